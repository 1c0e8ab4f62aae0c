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
const base = { modelName: 'Base', attributes: {} } as const satisfies ModelDescription;

const all = [
  ...accountsAndBilling,
  ...projectsAndBuilds,
  ...bugsTokensAndUptime,
  ...projectEnvironments,
  ...environmentInstances,
  ...github,
  ...infrastructure,
  ...content,
  base,
] as const;

type Described = (typeof all)[number];

/** Every model class, in model-name order. */
export const modelDescriptions: readonly ModelDescription[] = [...all].sort((a, b) => (a.modelName < b.modelName ? -1 : a.modelName > b.modelName ? 1 : 0));

/** Every description under its model name, typed as written, for `defineModel`. */
export const description = Object.fromEntries(all.map((entry) => [entry.modelName, entry])) as {
  readonly [D in Described as D['modelName']]: D;
};
