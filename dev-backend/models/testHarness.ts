// Test support: a development backend in this process with the model layer pointed at it,
// carrying the session cookie the way a browser would.
import WebSocket from 'ws';
import { configureTransport, type WebSocketLike } from '../../src/platform/models';
import type { DevBackend, DevFeature } from '../backend';
import { genericFeatures } from '../features';
import { createDevBackend } from '../server';
import type { Seed } from '../state';

export type ModelBackend = {
  backend: DevBackend;
  signIn(email: string, password: string): Promise<void>;
  setLocale(locale: string): void;
  /** Sends a raw request with the current session cookie. */
  request(method: string, path: string, body?: unknown): Promise<{ status: number; body: Record<string, unknown> }>;
  /** The frames the client sent on its change-event sockets, parsed. */
  sentFrames: Record<string, unknown>[];
  close(): Promise<void>;
};

/**
 * `genericOnly` drops the handlers that the areas' features add, so the generic serving is what
 * answers; `features` gives the list outright (a feature made with test options, say).
 */
export async function startModelBackend(seed: Seed, options: { genericOnly?: boolean; features?: readonly DevFeature[] } = {}): Promise<ModelBackend> {
  const backend = createDevBackend({ port: 0, testControl: true }, seed, options.features ?? (options.genericOnly ? genericFeatures : undefined));
  await backend.listen();
  let cookie = '';
  let locale = 'en';
  const sentFrames: Record<string, unknown>[] = [];

  const cookieFetch = (async (url: string, init: RequestInit = {}) => {
    const headers = { ...(init.headers as Record<string, string> | undefined), ...(cookie ? { cookie } : {}) };
    const response = await fetch(url, { ...init, headers });
    const setCookie = response.headers.get('set-cookie');
    if (setCookie) cookie = setCookie.split(';')[0];
    return response;
  }) as typeof fetch;

  configureTransport({
    requestHeaders: () => ({ 'Accept-Language': locale, 'X-Locale': locale }),
    url: () => backend.url(),
    websocketUrl: () => `${backend.url().replace(/^http/, 'ws')}/websocket`,
    fetch: cookieFetch,
    createWebSocket: (url) => {
      const socket = new WebSocket(url, { headers: cookie ? { cookie } : {}, origin: backend.url() });
      const send = socket.send.bind(socket);
      socket.send = ((data: string) => {
        sentFrames.push(JSON.parse(data) as Record<string, unknown>);
        send(data);
      }) as typeof socket.send;
      return socket as unknown as WebSocketLike;
    },
    reconnectDelay: { initialMs: 20, maxMs: 100 },
  });

  const request: ModelBackend['request'] = async (method, path, body) => {
    const response = await cookieFetch(`${backend.url()}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
  };

  return {
    backend,
    async signIn(email, password) {
      const answer = await request('POST', '/sign-in', { email, password, rememberMe: false });
      if (answer.body.status !== 'ok') throw new Error(`Could not sign in as ${email}.`);
    },
    setLocale(next) {
      locale = next;
    },
    request,
    sentFrames,
    close: () => backend.close(),
  };
}

// Polls until the condition holds. The cap only bounds a failing wait, so it is generous for a
// loaded machine and stays below Jest's test timeout, so that a failure names the wait.
export async function waitFor(condition: () => boolean, timeoutMs = 20_000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting.');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export const MEMBER = { id: 'u-member', email: 'member@example.com', password: 'member-pass', fullName: 'Mia Member' };
export const OTHER = { id: 'u-other', email: 'other@example.com', password: 'other-pass', fullName: 'Otto Other' };

/** Memberships that put the user into each account, for a seed's `AccountUser` list. */
export function memberships(user: { id: string; email: string }, ...accountIds: string[]) {
  return accountIds.map((accountId) => ({ id: `au-${user.id}-${accountId}`, accountId, userId: user.id, userEmail: user.email }));
}
