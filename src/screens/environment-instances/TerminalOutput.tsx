import { memo, useCallback, useMemo } from 'react';
import type { Context } from 'react';
import { FlatList, ScrollView, type ListRenderItem } from 'react-native';
import { useAppLocale } from '@/locales/appLocales';
import { TerminalOutputRow, terminalOutputStyles, type TerminalOutputProps } from './TerminalOutputRow';
import { terminalOutputLines } from './terminalSessionTexts';

type Line = { index: number; text: string };

/**
 * On phones the numbered output lines are a list of their own that scrolls and renders only what
 * is near view, newest at the bottom: a long session stays responsive and keeps every line. Text
 * is selected there one line at a time, so the window does not change what a selection copies
 * (the web renders every line, see TerminalOutput.web.tsx).
 */
export const TerminalOutput = memo(function TerminalOutput({ output, prefix }: TerminalOutputProps) {
  const { t } = useAppLocale();
  const lines = useMemo<Line[]>(
    () =>
      terminalOutputLines(output, t)
        .map((text, index) => ({ index, text }))
        .reverse(),
    [output, t],
  );
  const renderLine = useCallback<ListRenderItem<Line>>(({ item }) => <TerminalOutputRow index={item.index} prefix={prefix} text={item.text} />, [prefix]);
  const list = (
    <FlatList
      data={lines}
      initialNumToRender={60}
      inverted
      keyExtractor={lineKey}
      maxToRenderPerBatch={60}
      nestedScrollEnabled
      renderItem={renderLine}
      style={terminalOutputStyles.frame}
      testID={`${prefix}/outputFrame`}
      windowSize={5}
    />
  );
  // The list scrolls itself inside its fixed height. The frame's scroll view would otherwise
  // claim it (and the list would render every line), so the list is its own scroll owner.
  return OuterScrollContext ? <OuterScrollContext.Provider value={null}>{list}</OuterScrollContext.Provider> : list;
});

const lineKey = (line: Line) => String(line.index);
// The context through which a native scroll view tells nested lists that it scrolls them.
const OuterScrollContext = (ScrollView as unknown as { Context?: Context<unknown> }).Context;
