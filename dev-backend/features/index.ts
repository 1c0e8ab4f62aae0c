import type { DevFeature } from '../backend';
import { registerAccountInfrastructure } from './accountInfrastructure';
import { registerAccounts } from './accounts';
import { registerAdmin } from './admin';
import { registerAdminBilling } from './adminBilling';
import { registerAdminContent } from './adminContent';
import { registerAdminGithub } from './adminGithub';
import { registerAdminInfrastructure } from './adminInfrastructure';
import { registerAdminProjects } from './adminProjects';
import { registerAuth } from './auth';
import { registerAuthTokens } from './authTokens';
import { registerBugTracking } from './bugTracking';
import { registerBuilds } from './builds';
import { registerEnvironments } from './environments';
import { registerModels } from './models';
import { registerPersonal } from './personal';
import { registerProjects } from './projects';
import { registerProjectSettings } from './projectSettings';
import { registerPublicSite } from './publicSite';
import { registerSession } from './session';
import { uptimeFeature } from './uptime';
import { registerUsers } from './users';

/**
 * The app's features, registered in this order. A new area adds its file's import and one entry;
 * session and models come first, since the others build on the generic model serving.
 */
export const appFeatures: readonly DevFeature[] = [
  registerSession,
  registerModels,
  registerAuth,
  registerUsers,
  registerProjects,
  registerBuilds,
  registerEnvironments,
  registerPublicSite,
  registerBugTracking,
  registerAuthTokens,
  uptimeFeature(),
  registerProjectSettings,
  registerPersonal,
  registerAdmin,
  registerAccounts,
  registerAccountInfrastructure,
  registerAdminProjects,
  (backend) => registerAdminBilling(backend),
  registerAdminInfrastructure,
  registerAdminContent,
  registerAdminGithub,
];

/** What answers without the areas' handlers: the session endpoints and the generic model serving. */
export const genericFeatures: readonly DevFeature[] = [registerSession, registerModels];
