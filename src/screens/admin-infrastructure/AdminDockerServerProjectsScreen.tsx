/*
 * Shows which projects are assigned to one Docker server and lets an administrator add or remove
 * an assignment. The shared tab hook loads the server, the assignments and the selectable
 * projects. Both changes go through the DockerServerProject model and then call the hook's reload,
 * so the list reflects the server's answer and is never edited locally. Each row only displays its
 * assignment and passes it back through a callback; the requests stay in the body.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { ChoiceGroup } from '@/components/ChoiceGroup';
import { FormSubmitButton } from '@/components/FormSubmitButton';
import { Text } from '@/components/Text';
import { spacing } from '@/components/theme';
import { t as translate, useAppLocale } from '@/locales/appLocales';
import { DockerServerProject } from '@/models/DockerServerProject';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { FormProvider, useForm } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { AdminDockerServerTabFrame } from './AdminDockerServerTabFrame';
import { useDockerServerTabLoad } from './useDockerServerTabLoad';

/**
 * Also the root of each row's test ids, which is why it sits outside the components.
 */
const testID = 'adminDockerServerProjectsScreen';

/** The projects assigned to a Docker server, with assigning and removing. */
export function AdminDockerServerProjectsScreen({ dockerServerId }: { dockerServerId?: string }) {
  return (
    <AdminOnly>
      <ProjectsBody dockerServerId={dockerServerId} />
    </AdminOnly>
  );
}

/** One project assignment with its "Remove" button. */
export function AdminDockerServerProjectRow({
  assignment,
  onRemove,
}: {
  assignment: DockerServerProject;
  /**
   * The return type is unknown because the row discards the result. An async handler therefore
   * fits, but it has to deal with its own failures.
   */
  onRemove: (assignment: DockerServerProject) => unknown;
}) {
  const { t } = useAppLocale();
  // Including the record id keeps the test ids of different rows apart.
  const prefix = `${testID}/assignment/${recordText(assignment.id())}`;
  // One value decides both the text and the link: an empty slug shows "Missing slug" and drops the
  // link, which would have no project to lead to.
  const slug = recordText(assignment.projectSlug());
  return (
    <Card style={styles.row} testID={prefix}>
      <View style={{ flex: 1, gap: spacing.xs }} testID={`${prefix}/body`}>
        <Text style={adminStyles.title} testID={`${prefix}/title`}>
          {recordText(assignment.projectName()) || t('Unknown project')}
        </Text>
        <Text style={adminStyles.meta} testID={`${prefix}/meta`}>
          {slug || t('Missing slug')}
        </Text>
        {slug ? (
          <AdminTextLink
            href={path`/admin/projects/${slug}`}
            label={t('Open project')}
            testID={`${prefix}/projectLink`}
            textTestID={`${prefix}/projectLinkText`}
          />
        ) : null}
      </View>
      <Button
        icon="remove-circle-outline"
        label={t('Remove')}
        onPress={() => void onRemove(assignment)}
        size="small"
        testID={`${prefix}/removeButton`}
        textTestID={`${prefix}/removeButtonText`}
      />
    </Card>
  );
}

/**
 * Owns the form, the load and both requests, so the assign card and the rows refresh through the
 * same reload.
 */
function ProjectsBody({ dockerServerId }: { dockerServerId?: string }) {
  const { t } = useAppLocale();
  const saving = useBusyAction();
  const form = useForm();
  // The reload returned here is the one that both assigning and removing call after they succeed.
  const {
    dockerServer,
    records: assignments,
    projectChoices,
    initialProjectId,
    loading,
    errorMessage,
    reload,
  } = useDockerServerTabLoad(
    dockerServerId,
    (id) => DockerServerProject.where({ dockerServerId: id }).toArray(),
    () => translate('Could not load docker server projects.'),
    testID,
    form,
  );

  const onSavePress = () => {
    // An assignment needs the loaded server's id, and a press during a running save is ignored so
    // that it cannot create a second one.
    if (!dockerServer || saving.busy) return;
    // Nothing awaits this promise, so a failed create has to be caught and shown inside.
    void saving.run(async () => {
      try {
        // A choice that was never touched is undefined in the form, so the initially selected
        // project is sent. An administrator can thus press the button at once to assign the
        // project already shown.
        await DockerServerProject.create({ dockerServerId: recordText(dockerServer.id()), projectId: form.getValue<string>('projectId') ?? initialProjectId });
        flash.success(translate('Project assigned to docker server.'));
        // The choice is spent: the reload starts it again from the first project.
        form.saved();
        // Not awaited, unlike the create above: the save action ends once the assignment exists,
        // and the list refreshes on its own afterwards.
        void reload();
      } catch (error) {
        flash.error(failureText(error, translate('Could not assign the project.')));
      }
    });
  };

  // Given to each row as its onRemove. It destroys the assignment record it receives, not the
  // project that the record points to.
  const removeAssignment = async (assignment: DockerServerProject) => {
    // The row ignores the returned promise, so failures are turned into a message here. The reload
    // follows only a successful destroy; after a failed one the row stays in the list.
    try {
      await assignment.destroy();
      flash.success(translate('Project removed from docker server.'));
      void reload();
    } catch (error) {
      flash.error(failureText(error, translate('Could not remove the project assignment.')));
    }
  };

  // The form provider wraps just the choice group. The submit button stands outside it and gets
  // its busy state and handler through props.
  return (
    <AdminDockerServerTabFrame
      currentTab="projects"
      description={t('Project attachments for one Kelvara Docker host, with direct assignment and cleanup flows for release-routing ownership.')}
      dockerServerId={dockerServerId}
      errorMessage={errorMessage}
      loading={loading}
      loadingText={t('Loading docker server projects...')}
      serverLoaded={Boolean(dockerServer)}
      testID={testID}
      title={t('Docker server projects')}
    >
      <View style={adminStyles.list}>
        <Card style={{ maxWidth: 720, width: '100%' }} testID={`${testID}/assignmentCard`}>
          <Text style={adminStyles.title} testID={`${testID}/assignmentTitle`}>
            {t('Assign project')}
          </Text>
          <FormProvider form={form}>
            <ChoiceGroup
              accessibilityLabel={t('Assign project')}
              defaultValue={initialProjectId}
              name="projectId"
              options={projectChoices}
              testID={`${testID}/projectWrap`}
            />
          </FormProvider>
          <FormSubmitButton
            alignSelf="stretch"
            busy={saving.busy}
            busyLabel={t('Saving project assignment...')}
            icon="add-circle-outline"
            label={t('Assign project')}
            marginTop={12}
            onPress={onSavePress}
            testID={`${testID}/submitButton`}
          />
        </Card>
        {assignments.map((assignment) => (
          <AdminDockerServerProjectRow assignment={assignment} key={recordText(assignment.id())} onRemove={removeAssignment} />
        ))}
      </View>
    </AdminDockerServerTabFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, maxWidth: 720, width: '100%' },
});
