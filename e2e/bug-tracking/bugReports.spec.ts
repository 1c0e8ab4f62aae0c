import type { Page } from '@playwright/test';
import { test as it, expect, shown } from '../fixtures';
import { member } from '../seeds';
import { bugTrackingSeed } from './bugTrackingSeed';

const L = 'projectBugReportsScreen';

async function rowIds(page: Page) {
  // Screens pushed earlier stay in the page, hidden; only the shown one counts.
  const rows = page.locator(`[data-testid^="${L}/bugReport/"][data-testid$="/card"]`).filter({ visible: true });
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
    await expect.poll(() => rowIds(page)).toEqual(['br-checkout', 'br-timeout-1', 'br-timeout-2', 'br-spaces']);
    await shown(page, `${L}/errorClassFilter/Net::Open Timeout/link`).click();
    await expect(page).toHaveURL(/\/projects\/web-shop\/bug-reports\?ignored=onlyNotIgnored&errorClass=Net%3A%3AOpen%20Timeout$/);
    await expect.poll(() => rowIds(page)).toEqual(['br-spaces']);
    await shown(page, `${L}/clearErrorClassFilterLink`).click();
    await expect.poll(() => rowIds(page)).toHaveLength(4);

    await shown(page, `${L}/showAllLink`).click();
    await expect(page).toHaveURL(/\?ignored=all$/);
    await expect.poll(() => rowIds(page)).toEqual(['br-checkout', 'br-timeout-1', 'br-timeout-2', 'br-spaces', 'br-ignored', 'br-closed']);
    await expect(shown(page, `${L}/bugReport/br-ignored/meta`)).toHaveText('Ignored • high');

    // A mode and a search from outside: the search narrows, and the mode travels on encoded.
    await app.navigate('/projects/web-shop/bug-reports?ignored=odd%26mode&q=%20GATEWAY%20');
    await expect.poll(() => rowIds(page)).toEqual(['br-timeout-2']);
    await expect(shown(page, `${L}/clearSearchLink`)).toHaveAttribute('href', '/projects/web-shop/bug-reports?ignored=odd%26mode');
    await shown(page, `${L}/clearSearchLink`).click();
    await expect.poll(() => rowIds(page)).toHaveLength(4);
  });

  it('closes all found reports; a failure part-way stops the run and the list shows what was closed', async ({ page, app, backend }) => {
    await app.navigate('/projects/web-shop/bug-reports');
    await expect.poll(() => rowIds(page)).toHaveLength(4);
    await backend.stub({ method: 'POST', path: '/bug-reports/br-timeout-2/close', status: 422, body: { errorMessage: 'The report is locked.' }, times: 1 });
    await shown(page, `${L}/closeAllFoundButton`).click();
    await expect(page.getByText('The report is locked.')).toBeVisible();
    await expect.poll(() => rowIds(page)).toEqual(['br-timeout-2', 'br-spaces']);
    await expect(shown(page, `${L}/closeAllFoundButtonText`)).toHaveText('Close all found');
    const closes = (await backend.requests()).filter((request) => request.path.endsWith('/close')).map((request) => request.path);
    expect(closes).toEqual(['/bug-reports/br-checkout/close', '/bug-reports/br-timeout-1/close', '/bug-reports/br-timeout-2/close']);

    await shown(page, `${L}/closeAllFoundButton`).click();
    await expect(page.getByText('Closed all found bug reports.')).toBeVisible();
    await expect(shown(page, `${L}/emptyText`)).toHaveText('No bug reports yet.');
  });

  it('deletes a report after the confirming press', async ({ page, app }) => {
    await app.navigate('/projects/web-shop/bug-reports');
    await shown(page, `${L}/bugReport/br-spaces/deleteButton`).click();
    await shown(page, `${L}/bugReport/br-spaces/confirmDeleteButton`).click();
    await expect(page.getByText('Bug report deleted.')).toBeVisible();
    await expect.poll(() => rowIds(page)).toEqual(['br-checkout', 'br-timeout-1', 'br-timeout-2']);
  });

  it('the older list keeps its filter links on the older address and opens instances on the nested one', async ({ page, app }) => {
    await app.navigate('/projects/bug-reports?project_slug=web-shop&ignored=onlyIgnored');
    await expect.poll(() => rowIds(page)).toEqual(['br-ignored']);
    await expect(shown(page, `${L}/title`)).toHaveText('Web Shop');
    await shown(page, `${L}/showAllLink`).click();
    await expect(page).toHaveURL(/\/projects\/bug-reports\?project_slug=web-shop&ignored=all$/);
    await expect.poll(() => rowIds(page)).toHaveLength(6);
    await shown(page, `${L}/bugReport/br-checkout/viewLink`).click();
    await expect(page).toHaveURL(/\/projects\/web-shop\/bug-reports\/br-checkout\/instances\/inst-12$/);

    await app.navigate('/projects/bug-reports');
    await expect(shown(page, `${L}/errorText`)).toHaveText('Project not found.');
  });
});
