import { useRef, useState } from 'react';
import { View } from 'react-native';
import { AdminFormTextInputComponent } from '@/components/AdminFormTextInputComponent';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { t as translate, useAppLocale } from '@/locales/appLocales';
import { DockerImage } from '@/models/DockerImage';
import { DockerServer } from '@/models/DockerServer';
import { Project } from '@/models/Project';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { AdminOnly } from '@/screens/admin/AdminOnly';
import { adminStyles } from '@/screens/admin/adminStyles';
import { AdminDockerImageRow } from './AdminDockerImageRow';
import { AdminDockerServerTabFrame } from './AdminDockerServerTabFrame';
import { ChoiceChips } from './ChoiceChips';

type Loaded = { dockerServer?: DockerServer; dockerImages: DockerImage[]; projects: Project[] };

const testID = 'adminDockerServerImagesScreen';

/** A Docker server's image records, newest first, with registering a new one. */
export function AdminDockerServerImagesScreen({ dockerServerId }: { dockerServerId?: string }) {
  return (
    <AdminOnly>
      <ImagesBody dockerServerId={dockerServerId} />
    </AdminOnly>
  );
}

function ImagesBody({ dockerServerId }: { dockerServerId?: string }) {
  const { t } = useAppLocale();
  const [selectedProjectId, setSelectedProjectId] = useState('');
  const drafts = useRef({ name: '', repo: '', tag: '' });
  const saving = useBusyAction();
  const { data, loading, errorMessage, reload } = useLatestLoad<Loaded>(
    async () => {
      const [dockerServer, dockerImages, projects] = await Promise.all([
        dockerServerId ? DockerServer.findBy({ id: dockerServerId }) : Promise.resolve(null),
        dockerServerId ? DockerImage.where({ dockerServerId }).order([['createdAt', 'desc']]).toArray() : Promise.resolve([]),
        Project.order([['name', 'asc']]).toArray(),
      ]);
      const loaded = { dockerServer: dockerServer ?? undefined, dockerImages, projects };
      return dockerServer ? loaded : notFound(loaded, translate('Docker server not found.'));
    },
    [dockerServerId],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => translate('Could not load docker images.'),
      onSettled: (loaded) => {
        if (loaded) setSelectedProjectId(recordText(loaded.projects[0]?.id()));
      },
    },
  );
  const dockerServer = errorMessage ? undefined : data?.dockerServer;

  const onSavePress = () => {
    if (!dockerServer || saving.busy) return;
    void saving.run(async () => {
      try {
        await DockerImage.create({
          dockerServerId: recordText(dockerServer.id()),
          name: drafts.current.name.trim(),
          projectId: selectedProjectId || null,
          repo: drafts.current.repo.trim(),
          tag: drafts.current.tag.trim(),
        });
        flash.success(translate('Docker image created.'));
        await reload();
      } catch (error) {
        flash.error(failureText(error, translate('Could not save the docker image.')));
      }
    });
  };

  const field = (name: 'name' | 'repo' | 'tag', label: string, placeholder: string) => (
    <AdminFormTextInputComponent label={label} onChangeText={(text) => (drafts.current[name] = text)} placeholder={placeholder} testIDPrefix={`${testID}/${name}`} />
  );

  return (
    <AdminDockerServerTabFrame
      currentTab="images"
      description={t('Tagged image inventory for one Kelvara Docker host, with direct links into image detail and a quick intake flow for new registry artifacts.')}
      dockerServerId={dockerServerId}
      errorMessage={errorMessage}
      loading={loading}
      loadingText={t('Loading docker images...')}
      serverLoaded={Boolean(dockerServer)}
      testID={testID}
      title={t('Docker images')}
    >
      <View style={adminStyles.list}>
        <Card style={{ maxWidth: 720, width: '100%' }} testID={`${testID}/createCard`}>
          <Text style={adminStyles.title} testID={`${testID}/createTitle`}>
            {t('Register docker image')}
          </Text>
          {field('name', t('Image name'), 'app-web')}
          {field('repo', t('Repository'), 'registry.build.internal.test/kelvara/app-web')}
          {field('tag', t('Tag'), '2026.03.18')}
          <ChoiceChips
            choices={(data?.projects ?? []).map((project) => ({ label: recordText(project.name()), value: recordText(project.id()), testID: `${testID}/project/${recordText(project.id())}` }))}
            heading={t('Project')}
            headingTestID={`${testID}/projectLabel`}
            onSelect={setSelectedProjectId}
            selected={selectedProjectId}
            wrapTestID={`${testID}/projectWrap`}
          />
          <Button
            alignSelf="flex-start"
            icon="add-circle-outline"
            label={saving.busy ? t('Saving docker image...') : t('Create docker image')}
            marginTop={12}
            onPress={onSavePress}
            testID={`${testID}/submitButton`}
            textTestID={`${testID}/submitButtonText`}
          />
        </Card>
        {(data?.dockerImages ?? []).map((image) => (
          <AdminDockerImageRow dockerImage={image} key={recordText(image.id())} />
        ))}
      </View>
    </AdminDockerServerTabFrame>
  );
}
