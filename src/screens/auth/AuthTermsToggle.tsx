/*
 * Draws a checkbox row for accepting the terms and ties it to a form field. The field's name and
 * starting value go to useFormToggle, which hands back the value to show and the handler that
 * flips it; the component holds no state of its own. The Pressable wraps the box alone and the
 * sentence sits beside it as a sibling, so a press on the text or a link does not reach the toggle
 * handler.
 */
import { Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { useFormToggle } from './useFormToggle';

export type AuthTermsToggleProps = {
  /**
   * Handed to useFormToggle as the field's name, so it must match the name the surrounding form
   * reads.
   */
  name: string;
  defaultChecked?: boolean;
  /**
   * Base for the ids of the inner elements; without it none of them gets a testID.
   */
  testID?: string;
};

/**
 * Builds a child id from the base: 'terms' and 'Box' give 'termsBox'. An undefined or empty base
 * gives undefined, which avoids ids such as 'undefinedBox'.
 */
const suffixed = (base: string | undefined, suffix: string) => (base ? `${base}${suffix}` : undefined);

/**
 * The sign-up terms box. Only the box toggles: the sentence's two links open their pages and
 * never tick it.
 */
export function AuthTermsToggle({ name, defaultChecked = false, testID }: AuthTermsToggleProps) {
  const { t } = useAppLocale();
  // The one value shown drives aria-checked, the filled box and the tick together, so what is
  // announced and what is drawn cannot drift apart.
  const { shown, toggle: onTogglePress } = useFormToggle('AuthTermsToggle', name, defaultChecked);

  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityLabel={t('Terms of Service')}
        accessibilityRole="checkbox"
        aria-checked={shown}
        hitSlop={6}
        onPress={onTogglePress}
        testID={suffixed(testID, 'Checkbox')}
      >
        <View style={[styles.box, shown ? styles.boxChecked : null]} testID={suffixed(testID, 'Box')}>
          {shown ? (
            <Text style={styles.mark} testID={suffixed(testID, 'Mark')}>
              ✓
            </Text>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.copyWrap} testID={suffixed(testID, 'CopyWrap')}>
        <Text style={styles.copy} testID={suffixed(testID, 'Copy')}>
          <Text testID={suffixed(testID, 'CopyPrefix')}>{t('I agree to the')}</Text>{' '}
          <Link accessibilityRole="link" href="/" style={styles.link} testID={suffixed(testID, 'TermsLink')}>
            <Text style={styles.link} testID={suffixed(testID, 'TermsLinkText')}>
              {t('Terms of Service')}
            </Text>
          </Link>
          {/* "and" is looked up but has no table entry, so it reads in English everywhere. */}
          <Text testID={suffixed(testID, 'CopyJoiner')}>{` ${t('and')} `}</Text>
          <Link accessibilityRole="link" href="/" style={styles.link} testID={suffixed(testID, 'PrivacyLink')}>
            <Text style={styles.link} testID={suffixed(testID, 'PrivacyLinkText')}>
              {t('Privacy Policy')}
            </Text>
          </Link>
          <Text testID={suffixed(testID, 'CopyPeriod')}>.</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * In the row, boxChecked comes after box in the style array, so its border colour wins while size
 * and radius stay. The flex on copyWrap makes the sentence wrap in the width left beside the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  box: {
    width: 20,
    height: 20,
    marginTop: 1,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'rgba(148, 163, 184, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.violet600, borderColor: colors.violet600 },
  mark: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.caption, lineHeight: 14 },
  copyWrap: { flex: 1 },
  copy: { color: colors.textMuted, fontSize: fontSizes.small, lineHeight: 20 },
  link: { color: colors.violet400, fontFamily: fonts.semiBold, fontSize: fontSizes.small },
});
