/*
 * Renders the edit and delete buttons of a row without holding any state. The caller's
 * confirmingDelete decides which of two delete buttons is mounted, each with its own handler, so
 * the caller has to turn the flag on after the first press and off again when the row stops
 * asking.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';

export type DeletableRowActionsProps = {
  /**
   * Starts the ids of the wrapper and the two delete buttons; the edit button takes edit.testID
   * whole instead.
   */
  testIDPrefix: string;
  /** The edit control: a link, or a press. */
  edit: { href?: string; onPress?: () => void; testID: string };
  confirmingDelete: boolean;
  /**
   * Asks only: nothing here changes confirmingDelete, so the second button appears once the caller
   * renders again with the flag set.
   */
  onDeletePress?: () => void;
  /**
   * Reached only while confirmingDelete is true, because the button that calls it is not mounted
   * otherwise.
   */
  onConfirmDeletePress?: () => void;
};

/** "Edit" with "Delete", which turns into "Confirm delete" while the row asks. */
export function DeletableRowActions({ testIDPrefix, edit, confirmingDelete, onDeletePress, onConfirmDeletePress }: DeletableRowActionsProps) {
  const { t } = useAppLocale();
  return (
    <View style={projectScreenStyles.row} testID={`${testIDPrefix}/actionsWrap`}>
      <Button
        backgroundColor={colors.slate}
        href={edit.href}
        icon="create-outline"
        label={t('Edit')}
        onPress={edit.onPress}
        testID={edit.testID}
        textTestID={`${edit.testID}Text`}
      />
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
  );
}
