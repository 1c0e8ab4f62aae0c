/*
 * Puts a link to one repository's admin page on screen, leaving only the label and the id stem to
 * the caller. The address is built here from the record's id, so callers need not know the route.
 */
import type { GithubProject } from '@/models/GithubProject';
import { path } from '@/platform/routing/paths';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';

export type AdminGithubProjectLinkProps = { githubProject: GithubProject; label: string; testIDPrefix: string };

/** The link to a repository's admin page: `<prefix>/githubProjectLink` with its text `<prefix>/githubProjectLinkText`. */
export function AdminGithubProjectLink({ githubProject, label, testIDPrefix }: AdminGithubProjectLinkProps) {
  return (
    <AdminTextLink
      href={path`/admin/github-projects/${githubProject.id()}`}
      label={label}
      testID={`${testIDPrefix}/githubProjectLink`}
      textTestID={`${testIDPrefix}/githubProjectLinkText`}
    />
  );
}
