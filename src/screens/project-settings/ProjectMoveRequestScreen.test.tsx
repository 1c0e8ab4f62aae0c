/*
 * Exercises the nested and the older move-request screens against stubbed model calls. The main
 * contrast is how a decision is sent: the nested screen needs a confirming press and calls accept
 * for an acceptance, while the older one updates the state at the first press. Other tests cover a
 * request from a different project, the trimming of the account name and a new card that must
 * start empty. Promises held open by hand make the double-press checks meaningful, because the
 * second press falls within the running save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Project } from '@/models/Project';
import { ProjectMoveRequest } from '@/models/ProjectMoveRequest';
import { startKeepingInput } from '@/platform/forms';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { deferred } from '@/test/deferred';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ProjectMoveRequestLegacyScreen } from './ProjectMoveRequestLegacyScreen';
import { ProjectMoveRequestScreen, type ProjectMoveRequestScreenProps } from './ProjectMoveRequestScreen';

/**
 * Kept at this level so tests can swap the answer or check that the other call was not made.
 */
let accept: jest.SpyInstance;
let update: jest.SpyInstance;

beforeEach(() => {
  setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] });
  jest.spyOn(Project, 'findBy').mockResolvedValue(Project.instantiateFromResponse({ id: 'p1', slug: 'fleet', name: 'Fleet' }));
  // Builds a request for whichever id is asked for. Only 'm9' belongs to project 'p2', while the
  // loaded project is 'p1', which gives the tests a request that exists but is foreign.
  jest.spyOn(ProjectMoveRequest, 'findBy').mockImplementation(async (conditions) =>
    ProjectMoveRequest.instantiateFromResponse({
      id: conditions.id,
      projectId: conditions.id === 'm9' ? 'p2' : 'p1',
      targetAccountName: 'Acme',
      state: 'new',
    }),
  );
  accept = jest.spyOn(ProjectMoveRequest.prototype, 'accept').mockResolvedValue({});
  // Answers with the record it was called on, hence a real function with its own `this` instead of
  // an arrow.
  update = jest.spyOn(ProjectMoveRequest.prototype, 'update').mockImplementation(async function (this: ProjectMoveRequest) {
    return this;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

/**
 * Both screens take the same basic props, so one helper can open either. The view is returned for
 * the test that has to unmount it.
 */
async function open(props: ProjectMoveRequestScreenProps, legacy = false) {
  const Screen = legacy ? ProjectMoveRequestLegacyScreen : ProjectMoveRequestScreen;
  const view = renderRouterWithProviders(
    {
      // The screen under test sits at the index; the two empty routes exist so that navigation
      // after a save has somewhere to land and the path can be checked.
      index: () => <Screen projectSlug="fleet" {...props} />,
      'projects/[project_slug]': () => null,
      'projects/[project_slug]/move-to-another-account/[id]': () => null,
    },
    { initialUrl: '/' },
  );
  await act(async () => undefined);
  return view;
}

/**
 * The cards use this prefix on both screens, although the frame of a nested screen has its own.
 */
const id = (part: string) => screen.getByTestId(`projectMoveRequestScreen/${part}`);

describe('ProjectMoveRequestScreen', () => {
  // Covers the whole path: the address opens the confirmation without a request, cancelling closes
  // it for good although the decision is still in the address, and pressing accept opens it again.
  it('a decision in the address only opens its confirmation; the confirming press accepts once', async () => {
    const answer = deferred<Record<string, unknown>>();
    accept.mockReturnValue(answer.promise);
    await open({ mode: 'accept', requestId: 'm1', decision: 'accept' });
    expect(accept).not.toHaveBeenCalled();
    expect(id('confirmAcceptText')).toHaveTextContent('Confirm that you want to move this project into Acme.');
    fireEvent.press(id('cancelConfirmationButton'));
    expect(screen.queryByTestId('projectMoveRequestScreen/confirmAcceptWrap')).toBeNull();
    fireEvent.press(id('acceptButton'));
    fireEvent.press(id('confirmAcceptButton'));
    // Pressed again before the answer arrives; the count below proves that the second press is
    // dropped.
    fireEvent.press(id('confirmAcceptButton'));
    expect(accept).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({}));
    expect(screen.getByTestId('flashNotification/success/text')).toHaveTextContent('Project moved to the requested account.');
    expect(screen).toHavePathname('/projects/fleet');
  });

  // The confirmation is already open because of the decision in the address, so no reject press
  // comes first.
  it('rejects through its confirmation with the request as it stands', async () => {
    await open({ mode: 'accept', requestId: 'm1', decision: 'reject' });
    fireEvent.press(id('confirmRejectButton'));
    await act(async () => undefined);
    // The rejection sends the project id and account name along with the new state, not the state
    // alone.
    expect(update).toHaveBeenCalledWith({ projectId: 'p1', state: 'rejected', targetAccountName: 'Acme' });
    // A rejection returns to the root, whereas an acceptance opens the project's page.
    expect(screen).toHavePathname('/');
  });

  // The project itself loads, so its name still appears as the title; the request is refused and
  // its card is not rendered.
  it('a request of another project counts as not found', async () => {
    await open({ mode: 'show', requestId: 'm9' });
    expect(screen.getByTestId('projectMoveRequestShowScreen/title')).toHaveTextContent('Fleet');
    expect(id('errorText')).toHaveTextContent('Project move request not found.');
    expect(screen.queryByTestId('projectMoveRequestScreen/showCard')).toBeNull();
  });

  // Both decisions go through update here, and each is pressed twice while the answer is held
  // back, so a missing busy check would show as two calls.
  it.each([
    ['acceptButton', 'accepted', 'Project moved to the requested account.'],
    ['rejectButton', 'rejected', 'Project move request rejected.'],
  ])('the older screen sends its state at the first press of %s and opens the project page', async (button, state, notice) => {
    const answer = deferred<ProjectMoveRequest>();
    update.mockReturnValue(answer.promise);
    await open({ mode: 'accept', requestId: 'm1' }, true);
    expect(screen.getByTestId('projectMoveRequestScreen/title')).toHaveTextContent('Fleet');
    fireEvent.press(id(button));
    fireEvent.press(id(button));
    await act(async () => answer.resolve(ProjectMoveRequest.instantiateFromResponse({ id: 'm1' })));
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith({ projectId: 'p1', state, targetAccountName: 'Acme' });
    // Even an acceptance is sent as a plain state change on this screen, not through the accept
    // call.
    expect(accept).not.toHaveBeenCalled();
    expect(screen.getByTestId('flashNotification/success/text')).toHaveTextContent(notice);
    expect(screen).toHavePathname('/projects/fleet');
  });

  // Three spaces count as no name and produce the error, and the later count of one create call
  // shows that this attempt sent nothing. '  Acme  ' is then sent as 'Acme', and the screen moves
  // to the page of the created request, 'm5'.
  it('asks for a target account name and sends it trimmed', async () => {
    const create = jest
      .spyOn(ProjectMoveRequest, 'create')
      .mockImplementation(async (fields) => ProjectMoveRequest.instantiateFromResponse({ ...fields, id: 'm5' }));
    await open({ mode: 'new' });
    fireEvent.changeText(id('targetAccountNameInput'), '   ');
    fireEvent.press(id('submitButton'));
    expect(screen.getByTestId('flashNotification/error/text')).toHaveTextContent('Please provide the target account name.');
    fireEvent.changeText(id('targetAccountNameInput'), '  Acme  ');
    fireEvent.press(id('submitButton'));
    await act(async () => undefined);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ projectId: 'p1', state: 'new', targetAccountName: 'Acme' });
    expect(screen).toHavePathname('/projects/fleet/move-to-another-account/m5');
  });

  // With input keeping switched on, a name typed before the unmount could come back; the card must
  // ignore it on both screens.
  it.each([
    ['the nested screen', false],
    ['the older screen', true],
  ])('%s, opened again, starts the new card with an empty name over the kept one', async (_screen, legacy) => {
    const stopKeeping = startKeepingInput();
    try {
      const first = await open({ mode: 'new' }, legacy);
      fireEvent.changeText(id('targetAccountNameInput'), 'Acme');
      first.unmount();
      await open({ mode: 'new' }, legacy);
      expect(id('targetAccountNameInput').props.value).toBe('');
      // Submitting proves that the kept name is absent from what would be sent too, not just from
      // the visible field.
      fireEvent.press(id('submitButton'));
      expect(screen.getByTestId('flashNotification/error/text')).toHaveTextContent('Please provide the target account name.');
    } finally {
      // In a finally block so that a failed expectation cannot leave input keeping on for later
      // tests.
      stopKeeping();
    }
  });
});
