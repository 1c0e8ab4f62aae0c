import { Link } from 'expo-router';
import { Pressable } from 'react-native';
import { Text } from '@/components/Text';
import { adminStyles } from './adminStyles';

export type AdminTextLinkProps = { href: string; label: string; testID: string; textTestID?: string };

/** A link drawn as text: the back links and the links inside admin cards. */
export function AdminTextLink({ href, label, testID, textTestID }: AdminTextLinkProps) {
  return (
    <Link asChild href={href}>
      <Pressable accessibilityRole="link" style={{ alignSelf: 'flex-start' }} testID={testID}>
        <Text style={adminStyles.textLink} testID={textTestID}>
          {label}
        </Text>
      </Pressable>
    </Link>
  );
}
