/*
 * Binds the shared authorization form to the GitHub kind and supplies its translated wording.
 * Loading, validation and saving all happen in `AccountAuthorizationForm`.
 */
import { useAppLocale } from '@/locales/appLocales';
import { AccountAuthorizationForm } from './AccountAuthorizationForm';
import { githubAuthorizationKind } from './authorizationKinds';

/**
 * Without `authorizationId` the form creates; with one it edits that record, and the form itself
 * tells the two apart.
 */
export type AccountGithubAuthorizationFormScreenProps = { accountId: string; authorizationId?: string };

/** Creates or edits a GitHub authorization. */
export function AccountGithubAuthorizationFormScreen({ accountId, authorizationId }: AccountGithubAuthorizationFormScreenProps) {
  const { t } = useAppLocale();
  return (
    <AccountAuthorizationForm
      accountId={accountId}
      authorizationId={authorizationId}
      kind={githubAuthorizationKind}
      texts={{
        eyebrow: t('GitHub authorizations'),
        newTitle: t('New GitHub authorization'),
        editTitle: t('Edit GitHub authorization'),
        documentLabel: t('hosts.yml'),
        documentPlaceholder: t('Paste the contents of hosts.yml'),
      }}
    />
  );
}
