import { PortalHost, PortalProvider } from '@gorhom/portal';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { FlashNotificationsContainer } from '@/platform/flash';
import { PressOutsideProvider, usePressOutsideResponderProps } from '@/platform/pressOutside';
import { setWindowSize } from './windowSize';

export type TestProvidersOptions = {
  /** Safe-area insets the providers report; none by default. */
  insets?: Partial<EdgeInsets>;
  /** Window width for `useWindowDimensions` and the breakpoints, set before rendering. */
  width?: number;
};

export type RenderWithProvidersOptions = TestProvidersOptions & Omit<RenderOptions, 'wrapper'>;

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The providers the root layout gives every screen: safe area (with fixed metrics), press-outside
 * detection on a root view ("testRoot"), the overlay hosts "base" and "appOverlay" and the flash
 * notifications.
 */
export function createTestProviders({ insets }: TestProvidersOptions = {}) {
  const edgeInsets = { ...NO_INSETS, ...insets };
  return function TestProviders({ children }: { children?: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={{ insets: edgeInsets, frame: { x: 0, y: 0, width: 1280, height: 800 } }}>
        <PressOutsideProvider>
          <TestRoot>
            <PortalProvider rootHostName="base">
              {children}
              <PortalHost name="appOverlay" />
              <FlashNotificationsContainer insets={edgeInsets} />
            </PortalProvider>
          </TestRoot>
        </PressOutsideProvider>
      </SafeAreaProvider>
    );
  };
}

function TestRoot({ children }: { children?: ReactNode }) {
  const responderProps = usePressOutsideResponderProps();
  return (
    <View {...responderProps} style={StyleSheet.absoluteFill} testID="testRoot">
      {children}
    </View>
  );
}

/** Renders `ui` inside the app's providers: `renderWithProviders(<Button ... />, { width: 400 })`. */
export function renderWithProviders(ui: ReactElement, { insets, width, ...options }: RenderWithProvidersOptions = {}) {
  if (width !== undefined) setWindowSize(width);
  return render(ui, { ...options, wrapper: createTestProviders({ insets }) });
}
