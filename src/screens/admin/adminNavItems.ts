import type { IconName } from '@/components/Button';

export type AdminNavItem = { key: string; title: string; href: string; icon: IconName };

/**
 * The sections of the administration, in the order the frame shows them. A new section's path is
 * "/admin/" and its title in lower case with hyphens; its key, the stem of its test ids, is the
 * path's last segment.
 */
export const ADMIN_NAV_ITEMS: readonly AdminNavItem[] = [
  { key: 'dashboard', title: 'Control room', href: '/admin', icon: 'grid-outline' },
  { key: 'accounts', title: 'Accounts', href: '/admin/accounts', icon: 'people-outline' },
  { key: 'articles', title: 'Articles', href: '/admin/articles', icon: 'newspaper-outline' },
  { key: 'pages', title: 'Pages', href: '/admin/pages', icon: 'document-text-outline' },
  { key: 'coupons', title: 'Coupons', href: '/admin/coupons', icon: 'ticket-outline' },
  { key: 'discounts', title: 'Discounts', href: '/admin/discounts', icon: 'pricetag-outline' },
  { key: 'users', title: 'Users', href: '/admin/users', icon: 'person-circle-outline' },
  { key: 'currencies', title: 'Currencies', href: '/admin/currencies', icon: 'cash-outline' },
  { key: 'database_shards', title: 'Database shards', href: '/admin/database-shards', icon: 'server-outline' },
  { key: 'emails', title: 'Emails', href: '/admin/emails', icon: 'mail-outline' },
  { key: 'aws-servers', title: 'AWS servers', href: '/admin/aws-servers', icon: 'cloud-outline' },
  { key: 'docker-servers', title: 'Docker servers', href: '/admin/docker-servers', icon: 'cube-outline' },
  { key: 'github-projects', title: 'GitHub projects', href: '/admin/github-projects', icon: 'logo-github' },
  { key: 'github-users', title: 'GitHub users', href: '/admin/github-users', icon: 'logo-github' },
  { key: 'locales', title: 'Locales', href: '/admin/locales', icon: 'globe-outline' },
  { key: 'projects', title: 'Projects', href: '/admin/projects', icon: 'folder-outline' },
  { key: 'invoices', title: 'Invoices', href: '/admin/invoices', icon: 'receipt-outline' },
  { key: 'plans', title: 'Plans', href: '/admin/plans', icon: 'rocket-outline' },
  { key: 'subscriptions', title: 'Subscriptions', href: '/admin/subscriptions', icon: 'repeat-outline' },
];

/**
 * Whether the item is the current section: the control room only on "/admin" itself, any other
 * section on its path and every path below it ("/admin/accountsx" is no account path).
 */
export function isActiveNavItem(item: Pick<AdminNavItem, 'href'>, pathname: string | undefined): boolean {
  if (!pathname) return false;
  if (item.href === '/admin') return pathname === '/admin';
  return pathname === item.href || pathname.startsWith(`${item.href}/`);
}
