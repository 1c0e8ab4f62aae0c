import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useFollowNewest } from './useFollowNewest';

const VIEWPORT = 480;

function setup() {
  const scrollToOffset = jest.fn();
  const { result } = renderHook(() => useFollowNewest<{ scrollToOffset: typeof scrollToOffset }>());
  const follow = result.current;
  (follow.ref as { current: unknown }).current = { scrollToOffset };
  follow.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 600, height: VIEWPORT } } } as LayoutChangeEvent);
  const scroll = (offset: number, content: number) =>
    follow.onScroll({
      nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 600, height: content }, layoutMeasurement: { width: 600, height: VIEWPORT } },
    } as NativeSyntheticEvent<NativeScrollEvent>);
  /** The content grows to `height`: the offset the box was moved to, or undefined when it stayed. */
  const grow = (height: number) => {
    scrollToOffset.mockClear();
    follow.onContentSizeChange(600, height);
    return scrollToOffset.mock.calls[0]?.[0]?.offset as number | undefined;
  };
  return { scroll, grow };
}

describe('following the newest line', () => {
  it('opens at the end and stays there when the content grows before the scroll event that reports the first scroll', () => {
    const { scroll, grow } = setup();
    expect(grow(992)).toBe(512);
    // The rest of the rows were drawn before the event for the scroll to 512 came in.
    scroll(512, 1952);
    expect(grow(1952)).toBe(1472);
    scroll(1472, 1952);
    expect(grow(1976)).toBe(1496);
  });

  it('leaves a reader who scrolled up where they are, and follows again once they are back at the end', () => {
    const { scroll, grow } = setup();
    grow(1952);
    scroll(1472, 1952);
    scroll(0, 1952);
    expect(grow(1976)).toBeUndefined();
    // Scrolling down without reaching the end still leaves them be.
    scroll(600, 1976);
    expect(grow(2000)).toBeUndefined();
    // Near enough to the end counts as there.
    scroll(2000 - VIEWPORT - 20, 2000);
    expect(grow(2024)).toBe(2024 - VIEWPORT);
  });
});
