import { FlashList } from '@shopify/flash-list';
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { FormScrollView } from './FormScrollView';
import type { WindowedListProps } from './WindowedList';

type Shown = { id: string; list: WindowedListProps<unknown> };

export type WindowedListHost = {
  /** The list that is the frame's body, once one has shown itself. */
  ownerId: string | undefined;
  show: (id: string, list: WindowedListProps<unknown>) => void;
  release: (id: string) => void;
};

export const WindowedListHostContext = createContext<WindowedListHost | undefined>(undefined);

export type WindowedListFrameProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Padding of the scrolled content; its gap spaces what `children` holds. */
  contentContainerStyle?: ScrollViewProps['contentContainerStyle'];
  /** Space between the list's last row and its footer (the gap of the body the list stands in). */
  footerGap?: number;
  /** Everything above the list: with no list in it, all that the frame scrolls. */
  children?: ReactNode;
};

/**
 * A frame's scroll area on a phone. It is always a FlashList, so that a `WindowedList` anywhere
 * inside can become its rows without the content above remounting: that content is the list's
 * header and the list's footer follows the rows. A screen without a list is a header alone.
 * The scroll view is the form one, so fields still rise above the keyboard.
 */
export function WindowedListFrame({ testID, style, contentContainerStyle, footerGap = 0, children }: WindowedListFrameProps) {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const show = useCallback(
    (id: string, list: WindowedListProps<unknown>) => setShown((current) => (current && current.id !== id ? current : { id, list })),
    [],
  );
  const release = useCallback((id: string) => setShown((current) => (current?.id === id ? undefined : current)), []);
  const ownerId = shown?.id;
  const host = useMemo(() => ({ ownerId, show, release }), [ownerId, show, release]);

  const { gap, padding } = splitGap(contentContainerStyle);
  const list = shown?.list;
  const columns = list?.columns ?? 1;
  const rowGap = list?.gap ?? 0;
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => (list ? windowedListCell(list.renderItem(item, index), index, rowGap, columns) : null),
    [list, rowGap, columns],
  );

  return (
    <WindowedListHostContext.Provider value={host}>
      <FlashList
        ListFooterComponent={list?.footer === undefined ? undefined : <View style={{ paddingTop: footerGap }}>{list.footer}</View>}
        ListHeaderComponent={<View style={{ gap }}>{children}</View>}
        contentContainerStyle={padding}
        data={list?.data ?? EMPTY}
        keyExtractor={list ? list.keyExtractor : undefined}
        numColumns={columns}
        renderItem={renderItem}
        renderScrollComponent={FormScrollView}
        style={StyleSheet.flatten(style)}
        testID={testID}
      />
    </WindowedListHostContext.Provider>
  );
}

const EMPTY: readonly unknown[] = [];

/** A row's cell: the gap above every row but the first, and a grid's gap shared out between its cells. */
function windowedListCell(content: ReactNode, index: number, gap: number, columns: number) {
  const column = index % columns;
  const style: ViewStyle = {
    paddingTop: index >= columns ? gap : 0,
    paddingLeft: (gap * column) / columns,
    paddingRight: (gap * (columns - 1 - column)) / columns,
  };
  return <View style={style}>{content}</View>;
}

/** FlashList pads its content but cannot space it: the gap goes to the header instead. */
function splitGap(contentContainerStyle: ScrollViewProps['contentContainerStyle']) {
  const { gap, rowGap, columnGap: _columnGap, ...padding } = StyleSheet.flatten(contentContainerStyle) ?? {};
  return { gap: rowGap ?? gap, padding };
}
