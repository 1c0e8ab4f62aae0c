/** @jest-environment node */
import { Article } from '@/models/Article';
import { Locale } from '@/models/Locale';
import { SentEmail } from '@/models/SentEmail';
import { registerAdminContent } from './adminContent';
import { registerAuth } from './auth';
import { genericFeatures } from './index';
import { MEMBER, startModelBackend, type ModelBackend } from '../models/testHarness';

/**
 * Exercises the content administration together with the e-mails that the backend records instead
 * of delivering. The seed holds one article, currency, locale and sent e-mail, and start signs in
 * the given user or nobody. The member test checks refused writes and hidden e-mails, the
 * administrator test checks stored content and derived currency names, and the last one follows
 * the records left by a sign-up and two password resets.
 */
const ADMIN = { id: 'u-admin', email: 'admin@example.com', password: 'admin-pass', fullName: 'Ada Admin', roleIdentifiers: ['admin'] };

/**
 * Without a user the harness stays signed out, which is the state the sign-up and password-reset
 * test needs.
 */
async function start(user?: { email: string; password: string }): Promise<ModelBackend> {
  const harness = await startModelBackend(
    {
      users: [{ ...MEMBER, roleIdentifiers: ['member'] }, ADMIN],
      records: {
        Article: [{ id: 'a-1', title: 'Calm CI', slug: 'calm-ci', position: 1, published: true }],
        Currency: [{ id: 'cur-eur', name: 'Euro', code: 'EUR', symbol: '€' }],
        Locale: [{ id: 'loc-de', name: 'Deutsch', localeCode: 'de', currencyId: 'cur-eur', currencyName: 'Stale name' }],
        SentEmail: [{ id: 'm-1', toEmail: 'member@example.com', subject: 'Hello', mailer: 'UserMailer#welcome', bodyText: 'Hi', userId: 'u-member' }],
      },
    },
    { features: [...genericFeatures, registerAuth, registerAdminContent] },
  );
  if (user) await harness.signIn(user.email, user.password);
  return harness;
}

describe('content administration of the development backend', () => {
  let harness: ModelBackend;
  afterEach(async () => harness.close());

  it('refuses content writes and sent e-mails to a member, who still reads what the public site shows', async () => {
    harness = await start(MEMBER);
    const answers = await Promise.all([
      harness.request('POST', '/articles/create', { attributes: { title: 'Mine' } }),
      harness.request('POST', '/articles/a-1/update', { attributes: { title: 'Changed' } }),
      harness.request('POST', '/pages/create', { attributes: { title: 'Mine' } }),
      harness.request('POST', '/locales/loc-de/destroy', {}),
      harness.request('POST', '/sent-emails/index', {}),
      harness.request('POST', '/sent-emails/m-1/find', {}),
    ]);
    // The sent e-mails are nowhere to be found for a member.
    expect(answers.map((answer) => answer.status)).toEqual([403, 403, 403, 403, 200, 200]);
    // Both reads answer 200 and simply hold nothing: the list is empty and the single lookup gives
    // null.
    expect([answers[4].body.models, answers[5].body.model]).toEqual([[], null]);
    // The one unchanged title covers both article requests, as a create would add a second entry
    // and an update would rename this one.
    expect((await Article.toArray()).map((article) => article.title())).toEqual(['Calm CI']);
    expect(harness.backend.state.get('Locale', 'loc-de')).toBeDefined();
  });

  it('lets an administrator write content and names a locale’s currency as it is now', async () => {
    harness = await start(ADMIN);
    const article = await Article.create({ title: 'New', slug: 'new', summary: '', body: '', position: 2, published: false });
    expect(harness.backend.state.get('Article', String(article.id()))).toMatchObject({ title: 'New', published: false });
    // The seeded locale carries 'Stale name', so 'Euro' can only come from looking up the currency
    // by its id at reading time.
    expect((await Locale.findBy({ id: 'loc-de' }))?.currencyName()).toBe('Euro');
    // Only the currency is changed and the locale is not written again. The ordered list must
    // still show the new name, so lists derive it as the single lookup does.
    harness.backend.state.update('Currency', 'cur-eur', { name: 'Euro (EU)' });
    expect((await Locale.order([['name', 'asc']]).toArray()).map((locale) => locale.currencyName())).toEqual(['Euro (EU)']);
    expect((await SentEmail.toArray()).map((email) => email.subject())).toEqual(['Hello']);
  });

  it('records the welcome e-mail of a sign-up and a reset e-mail only for an address with an account', async () => {
    harness = await start();
    // The address is sent with spaces and capitals; the lookup and the recorded e-mail below
    // expect it trimmed and in lower case.
    const signUp = await harness.request('POST', '/users/create', { attributes: { email: ' New@Example.com ', password: 'secret-pass' } });
    expect(signUp.status).toBe(200);
    // Both addresses get the same status, so the difference between them shows only in the
    // recorded e-mails.
    for (const email of ['member@example.com', 'nobody@example.com']) {
      expect((await harness.request('POST', '/password-reset-requests/create', { attributes: { email } })).status).toBe(200);
    }
    // The seeded e-mail is left out, which leaves just what this test caused.
    const sent = harness.backend.state.all('SentEmail').filter((email) => email.id !== 'm-1');
    const newUser = harness.backend.state.findUserByEmail('new@example.com');
    // Three requests lead to two records: the sign-up gives the welcome, the member's address
    // gives the reset, and the unknown address gives none. Each record names the user it belongs
    // to.
    expect(sent.map(({ toEmail, mailer, userId, userEmail }) => ({ toEmail, mailer, userId, userEmail }))).toEqual([
      { toEmail: 'new@example.com', mailer: 'UserMailer#welcome', userId: newUser?.id, userEmail: 'new@example.com' },
      { toEmail: 'member@example.com', mailer: 'UserMailer#password_reset', userId: 'u-member', userEmail: 'member@example.com' },
    ]);
  });
});
