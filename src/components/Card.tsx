import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, radii, spacing } from './theme';

export type CardProps = {
  testID?: string;
  /** "workspace" (default): the signed-in screens' panel; "public": the public site's darker card. */
  tone?: 'workspace' | 'public';
  /** Added to the card's look, e.g. a wider gap or a minimum width. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The bordered panel that groups a part of a screen. */
export function Card({ testID, tone = 'workspace', style, children }: CardProps) {
  return (
    <View style={[tone === 'public' ? styles.public : styles.workspace, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  workspace: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderRadius: radii.lg,
    borderWidth: 1,
    gap: spacing.sm,
    padding: spacing.lg,
  },
  public: {
    backgroundColor: colors.publicCard,
    borderColor: colors.publicCardBorder,
    borderRadius: radii.lg,
    borderWidth: 1,
    gap: spacing.sm,
    padding: spacing.xl,
  },
});
