export { createBreakpointHook, resolveBreakpoint, type BreakpointState, type BreakpointWidths } from './createBreakpointHook';
export { defaultBreakpointWidths, useBreakpoint, type Breakpoint, type DefaultBreakpointName } from './useBreakpoint';
