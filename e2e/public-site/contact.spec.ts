/*
 * Follows a visitor through the contact form without signing in, from the first missing field to
 * the stored inquiry. The first test fills one field at a time, so that each submit reveals the
 * next message, and finally reads the stored record from the backend state. The second makes the
 * backend refuse the inquiry and checks that nothing typed is lost.
 */
import { test, expect } from '../fixtures';

test.describe('contact page', () => {
  test('checks the required fields, then stores the inquiry', async ({ page, app, backend }) => {
    await app.open('/contact');
    // The locator is evaluated anew on each use. Earlier messages may still be on screen, so the
    // checks below take the last one.
    const error = page.getByTestId('flashNotification/error/text');
    // Spaces alone count as empty, so the name is still reported as missing.
    await page.getByTestId('contactScreen/nameInput').fill('   ');
    await page.getByTestId('contactScreen/submitButton').click();
    await expect(error.last()).toHaveText('Please provide your name.');
    await page.getByTestId('contactScreen/nameInput').fill('  Vera Vega ');
    await page.getByTestId('contactScreen/submitButton').click();
    await expect(error.last()).toHaveText('Please provide your email address.');
    await page.getByTestId('contactScreen/emailInput').fill('  Vera@Example.COM ');
    await page.getByTestId('contactScreen/submitButton').click();
    await expect(error.last()).toHaveText('Please tell us what you need help with.');
    // Three refused submits must not have sent any request under this path.
    expect((await backend.requests()).filter((request) => request.path.startsWith('/contact-inquiries'))).toEqual([]);

    await page.getByTestId('contactScreen/messageInput').fill('  We need faster builds. ');
    await page.getByTestId('contactScreen/submitButton').click();
    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('Your message has been sent.');
    await expect(page.getByTestId('contactScreen/successTitle')).toHaveText('Message received');
    await expect(page.getByTestId('contactScreen/formWrap')).toHaveCount(0);
    await expect(page.getByTestId('contactScreen/phoneLink')).toHaveAttribute('href', 'tel:+45 00 00 00 00');
    expect(backend.raw.state.all('ContactInquiry')).toEqual([
      expect.objectContaining({ name: 'Vera Vega', email: 'vera@example.com', company: '', message: 'We need faster builds.' }),
    ]);
  });

  test('a failed send keeps the form and its values', async ({ page, app, backend }) => {
    await app.open('/contact');
    await backend.stub({ method: 'POST', path: '/contact-inquiries/create', status: 500, body: { errorMessage: 'Inbox unavailable' } });
    await page.getByTestId('contactScreen/nameInput').fill('Vera');
    await page.getByTestId('contactScreen/emailInput').fill('vera@example.com');
    await page.getByTestId('contactScreen/messageInput').fill('Hello');
    await page.getByTestId('contactScreen/submitButton').click();
    await expect(page.getByTestId('flashNotification/error/text')).toHaveText('Inbox unavailable');
    await expect(page.getByTestId('contactScreen/nameInput')).toHaveValue('Vera');
    // The button is back to its resting label, so the visitor can send again.
    await expect(page.getByTestId('contactScreen/submitButtonText')).toHaveText('Send message');
  });
});
