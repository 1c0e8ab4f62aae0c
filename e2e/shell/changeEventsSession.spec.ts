import { test, expect, shown } from '../fixtures';
import { publicSeed } from '../public-site/publicSeed';
import { member } from '../seeds';

type SeenSocket = { url: string; closed: () => boolean; frames: string[]; refused: boolean };

// The backend refuses the change-event socket without a session: a visitor opens none (and so
// retries none); the one socket opens once a user signs in and closes at sign-out.
test('a visitor on a page that follows its record opens no change-event socket; sign-in opens it, sign-out closes it', async ({ page, app, backend }) => {
  await backend.reset(publicSeed());
  const sockets: SeenSocket[] = [];
  page.on('websocket', (socket) => {
    const seen: SeenSocket = { url: socket.url(), closed: () => socket.isClosed(), frames: [], refused: false };
    socket.on('framereceived', (frame) => seen.frames.push(String(frame.payload)));
    socket.on('socketerror', () => (seen.refused = true));
    sockets.push(seen);
  });

  await app.open('/topics/topic-cache/edit');
  await expect(page.getByTestId('topicFormScreen/signInCopy')).toBeVisible();
  await app.signIn(member.email, member.password);

  // Signed in, the page's subscription stands; no socket was refused on the way (a visitor's would be).
  await expect.poll(() => sockets.some((socket) => socket.frames.some((frame) => frame.includes('"subscribed"')))).toBe(true);
  expect(sockets.map((socket) => [new URL(socket.url).pathname, socket.refused])).toEqual(sockets.map(() => ['/websocket', false]));

  await app.navigate('/dashboard');
  await shown(page, 'userMenuButton').click();
  await page.getByTestId('signOutButton').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect.poll(() => sockets.every((socket) => socket.closed())).toBe(true);
  expect(sockets.some((socket) => socket.refused)).toBe(false);
});
