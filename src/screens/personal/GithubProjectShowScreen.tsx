/*
 * Loads one GitHub repository by id and lays its details out as labelled fields on two cards, the
 * second for the description. The loader answers with the record or a not-found result, and the
 * load hook turns that into the data, loading flag and error text that the page renders. Most
 * fields have a fallback text for an empty value. The linked project's name decides two things:
 * the text of its field, and whether the button for adding a project appears, which hands the
 * repository id on to the new-project page.
 */
import { Link } from 'expo-router';
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { t as translate, useAppLocale } from '@/locales/appLocales';
import { GithubProject } from '@/models/GithubProject';
import { notFound, useLatestLoad, type LoadNotFound } from '@/platform/hooks/useLatestLoad';
import { path, withQuery } from '@/platform/routing/paths';
import { dateTimeText } from './dateTimeText';
import { DetailField } from './DetailField';
import { personalStyles } from './personalStyles';
import { PlainPage } from './PlainPage';

/**
 * The id may be absent; the loader then treats it like the id of a repository that does not exist.
 */
export type GithubProjectShowScreenProps = { githubProjectId?: string };

/**
 * Has two ordinary endings, the record or a not-found result without data. A rejected lookup is
 * not caught here but passes to the load hook, which is given a fallback text for it.
 */
async function loadGithubProject(githubProjectId: string | undefined): Promise<GithubProject | LoadNotFound<undefined>> {
  // Without an id, or with an empty one, no request is sent and the null leads straight to the
  // not-found answer below.
  const githubProject = githubProjectId ? await GithubProject.findBy({ id: githubProjectId }) : null;
  // This function runs outside the component, where the locale hook cannot be called, so it uses
  // the module's own translate function.
  return githubProject ?? notFound(undefined, translate('GitHub project not found.'));
}

/** One GitHub repository known to the platform: owner, visibility, linked project, language, times and description. */
export function GithubProjectShowScreen({ githubProjectId }: GithubProjectShowScreenProps) {
  const { t } = useAppLocale();
  // The id is the only dependency, so a render with the same id keeps the loaded repository, while
  // another id starts a new load. The arrow function passes on the id of the render it was made
  // in.
  const { data, loading, errorMessage } = useLatestLoad(() => loadGithubProject(githubProjectId), [githubProjectId], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    // Given as a function, so the text is looked up when it is needed and not on each render.
    fallbackErrorMessage: () => t('Could not load the GitHub project.'),
  });
  // Data counts only once loading is over. Until then, and after a not-found answer, this is
  // undefined: the title falls back to "GitHub repository" and neither card is rendered, so the
  // fields below need no null checks of the record itself.
  const githubProject = !loading ? data : undefined;
  const testID = 'githubProjectScreen';
  // Puts the screen's root id before each part, so "ownerLink" becomes
  // "githubProjectScreen/ownerLink".
  const id = (part: string) => `${testID}/${part}`;
  return (
    <PlainPage
      description={t('Repository details, linked internal project context, and the owner identity for a connected Kelvara GitHub repository.')}
      eyebrow={t('GitHub projects')}
      testID={testID}
      title={githubProject?.repositoryFullName() || t('GitHub repository')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading GitHub project...')} testID={testID}>
        {githubProject ? (
          <View style={personalStyles.body} testID={id('content')}>
            <Card testID={id('card')}>
              <DetailField
                label={t('Repository')}
                labelTestID={id('nameLabel')}
                value={githubProject.repositoryFullName() ?? ''}
                valueTestID={id('nameValue')}
              />
              <DetailField
                label={t('Owner')}
                labelTestID={id('ownerLabel')}
                value={
                  <Link
                    accessibilityRole="link"
                    href={path`/github-users/${githubProject.ownerGithubUserId() ?? ''}`}
                    style={personalStyles.link}
                    testID={id('ownerLink')}
                  >
                    {githubProject.ownerGithubUserName() || t('Unknown owner')}
                  </Link>
                }
              />
              <DetailField
                label={t('Visibility')}
                labelTestID={id('privacyLabel')}
                value={githubProject.private() ? t('Private repository') : t('Public repository')}
                valueTestID={id('privacyValue')}
              />
              <DetailField
                label={t('Linked project')}
                labelTestID={id('linkedProjectLabel')}
                value={githubProject.linkedProjectName() || t('No linked Kelvara project')}
                valueTestID={id('linkedProjectValue')}
              />
              <DetailField
                label={t('Primary language')}
                labelTestID={id('languageLabel')}
                value={githubProject.primaryLanguage() || t('No primary language recorded')}
                valueTestID={id('languageValue')}
              />
              <DetailField
                label={t('Created at')}
                labelTestID={id('createdAtLabel')}
                value={dateTimeText(githubProject.createdAt())}
                valueTestID={id('createdAtValue')}
              />
              <DetailField
                label={t('Updated at')}
                labelTestID={id('updatedAtLabel')}
                value={dateTimeText(githubProject.updatedAt())}
                valueTestID={id('updatedAtValue')}
              />
              {githubProject.linkedProjectName() ? null : (
                <View style={personalStyles.row} testID={id('addProjectWrap')}>
                  <Button
                    href={withQuery('/projects/new', { github_project_id: githubProject.id() })}
                    icon="add-circle-outline"
                    label={t('Add project')}
                    testID={id('addProjectButton')}
                  />
                </View>
              )}
            </Card>
            <Card testID={id('descriptionCard')}>
              <DetailField
                label={t('Description')}
                labelTestID={id('descriptionLabel')}
                value={githubProject.description() || t('No description provided for this repository.')}
                valueTestID={id('descriptionValue')}
              />
            </Card>
          </View>
        ) : null}
      </LoadStatus>
    </PlainPage>
  );
}
