import { Link } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';

export type ProjectStatCardProps = {
  href: string;
  testIDPrefix: string;
  title: string;
  value: number | string;
};

/** One count of a project as a card that links into the counted records. */
export function ProjectStatCard({ href, testIDPrefix, title, value }: ProjectStatCardProps) {
  return (
    <Link asChild href={href}>
      <Pressable accessibilityRole="link" style={styles.link} testID={`${testIDPrefix}/link`}>
        <Card style={styles.card} testID={`${testIDPrefix}/card`}>
          <Text style={styles.label} testID={`${testIDPrefix}/label`}>
            {title}
          </Text>
          <Text style={styles.value} testID={`${testIDPrefix}/value`}>
            {statValueText(value)}
          </Text>
        </Card>
      </Pressable>
    </Link>
  );
}

/** Plain decimal digits: no grouping, no locale formatting. */
export function statValueText(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

const styles = StyleSheet.create({
  // The cards share out their row, so a narrow window shows full-width cards rather than a gap.
  link: { flexGrow: 1, flexBasis: 220 },
  card: { minWidth: 220 },
  label: { color: colors.textMuted, fontFamily: fonts.semiBold, fontSize: fontSizes.caption, letterSpacing: 0.8, textTransform: 'uppercase' },
  value: { color: colors.textStrong, fontFamily: fonts.bold, fontSize: fontSizes.display },
});
