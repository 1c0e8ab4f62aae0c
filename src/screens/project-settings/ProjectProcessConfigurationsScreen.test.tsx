/*
 * Runs the process configurations screen against mocked model calls, with the list requests
 * answered by hand. `open` renders the screen and lets the project lookup finish, after which each
 * test resolves `lists[0]` for the first load and, where needed, `lists[1]` for the reload after a
 * save. Holding these answers back lets the tests look at the screen while a load is still
 * pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ProcessConfiguration } from '@/models/ProcessConfiguration';
import { Project } from '@/models/Project';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { deferred } from '@/test/deferred';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ProjectProcessConfigurationsScreen } from './ProjectProcessConfigurationsScreen';

/**
 * One entry per list request, in the order the screen made them; emptied before each test so that
 * index 0 is again the first load.
 */
let lists: ReturnType<typeof deferred<ProcessConfiguration[]>>[];
const record = (fields: Record<string, unknown>) => ProcessConfiguration.instantiateFromResponse({ projectId: 'p1', ...fields });

beforeEach(() => {
  setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] });
  lists = [];
  jest.spyOn(Project, 'findBy').mockResolvedValue(Project.instantiateFromResponse({ id: 'p1', slug: 'fleet', name: 'Fleet' }));
  jest.spyOn(ProcessConfiguration, 'where').mockImplementation(() => {
    const answer = deferred<ProcessConfiguration[]>();
    lists.push(answer);
    return { toArray: () => answer.promise } as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

const id = (part: string) => screen.getByTestId(`projectProcessConfigurationsScreen/${part}`);
const rowPart = (recordId: string, part: string) => screen.getByTestId(`projectProcessConfigurationsScreen/processConfiguration/${recordId}/${part}`);

async function open() {
  renderRouterWithProviders({ index: () => <ProjectProcessConfigurationsScreen projectSlug="fleet" /> }, { initialUrl: '/' });
  // The empty `act` lets pending promises run, so the project is found and the list request is
  // made before a test reaches for `lists[0]`.
  await act(async () => undefined);
}

describe('ProjectProcessConfigurationsScreen', () => {
  it('empties text typed before the first list, edits a record and keeps both modes apart', async () => {
    await open();
    // Typed while the list is still pending; the successful load then clears the form.
    fireEvent.changeText(id('nameInput'), 'early');
    await act(async () => lists[0].resolve([record({ id: 'r1', name: 'Web', workingDirectory: null, command: 'npm start' })]));
    expect(id('nameInput').props.value).toBe('');
    expect(rowPart('r1', 'workingDirectory')).toHaveTextContent('.');

    fireEvent.press(rowPart('r1', 'deleteButton'));
    // Starting an edit withdraws the delete question of the row, so its cancel button is gone.
    fireEvent.press(rowPart('r1', 'editButton'));
    expect(screen.queryByTestId('projectProcessConfigurationsScreen/cancelDeleteButton')).toBeNull();
    expect(id('formTitle')).toHaveTextContent('Edit process configuration');
    expect(id('workingDirectoryInput').props.value).toBe('');
    // The other way round nothing is withdrawn: asking to delete leaves the edit open, and both
    // cancel buttons show.
    fireEvent.press(rowPart('r1', 'deleteButton'));
    expect(id('cancelEditButton')).toBeTruthy();
    expect(id('cancelDeleteButton')).toBeTruthy();

    const update = jest.spyOn(ProcessConfiguration.prototype, 'update').mockRejectedValueOnce(new Error('Refused.'));
    fireEvent.changeText(id('commandInput'), '  npm run web\n --port 3000 \n');
    fireEvent.press(id('submitButton'));
    // Checked before any promise settles: the label changes with the press itself.
    expect(id('submitButtonText')).toHaveTextContent('Saving process configuration...');
    await act(async () => undefined);
    // The outer blanks and the last line break are trimmed, while the break and the space before
    // `--port` stay. Name and directory were not touched, so they are not sent.
    expect(update).toHaveBeenCalledWith({ command: 'npm run web\n --port 3000', projectId: 'p1' });
    expect(screen.getByTestId('flashNotification/error/text')).toHaveTextContent('Refused.');
    expect(id('submitButtonText')).toHaveTextContent('Save process configuration');
    // A refused save keeps edit mode, so the user can try again.
    expect(id('formTitle')).toHaveTextContent('Edit process configuration');
  });

  it('refuses a blank command; a save reloads, leaving edit mode with the form emptied', async () => {
    await open();
    await act(async () => lists[0].resolve([]));
    const create = jest.spyOn(ProcessConfiguration, 'create').mockImplementation(async (fields) => record({ ...fields, id: 'r2' }));
    fireEvent.changeText(id('nameInput'), 'Worker');
    // Blanks and a line break trim down to an empty text, which counts as no command.
    fireEvent.changeText(id('commandInput'), '  \n ');
    fireEvent.press(id('submitButton'));
    expect(screen.getByTestId('flashNotification/error/text')).toHaveTextContent('Please provide the process-configuration details.');
    fireEvent.changeText(id('commandInput'), 'bin/jobs');
    fireEvent.press(id('submitButton'));
    await act(async () => undefined);
    // A create sends all the fields, even the directory left empty.
    expect(create).toHaveBeenCalledWith({ command: 'bin/jobs', name: 'Worker', projectId: 'p1', workingDirectory: '' });
    // The create has been answered, but the reload has not, so the button still shows the running
    // save.
    expect(id('submitButtonText')).toHaveTextContent('Saving process configuration...');
    await act(async () => lists[1].resolve([record({ id: 'r2', name: 'Worker', workingDirectory: '', command: 'bin/jobs' })]));
    expect(id('submitButtonText')).toHaveTextContent('Create process configuration');
    expect(id('nameInput').props.value).toBe('');
  });

  it('sends one create when the button is pressed twice in one task', async () => {
    await open();
    await act(async () => lists[0].resolve([]));
    const create = jest.spyOn(ProcessConfiguration, 'create').mockImplementation(async (fields) => record({ ...fields, id: 'r2' }));
    fireEvent.changeText(id('nameInput'), 'Worker');
    fireEvent.changeText(id('commandInput'), 'bin/jobs');
    // Both presses land before the screen renders again.
    await act(async () => {
      fireEvent.press(id('submitButton'));
      fireEvent.press(id('submitButton'));
    });
    // The second press finds the first save still running, although no render has come between
    // them.
    expect(create).toHaveBeenCalledTimes(1);
  });
});
