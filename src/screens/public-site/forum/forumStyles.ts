import { StyleSheet } from 'react-native';
import { fonts } from '@/components/theme';
import { publicColors } from '../frame/publicColors';

export const forumStyles = StyleSheet.create({
  card: { padding: 20, gap: 8, borderRadius: 16, borderWidth: 1, borderColor: publicColors.cardBorder, backgroundColor: publicColors.card },
  title: { color: publicColors.nearWhite, fontFamily: fonts.bold, fontSize: 18, lineHeight: 24 },
  meta: { color: publicColors.textMuted, fontFamily: fonts.medium, fontSize: 14 },
  body: { color: publicColors.text, fontFamily: fonts.medium, fontSize: 15, lineHeight: 23 },
  copy: { color: publicColors.textMuted, fontFamily: fonts.medium, fontSize: 15, lineHeight: 22, flexShrink: 1 },
  status: { color: publicColors.textMuted, fontFamily: fonts.medium, fontSize: 15 },
  error: { color: publicColors.error, fontFamily: fonts.semiBold, fontSize: 15 },
  link: { color: publicColors.link, fontFamily: fonts.semiBold, fontSize: 15, alignSelf: 'flex-start' },
  // In a row of buttons a link sits on their middle line, not at the top.
  rowLink: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 12 },
  pillLink: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, borderWidth: 1, borderColor: publicColors.cardBorder, backgroundColor: publicColors.pageRaised },
  pillLinkActive: { backgroundColor: publicColors.accent, borderColor: publicColors.accent },
  pillText: { color: publicColors.text, fontFamily: fonts.semiBold, fontSize: 14 },
  pillTextActive: { color: publicColors.nearWhite },
  button: { paddingHorizontal: 14, paddingVertical: 9, borderRadius: 10, borderWidth: 1, borderColor: publicColors.cardBorder, backgroundColor: publicColors.pageRaised, alignSelf: 'flex-start' },
  primaryButton: { backgroundColor: publicColors.accent, borderColor: publicColors.accent },
  dangerButton: { backgroundColor: '#7f1d1d', borderColor: '#b91c1c' },
  buttonText: { color: publicColors.nearWhite, fontFamily: fonts.semiBold, fontSize: 14 },
  label: { color: publicColors.text, fontFamily: fonts.semiBold, fontSize: 14 },
  input: {
    minHeight: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: publicColors.cardBorder,
    backgroundColor: publicColors.page,
    color: publicColors.nearWhite,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontFamily: fonts.medium,
    fontSize: 15,
  },
  multiline: { minHeight: 140 },
});

/** The loading, failure and empty texts of the forum screens. */
export const forumLoadStatusStyles = { status: forumStyles.status, error: forumStyles.error, empty: forumStyles.status };
