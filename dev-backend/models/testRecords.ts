/*
 * Writes, lists and destroys records directly in the backend's state, without checking a session
 * or access in these handlers. For a write, the model is taken from the path, prepareWrite splits
 * the body into attributes and password, and the stored record is sent back serialized. Handlers
 * throw CommandFailure to refuse a request, and guarded turns that into the answer.
 */
import type { DevBackend, DevRequest, DevResponse } from '../backend';
import { CommandFailure, prepareWrite, refuseNewId, serializeRecord } from './records';
import { servedModel } from './served';

/**
 * The control interface for end-to-end fixtures (mounted only with --test-control; the server
 * refuses /__test/ otherwise). Changes made here are announced like any other change.
 *
 *   POST   /__test/records/<ModelName>        creates a record      → {model}
 *   PATCH  /__test/records/<ModelName>/<id>   updates a record      → {model}
 *   DELETE /__test/records/<ModelName>/<id>   destroys a record     → {}
 *   GET    /__test/records/<ModelName>        lists the records     → {models}
 */
export function registerTestRecords(backend: DevBackend): void {
  const { router } = backend;
  router.post('/__test/records/:model', (request) => guarded(request, () => createRecord(backend, request)));
  router.get('/__test/records/:model', (request) =>
    guarded(request, () => ({ body: { models: backend.state.all(modelOf(request)).map((record) => serializeRecord(request.params.model, record)) } })),
  );
  router.add('PATCH', '/__test/records/:model/:id', (request) => guarded(request, () => updateRecord(backend, request)));
  router.add('DELETE', '/__test/records/:model/:id', (request) =>
    guarded(request, () => {
      const model = modelOf(request);
      // destroy() reports by its result whether there was a record, so no separate lookup is
      // needed.
      if (!backend.state.destroy(model, request.params.id)) throw new CommandFailure(`${model} ${request.params.id} was not found.`, 404);
      return { body: {} };
    }),
  );
}

/**
 * Errors other than CommandFailure are rethrown, so a programming error is not passed off as a
 * refusal. The callback must be synchronous: a rejected promise would escape this try.
 */
function guarded(request: DevRequest, run: () => DevResponse): DevResponse {
  try {
    return run();
  } catch (error) {
    if (error instanceof CommandFailure) return { status: error.status, body: { errorMessage: error.message } };
    throw error;
  }
}

function modelOf(request: DevRequest): string {
  const model = request.params.model;
  if (!servedModel(model)) throw new CommandFailure(`Unknown model "${model}".`, 404);
  return model;
}

function fieldsOf(request: DevRequest): Record<string, unknown> {
  // A missing or null body counts as an empty record; lists and bare values such as 0 or "" are
  // refused.
  const body = request.body ?? {};
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new CommandFailure('The body must be a record of fields.', 400);
  return body as Record<string, unknown>;
}

function createRecord(backend: DevBackend, request: DevRequest): DevResponse {
  const model = modelOf(request);
  const { attributes, password } = prepareWrite(model, fieldsOf(request), { declaredOnly: false });
  // Has to precede insert(), which throws on an id in use; here the clash gets its status of 400.
  refuseNewId(backend.state, model, attributes.id, 400);
  const record = backend.state.insert(model, attributes);
  // Done after the insert because the id may be given there: a user can be posted without one.
  if (password !== undefined) backend.state.setPassword(record.id, password);
  return { status: 201, body: { model: serializeRecord(model, record) } };
}

function updateRecord(backend: DevBackend, request: DevRequest): DevResponse {
  const model = modelOf(request);
  const { attributes, password } = prepareWrite(model, fieldsOf(request), { declaredOnly: false });
  // The path decides which record is changed, so an id in the body is dropped and cannot rename
  // it.
  delete attributes.id;
  const record = backend.state.update(model, request.params.id, attributes);
  if (!record) throw new CommandFailure(`${model} ${request.params.id} was not found.`, 404);
  // Comes after the 404 check, so no password is stored for a record that does not exist.
  if (password !== undefined) backend.state.setPassword(record.id, password);
  return { body: { model: serializeRecord(model, record) } };
}
