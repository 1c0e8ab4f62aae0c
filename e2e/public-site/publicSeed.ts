/*
 * Builds the backend content that specs for the public pages load through a reset. It lays one
 * fixed set of records over the two users from the base seed, and callers can replace parts of it.
 * Records point to each other by ID, for example a comment to its topic and a locale to its
 * currency, so an ID has to be changed everywhere it is used.
 */
import type { Seed } from '../../dev-backend/state';
import { admin, baseSeed, member } from '../seeds';

/**
 * If a page inserted this as HTML, the image would fail to load and its handler would run. It is
 * used in a page body and in a comment, where it should appear as plain text.
 */
export const XSS_BODY = '<img src=x onerror=alert(1)>';

/**
 * Pads day and hour to two digits, so at(3, 10) is day 03 at 10:00 UTC and the strings sort in
 * time order. The hour defaults to 9.
 */
const at = (day: number, hour = 9) => `2026-02-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00.000Z`;

/** Content for the public pages: pages (two FAQ answers), docs, articles, topics and plans. */
export function publicSeed(extra: Seed = {}): Seed {
  // The final records entry wins over the one spread in from extra, and extra's record types are
  // merged last. A type given there replaces the whole list, so { Topic: [] } leaves no topics but
  // keeps the comments, while users and denied entries pass through to the base seed. The three
  // topics come out in a different order by name, by date and by comment count, which lets a spec
  // tell the sorts apart. The stored counts 2, 1 and 0 match the comment rows and have to be kept
  // in step with them.
  return baseSeed({
    ...extra,
    records: {
      Page: [
        {
          id: 'page-faq-billing',
          slug: 'billing-faq',
          title: 'How does billing work?',
          summary: 'Invoices and plans.',
          body: 'We bill monthly.\n\nCancel any time.',
          faq: true,
          position: 1,
        },
        {
          id: 'page-faq-runners',
          slug: 'runners-faq',
          title: 'Can I use my own runners?',
          summary: 'Bring a Docker server.',
          body: 'Yes: register a Docker server.',
          faq: true,
          position: 2,
        },
        { id: 'page-about', slug: 'about', title: 'About Kelvara', summary: 'Who we are.', body: `First paragraph.\n\n${XSS_BODY}`, faq: false, position: 3 },
      ],
      DocumentationEntry: [
        { id: 'doc-2', slug: 'build-groups', title: 'Build groups', summary: 'How builds are grouped.', body: 'Groups collect builds.', position: 2 },
        { id: 'doc-1', slug: 'getting-started', title: 'Getting started', summary: 'First steps.', body: 'Connect GitHub.\n\nPush a commit.', position: 1 },
      ],
      Article: [
        { id: 'article-1', slug: 'calm-ci', title: 'Calm CI', summary: 'Readable feedback.', body: 'One.\n\nTwo.', position: 1 },
        { id: 'article-2', slug: 'own-servers', title: 'Own servers', summary: 'Use your hardware.', body: 'Servers.', position: 2 },
        { id: 'article-3', slug: 'uptime', title: 'Uptime that matters', summary: 'Check what users see.', body: 'Checks.', position: 3 },
      ],
      Topic: [
        {
          id: 'topic-cache',
          userId: member.id,
          creatorFullName: member.fullName,
          creatorEmail: member.email,
          name: 'Docker cache',
          commentsCount: 2,
          createdAt: at(3),
        },
        {
          id: 'topic-flaky',
          userId: admin.id,
          creatorFullName: admin.fullName,
          creatorEmail: admin.email,
          name: 'Flaky tests',
          commentsCount: 1,
          createdAt: at(5),
        },
        {
          id: 'topic-alpha',
          userId: admin.id,
          creatorFullName: admin.fullName,
          creatorEmail: admin.email,
          name: 'Alpha release',
          commentsCount: 0,
          createdAt: at(1),
        },
      ],
      TopicComment: [
        {
          id: 'comment-1',
          topicId: 'topic-cache',
          userId: member.id,
          userFullName: member.fullName,
          userEmail: member.email,
          body: 'How do we keep the cache?',
          createdAt: at(3, 9),
        },
        {
          id: 'comment-2',
          topicId: 'topic-cache',
          userId: admin.id,
          userFullName: admin.fullName,
          userEmail: admin.email,
          body: XSS_BODY,
          createdAt: at(3, 10),
        },
        {
          id: 'comment-3',
          topicId: 'topic-flaky',
          userId: admin.id,
          userFullName: admin.fullName,
          userEmail: admin.email,
          body: 'Retry once.',
          createdAt: at(5, 9),
        },
      ],
      Currency: [
        { id: 'currency-usd', name: 'US dollar', code: 'USD', symbol: '$' },
        { id: 'currency-dkk', name: 'Danish krone', code: 'DKK', symbol: 'kr.' },
      ],
      Locale: [{ id: 'locale-da', name: 'Dansk', localeCode: 'da', currencyId: 'currency-dkk', currencyName: 'Danish krone' }],
      PricingPlan: [
        {
          id: 'plan-usd-team',
          name: 'Team',
          slug: 'team',
          summary: 'For teams.',
          monthlyPriceCents: 4900,
          yearlyPriceCents: 49000,
          includedBuildsCount: 4,
          includedProjectsCount: 20,
          privateRunners: true,
          featured: true,
          currencyId: 'currency-usd',
          currencyCode: 'USD',
        },
        {
          id: 'plan-dkk-team',
          name: 'Hold',
          slug: 'team',
          summary: 'Til teams.',
          monthlyPriceCents: 34900,
          yearlyPriceCents: 349000,
          includedBuildsCount: 4,
          includedProjectsCount: 20,
          privateRunners: false,
          featured: false,
          currencyId: 'currency-dkk',
          currencyCode: 'DKK',
        },
      ],
      ...(extra.records ?? {}),
    },
  });
}
