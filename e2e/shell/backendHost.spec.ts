import { test, expect } from '../fixtures';
import { member } from '../seeds';

// A page served under a name that resolves to this machine (Chromium resolves every *.localhost
// name to it, as a rebound DNS name would) shares the backend's origin under that name: its
// requests carry that Host and a matching Origin, and the backend must still answer none of them.
test('a page on a host the backend does not serve gets no session, no control interface and no socket from it', async ({ page, backend }) => {
  const tryEverything = (credentials: { email: string; password: string }) =>
    page.evaluate(async ({ email, password }) => {
      const signIn = await fetch('/sign-in', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, password }) });
      const control = await fetch('/__test/requests');
      const socket = await new Promise<string>((resolve) => {
        const websocket = new WebSocket(`ws://${location.host}/websocket`);
        websocket.onopen = () => {
          websocket.close();
          resolve('open');
        };
        websocket.onerror = () => resolve('refused');
      });
      return { signIn: signIn.status, control: control.status, socket };
    }, credentials);

  const foreign = `http://rebound.localhost:${backend.port}`;
  expect((await page.goto(`${foreign}/current-user`))?.status()).toBe(403);
  const sentOrigin = page.waitForRequest((request) => request.url().endsWith('/sign-in')).then((request) => request.headerValue('origin'));
  expect(await tryEverything(member)).toEqual({ signIn: 403, control: 403, socket: 'refused' });
  expect(await sentOrigin).toBe(foreign);
  expect(await page.context().cookies()).toEqual([]);
  expect(await backend.requests()).toEqual([]);

  // The same page under a name the backend serves signs in, and its socket opens.
  expect((await page.goto(`http://127.0.0.1:${backend.port}/current-user`))?.status()).toBe(200);
  expect(await tryEverything(member)).toEqual({ signIn: 200, control: 200, socket: 'open' });
  expect((await page.context().cookies()).map((cookie) => cookie.name)).toEqual(['kelvara_session']);
});
