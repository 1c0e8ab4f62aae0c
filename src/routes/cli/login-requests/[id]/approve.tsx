/*
 * Opens the CLI login approval screen. The request id comes from the path, approval_token and repo
 * from the query string, and each goes through textOrUnset.
 */
import { useLocalSearchParams } from 'expo-router';
import { textOrUnset, type RawParam } from '@/platform/routing/routeParams';
import { CliLoginApproveScreen } from '@/screens/auth/CliLoginApproveScreen';

export default function CliLoginApproveRoute() {
  const params = useLocalSearchParams<{ id?: RawParam; approval_token?: RawParam; repo?: RawParam }>();
  return (
    <CliLoginApproveScreen
      approvalToken={textOrUnset(params.approval_token)}
      loginRequestId={textOrUnset(params.id)}
      repoName={textOrUnset(params.repo)}
    />
  );
}
