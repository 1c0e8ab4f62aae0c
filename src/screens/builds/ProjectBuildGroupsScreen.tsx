/*
 * Shows one project's build groups as a list that is searched and paged on the device. A load
 * fetches the project and then all of its groups; after that, typing or changing page only
 * recomputes what is drawn. On each render the groups go through `matchingBuildGroups`, and its
 * result goes through `buildGroupsPage`, so the counts and page numbers refer to the matches and
 * not to the full list. The search text lives in the form and the page number in state, and a
 * change of the text sets the page back to 1.
 */
import { Link } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Pager } from '@/components/Pager';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { colors, fonts, fontSizes, spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { BuildGroup } from '@/models/BuildGroup';
import { Project } from '@/models/Project';
import { useBreakpoint } from '@/platform/breakpoints';
import { FormProvider, formText, useForm, useFormValue } from '@/platform/forms';
import { notFound, useLatestLoad, type LoadNotFound } from '@/platform/hooks/useLatestLoad';
import type { Translate } from '@/platform/i18n/Translator';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { findProjectBySlug } from '@/screens/shared/scopedLookup';
import { BuildGroupRow } from './BuildGroupRow';

export type ProjectBuildGroupsScreenProps = {
  projectSlug: string;
};

/**
 * Used for both the page count and the slice, which have to agree or groups would be skipped or
 * repeated between pages.
 */
export const BUILD_GROUPS_PER_PAGE = 20;
const SCREEN = 'projectBuildGroupsScreen';

/** The groups that match a search over "name branch", case-insensitive; all for an empty query. */
export function matchingBuildGroups(buildGroups: readonly BuildGroup[], searchQuery: string): BuildGroup[] {
  // Only the ends are trimmed. The rest is matched as one piece, inner spaces included, so `api m`
  // finds a group named `api` on branch `main`, while `main api` does not.
  const query = searchQuery.trim().toLowerCase();
  // Returns a new array, as the filter below does, so the caller can change the result without
  // touching the loaded list.
  if (query === '') return [...buildGroups];
  return buildGroups.filter((group) => `${recordText(group.name())} ${recordText(group.branchName())}`.toLowerCase().includes(query));
}

/** Paging over the matches: the stored page is held into range only when shown. */
export function buildGroupsPage<T>(matches: readonly T[], storedPage: number) {
  // Rounds up, so 21 matches make 2 pages. The lower bound of 1 gives an empty list one empty page
  // instead of none, which also keeps the range for the page below valid.
  const totalPages = Math.max(1, Math.ceil(matches.length / BUILD_GROUPS_PER_PAGE));
  // With 2 pages, a stored page of 5 is shown as 2, and a stored 0 as 1.
  const page = Math.min(Math.max(1, storedPage), totalPages);
  // Pages count from 1 and array positions from 0. Page 2 starts at position 20, and for 21
  // matches the slice from 20 to 40 holds the single group that is left.
  const start = (page - 1) * BUILD_GROUPS_PER_PAGE;
  return { page, totalPages, items: matches.slice(start, start + BUILD_GROUPS_PER_PAGE) };
}

/**
 * One constant for the time without data, so the fallback is the same array on every render.
 */
const NO_GROUPS: BuildGroup[] = [];

/** The project and its build groups, newest first; "Project not found." without the project. */
async function loadBuildGroups(
  projectSlug: string,
  t: Translate,
): Promise<{ project: Project | null; buildGroups: BuildGroup[] } | LoadNotFound<{ project: Project | null; buildGroups: BuildGroup[] }>> {
  const project = (await findProjectBySlug(projectSlug)) ?? null;
  // Returns before the group query, which needs the project's id.
  if (!project) return notFound({ project: null, buildGroups: [] }, t('Project not found.'));
  // The query sets no limit, since search and paging work on the whole list. Groups created at the
  // same time are ordered by name, descending.
  const buildGroups = await BuildGroup.where({ projectId: String(project.id()) })
    .order([
      ['createdAt', 'desc'],
      ['name', 'desc'],
    ])
    .toArray();
  return { project, buildGroups };
}

/** A project's build groups, newest first, searched and paged on the device. */
export function ProjectBuildGroupsScreen({ projectSlug }: ProjectBuildGroupsScreenProps) {
  const { t } = useAppLocale();
  const { mdUp } = useBreakpoint();
  // A new slug or a new translate function starts another load. When a load fails, the old data is
  // cleared, so a previous project's groups do not stay under the new address.
  const { data, loading, errorMessage } = useLatestLoad(() => loadBuildGroups(projectSlug, t), [projectSlug, t], {
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load build groups.'),
  });
  // Null until a load brings a project; the title is then plain text instead of a link.
  const project = data?.project ?? null;
  const buildGroups = data?.buildGroups ?? NO_GROUPS;
  // The search is a form field, kept for the list's address like any typed text.
  const form = useForm();
  // Read from the form on every render, so the list follows the typing without a second copy of
  // the text.
  const searchQuery = formText(useFormValue(form, 'search'));
  const [page, setPage] = useState(1);

  // The stored page belonged to the previous matches, so a new search starts from the first page.
  const onSearchQueryChange = () => setPage(1);
  const onPreviousPagePress = () => setPage((stored) => Math.max(1, stored - 1));
  // The updater works from the latest stored value, so two quick presses on page 1 lead to page 3
  // even if no redraw came between them.
  const onNextPagePress = () => setPage((stored) => stored + 1);

  // Filtering has to come before paging. If 21 of 45 groups match, there are 2 pages, and a match
  // from the end of the full list can appear on the first one.
  const matches = matchingBuildGroups(buildGroups, searchQuery);
  const shown = buildGroupsPage(matches, page);
  const title = project ? (
    <Link href={path`/projects/${project.slug()}`} testID={`${SCREEN}/titleLink`} style={styles.titleLink}>
      {recordText(project.name())}
    </Link>
  ) : (
    t('Build groups')
  );

  // The two empty messages exclude each other: one needs a project without groups, the other needs
  // groups of which none match. The longer count text and the pager appear only when there is more
  // than one page.
  return (
    <WorkspaceShell
      testID={SCREEN}
      eyebrow={t('Build groups')}
      title={title}
      description={t('Build groups for one project, with branch context and current build counts.')}
    >
      <LoadStatus testID={SCREEN} loading={loading} loadingText={t('Loading build groups...')} errorMessage={errorMessage}>
        <View testID={`${SCREEN}/contentWrap`} style={styles.content}>
          <Card testID={`${SCREEN}/filtersCard`}>
            <Text testID={`${SCREEN}/filtersTitle`} style={styles.cardTitle}>
              {t('Build filters')}
            </Text>
            <Text testID={`${SCREEN}/filtersDescription`} style={styles.muted}>
              {t('Search build groups by branch or name.')}
            </Text>
            <FormProvider form={form}>
              <TextField
                inputTestID={`${SCREEN}/searchInput`}
                accessibilityLabel={t('Search build groups')}
                placeholder={t('Search build groups')}
                autoCapitalize="none"
                autoCorrect={false}
                name="search"
                onChangeText={onSearchQueryChange}
                inputStyle={styles.input}
              />
            </FormProvider>
            <Text testID={`${SCREEN}/matchCountText`} style={styles.muted}>
              {shown.totalPages > 1
                ? t('Showing %{shown} of %{count} build groups (page %{page} of %{totalPages})', {
                    shown: shown.items.length,
                    count: matches.length,
                    page: shown.page,
                    totalPages: shown.totalPages,
                  })
                : t('Showing %{count} build groups', { count: matches.length })}
            </Text>
          </Card>
          {buildGroups.length === 0 ? (
            <Text testID={`${SCREEN}/emptyText`} style={styles.muted}>
              {t('No build groups yet.')}
            </Text>
          ) : null}
          {buildGroups.length > 0 && matches.length === 0 ? (
            <Text testID={`${SCREEN}/filteredEmptyText`} style={styles.muted}>
              {t('No build groups match the current filters.')}
            </Text>
          ) : null}
          <View testID={`${SCREEN}/buildGroupGrid`} style={mdUp ? styles.grid : styles.column}>
            {shown.items.map((group) => (
              <BuildGroupRow key={String(group.id())} buildGroup={group} href={path`/projects/${projectSlug}/build-groups/${group.id()}`} isDesktop={mdUp} />
            ))}
          </View>
          {shown.totalPages > 1 ? (
            <Pager onNextPress={onNextPagePress} onPreviousPress={onPreviousPagePress} page={shown.page} testID={SCREEN} totalPages={shown.totalPages} />
          ) : null}
        </View>
      </LoadStatus>
    </WorkspaceShell>
  );
}

/**
 * `grid` and `column` are alternatives for the same container, chosen by `mdUp`: wrapping rows on
 * wider screens, a single stack otherwise.
 */
const styles = StyleSheet.create({
  titleLink: { color: colors.textStrong },
  muted: { color: colors.textMuted, fontSize: fontSizes.label },
  content: { gap: spacing.lg },
  cardTitle: { fontFamily: fonts.semiBold, fontSize: fontSizes.lead, color: colors.textStrong },
  input: {
    minHeight: 48,
    paddingHorizontal: spacing.lg,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    backgroundColor: colors.surfaceSunken,
    color: colors.textStrong,
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.lg },
  column: { gap: spacing.lg },
});
