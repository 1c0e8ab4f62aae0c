/*
 * Registers the routes under /__test/ through which a test run resets the backend, queues or
 * clears stubbed answers, and reads or clears the request log. The handlers work directly on the
 * backend's shared `stubs` and `requests` arrays. Bodies for a reset or a stub first go through a
 * check that returns a list of problems, and a list that is not empty becomes one 400 answer with
 * all its sentences.
 */
import type { DevBackend, DevResponse, Stub } from './backend';
import { seedProblems, type Seed } from './state';

const HTTP_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];
const MAX_STUB_DELAY_MS = 60_000;
// A header value with a line break would split the answer.
const HEADER_TEXT = /^[^\r\n]*$/;

/**
 * The control interface of test runs (the server answers /__test/ only with --test-control).
 * Input is checked whole before anything changes: a refused request leaves the state as it was.
 */
export function registerControl(backend: DevBackend): void {
  const { router } = backend;
  router.post('/__test/reset', (req) => {
    // Only a missing body stands for an empty seed. A null body is passed on to the seed check as
    // it is.
    const seed = req.body === undefined ? {} : req.body;
    const problems = seedProblems(seed);
    if (problems.length) return invalid(`Invalid seed: ${problems.join(' ')}`);
    backend.reset(seed as Seed);
    return { body: { status: 'ok' } };
  });
  router.get('/__test/requests', () => ({ body: { requests: backend.requests } }));
  router.post('/__test/stub', (req) => {
    const problems = stubProblems(req.body);
    if (problems.length) return invalid(`Invalid stub: ${problems.join(' ')}`);
    backend.stubs.push({ ...(req.body as Stub) });
    return { body: { status: 'ok' } };
  });
  router.add('DELETE', '/__test/stubs', () => {
    // Emptying the array in place keeps its identity, so other holders of the same list see it
    // empty too.
    backend.stubs.length = 0;
    return { body: { status: 'ok' } };
  });
  router.add('DELETE', '/__test/requests', () => {
    backend.requests.length = 0;
    return { body: { status: 'ok' } };
  });
}

function invalid(errorMessage: string): DevResponse {
  return { status: 400, body: { errorMessage } };
}

/** What is wrong with a stub, one sentence each. */
export function stubProblems(stub: unknown): string[] {
  if (!stub || typeof stub !== 'object' || Array.isArray(stub)) return ['A stub must be an object with "method" and "path".'];
  const { method, path, status, headers, delayMs, times } = stub as Record<string, unknown>;
  const problems: string[] = [];
  if (typeof method !== 'string' || !HTTP_METHODS.includes(method.toUpperCase())) problems.push(`"method" must be one of ${HTTP_METHODS.join(', ')}.`);
  if (typeof path !== 'string' || !path.startsWith('/')) problems.push('"path" must be a path that starts with "/".');
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)) {
    problems.push('"status" must be a whole number from 200 to 599.');
  }
  // `typeof null` is 'object', hence the separate null test. An empty object passes, while a name
  // needs at least one permitted character.
  if (headers !== undefined) {
    const valid =
      headers !== null &&
      typeof headers === 'object' &&
      !Array.isArray(headers) &&
      Object.entries(headers).every(([name, value]) => /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/.test(name) && typeof value === 'string' && HEADER_TEXT.test(value));
    if (!valid) problems.push('"headers" must map header names to texts without line breaks.');
  }
  // Both ends are allowed, so 0 and 60000 pass. NaN fails the comparisons and is refused.
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_STUB_DELAY_MS)) {
    problems.push(`"delayMs" must be a number of milliseconds from 0 to ${MAX_STUB_DELAY_MS}.`);
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1)) problems.push('"times" must be a whole number of at least 1.');
  return problems;
}
