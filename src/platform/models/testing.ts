/*
 * Installs a scripted backend for the model layer: the configured fetch takes the next queued
 * answer, wraps it in a real Response and keeps what it was asked. Tests queue answers before the
 * requests that should receive them. The configuration is module-wide, so a later call replaces
 * the earlier transport.
 */
import { configureTransport, type TransportConfiguration } from './transport';

export type RecordedCall = { url: string; body: Record<string, unknown>; headers: Record<string, string> };

/**
 * A transport whose fetch answers from a list of queued answers and records what was sent.
 * For tests of the model layer without a backend.
 */
export function fakeTransport(overrides: Partial<TransportConfiguration> = {}) {
  const calls: RecordedCall[] = [];
  const answers: { status: number; body: unknown; contentType?: string }[] = [];
  const fetchImpl = (async (url: string, init: RequestInit) => {
    calls.push({ url, body: JSON.parse(String(init.body)), headers: init.headers as Record<string, string> });
    const answer = answers.shift() ?? { status: 200, body: {} };
    // A string is sent unquoted, so under the default content type it must itself be JSON text, or
    // parsing an OK answer fails.
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status, headers: { 'content-type': answer.contentType ?? 'application/json; charset=utf-8' } });
  }) as unknown as typeof fetch;
  // Overrides are spread last: passing `fetch` replaces the recording one, and `calls` then stays
  // empty.
  configureTransport({
    requestHeaders: () => ({ 'Accept-Language': 'en', 'X-Locale': 'en' }),
    url: () => 'http://backend.test',
    websocketUrl: () => 'ws://backend.test/websocket',
    fetch: fetchImpl,
    ...overrides,
  });
  return {
    calls,
    answer(body: unknown, status = 200, contentType?: string) {
      answers.push({ status, body, contentType });
    },
    lastCall(): RecordedCall {
      const call = calls[calls.length - 1];
      if (!call) throw new Error('Nothing was sent.');
      return call;
    },
  };
}
