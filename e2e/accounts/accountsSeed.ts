import type { Seed } from '../../dev-backend/state';
import { baseSeed, member } from '../seeds';

export const teammate = { id: 'user-teammate', email: 'rio@example.com', password: 'rio-pass', fullName: 'Rio Tanaka' };
export const newcomer = { id: 'user-newcomer', email: 'nia@example.com', password: 'nia-pass', fullName: 'Nia Newcomer' };

/** The secrets a page must never show. */
export const SECRETS = {
  authJson: '{"access_token":"codex-secret-e2e"}',
  hostsYml: 'github.com:\n  oauth_token: gh-secret-e2e',
  clientKey: '-----BEGIN PRIVATE KEY-----tls-secret-e2e',
};

/** Acme with members, plans, a coupon, subscriptions, an invoice, authorizations and servers. */
export function accountsSeed(): Seed {
  const at = (day: number) => `2026-12-${String(day).padStart(2, '0')}T10:00:00.000Z`;
  return baseSeed({
    users: [
      { ...teammate, localeCode: 'en', roleIdentifiers: [] },
      { ...newcomer, localeCode: 'en', roleIdentifiers: [] },
    ],
    records: {
      Account: [
        { id: 'acc-acme', name: 'Acme Robotics', active: true, membersCount: 2, maximumSimultaneousBuilds: 4 },
        { id: 'acc-nimbus', name: 'Nimbus Labs', active: true, membersCount: 0 },
      ],
      AccountUser: [
        { id: 'au-member', accountId: 'acc-acme', accountName: 'Acme Robotics', userId: member.id, userEmail: member.email, userFullName: member.fullName },
        { id: 'au-rio', accountId: 'acc-acme', accountName: 'Acme Robotics', userId: teammate.id, userEmail: teammate.email, userFullName: teammate.fullName },
      ],
      Currency: [{ id: 'cur-usd', name: 'US Dollar', code: 'USD', symbol: '$' }],
      Locale: [{ id: 'loc-en', name: 'English', localeCode: 'en', currencyId: 'cur-usd' }],
      PricingPlan: [
        {
          id: 'plan-starter',
          name: 'Starter',
          monthlyPriceCents: 2900,
          includedBuildsCount: 100,
          includedProjectsCount: 3,
          sortOrder: 1,
          currencyId: 'cur-usd',
          currencyCode: 'USD',
        },
        {
          id: 'plan-team',
          name: 'Team',
          monthlyPriceCents: 14900,
          includedBuildsCount: 1000,
          includedProjectsCount: 20,
          sortOrder: 2,
          featured: true,
          currencyId: 'cur-usd',
          currencyCode: 'USD',
        },
      ],
      Coupon: [{ id: 'coupon-1', stripeId: 'WELCOME20', percentOff: 20, duration: 'once', active: true }],
      Subscription: [
        {
          id: 'sub-main',
          accountId: 'acc-acme',
          externalId: 'sub_main',
          status: 'active',
          planName: 'Starter',
          seats: 3,
          totalCents: 2900,
          renewsAt: '2027-01-15T00:00:00.000Z',
          createdAt: at(1),
        },
        {
          id: 'sub-addon',
          accountId: 'acc-acme',
          externalId: 'sub_addon',
          status: 'cancel_requested',
          planName: 'Team',
          seats: 1,
          totalCents: 14900,
          createdAt: at(2),
        },
      ],
      Invoice: [
        { id: 'inv-1', invoiceNumber: 'KV-0001', subtotalCents: 14900, taxCents: 3725, totalCents: 18625, paid: true, accountId: 'acc-acme', createdAt: at(3) },
      ],
      InvoiceItem: [{ id: 'item-1', invoiceId: 'inv-1', description: 'Team plan', planName: 'Team', amountCents: 14900, createdAt: at(3) }],
      AccountCodexAuthorization: [{ id: 'codex-1', accountId: 'acc-acme', name: 'Team Codex', authJson: SECRETS.authJson, createdAt: at(4), updatedAt: at(4) }],
      AccountGithubAuthorization: [{ id: 'gh-1', accountId: 'acc-acme', name: 'Acme bot', hostsYml: SECRETS.hostsYml, createdAt: at(4), updatedAt: at(4) }],
      AwsServer: [{ id: 'aws-1', accountId: 'acc-acme', accountName: 'Acme Robotics', name: 'builder-eu', state: 'draft', activityLog: '', createdAt: at(5) }],
      DockerServer: [
        {
          id: 'ds-1',
          accountId: 'acc-acme',
          accountName: 'Acme Robotics',
          name: 'runner-eu',
          host: 'runner.acme.test',
          port: 2376,
          scheme: 'https',
          state: 'active',
          runningBuildsCount: 1,
          maximumSimultaneousBuilds: 4,
          maximumMemoryUsage: 16000,
          cpuScore: 80,
          publicServer: false,
          localhost: false,
          clientCertificateContent: '-----BEGIN CERTIFICATE-----tls-cert-e2e',
          clientKeyContent: SECRETS.clientKey,
          sslCaContent: '',
          portRangesCount: 1,
        },
        {
          id: 'ds-nimbus',
          accountId: 'acc-nimbus',
          accountName: 'Nimbus Labs',
          name: 'nimbus-runner',
          host: 'runner.nimbus.test',
          port: 2376,
          scheme: 'https',
          state: 'active',
        },
      ],
      DockerImage: [
        { id: 'img-nimbus', dockerServerId: 'ds-nimbus', name: 'nimbus-base', repo: 'nimbus/base', tag: 'v1', createdAt: at(6) },
        {
          id: 'img-1',
          dockerServerId: 'ds-1',
          dockerServerName: 'runner-eu',
          projectId: 'p-fleet',
          projectName: 'Fleet API',
          projectSlug: 'fleet-api',
          name: 'fleet-base',
          repo: 'acme/fleet',
          tag: 'v1',
          createdAt: at(6),
        },
      ],
      DockerServerProject: [{ id: 'dsp-1', dockerServerId: 'ds-1', projectId: 'p-fleet', projectName: 'Fleet API', projectSlug: 'fleet-api' }],
      Project: [{ id: 'p-fleet', accountId: 'acc-acme', accountName: 'Acme Robotics', name: 'Fleet API', slug: 'fleet-api', status: 'active' }],
    },
  });
}
