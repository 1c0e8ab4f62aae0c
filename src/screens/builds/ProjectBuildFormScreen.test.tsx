/*
 * Tests the build form in two parts: buildFormPayload as a plain function over a table of typed
 * texts, and the screen with a fake backend. The screen case opens the form twice with input
 * keeping switched on, to show that texts typed the first time do not come back. It then submits
 * and compares the attributes sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startKeepingInput } from '@/platform/forms';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { buildFormPayload, ProjectBuildFormScreen } from './ProjectBuildFormScreen';

/**
 * Starts from the texts a freshly opened form holds, so a case names only the fields it changes.
 */
const typed = (fields: Partial<{ name: string; status: string; commitSha: string; durationLabel: string }>) => ({
  name: '',
  status: 'queued',
  commitSha: '',
  durationLabel: '0m',
  ...fields,
});

describe('buildFormPayload', () => {
  // undefined in the last column means no payload. A name of three blanks is not '', so no default
  // replaces it; it trims to '' and the payload is refused.
  it.each([
    ['nothing typed', {}, undefined],
    ['a name and a SHA', { name: 'Deploy', commitSha: 'abc' }, { name: 'Deploy', commitSha: 'abc', status: 'queued', durationLabel: '0m' }],
    [
      'emptied status and duration',
      { name: 'D', commitSha: 'a', status: '', durationLabel: '' },
      { name: 'D', commitSha: 'a', status: 'queued', durationLabel: '0m' },
    ],
    ['a name of blanks', { name: '   ', commitSha: 'abc' }, undefined],
    ['an emptied SHA', { name: 'D', commitSha: '' }, undefined],
    [
      'blanks around the values',
      { name: '  D ', commitSha: ' a ', status: ' archived ', durationLabel: ' 3m ' },
      { name: 'D', commitSha: 'a', status: 'archived', durationLabel: '3m' },
    ],
  ])('%s', (_case, fields, expected) => {
    const payload = buildFormPayload('g1', typed(fields));
    expect(payload).toEqual(expected === undefined ? undefined : { buildGroupId: 'g1', ...expected });
  });
});

describe('ProjectBuildFormScreen', () => {
  const input = (field: string) => screen.getByTestId(`projectBuildFormScreen/${field}Input`);
  const shown = () => ['name', 'status', 'commitSha', 'durationLabel'].map((field) => input(field).props.value);

  // The group route is a stub that draws nothing; it gives the push after a save somewhere to
  // land.
  async function open() {
    const view = renderRouterWithProviders(
      { new: () => <ProjectBuildFormScreen buildGroupId="g1" projectSlug="rocket" />, 'projects/[project_slug]/build-groups/[build_group_id]': () => null },
      { initialUrl: '/new' },
    );
    // Each empty act lets pending promises and their renders go through; project and group load
    // one after the other, so several rounds are run.
    for (let round = 0; round < 4; round += 1) await act(async () => undefined);
    return view;
  }

  let stopKeeping: () => void;
  // Without input keeping, the second opening would have no earlier texts to overcome.
  beforeEach(() => {
    stopKeeping = startKeepingInput();
    setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] });
  });
  afterEach(() => {
    stopKeeping();
    clearCurrentUser();
  });

  it('starts the four texts again from their defaults when it is opened again, over the kept input', async () => {
    const backend = fakeModelBackend({ Project: [{ id: 'p1', slug: 'rocket', name: 'Rocket' }], BuildGroup: [{ id: 'g1', projectId: 'p1', name: 'main' }] });
    const first = await open();
    fireEvent.changeText(input('name'), 'Deploy #41');
    fireEvent.changeText(input('status'), 'running');
    fireEvent.changeText(input('commitSha'), 'ffff');
    fireEvent.changeText(input('durationLabel'), '9m');
    first.unmount();

    await open();
    expect(shown()).toEqual(['', 'queued', '', '0m']);
    fireEvent.changeText(input('name'), 'Deploy #42');
    fireEvent.changeText(input('commitSha'), 'abcd');
    fireEvent.press(screen.getByTestId('projectBuildFormScreen/submitButton'));
    for (let round = 0; round < 4; round += 1) await act(async () => undefined);
    // Status and duration were not typed after the second opening, so queued and 0m show that
    // running and 9m did not get through.
    expect(backend.sent('/builds/create')[0].body.attributes).toEqual({
      buildGroupId: 'g1',
      name: 'Deploy #42',
      status: 'queued',
      commitSha: 'abcd',
      durationLabel: '0m',
    });
  });
});
