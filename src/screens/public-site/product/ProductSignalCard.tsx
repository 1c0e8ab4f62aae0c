import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { fonts } from '@/components/theme';
import { publicColors } from '../frame/publicColors';

export type ProductSignalCardProps = { label: string; value: string; testID?: string };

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

const styles = StyleSheet.create({
  card: { minWidth: 180, flexGrow: 0, flexBasis: 220, padding: 18, gap: 8, borderRadius: 16, borderWidth: 1, borderColor: publicColors.cardBorder, backgroundColor: publicColors.card },
  label: { color: publicColors.textMuted, fontFamily: fonts.bold, fontSize: 11, letterSpacing: 1.1, textTransform: 'uppercase' },
  value: { color: publicColors.nearWhite, fontFamily: fonts.bold, fontSize: 20, lineHeight: 26 },
});
