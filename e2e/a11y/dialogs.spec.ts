import { bugTrackingSeed } from '../bug-tracking/bugTrackingSeed';
import { test, expect, shown } from '../fixtures';
import { member } from '../seeds';

const S = 'bugReportInstanceShowScreen';

// A dialog opened from far down a page is in the window, takes the focus, and gives it back on Escape.
for (const viewport of [
  { width: 1280, height: 720 },
  { width: 390, height: 844 },
]) {
  test(`the AI report opens in view from a scrolled page at ${viewport.width} px and closes on Escape`, async ({ page, app, backend }) => {
    await page.setViewportSize(viewport);
    await backend.reset(bugTrackingSeed());
    await app.open('/blank');
    await app.signIn(member.email, member.password);
    await app.navigate('/projects/web-shop/bug-reports/br-checkout/instances/inst-12');
    const opener = shown(page, `${S}/aiReportButton`);
    await opener.scrollIntoViewIfNeeded();
    // The page's scroll area has moved: the opener is not in the first screenful.
    expect(
      await page
        .getByTestId(S)
        .filter({ visible: true })
        .first()
        .evaluate((element) => element.scrollTop),
    ).toBeGreaterThan(0);
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('bugReportAiReportModal/content')).toBeInViewport({ ratio: 0.9 });
    await expect(page.getByTestId('bugReportAiReportModal/closeButton')).toBeInViewport();
    const dialog = page.getByRole('dialog', { name: 'AI Bug Report' });
    await expect(dialog).toBeVisible();
    await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('bugReportAiReportModal')).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
}
