/*
 * Shows a project's badge texts as a column of cards: one explanatory card, then the Markdown,
 * HTML and JSON snippets. The project is loaded by slug, and its result supplies the title and the
 * back link and decides whether the cards appear. The snippets themselves are made from the slug
 * in the props, not from the loaded record. A table of card descriptions drives the rendering, so
 * a further format needs only another entry there.
 */
import { View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { path } from '@/platform/routing/paths';
import { projectLightLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { loadProjectBySlug } from '@/screens/shared/scopedLookup';
import { htmlSnippet, jsonSnippet, markdownSnippet } from './badgeSnippets';

export type ProjectBadgesScreenProps = { projectSlug?: string };

/** The texts that embed a project's build badge elsewhere. */
export function ProjectBadgesScreen({ projectSlug }: ProjectBadgesScreenProps) {
  const { t } = useAppLocale();
  // The loaded value is the project itself, renamed from data, and it is undefined until a load
  // has delivered one.
  const {
    loading,
    errorMessage,
    data: project,
  } = useLatestLoad(() => loadProjectBySlug(projectSlug), [projectSlug], {
    loadingOnDepsChange: false,
    clearDataOnFailure: true,
    // Passed as a function, so the text is translated when it is asked for rather than on each
    // render.
    fallbackErrorMessage: () => t('Could not load project badges.'),
  });

  const testID = 'projectBadgesScreen';
  // The table is built on each render, even before the project is there, but it is drawn only once
  // a project exists. The key serves as React key and as the stem of the card and title test IDs,
  // while bodyID names the body: "html" gives "projectBadgesScreen/htmlCard" beside
  // "projectBadgesScreen/htmlSnippet". The code flag picks a selectable code block over plain
  // text.
  const cards = [
    {
      key: 'overview',
      title: t('Badge formats'),
      body: t('Use Markdown for README files, HTML for marketing pages, or JSON when you want to consume badge state from another service.'),
      bodyID: 'overviewBody',
      code: false,
    },
    { key: 'markdown', title: t('Markdown embed'), body: markdownSnippet(projectSlug), bodyID: 'markdownSnippet', code: true },
    { key: 'html', title: t('HTML embed'), body: htmlSnippet(projectSlug), bodyID: 'htmlSnippet', code: true },
    { key: 'json', title: t('JSON endpoint'), body: jsonSnippet(projectSlug), bodyID: 'jsonSnippet', code: true },
  ];
  return (
    <WorkspaceShell
      description={t('Project badge instructions and embeddable status snippets.')}
      eyebrow={t('Badges')}
      testID={testID}
      title={project ? project.name() : t('Badges')}
    >
      {project ? <TextLink href={path`/projects/${project.slug()}`} label={t('Back to project')} testID={`${testID}/backLink`} /> : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading badges...')} styles={projectLightLoadStatusStyles} testID={testID}>
        {project ? (
          <View style={projectScreenStyles.column} testID={`${testID}/content`}>
            {cards.map((card) => (
              <Card key={card.key} testID={`${testID}/${card.key}Card`}>
                <Text style={projectScreenStyles.cardTitle} testID={`${testID}/${card.key}Title`}>
                  {card.title}
                </Text>
                {card.code ? (
                  <View style={projectScreenStyles.codeBlock}>
                    <Text selectable style={projectScreenStyles.codeText} testID={`${testID}/${card.bodyID}`}>
                      {card.body}
                    </Text>
                  </View>
                ) : (
                  <Text style={projectScreenStyles.meta} testID={`${testID}/${card.bodyID}`}>
                    {card.body}
                  </Text>
                )}
              </Card>
            ))}
          </View>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
