// An edit form in front under a stream of change events of its own records, 50 a second for 7
// seconds: first a live figure of the ping check that the form neither draws nor sends (its
// latency), then a counter of the project (its bug reports), then the check's target URL, which
// the form draws. Prints the requests the page made a second in each phase, beside the live
// pages' goal (at most 2), whether the typed name is still in its field and whether the untouched
// target URL shows the last stored one; asserts nothing.
//
//   npx tsx bench/forms/formInFrontBench.ts [--rate 50] [--seconds 7]
import { fixed, startSession } from '../builds/benchSupport';

const arg = (name: string, fallback: number) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? Number(process.argv[index + 1]) : fallback;
};
const rate = arg('rate', 50);
const seconds = arg('seconds', 7);
const GOAL = 2;
const at = new Date(Date.UTC(2025, 2, 4, 8)).toISOString();

async function main() {
  const session = await startSession({
    Project: [{ id: 'bench-project', accountId: 'bench-account', name: 'Bench', slug: 'bench', bugReportsCount: 0 }],
    PingCheck: [
      {
        id: 'bench-check',
        projectId: 'bench-project',
        name: 'API',
        targetUrl: 'https://bench.test/ping',
        pinger: 'HttpPinger',
        status: 'healthy',
        latestLatencyMs: 100,
        runEveryMinutes: 1,
        pingerArguments: '{}',
        createdAt: at,
        updatedAt: at,
      },
    ],
  });
  const { page, backend } = session;
  try {
    await session.open('/projects/bench/ping-checks/bench-check/edit');
    const name = page.getByTestId('projectPingCheckFormScreen/nameInput');
    await name.waitFor({ timeout: 60_000 });
    await name.fill('typed while it streams');
    // Let the subscriptions stand and the first answers settle.
    await page.waitForTimeout(1500);
    const phases: [string, (index: number) => void][] = [
      ['ping check latency (not drawn)', (index) => backend.state.update('PingCheck', 'bench-check', { latestLatencyMs: 100 + index })],
      ['project bug report count (not drawn)', (index) => backend.state.update('Project', 'bench-project', { bugReportsCount: index + 1 })],
      ['ping check target URL (drawn)', (index) => backend.state.update('PingCheck', 'bench-check', { targetUrl: `https://bench.test/ping-${index}` })],
    ];
    console.log(`[bench] ping check edit form in front, ${rate} events a second for ${seconds} s each`);
    for (const [label, update] of phases) {
      const before = backend.requests.length;
      const started = Date.now();
      const total = rate * seconds;
      for (let index = 0; index < total; index += 1) {
        const wait = started + (index * 1000) / rate - Date.now();
        if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
        update(index);
      }
      // Requests a reload queued at the end still count.
      await page.waitForTimeout(1500);
      const perSecond = (backend.requests.length - before) / ((Date.now() - started) / 1000);
      console.log(`  ${label}: ${fixed(perSecond, 2)} requests a second (goal <= ${GOAL}: ${perSecond <= GOAL ? 'met' : 'NOT met'})`);
    }
    console.log(`  typed name kept: ${(await name.inputValue()) === 'typed while it streams' ? 'yes' : 'NO'}`);
    const last = `https://bench.test/ping-${rate * seconds - 1}`;
    const target = await page.getByTestId('projectPingCheckFormScreen/targetUrlInput').inputValue();
    console.log(`  untouched target URL shows the last stored one: ${target === last ? 'yes' : `NO (${target})`}`);
  } finally {
    await session.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
