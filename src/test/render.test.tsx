/*
 * Renders a probe through `renderWithProviders` to show that the providers reach a component: the
 * probe prints its insets and window width and sends a text to the overlay host. The second test
 * depends on the resets in setup.ts, as the first leaves a narrow window and a notice behind.
 */
import { Portal } from '@gorhom/portal';
import { act, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@/components/Text';
import { flash } from '@/platform/flash';
import { usePressOutsideDetector } from '@/platform/pressOutside';
import { renderWithProviders } from './render';

function Probe() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  usePressOutsideDetector();
  return (
    <>
      <Text testID="probe">{`${insets.top}/${insets.bottom} ${width}`}</Text>
      <Portal hostName="appOverlay" name="probeOverlay">
        <Text testID="overlay">Over everything</Text>
      </Portal>
    </>
  );
}

describe('renderWithProviders', () => {
  it('gives a component the insets, window width, press-outside detection, overlay host and notices', () => {
    renderWithProviders(<Probe />, { insets: { top: 20, bottom: 34 }, width: 390 });
    expect(screen.getByTestId('probe')).toHaveTextContent('20/34 390');
    expect(screen.getByTestId('overlay')).toBeOnTheScreen();

    // The notices container is already mounted, so the update it makes has to run inside `act`.
    act(() => {
      flash.success('Saved.');
    });
    expect(screen.getByTestId('flashNotification/success/text')).toHaveTextContent('Saved.');
  });

  it('starts every test with a wide window and no notices', () => {
    renderWithProviders(<Probe />);
    // No options given: insets fall back to zero and the width to the 1280 set before each test.
    expect(screen.getByTestId('probe')).toHaveTextContent('0/0 1280');
    expect(screen.queryByTestId('flashNotification/success')).toBeNull();
  });
});
