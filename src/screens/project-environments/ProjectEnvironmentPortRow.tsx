/*
 * Renders one port range as text beside a Remove button, and exports the range formatting as a
 * function of its own. The row neither deletes the record nor tracks a removal in progress: a
 * press passes the port to the callback and the result is discarded.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { useAppLocale } from '@/locales/appLocales';
import type { ProjectEnvironmentPort } from '@/models/ProjectEnvironmentPort';
import { recordText } from '@/platform/models/recordText';
import { environmentStyles } from './environmentStyles';

export type ProjectEnvironmentPortRowProps = {
  port: ProjectEnvironmentPort;
  /**
   * May return anything, a promise included; the row does not wait for it.
   */
  onRemove?: (port: ProjectEnvironmentPort) => unknown;
  testIDPrefix?: string;
};

/** "8080" for a single port, "3000-3010" for a range. */
export function portRangeText(port: ProjectEnvironmentPort): string {
  // Both ends become text first, so the comparison below is between strings. The ends are not
  // sorted: 3010 and 3000 would read "3010-3000".
  const from = recordText(port.portFrom());
  const to = recordText(port.portTo());
  return from === to ? from : `${from}-${to}`;
}

/** One requested port range with its Remove button; the press goes to `onRemove` every time. */
export function ProjectEnvironmentPortRow({ port, onRemove, testIDPrefix }: ProjectEnvironmentPortRowProps) {
  const { t } = useAppLocale();
  // The fallback includes the port's id, which keeps test ids distinct among several rows. A
  // caller passing its own prefix has to make it unique per port.
  const prefix = testIDPrefix ?? `projectEnvironmentScreen/requestedPort/${recordText(port.id())}`;
  return (
    <View style={[environmentStyles.innerCard, environmentStyles.spacedRow, { justifyContent: 'space-between' }]} testID={`${prefix}/row`}>
      <Text style={environmentStyles.stat} testID={`${prefix}/value`}>
        {portRangeText(port)}
      </Text>
      <Button
        backgroundColor={colors.dangerStrong}
        color={colors.dangerText}
        icon="trash-outline"
        label={t('Remove')}
        onPress={() => void onRemove?.(port)}
        size="small"
        testID={`${prefix}/removeButton`}
        textTestID={`${prefix}/removeButtonText`}
      />
    </View>
  );
}
