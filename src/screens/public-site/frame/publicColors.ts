import { colors } from '@/components/theme';

/** The public site's palette beside the shared theme: darker pages, a violet highlight. */
export const publicColors = {
  page: '#05070d',
  pageRaised: '#0b0f1a',
  card: '#101522',
  cardBorder: '#1f2638',
  headerBackground: '#070a12',
  headerBorder: '#161c2b',
  accent: '#3b82f6',
  accentSoft: 'rgba(59, 130, 246, 0.16)',
  highlight: '#7c83ff',
  nearWhite: '#f5f7ff',
  text: colors.text,
  textMuted: colors.textMuted,
  textFaint: colors.textFaint,
  link: '#93c5fd',
  error: '#fca5a5',
} as const;
