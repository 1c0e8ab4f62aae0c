/*
 * Covers the public content: CMS pages, documentation, FAQ, articles and the not-found page. Each
 * test starts from a fresh public seed and opens its address as a visitor; one signs in as
 * administrator midway to compare the two views. Search and paging are checked through the address
 * as well as the cards, since the screens keep their state in the query string.
 */
import { test, expect } from '../fixtures';
import { admin } from '../seeds';
import { XSS_BODY, publicSeed } from './publicSeed';

test.beforeEach(async ({ backend }) => {
  await backend.reset(publicSeed());
});

test.describe('CMS pages', () => {
  test('opens a page by id and by slug, with its body as plain text', async ({ page, app }) => {
    let alerted = false;
    // Playwright leaves a page blocked on a dialog once a listener is registered, so the handler
    // must dismiss it as well as record it.
    page.on('dialog', async (dialog) => {
      alerted = true;
      await dialog.dismiss();
    });
    // The record id and the slug must both lead to the same page.
    for (const path of ['/pages/page-about', '/pages/about']) {
      await app.open(path);
      await expect(page.getByTestId('pageShowScreen/title')).toHaveText('About Kelvara');
      await expect(page.getByTestId('pageShowScreen/eyebrow')).toHaveText('Pages');
      // The body contains markup, which has to come out as literal characters. The next check
      // confirms that no img element was created from it, and the alerted flag that no script
      // opened a dialog.
      await expect(page.getByTestId('pageShowScreen/bodyParagraph/1')).toHaveText(XSS_BODY);
      await expect(page.getByTestId('pageShowScreen/bodyCard').locator('img')).toHaveCount(0);
      await expect(page.getByTestId('pageShowScreen/backLink')).toHaveAttribute('href', '/docs');
    }
    expect(alerted).toBe(false);
    await expect(page.locator('link[rel="canonical"]')).toHaveAttribute('href', /\/pages\/about$/);
  });

  test('an FAQ answer leads back to the FAQ and administrators get the edit link', async ({ page, app }) => {
    await app.open('/pages/billing-faq');
    await expect(page.getByTestId('pageShowScreen/eyebrow')).toHaveText('FAQ');
    await expect(page.getByTestId('pageShowScreen/backLink')).toHaveAttribute('href', '/faq');
    // The checks before this one prove that the page has loaded; on a blank page a count of 0
    // would pass at once.
    await expect(page.getByTestId('pageShowScreen/adminEditLink')).toHaveCount(0);
    await app.signIn(admin.email, admin.password);
    await app.open('/pages/billing-faq');
    // The page was opened by its slug, but the edit address is built from the record id.
    await expect(page.getByTestId('pageShowScreen/adminEditLink')).toHaveAttribute('href', '/admin/pages/page-faq-billing/edit');
  });
});

test.describe('documentation', () => {
  test('lists entries by position and opens one', async ({ page, app }) => {
    await app.open('/documentation');
    // The pattern allows one segment between card and title, so it picks the title of each card.
    // Comparing with an array checks the number and the order of the entries together.
    await expect(page.getByTestId(/^docsIndexScreen\/card\/[^/]+\/title$/)).toHaveText(['Getting started', 'Build groups']);
    await page.getByTestId('docsIndexScreen/card/getting-started').click();
    await expect(page).toHaveURL(/\/docs\/getting-started$/);
    await expect(page.getByTestId('docsShowScreen/title')).toHaveText('Getting started');
    await expect(page.getByTestId('docsShowScreen/bodyParagraph/1')).toHaveText('Push a commit.');
  });

  test('an unknown entry says so', async ({ page, app }) => {
    await app.open('/docs/nothing-here');
    await expect(page.getByTestId('docsShowScreen/errorText')).toHaveText('Documentation entry not found.');
  });
});

test.describe('FAQ', () => {
  test('writes the search to q after its delay and filters the answers', async ({ page, app }) => {
    await app.open('/faq');
    await expect(page.getByTestId(/^faqScreen\/card\/[^/]+\/title$/)).toHaveText(['Can I use my own runners?', 'How does billing work?']);
    await page.getByTestId('faqScreen/searchInput').fill('  docker ');
    // The search is delayed on purpose while typing: after 500 ms the address must still have no
    // q, and within the next 3 seconds q must arrive as the trimmed "docker".
    await page.waitForTimeout(500);
    expect(new URL(page.url()).searchParams.get('q')).toBeNull();
    await expect.poll(() => new URL(page.url()).searchParams.get('q'), { timeout: 3000 }).toBe('docker');
    // Without a /title ending, the pattern matches the cards themselves and not their inner parts.
    await expect(page.getByTestId(/^faqScreen\/card\/[^/]+$/)).toHaveCount(1);
    await expect(page.getByTestId('faqScreen/card/runners-faq')).toBeVisible();
    // The field takes over the trimmed value from the address, so the typed spaces are gone.
    await expect(page.getByTestId('faqScreen/searchInput')).toHaveValue('docker');

    await page.getByTestId('faqScreen/searchInput').fill('');
    await page.getByTestId('faqScreen/searchButton').click();
    // An emptied search must remove q altogether. has is used because it tells a missing parameter
    // from an empty one.
    await expect.poll(() => new URL(page.url()).searchParams.has('q')).toBe(false);
    await expect(page.getByTestId(/^faqScreen\/card\/[^/]+$/)).toHaveCount(2);
  });
});

test.describe('articles', () => {
  test('pages through the articles one at a time', async ({ page, app }) => {
    await app.open('/articles');
    await expect(page.getByTestId('articlesIndexScreen/countText')).toHaveText('Showing 1 of 3 articles');
    await expect(page.getByTestId('articlesIndexScreen/pageText').filter({ visible: true })).toHaveText('1 of 3');
    // On the first page the previous link stays at page 1 instead of pointing to page 0, and it
    // carries the empty q along.
    await expect(page.getByTestId('articlesIndexScreen/previousPageLink')).toHaveAttribute('href', '/articles?q=&page=1');
    // Another page is another screen; the first stays mounted behind it.
    await page.getByTestId('articlesIndexScreen/nextPageLink').filter({ visible: true }).click();
    // Playwright refuses to act on a locator with several matches, so the visible filter is needed
    // while two article screens are mounted.
    await expect(page.getByTestId('articlesIndexScreen/card/own-servers').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('articlesIndexScreen/pageText').filter({ visible: true })).toHaveText('2 of 3');
    await page.getByTestId('articlesIndexScreen/card/own-servers').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/articles\/own-servers$/);
    await expect(page.getByTestId('articleShowScreen/summaryValue')).toHaveText('Use your hardware.');
  });

  test('filters by q and shows the empty text when nothing matches', async ({ page, app }) => {
    // The capitals still find the uptime article, so the search ignores case. The result fits on
    // one page, and the paging controls are left out.
    await app.open('/articles', { query: { q: 'UPTIME' } });
    await expect(page.getByTestId('articlesIndexScreen/card/uptime')).toBeVisible();
    await expect(page.getByTestId('articlesIndexScreen/paginationWrap')).toHaveCount(0);
    await app.open('/articles', { query: { q: 'nothing' } });
    await expect(page.getByTestId('articlesIndexScreen/emptyText')).toHaveText('Published articles will appear here.');
  });
});

test.describe('not found', () => {
  test('/404 and an unknown address show the not-found page', async ({ page, app }) => {
    await app.open('/404');
    await expect(page.getByTestId('notFoundScreen/title')).toHaveText('Page not found');
    await expect(page.getByTestId('notFoundScreen/signInLink')).toHaveAttribute('href', '/sign-in?returnTo=%2F404');

    await app.open('/no/such/page');
    await expect(page.getByTestId('notFoundScreen/title')).toHaveText('Page not found');
    // The sign-in link brings the visitor back to the same address. The path is encoded for the
    // query string, each slash becoming %2F.
    await expect(page.getByTestId('notFoundScreen/signInLink')).toHaveAttribute('href', '/sign-in?returnTo=%2Fno%2Fsuch%2Fpage');
    await page.getByTestId('notFoundScreen/primaryHomeLink').click();
    await expect(page.getByTestId('welcomePage')).toBeVisible();
  });
});
