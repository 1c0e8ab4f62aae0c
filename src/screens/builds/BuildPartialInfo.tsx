/*
 * Lists a build's basic facts in a fixed order, with translated labels and words in place of a
 * missing commit or duration. The plain facts are gathered in one array and drawn by one loop. The
 * docker server row stands apart from it because it needs a link and depends on the current user's
 * role.
 */
import { Link } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fontSizes, fonts, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { Build } from '@/models/Build';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { hasAdminRole, useUser } from '@/shell/currentUserStore';
import { buildStatusText } from './buildStatus';
import { formatTimestamp } from './formatTimestamp';
import { breakAnywhereStyle } from './logTextStyles';

export type BuildPartialInfoProps = {
  build: Build;
  testIDPrefix?: string;
};

/** The build's facts as labelled rows; administrators also see the docker server that ran it. */
export function BuildPartialInfo({ build, testIDPrefix }: BuildPartialInfoProps) {
  const { t } = useAppLocale();
  // Read through a hook, above any condition, as React requires the same hooks in the same order
  // on every render.
  const user = useUser();
  const prefix = testIDPrefix || `buildPartialInfo/${recordText(build.id())}`;
  // These three are read before the rows because an empty result decides something: a fallback
  // word for the commit and the duration, and whether the server row appears at all.
  const commitSha = recordText(build.commitSha());
  const duration = recordText(build.durationLabel());
  const dockerServerId = recordText(build.dockerServerId());
  // The slot is the React key and part of each test id. It must stay unique and untranslated,
  // while the label changes with the language. A further plain fact needs only one more entry
  // here.
  const rows: { slot: string; label: string; value: string }[] = [
    { slot: 'name', label: t('Build name'), value: recordText(build.name()) },
    { slot: 'status', label: t('Status'), value: buildStatusText(t, build.status()) },
    { slot: 'id', label: t('Build ID'), value: recordText(build.id()) },
    { slot: 'commitSha', label: t('Commit SHA'), value: commitSha || t('Unknown') },
    { slot: 'duration', label: t('Duration'), value: duration || t('Pending') },
    { slot: 'createdAt', label: t('Created at'), value: formatTimestamp(build.createdAt(), t) },
    { slot: 'updatedAt', label: t('Updated at'), value: formatTimestamp(build.updatedAt(), t) },
  ];
  // The user is checked first, so the role is not asked for when nobody is signed in. All three
  // conditions must hold: an administrator looking at a build with no server id sees no row, since
  // the link would have no target. The link text prefers the server's name and falls back to its
  // id.
  const showDockerServer = Boolean(user) && hasAdminRole(user) && dockerServerId !== '';

  return (
    <View testID={`${prefix}/wrap`} style={styles.wrap}>
      {rows.map((row) => (
        <View key={row.slot} testID={`${prefix}/${row.slot}/row`} style={styles.row}>
          <Text testID={`${prefix}/${row.slot}/label`} style={styles.label}>
            {row.label}
          </Text>
          <Text testID={`${prefix}/${row.slot}/value`} style={styles.value}>
            {row.value}
          </Text>
        </View>
      ))}
      {showDockerServer ? (
        <View testID={`${prefix}/dockerServer/row`} style={styles.row}>
          <Text testID={`${prefix}/dockerServer/label`} style={styles.label}>
            {t('Docker server')}
          </Text>
          <Link href={path`/admin/docker-servers/${dockerServerId}`} testID={`${prefix}/dockerServer/link`} accessibilityRole="link">
            <Text testID={`${prefix}/dockerServer/linkText`} style={[styles.value, styles.link]}>
              {recordText(build.dockerServerName()) || dockerServerId}
            </Text>
          </Link>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The link style follows the value style in its array, so it changes only the colour and keeps the
 * size and the line breaking.
 */
const styles = StyleSheet.create({
  wrap: {
    marginTop: spacing.md,
    padding: spacing.md,
    gap: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSunken,
  },
  row: { gap: spacing.xxs },
  label: { fontSize: fontSizes.tiny, letterSpacing: 1.2, textTransform: 'uppercase', color: colors.textMuted, fontFamily: fonts.semiBold },
  // Long ids and SHAs break anywhere instead of overflowing.
  value: { fontSize: fontSizes.small, color: colors.slateText, ...breakAnywhereStyle },
  link: { color: colors.accentSoft },
});
