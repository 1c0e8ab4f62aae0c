/*
 * Drives the ping check form by typing and pressing in a rendered router, and checks what reaches
 * `PingCheck.create` and `PingCheck.prototype.update`. Each test calls `backend` first, because
 * the form loads its project, check, pinger list and argument options once `open` renders it.
 * `optionRequests` is shared between the mock and the tests and records which pingers had their
 * options asked for, in order. Answers arrive as promises, so a test flushes them with an empty
 * async `act` before it looks at their result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PingCheck } from '@/models/PingCheck';
import { Project } from '@/models/Project';
import { fakeScreenFocus } from '@/platform/focus/testing';
import { startKeepingInput } from '@/platform/forms';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ProjectPingCheckFormScreen } from './ProjectPingCheckFormScreen';

/**
 * Argument names the mocked options call returns per pinger. `retries` is in both lists, which
 * lets a test follow one value across a switch. Tests add `LegacyPinger` here, and
 * `restoreAllMocks` does not take it out again.
 */
const OPTIONS: Record<string, string[]> = {
  HttpPinger: ['basicAuthUsername', 'basicAuthPassword', 'customJson', 'retries'],
  TcpPinger: ['retries', 'timeoutSeconds'],
};

let optionRequests: string[];

/**
 * Replaces the model calls the form makes and returns the `create` spy for assertions. Without
 * `check`, the lookup of a ping check resolves to null.
 */
function backend({ pingers = ['HttpPinger', 'TcpPinger'], check }: { pingers?: string[]; check?: Record<string, unknown> } = {}) {
  optionRequests = [];
  jest.spyOn(Project, 'findBy').mockResolvedValue(Project.instantiateFromResponse({ id: 'p1', slug: 'fleet', name: 'Fleet' }));
  // `check` is spread after `projectId`, so a test can pass its own `projectId` and get a check
  // that belongs to another project.
  jest.spyOn(PingCheck, 'findBy').mockResolvedValue(check ? PingCheck.instantiateFromResponse({ projectId: 'p1', ...check }) : null);
  jest.spyOn(PingCheck, 'loadPingersCollection').mockResolvedValue({ collection: pingers });
  jest.spyOn(PingCheck, 'loadPingerArgumentOptions').mockImplementation(async (payload) => {
    const pinger = String(payload?.pinger);
    optionRequests.push(pinger);
    // A pinger without an entry in `OPTIONS` gets an empty list rather than a failure.
    return { collection: (OPTIONS[pinger] ?? []).map((name) => ({ name })) };
  });
  // Echoes the sent fields with the id `new1`, which is why a successful create ends on
  // `/ping-checks/new1`.
  return jest.spyOn(PingCheck, 'create').mockImplementation(async (fields) => PingCheck.instantiateFromResponse({ ...fields, id: 'new1' }));
}

/**
 * Both modes render under the `new` route; the `mode` prop, not the address, makes it an edit. The
 * empty `[id]` route gives the navigation after a save somewhere to land.
 */
async function open(props: { mode: string; pingCheckId?: string }, focus?: ReturnType<typeof fakeScreenFocus>) {
  const form = () => <ProjectPingCheckFormScreen projectSlug="fleet" {...props} />;
  const view = renderRouterWithProviders(
    {
      'projects/[project_slug]/ping-checks/new': focus ? () => <focus.Wrapper>{form()}</focus.Wrapper> : form,
      'projects/[project_slug]/ping-checks/[id]': () => null,
    },
    { initialUrl: '/projects/fleet/ping-checks/new' },
  );
  // Lets the mocked loads resolve and their state updates render before the test touches a field.
  await act(async () => undefined);
  return view;
}

const id = (part: string) => screen.getByTestId(`projectPingCheckFormScreen/${part}`);
/**
 * Turns the matcher into a boolean so several options can be compared in one array. False also
 * results when the element is not on screen, since `getByTestId` throws inside the same `try`.
 */
const checked = (part: string) => {
  try {
    expect(id(part)).toBeChecked();
    return true;
  } catch {
    return false;
  }
};

/**
 * Holds values the form's options do not cover: a pinger outside the default list and 8 retries,
 * where the tests look at 1 to 5. Status `down` and latency 240 differ from the `healthy` and 0 of
 * a create, so either one slipping into an update would show.
 */
const LOADED_CHECK = {
  id: 'c1',
  name: 'API',
  targetUrl: 'https://api.example.com/ping',
  pinger: 'LegacyPinger',
  pingerArguments: '{"retries":8,"basicAuthPassword":"hunter2"}',
  runEveryMinutes: 7,
  intervalLabel: 'Every 7 minutes',
  status: 'down',
  latestLatencyMs: 240,
};

/**
 * Needs a `function`, not an arrow, so that `this` is the check being updated. Returning it keeps
 * the id, and the screen moves on to `/ping-checks/c1`.
 */
const spyOnUpdate = () =>
  jest.spyOn(PingCheck.prototype, 'update').mockImplementation(async function (this: PingCheck) {
    return this;
  });

beforeEach(() => setCurrentUser({ id: 'u1', email: 'ada@example.com', localeCode: null, roleIdentifiers: [] }));
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('ProjectPingCheckFormScreen', () => {
  it('keeps typed options across pinger switches and sends only what the chosen pinger lists', async () => {
    const create = backend();
    await open({ mode: 'new' });
    expect(screen.getByTestId('projectPingCheckNewScreen')).toBeTruthy();
    expect(checked('pingerOption/HttpPinger')).toBe(true);
    fireEvent.changeText(id('nameInput'), '  API  ');
    fireEvent.changeText(id('targetUrlInput'), ' https://api.example.com/ping ');
    fireEvent.changeText(id('basicAuthUsernameInput'), 'ops');
    fireEvent.press(id('customJsonButton'));
    fireEvent.press(id('runEveryMinutesOption/5'));

    // `HttpPinger` is already chosen, so this press asks for nothing; the request list below still
    // holds just the initial load and `TcpPinger`.
    fireEvent.press(id('pingerOption/HttpPinger'));
    fireEvent.press(id('pingerOption/TcpPinger'));
    // Until the answer arrives the earlier pinger, its highlight and its controls stay.
    expect(screen.getByTestId('projectPingCheckFormScreen/basicAuthUsernameInput')).toBeTruthy();
    expect([checked('pingerOption/HttpPinger'), checked('pingerOption/TcpPinger')]).toEqual([true, false]);
    await act(async () => undefined);
    expect(optionRequests).toEqual(['HttpPinger', 'TcpPinger']);
    expect(screen.queryByTestId('projectPingCheckFormScreen/basicAuthUsernameInput')).toBeNull();
    expect([checked('pingerOption/HttpPinger'), checked('pingerOption/TcpPinger')]).toEqual([false, true]);
    fireEvent.press(id('retriesOption/2'));
    // A refused save keeps the form and everything typed.
    create.mockRejectedValueOnce(new Error('Target refused.'));
    fireEvent.press(id('submitButton'));
    await act(async () => undefined);
    // The username and `customJson` set earlier are left out because `TcpPinger` does not list
    // them, and `timeoutSeconds` because it was not filled in.
    expect(create).toHaveBeenLastCalledWith(expect.objectContaining({ pinger: 'TcpPinger', pingerArguments: { retries: 2 } }));
    expect(screen.getByTestId('flashNotification/error/text')).toHaveTextContent('Target refused.');
    expect(id('submitButtonText')).toHaveTextContent('Create ping check');

    fireEvent.press(id('pingerOption/HttpPinger'));
    await act(async () => undefined);
    expect(id('basicAuthUsernameInput').props.value).toBe('ops');
    fireEvent.press(id('submitButton'));
    await act(async () => undefined);
    // Matches the whole payload: name and address are trimmed, the untouched password is absent,
    // and the 2 retries picked under `TcpPinger` carry over because `HttpPinger` lists `retries`
    // too.
    expect(create).toHaveBeenLastCalledWith({
      intervalLabel: 'Every 5 minutes',
      latestLatencyMs: 0,
      name: 'API',
      pinger: 'HttpPinger',
      pingerArguments: { basicAuthUsername: 'ops', customJson: true, retries: 2 },
      projectId: 'p1',
      runEveryMinutes: 5,
      status: 'healthy',
      targetUrl: 'https://api.example.com/ping',
    });
    expect(screen.getByTestId('flashNotification/success/text')).toHaveTextContent('Ping check created.');
    expect(screen).toHavePathname('/projects/fleet/ping-checks/new1');
  });

  it('finds the typed name, the chosen pinger, interval and retries again when it opens anew', async () => {
    // Has to start before the first form opens and runs until the end of the test, so it spans
    // both mounts.
    const stopKeeping = startKeepingInput();
    backend();
    const first = await open({ mode: 'new' });
    fireEvent.changeText(id('nameInput'), 'API');
    fireEvent.press(id('runEveryMinutesOption/10'));
    fireEvent.press(id('pingerOption/TcpPinger'));
    // The switch takes effect once the options arrive, so the retries below are chosen under
    // `TcpPinger`.
    await act(async () => undefined);
    fireEvent.press(id('retriesOption/4'));
    first.unmount();

    // Drops the first mount's requests, leaving only what the second load asks for.
    optionRequests = [];
    await open({ mode: 'new' });
    // The load asks for the options of the pinger the user had chosen, not the first offered.
    expect(optionRequests).toEqual(['TcpPinger']);
    expect(id('nameInput').props.value).toBe('API');
    expect([checked('pingerOption/TcpPinger'), checked('runEveryMinutesOption/10'), checked('retriesOption/4')]).toEqual([true, true, true]);
    expect(screen.queryByTestId('projectPingCheckFormScreen/basicAuthUsernameInput')).toBeNull();
    stopKeeping();
  });

  it('falls back to HttpPinger without a pinger list and refuses a blank name', async () => {
    const create = backend({ pingers: [] });
    await open({ mode: 'new' });
    expect(optionRequests).toEqual(['HttpPinger']);
    expect(screen.getByTestId('projectPingCheckFormScreen/pingerOptions').children).toHaveLength(0);
    // Spaces alone count as no name. The address is valid, so the name is the reason for the
    // refusal.
    fireEvent.changeText(id('nameInput'), '   ');
    fireEvent.changeText(id('targetUrlInput'), 'https://api.example.com/ping');
    fireEvent.press(id('submitButton'));
    await act(async () => undefined);
    expect(create).not.toHaveBeenCalled();
    expect(screen.getByTestId('flashNotification/error/text')).toHaveTextContent('Please provide the ping-check details.');
  });

  it('edits a check with a pinger and values outside the offered ones; a save without a change sends none of them back', async () => {
    backend({ check: LOADED_CHECK });
    // Must be set before opening: the mock would otherwise list no arguments for this pinger, and
    // the password input checked below would not appear.
    OPTIONS.LegacyPinger = ['basicAuthPassword', 'retries'];
    const update = spyOnUpdate();
    await open({ mode: 'edit', pingCheckId: 'c1' });
    expect(screen.getByTestId('projectPingCheckEditScreen')).toBeTruthy();
    expect(optionRequests).toEqual(['LegacyPinger']);
    expect(checked('pingerOption/HttpPinger')).toBe(false);
    expect(checked('pingerOption/TcpPinger')).toBe(false);
    // The stored count is 8, so none of the five choices is marked.
    expect([1, 2, 3, 4, 5].some((n) => checked(`retriesOption/${n}`))).toBe(false);
    expect(id('basicAuthPasswordInput').props.secureTextEntry).toBe(true);
    fireEvent.press(id('submitButton'));
    await act(async () => undefined);
    // The stored minutes, retries and pinger stay as they are, and so do the status and latency.
    expect(update).toHaveBeenCalledWith({ projectId: 'p1' });
    expect(screen.getByTestId('flashNotification/success/text')).toHaveTextContent('Ping check updated.');
    expect(screen).toHavePathname('/projects/fleet/ping-checks/c1');
  });

  // Pings set the status and latency while the form is open: an edit sends only what the user changed.
  it.each<[string, () => void, Record<string, unknown>]>([
    ['a new name', () => fireEvent.changeText(id('nameInput'), ' API (EU) '), { name: 'API (EU)' }],
    ['another interval', () => fireEvent.press(id('runEveryMinutesOption/5')), { intervalLabel: 'Every 5 minutes', runEveryMinutes: 5 }],
    ['another retries count', () => fireEvent.press(id('retriesOption/2')), { pingerArguments: { basicAuthPassword: 'hunter2', retries: 2 } }],
    [
      'a new password',
      () => fireEvent.changeText(id('basicAuthPasswordInput'), 'swordfish'),
      { pingerArguments: { basicAuthPassword: 'swordfish', retries: 8 } },
    ],
  ])('an edit with %s sends that alone, never the loaded status or latency', async (_case, change, sent) => {
    backend({ check: LOADED_CHECK });
    OPTIONS.LegacyPinger = ['basicAuthPassword', 'retries'];
    const update = spyOnUpdate();
    await open({ mode: 'edit', pingCheckId: 'c1' });
    // Runs only now because each `change` looks up its field on screen, which exists after `open`.
    change();
    fireEvent.press(id('submitButton'));
    await act(async () => undefined);
    // Arguments go out as one object: changing retries from 8 to 2 also sends the stored password.
    // Likewise a new interval sends its minutes and its label together.
    expect(update).toHaveBeenCalledWith({ projectId: 'p1', ...sent });
  });

  it('a password typed and then left behind goes back to the stored one, which a save keeps', async () => {
    backend({
      check: {
        id: 'c1',
        name: 'API',
        targetUrl: 'https://api.example.com/ping',
        pinger: 'HttpPinger',
        pingerArguments: '{"basicAuthPassword":"hunter2","retries":3}',
        runEveryMinutes: 1,
        intervalLabel: 'Every minute',
      },
    });
    const update = jest.spyOn(PingCheck.prototype, 'update').mockImplementation(async function (this: PingCheck) {
      return this;
    });
    const focus = fakeScreenFocus();
    await open({ mode: 'edit', pingCheckId: 'c1' }, focus);
    fireEvent.changeText(id('basicAuthPasswordInput'), 'typed-new');
    // Leaving and returning without a remount is enough to drop the typed password.
    focus.blur();
    focus.focus();
    expect(id('basicAuthPasswordInput').props.value).toBe('hunter2');
    fireEvent.press(id('submitButton'));
    await act(async () => undefined);
    // Nothing else changed: the stored arguments stay as they are.
    expect(update).toHaveBeenCalledWith({ projectId: 'p1' });
  });

  it('opens an empty edit form for a check of another project; a save creates one', async () => {
    // `p2` overrides the default `p1`, so the lookup succeeds but the check is not one of the
    // opened project.
    const create = backend({ check: { id: 'c9', projectId: 'p2', name: 'Foreign', targetUrl: 'https://other.example.com' } });
    await open({ mode: 'edit', pingCheckId: 'c9' });
    expect(id('title')).toHaveTextContent('Edit ping check');
    expect(id('nameInput').props.value).toBe('');
    fireEvent.changeText(id('nameInput'), 'Mine');
    fireEvent.changeText(id('targetUrlInput'), 'https://mine.example.com');
    fireEvent.press(id('submitButton'));
    await act(async () => undefined);
    // The save goes through `create` with the opened project's id, although the screen was opened
    // for editing `c9`.
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ name: 'Mine', projectId: 'p1' }));
    expect(screen.getByTestId('flashNotification/success/text')).toHaveTextContent('Ping check created.');
  });
});
