/*
 * Tests how a record load, a form and a busy save work together when an edit screen returns to the
 * front. `EditForm` seeds its fields from `useLatestLoad` and saves through `useBusyAction`; the
 * two meet only through the screen's action gate. The tests change `stored` behind the form's
 * back, bring the screen back, and check both what the fields show and what a save sends. Input
 * keeping is started before each test and stopped after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationRouteContext } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { TextField } from '@/components/TextField';
import { deferred } from '@/test/deferred';
import { onActionDropped } from './screenActionGate';
import { useBusyAction } from './useBusyAction';
import { useLatestLoad } from './useLatestLoad';
import { fakeScreenFocus } from '../focus/testing';
import { FormProvider, startKeepingInput, useForm } from '../forms';

// An edit form as the screens build it: a record load that seeds the form, a save that reads it.
type Environment = { name: string; region: string };

/**
 * `read` is the load's only dep, so a stable `read` means that just the return to the front loads
 * again. The form is not drawn until the first answer, which gives the fields their starting
 * values.
 */
function EditForm({ read, save }: { read: () => Promise<Environment>; save: (values: Record<string, unknown>) => void }) {
  const form = useForm();
  const { data } = useLatestLoad(() => read(), [read], { reloadOnFocus: true });
  const saving = useBusyAction();
  if (!data) return null;
  return (
    <FormProvider form={form}>
      <TextField defaultValue={data.name} inputTestID="name" name="name" />
      <TextField defaultValue={data.region} inputTestID="region" name="region" />
      <Pressable accessibilityRole="button" onPress={() => void saving.run(async () => save(form.values()))} testID="save" />
    </FormProvider>
  );
}

let stored: Environment;
let stopKeeping: () => void;
beforeEach(() => {
  stored = { name: 'dev', region: 'us-east-1' };
  stopKeeping = startKeepingInput();
});
afterEach(() => stopKeeping());

/** The form on a screen of its own, which a test can put behind another one. */
function onScreen() {
  const focus = fakeScreenFocus();
  const save = jest.fn();
  let read = jest.fn(async () => ({ ...stored }));
  function Screen({ children }: { children: ReactNode }) {
    return (
      <focus.Wrapper>
        <NavigationRouteContext.Provider value={{ key: 'e1', name: 'environments/[id]/edit', params: { id: 'e1' } } as never}>
          {children}
        </NavigationRouteContext.Provider>
      </focus.Wrapper>
    );
  }
  // `read` is looked up at call time, so `answerWith` swaps the next answer without changing the
  // prop, and so without setting off a load by itself.
  const draw = () => render(<EditForm read={() => read()} save={save} />, { wrapper: Screen });
  return { focus, save, draw, answerWith: (next: typeof read) => (read = next) };
}

const shown = (id: string) => screen.getByTestId(id).props.value;
/**
 * Replaces the whole record; answers already given are copies and keep the old values.
 */
const otherMemberRenames = () => (stored = { name: 'theirs', region: 'eu-west-1' });

describe('an edit form that comes back to the front', () => {
  it.each(['still mounted', 'drawn anew'])(
    '%s: untouched fields take the stored record, a touched one shows the newer value, the save sends no stale one',
    async (how) => {
      const page = onScreen();
      const first = page.draw();
      await waitFor(() => expect(shown('region')).toBe('us-east-1'));
      fireEvent.changeText(screen.getByTestId('name'), 'mine-1');
      page.focus.blur();
      otherMemberRenames();
      // The mounted form loads because focus came back; the one drawn anew loads as a first mount
      // does and must find 'mine-1' in the kept input.
      if (how === 'still mounted') page.focus.focus();
      else {
        first.unmount();
        page.draw();
      }
      // Region was not touched, so its new value shows that the fresh answer has been drawn and
      // the name can be checked at once.
      await waitFor(() => expect(shown('region')).toBe('eu-west-1'));
      expect(shown('name')).toBe('mine-1');
      expect(screen.getByTestId('name/conflict/stored')).toHaveTextContent('theirs');
      await act(async () => fireEvent.press(screen.getByTestId('save')));
      expect(page.save).toHaveBeenCalledWith({ name: 'mine-1', region: 'eu-west-1' });
    },
  );

  // The last entry of a row lists what the first press saves. An empty list means the press is
  // dropped, and it also decides how many notices are expected and whether a second press follows.
  it.each([
    ['brings another region: the press sends nothing, the next one the newer region', 'eu-west-1', []],
    ['brings the same record: the press goes on once it is drawn', 'us-east-1', [{ name: 'mine-1', region: 'us-east-1' }]],
  ])('a save pressed before the fresh answer waits for it; an answer that %s', async (_case, region, saved) => {
    const page = onScreen();
    const dropped = jest.fn();
    const stopListening = onActionDropped(dropped);
    page.draw();
    await waitFor(() => expect(shown('region')).toBe('us-east-1'));
    fireEvent.changeText(screen.getByTestId('name'), 'mine-1');
    page.focus.blur();
    stored = { name: 'dev', region };
    // An answer that stays open until resolved leaves time to press save while the load is under
    // way.
    const answer = deferred<Environment>();
    page.answerWith(jest.fn(() => answer.promise));
    // Focus has to come before the press: the returning screen registers the hold that `run` waits
    // for, and without it the save would go out immediately.
    page.focus.focus();
    await act(async () => fireEvent.press(screen.getByTestId('save')));
    expect(page.save).not.toHaveBeenCalled();
    // Once this is drawn, the starting values are compared: 'us-east-1' to 'eu-west-1' drops the
    // press, an equal region lets it go on.
    await act(async () => answer.resolve({ ...stored }));
    expect(page.save.mock.calls.map(([values]) => values)).toEqual(saved);
    expect(shown('region')).toBe(region);
    // A press not carried out is told, never left unanswered.
    expect(dropped).toHaveBeenCalledTimes(saved.length > 0 ? 0 : 1);
    stopListening();
    if (saved.length > 0) return;
    // The hold ended with the drawn answer, so this press runs directly and sends the region now
    // shown.
    await act(async () => fireEvent.press(screen.getByTestId('save')));
    expect(page.save).toHaveBeenCalledWith({ name: 'mine-1', region });
  });
});
