// Helpers for the tests of this folder: an in-memory backend behind the model transport.
import { configureTransport } from '@/platform/models/transport';

type Row = Record<string, unknown>;
type WireCondition = { attribute: string; op: 'eq' | 'in' | 'like'; value: unknown };
export type SentRequest = { path: string; body: Record<string, unknown> };
type CommandHandler = (request: SentRequest) => Row | Promise<Row>;

/**
 * Answers model requests from tables keyed by resource path ("/project-environments"): lists
 * filtered by equality, counted or cut by offset and limit, and kept in the table's order (tables hold rows in the order the screens
 * ask for), creates, updates, destroys, and member commands through `commands` keyed by wire
 * name. `fail(path)` makes the next request to that path fail with a message.
 */
export function fakeBackend(tables: Record<string, Row[]>, commands: Record<string, CommandHandler> = {}) {
  const sent: SentRequest[] = [];
  const failures = new Map<string, string>();
  const holds = new Map<string, Promise<void>>();
  let created = 0;

  const answer = async (path: string, body: Record<string, unknown>): Promise<Row> => {
    sent.push({ path, body });
    const hold = holds.get(path);
    if (hold) await hold;
    const failure = failures.get(path);
    if (failure !== undefined) {
      failures.delete(path);
      throw failure;
    }
    const [, resource, second, third] = path.split('/');
    const table = (tables[`/${resource}`] ??= []);
    if (second === 'index') {
      const where = (body.where as WireCondition[] | undefined) ?? [];
      const rows = table.filter((row) =>
        where.every((condition) =>
          condition.op === 'in' ? (condition.value as unknown[]).includes(row[condition.attribute]) : row[condition.attribute] === condition.value,
        ),
      );
      if (body.count === true) return { count: rows.length };
      if (typeof body.pluck === 'string') return { values: rows.map((row) => row[body.pluck as string]) };
      const start = typeof body.offset === 'number' ? body.offset : 0;
      return { models: rows.slice(start, typeof body.limit === 'number' ? start + body.limit : undefined) };
    }
    if (second === 'create') {
      created += 1;
      const row = { id: `created-${created}`, ...(body.attributes as Row) };
      table.unshift(row);
      return { model: row };
    }
    const id = decodeURIComponent(second);
    const row = table.find((candidate) => candidate.id === id);
    if (third === 'update') {
      if (!row) throw 'Not found.';
      Object.assign(row, body.attributes as Row);
      return { model: row };
    }
    if (third === 'destroy') {
      tables[`/${resource}`] = table.filter((candidate) => candidate !== row);
      return {};
    }
    const handler = commands[third];
    if (!handler) throw `No command ${third}.`;
    return handler({ path, body });
  };

  configureTransport({
    requestHeaders: () => ({}),
    url: () => 'http://backend.test',
    websocketUrl: () => 'ws://backend.test/websocket',
    fetch: (async (url: string, init: RequestInit) => {
      const path = url.replace('http://backend.test', '');
      try {
        const body = await answer(path, JSON.parse(String(init.body)) as Record<string, unknown>);
        return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
      } catch (message) {
        return new Response(JSON.stringify({ errorMessage: String(message) }), { status: 422, headers: { 'content-type': 'application/json' } });
      }
    }) as unknown as typeof fetch,
  });

  return {
    tables,
    sent,
    /** The requests sent to paths that end in `suffix`. */
    sentTo: (suffix: string) => sent.filter((request) => request.path.endsWith(suffix)),
    fail(path: string, message = 'Backend refused.') {
      failures.set(path, message);
    },
    /** Holds answers of `path` until the returned release is called. */
    hold(path: string) {
      let release!: () => void;
      holds.set(
        path,
        new Promise<void>((resolve) => {
          release = () => {
            holds.delete(path);
            resolve();
          };
        }),
      );
      return () => release();
    },
  };
}
