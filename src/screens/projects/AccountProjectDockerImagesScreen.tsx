import { Link, type Href } from 'expo-router';
import { Pressable, View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { path } from '@/platform/routing/paths';
import { AccountProjectBackButton } from './AccountProjectBackButton';
import { dockerImageTitle } from './dockerImageTitle';
import { belongsTo, findAccountProject } from './scopedLookup';
import { loadProjectDockerImages } from './loadProjectDockerImages';
import { projectLoadStatusStyles, projectScreenStyles } from './projectScreenStyles';

export type AccountProjectDockerImagesScreenProps = { accountId?: string; projectId?: string };

/** The Docker images of an account's project, each leading to the account's image page. */
export function AccountProjectDockerImagesScreen({ accountId, projectId }: AccountProjectDockerImagesScreenProps) {
  const { t } = useAppLocale();
  const { loading, errorMessage: loadErrorMessage, data } = useLatestLoad(() => loadProjectDockerImages(() => findAccountProject(accountId, projectId)), [projectId], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load docker images.'),
  });

  // A change of the route's account alone does not reload; a project that is not the account's
  // is still not shown under it.
  const misplaced = data?.project !== undefined && !belongsTo(data.project, { accountId });
  const project = misplaced ? undefined : data?.project;
  const dockerImages = misplaced ? [] : (data?.dockerImages ?? []);
  const errorMessage = misplaced ? t('Project not found.') : loadErrorMessage;
  const testID = 'accountProjectDockerImagesScreen';
  return (
    <WorkspaceShell description={t('Docker images connected to this account project.')} eyebrow={t('Account project')} testID={testID} title={t('Docker images')}>
      {project ? (
        <AccountProjectBackButton href={path`/accounts/${accountId}/projects/${project.id()}`} label={t('Back to project')} testID={`${testID}/backLink`} />
      ) : null}
      <LoadStatus
        empty={dockerImages.length === 0}
        emptyText={t('No docker images are linked to this project yet.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading docker images...')}
        styles={projectLoadStatusStyles}
        testID={testID}
      >
        <View style={projectScreenStyles.column} testID={`${testID}/listWrap`}>
          {dockerImages.map((image) => (
            <Card key={image.id()} testID={`${testID}/dockerImage/${image.id()}/card`}>
              <Link asChild href={path`/accounts/${accountId}/docker-images/${image.id()}` as Href}>
                <Pressable accessibilityRole="link" testID={`${testID}/dockerImage/${image.id()}/link`}>
                  <Text style={projectScreenStyles.cardTitle} testID={`${testID}/dockerImage/${image.id()}/title`}>
                    {dockerImageTitle(image)}
                  </Text>
                </Pressable>
              </Link>
            </Card>
          ))}
        </View>
      </LoadStatus>
    </WorkspaceShell>
  );
}

