/*
 * Lists a project's branch rules in the order the sort parameter asks for, with links to add,
 * open, edit and re-sort them. Deleting takes two steps that share one piece of state, the id of
 * the row being confirmed: the first press sets it, and the second looks the branch up by it,
 * destroys it and reloads the list. Cancelling clears that id, and so does a load that settles.
 * Sorting is done through the address, so a sort link changes the props and thereby triggers a new
 * load.
 */
import { useState } from 'react';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { LoadStatus } from '@/components/LoadStatus';
import { TextLink } from '@/components/TextLink';
import { colors } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Branch } from '@/models/Branch';
import type { Project } from '@/models/Project';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { path, withQuery } from '@/platform/routing/paths';
import { projectLoadStatusStyles } from '@/screens/shared/projectScreenStyles';
import { loadInProject } from '@/screens/shared/scopedLookup';
import { branchOrder } from './branchOrder';
import { destroyBranch } from './destroyBranch';
import { ProjectBranchRow } from './ProjectBranchRow';

/**
 * The sort is a free text from the address and goes unchecked to branchOrder, which turns it into
 * the query's order.
 */
export type ProjectBranchesScreenProps = { projectSlug?: string; sort?: string };

/**
 * The project is absent in the fallback result, which holds only an empty branch list.
 */
type ProjectBranches = { project?: Project; branches: Branch[] };

/** A project's branch rules by name or newest first, each deleted in two presses. */
export function ProjectBranchesScreen({ projectSlug, sort }: ProjectBranchesScreenProps) {
  const { t } = useAppLocale();
  // A single id for the whole list, so marking a second row takes the confirmation away from the
  // first; undefined means that no row is confirming.
  const [confirmingDeleteId, setConfirmingDeleteId] = useState<string | undefined>(undefined);
  // The sort is a dependency because the ordering happens in the query: a new order needs a new
  // request, not a rearranged array.
  const { loading, errorMessage, data, reload } = useLatestLoad<ProjectBranches>(
    () =>
      loadInProject<ProjectBranches>(
        projectSlug,
        async (project) => ({ project, branches: await Branch.where({ projectId: project.id() }).order(branchOrder(sort)).toArray() }),
        { branches: [] },
      ),
    [projectSlug, sort],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load branches.'),
      // A settled load may have replaced the rows, so an open confirmation is dropped rather than
      // left pointing at a branch that is gone or has moved. This is also what closes the
      // confirmation after a successful delete.
      onSettled: () => setConfirmingDeleteId(undefined),
    },
  );
  const deletion = useBusyAction();

  const project = data?.project;
  const branches = data?.branches ?? [];

  const onDeletePress = (branchId: string) => setConfirmingDeleteId(branchId);
  const onCancelDeletePress = () => setConfirmingDeleteId(undefined);
  // Takes no id: the branch to delete is whichever one the state marks, so the same function can
  // be given to all rows.
  const onConfirmDeletePress = () =>
    // A press while the delete and its reload run sends nothing more.
    deletion.run(async () => {
      const branch = branches.find((candidate) => candidate.id() === confirmingDeleteId);
      // The marked id may match no loaded branch. The confirmation is then closed and no delete is
      // sent.
      if (!branch) {
        setConfirmingDeleteId(undefined);
        return;
      }
      // The reload is awaited inside the busy action, so the list stays locked until the fresh
      // rows are there. If nothing was destroyed there is no reload, and the row keeps confirming
      // so that the user can try again or cancel.
      if (await destroyBranch(branch)) await reload();
    });

  const testID = 'projectBranchesScreen';
  return (
    <WorkspaceShell
      description={t('Project branch rules, regex matching, and automatic-build settings.')}
      eyebrow={t('Branches')}
      testID={testID}
      title={project ? project.name() : t('Branches')}
    >
      {project ? <TextLink href={path`/projects/${project.slug()}`} label={t('Back to project')} testID={`${testID}/backLink`} /> : null}
      <ActionRow testID={`${testID}/controlsWrap`}>
        {project ? <TextLink href={path`/projects/${project.slug()}/branches/new`} label={t('New branch')} testID={`${testID}/newLink`} /> : null}
        <TextLink href={sortHref(projectSlug, 'name')} label={t('Sort by name')} testID={`${testID}/sortNameLink`} />
        <TextLink href={sortHref(projectSlug, 'newest')} label={t('Sort by newest')} testID={`${testID}/sortNewestLink`} />
        {confirmingDeleteId !== undefined ? (
          <Button
            backgroundColor={colors.slate}
            icon="close-outline"
            label={t('Cancel')}
            onPress={onCancelDeletePress}
            size="small"
            testID={`${testID}/cancelDeleteButton`}
            textTestID={`${testID}/cancelDeleteButtonText`}
          />
        ) : null}
      </ActionRow>
      <LoadStatus
        empty={branches.length === 0}
        emptyText={t('No branches yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading branches...')}
        styles={projectLoadStatusStyles}
        testID={testID}
      >
        {branches.map((branch) => (
          <ProjectBranchRow
            branch={branch}
            confirmingDelete={branch.id() === confirmingDeleteId}
            editHref={path`/projects/${projectSlug}/branches/${branch.id()}/edit`}
            key={branch.id()}
            onCancelDeletePress={onCancelDeletePress}
            onConfirmDeletePress={onConfirmDeletePress}
            onDeletePress={() => onDeletePress(branch.id() ?? '')}
            showHref={path`/projects/${projectSlug}/branches/${branch.id()}`}
            testIDPrefix={`${testID}/branch/${branch.id()}`}
          />
        ))}
      </LoadStatus>
    </WorkspaceShell>
  );
}

/** The list in another order. Without a slug there is no nested address, so the older one is used. */
function sortHref(projectSlug: string | undefined, sort: 'name' | 'newest'): string {
  // An empty slug takes this way too, as it is falsy.
  if (!projectSlug) return withQuery('/projects/branches', { sort });
  // For the slug "demo" and "newest" this is the address /projects/demo/branches with sort set to
  // newest in its query.
  return withQuery(path`/projects/${projectSlug}/branches`, { sort });
}
