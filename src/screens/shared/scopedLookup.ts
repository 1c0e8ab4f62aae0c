import { t } from '@/locales/appLocales';
import { Account } from '@/models/Account';
import { Project } from '@/models/Project';
import { notFound, type LoadNotFound } from '@/platform/hooks/useLatestLoad';
import type { FrontendModel, ModelClass } from '@/platform/models';
import type { AttributeName } from '@/platform/models/defineModel';
import type { Conditions } from '@/platform/models/ModelQuery';

/**
 * The records an address names, looked up one way for every screen under `/projects/[slug]`
 * and `/accounts/[account_id]`: the project by its slug, the account by its id, and any record
 * found by id only when it belongs to the record above it in the address. Found by id alone it
 * could be any record the user may read, and a screen would show or change it under a foreign
 * address.
 *
 * The `load...` wrappers turn a missing owner into the screen's not-found outcome (its text and
 * the screen's empty data), so a screen's load is `loadInProject(slug, async (project) => ...)`.
 */

/** The project of a `/projects/[project_slug]` address; nothing is asked for without a slug. */
export async function findProjectBySlug(projectSlug: string | undefined): Promise<Project | undefined> {
  return (projectSlug ? await Project.findBy({ slug: projectSlug }) : null) ?? undefined;
}

/** The account of an `/accounts/[account_id]` address. */
export async function findAccount(accountId: string | undefined): Promise<Account | undefined> {
  return (accountId ? await Account.findBy({ id: accountId }) : null) ?? undefined;
}

/**
 * The record of `model` with that id when each attribute of `owner` holds the given id (the
 * ids of the records above it in the address); a missing owner id matches nothing.
 *
 *   findScoped(Branch, branchId, { projectId: project?.id() })
 */
export async function findScoped<T extends FrontendModel>(
  model: ModelClass<T>,
  id: string | undefined,
  owner: Record<string, string | null | undefined>,
): Promise<T | undefined> {
  if (!id || !hasOwnerIds(owner)) return undefined;
  // The generic class cannot name its attributes; every model has an id.
  const record = await model.findBy({ id } as Conditions<AttributeName<T>>);
  return record && belongsTo(record, owner) ? record : undefined;
}

/** Whether `record` holds each owner id of `owner` (see `findScoped`). */
export function belongsTo(record: Pick<FrontendModel, 'readAttribute'>, owner: Record<string, string | null | undefined>): boolean {
  return hasOwnerIds(owner) && Object.entries(owner).every(([attribute, ownerId]) => String(record.readAttribute(attribute) ?? '') === ownerId);
}

/** The project of an `/accounts/[account_id]/projects/[id]` address: only when it is that account's. */
export function findAccountProject(accountId: string | undefined, projectId: string | undefined): Promise<Project | undefined> {
  return findScoped(Project, projectId, { accountId });
}

/** A screen's load under the project of its address: "Project not found." with `empty` when there is none. */
export async function loadInProject<T>(
  projectSlug: string | undefined,
  load: (project: Project) => Promise<T | LoadNotFound<T>>,
  empty: NoInfer<T>,
): Promise<T | LoadNotFound<T>> {
  const project = await findProjectBySlug(projectSlug);
  return project ? load(project) : notFound(empty, t('Project not found.'));
}

/** A screen's load under the account of its address: "Account not found." with `empty` when there is none. */
export async function loadInAccount<T>(
  accountId: string | undefined,
  load: (account: Account) => Promise<T | LoadNotFound<T>>,
  empty: NoInfer<T>,
): Promise<T | LoadNotFound<T>> {
  const account = await findAccount(accountId);
  return account ? load(account) : notFound(empty, t('Account not found.'));
}

/** A screen's load under an account's project: "Project not found." with `empty` unless it is that account's. */
export async function loadInAccountProject<T>(
  accountId: string | undefined,
  projectId: string | undefined,
  load: (project: Project) => Promise<T | LoadNotFound<T>>,
  empty: NoInfer<T>,
): Promise<T | LoadNotFound<T>> {
  const project = await findAccountProject(accountId, projectId);
  return project ? load(project) : notFound(empty, t('Project not found.'));
}

function hasOwnerIds(owner: Record<string, string | null | undefined>): owner is Record<string, string> {
  const ids = Object.values(owner);
  return ids.length > 0 && ids.every((ownerId) => typeof ownerId === 'string' && ownerId !== '');
}

/** The load of a screen about the project alone. */
export function loadProjectBySlug(projectSlug: string | undefined): Promise<Project | undefined | LoadNotFound<Project | undefined>> {
  return loadInProject<Project | undefined>(projectSlug, async (project) => project, undefined);
}
