/*
 * Shows the audit events of one record, named by a type and an id and optionally narrowed to a
 * project. A load resolves the type to a model class, looks the record up, and only then asks for
 * its events, so an unknown type, a missing record and an empty log each get their own text. The
 * effect and the refresh button share this load and one state object. The request guard is asked
 * after each await, so that a slow answer for an earlier scope cannot replace a newer one.
 */
import { useEffect, useState } from 'react';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import { AuditEvent } from '@/models/AuditEvent';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';
import { personalStyles } from './personalStyles';
import { PlainPage } from './PlainPage';
import { resolveAuditableModelClass } from './resolveAuditableModelClass';

/**
 * The props are optional because an incomplete scope is a case the screen handles: it shows a
 * message and sends no request. The slug narrows the events but is not needed for a load.
 */
export type AuditsScreenProps = { auditableType?: string; auditableId?: string; projectSlug?: string };

/**
 * The paths that set an error message also empty the events, so events of an earlier load do not
 * stay beside an error.
 */
type AuditsState = { loading: boolean; errorMessage?: string; auditEvents: AuditEvent[] };

/** How a load ended without a failure: events shown, a scope that cannot be shown, or overtaken. */
export type AuditLoadOutcome = { kind: 'loaded' } | { kind: 'invalid'; message: string } | { kind: 'dropped' };

/** The recorded audit events of one record of any model class. */
export function AuditsScreen({ auditableType, auditableId, projectSlug }: AuditsScreenProps) {
  const { t } = useAppLocale();
  const guard = useRequestGuard();
  const [state, setState] = useState<AuditsState>({ loading: true, auditEvents: [] });

  // Ends in one of three outcomes or throws. State is written here, so callers deal only with
  // flash messages. Loading starts true and is not raised again, so a refresh leaves the present
  // events on screen until its result arrives.
  const loadAuditEvents = async ({ showFlashError = false } = {}): Promise<AuditLoadOutcome> => {
    // The id is taken before the scope is checked, so that an invalid scope also overtakes a
    // request still under way; otherwise the late answer could replace the message.
    const requestId = guard.begin();
    const [type, recordId, slug] = [auditableType, auditableId, projectSlug];
    const invalid = (message: string): AuditLoadOutcome => {
      setState({ loading: false, auditEvents: [], errorMessage: message });
      return { kind: 'invalid', message };
    };
    // An empty string counts as missing here, as undefined does.
    if (!type || !recordId) return invalid(t('Please provide both auditable type and auditable id.'));
    const modelClass = resolveAuditableModelClass(type);
    if (!modelClass) return invalid(t('Unsupported auditable type: %{auditableType}', { auditableType: type }));
    try {
      // The lookup comes before the event query because an empty event list alone could not tell a
      // missing record from one without history.
      const record = await modelClass.findBy({ id: recordId });
      if (!guard.isCurrent(requestId)) return { kind: 'dropped' };
      if (!record) return invalid(t('%{auditableType} not found.', { auditableType: type }));
      // The slug key is left out altogether when there is no slug. Type "Project" and id "7" give
      // a filter of two keys, and a slug "fleet" adds projectSlug as a third.
      const auditEvents = await AuditEvent.where({ auditableId: recordId, auditableType: type, ...(slug ? { projectSlug: slug } : {}) }).toArray();
      // The event query is a second wait during which the scope may have changed, so the check
      // after the lookup does not cover it.
      if (!guard.isCurrent(requestId)) return { kind: 'dropped' };
      setState({ loading: false, auditEvents, errorMessage: undefined });
      return { kind: 'loaded' };
    } catch (error) {
      // A failure of an overtaken load ends as dropped: it is neither shown nor thrown, since the
      // newer load owns the screen.
      if (!guard.isCurrent(requestId)) return { kind: 'dropped' };
      const message = failureText(error, t('Could not load the audit events.'));
      setState({ loading: false, auditEvents: [], errorMessage: message });
      // The flash is asked for only by the opening load. The refresh handler flashes the error it
      // catches, so flashing here as well would report one failure twice.
      if (showFlashError) flash.error(message);
      throw error;
    }
  };

  useEffect(() => {
    // An invalid scope is shown at once, before any request; the opening load's failure was reported.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadAuditEvents({ showFlashError: true }).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads when the scope changes
  }, [auditableType, auditableId, projectSlug]);

  // Only a load that showed events says so; a scope that cannot be shown is said as it stands.
  const onRefreshPress = async () => {
    // A dropped outcome matches neither branch and stays silent, because the load that overtook it
    // has its own result to show.
    try {
      const outcome = await loadAuditEvents();
      if (outcome.kind === 'loaded') flash.success(t('Audit events reloaded.'));
      else if (outcome.kind === 'invalid') flash.alert(outcome.message);
    } catch (error) {
      flash.error(failureText(error, t('Could not reload the audit events.')));
    }
  };

  const { loading, errorMessage, auditEvents } = state;
  const testID = 'auditsScreen';
  const id = (part: string) => `${testID}/${part}`;
  return (
    <PlainPage
      description={t('Operational history for one auditable record, including the actor, event type, and summary of what changed.')}
      eyebrow={t('Audits')}
      heroExtra={
        <>
          <Text style={personalStyles.meta} testID={id('scopeText')}>
            {auditableType && auditableId ? t('%{auditableType} · %{auditableId}', { auditableType, auditableId }) : t('Awaiting audit scope parameters.')}
          </Text>
          {projectSlug ? (
            <Text style={personalStyles.meta} testID={id('projectScopeText')}>
              {t('Project scope: %{projectSlug}', { projectSlug })}
            </Text>
          ) : null}
          <Button
            alignSelf="flex-start"
            icon="refresh-outline"
            iconTestID={id('refreshButton/icon')}
            label={t('Refresh audits')}
            onPress={() => void onRefreshPress()}
            testID={id('refreshButton')}
            textTestID={id('refreshButtonText')}
          />
        </>
      }
      testID={testID}
      title={t('Audit log')}
    >
      <LoadStatus
        empty={auditEvents.length === 0}
        emptyText={t('No audit events were found for this record.')}
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading audit events...')}

        testID={testID}
      >
        {auditEvents.map((auditEvent) => {
          const prefix = id(`auditRow/${auditEvent.id()}`);
          return (
            <Card key={auditEvent.id()} testID={prefix}>
              <Text style={personalStyles.cardTitle} testID={`${prefix}/title`}>
                {auditEvent.summary()}
              </Text>
              <Text style={personalStyles.meta} testID={`${prefix}/meta`}>
                {t('%{actorName} · %{eventName}', { actorName: auditEvent.actorName() || t('System'), eventName: auditEvent.eventName() ?? '' })}
              </Text>
              <Text testID={`${prefix}/text`}>{auditEvent.metadataText() || t('No extra metadata.')}</Text>
            </Card>
          );
        })}
      </LoadStatus>
    </PlainPage>
  );
}
