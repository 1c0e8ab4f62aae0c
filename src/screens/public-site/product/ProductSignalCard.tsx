/*
 * Draws one label and value pair as a small card for the signal grid of a product page.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';

export type ProductSignalCardProps = { label: string; value: string; testID?: string };

/**
 * The given `testID` marks the card's root, while the inner ids are the same on every card, so
 * tests collect labels and values as lists.
 */
export function ProductSignalCard({ label, value, testID }: ProductSignalCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <Text testID="productSignalCard/label" style={styles.label}>
        {label}
      </Text>
      <Text testID="productSignalCard/value" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * In the full-width grid four cards share a row: 4 × 220 + 3 × 16 = 928 fits into 1140 px, and
 * each grows to 273.
 */
const styles = StyleSheet.create({
  // The cards share their row's width: at 220 a long translated value ("Wiederholungspfade") would break mid-word.
  card: {
    minWidth: 180,
    flexGrow: 1,
    flexBasis: 220,
    padding: 18,
    gap: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.publicCardBorder,
    backgroundColor: colors.publicCard,
  },
  label: { color: colors.textMuted, fontFamily: fonts.bold, fontSize: fontSizes.overline, letterSpacing: 1.1, textTransform: 'uppercase' },
  value: { color: colors.publicNearWhite, fontFamily: fonts.bold, fontSize: fontSizes.metric, lineHeight: 26 },
});
