import { bugTrackingSeed } from '../bug-tracking/bugTrackingSeed';
import { test, expect, shown } from '../fixtures';
import { member } from '../seeds';

// Kept input belongs to the screen: its route and the parameters it reads. A query parameter the
// screen does not read (a mail's `utm_source`, the system-test parameters) makes no other screen.

test('a comment typed on an instance opened with a stray query is there when the list’s link leads back', async ({ page, app, backend }) => {
  await backend.reset(bugTrackingSeed());
  await app.open('/blank');
  await app.signIn(member.email, member.password);
  await app.open('/projects/web-shop/bug-reports/br-checkout/instances/inst-12', { query: { utm_source: 'mail' } });
  await expect(page).toHaveURL(/utm_source=mail/);
  await shown(page, 'bugReportCommentThread/commentInput').fill('Seen after the mail');
  await shown(page, 'bugReportInstanceShowScreen/backLink').click();
  await shown(page, 'projectBugReportsScreen/bugReport/br-checkout/viewLink').click();
  await expect(page).toHaveURL((url) => url.pathname === '/projects/web-shop/bug-reports/br-checkout/instances/inst-12' && url.search === '');
  await expect(shown(page, 'bugReportCommentThread/commentInput')).toHaveValue('Seen after the mail');
});
