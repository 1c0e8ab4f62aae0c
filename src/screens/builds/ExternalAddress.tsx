import { Link } from 'expo-router';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '@/components/Text';
import { webAddressOrUndefined } from './webAddress';

export type ExternalAddressProps = {
  address: string;
  label?: string;
  testID: string;
  /** Test id of the plain text shown when the address is not a web address. */
  textTestID: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

/**
 * An address taken from build data: a link in a new tab when it is http: or https:, otherwise
 * the address as plain text, so a javascript: address can never run.
 */
export function ExternalAddress({ address, label, testID, textTestID, style, linkStyle }: ExternalAddressProps) {
  const href = webAddressOrUndefined(address);
  if (!href) {
    return (
      <Text testID={textTestID} style={style} selectable>
        {address}
      </Text>
    );
  }
  return (
    <Link href={href} target="_blank" rel="noopener noreferrer" testID={testID} accessibilityRole="link" style={[style, linkStyle]}>
      {label ?? address}
    </Link>
  );
}
