import { admin, notice } from '../admin/adminSeed';
import { test, expect } from '../fixtures';
import { contentSeed, shown } from './contentSeed';

test.describe('admin pages', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(contentSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('write an FAQ entry that the FAQ lists, then delete it from its page', async ({ page, app, backend }) => {
    await app.navigate('/admin/pages');
    await expect(shown(page, 'adminPagesScreen/page/page-about/state')).toHaveText('Standard page');
    await page.getByTestId('adminPagesScreen/newLink').click();
    const form = (field: string) => shown(page, `adminPageFormScreen/${field}/input`);
    await form('title').fill('Do you keep build logs?');
    await form('slug').fill('build-logs-faq');
    await form('summary').fill('For thirty days.');
    await form('body').fill('Logs stay for thirty days.');
    await form('position').fill('4');
    await shown(page, 'adminPageFormScreen/faqSwitch').click();
    await shown(page, 'adminPageFormScreen/submitButton').click();
    await expect(notice(page, 'success', 'Page created.')).toBeVisible();
    await expect(shown(page, 'adminPageShowScreen/metaText')).toHaveText('build-logs-faq • FAQ entry • Published');
    const [created] = (await backend.records('Page')).filter((record) => record.slug === 'build-logs-faq');
    expect(created).toMatchObject({ faq: true, published: true, position: 4 });

    await app.navigate('/faq');
    await expect(shown(page, 'faqScreen/card/build-logs-faq/title')).toHaveText('Do you keep build logs?');

    await app.navigate(`/admin/pages/${created.id}`);
    await shown(page, 'adminPageShowScreen/deleteButton').click();
    await shown(page, 'adminPageShowScreen/confirmDeleteButton').click();
    await expect(notice(page, 'success', 'Page deleted.')).toBeVisible();
    await expect(page).toHaveURL(/\/admin\/pages$/);
    await expect(shown(page, `adminPagesScreen/page/${created.id}`)).toHaveCount(0);
  });
});
