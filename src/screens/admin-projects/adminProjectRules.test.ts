/*
 * Pins down the rules behind the admin project screens without rendering anything: sorting and
 * filtering the list, finding a project's GitHub repository, preparing form values, deciding which
 * group statuses can be cancelled or rebuilt, and writing dates. Most cases pass plain values or
 * models built in memory and compare the result. The repository lookup is the exception, since it
 * queries a model, so its finder is replaced by a spy and restored after each test.
 */
import { GithubProject } from '@/models/GithubProject';
import { Project } from '@/models/Project';
import {
  defaultDateTimeText,
  findGithubProjectFor,
  isBuildGroupCancelableStatus,
  isBuildGroupRebuildableStatus,
  projectFormAttributes,
  resolveSort,
  visibleAdminProjects,
} from './adminProjectRules';

/**
 * The name doubles as the id unless the attributes carry their own, as they are spread last.
 * Projects in one test therefore need different names.
 */
const project = (attributes: Record<string, unknown>) => Project.instantiateFromResponse({ id: String(attributes.name), ...attributes });
const names = (projects: Project[]) => projects.map((entry) => entry.name());

describe('the admin projects list', () => {
  it('falls back to name ascending for an unknown sort key', () => {
    expect(resolveSort('bogus').key).toBe('name-asc');
    expect(resolveSort(undefined).key).toBe('name-asc');
    expect(resolveSort('created-desc').attribute).toBe('createdAt');
  });

  it('filters by the trimmed name in any case, and by the name only', () => {
    // Tracker has the slug "dispatch", so it would turn up here if the filter looked at slugs as
    // well.
    const projects = [project({ name: 'Dispatch', slug: 'alpha' }), project({ name: 'Tracker', slug: 'dispatch' })];
    expect(names(visibleAdminProjects(projects, '  DISP ', 'name-asc'))).toEqual(['Dispatch']);
    // Trimmed, the filter is empty and lets both projects through.
    expect(names(visibleAdminProjects(projects, '   ', 'name-asc'))).toEqual(['Dispatch', 'Tracker']);
  });

  // Ties keep names ascending even in a descending sort: with 5, 2 and 2 running builds the order
  // is Bravo, Alpha, Charlie. Charlie's unreadable date counts as 0 and so comes before any date
  // of 2026. "Paused" sorts after "active" despite its capital, which a comparison by character
  // code would put first.
  it.each([
    ['running-builds-desc', ['Bravo', 'Alpha', 'Charlie']],
    ['running-builds-asc', ['Alpha', 'Charlie', 'Bravo']],
    ['created-asc', ['Charlie', 'Alpha', 'Bravo']],
    ['created-desc', ['Bravo', 'Alpha', 'Charlie']],
    ['status-desc', ['Charlie', 'Alpha', 'Bravo']],
  ])('under %s the order is %j, ties by name ascending and missing values as 0', (sort, expected) => {
    // Given in an order that matches none of the expected ones, so a sort that did nothing would
    // fail every case.
    const projects = [
      project({ name: 'Charlie', runningBuildsCount: 2, createdAt: 'not a date', status: 'Paused' }),
      project({ name: 'Bravo', runningBuildsCount: 5, createdAt: '2026-02-01T00:00:00Z', status: 'active' }),
      project({ name: 'Alpha', runningBuildsCount: 2, createdAt: '2026-01-01T00:00:00Z', status: 'active' }),
    ];
    expect(names(visibleAdminProjects(projects, '', sort))).toEqual(expected);
  });

  it('lets the locale-aware comparison order names that differ only in case', () => {
    const projects = [project({ name: 'beta' }), project({ name: 'Beta' })];
    // The expected order is computed, not written down, because which case comes first depends on
    // the locale data of the machine.
    expect(names(visibleAdminProjects(projects, '', 'name-asc'))).toEqual(['beta', 'Beta'].sort((a, b) => a.localeCompare(b)));
  });
});

describe('the GitHub project of an admin project', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is found by repository name first, else by the linked project name', async () => {
    const byRepository = GithubProject.instantiateFromResponse({ id: 'gp-repo' });
    const byName = GithubProject.instantiateFromResponse({ id: 'gp-name' });
    // Answers by the kind of condition: a repository name matches only "acme/app", while a lookup
    // by linked project name always succeeds. The id that comes back therefore tells which lookup
    // won.
    const findBy = jest
      .spyOn(GithubProject, 'findBy')
      .mockImplementation(async (conditions) =>
        'repositoryFullName' in conditions ? (conditions.repositoryFullName === 'acme/app' ? byRepository : null) : byName,
      );
    expect((await findGithubProjectFor(project({ name: 'App', repositoryName: 'acme/app' })))?.id()).toBe('gp-repo');
    expect((await findGithubProjectFor(project({ name: 'App', repositoryName: 'acme/other' })))?.id()).toBe('gp-name');
    // Forgets the calls so far but keeps the fake answers, so the count below covers only the
    // project without a repository. With null, the repository lookup is skipped instead of being
    // sent with an empty value.
    findBy.mockClear();
    expect((await findGithubProjectFor(project({ name: 'App', repositoryName: null })))?.id()).toBe('gp-name');
    expect(findBy).toHaveBeenCalledTimes(1);
    expect(findBy).toHaveBeenCalledWith({ linkedProjectName: 'App' });
  });
});

describe('what the admin project form sends', () => {
  it('trims, turns a blank status into "active" and a blank repository into null', () => {
    expect(projectFormAttributes('a1', { name: ' App ', slug: ' app ', repositoryName: '  ', status: ' ' })).toEqual({
      accountId: 'a1',
      name: 'App',
      repositoryName: null,
      slug: 'app',
      status: 'active',
    });
  });

  // Undefined means there is nothing fit to send. Unlike status and repository, these three have
  // no fallback value.
  it.each([
    ['no account', undefined, { name: 'App', slug: 'app' }],
    ['a blank name', 'a1', { name: '   ', slug: 'app' }],
    ['a blank slug', 'a1', { name: 'App', slug: ' ' }],
  ])('refuses %s', (_case, accountId, typed) => {
    expect(projectFormAttributes(accountId, typed)).toBeUndefined();
  });
});

describe('the group-wide build actions', () => {
  // No status allows both actions, and some allow neither: a cancelled or timed-out group can be
  // neither cancelled nor rebuilt. A missing status counts as neither too.
  it.each([
    ['new', true, false],
    ['queued', true, false],
    ['running', true, false],
    ['failed', false, true],
    ['passed', false, true],
    ['blocked', false, false],
    ['cancelled', false, false],
    ['timed_out', false, false],
    ['planned_for_restart', false, false],
    [undefined, false, false],
  ])('a group %s can be cancelled: %s, rebuilt: %s', (status, cancel, rebuild) => {
    expect(isBuildGroupCancelableStatus(status)).toBe(cancel);
    expect(isBuildGroupRebuildableStatus(status)).toBe(rebuild);
  });

  it('writes dates as the plain untranslated text, and nothing for a missing one', () => {
    // The clock time is left open because it follows the machine's zone. The day is fixed, which
    // holds from UTC-10, where 10:00 becomes midnight, to UTC+13, where it becomes 23:00.
    expect(defaultDateTimeText('2026-03-01T10:00:00Z')).toMatch(/^Sun Mar 01 2026 \d\d:\d\d:\d\d GMT[+-]\d{4}$/);
    expect(defaultDateTimeText(null)).toBe('');
    // Text that is not a date gives an empty string, so "Invalid Date" never reaches the screen.
    expect(defaultDateTimeText('soon')).toBe('');
  });
});
