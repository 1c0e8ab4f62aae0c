/*
 * Checks how terminal output behaves in a real layout: what a mouse selection yields, and whether
 * the frame keeps its height when scrolled into view. Both tests replace the seeded session's
 * output before signing in.
 */
import { test, expect, shown } from '../fixtures';
import { member } from '../seeds';
import { ENV, INSTANCE, SLUG, instancesSeed, session } from './instancesSeed';

const line = (index: number) => `projectEnvironmentInstanceScreen/terminalSession/sess-1/line/${index}`;
/**
 * Joined without a final newline, so the last line has index 299.
 */
const output = Array.from({ length: 300 }, (_, index) => `line ${index}`).join('\n');

test('selecting terminal lines copies them as shown, in order and without their numbers', async ({ page, app, backend }) => {
  await backend.reset(instancesSeed({ ProjectEnvironmentTerminalSession: [session('sess-1', { terminalOutput: output })] }));
  await app.open('/blank');
  await app.signIn(member.email, member.password);
  await app.navigate(`/projects/${SLUG}/project-environments/${ENV}/instances/${INSTANCE}/logs`);
  // The frame opens at the newest line.
  await shown(page, 'projectEnvironmentInstanceScreen/terminalSession/sess-1/outputFrame').scrollIntoViewIfNeeded();
  await expect(shown(page, line(299))).toBeInViewport();

  const first = shown(page, line(197));
  await first.scrollIntoViewIfNeeded();
  const from = await first.boundingBox();
  // Boxes are relative to the viewport, so both are measured after the scroll; earlier values
  // would send the mouse elsewhere.
  const to = await shown(page, line(199)).boundingBox();
  if (!from || !to) throw new Error('the lines have no box');
  await page.mouse.move(from.x + 1, from.y + from.height / 2);
  await page.mouse.down();
  // Starting and ending one pixel inside the edges covers the lines in full, and the steps produce
  // the moves in between that a drag consists of.
  await page.mouse.move(to.x + to.width - 1, to.y + to.height / 2, { steps: 5 });
  await page.mouse.up();

  expect(await page.evaluate(() => window.getSelection()?.toString())).toBe('line 197\nline 198\nline 199');
});

test('a short output below the fold opens at the height its lines need, and keeps it once scrolled to', async ({ page, app, backend }) => {
  await backend.reset(instancesSeed({ ProjectEnvironmentTerminalSession: [session('sess-1', { terminalOutput: 'one\ntwo\nthree\nfour' })] }));
  await page.setViewportSize({ width: 1280, height: 400 });
  await app.open('/blank');
  await app.signIn(member.email, member.password);
  await app.navigate(`/projects/${SLUG}/project-environments/${ENV}/instances/${INSTANCE}/logs`);
  const frame = shown(page, 'projectEnvironmentInstanceScreen/terminalSession/sess-1/outputFrame');
  await expect(shown(page, line(3))).toBeAttached();
  await expect(frame).not.toBeInViewport();
  // Measured before any scrolling, so that a height which changes once the frame is seen shows up
  // below.
  const unseen = (await frame.boundingBox())?.height;

  await frame.scrollIntoViewIfNeeded();
  await expect(shown(page, line(3))).toBeInViewport();
  const seen = (await frame.boundingBox())?.height;
  expect(unseen).toBe(seen);
  // A missing box would make both heights undefined and equal, but this check would still fail.
  expect(seen).toBeLessThan(120);
});
