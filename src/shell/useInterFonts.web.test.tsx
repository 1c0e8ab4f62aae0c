/*
 * Checks the web font hook against a fake `document.fonts`, whose `check` sets the first answer
 * and whose `load` decides what follows. By default no face is in yet and each load succeeds;
 * tests override one of the two before rendering. The real document and the logger are put back
 * after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { bootstrapLogger } from './bootstrapLogger';
import { useInterFonts } from './useInterFonts.web';

// The page's font set, as a browser has it: the faces the page declares, by family.
type FontSet = { check: jest.Mock; load: jest.Mock };
const realDocument = (globalThis as { document?: unknown }).document;
let fonts: FontSet;
/**
 * Takes the family out of the quotes: `16px "Inter_700Bold"` gives `Inter_700Bold`.
 */
const family = (font: string) => /"(.+)"/.exec(font)?.[1];

describe('useInterFonts on the web', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    fonts = { check: jest.fn(() => false), load: jest.fn(() => Promise.resolve([{}])) };
    // Has to be in place before a render, since the hook reads `document.fonts` in its state
    // initialiser.
    (globalThis as { document?: unknown }).document = { fonts };
    logged = jest.spyOn(bootstrapLogger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    (globalThis as { document?: unknown }).document = realDocument;
    logged.mockRestore();
  });

  it('waits for the Latin file of each of the six faces, and is ready at once when they are in', async () => {
    const { result } = renderHook(() => useInterFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(fonts.load.mock.calls.map(([font, text]) => [family(font), text])).toEqual(
      ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold', 'Inter_800ExtraBold', 'Inter_900Black'].map((name) => [name, 'a']),
    );
    expect(logged).not.toHaveBeenCalled();

    // With `check` true the first render is already ready, so the effect returns before it asks
    // for a file.
    fonts.check.mockReturnValue(true);
    fonts.load.mockClear();
    expect(renderHook(() => useInterFonts()).result.current).toBe(true);
    expect(fonts.load).not.toHaveBeenCalled();
  });

  it.each([
    ['a file fails', () => Promise.reject(new Error('NetworkError')), 'fonts failed to load'],
    ['the page declares no face for a family', (font: string) => Promise.resolve(family(font) === 'Inter_700Bold' ? [] : [{}]), 'Inter_700Bold'],
  ])('goes on with the system font when %s, and says so', async (_case, load, said) => {
    fonts.load.mockImplementation(load);
    const { result } = renderHook(() => useInterFonts());
    await waitFor(() => expect(result.current).toBe(true));
    // An undeclared family resolves to an empty list, so there is no error to log and the message
    // stands alone; a rejected load passes its error as a second argument.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining(said), ...(said === 'Inter_700Bold' ? [] : [expect.any(Error)]));
  });

  it('gives up after 10 s on files that never come', () => {
    // Installed before the render so that the hook's timer is a fake one, and undone in `finally`
    // so that later tests run on real time even if this one fails.
    jest.useFakeTimers();
    try {
      fonts.load.mockImplementation(() => new Promise(() => undefined));
      const { result } = renderHook(() => useInterFonts());
      act(() => jest.advanceTimersByTime(10_000));
      expect(result.current).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
