import { colors } from '@/components/theme';

/** The options of every stack screen: no header, the application's background behind it. */
export const stackScreenOptions = { headerShown: false, contentStyle: { backgroundColor: colors.background } };
