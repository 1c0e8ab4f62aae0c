import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { Pager } from '@/components/Pager';
import { TextField } from '@/components/TextField';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { Project } from '@/models/Project';
import { ProjectEnvironment } from '@/models/ProjectEnvironment';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path, withQuery } from '@/platform/routing/paths';
import { TextLink } from '@/components/TextLink';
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
    async (project) => ({
      project,
      projectEnvironments: await ProjectEnvironment.where({ projectId: recordText(project.id()) }).order([['createdAt', 'desc']]).toArray(),
    }),
    { projectEnvironments: [] },
  );
}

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
  const totalPages = Math.max(1, Math.ceil(visible.length / ENVIRONMENTS_PER_PAGE));
  const shownPage = filtering ? 1 : Math.min(Math.max(1, page), totalPages);
  const items = filtering ? [...visible] : visible.slice((shownPage - 1) * ENVIRONMENTS_PER_PAGE, shownPage * ENVIRONMENTS_PER_PAGE);
  return { page: shownPage, totalPages, items, showPaging: !filtering && visible.length > ENVIRONMENTS_PER_PAGE };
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
  const [filterText, setFilterText] = useState('');
  const { loading, errorMessage, data, setData } = useLatestLoad<EnvironmentsList>(() => loadEnvironmentsList(projectSlug), [projectSlug], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load project environments.'),
    // Every answered load starts without a filter.
    onSettled: () => setFilterText(''),
  });
  const project = errorMessage ? undefined : data?.project;
  const slug = recordText(project?.slug());
  const visible = visibleProjectEnvironments(data?.projectEnvironments ?? [], filterText);
  const shown = environmentsPage(visible, filterText, page);

  const onProjectEnvironmentDeleted = (projectEnvironmentId: string) =>
    setData((current) => (current ? { ...current, projectEnvironments: current.projectEnvironments.filter((environment) => recordText(environment.id()) !== projectEnvironmentId) } : current));
  const pageHref = (target: number) => withQuery(path`/projects/${slug}/project-environments`, { page: target });

  return (
    <EnvironmentsListFrame errorMessage={errorMessage} loading={loading} project={project}>
        <View style={environmentStyles.column} testID={`${SCREEN}/listWrap`}>
          <View style={[environmentStyles.row, { justifyContent: 'space-between' }]} testID={`${SCREEN}/controlsWrap`}>
            <TextField
              accessibilityLabel={t('Filter environments')}
              autoCapitalize="none"
              inputTestID={`${SCREEN}/filterInput`}
              onChangeText={setFilterText}
              placeholder={t('Filter environments')}
              style={{ flexGrow: 1, minWidth: 200 }}
              value={filterText}
            />
            <Button href={path`/projects/${slug}/project-environments/new`} icon="add-circle-outline" label={t('New environment')} size="compact" testID={`${SCREEN}/newLink`} />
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
                  <Text key={part} style={[environmentTableStyles.headerText, { flex }, part === 'actions' && { textAlign: 'right' }]} testID={`${SCREEN}/desktopTableHeader/${part}`}>
                    {label}
                  </Text>
                ))}
              </View>
              {shown.items.map((environment) => (
                <ProjectEnvironmentIndexTableRow key={recordText(environment.id())} onDeleted={onProjectEnvironmentDeleted} projectEnvironment={environment} projectSlug={slug} />
              ))}
            </View>
          ) : (
            <View style={environmentStyles.column} testID={`${SCREEN}/mobileCards`}>
              {shown.items.map((environment) => (
                <ProjectEnvironmentIndexRow key={recordText(environment.id())} onDeleted={onProjectEnvironmentDeleted} projectEnvironment={environment} projectSlug={slug} />
              ))}
            </View>
          )}
          {shown.showPaging ? (
            <Pager hideLinksAtEnds page={shown.page} pageHref={pageHref} style={[environmentStyles.row, { justifyContent: 'center' }]} testID={SCREEN} totalPages={shown.totalPages} />
          ) : null}
          {visible.length === 0 ? (
            <Text style={environmentStyles.empty} testID={`${SCREEN}/emptyText`}>
              {t('No environments have been provisioned for this project yet.')}
            </Text>
          ) : null}
        </View>
    </EnvironmentsListFrame>
  );
}
