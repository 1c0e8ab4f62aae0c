/*
 * Runs the stack under a test router to check which screens stay mounted, where a failing screen
 * shows its error and how long form input lasts. Item screens record themselves in a shared set
 * while mounted, so a test can compare that set with the history it built by pushing and going
 * back from item 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { FormProvider, useForm } from '@/platform/forms';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { BoundedStack } from './stackScreenOptions';

const mounted = new Set<string>();
// Screens behind the front one count as hidden.
const everything = { includeHiddenElements: true };

function ItemScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // Stands for a screen's subscriptions and timers: set up on mount, released on unmount.
  useEffect(() => {
    mounted.add(id);
    return () => void mounted.delete(id);
  }, [id]);
  return <Text testID={`item-${id}`}>{id}</Text>;
}

function FormScreen() {
  const form = useForm();
  return (
    <FormProvider form={form}>
      <TextField inputTestID="nameInput" name="name" />
    </FormProvider>
  );
}

function BrokenScreen(): never {
  throw new Error('BrokenScreen did not arrive');
}

const open = () =>
  renderRouterWithProviders({ _layout: () => <BoundedStack />, 'items/[id]': ItemScreen, form: FormScreen, broken: BrokenScreen }, { initialUrl: '/items/0' });
const go = (href: string) => act(() => router.push(href as never));
const back = () => act(() => router.back());

beforeEach(() => mounted.clear());

describe('BoundedStack', () => {
  it('keeps the screen in front and three behind it mounted, and mounts one again when Back reaches it', () => {
    open();
    for (const id of ['1', '2', '3', '4', '5']) go(`/items/${id}`);
    // Item 5 is in front, so 2 is three behind and stays, while 1 is four behind and goes. Sorting
    // takes the mount order out of the comparison.
    expect([...mounted].sort()).toEqual(['2', '3', '4', '5']);
    expect(screen.queryByTestId('item-1', everything)).toBeNull();

    back();
    back();
    // Item 3 is now in front, so 1 and 0, two and three behind it, are mounted again.
    expect([...mounted].sort()).toEqual(['0', '1', '2', '3']);
    expect(screen.getByTestId('item-1', everything)).toBeOnTheScreen();
  });

  it('shows a screen that fails in its own place, under its address, and Back finds the screen before it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open();
    go('/broken');
    expect(screen.getByTestId('pageLoadErrorScreen/errorMessage')).toHaveTextContent('BrokenScreen did not arrive');
    expect(screen).toHavePathname('/broken');
    back();
    expect(screen.getByTestId('item-0')).toBeOnTheScreen();
    expect(screen).toHavePathname('/items/0');
  });

  it('keeps a form’s input while its address is in the history, and drops it once Back has left it', () => {
    open();
    go('/form');
    fireEvent.changeText(screen.getByTestId('nameInput'), 'Draft');
    // Four pushes put the form four behind the front, one past the limit, so it unmounts and its
    // value can only come back from the kept input.
    for (const id of ['1', '2', '3', '4']) go(`/items/${id}`);
    expect(screen.queryByTestId('nameInput', everything)).toBeNull();
    for (let step = 0; step < 4; step += 1) back();
    expect(screen.getByTestId('nameInput').props.value).toBe('Draft');

    // Going back to item 0 takes the form's address out of the history, so the next visit starts
    // empty.
    back();
    go('/form');
    expect(screen.getByTestId('nameInput').props.value).toBe('');
  });
});
