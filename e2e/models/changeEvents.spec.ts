/*
 * Checks which change frames a signed-in browser page receives over the WebSocket. The seed puts
 * two projects in the member's account and denies one of them, then the test changes records
 * through the backend control while the page listens. Frames pile up in `window.received`, which
 * the test polls and finally compares as a whole.
 */
import { test, expect } from '../fixtures';
import { member } from '../seeds';

// The change-event socket as a browser opens it: the session cookie of the signed-in page rides
// on the handshake, and only the records the user may read are announced.
test.describe('change events in the browser', () => {
  test.beforeEach(async ({ app, backend, seeds }) => {
    await backend.reset(
      seeds.baseSeed({
        records: {
          Account: [{ id: 'acc-1', name: 'Acme' }],
          AccountUser: [{ id: 'au-1', accountId: 'acc-1', userId: member.id, userEmail: member.email }],
          Project: [
            { id: 'p-visible', accountId: 'acc-1', name: 'Visible', slug: 'visible' },
            { id: 'p-hidden', accountId: 'acc-1', name: 'Hidden', slug: 'hidden' },
          ],
        },
        denied: [{ userId: member.id, model: 'Project', ids: ['p-hidden'] }],
      }),
    );
    await app.open('/blank');
    await app.signIn(member.email, member.password);
  });

  test('a signed-in page hears the changes made through the control interface, except of a denied record', async ({ page, backend }) => {
    await page.evaluate(
      (url) => {
        const received: unknown[] = [];
        // Kept on `window` because the later `evaluate` and `waitForFunction` calls cannot reach
        // this callback's local variables.
        (window as unknown as { received: unknown[] }).received = received;
        const socket = new WebSocket(url);
        socket.onopen = () => socket.send(JSON.stringify({ type: 'subscribe', ref: 'r1', channel: 'frontend-models', params: { model: 'Project' } }));
        socket.onmessage = (event) => received.push(JSON.parse(String(event.data)));
      },
      `${backend.url.replace('http', 'ws')}/websocket`,
    );
    // The changes must wait for the subscription to be confirmed, or they could happen before
    // anyone listens.
    await page.waitForFunction(() => (window as unknown as { received: { type: string }[] }).received.some((frame) => frame.type === 'subscribed'));

    // Made first on purpose of order: if this change were announced, its frame would be among the
    // messages collected below and the exact comparison would fail.
    await backend.updateRecord('Project', 'p-hidden', { name: 'Still hidden' });
    // The slash and the space in the id make the later destroy depend on the id being encoded in
    // the path.
    const created = await backend.createRecord('Project', { id: 'p/new one', accountId: 'acc-1', name: 'New', slug: 'new' });
    expect(created).toMatchObject({ id: 'p/new one', name: 'New' });
    await backend.destroyRecord('Project', 'p/new one');
    await page.waitForFunction(() => (window as unknown as { received: { type: string }[] }).received.filter((frame) => frame.type === 'message').length === 2);

    const messages = await page.evaluate(() =>
      (window as unknown as { received: { type: string; message?: unknown }[] }).received
        .filter((frame) => frame.type === 'message')
        .map((frame) => frame.message),
    );
    expect(messages).toEqual([
      { action: 'create', id: 'p/new one', model: 'Project', record: expect.objectContaining({ name: 'New' }) },
      { action: 'destroy', id: 'p/new one', model: 'Project' },
    ]);
    // The denied project is still stored, so its silence above came from the denial and not from a
    // missing record.
    expect((await backend.records('Project')).map((record) => record.id)).toEqual(['p-visible', 'p-hidden']);
  });
});
