/*
 * Drives the forum's list, topic and form screens through a test router, from a URL to what is
 * shown, sent and announced. Model calls are replaced by spies, so a test first sets the user and
 * the stubs, then renders, then settles the pending load before it looks at the screen. The
 * signed-in user and the flash notices live in stores outside the rendered tree, which is why a
 * test can change the user while a screen is up and read notices without finding them on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Topic } from '@/models/Topic';
import { TopicComment } from '@/models/TopicComment';
import { flashNotifications } from '@/platform/flash';
import { startKeepingInput } from '@/platform/forms';
import TopicShowRoute from '@/routes/topics/[id]';
import TopicEditRoute from '@/routes/topics/[id]/edit';
import TopicsNewRoute from '@/routes/topics/new';
import { clearCurrentUser, setCurrentUser, type CurrentUser } from '@/shell/currentUserStore';
import { deferred } from '@/test/deferred';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { TopicsIndexScreen } from './TopicsIndexScreen';

// What a field shows, bound to the form's value or started from a default.
const fieldText = (testID: string) => screen.getByTestId(testID).props.value ?? screen.getByTestId(testID).props.defaultValue;

const Stub = () => null;
/**
 * The keys are route paths, so links and redirects between these screens resolve inside the test
 * router. A test that must not run a target screen swaps its entry for `Stub`.
 */
const routes = {
  'topics/index': TopicsIndexScreen,
  'topics/new': TopicsNewRoute,
  'topics/[id]': TopicShowRoute,
  'topics/[id]/edit': TopicEditRoute,
  'sign-in': Stub,
};
/**
 * This id matches the default `userId` of `topic()`, which makes this user the creator of a topic
 * unless a test says otherwise. The other two users differ from it by id, and the last one has its
 * rights from the role alone.
 */
const owner: CurrentUser = { id: 'u-owner', email: 'olga@example.com', roleIdentifiers: [] };
const other: CurrentUser = { id: 'u-other', email: 'otto@example.com', roleIdentifiers: [] };
const admin: CurrentUser = { id: 'u-admin', email: 'ada@example.com', roleIdentifiers: ['admin'] };

const topic = (id: string, attributes: Record<string, unknown> = {}) =>
  new Topic({ id, name: `Topic ${id}`, userId: 'u-owner', creatorFullName: 'Olga Owner', commentsCount: 1, ...attributes });
const comment = (id: string, attributes: Record<string, unknown> = {}) =>
  new TopicComment({ id, topicId: 't1', userFullName: 'Otto', body: `Body ${id}`, ...attributes });

/**
 * Flattens each notice to "kind: text", so one comparison checks the kind, the wording, the order
 * and that nothing else was announced.
 */
const notices = () => flashNotifications.notices().map(({ kind, text }) => `${kind}: ${text}`);
/**
 * An empty async act lets promises that are already resolved run their continuations and applies
 * the state updates they cause. It does not wait for a `deferred` that is still open.
 */
const settle = () => act(async () => {});

/**
 * Replaces the topic lookup and the comment query; a null topic stands for one that was not found.
 * The comment chain can end directly in `toArray`, giving the whole list, or pass through `limit`,
 * giving its first `count` items. Calling this again in the same test makes later queries answer
 * with the new data.
 */
function stubTopicQueries(found: Topic | null, comments: TopicComment[] = []) {
  const find = jest.fn().mockResolvedValue(found);
  jest.spyOn(Topic, 'query').mockReturnValue({ find } as never);
  const chain = { order: jest.fn(), limit: jest.fn(), toArray: jest.fn() };
  chain.order.mockReturnValue(chain);
  chain.limit.mockImplementation((count: number) => ({ toArray: async () => comments.slice(0, count) }));
  chain.toArray.mockImplementation(async () => comments);
  const where = jest.spyOn(TopicComment, 'where').mockReturnValue(chain as never);
  return { find, where, chain };
}

// The user store and the spies on the model classes outlive a rendered screen, so without this the
// next test would start signed in and with the previous stubs.
afterEach(() => {
  clearCurrentUser();
  jest.restoreAllMocks();
});

describe('TopicsIndexScreen', () => {
  // The sort stub hands the screen these same instances, so a test can spy on `list[0].destroy`
  // and catch the call that the screen makes.
  const list = [topic('t1'), topic('t2', { creatorFullName: '' }), topic('t3', { commentsCount: 7 })];

  function stubSort(topics: Topic[] = list) {
    const toArray = jest.fn().mockResolvedValue(topics);
    return { sort: jest.spyOn(Topic, 'sort').mockReturnValue({ toArray } as never), toArray };
  }

  // An absent sort and an empty one lead to the same query, most comments first and then newest
  // first, but the empty one highlights no link.
  it.each([
    [
      '/topics',
      [
        ['commentsCount', 'desc'],
        ['createdAt', 'desc'],
      ],
      'topicsIndexScreen/sortCommentsCountLink',
    ],
    ['/topics?sort=name', [['name', 'asc']], 'topicsIndexScreen/sortNameLink'],
    ['/topics?sort=created_at', [['createdAt', 'desc']], 'topicsIndexScreen/sortCreatedAtLink'],
    [
      '/topics?sort=',
      [
        ['commentsCount', 'desc'],
        ['createdAt', 'desc'],
      ],
      undefined,
    ],
  ])('%s sorts by %j', async (url, pairs, highlighted) => {
    const { sort } = stubSort();
    renderRouterWithProviders(routes, { initialUrl: url });
    await settle();
    expect(sort).toHaveBeenCalledWith(pairs);
    for (const id of ['topicsIndexScreen/sortCommentsCountLink', 'topicsIndexScreen/sortNameLink', 'topicsIndexScreen/sortCreatedAtLink']) {
      expect(screen.getByTestId(id).props['aria-current']).toBe(id === highlighted ? 'true' : undefined);
    }
  });

  // Three topics at two a page make two pages, so page 9 is clamped to 2, which holds t3 alone. An
  // unknown sort such as "a b" is still carried along in the links.
  it('pages two topics at a time, clamping the page and keeping the sort in the pager links', async () => {
    stubSort();
    renderRouterWithProviders(routes, { initialUrl: '/topics?sort=a%20b&page=9' });
    await settle();
    expect(screen.getByTestId('topicsIndexScreen/pageText')).toHaveTextContent('2 of 2');
    expect(screen.getByTestId('topicsIndexScreen/card/t3/meta')).toHaveTextContent('Started by Olga Owner · 7 comments');
    expect(screen.queryByTestId('topicsIndexScreen/card/t1')).toBeNull();
    // The next link counts from the shown page, not the requested one: 2 + 1 gives 3, not 10. It
    // is not clamped to the last page, and following it loads the list a second time.
    fireEvent.press(screen.getByTestId('topicsIndexScreen/nextPageLink'));
    expect(screen).toHaveSearchParams({ sort: 'a b', page: '3' });
    await settle();
    expect(Topic.sort).toHaveBeenCalledTimes(2);
  });

  it('shows guests a sign-in link, members no actions, and "Unknown user" for a missing creator', async () => {
    stubSort();
    renderRouterWithProviders(routes, { initialUrl: '/topics' });
    await settle();
    expect(screen.getByTestId('topicsIndexScreen/newTopicLink')).toHaveTextContent('Sign in to post');
    expect(screen.getByTestId('topicsIndexScreen/card/t2/meta')).toHaveTextContent('Started by Unknown user · 1 comments');
    // Signing in changes the link at once, without a new load or a settle. This user has no admin
    // role, so even a topic of their own gets no actions in the list.
    act(() => setCurrentUser(owner));
    expect(screen.getByTestId('topicsIndexScreen/newTopicLink')).toHaveTextContent('Create topic');
    expect(screen.queryByTestId('topicsIndexScreen/actions/t1')).toBeNull();
  });

  it('lets administrators delete one topic at a time after confirming', async () => {
    setCurrentUser(admin);
    const { sort } = stubSort();
    renderRouterWithProviders(routes, { initialUrl: '/topics' });
    await settle();
    fireEvent.press(screen.getByTestId('topicsIndexScreen/deleteButton/t1'));
    // One row confirms at a time: pressing delete on t2 moves the confirmation there, and t1 gets
    // its plain delete button back. The next press on t1 moves it back again.
    fireEvent.press(screen.getByTestId('topicsIndexScreen/deleteButton/t2'));
    expect(screen.getByTestId('topicsIndexScreen/deleteButton/t1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('topicsIndexScreen/deleteButton/t1'));

    // The open promise holds the first delete in flight, so the presses below arrive while it is
    // running.
    const destroy = deferred();
    const destroyT1 = jest.spyOn(list[0], 'destroy').mockReturnValue(destroy.promise);
    const destroyT2 = jest.spyOn(list[1], 'destroy');
    fireEvent.press(screen.getByTestId('topicsIndexScreen/confirmDeleteButton/t1'));
    expect(screen.getByTestId('topicsIndexScreen/confirmDeleteButtonText/t1')).toHaveTextContent('Deleting...');
    fireEvent.press(screen.getByTestId('topicsIndexScreen/confirmDeleteButton/t1'));
    // The confirmation may still move to t2 during the running delete, but confirming there sends
    // nothing, because the running delete blocks a second one for any row.
    fireEvent.press(screen.getByTestId('topicsIndexScreen/deleteButton/t2'));
    fireEvent.press(screen.getByTestId('topicsIndexScreen/confirmDeleteButton/t2'));
    expect(destroyT1).toHaveBeenCalledTimes(1);
    expect(destroyT2).not.toHaveBeenCalled();

    // Success closes whichever confirmation is open, here the one on t2, and loads the list again.
    // The stub still answers with t1, so its delete button is back.
    await act(async () => destroy.resolve());
    expect(notices()).toEqual(['success: Topic deleted.']);
    expect(sort).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('topicsIndexScreen/deleteButton/t1')).toBeOnTheScreen();
    expect(screen.getByTestId('topicsIndexScreen/deleteButton/t2')).toBeOnTheScreen();
  });

  it('keeps the row confirming after a failed delete', async () => {
    setCurrentUser(admin);
    stubSort();
    renderRouterWithProviders(routes, { initialUrl: '/topics' });
    await settle();
    jest.spyOn(list[0], 'destroy').mockRejectedValue(new Error('Refused'));
    fireEvent.press(screen.getByTestId('topicsIndexScreen/deleteButton/t1'));
    // The press sits inside an async act so that the rejection is handled before the checks. The
    // label returns from "Deleting..." to "Confirm delete", so the user can try again without
    // reopening the confirmation.
    await act(async () => fireEvent.press(screen.getByTestId('topicsIndexScreen/confirmDeleteButton/t1')));
    expect(notices()).toEqual(['error: Refused']);
    expect(screen.getByTestId('topicsIndexScreen/confirmDeleteButtonText/t1')).toHaveTextContent('Confirm delete');
  });
});

describe('TopicShowScreen', () => {
  // The topic belongs to u-owner: the first user manages it by id, the second by role, and the
  // third matches neither. The comment must show in each case.
  it.each([
    [owner, true],
    [admin, true],
    [other, false],
  ])('shows the management row to %j: %s', async (user, manages) => {
    setCurrentUser(user);
    stubTopicQueries(topic('t1'), [comment('c1')]);
    renderRouterWithProviders(routes, { initialUrl: '/topics/t1' });
    await settle();
    expect(Boolean(screen.queryByTestId('topicShowScreen/actionRow'))).toBe(manages);
    expect(screen.getByTestId('topicShowScreen/comment/0/body')).toHaveTextContent('Body c1');
  });

  it('posts a trimmed reply and reloads the comments, oldest first', async () => {
    setCurrentUser(other);
    const { chain } = stubTopicQueries(topic('t1'), [comment('c1')]);
    renderRouterWithProviders(routes, { initialUrl: '/topics/t1' });
    await settle();
    // The stub returns comments as given and does not sort, so the oldest-first rule is checked on
    // the arguments of the query.
    expect(chain.order).toHaveBeenCalledWith([['createdAt', 'asc']]);
    fireEvent.press(screen.getByTestId('topicShowScreen/openReplyButton'));
    // Blanks alone count as no comment. The refused reply leaves the input open, which is why the
    // next text can go into it directly.
    fireEvent.changeText(screen.getByTestId('topicShowScreen/replyInput'), '   ');
    fireEvent.press(screen.getByTestId('topicShowScreen/replyButton'));
    expect(notices()).toEqual(['error: Please provide a comment.']);

    const create = jest.spyOn(TopicComment, 'create').mockResolvedValue(comment('c2'));
    // The record returned by `create` has the body "Body c2", while this answer has the script
    // text. Finding the script text at index 1 therefore proves that the list came from a reload,
    // and that markup is shown as plain text.
    chain.toArray.mockResolvedValue([comment('c1'), comment('c2', { body: '<script>x</script>' })]);
    fireEvent.changeText(screen.getByTestId('topicShowScreen/replyInput'), '  <script>x</script> ');
    await act(async () => fireEvent.press(screen.getByTestId('topicShowScreen/replyButton')));
    expect(create).toHaveBeenCalledWith({ body: '<script>x</script>', topicId: 't1' });
    expect(screen.queryByTestId('topicShowScreen/replyModal')).toBeNull();
    expect(screen.getByTestId('topicShowScreen/comment/1/body')).toHaveTextContent('<script>x</script>');
  });

  it('sends one destroy however often "Confirm delete" is pressed while it runs', async () => {
    setCurrentUser(owner);
    const loaded = topic('t1');
    stubTopicQueries(loaded, []);
    // A finished delete leads to the topics index. The stub keeps the real index from running its
    // own list query, which this test does not replace.
    renderRouterWithProviders({ ...routes, 'topics/index': Stub }, { initialUrl: '/topics/t1' });
    await settle();
    const destroy = deferred();
    const spy = jest.spyOn(loaded, 'destroy').mockReturnValue(destroy.promise);
    fireEvent.press(screen.getByTestId('topicShowScreen/deleteToggle'));
    expect(screen.getByTestId('topicShowScreen/deleteToggleText')).toHaveTextContent('Cancel delete');
    fireEvent.press(screen.getByTestId('topicShowScreen/deleteConfirm'));
    // The repeated presses come before the promise resolves, so they reach the screen while the
    // first delete is still running and must be ignored.
    fireEvent.press(screen.getByTestId('topicShowScreen/deleteConfirm'));
    fireEvent.press(screen.getByTestId('topicShowScreen/deleteConfirm'));
    expect(spy).toHaveBeenCalledTimes(1);
    await act(async () => destroy.resolve());
    expect(screen).toHavePathname('/topics');
  });

  // The frame's account link shares this id; the reply link is the one in the page body.
  const replyLink = () => screen.queryAllByTestId('topicShowScreen/signInLink').find((node) => node.props.children === 'Sign in to reply');

  it('sends a guest to sign in to reply, without a return path', async () => {
    stubTopicQueries(topic('t1'), []);
    renderRouterWithProviders(routes, { initialUrl: '/topics/t1' });
    await settle();
    expect(screen.queryByTestId('topicShowScreen/openReplyButton')).toBeNull();
    fireEvent.press(replyLink()!);
    expect(screen).toHavePathname('/sign-in');
    expect(screen).toHaveSearchParams({});
  });

  // A guest normally sees the reply link; it has to go when there is no topic to reply to. The
  // title falls back to the plain word "Topic".
  it('offers a guest no reply to a missing topic', async () => {
    stubTopicQueries(null);
    renderRouterWithProviders(routes, { initialUrl: '/topics/gone' });
    await settle();
    expect(screen.getByTestId('topicShowScreen/errorText')).toHaveTextContent('Topic not found.');
    expect(screen.getByTestId('topicShowScreen/title')).toHaveTextContent('Topic');
    expect(replyLink()).toBeUndefined();
  });
});

describe('TopicFormScreen', () => {
  // Replaces the text of both fields. Tests that must leave the comment untouched type into the
  // name field alone instead.
  function fill(name: string, body: string) {
    fireEvent.changeText(screen.getByTestId('topicFormScreen/nameInput'), name);
    fireEvent.changeText(screen.getByTestId('topicFormScreen/bodyInput'), body);
  }
  const submit = () => act(async () => fireEvent.press(screen.getByTestId('topicFormScreen/submitButton')));

  it('shows guests the sign-in card', () => {
    renderRouterWithProviders(routes, { initialUrl: '/topics/new' });
    expect(screen.getByTestId('topicFormScreen/signInCard')).toBeOnTheScreen();
    expect(screen.queryByTestId('topicFormScreen/formCard')).toBeNull();
  });

  // The name is checked first: in the first row both fields are blank, yet the one notice is about
  // the name.
  it.each([
    ['   ', '', 'Please provide a topic name.'],
    ['Name', '  ', 'Please provide a comment.'],
  ])('checks name %j and comment %j before sending', async (name, body, message) => {
    setCurrentUser(owner);
    const create = jest.spyOn(Topic, 'create');
    renderRouterWithProviders(routes, { initialUrl: '/topics/new' });
    fill(name, body);
    await submit();
    expect(notices()).toEqual([`error: ${message}`]);
    expect(create).not.toHaveBeenCalled();
  });

  it('creates the topic and its opening comment trimmed, and reuses the topic when the comment is retried', async () => {
    setCurrentUser(owner);
    const created = topic('new-1', { name: 'Caching' });
    const createTopic = jest.spyOn(Topic, 'create').mockResolvedValue(created);
    // Topic and opening comment are two separate requests. Failing only the first comment request
    // leaves a topic that already exists, and the second submit must attach the comment to it
    // instead of creating a duplicate.
    const createComment = jest.spyOn(TopicComment, 'create').mockRejectedValueOnce(new Error('Comment refused')).mockResolvedValueOnce(comment('c1'));
    renderRouterWithProviders(routes, { initialUrl: '/topics/new' });
    fill('  Caching ', '  How do you cache?  ');
    await submit();
    expect(createTopic).toHaveBeenCalledWith({ name: 'Caching' });
    expect(notices()).toEqual(['error: Comment refused']);

    await submit();
    expect(createTopic).toHaveBeenCalledTimes(1);
    expect(createComment).toHaveBeenLastCalledWith({ body: 'How do you cache?', topicId: 'new-1' });
    // `toContain` is used here because the error from the first attempt may still be among the
    // notices.
    expect(notices()).toContain('success: Topic created.');
    expect(screen).toHavePathname('/topics/new-1');
  });

  it('edits the name and the opening comment, or creates a missing opening comment', async () => {
    setCurrentUser(owner);
    const loaded = topic('t1', { name: 'Old name' });
    const opening = comment('c1', { body: 'Old body', userId: 'u-owner' });
    stubTopicQueries(loaded, [opening]);
    const updateTopic = jest.spyOn(loaded, 'update').mockResolvedValue(loaded);
    const updateComment = jest.spyOn(opening, 'update').mockResolvedValue(opening);
    renderRouterWithProviders(routes, { initialUrl: '/topics/t1/edit' });
    await settle();
    expect(fieldText('topicFormScreen/nameInput')).toBe('Old name');
    expect(fieldText('topicFormScreen/bodyInput')).toBe('Old body');
    fill(' New name ', ' New body ');
    await submit();
    expect(updateTopic).toHaveBeenCalledWith({ name: 'New name' });
    expect(updateComment).toHaveBeenCalledWith({ body: 'New body' });
    expect(notices()).toEqual(['success: Topic updated.']);
    // The second half renders the same form for another topic, so the first tree, its spies and
    // its notices are removed before new stubs are set.
    screen.unmount();

    jest.restoreAllMocks();
    flashNotifications.clear();
    const bare = topic('t2');
    // Without an opening comment the body field starts as an empty string, and saving creates a
    // comment for t2 where the first half updated one.
    stubTopicQueries(bare, []);
    jest.spyOn(bare, 'update').mockResolvedValue(bare);
    const createComment = jest.spyOn(TopicComment, 'create').mockResolvedValue(comment('c9'));
    renderRouterWithProviders(routes, { initialUrl: '/topics/t2/edit' });
    await settle();
    expect(fieldText('topicFormScreen/bodyInput')).toBe('');
    fill('Name', 'Opening');
    await submit();
    expect(createComment).toHaveBeenCalledWith({ body: 'Opening', topicId: 't2' });
  });

  // The topic belongs to u-owner but its opening comment to u-other. Its creator may rename the
  // topic, yet a changed comment blocks the whole save, so the name is not sent either. With the
  // text left as "Old body" there is no comment change to refuse, and the rename goes through.
  it.each([
    ['its creator changing it', owner, ' New body ', [], 'error: You can only change your own comments.'],
    ['its creator leaving it as it is', owner, 'Old body', [{ name: 'New name' }], 'success: Topic updated.'],
    ['an administrator changing it', admin, ' New body ', [{ name: 'New name' }, { body: 'New body' }], 'success: Topic updated.'],
  ])('an opening comment by another user: %s', async (_case, user, body, sent, notice) => {
    setCurrentUser(user);
    const loaded = topic('t1', { name: 'Old name' });
    const opening = comment('c1', { body: 'Old body', userId: 'u-other' });
    stubTopicQueries(loaded, [opening]);
    const updateTopic = jest.spyOn(loaded, 'update').mockResolvedValue(loaded);
    const updateComment = jest.spyOn(opening, 'update').mockResolvedValue(opening);
    renderRouterWithProviders(routes, { initialUrl: '/topics/t1/edit' });
    await settle();
    fill('New name', body);
    await submit();
    // Nothing is written unless all of it may be.
    expect([...updateTopic.mock.calls, ...updateComment.mock.calls].map(([attributes]) => attributes)).toEqual(sent);
    expect(notices()).toEqual([notice]);
  });

  it('a rename writes the name alone: an opening comment edited elsewhere meanwhile stays', async () => {
    setCurrentUser(owner);
    const loaded = topic('t1', { name: 'Old name' });
    stubTopicQueries(loaded, [comment('c1', { body: 'Old body', userId: 'u-owner' })]);
    const updateTopic = jest.spyOn(loaded, 'update').mockResolvedValue(loaded);
    renderRouterWithProviders(routes, { initialUrl: '/topics/t1/edit' });
    await settle();
    // The form has already loaded "Old body"; from here on a comment query answers with newer
    // text. If saving compared the untouched field with that answer, "Old body" would look like an
    // edit and overwrite the newer text.
    const edited = comment('c1', { body: 'Edited elsewhere', userId: 'u-owner' });
    stubTopicQueries(loaded, [edited]);
    const updateComment = jest.spyOn(edited, 'update').mockResolvedValue(edited);
    fireEvent.changeText(screen.getByTestId('topicFormScreen/nameInput'), 'New name');
    await submit();
    expect(updateTopic).toHaveBeenCalledWith({ name: 'New name' });
    expect(updateComment).not.toHaveBeenCalled();
    expect(notices()).toEqual(['success: Topic updated.']);
  });

  it('back from another page, an edit shows what was typed and the stored texts around it', async () => {
    // The app's stack keeps typed input for the addresses in its history; this layout unmounts the form.
    const stopKeeping = startKeepingInput();
    setCurrentUser(owner);
    stubTopicQueries(topic('t1', { name: 'Old name' }), [comment('c1', { body: 'Old body' })]);
    jest.spyOn(Topic, 'sort').mockReturnValue({ toArray: jest.fn().mockResolvedValue([]) } as never);
    renderRouterWithProviders(routes, { initialUrl: '/topics/t1/edit' });
    await settle();
    fireEvent.changeText(screen.getByTestId('topicFormScreen/nameInput'), 'Typed name');
    fireEvent.press(screen.getByTestId('topicFormScreen/backLink'));
    await settle();
    expect(screen.queryByTestId('topicFormScreen')).toBeNull();
    // The form was unmounted by then, so "Typed name" can come only from the kept input, not from
    // surviving component state. The body was not typed into and must show the stored text, not an
    // empty field.
    act(() => router.back());
    await settle();
    expect(screen.getByTestId('topicFormScreen/nameInput').props.value).toBe('Typed name');
    expect(screen.getByTestId('topicFormScreen/bodyInput').props.value).toBe('Old body');
    stopKeeping();
  });

  it.each([
    ['not found', null, undefined, 'Topic not found.'],
    ['failed', undefined, new Error('Load failed'), 'Load failed'],
  ])('saves nothing for a topic that was %s', async (_name, found, failure, message) => {
    setCurrentUser(owner);
    const { find } = stubTopicQueries(found ?? null);
    // A rejection replaces the null answer set by the stub, which separates a failed load from a
    // topic that does not exist.
    if (failure) find.mockRejectedValue(failure);
    const create = jest.spyOn(Topic, 'create');
    const createComment = jest.spyOn(TopicComment, 'create');
    renderRouterWithProviders(routes, { initialUrl: '/topics/t1/edit' });
    await settle();
    expect(screen.getByTestId('topicFormScreen/errorText')).toHaveTextContent(message);
    // The fields still accept text after the failed load. Submitting must not treat the missing
    // topic as a new one: it repeats the load's message as a notice, creates nothing and stays on
    // the edit address.
    fill('Name', 'Body');
    await submit();
    expect(create).not.toHaveBeenCalled();
    expect(createComment).not.toHaveBeenCalled();
    expect(notices()).toEqual([`error: ${message}`]);
    expect(screen).toHavePathname('/topics/t1/edit');
  });

  it('sends nothing for a user who may not change the topic', async () => {
    setCurrentUser(other);
    const loaded = topic('t1');
    stubTopicQueries(loaded, [comment('c1')]);
    const update = jest.spyOn(loaded, 'update');
    renderRouterWithProviders(routes, { initialUrl: '/topics/t1/edit' });
    await settle();
    expect(screen.getByTestId('topicFormScreen/permissionNotice')).toBeOnTheScreen();
    // The submit button can still be pressed next to the permission notice, so this checks that
    // the submit itself refuses, not merely that the notice is shown.
    await submit();
    expect(update).not.toHaveBeenCalled();
  });
});
