/*
 * Tests the AWS server admin screens and the helpers behind their icons and form values. The
 * helpers are checked through tables; the screens are rendered with Jest spies answering the
 * AwsServer and Account calls, then driven by presses and typed text. Where the time during a
 * request matters, a deferred promise holds the answer back until the test releases it. The form
 * tests share one rule: a new server is sent with all three fields, an edit with only the changed
 * ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Account } from '@/models/Account';
import { AwsServer } from '@/models/AwsServer';
import { ADMIN, keepingInput, notice, openAdminScreen as open, settle, text } from '@/screens/admin-kit/testing';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { deferred } from '@/test/deferred';
import { AdminAwsServerFormScreen } from './AdminAwsServerFormScreen';
import { AdminAwsServerLogsScreen } from './AdminAwsServerLogsScreen';
import { AdminAwsServerShowScreen } from './AdminAwsServerShowScreen';
import { AdminAwsServersIndexScreen } from './AdminAwsServersIndexScreen';
import { awsServerActionIcon, awsServerFormValues } from './awsServerOptions';

/**
 * Builds a server from a response-like record, with the given attributes laid over the defaults.
 * It belongs to a2, the second account, so a form that wrongly fell back to the first account
 * would be noticed.
 */
const server = (attributes: Record<string, unknown> = {}) =>
  AwsServer.instantiateFromResponse({
    id: 'aws1',
    name: 'builder-eu',
    state: 'running',
    activityLog: '',
    accountId: 'a2',
    accountName: 'Nimbus',
    ...attributes,
  });
const accounts = [Account.instantiateFromResponse({ id: 'a1', name: 'Acme' }), Account.instantiateFromResponse({ id: 'a2', name: 'Nimbus' })];
/**
 * Answers Account.order().toArray() with the given list, by default both accounts above.
 */
const serveAccounts = (list: Account[] = accounts) => jest.spyOn(Account, 'order').mockReturnValue({ toArray: async () => list } as never);

beforeEach(() => setCurrentUser(ADMIN));
// Spies on the shared model classes and the stored user would otherwise carry over into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  clearCurrentUser();
});

describe('AWS server rules', () => {
  // The last row shows that an unknown key is no error: it gets the same upload icon as
  // create_on_aws.
  it.each([
    ['delete_on_aws', 'trash-outline'],
    ['setup_on_aws', 'construct-outline'],
    ['create_on_aws', 'cloud-upload-outline'],
    ['anything_else', 'cloud-upload-outline'],
  ])('the action %s shows the icon %s', (key, icon) => {
    expect(awsServerActionIcon(key)).toBe(icon);
  });

  // The fallbacks fill empty values only. An accountId of '' moves on to the first account and
  // gives 'a1', and with no accounts either it stays ''. By contrast 'a9' and 'pending' are kept
  // although no account or state chip stands for them, so that opening a form does not change
  // stored data.
  it.each([
    ['no server: the first account, no name, draft', null, accounts, { accountId: 'a1', name: '', state: 'draft' }],
    ['no server and no accounts', null, [], { accountId: '', name: '', state: 'draft' }],
    ['a server without account gets the first one', server({ accountId: '' }), accounts, { accountId: 'a1', name: 'builder-eu', state: 'running' }],
    [
      'an account not loaded and an unknown state stay',
      server({ accountId: 'a9', state: 'pending' }),
      accounts,
      { accountId: 'a9', name: 'builder-eu', state: 'pending' },
    ],
  ])('%s', (_, record, list, values) => {
    expect(awsServerFormValues(record, list)).toEqual(values);
  });
});

it.each([
  ['index', () => <AdminAwsServersIndexScreen />],
  ['page', () => <AdminAwsServerShowScreen awsServerId="aws1" />],
  ['logs', () => <AdminAwsServerLogsScreen awsServerId="aws1" />],
  ['form', () => <AdminAwsServerFormScreen mode="new" />],
])('the AWS server %s sends a member to the dashboard without loading', async (_, Screen) => {
  setCurrentUser({ ...ADMIN, roleIdentifiers: ['member'] });
  // `order` loads the list and `findBy` a single server, so the two spies cover both ways in which
  // these screens read AWS servers.
  const order = jest.spyOn(AwsServer, 'order');
  const findBy = jest.spyOn(AwsServer, 'findBy');
  open(Screen);
  await settle();
  expect(screen).toHavePathname('/dashboard');
  expect(order).not.toHaveBeenCalled();
  expect(findBy).not.toHaveBeenCalled();
});

describe('the AWS servers list', () => {
  it('shows an empty list as nothing but the frame', async () => {
    jest.spyOn(AwsServer, 'order').mockReturnValue({ toArray: async () => [] } as never);
    open(AdminAwsServersIndexScreen);
    await settle();
    // Checked first, so that the two absences below cannot come from a screen that was not drawn
    // at all.
    expect(screen.getByTestId('adminAwsServersScreen/newLink')).toBeTruthy();
    expect(screen.queryByTestId('adminAwsServersScreen/statusText')).toBeNull();
    expect(screen.queryByTestId('adminAwsServersScreen/emptyText')).toBeNull();
  });

  it('marks a server without account, keeps the list after a failed delete and reloads after a successful one', async () => {
    // The first load has two servers, later ones only aws2. That makes a reload visible: as long
    // as aws1 is on the screen, the list is still the first one.
    const order = jest
      .spyOn(AwsServer, 'order')
      .mockReturnValueOnce({ toArray: async () => [server({ accountName: '', state: 'draft' }), server({ id: 'aws2' })] } as never)
      .mockReturnValue({ toArray: async () => [server({ id: 'aws2' })] } as never);
    // The first confirmed delete fails and the second succeeds. The cancelled attempt before them
    // must not use up either answer, which the count of two at the end confirms.
    const destroy = jest.spyOn(AwsServer.prototype, 'destroy').mockRejectedValueOnce(new Error('Server is busy.')).mockResolvedValueOnce(undefined);
    open(AdminAwsServersIndexScreen);
    await settle();
    const row = (id: string) => `adminAwsServersScreen/awsServer/aws1/${id}`;
    expect(text(row('meta'))).toBe('Missing account · draft');
    expect(order).toHaveBeenCalledWith([['createdAt', 'desc']]);

    fireEvent.press(screen.getByTestId(row('deleteButton')));
    fireEvent.press(screen.getByTestId(row('cancelDeleteButton')));
    expect(screen.queryByTestId(row('confirmDeleteWrap'))).toBeNull();
    fireEvent.press(screen.getByTestId(row('deleteButton')));
    fireEvent.press(screen.getByTestId(row('confirmDeleteButton')));
    // Read before `settle`: the confirmation closes with the press itself and does not wait for
    // the answer.
    expect(screen.queryByTestId(row('confirmDeleteWrap'))).toBeNull();
    await settle();
    expect(notice('error')).toContain('Server is busy.');
    expect(screen.getByTestId('adminAwsServersScreen/awsServer/aws1')).toBeTruthy();
    // Still only the load from opening the screen, since a failed delete does not reload.
    expect(order).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId(row('deleteButton')));
    fireEvent.press(screen.getByTestId(row('confirmDeleteButton')));
    await settle();
    expect(destroy).toHaveBeenCalledTimes(2);
    expect(notice('success')).toContain('AWS server deleted.');
    expect(screen.queryByTestId('adminAwsServersScreen/awsServer/aws1')).toBeNull();
  });
});

describe('the AWS server page', () => {
  const page = 'adminAwsServerShowScreen';

  // Without a server there is no name for the title and nothing to act on, so the fixed title
  // stands and both the actions and the details card are left out.
  it('shows a missing server with the fallback title and no actions', async () => {
    jest.spyOn(AwsServer, 'findBy').mockResolvedValue(null);
    open(() => <AdminAwsServerShowScreen awsServerId="gone" />);
    await settle();
    expect(text(`${page}/errorText`)).toBe('AWS server not found.');
    expect(text(`${page}/title`)).toBe('AWS server detail.');
    expect(screen.queryByTestId(`${page}/actionsWrap`)).toBeNull();
    expect(screen.queryByTestId(`${page}/detailsCard`)).toBeNull();
  });

  it('runs one action at a time as an update of the four keys as stored at the press, and shows the answer', async () => {
    jest.spyOn(AwsServer, 'findBy').mockResolvedValue(server({ accountName: '' }));
    // Held back so that labels and further presses can be checked while the action is running.
    const answer = deferred<AwsServer>();
    const update = jest.spyOn(AwsServer.prototype, 'update').mockReturnValue(answer.promise as never);
    open(() => <AdminAwsServerShowScreen awsServerId="aws1" />);
    await settle();
    expect(text(`${page}/accountValue`)).toBe('Missing account');
    expect(text(`${page}/stateValue`)).toBe('running');
    // Renamed elsewhere since the page loaded.
    jest.spyOn(AwsServer, 'findBy').mockResolvedValue(server({ name: 'builder-renamed' }));

    // The press reads the server again before it updates. That is how 'builder-renamed' gets into
    // the payload although the page was loaded with 'builder-eu'.
    fireEvent.press(screen.getByTestId(`${page}/deleteOnAwsButton`));
    await settle();
    expect(text(`${page}/deleteOnAwsButtonText`)).toBe('Running AWS action...');
    expect(text(`${page}/createOnAwsButtonText`)).toBe('Create on AWS');
    expect(text(`${page}/setupOnAwsButtonText`)).toBe('Setup on AWS');
    // Presses all three buttons, the running one included. The count stays at one, so a running
    // action blocks the others as well as itself.
    for (const other of ['createOnAwsButton', 'setupOnAwsButton', 'deleteOnAwsButton']) fireEvent.press(screen.getByTestId(`${page}/${other}`));
    expect(update).toHaveBeenCalledTimes(1);
    // Unlike an edit, an action sends the account, name and state along with `action`. They have
    // to be the values stored at the press, because the name from the page load would undo the
    // rename.
    expect(update).toHaveBeenCalledWith({ accountId: 'a2', action: 'delete_on_aws', name: 'builder-renamed', state: 'running' });

    // The page takes over the record from the answer: 'terminated' and 'builder-eu-2' come from no
    // `findBy` result, so they can only have arrived here.
    await act(async () => answer.resolve(server({ name: 'builder-eu-2', state: 'terminated' })));
    await settle();
    expect(notice('success')).toContain('AWS server action completed.');
    expect(text(`${page}/stateValue`)).toBe('terminated');
    expect(text(`${page}/title`)).toBe('builder-eu-2');
    expect(text(`${page}/deleteOnAwsButtonText`)).toBe('Delete on AWS');
  });

  it('keeps the shown state after a failed action and clears its running label', async () => {
    jest.spyOn(AwsServer, 'findBy').mockResolvedValue(server());
    // Rejects with a plain string and not an Error, so the notice shows the page's own text
    // instead of 'refused'.
    jest.spyOn(AwsServer.prototype, 'update').mockRejectedValue('refused');
    open(() => <AdminAwsServerShowScreen awsServerId="aws1" />);
    await settle();
    fireEvent.press(screen.getByTestId(`${page}/setupOnAwsButton`));
    await settle();
    expect(notice('error')).toContain('Could not run the AWS server action.');
    expect(text(`${page}/stateValue`)).toBe('running');
    expect(text(`${page}/setupOnAwsButtonText`)).toBe('Setup on AWS');
  });

  it('deletes only after confirming, shows the busy label until the answer and opens the list', async () => {
    jest.spyOn(AwsServer, 'findBy').mockResolvedValue(server());
    // Keeps the delete open, since the busy label can be seen only until the answer arrives.
    const answer = deferred<void>();
    const destroy = jest.spyOn(AwsServer.prototype, 'destroy').mockReturnValue(answer.promise);
    open(() => <AdminAwsServerShowScreen awsServerId="aws1" />);
    await settle();
    // A cancelled round first: the confirmation closes and `destroy` has not been called. The
    // second round then confirms.
    fireEvent.press(screen.getByTestId(`${page}/deleteButton`));
    fireEvent.press(screen.getByTestId(`${page}/cancelDeleteButton`));
    expect(screen.queryByTestId(`${page}/confirmDeleteWrap`)).toBeNull();
    expect(destroy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${page}/deleteButton`));
    fireEvent.press(screen.getByTestId(`${page}/confirmDeleteButton`));
    await settle();
    // The confirmation is already gone while the delete is still running; from here on the label
    // of the delete button shows the progress.
    expect(screen.queryByTestId(`${page}/confirmDeleteWrap`)).toBeNull();
    expect(text(`${page}/deleteButtonText`)).toBe('Deleting AWS server...');
    await act(async () => answer.resolve());
    await settle();
    expect(notice('success')).toContain('AWS server deleted.');
    expect(screen).toHavePathname('/admin/aws-servers');
  });
});

describe('the AWS server logs', () => {
  // The first log has an empty line in the middle and a break at its end, and neither becomes a
  // line of its own, so two lines remain. An empty log and null both give no lines, but the card
  // is still drawn.
  it.each([
    ['first\n\nsecond\n', ['first', 'second']],
    ['', []],
    [null, []],
  ])('shows the log %j as its lines', async (activityLog, lines) => {
    jest.spyOn(AwsServer, 'findBy').mockResolvedValue(server({ activityLog }));
    open(() => <AdminAwsServerLogsScreen awsServerId="aws1" />);
    await settle();
    expect(text('adminAwsServerLogsScreen/title')).toBe('builder-eu logs');
    expect(screen.getByTestId('adminAwsServerLogsScreen/logsCard')).toBeTruthy();
    // Reads the lines by position; the next check asks for the index after the last one. With two
    // lines, logLine/2 must be absent. With none, this comparison is empty and the check for
    // logLine/0 does the work.
    expect(lines.map((_, index) => text(`adminAwsServerLogsScreen/logLine/${index}`))).toEqual(lines);
    expect(screen.queryByTestId(`adminAwsServerLogsScreen/logLine/${lines.length}`)).toBeNull();
  });

  it('names a missing server and leads back to the list without an id', async () => {
    // Needs no mocked answer: without an id, the screen has to report the missing server without
    // asking for it.
    const findBy = jest.spyOn(AwsServer, 'findBy');
    open(() => <AdminAwsServerLogsScreen />);
    await settle();
    expect(findBy).not.toHaveBeenCalled();
    expect(text('adminAwsServerLogsScreen/errorText')).toBe('AWS server not found.');
    expect(text('adminAwsServerLogsScreen/title')).toBe('AWS server logs');
    expect(screen.getByTestId('adminAwsServerLogsScreen/backLink').props.href).toBe('/admin/aws-servers');
  });
});

describe('the AWS server form', () => {
  const form = 'adminAwsServerFormScreen';
  // Waits after the press, so that the save and the navigation after it are done before a test
  // checks them.
  const submit = async () => {
    fireEvent.press(screen.getByTestId(`${form}/submitButton`));
    await settle();
  };

  it('creates a server from the first account, an empty name and "draft" when nothing is changed', async () => {
    serveAccounts();
    // The id in the answer, not anything in the form, decides the path opened at the end:
    // /admin/aws-servers/aws9.
    const create = jest.spyOn(AwsServer, 'create').mockResolvedValue(server({ id: 'aws9' }));
    open(() => <AdminAwsServerFormScreen mode="new" />);
    await settle();
    expect(screen.getByTestId(`${form}/account/a1`)).toBeChecked();
    expect(screen.getByTestId(`${form}/state/draft`)).toBeChecked();
    expect(text(`${form}/submitButtonText`)).toBe('Create AWS server');
    expect(screen.queryByTestId(`${form}/submitButton/Icon`)).toBeNull();
    await submit();
    // A new server is sent with all its fields, even untouched ones, because there is no stored
    // value they could be left to.
    expect(create).toHaveBeenCalledWith({ accountId: 'a1', name: '', state: 'draft' });
    expect(notice('success')).toContain('AWS server created.');
    expect(screen).toHavePathname('/admin/aws-servers/aws9');
  });

  it('after a failed load shows no account chips and still sends the values', async () => {
    // The chain itself works and only toArray rejects, as a failed request would. With no accounts
    // known, the account falls back to '' and is sent like that.
    jest.spyOn(Account, 'order').mockReturnValue({ toArray: async () => Promise.reject(new Error('Accounts are down.')) } as never);
    const create = jest.spyOn(AwsServer, 'create').mockResolvedValue(server({ id: 'aws9' }));
    open(() => <AdminAwsServerFormScreen mode="new" />);
    await settle();
    expect(text(`${form}/errorText`)).toBe('Accounts are down.');
    expect(screen.queryByTestId(`${form}/account/a1`)).toBeNull();
    // The spaces around the name are typed on purpose: the payload below holds 'aws-eu-1' without
    // them.
    fireEvent.changeText(screen.getByTestId(`${form}/name/input`), '  aws-eu-1  ');
    fireEvent.press(screen.getByTestId(`${form}/state/terminated`));
    await submit();
    expect(create).toHaveBeenCalledWith({ accountId: '', name: 'aws-eu-1', state: 'terminated' });
  });

  it('leaves an unknown state and an account not loaded as stored unless a chip is pressed', async () => {
    serveAccounts();
    // Neither value has a chip: a9 is not among the served accounts, and 'pending' is not one of
    // the four states checked below. No chip may be shown as chosen in their place.
    jest.spyOn(AwsServer, 'findBy').mockResolvedValue(server({ accountId: 'a9', state: 'pending' }));
    const update = jest.spyOn(AwsServer.prototype, 'update').mockResolvedValue(server());
    open(() => <AdminAwsServerFormScreen awsServerId="aws1" mode="edit" />);
    await settle();
    expect(screen.getByTestId(`${form}/name/input`).props.value).toBe('builder-eu');
    expect(['draft', 'running', 'configured', 'terminated'].some((state) => screen.getByTestId(`${form}/state/${state}`).props['aria-checked'])).toBe(false);
    expect(screen.getByTestId(`${form}/account/a1`)).not.toBeChecked();
    await submit();
    // With nothing changed the update is still sent, but empty, so 'a9' and 'pending' stay as
    // stored. It counts as a success like any other save.
    expect(update).toHaveBeenLastCalledWith({});
    expect(notice('success')).toContain('AWS server updated.');
    expect(screen).toHavePathname('/admin/aws-servers/aws1');
  });

  it('moves a server to the chosen account and state', async () => {
    serveAccounts();
    jest.spyOn(AwsServer, 'findBy').mockResolvedValue(server());
    const update = jest.spyOn(AwsServer.prototype, 'update').mockResolvedValue(server());
    open(() => <AdminAwsServerFormScreen awsServerId="aws1" mode="edit" />);
    await settle();
    // The chip follows the stored account a2 and not the first account of the list.
    expect(screen.getByTestId(`${form}/account/a2`)).toBeChecked();
    fireEvent.press(screen.getByTestId(`${form}/account/a1`));
    fireEvent.press(screen.getByTestId(`${form}/state/configured`));
    expect(screen.getByTestId(`${form}/account/a1`)).toBeChecked();
    await submit();
    expect(update).toHaveBeenCalledWith({ accountId: 'a1', state: 'configured' });
  });

  it('after Back keeps the chosen account and state, names a state changed elsewhere, and takes the newer name left alone', async () => {
    const { stop, leaveAndComeBack } = keepingInput();
    serveAccounts();
    const findBy = jest.spyOn(AwsServer, 'findBy').mockResolvedValue(server());
    const update = jest.spyOn(AwsServer.prototype, 'update').mockResolvedValue(server());
    open(() => <AdminAwsServerFormScreen awsServerId="aws1" mode="edit" />);
    await settle();
    fireEvent.press(screen.getByTestId(`${form}/account/a1`));
    fireEvent.press(screen.getByTestId(`${form}/state/configured`));
    // While the form is left, the name and the state both change in the store. The name was not
    // touched in the form, the state was, and so the two are treated differently after the return.
    findBy.mockResolvedValue(server({ name: 'builder-renamed', state: 'terminated' }));
    await leaveAndComeBack();
    expect(screen.getByTestId(`${form}/account/a1`)).toBeChecked();
    expect(screen.getByTestId(`${form}/state/configured`)).toBeChecked();
    // Three states meet here: 'running' was loaded first, 'configured' was chosen and 'terminated'
    // is stored now. The form keeps the choice and names the stored state by its label.
    expect(text(`${form}/stateOptions/conflict/stored`)).toBe('Terminated');
    // The account was changed in the form too, but its stored value is still a2, so there is
    // nothing to report.
    expect(screen.queryByTestId(`${form}/accountOptions/conflict`)).toBeNull();
    expect(screen.getByTestId(`${form}/name/input`).props.value).toBe('builder-renamed');
    await submit();
    // The name left alone is not sent: the newer one stays.
    expect(update).toHaveBeenCalledWith({ accountId: 'a1', state: 'configured' });
    stop();
  });

  // `answers` are the results of `findBy` in the order of the calls. The third case has two,
  // because the save reads the server again: the load finds it, the save does not.
  it.each([
    ['the load finds no server', [async () => null]],
    ['the load fails', [async () => Promise.reject(new Error('Backend down.'))]],
    ['the server is gone when saving', [async () => server(), async () => null]],
  ])('sends nothing when %s', async (_, answers) => {
    serveAccounts();
    const findBy = jest.spyOn(AwsServer, 'findBy');
    // Queues one answer per call; the order in the table is the order in which the form receives
    // them.
    for (const answer of answers) findBy.mockImplementationOnce(answer as never);
    const create = jest.spyOn(AwsServer, 'create');
    const update = jest.spyOn(AwsServer.prototype, 'update');
    open(() => <AdminAwsServerFormScreen awsServerId="aws1" mode="edit" />);
    await settle();
    await submit();
    // `create` is checked as well as `update`, because an edit whose server cannot be found must
    // not end up as a new server.
    expect(create).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
    // The notice is the same in all three cases, even where the load failed with 'Backend down.'
    expect(notice('error')).toContain('AWS server not found.');
  });
});
