/*
 * Shows one repository as a card with its name, a line of facts and a link to its admin page.
 * Everything is read from the record passed in, and the card loads nothing itself. The facts are
 * joined into one line, such as "acme/site · Private · 4 memberships".
 */
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import type { GithubProject } from '@/models/GithubProject';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { joinDotted } from '@/screens/admin-kit/joinDotted';

export type AdminGithubProjectRowProps = { githubProject: GithubProject };

/** One synchronised repository; its ids stay the same on every screen that lists repositories. */
export function AdminGithubProjectRow({ githubProject }: AdminGithubProjectRowProps) {
  const { t } = useAppLocale();
  // The stem is fixed rather than taken from a prop, so repository 12 is
  // "adminGithubProjectsScreen/githubProject/12" wherever it is listed.
  const id = `adminGithubProjectsScreen/githubProject/${recordText(githubProject.id())}`;
  // Visibility reads "Private" on a strict true alone, so a null value shows as "Public". A count
  // whose text is empty shows as 0.
  return (
    <Card testID={id}>
      <Text style={adminStyles.title} testID={`${id}/title`}>
        {recordText(githubProject.name())}
      </Text>
      <Text style={adminStyles.meta} testID={`${id}/meta`}>
        {joinDotted([
          recordText(githubProject.repositoryFullName()),
          githubProject.private() === true ? t('Private') : t('Public'),
          `${recordText(githubProject.membershipsCount()) || '0'} ${t('memberships')}`,
        ])}
      </Text>
      <AdminTextLink
        href={path`/admin/github-projects/${githubProject.id()}`}
        label={t('Open GitHub project')}
        testID={`${id}/showLink`}
        textTestID={`${id}/showLinkText`}
      />
    </Card>
  );
}
