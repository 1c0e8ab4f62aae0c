/*
 * Takes a project's auth tokens and their host names through listing, creating, editing and
 * deleting, and checks that a token cannot be opened under another project's address. Each test
 * starts from `authTokensSeed` with the member signed in on a blank page. Two concerns run through
 * the tests: the token value stays masked unless revealed, and older query-style routes lead into
 * the nested ones. Because earlier screens stay in the page, lookups are mostly limited to visible
 * elements.
 */
import type { Page } from '@playwright/test';
import { test as it, expect, shown } from '../fixtures';
import { member } from '../seeds';
import { authTokensSeed, liveTokenValue } from './authTokensSeed';

/**
 * Screen prefixes of the test ids, for the list, the form and the detail screen; a part name is
 * added after a slash.
 */
const L = 'projectAuthTokensScreen';
const F = 'projectAuthTokenFormScreen';
const D = 'projectAuthTokenShowScreen';

/**
 * Returns the record ids in page order, without waiting for rows to appear, so callers poll. The
 * prefix must have exactly two segments: `projectAuthTokensScreen/authToken/tok-ci/card` splits so
 * that index 2 is `tok-ci`.
 */
async function ids(page: Page, prefix: string) {
  // Screens pushed earlier stay in the page, hidden; only the shown one counts.
  const rows = page.locator(`[data-testid^="${prefix}/"][data-testid$="/card"]`).filter({ visible: true });
  return rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')?.split('/')[2]));
}

it.describe('auth tokens', () => {
  it.beforeEach(async ({ app, backend }) => {
    await backend.reset(authTokensSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
  });

  it('lists by name or newest, and creates a token that opens masked until revealed', async ({ page, app }) => {
    await app.navigate('/projects/web-shop/auth-tokens');
    // The default order is by name, which puts "CI runner" before "Production".
    await expect.poll(() => ids(page, `${L}/authToken`)).toEqual(['tok-ci', 'tok-live']);
    await expect(shown(page, `${L}/authToken/tok-live/meta`)).toHaveText('2 domains • Valid domains required');
    await shown(page, `${L}/sortNewestLink`).click();
    await expect(page).toHaveURL(/\/auth-tokens\?sort=newest$/);
    await expect.poll(() => ids(page, `${L}/authToken`)).toEqual(['tok-live', 'tok-ci']);

    await shown(page, `${L}/newLink`).click();
    // The spaces around the name must be gone on the detail screen.
    await shown(page, `${F}/nameInput`).fill('  Storefront  ');
    // One press turns the domain requirement on, as the detail text confirms after saving.
    await shown(page, `${F}/forceValidDomainToggle`).click();
    await shown(page, `${F}/submitButton`).click();
    await expect(page.getByText('Auth token created.')).toBeVisible();
    // The new token's id is not known beforehand, so any single segment is accepted.
    await expect(page).toHaveURL(/\/projects\/web-shop\/auth-tokens\/[^/]+$/);
    await expect(shown(page, `${D}/name`)).toHaveText('Storefront');
    await expect(shown(page, `${D}/meta`)).toHaveText('Valid domains required');
    await expect(shown(page, `${D}/apiSnippet`)).toContainText('token=••••••••••••');

    await shown(page, `${D}/revealTokenButton`).click();
    const value = (await shown(page, `${D}/tokenValue`).textContent()) ?? '';
    // Also rules out an empty string, which would make the later checks on `value` meaningless,
    // since any text contains it.
    expect(value).toMatch(/^kvt_/);
    await expect(shown(page, `${D}/railsSnippet`)).toContainText(`config.auth_token = "${value}"`);
    // The same button hides the value again.
    await shown(page, `${D}/revealTokenButton`).click();
    await expect(shown(page, `${D}/tokenValue`)).not.toContainText(value);
    // Searches the whole markup, so the value may not linger in a code snippet, an attribute or a
    // hidden screen either.
    expect(await page.content()).not.toContain(value);
  });

  it('edits a token and deletes one from the list in two presses', async ({ page, app }) => {
    await app.navigate('/projects/web-shop/auth-tokens/tok-live/edit');
    await expect(shown(page, `${F}/nameInput`)).toHaveValue('Production');
    // Saving with an empty name keeps the old one, as the check for "Production" below shows.
    await shown(page, `${F}/nameInput`).fill('');
    await shown(page, `${F}/forceValidDomainToggle`).click();
    await shown(page, `${F}/submitButton`).click();
    await expect(page.getByText('Auth token updated.')).toBeVisible();
    // The seeded token required valid domains, so the single press has turned that off.
    await expect(shown(page, `${D}/meta`)).toHaveText('Any domain allowed');
    await expect(shown(page, `${D}/name`)).toHaveText('Production');

    await app.navigate('/projects/web-shop/auth-tokens');
    await shown(page, `${L}/authToken/tok-ci/deleteButton`).click();
    // The first press only asks; the token is deleted by the separate confirm button.
    await expect(shown(page, `${L}/cancelDeleteButton`)).toBeVisible();
    await shown(page, `${L}/authToken/tok-ci/confirmDeleteButton`).click();
    await expect(page.getByText('Auth token deleted.')).toBeVisible();
    await expect.poll(() => ids(page, `${L}/authToken`)).toEqual(['tok-live']);
  });

  it('a token of another project is not found on its detail, form or host names', async ({ page, app }) => {
    // `tok-live` exists but belongs to `web-shop`. Under another project it must look the same as
    // a token that does not exist.
    await app.navigate('/projects/else/auth-tokens/tok-live');
    await expect(shown(page, `${D}/errorText`)).toHaveText('Auth token not found.');
    // Counts hidden elements too, so the details may not be in the page in any form.
    await expect(page.getByTestId(`${D}/content`)).toHaveCount(0);
    await app.navigate('/projects/else/auth-tokens/tok-live/edit');
    await expect(shown(page, `${F}/errorText`)).toBeVisible();
    await expect(page.getByTestId(`${F}/card`).filter({ visible: true })).toHaveCount(0);
    await app.navigate('/projects/else/auth-tokens/tok-live/domains');
    await expect(shown(page, 'projectAuthTokenDomainsScreen/errorText')).toHaveText('Auth token not found.');
    await expect(page.locator('[data-testid^="projectAuthTokenDomainsScreen/authTokenDomain/"]').filter({ visible: true })).toHaveCount(0);
  });

  it('lists, adds, edits and deletes host names', async ({ page, app }) => {
    const H = 'projectAuthTokenDomainsScreen';
    const HF = 'projectAuthTokenDomainFormScreen';
    await app.navigate('/projects/web-shop/auth-tokens/tok-live');
    await shown(page, `${D}/domainsLink`).click();
    await expect(page).toHaveURL(/\/projects\/web-shop\/auth-tokens\/tok-live\/domains$/);
    await expect.poll(() => ids(page, `${H}/authTokenDomain`)).toEqual(['dom-shop', 'dom-www']);

    await shown(page, `${H}/newLink`).click();
    // A full URL is refused with a message, and the form stays open for the corrected entry.
    await shown(page, `${HF}/hostnameInput`).fill('https://api.example.com/');
    await shown(page, `${HF}/submitButton`).click();
    await expect(page.getByText('Enter a host name only, without scheme, port or path (for example app.example.com).')).toBeVisible();
    // Surrounding spaces are accepted here, unlike a scheme or a path.
    await shown(page, `${HF}/hostnameInput`).fill('  api.example.com ');
    await shown(page, `${HF}/submitButton`).click();
    await expect(page.getByText('Auth-token domain created.')).toBeVisible();
    // The new record's id is unknown, so the number of rows is compared: two seeded and one added.
    await expect.poll(() => ids(page, `${H}/authTokenDomain`)).toHaveLength(3);

    await shown(page, `${H}/authTokenDomain/dom-www/editLink`).click();
    await expect(shown(page, `${HF}/title`)).toHaveText('Edit auth-token domain');
    await shown(page, `${HF}/hostnameInput`).fill('www2.example.com');
    await shown(page, `${HF}/submitButton`).click();
    await expect(page.getByText('Auth-token domain updated.')).toBeVisible();
    await expect(shown(page, `${H}/authTokenDomain/dom-www/hostname`)).toHaveText('www2.example.com');

    await shown(page, `${H}/authTokenDomain/dom-shop/deleteButton`).click();
    await shown(page, `${H}/authTokenDomain/dom-shop/confirmDeleteButton`).click();
    await expect(page.getByText('Auth-token domain deleted.')).toBeVisible();
    // The seeded host name's card must leave the visible list after the confirmed delete.
    await expect(page.getByTestId(`${H}/authTokenDomain/dom-shop/card`).filter({ visible: true })).toHaveCount(0);
  });

  it('the older routes show the same screens and lead into the nested ones', async ({ page, app }) => {
    await app.navigate('/projects/auth-tokens/index?project_slug=web-shop&sort=newest');
    await expect.poll(() => ids(page, `${L}/authToken`)).toEqual(['tok-live', 'tok-ci']);
    // The older address still shows the list, but its links already point to the nested one.
    await expect(shown(page, `${L}/sortNameLink`)).toHaveAttribute('href', '/projects/web-shop/auth-tokens?sort=name');
    // The same list without the `index` segment.
    await app.navigate('/projects/auth-tokens?project_slug=web-shop&sort=newest');
    await expect.poll(() => ids(page, `${L}/authToken`)).toEqual(['tok-live', 'tok-ci']);
    await shown(page, `${L}/sortNameLink`).click();
    // Compares path and query exactly, so no `project_slug` may be left over from the older
    // address.
    await expect(page).toHaveURL((url) => url.pathname === '/projects/web-shop/auth-tokens' && url.search === '?sort=name');
    await expect.poll(() => ids(page, `${L}/authToken`)).toEqual(['tok-ci', 'tok-live']);

    await app.navigate('/projects/auth-tokens/show?project_slug=web-shop&id=tok-live');
    await expect(shown(page, `${D}/name`)).toHaveText('Production');
    // The older detail route has to mask the value just as the nested one does.
    await expect(shown(page, `${D}/tokenValue`)).not.toContainText(liveTokenValue);
    await shown(page, `${D}/domainsLink`).click();
    await expect(page).toHaveURL(/\/projects\/web-shop\/auth-tokens\/tok-live\/domains$/);

    await app.navigate('/projects/auth-tokens/domains/index?project_slug=web-shop&auth_token_id=tok-live');
    await expect.poll(() => ids(page, 'projectAuthTokenDomainsScreen/authTokenDomain')).toEqual(['dom-shop', 'dom-www']);
    // Here `id` names the host name and `auth_token_id` the token, while on the token routes `id`
    // is the token itself.
    await app.navigate('/projects/auth-tokens/domains/edit?project_slug=web-shop&auth_token_id=tok-live&id=dom-www');
    await expect(shown(page, 'projectAuthTokenDomainFormScreen/hostnameInput')).toHaveValue('www.example.com');
    await app.navigate('/projects/auth-tokens/edit?project_slug=web-shop&id=tok-ci');
    await expect(shown(page, `${F}/nameInput`)).toHaveValue('CI runner');

    // Without a project slug there is no project to show, and the app ends up at the root.
    await app.navigate('/projects/auth-tokens/new');
    await expect(page).toHaveURL(/\/$/);
    // This address has a project but no `auth_token_id`, and spells `Index` with a capital; it
    // ends up at the root as well.
    await app.navigate('/projects/auth-tokens/domains/Index?project_slug=web-shop');
    await expect(page).toHaveURL(/\/$/);
  });
});
