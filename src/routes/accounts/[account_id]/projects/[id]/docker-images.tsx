/*
 * Shows the Docker images of one project. Here id is the project's segment, not an image's, and
 * account_id names the account around it.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrEmpty, type RawParam } from '@/platform/routing/routeParams';
import { AccountProjectDockerImagesScreen } from '@/screens/projects/AccountProjectDockerImagesScreen';

export default function AccountProjectDockerImagesRoute() {
  const params = useLocalSearchParams<{ account_id?: RawParam; id?: RawParam }>();
  return <AccountProjectDockerImagesScreen accountId={textOrEmpty(params.account_id)} projectId={textOrEmpty(params.id)} />;
}
