/*
 * Draws one build group as a card with its name, creation time, branch, status and number of
 * builds, the whole card being a link. It holds no state and loads nothing: the texts come from
 * the record at render, and the caller supplies the address and the layout choice.
 */
import { Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { BuildGroup } from '@/models/BuildGroup';
import { recordText } from '@/platform/models/recordText';
import { buildStatusText } from './buildStatus';
import { formatBuildGroupCreatedAt } from './formatBuildGroupCreatedAt';

export type BuildGroupRowProps = {
  buildGroup: BuildGroup;
  href: string;
  /**
   * Chooses between a card of almost half the width and one of the full width.
   */
  isDesktop?: boolean;
  /**
   * Lets other screens reuse the row with test ids of their own; the group id follows it, so rows
   * in one list stay distinct.
   */
  testIDPrefix?: string;
};

/** A build group as one card that links to `href`. */
export function BuildGroupRow({ buildGroup, href, isDesktop = false, testIDPrefix = 'projectBuildGroupsScreen' }: BuildGroupRowProps) {
  const { t } = useAppLocale();
  const base = `${testIDPrefix}/buildGroup/${String(buildGroup.id())}`;
  // May be null or undefined, and both are shown as "0", the same as a real count of zero.
  const count = buildGroup.buildsCount();
  return (
    <Link href={href} asChild>
      <Pressable accessibilityRole="link" testID={`${base}/link`} style={isDesktop ? styles.desktop : styles.fullWidth}>
        <Card testID={`${base}/card`}>
          <View style={styles.header}>
            <Text testID={`${base}/title`} style={styles.title}>
              {recordText(buildGroup.name())}
            </Text>
            <Text testID={`${base}/createdAt`} style={styles.createdAt}>
              {formatBuildGroupCreatedAt(buildGroup.createdAt())}
            </Text>
          </View>
          <Text testID={`${base}/meta`} style={styles.meta}>
            {`${recordText(buildGroup.branchName())} • ${buildStatusText(t, buildGroup.status())}`}
          </Text>
          <Text testID={`${base}/count`} style={styles.count}>
            {count === null || count === undefined ? '0' : String(count)}
          </Text>
        </Card>
      </Pressable>
    </Link>
  );
}

/**
 * Two cards of 48% fit side by side and leave 4% for the gap between them. flexGrow 0 keeps a lone
 * last card from stretching over the row.
 */
const styles = StyleSheet.create({
  desktop: { width: '48%', flexGrow: 0 },
  fullWidth: { width: '100%' },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: spacing.md },
  title: { flexShrink: 1, fontFamily: fonts.semiBold, fontSize: fontSizes.lead, color: colors.textStrong },
  createdAt: { fontSize: fontSizes.caption, color: colors.textMuted, textAlign: 'right' },
  meta: { fontSize: fontSizes.small, color: colors.textMuted },
  count: { fontFamily: fonts.bold, fontSize: fontSizes.heading, color: colors.slateText },
});
