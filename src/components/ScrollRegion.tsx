import type { ReactNode, Ref } from 'react';
import { Platform, ScrollView, type ScrollViewProps } from 'react-native';

export type ScrollRegionProps = ScrollViewProps & {
  children?: ReactNode;
  /** Names the region for assistive tools; given, the region is announced as such. */
  accessibilityLabel?: string;
  ref?: Ref<ScrollView>;
};

/**
 * A scroll area that a keyboard can reach: in a browser it takes focus (arrow keys and Page Down
 * then scroll it), whether or not anything inside it can be focused.
 */
export function ScrollRegion({ accessibilityLabel, ...props }: ScrollRegionProps) {
  const web = Platform.OS === 'web';
  return (
    <ScrollView {...props} aria-label={accessibilityLabel} focusable={web ? true : props.focusable} role={web && accessibilityLabel ? 'region' : props.role} />
  );
}
