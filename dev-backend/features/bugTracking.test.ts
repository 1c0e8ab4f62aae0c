/** @jest-environment node */
import { AuthToken } from '@/models/AuthToken';
import { AuthTokenDomain } from '@/models/AuthTokenDomain';
import { BugReport } from '@/models/BugReport';
import { BugReportAssignment } from '@/models/BugReportAssignment';
import { BugReportComment } from '@/models/BugReportComment';
import { BugReportInstance } from '@/models/BugReportInstance';
import { TOKEN_PLACEHOLDER } from './authTokens';
import { accountsSeed } from './testSeeds';
import { MEMBER, OTHER, startModelBackend, type ModelBackend } from '../models/testHarness';

/**
 * Twelve instances, two more than the page of ten used below. Months count from 0, so these fall
 * on 1 December, one per hour: `i-1` at 00:00 and `i-12` at 11:00 UTC. Number and time rise
 * together, so both sort keys agree.
 */
const instances = Array.from({ length: 12 }, (_, index) => ({
  id: `i-${index + 1}`,
  bugReportId: 'r-1',
  instanceNumber: index + 1,
  createdAt: new Date(Date.UTC(2026, 11, 1, index)).toISOString(),
}));

const COLLEAGUE = { id: 'u-colleague', email: 'cole@example.com', password: 'cole-pass', fullName: 'Cole Colleague' };
/**
 * Gets no account membership in this seed; what this user may do is meant to come from the role.
 */
const ADMIN = { id: 'u-admin', email: 'admin@example.com', password: 'admin-pass', fullName: 'Ada Admin', roleIdentifiers: ['admin'] };

/**
 * Builds the records anew on each call, so that one test's changes to reports, comments or tokens
 * do not reach the next.
 */
const seed = () => {
  const base = accountsSeed({
    BugReport: [
      { id: 'r-1', projectId: 'p-1', title: 'NoMethodError', state: 'new', translatedState: 'New', ignored: false },
      { id: 'r-2', projectId: 'p-1', title: 'TypeError', state: 'open', translatedState: 'Open', ignored: false },
    ],
    BugReportInstance: instances,
    BugReportComment: [{ id: 'c-1', bugReportId: 'r-1', userId: MEMBER.id, authorName: 'Mia', body: 'Seen on staging', commentType: 'comment' }],
    BugReportAssignment: [{ id: 'as-1', bugReportId: 'r-1', accountUserId: 'au-1', accountUserEmail: MEMBER.email }],
    AuthToken: [{ id: 't-1', projectId: 'p-1', name: 'Production', forceValidDomain: true, tokenValue: 'kvt_secret_value', domainsCount: 1 }],
    AuthTokenDomain: [{ id: 'd-1', authTokenId: 't-1', hostname: 'app.acme.test' }],
  });
  // Puts the colleague into the member's account, so that the comment tests get a user who can
  // read a comment without having written it.
  const colleague = { id: 'au-3', accountId: 'acc-1', userId: COLLEAGUE.id, userEmail: COLLEAGUE.email };
  return { users: [...(base.users ?? []), COLLEAGUE, ADMIN], records: { ...base.records, AccountUser: [...(base.records?.AccountUser ?? []), colleague] } };
};

describe('bug tracking feature of the development backend', () => {
  let harness: ModelBackend;
  beforeEach(async () => {
    harness = await startModelBackend(seed());
    await harness.signIn(MEMBER.email, MEMBER.password);
  });
  afterEach(async () => harness.close());

  // Reads the report from the backend each time, so that assertions see stored state and not what
  // a model object remembers. The cast hides that the result is null for a missing report, which
  // the deletion test relies on.
  const report = async (id: string) => (await BugReport.findBy({ id })) as BugReport;

  it('closes, ignores and reopens a report, keeping its translated state', async () => {
    await (await report('r-1')).close();
    expect([(await report('r-1')).state(), (await report('r-1')).translatedState()]).toEqual(['closed', 'Closed']);
    // Ignoring is a flag beside the state: `r-2` is seeded as open and must stay open while
    // ignored. Reopening then has only the flag to clear.
    await (await report('r-2')).ignore();
    expect([(await report('r-2')).state(), (await report('r-2')).ignored()]).toEqual(['open', true]);
    await (await report('r-2')).reopen();
    expect([(await report('r-2')).state(), (await report('r-2')).ignored()]).toEqual(['open', false]);
  });

  it('deletes a report with its instances, comments and assignments, and recounts the project', async () => {
    await (await report('r-1')).destroyWithDestroyer();
    expect(await report('r-1')).toBeNull();
    expect(await BugReportInstance.where({ bugReportId: 'r-1' }).count()).toBe(0);
    expect(await BugReportComment.where({ bugReportId: 'r-1' }).toArray()).toEqual([]);
    expect(await BugReportAssignment.where({ bugReportId: 'r-1' }).toArray()).toEqual([]);
    // The project was seeded with two reports, `r-1` and `r-2`, so one remains. The stored count
    // is read directly from the state.
    expect(harness.backend.state.get('Project', 'p-1')?.bugReportsCount).toBe(1);
  });

  it('counts the instances and pages them newest number first', async () => {
    const query = BugReportInstance.where({ bugReportId: 'r-1' }).order([
      ['instanceNumber', 'desc'],
      ['createdAt', 'desc'],
    ]);
    // The count is taken before `limit` and `offset` and covers all twelve. In descending order
    // the first page holds 12 to 3, which leaves 2 and 1 for the second.
    expect(await query.count()).toBe(12);
    const second = await query.limit(10).offset(10).toArray();
    expect(second.map((instance) => instance.instanceNumber())).toEqual([2, 1]);
  });

  it('assigns a user of the project’s account once, with the user’s e-mail, and refuses anybody else', async () => {
    // No e-mail address is sent, so the one in the answer must have been looked up from the
    // account user.
    const first = await BugReportAssignment.create({ accountUserId: 'au-1', bugReportId: 'r-2' });
    expect(first.accountUserEmail()).toBe(MEMBER.email);
    const again = await BugReportAssignment.create({ accountUserId: 'au-1', bugReportId: 'r-2' });
    // Assigning the same user again answers with the existing record, so a repeated click creates
    // no duplicate.
    expect(again.id()).toBe(first.id());
    await expect(BugReportAssignment.create({ accountUserId: 'au-2', bugReportId: 'r-2' })).rejects.toThrow('Choose a user of the project’s account.');
    await expect(BugReportAssignment.create({ accountUserId: 'au-1', bugReportId: 'missing' })).rejects.toThrow('BugReport missing was not found.');
  });

  it('writes comments under the signed-in user, trimmed, and refuses a blank one', async () => {
    // Claims another author by id and by name. Both must be replaced with the signed-in user's, or
    // anybody could write in someone else's name.
    const comment = await BugReportComment.create({
      authorName: 'Cole Colleague',
      body: '  Fixed in 1.2  ',
      bugReportId: 'r-2',
      commentType: 'comment',
      userId: OTHER.id,
    });
    expect([comment.userId(), comment.authorName(), comment.body()]).toEqual([MEMBER.id, MEMBER.fullName, 'Fixed in 1.2']);
    expect((await report('r-2')).commentsCount()).toBe(1);
    // Spaces and a line break alone count as blank, because the text is trimmed before it is
    // checked.
    await expect(BugReportComment.create({ authorName: 'Mia', body: ' \n ', bugReportId: 'r-2', commentType: 'comment', userId: MEMBER.id })).rejects.toThrow(
      'Please enter a comment.',
    );
    await comment.destroy();
    // The count has to fall back to 0 on deletion; the refused blank comment must not have raised
    // it either.
    expect((await report('r-2')).commentsCount()).toBe(0);
  });
});

describe('bug report comments of the development backend', () => {
  let harness: ModelBackend;
  beforeEach(async () => {
    // No sign-in here, unlike the block above: each test chooses its own user.
    harness = await startModelBackend(seed());
  });
  afterEach(async () => harness.close());

  const comment = async (id: string) => (await BugReportComment.findBy({ id })) as BugReportComment;
  // Looks into the state itself, so the checks do not depend on what the signed-in user may read.
  const stored = (id: string) => harness.backend.state.get('BugReportComment', id);
  // One permitted change, the text, together with two forbidden ones. For users who may edit, only
  // `body` is expected to take effect.
  const rewrite = { body: 'Rewritten', authorName: 'Cole Colleague', userId: COLLEAGUE.id };

  it('lets another member of the account neither change nor delete a comment', async () => {
    await harness.signIn(COLLEAGUE.email, COLLEAGUE.password);
    // Loading the comment succeeds for a colleague, so it is the write that is refused and not the
    // read.
    await expect((await comment('c-1')).update(rewrite)).rejects.toThrow('You can only change your own comments.');
    await expect((await comment('c-1')).destroy()).rejects.toThrow('You can only delete your own comments.');
    expect(stored('c-1')).toMatchObject({ body: 'Seen on staging', authorName: 'Mia', userId: MEMBER.id });
  });

  // The administrator did not write the comment, yet gets the author's rights. In both cases "Mia"
  // must remain as the author, so an edit by an administrator does not take the comment over.
  it.each([
    ['its author', MEMBER],
    ['an administrator', ADMIN],
  ])('lets %s change the text, never who wrote it, and delete it', async (_who, user) => {
    await harness.signIn(user.email, user.password);
    await (await comment('c-1')).update(rewrite);
    expect(stored('c-1')).toMatchObject({ body: 'Rewritten', authorName: 'Mia', userId: MEMBER.id });
    // The rule against blank text holds for updates as well as for new comments.
    await expect((await comment('c-1')).update({ body: ' ' })).rejects.toThrow('Please enter a comment.');
    await (await comment('c-1')).destroy();
    expect(stored('c-1')).toBeUndefined();
  });
});

describe('auth tokens of the development backend', () => {
  let harness: ModelBackend;
  beforeEach(async () => {
    harness = await startModelBackend(seed());
  });
  afterEach(async () => harness.close());

  // Posts to the index directly instead of using the model class, so the fields are seen just as
  // the backend sends them.
  const raw = async (body: Record<string, unknown>) => (await harness.request('POST', '/auth-tokens/index', body)).body.models as Record<string, unknown>[];

  // Both rows come from the same user and find the same token. Only the form of the query differs:
  // by id with a limit of 1 reveals the value, by project does not.
  it.each([
    ['the account member’s single read', MEMBER, { where: [{ attribute: 'id', op: 'eq', value: 't-1' }], limit: 1 }, true],
    ['the account member’s list', MEMBER, { where: [{ attribute: 'projectId', op: 'eq', value: 'p-1' }] }, false],
  ])('hands the token value and real snippets out only in %s', async (_name, user, body, revealed) => {
    await harness.signIn(user.email, user.password);
    const [token] = await raw(body);
    // JSON cannot carry undefined, so this value means that the field is absent from the answer,
    // not merely empty.
    expect(token.tokenValue).toBe(revealed ? 'kvt_secret_value' : undefined);
    const snippets = [token.apiUrlSnippet, token.railsSnippet, token.javascriptSnippet].map(String);
    for (const snippet of snippets) {
      expect(snippet).toContain(revealed ? 'kvt_secret_value' : TOKEN_PLACEHOLDER);
      if (!revealed) expect(snippet).not.toContain('kvt_secret_value');
    }
  });

  it('answers a user outside the account no token at all', async () => {
    await harness.signIn(OTHER.email, OTHER.password);
    // The same query that reveals the value to the account member must give an outsider an empty
    // list, without even a placeholder token.
    expect(await raw({ where: [{ attribute: 'id', op: 'eq', value: 't-1' }], limit: 1 })).toEqual([]);
  });

  it('reveals through the model class too, and never in the created record nor a pluck', async () => {
    await harness.signIn(MEMBER.email, MEMBER.password);
    const created = await AuthToken.create({ forceValidDomain: false, name: '  Staging  ', projectId: 'p-1' });
    // The name comes back trimmed, and the value is null even for its creator; only the lookup by
    // id that follows hands it out.
    expect([created.name(), created.tokenValue(), created.domainsCount()]).toEqual(['Staging', null, 0]);
    const shown = (await AuthToken.findBy({ id: created.id() })) as AuthToken;
    expect(shown.tokenValue()).toMatch(/^kvt_/);
    expect(shown.railsSnippet()).toContain(shown.tokenValue());
    // A pluck would return the bare column without the step that withholds the value, so it has to
    // be refused outright.
    const plucked = await harness.request('POST', '/auth-tokens/index', { pluck: 'tokenValue' });
    expect(plucked.status).toBe(422);
    await expect(AuthToken.create({ forceValidDomain: false, name: ' ', projectId: 'p-1' })).rejects.toThrow('Please provide the auth-token name.');
  });

  // "localhost" shows that no dot is required. The refused rows contain a scheme, a port, a path
  // and a space.
  it.each([
    ['app.example.com', true],
    ['*.example.com', true],
    ['localhost', true],
    ['https://app.example.com', false],
    ['app.example.com:8080', false],
    ['app.example.com/path', false],
    ['two words', false],
  ])('takes %s as a host name: %s', async (hostname, accepted) => {
    await harness.signIn(MEMBER.email, MEMBER.password);
    // The added spaces would fail the host name pattern, so the accepted rows also prove that the
    // input is trimmed first.
    const create = AuthTokenDomain.create({ authTokenId: 't-1', hostname: ` ${hostname} ` });
    if (accepted) await expect(create).resolves.toBeTruthy();
    else await expect(create).rejects.toThrow('Enter a host name only');
  });

  it('keeps the token’s host-name count in step and removes its host names with it', async () => {
    await harness.signIn(MEMBER.email, MEMBER.password);
    // The seed has one host name and a stored count of 1, so this makes 2, and deleting it returns
    // the count to 1.
    const domain = await AuthTokenDomain.create({ authTokenId: 't-1', hostname: 'api.acme.test' });
    expect(((await AuthToken.findBy({ id: 't-1' })) as AuthToken).domainsCount()).toBe(2);
    await domain.destroy();
    const token = (await AuthToken.findBy({ id: 't-1' })) as AuthToken;
    expect(token.domainsCount()).toBe(1);
    await token.destroy();
    // The seeded host name `d-1` was still there, so an empty list shows that deleting the token
    // removed it too.
    expect(await AuthTokenDomain.where({ authTokenId: 't-1' }).toArray()).toEqual([]);
  });
});
