/*
 * Covers creating an account and asking for a password reset, the two forms a signed-out person
 * can use besides sign-in. Both groups press the button too early first, to see the notices, then
 * complete the form and compare the logged request body with what was typed. Failure tests check
 * that the form and its values survive, so that a person can correct or repeat the attempt. The
 * reset test also looks into the backend's state, since a success card alone does not prove that a
 * record was made.
 */
import { test, expect } from '../fixtures';
import { member } from '../seeds';

test.describe('sign-up', () => {
  test('needs the terms, creates a member with the five values and opens the dashboard signed in', async ({ page, app, backend }) => {
    await app.open('/sign-up');
    // The form reports one problem at a time: the empty e-mail first, and the unaccepted terms
    // once both fields are filled.
    await page.getByTestId('signUpButton').click();
    await expect(page.getByTestId('flashNotification/error/text')).toHaveText('Please enter your email address.');
    await page.getByTestId('signUpEmailInput').fill('  New.Person@Example.COM ');
    // The spaces around the password are deliberate: the e-mail is trimmed and lower-cased before
    // sending, but the password must arrive with them.
    await page.getByTestId('signUpPasswordInput').fill(' s3cret ');
    await page.getByTestId('signUpButton').click();
    await expect(page.getByTestId('flashNotification/error/text').last()).toHaveText('Please accept the terms before creating your account.');
    // Checked after both refused presses, so it shows that neither of them reached the backend.
    expect((await backend.requests()).filter((request) => request.path === '/users/create')).toHaveLength(0);

    await page.getByTestId('signUpTermsToggleCheckbox').click();
    await expect(page.getByTestId('signUpTermsToggleMark')).toBeVisible();
    await page.getByTestId('signUpButton').click();
    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('Your Kelvara account is ready.');
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('dashboardScreen')).toBeVisible();

    const create = (await backend.requests()).find((request) => request.path === '/users/create');
    // The form is filled with one password, and the app sends it a second time as confirmPassword.
    // rememberMe and role go along without being entered in this test.
    expect(create?.body).toEqual({
      attributes: { email: 'new.person@example.com', password: ' s3cret ', confirmPassword: ' s3cret ', rememberMe: true, role: 'member' },
    });
    // The session the backend opened is the one the app now reads.
    await expect(page.getByTestId('userMenuButton/email')).toHaveText('new.person@example.com');
  });

  test('an address that is taken shows the backend message and keeps the form', async ({ page, app }) => {
    await app.open('/sign-up');
    // Uses the address of an existing member, so the refusal comes from the backend's own check
    // and needs no stub.
    await page.getByTestId('signUpEmailInput').fill(member.email);
    await page.getByTestId('signUpPasswordInput').fill('another');
    await page.getByTestId('signUpTermsToggleCheckbox').click();
    await page.getByTestId('signUpButton').click();
    await expect(page.getByTestId('flashNotification/error/text')).toHaveText('An account with this email address already exists.');
    await expect(page.getByTestId('signUpEmailInput')).toHaveValue(member.email);
    // The query left by opening the app is still on the address, a sign that the refused attempt
    // caused no navigation.
    await expect(page).toHaveURL(/\/sign-up\?/);
  });

  test('the terms links open the home page without ticking the box', async ({ page, app }) => {
    await app.open('/sign-up');
    await expect(page.getByTestId('signUpTermsToggleTermsLink')).toHaveAttribute('href', '/');
    await expect(page.getByTestId('signUpTermsToggleCopyJoiner')).toHaveText(' and ');
    // The terms box starts unticked, unlike "Remember me" on the sign-in screen.
    await expect(page.getByTestId('signUpTermsToggleMark')).toHaveCount(0);
  });
});

test.describe('password reset', () => {
  test('creates a request for the trimmed address and shows the success card', async ({ page, app, backend }) => {
    await app.open('/sign-in');
    await page.getByTestId('signInForgotPasswordLink').click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await page.getByTestId('forgotPasswordScreen/submitButton').click();
    await expect(page.getByTestId('flashNotification/error/text')).toHaveText('Please enter your email address.');

    await page.getByTestId('forgotPasswordEmailInput').fill('  Someone@Example.COM ');
    await page.getByTestId('forgotPasswordScreen/submitButton').click();
    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('Password reset requested.');
    await expect(page.getByTestId('forgotPasswordScreen/successTitle')).toHaveText('Reset request created');
    // The success card takes the place of the form: field and button leave the document, and the
    // link back stays.
    await expect(page.getByTestId('forgotPasswordEmailInput')).toHaveCount(0);
    await expect(page.getByTestId('forgotPasswordScreen/submitButton')).toHaveCount(0);
    await expect(page.getByTestId('forgotPasswordScreen/backLink')).toBeVisible();

    const create = (await backend.requests()).filter((request) => request.path === '/password-reset-requests/create');
    // A list with one entry also shows that the earlier press with an empty field sent nothing.
    expect(create.map((request) => request.body)).toEqual([{ attributes: { email: 'someone@example.com' } }]);
    // Reads the backend's records directly: exactly one request exists, stored under the
    // normalised address with the status "requested".
    expect(backend.raw.state.all('PasswordResetRequest')).toEqual([expect.objectContaining({ email: 'someone@example.com', status: 'requested' })]);
  });

  test('a failed request keeps the form', async ({ page, app, backend }) => {
    await app.open('/forgot-password');
    // Limited to one answer, so the second press below gets the backend's normal reply.
    await backend.stub({ method: 'POST', path: '/password-reset-requests/create', status: 503, body: { errorMessage: 'Mail is down' }, times: 1 });
    await page.getByTestId('forgotPasswordEmailInput').fill('someone@example.com');
    await page.getByTestId('forgotPasswordScreen/submitButton').click();
    await expect(page.getByTestId('flashNotification/error/text')).toHaveText('Mail is down');
    // The typed address survives the failure, which lets the second press succeed without filling
    // the field again.
    await expect(page.getByTestId('forgotPasswordEmailInput')).toHaveValue('someone@example.com');
    await page.getByTestId('forgotPasswordScreen/submitButton').click();
    await expect(page.getByTestId('forgotPasswordScreen/successCard')).toBeVisible();
  });
});
