import { useWindowDimensions } from 'react-native';

/** Named minimum widths in px, such as `{ desktop: 1040, mobile: 0 }`. */
export type BreakpointWidths<Name extends string> = Record<Name, number>;

export type BreakpointState<Name extends string> = {
  /** The window width the answer was worked out for. */
  width: number;
  /** The widest named width the window reaches; the narrowest name when it reaches none. */
  name: Name;
  /** For each name: whether the window is at least that wide. */
  up: Record<Name, boolean>;
};

/** Where a width falls among named minimum widths. */
export function resolveBreakpoint<Name extends string>(widths: BreakpointWidths<Name>, width: number): BreakpointState<Name> {
  const entries = (Object.entries(widths) as [Name, number][]).sort((a, b) => a[1] - b[1]);
  if (entries.length === 0) throw new Error('A breakpoint needs at least one named width');
  const up = {} as Record<Name, boolean>;
  let name = entries[0][0];
  for (const [entryName, minimum] of entries) {
    up[entryName] = width >= minimum;
    if (width >= minimum) name = entryName;
  }
  return { width, name, up };
}

/**
 * Builds a hook from named widths; it answers from the window width on every render, so a
 * resize or a rotation shows at the next render.
 */
export function createBreakpointHook<Name extends string>(widths: BreakpointWidths<Name>): () => BreakpointState<Name> {
  const frozen = { ...widths };
  resolveBreakpoint(frozen, 0);
  return function useNamedBreakpoint() {
    const { width } = useWindowDimensions();
    return resolveBreakpoint(frozen, width);
  };
}
