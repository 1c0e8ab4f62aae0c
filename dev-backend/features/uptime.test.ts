/** @jest-environment node */
import { Ping } from '@/models/Ping';
import { PingCheck } from '@/models/PingCheck';
import { registerModels } from './models';
import { registerSession } from './session';
import { accountsSeed } from './testSeeds';
import { PINGERS, uptimeFeature } from './uptime';
import { MEMBER, OTHER, startModelBackend, type ModelBackend } from '../models/testHarness';

/**
 * A function, so each test gets records of its own. pc-1 stores the password that the reveal test
 * searches for; pc-down starts out healthy, so a later "down" must come from the run.
 */
const seed = () =>
  accountsSeed({
    PingCheck: [
      {
        id: 'pc-1',
        projectId: 'p-1',
        name: 'API health',
        pinger: 'HttpPinger',
        pingerArguments: JSON.stringify({ basicAuthUsername: 'monitor', basicAuthPassword: 's3cret', retries: 2 }),
        status: 'healthy',
        intervalLabel: 'Every 5 minutes',
        runEveryMinutes: 5,
        targetUrl: 'https://fleet.acme.test/health',
        latestPingId: null,
        pingsCount: 0,
      },
      {
        id: 'pc-down',
        projectId: 'p-1',
        name: 'Down',
        pinger: 'HttpPinger',
        pingerArguments: '{}',
        status: 'healthy',
        targetUrl: 'https://down.acme.test',
        pingsCount: 0,
      },
    ],
  });

async function start(pingRunDelayMs: number, user = MEMBER): Promise<ModelBackend> {
  const harness = await startModelBackend(seed(), { features: [registerSession, registerModels, uptimeFeature({ pingRunDelayMs })] });
  await harness.signIn(user.email, user.password);
  return harness;
}

/**
 * Reads the check from the server on each call, so the tests see its current state. The cast
 * assumes that the signed-in user can read it.
 */
const check = async (id = 'pc-1') => (await PingCheck.findBy({ id })) as PingCheck;

// The queued run's delay is on fake timers, so a slow machine cannot let it pass between two
// requests; the server and fetch keep Node's own timers.
const fakeDelay = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

describe('uptime feature of the development backend', () => {
  let harness: ModelBackend;
  afterEach(async () => {
    // Real timers come back first, so that closing does not run against a clock that nobody
    // advances.
    jest.useRealTimers();
    await harness.close();
  });

  it('queues a run now and records its ping after the delay, moving the check to it', async () => {
    harness = await start(60);
    // Switched on after the start, so that starting the server and signing in still run on real
    // timers.
    fakeDelay();
    const answer = await (await check()).runNow();
    expect(answer.queued).toBe(true);
    expect(answer.ping).toBeUndefined();
    // The answer carries the check as it was before the queued run, so it points at no ping yet.
    expect(PingCheck.instantiateFromResponse(answer.pingCheck as Record<string, unknown>).latestPingId()).toBeNull();
    // A second press while the run is queued queues nothing more.
    await (await check()).runNow();

    // Stepping 59 ms and then 1 ms pins the delay of 60: nothing is recorded just before it ends,
    // and the ping is there as soon as it does.
    jest.advanceTimersByTime(59);
    expect(harness.backend.state.all('Ping')).toEqual([]);
    jest.advanceTimersByTime(1);
    const recorded = await check();
    const pings = await Ping.where({ pingCheckId: 'pc-1' })
      .order([['checkedAt', 'desc']])
      .toArray();
    // Both presses happened at the same fake time, so a second queued run would have recorded its
    // ping by now as well.
    expect(pings).toHaveLength(1);
    expect([recorded.latestPingId(), recorded.pingsCount(), recorded.status(), recorded.latestLatencyMs()]).toEqual([
      pings[0].id(),
      1,
      'healthy',
      pings[0].latencyMs(),
    ]);
  });

  it('runs at once without a delay, answering the recorded ping; a failing target records a failed ping', async () => {
    // With a delay of 0 the run is finished before the answer is sent, so the ping is part of it
    // and no fake timers are needed.
    harness = await start(0);
    const answer = await (await check('pc-down')).runNow();
    const ping = Ping.instantiateFromResponse(answer.ping as Record<string, unknown>);
    expect([answer.queued, ping.status(), ping.errorType()]).toEqual([false, 'down', 'Net::ReadTimeout']);
    expect(PingCheck.instantiateFromResponse(answer.pingCheck as Record<string, unknown>).status()).toBe('down');
  });

  it('drops a queued run whose check was deleted', async () => {
    harness = await start(60);
    fakeDelay();
    await (await check()).runNow();
    await (await check()).destroy();
    jest.advanceTimersByTime(60);
    expect(harness.backend.state.all('Ping')).toEqual([]);
    // The seed holds two checks but a stored count of 0, so 1 shows that the rows are counted
    // again; subtracting one would have given -1.
    expect(harness.backend.state.get('Project', 'p-1')?.pingChecksCount).toBe(1);
  });

  it('lists the pingers and each pinger’s own options', async () => {
    harness = await start(60);
    // toEqual compares the order too, so the list must follow the order of the keys in PINGERS.
    expect((await PingCheck.loadPingersCollection({ projectId: 'p-1' })).collection).toEqual(Object.keys(PINGERS));
    const options = await PingCheck.loadPingerArgumentOptions({ pinger: 'TcpPinger', projectId: 'p-1' });
    expect((options.collection as { name: string }[]).map((option) => option.name)).toEqual(['retries', 'timeoutSeconds']);
    // An unknown pinger simply has no options, while an unknown project is refused.
    expect((await PingCheck.loadPingerArgumentOptions({ pinger: 'GopherPinger', projectId: 'p-1' })).collection).toEqual([]);
    await expect(PingCheck.loadPingersCollection({ projectId: 'missing' })).rejects.toThrow('Choose a project');
  });

  // The reads are functions because the harness does not exist yet when this table is built; each
  // one runs after its test has signed in.
  it.each([
    ['the account member’s single read', MEMBER, async () => (await check()).pingerArguments(), true],
    ['the account member’s run-now answer', MEMBER, async () => (await (await check()).runNow()).pingCheck, true],
    ['the account member’s list', MEMBER, async () => (await PingCheck.where({ projectId: 'p-1' }).toArray())[0].pingerArguments(), false],
  ])('gives the stored basic-auth password back only in %s', async (_name, user, read, revealed) => {
    harness = await start(60, user);
    const text = JSON.stringify(await read());
    expect(text.includes('s3cret')).toBe(revealed);
    // The username must be there in each case. It shows that the arguments did come back, so a
    // missing password was left out on purpose and not lost with the rest.
    expect(text).toContain('monitor');
  });

  it('shows a user outside the account no check at all', async () => {
    harness = await start(60, OTHER);
    // Out of reach looks the same as not found: the lookup gives null and does not throw.
    expect(await PingCheck.findBy({ id: 'pc-1' })).toBeNull();
  });

  // toThrow with a string looks for a part of the message, so the last three cases name just the
  // telling words.
  it.each([
    [{ name: ' ', targetUrl: 'https://a.test' }, 'Please provide the ping-check details.'],
    [{ name: 'A', targetUrl: 'ftp://a.test' }, 'http or https'],
    [{ name: 'A', targetUrl: 'https://a.test', runEveryMinutes: 0 }, 'whole number from 1'],
    [{ name: 'A', targetUrl: 'https://a.test', pingerArguments: '[1]' }, 'JSON object'],
  ])('refuses the check %j', async (fields, message) => {
    harness = await start(60);
    await expect(PingCheck.create({ projectId: 'p-1', ...fields })).rejects.toThrow(message);
  });

  it('creates a check as the form sends it and counts it on the project', async () => {
    harness = await start(60);
    // The arguments are sent as an object but come back as JSON text, which is why the expectation
    // parses them. Name and target address carry spaces to show that both are trimmed.
    const created = await PingCheck.create({
      intervalLabel: 'Every 10 minutes',
      latestLatencyMs: 0,
      name: ' Console ',
      pinger: 'HttpJsonPinger',
      pingerArguments: { checkJsonStatus: true, retries: 3 },
      projectId: 'p-1',
      runEveryMinutes: 10,
      status: 'healthy',
      targetUrl: ' https://console.acme.test ',
    });
    expect([created.name(), created.targetUrl(), created.pingsCount(), JSON.parse(String(created.pingerArguments()))]).toEqual([
      'Console',
      'https://console.acme.test',
      0,
      { checkJsonStatus: true, retries: 3 },
    ]);
    // Two seeded checks plus the new one make 3, although the seeded project says 0: the count
    // comes from the rows.
    expect(harness.backend.state.get('Project', 'p-1')?.pingChecksCount).toBe(3);
  });
});
