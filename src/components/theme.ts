import { interFontFamilies } from '@/shell/interFontFamilies';

/** Colours that recur across screens. One-off values stay in the screen that uses them. */
export const colors = {
  background: '#030712',
  surface: '#0b1220',
  surfaceRaised: '#102131',
  surfaceSunken: '#07101d',
  border: '#1e293b',
  borderStrong: '#334155',
  borderMuted: '#29455c',

  text: '#cbd5e1',
  textStrong: '#f8fafc',
  textMuted: '#94a3b8',
  textFaint: '#64748b',
  white: '#ffffff',
  placeholder: '#64748b',

  accent: '#1d4ed8',
  accentText: '#eff6ff',
  accentBright: '#3b82f6',
  accentSoft: '#60a5fa',
  accentPale: '#dbeafe',
  brand: '#3b82f6',

  navActive: '#b3c5ff',
  navInactive: '#8e909c',
  mobileNavActive: '#60a5fa',
  mobileNavInactive: '#70819a',

  teal: '#0f766e',
  tealText: '#f0fdfa',
  tealBright: '#14b8a6',

  danger: '#991b1b',
  dangerStrong: '#7f1d1d',
  dangerBright: '#b91c1c',
  dangerText: '#fee2e2',
  dangerSoft: '#fca5a5',
  errorText: '#fca5a5',

  warning: '#b45309',
  warningBright: '#f59e0b',
  warningText: '#fffbeb',

  success: '#15803d',
  successText: '#dcfce7',
  successSoft: '#86efac',

  slate: '#1e293b',
  slateText: '#e2e8f0',
} as const;

/** Type sizes in px. */
export const fontSizes = {
  tiny: 10,
  caption: 12,
  small: 13,
  label: 14,
  body: 15,
  lead: 16,
  subtitle: 18,
  heading: 22,
  title: 28,
  display: 32,
} as const;

/** The spacing scale in px. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export const radii = {
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  pill: 999,
} as const;

export const fonts = interFontFamilies;

/** The default text style; `Text` applies it, since React Native has no inherited text style. */
export const defaultTextStyle = {
  color: colors.text,
  fontFamily: interFontFamilies.regular,
  fontSize: fontSizes.body,
} as const;

export const theme = { colors, fontSizes, spacing, radii, fonts, defaultTextStyle } as const;
