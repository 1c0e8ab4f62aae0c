/*
 * Draws a project as a card that links to its page and its edit form and carries the two-press
 * remove. The row deletes the record itself but keeps no list: after a successful delete it
 * reports the id, and the owner of the list has to drop the row. A failed delete is shown as an
 * error by the remove button, and the owner is not told.
 */
import { Link } from 'expo-router';
import { Pressable } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import type { Project } from '@/models/Project';
import { path } from '@/platform/routing/paths';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { AccountProjectRemoveButton } from './AccountProjectRemoveButton';

export type AccountProjectRowProps = {
  accountId: string;
  project: Project;
  /**
   * Optional; without it a delete still runs, but nothing tells the list about it.
   */
  onDeleted?: (projectId: string) => void;
};

/** One project card on an account's project list. */
export function AccountProjectRow({ accountId, project, onDeleted }: AccountProjectRowProps) {
  const { t } = useAppLocale();
  // The fallback keeps links, test ids and the reported id plain strings even if the record has no
  // id.
  const id = project.id() ?? '';
  // Spells out the list screen's own id, so the row's test ids stay under that screen and differ
  // from project to project.
  const prefix = `accountProjectsScreen/project/${id}`;
  return (
    <Card testID={`${prefix}/card`}>
      <Link asChild href={path`/accounts/${accountId}/projects/${id}`}>
        <Pressable accessibilityRole="link" testID={`${prefix}/link`}>
          <Text style={projectScreenStyles.cardLargeTitle} testID={`${prefix}/title`}>
            {project.name()}
          </Text>
        </Pressable>
      </Link>
      <Text style={projectScreenStyles.meta} testID={`${prefix}/meta`}>
        {t('%{status} • %{slug}', { status: project.status() ?? '', slug: project.slug() ?? '' })}
      </Text>
      <ActionRow testID={`${prefix}/actionsWrap`}>
        <Button
          href={path`/accounts/${accountId}/projects/${id}/edit`}
          icon="create-outline"
          label={t('Edit project')}
          testID={`${prefix}/editLink`}
          textTestID={`${prefix}/editLinkText`}
        />
        <AccountProjectRemoveButton onRemoved={() => onDeleted?.(id)} remove={() => project.destroy()} testID={`${prefix}/deleteButton`} />
      </ActionRow>
    </Card>
  );
}
