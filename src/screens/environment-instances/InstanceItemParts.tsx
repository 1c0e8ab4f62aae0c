/*
 * Supplies the card, log panel and muted text style for pages about a single item of an instance.
 * Nothing here loads or stores data: the caller passes in the log text and reloads it when the
 * refresh callback fires. Every test ID starts with the caller's `screen`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { logTextStyle } from '@/screens/builds/logTextStyles';

/** "Refresh logs" and the log panel under it, shared by the process and service pages. */
export function ItemLogPanel({
  screen,
  title,
  logOutput,
  emptyText,
  onRefreshPress,
}: {
  screen: string;
  title: string;
  /**
   * Only the exact empty string brings up `emptyText`; output made of blanks or line breaks is
   * shown as it is.
   */
  logOutput: string;
  emptyText: string;
  onRefreshPress: () => void;
}) {
  // Only the button label is translated here, so `title` and `emptyText` must arrive translated.
  const { t } = useAppLocale();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={onRefreshPress} style={styles.refresh} testID={`${screen}/refreshButton`}>
        <Text style={styles.refreshText} testID={`${screen}/refreshButtonText`}>
          {t('Refresh logs')}
        </Text>
      </Pressable>
      <View style={styles.logCard} testID={`${screen}/logCard`}>
        <Text style={styles.logTitle} testID={`${screen}/logTitle`}>
          {title}
        </Text>
        <Text style={styles.log} testID={`${screen}/logOutput`}>
          {logOutput !== '' ? logOutput : emptyText}
        </Text>
      </View>
    </>
  );
}

export function ItemCard({ screen, children }: { screen: string; children: ReactNode }) {
  return (
    <Card style={styles.card} testID={`${screen}/card`}>
      {children}
    </Card>
  );
}

export const itemStyles = StyleSheet.create({
  meta: { color: colors.textMuted, fontSize: fontSizes.label },
});

/**
 * In `log` the shared log style is spread first, so the colour after it wins.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md },
  refresh: {
    alignSelf: 'flex-start',
    backgroundColor: colors.surfaceRaised,
    borderColor: colors.borderMuted,
    borderRadius: radii.md,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  refreshText: { color: colors.slateText, fontFamily: fonts.semiBold, fontSize: fontSizes.small },
  logCard: { backgroundColor: colors.logBackground, borderColor: colors.border, borderRadius: radii.md, borderWidth: 1, gap: spacing.sm, padding: spacing.md },
  logTitle: { color: colors.textStrong, fontFamily: fonts.semiBold },
  log: { ...logTextStyle, color: colors.slateText },
});
