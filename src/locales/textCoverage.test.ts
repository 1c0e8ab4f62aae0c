import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { areaEnglishOnly } from './englishOnly';
import { loadTable } from './tables';

// Every text the app looks up has an entry in all three tables, or none at all and then a place
// on an area's list of texts kept in English (src/locales/english-only/). Tables are flat, so a
// text kept in English on one screen is in English on every screen that looks it up.

const SOURCE_ROOT = path.join(__dirname, '..');

/** Screens that show every text in English, by the files whose texts they show. */
const UNTRANSLATED_SOURCES = [
  'shell/AuthBootstrapErrorScreen.tsx', // the connection-error screen
  'components/WorkspaceShell.tsx', // the frame's brand link
  'screens/projects/AccountProjectRow.tsx',
  'screens/builds/ProjectBuildRebuildActionButton.tsx',
  'screens/builds/ProjectBuildStopActionButton.tsx',
  'screens/builds/BuildGroupAiLogsModal.tsx',
  // The build detail: the row, its info and artifacts panels, its log and service-log views, and
  // what they show from elsewhere (status labels, log page failures, "Unknown" times).
  'screens/builds/BuildPartial.tsx',
  'screens/builds/BuildPartialInfo.tsx',
  'screens/builds/BuildPartialArtifactsList.tsx',
  'screens/builds/BuildPartialLogContent.tsx',
  'screens/builds/BuildPartialServiceLogContent.tsx',
  'screens/builds/buildStatus.ts',
  'screens/builds/buildLogs.ts',
  'screens/builds/formatTimestamp.ts',
  // The environment list card with what it shows of the row texts and the delete.
  'screens/project-environments/ProjectEnvironmentIndexRow.tsx',
  'screens/project-environments/environmentRowTexts.ts',
  'screens/project-environments/EnvironmentDeleteButton.tsx',
  // The environment page of the query-parameter route, with the cards it shares.
  'screens/project-environments/ProjectEnvironmentLegacyShowScreen.tsx',
  'screens/project-environments/EnvironmentSummaryParts.tsx',
  // The instance's process row and both process pages, with the log panel they share.
  'screens/environment-instances/ProjectEnvironmentInstanceProcessRow.tsx',
  'screens/environment-instances/ProjectEnvironmentInstanceProcessScreen.tsx',
  'screens/environment-instances/InstanceItemParts.tsx',
  'screens/public-site/frame/ContentShell.tsx',
  'screens/public-site/content/DocsShowScreen.tsx', // both documentation entry routes
  'screens/public-site/content/FaqScreen.tsx',
  'screens/public-site/forum/TopicFormScreen.tsx',
  'screens/public-site/utility/ErrorTestScreen.tsx',
  'screens/personal/AuditsScreen.tsx',
  'screens/personal/GithubAppInstallPrompt.tsx',
  'screens/admin/AdminLayout.tsx',
  'screens/admin/AdminAccessDeniedScreen.tsx',
  'screens/bug-tracking/BugReportAiReportModal.tsx', // the dialog of the bug report for AI assistants
  'screens/admin-infrastructure/AdminRawDockerResourceRow.tsx',
  'screens/admin-infrastructure/AdminDockerImageRow.tsx',
];

/** The only texts with placeholders that have entries; every other one shows in English. */
const PLACEHOLDER_TEXTS_WITH_ENTRIES = new Set([
  'Billing overview for %{name}, including subscriptions, invoices, and next renewal timing.',
  'Infrastructure workspace for AWS hosts connected to %{name}.',
  'Connected Docker hosts, their endpoints, and current scheduling capacity for %{name}.',
  'Memberships inside %{name}, including invite, replace, and remove flows for operators managing shared workspaces.',
  'Operational details for %{name}, including its current member count and direct paths into admin-only account workflows.',
  'Subscriptions for %{name}, including status, seats, and renewal timing.',
  '%{name} logs',
  '%{name} invoices',
  '%{name} memberships',
  '%{name} projects',
  '%{name} users',
  '%{name} webhooks',
  'Billing subscriptions for %{name}, with renewal timing, seat counts, and current totals visible for account review.',
  'Project inventory for %{name}, with repository context, deployment status, and environment totals visible at a glance.',
  'Seats: %{count}',
  'Included builds: %{count}',
  'Included projects: %{count}',
  '%{count} bug reports',
  '%{count} build groups',
  '%{count} ping checks',
  'Builds: %{count}',
  'Requested port ranges: %{count}',
  'Reset %{count} stored container images.',
  'Account memberships for %{fullName}.',
  'Admin overview for %{fullName}, including memberships and permission grants.',
  'Profile details, account memberships, and current role assignments for %{fullName}.',
  'Signed in as %{fullName}.',
  'Account: %{accountName}',
  'Accepting will move this project into %{accountName}.',
  'Current instance %{instanceNumber}',
  'Open instance %{instanceNumber}',
  'Last seen %{value}',
  'Active terminal session: %{value}',
  'Renews: %{date}',
  'Reserved access for %{email}.',
  '%{errorClass} errors',
  'Build record %{id}',
  'Locale pricing: %{locale}',
  'Invoice detail for %{number}, including totals and line items for the current account.',
  'Cancel %{plan}',
  'Plan: %{planName}',
  'Yearly billing: %{price}',
  'Available roles: %{roles}',
  '%{state} server',
  'Cursor %{row}:%{col}',
  '%{brand} • %{expMonth}/%{expYear}',
  '%{state} • %{count} running builds',
  'Showing %{count} of %{totalCount} repositories',
  'Showing %{count} of %{totalCount} projects',
  '%{page} of %{totalPages}',
  '%{accountName} • %{repositoryName}',
  '%{logsCount} logs • %{servicesCount} services • %{artifactsCount} artifacts',
  '%{requestedPortsCount} requested ports • %{processCount} processes • %{serviceCount} services',
  '%{direction}: %{content}',
  '%{title} • %{tabKind}',
  '%{sessionKind} • %{state}',
  '%{role}: %{content}',
  '%{tabsCount} tabs • %{terminalSessionsCount} terminal sessions • %{agentsCount} agents',
]);

const LITERAL = String.raw`'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|\x60((?:[^\x60\\$]|\\.)*)\x60`;
/**
 * A literal passed to the lookup, also across lines: `t('…')`, `translate('…')` in helpers given the
 * lookup, or `shellText('…')`, the lookup of the faces drawn while the app starts.
 */
const LOOKUP_CALL = new RegExp(String.raw`\b(?:t|translate|shellText)\(\s*(?:${LITERAL})`, 'g');
/** Label lists that screens pass through the lookup: literals under these fields, and `sellingPoints` items. */
const LABEL_FIELD = new RegExp(String.raw`\b(?:label|title|description|successText):\s*(?:${LITERAL})`, 'g');
const LABEL_LIST = /\bsellingPoints:\s*\[([^\]]*)\]/g;

type Sources = Map<string, Set<string>>;

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' && directory === SOURCE_ROOT ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The source without its comments, whose examples are not lookups. */
function code(file: string): string {
  return readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
}

function literalsOf(source: string, pattern: RegExp): string[] {
  return [...source.matchAll(pattern)].map((match) => (match[1] ?? match[2] ?? match[3]).replace(/\\(.)/g, '$1'));
}

/** Each looked-up text with the files (relative to src/) that look it up. */
function lookedUpTexts(): Sources {
  const texts: Sources = new Map();
  for (const file of sourceFiles(SOURCE_ROOT)) {
    const relative = path.relative(SOURCE_ROOT, file).split(path.sep).join('/');
    const source = code(file);
    const found = literalsOf(source, LOOKUP_CALL);
    if (/^(screens|components)\//.test(relative)) {
      found.push(...literalsOf(source, LABEL_FIELD).filter((text) => !text.startsWith('#')));
      for (const [, items] of source.matchAll(LABEL_LIST)) found.push(...literalsOf(items, new RegExp(LITERAL, 'g')));
    }
    for (const text of found) texts.set(text, (texts.get(text) ?? new Set()).add(relative));
  }
  return texts;
}

/** Top-level components (upper-case names) of a file that look texts up without the locale hook. */
function componentsWithoutLocaleHook(source: string): string[] {
  return source
    .split(/\n(?=(?:export )?(?:default )?(?:async )?(?:function|const|class) )/)
    .map((block) => ({ name: /^(?:export )?(?:default )?(?:async )?(?:function|const|class) (\w+)/.exec(block)?.[1], block }))
    .filter(({ name, block }) => name && /^[A-Z][a-z]/.test(name) && /\bt\(/.test(block) && !block.includes('useAppLocale('))
    .map(({ name }) => name as string);
}

const texts = lookedUpTexts();
let da: Record<string, string>;
let de: Record<string, string>;
let en: Record<string, string>;
beforeAll(async () => {
  [da, de, en] = await Promise.all([loadTable('da'), loadTable('de'), loadTable('en')]);
});
const englishOnly = new Set(Object.values(areaEnglishOnly).flat());
const entries = (text: string) => ({ en: Boolean(en[text]), da: Boolean(da[text]), de: Boolean(de[text]) });
const where = (text: string) => [...(texts.get(text) ?? [])].join(', ');

describe('text coverage over src/', () => {
  it('finds texts in lookups, lookups across lines and label lists', () => {
    expect([...texts.keys()]).toEqual(
      expect.arrayContaining(['Loading...', 'Restart requested', 'Build cancelled.', 'Grouping of the same errors', 'Most comments']),
    );
    expect(texts.has('#dcfce7')).toBe(false);
  });

  it('every looked-up text has an entry in all three tables, or is kept in English', () => {
    const uncovered = [...texts.keys()]
      .filter((text) => !englishOnly.has(text))
      .filter((text) => Object.values(entries(text)).includes(false))
      .map((text) => ({ text, entries: entries(text), lookedUpIn: where(text) }));
    expect(uncovered).toEqual([]);
  });

  it('a text kept in English has no entry in any table and is still looked up', () => {
    const wrong = [...englishOnly]
      .filter((text) => !texts.has(text) || Object.values(entries(text)).includes(true))
      .map((text) => ({ text, lookedUp: texts.has(text), entries: entries(text) }));
    expect(wrong).toEqual([]);
  });

  it('the texts with placeholders that have entries are the listed ones, each looked up and in all three tables', () => {
    const keys = new Set([...Object.keys(en), ...Object.keys(da), ...Object.keys(de)]);
    expect([...keys].filter((key) => key.includes('%{') && !PLACEHOLDER_TEXTS_WITH_ENTRIES.has(key))).toEqual([]);
    const lacking = [...PLACEHOLDER_TEXTS_WITH_ENTRIES]
      .filter((text) => !texts.has(text) || englishOnly.has(text) || Object.values(entries(text)).includes(false))
      .map((text) => ({ text, lookedUp: texts.has(text), keptInEnglish: englishOnly.has(text), entries: entries(text) }));
    expect(lacking).toEqual([]);
  });

  it('the screens that show no text translated look up only texts kept in English', () => {
    const translated = [...texts.entries()]
      .filter(([text, files]) => UNTRANSLATED_SOURCES.some((file) => files.has(file)) && !englishOnly.has(text))
      .map(([text]) => ({ text, lookedUpIn: where(text) }));
    expect(translated).toEqual([]);
    for (const file of UNTRANSLATED_SOURCES) expect([...texts.values()].some((files) => files.has(file))).toBe(true);
  });
});

describe('text coverage by area', () => {
  const onlyIn = (directory: string) =>
    [...texts.entries()].filter(([, files]) => [...files].every((file) => file.startsWith(directory))).map(([text]) => text);

  it('the environment screens keep their own texts in English but the instance counts line and the status placeholder', () => {
    // Texts they share with other screens follow those screens, since the tables are flat.
    expect(
      onlyIn('screens/project-environments/')
        .filter((text) => !englishOnly.has(text))
        .sort(),
    ).toEqual(['%{requestedPortsCount} requested ports • %{processCount} processes • %{serviceCount} services', 'running']);
  });
});

describe('components and the locale hook', () => {
  it('a component that looks texts up takes t from useAppLocale, so it renders again when the locale is set', () => {
    const missing = sourceFiles(SOURCE_ROOT)
      .filter((file) => file.endsWith('.tsx'))
      .flatMap((file) => componentsWithoutLocaleHook(code(file)).map((name) => `${path.relative(SOURCE_ROOT, file)}: ${name}`));
    expect(missing).toEqual([]);
  });

  it('notices a component that uses the imported t', () => {
    const source = [
      "import { t } from '@/locales/appLocales';",
      'export function Row() {',
      "  return <Text>{t('Edit')}</Text>;",
      '}',
      'function label() {',
      "  return t('Edit');",
      '}',
    ];
    expect(componentsWithoutLocaleHook(source.join('\n'))).toEqual(['Row']);
  });
});
