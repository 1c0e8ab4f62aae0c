/*
 * Navigates with a doubly encoded path segment and reads the request the backend recorded.
 */
import { test, expect } from '../fixtures';
import { member } from '../seeds';

test('a path parameter is decoded exactly once before it reaches the backend', async ({ app, backend }) => {
  await app.open('/blank');
  await app.signIn(member.email, member.password);
  // One decode turns a%2525b into a%25b; a second would give a%b.
  await app.navigate('/projects/a%2525b');
  await expect
    .poll(async () => (await backend.requests()).filter((request) => request.path.startsWith('/projects/index')).map((request) => JSON.stringify(request.body)))
    .toContainEqual(expect.stringContaining('"a%25b"'));
});
