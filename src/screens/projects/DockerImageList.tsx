/*
 * Renders the images it is given as titled cards inside a LoadStatus. It loads nothing itself: the
 * caller owns the request and passes in its result and state, and decides through imageHref
 * whether titles are links.
 */
import { Link } from 'expo-router';
import { Pressable, View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import type { DockerImage } from '@/models/DockerImage';
import { projectLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { dockerImageTitle } from './dockerImageTitle';

export type DockerImageListProps = {
  testID: string;
  /**
   * Must be an array even before a load has finished, since its length and map are read on each
   * render; an empty one selects the empty text.
   */
  dockerImages: readonly DockerImage[];
  loading: boolean;
  errorMessage?: string | null;
  /** When given, each card's title links to this address. */
  imageHref?: (image: DockerImage) => string;
};

/** A project's Docker images as cards, with the load's loading, error and empty texts. */
export function DockerImageList({ testID, dockerImages, loading, errorMessage, imageHref }: DockerImageListProps) {
  const { t } = useAppLocale();
  return (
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
        {dockerImages.map((image) => {
          // Image ids keep the test IDs of the cards apart: testID "list" and image id 7 give
          // "list/dockerImage/7/card".
          const prefix = `${testID}/dockerImage/${image.id()}`;
          // Built once so that the linked and the plain card show the same title element under the
          // same test ID.
          const title = (
            <Text style={projectScreenStyles.cardTitle} testID={`${prefix}/title`}>
              {dockerImageTitle(image)}
            </Text>
          );
          return (
            <Card key={image.id()} testID={`${prefix}/card`}>
              {imageHref ? (
                <Link asChild href={imageHref(image)}>
                  <Pressable accessibilityRole="link" testID={`${prefix}/link`}>
                    {title}
                  </Pressable>
                </Link>
              ) : (
                title
              )}
            </Card>
          );
        })}
      </View>
    </LoadStatus>
  );
}
