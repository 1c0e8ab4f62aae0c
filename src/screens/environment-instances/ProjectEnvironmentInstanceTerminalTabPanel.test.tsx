/*
 * Checks when the terminal command line keeps its text and when it empties, by running commands
 * against a mocked handler and then opening the panel a second time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ProjectEnvironmentTerminalSession } from '@/models/ProjectEnvironmentTerminalSession';
import { startKeepingInput } from '@/platform/forms';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ProjectEnvironmentInstanceTerminalTabPanel, type RunCommandRequest } from './ProjectEnvironmentInstanceTerminalTabPanel';

const prefix = 'projectEnvironmentInstanceScreen/terminalSession/s1';
/**
 * Looks the input up anew at each use, because the panel is unmounted and opened again within the
 * test.
 */
const commandInput = () => screen.getByTestId(`${prefix}/commandInput`);
const session = new ProjectEnvironmentTerminalSession({ id: 's1', sessionKind: 'shell', state: 'open' });

function openPanel(onRunCommand: (request: RunCommandRequest) => unknown) {
  return renderRouterWithProviders(
    { instance: () => <ProjectEnvironmentInstanceTerminalTabPanel onRunCommand={onRunCommand} terminalSession={session} /> },
    { initialUrl: '/instance' },
  );
}

let stopKeeping: () => void;
beforeEach(() => {
  // Started before the panel renders, so the last check runs with input keeping switched on; the
  // returned function ends it after the test.
  stopKeeping = startKeepingInput();
});
afterEach(() => stopKeeping());

describe('the terminal command line', () => {
  it('empties after a run, keeps the text of a run that failed, and is not brought back once the card went', async () => {
    // The first run rejects and later ones resolve, so two presses cover both outcomes.
    const onRunCommand = jest.fn().mockRejectedValueOnce(new Error('relay down')).mockResolvedValue(undefined);
    const first = openPanel(onRunCommand);
    // The spaces matter: the failed run must leave ' ls ' untouched, while the handler must
    // receive 'ls'.
    fireEvent.changeText(commandInput(), ' ls ');
    // The async act lets the handler's promise settle before the value is read.
    await act(async () => fireEvent.press(screen.getByTestId(`${prefix}/runCommandButton`)));
    expect(commandInput().props.value).toBe(' ls ');
    await act(async () => fireEvent.press(screen.getByTestId(`${prefix}/runCommandButton`)));
    expect(onRunCommand).toHaveBeenLastCalledWith({ command: 'ls', terminalSession: session });
    expect(commandInput().props.value).toBe('');

    fireEvent.changeText(commandInput(), 'pwd');
    first.unmount();
    openPanel(onRunCommand);
    expect(commandInput().props.value).toBe('');
  });
});
