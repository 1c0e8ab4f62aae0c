/*
 * Exercises a project's bug report list: filtering through the address, closing everything found,
 * deleting, and returning to a place far down the list. The first group resets to the small shared
 * seed before each test, while the second builds a list of about two hundred reports on top of it.
 * Filters live in the URL, so the tests both press the links and open addresses directly, then
 * compare the visible row ids in order. Where the sequence of calls matters, the backend's
 * recorded requests are checked as well.
 */
import type { Page } from '@playwright/test';
import { test as it, expect, shown } from '../fixtures';
import { member } from '../seeds';
import { bugTrackingSeed } from './bugTrackingSeed';
import { placeOf, scrollToRow } from '../shell/listPlace';

const L = 'projectBugReportsScreen';

async function rowIds(page: Page) {
  // Screens pushed earlier stay in the page, hidden; only the shown one counts.
  const rows = page.locator(`[data-testid^="${L}/bugReport/"][data-testid$="/card"]`).filter({ visible: true });
  // The id is the third part of a test id such as
  // `projectBugReportsScreen/bugReport/br-spaces/card`. An unloaded list simply gives an empty
  // array, so callers poll until the rows they expect are there.
  return rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')?.split('/')[2]));
}

it.describe('bug report list', () => {
  it.beforeEach(async ({ app, backend }) => {
    await backend.reset(bugTrackingSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
  });

  it('narrows by the address: chips, ignored modes and search, with classes percent-encoded', async ({ page, app }) => {
    await app.navigate('/projects/web-shop/bug-reports');
    // The default view leaves out the ignored and the closed report. The other four come newest
    // first, by their seeded minutes 6, 5, 4 and 3.
    await expect.poll(() => rowIds(page)).toEqual(['br-checkout', 'br-timeout-1', 'br-timeout-2', 'br-spaces']);
    await shown(page, `${L}/errorClassFilter/Net::Open Timeout/link`).click();
    // The class `Net::Open Timeout` stands unencoded in the test id but must be encoded in the
    // address: each colon becomes %3A and the space %20.
    await expect(page).toHaveURL(/\/projects\/web-shop\/bug-reports\?ignored=onlyNotIgnored&errorClass=Net%3A%3AOpen%20Timeout$/);
    await expect.poll(() => rowIds(page)).toEqual(['br-spaces']);
    await shown(page, `${L}/clearErrorClassFilterLink`).click();
    await expect.poll(() => rowIds(page)).toHaveLength(4);

    await shown(page, `${L}/showAllLink`).click();
    await expect(page).toHaveURL(/\?ignored=all$/);
    // Showing all brings back the closed report as well as the ignored one; being the oldest, they
    // come last.
    await expect.poll(() => rowIds(page)).toEqual(['br-checkout', 'br-timeout-1', 'br-timeout-2', 'br-spaces', 'br-ignored', 'br-closed']);
    // This report's state is still open, so the label shows that being ignored takes precedence
    // over the state.
    await expect(shown(page, `${L}/bugReport/br-ignored/meta`)).toHaveText('Ignored • high');

    // A mode and a search from outside: the search narrows, and the mode travels on encoded.
    await app.navigate('/projects/web-shop/bug-reports?ignored=odd%26mode&q=%20GATEWAY%20');
    // The query decodes to the mode `odd&mode` and the search ` GATEWAY `. The search still finds
    // "Payment gateway slow", so case and outer spaces do not count.
    await expect.poll(() => rowIds(page)).toEqual(['br-timeout-2']);
    // Clearing drops `q` and keeps the mode. Its ampersand has to stay encoded as %26, or the rest
    // would be read as a separate parameter. The unknown mode then lists the same four reports as
    // the default.
    await expect(shown(page, `${L}/clearSearchLink`)).toHaveAttribute('href', '/projects/web-shop/bug-reports?ignored=odd%26mode');
    await shown(page, `${L}/clearSearchLink`).click();
    await expect.poll(() => rowIds(page)).toHaveLength(4);
  });

  it('closes all found reports; a failure part-way stops the run and the list shows what was closed', async ({ page, app, backend }) => {
    await app.navigate('/projects/web-shop/bug-reports');
    await expect.poll(() => rowIds(page)).toHaveLength(4);
    // The stub answers a single call, so the first run fails at the third report and the second
    // run gets through.
    await backend.stub({ method: 'POST', path: '/bug-reports/br-timeout-2/close', status: 422, body: { errorMessage: 'The report is locked.' }, times: 1 });
    await shown(page, `${L}/closeAllFoundButton`).click();
    await expect(page.getByText('The report is locked.')).toBeVisible();
    // The list must reload even after the failure: the two reports closed before it are gone, and
    // the two that remain are still open.
    await expect.poll(() => rowIds(page)).toEqual(['br-timeout-2', 'br-spaces']);
    await expect(shown(page, `${L}/closeAllFoundButtonText`)).toHaveText('Close all found');
    const closes = (await backend.requests()).filter((request) => request.path.endsWith('/close')).map((request) => request.path);
    // The exact order shows the closes go one after another down the list. There is no call for
    // br-spaces, because the run ended at the failure.
    expect(closes).toEqual(['/bug-reports/br-checkout/close', '/bug-reports/br-timeout-1/close', '/bug-reports/br-timeout-2/close']);

    await shown(page, `${L}/closeAllFoundButton`).click();
    await expect(page.getByText('Closed all found bug reports.')).toBeVisible();
    // The ignored report was never part of what was found; the default view hides it, so the list
    // reads as empty.
    await expect(shown(page, `${L}/emptyText`)).toHaveText('No bug reports yet.');
  });

  it('deletes a report after the confirming press', async ({ page, app }) => {
    await app.navigate('/projects/web-shop/bug-reports');
    await shown(page, `${L}/bugReport/br-spaces/deleteButton`).click();
    // The first press only brings up this button; the report goes with the second.
    await shown(page, `${L}/bugReport/br-spaces/confirmDeleteButton`).click();
    await expect(page.getByText('Bug report deleted.')).toBeVisible();
    await expect.poll(() => rowIds(page)).toEqual(['br-checkout', 'br-timeout-1', 'br-timeout-2']);
  });

  it('the older list keeps its filter links on the older address and opens instances on the nested one', async ({ page, app }) => {
    // The older address names the project in `project_slug`, and its filter links must carry that
    // along or the list would lose its project.
    await app.navigate('/projects/bug-reports?project_slug=web-shop&ignored=onlyIgnored');
    await expect.poll(() => rowIds(page)).toEqual(['br-ignored']);
    await expect(shown(page, `${L}/title`)).toHaveText('Web Shop');
    await shown(page, `${L}/showAllLink`).click();
    await expect(page).toHaveURL(/\/projects\/bug-reports\?project_slug=web-shop&ignored=all$/);
    await expect.poll(() => rowIds(page)).toHaveLength(6);
    await shown(page, `${L}/bugReport/br-checkout/viewLink`).click();
    await expect(page).toHaveURL(/\/projects\/web-shop\/bug-reports\/br-checkout\/instances\/inst-12$/);

    // With no slug there is no project to look up, so an error is shown.
    await app.navigate('/projects/bug-reports');
    await expect(shown(page, `${L}/errorText`)).toHaveText('Project not found.');
  });
});

it.describe('a long bug report list', () => {
  /** The seed's project with 202 open reports of uneven heights: some summaries wrap, some reports have no error class. */
  function longListSeed() {
    const seed = bugTrackingSeed();
    // Times run back one minute per index from 1 November 08:00 UTC, while the seed's own reports
    // date from 2 November. Newest first, the added ones therefore follow the four visible seeded
    // reports, and br-many-150 (index 149, 05:31) is row 154.
    const more = Array.from({ length: 198 }, (_, index) => ({
      id: `br-many-${index + 1}`,
      projectId: 'p-shop',
      title: `Report number ${index + 1}`,
      state: 'open',
      severity: index % 4 === 0 ? 'high' : 'low',
      ignored: false,
      errorClass: index % 5 === 0 ? '' : 'Timeout',
      summary: index % 3 === 0 ? 'A long summary that wraps over several lines of the card. '.repeat(6) : `Summary ${index + 1}`,
      latestInstanceId: index === 149 ? 'inst-far' : null,
      createdAt: new Date(Date.UTC(2026, 10, 1, 8, 0) - index * 60_000).toISOString(),
    }));
    // Only br-many-150 has a latest instance among the added reports. This copy of a seeded
    // instance, moved to that report, gives its view link something to open.
    const far = { ...seed.records?.BugReportInstance?.[0], id: 'inst-far', bugReportId: 'br-many-150', instanceNumber: 1 };
    return {
      ...seed,
      records: {
        ...seed.records,
        BugReport: [...(seed.records?.BugReport ?? []), ...more],
        BugReportInstance: [...(seed.records?.BugReportInstance ?? []), far],
      },
    };
  }

  it('Back from a report far down shows its row where it was', async ({ page, app, backend }) => {
    await backend.reset(longListSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await app.navigate('/projects/web-shop/bug-reports');
    await expect(shown(page, `${L}/bugReport/br-checkout/card`)).toBeVisible();
    const list = shown(page, L);
    const link = shown(page, `${L}/bugReport/br-many-150/viewLink`);
    const before = await scrollToRow(list, link);
    // Guards the test itself: on a list that had hardly scrolled, returning to the top could pass
    // for returning to the row.
    expect(before.scrollTop).toBeGreaterThan(20_000);
    await link.click();
    await expect(page).toHaveURL(/\/bug-reports\/br-many-150\/instances\/inst-far$/);
    // Waits until the instance screen is really up, so that going back starts from a finished
    // navigation.
    await expect(shown(page, 'bugReportInstanceShowScreen/title')).toBeVisible();

    await page.goBack();
    await expect(link).toBeInViewport();
    // Compares the whole recorded place, so the scroll offset must be exactly the same, not merely
    // close enough to show the row.
    expect(await placeOf(list, link)).toEqual(before);
  });
});
