import type { IconName } from '@/components/Button';
import type { Account } from '@/models/Account';
import type { AwsServer } from '@/models/AwsServer';
import { recordText } from '@/platform/models/recordText';

export { AWS_SERVER_STATES as awsServerStateOptions } from '@/screens/account-infrastructure/awsServerLabels';

/** The AWS lifecycle actions in the order shown; each travels as an update carrying `action`. */
export const awsServerActionOptions = [
  { key: 'create_on_aws', label: 'Create on AWS', testIDSuffix: 'createOnAwsButton' },
  { key: 'setup_on_aws', label: 'Setup on AWS', testIDSuffix: 'setupOnAwsButton' },
  { key: 'delete_on_aws', label: 'Delete on AWS', testIDSuffix: 'deleteOnAwsButton' },
] as const;

/** The icon of an action, chosen by its key alone. */
export function awsServerActionIcon(actionKey: string): IconName {
  if (actionKey === 'delete_on_aws') return 'trash-outline';
  if (actionKey === 'setup_on_aws') return 'construct-outline';
  return 'cloud-upload-outline';
}

export type AwsServerFormValues = { accountId: string; name: string; state: string };

/**
 * What the form starts from: the server's account (else the first account, else none), its
 * name and its state, whatever that is (else "draft").
 */
export function awsServerFormValues(server: AwsServer | null | undefined, accounts: Account[]): AwsServerFormValues {
  return {
    accountId: recordText(server?.accountId()) || recordText(accounts[0]?.id()),
    name: recordText(server?.name()),
    state: recordText(server?.state()) || 'draft',
  };
}
