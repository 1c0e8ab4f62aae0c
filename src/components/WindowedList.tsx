import { Fragment, useContext, useId, useLayoutEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WindowedListHostContext } from './WindowedListFrame';

export type WindowedListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** A typical row's height in pixels, for the rows not drawn yet (web). */
  estimatedItemHeight: number;
  /** Space between rows (and between the cells of a row), in pixels. */
  gap?: number;
  /**
   * Cells a row holds, for a grid (default 1): the items wrap as in a row that wraps, and on the
   * web a drawn row holds this many of them.
   */
  columns?: number;
  /**
   * What the screen shows below the list. On a phone the list is the frame's scrolling body, so
   * what follows it is drawn as the list's footer: a sibling after the list would stand above its rows.
   */
  footer?: ReactNode;
  /** The rows' box where the list draws them itself (the web); a phone's frame spaces them by `gap`. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A long column of rows. On a phone the list becomes the workspace frame's scrolling body (what
 * stands above it in the frame is the list's header, its `footer` below the rows) and FlashList
 * mounts only the rows near the view. On the web see the `.web` file.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const host = useContext(WindowedListHostContext);
  const id = useId();
  const owns = host !== undefined && (host.ownerId === undefined || host.ownerId === id);
  const show = host?.show;
  const release = host?.release;

  // Every render hands the frame the latest rows and callbacks.
  useLayoutEffect(() => {
    if (owns) show?.(id, props as WindowedListProps<unknown>);
  });
  useLayoutEffect(() => (release ? () => release(id) : undefined), [release, id]);

  // The frame draws the rows; this spot keeps the body's spacing above where they start.
  if (owns) return <View testID={props.testID} />;
  return <PlainList {...props} />;
}

/**
 * Outside a frame, or a second list in one frame (a scroll view holds one virtualized list), the
 * rows are all drawn in place.
 */
function PlainList<T>({ data, keyExtractor, renderItem, gap = 0, columns = 1, footer, style, testID }: WindowedListProps<T>) {
  return (
    <>
      <View style={[{ gap }, columns > 1 && { flexDirection: 'row', flexWrap: 'wrap' }, style]} testID={testID}>
        {data.map((item, index) => (
          <Fragment key={keyExtractor(item, index)}>{renderItem(item, index)}</Fragment>
        ))}
      </View>
      {footer}
    </>
  );
}
