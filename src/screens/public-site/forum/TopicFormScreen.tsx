/*
 * One component serves both creating and editing a forum topic, with the mode deciding which path
 * runs. In edit mode a load fetches the topic and its earliest comment, and these seed the two
 * fields; in create mode that load is switched off. A press on the submit button checks the state
 * and the typed texts first, then does all writes inside one busy action. Creating has to save the
 * topic before the comment, because the comment carries the topic's id. Both paths end the same
 * way: the form is marked saved, a message is shown and the router moves to the topic's page.
 */
import { Link } from 'expo-router';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { Topic } from '@/models/Topic';
import { TopicComment } from '@/models/TopicComment';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { notFound, useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { hasAdminRole, useUser } from '@/shell/currentUserStore';
import { forumLoadStatusStyles, forumStyles } from './forumStyles';
import { findTopic, openingComment } from './loadTopic';
import { canManageTopic } from './TopicShowScreen';
import { ContentShell } from '../frame/ContentShell';

export type TopicFormMode = 'create' | 'edit';

/**
 * Both parts are optional: a topic that was not found yields an empty object, and a stored topic
 * may have no comments.
 */
type TopicForEditing = { topic?: Topic; firstComment?: TopicComment };

/**
 * Starts a topic with its opening comment, or changes a topic's name and opening comment. An edit
 * saves only a topic that loaded; a new topic whose opening comment failed is reused on retry.
 */
export function TopicFormScreen({ mode = 'create', topicId }: { mode?: TopicFormMode; topicId?: string }) {
  const { t } = useAppLocale();
  const user = useUser();
  const router = useScreenRouter();
  const editing = mode === 'edit';
  // The texts live in the form, so a return to the screen finds what was typed.
  const form = useForm();
  const { busy: submitting, run } = useBusyAction();
  // A topic created by this form whose opening comment has not been saved yet.
  const createdTopic = useRef<Topic | undefined>(undefined);

  // Runs only in edit mode, so data stays unset while creating and the fields start empty.
  const { loading, errorMessage, data } = useLatestLoad<TopicForEditing>(
    async () => {
      // findTopic gives null for an undefined or empty id too, so editing without an id also ends
      // as not found.
      const topic = await findTopic(topicId);
      // The empty object carries no topic, so a submit after this stops at the missing-topic check
      // below.
      if (!topic) return notFound({}, t('Topic not found.'));
      return { topic, firstComment: (await openingComment(topic)) ?? undefined };
    },
    [t, topicId],
    {
      enabled: editing,
      loadingOnDepsChange: false,
      clearDataOnFailure: true,
      fallbackErrorMessage: () => t('Could not load the topic.'),
      reloadOnFocus: true,
    },
  );
  // Without data, as in create mode or before the first load ends, both names are undefined rather
  // than the destructuring throwing.
  const { topic, firstComment } = data ?? {};
  // An edit whose topic is absent counts as changeable here, so the permission notice appears only
  // for a topic that is known and belongs to someone else. The missing topic itself is caught on
  // submit.
  const mayChange = !editing || !topic || canManageTopic(user, topic);

  // The checks run from state to text: a running save, a missing topic, a missing permission, then
  // the empty fields. Nothing is sent until all of them pass.
  const onSubmitPress = () => {
    // The button is not disabled during a save, only relabelled, so a second press has to be
    // dropped here.
    if (submitting) return;
    if (editing && !topic) {
      // Nothing to edit: saving would create an unrelated topic.
      flash.error(errorMessage ?? t('Topic not found.'));
      return;
    }
    // Silent on purpose of the layout: the permission notice is already shown above the fields.
    if (!mayChange) return;
    // Trimming comes before the check, so a name of three spaces becomes empty and is refused, and
    // "  Hello " is saved as "Hello".
    const trimmedName = formText(form.getValue('name')).trim();
    const trimmedBody = formText(form.getValue('body')).trim();
    if (!trimmedName) {
      flash.error(t('Please provide a topic name.'));
      return;
    }
    if (!trimmedBody) {
      flash.error(t('Please provide a comment.'));
      return;
    }
    // The press handler does not wait for the save; failures are caught inside the action and
    // shown as a message.
    void run(async () => {
      try {
        let savedTopic: Topic;
        // An edit without a topic has already returned, so the else branch below is reached only
        // when creating.
        if (editing && topic) {
          // Asked again before anything is written: a save the backend would refuse halfway, after
          // the rename, is refused whole. An opening comment of someone else's is left as it is
          // when unchanged; a change to it only its author or an administrator may make.
          const opening = (await openingComment(topic)) ?? undefined;
          // A topic with no opening comment counts as the user's own, since the comment written
          // below will be created by this save. For a comment by user 5, user 7 gets false unless
          // they are an administrator.
          const ownComment = !opening || opening.userId() === user?.id || hasAdminRole(user);
          // Only what the user typed is written: a name or comment left alone stays as stored,
          // also when it was changed elsewhere while the form was open.
          const commentChanged = !opening || (form.hasInput('body') && recordText(opening.body()).trim() !== trimmedBody);
          // This return comes before the rename, so neither the name nor the comment is written.
          if (!ownComment && commentChanged) {
            flash.error(t('You can only change your own comments.'));
            return;
          }
          if (form.hasInput('name')) await topic.update({ name: trimmedName });
          savedTopic = topic;
          if (!opening) await TopicComment.create({ body: trimmedBody, topicId: String(topic.id()) });
          else if (commentChanged) await opening.update({ body: trimmedBody });
        } else {
          // Set only when an earlier submit created the topic and then failed on the comment.
          // Using it keeps a second press from creating a duplicate topic.
          const retry = createdTopic.current;
          if (retry) {
            // The name may have been edited between the attempts. If the first try stored "A" and
            // the field now says "B", the topic is renamed; if it still says "A", no request is
            // made.
            if (recordText(retry.name()) !== trimmedName) await retry.update({ name: trimmedName });
            savedTopic = retry;
          } else {
            savedTopic = await Topic.create({ name: trimmedName });
            // Remembered before the comment is sent; stored any later, a failing comment would
            // leave nothing to reuse.
            createdTopic.current = savedTopic;
          }
          await TopicComment.create({ body: trimmedBody, topicId: String(savedTopic.id()) });
          // Cleared only once the comment exists. If it stayed set, the next submit from this
          // mounted form would rename this topic and add a second comment to it instead of
          // starting a new one.
          createdTopic.current = undefined;
        }
        // Reached only after every write of the chosen path succeeded; a failure jumps to the
        // catch and skips this.
        form.saved();
        flash.success(editing ? t('Topic updated.') : t('Topic created.'));
        router.push(path`/topics/${savedTopic.id()}` as never);
      } catch (failure) {
        // The screen stays where it is and createdTopic keeps its value, so pressing submit again
        // continues from the step that failed.
        flash.error(failureText(failure, t('Could not save the topic.')));
      }
    });
  };

  // A visitor without a user gets only the sign-in card. For the others the fields wait until
  // loading is over, since their default values come from the loaded topic and comment. When the
  // user may not change the topic the fields and button still show, and the submit handler ignores
  // the press.
  return (
    <ContentShell
      testID="topicFormScreen"
      title={editing ? t('Edit topic') : t('Create topic')}
      eyebrow={t('Topics')}
      description={
        editing
          ? t('Refine the topic title and opening post for the Kelvara discussion board.')
          : t('Start a new Kelvara discussion with a clear title and opening message.')
      }
    >
      <Link href="/topics" testID="topicFormScreen/backLink" style={forumStyles.link}>
        {t('Back to topics')}
      </Link>
      {!user ? (
        <Card testID="topicFormScreen/signInCard" tone="public">
          <Text testID="topicFormScreen/signInCopy" style={forumStyles.copy}>
            {t('You need to sign in before you can create or edit topics.')}
          </Text>
          <Link href="/sign-in" testID="topicFormScreen/signInAction" style={forumStyles.link}>
            {t('Go to sign in')}
          </Link>
        </Card>
      ) : (
        <Card testID="topicFormScreen/formCard" style={{ gap: 14 }} tone="public">
          <LoadStatus
            errorMessage={errorMessage}
            loading={loading}
            loadingText={t('Loading topic...')}
            styles={forumLoadStatusStyles}
            testID="topicFormScreen"
          />
          {!loading ? (
            <FormProvider form={form}>
              <View testID="topicFormScreen/formFields" style={{ gap: 14 }}>
                {!mayChange ? (
                  <Text testID="topicFormScreen/permissionNotice" style={forumStyles.copy}>
                    {t('Only the topic creator or an administrator can change this topic.')}
                  </Text>
                ) : null}
                <View testID="topicFormScreen/nameFieldWrap" style={{ gap: 6 }}>
                  <Text testID="topicFormScreen/nameLabel" style={forumStyles.label}>
                    {t('Topic name')}
                  </Text>
                  <TextField
                    idScheme="input"
                    testID="topicFormScreen/nameInput"
                    accessibilityLabel={t('Topic name')}
                    placeholder={t('Describe the topic')}
                    placeholderTextColor={colors.textFaint}
                    name="name"
                    // The fields start from the stored texts, or empty ones.
                    defaultValue={topic ? recordText(topic.name()) : ''}
                    inputStyle={forumStyles.input}
                  />
                </View>
                <View testID="topicFormScreen/bodyFieldWrap" style={{ gap: 6 }}>
                  <Text testID="topicFormScreen/bodyLabel" style={forumStyles.label}>
                    {t('Opening comment')}
                  </Text>
                  <TextField
                    idScheme="input"
                    testID="topicFormScreen/bodyInput"
                    accessibilityLabel={t('Opening comment')}
                    placeholder={t('Share the context, question, or observation that starts this discussion.')}
                    placeholderTextColor={colors.textFaint}
                    multiline
                    textAlignVertical="top"
                    name="body"
                    defaultValue={firstComment ? recordText(firstComment.body()) : ''}
                    inputStyle={[forumStyles.input, forumStyles.multiline]}
                  />
                </View>
                <Pressable
                  testID="topicFormScreen/submitButton"
                  accessibilityRole="button"
                  onPress={onSubmitPress}
                  style={[forumStyles.button, forumStyles.primaryButton]}
                >
                  <Text testID="topicFormScreen/submitButtonText" style={forumStyles.buttonText}>
                    {editing ? (submitting ? t('Saving topic...') : t('Save topic')) : submitting ? t('Creating topic...') : t('Create topic')}
                  </Text>
                </Pressable>
              </View>
            </FormProvider>
          ) : null}
        </Card>
      )}
    </ContentShell>
  );
}
