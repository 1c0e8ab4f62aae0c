import { Redirect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { colors, fonts, fontSizes, radii, spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { t, useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { DocumentationEntry } from '@/models/DocumentationEntry';
import { GithubProject } from '@/models/GithubProject';
import { Project } from '@/models/Project';
import { flash } from '@/platform/flash';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';
import { createLogger } from '@/platform/logger';
import { path } from '@/platform/routing/paths';
import { useUser } from '@/shell/currentUserStore';
import { errorMessage as failureText } from '@/shell/errorMessage';
import { runtimeDocument, runtimeHref, runtimeOrigin } from '@/shell/runtimeEnvironment';
import { ProjectDashboardStats } from './ProjectDashboardStats';
import { projectScreenStyles } from './projectScreenStyles';
import { projectSummaryMeta } from './projectSummaryMeta';
import { resetImagesCountOf } from './resetImagesCountOf';
import { TextLink } from './TextLink';

const logger = createLogger('KelvaraProjectDashboard');

/** The one maintenance action; its value is also the wire name of its command. */
type MaintenanceAction = 'reset-container';

type DashboardState = {
  loading: boolean;
  errorMessage?: string;
  project?: Project;
  account?: Account;
  githubProject?: GithubProject;
  setupHelpEntry?: DocumentationEntry;
  confirmingMaintenanceAction?: MaintenanceAction;
  runningMaintenanceAction?: MaintenanceAction;
};

const EMPTY_RECORDS = {
  project: undefined,
  account: undefined,
  githubProject: undefined,
  setupHelpEntry: undefined,
  confirmingMaintenanceAction: undefined,
  runningMaintenanceAction: undefined,
} as const;

export type ProjectDashboardScreenProps = { projectSlug?: string };

export function ProjectDashboardScreen({ projectSlug }: ProjectDashboardScreenProps) {
  const user = useUser();
  const locale = useAppLocale();
  const { begin, isCurrent, isMounted } = useRequestGuard();
  const [state, setState] = useState<DashboardState>({ loading: true });
  // Set before the reset command goes out and cleared with its answer, so a second confirming
  // press while it runs sends nothing.
  const resetRunning = useRef(false);

  const loadProject = useCallback(async () => {
    const requestId = begin();
    try {
      const project = projectSlug ? await Project.findBy({ slug: projectSlug }) : null;
      if (!isCurrent(requestId)) return;
      if (!project) {
        setState({ loading: false, errorMessage: t('Project not found.'), ...EMPTY_RECORDS });
        return;
      }
      const repositoryName = project.repositoryName();
      const [account, githubProject, setupHelpEntry] = await Promise.allSettled([
        Account.findBy({ id: project.accountId() }),
        repositoryName ? GithubProject.findBy({ repositoryFullName: repositoryName }) : Promise.resolve(null),
        DocumentationEntry.findBy({ slug: 'getting-started' }),
      ]);
      if (!isCurrent(requestId)) return;
      setState({
        loading: false,
        errorMessage: undefined,
        project,
        account: settledRecord(account, 'Could not load linked account for project dashboard.'),
        githubProject: settledRecord(githubProject, 'Could not load linked GitHub project for project dashboard.'),
        setupHelpEntry: settledRecord(setupHelpEntry, 'Could not load setup-help documentation entry for project dashboard.'),
        confirmingMaintenanceAction: undefined,
        runningMaintenanceAction: undefined,
      });
    } catch (error) {
      if (!isCurrent(requestId)) return;
      setState({
        loading: false,
        errorMessage: error instanceof Error ? error.message : t('Could not load the project.'),
        ...EMPTY_RECORDS,
      });
    }
  }, [begin, isCurrent, projectSlug]);

  useEffect(() => {
    // Starting the load is this effect's purpose; its state changes follow the backend's answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadProject();
  }, [loadProject]);

  const projectId = state.project?.id();
  const projectForMetadata = state.project;
  useEffect(() => updateMetadata(projectForMetadata), [projectId, locale]); // eslint-disable-line react-hooks/exhaustive-deps -- the id and locale decide

  const onResetContainerPress = () => setState((current) => ({ ...current, confirmingMaintenanceAction: 'reset-container' }));
  const onCancelMaintenanceConfirmationPress = () => setState((current) => ({ ...current, confirmingMaintenanceAction: undefined }));
  const onConfirmMaintenancePress = async () => {
    if (resetRunning.current) return;
    const project = state.project;
    if (!project || state.confirmingMaintenanceAction !== 'reset-container') {
      setState((current) => ({ ...current, confirmingMaintenanceAction: undefined }));
      return;
    }
    resetRunning.current = true;
    setState((current) => ({ ...current, runningMaintenanceAction: 'reset-container' }));
    try {
      const answer = await project.resetContainer();
      const count = resetImagesCountOf(answer);
      if (count === undefined) flash.alert(t('The container reset finished, but the backend did not say how many images it reset.'));
      else flash.success(t('Reset %{count} stored container images.', { count }));
    } catch (error) {
      flash.error(failureText(error));
    } finally {
      resetRunning.current = false;
      if (isMounted()) setState((current) => ({ ...current, confirmingMaintenanceAction: undefined, runningMaintenanceAction: undefined }));
    }
  };

  if (!user) return <Redirect href="/sign-in" />;

  const { loading, errorMessage, project, account, githubProject, setupHelpEntry } = state;
  const testID = 'projectDashboardScreen';
  return (
    <WorkspaceShell
      description={t('Overview for one Kelvara project, with direct paths into build groups, bug reports, and ping checks.')}
      eyebrow={t('Project')}
      testID={testID}
      title={project ? project.name() : t('Project dashboard')}
    >
      {loading ? (
        <Text style={projectScreenStyles.statusText} testID={`${testID}/statusText`}>
          {t('Loading project...')}
        </Text>
      ) : null}
      {errorMessage ? (
        <Text style={projectScreenStyles.errorText} testID={`${testID}/errorText`}>
          {errorMessage}
        </Text>
      ) : null}
      {!loading && project ? (
        <View style={projectScreenStyles.column} testID={`${testID}/contentWrap`}>
          <View style={projectScreenStyles.card} testID={`${testID}/summaryCard`}>
            <Text style={projectScreenStyles.cardLargeTitle} testID={`${testID}/summaryTitle`}>
              {project.name()}
            </Text>
            <Text style={projectScreenStyles.meta} testID={`${testID}/summaryMeta`}>
              {projectSummaryMeta(project)}
            </Text>
            {account ? (
              <View style={styles.linkGroup} testID={`${testID}/linkedAccountWrap`}>
                <Text style={projectScreenStyles.label} testID={`${testID}/linkedAccountLabel`}>
                  {t('Account')}
                </Text>
                <TextLink href={path`/accounts/${account.id()}`} label={account.name()} testID={`${testID}/linkedAccountLink`} />
              </View>
            ) : null}
            {githubProject ? (
              <View style={styles.linkGroup} testID={`${testID}/linkedGithubProjectWrap`}>
                <Text style={projectScreenStyles.label} testID={`${testID}/linkedGithubProjectLabel`}>
                  {t('GitHub repository')}
                </Text>
                <TextLink
                  href={path`/github-projects/${githubProject.id()}`}
                  label={githubProject.repositoryFullName()}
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
          </View>
          <View style={projectScreenStyles.card} testID={`${testID}/maintenanceCard`}>
            <Text style={projectScreenStyles.cardTitle} testID={`${testID}/maintenanceTitle`}>
              {t('Maintenance actions')}
            </Text>
            <Text style={projectScreenStyles.meta} testID={`${testID}/maintenanceIntro`}>
              {t('Run project-level maintenance when cached build images need attention.')}
            </Text>
            <View style={projectScreenStyles.row} testID={`${testID}/maintenanceActionsWrap`}>
              {state.confirmingMaintenanceAction ? (
                <Button
                  backgroundColor={colors.slate}
                  icon="close-outline"
                  label={t('Cancel')}
                  onPress={onCancelMaintenanceConfirmationPress}
                  size="small"
                  testID={`${testID}/cancelMaintenanceButton`}
                  textTestID={`${testID}/cancelMaintenanceButtonText`}
                />
              ) : null}
              {state.confirmingMaintenanceAction === 'reset-container' ? (
                <Button
                  backgroundColor={colors.dangerBright}
                  color={colors.dangerText}
                  icon="alert-circle-outline"
                  label={state.runningMaintenanceAction === 'reset-container' ? t('Resetting container images...') : t('Confirm container reset')}
                  onPress={() => void onConfirmMaintenancePress()}
                  size="small"
                  testID={`${testID}/confirmResetContainerButton`}
                  textTestID={`${testID}/confirmResetContainerButtonText`}
                />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  onPress={onResetContainerPress}
                  style={styles.resetButton}
                  testID={`${testID}/resetContainerButton`}
                >
                  <Text style={styles.resetGlyph} testID={`${testID}/resetContainerButtonIcon`}>
                    ↻
                  </Text>
                  <Text style={styles.resetLabel} testID={`${testID}/resetContainerButtonText`}>
                    {t('Reset container images')}
                  </Text>
                </Pressable>
              )}
            </View>
            <Text style={projectScreenStyles.meta} testID={`${testID}/maintenanceHint`}>
              {t('Container reset clears stored Docker images so the next build starts from a clean slate.')}
            </Text>
          </View>
          <ProjectDashboardStats project={project} testIDPrefix={testID} />
          <TextLink href="/user/projects" label={t('Back to projects')} testID={`${testID}/backLink`} />
        </View>
      ) : null}
    </WorkspaceShell>
  );
}

/** A second-stage result: the record, or none when the query found nothing or failed (logged). */
function settledRecord<T>(result: PromiseSettledResult<T | null | undefined>, failureLogText: string): T | undefined {
  if (result.status === 'fulfilled') return result.value ?? undefined;
  logger.error(failureLogText, result.reason);
  return undefined;
}

/**
 * The canonical address of a dashboard: the page address with its path replaced by the project's
 * and without query or fragment; none without a page or a project.
 */
export function canonicalUrl(projectSlug: string | undefined, href: string | undefined = runtimeHref(), origin: string | undefined = runtimeOrigin()): string | undefined {
  if (!href || !origin || !projectSlug) return undefined;
  try {
    const url = new URL(href, origin);
    url.pathname = path`/projects/${projectSlug}`;
    url.search = '';
    url.hash = '';
    return url.toString();
  } catch {
    return undefined;
  }
}

/** In a browser, points the document's canonical link at the dashboard; the link goes with the screen. */
function updateMetadata(project: Project | undefined): (() => void) | undefined {
  const document = runtimeDocument();
  const canonical = canonicalUrl(project?.slug());
  if (!document || !canonical) return undefined;
  const link = document.createElement('link');
  link.setAttribute('rel', 'canonical');
  link.setAttribute('href', canonical);
  document.head.appendChild(link);
  return () => link.remove();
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
