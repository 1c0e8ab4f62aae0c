import { accountsAndBilling } from './accountsAndBilling';
import { bugsTokensAndUptime } from './bugsTokensAndUptime';
import { content } from './content';
import { environmentInstances } from './environmentInstances';
import { github } from './github';
import { infrastructure } from './infrastructure';
import { projectEnvironments } from './projectEnvironments';
import { projectsAndBuilds } from './projectsAndBuilds';
import type { ModelDescription } from './types';

export type { ModelDescription, RelationshipDescription } from './types';

/** Registered and resolvable like every class; nobody uses it. */
const base: ModelDescription = { modelName: 'Base', attributes: {} };

/** Every model class, in model-name order. */
export const modelDescriptions: ModelDescription[] = [
  ...accountsAndBilling,
  ...projectsAndBuilds,
  ...bugsTokensAndUptime,
  ...projectEnvironments,
  ...environmentInstances,
  ...github,
  ...infrastructure,
  ...content,
  base,
].sort((a, b) => (a.modelName < b.modelName ? -1 : a.modelName > b.modelName ? 1 : 0));
