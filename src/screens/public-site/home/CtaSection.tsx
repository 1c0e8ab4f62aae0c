/*
 * Shows the closing call to action of the welcome page: a headline, an e-mail field with a button,
 * and a line for the result. It holds no state of its own; the layout choice and the message come
 * in as properties, and a press goes out through the callback. The typed address stays in the
 * surrounding form.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { colors, fonts, fontSizes } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { AppButton } from './AppButton';

/**
 * The callback gets no address, so the owner has to read `email` from the form and answer by
 * passing a new `message`. `isDesktop` is decided by the caller, as the section does not measure
 * the window.
 */
export type CtaSectionProps = {
  isDesktop: boolean;
  message: string;
  onReserveAccessPress: () => void;
};

/** The reserve-access box: its e-mail is the field `email` of the surrounding form. */
export function CtaSection({ isDesktop, message, onReserveAccessPress }: CtaSectionProps) {
  // Taken from the hook so the texts belong to the current locale. The field's label and
  // placeholder use the same text, which keeps the field named for screen readers once typing
  // hides the placeholder.
  const { t } = useAppLocale();
  return (
    <View testID="welcomePage/cta" style={[styles.section, isDesktop && styles.sectionDesktop]}>
      <Text testID="welcomePage/cta/title" style={styles.title} accessibilityRole="header">
        {t('Ready to scale?')}
      </Text>
      <Text testID="welcomePage/cta/subtitle" style={styles.subtitle}>
        {t('Join 500+ AI startups building on the Varo. Limited beta access available.')}
      </Text>
      <View testID="welcomePage/cta/formRow" style={[styles.formRow, isDesktop ? styles.formRowDesktop : styles.formRowNarrow]}>
        <TextField
          inputTestID="welcomePage/cta/emailInput"
          accessibilityLabel={t('Enter your work email')}
          placeholder={t('Enter your work email')}
          placeholderTextColor={colors.publicTextFaint}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          name="email"
          inputStyle={[styles.input, isDesktop && styles.inputDesktop]}
        />
        <View testID="welcomePage/cta/buttonWrap" style={isDesktop ? styles.buttonDesktop : null}>
          <AppButton testID="welcomePage/cta/reserveButton" label={t('Reserve Access')} onPress={onReserveAccessPress} primary />
        </View>
      </View>
      <Text testID="welcomePage/cta/note" style={styles.note}>
        {t('No credit card required for early access.')}
      </Text>
      <Text testID="welcomePage/cta/message" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

/**
 * `message` keeps a minimum height of 18 because its text is rendered even when empty, so a short
 * message appearing later does not push the layout down. On desktop the field and the button share
 * a row of at most 560: with the button at 180 and the gap of 12, 368 remain for the field. On
 * narrow screens they stack in a column of at most 420 and the button's wrapper gets no fixed
 * width.
 */
const styles = StyleSheet.create({
  section: { marginTop: 56, paddingVertical: 48, alignItems: 'center' },
  sectionDesktop: { paddingHorizontal: 20 },
  title: { color: colors.publicNearWhite, fontFamily: fonts.bold, fontSize: fontSizes.ctaTitle, lineHeight: 48, textAlign: 'center' },
  subtitle: {
    color: colors.publicSubtitle,
    fontFamily: fonts.medium,
    fontSize: fontSizes.lead,
    lineHeight: 24,
    textAlign: 'center',
    maxWidth: 540,
    marginTop: 12,
  },
  formRow: { width: '100%', marginTop: 28, gap: 12 },
  formRowDesktop: { flexDirection: 'row', maxWidth: 560, alignSelf: 'center' },
  formRowNarrow: { flexDirection: 'column', maxWidth: 420, alignSelf: 'center' },
  input: {
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.publicFieldBorder,
    backgroundColor: colors.publicField,
    color: colors.publicNearWhite,
    paddingHorizontal: 14,
    fontFamily: fonts.medium,
    fontSize: fontSizes.body,
  },
  inputDesktop: { flex: 1 },
  buttonDesktop: { width: 180 },
  note: { color: colors.publicNote, fontFamily: fonts.medium, fontSize: fontSizes.small, marginTop: 14 },
  message: { minHeight: 18, color: colors.publicLavender, fontFamily: fonts.semiBold, fontSize: fontSizes.label, marginTop: 10, textAlign: 'center' },
});
