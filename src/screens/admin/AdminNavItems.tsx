import Ionicons from '@expo/vector-icons/Ionicons';
import { Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { ADMIN_NAV_ITEMS, isActiveNavItem } from './adminNavItems';

export type AdminNavItemsProps = {
  pathname?: string;
  /** A column of full-width links; else a wrapping row of pills. */
  vertical?: boolean;
  /** Called on a link's press, and the router navigates as well (the drawer closes with it). */
  onNavigate?: () => void;
};

const ACTIVE = { fill: colors.cyan900, border: colors.cyan400, text: colors.cyan50 };
const INACTIVE = { fill: colors.slate900, border: colors.border, text: colors.text };

/** The links to every admin section, the current one highlighted. */
export function AdminNavItems({ pathname, vertical = false, onNavigate }: AdminNavItemsProps) {
  const { t } = useAppLocale();
  return (
    <View style={styles.root} testID="adminNavItems">
      <Text style={styles.title} testID="adminNavItems/title">
        {t('Admin sections')}
      </Text>
      <View style={vertical ? styles.column : styles.wrap} testID="adminNavItems/links">
        {ADMIN_NAV_ITEMS.map((item) => {
          const active = isActiveNavItem(item, pathname);
          const look = active ? ACTIVE : INACTIVE;
          const id = `adminNavItems/${item.key}Link`;
          return (
            // The press handler sits on the child, which the link composes with its own: one given
            // to the link itself would replace the router's, and the browser would load the page anew.
            <Link asChild href={item.href} key={item.key}>
              <Pressable
                accessibilityRole="link"
                onPress={onNavigate}
                accessibilityState={{ selected: active }}
                aria-current={active ? 'page' : undefined}
                style={StyleSheet.flatten([
                  styles.link,
                  vertical ? styles.verticalLink : styles.pill,
                  { backgroundColor: look.fill, borderColor: look.border },
                ])}
                testID={id}
              >
                <Ionicons color={look.text} name={item.icon} size={16} testID={`${id}Icon`} />
                <Text style={[styles.linkText, { color: look.text, fontFamily: active ? fonts.bold : fonts.medium }]} testID={`${id}Text`}>
                  {t(item.title)}
                </Text>
              </Pressable>
            </Link>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.md },
  title: { color: colors.textMuted, fontFamily: fonts.semiBold, fontSize: fontSizes.caption, letterSpacing: 1, textTransform: 'uppercase' },
  column: { gap: spacing.xs },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, borderWidth: 1 },
  verticalLink: { alignSelf: 'stretch', paddingHorizontal: spacing.md, paddingVertical: 10, borderRadius: radii.md },
  pill: { paddingHorizontal: 14, paddingVertical: spacing.sm, borderRadius: radii.pill },
  linkText: { fontSize: fontSizes.label },
});
