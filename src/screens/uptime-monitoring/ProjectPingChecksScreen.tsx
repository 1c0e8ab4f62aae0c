/*
 * Lists the ping checks of one project, with a link for adding another. Two exported screens share
 * one list component and differ only in a flag that decides whether the query sorts by name or
 * keeps the backend's order. The list loads the project and its checks together, then draws the
 * link, an empty text or one row per check.
 */
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { PingCheck } from '@/models/PingCheck';
import type { Project } from '@/models/Project';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { path } from '@/platform/routing/paths';
import { projectLoadStatusStyles } from '@/screens/shared/projectScreenStyles';
import { loadInProject } from '@/screens/shared/scopedLookup';
import { PingCheckRow } from './PingCheckRow';

export type ProjectPingChecksScreenProps = { projectSlug?: string };

/**
 * The project is optional because the fallback value given to the load holds only an empty list;
 * the title then uses its general wording.
 */
type PingChecks = { project?: Project; pingChecks: PingCheck[] };

/** A project's ping checks by name, each opening the check. */
export function ProjectPingChecksScreen({ projectSlug }: ProjectPingChecksScreenProps) {
  return <PingChecksList backendOrder={false} projectSlug={projectSlug} />;
}

/** The older list: the checks in the order the backend gives them. */
export function ProjectPingChecksLegacyIndexScreen({ projectSlug }: ProjectPingChecksScreenProps) {
  return <PingChecksList backendOrder projectSlug={projectSlug} />;
}

/**
 * Both screens share its testIDs and texts, so a change here reaches the older list as well.
 */
function PingChecksList({ projectSlug, backendOrder }: ProjectPingChecksScreenProps & { backendOrder: boolean }) {
  const { t } = useAppLocale();
  const { loading, errorMessage, data } = useLatestLoad<PingChecks>(
    () =>
      loadInProject<PingChecks>(
        projectSlug,
        async (project) => {
          // Scoped by the id of the project found, not by the slug. With the flag off, checks
          // named Web and API come back as API, Web; with it on, no order is requested.
          const query = PingCheck.where({ projectId: project.id() });
          return { project, pingChecks: await (backendOrder ? query : query.order([['name', 'asc']])).toArray() };
        },
        { pingChecks: [] },
      ),
    [projectSlug, backendOrder],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load ping checks.') },
  );
  // Both values have defaults, because the component also renders before the first load has
  // finished and after a failed one, which clears the data.
  const project = data?.project;
  const pingChecks = data?.pingChecks ?? [];

  const testID = 'projectPingChecksScreen';
  return (
    <WorkspaceShell
      description={t('Ping checks for one project, including health state, interval, and latest latency.')}
      eyebrow={t('Ping checks')}
      testID={testID}
      title={project?.name() ?? t('Ping checks')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading ping checks...')} styles={projectLoadStatusStyles} testID={testID}>
        {projectSlug ? <TextLink href={path`/projects/${projectSlug}/ping-checks/new`} label={t('New ping check')} testID={`${testID}/newLink`} /> : null}
        {/* Under the link, so an empty project offers the way to its first check first. */}
        {pingChecks.length === 0 ? (
          <Text style={projectLoadStatusStyles.empty} testID={`${testID}/emptyText`}>
            {t('No ping checks yet.')}
          </Text>
        ) : null}
        {pingChecks.map((pingCheck) => (
          <PingCheckRow href={path`/projects/${projectSlug ?? ''}/ping-checks/${pingCheck.id() ?? ''}`} key={pingCheck.id()} pingCheck={pingCheck} />
        ))}
      </LoadStatus>
    </WorkspaceShell>
  );
}
