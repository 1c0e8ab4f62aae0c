/*
 * Draws one Docker image as a card with its name, its repository, tag and project, and a link to
 * its page. It loads nothing and works from the record it is given.
 */
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import type { DockerImage } from '@/models/DockerImage';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';

/** One Docker image record: name, "repo:tag · project", and its page. Its own texts show in English. */
export function AdminDockerImageRow({ dockerImage, testIDPrefix }: { dockerImage: DockerImage; testIDPrefix?: string }) {
  const { t } = useAppLocale();
  const id = recordText(dockerImage.id());
  // The || also replaces an empty prefix with the default. Prefix "x" and id "9" give
  // "x/dockerImage/9".
  const prefix = `${testIDPrefix || 'adminDockerServerImagesScreen'}/dockerImage/${id}`;
  // Repo "web", tag "v2" and project "shop" read "web:v2 · shop"; an empty project name becomes
  // "Unassigned project".
  return (
    <Card testID={prefix}>
      <Text style={adminStyles.title} testID={`${prefix}/title`}>
        {recordText(dockerImage.name())}
      </Text>
      <Text style={adminStyles.meta} testID={`${prefix}/meta`}>
        {`${recordText(dockerImage.repo())}:${recordText(dockerImage.tag())} · ${recordText(dockerImage.projectName()) || t('Unassigned project')}`}
      </Text>
      <AdminTextLink
        href={path`/admin/docker-images/${id}`}
        label={t('Open docker image')}
        testID={`${prefix}/showLink`}
        textTestID={`${prefix}/showLinkText`}
      />
    </Card>
  );
}
