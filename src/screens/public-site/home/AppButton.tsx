/*
 * Draws one button look around either a router link or a plain pressable, chosen by whether an
 * address is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';
import { PressableLink } from '../frame/PressableLink';

/**
 * `href` takes precedence: when it is set, `onPress` is not used. An empty `href` counts as
 * missing.
 */
export type AppButtonProps = {
  href?: string;
  label: string;
  onPress?: () => void;
  primary?: boolean;
  testID: string;
};

/** The home page's marketing button: a router link with `href`, else a pressable calling `onPress`. */
export function AppButton({ href, label, onPress, primary = false, testID }: AppButtonProps) {
  // Shared by both branches, so label and test ids stay the same whichever is rendered.
  const content = (
    <View testID={`${testID}/content`} style={styles.content}>
      <Text testID={`${testID}/label`} style={styles.label}>
        {label}
      </Text>
    </View>
  );
  // Stays a plain array so that both branches can use it: the link flattens it and takes the
  // pressed look separately, while the pressable below merges the two in its style function.
  const style = [styles.button, primary ? styles.primary : styles.secondary];
  if (href) {
    return (
      <PressableLink href={href} testID={testID} style={style} pressedStyle={styles.pressed}>
        {content}
      </PressableLink>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [style, pressed && styles.pressed]}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 46, borderRadius: 12, borderWidth: 1, justifyContent: 'center', paddingHorizontal: 18 },
  primary: { backgroundColor: colors.brand, borderColor: colors.brand },
  secondary: { backgroundColor: colors.publicButtonSecondary, borderColor: colors.publicFieldBorder },
  pressed: { opacity: 0.88 },
  content: { alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.publicNearWhite, fontFamily: fonts.bold, fontSize: fontSizes.label, textAlign: 'center' },
});
