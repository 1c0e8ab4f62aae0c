/*
 * Renders one webhook delivery as a card with the event name above a line of delivery status and
 * payload summary. It has no link or action.
 */
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import type { GithubWebhook } from '@/models/GithubWebhook';
import { recordText } from '@/platform/models/recordText';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { joinDotted } from '@/screens/admin-kit/joinDotted';

export type AdminGithubWebhookRowProps = { githubWebhook: GithubWebhook };

/** One recorded delivery, shown as the backend wrote it. */
export function AdminGithubWebhookRow({ githubWebhook }: AdminGithubWebhookRowProps) {
  // The prefix matches the test id of the webhooks page that renders these rows. A delivery with
  // the id text 'w1' gets 'adminGithubProjectWebhooksScreen/webhook/w1/meta' for its second line.
  const id = `adminGithubProjectWebhooksScreen/webhook/${recordText(githubWebhook.id())}`;
  return (
    <Card testID={id}>
      <Text style={adminStyles.title} testID={`${id}/title`}>
        {recordText(githubWebhook.eventName())}
      </Text>
      <Text style={adminStyles.meta} testID={`${id}/meta`}>
        {joinDotted([recordText(githubWebhook.deliveryStatus()), recordText(githubWebhook.payloadSummary())])}
      </Text>
    </Card>
  );
}
