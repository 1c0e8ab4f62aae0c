/*
 * Renders one membership as a card with the user's name, the type of access and a link to the
 * user's own page. It loads nothing itself; the caller supplies the record, the address and the
 * test id prefix.
 */
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { fonts } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { GithubProjectMembership } from '@/models/GithubProjectMembership';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';

export type ProjectGithubUserRowProps = {
  /**
   * An empty name falls back to "Unknown GitHub user" just as a null one does, while the
   * membership type is shown without a fallback.
   */
  membership: GithubProjectMembership;
  githubUserHref: string;
  testIDPrefix: string;
};

/** One GitHub user's access to a project's repository. */
export function ProjectGithubUserRow({ membership, githubUserHref, testIDPrefix }: ProjectGithubUserRowProps) {
  const { t } = useAppLocale();
  return (
    <Card testID={`${testIDPrefix}/card`}>
      <Text style={{ fontFamily: fonts.bold }} testID={`${testIDPrefix}/name`}>
        {membership.githubUserName() || t('Unknown GitHub user')}
      </Text>
      <Text style={projectScreenStyles.meta} testID={`${testIDPrefix}/membershipType`}>
        {membership.membershipType()}
      </Text>
      <TextLink href={githubUserHref} label={t('Open GitHub user')} testID={`${testIDPrefix}/githubUserLink`} />
    </Card>
  );
}
