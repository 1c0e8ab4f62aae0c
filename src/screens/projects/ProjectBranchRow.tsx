/*
 * Draws one branch rule as a card with a linked name, its build setting, its regex and the edit
 * and delete actions. It holds no state: whether the row is confirming comes in as a prop, and
 * presses go back out through the callbacks. The parent must therefore change confirmingDelete in
 * answer to onDeletePress, or the row stays as it was.
 */
import { Link } from 'expo-router';
import { Pressable } from 'react-native';
import { ActionRow } from '@/components/ActionRow';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { RowDeleteButton } from '@/components/RowDeleteButton';
import { Text } from '@/components/Text';
import { useAppLocale } from '@/locales/appLocales';
import type { Branch } from '@/models/Branch';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';
import { automaticBuildsText, branchRegexText } from './branchTexts';

export type ProjectBranchRowProps = {
  /**
   * Without a branch the row renders nothing.
   */
  branch?: Branch;
  /**
   * Meant to be true for the one row whose id the list has marked; it defaults to false.
   */
  confirmingDelete?: boolean;
  editHref?: string;
  showHref?: string;
  /** Asks for the confirmation of this row; the list keeps one row confirming and its "Cancel". */
  onDeletePress?: () => void;
  onCancelDeletePress?: () => void;
  /** Deletes; a returned promise keeps the row confirming, presses ignored, until it settles. */
  onConfirmDeletePress?: () => unknown;
  /**
   * Put in front of the row's test IDs, so it has to differ between rows: "list/branch/4" gives
   * "list/branch/4/card" and "list/branch/4/name".
   */
  testIDPrefix?: string;
};

/** One branch rule on a project's branch list. */
export function ProjectBranchRow({
  branch,
  confirmingDelete = false,
  editHref,
  showHref,
  onDeletePress,
  onCancelDeletePress,
  onConfirmDeletePress,
  testIDPrefix = '',
}: ProjectBranchRowProps) {
  const { t } = useAppLocale();
  // Stands after the hook call, since React needs the same hooks on each render even when the
  // branch comes or goes.
  if (!branch) return null;
  return (
    <Card testID={`${testIDPrefix}/card`}>
      <Link asChild href={showHref ?? ''}>
        <Pressable accessibilityRole="link" testID={`${testIDPrefix}/showLink`}>
          <Text style={projectScreenStyles.cardTitle} testID={`${testIDPrefix}/name`}>
            {branch.name()}
          </Text>
        </Pressable>
      </Link>
      <Text style={projectScreenStyles.meta} testID={`${testIDPrefix}/meta`}>
        {automaticBuildsText(branch.disableAutomaticBuilds())}
      </Text>
      <Text style={projectScreenStyles.codeText} testID={`${testIDPrefix}/regex`}>
        {branchRegexText(branch.regex())}
      </Text>
      <ActionRow testID={`${testIDPrefix}/actions`}>
        <Button href={editHref} icon="create-outline" label={t('Edit')} testID={`${testIDPrefix}/editLink`} textTestID={`${testIDPrefix}/editLinkText`} />
        <RowDeleteButton
          confirming={confirmingDelete}
          inline
          onCancelDeletePress={onCancelDeletePress}
          onConfirmDeletePress={onConfirmDeletePress}
          onDeletePress={onDeletePress}
          testIDPrefix={testIDPrefix}
        />
      </ActionRow>
    </Card>
  );
}
