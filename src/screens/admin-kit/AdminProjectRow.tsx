/*
 * Draws one project as a card and makes the whole card a link when the caller gives an address.
 * The record is read on each render and no state is kept: the running count picks the badge's
 * colours, icon and text together, and the record's id goes into the stem of the card's test ids.
 * The card is built first, then returned bare or handed to the link wrapper, so both forms show
 * the same content.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { Project } from '@/models/Project';
import { recordText } from '@/platform/models/recordText';
import { adminStyles } from '@/screens/admin-kit/adminStyles';

export type AdminProjectRowProps = { project: Project; href?: string; testIDPrefix?: string };

/** The admin card of one project: its running builds, slug, status, environments and repository. */
export function AdminProjectRow({ project, href, testIDPrefix = 'adminAccountProjectsScreen' }: AdminProjectRowProps) {
  const { t } = useAppLocale();
  // With the default prefix, project 7 gives "adminAccountProjectsScreen/project/7", and the parts
  // build on it, as in ".../7/title". Passing another prefix moves them all, the link's id
  // included.
  const id = `${testIDPrefix}/project/${recordText(project.id())}`;
  // Null, undefined and text that is no number all end as 0: Number("abc") is NaN, which `|| 0`
  // replaces, while "3" becomes 3. Without that the badge could print NaN.
  const running = Number(project.runningBuildsCount() ?? 0) || 0;
  const highlighted = running > 0;
  const repository = project.repositoryName();
  const card = (
    <Card testID={id}>
      <View style={styles.titleRow} testID={`${id}/titleRow`}>
        <Text style={[adminStyles.title, styles.title]} testID={`${id}/title`}>
          {recordText(project.name())}
        </Text>
        <View style={[styles.badge, highlighted ? styles.badgeRunning : styles.badgeIdle]} testID={`${id}/runningBadge`}>
          <Ionicons color={highlighted ? colors.teal300 : colors.textMuted} name={highlighted ? 'play-circle-outline' : 'pause-outline'} size={14} />
          <Text style={[styles.badgeText, { color: highlighted ? colors.teal100 : colors.textMuted }]} testID={`${id}/runningBadgeText`}>
            {t('%{count} running', { count: running })}
          </Text>
        </View>
      </View>
      <Text style={adminStyles.meta} testID={`${id}/meta`}>
        {[recordText(project.slug()), recordText(project.status()), t('Environments: %{count}', { count: recordText(project.environmentsCount()) })].join(
          ' · ',
        )}
      </Text>
      <Text style={adminStyles.meta} testID={`${id}/repository`}>
        {repository ? repository : t('No repository linked')}
      </Text>
    </Card>
  );
  // An empty href counts as none, so the card then stands without a pressable around it.
  return href ? (
    <CardLink href={href} testID={`${id}/link`}>
      {card}
    </CardLink>
  ) : (
    card
  );
}

function CardLink({ href, testID, children }: { href: string; testID: string; children: ReactNode }) {
  // `asChild` makes the Pressable itself the link's element, so press, role and test id sit on one
  // node.
  return (
    <Link asChild href={href}>
      <Pressable accessibilityRole="link" testID={testID}>
        {children}
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  title: { flexShrink: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: 10,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    borderWidth: 1,
  },
  badgeRunning: { backgroundColor: colors.teal900, borderColor: colors.tealBright },
  badgeIdle: { backgroundColor: colors.slate, borderColor: colors.borderStrong },
  badgeText: { fontFamily: fonts.semiBold, fontSize: fontSizes.caption, textTransform: 'uppercase' },
});
