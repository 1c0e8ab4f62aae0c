import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to the end (in points) still counts as reading the newest line. */
const AT_END_SLACK = 24;

type Scrollable = { scrollToOffset(params: { offset: number; animated?: boolean }): void } | { scrollTo(params: { y: number; animated?: boolean }): void };

/**
 * Keeps a log box at its newest line: it opens there, and new lines scroll it on while the
 * reader is at the end. A reader who scrolled up stays where they are until they scroll back
 * down to the end. Spread the returned properties on the ScrollView or FlatList.
 */
export function useFollowNewest<T extends Scrollable>() {
  const ref = useRef<T>(null);
  const following = useRef(true);
  const lastOffset = useRef(0);
  const viewportHeight = useRef(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewportHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const offset = contentOffset.y;
    // Only the reader moving up stops the follow. Content that grew before its scroll to the end
    // (more rows drawn, a new line) gives an event away from the end at the same offset.
    if (offset + layoutMeasurement.height >= contentSize.height - AT_END_SLACK) following.current = true;
    else if (offset < lastOffset.current) following.current = false;
    lastOffset.current = offset;
  }, []);
  // The end is measured from the whole content, padding included (a list's own end leaves that out).
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    const target = ref.current;
    if (!following.current || !target) return;
    const offset = Math.max(0, height - viewportHeight.current);
    if ('scrollToOffset' in target) target.scrollToOffset({ offset, animated: false });
    else target.scrollTo({ y: offset, animated: false });
  }, []);
  return { ref, onLayout, onScroll, onContentSizeChange, scrollEventThrottle: 32 };
}
