/*
 * Lists the image records of one Docker server under a form that registers another. The shared tab
 * hook loads the server, its images and the project choices, and receives the form as well. A save
 * reads the form, creates the record, settles the form's drafts and then reloads, so the new row
 * comes from the server and is not added by hand. The loaded server is required for a save,
 * because its id goes into the new record.
 */
import { View } from 'react-native';
import { Card } from '@/components/Card';
import { ChoiceGroup } from '@/components/ChoiceGroup';
import { FormSubmitButton } from '@/components/FormSubmitButton';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { t as translate, useAppLocale } from '@/locales/appLocales';
import { DockerImage } from '@/models/DockerImage';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { recordText } from '@/platform/models/recordText';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminDockerImageRow } from './AdminDockerImageRow';
import { AdminDockerServerTabFrame } from './AdminDockerServerTabFrame';
import { useDockerServerTabLoad } from './useDockerServerTabLoad';

/**
 * Prefix for the test ids of this tab, also passed to the load hook and the frame.
 */
const testID = 'adminDockerServerImagesScreen';

/** A Docker server's image records, newest first, with registering a new one. */
export function AdminDockerServerImagesScreen({ dockerServerId }: { dockerServerId?: string }) {
  return (
    <AdminOnly>
      <ImagesBody dockerServerId={dockerServerId} />
    </AdminOnly>
  );
}

/**
 * Keeps the form in this component, so the load hook, the save handler and the fields share one
 * instance.
 */
function ImagesBody({ dockerServerId }: { dockerServerId?: string }) {
  const { t } = useAppLocale();
  const form = useForm();
  // Reads the form when called and trims the ends, so ' app-web ' is sent as 'app-web'. A text of
  // spaces only is sent as an empty string; nothing here rejects it.
  const typed = (name: 'name' | 'repo' | 'tag') => formText(form.getValue(name)).trim();
  const saving = useBusyAction();
  // The query runs with the id the hook passes in and asks for the newest records first; the rows
  // below keep that order.
  const {
    dockerServer,
    records: dockerImages,
    projectChoices,
    initialProjectId,
    loading,
    errorMessage,
    reload,
  } = useDockerServerTabLoad(
    dockerServerId,
    (id) =>
      DockerImage.where({ dockerServerId: id })
        .order([['createdAt', 'desc']])
        .toArray(),
    () => translate('Could not load docker images.'),
    testID,
    form,
  );

  const onSavePress = () => {
    // Without a loaded server there is no id to attach the image to, and the busy check keeps a
    // double press from creating two records.
    if (!dockerServer || saving.busy) return;
    // The promise can be discarded because the create and the reload sit inside a try whose catch
    // reports the failure.
    void saving.run(async () => {
      try {
        // An untouched project choice is undefined and takes the initial project; an empty id then
        // becomes null. With an initial id of '7' and no pick, '7' is sent; with an initial id of
        // '', null is sent.
        await DockerImage.create({
          dockerServerId: recordText(dockerServer.id()),
          name: typed('name'),
          projectId: (form.getValue<string>('projectId') ?? initialProjectId) || null,
          repo: typed('repo'),
          tag: typed('tag'),
        });
        flash.success(translate('Docker image created.'));
        // The typed texts stay for the next register, but no longer as a draft kept past the tab;
        // the choice starts again from the first project.
        form.saved();
        form.reset('projectId', initialProjectId);
        // Awaited, so the action is not over until the reload has settled.
        await reload();
      } catch (error) {
        flash.error(failureText(error, translate('Could not save the docker image.')));
      }
    });
  };

  // Sets no default value, unlike the project choice. The three names accepted here are the same
  // ones that `typed` reads.
  const field = (name: 'name' | 'repo' | 'tag', label: string, placeholder: string) => (
    <TextField wrapped label={label} name={name} placeholder={placeholder} testID={`${testID}/${name}`} />
  );

  // The rows are keyed by record id, so React keeps each row matched to its image when a new one
  // appears at the top.
  return (
    <AdminDockerServerTabFrame
      currentTab="images"
      description={t(
        'Tagged image inventory for one Kelvara Docker host, with direct links into image detail and a quick intake flow for new registry artifacts.',
      )}
      dockerServerId={dockerServerId}
      errorMessage={errorMessage}
      loading={loading}
      loadingText={t('Loading docker images...')}
      serverLoaded={Boolean(dockerServer)}
      testID={testID}
      title={t('Docker images')}
    >
      <View style={adminStyles.list}>
        <FormProvider form={form}>
          <Card style={{ maxWidth: 720, width: '100%' }} testID={`${testID}/createCard`}>
            <Text style={adminStyles.title} testID={`${testID}/createTitle`}>
              {t('Register docker image')}
            </Text>
            {field('name', t('Image name'), 'app-web')}
            {field('repo', t('Repository'), 'registry.build.internal.test/kelvara/app-web')}
            {field('tag', t('Tag'), '2026.03.18')}
            <ChoiceGroup
              options={projectChoices}
              heading={t('Project')}
              headingTestID={`${testID}/projectLabel`}
              defaultValue={initialProjectId}
              name="projectId"
              testID={`${testID}/projectWrap`}
            />
            <FormSubmitButton
              busy={saving.busy}
              busyLabel={t('Saving docker image...')}
              icon="add-circle-outline"
              label={t('Create docker image')}
              marginTop={12}
              onPress={onSavePress}
              testID={`${testID}/submitButton`}
            />
          </Card>
        </FormProvider>
        {dockerImages.map((image) => (
          <AdminDockerImageRow dockerImage={image} key={recordText(image.id())} />
        ))}
      </View>
    </AdminDockerServerTabFrame>
  );
}
