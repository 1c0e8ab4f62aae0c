import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '@/components/Text';

export type EnvironmentRowLinesProps = {
  prefix: string;
  /** Each line's part of the test id and its text. */
  lines: readonly (readonly [part: string, text: string])[];
  style: StyleProp<TextStyle>;
};

/** Lines of a list row, each with the id `<prefix>/<part>`. */
export function EnvironmentRowLines({ prefix, lines, style }: EnvironmentRowLinesProps) {
  return lines.map(([part, text]) => (
    <Text key={part} style={style} testID={`${prefix}/${part}`}>
      {text}
    </Text>
  ));
}
