/*
 * Shows the comments of one bug report and lets the signed-in user add or delete them. The list
 * comes from a load keyed by the report id, and both adding and deleting finish by reloading it,
 * so the rows reflect what the backend holds rather than a local edit. The comment field belongs
 * to a separate form whose text is cleared after a successful add and left alone after a failed
 * one. Failures of either action appear as flash notifications, while a failed load appears as a
 * line within the card.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { colors, spacing } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { BugReportComment } from '@/models/BugReportComment';
import { describeFailure } from '@/platform/describeFailure';
import { flash } from '@/platform/flash';
import { FormProvider, formText, useForm } from '@/platform/forms';
import { useBusyAction } from '@/platform/hooks/useBusyAction';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { createLogger } from '@/platform/logger';
import { recordText } from '@/platform/models/recordText';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { useSignedInUser } from '@/shell/SignedInGuard';
import { bugTrackingStyles } from './bugTrackingStyles';
import { commentAuthorName } from './commentAuthorName';

const logger = createLogger('KelvaraBugReportComments');
const testID = 'bugReportCommentThread';

export type BugReportCommentThreadProps = { bugReportId: string };

/** The discussion under a bug report, oldest first, with a field to add a comment. */
export function BugReportCommentThread({ bugReportId }: BugReportCommentThreadProps) {
  const { t } = useAppLocale();
  const user = useSignedInUser();
  // The comment box is a form of its own beside the screen's, kept like any typed input.
  const form = useForm('comment');
  // Reloads when the report id changes. The error line and the empty text are kept apart in the
  // markup, so a failed load does not read as a report without comments.
  const { loading, errorMessage, data, reload } = useLatestLoad<BugReportComment[]>(
    async () => {
      // An empty id gives an empty list without a request.
      if (!bugReportId) return [];
      try {
        return await BugReportComment.where({ bugReportId })
          .order([['createdAt', 'asc']])
          .toArray();
      } catch (error) {
        logger.error('Could not load comments', error);
        // Thrown again after logging so that the load hook sees the failure; swallowing it here
        // would make the thread look empty.
        throw error;
      }
    },
    [bugReportId],
    { loadingOnDepsChange: false, clearDataOnFailure: true, fallbackErrorMessage: () => t('Could not load comments.') },
  );
  const submitting = useBusyAction();
  // Before the first load, and after a failure that cleared the data, there is nothing to list, so
  // the count reads 0.
  const comments = data ?? [];

  const onSubmitCommentPress = () => {
    // Checked before the text is read. The field is cleared while the reload is still running, so
    // a press at that point would otherwise complain about an empty comment right after a
    // successful one.
    if (submitting.busy) return;
    // The trimmed text is both what gets tested and what gets sent: "  Seen it again \n" is stored
    // as "Seen it again", and a text of spaces alone is refused.
    const body = formText(form.getValue('body')).trim();
    if (body === '') {
      flash.error(t('Please enter a comment.'));
      return;
    }
    if (!bugReportId) return;
    void submitting.run(async () => {
      try {
        // The author's name is stored with the comment as text, next to the user id, and the list
        // shows that stored name. The type "comment" is the one for which no type line is
        // displayed.
        await BugReportComment.create({ authorName: commentAuthorName(user), body, bugReportId, commentType: 'comment', userId: String(user.id) });
      } catch (error) {
        flash.error(describeFailure(error));
        // Leaves before the form is cleared, so the user can correct or resend the same text.
        return;
      }
      // Cleared as soon as the comment exists and before the reload, so the sent text does not
      // linger in the field as a draft.
      form.clear();
      flash.success(t('Comment added.'));
      // Awaited inside the busy action, which keeps the button on "Adding..." until the list has
      // been fetched again.
      await reload();
    });
  };

  // Deletes on the first press, without a confirmation. The row stays visible until the reload, so
  // a refusal needs no undoing: it shows the error and leaves the list as it was.
  const onDeleteCommentPress = async (comment: BugReportComment) => {
    try {
      await comment.destroy();
    } catch (error) {
      flash.error(describeFailure(error));
      return;
    }
    flash.success(t('Comment deleted.'));
    await reload();
  };

  return (
    <Card testID={testID}>
      <Text style={projectScreenStyles.cardTitle} testID={`${testID}/title`}>
        {t('Comments')}
      </Text>
      <Text style={projectScreenStyles.meta} testID={`${testID}/meta`}>
        {t('%{count} comments', { count: comments.length })}
      </Text>
      {loading ? (
        <Text style={projectScreenStyles.statusText} testID={`${testID}/loadingText`}>
          {t('Loading comments...')}
        </Text>
      ) : null}
      {!loading && errorMessage ? (
        <Text style={projectScreenStyles.errorText} testID={`${testID}/errorText`}>
          {errorMessage}
        </Text>
      ) : null}
      {!loading && !errorMessage && comments.length === 0 ? (
        <Text style={projectScreenStyles.emptyText} testID={`${testID}/emptyText`}>
          {t('No comments yet.')}
        </Text>
      ) : null}
      {comments.map((comment) => {
        const prefix = `${testID}/comment/${recordText(comment.id())}`;
        // Types other than "comment", such as "state_change", are printed as stored, without
        // translation.
        const commentType = recordText(comment.commentType());
        return (
          <View key={comment.id()} style={{ gap: spacing.xs }} testID={prefix}>
            <View style={[projectScreenStyles.row, { justifyContent: 'space-between' }]} testID={`${prefix}/header`}>
              <Text style={bugTrackingStyles.detailValue} testID={`${prefix}/author`}>
                {recordText(comment.authorName())}
              </Text>
              <Button
                backgroundColor={colors.dangerStrong}
                color={colors.dangerText}
                icon="trash-outline"
                label={t('Delete')}
                onPress={() => void onDeleteCommentPress(comment)}
                size="small"
                testID={`${prefix}/deleteButton`}
                textTestID={`${prefix}/deleteButtonText`}
              />
            </View>
            <Text testID={`${prefix}/body`}>{recordText(comment.body())}</Text>
            {commentType !== 'comment' ? (
              <Text style={projectScreenStyles.meta} testID={`${prefix}/type`}>
                {commentType}
              </Text>
            ) : null}
          </View>
        );
      })}
      <View style={{ gap: spacing.sm }} testID={`${testID}/inputSection`}>
        <FormProvider form={form}>
          <TextField
            accessibilityLabel={t('Write a comment...')}
            inputTestID={`${testID}/commentInput`}
            multiline
            name="body"
            placeholder={t('Write a comment...')}
          />
        </FormProvider>
        <Button
          alignSelf="flex-start"
          icon="chatbubble-ellipses-outline"
          label={submitting.busy ? t('Adding...') : t('Add comment')}
          onPress={onSubmitCommentPress}
          testID={`${testID}/submitButton`}
          textTestID={`${testID}/submitButtonText`}
        />
      </View>
    </Card>
  );
}
