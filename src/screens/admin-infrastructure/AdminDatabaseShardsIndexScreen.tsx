/*
 * Lists database shards by name as cards, each with its project count, an edit link and a
 * confirmed delete. The body loads the array and passes its delete handler to the rows, which call
 * it with their own record. After a successful deletion the handler shows a message and reloads
 * the list, so the removed row disappears through fresh data and not by editing the array.
 */
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { LoadStatus } from '@/components/LoadStatus';
import { Text } from '@/components/Text';
import { spacing } from '@/components/theme';
import { WindowedList } from '@/components/WindowedList';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { t as translate, useAppLocale } from '@/locales/appLocales';
import { DatabaseShard } from '@/models/DatabaseShard';
import { failureText } from '@/platform/failureText';
import { flash } from '@/platform/flash';
import { useLatestLoad } from '@/platform/hooks/useLatestLoad';
import { recordText } from '@/platform/models/recordText';
import { path } from '@/platform/routing/paths';
import { AdminConfirmPair } from '@/screens/admin-kit/AdminConfirmPair';
import { AdminOnly } from '@/screens/admin-kit/AdminOnly';
import { ADMIN_ROW_HEIGHT, adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';

const testID = 'adminDatabaseShardsScreen';

/** Every database shard by name, with its project count, edit and delete. */
export function AdminDatabaseShardsIndexScreen() {
  // Keeping the load in the body means the shards are queried only once AdminOnly renders it.
  return (
    <AdminOnly>
      <ShardsBody />
    </AdminOnly>
  );
}

/** One shard: name, project count, edit link and the confirmed delete. */
export function AdminDatabaseShardRow({ databaseShard, onDeletePress }: { databaseShard: DatabaseShard; onDeletePress?: (shard: DatabaseShard) => unknown }) {
  const { t } = useAppLocale();
  const id = recordText(databaseShard.id());
  // The id makes each row's test ids distinct: shard "4" has its edit link at
  // "adminDatabaseShardsScreen/shard/4/editLink".
  const prefix = `${testID}/shard/${id}`;
  // The count and the translated word are joined as text, so a count of 3 reads "3 projects" in
  // English. The handler's result is returned to AdminConfirmPair, here a promise that settles
  // when the delete attempt is over. Without a handler, confirming does nothing.
  return (
    <Card testID={prefix}>
      <Text style={adminStyles.title} testID={`${prefix}/title`}>
        {recordText(databaseShard.name())}
      </Text>
      <Text style={adminStyles.meta} testID={`${prefix}/meta`}>
        {`${recordText(databaseShard.projectsCount())} ${t('projects')}`}
      </Text>
      <ActionRow testID={`${prefix}/actions`}>
        <AdminTextLink
          href={path`/admin/database-shards/${id}/edit`}
          label={t('Edit shard')}
          testID={`${prefix}/editLink`}
          textTestID={`${prefix}/editLinkText`}
        />
        <AdminConfirmPair action="delete" label={t('Delete shard')} onConfirm={() => onDeletePress?.(databaseShard)} prefix={prefix} size="small" />
      </ActionRow>
    </Card>
  );
}

function ShardsBody() {
  const { t } = useAppLocale();
  // An absent result becomes an empty array, so the list always has something to iterate. The sort
  // by name is part of the query, and reload is kept for the delete handler.
  const {
    data: shards = [],
    loading,
    errorMessage,
    reload,
  } = useLatestLoad(() => DatabaseShard.order([['name', 'asc']]).toArray(), [], {
    clearDataOnFailure: true,
    fallbackErrorMessage: () => translate('Could not load database shards.'),
  });

  // Handles its own failures, so the promise handed back to the row does not reject when the
  // deletion fails.
  const onDeleteDatabaseShardPress = async (shard: DatabaseShard) => {
    try {
      // Awaited first, because a rejection has to skip both the success message and the reload;
      // the row then stays in the list.
      await shard.destroy();
      flash.success(translate('Database shard deleted.'));
      // Not awaited, so the handler finishes without waiting for the new list, and a later
      // rejection of the reload does not land in the catch and pass for a failed deletion.
      void reload();
    } catch (error) {
      flash.error(failureText(error, translate('Could not delete the database shard.')));
    }
  };

  // The button for a new shard is outside LoadStatus and so is not tied to the load. Rows are
  // keyed by shard id, which keeps them matched when a reload shifts their positions.
  return (
    <WorkspaceShell
      actions={
        <Button
          href="/admin/database-shards/new"
          icon="add-circle-outline"
          label={t('New shard')}
          testID={`${testID}/newLink`}
          textTestID={`${testID}/newLinkText`}
        />
      }
      description={t(
        'Shard inventory for Kelvara infrastructure, with direct create, edit, and cleanup actions while the project count stays visible for routing decisions.',
      )}
      eyebrow={t('Admin infrastructure')}
      testID={testID}
      title={t('Database shards')}
    >
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={t('Loading database shards...')} testID={testID}>
        <WindowedList
          data={shards}
          estimatedItemHeight={ADMIN_ROW_HEIGHT}
          gap={spacing.md}
          keyExtractor={(shard) => recordText(shard.id())}
          renderItem={(shard) => <AdminDatabaseShardRow databaseShard={shard} onDeletePress={onDeleteDatabaseShardPress} />}
          style={adminStyles.list}
        />
      </LoadStatus>
    </WorkspaceShell>
  );
}
