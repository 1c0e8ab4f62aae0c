import { useState } from 'react';
import type { GithubProject } from '@/models/GithubProject';
import { chosenGithubProject } from './offeredGithubProjects';

/** What the user has chosen on a project form; a load starts them anew with `setChoices`. */
export type ProjectFormChoices = { selectedAccountId?: string; selectedGithubProjectId?: string; currentName: string };

export const NO_CHOICES: ProjectFormChoices = { currentName: '' };

/**
 * The choices of the project forms and their handlers. Picking a repository takes its name;
 * picking "manual" ("") keeps the typed name.
 */
export function useProjectFormChoices(githubProjects: readonly GithubProject[]) {
  const [choices, setChoices] = useState<ProjectFormChoices>(NO_CHOICES);
  const onSelectAccountPress = (accountId: string) => setChoices((current) => ({ ...current, selectedAccountId: accountId }));
  const onNameChange = (text: string) => setChoices((current) => ({ ...current, currentName: text }));
  const onSelectGithubProjectPress = (githubProjectId: string) =>
    setChoices((current) => {
      if (githubProjectId === '') return { ...current, selectedGithubProjectId: undefined };
      const picked = chosenGithubProject(githubProjects, githubProjectId);
      return { ...current, selectedGithubProjectId: githubProjectId, currentName: picked ? (picked.name() ?? '') : current.currentName };
    });
  return { choices, setChoices, onSelectAccountPress, onNameChange, onSelectGithubProjectPress };
}
