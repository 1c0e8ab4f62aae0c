/*
 * Shows a single branch rule with its build setting and regex, and offers to edit or delete it.
 * The load resolves the project by slug and then the branch within that project; the page content
 * needs the branch, while the back link needs only the project. Deleting runs as a busy action
 * without a confirmation step on this screen, and a successful delete leads to the project's
 * branch list.
 */
import { View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { colors } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Branch } from '@/models/Branch';
import type { Project } from '@/models/Project';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { projectLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';
import { automaticBuildsText, branchRegexText } from './branchTexts';
import { destroyBranch } from './destroyBranch';

export type ProjectBranchShowScreenProps = { branchId?: string; projectSlug?: string };

/**
 * Both are optional because a lookup can fail halfway: a project without its branch is a possible
 * result, and nothing is there before the first load.
 */
type ProjectBranchPage = { project?: Project; branch?: Branch };

/** One branch rule of a project; its delete acts at once. */
export function ProjectBranchShowScreen({ branchId, projectSlug }: ProjectBranchShowScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  const { loading, errorMessage, data } = useLatestLoad<ProjectBranchPage>(
    async () => {
      // The two lookups run one after the other, since the second needs the id found by the first.
      const project = await findProjectBySlug(projectSlug);
      const branch = await findScoped(Branch, branchId, { projectId: project?.id() });
      // Both records are required for a proper result, as deleting needs the branch and the
      // address to return to needs the project.
      if (project && branch) return { project, branch };
      // A missing project and a missing branch share this text. The project is passed along, so
      // when only the branch is absent the back link can still be offered.
      return notFound({ project }, t('Branch not found.'));
    },
    [branchId, projectSlug, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the branch.') },
  );
  // The busy flag only changes the button's label here; holding back repeated presses is left to
  // the busy action, as the button is not disabled.
  const { busy: deleting, run: runDelete } = useBusyAction();

  const project = data?.project;
  const branch = data?.branch;

  // The promise is returned to the caller, and the button discards it with void because a press
  // handler has no use for it.
  const onDeletePress = () =>
    runDelete(async ({ stayBusy }) => {
      // The order matters: the records are checked first, so nothing is sent without both, and the
      // delete is awaited before leaving. When destroyBranch gives a falsy result the action ends
      // here, the user stays on the page and the button becomes usable again.
      if (!branch || !project || !(await destroyBranch(branch))) return;
      // The page stays busy while it is left: its rule is gone.
      stayBusy();
      // The address uses the slug of the loaded project, which the check above has shown to be
      // present.
      router.push(path`/projects/${project.slug()}/branches`);
    });

  const testID = 'projectBranchShowScreen';
  return (
    <WorkspaceShell
      description={t('Branch detail, regex rules, and automatic-build behavior for one project branch.')}
      eyebrow={t('Branches')}
      testID={testID}
      title={branch ? branch.name() : t('Branch')}
    >
      {project ? <TextLink href={path`/projects/${project.slug()}/branches`} label={t('Back to branches')} testID={`${testID}/backLink`} /> : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading branch...')} styles={projectLoadStatusStyles} testID={testID}>
        {branch ? (
          <View style={projectScreenStyles.column} testID={`${testID}/content`}>
            <Card testID={`${testID}/summaryCard`}>
              <Text style={projectScreenStyles.cardLargeTitle} testID={`${testID}/name`}>
                {branch.name()}
              </Text>
              <Text style={projectScreenStyles.meta} testID={`${testID}/meta`}>
                {automaticBuildsText(branch.disableAutomaticBuilds())}
              </Text>
              <Text style={projectScreenStyles.label} testID={`${testID}/regexLabel`}>
                {t('Branch regex')}
              </Text>
              <View style={projectScreenStyles.codeBlock}>
                <Text style={projectScreenStyles.codeText} testID={`${testID}/regex`}>
                  {branchRegexText(branch.regex())}
                </Text>
              </View>
            </Card>
            <ActionRow testID={`${testID}/actions`}>
              <Button
                href={path`/projects/${projectSlug}/branches/${branch.id()}/edit`}
                icon="create-outline"
                label={t('Edit')}
                testID={`${testID}/editLink`}
              />
              <Button
                backgroundColor={colors.dangerStrong}
                color={colors.dangerText}
                icon="trash-outline"
                label={deleting ? t('Deleting branch...') : t('Delete branch')}
                onPress={() => void onDeletePress()}
                testID={`${testID}/deleteButton`}
                textTestID={`${testID}/deleteButtonText`}
              />
            </ActionRow>
          </View>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
