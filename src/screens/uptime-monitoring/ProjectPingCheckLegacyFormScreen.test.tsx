import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { PingCheck } from '@/models/PingCheck';
import { startKeepingInput } from '@/platform/forms';
import { textOrUnset } from '@/platform/routing/routeParams';
import { useRouteParams } from '@/platform/routing/useRouteParams';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ProjectPingCheckLegacyFormScreen } from './ProjectPingCheckLegacyFormScreen';

// The older query address names its check by a query parameter: a move in the app to another
// check keeps the same screen, and what was typed for the first never shows or saves for it.

function EditRoute() {
  const params = useRouteParams();
  return <ProjectPingCheckLegacyFormScreen pingCheckId={textOrUnset(params.id)} projectSlug={textOrUnset(params.project_slug)} />;
}

async function settle() {
  for (let round = 0; round < 10; round += 1) await act(async () => undefined);
}

const name = () => screen.getByTestId('projectPingCheckFormScreen/nameInput');
let stopKeeping: () => void;
beforeEach(() => {
  setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] });
  stopKeeping = startKeepingInput();
});
afterEach(() => {
  stopKeeping();
  clearCurrentUser();
});

it('input typed for one check stays with it when the address moves to another, and is there again on the way back', async () => {
  const check = (id: string, checkName: string) => ({
    id,
    projectId: 'p1',
    name: checkName,
    intervalLabel: 'Every minute',
    status: 'healthy',
    latestLatencyMs: 5,
  });
  const backend = fakeModelBackend({ Project: [{ id: 'p1', slug: 'fleet', name: 'Fleet' }], PingCheck: [check('pc1', 'API'), check('pc2', 'Web')] });
  renderRouterWithProviders(
    { 'projects/ping-checks/edit': EditRoute, '[...rest]': () => null },
    { initialUrl: '/projects/ping-checks/edit?project_slug=fleet&id=pc1' },
  );
  await settle();
  fireEvent.changeText(name(), 'typed for pc1');

  act(() => router.setParams({ id: 'pc2' }));
  await settle();
  expect(name().props.value).toBe('Web');
  act(() => router.setParams({ id: 'pc1' }));
  await settle();
  expect(name().props.value).toBe('typed for pc1');

  act(() => router.setParams({ id: 'pc2' }));
  await settle();
  fireEvent.press(screen.getByTestId('projectPingCheckFormScreen/submitButton'));
  await settle();
  const updates = backend.calls.filter((call) => call.path.endsWith('/update'));
  expect(updates.map((call) => [call.path, (call.body.attributes as Record<string, unknown>).name])).toEqual([
    [`${PingCheck.resourcePath()}/pc2/update`, 'Web'],
  ]);
});
