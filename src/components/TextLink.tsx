import { Link, type Href } from 'expo-router';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/components/Text';
import { projectScreenStyles } from '@/screens/shared/projectScreenStyles';

export type TextLinkProps = {
  href: string;
  label: string;
  testID?: string;
  /** When given, the label is an element of its own with this id inside the link. */
  textTestID?: string;
  style?: StyleProp<TextStyle>;
};

/** A link drawn as text, for back links and inline navigation. */
export function TextLink({ href, label, testID, textTestID, style }: TextLinkProps) {
  if (textTestID) {
    return (
      <Link asChild href={href as Href}>
        <Pressable accessibilityRole="link" style={{ alignSelf: 'flex-start' }} testID={testID}>
          <Text style={[projectScreenStyles.textLink, style]} testID={textTestID}>
            {label}
          </Text>
        </Pressable>
      </Link>
    );
  }
  return (
    <Link accessibilityRole="link" href={href as Href} style={[projectScreenStyles.textLink, style]} testID={testID}>
      {label}
    </Link>
  );
}
