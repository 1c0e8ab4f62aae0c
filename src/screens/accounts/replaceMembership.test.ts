/*
 * Exercises replaceMembership with fake create and remove callbacks that log their calls in order.
 * The log shows what was sent and in which sequence, which the returned outcome alone could not
 * tell.
 */
import { replaceMembership } from './replaceMembership';

describe('replaceMembership', () => {
  // Each call makes a fresh log and fresh mocks, so no case sees another's calls. The two flags
  // make one step fail.
  const setup = (overrides: { createFails?: boolean; removeFails?: boolean } = {}) => {
    const calls: string[] = [];
    const create = jest.fn(async (email: string) => {
      // Logged before the possible throw, so a refused creation still appears in the log as an
      // attempt.
      calls.push(`create ${email}`);
      if (overrides.createFails) throw new Error('No user has the e-mail address.');
    });
    const removeOld = jest.fn(async () => {
      calls.push('remove');
      if (overrides.removeFails) throw new Error('Gone.');
    });
    return { calls, create, removeOld };
  };

  it('creates the new membership first and removes the old one after it', async () => {
    const { calls, create, removeOld } = setup();
    // The typed address has blanks and capitals, so this also checks that create receives the
    // normalized form.
    await expect(replaceMembership({ currentEmail: 'rio@acme.test', typedEmail: '  New@Acme.TEST ', create, removeOld })).resolves.toBe('replaced');
    expect(calls).toEqual(['create new@acme.test', 'remove']);
  });

  it.each([
    ['the same address', 'rio@acme.test'],
    ['the same address in other case and with blanks', ' RIO@acme.test '],
  ])('sends nothing for %s', async (_case, typedEmail) => {
    const { calls, create, removeOld } = setup();
    await expect(replaceMembership({ currentEmail: 'rio@acme.test', typedEmail, create, removeOld })).resolves.toBe('unchanged');
    expect(calls).toEqual([]);
  });

  it('keeps the old membership when the new one is refused', async () => {
    const { calls, create, removeOld } = setup({ createFails: true });
    await expect(replaceMembership({ currentEmail: 'rio@acme.test', typedEmail: 'x@acme.test', create, removeOld })).rejects.toThrow('No user has');
    // The log ends at the failed creation; a "remove" entry here would mean the member had lost
    // the old membership without getting a new one.
    expect(calls).toEqual(['create x@acme.test']);
  });

  it('says so when the old membership could not be removed after the new one was made', async () => {
    const { create, removeOld } = setup({ removeFails: true });
    // The message joins the fixed sentence and the cause "Gone.", telling the user that both
    // memberships now exist.
    await expect(replaceMembership({ currentEmail: 'rio@acme.test', typedEmail: 'x@acme.test', create, removeOld })).rejects.toThrow(
      'The new membership was added, but the old one could not be removed. Gone.',
    );
  });

  it('refuses an empty address without sending anything', async () => {
    const { calls, create, removeOld } = setup();
    // Three blanks trim to an empty address, which is rejected before either callback runs.
    await expect(replaceMembership({ currentEmail: 'rio@acme.test', typedEmail: '   ', create, removeOld })).rejects.toThrow(
      'Please provide an e-mail address.',
    );
    expect(calls).toEqual([]);
  });
});
