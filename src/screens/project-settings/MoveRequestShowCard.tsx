/*
 * Displays a loaded move request and, while its state is "new", offers two ways on: a link to the
 * review page under the request's own path, and a button that cancels through updateState. The
 * request, the slug and the saving flag all come from the hook result passed in, so the card keeps
 * no state.
 */
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { MOVE_REQUEST_PREFIX as prefix } from './MoveRequestFrame';
import type { useMoveRequest } from './useMoveRequest';

/** One request with its state; an open one links to its review and can be cancelled at once. */
export function MoveRequestShowCard({ moveRequest }: { moveRequest: ReturnType<typeof useMoveRequest> }) {
  const { t } = useAppLocale();
  const { request, slug, saving, updateState } = moveRequest;
  // Placed after the locale hook, which has to run on every render; with no request the card
  // renders nothing.
  if (!request) return null;
  // The state is compared as the raw value "new", not as displayed text, so any other state shows
  // the details without link or button. A cancel press during a save does nothing, because the
  // saving check stops before updateState is called; otherwise it passes the new state, the
  // project's path and the success message.
  return (
    <Card testID={`${prefix}/showCard`}>
      <Text style={projectScreenStyles.cardTitle} testID={`${prefix}/showTitle`}>
        {t('Project move request')}
      </Text>
      <Text testID={`${prefix}/targetAccountName`}>{recordText(request.targetAccountName())}</Text>
      <Text style={projectScreenStyles.meta} testID={`${prefix}/state`}>
        {recordText(request.state())}
      </Text>
      {request.state() === 'new' ? (
        <>
          <TextLink
            href={path`/projects/${slug}/move-to-another-account/${request.id() ?? ''}/accept`}
            label={t('Review move request')}
            testID={`${prefix}/acceptLink`}
          />
          <Button
            backgroundColor={colors.slate}
            icon="close-outline"
            label={t('Cancel request')}
            onPress={() => !saving && updateState('canceled', path`/projects/${slug}`, t('Project move request canceled.'))}
            testID={`${prefix}/cancelRequestButton`}
            textTestID={`${prefix}/cancelRequestButtonText`}
          />
        </>
      ) : null}
    </Card>
  );
}
