import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';

export type PlainPageProps = {
  /** The root id; the hero and body parts derive theirs from it. */
  testID: string;
  eyebrow: string;
  title: string;
  description: string;
  /** Shown in the hero below the description. */
  heroExtra?: ReactNode;
  children?: ReactNode;
};

/**
 * A page of its own: a hero band above a body, without the workspace frame. It scrolls when it is
 * taller than the window, so that no row of a long list lies out of reach, most of all on a phone.
 */
export function PlainPage({ testID, eyebrow, title, description, heroExtra, children }: PlainPageProps) {
  return (
    <ScrollView contentContainerStyle={styles.page} style={styles.scroll} testID={testID}>
      <View style={styles.hero} testID={`${testID}/hero`}>
        <Text style={styles.eyebrow} testID={`${testID}/eyebrow`}>
          {eyebrow}
        </Text>
        <Text accessibilityRole="header" style={styles.title} testID={`${testID}/title`}>
          {title}
        </Text>
        <Text style={styles.description} testID={`${testID}/description`}>
          {description}
        </Text>
        {heroExtra}
      </View>
      <View style={styles.body} testID={`${testID}/body`}>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.background },
  page: { flexGrow: 1, padding: spacing.xl, gap: spacing.xl },
  hero: {
    gap: spacing.sm,
    padding: spacing.xxl,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  eyebrow: { color: colors.textMuted, fontFamily: fonts.extraBold, fontSize: fontSizes.caption, letterSpacing: 1.8, textTransform: 'uppercase' },
  title: { color: colors.textStrong, fontFamily: fonts.extraBold, fontSize: fontSizes.title },
  description: { maxWidth: 760, lineHeight: 22 },
  body: { gap: spacing.lg },
});
