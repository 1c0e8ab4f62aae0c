import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Seed } from '../../dev-backend/state';

// The addresses of the route table, derived from the route files and filled with ids of the seed.

type Row = Record<string, unknown>;

export type RouteAddress = {
  /** The route file, e.g. "(app)/projects/[project_slug]/branches/[id]". */
  file: string;
  /** The address to open, every dynamic segment filled. */
  address: string;
  /** The administration's addresses need an administrator. */
  admin: boolean;
  /** Visitor pages (sign-in, public site) are opened signed out. */
  visitor: boolean;
};

const routesDir = path.resolve(__dirname, '../../src/routes');

// The collection a dynamic segment follows names the kind of record it stands for.
export const COLLECTIONS: Record<string, string> = {
  accounts: 'Account',
  'account-users': 'AccountUser',
  'accounts-users': 'AccountUser',
  'aws-servers': 'AwsServer',
  'codex-authorizations': 'AccountCodexAuthorization',
  'gh-authorizations': 'AccountGithubAuthorization',
  'docker-servers': 'DockerServer',
  'docker-images': 'DockerImage',
  invoices: 'Invoice',
  projects: 'Project',
  subscriptions: 'Subscription',
  articles: 'Article',
  coupons: 'Coupon',
  currencies: 'Currency',
  'database-shards': 'DatabaseShard',
  discounts: 'Discount',
  email: 'SentEmail',
  'github-projects': 'GithubProject',
  'github-users': 'GithubUser',
  'github-webhooks': 'GithubWebhook',
  locales: 'Locale',
  pages: 'Page',
  plans: 'PricingPlan',
  roles: 'Role',
  'build-groups': 'BuildGroup',
  builds: 'Build',
  'auth-tokens': 'AuthToken',
  domains: 'AuthTokenDomain',
  branches: 'Branch',
  'bug-reports': 'BugReport',
  'environment-variables': 'ProjectEnvironmentVariable',
  'move-to-another-account': 'ProjectMoveRequest',
  'ping-checks': 'PingCheck',
  pings: 'Ping',
  'project-environments': 'ProjectEnvironment',
  'image-builds': 'ProjectEnvironmentImageBuild',
  processes: 'ProjectEnvironmentProcess',
  topics: 'Topic',
  'login-requests': 'CliLoginRequest',
  docs: 'DocumentationEntry',
  documentation: 'DocumentationEntry',
};

// Where the same collection name means another kind below a given parent.
const NESTED: Record<string, string> = {
  'bug-reports/instances': 'BugReportInstance',
  'project-environments/instances': 'ProjectEnvironmentInstance',
  'builds/services': 'BuildService',
  'instances/services': 'ProjectEnvironmentService',
};

// Segments whose value is a record's field other than its id.
export const VALUE_FIELDS: Record<string, string> = { project_slug: 'slug', service_name: 'serviceName', process_name: 'processName' };

// Route parameters that older flat routes read from the query: such a route is a legacy alias.
const ID_LIKE = /^(id|\w+_id|\w+_slug)$/;

function routeFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return routeFiles(path.join(dir, entry.name), relative);
    if (!entry.name.endsWith('.tsx') || entry.name.startsWith('_') || entry.name.startsWith('+')) return [];
    return [relative.replace(/\.tsx$/, '')];
  });
}

function isLegacyOrRedirect(file: string, segments: string[]) {
  if (segments.includes('[legacy_action]')) return true;
  const source = readFileSync(path.join(routesDir, `${file}.tsx`), 'utf8');
  if (source.includes('<Redirect') && !source.includes('lazyScreen')) return true;
  const inPath = new Set(segments.filter((segment) => segment.startsWith('[')).map((segment) => segment.slice(1, -1)));
  const read = [...source.matchAll(/params\.(\w+)/g)].map((match) => match[1]);
  return read.some((name) => ID_LIKE.test(name) && !inPath.has(name));
}

function recordsOf(seed: Seed, model: string): Row[] {
  if (model === 'User') return (seed.users ?? []) as unknown as Row[];
  return (seed.records?.[model] ?? []) as Row[];
}

const foreignKey = (model: string) => `${model[0].toLowerCase()}${model.slice(1)}Id`;

/** Every screen address of the route table with the seed's first fitting records, legacy aliases and redirects left out. */
export function routeAddresses(seed: Seed): RouteAddress[] {
  const addresses: RouteAddress[] = [];
  for (const file of routeFiles(routesDir).sort()) {
    const segments = file.split('/').filter((segment) => !/^\(.*\)$/.test(segment));
    if (segments[segments.length - 1] === 'index') segments.pop();
    if (isLegacyOrRedirect(file, segments)) continue;
    const parts = fill(seed, segments, 0, []) ?? fill(seed, segments, 0, [], true)!;
    const address = `/${parts.join('/')}`;
    const signedIn = file.startsWith('(app)/') || file.startsWith('admin/');
    addresses.push({ file, address, admin: file.startsWith('admin/'), visitor: !signedIn });
  }
  return addresses;
}

type Owned = { model: string; row: Row };

/**
 * The segments from `index` on, each dynamic one filled with a record that belongs to every record
 * above it; the first records that let every later segment find one win. With `lenient`, a
 * segment without such a record takes "missing" (the screen then shows its not-found state).
 */
function fill(seed: Seed, segments: string[], index: number, context: Owned[], lenient = false): string[] | undefined {
  if (index === segments.length) return [];
  const segment = segments[index];
  if (!segment.startsWith('[')) {
    const rest = fill(seed, segments, index + 1, context, lenient);
    return rest && [segment, ...rest];
  }
  const name = segment.slice(1, -1);
  const collection = segments[index - 1] ?? '';
  const parent = segments[index - 3] ?? '';
  const model = NESTED[`${parent}/${collection}`] ?? (name === 'user_id' || collection === 'users' ? 'User' : COLLECTIONS[collection]);
  const candidates = model
    ? recordsOf(seed, model).filter((candidate) =>
        context.every(({ model: owner, row }) => !(foreignKey(owner) in candidate) || candidate[foreignKey(owner)] === row.id),
      )
    : [];
  for (const row of candidates.slice(0, 40)) {
    const rest = fill(seed, segments, index + 1, [...context, { model: model!, row }], lenient);
    if (rest) return [encodeURIComponent(String(row[VALUE_FIELDS[name] ?? 'id'])), ...rest];
  }
  if (!lenient) return undefined;
  const rest = fill(seed, segments, index + 1, context, lenient);
  return rest && ['missing', ...rest];
}
