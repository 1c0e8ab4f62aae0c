import { t } from '@/locales/appLocales';
import { GithubProject } from '@/models/GithubProject';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';

/**
 * The "refresh repositories" of the project forms: asks the backend to sync the user's GitHub
 * repositories, then loads the form again. Only a reload that reached the screen refreshed anything.
 */
export async function syncGithubProjectsAndReload(reload: () => Promise<boolean>): Promise<void> {
  try {
    await GithubProject.syncCurrentUserProjects();
  } catch (error) {
    flash.error(describeFailure(error));
    return;
  }
  if (await reload()) flash.success(t('Repositories refreshed.'));
}
