import { useRouter, type Href } from 'expo-router';
import { useRef } from 'react';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { PingCheck } from '@/models/PingCheck';
import type { Project } from '@/models/Project';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useNow } from '@/platform/useNow';
import { projectLoadStatusStyles } from '@/screens/shared/projectScreenStyles';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';
import { TextLink } from '@/components/TextLink';
import { FieldInput } from './FieldInput';
import { FormSubmitButton } from './FormSubmitButton';

export type ProjectPingCheckLegacyFormScreenProps = { pingCheckId?: string; projectSlug?: string };

type LegacyFormData = { version: number; project?: Project; pingCheck?: PingCheck; name: string; intervalLabel: string; status: string };

let formVersions = 0;

/** The older edit form: name, interval label and status as free texts. */
export function ProjectPingCheckLegacyFormScreen({ pingCheckId, projectSlug }: ProjectPingCheckLegacyFormScreenProps) {
  const { t } = useAppLocale();
  const router = useRouter();
  const draftName = useRef<string | undefined>(undefined);
  const draftIntervalLabel = useRef<string | undefined>(undefined);
  const draftStatus = useRef<string | undefined>(undefined);

  const { loading, errorMessage, data } = useLatestLoad<LegacyFormData | undefined>(
    async () => {
      const project = await findProjectBySlug(projectSlug);
      const pingCheck = await findScoped(PingCheck, pingCheckId, { projectId: project?.id() });
      if (!project) return notFound(undefined, t('Project not found.'));
      return {
        version: ++formVersions,
        project,
        pingCheck,
        // The starting texts of a form without a check are stored values, not looked up.
        name: pingCheck ? recordText(pingCheck.name()) : '',
        intervalLabel: pingCheck ? recordText(pingCheck.intervalLabel()) : 'Every minute',
        status: pingCheck ? recordText(pingCheck.status()) : 'healthy',
      };
    },
    [pingCheckId, projectSlug],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the ping check.') },
  );
  useNow(() => {
    draftName.current = data?.name;
    draftIntervalLabel.current = data?.intervalLabel;
    draftStatus.current = data?.status;
  }, [data]);
  const saving = useBusyAction();
  const project = data?.project;

  const onSubmitPress = () => {
    if (!project || !data) return;
    void saving.run(async () => {
      const pingCheck = data.pingCheck;
      // An emptied field falls back to its loaded text; only blanks count as empty.
      const value = (draft: string | undefined, loaded: string) => (draft ? draft : loaded).trim();
      try {
        const payload = {
          intervalLabel: value(draftIntervalLabel.current, data.intervalLabel),
          latestLatencyMs: pingCheck ? (pingCheck.latestLatencyMs() ?? 0) : 0,
          name: value(draftName.current, data.name),
          projectId: project.id(),
          status: value(draftStatus.current, data.status),
        };
        if (!payload.name || !payload.intervalLabel || !payload.status) throw new Error(t('Please provide the ping-check details.'));
        const saved = pingCheck ? await pingCheck.update(payload) : await PingCheck.create(payload);
        flash.success(pingCheck ? t('Ping check updated.') : t('Ping check created.'));
        router.push(path`/projects/${project.slug() ?? ''}/ping-checks/${saved.id() ?? ''}` as Href);
      } catch (error) {
        flash.error(failureText(error, t('Could not save the ping check.')));
      }
    });
  };

  const testID = 'projectPingCheckFormScreen';
  return (
    <WorkspaceShell description={t('Adjust schedule and state details for one project ping check.')} eyebrow={t('Ping checks')} testID={testID} title={t('Edit ping check')}>
      {project ? <TextLink href={path`/projects/${project.slug() ?? ''}/ping-checks`} label={t('Back to ping checks')} testID={`${testID}/backLink`} /> : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading ping check...')} styles={projectLoadStatusStyles} testID={testID}>
        {project ? (
          <Card key={data?.version} testID={`${testID}/card`}>
            <FieldInput
              defaultValue={data?.name}
              fieldTestID={null}
              label={t('Ping check name')}
              draftRef={draftName}
              placeholder={t('Public API health')}
              testIDPrefix={`${testID}/name`}
            />
            <FieldInput
              defaultValue={data?.intervalLabel}
              fieldTestID={null}
              label={t('Interval label')}
              draftRef={draftIntervalLabel}
              placeholder={t('Every minute')}
              testIDPrefix={`${testID}/interval`}
            />
            <FieldInput
              defaultValue={data?.status}
              fieldTestID={null}
              label={t('Status')}
              draftRef={draftStatus}
              placeholder={t('healthy')}
              testIDPrefix={`${testID}/status`}
            />
            <FormSubmitButton label={saving.busy ? t('Saving ping check...') : t('Save ping check')} onPress={onSubmitPress} testID={`${testID}/submitButton`} />
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
