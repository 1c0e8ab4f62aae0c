// Looked-up texts that have no entry in any table and so show in English in every locale, one
// list per area like the tables. The text coverage test holds every looked-up text to either an
// entry in all three tables or a place here.
import accountInfrastructure from './english-only/account-infrastructure.json';
import accounts from './english-only/accounts.json';
import adminBilling from './english-only/admin-billing.json';
import adminContent from './english-only/admin-content.json';
import adminInfrastructure from './english-only/admin-infrastructure.json';
import adminProjects from './english-only/admin-projects.json';
import admin from './english-only/admin.json';
import auth from './english-only/auth.json';
import bugTracking from './english-only/bug-tracking.json';
import builds from './english-only/builds.json';
import dashboard from './english-only/dashboard.json';
import environmentInstances from './english-only/environment-instances.json';
import personal from './english-only/personal.json';
import projectAuthTokens from './english-only/project-auth-tokens.json';
import projectEnvironments from './english-only/project-environments.json';
import projectSettings from './english-only/project-settings.json';
import projects from './english-only/projects.json';
import publicSite from './english-only/public-site.json';
import shell from './english-only/shell.json';
import uptimeMonitoring from './english-only/uptime-monitoring.json';

export const areaEnglishOnly: Record<string, string[]> = {
  shell,
  auth,
  dashboard,
  'public-site': publicSite,
  builds,
  projects,
  'project-environments': projectEnvironments,
  personal,
  admin,
  'uptime-monitoring': uptimeMonitoring,
  'project-settings': projectSettings,
  'bug-tracking': bugTracking,
  'project-auth-tokens': projectAuthTokens,
  accounts,
  'account-infrastructure': accountInfrastructure,
  'environment-instances': environmentInstances,
  'admin-projects': adminProjects,
  'admin-billing': adminBilling,
  'admin-infrastructure': adminInfrastructure,
  'admin-content': adminContent,
};
