import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useAppLocale } from '@/locales/appLocales';
import { logTextStyle } from '@/screens/builds/logTextStyles';
import { TerminalOutputRow, terminalOutputStyles, type TerminalOutputProps } from './TerminalOutputRow';
import { terminalOutputLines } from './terminalSessionTexts';

// Lines per block. A block out of view is skipped by the browser as a whole, and one that did
// not change is not rendered again, so an added line costs one block, however long the session.
const BLOCK_LINES = 100;
const LINE_HEIGHT = logTextStyle.lineHeight ?? 20;

/**
 * Every numbered output line, in order, in a frame that scrolls and opens at the newest line, so
 * a selection copies exactly the lines it covers. The browser skips laying out and painting the
 * blocks of lines out of view (`content-visibility`), which keeps a long session quick without a
 * window of rendered rows.
 */
export const TerminalOutput = memo(function TerminalOutput({ output, prefix }: TerminalOutputProps) {
  const { t } = useAppLocale();
  const lines = useMemo(() => terminalOutputLines(output, t), [output, t]);
  const blocks = [];
  for (let start = 0; start < lines.length; start += BLOCK_LINES) {
    blocks.push(<LineBlock end={Math.min(start + BLOCK_LINES, lines.length)} key={start} lines={lines} prefix={prefix} start={start} />);
  }
  return (
    // Focusable, so that a keyboard can scroll the output too.
    <View focusable style={[terminalOutputStyles.frame, styles.scroller]} testID={`${prefix}/outputFrame`}>
      <View>{blocks}</View>
    </View>
  );
});

type LineBlockProps = { lines: string[]; start: number; end: number; prefix: string };

const LineBlock = memo(
  function LineBlock({ lines, start, end, prefix }: LineBlockProps) {
    const rows = [];
    for (let index = start; index < end; index += 1) rows.push(<TerminalOutputRow index={index} key={index} prefix={prefix} text={lines[index]} />);
    // Until it has been shown once, a block counts as its own lines, unwrapped, so the frame opens at
    // the height it keeps once scrolled to.
    const unseenSize = { containIntrinsicSize: `auto ${(end - start) * LINE_HEIGHT}px` } as ViewStyle;
    return <View style={[styles.block, unseenSize]}>{rows}</View>;
  },
  (before, after) => before.start === after.start && before.end === after.end && before.prefix === after.prefix && sameLines(before, after),
);

function sameLines(before: LineBlockProps, after: LineBlockProps): boolean {
  if (before.lines === after.lines) return true;
  for (let index = after.start; index < after.end; index += 1) if (before.lines[index] !== after.lines[index]) return false;
  return true;
}

// Web-only properties, which the web renderer passes on as CSS.
const styles = StyleSheet.create({
  // A reversed column starts scrolled to its end and stays there while lines arrive at the end.
  scroller: { flexDirection: 'column-reverse', overflowY: 'auto' } as ViewStyle,
  block: { contentVisibility: 'auto' } as ViewStyle,
});
