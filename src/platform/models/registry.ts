import type { ModelClass } from './FrontendModel';

const classes = new Map<string, ModelClass>();

/** Records a class under its model name. Each class calls it once, as the last step of its module. */
export function registerModel(modelClass: ModelClass): void {
  const { modelName } = modelClass.resourceConfig();
  if (typeof modelName !== 'string' || modelName === '') throw new Error('A model class needs a model name to be registered.');
  classes.set(modelName, modelClass);
}

/** The registered class of that model name; fails for a name that no registered class carries. */
export function resolveModelClass(modelName: string): ModelClass {
  const modelClass = classes.get(modelName);
  if (!modelClass) throw new Error(`No model class is registered under the name "${modelName}".`);
  return modelClass;
}

export function registeredModelNames(): string[] {
  return [...classes.keys()];
}
