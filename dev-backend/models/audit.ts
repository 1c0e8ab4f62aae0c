import { AsyncLocalStorage } from 'node:async_hooks';
import type { DevBackend } from '../backend';
import type { ChangeEvent, DevRecord, DevState } from '../state';
import { servedModel } from './served';

/** Who is changing records right now, and through which custom command (none for a built-in). */
type Actor = { user: DevRecord | undefined; command?: string };

const actors = new AsyncLocalStorage<Actor>();

/** Runs one model request; every change it makes (also after awaits and in its timers) is audited under its user. */
export function asActor<T>(actor: Actor, work: () => T): T {
  return actors.run(actor, work);
}

const VERBS = { create: 'Created', update: 'Updated', destroy: 'Deleted' } as const;
/** Ways from a record up to its project, tried in this order. */
const PARENT_KEYS: [string, string][] = [
  ['buildGroupId', 'BuildGroup'],
  ['buildId', 'Build'],
  ['projectEnvironmentInstanceId', 'ProjectEnvironmentInstance'],
  ['projectEnvironmentId', 'ProjectEnvironment'],
  ['bugReportId', 'BugReport'],
  ['pingCheckId', 'PingCheck'],
  ['authTokenId', 'AuthToken'],
];

/**
 * Records an `AuditEvent` for every change made through a model request. Changes that tests
 * make through the control interface, seeds and the demo scheduler are not requests of a user
 * and are not audited; nor are the audit events themselves. An event belongs to the project it
 * was written for, by id (`projectId`); its `projectSlug` follows that project's slug, so the
 * project's screens find it under the slug they show and no project that takes over an old slug
 * finds it.
 */
export function registerAuditTrail(backend: DevBackend): void {
  const onChange = (event: ChangeEvent) => {
    const state = backend.state;
    if (event.model === 'Project' && event.action === 'update' && event.previous?.slug !== event.record?.slug) followSlug(state, event.id);
    if (event.model === 'AuditEvent') {
      if (event.action === 'create' && event.record) ownByProject(state, event.record);
      return;
    }
    const actor = actors.getStore();
    if (!actor) return;
    const record = event.record ?? event.previous;
    const changed = event.action === 'update' && event.previous && event.record ? changedAttributes(event.model, event.previous, event.record) : null;
    // A write that changes nothing (a refresh that only marks the record) is no event of the record's history.
    if (changed === NOTHING_CHANGED) return;
    const project = record ? projectOf(state, event.model, record) : undefined;
    state.insert('AuditEvent', {
      auditableType: event.model,
      auditableId: event.id,
      projectId: project?.id ?? null,
      projectSlug: typeof project?.slug === 'string' ? project.slug : null,
      eventName: actor.command ?? event.action,
      actorName: actor.user ? String(actor.user.fullName || actor.user.email || '') || null : null,
      summary: `${VERBS[event.action]} ${event.model} ${labelOf(record) ?? event.id}`,
      metadataText: changed,
      eventAt: new Date().toISOString(),
    });
  };
  // Events stored with a slug alone (seeds, the control interface) belong to the project that holds it when they are stored.
  const ownSeeded = () => {
    for (const event of backend.state.all('AuditEvent')) ownByProject(backend.state, event);
  };
  ownSeeded();
  backend.onReset.push(ownSeeded);
  backend.state.changes.on('change', onChange);
  backend.onClose.push(() => backend.state.changes.off('change', onChange));
}

function ownByProject(state: DevState, event: DevRecord) {
  const slug = typeof event.projectSlug === 'string' ? event.projectSlug : '';
  if ((event.projectId !== undefined && event.projectId !== null && event.projectId !== '') || !slug) return;
  const project = state.all('Project').find((row) => row.slug === slug);
  if (project) state.update('AuditEvent', event.id, { projectId: project.id });
}

function followSlug(state: DevState, projectId: string) {
  const slug = state.get('Project', projectId)?.slug;
  for (const event of state.all('AuditEvent')) {
    if (String(event.projectId ?? '') === projectId && event.projectSlug !== slug) state.update('AuditEvent', event.id, { projectSlug: slug ?? null });
  }
}

function labelOf(record: DevRecord | undefined): string | undefined {
  const label =
    record && [record.name, record.title, record.hostname, record.targetAccountName].find((value) => typeof value === 'string' && value.trim() !== '');
  return label === undefined ? undefined : `"${String(label)}"`;
}

const NOTHING_CHANGED = 'No attribute changed.';

/** Names only: a changed value might be a credential. */
function changedAttributes(model: string, before: DevRecord, after: DevRecord): string {
  const ignored = new Set(['updatedAt']);
  const names = Object.keys({ ...before, ...after }).filter((name) => !ignored.has(name) && JSON.stringify(before[name]) !== JSON.stringify(after[name]));
  const secret = new Set((servedModel(model)?.credentials ?? []).map((credential) => credential.attribute));
  if (!names.length) return NOTHING_CHANGED;
  return `Changed: ${names.map((name) => (secret.has(name) ? `${name} (credential)` : name)).join(', ')}`;
}

/** The project a record belongs to: itself, its `projectId`'s, or one found up its parents. */
function projectOf(state: DevState, model: string, record: DevRecord): DevRecord | undefined {
  let current: DevRecord | undefined = record;
  let currentModel = model;
  for (let hop = 0; current && hop < 6; hop += 1) {
    if (currentModel === 'Project') return current;
    if (current.projectId) {
      currentModel = 'Project';
      current = state.get('Project', String(current.projectId));
      continue;
    }
    const parent: [string, string] | undefined = PARENT_KEYS.find(([key]) => current?.[key]);
    if (!parent) return undefined;
    currentModel = parent[1];
    current = state.get(parent[1], String(current[parent[0]]));
  }
  return undefined;
}
