import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { fonts } from '@/components/theme';
import { publicColors } from '../frame/publicColors';

export type ProductStorySectionProps = { eyebrow: string; title: string; body: string; testID?: string };

export function ProductStorySection({ eyebrow, title, body, testID }: ProductStorySectionProps) {
  return (
    <View testID={testID} style={styles.card}>
      <Text testID="productStorySection/eyebrow" style={styles.eyebrow}>
        {eyebrow}
      </Text>
      <Text testID="productStorySection/title" style={styles.title}>
        {title}
      </Text>
      <Text testID="productStorySection/body" style={styles.body}>
        {body}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', padding: 24, gap: 10, borderRadius: 18, borderWidth: 1, borderColor: publicColors.cardBorder, backgroundColor: publicColors.pageRaised },
  eyebrow: { color: publicColors.link, fontFamily: fonts.bold, fontSize: 12, letterSpacing: 1.2, textTransform: 'uppercase' },
  title: { color: publicColors.nearWhite, fontFamily: fonts.bold, fontSize: 22, lineHeight: 28 },
  body: { color: publicColors.textMuted, fontFamily: fonts.medium, fontSize: 15, lineHeight: 23 },
});
