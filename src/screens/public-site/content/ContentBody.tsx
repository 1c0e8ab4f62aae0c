import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { fonts } from '@/components/theme';
import { publicColors } from '../frame/publicColors';
import { bodyParagraphs } from './bodyParagraphs';

/** A record's body as plain-text paragraphs; nothing in it is read as markup. */
export function ContentBody({ body, testIDPrefix }: { body: unknown; testIDPrefix: string }) {
  const paragraphs = bodyParagraphs(typeof body === 'string' ? body : '');
  return (
    <View testID={`${testIDPrefix}/bodyCard`} style={contentStyles.card}>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} testID={`${testIDPrefix}/bodyParagraph/${index}`} style={contentStyles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

export const contentStyles = StyleSheet.create({
  card: { padding: 24, gap: 16, borderRadius: 18, borderWidth: 1, borderColor: publicColors.cardBorder, backgroundColor: publicColors.card },
  paragraph: { color: publicColors.text, fontFamily: fonts.medium, fontSize: 16, lineHeight: 26 },
  status: { color: publicColors.textMuted, fontFamily: fonts.medium, fontSize: 15 },
  error: { color: publicColors.error, fontFamily: fonts.semiBold, fontSize: 15 },
  link: { color: publicColors.link, fontFamily: fonts.semiBold, fontSize: 15, alignSelf: 'flex-start' },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  listCard: { padding: 22, gap: 8, borderRadius: 18, borderWidth: 1, borderColor: publicColors.cardBorder, backgroundColor: publicColors.card },
  cardTitle: { color: publicColors.nearWhite, fontFamily: fonts.bold, fontSize: 19, lineHeight: 25 },
  cardSummary: { color: publicColors.textMuted, fontFamily: fonts.medium, fontSize: 15, lineHeight: 22 },
  cta: { color: publicColors.link, fontFamily: fonts.semiBold, fontSize: 14, marginTop: 4 },
});

/** The loading, failure and empty texts of the content screens. */
export const contentLoadStatusStyles = { status: contentStyles.status, error: contentStyles.error, empty: contentStyles.status };
