/*
 * Loads a project by its slug and then one of its auth tokens, and draws the token's details,
 * snippets and actions. The loaded record drives everything below it: the reveal state is tied to
 * that very object, and the value it carries is what gets masked in the snippets. Deleting runs
 * through a busy action, reports the outcome as a flash notice and on success moves to the
 * project's token list. A lookup that fails half way still hands over the project, so the way back
 * stays on screen.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { colors } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { AuthToken } from '@/models/AuthToken';
import type { Project } from '@/models/Project';
import { flash } from '@/platform/flash';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { projectLoadStatusStyles, projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { findProjectBySlug, findScoped } from '@/screens/shared/scopedLookup';
import { authTokenFailureText } from './authTokenFailureText';
import { domainRestrictionText } from './domainRestrictionText';
import { maskTokenValue, snippetText } from './maskTokenValue';

/**
 * Both may be absent, as when the address lacks them; the load then ends in the not-found text.
 */
export type ProjectAuthTokenShowScreenProps = { authTokenId?: string; projectSlug?: string };

/**
 * Each part is optional because a not-found result can carry a project without a token. Check both
 * before acting on the token.
 */
type AuthTokenData = { project?: Project; authToken?: AuthToken };

const testID = 'projectAuthTokenShowScreen';
/**
 * Builds the test ids the tests look up: id('meta') gives "projectAuthTokenShowScreen/meta".
 */
const id = (part: string) => `${testID}/${part}`;

/** One token: its restriction, its value (masked until revealed) and the integration snippets. */
export function ProjectAuthTokenShowScreen({ authTokenId, projectSlug }: ProjectAuthTokenShowScreenProps) {
  const { t } = useAppLocale();
  const router = useScreenRouter();
  // Which loaded token the member revealed; a new load of any token masks it again.
  const [revealedToken, setRevealedToken] = useState<AuthToken | undefined>(undefined);
  const deleting = useBusyAction();
  // Set only after a successful delete. It blocks further presses once the busy action has ended
  // but the screen may still be mounted.
  const [deleted, setDeleted] = useState(false);
  // Runs again when the token id, the slug or `t` changes; `t` is listed because the load itself
  // builds the not-found text with it. Each load brings a new record, which also ends a reveal.
  const { loading, errorMessage, data } = useLatestLoad<AuthTokenData>(
    async () => {
      // The project has to come first, because its id is the scope of the token lookup that
      // follows.
      const project = await findProjectBySlug(projectSlug);
      // Only a token of the address's project is shown.
      const authToken = await findScoped(AuthToken, authTokenId, { projectId: project?.id() });
      // What was found goes along with the message: for a token of another project the error
      // shows, yet `data.project` is still there for the back link.
      return project && authToken ? { project, authToken } : notFound({ project, authToken }, t('Auth token not found.'));
    },
    [authTokenId, projectSlug, t],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the auth token.') },
  );
  const project = data?.project;
  const authToken = data?.authToken;
  // Compares the record objects, not their ids, so the same token loaded again counts as not
  // revealed. The undefined check matters: before anything is loaded both sides are undefined and
  // would otherwise be equal.
  const revealed = authToken !== undefined && revealedToken === authToken;
  // maskTokenValue and snippetText take null for a missing value, not undefined.
  const tokenValue = authToken?.tokenValue() ?? null;

  // Deletes on a single press, without a confirming step. Presses during the request are dropped
  // by `deleting.run`, those after a success by `deleted`.
  const onDeletePress = () => {
    if (!authToken || !project || deleted) return;
    void deleting.run(async () => {
      try {
        await authToken.destroy();
      } catch (error) {
        // Returning here leaves `deleted` false, so the button gets its normal label back and the
        // delete can be tried again.
        flash.error(authTokenFailureText(error, t, t('Could not delete the auth token.')));
        return;
      }
      flash.success(t('Auth token deleted.'));
      // The button keeps its busy label while the screen is left.
      setDeleted(true);
      // Must stay after the delete has succeeded: a refused delete keeps the member on this screen
      // with the token still shown.
      router.push(path`/projects/${recordText(project.slug())}/auth-tokens`);
    });
  };

  // The back link depends on the project alone, the content on a token with no load in progress.
  // The value can be selected only while revealed; the snippets can be selected at any time, but
  // their text is already masked by then, so copying a hidden one yields the mask. The reveal
  // button stores the current record, or undefined to hide it again.
  return (
    <WorkspaceShell
      description={t('Auth token details, token value, and integration snippets for one project token.')}
      eyebrow={t('Auth token')}
      testID={testID}
      title={authToken ? recordText(authToken.name()) : t('Auth token')}
    >
      {project ? <TextLink href={path`/projects/${recordText(project.slug())}/auth-tokens`} label={t('Back to auth tokens')} testID={id('backLink')} /> : null}
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading auth token...')} styles={projectLoadStatusStyles} testID={testID} />
      {!loading && authToken ? (
        <View style={projectScreenStyles.column} testID={id('content')}>
          <Card testID={id('summaryCard')}>
            <Text style={projectScreenStyles.cardTitle} testID={id('name')}>
              {recordText(authToken.name())}
            </Text>
            <Text style={projectScreenStyles.meta} testID={id('meta')}>
              {domainRestrictionText(t, authToken.forceValidDomain())}
            </Text>
            <Text style={projectScreenStyles.label} testID={id('tokenValueLabel')}>
              {t('Token value')}
            </Text>
            <View style={projectScreenStyles.row}>
              <View style={projectScreenStyles.codeBlock}>
                <Text selectable={revealed} style={projectScreenStyles.codeText} testID={id('tokenValue')}>
                  {revealed ? recordText(tokenValue) : maskTokenValue(tokenValue)}
                </Text>
              </View>
              <Button
                backgroundColor={colors.slate}
                icon={revealed ? 'eye-off-outline' : 'eye-outline'}
                label={revealed ? t('Hide token') : t('Show token')}
                onPress={() => setRevealedToken(revealed ? undefined : authToken)}
                size="small"
                testID={id('revealTokenButton')}
                textTestID={id('revealTokenButtonText')}
              />
            </View>
          </Card>
          <Card testID={id('apiSnippetCard')}>
            <Snippet name="apiSnippet" text={snippetText(authToken.apiUrlSnippet(), tokenValue, revealed)} title={t('API URL')} />
            <Snippet name="railsSnippet" text={snippetText(authToken.railsSnippet(), tokenValue, revealed)} title={t('Ruby on Rails snippet')} />
            <Snippet name="javascriptSnippet" text={snippetText(authToken.javascriptSnippet(), tokenValue, revealed)} title={t('JavaScript snippet')} />
          </Card>
          <ActionRow testID={id('actions')}>
            <Button
              backgroundColor={colors.teal}
              color={colors.tealText}
              href={path`/projects/${projectSlug ?? ''}/auth-tokens/${recordText(authToken.id())}/domains`}
              icon="globe-outline"
              label={t('Domains')}
              size="small"
              testID={id('domainsLink')}
            />
            <Button
              href={path`/projects/${projectSlug ?? ''}/auth-tokens/${recordText(authToken.id())}/edit`}
              icon="create-outline"
              label={t('Edit')}
              size="small"
              testID={id('editLink')}
            />
            <Button
              backgroundColor={colors.dangerStrong}
              color={colors.dangerText}
              icon="trash-outline"
              label={deleting.busy || deleted ? t('Deleting auth token...') : t('Delete auth token')}
              onPress={onDeletePress}
              size="small"
              testID={id('deleteButton')}
              textTestID={id('deleteButtonText')}
            />
          </ActionRow>
        </View>
      ) : null}
    </WorkspaceShell>
  );
}

/**
 * Draws the text as given, so the caller must pass it through snippetText first. `name` also forms
 * the test ids: "apiSnippet" yields ".../apiSnippetTitle" for the heading and ".../apiSnippet" for
 * the code.
 */
function Snippet({ name, title, text }: { name: string; title: string; text: string }) {
  return (
    <>
      <Text style={projectScreenStyles.cardTitle} testID={id(`${name}Title`)}>
        {title}
      </Text>
      <View style={projectScreenStyles.codeBlock}>
        <Text selectable style={projectScreenStyles.codeText} testID={id(name)}>
          {text}
        </Text>
      </View>
    </>
  );
}
