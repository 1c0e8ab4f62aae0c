import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppLocale } from '@/locales/appLocales';
import { useBreakpoint } from '@/platform/breakpoints';
import { ActionRow } from './ActionRow';
import { AppLayout } from './AppLayout';
import { Text } from './Text';
import { colors, interFontFamilies } from './theme';
import { WindowedListFrame } from './WindowedListFrame';

export type WorkspaceShellProps = {
  /** The screen's root id; it stands on the scroll area and every other id derives from it. */
  testID?: string;
  eyebrow?: string;
  title?: ReactNode;
  description?: string;
  /** A row of buttons or links under the description, shown only when given. */
  actions?: ReactNode;
  children?: ReactNode;
};

/**
 * The frame of a signed-in screen: the application layout around one scroll area holding a
 * hero (workspace link, eyebrow, title, description, actions) above the screen's body. On a
 * phone a `WindowedList` in the body becomes that scroll area's rows (see WindowedListFrame).
 */
export function WorkspaceShell({ testID, eyebrow, title, description, actions, children }: WorkspaceShellProps) {
  const { t } = useAppLocale();
  const insets = useSafeAreaInsets();
  const { medium } = useBreakpoint();
  const isMobileNavigation = !medium;
  const id = (part: string) => (testID ? `${testID}/${part}` : undefined);

  return (
    <AppLayout testID={testID ? `${testID}/layout` : 'workspaceShell'}>
      <WindowedListFrame
        contentContainerStyle={[styles.scrollContent, { paddingBottom: isMobileNavigation ? insets.bottom + 112 : 32 }]}
        footerGap={styles.body.gap}
        style={styles.scroll}
        testID={testID}
      >
        <View style={styles.hero} testID={id('hero')}>
          <Link asChild href="/accounts" testID={id('dashboardLink')}>
            <Pressable accessibilityRole="link" style={styles.workspaceLink}>
              <Text style={styles.workspaceLinkText} testID={id('dashboardLinkText')}>
                {t('Kelvara workspace')}
              </Text>
            </Pressable>
          </Link>
          <Text style={styles.eyebrow} testID={id('eyebrow')}>
            {eyebrow}
          </Text>
          <Text style={[styles.title, !medium && styles.narrowTitle]} testID={id('title')}>
            {title}
          </Text>
          <Text style={styles.description} testID={id('description')}>
            {description}
          </Text>
          {actions !== undefined ? (
            <ActionRow gap={12} style={styles.actions} testID={id('actions')}>
              {actions}
            </ActionRow>
          ) : null}
        </View>
        <View style={styles.body} testID={id('body')}>
          {children}
        </View>
      </WindowedListFrame>
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: 20,
    paddingTop: 24,
    gap: 20,
  },
  hero: {
    gap: 10,
    padding: 24,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  workspaceLink: {
    alignSelf: 'flex-start',
  },
  workspaceLinkText: {
    fontFamily: interFontFamilies.semiBold,
    fontSize: 13,
    color: colors.accentSoft,
  },
  eyebrow: {
    fontFamily: interFontFamilies.extraBold,
    fontSize: 12,
    letterSpacing: 1.8,
    textTransform: 'uppercase',
    color: colors.textMuted,
  },
  title: {
    fontFamily: interFontFamilies.extraBold,
    fontSize: 32,
    lineHeight: 38,
    color: colors.textStrong,
  },
  // A phone-wide hero fits a long German compound on one line at this size: text breaks inside a
  // word only where the word alone is wider than the line.
  narrowTitle: {
    fontSize: 24,
    lineHeight: 30,
  },
  description: {
    maxWidth: 760,
    lineHeight: 22,
  },
  actions: {
    marginTop: 6,
  },
  body: {
    gap: 16,
  },
});
