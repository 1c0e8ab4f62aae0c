import { Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type WindowedListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** A typical row's height in pixels, for the rows not drawn yet (web). */
  estimatedItemHeight: number;
  /** Space between rows, in pixels. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A long column of rows inside the screen's own scroll area. On a phone every row is drawn (the
 * lists are held whole anyway); on the web only the rows near the window are, see the `.web` file.
 */
export function WindowedList<T>({ data, keyExtractor, renderItem, gap = 0, style, testID }: WindowedListProps<T>) {
  return (
    <View style={[{ gap }, style]} testID={testID}>
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>{renderItem(item, index)}</Fragment>
      ))}
    </View>
  );
}
