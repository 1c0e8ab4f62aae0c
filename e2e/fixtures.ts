/*
 * Builds the Playwright `test` the specs run on, giving them a backend they can control and a page
 * wired to it. One backend server is started per worker, and its state is put back to the base
 * seed for each test that uses `backend`, so tests in a worker can share the server but not
 * leftovers. `app` depends on `backend` because it hands the server's port to the page through the
 * query string. Everything in `app` except `open` talks to `window.systemTestBridge`, so a test
 * has to open a page before it signs in, navigates or calls an object.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { baseSeed } from './seeds';
import { createDevBackend, type DevBackend, type Stub, type RecordedRequest } from '../dev-backend/server';
import type { Seed } from '../dev-backend/state';

export type BackendControl = {
  url: string;
  port: number;
  raw: DevBackend;
  reset(seed?: Seed): Promise<void>;
  stub(stub: Stub): Promise<void>;
  clearStubs(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  createRecord(model: string, attributes: Record<string, unknown>): Promise<Record<string, unknown>>;
  updateRecord(model: string, id: string, attributes: Record<string, unknown>): Promise<Record<string, unknown>>;
  destroyRecord(model: string, id: string): Promise<void>;
  records(model: string): Promise<Record<string, unknown>[]>;
};

export type AppControl = {
  /** Opens `path` with the system-test query and waits for the root probe. */
  open(path: string, options?: { query?: Record<string, string>; waitForReady?: boolean }): Promise<void>;
  /** Signs in through the system-test bridge; resolves to the user's id. */
  signIn(email: string, password: string): Promise<string>;
  navigate(path: string): Promise<void>;
  clear(): Promise<string>;
  call(objectName: string, methodName: string, ...args: unknown[]): Promise<unknown>;
};

const webOrigin = process.env.E2E_WEB_ORIGIN ?? 'http://127.0.0.1:8081';

/**
 * Throws on any non-2xx answer with the response text in the message, so a failed setup step stops
 * the test at once. An empty body resolves to undefined instead of failing in `JSON.parse`.
 */
async function control(url: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path} failed with ${response.status}: ${text}`);
  return text ? JSON.parse(text) : undefined;
}

export const test = base.extend<{ backend: BackendControl; app: AppControl; seeds: { baseSeed: typeof baseSeed } }, { workerBackend: DevBackend }>({
  workerBackend: [
    async ({}, use) => {
      // Port 0 lets the operating system pick a free port, so parallel workers cannot collide; the
      // real port is read back from `url()` in the `backend` fixture.
      const backend = createDevBackend({ port: 0, host: '127.0.0.1', testControl: true, devMode: true, allowedOrigins: [webOrigin] }, baseSeed());
      await backend.listen();
      // `use` resolves only when the worker has finished its tests, so the close below is
      // teardown.
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],

  backend: async ({ workerBackend }, use) => {
    // Resets in process, before the test body runs; the `reset` offered to tests goes over HTTP,
    // so a seed given to it has to survive JSON.
    workerBackend.reset(baseSeed());
    const url = workerBackend.url();
    const backendControl: BackendControl = {
      url,
      port: Number(new URL(url).port),
      raw: workerBackend,
      async reset(seed = baseSeed()) {
        await control(url, 'POST', '/__test/reset', seed);
      },
      async stub(stub) {
        await control(url, 'POST', '/__test/stub', stub);
      },
      async clearStubs() {
        await control(url, 'DELETE', '/__test/stubs');
      },
      async requests() {
        return ((await control(url, 'GET', '/__test/requests')) as { requests: RecordedRequest[] }).requests;
      },
      async createRecord(model, attributes) {
        return ((await control(url, 'POST', `/__test/records/${model}`, attributes)) as { model: Record<string, unknown> }).model;
      },
      async updateRecord(model, id, attributes) {
        // Encoding keeps an id in one path segment: `p/new one` is sent as `p%2Fnew%20one`. The
        // model name is inserted as it is.
        return ((await control(url, 'PATCH', `/__test/records/${model}/${encodeURIComponent(id)}`, attributes)) as { model: Record<string, unknown> }).model;
      },
      async destroyRecord(model, id) {
        await control(url, 'DELETE', `/__test/records/${model}/${encodeURIComponent(id)}`);
      },
      async records(model) {
        const answer = (await control(url, 'GET', `/__test/records/${model}`)) as { models?: Record<string, unknown>[]; records?: Record<string, unknown>[] };
        // Accepts the list under either key; an answer with neither reads as an empty list.
        return answer.records ?? answer.models ?? [];
      },
    };
    await use(backendControl);
  },

  app: async ({ page, backend }, use) => {
    const app: AppControl = {
      async open(path, options = {}) {
        // A query already in `path` is kept. `options.query` is applied last, so it can override
        // the system-test parameters as well.
        const url = new URL(path, webOrigin);
        url.searchParams.set('systemTest', 'true');
        url.searchParams.set('systemTestBackendHost', '127.0.0.1');
        url.searchParams.set('systemTestBackendPort', String(backend.port));
        for (const [key, value] of Object.entries(options.query ?? {})) url.searchParams.set(key, value);
        await page.goto(url.toString());
        await page.getByTestId('rootLayout').waitFor({ state: 'attached' });
        // Only an explicit `false` skips the wait; leaving the option out still waits for the
        // bridge.
        if (options.waitForReady !== false) await waitForBridge(page);
      },
      async signIn(email, password) {
        await waitForBridge(page);
        return (await app.call('kelvaraSystemTestAuth', 'signIn', { email, password })) as string;
      },
      async navigate(path) {
        await waitForBridge(page);
        // The callback runs in the browser and cannot see variables of the test, so the path is
        // passed as an argument. `evaluate` also awaits the promise the bridge returns.
        await page.evaluate((target) => (window as unknown as BridgeWindow).systemTestBridge.navigate(target), path);
      },
      async clear() {
        return (await app.call('kelvaraSystemTestAuth', 'clear')) as string;
      },
      async call(objectName, methodName, ...args) {
        await waitForBridge(page);
        // `evaluate` takes a single argument, hence the tuple; the call arguments and the result
        // must be serialisable to cross between the test and the page.
        return page.evaluate(
          ([name, method, callArgs]) => (window as unknown as BridgeWindow).systemTestBridge.call(name as string, method as string, ...(callArgs as unknown[])),
          [objectName, methodName, args] as const,
        );
      },
    };
    await use(app);
  },

  seeds: async ({}, use) => {
    await use({ baseSeed });
  },
});

type BridgeWindow = {
  systemTestBridge: {
    navigate(path: string): Promise<void>;
    call(objectName: string, methodName: string, ...args: unknown[]): Promise<unknown>;
  };
};

/**
 * Polls inside the page until the bridge exists, and fails by timeout if it never does. It runs
 * before each use because a full page load starts with a new `window`.
 */
async function waitForBridge(page: Page) {
  await page.waitForFunction(() => Boolean((window as unknown as { systemTestBridge?: unknown }).systemTestBridge));
}

export { expect };

/** The element in front: earlier stack screens stay mounted, hidden, on the web. */
export const shown = (page: Page, testID: string | RegExp) => page.getByTestId(testID).filter({ visible: true });
