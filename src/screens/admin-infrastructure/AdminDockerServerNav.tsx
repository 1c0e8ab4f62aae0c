/*
 * Draws the links between the admin pages of one Docker server from a fixed table of tabs. Each
 * address is the server's base path plus the tab's suffix, and the tab whose key equals the given
 * current one gets the active colours and is marked as the current page.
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
 * These are the values a page can pass as its current tab to have one highlighted.
 */
export type DockerServerTab = 'overview' | 'images' | 'projects' | 'logs' | 'raw';

/**
 * The labels are translation keys, passed through `t` at render because this table is built once,
 * outside any component. The suffix need not equal the key: for server 12, 'raw' leads to
 * /admin/docker-servers/12/raw-containers, while the empty suffix of 'overview' gives the server's
 * own page.
 */
export const dockerServerNavTabs: readonly { key: DockerServerTab; label: string; suffix: string; icon: IconName }[] = [
  { key: 'overview', label: 'Overview', suffix: '', icon: 'information-circle-outline' },
  { key: 'images', label: 'Images', suffix: '/images', icon: 'albums-outline' },
  { key: 'projects', label: 'Projects', suffix: '/projects', icon: 'folder-outline' },
  { key: 'logs', label: 'Logs', suffix: '/logs', icon: 'list-outline' },
  { key: 'raw', label: 'Raw resources', suffix: '/raw-containers', icon: 'server-outline' },
];

/** The tab bar of one Docker server's admin pages; nothing without a server id. */
export function AdminDockerServerNav({ dockerServerId, currentTab }: { dockerServerId?: string; currentTab: string }) {
  const { t } = useAppLocale();
  // Placed after the hook call, so the hooks run in the same order whether or not an id is
  // present.
  if (!dockerServerId) return null;
  return (
    <View style={styles.row} testID="adminDockerServerNav">
      {dockerServerNavTabs.map((tab) => {
        // The current tab arrives as a plain string; one that matches no key simply leaves every
        // tab inactive.
        const active = tab.key === currentTab;
        const textColor = active ? colors.accentText : colors.accentPale;
        const id = `adminDockerServerNav/${tab.key}Link`;
        // With `asChild` the Pressable itself acts as the link instead of being nested in another
        // element, and flattening hands it one plain style object.
        return (
          <Link asChild href={`${path`/admin/docker-servers/${dockerServerId}`}${tab.suffix}`} key={tab.key}>
            <Pressable
              accessibilityRole="link"
              aria-current={active ? 'page' : undefined}
              style={StyleSheet.flatten([styles.tab, active ? styles.active : styles.inactive])}
              testID={id}
            >
              <Ionicons color={textColor} name={tab.icon} size={16} testID={`${id}Icon`} />
              <Text style={[styles.tabText, { color: textColor }]} testID={`${id}Text`}>
                {t(tab.label)}
              </Text>
            </Pressable>
          </Link>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: spacing.sm, borderRadius: radii.pill, borderWidth: 1 },
  active: { backgroundColor: colors.accent, borderColor: colors.accentSoft },
  inactive: { backgroundColor: colors.surfaceRaised, borderColor: colors.borderMuted },
  tabText: { fontFamily: fonts.semiBold, fontSize: fontSizes.small },
});
