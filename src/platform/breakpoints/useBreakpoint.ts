import { createBreakpointHook } from './createBreakpointHook';

/** The default widths: each flag of `useBreakpoint` says the window is at least that wide. */
export const defaultBreakpointWidths = { xsmall: 0, small: 576, medium: 768, large: 992, xlarge: 1200 } as const;

export type DefaultBreakpointName = keyof typeof defaultBreakpointWidths;

export type Breakpoint = {
  width: number;
  name: DefaultBreakpointName;
  small: boolean;
  medium: boolean;
  large: boolean;
  xlarge: boolean;
  /** Same as `small`, `medium` and `large`, under the names some screens use. */
  smUp: boolean;
  mdUp: boolean;
  lgUp: boolean;
};

const useDefaultBreakpoint = createBreakpointHook(defaultBreakpointWidths);

/** Whether the window is at least of small (576 px), medium (768 px) or large (992 px) width. */
export function useBreakpoint(): Breakpoint {
  const { width, name, up } = useDefaultBreakpoint();
  return {
    width,
    name,
    small: up.small,
    medium: up.medium,
    large: up.large,
    xlarge: up.xlarge,
    smUp: up.small,
    mdUp: up.medium,
    lgUp: up.large,
  };
}
