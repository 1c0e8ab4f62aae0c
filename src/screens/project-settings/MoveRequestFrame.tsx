/*
 * Wraps the content of a move-request screen in the workspace shell and hands the load's state to
 * LoadStatus, with the card passed through as children. Title and back link depend on the project
 * alone, so they can appear independently of the loading and error values.
 */
import type { ReactNode } from 'react';
import { LoadStatus } from '@/components/LoadStatus';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import type { Project } from '@/models/Project';
import { path } from '@/platform/routing/paths';
import { projectLoadStatusStyles } from '@/screens/shared/projectScreenStyles';

/**
 * The cards import this as their own test id prefix, so changing it changes their ids along with
 * the frame's.
 */
export const MOVE_REQUEST_PREFIX = 'projectMoveRequestScreen';

/**
 * Without a project the title falls back to "Project move" and the back link is left out, since it
 * needs the project's slug.
 */
export type MoveRequestFrameProps = { testID: string; project?: Project; loading: boolean; errorMessage?: string; children?: ReactNode };

/** The frame of every move-request screen: title, back link, the load's status, then the card. */
export function MoveRequestFrame({ testID, project, loading, errorMessage, children }: MoveRequestFrameProps) {
  const { t } = useAppLocale();
  return (
    <WorkspaceShell
      description={t('Move this project into another account without leaving the project workflow.')}
      eyebrow={t('Project move')}
      testID={testID}
      title={project?.name() ?? t('Project move')}
    >
      {project ? <TextLink href={path`/projects/${project.slug() ?? ''}`} label={t('Back to project')} testID={`${MOVE_REQUEST_PREFIX}/backLink`} /> : null}
      <LoadStatus
        errorMessage={errorMessage}
        loading={loading}
        loadingText={t('Loading project move...')}
        styles={projectLoadStatusStyles}
        testID={MOVE_REQUEST_PREFIX}
      >
        {children}
      </LoadStatus>
    </WorkspaceShell>
  );
}
