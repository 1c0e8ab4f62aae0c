// Jest setup for every test file (see jest.config.js).
import { configure } from '@testing-library/react-native';
import { View } from 'react-native';
import { loadAllLocaleTables } from '@/locales/appLocales';
import { flashNotifications } from '@/platform/flash';
import { setLiveLoadDefaults } from '@/platform/hooks/useLiveLoad';
import { setMeasuredWindowLayout } from './measuredLayout';
import { resetWindowSize } from './windowSize';

// Fonts: treat every face as loaded at once, so icons and font hooks render without async
// state updates. A test that needs another answer calls jest.mock('expo-font', ...) itself.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: () => true,
    isLoading: () => false,
    loadAsync: () => Promise.resolve(),
    useFonts: () => [true, null],
  };
});

// The test renderer's views never answer a measurement; answer at once with the box that
// `setMeasuredWindowLayout` (src/test/measuredLayout.ts) holds, an empty box at the origin by default.
(View.prototype as unknown as { measureInWindow: unknown }).measureInWindow = function measureInWindow(
  callback: (x: number, y: number, width: number, height: number) => void,
) {
  const { x, y, width, height } = (globalThis as { __measuredWindowLayout?: Box }).__measuredWindowLayout ?? EMPTY_BOX;
  callback(x, y, width, height);
};

type Box = { x: number; y: number; width: number; height: number };
const EMPTY_BOX: Box = { x: 0, y: 0, width: 0, height: 0 };

// The app loads a locale's table when it is chosen; tests have them all, so a switch is at once.
beforeAll(() => loadAllLocaleTables());

// `waitFor` and `findBy*` give up after this. The library's 1 s is a few hundred milliseconds of
// work on a machine whose cores are all busy; a longer cap costs a passing test nothing.
configure({ asyncUtilTimeout: 10_000 });

// Screen tests see a live event at once; the live load's own tests set its real spacing and batching.
setLiveLoadDefaults({ minReloadIntervalMs: 0, mergeBatchMs: 0 });

// Every test starts with a wide window and no notices left over from the test before.
beforeEach(() => {
  resetWindowSize();
  flashNotifications.clear();
  setMeasuredWindowLayout(undefined);
});
// A file's last notices would keep their timers running after it, and with them the worker.
afterAll(() => flashNotifications.clear());

// The keyboard library's own stand-ins: its scroll view is a plain scroll view, its provider a host view.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
