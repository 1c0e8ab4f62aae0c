/*
 * Loads a project with its linked account, GitHub project and help entry, then fills the shared
 * dashboard frame with links to them and a two-step container reset. Loading has two stages: the
 * project comes first because the later queries need its fields, and those queries may fail one by
 * one without losing the page. Their failures travel inside the loaded data and are logged when
 * the load settles. The reset goes from a first press, which only records that a confirmation is
 * pending, to a confirming press, which sends the command and reports the outcome as a flash
 * message. The module also derives the canonical link for the document head.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { ConfirmButtonPair } from '@/components/ConfirmButtonPair';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { t, useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { DocumentationEntry } from '@/models/DocumentationEntry';
import { GithubProject } from '@/models/GithubProject';
import { Project } from '@/models/Project';
import { describeFailure } from '@/platform/describeFailure';
import { useDocumentHead } from '@/platform/documentHead/useDocumentHead';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { useLatestLoad, type LoadNotFound } from '@/platform/hooks/useLatestLoad';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';
import { createLogger } from '@/platform/logger';
import { path } from '@/platform/routing/paths';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { loadInProject } from '@/screens/shared/scopedLookup';
import { runtimeHref, runtimeOrigin } from '@/shell/runtimeEnvironment';
import { PROJECT_DASHBOARD_TEST_ID, ProjectDashboardFrame } from './ProjectDashboardFrame';
import { resetImagesCountOf } from './resetImagesCountOf';

const logger = createLogger('KelvaraProjectDashboard');

/** The one maintenance action; its value is also the wire name of its command. */
type MaintenanceAction = 'reset-container';

/**
 * All records are optional: a missing account, GitHub project or help entry only drops its own
 * link, while a missing project leaves the frame without content. `failures` is required, so even
 * a result without a project carries an array, as the `{ failures: [] }` in `loadProjectDashboard`
 * shows.
 */
type ProjectDashboardData = {
  project?: Project;
  account?: Account;
  githubProject?: GithubProject;
  setupHelpEntry?: DocumentationEntry;
  /** Second-stage queries that failed; logged once the answer is applied. */
  failures: { logText: string; reason: unknown }[];
};

/**
 * `confirming` names the action waiting for its second press; undefined means that no confirmation
 * is open.
 */
type MaintenanceState = { confirming?: MaintenanceAction };

export type ProjectDashboardScreenProps = { projectSlug?: string };

export function ProjectDashboardScreen({ projectSlug }: ProjectDashboardScreenProps) {
  // The hook's result is kept whole because it serves as a dependency of the document head below;
  // the texts on this screen come from the imported `t`.
  const locale = useAppLocale();
  const { isMounted } = useRequestGuard();
  const [maintenance, setMaintenance] = useState<MaintenanceState>({});
  const { loading, errorMessage, data } = useLatestLoad(() => loadProjectDashboard(projectSlug), [projectSlug], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load the project.'),
    // Runs with the settled data, which may be undefined, hence the fallback to an empty list.
    // Clearing the maintenance state here keeps a confirmation opened for one project from staying
    // open over the next one that loads.
    onSettled: (settled) => {
      for (const failure of settled?.failures ?? []) logger.error(failure.logText, failure.reason);
      setMaintenance({});
    },
  });
  const resetting = useBusyAction();

  // Stays undefined until a project is loaded. It is one of the values that cause the head entries
  // to be set again.
  const projectId = data?.project?.id();
  // The canonical link is in the head only while this dashboard is in front.
  const canonical = canonicalUrl(data?.project?.slug() ?? undefined);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the entries are not a callback; these values decide when they are set again
  useDocumentHead(canonical ? { links: { canonical } } : undefined, [projectId, locale, canonical]);

  // Opening the pair records the action and closing it clears the record, so the button's boolean
  // becomes the named action that the confirm handler checks.
  const onMaintenanceConfirmingChange = (confirming: boolean) => setMaintenance({ confirming: confirming ? 'reset-container' : undefined });
  const onConfirmMaintenancePress = () =>
    // A second confirming press while the reset command runs sends nothing.
    resetting.run(async () => {
      // The project is taken from the data of the render that created this handler, so the command
      // goes to the project that was on screen at the press.
      const project = data?.project;
      // Nothing is sent unless a project is loaded and the reset is really awaiting confirmation;
      // otherwise the pending confirmation is just closed.
      if (!project || maintenance.confirming !== 'reset-container') {
        setMaintenance((current) => ({ ...current, confirming: undefined }));
        return;
      }
      // A failed command ends here as an error flash instead of being thrown on to
      // `resetting.run`. The `finally` step then closes the confirmation after success and failure
      // alike, so another attempt starts again from the first button.
      try {
        const answer = await project.resetContainer();
        // The comparison is with undefined and not with falsiness, so a count of 0 is still an
        // answer and reads "Reset 0 stored container images." Only an answer without a count leads
        // to the alert.
        const count = resetImagesCountOf(answer);
        if (count === undefined) flash.alert(t('The container reset finished, but the backend did not say how many images it reset.'));
        else flash.success(t('Reset %{count} stored container images.', { count }));
      } catch (error) {
        flash.error(describeFailure(error));
      } finally {
        // The command may outlast the screen. The flash is shown in either case, but the state is
        // touched only while the component is still mounted.
        if (isMounted()) setMaintenance({});
      }
    });

  // With no data yet, the empty object makes all four records undefined, so the optional links
  // below drop out without further checks.
  const { project, account, githubProject, setupHelpEntry } = data ?? {};
  const testID = PROJECT_DASHBOARD_TEST_ID;
  return (
    <ProjectDashboardFrame
      errorMessage={errorMessage}
      loading={loading}
      project={project}
      summaryExtras={
        <>
          {account ? (
            <View style={styles.linkGroup} testID={`${testID}/linkedAccountWrap`}>
              <Text style={projectScreenStyles.label} testID={`${testID}/linkedAccountLabel`}>
                {t('Account')}
              </Text>
              <TextLink href={path`/accounts/${account.id()}`} label={account.name() ?? ''} testID={`${testID}/linkedAccountLink`} />
            </View>
          ) : null}
          {githubProject ? (
            <View style={styles.linkGroup} testID={`${testID}/linkedGithubProjectWrap`}>
              <Text style={projectScreenStyles.label} testID={`${testID}/linkedGithubProjectLabel`}>
                {t('GitHub repository')}
              </Text>
              <TextLink
                href={path`/github-projects/${githubProject.id()}`}
                label={githubProject.repositoryFullName() ?? ''}
                testID={`${testID}/linkedGithubProjectLink`}
              />
            </View>
          ) : null}
          {setupHelpEntry ? (
            <Button
              alignSelf="flex-start"
              href={path`/docs/${setupHelpEntry.slug()}`}
              icon="help-circle-outline"
              iconTestID={`${testID}/helpLinkIcon`}
              label={t('Open setup help')}
              marginTop={spacing.sm}
              size="small"
              testID={`${testID}/helpLink`}
              textTestID={`${testID}/helpLinkText`}
            />
          ) : null}
        </>
      }
    >
      <Card testID={`${testID}/maintenanceCard`}>
        <Text style={projectScreenStyles.cardTitle} testID={`${testID}/maintenanceTitle`}>
          {t('Maintenance actions')}
        </Text>
        <Text style={projectScreenStyles.meta} testID={`${testID}/maintenanceIntro`}>
          {t('Run project-level maintenance when cached build images need attention.')}
        </Text>
        <ActionRow testID={`${testID}/maintenanceActionsWrap`}>
          <ConfirmButtonPair
            busyLabel={t('Resetting container images...')}
            busyOn="confirm"
            cancelLabel={t('Cancel')}
            cancelPlacement="before"
            confirmLabel={t('Confirm container reset')}
            confirming={maintenance.confirming === 'reset-container'}
            inline
            label={t('Reset container images')}
            onConfirm={onConfirmMaintenancePress}
            onConfirmingChange={onMaintenanceConfirmingChange}
            renderButton={(button) =>
              button.role === 'first' ? (
                <Pressable accessibilityRole="button" onPress={button.onPress} style={styles.resetButton} testID={button.testID}>
                  <Text style={styles.resetGlyph} testID={`${button.testID}Icon`}>
                    ↻
                  </Text>
                  <Text style={styles.resetLabel} testID={button.textTestID}>
                    {button.label}
                  </Text>
                </Pressable>
              ) : undefined
            }
            size="small"
            testID={`${testID}/resetContainerButton`}
            colors={{ cancel: { backgroundColor: colors.slate }, confirm: { backgroundColor: colors.dangerBright, color: colors.dangerText } }}
            icons={{ busy: 'alert-circle-outline' }}
            testIDs={{ cancel: `${testID}/cancelMaintenanceButton`, confirm: `${testID}/confirmResetContainerButton` }}
          />
        </ActionRow>
        <Text style={projectScreenStyles.meta} testID={`${testID}/maintenanceHint`}>
          {t('Container reset clears stored Docker images so the next build starts from a clean slate.')}
        </Text>
      </Card>
    </ProjectDashboardFrame>
  );
}

/**
 * Passes the second stage as a callback because it needs the project record, whose account ID and
 * repository name drive the follow-up queries.
 */
function loadProjectDashboard(projectSlug: string | undefined): Promise<ProjectDashboardData | LoadNotFound<ProjectDashboardData>> {
  return loadInProject(projectSlug, (project) => loadDashboardOf(project), { failures: [] });
}

/**
 * Runs the three follow-up queries in parallel and waits for all of them. `Promise.allSettled`
 * matters here: with `Promise.all`, one rejected query would reject the whole load and hide a
 * project that had been found.
 */
async function loadDashboardOf(project: Project): Promise<ProjectDashboardData> {
  // Without a repository name there is nothing to match, so the GitHub query is replaced by a
  // resolved null. It then counts as "not found" and adds no failure.
  const repositoryName = project.repositoryName();
  const [account, githubProject, setupHelpEntry] = await Promise.allSettled([
    Account.findBy({ id: project.accountId() }),
    repositoryName ? GithubProject.findBy({ repositoryFullName: repositoryName }) : Promise.resolve(null),
    DocumentationEntry.findBy({ slug: 'getting-started' }),
  ]);
  // Shared by the three `settledRecord` calls, which append to it in order. If the account and
  // help queries reject, it ends up with two entries, the account's first, and `githubProject`
  // keeps its result.
  const failures: ProjectDashboardData['failures'] = [];
  return {
    project,
    account: settledRecord(account, 'Could not load linked account for project dashboard.', failures),
    githubProject: settledRecord(githubProject, 'Could not load linked GitHub project for project dashboard.', failures),
    setupHelpEntry: settledRecord(setupHelpEntry, 'Could not load setup-help documentation entry for project dashboard.', failures),
    failures,
  };
}

/** A second-stage result: the record, or none when the query found nothing or failed (noted in `failures`). */
function settledRecord<T>(result: PromiseSettledResult<T | null | undefined>, logText: string, failures: ProjectDashboardData['failures']): T | undefined {
  // Turns null into undefined, so callers have a single form of "no record" to handle.
  if (result.status === 'fulfilled') return result.value ?? undefined;
  failures.push({ logText, reason: result.reason });
  return undefined;
}

/**
 * The canonical address of a dashboard: the page address with its path replaced by the project's
 * and without query or fragment; none without a page or a project.
 */
export function canonicalUrl(
  projectSlug: string | undefined,
  href: string | undefined = runtimeHref(),
  origin: string | undefined = runtimeOrigin(),
): string | undefined {
  // An empty string stops here as well as undefined, so an empty slug never yields a link to the
  // bare projects path.
  if (!href || !origin || !projectSlug) return undefined;
  // `new URL` throws on an address it cannot parse; the catch turns that into "no canonical link"
  // so that rendering goes on.
  try {
    // `origin` only matters when `href` is relative, since an absolute address keeps its own host.
    // For the slug `demo`, a page path of `/projects/demo/?tab=1#top` comes out as
    // `/projects/demo`.
    const url = new URL(href, origin);
    url.pathname = path`/projects/${projectSlug}`;
    url.search = '';
    url.hash = '';
    return url.toString();
  } catch {
    return undefined;
  }
}

const styles = StyleSheet.create({
  linkGroup: { gap: spacing.xs },
  resetButton: {
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: radii.md,
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: 14,
    paddingVertical: spacing.sm,
  },
  resetGlyph: { color: colors.accentText, fontFamily: fonts.bold, fontSize: fontSizes.lead },
  resetLabel: { color: colors.accentText, fontFamily: fonts.bold, fontSize: fontSizes.small },
});
