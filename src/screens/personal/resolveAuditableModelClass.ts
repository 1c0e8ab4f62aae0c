import '@/models/ModelsIndex';
import { createLogger } from '@/platform/logger';
import { resolveModelClass, type ModelClass } from '@/platform/models';

const logger = createLogger('KelvaraAudits');

/** The registered model class of a model name, or none; every class is registered by the models index first. */
export function resolveAuditableModelClass(modelName: string | undefined): ModelClass | undefined {
  if (!modelName) return undefined;
  try {
    return resolveModelClass(modelName) ?? undefined;
  } catch (error) {
    logger.error('Could not resolve auditable model class:', error);
    return undefined;
  }
}
