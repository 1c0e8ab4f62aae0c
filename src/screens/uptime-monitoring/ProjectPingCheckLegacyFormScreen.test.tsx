import { act, fireEvent, screen } from '@testing-library/react-native';
import { PingCheck } from '@/models/PingCheck';
import { Project } from '@/models/Project';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ProjectPingCheckLegacyFormScreen } from './ProjectPingCheckLegacyFormScreen';

const id = (part: string) => screen.getByTestId(`projectPingCheckFormScreen/${part}`);

async function open(check: Record<string, unknown> | null) {
  jest.spyOn(Project, 'findBy').mockResolvedValue(Project.instantiateFromResponse({ id: 'p1', slug: 'fleet', name: 'Fleet' }));
  jest.spyOn(PingCheck, 'findBy').mockResolvedValue(check && PingCheck.instantiateFromResponse({ projectId: 'p1', ...check }));
  const update = jest.spyOn(PingCheck.prototype, 'update').mockImplementation(async function (this: PingCheck) {
    return this;
  });
  const create = jest.spyOn(PingCheck, 'create').mockImplementation(async (fields) => PingCheck.instantiateFromResponse({ ...fields, id: 'new1' }));
  renderRouterWithProviders(
    {
      'projects/ping-checks/edit': () => <ProjectPingCheckLegacyFormScreen pingCheckId="c1" projectSlug="fleet" />,
      'projects/[project_slug]/ping-checks/[id]': () => null,
    },
    { initialUrl: '/projects/ping-checks/edit' },
  );
  await act(async () => undefined);
  return { update, create };
}

const submit = async () => {
  fireEvent.press(id('submitButton'));
  await act(async () => undefined);
};

beforeEach(() => setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] }));
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('ProjectPingCheckLegacyFormScreen', () => {
  const check = { id: 'c1', name: 'API', intervalLabel: 'Every minute', status: 'down', latestLatencyMs: 987 };

  it.each<[string, () => void, Record<string, unknown>]>([
    ['nothing changed', () => undefined, {}],
    ['a new name', () => fireEvent.changeText(id('nameInput'), ' API (EU) '), { name: 'API (EU)' }],
    // An emptied field falls back to the stored text, which the backend keeps.
    [
      'the name emptied and a status typed',
      () => (fireEvent.changeText(id('nameInput'), ''), fireEvent.changeText(id('statusInput'), 'healthy')),
      { status: 'healthy' },
    ],
  ])('an edit with %s sends only what was typed, never the loaded latency', async (_case, change, sent) => {
    const { update } = await open(check);
    change();
    await submit();
    expect(update).toHaveBeenCalledWith({ projectId: 'p1', ...sent });
  });

  it('a form without a check creates one that starts healthy with no latency', async () => {
    const { create } = await open(null);
    fireEvent.changeText(id('nameInput'), 'Website');
    await submit();
    expect(create).toHaveBeenCalledWith({ intervalLabel: 'Every minute', latestLatencyMs: 0, name: 'Website', projectId: 'p1', status: 'healthy' });
    expect(screen.getByTestId('flashNotification/success/text')).toHaveTextContent('Ping check created.');
  });

  it('a status of blanks is refused and nothing is sent', async () => {
    const { update } = await open(check);
    fireEvent.changeText(id('statusInput'), '   ');
    await submit();
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByTestId('flashNotification/error/text')).toHaveTextContent('Please provide the ping-check details.');
  });
});
