/*
 * Holds the look shared by the forum screens: text styles, links, rows, buttons and form fields.
 * Colors, fonts and font sizes come from the theme, while spacing, radii and line heights are set
 * here. The second export picks from the first the styles that LoadStatus takes, so it has to stay
 * below it: it reads those values as soon as the module loads.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, fontSizes } from '@/components/theme';

/**
 * Several entries are partial and meant to follow a base style in an array, where the later one
 * wins. button with primaryButton changes only the two colors, and input with multiline raises the
 * minimum height from 46 to 140; in reverse order the 46 would win. rowLink likewise has to come
 * after link to replace its alignSelf.
 */
export const forumStyles = StyleSheet.create({
  title: { color: colors.publicNearWhite, fontFamily: fonts.bold, fontSize: fontSizes.subtitle, lineHeight: 24 },
  meta: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: fontSizes.label },
  body: { color: colors.text, fontFamily: fonts.medium, fontSize: fontSizes.body, lineHeight: 23 },
  copy: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: fontSizes.body, lineHeight: 22, flexShrink: 1 },
  status: { color: colors.textMuted, fontFamily: fonts.medium, fontSize: fontSizes.body },
  error: { color: colors.errorText, fontFamily: fonts.semiBold, fontSize: fontSizes.body },
  link: { color: colors.publicLink, fontFamily: fonts.semiBold, fontSize: fontSizes.body, alignSelf: 'flex-start' },
  // In a row of buttons a link sits on their middle line, not at the top.
  rowLink: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 12 },
  pillLink: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.publicCardBorder,
    backgroundColor: colors.publicPageRaised,
  },
  pillLinkActive: { backgroundColor: colors.brand, borderColor: colors.brand },
  pillText: { color: colors.text, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
  pillTextActive: { color: colors.publicNearWhite },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.publicCardBorder,
    backgroundColor: colors.publicPageRaised,
    alignSelf: 'flex-start',
  },
  primaryButton: { backgroundColor: colors.brand, borderColor: colors.brand },
  dangerButton: { backgroundColor: colors.dangerStrong, borderColor: colors.dangerBright },
  buttonText: { color: colors.publicNearWhite, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
  label: { color: colors.text, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
  input: {
    minHeight: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.publicCardBorder,
    backgroundColor: colors.publicPage,
    color: colors.publicNearWhite,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontFamily: fonts.medium,
    fontSize: fontSizes.body,
  },
  multiline: { minHeight: 140 },
});

/** The loading, failure and empty texts of the forum screens. */
export const forumLoadStatusStyles = { status: forumStyles.status, error: forumStyles.error, empty: forumStyles.status };
