import { Fragment, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useLatestRef } from '@/platform/hooks/useLatestRef';
import type { WindowedListProps } from './WindowedList';

export type { WindowedListProps } from './WindowedList';

/** Rows drawn beyond the window on each side, in pixels, so a scroll seldom shows a gap. */
const OVERSCAN_PX = 800;
/** Rows drawn before the list knows where it is: those that would fill the window and the overscan below it. */
function firstRows(estimatedItemHeight: number, gap: number): number {
  const height = typeof window === 'undefined' ? 900 : window.innerHeight;
  return Math.max(1, Math.ceil((height + OVERSCAN_PX) / Math.max(1, estimatedItemHeight + gap)));
}

type Range = { start: number; end: number; above: number; below: number };

/**
 * Whether the list has a box to measure. A screen kept mounted behind the one in front is not
 * displayed: its rows measure 0 high and its window reads as empty, so the list keeps what it
 * knew, and comes back to the front at the height and scroll offset it had.
 */
function laidOut(element: HTMLElement | null): element is HTMLElement {
  return element !== null && element.getClientRects().length > 0;
}

function scrollOwner(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * On the web a long list inside the page's scroll area draws only the rows near the window:
 * a spacer stands for the rows above and below, sized from the rows measured so far and the
 * estimate for the others. Rows keep their own heights (each is measured when drawn), so rows
 * that wrap differently stay in place as the window moves.
 */
export function WindowedList<T>({ footer, ...props }: WindowedListProps<T>) {
  return (
    <>
      <WindowedRows {...props} />
      {footer}
    </>
  );
}

function WindowedRows<T>({ columns = 1, ...props }: Omit<WindowedListProps<T>, 'footer'>) {
  const { data, keyExtractor, renderItem, gap = 0 } = props;
  const rows = useMemo(() => (columns > 1 ? chunk(data, columns) : undefined), [data, columns]);
  if (!rows) return <WindowedColumn {...props} />;
  // A grid is windowed row by row; each row wraps its cells as the whole grid would.
  return (
    <WindowedColumn
      {...props}
      data={rows}
      keyExtractor={(row, rowIndex) => row.map((item, offset) => keyExtractor(item, rowIndex * columns + offset)).join('\n')}
      renderItem={(row, rowIndex) => (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap }}>
          {row.map((item, offset) => {
            const index = rowIndex * columns + offset;
            return <Fragment key={keyExtractor(item, index)}>{renderItem(item, index)}</Fragment>;
          })}
        </View>
      )}
    />
  );
}

function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}

function WindowedColumn<T>({ data, keyExtractor, renderItem, estimatedItemHeight, gap = 0, style, testID }: Omit<WindowedListProps<T>, 'columns' | 'footer'>) {
  const container = useRef<View>(null);
  const heights = useRef(new Map<string, number>());
  const [range, setRange] = useState<Range>(() => ({ start: 0, end: Math.min(data.length, firstRows(estimatedItemHeight, gap)), above: 0, below: 0 }));
  const dataRef = useLatestRef(data);

  // A screen may pass a new key function at each render; the window is worked out with the latest.
  const keyRef = useLatestRef(keyExtractor);
  const heightOf = useCallback(
    (item: T, index: number) => heights.current.get(keyRef.current(item, index)) ?? estimatedItemHeight,
    [estimatedItemHeight, keyRef],
  );

  const update = useCallback(() => {
    const element = container.current as unknown as HTMLElement | null;
    const rows = dataRef.current;
    if (!laidOut(element)) return;
    const owner = scrollOwner(element);
    const viewTop = owner ? owner.getBoundingClientRect().top : 0;
    const viewHeight = owner ? owner.clientHeight : window.innerHeight;
    const listTop = element.getBoundingClientRect().top;
    const from = viewTop - listTop - OVERSCAN_PX;
    const to = viewTop - listTop + viewHeight + OVERSCAN_PX;
    let start = rows.length;
    let end = rows.length;
    let offset = 0;
    for (let index = 0; index < rows.length; index += 1) {
      const bottom = offset + heightOf(rows[index], index);
      if (start === rows.length && bottom >= from) start = index;
      if (offset > to) {
        end = index;
        break;
      }
      offset = bottom + gap;
    }
    if (start > end) start = end;
    let above = 0;
    for (let index = 0; index < start; index += 1) above += heightOf(rows[index], index) + gap;
    let below = 0;
    for (let index = end; index < rows.length; index += 1) below += gap + heightOf(rows[index], index);
    setRange((current) =>
      current.start === start && current.end === end && current.above === above && current.below === below ? current : { start, end, above, below },
    );
  }, [dataRef, gap, heightOf]);

  useLayoutEffect(() => {
    update();
  }, [data, update]);

  useLayoutEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    const owner = scrollOwner(element) ?? window;
    let frame = 0;
    const schedule = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        update();
      });
    };
    owner.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', schedule);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      owner.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
    };
  }, [update]);

  const onRowLayout = useCallback(
    (key: string, event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      if (heights.current.get(key) === height || !laidOut(container.current as unknown as HTMLElement | null)) return;
      heights.current.set(key, height);
      update();
    },
    [update],
  );

  const start = Math.min(range.start, data.length);
  const end = Math.min(range.end, data.length);
  const { above, below } = range;

  return (
    <View ref={container} style={style} testID={testID}>
      {above > 0 ? <View style={{ height: above }} /> : null}
      {data.slice(start, end).map((item, offset) => {
        const index = start + offset;
        const key = keyExtractor(item, index);
        return (
          <View key={key} onLayout={(event) => onRowLayout(key, event)} style={offset > 0 ? { marginTop: gap } : undefined}>
            {renderItem(item, index)}
          </View>
        );
      })}
      {below > 0 ? <View style={{ height: below }} /> : null}
    </View>
  );
}
