/*
 * Binds the shared authorization list to the Codex kind and supplies its translated wording;
 * loading, deleting and the links are handled by `AccountAuthorizationsList`.
 */
import { useAppLocale } from '@/locales/appLocales';
import { AccountAuthorizationsList } from './AccountAuthorizationsList';
import { codexAuthorizationKind } from './authorizationKinds';

export type AccountCodexAuthorizationsScreenProps = { accountId: string };

/** The Codex sign-ins an account hands to its environment instances. */
export function AccountCodexAuthorizationsScreen({ accountId }: AccountCodexAuthorizationsScreenProps) {
  // Translated here, because the shared list shows the texts it receives as they are.
  const { t } = useAppLocale();
  return (
    <AccountAuthorizationsList
      accountId={accountId}
      kind={codexAuthorizationKind}
      texts={{
        eyebrow: t('Authorizations'),
        title: t('Codex authorizations'),
        description: t('Codex sign-ins that this account hands to its environment instances.'),
        newLabel: t('New Codex authorization'),
        empty: t('No Codex authorizations yet.'),
      }}
    />
  );
}
