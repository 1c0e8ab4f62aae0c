/*
 * Draws a static brand row, a gradient badge with initials next to the product name. It takes no
 * props and holds no state, and its test ids are fixed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes } from '@/components/theme';

/** The product's mark; its texts are names and read the same in every locale. */
export function BrandMark() {
  // The gradient runs from the top left corner (0, 0) to the bottom right (1, 1).
  return (
    <View style={styles.row} testID="authBrandMark">
      <LinearGradient colors={[colors.brand, colors.violet500]} end={{ x: 1, y: 1 }} start={{ x: 0, y: 0 }} style={styles.badge}>
        <Text style={styles.badgeText} testID="authBrandMarkBadgeText">
          KV
        </Text>
      </LinearGradient>
      <Text style={styles.label} testID="authBrandMarkLabel">
        Kelvara
      </Text>
    </View>
  );
}

/**
 * The badge centres its initials on both axes, so its fixed 36 by 36 size does not depend on the
 * text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontFamily: fonts.extraBold, fontSize: fontSizes.label, letterSpacing: 0.5 },
  label: { color: colors.textStrong, fontFamily: fonts.bold, fontSize: fontSizes.heading },
});
