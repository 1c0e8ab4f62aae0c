/*
 * Checks the list of a project's environments in its two layouts, a paged table on a wide window
 * and cards on a narrow one. Every test starts with five environments, e1 to e5, created on
 * successive days and listed newest first. Row order is read from the test ids through rowIds, so
 * the assertions compare ids and not displayed text.
 */
import type { Page } from '@playwright/test';
import { test, expect, shown } from '../fixtures';
import { member } from '../seeds';
import { SLUG, environment, environmentsSeed } from './environmentsSeed';

const S = 'projectEnvironmentsScreen';

async function rowIds(page: Page, kind: 'tableRow' | 'card') {
  const rows = page.locator(`[data-testid^="${S}/projectEnvironment/"][data-testid$="/${kind}"]`).filter({ visible: true });
  // The id is the third part of the test id:
  // 'projectEnvironmentsScreen/projectEnvironment/e3/tableRow' gives 'e3'. evaluateAll does not
  // wait for rows to appear, which is why callers wrap this in expect.poll.
  return rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')?.split('/')[2]));
}

test.describe('environments list', () => {
  test.beforeEach(async ({ app, backend }) => {
    // Only e2 gets another name and region; the rest keep names such as 'env-e1', which makes e2
    // the one row the filter test can drop.
    await backend.reset(
      environmentsSeed({
        ProjectEnvironment: [1, 2, 3, 4, 5].map((day) => environment(`e${day}`, day, day === 2 ? { name: 'prod-eu', region: 'us-west-2' } : {})),
      }),
    );
    await app.open('/blank');
    await app.signIn(member.email, member.password);
  });

  test('a table from 1040 px, paged two at a time, filtered on one page, deleted on the second press', async ({ page, app, backend }) => {
    await app.navigate(`/projects/${SLUG}/project-environments?page=2`);
    // Five rows at two a page make three pages: e5 and e4, then e3 and e2, then e1 alone.
    await expect.poll(() => rowIds(page, 'tableRow')).toEqual(['e3', 'e2']);
    await expect(shown(page, `${S}/pageText`)).toHaveText('2 of 3');
    await expect(shown(page, `${S}/nextPageLink`)).toHaveAttribute('href', `/projects/${SLUG}/project-environments?page=3`);
    await expect(shown(page, `${S}/projectEnvironment/e3/showLink`)).toHaveAttribute('href', `/projects/${SLUG}/project-environments/e3`);
    await expect(shown(page, `${S}/projectEnvironment/e3/status`)).toHaveText('Running');

    await shown(page, `${S}/filterInput`).fill('  ENV-E ');
    // The filter ignores case and outer blanks and searches all pages, not just the current one:
    // 'env-e' matches four names but not 'prod-eu'.
    await expect.poll(() => rowIds(page, 'tableRow')).toEqual(['e5', 'e4', 'e3', 'e1']);
    await expect(shown(page, `${S}/paginationWrap`)).toHaveCount(0);
    // Emptying the filter brings back page 2, not page 1.
    await shown(page, `${S}/filterInput`).fill('');
    await expect.poll(() => rowIds(page, 'tableRow')).toEqual(['e3', 'e2']);

    // The first press only changes the button's text; the second one deletes.
    await shown(page, `${S}/projectEnvironment/e3/deleteButton`).click();
    await expect(shown(page, `${S}/projectEnvironment/e3/deleteButtonText`)).toHaveText('Confirm delete');
    await shown(page, `${S}/projectEnvironment/e3/deleteButton`).click();
    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('Environment deleted.');
    // With e3 gone, e5 and e4 still fill page 1, so e1 moves up to page 2.
    await expect.poll(() => rowIds(page, 'tableRow')).toEqual(['e2', 'e1']);
    expect((await backend.records('ProjectEnvironment')).map((record) => record.id)).not.toContain('e3');
  });

  test('cards on a phone width, and the older address with every card', async ({ page, app }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await app.navigate(`/projects/${SLUG}/project-environments`);
    await expect.poll(() => rowIds(page, 'card')).toEqual(['e5', 'e4']);
    await expect(shown(page, `${S}/projectEnvironment/e5/lastDeployedAt`)).toHaveText('Last deployed: Not deployed yet');
    await shown(page, `${S}/projectEnvironment/e5/editLink`).click();
    await expect(page).toHaveURL(new RegExp(`/projects/${SLUG}/project-environments/e5/edit$`));

    // The older address takes the slug as a query parameter and shows all five cards at once,
    // without paging or filter.
    await app.navigate(`/projects/project-environments/index?project_slug=${SLUG}`);
    await expect.poll(() => rowIds(page, 'card')).toEqual(['e5', 'e4', 'e3', 'e2', 'e1']);
    await expect(shown(page, `${S}/filterInput`)).toHaveCount(0);
  });
});
