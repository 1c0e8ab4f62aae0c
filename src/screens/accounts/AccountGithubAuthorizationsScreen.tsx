/*
 * Binds the shared authorization list to the GitHub kind and supplies its translated wording;
 * loading, deleting and the links are handled by `AccountAuthorizationsList`.
 */
import { useAppLocale } from '@/locales/appLocales';
import { AccountAuthorizationsList } from './AccountAuthorizationsList';
import { githubAuthorizationKind } from './authorizationKinds';

export type AccountGithubAuthorizationsScreenProps = { accountId: string };

/** The GitHub sign-ins an account hands to its environment instances. */
export function AccountGithubAuthorizationsScreen({ accountId }: AccountGithubAuthorizationsScreenProps) {
  // The shared list does no translating of its texts, so they are resolved before being passed.
  const { t } = useAppLocale();
  return (
    <AccountAuthorizationsList
      accountId={accountId}
      kind={githubAuthorizationKind}
      texts={{
        eyebrow: t('Authorizations'),
        title: t('GitHub authorizations'),
        description: t('GitHub sign-ins that this account hands to its environment instances.'),
        newLabel: t('New GitHub authorization'),
        empty: t('No GitHub authorizations yet.'),
      }}
    />
  );
}
