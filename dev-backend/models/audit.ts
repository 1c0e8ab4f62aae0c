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
 * and are not audited; nor are the audit events themselves.
 */
export function registerAuditTrail(backend: DevBackend): void {
  const onChange = (event: ChangeEvent) => {
    const actor = actors.getStore();
    if (!actor || event.model === 'AuditEvent') return;
    const state = backend.state;
    const record = event.record ?? event.previous;
    state.insert('AuditEvent', {
      auditableType: event.model,
      auditableId: event.id,
      projectSlug: record ? projectSlugOf(state, event.model, record) : null,
      eventName: actor.command ?? event.action,
      actorName: actor.user ? String(actor.user.fullName || actor.user.email || '') || null : null,
      summary: `${VERBS[event.action]} ${event.model} ${labelOf(record) ?? event.id}`,
      metadataText: event.action === 'update' && event.previous && event.record ? changedAttributes(event.model, event.previous, event.record) : null,
      eventAt: new Date().toISOString(),
    });
  };
  backend.state.changes.on('change', onChange);
  backend.onClose.push(() => backend.state.changes.off('change', onChange));
}

function labelOf(record: DevRecord | undefined): string | undefined {
  const label =
    record && [record.name, record.title, record.hostname, record.targetAccountName].find((value) => typeof value === 'string' && value.trim() !== '');
  return label === undefined ? undefined : `"${String(label)}"`;
}

/** Names only: a changed value might be a credential. */
function changedAttributes(model: string, before: DevRecord, after: DevRecord): string {
  const ignored = new Set(['updatedAt']);
  const names = Object.keys({ ...before, ...after }).filter((name) => !ignored.has(name) && JSON.stringify(before[name]) !== JSON.stringify(after[name]));
  const secret = new Set((servedModel(model)?.credentials ?? []).map((credential) => credential.attribute));
  if (!names.length) return 'No attribute changed.';
  return `Changed: ${names.map((name) => (secret.has(name) ? `${name} (credential)` : name)).join(', ')}`;
}

export function projectSlugOf(state: DevState, model: string, record: DevRecord): string | null {
  let current: DevRecord | undefined = record;
  let currentModel = model;
  for (let hop = 0; current && hop < 6; hop += 1) {
    if (currentModel === 'Project') return typeof current.slug === 'string' ? current.slug : null;
    if (current.projectId) {
      currentModel = 'Project';
      current = state.get('Project', String(current.projectId));
      continue;
    }
    const parent: [string, string] | undefined = PARENT_KEYS.find(([key]) => current?.[key]);
    if (!parent) return null;
    currentModel = parent[1];
    current = state.get(parent[1], String(current[parent[0]]));
  }
  return null;
}
