/** @jest-environment node */
import { createDevBackend, type DevBackend } from '../server';

const seed = {
  users: [{ id: 'u1', email: 'Ada@Example.com', password: 'secret', fullName: 'Ada', localeCode: 'da', roleIdentifiers: ['admin'] }],
};

/**
 * Each test starts its own backend because the options differ between them. The allowed origin is
 * the one that `call` sends.
 */
async function start(options: { devMode?: boolean; testControl?: boolean } = {}) {
  const backend = createDevBackend({ port: 0, allowedOrigins: ['http://app.test'], ...options }, seed);
  await backend.listen();
  return backend;
}

describe('session endpoints', () => {
  let backend: DevBackend;
  // The optional call covers a start that failed before the variable was set.
  afterEach(async () => backend?.close());

  const call = async (method: string, path: string, body?: unknown, cookie?: string) => {
    const response = await fetch(`${backend.url()}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Origin: 'http://app.test', ...(cookie ? { Cookie: cookie } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because parsing an empty answer as JSON would throw; such an answer
    // gives undefined instead.
    const text = await response.text();
    return { response, body: text ? JSON.parse(text) : undefined };
  };

  it('signs in with a hashed password, keeps the session in an HttpOnly cookie and signs out', async () => {
    backend = await start();
    expect((await call('GET', '/current-user')).body).toEqual({ status: 'ok', user: null });
    expect((await call('POST', '/sign-in', { email: 'ada@example.com', password: 'wrong' })).body).toMatchObject({ status: 'error' });

    const signIn = await call('POST', '/sign-in', { email: 'ada@example.com', password: 'secret', rememberMe: true });
    expect(signIn.body).toMatchObject({ status: 'ok', user: { id: 'u1', email: 'ada@example.com', localeCode: 'da', roleIdentifiers: ['admin'] } });
    const setCookie = signIn.response.headers.get('set-cookie') ?? '';
    expect(setCookie).toMatch(/HttpOnly/);
    expect(setCookie).toMatch(/SameSite=Lax/);
    expect(signIn.response.headers.get('access-control-allow-origin')).toBe('http://app.test');
    expect(signIn.response.headers.get('access-control-allow-credentials')).toBe('true');
    const cookie = setCookie.split(';')[0];

    expect((await call('GET', '/current-user', undefined, cookie)).body.user.id).toBe('u1');
    await call('POST', '/sign-out', {}, cookie);
    // The old cookie is sent again on purpose: the session must have ended on the server, not just
    // in the browser.
    expect((await call('GET', '/current-user', undefined, cookie)).body.user).toBeNull();
    // The seed gave the password in plain text, so finding it anywhere in the stored users would
    // mean it was kept unhashed.
    expect(JSON.stringify(backend.state.all('User'))).not.toContain('secret');
  });

  it('echoes only allow-listed origins', async () => {
    backend = await start();
    // Node's fetch does not enforce the origin rules itself, so the test can look at the headers a
    // browser would act on.
    const response = await fetch(`${backend.url()}/current-user`, { headers: { Origin: 'http://evil.test' } });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await fetch(`${backend.url()}/sign-in`, { method: 'OPTIONS', headers: { Origin: 'http://app.test' } });
    expect(preflight.headers.get('access-control-allow-headers')).toBe('Content-Type, Accept-Language, X-Locale');
  });

  it('serves the development sign-in only in development mode', async () => {
    backend = await start();
    expect((await call('POST', '/development/sign-in', { email: 'ada@example.com' })).response.status).toBe(404);
    // Closed by hand, since afterEach reaches only the backend that the variable holds last.
    await backend.close();
    backend = await start({ devMode: true });
    expect((await call('POST', '/development/sign-in', { email: 'ada@example.com' })).body).toMatchObject({ status: 'ok' });
  });

  it('offers the control interface only with test control: reset, requests and stubs', async () => {
    backend = await start();
    expect((await call('GET', '/__test/requests')).response.status).toBe(404);
    await backend.close();

    backend = await start({ testControl: true });
    // With times set to 1 the stub answers a single request; the second one below gets the real
    // answer again.
    await call('POST', '/__test/stub', { method: 'GET', path: '/current-user', status: 500, body: { errorMessage: 'Down' }, times: 1 });
    expect((await call('GET', '/current-user')).response.status).toBe(500);
    expect((await call('GET', '/current-user')).response.status).toBe(200);

    // No times here, so the stub stays until the DELETE below removes it. It is read with plain
    // fetch, because `call` would try to parse "<html>" as JSON.
    await call('POST', '/__test/stub', { method: 'GET', path: '/current-user', status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>' });
    const html = await fetch(`${backend.url()}/current-user`);
    expect(html.headers.get('content-type')).toBe('text/html');
    await call('DELETE', '/__test/stubs');

    // A stub with a delay but no status or body just slows the route: the real answer still comes
    // back.
    await call('POST', '/__test/stub', { method: 'GET', path: '/current-user', delayMs: 150 });
    const started = Date.now();
    expect((await call('GET', '/current-user')).body).toEqual({ status: 'ok', user: null });
    // The limit is 10 ms below the delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    const requests = (await call('GET', '/__test/requests')).body.requests;
    // Four entries for the failed, the recovered, the HTML and the delayed request; the calls to
    // the control paths are not among them.
    expect(requests.map((r: { path: string }) => r.path)).toEqual(['/current-user', '/current-user', '/current-user', '/current-user']);

    // The reset replaces the users while the server keeps running, so the new one can sign in at
    // once.
    await call('POST', '/__test/reset', { users: [{ id: 'u9', email: 'new@example.com', password: 'pw' }] });
    expect((await call('POST', '/sign-in', { email: 'new@example.com', password: 'pw' })).body.user.id).toBe('u9');
  });
});
