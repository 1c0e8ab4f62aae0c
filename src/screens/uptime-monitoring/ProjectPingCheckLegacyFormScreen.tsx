import { TextField } from '@/components/TextField';
import { useAppLocale } from '@/locales/appLocales';
import { PingCheck } from '@/models/PingCheck';
import type { Project } from '@/models/Project';
import { formText, useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { useShownRecord } from '@/platform/hooks/useShownRecord';
import { recordText } from '@/platform/models/recordText';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';
import { PING_CHECK_FORM_ID as testID, PingCheckFormBody, usePingCheckSave } from './PingCheckFormBody';

export type ProjectPingCheckLegacyFormScreenProps = { pingCheckId?: string; projectSlug?: string };

type LegacyFormData = { project?: Project; pingCheck?: PingCheck; name: string; intervalLabel: string; status: string };

/** The older edit form: name, interval label and status as free texts. */
export function ProjectPingCheckLegacyFormScreen({ pingCheckId, projectSlug }: ProjectPingCheckLegacyFormScreenProps) {
  const { t } = useAppLocale();
  const form = useForm();
  const shownCheck = useShownRecord<PingCheck>();

  const { loading, errorMessage, data } = useLatestLoad<LegacyFormData | undefined>(
    async () => {
      const project = await findProjectBySlug(projectSlug);
      const found = await findScoped(PingCheck, pingCheckId, { projectId: project?.id() });
      if (!project) return notFound(undefined, t('Project not found.'));
      // A check this form showed and that is gone now stays the one a save goes to.
      const { record: pingCheck, gone } = shownCheck(pingCheckId, found);
      const loaded: LegacyFormData = {
        project,
        pingCheck,
        // The starting texts of a form without a check are stored values, not looked up.
        name: pingCheck ? recordText(pingCheck.name()) : '',
        intervalLabel: pingCheck ? recordText(pingCheck.intervalLabel()) : 'Every minute',
        status: pingCheck ? recordText(pingCheck.status()) : 'healthy',
      };
      return gone ? notFound(loaded, t('Ping check not found.')) : loaded;
    },
    [pingCheckId, projectSlug, shownCheck, t],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load the ping check.'),
      reloadOnFocus: true,
    },
  );
  const project = data?.project;
  const pingCheck = data?.pingCheck;
  const { saving, save } = usePingCheckSave(project, pingCheck);
  // A stored text the save trims counts as changed.
  if (pingCheck) form.seedStored({ intervalLabel: data.intervalLabel, name: data.name, status: data.status });

  const onSubmitPress = () => {
    if (!project || !data) return;
    // An emptied field falls back to its loaded text; only blanks count as empty.
    const value = (name: keyof LegacyFormData & string, loaded: string) => (formText(form.getValue(name)) || loaded).trim();
    save(() => {
      const payload = {
        intervalLabel: value('intervalLabel', data.intervalLabel),
        name: value('name', data.name),
        projectId: project.id(),
        status: value('status', data.status),
      };
      if (!payload.name || !payload.intervalLabel || !payload.status) throw new Error(t('Please provide the ping-check details.'));
      if (!pingCheck) return { ...payload, latestLatencyMs: 0 };
      // An edit sends what the user typed: an emptied field keeps the stored text, and the
      // latency that pings keep writing stays as stored.
      return changedFields(form, payload, { always: ['projectId'], blankKeeps: ['intervalLabel', 'name', 'status'] });
    }, form);
  };

  return (
    <PingCheckFormBody
      description={t('Adjust schedule and state details for one project ping check.')}
      errorMessage={errorMessage}
      form={form}
      loading={loading}
      onSubmit={onSubmitPress}
      project={project}
      submitLabel={saving ? t('Saving ping check...') : t('Save ping check')}
      title={t('Edit ping check')}
    >
      <TextField
        defaultValue={data?.name}
        idScheme="suffix"
        label={t('Ping check name')}
        name="name"
        placeholder={t('Public API health')}
        testID={`${testID}/name`}
      />
      <TextField
        defaultValue={data?.intervalLabel}
        idScheme="suffix"
        label={t('Interval label')}
        name="intervalLabel"
        placeholder={t('Every minute')}
        testID={`${testID}/interval`}
      />
      <TextField defaultValue={data?.status} idScheme="suffix" label={t('Status')} name="status" placeholder={t('healthy')} testID={`${testID}/status`} />
    </PingCheckFormBody>
  );
}
