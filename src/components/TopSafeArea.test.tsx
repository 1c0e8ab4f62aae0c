/*
 * Puts one safe-area frame inside another and checks how the top inset is spent: probe texts at
 * both depths print the insets that reach the children, and each frame's own style shows what it
 * padded.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@/components/Text';
import { renderWithProviders } from '@/test/render';
import { TopSafeArea } from './TopSafeArea';

/**
 * Prints the insets in force where it stands as top/bottom, so the context value can be matched as
 * text.
 */
function InsetProbe({ testID }: { testID: string }) {
  const insets = useSafeAreaInsets();
  return <Text testID={testID}>{`${insets.top}/${insets.bottom}`}</Text>;
}

describe('TopSafeArea', () => {
  it('starts below the top inset and hands on a top inset of 0, keeping the others', () => {
    renderWithProviders(
      <TopSafeArea testID="outer">
        <InsetProbe testID="inner" />
        <TopSafeArea testID="nested">
          <InsetProbe testID="deeper" />
        </TopSafeArea>
      </TopSafeArea>,
      { insets: { top: 47, bottom: 34 } },
    );
    expect(StyleSheet.flatten(screen.getByTestId('outer').props.style).paddingTop).toBe(47);
    // The outer frame turned 47 into padding, so its children read 0, while the bottom 34 passes
    // through untouched.
    expect(screen.getByTestId('inner')).toHaveTextContent('0/34');
    // A frame inside a frame pads no second time.
    expect(StyleSheet.flatten(screen.getByTestId('nested').props.style)?.paddingTop).toBeUndefined();
    expect(screen.getByTestId('deeper')).toHaveTextContent('0/34');
  });
});
