/*
 * Draws a dashboard tile whose whole surface is one link, with count, title and description
 * stacked inside. The texts arrive already translated and the count already loaded, so the tile
 * holds no state.
 */
import { Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';

export type AdminDashboardCardProps = { count: number; title: string; description: string; href: string; testID: string };

/** One record kind of the control room: its count, leading to its admin list. */
export function AdminDashboardCard({ count, title, description, href, testID }: AdminDashboardCardProps) {
  // The Pressable must remain the only child of Link, which passes the navigation to it through
  // asChild.
  return (
    <Link asChild href={href}>
      <Pressable accessibilityRole="link" style={styles.card} testID={testID}>
        <View style={styles.content} testID={`${testID}/content`}>
          <Text style={styles.count} testID={`${testID}/count`}>
            {String(count)}
          </Text>
          <Text style={styles.title} testID={`${testID}/title`}>
            {title}
          </Text>
          <Text style={styles.description} testID={`${testID}/description`}>
            {description}
          </Text>
        </View>
      </Pressable>
    </Link>
  );
}

/**
 * The card fills a narrow parent and stops growing at 360: a parent of 300 gives 300, one of 900
 * gives 360. The height is a minimum, so a long description stretches the card instead of being
 * cut off.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 360,
    minHeight: 170,
    padding: spacing.xl,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  content: { gap: spacing.sm },
  count: { color: colors.textStrong, fontFamily: fonts.extraBold, fontSize: fontSizes.display },
  title: { color: colors.textStrong, fontFamily: fonts.bold, fontSize: fontSizes.subtitle },
  description: { color: colors.textMuted, fontSize: fontSizes.label, lineHeight: 20 },
});
