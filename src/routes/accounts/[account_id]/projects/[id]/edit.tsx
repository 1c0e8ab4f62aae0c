/*
 * Opens the project form on an existing project. It shares its screen with the new-project route,
 * and mode="edit" plus projectId set it apart.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrEmpty, type RawParam } from '@/platform/routing/routeParams';
import { AccountProjectFormScreen } from '@/screens/projects/AccountProjectFormScreen';

export default function AccountProjectEditRoute() {
  const params = useLocalSearchParams<{ account_id?: RawParam; id?: RawParam }>();
  return <AccountProjectFormScreen accountId={textOrEmpty(params.account_id)} mode="edit" projectId={textOrEmpty(params.id)} />;
}
