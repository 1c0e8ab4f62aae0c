/*
 * Checks how a window width becomes a named breakpoint, first in the plain resolver with explicit
 * widths, then in hooks that read the window. The hook test mounts once and resizes step by step,
 * so result.current has to be read afresh after each resize.
 */
import { renderHook } from '@testing-library/react-native';
import { setWindowSize } from '@/test/windowSize';
import { createBreakpointHook, resolveBreakpoint } from './createBreakpointHook';
import { useBreakpoint } from './useBreakpoint';

describe('resolveBreakpoint', () => {
  const widths = { desktop: 1040, mobile: 0 };

  // A width is an inclusive lower bound: 1039 is still mobile and 1040 is already desktop.
  it.each([
    [0, 'mobile', false],
    [1039, 'mobile', false],
    [1040, 'desktop', true],
    [1600, 'desktop', true],
  ])('a width of %i is %s (desktop and up: %s)', (width, name, desktop) => {
    const state = resolveBreakpoint(widths, width);
    expect(state.name).toBe(name);
    expect(state.up).toEqual({ desktop, mobile: true });
  });

  // At 320 neither 600 nor 1000 is reached, so the name falls back to tablet while up.tablet stays
  // false. A name alone does not prove its width was reached.
  it('names the narrowest width when the window reaches none', () => {
    expect(resolveBreakpoint({ tablet: 600, desktop: 1000 }, 320)).toEqual({
      width: 320,
      name: 'tablet',
      up: { tablet: false, desktop: false },
    });
  });

  // The error comes when the hook is created, before any component renders.
  it('refuses an empty set of widths', () => {
    expect(() => createBreakpointHook({})).toThrow('A breakpoint needs at least one named width');
  });
});

describe('breakpoint hooks', () => {
  it('follow the window width', () => {
    const useScreenSize = createBreakpointHook({ desktop: 1040, mobile: 0 });
    setWindowSize(1100);
    const { result } = renderHook(() => ({ named: useScreenSize(), standard: useBreakpoint() }));
    expect(result.current.named.up.desktop).toBe(true);
    expect(result.current.standard).toMatchObject({ small: true, medium: true, large: true, mdUp: true, lgUp: true });

    setWindowSize(800);
    expect(result.current.named.up.desktop).toBe(false);
    expect(result.current.standard).toMatchObject({ small: true, medium: true, large: false, name: 'medium' });

    setWindowSize(767);
    expect(result.current.standard).toMatchObject({ small: true, medium: false, large: false, mdUp: false });

    setWindowSize(375);
    expect(result.current.standard).toMatchObject({ small: false, medium: false, name: 'xsmall' });
  });
});
