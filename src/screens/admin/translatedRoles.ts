export type TranslatedRole = { label: string; value: string };

/** The entries of a "translated-roles" answer; anything else in it counts as no role. */
export function translatedRolesOf(answer: unknown): TranslatedRole[] {
  const list = (answer as { translatedRoles?: unknown } | null | undefined)?.translatedRoles;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ label: String(entry.label ?? ''), value: String(entry.value ?? '') }));
}

/** "Administrator (admin), member": the label alone when it is the value itself. */
export function rolesHint(roles: readonly TranslatedRole[]): string {
  return roles.map((role) => (role.label === role.value ? role.label : `${role.label} (${role.value})`)).join(', ');
}
