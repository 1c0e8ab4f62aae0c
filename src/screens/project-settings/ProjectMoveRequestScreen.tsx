/*
 * Picks one of three small screens by mode, each of which calls the shared request hook and
 * renders its card inside the shared frame. The accepting screen adds a confirmation step: a
 * decision from the address or a press opens it, and the confirming press starts the save. A
 * remembered key keeps an address decision from opening the same confirmation again after it was
 * closed.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocale } from '@/locales/appLocales';
import { path } from '@/platform/routing/paths';
import { MoveRequestAcceptCard, type MoveDecision } from './MoveRequestAcceptCard';
import { MoveRequestFrame } from './MoveRequestFrame';
import { MoveRequestNewCard } from './MoveRequestNewCard';
import { MoveRequestShowCard } from './MoveRequestShowCard';
import { useMoveRequest } from './useMoveRequest';

export type ProjectMoveRequestScreenProps = { mode?: string; projectSlug?: string; requestId?: string; decision?: string };

/** Asks to move a project into another account (new), shows one request (show) or reviews it (accept). */
export function ProjectMoveRequestScreen({ mode, projectSlug, requestId, decision }: ProjectMoveRequestScreenProps) {
  // Separate components, so each mode has its own hook state; a missing or unknown mode ends at
  // the new-request screen.
  if (mode === 'accept') return <ProjectMoveRequestAcceptScreen decision={decision} projectSlug={projectSlug} requestId={requestId} />;
  if (mode === 'show') return <ProjectMoveRequestShowScreen projectSlug={projectSlug} requestId={requestId} />;
  return <ProjectMoveRequestNewScreen projectSlug={projectSlug} />;
}

function ProjectMoveRequestNewScreen({ projectSlug }: { projectSlug?: string }) {
  const moveRequest = useMoveRequest({ mode: 'new', projectSlug, missingRequestIsError: false });
  return (
    <MoveRequestFrame {...moveRequest} testID="projectMoveRequestNewScreen">
      <MoveRequestNewCard key={moveRequest.project?.id() ?? ''} moveRequest={moveRequest} />
    </MoveRequestFrame>
  );
}

function ProjectMoveRequestShowScreen({ projectSlug, requestId }: { projectSlug?: string; requestId?: string }) {
  // The one mode here that treats a missing request as an error, since there is nothing else to
  // show.
  const moveRequest = useMoveRequest({ mode: 'show', projectSlug, requestId, missingRequestIsError: true });
  return (
    <MoveRequestFrame {...moveRequest} testID="projectMoveRequestShowScreen">
      <MoveRequestShowCard moveRequest={moveRequest} />
    </MoveRequestFrame>
  );
}

/**
 * The review. A `decision` in the address only opens its confirmation, once per decision and
 * request: a link alone never moves a project, the confirming press does.
 */
function ProjectMoveRequestAcceptScreen({ projectSlug, requestId, decision }: { projectSlug?: string; requestId?: string; decision?: string }) {
  const { t } = useAppLocale();
  const [confirming, setConfirming] = useState<MoveDecision | undefined>(undefined);
  // A ref rather than state: it is read and written inside the effect and must not cause a render.
  const lastHandledDecision = useRef<string | undefined>(undefined);
  const moveRequest = useMoveRequest({
    mode: 'accept',
    projectSlug,
    requestId,
    missingRequestIsError: false,
    onSettled: (outcome) => {
      // A truthy outcome forgets the handled key, so the same decision may open its confirmation
      // again. Otherwise the key stays, and the confirmation closed on the next line remains
      // closed.
      if (outcome) lastHandledDecision.current = undefined;
      setConfirming(undefined);
    },
  });
  const { loading, errorMessage, project, request, slug, saving, save, updateState } = moveRequest;

  useEffect(() => {
    if (decision !== 'accept' && decision !== 'reject') return;
    // Waits until the project and request are there and nothing is running or failed. Returning
    // before the key is recorded leaves the decision pending for a later run of the effect.
    if (loading || errorMessage || saving || !project || !request) return;
    // For decision 'accept' on request 'm1' the key is 'accept:m1'; another decision or another
    // request gives a new key and opens its own confirmation.
    const key = `${decision}:${request.id()}`;
    if (lastHandledDecision.current === key) return;
    lastHandledDecision.current = key;
    setConfirming(decision);
  }, [decision, errorMessage, loading, project, request, saving]);

  // Acceptance uses the request's own accept call through the general save function, while
  // rejection is an ordinary state update. The type checks are needed because both records are
  // undefined until loaded.
  const onAccept = () => {
    if (!project || !request) return;
    save(
      () => request.accept(),
      t('Project moved to the requested account.'),
      () => path`/projects/${slug}`,
      t('Could not update the project-move request.'),
    );
  };

  return (
    <MoveRequestFrame {...moveRequest} testID="projectMoveRequestAcceptScreen">
      <MoveRequestAcceptCard
        confirmation={{ confirming, setConfirming }}
        moveRequest={moveRequest}
        onAccept={onAccept}
        onReject={() => updateState('rejected', '/', t('Project move request rejected.'))}
      />
    </MoveRequestFrame>
  );
}
