/*
 * Lays out the detail screen of a content record from texts and links its caller has prepared; it
 * loads nothing and knows no model. The caller's load state goes to LoadStatus, the shown record
 * feeds the card and the edit link, and a confirmed delete is handed back through onConfirmDelete.
 */
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { spacing } from '@/components/theme';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { AdminConfirmPair } from '@/screens/admin-kit/AdminConfirmPair';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { bodyParagraphs } from '@/screens/public-site/content/bodyParagraphs';

/**
 * The texts arrive translated, since the wording differs by kind of record; only the "Admin"
 * eyebrow is translated in here.
 */
export type ContentRecordDetailProps = {
  testID: string;
  title: string;
  description: string;
  loading: boolean;
  loadingText: string;
  errorMessage?: string;
  /** What the loaded record shows; undefined while there is none. */
  shown?: { id: string; meta: string; body: string; editHref: string };
  editLabel: string;
  deleteLabel: string;
  deletingLabel: string;
  /**
   * True while the delete is running; the delete button then shows deletingLabel.
   */
  deleting: boolean;
  /**
   * Called after the confirmation, not at the first press on delete. It takes no record, so the
   * caller has to know which one is meant.
   */
  onConfirmDelete: () => void;
};

/** The page of one article or page: its actions once loaded, the meta line and the body in paragraphs. */
export function ContentRecordDetail({
  testID,
  title,
  description,
  loading,
  loadingText,
  errorMessage,
  shown,
  editLabel,
  deleteLabel,
  deletingLabel,
  deleting,
  onConfirmDelete,
}: ContentRecordDetailProps) {
  const { t } = useAppLocale();
  // Needs both conditions: without a record there is no address to edit, and during a load the
  // record still held may be about to be replaced. Otherwise the shell gets undefined and no empty
  // action row is drawn.
  const actions =
    !loading && shown ? (
      <ActionRow testID={`${testID}/actionsWrap`}>
        <Button href={shown.editHref} icon="create-outline" label={editLabel} testID={`${testID}/editLink`} textTestID={`${testID}/editLinkText`} />
        <AdminConfirmPair
          action="delete"
          busy={deleting}
          busyLabel={deletingLabel}
          icon="trash-outline"
          label={deleteLabel}
          onConfirm={onConfirmDelete}
          prefix={testID}
        />
      </ActionRow>
    ) : undefined;
  // Paragraphs are keyed by record id and position, so two with the same text do not clash and
  // another record gets fresh ones. An empty body gives a card with the meta line alone.
  return (
    <WorkspaceShell actions={actions} description={description} eyebrow={t('Admin')} testID={testID} title={title}>
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={loadingText} testID={testID}>
        {shown ? (
          <Card style={{ gap: spacing.md }} testID={`${testID}/bodyCard`}>
            <Text style={adminStyles.meta} testID={`${testID}/metaText`}>
              {shown.meta}
            </Text>
            {bodyParagraphs(shown.body).map((paragraph, index) => (
              <Text key={`${shown.id}-${index}`} testID={`${testID}/bodyParagraph/${index}`}>
                {paragraph}
              </Text>
            ))}
          </Card>
        ) : null}
      </LoadStatus>
    </WorkspaceShell>
  );
}
