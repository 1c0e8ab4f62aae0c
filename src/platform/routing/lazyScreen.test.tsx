/*
 * Checks when lazyScreen starts an import and whether Suspense shows its fallback in the meantime.
 * The cases differ in how far the load is at the first render: pending, settled, or handed over as
 * `_result`. Each builds its own screen, because the loading state lives in the closure of one
 * lazyScreen call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('starts loading at once, shows the fallback until the module is in, then renders the named screen with its props', async () => {
    // The promise below puts its own resolver here once load runs, so the test decides when the
    // module arrives.
    let resolve: (module: { Greeting: typeof Greeting }) => void = () => {};
    const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((done) => (resolve = done)));
    const Screen = lazyScreen(load, 'Greeting');
    expect(load).toHaveBeenCalledTimes(1);
    render(
      <Suspense fallback={<Text testID="fallback">…</Text>}>
        <Screen name="Ada" />
      </Suspense>,
    );
    expect(screen.getByTestId('fallback')).toBeTruthy();
    await act(async () => resolve({ Greeting }));
    // The test renderer cannot query a tree that came out of a suspended one; its output can.
    expect(JSON.stringify(screen.toJSON())).toMatch(/"testID":"greeting".*"Ada"/);
    expect(JSON.stringify(screen.toJSON())).not.toContain('fallback');
  });

  it('once loaded, renders without suspending', async () => {
    const Screen = lazyScreen(async () => ({ Greeting }), 'Greeting');
    // Lets the callback that records the loaded module run first; a render straight after
    // lazyScreen would find it pending and suspend.
    await Promise.resolve();
    await Promise.resolve();
    render(
      <Suspense fallback={<Text testID="fallback">…</Text>}>
        <Screen name="Grace" />
      </Suspense>,
    );
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Grace');
  });

  it('renders a module that the import hands over as in already on the first draw, without suspending', () => {
    const module = { Greeting };
    // Nothing is awaited here: the load reads `_result` synchronously, and under Jest it starts at
    // once even with 'drawn'.
    const Screen = lazyScreen(() => Object.assign(Promise.resolve(module), { _result: module }), 'Greeting', { when: 'drawn' });
    render(
      <Suspense fallback={<Text testID="fallback">…</Text>}>
        <Screen name="Linus" />
      </Suspense>,
    );
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Linus');
  });
});
