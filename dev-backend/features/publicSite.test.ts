/** @jest-environment node */
import { demoSeed } from '../demo';
import { createDevBackend, type DevBackend } from '../server';
import type { Seed } from '../state';

/**
 * Three positions towards a topic: its creator, another user and an administrator. Each id equals
 * the part of the e-mail address before the @, which the comment update table relies on to sign
 * its editors in.
 */
const seed: Seed = {
  users: [
    { id: 'owner', email: 'owner@example.com', password: 'secret', fullName: 'Olga Owner' },
    { id: 'other', email: 'other@example.com', password: 'secret', fullName: 'Otto Other' },
    { id: 'admin', email: 'admin@example.com', password: 'secret', fullName: 'Ada Admin', roleIdentifiers: ['admin'] },
  ],
  records: {},
};

describe('public site feature of the development backend', () => {
  let backend: DevBackend;
  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once listen() has
    // finished. A new backend for each test keeps records from leaking between them.
    backend = createDevBackend({ port: 0 }, seed);
    await backend.listen();
  });
  afterEach(async () => backend.close());

  // Posts JSON as one user. Node's fetch keeps no cookies, so the session cookie has to be passed
  // in on each call; without it the call is a visitor's.
  const call = async (path: string, body: unknown, cookie?: string) => {
    const response = await fetch(`${backend.url()}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
      body: JSON.stringify(body),
    });
    // Keeps just the name=value part, since attributes such as HttpOnly do not belong in a Cookie
    // header. An answer that sets no cookie gives an empty string.
    return { status: response.status, body: (await response.json()) as Record<string, any>, cookie: (response.headers.get('set-cookie') ?? '').split(';')[0] };
  };
  const signIn = async (email: string) => (await call('/sign-in', { email, password: 'secret' })).cookie;

  it('stamps topics and comments with their author and keeps the comment count', async () => {
    expect((await call('/topics/create', { attributes: { name: 'Visitor topic' } })).status).toBe(401);
    const owner = await signIn('owner@example.com');
    // The submitted userId and commentsCount are forged on purpose: the handler takes nothing but
    // the name from the attributes, so the session user and a count of 0 must come back.
    const topic = (await call('/topics/create', { attributes: { name: '  Caching  ', userId: 'admin', commentsCount: 99 } }, owner)).body.model;
    expect(topic).toMatchObject({ name: 'Caching', userId: 'owner', creatorFullName: 'Olga Owner', creatorEmail: 'owner@example.com', commentsCount: 0 });

    const other = await signIn('other@example.com');
    const comment = await call('/topic-comments/create', { attributes: { body: 'First!', topicId: topic.id } }, other);
    expect(comment.body.model).toMatchObject({ userId: 'other', userFullName: 'Otto Other', topicId: topic.id });
    // The count is a side effect on the topic row, so it is read from the state rather than from
    // the comment's answer.
    expect(backend.state.get('Topic', topic.id)?.commentsCount).toBe(1);

    // Three spaces trim to nothing and count as a missing comment.
    expect((await call('/topic-comments/create', { attributes: { body: '   ', topicId: topic.id } }, other)).body.errorMessage).toBe(
      'Please provide a comment.',
    );
    expect((await call('/topic-comments/create', { attributes: { body: 'Lost', topicId: 'missing' } }, other)).status).toBe(404);
  });

  it('lets only the creator or an administrator change or delete a topic', async () => {
    const owner = await signIn('owner@example.com');
    const topic = (await call('/topics/create', { attributes: { name: 'Mine' } }, owner)).body.model;
    // Somebody else's reply, so that the later destroy has a comment to take along that the
    // topic's creator did not write.
    await call('/topic-comments/create', { attributes: { body: 'Reply', topicId: topic.id } }, await signIn('other@example.com'));

    const other = await signIn('other@example.com');
    // The topic handlers check only that someone is signed in; these 403 answers come from the
    // access rule in front of them.
    expect((await call(`/topics/${topic.id}/update`, { attributes: { name: 'Stolen' } }, other)).status).toBe(403);
    expect((await call(`/topics/${topic.id}/destroy`, {}, other)).status).toBe(403);
    expect((await call(`/topics/${topic.id}/update`, { attributes: { name: 'Renamed' } }, owner)).body.model.name).toBe('Renamed');

    const admin = await signIn('admin@example.com');
    expect((await call(`/topics/${topic.id}/destroy`, {}, admin)).status).toBe(200);
    expect(backend.state.get('Topic', topic.id)).toBeUndefined();
    // Destroying the topic has to remove its comments too, or the reply would be left pointing at
    // nothing.
    expect(backend.state.all('TopicComment')).toEqual([]);
  });

  // In the owner's topic: the owner's opening comment and another user's reply.
  it.each([
    ['the opening comment', 'owner', 200],
    ['the opening comment', 'other', 403],
    ['the opening comment', 'admin', 200],
    ['the opening comment', 'visitor', 401],
    ['a reply', 'other', 200],
    ['a reply', 'owner', 403],
    ['a reply', 'admin', 200],
  ] as const)('answers an update of %s by the %s with %i', async (which, editor, status) => {
    const owner = await signIn('owner@example.com');
    const topic = (await call('/topics/create', { attributes: { name: 'Mine' } }, owner)).body.model;
    // Both comments are made in each case, so the cases differ only in which one is edited and by
    // whom.
    const opening = (await call('/topic-comments/create', { attributes: { body: 'Opening', topicId: topic.id } }, owner)).body.model;
    const reply = (await call('/topic-comments/create', { attributes: { body: 'Reply', topicId: topic.id } }, await signIn('other@example.com'))).body.model;
    const comment = which === 'a reply' ? reply : opening;

    // The visitor sends no cookie at all, which is what separates the 401 from the 403 of a
    // signed-in user without the right.
    const cookie = editor === 'visitor' ? undefined : await signIn(`${editor}@example.com`);
    const answer = await call(`/topic-comments/${comment.id}/update`, { attributes: { body: 'Rewritten' } }, cookie);
    expect(answer.status).toBe(status);
    // Checked for refusals too: when the owner is refused on the reply, the stored body must still
    // be "Reply", so a write ahead of the refusal would fail here.
    expect(backend.state.get('TopicComment', comment.id)?.body).toBe(status === 200 ? 'Rewritten' : comment.body);
  });

  it('stores contact inquiries from visitors and shows them to administrators only', async () => {
    const created = await call('/contact-inquiries/create', { attributes: { name: 'Vera', email: ' VERA@Example.com ', company: '', message: 'Hello' } });
    expect(created.status).toBe(200);
    // toEqual rather than toMatchObject, so echoing any other stored field, such as the message,
    // fails the test.
    expect(created.body.model).toEqual({ id: expect.any(String), status: 'new' });
    expect(backend.state.all('ContactInquiry')[0]).toMatchObject({ email: 'vera@example.com', company: '', status: 'new' });

    expect((await call('/contact-inquiries/create', { attributes: { name: 'Vera', email: '', message: 'Hi' } })).body.errorMessage).toBe(
      'Please provide your email address.',
    );
    // A reader without the right gets an empty list, not an error.
    expect((await call('/contact-inquiries/index', {}, await signIn('other@example.com'))).body.models).toEqual([]);
    expect((await call('/contact-inquiries/index', {}, await signIn('admin@example.com'))).body.models).toHaveLength(1);
  });

  it.each([
    ['a visitor', undefined],
    ['a signed-in user', 'other@example.com'],
  ])('keeps unpublished articles, pages and documentation from %s, and shows them to administrators', async (_case, email) => {
    // A reset takes a whole seed, so the users are spread in again; the sign-ins below need them
    // and therefore come after it.
    backend.reset({
      ...seed,
      records: {
        Article: [
          { id: 'art-live', slug: 'live', title: 'Live', published: true },
          { id: 'art-draft', slug: 'draft', title: 'Draft', published: false },
        ],
        Page: [{ id: 'page-draft', slug: 'draft', title: 'Draft', published: false }],
        DocumentationEntry: [{ id: 'doc-draft', slug: 'draft', title: 'Draft', published: false }],
      },
    });
    const cookie = email ? await signIn(email) : undefined;
    const admin = await signIn('admin@example.com');
    expect((await call('/articles/index', {}, cookie)).body.models.map((article: { id: string }) => article.id)).toEqual(['art-live']);
    // Filtering by the exact slug must not bring the draft out either.
    expect((await call('/articles/index', { where: [{ attribute: 'slug', op: 'eq', value: 'draft' }] }, cookie)).body.models).toEqual([]);
    for (const path of ['/articles/art-draft/find', '/pages/page-draft/find', '/documentation-entries/doc-draft/find']) {
      // A hidden record is answered with a null model. The administrator's call on the same path
      // shows that the record exists, so the null comes from the access rule and not from a gap in
      // the seed.
      expect((await call(path, {}, cookie)).body.model).toBeNull();
      expect((await call(path, {}, admin)).body.model).not.toBeNull();
    }
  });

  it('serves the demo content to visitors', async () => {
    backend.reset(demoSeed());
    const docs = await call('/documentation-entries/index', { where: [{ attribute: 'slug', op: 'eq', value: 'getting-started' }] });
    expect(docs.body.models).toHaveLength(1);
    const faq = await call('/pages/index', { where: [{ attribute: 'faq', op: 'eq', value: true }] });
    expect(faq.body.models.length).toBeGreaterThan(0);
    // The plans are found through the Danish locale's currency, so this also checks that the two
    // demo tables agree on currencyId.
    const danish = await call('/locales/index', { where: [{ attribute: 'localeCode', op: 'eq', value: 'da' }] });
    const plans = await call('/pricing-plans/index', { where: [{ attribute: 'currencyId', op: 'eq', value: danish.body.models[0].currencyId }] });
    expect(plans.body.models.length).toBeGreaterThan(0);
    // The demo topics must already satisfy the rule that later comment writes keep: the stored
    // count equals the number of the topic's comments.
    for (const topic of backend.state.all('Topic')) {
      expect(topic.commentsCount).toBe(backend.state.all('TopicComment').filter((comment) => comment.topicId === topic.id).length);
    }
  });
});
