/*
 * Lists a project's environment variables for two screens that differ only in how the address's
 * sort reaches the query. Both wrap one shared component, which loads the project and its
 * variables together, orders them and renders a row for each. The component holds the single id
 * whose delete awaits confirmation; rows set it, the cancel button clears it and a settled load
 * clears it too. A confirmed delete is given the list's reload function, so the rows can be
 * fetched afresh.
 */
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { LoadStatus } from '@/components/LoadStatus';
import { TextLink } from '@/components/TextLink';
import { colors } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { Project } from '@/models/Project';
import { ProjectEnvironmentVariable } from '@/models/ProjectEnvironmentVariable';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { path, withQuery } from '@/platform/routing/paths';
import { branchOrder } from '@/screens/projects/branchOrder';
import { projectLoadStatusStyles } from '@/screens/shared/projectScreenStyles';
import { loadInProject } from '@/screens/shared/scopedLookup';
import { ProjectEnvironmentVariableRow } from './ProjectEnvironmentVariableRow';
import { useConfirmedDelete } from './useConfirmedDelete';

export type ProjectEnvironmentVariablesScreenProps = { projectSlug?: string; sort?: string };

/**
 * The project is optional while the list is not, so a result without a project still has an empty
 * list to render.
 */
type EnvironmentVariables = { project?: Project; projectEnvironmentVariables: ProjectEnvironmentVariable[] };

/** A project's environment variables by name or newest first, values masked. */
export function ProjectEnvironmentVariablesScreen(props: ProjectEnvironmentVariablesScreenProps) {
  return <EnvironmentVariablesList {...props} legacy={false} />;
}

/** The older list: the address's `sort` goes to the query as a bare key. */
export function ProjectEnvironmentVariablesLegacyScreen(props: ProjectEnvironmentVariablesScreenProps) {
  return <EnvironmentVariablesList {...props} legacy />;
}

/**
 * The legacy flag changes the ordering call and nothing else: links, test ids and the delete flow
 * are the same for both screens.
 */
function EnvironmentVariablesList({ projectSlug, sort, legacy }: ProjectEnvironmentVariablesScreenProps & { legacy: boolean }) {
  const { t } = useAppLocale();
  // One id for the whole list, so pressing delete on a second row moves the confirmation there
  // instead of opening another.
  const { confirmingDeleteId, setConfirmingDeleteId, confirmDelete } = useConfirmedDelete();
  // Slug, sort and flag are the dependencies, so following a sort link loads the list again in the
  // new order.
  const { loading, errorMessage, data, reload } = useLatestLoad<EnvironmentVariables>(
    () =>
      loadInProject<EnvironmentVariables>(
        projectSlug,
        async (project) => {
          // Filtering by the id of the project just loaded ties the rows to that project; the slug
          // itself is not part of this query.
          const query = ProjectEnvironmentVariable.where({ projectId: project.id() });
          // Here `||` rather than `??` matters: an empty sort in the address becomes 'name' too.
          // On the other branch 'newest' gives 'createdAt DESC', and a missing or unknown sort
          // gives 'name ASC'.
          const ordered = legacy ? query.sort(sort || 'name') : query.order(branchOrder(sort));
          return { project, projectEnvironmentVariables: await ordered.toArray() };
        },
        { projectEnvironmentVariables: [] },
      ),
    [projectSlug, sort, legacy],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load environment variables.'),
      // Drops a pending confirmation once a load settles, so a confirm button does not carry over
      // to a list that may have changed.
      onSettled: () => setConfirmingDeleteId(undefined),
    },
  );
  const project = data?.project;
  // Falls back to an empty list while there is no data, which keeps the length test and the map
  // below valid before the first load and after a failed one.
  const variables = data?.projectEnvironmentVariables ?? [];

  // The handler names no row: the hook works out the target from the id it holds and the variables
  // passed in. Each row gets this same function, but only the row with the matching id is shown as
  // confirming.
  const onConfirmDeletePress = () =>
    confirmDelete(variables, { failure: t('Could not delete the environment variable.'), success: t('Environment variable deleted.') }, reload);

  const testID = 'projectEnvironmentVariablesScreen';
  // Built from the slug in the address rather than from the loaded project, so the sort links have
  // their target even before the project arrives or when loading fails.
  const listHref = path`/projects/${projectSlug ?? ''}/environment-variables`;
  return (
    <WorkspaceShell
      description={t('Environment variables for one project, with direct create, edit, and delete controls.')}
      eyebrow={t('Environment variables')}
      testID={testID}
      title={project?.name() ?? t('Environment variables')}
    >
      {project ? <TextLink href={path`/projects/${project.slug() ?? ''}`} label={t('Back to project')} testID={`${testID}/backLink`} /> : null}
      <ActionRow testID={`${testID}/controlsWrap`}>
        {project ? (
          <TextLink
            href={path`/projects/${project.slug() ?? ''}/environment-variables/new`}
            label={t('New environment variable')}
            testID={`${testID}/newLink`}
          />
        ) : null}
        <TextLink href={withQuery(listHref, { sort: 'name' })} label={t('Sort by name')} testID={`${testID}/sortNameLink`} />
        <TextLink href={withQuery(listHref, { sort: 'newest' })} label={t('Sort by newest')} testID={`${testID}/sortNewestLink`} />
        {confirmingDeleteId !== undefined ? (
          <Button
            backgroundColor={colors.slate}
            icon="close-outline"
            label={t('Cancel')}
            onPress={() => setConfirmingDeleteId(undefined)}
            size="small"
            testID={`${testID}/cancelDeleteButton`}
            textTestID={`${testID}/cancelDeleteButtonText`}
          />
        ) : null}
      </ActionRow>
      <LoadStatus
        empty={variables.length === 0}
        emptyText={t('No environment variables yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading environment variables...')}
        styles={projectLoadStatusStyles}
        testID={testID}
      >
        {variables.map((variable) => (
          <ProjectEnvironmentVariableRow
            confirmingDelete={variable.id() === confirmingDeleteId}
            editHref={path`/projects/${projectSlug ?? ''}/environment-variables/${variable.id() ?? ''}/edit`}
            key={variable.id()}
            onConfirmDeletePress={onConfirmDeletePress}
            onDeletePress={() => setConfirmingDeleteId(variable.id() ?? undefined)}
            projectEnvironmentVariable={variable}
            testIDPrefix={`${testID}/projectEnvironmentVariable/${variable.id()}`}
          />
        ))}
      </LoadStatus>
    </WorkspaceShell>
  );
}
