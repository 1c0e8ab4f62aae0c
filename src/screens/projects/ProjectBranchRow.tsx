import { Link, type Href } from 'expo-router';
import { Pressable, View } from 'react-native';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { Branch } from '@/models/Branch';
import { automaticBuildsText, branchRegexText } from './branchTexts';
import { projectScreenStyles } from './projectScreenStyles';

export type ProjectBranchRowProps = {
  branch?: Branch;
  confirmingDelete?: boolean;
  editHref?: string;
  showHref?: string;
  onDeletePress?: () => void;
  onConfirmDeletePress?: () => void;
  testIDPrefix?: string;
};

/** One branch rule on a project's branch list. */
export function ProjectBranchRow({ branch, confirmingDelete = false, editHref, showHref, onDeletePress, onConfirmDeletePress, testIDPrefix = '' }: ProjectBranchRowProps) {
  const { t } = useAppLocale();
  if (!branch) return null;
  return (
    <View style={projectScreenStyles.card} testID={`${testIDPrefix}/card`}>
      <Link asChild href={(showHref ?? '') as Href}>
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
      <View style={projectScreenStyles.row} testID={`${testIDPrefix}/actions`}>
        <Button href={editHref} icon="create-outline" label={t('Edit')} testID={`${testIDPrefix}/editLink`} textTestID={`${testIDPrefix}/editLinkText`} />
        {confirmingDelete ? (
          <Button
            backgroundColor={colors.dangerBright}
            color={colors.dangerText}
            icon="alert-circle-outline"
            label={t('Confirm delete')}
            onPress={onConfirmDeletePress}
            testID={`${testIDPrefix}/confirmDeleteButton`}
            textTestID={`${testIDPrefix}/confirmDeleteButtonText`}
          />
        ) : (
          <Button
            backgroundColor={colors.dangerStrong}
            color={colors.dangerText}
            icon="trash-outline"
            label={t('Delete')}
            onPress={onDeletePress}
            testID={`${testIDPrefix}/deleteButton`}
            textTestID={`${testIDPrefix}/deleteButtonText`}
          />
        )}
      </View>
    </View>
  );
}
