import { View } from 'react-native';
import { Text } from '@/components/Text';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';

export type AccountRecordFieldProps = { label: string; value: string; testID: string };

/** One labelled value of a record page; the value carries the id. */
export function AccountRecordField({ label, value, testID }: AccountRecordFieldProps) {
  return (
    <View>
      <Text style={projectScreenStyles.label}>{label}</Text>
      <Text testID={testID}>{value}</Text>
    </View>
  );
}
