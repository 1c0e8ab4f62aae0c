import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/components/Text';
import { adminStyles } from './adminStyles';

export type AdminFieldProps = {
  label: string;
  /** A text is drawn in the value style; other content (a link) stands as given. */
  value: ReactNode;
  /** "<prefix>Label" and "<prefix>Value". */
  testIDPrefix: string;
  valueStyle?: StyleProp<TextStyle>;
};

/** A label in capitals above its value, as on the admin detail cards. */
export function AdminField({ label, value, testIDPrefix, valueStyle }: AdminFieldProps) {
  return (
    <View style={adminStyles.field}>
      <Text style={adminStyles.label} testID={`${testIDPrefix}Label`}>
        {label}
      </Text>
      {typeof value === 'string' || typeof value === 'number' ? (
        <Text style={[adminStyles.value, valueStyle]} testID={`${testIDPrefix}Value`}>
          {String(value)}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}
