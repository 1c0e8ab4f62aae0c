/*
 * Renders a record's body as a card of plain paragraphs and holds the style sheet that the content
 * screens share. The body is narrowed to a string, split by bodyParagraphs and drawn with one Text
 * per piece, under test IDs that begin with the caller's prefix.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { bodyParagraphs } from './bodyParagraphs';

/** A record's body as plain-text paragraphs; nothing in it is read as markup. */
export function ContentBody({ body, testIDPrefix }: { body: unknown; testIDPrefix: string }) {
  // A body that is not a string, such as null, counts as empty text, so bodyParagraphs receives a
  // string whatever the record holds.
  const paragraphs = bodyParagraphs(typeof body === 'string' ? body : '');
  // Position is the key because two paragraphs may hold equal text. It also numbers the test IDs
  // from 0: "One\n\nTwo" puts "Two" at bodyParagraph/1.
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

/**
 * This must stay above contentLoadStatusStyles, which reads it while the module loads.
 */
export const contentStyles = StyleSheet.create({
  card: { padding: 24, gap: 16, borderRadius: 18, borderWidth: 1, borderColor: colors.publicCardBorder, backgroundColor: colors.publicCard },
  paragraph: { color: colors.text, fontFamily: fonts.medium, fontSize: fontSizes.lead, lineHeight: 26 },
  status: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: fontSizes.body },
  error: { color: colors.errorText, fontFamily: fonts.semiBold, fontSize: fontSizes.body },
  link: { color: colors.publicLink, fontFamily: fonts.semiBold, fontSize: fontSizes.body, alignSelf: 'flex-start' },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  listCard: { padding: 22, gap: 8, borderRadius: 18, borderWidth: 1, borderColor: colors.publicCardBorder, backgroundColor: colors.publicCard },
  cardTitle: { color: colors.publicNearWhite, fontFamily: fonts.bold, fontSize: fontSizes.cardHeading, lineHeight: 25 },
  cardSummary: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: fontSizes.body, lineHeight: 22 },
  cta: { color: colors.publicLink, fontFamily: fonts.semiBold, fontSize: fontSizes.label, marginTop: 4 },
});

/** The loading, failure and empty texts of the content screens. */
export const contentLoadStatusStyles = { status: contentStyles.status, error: contentStyles.error, empty: contentStyles.status };
