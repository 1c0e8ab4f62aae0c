/*
 * Supplies the translated texts of the builds story and picks its call to action by whether
 * someone is signed in. `ProductStoryScreen` draws the result inside the public layout. The
 * current user comes from a shared store, so the button changes on the open page as soon as the
 * user does.
 */
import { useAppLocale } from '@/locales/appLocales';
import { useUser } from '@/shell/currentUserStore';
import { ProductStoryScreen } from './ProductStoryScreen';
import { PublicMarketingLayout } from '../frame/PublicMarketingLayout';

/** `/builds` and `/builds/page`: the builds story; its call to action follows the current user. */
export function BuildsPage() {
  // Every text goes through `t` during render, so the arrays below are rebuilt in the new language
  // when the locale changes.
  const { t } = useAppLocale();
  // Only the presence of a user matters here; none of the user's fields are read.
  const user = useUser();
  // Link and label test the same `user` and must change together. A visitor gets
  // "/sign-in?returnTo=%2Fprojects": the slash is percent-encoded because the path travels as a
  // query value, and it reads back as "/projects". A signed-in user goes straight there. Signals,
  // sections and panels each carry a `testID`, which lands on the root of the drawn entry; labels
  // and titles are the React keys and so must not repeat within their list.
  return (
    <PublicMarketingLayout testID="buildsScreen/publicLayout">
      <ProductStoryScreen
        testID="buildsScreen"
        eyebrow={t('Builds')}
        title={t('Kelvara Builds')}
        description={t(
          'Run build groups, inspect single executions, and keep release feedback calm with Docker-backed runners, richer logs, and project context in Kelvara.',
        )}
        ctaHref={user ? '/projects' : '/sign-in?returnTo=%2Fprojects'}
        ctaLabel={user ? t('Open your projects') : t('Sign in to open projects')}
        signals={[
          { label: t('Build groups'), value: t('Release-aware execution'), testID: 'buildsScreen/signal/buildGroups' },
          { label: t('Docker-backed runners'), value: t('Project-scoped capacity'), testID: 'buildsScreen/signal/dockerBackedRunners' },
          { label: t('GitHub feedback'), value: t('Commit-level visibility'), testID: 'buildsScreen/signal/githubFeedback' },
          { label: t('Queue clarity'), value: t('Readable retry paths'), testID: 'buildsScreen/signal/queueClarity' },
        ]}
        sections={[
          {
            eyebrow: t('CI landing page'),
            title: t('Render the build story as a release workflow'),
            body: t('Show the whole build group instead of only the last failed job, with direct routes into logs, debug output, and retries.'),
            testID: 'buildsScreen/section/releaseWorkflow',
          },
          {
            eyebrow: t('Build features'),
            title: t('Render a selling-point grid for CI and build features'),
            body: t('Infrastructure health, test status, and deployment readiness stay separate, readable signals instead of one blended status.'),
            testID: 'buildsScreen/section/buildFeatures',
          },
          {
            eyebrow: t('Workspace context'),
            title: t('Keep execution anchored to the workspace'),
            body: t('Builds stay tied to their projects, environments, and linked GitHub repositories, so every run keeps its context.'),
            testID: 'buildsScreen/section/workspaceContext',
          },
        ]}
        detailPanels={[
          {
            title: t('Build management screenshot view'),
            body: t(
              'The active build group with its current execution, the point of failure, and the retry and debug paths, in one view for the release owner.',
            ),
            testID: 'buildsScreen/detailPanel/buildManagement',
          },
          {
            title: t('Building blocks screenshot view'),
            body: t('The building blocks behind each run, from services and queue signals to project context, so that a build is never a black box.'),
            testID: 'buildsScreen/detailPanel/buildingBlocks',
          },
        ]}
      />
    </PublicMarketingLayout>
  );
}
