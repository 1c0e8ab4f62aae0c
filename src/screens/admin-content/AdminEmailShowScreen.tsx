/*
 * Loads one sent e-mail by id and lays it out as a read-only card. The load result drives three
 * places: the title, the user button in the header, and the card inside LoadStatus. Fields that
 * may be empty, such as subject, user and campaign, get a translated substitute.
 */
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { SentEmail } from '@/models/SentEmail';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';

export type AdminEmailShowScreenProps = { sentEmailId?: string };

const testID = 'adminEmailShowScreen';

/** One sent e-mail whole: recipient, mailer, related user, campaign and the body as sent. */
export function AdminEmailShowScreen(props: AdminEmailShowScreenProps) {
  // The id is passed through unchanged; the load begins in the body component, and so only if
  // AdminOnly renders it.
  return (
    <AdminOnly>
      <AdminEmailShowBody {...props} />
    </AdminOnly>
  );
}

function AdminEmailShowBody({ sentEmailId }: AdminEmailShowScreenProps) {
  const { t } = useAppLocale();
  // Without an id no query is sent, and the result is the same not-found message as for an id that
  // matches nothing. A failed load clears the data, so an earlier message does not stay under an
  // error.
  const {
    data: sentEmail,
    loading,
    errorMessage,
  } = useLatestLoad<SentEmail | undefined>(
    async () => (sentEmailId ? await SentEmail.findBy({ id: sentEmailId }) : null) ?? notFound(undefined, t('Sent email not found.')),
    [sentEmailId, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the sent email.') },
  );
  // The optional access covers the time before a record is there; the id is then empty and no
  // button is built.
  const userId = recordText(sentEmail?.userId());
  // The button needs a finished load, a record and a user id together, so it cannot lead to the
  // user of a message that is still being replaced. Undefined leaves the header without actions.
  const actions =
    !loading && sentEmail && userId ? (
      <Button
        href={path`/admin/users/${userId}`}
        icon="person-outline"
        label={t('Open user')}
        testID={`${testID}/userLink`}
        textTestID={`${testID}/userLinkText`}
      />
    ) : undefined;
  // The title falls back to "Email detail" both before the load and for a message without a
  // subject. The user line shows the stored address while the button depends on the user id, so
  // either can appear without the other. The body goes into a plain Text, so any markup in it
  // would appear as characters and not be rendered.
  return (
    <WorkspaceShell
      actions={actions}
      description={t(
        'Detailed sent-message audit view for subject, recipient, tracking fields, and full content when Kelvara operators need to inspect an outgoing email.',
      )}
      eyebrow={t('Admin messaging')}
      testID={testID}
      title={recordText(sentEmail?.subject()) || t('Email detail')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading sent email...')} testID={testID}>
        {sentEmail ? (
          <Card style={{ gap: spacing.md }} testID={`${testID}/card`}>
            <Text style={adminStyles.label} testID={`${testID}/toLabel`}>
              {t('Recipient')}
            </Text>
            <Text style={adminStyles.largeValue} testID={`${testID}/toValue`}>
              {recordText(sentEmail.toEmail())}
            </Text>
            <Text style={adminStyles.value} testID={`${testID}/mailerValue`}>
              {recordText(sentEmail.mailer())}
            </Text>
            <Text style={adminStyles.meta} testID={`${testID}/userValue`}>
              {recordText(sentEmail.userEmail()) || t('No related user')}
            </Text>
            <Text style={adminStyles.meta} testID={`${testID}/utmCampaignValue`}>
              {recordText(sentEmail.utmCampaign()) || t('No campaign')}
            </Text>
            <Text style={adminStyles.label} testID={`${testID}/bodyLabel`}>
              {t('Email content')}
            </Text>
            <Text testID={`${testID}/bodyValue`}>{recordText(sentEmail.bodyText())}</Text>
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
