/*
 * Opens addresses with repeated leading slashes and checks the screen, the final path and that the
 * page threw no error. The case "//projects" ends at sign-in because the visitor has no session.
 */
import { test, expect } from '../fixtures';

const webOrigin = process.env.E2E_WEB_ORIGIN ?? 'http://127.0.0.1:8081';

test.describe('addresses', () => {
  for (const [address, expectedPath, shownID] of [
    ['//faq', '/faq', 'faqScreen'],
    ['///forgot-password', '/forgot-password', 'forgotPasswordScreen'],
    ['//projects', '/sign-in', 'signInScreen'],
    ['//', '/', 'welcomePage'],
  ] as const) {
    test(`${address} opens ${expectedPath} with the slashes collapsed`, async ({ page, backend }) => {
      const errors: string[] = [];
      // Registered before the page loads, so that errors during startup are caught too.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`${webOrigin}${address}?systemTest=true&systemTestBackendHost=127.0.0.1&systemTestBackendPort=${backend.port}`);
      await expect(page.getByTestId(shownID).filter({ visible: true }).first()).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(expectedPath);
      expect(errors).toEqual([]);
    });
  }
});
