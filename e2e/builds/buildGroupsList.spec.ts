/*
 * Drives the build group list screen in a browser against a seeded backend. The first test seeds
 * one group more than a page holds, then goes through paging, searching and opening a group in a
 * single session, so each step starts from the state the last one left. The second covers a
 * project with no groups and a slug that matches no project.
 */
import { test, expect } from '../fixtures';
import { member } from '../seeds';
import { buildsSeed, group, project } from './buildsSeed';

const S = 'projectBuildGroupsScreen';

test.describe('build groups list', () => {
  test('searches over name and branch, pages by 20 and links each card to its group', async ({ page, app, backend }) => {
    // The index sets the name, the count and the creation minute, so g20 (08:20) is the newest and
    // g00 (08:00) the oldest. With 20 to a page, g20 to g01 fill page 1 and g00 is alone on page
    // 2, which is why g00 has the unusual status. Only g03 has MAIN in its branch.
    const groups = Array.from({ length: 21 }, (_, index) =>
      group(`g${String(index).padStart(2, '0')}`, {
        name: `Group ${String(index).padStart(2, '0')}`,
        branchName: index === 3 ? 'feature/MAIN-menu' : 'develop',
        status: index === 0 ? 'planned_for_restart' : 'passed',
        buildsCount: index,
        createdAt: new Date(Date.UTC(2025, 2, 1, 8, index)).toISOString(),
      }),
    );
    await backend.reset(buildsSeed({ BuildGroup: groups }));
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await app.navigate('/projects/rocket%20ci/build-groups');

    await expect(page.getByTestId(`${S}/titleLink`)).toHaveText('Rocket CI');
    await expect(page.getByTestId(`${S}/titleLink`)).toHaveAttribute('href', '/projects/rocket%20ci');
    await expect(page.getByTestId(`${S}/matchCountText`)).toHaveText('Showing 20 of 21 build groups (page 1 of 2)');
    // Links, meta texts and counts share the prefix, so the suffix is needed to count cards alone.
    // The locator is looked up again at each expectation and stays valid after paging and
    // searching.
    const cards = page.locator(`[data-testid^="${S}/buildGroup/"][data-testid$="/card"]`);
    await expect(cards).toHaveCount(20);
    // Newest first.
    await expect(cards.first()).toHaveAttribute('data-testid', `${S}/buildGroup/g20/card`);
    await expect(page.getByTestId(`${S}/buildGroup/g20/link`)).toHaveAttribute('href', '/projects/rocket%20ci/build-groups/g20');
    await expect(page.getByTestId(`${S}/buildGroup/g20/meta`)).toHaveText('develop • Passed');
    await expect(page.getByTestId(`${S}/buildGroup/g20/count`)).toHaveText('20');
    await expect(page.getByTestId(`${S}/previousPageButton`)).toHaveAttribute('aria-disabled', 'true');

    await page.getByTestId(`${S}/nextPageButton`).click();
    await expect(page.getByTestId(`${S}/paginationCurrentText`)).toHaveText('2 of 2');
    await expect(page.getByTestId(`${S}/matchCountText`)).toHaveText('Showing 1 of 21 build groups (page 2 of 2)');
    await expect(cards).toHaveCount(1);
    await expect(page.getByTestId(`${S}/buildGroup/g00/meta`)).toHaveText('develop • Restart requested');
    await expect(page.getByTestId(`${S}/nextPageButton`)).toHaveAttribute('aria-disabled', 'true');

    // Typing goes back to page 1; the search trims, ignores case and runs across "name branch".
    await page.getByTestId(`${S}/searchInput`).fill('  MAIN ');
    // Only g03 matches, so the results fit one page: the text drops its "of" and page parts, and
    // the pagination is gone.
    await expect(page.getByTestId(`${S}/matchCountText`)).toHaveText('Showing 1 build groups');
    await expect(cards).toHaveCount(1);
    await expect(page.getByTestId(`${S}/paginationWrap`)).toHaveCount(0);
    // The words span both fields: "group 05 develop" contains "group 05 dev", while neither the
    // name nor the branch does alone.
    await page.getByTestId(`${S}/searchInput`).fill('group 05 dev');
    await expect(page.getByTestId(`${S}/buildGroup/g05/card`)).toBeVisible();
    await page.getByTestId(`${S}/searchInput`).fill('nothing like it');
    await expect(page.getByTestId(`${S}/filteredEmptyText`)).toHaveText('No build groups match the current filters.');

    // The last search left no cards, so it must be cleared before g20 can be clicked.
    await page.getByTestId(`${S}/searchInput`).fill('');
    await page.getByTestId(`${S}/buildGroup/g20/link`).click();
    await expect(page).toHaveURL(/\/projects\/rocket%20ci\/build-groups\/g20$/);
    // The frame's title carries the same id as the page's own title text inside it.
    await expect(page.getByTestId('projectBuildGroupScreen/titleButton')).toHaveText('Group 20');
  });

  test('a project without groups and an unknown project', async ({ page, app, backend }) => {
    await backend.reset(buildsSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await app.navigate(`/projects/${encodeURIComponent(project.slug)}/build-groups`);
    await expect(page.getByTestId(`${S}/matchCountText`)).toHaveText('Showing 0 build groups');
    await expect(page.getByTestId(`${S}/emptyText`)).toHaveText('No build groups yet.');
    // The slug matches no seeded project, so an error takes the place of the content, unlike the
    // empty list above.
    await app.open('/projects/missing/build-groups');
    await expect(page.getByTestId(`${S}/errorText`)).toHaveText('Project not found.');
    await expect(page.getByTestId(`${S}/contentWrap`)).toHaveCount(0);
  });
});
