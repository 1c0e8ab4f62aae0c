/*
 * Draws a row of links between the pages of one account, with the current page highlighted. A
 * fixed table holds each tab's text, icon, address ending and active colours, and the component
 * maps over it. The screens pass in their own tab key; nothing is read from the route. Adding a
 * tab means adding a table entry and a page at the matching address.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import type { IconName } from '@/components/Button';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { path } from '@/platform/routing/paths';

/**
 * The current tab is plain text, so a key that matches no entry is no type error; the row then
 * simply shows no tab as active.
 */
export type AdminAccountNavProps = { accountId?: string; currentTab?: string };

type Tab = { key: string; label: string; suffix: string; icon: IconName; fill: string; border: string; text: string };

/**
 * The order here is the order on screen. Each key has to equal the currentTab text its screen
 * passes, such as "projects", and it is also part of the test ids, so renaming one affects both.
 */
const TABS: readonly Tab[] = [
  { key: 'overview', label: 'Overview', suffix: '', icon: 'information-circle-outline', fill: colors.teal, border: colors.tealBright, text: colors.cyan50 },
  { key: 'users', label: 'Users', suffix: '/users', icon: 'people-outline', fill: colors.accent, border: colors.accentSoft, text: colors.accentText },
  { key: 'projects', label: 'Projects', suffix: '/projects', icon: 'folder-outline', fill: colors.violet600, border: colors.violet400, text: colors.violet50 },
  {
    key: 'invoices',
    label: 'Invoices',
    suffix: '/invoices',
    icon: 'receipt-outline',
    fill: colors.warning,
    border: colors.warningBright,
    text: colors.warningText,
  },
  {
    key: 'subscriptions',
    label: 'Subscriptions',
    suffix: '/subscriptions',
    icon: 'repeat-outline',
    fill: colors.warning,
    border: colors.amber400,
    text: colors.warningText,
  },
];

/**
 * Has the same three colour names as a tab entry, which lets the drawing code read its colours
 * from either one without a second case.
 */
const INACTIVE = { fill: colors.surfaceRaised, border: colors.borderMuted, text: colors.accentPale };

/** The five tabs of one account in the administration; nothing without an account id. */
export function AdminAccountNav({ accountId, currentTab }: AdminAccountNavProps) {
  // The translation hook is called before the early return, because React needs the same hooks in
  // the same order on every render, even when the id arrives later.
  const { t } = useAppLocale();
  if (!accountId) return null;
  return (
    <View style={styles.row} testID="adminAccountNav">
      {TABS.map((tab) => {
        const active = tab.key === currentTab;
        const look = active ? tab : INACTIVE;
        const id = `adminAccountNav/${tab.key}Link`;
        // The ending is appended after the path template, so its slash stays a separator: account
        // 7 with "/users" gives /admin/accounts/7/users. The style is flattened because asChild
        // merges the child's style with the link's, and that needs one plain object, not an array.
        return (
          <Link asChild href={`${path`/admin/accounts/${accountId}`}${tab.suffix}`} key={tab.key}>
            <Pressable
              accessibilityRole="link"
              aria-current={active ? 'page' : undefined}
              style={StyleSheet.flatten([styles.tab, { backgroundColor: look.fill, borderColor: look.border }])}
              testID={id}
            >
              <Ionicons color={look.text} name={tab.icon} size={15} testID={`${id}Icon`} />
              <Text style={[styles.tabText, { color: look.text }]} testID={`${id}Text`}>
                {t(tab.label)}
              </Text>
            </Pressable>
          </Link>
        );
      })}
    </View>
  );
}

/**
 * Wrapping lets the tabs continue on a second line on a narrow screen instead of running off the
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: spacing.sm, borderRadius: radii.pill, borderWidth: 1 },
  tabText: { fontFamily: fonts.semiBold, fontSize: fontSizes.small },
});
