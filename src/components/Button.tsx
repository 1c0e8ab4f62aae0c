import Ionicons from '@expo/vector-icons/Ionicons';
import { Link } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type FlexStyle } from 'react-native';
import { Text } from './Text';
import { colors, interFontFamilies } from './theme';

export type IconName = ComponentProps<typeof Ionicons>['name'];
export type ButtonSize = 'compact' | 'normal' | 'small';

export type ButtonProps = {
  /** Glyph of the icon font, such as "trash-outline"; without one the button shows its label alone. */
  icon?: IconName;
  /** The finished label; the button looks nothing up. */
  label: string;
  /** Called when the pressable form is pressed. */
  onPress?: () => void;
  /** A path; when given the button is a link and `onPress` is not used. */
  href?: string;
  /** Half opacity; the pressable form ignores presses, a link still navigates. */
  disabled?: boolean;
  size?: ButtonSize;
  backgroundColor?: string;
  color?: string;
  borderColor?: string;
  borderWidth?: number;
  alignSelf?: FlexStyle['alignSelf'];
  marginTop?: number;
  minHeight?: number;
  /** Replaces the size's icon size when given and not zero. */
  iconSize?: number;
  testID?: string;
  /** Defaults to "<testID>/Icon". */
  iconTestID?: string;
  /** Defaults to "<testID>/Text". */
  textTestID?: string;
};

const SIZES: Record<ButtonSize, { icon: number; label: number; paddingHorizontal: number; paddingVertical: number; borderRadius: number }> = {
  normal: { icon: 16, label: 14, paddingHorizontal: 18, paddingVertical: 12, borderRadius: 16 },
  compact: { icon: 14, label: 13, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16 },
  small: { icon: 14, label: 13, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 12 },
};

/** The shared button: an icon (mostly) and a label, as a pressable or as a link to `href`. */
export function Button({
  icon,
  label,
  onPress,
  href,
  disabled = false,
  size = 'normal',
  backgroundColor = colors.accent,
  color = colors.accentText,
  borderColor,
  borderWidth,
  alignSelf,
  marginTop,
  minHeight,
  iconSize,
  testID,
  iconTestID,
  textTestID,
}: ButtonProps) {
  const metrics = SIZES[size];
  // Flattened: the link form hands the style to its child through a slot, which wants one object.
  const style = StyleSheet.flatten([
    styles.button,
    {
      backgroundColor,
      borderRadius: metrics.borderRadius,
      paddingHorizontal: metrics.paddingHorizontal,
      paddingVertical: metrics.paddingVertical,
      opacity: disabled ? 0.5 : 1,
    },
    borderColor !== undefined && { borderColor },
    borderWidth !== undefined && { borderWidth },
    alignSelf !== undefined && { alignSelf },
    marginTop !== undefined && { marginTop },
    minHeight !== undefined && { minHeight },
  ]);
  const content = (
    <>
      {icon !== undefined ? (
        <Ionicons color={color} name={icon} size={iconSize ? iconSize : metrics.icon} testID={iconTestID ?? (testID ? `${testID}/Icon` : undefined)} />
      ) : null}
      <Text style={[styles.label, { color, fontSize: metrics.label }]} testID={textTestID ?? (testID ? `${testID}/Text` : undefined)}>
        {label}
      </Text>
    </>
  );

  if (href !== undefined) {
    return (
      <Link asChild href={href} testID={testID}>
        <Pressable accessibilityRole="link" accessibilityState={{ disabled }} style={style}>
          {content}
        </Pressable>
      </Link>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={style}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: {
    fontFamily: interFontFamilies.bold,
  },
});
