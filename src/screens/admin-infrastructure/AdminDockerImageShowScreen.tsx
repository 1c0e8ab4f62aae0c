/*
 * Shows one Docker image with its repository, project and server, and deletes it at the press of a
 * button. The body loads the image by id and takes the server id from it, which both the back link
 * and the move after a deletion need. A busy hook guards the deletion, and its flag also drives
 * the button's icon and label. Success leads to the image list of the owning server, while a
 * failure leaves the user on this page.
 */
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { colors } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { t as translate, useAppLocale } from '@/locales/appLocales';
import { DockerImage } from '@/models/DockerImage';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { AdminField } from '@/screens/admin-kit/AdminField';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';

const testID = 'adminDockerImageShowScreen';

/** One Docker image record with its delete (no confirmation). */
export function AdminDockerImageShowScreen({ dockerImageId }: { dockerImageId?: string }) {
  // The body holds the load and the delete state, so neither exists before AdminOnly renders its
  // children.
  return (
    <AdminOnly>
      <DockerImageBody dockerImageId={dockerImageId} />
    </AdminOnly>
  );
}

function DockerImageBody({ dockerImageId }: { dockerImageId?: string }) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  const deleting = useBusyAction();
  const { data, loading, errorMessage } = useLatestLoad<{ dockerImage?: DockerImage }>(
    async () => {
      // A missing id skips the query and ends in the same not-found result as an id without a
      // record.
      const dockerImage = dockerImageId ? await DockerImage.findBy({ id: dockerImageId }) : null;
      return dockerImage ? { dockerImage } : notFound({}, translate('Docker image not found.'));
    },
    [dockerImageId],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => translate('Could not load the docker image.') },
  );
  // With an error present the image counts as absent, even if data still holds one, so the card
  // and its delete button are not drawn.
  const image = errorMessage ? undefined : data?.dockerImage;
  // Read while the image is still loaded, so the handler below has the server id ready for the
  // path it opens after the deletion.
  const serverId = recordText(image?.dockerServerId());

  const onDeletePress = () => {
    // The button is not disabled during a deletion, so this check is what drops a second press. It
    // also covers a press without an image.
    if (!image || deleting.busy) return;
    // The promise can be discarded because the callback catches a failed deletion itself.
    void deleting.run(async () => {
      try {
        // Must succeed before anything else happens: a rejection jumps to the catch, so neither
        // the success message nor the navigation runs for an image that was not deleted.
        await image.destroy();
        flash.success(translate('Docker image deleted.'));
        // The id goes through the path tag and the fixed "/images" is added afterwards. Server "5"
        // gives "/admin/docker-servers/5/images".
        router.push(`${path`/admin/docker-servers/${serverId}`}/images`);
      } catch (error) {
        flash.error(failureText(error, translate('Could not delete the docker image.')));
      }
    });
  };

  // The title waits for loading to end, so it does not name an image while another load is
  // running. The back link is inside the card because its target needs the image's server id;
  // without an image there is no link. Empty project and server names are replaced by texts that
  // say so.
  return (
    <WorkspaceShell
      description={t(
        'Registry artifact detail for a Kelvara Docker image, including server ownership, linked project, and cleanup control from the control room.',
      )}
      eyebrow={t('Admin infrastructure')}
      testID={testID}
      title={image && !loading ? recordText(image.name()) : t('Docker image detail')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading docker image...')} testID={testID}>
        {image ? (
          <Card style={{ maxWidth: 720, width: '100%' }} testID={`${testID}/card`}>
            <AdminTextLink
              href={`${path`/admin/docker-servers/${serverId}`}/images`}
              label={t('Back')}
              testID={`${testID}/backLink`}
              textTestID={`${testID}/backLinkText`}
            />
            <AdminField label={t('Repository')} testIDPrefix={`${testID}/repo`} value={`${recordText(image.repo())}:${recordText(image.tag())}`} />
            <AdminField label={t('Project')} testIDPrefix={`${testID}/project`} value={recordText(image.projectName()) || t('Unassigned project')} />
            <AdminField
              label={t('Docker server')}
              testIDPrefix={`${testID}/server`}
              value={recordText(image.dockerServerName()) || t('Missing docker server')}
            />
            <Button
              alignSelf="flex-start"
              backgroundColor={colors.danger}
              color={colors.dangerText}
              icon={deleting.busy ? 'hourglass-outline' : 'trash-outline'}
              label={deleting.busy ? t('Deleting docker image...') : t('Delete docker image')}
              onPress={onDeletePress}
              testID={`${testID}/deleteButton`}
              textTestID={`${testID}/deleteButtonText`}
            />
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
