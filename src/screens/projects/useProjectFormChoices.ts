import type { GithubProject } from '@/models/GithubProject';
import { useFormValue, type FormState } from '@/platform/forms';
import { chosenGithubProject } from './offeredGithubProjects';

/** What a load offers a project form as its starting choices and name; the user's input wins over them. */
export type ProjectFormChoices = { selectedAccountId?: string; selectedGithubProjectId?: string; currentName: string };

export const NO_CHOICES: ProjectFormChoices = { currentName: '' };

/**
 * The choices of the project forms as the form holds them: the chip groups "accountId" and
 * "githubProjectId" ("" is "Manual project") and the field "name" are fields of the form, seeded
 * with a load's `ProjectFormChoices`, so a return to the form finds the user's choices as it finds
 * the typed text. Picking a repository takes its name; picking "manual" keeps the typed name.
 */
export function useProjectFormChoices(form: FormState, githubProjects: readonly GithubProject[]) {
  const selectedAccountId = useFormValue<string>(form, 'accountId') || undefined;
  const selectedGithubProjectId = useFormValue<string>(form, 'githubProjectId') || undefined;
  const onSelectGithubProjectPress = (githubProjectId: string) => {
    const picked = githubProjectId === '' ? undefined : chosenGithubProject(githubProjects, githubProjectId);
    if (picked) form.setInput('name', picked.name() ?? '');
  };
  return { selectedAccountId, selectedGithubProjectId, onSelectGithubProjectPress };
}
