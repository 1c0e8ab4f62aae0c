/** The six Inter faces, by weight name, under the family names the root layout loads them with. */
export const interFontFamilies = {
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semiBold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
  extraBold: 'Inter_800ExtraBold',
  black: 'Inter_900Black',
} as const;

export type InterFontWeightName = keyof typeof interFontFamilies;
