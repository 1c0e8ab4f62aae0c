/*
 * Shows one form for two jobs: with a slug it loads and updates that project, without one it
 * creates a new project. The load brings the account list and, when editing, the project, from
 * which the starting value of each field is worked out. Those values serve both as field defaults
 * and as fallbacks when a save gathers the input. A save turns the input into attributes, sends
 * either the changed fields or the full set, and returns a notice with the address of the saved
 * project.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { ChoiceGroup } from '@/components/ChoiceGroup';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { Project } from '@/models/Project';
import { FormProvider, useForm } from '@/platform/forms';
import { changedFields } from '@/platform/forms/changedFields';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { typedText } from '@/screens/admin-kit/adminFormRules';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { useAdminSave } from '@/screens/admin-kit/useAdminSave';
import { projectFormAttributes } from './adminProjectRules';
import { adminProjectStyles as styles } from './adminProjectStyles';

export type AdminProjectFormScreenProps = { projectSlug?: string };

/**
 * The accounts are present even when the project was not found; `project` is absent then and also
 * when creating.
 */
type FormData = { accounts: Account[]; project?: Project };

/** Edits any project's account, name, slug, repository and status, or creates one (no slug). */
export function AdminProjectFormScreenComponent(props: AdminProjectFormScreenProps) {
  return (
    <AdminOnly>
      <AdminProjectFormBody {...props} />
    </AdminOnly>
  );
}

function AdminProjectFormBody({ projectSlug = '' }: AdminProjectFormScreenProps) {
  const { t } = useAppLocale();
  const form = useForm();
  const { saving, save } = useAdminSave(form);
  // The slug decides the mode, not the loaded project, so the title, back link and loading text
  // are right before any data arrives.
  const editing = projectSlug !== '';
  // Returning to the screen runs this load again through `reloadOnFocus`. Input the user has
  // already typed stays in the form, while fields left alone follow the newly loaded project.
  const { data, loading, errorMessage } = useLatestLoad<FormData>(
    async () => {
      // Sorting by name also settles which account a new project starts with, since the first in
      // this list is the default.
      const accounts = await Account.order([['name', 'asc']]).toArray();
      const project = editing ? await Project.findBy({ slug: projectSlug }) : undefined;
      // A missing project is an error only when editing; when creating, having no project is the
      // normal case and falls through to the next line.
      if (editing && !project) return notFound({ accounts }, t('Project not found.'));
      // A null from the lookup becomes undefined here, to fit the optional field of the load
      // result.
      return { accounts, project: project ?? undefined };
    },
    [editing, projectSlug, t],
    {
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load the project.'),
      reloadOnFocus: true,
    },
  );
  const accounts = data?.accounts ?? [];
  const project = data?.project;
  // The project's own account wins, and the first loaded account steps in when there is none. With
  // accounts `a1` and `a2` in that order, a project on `a2` starts on `a2`, and a new project
  // starts on `a1`.
  const initialAccountId = recordText(project?.accountId()) || recordText(accounts[0]?.id());
  // Starting texts for the four text fields. A new project begins with the status `active`, while
  // a loaded one begins with its own status text. The account is kept apart because it is picked
  // from options and not typed.
  const initial = {
    name: recordText(project?.name()),
    slug: recordText(project?.slug()),
    repositoryName: recordText(project?.repositoryName()),
    status: project ? recordText(project.status()) : 'active',
  };
  // The first account or "active" shown where the project stores none is what a save stores.
  if (project)
    form.seedStored({
      accountId: recordText(project.accountId()),
      name: recordText(project.name()),
      repositoryName: recordText(project.repositoryName()) || null,
      slug: recordText(project.slug()),
      status: recordText(project.status()),
    });

  // Used by both the form's submit and the button, so the two ways of saving cannot drift apart.
  const onSubmitPress = () =>
    save(
      async () => {
        // An account the form holds no value for falls back to the one the choice group shows as
        // its default. The text fields follow the same pattern, each passing its starting text
        // along with its name.
        const attributes = projectFormAttributes(form.getValue<string>('accountId') ?? initialAccountId, {
          name: typedText(form, 'name', initial.name),
          slug: typedText(form, 'slug', initial.slug),
          repositoryName: typedText(form, 'repositoryName', initial.repositoryName),
          status: typedText(form, 'status', initial.status),
        });
        // Without usable attributes the callback ends here, before either `update` or `create` is
        // called.
        if (!attributes) throw new Error(t('Please provide the project details.'));
        if (project) {
          // Only fields that differ from the stored values seeded above are sent. For a project
          // stored with account `a1` and name `Tracker`, choosing `a2` and typing `Tracker Two`
          // sends just those two, so slug, repository and status are left as they are.
          const saved = await project.update(changedFields(form, attributes));
          // The address is built from the saved record because the slug itself can be edited; the
          // slug this screen was opened with may no longer lead to the project.
          return { notice: t('Project updated.'), href: path`/admin/projects/${recordText(saved.slug())}` };
        }
        // A new project has no stored values to compare with, so the whole attribute set is sent.
        const created = await Project.create(attributes);
        return { notice: t('Project created.'), href: path`/admin/projects/${recordText(created.slug())}` };
      },
      () => t('Could not save the project.'),
    );

  const testID = 'adminProjectFormScreen';
  const id = (part: string) => `${testID}/${part}`;
  // The name is limited to the keys of `initial`, so a field without a starting text does not
  // compile.
  const field = (name: keyof typeof initial, label: string, placeholder: string) => (
    <TextField idScheme="wrap" wrapped defaultValue={initial[name]} label={label} name={name} placeholder={placeholder} testID={id(name)} />
  );
  return (
    <WorkspaceShell
      description={
        editing
          ? t('Update core project identity and repository without leaving the admin workspace.')
          : t('Create a new project record for one account and jump straight into its admin detail view.')
      }
      eyebrow={t('Admin projects')}
      testID={testID}
      title={editing ? t('Edit project') : t('New project')}
    >
      <AdminTextLink
        href={editing ? path`/admin/projects/${projectSlug}` : '/admin/projects'}
        label={editing ? t('Back to project') : t('Back to projects')}
        testID={id('backLink')}
        textTestID={id('backLinkText')}
      />
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={editing ? t('Loading project...') : t('Loading project form...')} testID={testID}>
        <Card style={adminStyles.formCard} testID={id('card')}>
          <FormProvider form={form} onSubmit={onSubmitPress}>
            <Text style={adminStyles.label} testID={id('accountLabel')}>
              {t('Account')}
            </Text>
            <ChoiceGroup
              accessibilityLabel={t('Account')}
              defaultValue={initialAccountId}
              name="accountId"
              options={accounts.map((account) => {
                // The same text serves as option value and test id part, so it matches
                // `initialAccountId`, which is made by the same conversion. Account `a1` gets the
                // test id `adminProjectFormScreen/accountOption/a1`.
                const accountId = recordText(account.id());
                return { value: accountId, label: recordText(account.name()), testID: id(`accountOption/${accountId}`) };
              })}
              testID={id('accountOptions')}
            />
            <View style={{ gap: 4 }} testID={id('form')}>
              {field('name', t('Project name'), t('Kelvan Workspace'))}
              {field('slug', t('Project slug'), t('kelvan-workspace'))}
              {field('repositoryName', t('Repository name'), t('kelvara/kelvara'))}
              <View style={styles.row} testID={id('inlineFields')}>
                <View style={{ flexGrow: 1 }} testID={id('statusField')}>
                  {field('status', t('Status'), t('active'))}
                </View>
              </View>
              <Button
                icon={project ? 'save-outline' : 'add-circle-outline'}
                iconTestID={id('submitButton/icon')}
                label={saving ? (project ? t('Saving project...') : t('Creating project...')) : project ? t('Save project') : t('Create project')}
                marginTop={16}
                onPress={onSubmitPress}
                testID={id('submitButton')}
                textTestID={id('submitButtonText')}
              />
            </View>
          </FormProvider>
        </Card>
      </LoadStatus>
    </WorkspaceShell>
  );
}
