import { admin } from '../admin/adminSeed';
import { test, expect } from '../fixtures';
import { contentSeed, shown } from './contentSeed';

test.describe('admin sent e-mails', () => {
  test('the welcome e-mail of a sign-up, newest first, with the link to its user', async ({ page, app, backend }) => {
    await backend.reset(
      contentSeed({
        SentEmail: [
          {
            id: 'mail-old',
            toEmail: 'ops@example.com',
            subject: 'Weekly digest',
            mailer: 'DigestMailer#weekly',
            bodyText: 'All green.',
            userId: null,
            userEmail: null,
            createdAt: '2026-01-01T00:00:00.000Z',
          },
        ],
      }),
    );
    // A visitor signs up through the backend's own handler, which records the e-mail it sends.
    const signUp = await fetch(`${backend.url}/users/create`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ attributes: { email: 'new.user@example.com', password: 'new-pass' } }),
    });
    expect(signUp.status).toBe(200);
    const [user] = (await backend.records('User')).filter((record) => record.email === 'new.user@example.com');

    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
    await app.navigate('/admin/emails');
    const subjects = page.locator('[data-testid^="adminEmailsScreen/email/"][data-testid$="/showLinkText"]').filter({ visible: true });
    await expect(subjects).toHaveText(['Welcome to Kelvara', 'Weekly digest']);
    await expect(shown(page, 'adminEmailsScreen/email/mail-old/userLink')).toHaveCount(0);

    const [mail] = (await backend.records('SentEmail')).filter((record) => record.toEmail === 'new.user@example.com');
    await shown(page, `adminEmailsScreen/email/${mail.id}/showLink`).click();
    await expect(page).toHaveURL(new RegExp(`/admin/email/${mail.id}$`));
    await expect(shown(page, 'adminEmailShowScreen/title')).toHaveText('Welcome to Kelvara');
    await expect(shown(page, 'adminEmailShowScreen/toValue')).toHaveText('new.user@example.com');
    await expect(shown(page, 'adminEmailShowScreen/utmCampaignValue')).toHaveText('welcome');
    await expect(shown(page, 'adminEmailShowScreen/bodyValue')).toContainText('Your account is ready.');
    await shown(page, 'adminEmailShowScreen/userLink').click();
    await expect(page).toHaveURL(new RegExp(`/admin/users/${user.id}$`));
  });
});
