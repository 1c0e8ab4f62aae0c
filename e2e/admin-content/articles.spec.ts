import { admin, notice } from '../admin/adminSeed';
import { test, expect } from '../fixtures';
import { contentSeed, shown } from './contentSeed';

test.describe('admin articles', () => {
  test.beforeEach(async ({ app, backend }) => {
    await backend.reset(contentSeed());
    await app.open('/blank');
    await app.signIn(admin.email, admin.password);
  });

  test('write, publish, change and delete an article, which the public site shows', async ({ page, app, backend }) => {
    await app.navigate('/admin/articles');
    await expect(page.locator('[data-testid^="adminArticlesScreen/article/"][data-testid$="/title"]')).toHaveText([
      'Calm CI',
      'Own servers',
      'Uptime that matters',
    ]);
    await page.getByTestId('adminArticlesScreen/newLink').click();
    const form = (field: string) => shown(page, `adminArticleFormScreen/${field}/input`);
    await form('title').fill('  Release trains ');
    await form('slug').fill('release trains/2026');
    await form('summary').fill('Shipping on a timetable.');
    await form('body').fill('\nFirst stop.\n\n\n  Second stop.\n');
    await form('position').fill('  0');
    await shown(page, 'adminArticleFormScreen/submitButton').click();
    await expect(notice(page, 'success', 'Article created.')).toBeVisible();
    await expect(shown(page, 'adminArticleShowScreen/title')).toHaveText('Release trains');
    await expect(shown(page, 'adminArticleShowScreen/metaText')).toHaveText('release trains/2026 • Published');
    await expect(page.locator('[data-testid^="adminArticleShowScreen/bodyParagraph/"]').filter({ visible: true })).toHaveText(['First stop.', 'Second stop.']);
    const [created] = (await backend.records('Article')).filter((article) => article.title === 'Release trains');
    expect(created).toMatchObject({ slug: 'release trains/2026', position: 0, published: true });

    // The public page reaches the article through its slug, encoded as one segment, and leads an administrator to its form.
    const publicPath = `/articles/${encodeURIComponent('release trains/2026')}`;
    await app.navigate(publicPath);
    await expect(shown(page, 'articleShowScreen/title')).toHaveText('Release trains');
    await shown(page, 'articleShowScreen/adminEditLink').click();
    await expect(page).toHaveURL(new RegExp(`/admin/articles/${created.id}/edit$`));
    await form('title').fill('Release trains, on time');
    await shown(page, 'adminArticleFormScreen/publishedSwitch').click();
    await shown(page, 'adminArticleFormScreen/submitButton').click();
    await expect(notice(page, 'success', 'Article updated.')).toBeVisible();
    await expect(shown(page, 'adminArticleShowScreen/metaText')).toHaveText('release trains/2026 • Draft');

    await app.navigate(publicPath);
    await expect(shown(page, 'articleShowScreen/title')).toHaveText('Release trains, on time');

    await app.navigate('/admin/articles');
    const card = `adminArticlesScreen/article/${created.id}`;
    await expect(shown(page, `${card}/state`)).toHaveText('Draft');
    await shown(page, `${card}/deleteButton`).click();
    await shown(page, `${card}/confirmDeleteButton`).click();
    await expect(notice(page, 'success', 'Article deleted.')).toBeVisible();
    await expect(shown(page, card)).toHaveCount(0);
    expect((await backend.records('Article')).map((article) => article.id)).not.toContain(created.id);
  });
});
