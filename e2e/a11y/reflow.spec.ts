import type { Page } from '@playwright/test';
import { test, expect, type AppControl } from '../fixtures';
import { member } from '../seeds';
import { mainPagesSeed, memberPages, visitorPages, type MainPage } from './mainPagesSeed';

// A phone-wide window: every page reflows to it in every locale, with nothing cut off or scrolling sideways.
const phone = { width: 390, height: 844 };

async function open(page: Page, app: AppControl, { path, ready }: MainPage) {
  await app.open(path);
  await page.getByTestId(ready).filter({ visible: true }).first().waitFor();
}

async function sidewaysOverflow(page: Page) {
  return page.evaluate(() => Math.max(document.documentElement.scrollWidth, document.body.scrollWidth) - window.innerWidth);
}

for (const locale of ['da', 'de', 'en']) {
  test.describe(`at 390 px in ${locale}`, () => {
    test.use({ locale, viewport: phone });

    test.beforeEach(async ({ backend }) => {
      const seed = mainPagesSeed();
      seed.users = seed.users?.map((user) => ({ ...user, localeCode: locale }));
      await backend.reset(seed);
    });

    test('no visitor page scrolls sideways', async ({ page, app }) => {
      for (const visited of visitorPages) {
        await open(page, app, visited);
        expect(await sidewaysOverflow(page), visited.name).toBeLessThanOrEqual(0);
      }
    });

    test('no workspace page scrolls sideways, and the bottom navigation labels fit their slots', async ({ page, app }) => {
      await app.open('/blank');
      await app.signIn(member.email, member.password);
      for (const visited of memberPages) {
        await open(page, app, visited);
        expect(await sidewaysOverflow(page), visited.name).toBeLessThanOrEqual(0);
      }
      const nav = page.locator('[data-testid$="/mobileBottomNav"]').filter({ visible: true });
      for (const id of ['overview', 'projects', 'metrics', 'team', 'billing']) {
        const slot = (await nav.locator(`[data-testid$="/slot-${id}"]`).boundingBox())!;
        const label = (await nav.locator(`[data-testid$="/label-${id}"]`).boundingBox())!;
        expect(label.x, id).toBeGreaterThanOrEqual(slot.x - 0.5);
        expect(label.x + label.width, id).toBeLessThanOrEqual(slot.x + slot.width + 0.5);
      }
    });
  });
}

test.describe('narrow layouts', () => {
  test.use({ viewport: phone });

  test.beforeEach(async ({ backend }) => {
    await backend.reset(mainPagesSeed());
  });

  test.describe('in German', () => {
    test.use({ locale: 'de' });

    test('the home preview wraps its rows and keeps its metric cards 12 apart', async ({ page, app }) => {
      await app.open('/');
      const label = page.getByTestId('welcomePage/hero/rowSync/label');
      await expect(label).toHaveText('Synchronisierung der Trainingsdaten');
      // Wrapped, not clipped: the whole text is inside the box.
      expect(await label.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      const cards = await Promise.all(
        ['metricPipelines', 'metricUptime', 'metricDeploys'].map(async (id) => (await page.getByTestId(`welcomePage/hero/${id}`).boundingBox())!),
      );
      expect(Math.round(cards[1].x - (cards[0].x + cards[0].width))).toBe(12);
      expect(Math.round(cards[2].x - (cards[1].x + cards[1].width))).toBe(12);
    });
  });

  test('the project page stat cards fill the row', async ({ page, app }) => {
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await open(page, app, memberPages[2]);
    const row = (await page.getByTestId('projectDashboardScreen/statsWrap').boundingBox())!;
    for (const id of ['buildGroups', 'bugReports', 'pingChecks']) {
      const card = (await page.getByTestId(`projectDashboardScreen/${id}/card`).boundingBox())!;
      expect(Math.round(card.width), id).toBe(Math.round(row.width));
    }
  });
});
