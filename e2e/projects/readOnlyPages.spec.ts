/*
 * Checks the project pages that show data without changing it: Docker images, GitHub users, badges
 * and the configuration example. The member signs in on freshly seeded data, then each test visits
 * a page by project slug, by account and project id, or through an address with a project_slug
 * query. Several pages are opened in one test, so elements are looked up among the visible ones.
 * Lists are compared as ordered arrays of test ids, which checks sorting and filtering at once.
 */
import type { Page } from '@playwright/test';
import { test, expect, shown } from '../fixtures';
import { member } from '../seeds';
import { projectsSeed } from './projectsSeed';

async function ids(page: Page, prefix: string, suffix: string) {
  // Hidden matches are dropped, because a screen visited earlier can stay mounted behind the
  // current one and would add its rows to the list.
  const elements = page.locator(`[data-testid^="${prefix}"][data-testid$="${suffix}"]`).filter({ visible: true });
  // The ids are read once, in document order and without waiting, so callers wrap this in
  // expect.poll until the list has loaded.
  return elements.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
}

test.describe('project pages that only read', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(projectsSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
  });

  test('Docker images, newest first, in both variants', async ({ page, app }) => {
    await app.navigate('/projects/fleet-api/docker-images');
    await expect(shown(page, 'projectDockerImagesScreen/title')).toHaveText('Fleet API docker images');
    // img-new is dated day 9 and img-old day 1, while the seed lists them the other way round. The
    // image of p-console must not appear.
    await expect
      .poll(() => ids(page, 'projectDockerImagesScreen/dockerImage/', '/title'))
      .toEqual(['projectDockerImagesScreen/dockerImage/img-new/title', 'projectDockerImagesScreen/dockerImage/img-old/title']);
    await expect(shown(page, 'projectDockerImagesScreen/dockerImage/img-new/title')).toHaveText('postgres:16-alpine');
    await expect(shown(page, 'projectDockerImagesScreen/backLink')).toHaveAttribute('href', '/projects/fleet-api');

    await app.navigate('/accounts/acc-acme/projects/p-fleet/docker-images');
    await expect(shown(page, 'accountProjectDockerImagesScreen/title')).toHaveText('Docker images');
    await expect(shown(page, 'accountProjectDockerImagesScreen/dockerImage/img-old/link')).toHaveAttribute('href', '/accounts/acc-acme/docker-images/img-old');
    await expect(shown(page, 'accountProjectDockerImagesScreen/backLink')).toHaveAttribute('href', '/accounts/acc-acme/projects/p-fleet');

    // This project has no images in the seed, so the page must show its empty text.
    await app.navigate('/projects/docs-site/docker-images');
    await expect(shown(page, 'projectDockerImagesScreen/emptyText')).toHaveText('No docker images are linked to this project yet.');
    // Playwright treats an element without any size as not visible, and a wrap without rows may
    // have none, so the check asks for its presence in the document. The last match is taken
    // because earlier image pages may still be mounted.
    await expect(page.getByTestId('projectDockerImagesScreen/listWrap').last()).toBeAttached();
  });

  test('GitHub users of an account project: grouped by repository, newest first, with linked users', async ({ page, app, backend }) => {
    await app.navigate('/accounts/acc-acme/projects/p-fleet/github-users');
    // Rows are grouped by repository first and sorted by date within the group: fleet-api gives
    // m-2 (day 3) and m-1 (day 1), then fleet-tools gives m-4 (day 4) and m-3 (day 2). Sorting by
    // date alone would give m-4, m-2, m-3, m-1.
    await expect
      .poll(() => ids(page, 'accountProjectGithubUsersScreen/githubMembership/', '/card'))
      .toEqual(['m-2', 'm-1', 'm-4', 'm-3'].map((id) => `accountProjectGithubUsersScreen/githubMembership/${id}/card`));
    const card = (id: string, part: string) => shown(page, `accountProjectGithubUsersScreen/githubMembership/${id}/${part}`);
    await expect(card('m-1', 'title')).toHaveText('ada');
    await expect(card('m-1', 'link')).toHaveAttribute('href', '/github-users/ghu-ada');
    await expect(card('m-1', 'linkedUserLinkText')).toHaveText('Linked user: Mia Member');
    // This user has a linked id but a null name, so the label falls back to the email address.
    await expect(card('m-2', 'linkedUserLinkText')).toHaveText('Linked user: bob@example.com');
    // The GitHub user of m-4 has no linked user id, so no link is shown and the meta line holds
    // just the membership type.
    await expect(card('m-4', 'linkedUserLink')).toHaveCount(0);
    await expect(card('m-4', 'meta')).toHaveText('triage');
    const userQueries = (await backend.requests()).filter((request) => request.path === '/github-users/index');
    // Four memberships with three different users must be served by a single user query, not by
    // one lookup for each row.
    expect(userQueries).toHaveLength(1);
  });

  test('GitHub users of a project by slug, also through the older address', async ({ page, app }) => {
    await app.navigate('/projects/fleet-api/github-users');
    // The page found by slug shows the members of acme/fleet-api alone. The fleet-tools repository
    // is linked to the same project, but m-3 and m-4 are left out.
    await expect
      .poll(() => ids(page, 'projectGithubUsersScreen/membership/', '/card'))
      .toEqual(['m-2', 'm-1'].map((id) => `projectGithubUsersScreen/membership/${id}/card`));
    await expect(shown(page, 'projectGithubUsersScreen/membership/m-2/githubUserLink')).toHaveAttribute('href', '/github-users/ghu-bob');
    // The console project exists but no GitHub repository record links to it, so the page reports
    // the missing repository and can still link back to the project.
    await app.navigate('/projects/operator-console/github-users');
    await expect(shown(page, 'projectGithubUsersScreen/errorText')).toHaveText('No linked GitHub repository was found for this project.');
    await expect(shown(page, 'projectGithubUsersScreen/backLink')).toHaveAttribute('href', '/projects/operator-console');
    await app.navigate('/projects/github-users?project_slug=fleet-api');
    await expect(shown(page, 'projectGithubUsersScreen/membership/m-1/name')).toHaveText('ada');
    // Without a slug there is no project to look for, so the title falls back to its general form.
    await app.navigate('/projects/github-users');
    await expect(shown(page, 'projectGithubUsersScreen/errorText')).toHaveText('Project not found.');
    await expect(shown(page, 'projectGithubUsersScreen/title')).toHaveText('Project GitHub users');
  });

  test('badge snippets carry the address’s slug', async ({ page, app }) => {
    await app.navigate('/projects/fleet-api/badges');
    await expect(shown(page, 'projectBadgesScreen/title')).toHaveText('Fleet API');
    await expect(shown(page, 'projectBadgesScreen/markdownSnippet')).toHaveText('![Kelvara build badge](https://kelvara.com/fleet-api/badges/build.svg)');
    await expect(shown(page, 'projectBadgesScreen/htmlSnippet')).toHaveText(
      '<img alt="Kelvara build badge" src="https://kelvara.com/fleet-api/badges/build.svg" />',
    );
    await expect(shown(page, 'projectBadgesScreen/jsonSnippet')).toHaveText('https://kelvara.com/fleet-api/badges/build.json');
    // A repeated project_slug gives two values instead of one. The page picks neither, reports
    // that no project was found and offers no back link, since it has no slug to build it from.
    await app.navigate('/projects/badges?project_slug=fleet-api&project_slug=other');
    await expect(shown(page, 'projectBadgesScreen/errorText')).toHaveText('Project not found.');
    await expect(shown(page, 'projectBadgesScreen/backLink')).toHaveCount(0);
  });

  test('the CI configuration text is exactly the starter file', async ({ page, app }) => {
    await app.navigate('/projects/fleet-api/config-file-instructions');
    const snippet = shown(page, 'projectConfigFileInstructionsScreen/snippetText');
    await expect(snippet).toBeVisible();
    // The raw textContent is compared because toHaveText collapses white space, and line breaks
    // and indentation carry meaning in YAML. It is read once, hence the visibility check before
    // it.
    expect(await snippet.evaluate((node) => node.textContent)).toBe(
      'kelvara:\n  repository: acme/fleet-api\n  project_slug: fleet-api\n  build_group:\n    branch: main\n    command: npm test',
    );
    // The text is right only if the browser also keeps its line breaks on screen; the pattern
    // accepts pre as well as variants such as pre-wrap.
    expect(await snippet.evaluate((node) => getComputedStyle(node).whiteSpace)).toMatch(/^pre/);
    await expect(shown(page, 'projectConfigFileInstructionsScreen/buildGroupsLink')).toHaveAttribute('href', '/projects/fleet-api/build-groups');
    await app.navigate('/projects/config-file-instructions?project_slug=fleet-api');
    await expect(shown(page, 'projectConfigFileInstructionsScreen/leadText')).toBeVisible();
    await app.navigate('/projects/config-file-instructions');
    await expect(shown(page, 'projectConfigFileInstructionsScreen/errorText')).toHaveText('Project not found.');
    await expect(shown(page, 'projectConfigFileInstructionsScreen/title')).toHaveText('Config file instructions');
  });

  test('texts follow the locale', async ({ page, app, backend }) => {
    // The locale changes after beforeEach has already signed in, so the app is opened and the
    // sign-in repeated before any German text is expected.
    await backend.updateRecord('User', member.id, { localeCode: 'de' });
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await app.navigate('/projects/fleet-api/config-file-instructions');
    await expect(shown(page, 'projectConfigFileInstructionsScreen/buildGroupsLink')).toHaveText(/Build-Gruppen öffnen/);
    await expect(shown(page, 'projectConfigFileInstructionsScreen/eyebrow')).toHaveText('Konfigurationsdatei');
  });
});
