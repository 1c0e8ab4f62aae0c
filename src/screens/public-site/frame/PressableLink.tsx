import { Link } from 'expo-router';
import { forwardRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type PressableLinkProps = Omit<PressableProps, 'style' | 'children'> & {
  href: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Added while the link is pressed. */
  pressedStyle?: StyleProp<ViewStyle>;
};

/**
 * A router link drawn as a pressable box. The router's slot merges only plain style objects into
 * its child, so the child gets a flattened style and works out its pressed look itself.
 */
export function PressableLink({ href, style, pressedStyle, children, ...props }: PressableLinkProps) {
  return (
    <Link href={href as never} asChild>
      <LinkBox accessibilityRole="link" {...props} style={StyleSheet.flatten(style)} pressedStyle={pressedStyle}>
        {children}
      </LinkBox>
    </Link>
  );
}

const LinkBox = forwardRef<View, Omit<PressableLinkProps, 'href'>>(function LinkBox({ style, pressedStyle, children, ...props }, ref) {
  return (
    <Pressable ref={ref} {...props} style={({ pressed }) => [style, pressed && pressedStyle]}>
      {children}
    </Pressable>
  );
});
