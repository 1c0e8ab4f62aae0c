/*
 * Lists the repositories of the signed-in user's linked GitHub identity, with name and language
 * filters, sorting and paging done on the device. The filter, sort and page arrive as props, and
 * the controls change them by writing a new address, so the component keeps no copy of those
 * choices beyond the text in the name box. One load brings the whole list, and each render filters
 * it, sorts the matches and then cuts out a page. A refresh asks the backend to update the
 * repositories and then repeats the load. Removing a linked project deletes the project, unlinks
 * the repository and redraws the list from the records already loaded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { GithubProject } from '@/models/GithubProject';
import { GithubUser } from '@/models/GithubUser';
import { Project } from '@/models/Project';
import { useBreakpoint } from '@/platform/breakpoints';
import { describeFailure } from '@/platform/describeFailure';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { FormProvider, useForm } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { useDelayedAddressField } from '@/platform/hooks/useDelayedAddressField';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { useSignedInUser } from '@/shell/SignedInGuard';
import { GithubAppInstallPrompt } from './GithubAppInstallPrompt';
import { githubWebHost } from './githubAppLinks';
import {
  GITHUB_PROJECTS_PER_PAGE,
  filterGithubProjects,
  githubProjectLanguages,
  githubProjectsHref,
  isFilterActive,
  paginationPageNumbers,
  refreshOutcome,
  sortGithubProjects,
} from './githubProjectsView';
import { localPage } from './localPaging';
import { chipColors, gridCardWidth, personalStyles } from './personalStyles';
import { UserGithubProjectCard } from './UserGithubProjectCard';

/**
 * An empty name together with an empty language stands for the unfiltered list, which is when the
 * "All repositories" chip is highlighted. Pages count from 1.
 */
export type UserGithubProjectsScreenProps = { name: string; language: string; sort: string; page: number };

/** The name box writes to the address this long after the last change. */
export const NAME_FILTER_DELAY_MS = 350;

/**
 * A missing githubUser means that no GitHub identity is linked, and the screen then asks to
 * connect one. An empty githubProjects next to a present githubUser means that there is an
 * identity but it has no repositories yet.
 */
type GithubProjectsData = { githubUser?: GithubUser; githubProjects: GithubProject[] };

/**
 * Reads the GithubUser records and takes the first one linked to userId. The comparison is strict,
 * so userId must be a string, which is why the caller wraps the id in String(). Without a match
 * the repository query is skipped and githubUser is left out.
 */
async function loadGithubProjects(userId: string): Promise<GithubProjectsData> {
  const githubUsers = await GithubUser.toArray();
  const githubUser = githubUsers.find((candidate) => candidate.linkedUserId() === userId);
  if (!githubUser) return { githubProjects: [] };
  const githubProjects = await GithubProject.where({ ownerGithubUserId: githubUser.id() ?? '' })
    .order([['repositoryFullName', 'asc']])
    .toArray();
  return { githubUser, githubProjects };
}

/** Empties the link fields of the loaded record; the backend was told separately. */
function blankLink(githubProject: GithubProject) {
  // These setters change the loaded record in place. The list array stays the same object, so a
  // caller must also set new data for the change to be drawn, as showBlanked does.
  githubProject.setLinkedProjectId('');
  githubProject.setLinkedProjectName('');
  githubProject.setProjectId('');
}

/** The repositories of the member's GitHub identity: filtered, sorted and paged on the device. */
export function UserGithubProjectsScreen({ name, language, sort, page }: UserGithubProjectsScreenProps) {
  const { t } = useAppLocale();
  const user = useSignedInUser();
  const router = useScreenRouter();
  const breakpoint = useBreakpoint();
  // A new sort loads the repositories again, though they are sorted here.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the sort is a reason to load, not an input
  const { data, loading, errorMessage, reload, setData } = useLatestLoad(() => loadGithubProjects(String(user.id)), [user.id, sort], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    // Passed as a function, so the text is translated when it is asked for and not on each render.
    fallbackErrorMessage: () => t('Could not load your GitHub repositories.'),
  });
  // Its busy flag disables the refresh button and swaps the label while the backend call and the
  // reload are running.
  const refresh = useBusyAction();
  // Id of the repository whose linked project is being removed, or undefined when none is. The
  // card with this id is told to show itself as removing.
  const [removingProjectId, setRemovingProjectId] = useState<string | undefined>();
  // Asked after the awaits of a removal, so that state is set just while the screen is still
  // mounted.
  const guard = useRequestGuard();

  // The box writes `name` to the address after a pause; leaving the screen cancels a pending write.
  const form = useForm();
  // An empty box is passed on as undefined instead of an empty name. The page is dropped in the
  // same write because it belongs to the old list: page 4 of all repositories may not exist among
  // the matches of a new name.
  const nameFilter = useDelayedAddressField(
    form,
    'name',
    name,
    (trimmed) => router.setParams({ name: trimmed === '' ? undefined : trimmed, page: undefined }),
    NAME_FILTER_DELAY_MS,
  );

  const githubUser = data?.githubUser;
  const githubProjects = data?.githubProjects ?? [];
  // The filter runs on the full list and the sort on what is left. Both come before paging, since
  // a page cut from the unfiltered list would hold too few matches and give a wrong page count.
  const matching = sortGithubProjects(filterGithubProjects(githubProjects, { name, language }), sort);
  // The code below uses shown.page, the page localPage settled on, rather than the page prop.
  const shown = localPage(matching, page, GITHUB_PROJECTS_PER_PAGE);
  // Chooses between the two texts for an empty result: no match for the filters, with a link to
  // clear them, or no repositories yet, with a hint to refresh.
  const filterActive = isFilterActive(name) || isFilterActive(language);
  const host = githubWebHost();

  // Runs the backend update and then the reload inside one busy action, so the button stays
  // disabled until both have finished.
  const onRefreshPress = () => {
    // Without a linked identity there is nothing to update, and during a load the press is
    // ignored. The check also narrows githubUser for the callback below.
    if (loading || !githubUser) return;
    void refresh.run(async () => {
      let answer: Record<string, unknown>;
      // This block covers the backend update alone. If that fails, the error is flashed and the
      // return skips the reload, leaving the present list on screen.
      try {
        answer = await githubUser.updateRepositories();
      } catch (error) {
        flash.error(describeFailure(error));
        return;
      }
      // The notice waits for the reload, so the outcome is announced after the list has been
      // fetched again.
      await reload();
      const notice = refreshOutcome(answer, host, t);
      // The kind of the notice is also the name of the flash method that shows it.
      flash[notice.kind](notice.text);
    });
  };

  // Deletes the linked project first and unlinks the repository second. The two requests can fail
  // separately, so projectDeleted records whether the first one went through, and the catch block
  // uses it to decide what the card and the message should say.
  const onRemoveLinkedProjectPress = async (githubProject: GithubProject) => {
    const linkedProjectId = githubProject.linkedProjectId();
    // Ignores a repository that has no linked project, and a further press on a card already
    // marked as removing.
    if (!linkedProjectId || removingProjectId === githubProject.id()) return;
    // The id may be null, while the state holds a string or undefined, hence the conversion.
    setRemovingProjectId(githubProject.id() ?? undefined);
    let projectDeleted = false;
    // Clears the link on the record and then copies the array, because React needs a new reference
    // to see a change made inside an existing record. If no data is loaded, current is handed back
    // as it is.
    const showBlanked = () => {
      blankLink(githubProject);
      setData((current) => current && { ...current, githubProjects: [...current.githubProjects] });
    };
    try {
      // A project that is not found is treated as already gone: the deletion is skipped and the
      // leftover link is still cleared. projectDeleted stays false in that case, so a failing
      // update gives the general message and the card keeps its link.
      const project = await Project.findBy({ id: linkedProjectId });
      if (project) {
        await project.destroy();
        projectDeleted = true;
      }
      // The card is blanked after this request succeeds. A rejected update jumps to the catch
      // block with the loaded record still unchanged.
      await githubProject.update({ linkedProjectName: '', projectId: '' });
      showBlanked();
      flash.success(t('Linked project removed.'));
    } catch (error) {
      if (projectDeleted) {
        // The project is gone: the card must not offer it again, and the half-done removal is said.
        showBlanked();
        flash.error(`${t('The linked project was deleted, but the repository could not be unlinked.')} ${describeFailure(error)}`);
      } else {
        flash.error(failureText(error, t('Could not remove the linked project.')));
      }
    } finally {
      // Runs after success and failure alike, so the card does not stay in its removing state when
      // a request fails.
      if (guard.isMounted()) setRemovingProjectId(undefined);
    }
  };

  const testID = 'userGithubProjectsScreen';
  const id = (part: string) => `${testID}/${part}`;
  // The numbers may cover just a part of the pages. An ellipsis is drawn before them when the
  // first is above 1 and after them when the last is below totalPages: with 3, 4, 5 out of 8 pages
  // both appear, with 1, 2, 3 out of 3 neither does.
  const pageNumbers = paginationPageNumbers(shown.totalPages, shown.page);
  // Page links keep the name, language and sort. Filter and sort links go to page 1 instead,
  // because they change which items a page holds.
  const pageHref = (target: number) => githubProjectsHref({ name, language, sort, page: target });
  return (
    <WorkspaceShell
      description={t('Repositories connected to your GitHub identity, ready to review or link into Kelvara workspaces.')}
      eyebrow={t('GitHub')}
      testID={testID}
      title={t('Your GitHub repositories')}
    >
      <GithubAppInstallPrompt />
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading GitHub repositories...')} testID={testID}>
        {githubUser ? (
          <>
            <Button
              alignSelf="flex-start"
              disabled={refresh.busy}
              icon="refresh-outline"
              label={refresh.busy ? t('Refreshing repositories...') : t('Refresh repositories')}
              onPress={onRefreshPress}
              testID={id('refreshButton')}
            />
            <View style={personalStyles.row} testID={id('filtersWrap')}>
              <Button
                {...chipColors(name === '' && language === '')}
                href={githubProjectsHref({ sort, page: 1 })}
                icon="albums-outline"
                label={t('All repositories')}
                size="small"
                testID={id('allFilter')}
              />
              <View style={styles.nameField} testID={id('nameFilterField')}>
                <FormProvider form={form}>
                  <TextField
                    wrapped
                    defaultValue={nameFilter.defaultValue}
                    inputTestID={id('nameFilter')}
                    name="name"
                    onChangeText={nameFilter.onChangeText}
                    placeholder={t('Filter repositories by name…')}
                  />
                </FormProvider>
              </View>
              {nameFilter.text.length > 0 ? (
                <Button {...chipColors(false)} icon="close-outline" label={t('Clear')} onPress={nameFilter.clear} size="small" testID={id('nameFilterClear')} />
              ) : null}
              {githubProjectLanguages(githubProjects).map((projectLanguage) => (
                <Button
                  {...chipColors(language === projectLanguage)}
                  href={githubProjectsHref({ language: projectLanguage, sort, page: 1 })}
                  icon="code-slash-outline"
                  key={projectLanguage}
                  label={projectLanguage}
                  size="small"
                  testID={id(`languageFilter/${projectLanguage}`)}
                />
              ))}
            </View>
            <View style={personalStyles.row} testID={id('sortWrap')}>
              {SORTS.map((option) => (
                <Button
                  {...chipColors(sort === option.value)}
                  href={githubProjectsHref({ name, language, sort: option.value, page: 1 })}
                  icon={option.icon}
                  key={option.value}
                  label={t(option.label)}
                  size="small"
                  testID={id(option.testID)}
                />
              ))}
            </View>
            {matching.length > 0 ? (
              <>
                <Text style={personalStyles.meta} testID={id('countText')}>
                  {t('Showing %{count} of %{totalCount} repositories', { count: shown.items.length, totalCount: matching.length })}
                </Text>
                <View style={personalStyles.grid} testID={id('projectGrid')}>
                  {shown.items.map((githubProject) => (
                    <UserGithubProjectCard
                      githubProject={githubProject}
                      isRemovingLinkedProject={removingProjectId !== undefined && removingProjectId === githubProject.id()}
                      key={githubProject.id()}
                      onRemoveLinkedProjectPress={onRemoveLinkedProjectPress}
                      style={gridCardWidth(breakpoint)}
                    />
                  ))}
                </View>
              </>
            ) : (
              <View style={personalStyles.box} testID={id('noMatchesWrap')}>
                {filterActive ? (
                  <>
                    <Text testID={id('noMatchesText')}>{t('No repositories match your filters.')}</Text>
                    <Button
                      {...chipColors(false)}
                      alignSelf="flex-start"
                      href={githubProjectsHref({ sort, page: 1 })}
                      icon="close-outline"
                      label={t('Clear filters')}
                      size="small"
                      testID={id('clearFiltersLink')}
                    />
                  </>
                ) : (
                  <Text testID={id('noMatchesText')}>
                    {`${t('No repositories yet. Use Refresh repositories to sync from GitHub — if your GitHub App is set to access only selected repositories, make sure some have been selected on')} ${host}.`}
                  </Text>
                )}
              </View>
            )}
            {matching.length > GITHUB_PROJECTS_PER_PAGE ? (
              <View style={styles.pagination} testID={id('paginationWrap')}>
                <View style={styles.pagination} testID={id('paginationContentWrap')}>
                  <Text style={personalStyles.meta} testID={id('pageText')}>
                    {t('Page %{page} of %{totalPages}', { page: shown.page, totalPages: shown.totalPages })}
                  </Text>
                  <View style={personalStyles.row} testID={id('paginationButtonsWrap')}>
                    <Button
                      {...chipColors(false)}
                      href={pageHref(Math.max(1, shown.page - 1))}
                      icon="chevron-back"
                      label={t('Previous page')}
                      size="small"
                      testID={id('previousPageLink')}
                    />
                    {pageNumbers[0] > 1 ? <Text testID={id('leadingPaginationEllipsis')}>...</Text> : null}
                    {pageNumbers.map((pageNumber) => (
                      <Button
                        {...chipColors(pageNumber === shown.page)}
                        href={pageHref(pageNumber)}
                        icon="document-outline"
                        key={pageNumber}
                        label={String(pageNumber)}
                        size="small"
                        testID={id(`pageButton/${pageNumber}`)}
                        textTestID={id(`pageButton/${pageNumber}/text`)}
                      />
                    ))}
                    {pageNumbers[pageNumbers.length - 1] < shown.totalPages ? <Text testID={id('trailingPaginationEllipsis')}>...</Text> : null}
                    <Button
                      {...chipColors(false)}
                      href={pageHref(Math.min(shown.totalPages, shown.page + 1))}
                      icon="chevron-forward"
                      label={t('Next page')}
                      size="small"
                      testID={id('nextPageLink')}
                    />
                  </View>
                </View>
              </View>
            ) : null}
          </>
        ) : (
          <Text style={personalStyles.emptyText} testID={id('emptyText')}>
            {t('Connect a GitHub account first to see your repositories here.')}
          </Text>
        )}
      </LoadStatus>
    </WorkspaceShell>
  );
}

/**
 * The value is compared with the sort prop and written to the address, while the label is the key
 * handed to t. The constant stands below the component but is read during rendering, by which time
 * the module has been evaluated. The const assertion keeps the icon names as literal types.
 */
const SORTS = [
  { value: 'name', label: 'Sort by name', icon: 'text-outline', testID: 'sortNameLink' },
  { value: 'language', label: 'Sort by language', icon: 'code-slash-outline', testID: 'sortLanguageLink' },
  { value: 'newest', label: 'Sort by newest', icon: 'time-outline', testID: 'sortNewestLink' },
] as const;

/**
 * The name field starts at 220 and grows into the free space of its row. The minimum width keeps
 * it from shrinking below that, so it wraps beside the filter chips instead of being squeezed.
 */
const styles = StyleSheet.create({
  nameField: { minWidth: 220, flexGrow: 1, flexBasis: 220 },
  pagination: { gap: spacing.sm },
});
