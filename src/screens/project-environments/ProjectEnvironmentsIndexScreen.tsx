import { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { LoadStatus } from '@/components/LoadStatus';
import { Pager } from '@/components/Pager';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { Project } from '@/models/Project';
import { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { FormProvider, formText, useForm, useFormValue } from '@/platform/forms';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path, withQuery } from '@/platform/routing/paths';
import { loadInProject } from '@/screens/shared/scopedLookup';
import { environmentStyles, environmentTableStyles } from './environmentStyles';
import { ProjectEnvironmentIndexRow } from './ProjectEnvironmentIndexRow';
import { ProjectEnvironmentIndexTableRow } from './ProjectEnvironmentIndexTableRow';

export type ProjectEnvironmentsIndexScreenProps = { projectSlug?: string; page?: number; isDesktop?: boolean };

export type EnvironmentsList = { project?: Project; projectEnvironments: ProjectEnvironment[] };

export const ENVIRONMENTS_PER_PAGE = 2;
const SCREEN = 'projectEnvironmentsScreen';

/** A project's environments, newest first; "Project not found." without the project. */
export function loadEnvironmentsList(projectSlug: string | undefined) {
  return loadInProject<EnvironmentsList>(
    projectSlug,
    async (project) => ({ project, projectEnvironments: await projectEnvironmentsQuery(project).toArray() }),
    { projectEnvironments: [] },
  );
}

function projectEnvironmentsQuery(project: Project) {
  return ProjectEnvironment.where({ projectId: recordText(project.id()) }).order([['createdAt', 'desc']]);
}

/**
 * What the list holds: every environment (`whole`, as a filter needs them all) or one page of
 * them with the number of all (`total`) and the page they are (`page`, held to the last one).
 */
export type EnvironmentsListPage = EnvironmentsList & { whole: boolean; total: number; page: number; projectSlug?: string };

/**
 * Without a filter the list asks for the count and the two environments of the shown page; a
 * filter looks through every environment, so `whole` asks for them all.
 */
export function loadEnvironmentsPage(projectSlug: string | undefined, page: number, whole: boolean) {
  return loadInProject<EnvironmentsListPage>(
    projectSlug,
    async (project) => {
      const matching = projectEnvironmentsQuery(project);
      if (whole) {
        const projectEnvironments = await matching.toArray();
        return { project, projectEnvironments, whole, total: projectEnvironments.length, page: 1, projectSlug };
      }
      const total = await matching.count();
      const shownPage = clampPage(page, total);
      const projectEnvironments = await matching
        .limit(ENVIRONMENTS_PER_PAGE)
        .offset((shownPage - 1) * ENVIRONMENTS_PER_PAGE)
        .toArray();
      return { project, projectEnvironments, whole, total, page: shownPage, projectSlug };
    },
    { projectEnvironments: [], whole, total: 0, page: 1, projectSlug },
  );
}

const totalPagesOf = (count: number) => Math.max(1, Math.ceil(count / ENVIRONMENTS_PER_PAGE));
const clampPage = (page: number, count: number) => Math.min(Math.max(1, page), totalPagesOf(count));

/** The environments whose name, region or instance type holds the trimmed, lower-cased filter; all for a blank filter. */
export function visibleProjectEnvironments(projectEnvironments: readonly ProjectEnvironment[], filterText: string): ProjectEnvironment[] {
  const needle = filterText.trim().toLowerCase();
  if (needle === '') return [...projectEnvironments];
  return projectEnvironments.filter((environment) =>
    [environment.name(), environment.region(), environment.instanceType()].some((value) => recordText(value).toLowerCase().includes(needle)),
  );
}

/** The shown page: every match on one page while filtering, else `page` held to 1..totalPages. */
export function environmentsPage<T>(visible: readonly T[], filterText: string, page: number) {
  const filtering = filterText.trim() !== '';
  const totalPages = totalPagesOf(visible.length);
  const shownPage = filtering ? 1 : clampPage(page, visible.length);
  const items = filtering ? [...visible] : visible.slice((shownPage - 1) * ENVIRONMENTS_PER_PAGE, shownPage * ENVIRONMENTS_PER_PAGE);
  return { page: shownPage, totalPages, items, showPaging: !filtering && visible.length > ENVIRONMENTS_PER_PAGE, empty: visible.length === 0 };
}

/**
 * The shown page of what the list holds. Held whole, the page is worked out on the device; held
 * as one page, that page is shown as loaded, under the count of all. A filter typed before all
 * have arrived looks through those held.
 */
export function shownEnvironments(held: Pick<EnvironmentsListPage, 'projectEnvironments' | 'whole' | 'total' | 'page'>, filterText: string, page: number) {
  const visible = visibleProjectEnvironments(held.projectEnvironments, filterText);
  if (held.whole || filterText.trim() !== '') return environmentsPage(visible, filterText, page);
  return {
    page: held.page,
    totalPages: totalPagesOf(held.total),
    items: visible,
    showPaging: held.total > ENVIRONMENTS_PER_PAGE,
    empty: held.total === 0,
  };
}

type EnvironmentsListFrameProps = { project?: Project; loading: boolean; errorMessage?: string; children: ReactNode };

/** The frame of both environment lists: title, the back link to the project, the load states and the list once a project is loaded. */
export function EnvironmentsListFrame({ project, loading, errorMessage, children }: EnvironmentsListFrameProps) {
  const { t } = useAppLocale();
  return (
    <WorkspaceShell
      description={t('Runtime spaces for one project, including deploy status, capacity, and direct links into instance details.')}
      eyebrow={t('Project environments')}
      testID={SCREEN}
      title={t('Project environments')}
    >
      {project ? <TextLink href={path`/projects/${recordText(project.slug())}`} label={t('Back to project')} testID={`${SCREEN}/backLink`} /> : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading project environments...')} testID={SCREEN}>
        {project ? children : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}

/** A project's environments as a table from 1040 px or as cards, filtered and paged two at a time. */
export function ProjectEnvironmentsIndexScreen({ projectSlug, page = 1, isDesktop = false }: ProjectEnvironmentsIndexScreenProps) {
  const { t } = useAppLocale();
  // The filter is a form field. The load of an opening (a return included) or of another project
  // empties it, over kept input; loads for a page or for the whole list leave it be.
  const form = useForm();
  const filterEmptiedFor = useRef<string | undefined | null>(null);
  const filterText = formText(useFormValue(form, 'filter'));
  const filtering = () => formText(form.getValue('filter')).trim() !== '';
  // Whether the list holds every environment: from the first filter typed until another project.
  const [whole, setWhole] = useState(filtering);
  const [wholeFor, setWholeFor] = useState(projectSlug);
  if (wholeFor !== projectSlug) {
    setWholeFor(projectSlug);
    setWhole(filtering());
  }
  // The whole list does not depend on the page: a page change while it is held loads nothing.
  const pageAsked = whole ? 0 : page;
  const { loading, errorMessage, data, setData, reload } = useLatestLoad<EnvironmentsListPage>(
    () => loadEnvironmentsPage(projectSlug, pageAsked, whole),
    [projectSlug, pageAsked, whole],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load project environments.'),
      onSettled: () => {
        if (filterEmptiedFor.current === projectSlug) return;
        filterEmptiedFor.current = projectSlug;
        form.reset('filter', '');
      },
    },
  );
  const project = errorMessage ? undefined : data?.project;
  const slug = recordText(project?.slug());
  const shown = shownEnvironments(data ?? { projectEnvironments: [], whole: true, total: 0, page: 1 }, filterText, page);

  const onFilterTextChange = (text: string) => {
    if (text.trim() !== '') setWhole(true);
  };
  const onProjectEnvironmentDeleted = (projectEnvironmentId: string) => {
    setData((current) =>
      current
        ? {
            ...current,
            projectEnvironments: current.projectEnvironments.filter((environment) => recordText(environment.id()) !== projectEnvironmentId),
            total: Math.max(0, current.total - 1),
          }
        : current,
    );
    // A page held alone takes the next environment in, or moves back when it was the last one's.
    if (!data?.whole) void reload();
  };
  const pageHref = (target: number) => withQuery(path`/projects/${slug}/project-environments`, { page: target });

  return (
    <EnvironmentsListFrame errorMessage={errorMessage} loading={loading} project={project}>
      <FormProvider form={form}>
        <View style={environmentStyles.column} testID={`${SCREEN}/listWrap`}>
          <View style={[environmentStyles.row, { justifyContent: 'space-between' }]} testID={`${SCREEN}/controlsWrap`}>
            <TextField
              accessibilityLabel={t('Filter environments')}
              autoCapitalize="none"
              inputTestID={`${SCREEN}/filterInput`}
              name="filter"
              onChangeText={onFilterTextChange}
              placeholder={t('Filter environments')}
              style={{ flexGrow: 1, minWidth: 200 }}
            />
            <Button
              href={path`/projects/${slug}/project-environments/new`}
              icon="add-circle-outline"
              label={t('New environment')}
              size="compact"
              testID={`${SCREEN}/newLink`}
            />
          </View>
          {isDesktop ? (
            <View style={environmentTableStyles.table} testID={`${SCREEN}/desktopTable`}>
              <View style={environmentTableStyles.header} testID={`${SCREEN}/desktopTableHeader`}>
                {(
                  [
                    ['name', t('Environment'), 1.7],
                    ['status', t('Status'), 0.8],
                    ['resources', t('Resources'), 1.1],
                    ['details', t('Details'), 1.35],
                    ['actions', t('Actions'), 1.2],
                  ] as const
                ).map(([part, label, flex]) => (
                  <Text
                    key={part}
                    style={[environmentTableStyles.headerText, { flex }, part === 'actions' && { textAlign: 'right' }]}
                    testID={`${SCREEN}/desktopTableHeader/${part}`}
                  >
                    {label}
                  </Text>
                ))}
              </View>
              {shown.items.map((environment) => (
                <ProjectEnvironmentIndexTableRow
                  key={recordText(environment.id())}
                  onDeleted={onProjectEnvironmentDeleted}
                  projectEnvironment={environment}
                  projectSlug={slug}
                />
              ))}
            </View>
          ) : (
            <View style={environmentStyles.column} testID={`${SCREEN}/mobileCards`}>
              {shown.items.map((environment) => (
                <ProjectEnvironmentIndexRow
                  key={recordText(environment.id())}
                  onDeleted={onProjectEnvironmentDeleted}
                  projectEnvironment={environment}
                  projectSlug={slug}
                />
              ))}
            </View>
          )}
          {shown.showPaging ? (
            <Pager
              hideLinksAtEnds
              page={shown.page}
              pageHref={pageHref}
              style={[environmentStyles.row, { justifyContent: 'center' }]}
              testID={SCREEN}
              totalPages={shown.totalPages}
            />
          ) : null}
          {shown.empty ? (
            <Text style={environmentStyles.empty} testID={`${SCREEN}/emptyText`}>
              {t('No environments have been provisioned for this project yet.')}
            </Text>
          ) : null}
        </View>
      </FormProvider>
    </EnvironmentsListFrame>
  );
}
