import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Card } from '@/components/Card';
import { FormSubmitButton } from '@/components/FormSubmitButton';
import { LoadStatus } from '@/components/LoadStatus';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { PingCheck } from '@/models/PingCheck';
import type { Project } from '@/models/Project';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { FormProvider, type FormState } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { isNotFoundFailure } from '@/platform/models/transport';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { projectLoadStatusStyles } from '@/screens/shared/projectScreenStyles';
import { formStyles } from './formStyles';

export const PING_CHECK_FORM_ID = 'projectPingCheckFormScreen';

type PingCheckPayload = Parameters<typeof PingCheck.create>[0];

/**
 * Saves a ping check of the project: the payload's builder throws the sentence to show for bad
 * input; success tells so and opens the check, one save at a time.
 */
export function usePingCheckSave(project: Project | undefined, pingCheck: PingCheck | undefined) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  const saving = useBusyAction();
  const save = (payload: () => PingCheckPayload, form: FormState) => {
    if (!project) return;
    void saving.run(async () => {
      try {
        const fields = payload();
        const saved = pingCheck ? await pingCheck.update(fields) : await PingCheck.create(fields);
        form.saved();
        flash.success(pingCheck ? t('Ping check updated.') : t('Ping check created.'));
        router.push(path`/projects/${project.slug() ?? ''}/ping-checks/${saved.id() ?? ''}`);
      } catch (error) {
        // Deleted elsewhere: the save went to it and is told so in this screen's words.
        flash.error(pingCheck && isNotFoundFailure(error) ? t('Ping check not found.') : failureText(error, t('Could not save the ping check.')));
      }
    });
  };
  return { saving: saving.busy, save };
}

export type PingCheckFormBodyProps = {
  title: string;
  description: string;
  project?: Project;
  loading: boolean;
  errorMessage?: string;
  form: FormState;
  submitLabel: string;
  onSubmit: () => void;
  children: ReactNode;
  /** An id of the whole screen beside the frame's own. */
  rootTestID?: string;
};

/** The frame, load status and card of both ping-check forms; the fields keep their input in `form`. */
export function PingCheckFormBody({
  title,
  description,
  project,
  loading,
  errorMessage,
  form,
  submitLabel,
  onSubmit,
  children,
  rootTestID,
}: PingCheckFormBodyProps) {
  const { t } = useAppLocale();
  const testID = PING_CHECK_FORM_ID;
  const shell = (
    <WorkspaceShell description={description} eyebrow={t('Ping checks')} testID={testID} title={title}>
      {project ? <TextLink href={path`/projects/${project.slug() ?? ''}/ping-checks`} label={t('Back to ping checks')} testID={`${testID}/backLink`} /> : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading ping check...')} styles={projectLoadStatusStyles} testID={testID}>
        {project ? (
          <FormProvider form={form}>
            <Card testID={`${testID}/card`}>
              {children}
              <FormSubmitButton label={submitLabel} onPress={onSubmit} testID={`${testID}/submitButton`} />
            </Card>
          </FormProvider>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
  return rootTestID ? (
    <View style={formStyles.root} testID={rootTestID}>
      {shell}
    </View>
  ) : (
    shell
  );
}
