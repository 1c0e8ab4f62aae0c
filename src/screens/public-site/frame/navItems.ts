import { t } from '@/locales/appLocales';

export type NavItem = { id: string; href: string; label: string };

/** The six links of the public header, in display order, labels looked up now. */
export function navItems(): NavItem[] {
  return [
    { id: 'bugTracking', href: '/bug-tracking', label: t('Bug tracking') },
    { id: 'builds', href: '/builds', label: t('Builds') },
    { id: 'uptimeMonitoring', href: '/uptime-monitoring', label: t('Uptime monitoring') },
    { id: 'pricing', href: '/pricing', label: t('Pricing') },
    { id: 'docs', href: '/docs', label: t('Docs') },
    { id: 'contact', href: '/contact', label: t('Contact') },
  ];
}

/** Active on its own path and below it ("/builds/page" for "/builds"), never on a mere prefix. */
export function isNavItemActive(pathname: string, href: string): boolean {
  return pathname === href || pathname.startsWith(`${href}/`);
}
