import type { GithubProject } from '@/models/GithubProject';
import { formText, useFormValue, type FormState } from '@/platform/forms';
import { chosenGithubProject } from './offeredGithubProjects';

/** What the user has chosen on a project form; a load starts them anew with `setChoices`. */
export type ProjectFormChoices = { selectedAccountId?: string; selectedGithubProjectId?: string; currentName: string };

export const NO_CHOICES: ProjectFormChoices = { currentName: '' };

/**
 * The choices of the project forms and their handlers, held in the form as the user's input
 * ("accountId", "githubProjectId" and the typed "name"), so a return to the form finds them.
 * Picking a repository takes its name; picking "manual" ("") keeps the typed name.
 */
export function useProjectFormChoices(form: FormState, githubProjects: readonly GithubProject[]) {
  const choices: ProjectFormChoices = {
    selectedAccountId: useFormValue<string>(form, 'accountId'),
    selectedGithubProjectId: useFormValue<string>(form, 'githubProjectId'),
    currentName: formText(useFormValue(form, 'name')),
  };
  // A load's answer starts the choices anew; the first leaves input kept from an earlier visit.
  const setChoices = (next: ProjectFormChoices) => {
    form.seedValue('accountId', next.selectedAccountId);
    form.seedValue('githubProjectId', next.selectedGithubProjectId);
    form.seedValue('name', next.currentName);
  };
  const onSelectAccountPress = (accountId: string) => form.setInput('accountId', accountId);
  const onNameChange = (text: string) => form.setInput('name', text);
  const onSelectGithubProjectPress = (githubProjectId: string) => {
    if (githubProjectId === '') {
      form.setInput('githubProjectId', undefined);
      return;
    }
    form.setInput('githubProjectId', githubProjectId);
    const picked = chosenGithubProject(githubProjects, githubProjectId);
    if (picked) form.setInput('name', picked.name() ?? '');
  };
  return { choices, setChoices, onSelectAccountPress, onNameChange, onSelectGithubProjectPress };
}
