/*
 * Drives the forum's topic list, topic page and topic form in a browser, against a backend that is
 * reset to the same content before each test. The tests act through test IDs, then check the
 * screen and the URL and, where the screen can't prove enough, the backend's stored records or its
 * log of requests. Tests that need a user open a page, sign in and only then open the address
 * under test, because signing in moves the app on to the dashboard.
 */
import type { Page } from '@playwright/test';
import { test, expect, shown } from '../fixtures';
import { admin, member } from '../seeds';
import { XSS_BODY, publicSeed } from './publicSeed';

// Screens below the top of the stack stay mounted but hidden, so look at the shown one.
const titles = (page: Page) => shown(page, /^topicsIndexScreen\/card\/[^/]+\/title$/);

test.beforeEach(async ({ backend }) => {
  await backend.reset(publicSeed());
});

test.describe('topic list', () => {
  test('sorts, pages and links to a topic', async ({ page, app }) => {
    await app.open('/topics');
    // The seed holds three topics and a page shows two, hence "1 of 2". The first order fits the
    // comment counts 2, 1 and 0, which leaves "Alpha release" for page two.
    await expect(titles(page)).toHaveText(['Docker cache', 'Flaky tests']);
    await expect(page.getByTestId('topicsIndexScreen/pageText').filter({ visible: true })).toHaveText('1 of 2');
    await expect(page.getByTestId('topicsIndexScreen/newTopicLink').filter({ visible: true })).toHaveText('Sign in to post');

    await page.getByTestId('topicsIndexScreen/sortNameLink').filter({ visible: true }).click();
    await expect(titles(page)).toHaveText(['Alpha release', 'Docker cache']);
    await page.getByTestId('topicsIndexScreen/nextPageLink').filter({ visible: true }).click();
    await expect(titles(page)).toHaveText(['Flaky tests']);
    await expect(page.getByTestId('topicsIndexScreen/pageText').filter({ visible: true })).toHaveText('2 of 2');

    // Changing the sort on page two has to lead back to page one. Newest first puts the topics of
    // days 5 and 3 there; staying on page two would show just "Alpha release".
    await page.getByTestId('topicsIndexScreen/sortCreatedAtLink').filter({ visible: true }).click();
    await expect(titles(page)).toHaveText(['Flaky tests', 'Docker cache']);
    await page.getByTestId('topicsIndexScreen/card/topic-cache').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/topics\/topic-cache$/);
    // Comments are numbered from 0, so this is the second one, whose body is an image tag. It must
    // show as literal text, and the next check confirms that no image element was built from it.
    await expect(page.getByTestId('topicShowScreen/comment/1/body')).toHaveText(XSS_BODY);
    await expect(page.getByTestId('topicShowScreen/commentsWrap').locator('img')).toHaveCount(0);
  });

  test('administrators delete a topic after confirming', async ({ page, app, backend }) => {
    await app.open('/');
    await app.signIn(admin.email, admin.password);
    await app.open('/topics');
    await page.getByTestId('topicsIndexScreen/deleteButton/topic-cache').click();
    await expect(page.getByTestId('topicsIndexScreen/confirmDeleteButtonText/topic-cache')).toHaveText('Confirm delete');
    await page.getByTestId('topicsIndexScreen/confirmDeleteButton/topic-cache').click();
    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('Topic deleted.');
    await expect(page.getByTestId('topicsIndexScreen/card/topic-cache')).toHaveCount(0);
    // This read does not retry, so it has to follow the success message and the card's removal,
    // which wait for the deletion to finish.
    expect(backend.raw.state.get('Topic', 'topic-cache')).toBeUndefined();
  });
});

test.describe('topic page and form', () => {
  test('a member replies, starts a topic and edits it', async ({ page, app, backend }) => {
    await app.open('/');
    await app.signIn(member.email, member.password);
    await app.open('/topics/topic-flaky');
    // The topic belongs to the administrator, so a member gets no row of owner actions but can
    // still reply.
    await expect(shown(page, 'topicShowScreen/actionRow')).toHaveCount(0);
    await shown(page, 'topicShowScreen/openReplyButton').click();
    await shown(page, 'topicShowScreen/replyInput').fill('  We quarantine them.  ');
    await shown(page, 'topicShowScreen/replyButton').click();
    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('Comment posted.');
    await expect(shown(page, 'topicShowScreen/comment/1/body')).toHaveText('We quarantine them.');
    await expect(shown(page, 'topicShowScreen/comment/1/meta')).toHaveText(member.fullName);
    // The seed gives this topic a count of 1, and the reply raises it to 2.
    await expect(shown(page, 'topicShowScreen/topicMeta')).toHaveText(`Started by ${admin.fullName} · 2 comments`);

    await app.open('/topics/new');
    await shown(page, 'topicFormScreen/nameInput').fill('  Runner sizes ');
    await shown(page, 'topicFormScreen/bodyInput').fill('Which size do you pick?');
    await shown(page, 'topicFormScreen/submitButton').click();
    // The message from the reply may still be on screen, and a locator that matches two elements
    // fails, so the newest one is picked.
    await expect(page.getByTestId('flashNotification/success/text').last()).toHaveText('Topic created.');
    await expect(shown(page, 'topicShowScreen/title')).toHaveText('Runner sizes');
    await expect(shown(page, 'topicShowScreen/comment/0/body')).toHaveText('Which size do you pick?');

    await shown(page, 'topicShowScreen/editLink').click();
    // Unlike toHaveText, toHaveValue does not normalize white space, so this shows that the spaces
    // typed around the name were dropped.
    await expect(shown(page, 'topicFormScreen/nameInput')).toHaveValue('Runner sizes');
    await expect(shown(page, 'topicFormScreen/bodyInput')).toHaveValue('Which size do you pick?');
    await shown(page, 'topicFormScreen/nameInput').fill('Runner sizes for CI');
    await shown(page, 'topicFormScreen/bodyInput').fill('Which runner size do you pick?');
    await shown(page, 'topicFormScreen/submitButton').click();
    await expect(page.getByTestId('flashNotification/success/text').last()).toHaveText('Topic updated.');
    await expect(shown(page, 'topicShowScreen/title')).toHaveText('Runner sizes for CI');
    await expect(shown(page, 'topicShowScreen/comment/0/body')).toHaveText('Which runner size do you pick?');
    // No seeded name starts with "Runner", so a single match shows that the edit changed the topic
    // instead of adding a second one.
    const topics = backend.raw.state.all('Topic').filter((topic) => String(topic.name).startsWith('Runner'));
    expect(topics).toHaveLength(1);
  });

  test('the owner deletes a topic with one request however often "Confirm delete" is pressed', async ({ page, app, backend }) => {
    await app.open('/');
    await app.signIn(member.email, member.password);
    await app.open('/topics/topic-cache');
    await page.getByTestId('topicShowScreen/deleteToggle').click();
    await expect(page.getByTestId('topicShowScreen/deleteToggleText')).toHaveText('Cancel delete');
    await page.getByTestId('topicShowScreen/deleteToggle').click();
    await expect(page.getByTestId('topicShowScreen/deleteConfirm')).toHaveCount(0);
    await page.getByTestId('topicShowScreen/deleteToggle').click();

    // Holding the answer back for 2500 ms keeps the deletion pending during both extra clicks,
    // which give up after 500 ms each. Their failures are ignored because the button may no longer
    // accept a click.
    await backend.stub({ method: 'POST', path: '/topics/topic-cache/destroy', delayMs: 2500, times: 1 });
    const confirm = page.getByTestId('topicShowScreen/deleteConfirm');
    await confirm.click();
    await confirm.click({ timeout: 500 }).catch(() => {});
    await confirm.click({ timeout: 500 }).catch(() => {});
    // The move to the list marks the end of the deletion, so the request count below is taken when
    // the delayed call is done.
    await expect(page).toHaveURL(/\/topics$/);
    await expect(page.getByTestId('flashNotification/success/text')).toHaveText('Topic deleted.');
    expect((await backend.requests()).filter((request) => request.path === '/topics/topic-cache/destroy')).toHaveLength(1);
  });

  test('editing a missing topic saves nothing', async ({ page, app, backend }) => {
    await app.open('/');
    await app.signIn(member.email, member.password);
    await app.open('/topics/missing/edit');
    await expect(page.getByTestId('topicFormScreen/errorText')).toHaveText('Topic not found.');
    await page.getByTestId('topicFormScreen/nameInput').fill('Name');
    await page.getByTestId('topicFormScreen/bodyInput').fill('Body');
    await page.getByTestId('topicFormScreen/submitButton').click();
    await expect(page.getByTestId('flashNotification/error/text')).toHaveText('Topic not found.');
    // Looks for create calls of topics and of comments, since a form that treated the unknown ID
    // as a new topic would send them.
    expect((await backend.requests()).filter((request) => /\/(topics|topic-comments)\/create$/.test(request.path))).toEqual([]);
  });

  test('a topic that is not found offers a member no reply', async ({ page, app }) => {
    await app.open('/');
    await app.signIn(member.email, member.password);
    await app.open('/topics/missing');
    // Wait for the error first: before the screen has rendered, the two zero counts below would
    // pass without proving anything.
    await expect(page.getByTestId('topicShowScreen/errorText')).toHaveText('Topic not found.');
    await expect(page.getByTestId('topicShowScreen/openReplyButton')).toHaveCount(0);
    await expect(page.getByTestId('topicShowScreen/replyModal')).toHaveCount(0);
  });

  test('a guest sees the sign-in card on the form', async ({ page, app }) => {
    await app.open('/topics/new');
    await expect(page.getByTestId('topicFormScreen/signInCopy')).toHaveText('You need to sign in before you can create or edit topics.');
    await expect(page.getByTestId('topicFormScreen/signInAction')).toHaveAttribute('href', '/sign-in');
  });
});
