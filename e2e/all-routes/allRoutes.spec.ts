import type { Page } from '@playwright/test';
import { demoSeed } from '../../dev-backend/demo';
import { seriousFindings } from '../a11y/seriousFindings';
import { test, expect, type AppControl } from '../fixtures';
import { unreachable } from './reach';
import { routeAddresses, type RouteAddress } from './routeAddresses';

// Every address of the route table with the demo data, in German (whose words run longest): at a
// desktop's width, with the accessibility engine, then narrowed to a phone's width.

const seed = demoSeed();
seed.users = seed.users?.map((user) => ({ ...user, localeCode: 'de' }));
const addresses = routeAddresses(seed);
const credentials = (email: string) => {
  const user = seed.users!.find((candidate) => candidate.email === email)!;
  return { email, password: String(user.password) };
};
const member = credentials('demo@kelvara.test');
const administrator = credentials('admin@kelvara.test');
const phone = { width: 390, height: 844 };

// The page has drawn what its loads brought: the network is quiet, the faces are in, a frame has passed.
async function settle(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: 8_000 }).catch(() => undefined);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

async function visit(page: Page, app: AppControl, { address, admin, visitor }: RouteAddress) {
  if (!visitor) {
    const user = admin ? administrator : member;
    await app.open('/blank');
    await app.signIn(user.email, user.password);
  }
  await app.open(address);
  await settle(page);
}

test.describe('every address of the route table, at 1280 and 390 px', () => {
  test.use({ locale: 'de', viewport: { width: 1280, height: 900 } });

  test.beforeEach(async ({ backend }) => {
    await backend.reset(seed);
  });

  for (const route of addresses) {
    test(route.address, async ({ page, app }) => {
      await visit(page, app, route);
      expect.soft(await unreachable(page), 'out of reach at 1280 px').toEqual([]);
      expect.soft(await seriousFindings(page), 'critical and serious accessibility findings').toEqual([]);
      await page.setViewportSize(phone);
      await settle(page);
      expect.soft(await unreachable(page), 'out of reach at 390 px').toEqual([]);
    });
  }
});
