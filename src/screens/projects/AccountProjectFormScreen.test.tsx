/*
 * Drives the edit form against a fake backend to pin down which choices outlive a remount and
 * which a repository refresh resets. Each test seeds the same records, opens the form, changes it,
 * and unmounts and reopens it to prove that the kept input returns. Both end with a save and
 * compare the exact attributes sent, so an unchanged field that slipped into the update would fail
 * them. Input keeping and the signed-in user are set up before every test and undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startKeepingInput } from '@/platform/forms';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { AccountProjectFormScreen } from './AccountProjectFormScreen';

const SCREEN = 'projectFormScreen';
const byId = (id: string) => screen.getByTestId(`${SCREEN}/${id}`);
/**
 * Reads the checked state from either prop, because the rendered element may carry it as
 * `accessibilityState` or as `aria-checked`.
 */
const checked = (id: string) => byId(id).props.accessibilityState?.checked ?? byId(id).props['aria-checked'];

async function settle() {
  // Several empty async `act` rounds let chained promises resolve and re-render; the form's load
  // alone awaits three lookups in a row.
  for (let round = 0; round < 4; round += 1) await act(async () => undefined);
}

/**
 * g1 carries the project's stored repository name, so the edit form starts with g1 chosen; g2 is
 * the free repository the tests switch to.
 */
function seed() {
  return fakeModelBackend({
    Account: [
      { id: 'a1', name: 'Acme' },
      { id: 'a2', name: 'Beta' },
    ],
    GithubProject: [
      { id: 'g1', name: 'api', repositoryFullName: 'acme/api', linkedProjectId: 'p1' },
      { id: 'g2', name: 'web', repositoryFullName: 'acme/web', linkedProjectId: null },
    ],
    Project: [{ id: 'p1', accountId: 'a1', name: 'Gateway', repositoryName: 'acme/api', slug: 'gateway' }],
  });
}

async function openEdit() {
  // The second route is an empty page for the push after a save, which goes to the account the
  // project then belongs to, such as /accounts/a2/projects/p1.
  const view = renderRouterWithProviders(
    { edit: () => <AccountProjectFormScreen accountId="a1" mode="edit" projectId="p1" />, 'accounts/[id]/projects/[pid]': () => null },
    { initialUrl: '/edit' },
  );
  await settle();
  return view;
}

let stopKeeping: () => void;
beforeEach(() => {
  // Runs before anything is rendered, so input is kept from the first mount on.
  stopKeeping = startKeepingInput();
  setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] });
});
afterEach(() => {
  stopKeeping();
  clearCurrentUser();
});

describe('AccountProjectFormScreen', () => {
  it('brings the chosen account and repository back with the typed name, and saves them', async () => {
    const backend = seed();
    const first = await openEdit();
    expect([checked('accountOption/a1'), checked('githubProjectOption/g1'), byId('nameInput').props.value]).toEqual([true, true, 'Gateway']);
    fireEvent.press(byId('accountOption/a2'));
    fireEvent.press(byId('githubProjectOption/g2'));
    // Nothing has been typed yet, so choosing g2 replaces the stored name "Gateway" with the
    // repository's name.
    expect(byId('nameInput').props.value).toBe('web');
    fireEvent.changeText(byId('nameInput'), 'Web front');
    first.unmount();

    // A fresh mount loads the stored values again, yet the choices made before the unmount must
    // win over them.
    await openEdit();
    expect([checked('accountOption/a2'), checked('accountOption/a1'), checked('githubProjectOption/g2'), byId('nameInput').props.value]).toEqual([
      true,
      false,
      true,
      'Web front',
    ]);
    fireEvent.press(byId('submitButton'));
    await settle();
    // All three fields differ from the stored a1, "Gateway" and "acme/api", so all three are sent.
    expect(backend.sent('/projects/p1/update')[0].body.attributes).toEqual({ accountId: 'a2', name: 'Web front', repositoryName: 'acme/web' });
  });

  it('a refresh keeps the typed name and a chosen repository, and puts the account and a manual choice back over kept ones', async () => {
    const backend = seed();
    // The refresh button needs this command to succeed; its empty answer changes no repository.
    backend.command('GithubProject', 'sync-current-user-projects', () => ({}));
    const first = await openEdit();
    fireEvent.press(byId('accountOption/a2'));
    fireEvent.press(byId('githubProjectOption/manual'));
    fireEvent.changeText(byId('nameInput'), 'Gateway 2');
    // The project's own repository is offered only while chosen.
    expect(screen.queryByTestId(`${SCREEN}/githubProjectOption/g1`)).toBeNull();
    first.unmount();
    await openEdit();
    expect([checked('accountOption/a2'), checked('githubProjectOption/manual')]).toEqual([true, true]);

    fireEvent.press(byId('refreshGithubProjectsButton'));
    await settle();
    expect(screen.getAllByTestId('flashNotification/success/text').at(-1)).toHaveTextContent('Repositories refreshed.');
    // The account returns to a1 from the route. Manual matches no repository, so the load falls
    // back to the one whose full name equals the stored "acme/api", which is g1.
    expect([checked('accountOption/a1'), checked('githubProjectOption/g1')]).toEqual([true, true]);
    expect(byId('selectedGithubProjectText')).toHaveTextContent('acme/api');
    expect(byId('nameInput').props.value).toBe('Gateway 2');

    fireEvent.press(byId('githubProjectOption/g2'));
    fireEvent.changeText(byId('nameInput'), 'Web');
    fireEvent.press(byId('refreshGithubProjectsButton'));
    await settle();
    // Here a real repository is chosen, so the refresh finds g2 again by its id and prefers it to
    // the stored match g1.
    expect([checked('githubProjectOption/g2'), byId('nameInput').props.value]).toEqual([true, 'Web']);
    fireEvent.press(byId('submitButton'));
    await settle();
    // The account put back is the stored one, so it stays as stored.
    expect(backend.sent('/projects/p1/update')[0].body.attributes).toEqual({ name: 'Web', repositoryName: 'acme/web' });
  });
});
