/*
 * Supplies the seed and the record builders shared by the environment tests. environment and
 * imageBuild return complete records with defaults, and environmentsSeed places them beside a
 * fixed account, membership and project on top of baseSeed.
 */
import type { Seed } from '../../dev-backend/state';
import { baseSeed, member } from '../seeds';

type Fields = Record<string, unknown>;

// The slug has a blank, so every link and request path must encode it.
export const project = { id: 'p-env', accountId: 'acc-env', accountName: 'Env Co', name: 'Env Lab', slug: 'env lab', status: 'active' };
/**
 * 'env lab' becomes 'env%20lab'.
 */
export const SLUG = encodeURIComponent(project.slug);

/**
 * Date.UTC counts months from zero, so 11 is December: at(2) gives 2026-12-02T09:00:00.000Z.
 */
const at = (day: number) => new Date(Date.UTC(2026, 11, day, 9)).toISOString();

/**
 * fields is spread last and wins over any default, the id and dates included.
 */
export function environment(id: string, day: number, fields: Fields = {}): Fields {
  return {
    id,
    projectId: project.id,
    name: `env-${id}`,
    region: 'eu-central-1',
    instanceType: 't3.medium',
    status: 'running',
    publicHost: null,
    createdByName: 'Ada',
    configYaml: null,
    cpuUsagePercent: 12,
    ramUsagePercent: 34,
    storageGb: 50,
    lastDeployedAt: null,
    createdAt: at(day),
    updatedAt: at(day),
    ...fields,
  };
}

export function imageBuild(id: string, projectEnvironmentId: string, fields: Fields = {}): Fields {
  return {
    id,
    projectEnvironmentId,
    branchName: 'main',
    commitSha: 'abc123',
    status: 'passed',
    durationLabel: '3m 0s',
    finishedAt: at(2),
    createdAt: at(2),
    updatedAt: at(2),
    ...fields,
  };
}

/** The base users, the account with a Codex authorization, the project and the given records. */
export function environmentsSeed(records: Record<string, Fields[]> = {}, codex = true): Seed {
  // records is spread last as well, so a key such as Project replaces the whole default list and
  // is not merged with it.
  return baseSeed({
    records: {
      Account: [{ id: 'acc-env', name: 'Env Co' }],
      AccountUser: [
        { id: 'au-member-env', accountId: 'acc-env', accountName: 'Env Co', userId: member.id, userEmail: member.email, userFullName: member.fullName },
      ],
      AccountCodexAuthorization: codex ? [{ id: 'codex-1', accountId: 'acc-env', name: 'Team Codex', authJson: '{}', createdAt: at(1), updatedAt: at(1) }] : [],
      Project: [project],
      ...records,
    },
  });
}
