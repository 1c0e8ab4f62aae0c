import { ImageBuildPage, type ProjectEnvironmentImageBuildScreenProps } from './ProjectEnvironmentImageBuildScreen';

/** The older query-parameter address of an image build: the same card, loaded once, never followed. */
export function ProjectEnvironmentLegacyImageBuildScreen(props: ProjectEnvironmentImageBuildScreenProps) {
  return <ImageBuildPage {...props} follow={false} />;
}
