import { useAppLocale } from '@/locales/appLocales';
import type { Project } from '@/models/Project';
import { ProjectMoveRequest } from '@/models/ProjectMoveRequest';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';

export type MoveRequestMode = 'new' | 'show' | 'accept';

type MoveRequestData = { project?: Project; projectMoveRequest?: ProjectMoveRequest };

export type MoveRequestOptions = {
  mode: MoveRequestMode;
  projectSlug?: string;
  requestId?: string;
  /** Whether a request id that finds no record is an error (the show screen says so). */
  missingRequestIsError: boolean;
  /** Told after every applied load, with what it found. */
  onSettled?: (data: MoveRequestData | undefined) => void;
};

/**
 * The load and the saving calls every move-request screen shares: the project by slug, then the
 * request of that project; one create, update or accept at a time.
 */
export function useMoveRequest({ mode, projectSlug, requestId, missingRequestIsError, onSettled }: MoveRequestOptions) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  const saving = useBusyAction();
  const load = useLatestLoad<MoveRequestData>(
    async () => {
      const project = await findProjectBySlug(projectSlug);
      const projectMoveRequest = mode === 'new' ? undefined : await findScoped(ProjectMoveRequest, requestId, { projectId: project?.id() });
      const loaded = { project, projectMoveRequest };
      if (!project) return notFound(loaded, t('Project not found.'));
      if (missingRequestIsError && requestId && !projectMoveRequest) return notFound(loaded, t('Project move request not found.'));
      return loaded;
    },
    [missingRequestIsError, mode, projectSlug, requestId, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the project-move request.'), onSettled },
  );
  const project = load.data?.project;
  const request = load.data?.projectMoveRequest;
  const slug = project?.slug() ?? '';

  /** Runs one call; its failure shows as an error notification, its success opens the target it gives. */
  const save = <T>(call: () => Promise<T>, successText: string, target: (answer: T) => string, fallback: string) =>
    void saving.run(async () => {
      try {
        const answer = await call();
        flash.success(successText);
        router.push(target(answer));
      } catch (error) {
        flash.error(failureText(error, fallback));
      }
    });

  /** Sends the request as it stands with another state. */
  const updateState = (state: string, target: string, successText: string) => {
    if (!project || !request) return;
    save(
      () => request.update({ projectId: project.id(), state, targetAccountName: request.targetAccountName() }),
      successText,
      () => target,
      t('Could not update the project-move request.'),
    );
  };

  return { ...load, project, request, slug, saving: saving.busy, save, updateState };
}
