/*
 * Checks the native font hook: `useFonts` is mocked, and each test sets the pair of loaded flag
 * and error it returns before rendering. The hook's result and the calls to the spied logger are
 * then compared. Fake timers let the third test cross the 10 s limit without waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { bootstrapLogger } from './bootstrapLogger';
import { useInterFonts } from './useInterFonts';

// Takes the place of the always-loaded mock in setup.ts, so a test can choose the answer.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const useFontsMock = useFonts as jest.Mock;

describe('useInterFonts', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    logged = jest.spyOn(bootstrapLogger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    logged.mockRestore();
  });

  it.each([
    ['loaded', [true, null], true],
    ['still loading', [false, null], false],
    ['failed', [false, new Error('no font')], true],
  ])('is ready when the faces are %s: %j', (_state, answer, ready) => {
    useFontsMock.mockReturnValue(answer);
    expect(renderHook(() => useInterFonts()).result.current).toBe(ready);
    // A failed load counts as ready too; only the log tells it from a real one.
    expect(logged).toHaveBeenCalledTimes(answer[1] ? 1 : 0);
  });

  it('goes on with the system font after 10 s without the faces, and says so', () => {
    useFontsMock.mockReturnValue([false, null]);
    const { result } = renderHook(() => useInterFonts());
    // Stops 1 ms short, so the limit is pinned to exactly 10,000 ms.
    act(() => jest.advanceTimersByTime(9_999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('10 s'));
  });
});
