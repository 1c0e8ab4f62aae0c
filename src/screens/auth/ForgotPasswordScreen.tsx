/*
 * Takes an e-mail address and asks the backend to create a password reset request. The button and
 * the form's own submit share one handler, which reads the field from the form, normalises it, and
 * sends it under a busy flag. On success the form gives way to a confirmation card for as long as
 * the screen stays mounted; on failure the form remains so the user can try again. Outcomes are
 * also announced as flash messages.
 */
import { Link } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { PasswordResetRequest } from '@/models/PasswordResetRequest';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';
import { AuthInput } from './AuthInput';
import { AuthPageShell, authPageCardStyle } from './AuthPageShell';

/**
 * Records a password reset request for an address. Every success shows the same card, so the
 * screen never tells whether the address belongs to an account.
 */
export function ForgotPasswordScreen() {
  const { t } = useAppLocale();
  // The field value lives in this form object, not in component state; the input and the handler
  // meet through the name 'email'.
  const form = useForm();
  const { isMounted } = useRequestGuard();
  // Set to true after a success and not set back, so another request needs a freshly mounted
  // screen.
  const [requestCreated, setRequestCreated] = useState(false);
  const { busy: submitting, run } = useBusyAction();

  const onSubmitPress = useCallback(async () => {
    // The button is not disabled while a request runs, and the form can submit as well, so
    // repeated submits are turned away here.
    if (submitting) return;
    const email = formText(form.getValue('email')).trim().toLowerCase();
    if (email === '') {
      flash.error(t('Please enter your email address.'));
      return;
    }
    await run(async () => {
      try {
        await PasswordResetRequest.create({ email });
        // Runs only once the request has been created; a rejection jumps to the catch, so the form
        // is not marked as saved after a failure.
        form.saved();
        flash.success(t('Password reset requested.'));
        // The flash above is sent even if the user has left, but state is set only while the
        // screen is mounted.
        if (isMounted()) setRequestCreated(true);
      } catch (error) {
        // Shows the failure's own text where it has one, otherwise the general sentence. Because
        // the error ends here, run completes and the next press can try again.
        flash.error(failureText(error, t('Could not request a password reset.')));
      }
    });
  }, [form, isMounted, run, submitting, t]);

  // Drops the promise so that the form and the button both get a plain callback; errors of the
  // request are already handled inside.
  const submit = useCallback(() => void onSubmitPress(), [onSubmitPress]);

  return (
    <AuthPageShell>
      <View style={authPageCardStyle} testID="forgotPasswordScreen">
        <View style={styles.header} testID="forgotPasswordScreen/header">
          <Text style={styles.title} testID="forgotPasswordScreen/title">
            {t('Reset your password')}
          </Text>
          <Text style={styles.description} testID="forgotPasswordScreen/description">
            {t('Enter the email address for your Kelvara account and we will create a password reset request for your recovery flow.')}
          </Text>
        </View>

        {requestCreated ? (
          <View style={styles.successCard} testID="forgotPasswordScreen/successCard">
            <Text style={styles.successTitle} testID="forgotPasswordScreen/successTitle">
              {t('Reset request created')}
            </Text>
            <Text style={styles.successText} testID="forgotPasswordScreen/successText">
              {t('The recovery flow has been requested. Continue to sign in once your password has been updated.')}
            </Text>
          </View>
        ) : (
          <FormProvider form={form} onSubmit={submit}>
            <View style={styles.formWrap} testID="forgotPasswordScreen/formWrap">
              <AuthInput
                autoCapitalize="none"
                autoComplete="email"
                keyboardType="email-address"
                label={t('Email address')}
                name="email"
                placeholder={t('you@example.com')}
                testID="forgotPasswordEmailInput"
              />
              <Button
                backgroundColor={colors.teal}
                color={colors.cyan50}
                icon={submitting ? 'hourglass-outline' : 'mail-outline'}
                label={submitting ? t('Submitting reset request...') : t('Request password reset')}
                onPress={submit}
                testID="forgotPasswordScreen/submitButton"
                textTestID="forgotPasswordScreen/submitButtonText"
              />
            </View>
          </FormProvider>
        )}

        <Link accessibilityRole="link" href="/sign-in" style={styles.backLink} testID="forgotPasswordScreen/backLink">
          {t('Back to sign in')}
        </Link>
      </View>
    </AuthPageShell>
  );
}

/**
 * The link uses alignSelf so that it is only as wide as its text and does not stretch across the
 * card.
 */
const styles = StyleSheet.create({
  header: { gap: spacing.sm },
  title: { color: colors.textStrong, fontFamily: fonts.bold, fontSize: fontSizes.heading },
  description: { color: colors.textMuted, lineHeight: 22 },
  formWrap: { gap: spacing.lg },
  successCard: {
    gap: spacing.xs,
    padding: spacing.lg,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.teal,
    backgroundColor: 'rgba(15, 118, 110, 0.16)',
  },
  successTitle: { color: colors.teal100, fontFamily: fonts.semiBold },
  successText: { color: colors.textMuted, lineHeight: 22 },
  backLink: { color: colors.accentSoft, fontFamily: fonts.semiBold, alignSelf: 'flex-start' },
});
