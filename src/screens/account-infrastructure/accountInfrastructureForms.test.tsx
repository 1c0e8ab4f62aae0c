/*
 * Exercises the server forms against a fake backend, through the rendered screens. Two things are
 * checked: which input survives closing and reopening a form, and which attributes an edit sends.
 * Tests of the first kind open a screen, change it, unmount it and open it again; the others read
 * the sent request or the stored row. Input keeping and the current user are set up before each
 * test and undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startKeepingInput } from '@/platform/forms';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { switchIsOn } from '@/test/switchIsOn';
import { AccountAwsServerFormScreen } from './AccountAwsServerFormScreen';
import { AccountDockerServerFormScreen } from './AccountDockerServerFormScreen';
import { AccountDockerServerSslCertificateScreen } from './AccountDockerServerSslCertificateScreen';

const byId = (id: string) => screen.getByTestId(id);
/**
 * Reads the checked state from `accessibilityState` and falls back to `aria-checked`, so the tests
 * accept a control that exposes it in either way.
 */
const checked = (id: string) => byId(id).props.accessibilityState?.checked ?? byId(id).props['aria-checked'];

/**
 * Each round lets pending promises and the updates they cause run inside `act`. Several rounds are
 * needed because one finished step, such as loading the account, can start the next.
 */
async function settle() {
  for (let round = 0; round < 4; round += 1) await act(async () => undefined);
}

/**
 * The second route gives links and redirects such as "/accounts/acc1/docker-servers/ds1" a screen
 * to land on. The view is returned so that a test can unmount it.
 */
async function open(element: () => React.ReactElement) {
  const view = renderRouterWithProviders({ form: element, 'accounts/[account_id]/[kind]/[id]': () => null }, { initialUrl: '/form' });
  await settle();
  return view;
}

let stopKeeping: () => void;
beforeEach(() => {
  // Has to run before a form is opened, since the tests rely on input being kept across an
  // unmount. The returned function ends the keeping.
  stopKeeping = startKeepingInput();
  setCurrentUser({ id: 'u1', email: 'member@example.com', localeCode: null, roleIdentifiers: [] });
});
afterEach(() => {
  // Stops the keeping and removes the user, so that neither carries over into the next test.
  stopKeeping();
  clearCurrentUser();
});

describe('the account infrastructure forms', () => {
  it('bring a Docker server’s chosen scheme, state and switches back like its typed name, and save them', async () => {
    const backend = fakeModelBackend({
      Account: [{ id: 'acc1', name: 'Acme' }],
      DockerServer: [
        {
          id: 'ds1',
          accountId: 'acc1',
          name: 'runner',
          host: 'runner.test',
          port: 2376,
          scheme: 'https',
          state: 'active',
          publicServer: false,
          localhost: false,
          runningBuildsCount: 0,
          maximumSimultaneousBuilds: 2,
          maximumMemoryUsage: 0,
          cpuScore: 0,
        },
      ],
    });
    const S = 'accountDockerServerFormScreen';
    const edit = () => <AccountDockerServerFormScreen accountId="acc1" dockerServerId="ds1" mode="edit" />;
    const first = await open(edit);
    // One change for each kind of control: a text, two choices and a switch. None is submitted
    // before the unmount, so the second opening can get them only from the kept input.
    fireEvent.changeText(byId(`${S}/name/input`), 'runner-2');
    fireEvent.press(byId(`${S}/scheme/http`));
    fireEvent.press(byId(`${S}/state/inactive`));
    fireEvent(byId(`${S}/publicServer`), 'valueChange', true);
    first.unmount();

    await open(edit);
    expect([byId(`${S}/name/input`).props.value, checked(`${S}/scheme/http`), checked(`${S}/state/inactive`), switchIsOn(byId(`${S}/publicServer`))]).toEqual([
      'runner-2',
      true,
      true,
      true,
    ]);
    // The switch nobody touched must still show the stored `false`, which tells restored input
    // apart from everything being switched on.
    expect(switchIsOn(byId(`${S}/localhost`))).toBe(false);
    fireEvent.press(byId(`${S}/submitButton`));
    await settle();
    // The untouched switch and fields stay as stored.
    expect(backend.sent('/docker-servers/ds1/update')[0].body.attributes).toEqual({
      accountId: 'acc1',
      name: 'runner-2',
      scheme: 'http',
      state: 'inactive',
      publicServer: true,
    });
  });

  // Deactivated and its builds counted elsewhere while the form is open: an edit sends only what
  // the user changed, so those stay as stored.
  it.each<[string, (S: string) => void, Record<string, unknown>]>([
    ['renamed', (S) => fireEvent.changeText(byId(`${S}/name/input`), ' runner-2 '), { name: 'runner-2', state: 'inactive', runningBuildsCount: 4 }],
    ['set public', (S) => fireEvent(byId(`${S}/publicServer`), 'valueChange', true), { name: 'runner', publicServer: true, state: 'inactive' }],
    ['made active again by its user', (S) => fireEvent.press(byId(`${S}/state/active`)), { state: 'active', runningBuildsCount: 4 }],
  ])('save a Docker server %s without undoing a change made elsewhere', async (_case, change, stored) => {
    const backend = fakeModelBackend({
      Account: [{ id: 'acc1', name: 'Acme' }],
      DockerServer: [
        { id: 'ds1', accountId: 'acc1', name: 'runner', host: 'runner.test', port: 2376, scheme: 'https', state: 'active', runningBuildsCount: 1 },
      ],
    });
    const S = 'accountDockerServerFormScreen';
    await open(() => <AccountDockerServerFormScreen accountId="acc1" dockerServerId="ds1" mode="edit" />);
    // Changes the backend's row after the form has loaded, so the form still holds 'active' and 1
    // running build while the row says 'inactive' and 4.
    Object.assign(backend.rows('DockerServer')[0], { state: 'inactive', runningBuildsCount: 4 });
    change(S);
    fireEvent.press(byId(`${S}/submitButton`));
    await settle();
    // `host` was not touched in any of the cases, so its absence shows that the edit does not send
    // the whole form.
    expect(Object.keys(backend.sent('/docker-servers/ds1/update')[0].body.attributes as object)).not.toContain('host');
    // The third case presses the state the form had loaded already. It must still count as a
    // change: the row goes from 'inactive' back to 'active' while the 4 builds stay.
    expect(backend.rows('DockerServer')[0]).toMatchObject(stored);
  });

  it('bring an AWS server’s chosen state back beside its stored name', async () => {
    fakeModelBackend({ Account: [{ id: 'acc1', name: 'Acme' }], AwsServer: [{ id: 'aws1', accountId: 'acc1', name: 'box', state: 'running' }] });
    const S = 'accountAwsServerFormScreen';
    const edit = () => <AccountAwsServerFormScreen accountId="acc1" awsServerId="aws1" />;
    const first = await open(edit);
    // Confirms the stored state before the change, so the later check proves that 'terminated'
    // came from the press.
    expect(checked(`${S}/state/running`)).toBe(true);
    fireEvent.press(byId(`${S}/state/terminated`));
    first.unmount();

    await open(edit);
    // Checks both choices, because the restored one has to replace the stored one rather than be
    // marked beside it. The untouched name comes from the row.
    expect([checked(`${S}/state/terminated`), checked(`${S}/state/running`), byId(`${S}/name/input`).props.value]).toEqual([true, false, 'box']);
  });

  it('never bring typed TLS material back: the private key and certificates are credentials', async () => {
    fakeModelBackend({ Account: [{ id: 'acc1', name: 'Acme' }], DockerServer: [{ id: 'ds1', accountId: 'acc1', name: 'runner' }] });
    const S = 'accountDockerServerSslCertificateScreen';
    const tls = () => <AccountDockerServerSslCertificateScreen accountId="acc1" dockerServerId="ds1" />;
    const fields = ['clientCertificateContent', 'clientKeyContent', 'sslCaContent'];
    const first = await open(tls);
    // Fills all three fields, so that a single one being kept would fail the test.
    for (const field of fields) fireEvent.changeText(byId(`${S}/${field}/input`), `-----BEGIN ${field}-----`);
    first.unmount();

    await open(tls);
    // Input keeping is on here as in the other tests, so empty fields mean that this form is left
    // out of it, not that nothing is kept at all.
    expect(fields.map((field) => byId(`${S}/${field}/input`).props.value)).toEqual(['', '', '']);
  });
});
