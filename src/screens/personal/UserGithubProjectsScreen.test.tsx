/*
 * Drives the member's repository list through its route with the model calls stubbed. The tests
 * cover three areas: the name filter and its delayed write to the address, the removal of a linked
 * project with its partial failures, and the states of loading and refreshing. The setup provides
 * a signed-in member, two GitHub users and two repositories, and a test replaces a stub before
 * opening the screen when it needs another answer. Timed steps advance the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GithubProject } from '@/models/GithubProject';
import { GithubUser } from '@/models/GithubUser';
import { Project } from '@/models/Project';
import { fakeScreenFocus } from '@/platform/focus/testing';
import UserGithubProjectsRoute from '@/routes/(app)/user/github-projects';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';

/**
 * The given attributes are spread last, so a test can override any default, even the name made
 * from the id.
 */
const repository = (id: string, attributes: Record<string, unknown> = {}) =>
  GithubProject.instantiateFromResponse({ id, repositoryFullName: `mia/${id}`, ownerGithubUserId: 'ghu-1', private: false, ...attributes });

/**
 * Read by the stub at the time of each request, so the list assigned in the setup is the one
 * returned.
 */
let repositories: GithubProject[];

beforeEach(() => {
  setCurrentUser({ id: 'u1', email: 'mia@example.com', roleIdentifiers: [] });
  // One linked and one unlinked repository, so that both forms of the card are on screen.
  repositories = [repository('api', { linkedProjectId: 'p1', linkedProjectName: 'Fleet API', projectId: 'p1' }), repository('docs')];
  // Answers that the member is not linked, which keeps the installation prompt from depending on a
  // real request.
  jest.spyOn(GithubUser, 'currentInstallationStatus').mockResolvedValue({ githubLinked: false });
  // The signed-in member's GitHub user comes second, after one that belongs to u2. A member such
  // as u9 matches neither, which the test of the connect text relies on.
  jest
    .spyOn(GithubUser, 'toArray')
    .mockImplementation(async () => [
      GithubUser.instantiateFromResponse({ id: 'ghu-other', linkedUserId: 'u2' }),
      GithubUser.instantiateFromResponse({ id: 'ghu-1', linkedUserId: 'u1' }),
    ]);
  // Returns both repositories whatever filter or order is asked for, so any narrowing seen in a
  // test was done on the loaded list.
  jest.spyOn(GithubProject, 'where').mockImplementation((() => ({ order: () => ({ toArray: async () => repositories }) })) as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

/**
 * The optional wrapper goes around the route inside the router, so a test can control the focus of
 * the screen while the address still works.
 */
async function open(url = '/user/github-projects', Wrapper?: (props: { children: React.ReactNode }) => React.ReactElement) {
  const Route = Wrapper
    ? () => (
        <Wrapper>
          <UserGithubProjectsRoute />
        </Wrapper>
      )
    : UserGithubProjectsRoute;
  renderRouterWithProviders({ 'user/github-projects': Route, 'sign-in': () => <Text>sign in</Text> }, { initialUrl: url });
  // Lets the opening requests settle before a test looks at the screen.
  await act(async () => undefined);
}

/**
 * Throws when the part is missing; checks for absence therefore use queryByTestId with the full
 * id.
 */
const part = (id: string) => screen.getByTestId(`userGithubProjectsScreen/${id}`);
const flashText = (kind: string) => screen.getByTestId(`flashNotification/${kind}/text`).props.children;

describe('the name box', () => {
  it('writes the trimmed text to the address 350 ms after the last change and drops the page', async () => {
    await open('/user/github-projects?page=2&sort=newest');
    fireEvent.changeText(part('nameFilter'), ' do');
    // This leaves the first change 50 ms short of its delay when the second one arrives.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(part('nameFilter'), ' docs ');
    act(() => jest.advanceTimersByTime(300));
    // By now 600 ms have passed since the first change but only 300 since the second, so the
    // unchanged address proves that typing restarts the wait.
    expect(screen).toHaveSearchParams({ page: '2', sort: 'newest' });
    // Completes the 350 ms after the second change.
    act(() => jest.advanceTimersByTime(50));
    expect(screen).toHaveSearchParams({ name: 'docs', sort: 'newest' });
    // Only the address gets the trimmed text; the box keeps the spaces, so typing is not
    // disturbed.
    expect(part('nameFilter').props.value).toBe(' docs ');
    // The stub still returns both repositories, so the missing card shows that the name filters
    // the loaded list.
    expect(screen.queryByTestId('userGithubProjectsScreen/githubProject/api/card')).toBeNull();
  });

  it('writes nothing while the screen is behind another one', async () => {
    const focus = fakeScreenFocus();
    await open('/user/github-projects', focus.Wrapper);
    fireEvent.changeText(part('nameFilter'), 'docs');
    // The blur comes while the write is still waiting, and the 1000 ms that follow are well past
    // the 350 ms delay.
    focus.blur();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen).toHaveSearchParams({});
  });

  it('"Clear" removes the name at once', async () => {
    await open('/user/github-projects?name=docs&language=Go');
    expect(part('nameFilter').props.value).toBe('docs');
    fireEvent.press(part('nameFilterClear'));
    // No time is advanced between the press and this check, so clearing does not go through the
    // typing delay. The language filter stays.
    expect(screen).toHaveSearchParams({ language: 'Go' });
    expect(part('nameFilter').props.value).toBe('');
  });
});

describe('removing a linked project', () => {
  // Needs the screen open and Project.findBy already replaced by a spy, because the check below
  // reads its calls.
  const removeApi = async () => {
    fireEvent.press(screen.getByTestId('userGithubProjectsScreen/githubProject/api/removeLinkedProjectButton'));
    // The first press may only bring up the confirmation, so no project has been looked up yet.
    expect(Project.findBy).not.toHaveBeenCalled();
    // The asynchronous act waits for the chain of lookup, deletion and unlinking that the
    // confirmation starts.
    await act(async () => {
      fireEvent.press(screen.getByTestId('userGithubProjectsScreen/githubProject/api/confirmRemoveLinkedProjectButton'));
    });
  };

  it('asks first, deletes the project, unlinks the repository and shows it unlinked', async () => {
    const destroy = jest.fn(async () => undefined);
    // The function is set on the instance itself, where it hides the model's own destroy, so
    // nothing is really deleted.
    jest.spyOn(Project, 'findBy').mockResolvedValue(Object.assign(Project.instantiateFromResponse({ id: 'p1' }), { destroy }));
    // A plain function is needed here, since an arrow function would not receive the record as its
    // "this".
    const update = jest.spyOn(GithubProject.prototype, 'update').mockImplementation(async function (this: GithubProject) {
      return this;
    });
    await open();
    await removeApi();
    expect(Project.findBy).toHaveBeenCalledWith({ id: 'p1' });
    expect(destroy).toHaveBeenCalled();
    // The link is cleared with empty strings, not with null or by leaving the keys out.
    expect(update).toHaveBeenCalledWith({ linkedProjectName: '', projectId: '' });
    expect(flashText('success')).toBe('Linked project removed.');
    // The stubbed update returns the record unchanged, so the unlinked card comes from the
    // screen's own handling.
    expect(screen.getByTestId('userGithubProjectsScreen/githubProject/api/meta').props.children).toBe('Not linked to a Kelvara project yet');
    expect(screen.getByTestId('userGithubProjectsScreen/githubProject/api/addProjectLink')).toBeTruthy();
  });

  it('after a deleted project whose unlinking failed, no longer offers the project and says what happened', async () => {
    jest.spyOn(Project, 'findBy').mockResolvedValue(Object.assign(Project.instantiateFromResponse({ id: 'p1' }), { destroy: async () => undefined }));
    // The deletion succeeds and only the second step fails, which leaves the repository pointing
    // at a project that is gone.
    jest.spyOn(GithubProject.prototype, 'update').mockRejectedValue(new Error('Validation failed.'));
    await open();
    await removeApi();
    // The message names the step that succeeded before it gives the reason for the failure.
    expect(flashText('error')).toBe('The linked project was deleted, but the repository could not be unlinked. Validation failed.');
    // The project no longer exists, so offering its removal again would lead nowhere.
    expect(screen.queryByTestId('userGithubProjectsScreen/githubProject/api/removeLinkedProjectButton')).toBeNull();
  });

  it('a failure before anything was deleted leaves the card as it was', async () => {
    // Rejects with a bare string and not an Error, and the expected text is the general one
    // without the word "offline".
    jest.spyOn(Project, 'findBy').mockRejectedValue('offline');
    await open();
    await removeApi();
    expect(flashText('error')).toBe('Could not remove the linked project.');
    expect(screen.getByTestId('userGithubProjectsScreen/githubProject/api/meta').props.children).toBe('Fleet API');
  });
});

describe('loading', () => {
  it('a member without a linked GitHub user sees the connect text and no refresh button', async () => {
    // Replaces the member set in the setup and must come before the screen opens.
    setCurrentUser({ id: 'u9', email: 'x@example.com', roleIdentifiers: [] });
    await open();
    expect(part('emptyText').props.children).toBe('Connect a GitHub account first to see your repositories here.');
    expect(screen.queryByTestId('userGithubProjectsScreen/refreshButton')).toBeNull();
  });

  it('a failed load shows only the error', async () => {
    jest.spyOn(GithubUser, 'toArray').mockRejectedValue(new Error('Backend down.'));
    await open();
    // An Error's own message is shown here, unlike the bare string in the removal test.
    expect(part('errorText').props.children).toBe('Backend down.');
    expect(screen.queryByTestId('userGithubProjectsScreen/filtersWrap')).toBeNull();
  });

  it('refresh reloads and then alerts when GitHub returned nothing', async () => {
    // Nothing synced and no installations is the answer that leads to an alert and not a success
    // message.
    const updateRepositories = jest.fn(async () => ({ syncedProjectsCount: 0, installations: [] }));
    // Each load gets a new record, but all of them share the one mock function, so its count holds
    // across the reload.
    jest
      .spyOn(GithubUser, 'toArray')
      .mockImplementation(async () => [Object.assign(GithubUser.instantiateFromResponse({ id: 'ghu-1', linkedUserId: 'u1' }), { updateRepositories })]);
    await open();
    await act(async () => {
      fireEvent.press(part('refreshButton'));
    });
    expect(updateRepositories).toHaveBeenCalledTimes(1);
    // One call belongs to the opening load and the other to the reload after the refresh.
    expect(GithubUser.toArray).toHaveBeenCalledTimes(2);
    // Only the start of the message is compared, so the advice after it may change freely.
    expect(flashText('alert')).toMatch(/^Refreshed, but no GitHub App installation is linked/);
  });
});
