/*
 * Checks that typed input outlives leaving a screen and coming back, once for the project form and
 * once for the name filter of the projects list. Model calls are replaced by spies, and
 * `keepingInput` supplies the step that leaves and returns. Each test types first, goes away and
 * back, checks the fields, and only then saves or lets the filter delay run out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';
import { Account } from '@/models/Account';
import { Project } from '@/models/Project';
import { ADMIN, keepingInput, openAdminScreen as open, settle } from '@/screens/admin-kit/testing';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { AdminProjectFormScreenComponent } from './AdminProjectFormScreen';
import { AdminProjectsIndexScreen, NAME_FILTER_DELAY_MS } from './AdminProjectsIndexScreen';

/**
 * Two accounts are needed so that the test can move the choice away from the stored one, `a1`, to
 * `a2`.
 */
const accounts = [Account.instantiateFromResponse({ id: 'a1', name: 'Acme' }), Account.instantiateFromResponse({ id: 'a2', name: 'Nimbus' })];
/**
 * Builds a stored project on account `a1`; attributes passed in replace the defaults, which is how
 * the filter test gets a second project with its own id, slug and name.
 */
const project = (attributes: Record<string, unknown> = {}) =>
  Project.instantiateFromResponse({
    id: 'p1',
    slug: 'tracker',
    name: 'Tracker',
    accountId: 'a1',
    repositoryName: 'kelvara/tracker',
    status: 'active',
    ...attributes,
  });

beforeEach(() => setCurrentUser(ADMIN));
afterEach(() => {
  // The filter test switches to fake timers, so real ones are put back here before another test
  // waits on time.
  jest.useRealTimers();
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('the admin project form', () => {
  it('comes back by Back with the chosen account and the typed name, and the next save sends them', async () => {
    const { stop, leaveAndComeBack } = keepingInput();
    jest.spyOn(Account, 'order').mockReturnValue({ toArray: async () => accounts } as never);
    const found = project();
    // The spy sits on the same instance that `findBy` returns, so the form's save lands on it and
    // the sent attributes can be read afterwards.
    const update = jest.spyOn(found, 'update').mockResolvedValue(found);
    const find = jest.spyOn(Project, 'findBy').mockResolvedValue(found);
    open(() => <AdminProjectFormScreenComponent projectSlug="tracker" />);
    await settle();
    const id = (part: string) => `adminProjectFormScreen/${part}`;
    expect(screen.getByTestId(id('accountOption/a1'))).toBeChecked();
    fireEvent.press(screen.getByTestId(id('accountOption/a2')));
    fireEvent.changeText(screen.getByTestId(id('nameInput')), 'Tracker Two');
    await leaveAndComeBack();
    // One lookup comes from opening the screen and the second from returning to it. The checks
    // below therefore show that freshly loaded values do not replace the chosen account or the
    // typed name.
    expect(find).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(id('accountOption/a2'))).toBeChecked();
    expect(screen.getByTestId(id('nameInput')).props.value).toBe('Tracker Two');
    expect(screen.getByTestId(id('slugInput')).props.value).toBe('tracker');
    fireEvent.press(screen.getByTestId(id('submitButton')));
    await settle();
    // The slug, repository and status left alone stay as stored.
    expect(update).toHaveBeenCalledWith({ accountId: 'a2', name: 'Tracker Two' });
    stop();
  });
});

describe('the admin projects filter', () => {
  function openIndex() {
    // The route hands its `name` parameter to the screen as a prop, so a filter written to the
    // address flows back into the list as it would in use.
    function Index() {
      const params = useLocalSearchParams<{ name?: string }>();
      return <AdminProjectsIndexScreen name={typeof params.name === 'string' ? params.name : ''} sort="" />;
    }
    renderRouterWithProviders(
      { 'admin/projects/index': Index, 'admin/[...rest]': () => <Text testID="elsewhere">elsewhere</Text> },
      { initialUrl: '/admin/projects' },
    );
  }

  it('shows a text typed just before leaving again on Back, and then writes it to the address', async () => {
    // Time stands still from here on, so the filter delay cannot run out before the test advances
    // it.
    jest.useFakeTimers();
    const { stop, leaveAndComeBack } = keepingInput();
    jest.spyOn(Project, 'order').mockReturnValue({ toArray: async () => [project(), project({ id: 'p2', slug: 'dispatch', name: 'Dispatch' })] } as never);
    openIndex();
    await settle();
    // The trailing space is deliberate input: the address later holds `disp`, while the field must
    // keep `disp ` as typed.
    fireEvent.changeText(screen.getByTestId('adminProjectsScreen/nameFilter'), 'disp ');
    await leaveAndComeBack();
    expect(screen).toHavePathname('/admin/projects');
    expect(screen.getByTestId('adminProjectsScreen/nameFilter').props.value).toBe('disp ');
    // Advancing by the screen's own delay constant keeps the test in step if that delay is
    // changed.
    await act(async () => jest.advanceTimersByTime(NAME_FILTER_DELAY_MS));
    await settle();
    expect(screen).toHaveSearchParams({ name: 'disp' });
    expect(screen.getByTestId('adminProjectsScreen/nameFilter').props.value).toBe('disp ');
    stop();
  });
});
