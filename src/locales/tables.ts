// One table per locale, kept in one file per area so that areas do not edit the same file.
// Add an area's three files together (and its list in english-only/); the table and coverage tests check them.
// Each file is imported lazily: only the active locale's table is loaded, and none at start-up
// beyond it (see appLocales.ts).
export type AppLocaleCode = 'da' | 'de' | 'en';
type TablePart = () => Promise<{ default: Record<string, string> }>;

export const areaTableLoaders: Record<AppLocaleCode, TablePart[]> = {
  da: [
    () => import('./da/shell.json'),
    () => import('./da/auth.json'),
    () => import('./da/dashboard.json'),
    () => import('./da/public-site.json'),
    () => import('./da/builds.json'),
    () => import('./da/projects.json'),
    () => import('./da/project-environments.json'),
    () => import('./da/personal.json'),
    () => import('./da/admin.json'),
    () => import('./da/uptime-monitoring.json'),
    () => import('./da/project-settings.json'),
    () => import('./da/bug-tracking.json'),
    () => import('./da/project-auth-tokens.json'),
    () => import('./da/accounts.json'),
    () => import('./da/account-infrastructure.json'),
    () => import('./da/environment-instances.json'),
    () => import('./da/admin-projects.json'),
    () => import('./da/admin-billing.json'),
    () => import('./da/admin-infrastructure.json'),
    () => import('./da/admin-content.json'),
  ],
  de: [
    () => import('./de/shell.json'),
    () => import('./de/auth.json'),
    () => import('./de/dashboard.json'),
    () => import('./de/public-site.json'),
    () => import('./de/builds.json'),
    () => import('./de/projects.json'),
    () => import('./de/project-environments.json'),
    () => import('./de/personal.json'),
    () => import('./de/admin.json'),
    () => import('./de/uptime-monitoring.json'),
    () => import('./de/project-settings.json'),
    () => import('./de/bug-tracking.json'),
    () => import('./de/project-auth-tokens.json'),
    () => import('./de/accounts.json'),
    () => import('./de/account-infrastructure.json'),
    () => import('./de/environment-instances.json'),
    () => import('./de/admin-projects.json'),
    () => import('./de/admin-billing.json'),
    () => import('./de/admin-infrastructure.json'),
    () => import('./de/admin-content.json'),
  ],
  en: [
    () => import('./en/shell.json'),
    () => import('./en/auth.json'),
    () => import('./en/dashboard.json'),
    () => import('./en/public-site.json'),
    () => import('./en/builds.json'),
    () => import('./en/projects.json'),
    () => import('./en/project-environments.json'),
    () => import('./en/personal.json'),
    () => import('./en/admin.json'),
    () => import('./en/uptime-monitoring.json'),
    () => import('./en/project-settings.json'),
    () => import('./en/bug-tracking.json'),
    () => import('./en/project-auth-tokens.json'),
    () => import('./en/accounts.json'),
    () => import('./en/account-infrastructure.json'),
    () => import('./en/environment-instances.json'),
    () => import('./en/admin-projects.json'),
    () => import('./en/admin-billing.json'),
    () => import('./en/admin-infrastructure.json'),
    () => import('./en/admin-content.json'),
  ],
};

/** A locale's area tables, in their listed order. */
export async function loadAreaTables(code: AppLocaleCode): Promise<Record<string, string>[]> {
  const parts = await Promise.all(areaTableLoaders[code].map((load) => load()));
  return parts.map((part) => part.default);
}

/** A locale's whole table: its area tables merged. */
export async function loadTable(code: AppLocaleCode): Promise<Record<string, string>> {
  return Object.assign({}, ...(await loadAreaTables(code)));
}
