/*
 * Makes the records the build tests start from. group(), build() and log() return plain records
 * with defaults that a test can override, and buildsSeed() adds them to a base of users, one
 * account and two projects.
 */
import type { Seed } from '../../dev-backend/state';
import { baseSeed, member } from '../seeds';

type Fields = Record<string, unknown>;

export const project = { id: 'p-ci', accountId: 'acc-ci', accountName: 'CI Co', name: 'Rocket CI', slug: 'rocket ci', status: 'active' };
export const otherProject = { id: 'p-other', accountId: 'acc-ci', accountName: 'CI Co', name: 'Other', slug: 'other', status: 'active' };

/**
 * Months count from 0, so 2 is March: at(1) gives 2025-03-04T08:01:00.000Z.
 */
const at = (minute: number, second = 0) => new Date(Date.UTC(2025, 2, 4, 8, minute, second)).toISOString();

/**
 * The given fields are spread last and win over the defaults, even over the id.
 */
export function group(id: string, fields: Fields = {}): Fields {
  return {
    id,
    projectId: project.id,
    name: `Group ${id}`,
    branchName: 'main',
    status: 'running',
    buildsCount: 0,
    createdAt: at(0),
    updatedAt: at(0),
    ...fields,
  };
}

export function build(id: string, buildGroupId: string, fields: Fields = {}): Fields {
  return {
    id,
    buildGroupId,
    buildOriginPath: '',
    name: `Build ${id}`,
    status: 'running',
    commitSha: 'abc1234',
    durationLabel: '',
    createdAt: at(1),
    updatedAt: at(1),
    ...fields,
  };
}

/**
 * Shared by all calls and never reset, so a later call gets a later time: the first entry is at
 * 09:00:01, the third at 09:00:03. Call order is therefore time order unless createdAt is
 * overridden.
 */
let logClock = 0;
export function log(id: string, buildId: string, text: string, fields: Fields = {}): Fields {
  logClock += 1;
  const time = new Date(Date.UTC(2025, 2, 4, 9, 0, 0) + logClock * 1000).toISOString();
  return { id, buildId, parentId: null, log: text, logType: 'log', user: null, createdAt: time, updatedAt: time, ...fields };
}

/** The base users (the member in the project's account), the project (its slug has a blank, so every link must encode it) and the given records. */
export function buildsSeed(records: Record<string, Fields[]> = {}): Seed {
  // A given list replaces the default of the same name entirely: passing Project drops both
  // projects.
  return baseSeed({
    records: {
      Account: [{ id: 'acc-ci', name: 'CI Co' }],
      AccountUser: [
        { id: 'au-member-ci', accountId: 'acc-ci', accountName: 'CI Co', userId: member.id, userEmail: member.email, userFullName: member.fullName },
      ],
      Project: [project, otherProject],
      ...records,
    },
  });
}

/** A group page's reloads each read the group: the number of such reads so far. */
export function groupReads(requests: { method: string; path: string; body: unknown }[]): number {
  return requests.filter((request) => request.path === '/build-groups/index').length;
}
