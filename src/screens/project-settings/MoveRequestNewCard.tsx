import { Card } from '@/components/Card';
import { FormSubmitButton } from '@/components/FormSubmitButton';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { useAppLocale } from '@/locales/appLocales';
import { ProjectMoveRequest } from '@/models/ProjectMoveRequest';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { path } from '@/platform/routing/paths';
import { useNow } from '@/platform/useNow';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { MOVE_REQUEST_PREFIX as prefix } from './MoveRequestFrame';
import type { useMoveRequest } from './useMoveRequest';

/** Asks for a move of the loaded project into the account of the typed name. */
export function MoveRequestNewCard({ moveRequest }: { moveRequest: ReturnType<typeof useMoveRequest> }) {
  const { t } = useAppLocale();
  const form = useForm();
  // The card is made once a load has found its project (an opening, a return, another project):
  // the typed name starts again empty then, over kept input. A reload of the same project (a new
  // locale) leaves it be.
  useNow(() => form.reset('targetAccountName', ''), [form]);
  const { project, slug, saving, save } = moveRequest;

  const onSubmitPress = () => {
    if (!project || saving) return;
    const targetAccountName = formText(form.getValue('targetAccountName')).trim();
    if (!targetAccountName) {
      flash.error(t('Please provide the target account name.'));
      return;
    }
    save(
      async () => {
        const created = await ProjectMoveRequest.create({ projectId: project.id(), state: 'new', targetAccountName });
        form.saved();
        return created;
      },
      t('Project move requested.'),
      (created) => path`/projects/${slug}/move-to-another-account/${created.id() ?? ''}`,
      t('Could not request the project move.'),
    );
  };

  return (
    <FormProvider form={form} onSubmit={onSubmitPress}>
      <Card testID={`${prefix}/createCard`}>
        <Text style={projectScreenStyles.cardTitle} testID={`${prefix}/createTitle`}>
          {t('Request project move')}
        </Text>
        <Text style={projectScreenStyles.meta} testID={`${prefix}/createCopy`}>
          {t('Enter the exact target account name to create a move request for this project.')}
        </Text>
        <TextField
          idScheme="suffix"
          label={t('Target account name')}
          name="targetAccountName"
          placeholder={t('Kelvan Platform')}
          testID={`${prefix}/targetAccountName`}
          wrapped
        />
        <FormSubmitButton
          busy={saving}
          busyLabel={t('Saving project move...')}
          label={t('Request move')}
          onPress={onSubmitPress}
          testID={`${prefix}/submitButton`}
        />
      </Card>
    </FormProvider>
  );
}
