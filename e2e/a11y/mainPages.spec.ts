import type { Page } from '@playwright/test';
import { test, expect, type AppControl } from '../fixtures';
import { admin, member } from '../seeds';
import { adminPages, mainPagesSeed, memberPages, visitorPages, type MainPage } from './mainPagesSeed';
import { seriousFindings } from './seriousFindings';

async function openAndCheck(page: Page, app: AppControl, { path, ready }: MainPage) {
  await app.open(path);
  await page.getByTestId(ready).filter({ visible: true }).first().waitFor();
  expect(await seriousFindings(page)).toEqual([]);
}

test.describe('accessibility of the main pages', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.reset(mainPagesSeed());
  });

  for (const mainPage of visitorPages) {
    test(`${mainPage.name} signed out`, async ({ page, app }) => {
      await openAndCheck(page, app, mainPage);
    });
  }

  for (const mainPage of memberPages) {
    test(`${mainPage.name} signed in`, async ({ page, app }) => {
      await app.open('/blank');
      await app.signIn(member.email, member.password);
      await openAndCheck(page, app, mainPage);
    });
  }

  for (const mainPage of adminPages) {
    test(`${mainPage.name} as an administrator`, async ({ page, app }) => {
      await app.open('/blank');
      await app.signIn(admin.email, admin.password);
      await openAndCheck(page, app, mainPage);
    });
  }

  // The admin frame's drawer on a phone.
  test('admin sections in the drawer, on a phone', async ({ page, app }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
    await openAndCheck(page, app, adminPages[0]);
    await page.getByTestId('adminLayout/menuButton').click();
    await page.getByTestId('adminLayout/drawer').waitFor();
    expect(await seriousFindings(page)).toEqual([]);
  });

  // A phone's frame: the bottom navigation and the bare avatar of the user menu.
  test('dashboard signed in, on a phone', async ({ page, app }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await openAndCheck(page, app, memberPages[0]);
  });
});
