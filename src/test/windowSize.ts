import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const DEFAULT = { width: 1280, height: 800 };

/** Sets the window (and screen) size that `useWindowDimensions` reports, re-rendering subscribers. */
export function setWindowSize(width: number, height: number = DEFAULT.height) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => {
    Dimensions.set({ window: size, screen: size });
  });
}

/** The size every test starts with (see setup.ts): a wide window. */
export function resetWindowSize() {
  setWindowSize(DEFAULT.width, DEFAULT.height);
}
