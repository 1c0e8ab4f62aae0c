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

/**
 * Every colour of the app, by name; screens use no raw hex values (a lint rule holds them to it).
 * Semantic names first, then the hues of single places by their scale names, then the public site's.
 */
export const colors = {
  background: '#030712',
  surface: '#0b1220',
  surfaceRaised: '#102131',
  surfaceSunken: '#07101d',
  border: '#1e293b',
  borderStrong: '#334155',
  borderMuted: '#29455c',
  borderChoice: '#1f3649',

  text: '#cbd5e1',
  textStrong: '#f8fafc',
  textMuted: '#94a3b8',
  textFaint: '#64748b',
  white: '#ffffff',
  black: '#000000',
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
  dangerSurface: '#1c1017',
  dangerMuted: '#3f1320',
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

  // Build logs and build rows.
  logBackground: '#050b15',
  pageDeep: '#040b14',
  buildPill: '#122338',
  buildHighlight: '#1e3a5f',
  // The project forms' choice chips.
  chipSelected: '#164e63',
  chipSelectedBorder: '#67e8f9',
  chipIdle: '#08121e',
  chipIdleBorder: '#203246',
  // The chosen pill of the admin new-subscription form.
  pillChosen: '#0f3a52',
  // The instance screen's terminal badges and runtime tabs.
  terminalConnected: '#0f2e24',
  terminalSubscribed: '#2a1908',
  terminalSubscribedBorder: '#92400e',
  terminalPending: '#1f2937',
  tabIdle: '#0b1829',
  tabIdleBorder: '#19304a',
  // The authentication pages.
  authBackground: '#020409',
  // Text on a bright health badge.
  inkDark: '#04121f',

  // Hues by their scale names, for accents, gradients and status tints.
  slate600: '#475569',
  slate900: '#0f172a',
  sky300: '#7dd3fc',
  sky400: '#38bdf8',
  blue600: '#2563eb',
  blue900: '#1e3a8a',
  blue950: '#172554',
  indigo400: '#818cf8',
  violet400: '#a78bfa',
  violet500: '#8b5cf6',
  violet600: '#7c3aed',
  violet900: '#4c1d95',
  violet50: '#f5f3ff',
  cyan400: '#22d3ee',
  cyan900: '#164e63',
  cyan50: '#ecfeff',
  teal100: '#ccfbf1',
  teal300: '#5eead4',
  teal900: '#134e4a',
  emerald100: '#d1fae5',
  emerald400: '#34d399',
  emerald500: '#10b981',
  emerald900: '#064e3b',
  slate300: '#cbd5e1',
  green200: '#bbf7d0',
  green400: '#4ade80',
  green800: '#166534',
  amber100: '#fef3c7',
  amber200: '#fde68a',
  amber400: '#fbbf24',
  yellow700: '#a16207',
  yellow900: '#713f12',
  orange50: '#fff7ed',
  orange300: '#fdba74',
  orange500: '#f97316',
  orange700: '#c2410c',
  red200: '#fecaca',
  red400: '#f87171',
  red500: '#ef4444',
  fuchsia400: '#e879f9',
  rose50: '#fff1f2',
  rose400: '#fb7185',
  rose500: '#f43f5e',
  stone600: '#57534e',
  stone800: '#292524',
  stone900: '#1c1917',

  // The public site: darker pages and a violet highlight.
  publicPage: '#05070d',
  publicPageRaised: '#0b0f1a',
  publicSection: '#080b14',
  publicHero: '#0a0e1a',
  publicCard: '#101522',
  publicCardBorder: '#1f2638',
  publicHeaderBackground: '#070a12',
  publicHeaderBorder: '#161c2b',
  publicField: '#0d1220',
  publicFieldBorder: '#242b3d',
  publicButtonSecondary: '#151a27',
  publicImageFallback: '#141b2e',
  publicPreviewBorder: '#1c2233',
  publicPreviewCard: '#121829',
  publicPreviewRow: '#0f1424',
  publicStoryBorder: '#2a3a5c',
  publicStoryPanelBorder: '#2b2f5c',
  publicStoryCard: '#0d1630',
  publicAccentSoft: 'rgba(59, 130, 246, 0.16)',
  // The dimmed page behind a dialog.
  backdrop: 'rgba(0, 0, 0, 0.75)',
  publicHighlight: '#7c83ff',
  publicLavender: '#c7caff',
  publicNearWhite: '#f5f7ff',
  publicTextBright: '#c3c9d8',
  publicDescription: '#aab3c5',
  publicSubtitle: '#9aa3b5',
  publicTextDim: '#8b93a7',
  publicNote: '#7c8498',
  publicTextFaint: '#6b7385',
  publicLink: '#93c5fd',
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

  // The public site's larger steps.
  micro: 9,
  overline: 11,
  cardHeading: 19,
  metric: 20,
  headline: 24,
  pageTitleNarrow: 26,
  sectionTitle: 30,
  marketingTitle: 34,
  pageTitle: 36,
  contentTitle: 38,
  heroNarrow: 40,
  ctaTitle: 42,
  heroDesktop: 58,
  glyph: 64,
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
