/*
 * Draws the sign-in page and turns its presses into session requests. The password form and the
 * development form each check their own fields, then hand a request to one shared `signIn`
 * callback, which runs it under a common busy state, reports the outcome as a flash message and
 * opens the return path. GitHub sign-in takes another way: its button calls a shared handler, and
 * a subscription opens the path that comes back when it completes. A visitor who already has a
 * user in the store gets a card instead of the forms.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Link } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { safeInternalPath } from '@/platform/routing/paths';
import { nonEmptyTextOrUnset, type RawParam } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { useUser } from '@/shell/currentUserStore';
import { runtimeDevelopmentMode } from '@/shell/runtimeEnvironment';
import { signIn as signInSession, type SignInRequest } from '@/shell/session';
import { AuthCheckbox } from './AuthCheckbox';
import { AuthCredentialFields, credentialsFrom } from './AuthCredentialFields';
import { AuthDivider } from './AuthDivider';
import { AuthInput } from './AuthInput';
import { AuthPageShell, authPageCardStyle } from './AuthPageShell';
import { AuthSignedInCard } from './AuthSignedInCard';
import { GithubAuthButton } from './GithubAuthButton';
import { githubSignInOffered, onGitHubPress } from './onGitHubPress';
import { subscribeToGithubAuthComplete } from './subscribeToGithubAuthComplete';

/**
 * The path opened after a sign-in: `returnTo` when it is one local path, else the dashboard,
 * so a crafted link cannot send a freshly signed-in visitor to another site.
 */
export function returnToPath(value: RawParam): string {
  // A parameter given twice arrives as an array and is dropped here, so `['/a', '/b']` gives
  // `/dashboard`. A single string is left to `safeInternalPath`: `/projects?tab=builds` passes
  // unchanged, while `projects` without a leading slash falls back.
  return safeInternalPath(typeof value === 'string' ? value : undefined, '/dashboard');
}

/** Sign-in with e-mail and password, through GitHub, or (development mode) with an e-mail alone. */
export function SignInScreen() {
  // Keep every hook above the `if (user)` return further down. `user` can change from empty to set
  // while the screen is mounted, and React requires the same hooks in the same order on each
  // render.
  const params = useRouteParams();
  // Missing, empty and repeated values all become unset, so the error box below needs just a truth
  // test.
  const githubAuthError = nonEmptyTextOrUnset(params.githubAuthError);
  const returnTo = returnToPath(params.returnTo);
  const { t } = useAppLocale();
  const user = useUser();
  const router = useScreenRouter();
  const form = useForm();
  // One busy flag serves both forms, which is why either button is blocked while the other's
  // request is running.
  const { busy: submitting, run } = useBusyAction();

  // The subscription's return value goes back to React as the effect's cleanup, so keep the short
  // arrow form without braces. The path opened here is the one the subscription delivers, not
  // `returnTo`.
  useEffect(() => subscribeToGithubAuthComplete((path) => router.push(path)), [router]);

  // Shared by both forms. The two texts are passed as functions so that they are looked up when
  // they are called, not when the button is pressed; for the success text this matters, because
  // the session call may change the locale in between. A user with `localeCode` `de` who signs in
  // from the English page therefore reads the German notice.
  const signIn = useCallback(
    (request: SignInRequest, successText: () => string) =>
      run(async () => {
        // The `catch` below takes every failure of these steps, so the promise does not reject on
        // a refused request and callers may drop it with `void`.
        try {
          // This call also puts the user into the store; the screen itself never does. Everything
          // after it runs only when the request has succeeded.
          await signInSession(request, () => t('Could not sign you in.'));
          // Skipped after a refusal, so the form is not marked as saved and the typed values stay
          // for another try.
          form.saved();
          // Looked up after the locale change, so it reads in the user's language.
          flash.success(successText());
          // `returnTo` has already been through `returnToPath`, so it can be opened without
          // another check.
          router.push(returnTo);
        } catch (error) {
          // An `Error` with a message shows that message, for example `Invalid e-mail or
          // password.`; a thrown value without usable text shows the general sentence.
          flash.error(failureText(error, t('Could not sign you in.')));
        }
      }),
    [form, returnTo, router, run, t],
  );

  const onSubmitPress = useCallback(() => {
    // Comes before the field checks, so a press during a running request is silent and adds no
    // error message.
    if (submitting) return;
    const values = form.values();
    const { email, password } = credentialsFrom(values);
    // The strict comparison makes the request carry a real boolean even when the form has no value
    // for the box.
    const rememberMe = values.rememberMe === true;
    // The checks return one by one, so a press reports one problem at most, with the e-mail
    // address first.
    if (email === '') {
      flash.error(t('Please enter your email address.'));
      return;
    }
    // Spaces alone are a password here, since the value is not trimmed.
    if (password === '') {
      flash.error(t('Please enter your password.'));
      return;
    }
    // The tests pin the key order `email`, `password`, `rememberMe`, so keep it when adding to the
    // body.
    void signIn({ path: '/sign-in', body: { email, password, rememberMe } }, () => t('You have been signed in.'));
  }, [form, signIn, submitting, t]);

  // The four development texts are for developers only and have no table entries.
  const onDevelopmentSignInPress = useCallback(() => {
    // The same flag as in `onSubmitPress`, so a running password sign-in blocks this button too.
    if (submitting) return;
    const email = formText(form.getValue('developmentEmail')).trim().toLowerCase();
    if (email === '') {
      flash.error(t('Please enter an email address.'));
      return;
    }
    void signIn({ path: '/development/sign-in', body: { email } }, () => t('Development sign-in succeeded.'));
  }, [form, signIn, submitting, t]);

  // Also covers the moment after a successful sign-in: the store has the user by then, so a screen
  // that is still mounted switches from the form to this card.
  if (user) {
    return (
      <AuthPageShell>
        <AuthSignedInCard
          copy={t('Continue into your dashboard or sign out from the signed-in workspace.')}
          style={authPageCardStyle}
          testID="signInSignedInState"
          title={t('You are already signed in.')}
        />
      </AuthPageShell>
    );
  }

  // Read on each render and used just as a yes or no. Both forms below sit in one `FormProvider`,
  // whose `onSubmit` is the password sign-in; the development sign-in therefore starts from its
  // own button. The GitHub button and its divider appear or disappear together.
  const developmentMode = runtimeDevelopmentMode();
  return (
    <AuthPageShell>
      <View style={authPageCardStyle} testID="signInScreen">
        <View style={styles.header} testID="signInHeader">
          <Text style={styles.title} testID="signInTitle">
            {t('Welcome')}{' '}
            <Text style={styles.titleAccent} testID="signInTitleAccent">
              {t('Back')}
            </Text>
          </Text>
          <Text style={styles.subtitle} testID="signInSubtitle">
            {t('Access your neural workspace')}
          </Text>
        </View>

        {githubSignInOffered() ? (
          <>
            <GithubAuthButton label={t('Sign in with GitHub')} onPress={onGitHubPress} testID="signInGithubButton" />
            <AuthDivider label={t('OR EMAIL')} testIDPrefix="signIn" textStyle={styles.dividerText} />
          </>
        ) : null}

        <FormProvider form={form} onSubmit={onSubmitPress}>
          <View style={styles.form} testID="signInForm">
            {githubAuthError ? (
              <View style={styles.errorBox} testID="signInGithubAuthError">
                <Text style={styles.errorText} testID="signInGithubAuthErrorText">
                  {githubAuthError}
                </Text>
              </View>
            ) : null}
            <AuthCredentialFields
              passwordAutoComplete="current-password"
              passwordLabelAction={
                <Link accessibilityRole="link" href="/forgot-password" style={styles.forgotLink} testID="signInForgotPasswordLink">
                  {t('Forgot password?')}
                </Link>
              }
              testIDPrefix="signIn"
            />
            <AuthCheckbox defaultChecked label={t('Remember me')} name="rememberMe" testID="signInRememberMeToggle" />
            <Pressable accessibilityRole="button" onPress={onSubmitPress} style={styles.submitButton} testID="signInButton">
              {submitting ? (
                <View style={[styles.submitPanel, styles.submitPanelBusy]} testID="signInButtonGradient">
                  <SubmitContent icon="hourglass-outline" label={t('Signing In...')} />
                </View>
              ) : (
                <LinearGradient
                  colors={[colors.blue600, colors.violet600]}
                  end={{ x: 1, y: 0 }}
                  start={{ x: 0, y: 0 }}
                  style={styles.submitPanel}
                  testID="signInButtonGradient"
                >
                  <SubmitContent icon="log-in-outline" label={t('Sign In to Dashboard')} />
                </LinearGradient>
              )}
            </Pressable>
          </View>

          {developmentMode ? (
            <View style={styles.developmentPanel} testID="developmentSignInPanel">
              <Text style={styles.developmentLabel} testID="developmentSignInPanelLabel">
                {t('Development sign-in (no password)').toUpperCase()}
              </Text>
              <AuthInput
                autoComplete="email"
                keyboardType="email-address"
                label={t('Email Address')}
                name="developmentEmail"
                placeholder={t('you@example.com')}
                testID="developmentSignInEmailInput"
              />
              <Pressable accessibilityRole="button" onPress={onDevelopmentSignInPress} style={styles.developmentButton} testID="developmentSignInButton">
                <Ionicons color={colors.amber200} name={submitting ? 'hourglass-outline' : 'flash-outline'} size={18} testID="developmentSignInButtonIcon" />
                <Text style={styles.developmentButtonText} testID="developmentSignInButtonText">
                  {submitting ? t('Signing In...') : t('Sign in (dev)')}
                </Text>
              </Pressable>
            </View>
          ) : null}
        </FormProvider>

        <View style={styles.bottomDecor} testID="signInBottomDecor">
          <View style={styles.dots} testID="signInBottomDecorDots">
            <View style={[styles.dot, { backgroundColor: colors.brand }]} testID="signInBottomDecorDotPrimary" />
            <View style={[styles.dot, { backgroundColor: colors.violet500 }]} testID="signInBottomDecorDotSecondary" />
            <View style={[styles.dot, { backgroundColor: colors.tealBright }]} testID="signInBottomDecorDotTertiary" />
          </View>
          <Text style={styles.nodeInstance} testID="signInNodeInstance">
            {t('Node Instance: KV-UX-01').toUpperCase()}
          </Text>
        </View>
      </View>
    </AuthPageShell>
  );
}

/**
 * Returns a fragment, so the icon and the label become direct children of the surrounding panel
 * and take its row layout and gap. The busy and the idle panel both use it, which keeps the test
 * IDs the same in either state.
 */
function SubmitContent({ icon, label }: { icon: 'hourglass-outline' | 'log-in-outline'; label: string }) {
  return (
    <>
      <Ionicons color={colors.white} name={icon} size={18} testID="signInButtonIcon" />
      <Text style={styles.submitText} testID="signInButtonText">
        {label}
      </Text>
    </>
  );
}

/**
 * `submitPanel` fixes the height for the plain busy panel and for the gradient, so the button does
 * not jump when one replaces the other. `submitButton` clips its content to the rounded corners.
 * The dots are circles because their radius of 3 is half of their size of 6.
 */
const styles = StyleSheet.create({
  header: { gap: spacing.xs },
  title: { color: colors.textStrong, fontFamily: fonts.extraBold, fontSize: fontSizes.display },
  titleAccent: { color: colors.indigo400, fontFamily: fonts.extraBold, fontSize: fontSizes.display },
  subtitle: { color: colors.textMuted },
  dividerText: { color: colors.textFaint, fontFamily: fonts.semiBold, fontSize: fontSizes.tiny, letterSpacing: 1.5 },
  form: { gap: spacing.lg },
  errorBox: {
    padding: spacing.md,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.dangerBright,
    backgroundColor: 'rgba(127, 29, 29, 0.35)',
  },
  errorText: { color: colors.dangerText, fontSize: fontSizes.small },
  forgotLink: { color: colors.accentSoft, fontFamily: fonts.medium, fontSize: fontSizes.caption },
  submitButton: { borderRadius: radii.md, overflow: 'hidden' },
  submitPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 50,
    borderRadius: radii.md,
  },
  submitPanelBusy: { backgroundColor: colors.borderStrong },
  submitText: { color: colors.white, fontFamily: fonts.bold },
  developmentPanel: {
    gap: spacing.md,
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderRadius: radii.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.yellow700,
    backgroundColor: 'rgba(113, 63, 18, 0.18)',
  },
  developmentLabel: { color: colors.amber200, fontFamily: fonts.semiBold, fontSize: fontSizes.tiny, letterSpacing: 1.2 },
  developmentButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 44,
    borderRadius: radii.sm,
    backgroundColor: colors.yellow900,
  },
  developmentButtonText: { color: colors.amber100, fontFamily: fonts.semiBold },
  bottomDecor: { alignItems: 'center', gap: spacing.sm },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  nodeInstance: { color: colors.textFaint, fontFamily: fonts.medium, fontSize: fontSizes.tiny, letterSpacing: 1.5 },
});
