/*
 * Loads the sent e-mails and lists them for an admin. The exported screen does nothing but wrap
 * the body in AdminOnly, and the body holds the load. Records come from the SentEmail query, pass
 * through LoadStatus, which gets the loading and error state, and end in a WindowedList that draws
 * an AdminEmailRow per record.
 */
import { LoadStatus } from '@/components/LoadStatus';
import { spacing } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { SentEmail } from '@/models/SentEmail';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ADMIN_ROW_HEIGHT, adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminEmailRow } from './AdminEmailRow';

const testID = 'adminEmailsScreen';

/** Every e-mail the platform sent, newest first. */
export function AdminEmailsIndexScreen() {
  return (
    <AdminOnly>
      <AdminEmailsBody />
    </AdminOnly>
  );
}

/**
 * A component of its own because its hooks run as soon as it renders: kept under AdminOnly, the
 * request is not made for a user whom AdminOnly turns away.
 */
function AdminEmailsBody() {
  const { t } = useAppLocale();
  // The query does the sorting, so the rows are shown in the order they arrive. With an empty
  // dependency list, no value of this component starts another load.
  const { data, loading, errorMessage } = useLatestLoad<SentEmail[]>(() => SentEmail.order([['createdAt', 'desc']]).toArray(), [], {
    clearDataOnFailure: true,
    fallbackErrorMessage: () => t('Could not load sent emails.'),
  });
  return (
    <WorkspaceShell
      description={t(
        'Outgoing email audit trail for Kelvara messaging, with direct jumps into message detail and related-user context from one admin review surface.',
      )}
      eyebrow={t('Admin messaging')}
      testID={testID}
      title={t('Emails')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading sent emails...')} testID={testID}>
        <WindowedList
          data={data ?? []}
          estimatedItemHeight={ADMIN_ROW_HEIGHT}
          gap={spacing.md}
          keyExtractor={(sentEmail) => recordText(sentEmail.id())}
          renderItem={(sentEmail) => <AdminEmailRow sentEmail={sentEmail} />}
          style={adminStyles.list}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}
