/** Size of the build action buttons: compact in rows, normal on pages. */
export function buildActionButtonLayout(compact: boolean) {
  return compact ? ({ size: 'compact', minHeight: 40, marginTop: 0 } as const) : ({ size: 'normal', minHeight: 52, marginTop: 18 } as const);
}
