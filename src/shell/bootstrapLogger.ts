/*
 * Creates one logger named 'KelvaraBootstrap' when first imported, shared by its importers.
 */
import { createLogger } from '@/platform/logger';

export const bootstrapLogger = createLogger('KelvaraBootstrap');
