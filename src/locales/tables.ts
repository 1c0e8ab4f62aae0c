// One table per locale, kept in one file per area so that areas do not edit the same file.
// Add an area's three files together (and its list in english-only/); the table and coverage tests check them.
import daShell from './da/shell.json';
import deShell from './de/shell.json';
import enShell from './en/shell.json';
import daAuth from './da/auth.json';
import deAuth from './de/auth.json';
import enAuth from './en/auth.json';
import daDashboard from './da/dashboard.json';
import deDashboard from './de/dashboard.json';
import enDashboard from './en/dashboard.json';
import daPublicSite from './da/public-site.json';
import dePublicSite from './de/public-site.json';
import enPublicSite from './en/public-site.json';
import daBuilds from './da/builds.json';
import deBuilds from './de/builds.json';
import enBuilds from './en/builds.json';
import daProjects from './da/projects.json';
import deProjects from './de/projects.json';
import enProjects from './en/projects.json';
import daProjectEnvironments from './da/project-environments.json';
import deProjectEnvironments from './de/project-environments.json';
import enProjectEnvironments from './en/project-environments.json';
import daPersonal from './da/personal.json';
import dePersonal from './de/personal.json';
import enPersonal from './en/personal.json';
import daAdmin from './da/admin.json';
import deAdmin from './de/admin.json';
import enAdmin from './en/admin.json';
import daUptimeMonitoring from './da/uptime-monitoring.json';
import deUptimeMonitoring from './de/uptime-monitoring.json';
import enUptimeMonitoring from './en/uptime-monitoring.json';
import daProjectSettings from './da/project-settings.json';
import deProjectSettings from './de/project-settings.json';
import enProjectSettings from './en/project-settings.json';
import daBugTracking from './da/bug-tracking.json';
import deBugTracking from './de/bug-tracking.json';
import enBugTracking from './en/bug-tracking.json';
import daProjectAuthTokens from './da/project-auth-tokens.json';
import deProjectAuthTokens from './de/project-auth-tokens.json';
import enProjectAuthTokens from './en/project-auth-tokens.json';
import daAccounts from './da/accounts.json';
import deAccounts from './de/accounts.json';
import enAccounts from './en/accounts.json';
import daAccountInfrastructure from './da/account-infrastructure.json';
import deAccountInfrastructure from './de/account-infrastructure.json';
import enAccountInfrastructure from './en/account-infrastructure.json';
import daEnvironmentInstances from './da/environment-instances.json';
import deEnvironmentInstances from './de/environment-instances.json';
import enEnvironmentInstances from './en/environment-instances.json';

export const areaTables: Record<'da' | 'de' | 'en', Record<string, string>[]> = {
  da: [daShell, daAuth, daDashboard, daPublicSite, daBuilds, daProjects, daProjectEnvironments, daPersonal, daAdmin, daUptimeMonitoring, daProjectSettings, daBugTracking, daProjectAuthTokens, daAccounts, daAccountInfrastructure, daEnvironmentInstances],
  de: [deShell, deAuth, deDashboard, dePublicSite, deBuilds, deProjects, deProjectEnvironments, dePersonal, deAdmin, deUptimeMonitoring, deProjectSettings, deBugTracking, deProjectAuthTokens, deAccounts, deAccountInfrastructure, deEnvironmentInstances],
  en: [enShell, enAuth, enDashboard, enPublicSite, enBuilds, enProjects, enProjectEnvironments, enPersonal, enAdmin, enUptimeMonitoring, enProjectSettings, enBugTracking, enProjectAuthTokens, enAccounts, enAccountInfrastructure, enEnvironmentInstances],
};

function merge(parts: Record<string, string>[]): Record<string, string> {
  return Object.assign({}, ...parts);
}

export const da = merge(areaTables.da);
export const de = merge(areaTables.de);
export const en = merge(areaTables.en);
