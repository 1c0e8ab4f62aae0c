/*
 * Binds the shared authorization form to the Codex kind and supplies its translated wording.
 * Loading, validation and saving all happen in `AccountAuthorizationForm`.
 */
import { useAppLocale } from '@/locales/appLocales';
import { AccountAuthorizationForm } from './AccountAuthorizationForm';
import { codexAuthorizationKind } from './authorizationKinds';

/**
 * Leaving out `authorizationId` opens the form for a new authorization; it is passed on unchanged,
 * so undefined keeps that meaning.
 */
export type AccountCodexAuthorizationFormScreenProps = { accountId: string; authorizationId?: string };

/** Creates or edits a Codex authorization. */
export function AccountCodexAuthorizationFormScreen({ accountId, authorizationId }: AccountCodexAuthorizationFormScreenProps) {
  const { t } = useAppLocale();
  return (
    <AccountAuthorizationForm
      accountId={accountId}
      authorizationId={authorizationId}
      kind={codexAuthorizationKind}
      texts={{
        eyebrow: t('Codex authorizations'),
        newTitle: t('New Codex authorization'),
        editTitle: t('Edit Codex authorization'),
        documentLabel: t('auth.json'),
        documentPlaceholder: t('Paste the contents of auth.json'),
      }}
    />
  );
}
