import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { colors, fonts, fontSizes } from './theme';

export type RecordFieldProps = { label: string; value: string; testID: string };

/** One labelled value of a record page; the value carries the id. */
export function RecordField({ label, value, testID }: RecordFieldProps) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.textMuted, fontFamily: fonts.semiBold, fontSize: fontSizes.caption, textTransform: 'uppercase' },
});
