/*
 * Drives the variable form through a rendered router with the model calls replaced by spies, so
 * each test can compare what was typed with the attributes sent. Every test opens the form through
 * one helper, edits fields by test id, presses submit and then lets pending promises settle before
 * asserting. Between them they cover partial updates, whitespace, a late answer, kept input and a
 * refused name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Project } from '@/models/Project';
import { ProjectEnvironmentVariable } from '@/models/ProjectEnvironmentVariable';
import { startKeepingInput } from '@/platform/forms';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ProjectEnvironmentVariableFormScreen } from './ProjectEnvironmentVariableFormScreen';

/**
 * Assigned afresh before each test, because restoring the mocks afterwards removes the spies.
 */
let update: jest.SpyInstance;
let create: jest.SpyInstance;

beforeEach(() => {
  setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] });
  jest.spyOn(Project, 'findBy').mockResolvedValue(Project.instantiateFromResponse({ id: 'p1', slug: 'fleet', name: 'Fleet' }));
  // The stored value has a leading space and a trailing newline, so a form that trimmed it on
  // display would fail the kept-input test.
  jest
    .spyOn(ProjectEnvironmentVariable, 'findBy')
    .mockResolvedValue(ProjectEnvironmentVariable.instantiateFromResponse({ id: 'v1', projectId: 'p1', name: 'API_KEY', value: ' secret\n' }));
  // Resolves to the same record without applying the attributes; the tests look at the arguments,
  // not at a changed record.
  update = jest.spyOn(ProjectEnvironmentVariable.prototype, 'update').mockImplementation(async function (this: ProjectEnvironmentVariable) {
    return this;
  });
  // Echoes the sent fields with a new id, as a backend would for a created record.
  create = jest
    .spyOn(ProjectEnvironmentVariable, 'create')
    .mockImplementation(async (fields) => ProjectEnvironmentVariable.instantiateFromResponse({ ...fields, id: 'v2' }));
});
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

/**
 * Renders the form at the root route, beside empty routes for the places the tests navigate to.
 * The variable id is passed in "new" mode too, so the mode alone tells creating from editing.
 */
async function open(mode: string) {
  const view = renderRouterWithProviders(
    {
      index: () => <ProjectEnvironmentVariableFormScreen mode={mode} projectEnvironmentVariableId="v1" projectSlug="fleet" />,
      'projects/[project_slug]/environment-variables/index': () => null,
      'accounts/index': () => null,
    },
    { initialUrl: '/' },
  );
  // An empty async act lets the mocked lookups resolve and the form fill in before a test types
  // into it.
  await act(async () => undefined);
  return view;
}

const id = (part: string) => screen.getByTestId(`projectEnvironmentVariableFormScreen/${part}`);

describe('ProjectEnvironmentVariableFormScreen', () => {
  it('keeps the stored texts for emptied fields, sending neither', async () => {
    await open('edit');
    fireEvent.changeText(id('nameInput'), '');
    fireEvent.changeText(id('valueInput'), '');
    fireEvent.press(id('submitButton'));
    // A second press before the first save has settled must not send again, hence the single call
    // expected below.
    fireEvent.press(id('submitButton'));
    await act(async () => undefined);
    expect(update).toHaveBeenCalledTimes(1);
    // Emptied fields are left out rather than sent as empty strings, so only the project id
    // remains.
    expect(update).toHaveBeenCalledWith({ projectId: 'p1' });
    expect(screen.getByTestId('flashNotification/success/text')).toHaveTextContent('Environment variable updated.');
    expect(screen).toHavePathname('/projects/fleet/environment-variables');
  });

  // Only the changed field is sent, and the spaces around " rotated " survive because values are
  // not trimmed.
  it('sends a value typed over the stored one as typed, without the name left alone', async () => {
    await open('edit');
    fireEvent.changeText(id('valueInput'), ' rotated ');
    fireEvent.press(id('submitButton'));
    await act(async () => undefined);
    expect(update).toHaveBeenCalledWith({ projectId: 'p1', value: ' rotated ' });
  });

  it('leaves the user where they went when a slow create answers after they moved on', async () => {
    // Holds the create open until the test calls it, which makes the order certain: submit, leave,
    // then answer.
    let answer!: () => void;
    create.mockImplementation(
      (fields) => new Promise((resolve) => (answer = () => resolve(ProjectEnvironmentVariable.instantiateFromResponse({ ...fields, id: 'v2' })))),
    );
    await open('new');
    fireEvent.changeText(id('nameInput'), 'API_KEY');
    fireEvent.changeText(id('valueInput'), 'abc');
    fireEvent.press(id('submitButton'));
    // Leaves the form while the create is still pending; the later success must not pull the user
    // back to the variable list.
    act(() => router.push('/accounts'));
    await act(async () => answer());
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/accounts');
    // Success is still announced after leaving. Taking the last match allows for more than one
    // notice on screen.
    expect(screen.getAllByTestId('flashNotification/success/text').at(-1)).toHaveTextContent('Environment variable created.');
  });

  it('never keeps a typed value, a credential: the screen made anew shows the stored one beside the typed name', async () => {
    // Started before the first render, so that what is typed there can be carried over to the
    // second.
    const stopKeeping = startKeepingInput();
    const first = await open('edit');
    fireEvent.changeText(id('nameInput'), 'API_TOKEN');
    fireEvent.changeText(id('valueInput'), 'typed-secret');
    first.unmount();
    await open('edit');
    // Both fields were typed into before the unmount, yet only the name returns; the value is the
    // one from the mocked lookup.
    expect([id('nameInput').props.value, id('valueInput').props.value]).toEqual(['API_TOKEN', ' secret\n']);
    stopKeeping();
  });

  // Uses one form for both submits: the refused one leaves the typed value in place, so the second
  // needs only a name and still sends the two spaces. The name " TOKEN " goes out as "TOKEN".
  it('trims the name, sends a value of spaces as typed, and refuses a blank name', async () => {
    await open('new');
    fireEvent.changeText(id('nameInput'), '   ');
    fireEvent.changeText(id('valueInput'), '  ');
    fireEvent.press(id('submitButton'));
    await act(async () => undefined);
    expect(create).not.toHaveBeenCalled();
    expect(screen.getByTestId('flashNotification/error/text')).toHaveTextContent('Please provide the environment variable details.');
    fireEvent.changeText(id('nameInput'), ' TOKEN ');
    fireEvent.press(id('submitButton'));
    await act(async () => undefined);
    expect(create).toHaveBeenCalledWith({ name: 'TOKEN', projectId: 'p1', value: '  ' });
  });
});
