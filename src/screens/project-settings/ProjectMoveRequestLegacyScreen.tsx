/*
 * Maps the address's mode to one of three cards inside a common frame, with a single hook
 * supplying the data and the save functions to them all. Unlike the reviewing screen with
 * confirmations, a press on accept or reject goes straight to the state update.
 */
import { useAppLocale } from '@/locales/appLocales';
import { path } from '@/platform/routing/paths';
import { MoveRequestAcceptCard } from './MoveRequestAcceptCard';
import { MoveRequestFrame } from './MoveRequestFrame';
import { MoveRequestNewCard } from './MoveRequestNewCard';
import { MoveRequestShowCard } from './MoveRequestShowCard';
import { useMoveRequest, type MoveRequestMode } from './useMoveRequest';

export type ProjectMoveRequestLegacyScreenProps = { mode?: string; projectSlug?: string; requestId?: string };

/**
 * The older move screen of the query-parameter addresses: the same cards, a request that is not
 * found is no error, and accept and reject send their state at the first press.
 */
export function ProjectMoveRequestLegacyScreen({ mode, projectSlug, requestId }: ProjectMoveRequestLegacyScreenProps) {
  const { t } = useAppLocale();
  // Narrows free text to the three known modes; a missing or unknown one such as 'edit' becomes
  // 'new'.
  const shownMode: MoveRequestMode = mode === 'show' || mode === 'accept' ? mode : 'new';
  const moveRequest = useMoveRequest({ mode: shownMode, projectSlug, requestId, missingRequestIsError: false });
  const { slug, saving, updateState } = moveRequest;
  const decide = (state: 'accepted' | 'rejected', successText: string) => {
    // Ignores presses during a save, so a double press sends one update. Both decisions lead to
    // the project's page.
    if (!saving) updateState(state, path`/projects/${slug}`, successText);
  };
  // The new card's key changes from '' to the project's id once that is loaded, which remounts the
  // card with fresh state.
  return (
    <MoveRequestFrame {...moveRequest} testID="projectMoveRequestScreen">
      {shownMode === 'new' ? <MoveRequestNewCard key={moveRequest.project?.id() ?? ''} moveRequest={moveRequest} /> : null}
      {shownMode === 'show' ? <MoveRequestShowCard moveRequest={moveRequest} /> : null}
      {shownMode === 'accept' ? (
        <MoveRequestAcceptCard
          moveRequest={moveRequest}
          onAccept={() => decide('accepted', t('Project moved to the requested account.'))}
          onReject={() => decide('rejected', t('Project move request rejected.'))}
        />
      ) : null}
    </MoveRequestFrame>
  );
}
