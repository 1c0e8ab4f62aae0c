/*
 * Draws the row of tabs that ties a project's admin pages together. A constant table holds each
 * tab's key, label, address suffix, icon and colours, and the row turns every entry into a pill
 * that links to the project's address plus the suffix. The page itself says which tab is current
 * by passing a key; nothing is read from the address.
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
 * The three `active` colours are used only while `active` is true. `label` is the untranslated
 * text, because the pill translates it itself.
 */
export type AdminProjectNavTabProps = {
  active?: boolean;
  activeBg: string;
  activeBorder: string;
  activeText: string;
  href: string;
  icon: IconName;
  label: string;
  testIDBase: string;
};

/**
 * Shared by all pills that are not current, so the accent colours in the table show up on the
 * current one alone.
 */
const INACTIVE = { bg: colors.surfaceRaised, border: colors.borderMuted, text: colors.accentPale };

/** One pill of the project tabs, in its own accent colour when it is the current one. */
export function AdminProjectNavTab({ active = false, activeBg, activeBorder, activeText, href, icon, label, testIDBase }: AdminProjectNavTabProps) {
  const { t } = useAppLocale();
  // Choosing the whole look once keeps background, border, icon and text in step.
  const look = active ? { bg: activeBg, border: activeBorder, text: activeText } : INACTIVE;
  return (
    <Link asChild href={href}>
      <Pressable
        accessibilityRole="link"
        aria-current={active ? 'page' : undefined}
        style={StyleSheet.flatten([styles.tab, { backgroundColor: look.bg, borderColor: look.border }])}
        testID={testIDBase}
      >
        <Ionicons color={look.text} name={icon} size={16} testID={`${testIDBase}Icon`} />
        <Text style={[styles.tabText, { color: look.text }]} testID={`${testIDBase}Text`}>
          {t(label)}
        </Text>
      </Pressable>
    </Link>
  );
}

/**
 * The keys are what screens pass as `currentTab`, so renaming one here means changing its screen
 * too. Labels stay untranslated, since this table is built once when the module loads, before a
 * language can be known for a given render. `as const` keeps the icon names as literals, which
 * lets them pass as `IconName`.
 */
const TABS = [
  { key: 'overview', label: 'Overview', suffix: '', icon: 'information-circle-outline', bg: colors.teal, border: colors.tealBright, text: colors.cyan50 },
  { key: 'builds', label: 'Builds', suffix: '/builds', icon: 'git-commit-outline', bg: colors.accent, border: colors.accentSoft, text: colors.accentText },
  {
    key: 'dockerImages',
    label: 'Docker images',
    suffix: '/docker-images',
    icon: 'albums-outline',
    bg: colors.violet600,
    border: colors.violet400,
    text: colors.violet50,
  },
  {
    key: 'githubWebhooks',
    label: 'GitHub webhooks',
    suffix: '/github-webhooks',
    icon: 'logo-github',
    bg: colors.warning,
    border: colors.warningBright,
    text: colors.warningText,
  },
] as const;

/**
 * `currentTab` is a plain string, so a key that is not in the table compiles and leaves every pill
 * inactive.
 */
export type AdminProjectNavProps = { projectSlug?: string; currentTab?: string };

/** The four tabs of one project in the administration; nothing without a slug. */
export function AdminProjectNav({ projectSlug, currentTab }: AdminProjectNavProps) {
  // Stands above the early return because hooks must run in the same order on every render. Its
  // result is not needed here, as each pill fetches its own translator.
  useAppLocale();
  if (!projectSlug) return null;
  return (
    <View style={styles.row} testID="adminProjectNav">
      {TABS.map((tab) => (
        <AdminProjectNavTab
          active={tab.key === currentTab}
          activeBg={tab.bg}
          activeBorder={tab.border}
          activeText={tab.text}
          href={`${path`/admin/projects/${projectSlug}`}${tab.suffix}`}
          icon={tab.icon}
          key={tab.key}
          label={tab.label}
          testIDBase={`adminProjectNav/${tab.key}Link`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: spacing.sm, borderRadius: radii.pill, borderWidth: 1 },
  tabText: { fontFamily: fonts.semiBold, fontSize: fontSizes.small },
});
