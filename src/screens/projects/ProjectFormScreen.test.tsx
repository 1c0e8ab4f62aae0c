/*
 * Drives the new-project route through one user's visit, leaving and coming back, against a fake
 * backend with two accounts and two repositories. Input keeping and the signed-in user are set up
 * before the test and undone after it, so neither leaks into other tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { startKeepingInput } from '@/platform/forms';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ProjectFormScreen } from './ProjectFormScreen';

const SCREEN = 'projectFormScreen';
const byId = (id: string) => screen.getByTestId(`${SCREEN}/${id}`);
/**
 * Reads the checked state from whichever of the two props the rendered option carries.
 */
const checked = (id: string) => byId(id).props.accessibilityState?.checked ?? byId(id).props['aria-checked'];

async function settle() {
  // The screen's load awaits two queries in turn, so its state updates arrive over several rounds
  // of promise callbacks.
  for (let round = 0; round < 4; round += 1) await act(async () => undefined);
}

let stopKeeping: () => void;
beforeEach(() => {
  stopKeeping = startKeepingInput();
  setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] });
  fakeModelBackend({
    Account: [
      { id: 'a1', name: 'Acme' },
      { id: 'a2', name: 'Beta' },
    ],
    GithubProject: [
      { id: 'g1', name: 'api', repositoryFullName: 'acme/api', linkedProjectId: null },
      { id: 'g2', name: 'web', repositoryFullName: 'acme/web', linkedProjectId: null },
    ],
  });
});
afterEach(() => {
  stopKeeping();
  clearCurrentUser();
});

describe('ProjectFormScreen', () => {
  it('keeps the choices over its opening load, and a new repository parameter brings back the opening state', async () => {
    const first = renderRouterWithProviders({ 'projects/new': ProjectFormScreen }, { initialUrl: '/projects/new?github_project_id=g1' });
    await settle();
    fireEvent.press(byId('accountOption/a2'));
    fireEvent.changeText(byId('nameInput'), 'typed');
    first.unmount();

    renderRouterWithProviders({ 'projects/new': ProjectFormScreen }, { initialUrl: '/projects/new?github_project_id=g1' });
    await settle();
    // The opening load would give a1 and "api"; a2 and "typed" show that the user's input won over
    // it.
    expect([checked('accountOption/a2'), byId('nameInput').props.value]).toEqual([true, 'typed']);

    act(() => router.setParams({ github_project_id: 'g2' }));
    await settle();
    expect([checked('accountOption/a1'), checked('githubProjectOption/g2'), byId('nameInput').props.value]).toEqual([true, true, 'web']);
  });
});
