/*
 * Points the model transport at an in-memory backend, so screens run their real model code without
 * a server. Each request goes from the configured `fetch` to `answer`, which records it, applies
 * any hold or refusal queued for its path, then finds the model's table and reads or changes the
 * rows there. Custom commands branch off to `run`, and list requests go through `query`. The
 * tables, queues and recorded calls belong to one backend object, which a test creates before
 * anything sends a request.
 */
import { resourcePathFor } from '@/platform/models/naming';
import { registeredModelNames } from '@/platform/models/registry';
import { configureTransport } from '@/platform/models/transport';

type Row = Record<string, unknown> & { id: string };
type Condition = { attribute: string; op: 'eq' | 'in' | 'like'; value: unknown };
export type FakeCall = { path: string; body: Record<string, unknown> };
/** Answers a custom command: the record (member commands) and the payload; throw to refuse. */
export type FakeCommand = (record: Row | undefined, payload: Record<string, unknown>) => unknown;

/**
 * An in-memory stand-in for the model resources, for screen tests: `index` (where eq/in, order,
 * limit, offset, count), `find`, `create`, `update`, `destroy` and the custom commands a test
 * gives. Every request is recorded; `failNext(path, message)` refuses the next request to an
 * address (a path, or a path and command such as "/bug-reports/r1/close").
 *
 *   const backend = fakeModelBackend({ Project: [{ id: 'p1', slug: 'demo' }] });
 *   backend.command('BugReport', 'close', (report) => Object.assign(report!, { state: 'closed' }));
 */
export function fakeModelBackend(seed: Record<string, Record<string, unknown>[]> = {}) {
  const tables = new Map<string, Row[]>();
  // Rows are shallow copies, so updating a record's attributes leaves the seed object as it was.
  // Ids become strings because they are compared with path segments: a seed id of 7 is found as
  // "7".
  for (const [model, rows] of Object.entries(seed))
    tables.set(
      model,
      rows.map((row) => ({ ...row, id: String(row.id) })),
    );
  const commands = new Map<string, FakeCommand>();
  const failures = new Map<string, string[]>();
  const pending = new Map<string, Promise<unknown>[]>();
  const calls: FakeCall[] = [];
  let nextId = 1;
  // A model without seed rows gets its array on first use, and that same array is kept, so later
  // creates show up in it.
  const table = (model: string) => tables.get(model) ?? tables.set(model, []).get(model)!;

  const answer = async (path: string, body: Record<string, unknown>): Promise<{ status: number; body: unknown }> => {
    // Recorded before the hold, so `sent` already shows a request that is still waiting.
    calls.push({ path, body });
    const hold = pending.get(path)?.shift();
    if (hold) await hold;
    // Read after the hold, so a refusal queued while a request is held still applies to it. The
    // check is against undefined because an empty message refuses as well.
    const failure = failures.get(path)?.shift();
    if (failure !== undefined) return { status: 422, body: { errorMessage: failure } };
    // "/bug-reports/r1/close" gives "bug-reports", "r1" and "close"; "/bug-reports/create" leaves
    // `second` undefined, which marks a request to the whole collection.
    const [resource, first, second] = path.split('/').filter(Boolean).map(decodeURIComponent);
    // Looked up per request: model classes register themselves when first imported.
    const model = registeredModelNames().find((name) => resourcePathFor(name).slice(1) === resource);
    if (!model) return { status: 404, body: {} };
    const rows = table(model);
    const customCommand = typeof body.customCommand === 'string' ? body.customCommand : undefined;
    const payload = (body.payload ?? {}) as Record<string, unknown>;
    if (second === undefined) {
      if (customCommand) return run(model, customCommand, undefined, payload);
      if (first === 'create') {
        // The attributes are spread last, so an id given by the caller replaces the generated
        // "new-1".
        const record = { id: `new-${nextId++}`, ...(body.attributes as Record<string, unknown>) } as Row;
        rows.push(record);
        return { status: 200, body: { model: record } };
      }
      const matches = query(rows, body);
      // Counted before paging, so `limit` and `offset` do not change the total.
      if (body.count) return { status: 200, body: { count: matches.length } };
      const offset = Number(body.offset ?? 0);
      // Offset 20 with limit 10 takes the matches at indexes 20 to 29.
      const page = body.limit === undefined ? matches.slice(offset) : matches.slice(offset, offset + Number(body.limit));
      return { status: 200, body: { models: page } };
    }
    const record = rows.find((row) => row.id === first);
    if (customCommand) return record ? run(model, customCommand, record, payload) : { status: 404, body: {} };
    // A missing record is a successful answer with a null model here, while the other member
    // requests get a 404.
    if (second === 'find') return { status: 200, body: { model: record ?? null } };
    if (!record) return { status: 404, body: {} };
    if (second === 'update') Object.assign(record, body.attributes);
    if (second === 'destroy') {
      // Removes the row in place, so an array a test already took from `rows` changes with it.
      rows.splice(rows.indexOf(record), 1);
      return { status: 200, body: {} };
    }
    return { status: 200, body: { model: record } };
  };

  const run = (model: string, name: string, record: Row | undefined, payload: Record<string, unknown>) => {
    const handler = commands.get(`${model} ${name}`);
    if (!handler) return { status: 501, body: { errorMessage: `No fake for ${model} ${name}.` } };
    try {
      // The handler gets the stored record itself, so what it assigns stays in the table. Its
      // result is not awaited, and null or undefined becomes an empty body.
      return { status: 200, body: handler(record, payload) ?? {} };
    } catch (error) {
      return { status: 422, body: { errorMessage: error instanceof Error ? error.message : String(error) } };
    }
  };

  configureTransport({
    requestHeaders: () => ({ 'Accept-Language': 'en', 'X-Locale': 'en' }),
    url: () => 'http://backend.test',
    websocketUrl: () => 'ws://backend.test/websocket',
    fetch: (async (url: string, init: RequestInit) => {
      // Only the path picks the answer; host and query string are dropped. The body has to be
      // JSON, or the parse rejects the request.
      const result = await answer(new URL(url).pathname, JSON.parse(String(init.body)) as Record<string, unknown>);
      return new Response(JSON.stringify(result.body), { status: result.status, headers: { 'content-type': 'application/json' } });
    }) as unknown as typeof fetch,
  });

  return {
    calls,
    rows: (model: string) => table(model),
    command(model: string, name: string, handler: FakeCommand) {
      commands.set(`${model} ${name}`, handler);
    },
    failNext(path: string, message: string) {
      // Messages queue up per path and each refuses one request, in the order given.
      failures.set(path, [...(failures.get(path) ?? []), message]);
    },
    /** Holds the next request to `path` until the returned function is called. */
    holdNext(path: string): () => void {
      // The promise runs its executor at once, so `release` is set before the returned function
      // can be called.
      let release!: () => void;
      pending.set(path, [...(pending.get(path) ?? []), new Promise<void>((resolve) => (release = resolve))]);
      return () => release();
    },
    /** The requests sent to addresses that start with `prefix`. */
    sent(prefix: string): FakeCall[] {
      return calls.filter((call) => call.path.startsWith(prefix));
    },
  };
}

function query(rows: Row[], body: Record<string, unknown>): Row[] {
  const where = (body.where ?? []) as Condition[];
  // A row has to meet each condition. For `eq` a missing attribute counts as null; `like` lets
  // every row through.
  const matches = rows.filter((row) =>
    where.every(({ attribute, op, value }) =>
      op === 'in' ? (value as unknown[]).includes(row[attribute]) : op === 'eq' ? (row[attribute] ?? null) === value : true,
    ),
  );
  const order = (body.order ?? []) as [string, 'asc' | 'desc'][];
  // Sorts a copy, so the table keeps its insertion order. A tie on one attribute moves on to the
  // next, and rows equal on all of them stay in table order.
  return [...matches].sort((left, right) => {
    for (const [attribute, direction] of order) {
      const a = left[attribute] as string | number;
      const b = right[attribute] as string | number;
      if (a === b) continue;
      return (a < b ? -1 : 1) * (direction === 'desc' ? -1 : 1);
    }
    return 0;
  });
}
