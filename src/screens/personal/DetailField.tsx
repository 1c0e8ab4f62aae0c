import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { personalStyles } from './personalStyles';

export type DetailFieldProps = {
  label: string;
  labelTestID: string;
  /** A text shows with `valueTestID`; other content (a link) stands as given. */
  value: ReactNode;
  valueTestID?: string;
};

/** A label above its value on a details card. */
export function DetailField({ label, labelTestID, value, valueTestID }: DetailFieldProps) {
  return (
    <View>
      <Text style={personalStyles.label} testID={labelTestID}>
        {label}
      </Text>
      {typeof value === 'string' ? (
        <Text style={personalStyles.value} testID={valueTestID}>
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}
