/*
 * Shows one sent e-mail as a card in a list. The subject links to the message's own page, and a
 * second link leads to the related user when there is one. The e-mail's id builds both the route
 * and the test ids.
 */
import { ActionRow } from '@/components/ActionRow';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import type { SentEmail } from '@/models/SentEmail';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';

export type AdminEmailRowProps = { sentEmail: SentEmail };

/** One sent e-mail: its subject leading to the message, recipient and mailer, and its user. */
export function AdminEmailRow({ sentEmail }: AdminEmailRowProps) {
  const { t } = useAppLocale();
  const id = recordText(sentEmail.id());
  // Empty when the e-mail belongs to no user; the user link is then left out, while the action row
  // around it is still rendered.
  const userId = recordText(sentEmail.userId());
  // Including the id keeps the test ids of different rows apart.
  const prefix = `adminEmailsScreen/email/${id}`;
  // A link needs a name even when the e-mail had no subject.
  return (
    <Card testID={prefix}>
      <AdminTextLink
        href={path`/admin/email/${id}`}
        label={recordText(sentEmail.subject()) || t('Email detail')}
        testID={`${prefix}/showLink`}
        textTestID={`${prefix}/showLinkText`}
      />
      <Text style={adminStyles.meta} testID={`${prefix}/meta`}>
        {`${recordText(sentEmail.toEmail())} · ${recordText(sentEmail.mailer())}`}
      </Text>
      <ActionRow testID={`${prefix}/actions`}>
        {userId ? (
          <AdminTextLink href={path`/admin/users/${userId}`} label={t('Open user')} testID={`${prefix}/userLink`} textTestID={`${prefix}/userLinkText`} />
        ) : null}
      </ActionRow>
    </Card>
  );
}
