import { t } from '@/locales/appLocales';
import type { Project } from '@/models/Project';
import { notFound, type LoadNotFound } from '@/platform/hooks/useLatestLoad';
import { findProjectBySlug } from './findProjectBySlug';

/** The load of a screen about one project: the project, or "Project not found." without one. */
export async function loadProjectBySlug(projectSlug: string | undefined): Promise<Project | LoadNotFound<Project | undefined>> {
  return (await findProjectBySlug(projectSlug)) ?? notFound(undefined, t('Project not found.'));
}
