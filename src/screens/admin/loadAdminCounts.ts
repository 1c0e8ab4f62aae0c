import { Account } from '@/models/Account';
import { Article } from '@/models/Article';
import { AwsServer } from '@/models/AwsServer';
import { Coupon } from '@/models/Coupon';
import { Currency } from '@/models/Currency';
import { DatabaseShard } from '@/models/DatabaseShard';
import { Discount } from '@/models/Discount';
import { DockerServer } from '@/models/DockerServer';
import { GithubProject } from '@/models/GithubProject';
import { GithubUser } from '@/models/GithubUser';
import { Invoice } from '@/models/Invoice';
import { Locale } from '@/models/Locale';
import { Page } from '@/models/Page';
import { PricingPlan } from '@/models/PricingPlan';
import { Project } from '@/models/Project';
import { SentEmail } from '@/models/SentEmail';
import { Subscription } from '@/models/Subscription';
import { User } from '@/models/User';

type Countable = { toArray(): Promise<unknown[]> };

/** The counted kinds in the batches they are asked in: at most four requests are open at a time. */
export const COUNT_BATCHES: readonly (readonly [string, Countable][])[] = [
  [
    ['accountsCount', Account],
    ['articlesCount', Article],
    ['awsServersCount', AwsServer],
    ['couponsCount', Coupon],
  ],
  [
    ['currenciesCount', Currency],
    ['databaseShardsCount', DatabaseShard],
    ['discountsCount', Discount],
    ['dockerServersCount', DockerServer],
  ],
  [
    ['githubProjectsCount', GithubProject],
    ['githubUsersCount', GithubUser],
    ['invoicesCount', Invoice],
    ['localesCount', Locale],
  ],
  [
    ['pagesCount', Page],
    ['pricingPlansCount', PricingPlan],
    ['projectsCount', Project],
    ['sentEmailsCount', SentEmail],
  ],
  [
    ['subscriptionsCount', Subscription],
    ['usersCount', User],
  ],
];

export type AdminCounts = Record<string, number>;

/**
 * Counts every record of the 18 kinds, one batch after the other. The first failure ends the load.
 * Before each later batch `goOn` is awaited: it holds the load while the screen is behind another
 * and answers false once it has closed, and then the later batches are not sent and nothing is
 * answered (undefined).
 */
export async function loadAdminCounts(goOn: () => boolean | Promise<boolean>): Promise<AdminCounts | undefined> {
  const counts: AdminCounts = {};
  for (const [index, batch] of COUNT_BATCHES.entries()) {
    if (index > 0 && !(await goOn())) return undefined;
    const lists = await Promise.all(batch.map(([, modelClass]) => modelClass.toArray()));
    batch.forEach(([name], place) => {
      counts[name] = lists[place].length;
    });
  }
  return counts;
}
