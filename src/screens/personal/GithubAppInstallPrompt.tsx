/*
 * Loads the member's installation status and turns it into a banner with an install button, a
 * small row with a manage link, or nothing. The loader turns a failure into ordinary data, the
 * load hook passes the settled data to the logger, and the view helper picks the form from the
 * status alone. The prompt therefore shows no error text of its own.
 */
import { Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { GithubUser } from '@/models/GithubUser';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { createLogger } from '@/platform/logger';
import { installPromptView, readInstallationStatus, type InstallationStatus } from './githubAppLinks';

const logger = createLogger('KelvaraGithubAppInstallPrompt');

/**
 * A settled load fills one of the two fields: the status when it was read, the failure when asking
 * or reading threw.
 */
type StatusLoad = { status?: InstallationStatus; failure?: unknown };

// A failure is kept as data so that it is logged only when the prompt is still shown.
async function loadStatus(): Promise<StatusLoad> {
  // Reading the answer happens inside the try together with the request, so an answer that cannot
  // be read also becomes a failure and this function does not reject.
  try {
    return { status: readInstallationStatus(await GithubUser.currentInstallationStatus()) };
  } catch (failure) {
    return { failure };
  }
}

/**
 * Runs for successful loads too, so it logs only when a failure was stored.
 */
function logFailure(data: StatusLoad | undefined) {
  if (data?.failure !== undefined) logger.error('Could not load GitHub App installation status.', data.failure);
}

/**
 * The banner that asks a GitHub-linked member to install the GitHub App, or offers to manage an
 * installation. Asked once when shown; a failure shows nothing.
 */
export function GithubAppInstallPrompt() {
  const { t } = useAppLocale();
  // The empty dependency list ties the load to the mounting of the prompt; a later render does not
  // ask again. An installation made meanwhile shows after the prompt is mounted anew.
  const { data } = useLatestLoad(loadStatus, [], { onSettled: logFailure });
  // Before the answer and after a failure the status is undefined, so both cases reach the view
  // helper in the same way.
  const view = installPromptView(data?.status);
  const id = 'githubAppInstallPrompt';

  // The manage address is read only inside this branch and the install address only inside the
  // next, each after its kind was checked.
  if (view.kind === 'manage') {
    return (
      <View style={styles.manage} testID={`${id}/manage`}>
        <Text style={styles.manageText} testID={`${id}/manage/text`}>
          {t('Need access to more repositories?')}
        </Text>
        <Link asChild href={view.manageUrl}>
          <Pressable accessibilityRole="link" testID={`${id}/manage/link`}>
            <Text style={styles.manageLink}>{t('Manage GitHub App installation')}</Text>
          </Pressable>
        </Link>
      </View>
    );
  }
  if (view.kind === 'install') {
    return (
      <View style={styles.banner} testID={id}>
        <Text style={styles.title} testID={`${id}/title`}>
          {t('Install the Kelvara GitHub App')}
        </Text>
        <Text style={styles.body} testID={`${id}/body`}>
          {t(
            "You're signed in with GitHub but haven't installed the App yet. Private repositories will not appear and Kelvara cannot post Check Runs until the App is installed on the accounts you want to build.",
          )}
        </Text>
        <View style={styles.installLink} testID={`${id}/installLink`}>
          <Button alignSelf="flex-start" href={view.installUrl} icon="logo-github" label={t('Install GitHub App')} testID={`${id}/installButton`} />
        </View>
      </View>
    );
  }
  // Any kind other than manage and install takes up no room on the page.
  return null;
}

const styles = StyleSheet.create({
  banner: {
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.warning,
    backgroundColor: colors.surface,
  },
  title: { color: colors.textStrong, fontFamily: fonts.bold, fontSize: fontSizes.lead },
  body: { lineHeight: 22 },
  installLink: { alignSelf: 'flex-start' },
  manage: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  manageText: { color: colors.textMuted, fontSize: fontSizes.label },
  manageLink: { color: colors.accentSoft, fontFamily: fonts.semiBold, fontSize: fontSizes.label },
});
