/*
 * Checks the repository page's pure view functions: filtering, sorting, the language list, page
 * numbers, addresses and the notice after a refresh. Repositories are built as model instances
 * from response-like data, so the functions read them through the model's own accessors. Results
 * are compared as lists of ids, which makes order part of each expectation.
 */
import { GithubProject } from '@/models/GithubProject';
import {
  filterGithubProjects,
  githubProjectLanguages,
  githubProjectsHref,
  paginationPageNumbers,
  refreshOutcome,
  sortGithubProjects,
} from './githubProjectsView';

/**
 * The id doubles as the full name unless `attributes` overrides it, so the ids returned by `names`
 * can be read as repository names.
 */
const repo = (id: string, attributes: Record<string, unknown> = {}) => GithubProject.instantiateFromResponse({ id, repositoryFullName: id, ...attributes });
const names = (projects: GithubProject[]) => projects.map((project) => project.id());
/**
 * Stands in for the translator, so the refresh notices come out in their source wording.
 */
const identity = (text: string) => text;

describe('filterGithubProjects', () => {
  // The last repository has no language: it passes while the language filter is blank and fails
  // for any language asked for.
  const projects = [repo('acme/Fleet', { primaryLanguage: 'Ruby' }), repo('acme/docs', { primaryLanguage: 'TypeScript' }), repo('acme/misc')];

  // Names match on a part and languages on the whole text, both without regard to case. A filter
  // of spaces only is trimmed to nothing and lets everything through.
  it.each([
    [{ name: '  FLEET ', language: '' }, ['acme/Fleet']],
    [{ name: '', language: 'ruby' }, ['acme/Fleet']],
    [{ name: 'acme', language: 'typescript' }, ['acme/docs']],
    [{ name: '   ', language: '' }, ['acme/Fleet', 'acme/docs', 'acme/misc']],
    [{ name: 'nothing', language: '' }, []],
  ])('%j passes %j', (filters, expected) => {
    expect(names(filterGithubProjects(projects, filters))).toEqual(expected);
  });
});

describe('sortGithubProjects', () => {
  // The two Go repositories are loaded with zeta before alpha, the reverse of name order, so the
  // language case shows that ties keep the loaded order.
  const projects = [
    repo('b/zeta', { primaryLanguage: 'Go', createdAt: '2026-01-02T00:00:00Z' }),
    repo('a/Beta', { primaryLanguage: null, createdAt: null }),
    repo('a/alpha', { primaryLanguage: 'Go', createdAt: '2026-03-01T00:00:00Z' }),
    repo('c/gamma', { primaryLanguage: 'Elixir', createdAt: '2026-02-01T00:00:00Z' }),
  ];

  // A missing date sorts as 0, which the descending order of `newest` puts last; a missing
  // language sorts as an empty text, which comes first in ascending order.
  it.each([
    ['name', ['a/Beta', 'a/alpha', 'b/zeta', 'c/gamma']], // character codes: upper case first
    ['anything else', ['a/Beta', 'a/alpha', 'b/zeta', 'c/gamma']],
    ['language', ['a/Beta', 'c/gamma', 'b/zeta', 'a/alpha']], // no language first; equal keys keep the loaded order
    ['newest', ['a/alpha', 'c/gamma', 'b/zeta', 'a/Beta']], // no date last
  ])('by %s', (sort, expected) => {
    expect(names(sortGithubProjects(projects, sort))).toEqual(expected);
  });

  // Upper case codes come before lower case ones, so `css` follows `Go`.
  it('offers every distinct language once, by character code', () => {
    expect(githubProjectLanguages([...projects, repo('d/x', { primaryLanguage: 'Go' }), repo('d/y', { primaryLanguage: 'css' })])).toEqual([
      'Elixir',
      'Go',
      'css',
    ]);
  });
});

describe('paginationPageNumbers', () => {
  const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => first + index);
  // Up to 20 pages every number is listed. Beyond that the window reaches 9 to each side and is
  // cut at the ends: page 11 of 21 gives 2 to 20, page 21 gives 12 to 21.
  it.each([
    [1, 1, [1]],
    [20, 20, range(1, 20)],
    [21, 1, range(1, 10)],
    [21, 11, range(2, 20)],
    [21, 21, range(12, 21)],
  ])('%i pages on page %i', (totalPages, page, expected) => {
    expect(paginationPageNumbers(totalPages, page)).toEqual(expected);
  });
});

// Values keep their spaces and are only encoded. A key that is undefined is left out of the
// address.
it('builds addresses from the query values as read, each percent-encoded', () => {
  expect(githubProjectsHref({ name: ' a&b ', language: 'C#', sort: 'newest', page: 2 })).toBe(
    '/user/github-projects?name=%20a%26b%20&language=C%23&sort=newest&page=2',
  );
  expect(githubProjectsHref({ sort: 'name', page: 1 })).toBe('/user/github-projects?sort=name&page=1');
});

describe('refreshOutcome', () => {
  const none =
    'Refreshed, but no GitHub App installation is linked to your account. Install the Kelvara GitHub App on the org or user that owns the repositories you want to refresh.';
  const selected =
    'Refreshed, but the GitHub App is configured to access only selected repositories and none are currently selected. Open the App on ghe.example.com and grant it access to the repositories you want.';
  const empty = "Refreshed, but no repositories were returned. Double-check the GitHub App's repository access on ghe.example.com.";
  // The count is converted, so `'3'` is a success while `'many'` is not a number and falls through
  // to the installations. Suspended ones are set aside first; if none remain, the general "no
  // repositories" text is given, not the one about selected repositories.
  it.each([
    [{ syncedProjectsCount: 2, installations: [] }, 'success', 'Repositories refreshed.'],
    [{ syncedProjectsCount: '3' }, 'success', 'Repositories refreshed.'],
    [{ syncedProjectsCount: 'many', installations: 'none' }, 'alert', none],
    [
      {
        syncedProjectsCount: 0,
        installations: [
          { suspended: false, repositorySelection: 'selected' },
          { suspended: true, repositorySelection: 'all' },
        ],
      },
      'alert',
      selected,
    ],
    [{ installations: [{ suspended: true, repositorySelection: 'selected' }] }, 'alert', empty],
    [{ installations: [{ suspended: false, repositorySelection: 'all' }, { repositorySelection: 'selected' }] }, 'alert', empty],
  ])('%j gives a %s notice', (answer, kind, text) => {
    expect(refreshOutcome(answer, 'ghe.example.com', identity)).toEqual({ kind, text });
  });
});
