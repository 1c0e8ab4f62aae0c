/*
 * Renders one repository as a card with a link to its details and a single action that depends on
 * whether a project is linked. A linked project id brings a removal button that asks for
 * confirmation; without one, a button leads to the new-project page with the repository id in the
 * query. The card keeps no state of its own: the parent does the removal and passes the busy flag
 * and the changed repository back in.
 */
import { Link } from 'expo-router';
import { Pressable, type ViewStyle } from 'react-native';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { ConfirmButtonPair } from '@/components/ConfirmButtonPair';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import type { GithubProject } from '@/models/GithubProject';
import { path, withQuery } from '@/platform/routing/paths';
import { personalStyles } from './personalStyles';

/**
 * The parent must pass the outcome of a removal back through these props, as the card does not
 * change the repository.
 */
export type UserGithubProjectCardProps = {
  /**
   * The project's name and id are read separately: the name fills the text line, and the id
   * chooses between removing and adding.
   */
  githubProject: GithubProject;
  /**
   * Puts the confirmation buttons into their busy state with the removing label. It has no effect
   * on a card without a linked project.
   */
  isRemovingLinkedProject: boolean;
  /** Removes the linked project; the confirmation ends when the promise settles. */
  onRemoveLinkedProjectPress: (githubProject: GithubProject) => Promise<void>;
  /**
   * Applied to the outer card, so a parent can set its size or place in a layout.
   */
  style?: ViewStyle;
};

/** One repository of the member's GitHub identity, with its link to a Kelvara project. */
export function UserGithubProjectCard({ githubProject, isRemovingLinkedProject, onRemoveLinkedProjectPress, style }: UserGithubProjectCardProps) {
  const { t } = useAppLocale();
  // A record without an id gives an empty string, so the links and test ids below do not contain
  // the word "undefined".
  const id = githubProject.id() ?? '';
  // Starts with the id of the screen that lists the cards, so that screen's tests find the parts
  // of a card by repository id.
  const prefix = `userGithubProjectsScreen/githubProject/${id}`;
  return (
    <Card style={style} testID={`${prefix}/card`}>
      <Link asChild href={path`/github-projects/${id}`}>
        <Pressable accessibilityRole="link" testID={`${prefix}/link`}>
          <Text style={personalStyles.cardTitle} testID={`${prefix}/title`}>
            {githubProject.repositoryFullName()}
          </Text>
        </Pressable>
      </Link>
      <Text style={personalStyles.meta} testID={`${prefix}/meta`}>
        {githubProject.linkedProjectName() || t('Not linked to a Kelvara project yet')}
      </Text>
      <Text style={personalStyles.meta} testID={`${prefix}/secondaryMeta`}>
        {githubProject.primaryLanguage() || t('No primary language recorded')}
      </Text>
      <Text style={personalStyles.meta} testID={`${prefix}/privacy`}>
        {githubProject.private() ? t('Private repository') : t('Public repository')}
      </Text>
      {githubProject.linkedProjectId() ? (
        <ConfirmButtonPair
          alignSelf="flex-start"
          busy={isRemovingLinkedProject}
          busyLabel={t('Removing linked project...')}
          cancelLabel={t('Cancel')}
          confirmLabel={t('Confirm remove project')}
          label={t('Remove linked project')}
          onConfirm={() => onRemoveLinkedProjectPress(githubProject)}
          size="compact"
          testID={`${prefix}/removeLinkedProjectButton`}
          testIDs={{ cancel: `${prefix}/cancelRemoveLinkedProjectButton`, confirm: `${prefix}/confirmRemoveLinkedProjectButton` }}
        />
      ) : (
        <Button
          alignSelf="flex-start"
          href={withQuery('/projects/new', { github_project_id: id })}
          icon="add-circle-outline"
          iconTestID={`${prefix}/addProjectLinkIcon`}
          label={t('Add project')}
          size="compact"
          testID={`${prefix}/addProjectLink`}
          textTestID={`${prefix}/addProjectLinkText`}
        />
      )}
    </Card>
  );
}
