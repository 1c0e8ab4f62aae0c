/*
 * Loads one account with its projects and lists them as rows, under links back to the account and
 * to a form for a new project. Data comes from a single load keyed on the account id. Deletions
 * are kept apart from it: a row reports its project id through onDeleted, that id joins a local
 * set, and the rendered list is the loaded one minus the set. The empty text therefore depends on
 * what remains after removals, not on what the load returned.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { LoadStatus } from '@/components/LoadStatus';
import { TextLink } from '@/components/TextLink';
import { colors } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { Project } from '@/models/Project';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { path } from '@/platform/routing/paths';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { loadInAccount } from '@/screens/shared/scopedLookup';
import { AccountProjectRow } from './AccountProjectRow';

export type AccountProjectsScreenProps = { accountId?: string };

/**
 * The account is optional because the fallback value given to loadInAccount holds only an empty
 * project list; the title and both links test for it.
 */
type AccountProjects = { account?: Account; projects: Project[] };

/** An account's projects, by name, each removable in two presses. */
export function AccountProjectsScreen({ accountId }: AccountProjectsScreenProps) {
  const { t } = useAppLocale();
  // Name order comes from the query, and the filter further down preserves it.
  const { loading, errorMessage, data } = useLatestLoad<AccountProjects>(
    () =>
      loadInAccount<AccountProjects>(
        accountId,
        async (account) => ({
          account,
          projects: await Project.where({ accountId: account.id() })
            .order([['name', 'asc']])
            .toArray(),
        }),
        { projects: [] },
      ),
    [accountId],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load projects.') },
  );
  // Removed rows leave at once, without asking the backend again.
  const [removedIds, setRemovedIds] = useState<ReadonlySet<string>>(new Set());
  // The set is copied because React skips a render when state keeps the same reference. The
  // updater form lets two deletions in quick succession both survive.
  const onProjectDeleted = useCallback((projectId: string) => setRemovedIds((current) => new Set(current).add(projectId)), []);
  // With a, b and c loaded and b removed, a and c remain. Ids stay in the set while the screen is
  // mounted, so a later load does not bring a removed row back.
  const projects = (data?.projects ?? []).filter((project) => !removedIds.has(project.id() ?? ''));

  const account = data?.account;
  const testID = 'accountProjectsScreen';
  return (
    <WorkspaceShell
      description={t('Projects belonging to this Kelvara account.')}
      eyebrow={t('Account projects')}
      testID={testID}
      title={account ? account.name() : t('Projects')}
    >
      {account ? (
        <Button
          alignSelf="flex-start"
          backgroundColor={colors.teal}
          color={colors.tealText}
          href={path`/accounts/${account.id()}/projects/new`}
          icon="add-circle-outline"
          label={t('New project')}
          testID={`${testID}/newProjectLink`}
          textTestID={`${testID}/newProjectLinkText`}
        />
      ) : null}
      {account ? <TextLink href={path`/accounts/${account.id()}`} label={t('Back to account')} testID={`${testID}/backLink`} /> : null}
      <LoadStatus
        empty={projects.length === 0}
        emptyText={t('No projects are available yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading projects...')}
        styles={projectLightLoadStatusStyles}
        testID={testID}
      >
        <View style={projectScreenStyles.column} testID={`${testID}/listWrap`}>
          {projects.map((project) => (
            <AccountProjectRow accountId={accountId ?? ''} key={project.id()} onDeleted={onProjectDeleted} project={project} />
          ))}
        </View>
      </LoadStatus>
    </WorkspaceShell>
  );
}
