import { forwardRef } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';
import { defaultTextStyle } from './theme';

export type { TextProps };

/**
 * The app's text: the default colour, Inter regular and size 15 unless the caller's style says
 * otherwise. Screens use it in place of React Native's `Text`.
 */
export const Text = forwardRef<NativeText, TextProps>(function Text({ style, ...props }, ref) {
  return <NativeText ref={ref} {...props} style={[defaultTextStyle, style]} />;
});
