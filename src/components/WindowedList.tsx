import { Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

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
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A long column of rows inside the screen's own scroll area. On a phone every row is drawn (the
 * lists are held whole anyway); on the web only the rows near the window are, see the `.web` file.
 */
export function WindowedList<T>({ data, keyExtractor, renderItem, gap = 0, columns = 1, style, testID }: WindowedListProps<T>) {
  return (
    <View style={[{ gap }, columns > 1 && { flexDirection: 'row', flexWrap: 'wrap' }, style]} testID={testID}>
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>{renderItem(item, index)}</Fragment>
      ))}
    </View>
  );
}
