import { Link, router } from 'expo-router';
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
  /**
   * When given, a press sets these parameters on the current screen instead of opening another one:
   * what it shows stays until its new content arrives, and the history entry is replaced, not added.
   * `href` still names the full address, for opening it elsewhere.
   */
  params?: Record<string, string>;
};

/** A link drawn as text, for back links and inline navigation. */
export function TextLink({ href, label, testID, textTestID, style, params }: TextLinkProps) {
  const onPress = params
    ? (event: { preventDefault(): void }) => {
        // A prevented press is not followed by the link.
        event.preventDefault();
        router.setParams(params);
      }
    : undefined;
  if (textTestID) {
    // An onPress given to the link, even an undefined one, takes the place of the router's own,
    // and the browser would load the page anew: only the in-place press is handed over.
    return (
      <Link asChild href={href} {...(onPress ? { onPress } : {})}>
        <Pressable accessibilityRole="link" style={{ alignSelf: 'flex-start' }} testID={testID}>
          <Text style={[projectScreenStyles.textLink, style]} testID={textTestID}>
            {label}
          </Text>
        </Pressable>
      </Link>
    );
  }
  return (
    <Link accessibilityRole="link" href={href} onPress={onPress} style={[projectScreenStyles.textLink, style]} testID={testID}>
      {label}
    </Link>
  );
}
