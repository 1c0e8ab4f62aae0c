import type { ReactNode } from 'react';
import { View } from 'react-native';
import { LoadStatus } from '@/components/LoadStatus';
import { WorkspaceShell } from '@/components/WorkspaceShell';
import { useAppLocale } from '@/locales/appLocales';
import { notFound } from '@/platform/hooks/useLatestLoad';
import { adminStyles } from '@/screens/admin-kit/adminStyles';
import { AdminTextLink } from '@/screens/admin-kit/AdminTextLink';
import { useAdminGithubLoad } from './useAdminGithubLoad';

type Named = { name(): string | null | undefined };

export type AdminGithubScopedListProps<Parent extends Named, Item> = {
  testID: string;
  /** The id from the route; empty sends no request. */
  parentId: string;
  findParent: (id: string) => Promise<Parent | null | undefined>;
  loadItems: (id: string) => Promise<Item[]>;
  titleWithParent: (name: string) => string;
  titleWithoutParent: string;
  description: string;
  backLabel: string;
  backHref: string;
  loadingText: string;
  notFoundText: string;
  fallbackErrorText: () => string;
  /** The rows; `reload` loads parent and list again (after a removal). */
  renderItems: (items: Item[], reload: () => Promise<unknown>) => ReactNode;
};

type Scoped<Parent, Item> = { parent?: Parent; items: Item[] };

/**
 * A list under one GitHub user or repository: the parent is looked up first, then the list, and
 * a parent that is not found shows its sentence and no rows, whatever the list held.
 */
export function AdminGithubScopedList<Parent extends Named, Item>(props: AdminGithubScopedListProps<Parent, Item>) {
  const { testID, parentId, findParent, loadItems } = props;
  const { t } = useAppLocale();
  const { data, loading, errorMessage, reload } = useAdminGithubLoad<Scoped<Parent, Item>>(
    async () => {
      if (!parentId) return notFound({ items: [] }, props.notFoundText);
      const parent = await findParent(parentId);
      const items = await loadItems(parentId);
      return parent ? { parent, items } : notFound({ items: [] }, props.notFoundText);
    },
    [parentId],
    props.fallbackErrorText,
  );
  const parent = data?.parent;
  return (
    <WorkspaceShell
      description={props.description}
      eyebrow={t('Admin GitHub')}
      testID={testID}
      title={parent ? props.titleWithParent(String(parent.name() ?? '')) : props.titleWithoutParent}
    >
      <AdminTextLink href={props.backHref} label={props.backLabel} testID={`${testID}/backLink`} textTestID={`${testID}/backLinkText`} />
      <LoadStatus errorMessage={errorMessage} loading={loading} loadingText={props.loadingText} testID={testID}>
        <View style={adminStyles.list}>{props.renderItems(data?.items ?? [], reload)}</View>
      </LoadStatus>
    </WorkspaceShell>
  );
}
