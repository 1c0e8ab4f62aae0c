/*
 * Draws the sign-up page and creates a member account from an e-mail address, a password and
 * accepted terms. A submit checks the fields in that order, calls `User.create` under a busy
 * state, copies the new user into the current-user store and opens the dashboard; a failure
 * becomes a flash message and leaves the form as it was. GitHub sign-up runs beside this through a
 * shared press handler and a subscription that opens the resulting path. A visitor with a user in
 * the store sees a card instead of the form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Link } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FormScrollView } from '@/components/FormScrollView';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { User } from '@/models/User';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { FormProvider, useForm } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { setCurrentUser, useUser } from '@/shell/currentUserStore';
import { AuthCredentialFields, credentialsFrom } from './AuthCredentialFields';
import { AuthDivider } from './AuthDivider';
import { AuthSignedInCard } from './AuthSignedInCard';
import { AuthTermsToggle } from './AuthTermsToggle';
import { GithubAuthButton } from './GithubAuthButton';
import { githubSignInOffered, onGitHubPress } from './onGitHubPress';
import { subscribeToGithubAuthComplete } from './subscribeToGithubAuthComplete';

/**
 * Creates an account and leaves the new user on the dashboard. The backend opens the session
 * when it creates the user; the root layout's next `/current-user` read takes it from there.
 */
export function SignUpScreen() {
  // All hooks stay above the `if (user)` return below. `setCurrentUser` fills `user` while this
  // screen is mounted, and a hook placed after that return would be skipped on the next render,
  // which React does not allow.
  const { t } = useAppLocale();
  const user = useUser();
  const router = useScreenRouter();
  const form = useForm();
  const { busy: submitting, run } = useBusyAction();

  // The subscription's result is returned to React as the effect's cleanup. The path comes from
  // the completed GitHub flow; the e-mail form further down opens the dashboard by itself.
  useEffect(() => subscribeToGithubAuthComplete((path) => router.push(path)), [router]);

  // Each failed check returns at once, so one press shows one message. With an empty form, the
  // first press asks for the address; once that is filled in, the next asks for the password, and
  // then for the terms.
  const onSubmitPress = useCallback(async () => {
    // Placed before the checks, so a press while an account is being created neither sends a
    // second request nor shows an error.
    if (submitting) return;
    const values = form.values();
    const { email, password } = credentialsFrom(values);
    if (email === '') {
      flash.error(t('Please enter your email address.'));
      return;
    }
    // A password of spaces alone passes, since just the empty string is refused here.
    if (password === '') {
      flash.error(t('Please enter a password.'));
      return;
    }
    // The box starts without a value, so anything other than `true` counts as not accepted,
    // whether it was never touched or was ticked and unticked.
    if (values.acceptedTerms !== true) {
      flash.error(t('Please accept the terms before creating your account.'));
      return;
    }
    // The busy state covers the whole block, from the request to the navigation. Errors are caught
    // inside it, so a refused request ends as a message and not as a rejected promise.
    await run(async () => {
      try {
        // The form has a single password field, so the confirmation repeats its value. There is no
        // remember-me box here either, so that choice is fixed to true, and the role is fixed to
        // `member`.
        const created = await User.create({ email, password, confirmPassword: password, rememberMe: true, role: 'member' });
        // Read once into a constant, so that after the null check below the type is narrowed for
        // the store as well.
        const id = created.id();
        // An answer without an id is no account: the form reports the failure instead.
        if (id === null) throw new Error();
        // Reached only with a usable account. After a refusal it is skipped and the typed values
        // remain for the next attempt.
        form.saved();
        // Four fields are copied one by one; `localeCode` is left out even when the answer has
        // one, and the screen does not change the locale. A missing address is stored as an empty
        // string. From here on `user` is set, so a further render shows the signed-in card.
        setCurrentUser({
          email: created.email() ?? '',
          fullName: created.fullName(),
          id,
          roleIdentifiers: created.roleIdentifiers(),
        });
        // Looked up in the locale the page already uses, since nothing in this flow changes it.
        flash.success(t('Your Kelvara account is ready.'));
        // The target is fixed; unlike the sign-in screen, this one reads no `returnTo` parameter.
        router.push('/dashboard');
      } catch (error) {
        // An `Error` with a message is shown in its own words, such as `An account with this email
        // address already exists.`; a thrown value without usable text gives the general sentence.
        flash.error(failureText(error, t('Could not create your account.')));
      }
    });
  }, [form, router, run, submitting, t]);

  // Turns the asynchronous handler into one that returns nothing, for both the form's `onSubmit`
  // and the button. Dropping the promise is fine because failures are already handled inside
  // `onSubmitPress`.
  const submit = useCallback(() => void onSubmitPress(), [onSubmitPress]);

  // Serves visitors who arrive signed in, and also the short time between storing a new user and
  // leaving the screen.
  if (user) {
    return (
      <SafeAreaView style={[styles.screen, styles.signedInScreen]} testID="signUpSignedInScreen">
        <StatusBar style="light" />
        <AuthSignedInCard
          copy={t('Continue into your dashboard to manage your Kelvara workspace.')}
          style={styles.signedInCard}
          testID="signUpSignedInState"
          title={t('Your account is already active.')}
        />
      </SafeAreaView>
    );
  }

  // The glows and orbs have `pointerEvents` set to `none`, so touches go through them to the
  // content. The GitHub button and its divider depend on one condition and come and go together.
  // While submitting, just the icon and the label of the button change; the gradient stays, unlike
  // on the sign-in screen.
  return (
    <SafeAreaView style={styles.screen} testID="signUpScreen">
      <StatusBar style="light" />
      <View pointerEvents="none" style={[styles.glow, styles.glowTop]} testID="signUpGlowTop" />
      <View pointerEvents="none" style={[styles.glow, styles.glowBottom]} testID="signUpGlowBottom" />
      <FormScrollView contentContainerStyle={styles.scrollContent} testID="signUpScrollView">
        <View style={styles.page} testID="signUpPage">
          <View style={styles.topBar} testID="signUpTopBar">
            <Link accessibilityLabel={t('Home')} accessibilityRole="link" href="/" style={styles.backLink} testID="signUpTopBarBackLink">
              ←
            </Link>
            <Text style={styles.topBarTitle} testID="signUpTopBarTitle">
              {t('Create Account')}
            </Text>
            <View style={styles.topBarSpacer} />
          </View>

          <View style={styles.contentWrap} testID="signUpContentWrap">
            <View style={styles.heroWrap} testID="signUpHeroWrap">
              <LinearGradient
                colors={[colors.blue900, colors.violet900, colors.slate900]}
                end={{ x: 1, y: 1 }}
                start={{ x: 0, y: 0 }}
                style={styles.heroCard}
                testID="signUpHeroCard"
              >
                <View pointerEvents="none" style={[styles.orb, styles.orbPrimary]} testID="signUpHeroOrbPrimary" />
                <View pointerEvents="none" style={[styles.orb, styles.orbSecondary]} testID="signUpHeroOrbSecondary" />
                <View style={styles.heroContent} testID="signUpHeroContent">
                  <Text style={styles.heroBadge} testID="signUpHeroBadge">
                    {t('AI Workspace').toUpperCase()}
                  </Text>
                  <Text style={styles.heroTitle} testID="signUpHeroTitle">
                    {t('Launch, monitor, and scale every Kelvara model from one place.')}
                  </Text>
                </View>
              </LinearGradient>
            </View>

            <View style={styles.header} testID="signUpHeader">
              <Text style={styles.title} testID="signUpTitle">
                {t('Join')}{' '}
                <Text style={styles.titleAccent} testID="signUpTitleAccent">
                  Kelvara
                </Text>
              </Text>
              <Text style={styles.subtitle} testID="signUpSubtitle">
                {t('The future of AI development is here. Build, deploy, and scale with ease.')}
              </Text>
            </View>

            {githubSignInOffered() ? (
              <>
                <View testID="signUpSocialSection">
                  <GithubAuthButton label={t('Sign up with GitHub')} onPress={onGitHubPress} testID="signUpGithubButton" />
                </View>
                <AuthDivider label={t('Or use email')} testIDPrefix="signUp" textStyle={styles.dividerText} />
              </>
            ) : null}

            <FormProvider form={form} onSubmit={submit}>
              <View style={styles.form} testID="signUpForm">
                <AuthCredentialFields passwordAutoComplete="new-password" passwordRowTestID="signUpPasswordInputRow" testIDPrefix="signUp" />
                <AuthTermsToggle name="acceptedTerms" testID="signUpTermsToggle" />
                <Pressable accessibilityRole="button" onPress={submit} style={styles.submitButton} testID="signUpButton">
                  <LinearGradient
                    colors={[colors.violet600, colors.blue600]}
                    end={{ x: 1, y: 0 }}
                    start={{ x: 0, y: 0 }}
                    style={styles.submitPanel}
                    testID="signUpButtonGradient"
                  >
                    <Ionicons color={colors.white} name={submitting ? 'hourglass-outline' : 'person-add-outline'} size={18} testID="signUpButtonIcon" />
                    <Text style={styles.submitText} testID="signUpButtonText">
                      {submitting ? t('Creating Account...') : t('Create Account')}
                    </Text>
                  </LinearGradient>
                </Pressable>
              </View>
            </FormProvider>

            <View style={styles.bottomLinkWrap} testID="signUpBottomLinkWrap">
              <Text style={styles.bottomLinkText} testID="signUpBottomLinkText">
                {t('Already have an account?')}{' '}
              </Text>
              <Link accessibilityRole="link" href="/sign-in" style={styles.bottomLink} testID="signUpBottomSignInLink">
                {t('Log in')}
              </Link>
            </View>
          </View>
        </View>
      </FormScrollView>
    </SafeAreaView>
  );
}

/**
 * Several numbers belong together. `topBarSpacer` has the same width of 32 as `backLink`, which
 * keeps the title centred between them. The glows are circles, as 190 is half of 380, and negative
 * offsets push part of them off the screen: `glowTop` leaves an area 260 wide and 240 high. The
 * orbs use a radius far above half their size, so they stay round if they are resized, and
 * `heroCard` clips what reaches past it.
 */
const styles = StyleSheet.create({
  // The glows reach past the edges; clipping keeps them from widening the page on the web.
  screen: { flex: 1, backgroundColor: colors.authBackground, overflow: 'hidden' },
  signedInScreen: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  signedInCard: {
    width: '100%',
    maxWidth: 440,
    gap: spacing.md,
    padding: spacing.xxl,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  glow: { position: 'absolute', width: 380, height: 380, borderRadius: 190, opacity: 0.16 },
  glowTop: { top: -140, right: -120, backgroundColor: colors.violet500 },
  glowBottom: { bottom: -160, left: -120, backgroundColor: colors.brand },
  scrollContent: { flexGrow: 1 },
  page: { flex: 1, paddingHorizontal: spacing.xl, paddingBottom: spacing.xxxl },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.lg },
  backLink: { width: 32, color: colors.textStrong, fontSize: fontSizes.heading },
  topBarTitle: { color: colors.textStrong, fontFamily: fonts.semiBold, fontSize: fontSizes.lead },
  topBarSpacer: { width: 32 },
  contentWrap: { width: '100%', maxWidth: 460, alignSelf: 'center', gap: spacing.xl },
  heroWrap: { borderRadius: radii.xl, overflow: 'hidden' },
  heroCard: { padding: spacing.xxl, minHeight: 160, justifyContent: 'flex-end', overflow: 'hidden' },
  orb: { position: 'absolute', borderRadius: 999 },
  orbPrimary: { width: 160, height: 160, top: -50, right: -40, backgroundColor: 'rgba(96, 165, 250, 0.35)' },
  orbSecondary: { width: 110, height: 110, bottom: -40, left: 40, backgroundColor: 'rgba(167, 139, 250, 0.3)' },
  heroContent: { gap: spacing.sm },
  heroBadge: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: radii.pill,
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
    color: colors.white,
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.tiny,
    letterSpacing: 1.2,
  },
  heroTitle: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.subtitle, lineHeight: 26 },
  header: { gap: spacing.xs },
  title: { color: colors.textStrong, fontFamily: fonts.extraBold, fontSize: fontSizes.title },
  titleAccent: { color: colors.violet400, fontFamily: fonts.extraBold, fontSize: fontSizes.title },
  subtitle: { color: colors.textMuted, lineHeight: 22 },
  dividerText: { color: colors.textFaint, fontSize: fontSizes.caption },
  form: { gap: spacing.lg },
  submitButton: { borderRadius: radii.md, overflow: 'hidden' },
  submitPanel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm, minHeight: 50, borderRadius: radii.md },
  submitText: { color: colors.white, fontFamily: fonts.bold },
  bottomLinkWrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  bottomLinkText: { color: colors.textMuted },
  bottomLink: { color: colors.violet400, fontFamily: fonts.semiBold },
});
