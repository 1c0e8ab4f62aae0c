/*
 * Shows a single topic with its comments and lets users reply, edit or delete according to who
 * they are. One load brings the topic and its comments together, and the rest of the screen is
 * derived from that result. Posting a reply writes a comment and runs the same load again, while
 * deleting leaves for the topic list. The reply text lives in the form, and whether it holds input
 * decides if the reply panel starts open. The permission rule is exported so that the topic form
 * applies the same one.
 */
import { Link } from 'expo-router';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Card } from '@/components/Card';
import { ConfirmButtonPair } from '@/components/ConfirmButtonPair';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { Topic } from '@/models/Topic';
import { TopicComment } from '@/models/TopicComment';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { useScreenRouter } from '@/platform/routing/useScreenRouter';
import { hasAdminRole, useUser, type CurrentUser } from '@/shell/currentUserStore';
import { ForumConfirmButton } from './ForumConfirmButton';
import { forumLoadStatusStyles, forumStyles } from './forumStyles';
import { findTopic, topicComments } from './loadTopic';
import { displayName, topicMetaText } from './topicText';
import { ContentShell } from '../frame/ContentShell';

/** The topic's creator and administrators may edit and delete it. */
export function canManageTopic(user: CurrentUser | null, topic: Topic | undefined): boolean {
  // A visitor who is not signed in, or a topic that has not loaded, gives false, so callers can
  // pass either without checking first.
  if (!user || !topic) return false;
  // Either condition is enough: user 5 manages a topic created by user 5, and an administrator
  // manages any topic.
  return topic.userId() === user.id || hasAdminRole(user);
}

/** One forum topic with its comments, oldest first; signed-in users reply through a panel. */
export function TopicShowScreen({ topicId }: { topicId?: string }) {
  const { t } = useAppLocale();
  const user = useUser();
  const router = useScreenRouter();
  // Held here and handed to the confirm button pair, which reports each change back through
  // onConfirmingChange.
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const form = useForm();
  // A reply typed before the user left opens with the panel again.
  const [replyModalOpen, setReplyModalOpen] = useState(() => form.hasInput('body'));
  // Posting and deleting have separate busy actions, so a reply being sent does not block a delete
  // or change its state.
  const { busy: submittingComment, run: runCommentPost } = useBusyAction();
  const { run: runDelete } = useBusyAction();

  // reload is the same load under another name; calling it after a reply refreshes the topic and
  // its comments in one go.
  const {
    loading,
    data: result,
    errorMessage,
    reload: loadTopic,
  } = useLatestLoad(
    async () => {
      const topic = await findTopic(topicId);
      // The comments are requested only after the topic is found. A missing topic gives null,
      // which is kept apart from undefined, the value before any result has arrived.
      return topic ? { topic, comments: await topicComments(topic) } : null;
    },
    [topicId],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load the topic.') },
  );
  const topic = result?.topic;
  // An empty list stands in until a topic is there, so the map in the markup needs no check of its
  // own.
  const comments = result?.comments ?? [];
  // Only an exact null means that the load finished without finding a topic; with undefined the
  // load's own error message, if there is one, is used. The text is translated here during
  // rendering, so the loader depends on topicId alone.
  const shownError = result === null ? t('Topic not found.') : errorMessage;
  // Decides whether the edit link and the delete buttons are rendered at all.
  const manage = canManageTopic(user, topic);

  const onOpenReplyModalPress = () => setReplyModalOpen(true);
  // Closing throws the draft away. The form has to be cleared as well as the panel hidden, because
  // leftover input would open the panel again the next time this screen mounts.
  const onCloseReplyModalPress = () => {
    form.clear();
    setReplyModalOpen(false);
  };

  const onSubmitCommentPress = () => {
    // The topic check also narrows the type for the request below, and the busy check drops a
    // second press while a comment is being sent, as the button stays pressable.
    if (!topic || submittingComment) return;
    const body = formText(form.getValue('body')).trim();
    // The text was trimmed above, so a reply made of spaces or line breaks is refused before any
    // request.
    if (!body) {
      flash.error(t('Please provide a comment.'));
      return;
    }
    // Nothing waits for this promise; errors end in the catch inside.
    void runCommentPost(async () => {
      try {
        // The comment must be stored before the form is cleared. If this call fails, the lines
        // after it are skipped, and the typed text and open panel remain for another try.
        await TopicComment.create({ body, topicId: String(topic.id()) });
        flash.success(t('Comment posted.'));
        form.clear();
        setReplyModalOpen(false);
        // The topic is fetched again along with the comments, so the comment count in the topic
        // card follows the new reply too.
        await loadTopic();
      } catch (failure) {
        flash.error(failureText(failure, t('Could not post the comment.')));
      }
    });
  };

  // Presses while the destroy runs are ignored, so one confirm sends one request.
  const onConfirmDeletePress = () => {
    // The buttons are rendered only with a topic, but the type still allows undefined here.
    if (!topic) return;
    // The promise is returned rather than dropped, so the confirm button pair that calls this can
    // follow the delete to its end.
    return runDelete(async () => {
      try {
        await topic.destroy();
        flash.success(t('Topic deleted.'));
        // Leaves the page only after the destroy succeeded, since there is no topic left to show;
        // a failure shows a message and stays here.
        router.push('/topics');
      } catch (failure) {
        flash.error(failureText(failure, t('Could not delete the topic.')));
      }
    });
  };

  // Title and description use general texts until the topic arrives. The topic card and comments
  // depend only on the topic, while the reply controls also require that no load is running. A
  // signed-in user gets the reply button, anyone else a link to sign in.
  return (
    <ContentShell
      testID="topicShowScreen"
      title={topic ? recordText(topic.name()) : t('Topic')}
      eyebrow={t('Topics')}
      description={
        topic ? t('Discussion started by %{fullName}.', { fullName: displayName(topic.creatorFullName()) }) : t('Topic discussion details and replies.')
      }
    >
      <Link href="/topics" testID="topicShowScreen/backLink" style={forumStyles.link}>
        {t('Back to topics')}
      </Link>
      <LoadStatus errorMessage={shownError} loading={loading} loadingText={t('Loading topic...')} styles={forumLoadStatusStyles} testID="topicShowScreen" />
      {topic ? (
        <Card testID="topicShowScreen/topicCard" tone="public">
          <Text testID="topicShowScreen/topicMeta" style={forumStyles.meta}>
            {topicMetaText(topic.creatorFullName(), topic.commentsCount())}
          </Text>
          {manage ? (
            <View testID="topicShowScreen/actionRow" style={forumStyles.row}>
              <Link href={path`/topics/${topic.id()}/edit` as never} testID="topicShowScreen/editLink" style={[forumStyles.link, forumStyles.rowLink]}>
                {t('Edit topic')}
              </Link>
              <ConfirmButtonPair
                busyOn="confirm"
                confirmLabel={t('Confirm delete')}
                confirming={confirmingDelete}
                confirmingLabel={t('Cancel delete')}
                inline
                label={t('Delete topic')}
                layout="append"
                onConfirm={onConfirmDeletePress}
                onConfirmingChange={setConfirmingDelete}
                renderButton={ForumConfirmButton}
                testID="topicShowScreen/deleteToggle"
                testIDs={{ confirm: 'topicShowScreen/deleteConfirm' }}
              />
            </View>
          ) : null}
        </Card>
      ) : null}
      {topic ? (
        <View testID="topicShowScreen/commentsWrap" style={{ gap: 12 }}>
          {comments.map((comment, index) => (
            <Card key={String(comment.id())} testID={`topicShowScreen/comment/${index}`} tone="public">
              <Text testID={`topicShowScreen/comment/${index}/meta`} style={forumStyles.meta}>
                {displayName(comment.userFullName())}
              </Text>
              <Text testID={`topicShowScreen/comment/${index}/body`} style={forumStyles.body}>
                {recordText(comment.body())}
              </Text>
            </Card>
          ))}
        </View>
      ) : null}
      {/* Only a topic that was found takes replies. */}
      {!loading && topic && user ? (
        <Pressable
          testID="topicShowScreen/openReplyButton"
          accessibilityRole="button"
          onPress={onOpenReplyModalPress}
          style={[forumStyles.button, forumStyles.primaryButton]}
        >
          <Text testID="topicShowScreen/openReplyButtonText" style={forumStyles.buttonText}>
            {t('Add comment')}
          </Text>
        </Pressable>
      ) : null}
      {!loading && topic && user && replyModalOpen ? (
        <View testID="topicShowScreen/replyModal">
          <Card testID="topicShowScreen/replyCard" tone="public">
            <Text testID="topicShowScreen/replyLabel" style={forumStyles.label} nativeID="topicShowScreen-replyLabel">
              {t('Add comment')}
            </Text>
            <FormProvider form={form}>
              <TextField
                inputTestID="topicShowScreen/replyInput"
                accessibilityLabel={t('Add comment')}
                placeholder={t('Share a reply with the discussion.')}
                placeholderTextColor={colors.textFaint}
                multiline
                textAlignVertical="top"
                name="body"
                inputStyle={[forumStyles.input, forumStyles.multiline]}
              />
            </FormProvider>
            <View testID="topicShowScreen/replyActions" style={forumStyles.row}>
              <Pressable
                testID="topicShowScreen/replyButton"
                accessibilityRole="button"
                onPress={onSubmitCommentPress}
                style={[forumStyles.button, forumStyles.primaryButton]}
              >
                <Text testID="topicShowScreen/replyButtonText" style={forumStyles.buttonText}>
                  {submittingComment ? t('Posting comment...') : t('Post comment')}
                </Text>
              </Pressable>
              <Pressable testID="topicShowScreen/closeReplyModalButton" accessibilityRole="button" onPress={onCloseReplyModalPress} style={forumStyles.button}>
                <Text testID="topicShowScreen/closeReplyModalButtonText" style={forumStyles.buttonText}>
                  {t('Close')}
                </Text>
              </Pressable>
            </View>
          </Card>
        </View>
      ) : null}
      {!loading && topic && !user ? (
        <Link href="/sign-in" testID="topicShowScreen/signInLink" style={forumStyles.link}>
          {t('Sign in to reply')}
        </Link>
      ) : null}
    </ContentShell>
  );
}
