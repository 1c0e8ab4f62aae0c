import { AccountAwsServerFormScreen } from './AccountAwsServerFormScreen';

export type AccountAwsServerNewScreenProps = { accountId: string };

/** Registers a new AWS server of the account; it starts as a draft unless another state is picked. */
export function AccountAwsServerNewScreen({ accountId }: AccountAwsServerNewScreenProps) {
  return <AccountAwsServerFormScreen accountId={accountId} />;
}
