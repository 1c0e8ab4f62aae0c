import type { ModelClass } from './FrontendModel';

const classes = new Map<string, ModelClass>();
const loaders = new Map<string, () => Promise<ModelClass>>();
// Loads the module that registers the loaders (the generated registration list), at the first
// lookup that needs one rather than at start-up.
let loaderSource: (() => Promise<unknown>) | undefined;

export function registerModelLoaderSource(load: () => Promise<unknown>): void {
  loaderSource = load;
}

/** Records a class under its model name. Each class calls it once, as the last step of its module. */
export function registerModel(modelClass: ModelClass): void {
  const { modelName } = modelClass.resourceConfig();
  if (typeof modelName !== 'string' || modelName === '') throw new Error('A model class needs a model name to be registered.');
  classes.set(modelName, modelClass);
}

/** Records how to load each class by its model name (the generated ModelRegistrationList). */
export function registerModelLoaders(entries: Record<string, () => Promise<ModelClass>>): void {
  for (const [modelName, load] of Object.entries(entries)) loaders.set(modelName, load);
}

/**
 * The class of that model name, once its module has run; fails for a name that no class carries
 * and for a class not loaded yet (`loadModelClass` loads one by name).
 */
export function resolveModelClass(modelName: string): ModelClass {
  const modelClass = classes.get(modelName);
  if (modelClass) return modelClass;
  if (loaders.has(modelName)) throw new Error(`The model class "${modelName}" is not loaded yet.`);
  throw new Error(`No model class is registered under the name "${modelName}".`);
}

/** The class of that model name, loading its module first when needed. */
export async function loadModelClass(modelName: string): Promise<ModelClass> {
  const known = classes.get(modelName);
  if (known) return known;
  if (!loaders.has(modelName) && loaderSource) await loaderSource();
  const load = loaders.get(modelName);
  if (!load) throw new Error(`No model class is registered under the name "${modelName}".`);
  await load();
  return resolveModelClass(modelName);
}

/** Every class whose module has run. */
export function registeredModelClasses(): ModelClass[] {
  return [...classes.values()];
}

/** The model names that have a class or a loader. */
export function registeredModelNames(): string[] {
  return [...new Set([...classes.keys(), ...loaders.keys()])];
}
