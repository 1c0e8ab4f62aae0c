/*
 * Follows a form's values from load and typing through leaving, coming back and saving. The first
 * groups drive `FormState` directly with seeds, input and saves, and read what is kept per address
 * through `kept`. The middle groups draw real fields over the same state, to show that text,
 * choices, switches and secrets reach it and come back from it. Input kept for an address outlives
 * the form object, so many tests make a second form for the same address to stand for a return to
 * the screen. Keeping is shared by the whole module, so a test that needs it starts it with
 * `keeping` and the hook after each test stops it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ChoiceGroup } from '@/components/ChoiceGroup';
import { FormSwitch } from '@/components/FormSwitch';
import { TextField } from '@/components/TextField';
import { switchIsOn } from '@/test/switchIsOn';
import { FormProvider, useForm, useFormState } from './FormProvider';
import { FormState } from './FormState';
import { formPartAddress, keepInputOnlyFor, keptInput, onInputOwnerChange, setInputOwner, startKeepingInput } from './keptInput';
import { fakeScreenFocus } from '../focus/testing';
import { FrontendModel, type ResourceConfig } from '../models/FrontendModel';
import { registerModel } from '../models/registry';
import { screenRouter } from '../routing/useScreenRouter';

/**
 * Set by `keeping` and not cleared afterwards, so the same stop function may run more than once,
 * as it does after the test that calls it itself.
 */
let stopKeeping: (() => void) | undefined;
// Stopping also drops what is kept, so input typed in one test can't show up in a later one that
// uses the same address, such as 'form?'.
afterEach(() => stopKeeping?.());

/** Input is kept only while a history is watched, as the app's stack does. */
const keeping = () => {
  stopKeeping = startKeepingInput();
};
/**
 * Turns the kept fields into a plain object of their values, so an address with nothing kept
 * compares equal to {}.
 */
const kept = (address: string) => Object.fromEntries([...keptInput(address)].map(([name, field]) => [name, field.value]));

describe('FormState', () => {
  it('keeps the latest value per field and reads them all on submit', () => {
    const form = new FormState();
    const listener = jest.fn();
    form.subscribe(listener);
    form.setValue('name', 'Ada');
    form.setValue('port', '22');
    form.setValue('name', 'Grace');

    expect(form.getValue('name')).toBe('Grace');
    expect(form.has('missing')).toBe(false);
    expect(form.values()).toEqual({ name: 'Grace', port: '22' });
    // The listener is told the field and its new value; the last call is the second write to
    // `name`, not the first.
    expect(listener).toHaveBeenLastCalledWith('name', 'Grace');
  });

  it('keeps only the user’s input for its address, following it until saved', () => {
    keeping();
    const form = new FormState('projects/new?');
    form.seedValue('name', '');
    // Neither a seeded value nor one set by code is the user's input, so `mode` is absent from
    // what is kept below.
    form.setValue('mode', 'manual');
    form.setInput('name', 'Data');
    form.setInput('accountId', 'acc-1');
    expect(kept('projects/new?')).toEqual({ name: 'Data', accountId: 'acc-1' });
    // A value written to a field with input (a picked repository's name) is what is kept.
    form.setValue('name', 'gateway');
    expect(kept('projects/new?').name).toBe('gateway');
    // A save ends the draft but leaves the shown value alone. Typing afterwards starts a new draft
    // for the same address.
    form.saved();
    expect(kept('projects/new?')).toEqual({});
    expect(form.getValue('name')).toBe('gateway');
    form.setInput('name', 'again');
    expect(kept('projects/new?')).toEqual({ name: 'again' });
    form.clear();
    expect([kept('projects/new?'), form.values()]).toEqual([{}, {}]);
  });

  // The input is 'Typed' in every row. A conflict needs a newer value that equals neither the
  // value typed over nor the input, so 'Stored' and 'Typed' raise none while 'Renamed' does.
  it.each([
    // [what happened, starting value the input was typed over, newer starting value, conflict shown]
    ['the record is unchanged', 'Stored', 'Stored', undefined],
    ['the record now holds the input', 'Stored', 'Typed', undefined],
    ['the record was renamed elsewhere', 'Stored', 'Renamed', 'Renamed'],
    ['the record was emptied elsewhere', 'Stored', '', ''],
  ])('input brought back wins over a load; %s', (_case, base, newer, conflict) => {
    keeping();
    const first = new FormState('edit?id="p1"');
    first.seedValue('name', base);
    first.seedValue('repository', 'acme/api');
    first.setInput('name', 'Typed');

    // The second form has the input before anything is seeded, so the load that follows has to be
    // weighed against it rather than simply shown.
    const again = new FormState('edit?id="p1"');
    expect(again.getValue('name')).toBe('Typed');
    again.seedValue('name', newer);
    again.seedValue('repository', 'acme/web');
    // The field the user did not touch takes the newer value.
    expect(again.values()).toEqual({ name: 'Typed', repository: 'acme/web' });
    // An emptied record is a conflict whose stored value is '', which must stay distinct from
    // undefined, the result when there is no conflict.
    expect(again.conflict('name')?.stored).toBe(conflict);
  });

  it('a later load never overwrites input typed in this showing; a conflict is settled by a side or a save', () => {
    keeping();
    const form = new FormState('edit?id="p1"');
    form.seedValue('name', 'Stored');
    form.setInput('name', 'Mine');
    form.seedValue('name', 'Renamed');
    expect([form.getValue('name'), form.conflictNames()]).toEqual(['Mine', ['name']]);

    // Settling for the input makes 'Renamed' the value it now stands over. That is why the same
    // seed stays silent afterwards and 'Third' is told again.
    form.keepInputOver('name');
    expect([form.getValue('name'), form.conflict('name')]).toEqual(['Mine', undefined]);
    // The same newer value again is no news; yet another one is.
    form.seedValue('name', 'Renamed');
    expect(form.conflict('name')).toBeUndefined();
    form.seedValue('name', 'Third');
    // Taking the stored side ends the input as well as its kept copy. If the field still counted
    // as typed, 'Fourth' would be told as a conflict instead of being shown.
    form.takeStored('name');
    expect([form.getValue('name'), form.hasInput('name'), kept('edit?id="p1"')]).toEqual(['Third', false, {}]);
    // With no input left, the next load shows as it is.
    form.seedValue('name', 'Fourth');
    expect(form.getValue('name')).toBe('Fourth');

    form.setInput('name', 'Again');
    // Raises a conflict again, so that the save below is seen to settle it without a side being
    // picked.
    form.seedValue('name', 'Fifth');
    form.saved();
    expect([form.conflict('name'), form.hasInput('name')]).toEqual([undefined, false]);
  });

  it('a reset starts one field again from the given value, over its input, its kept input and a conflict', () => {
    keeping();
    const form = new FormState('images?id="s1"');
    form.seedValue('projectId', 'p1');
    form.seedValue('name', '');
    form.setInput('projectId', 'p3');
    form.setInput('name', 'app-web');
    // 'p3' was typed over 'p1', so 'p2' raises a conflict. The reset then has input, a kept copy
    // and a conflict to remove at once.
    form.seedValue('projectId', 'p2');
    const listener = jest.fn();
    form.subscribe(listener);

    form.reset('projectId', 'p1');
    expect([form.getValue('projectId'), form.hasInput('projectId'), form.conflict('projectId')]).toEqual(['p1', false, undefined]);
    expect(listener).toHaveBeenCalledWith('projectId', 'p1');
    // The other fields keep their input; a return finds no choice to bring back.
    expect(kept('images?id="s1"')).toEqual({ name: 'app-web' });
    // Only `name` comes back; `projectId` has neither input nor a seed in this new form, so it is
    // missing from the values altogether.
    expect(new FormState('images?id="s1"').values()).toEqual({ name: 'app-web' });
    // The next load shows as it is.
    form.seedValue('projectId', 'p4');
    expect(form.getValue('projectId')).toBe('p4');
  });

  it('a change of owner drops every kept input and the input of live forms', () => {
    keeping();
    setInputOwner('user-1');
    const live = new FormState('billing?id="a1"');
    const dropped = jest.fn();
    // The live form holds its input itself, beside the kept copy, so the listener has to tell it
    // to drop that too.
    const stop = onInputOwnerChange(() => {
      dropped();
      live.dropInput();
    });
    live.seedValue('coupon', '');
    live.setInput('coupon', 'SAVE10');
    live.setSecret('cardNumber', '4242');
    // Naming the same owner again is no change, so listeners stay quiet and the input survives.
    setInputOwner('user-1');
    expect(dropped).not.toHaveBeenCalled();

    setInputOwner(null);
    // The coupon falls back to its seeded ''. The card number was never seeded and ends as '' as
    // well, rather than vanishing from the values.
    expect([live.values(), kept('billing?id="a1"'), new FormState('billing?id="a1"').values()]).toEqual([{ coupon: '', cardNumber: '' }, {}, {}]);
    stop();
  });

  it('keeps nothing while no history is watched, and drops what the history left', () => {
    // Typed before `keeping` is called, so there is nowhere for it to be kept.
    new FormState('a?').setInput('name', 'lost');
    expect(kept('a?')).toEqual({});

    keeping();
    new FormState('a?').setInput('name', 'A');
    new FormState('b?').setInput('name', 'B');
    new FormState(formPartAddress('b?', 'comment')).setInput('body', 'C');
    new FormState(formPartAddress('a?', 'comment')).setInput('body', 'D');
    // The part addresses go with their screen: the comment of 'b?' stays though the set names just
    // 'b?', and the comment of 'a?' goes with 'a?'.
    keepInputOnlyFor(new Set(['b?']));
    expect([kept('a?'), kept('b?'), kept(formPartAddress('b?', 'comment')), kept(formPartAddress('a?', 'comment'))]).toEqual([
      {},
      { name: 'B' },
      { body: 'C' },
      {},
    ]);
    stopKeeping?.();
    expect(kept('b?')).toEqual({});
  });

  it('moves its input along when the screen’s address changes', () => {
    keeping();
    const form = new FormState('list?page="1"');
    form.setInput('query', 'db');
    // `keepFor` is for a screen whose address changes while it shows the same thing: the input
    // moves and the old address keeps nothing. `showFor`, used in the next test, leaves it behind
    // instead.
    form.keepFor('list?page="2"');
    expect([kept('list?page="1"'), kept('list?page="2"')]).toEqual([{}, { query: 'db' }]);
  });

  it('keeps what was typed for one record its own when the screen shows another in place', () => {
    keeping();
    const form = new FormState('users/[id]/edit?id="u1"');
    form.seedValue('name', 'Lena');
    form.seedValue('password', '');
    form.setInput('name', 'Lena Typed');
    form.setSecret('password', 'hunter22');
    // The input typed for u1 stays kept under u1's address. The form itself falls back to the
    // seeded values, so 'Lena' shows until u2's load seeds 'Max'.
    form.showFor('users/[id]/edit?id="u2"');
    // Nothing typed for u1 is sent for u2; u2's load then seeds every field.
    expect([form.getValue('name'), form.getValue('password'), form.hasInput('name')]).toEqual(['Lena', '', false]);
    form.seedValue('name', 'Max');
    // Had 'Lena Typed' still counted as input, 'Max' would be told as a conflict here instead of
    // filling the field.
    expect([form.getValue('name'), form.conflict('name')]).toEqual(['Max', undefined]);
    expect([kept('users/[id]/edit?id="u1"'), kept('users/[id]/edit?id="u2"')]).toEqual([{ name: 'Lena Typed' }, {}]);
    // Back on u1, its own input is there again.
    form.showFor('users/[id]/edit?id="u1"');
    expect(form.getValue('name')).toBe('Lena Typed');
  });
});

describe('input and the records it was typed for', () => {
  // The slug stays the same while the project behind it differs, so the address alone can't tell
  // whose input was kept. The record ids given to `showRecords` do.
  const SLUG_ADDRESS = 'projects/[project_slug]/edit?project_slug="fleet"';

  it('a slug that passed to another project: what was kept for the address never shows for that one, and waits for its own', () => {
    keeping();
    const first = new FormState(SLUG_ADDRESS);
    first.showRecords({ Project: 'p1' });
    first.seedValue('name', 'Fleet');
    first.setInput('name', 'typed for p1');

    const other = new FormState(SLUG_ADDRESS);
    other.showRecords({ Project: 'p9' });
    other.seedValue('name', 'Other');
    // The input for p1 is left out of `values` too, so a save of p9 can't send it.
    expect([other.getValue('name'), other.hasInput('name'), other.values()]).toEqual(['Other', false, { name: 'Other' }]);

    const own = new FormState(SLUG_ADDRESS);
    own.showRecords({ Project: 'p1' });
    own.seedValue('name', 'Fleet');
    // The visit for p9 did not use up or delete the kept input; it was only held back.
    expect(own.getValue('name')).toBe('typed for p1');
  });

  it('input typed before any record was known, or for a record a load names in part, is that record’s', () => {
    keeping();
    const form = new FormState('checks/new?project_slug="fleet"');
    form.seedValue('name', '');
    form.setInput('name', 'early');
    // The input was typed with no record known, so it is taken as p1's. The next call adds a check
    // id without contradicting p1, so it stays; pc2 contradicts pc1, and the input no longer
    // shows.
    form.showRecords({ Project: 'p1' });
    form.showRecords({ Project: 'p1', PingCheck: 'pc1' });
    expect(form.getValue('name')).toBe('early');
    form.showRecords({ Project: 'p1', PingCheck: 'pc2' });
    expect(form.getValue('name')).toBe('');
  });
});

describe('what a save leaves', () => {
  // The flag says whether the form went behind another screen after the save. The same later seed
  // '^cold/' replaces the field in the first row and is told as a conflict in the second.
  it.each([
    // [where the form is, then what a later change elsewhere does: the field shows, the conflict told]
    ['in front (a request that stays): a later load shows as it is', false, '^cold/', undefined],
    ['beneath a push, back by Back: a later change is told beside what the user left', true, '  ^hot/  ', '^cold/'],
  ])('%s', (_case, pushed, later, conflict) => {
    keeping();
    const form = new FormState('branches/new?project_slug="fleet"');
    form.seedValue('name', 'main');
    form.seedValue('regex', '');
    // An emptied field is input as well: after the save it stays '' and does not fall back to the
    // seeded 'main'.
    form.setInput('name', '');
    form.setInput('regex', '  ^hot/  ');
    form.saved();
    expect([kept('branches/new?project_slug="fleet"'), form.hasInput('regex')]).toEqual([{}, false]);
    if (pushed) form.wentBehind();
    // The load that brings the user's own save (stored trimmed) leaves the fields as they were left.
    form.seedValue('regex', '^hot/');
    expect([form.getValue('name'), form.getValue('regex'), form.conflictNames()]).toEqual(['', '  ^hot/  ', []]);
    form.seedValue('regex', '^cold/');
    expect([form.getValue('regex'), form.conflict('regex')?.stored]).toEqual([later, conflict]);
  });
});

// A record whose credentials the form kit learns from the model layer.
class Vault extends FrontendModel {
  /**
   * Gives the class its name and attributes; `label` is the one the secret test uses as an
   * ordinary field for contrast.
   */
  static resourceConfig(): ResourceConfig {
    return { modelName: 'Vault', attributes: ['id', 'label', 'apiKey', 'options'] };
  }
  /**
   * Field names are compared by the part after the last dot, so 'options.token' makes a field
   * called `token` secret, and 'apiKey' counts as it is.
   */
  static credentialAttributes() {
    return ['apiKey', 'options.token'];
  }
}
// Registering changes the number of model classes, which makes `isCredentialField` gather its
// names again. It holds for the whole file, so a field named `apiKey` or `token` in any test here
// is secret.
registerModel(Vault);

describe('fields in a kept form', () => {
  // `stored` plays the part of the loaded value: drawing again with another one acts as a newer
  // load. `secure` makes the text field a secret one.
  function Fields({ form, stored = 'start', secure = false }: { form: FormState; stored?: string; secure?: boolean }) {
    return (
      <FormProvider form={form}>
        <TextField defaultValue={stored} inputTestID="field" name="field" secureTextEntry={secure} />
        <ChoiceGroup defaultValue="draft" name="state" options={STATES} testID="state" />
        <FormSwitch defaultValue={false} name="active" testID="active" />
      </FormProvider>
    );
  }
  // Declared after `Fields`, which is fine because the component reads it when drawn, by which
  // time this block has run.
  const STATES = [
    { value: 'draft', label: 'Draft' },
    { value: 'live', label: 'Live' },
  ];

  it('shows typed text, choices and switches again in a form made anew for the address', () => {
    keeping();
    const first = new FormState('form?');
    const view = render(<Fields form={first} />);
    expect(first.values()).toEqual({ field: 'start', state: 'draft', active: false });
    fireEvent.changeText(screen.getByTestId('field'), 'typed');
    fireEvent.press(screen.getByTestId('state/live'));
    fireEvent(screen.getByTestId('active'), 'valueChange', true);
    // The second form shares nothing with the first but its address, so whatever it shows must
    // have come from the kept input.
    view.unmount();

    const again = new FormState('form?');
    render(<Fields form={again} />);
    expect(screen.getByTestId('field').props.value).toBe('typed');
    expect(screen.getByTestId('state/live')).toBeChecked();
    expect(switchIsOn(screen.getByTestId('active'))).toBe(true);
    expect(again.values()).toEqual({ field: 'typed', state: 'live', active: true });
  });

  it('names a newer stored value beside the input, and takes it on request', () => {
    keeping();
    const form = new FormState('form?');
    const view = render(<Fields form={form} />);
    fireEvent.changeText(screen.getByTestId('field'), 'typed');
    // The form object stays the same, so the new default meets input that is still live, not input
    // brought back.
    view.rerender(<Fields form={form} stored="renamed elsewhere" />);
    expect(screen.getByTestId('field').props.value).toBe('typed');
    expect(screen.getByTestId('field/conflict/stored')).toHaveTextContent('renamed elsewhere');

    fireEvent.press(screen.getByTestId('field/conflict/useSaved'));
    expect(screen.getByTestId('field').props.value).toBe('renamed elsewhere');
    expect(screen.queryByTestId('field/conflict')).toBeNull();
  });

  it('never keeps the text of a secure field', () => {
    keeping();
    const form = new FormState('sign-in?');
    render(<Fields form={form} secure />);
    fireEvent.changeText(screen.getByTestId('field'), 'secret');
    // The form still has the text for a save to read; it is just absent from what is kept for the
    // address.
    expect([form.getValue('field'), kept('sign-in?')]).toEqual(['secret', {}]);
  });

  it('a secret typed in this showing stays while its field goes and comes back, until the screen is left', () => {
    const form = new FormState('ping-check?');
    form.seedValue('password', 'stored');
    form.setSecret('password', 'typed');
    // The field is drawn again (a control shown anew seeds its default).
    form.seedValue('password', 'stored');
    expect(form.getValue('password')).toBe('typed');
    // A repeated seed leaves the typed secret alone, while `leaveSecrets` puts the seeded value
    // back, here 'stored' and not an empty text.
    form.leaveSecrets();
    expect(form.getValue('password')).toBe('stored');
  });

  it('a screen that leaves the front takes back what its secret fields were given; a stored secret is unchanged, other input stays', () => {
    const focus = fakeScreenFocus();
    // Assigned while the component renders, so the test can read the state that `useForm` made
    // inside it.
    let form: FormState | undefined;
    function Check() {
      form = useForm();
      return (
        <FormProvider form={form}>
          <TextField inputTestID="email" name="email" />
          <TextField inputTestID="password" name="password" secret />
          <TextField defaultValue="stored-pass" inputTestID="stored" name="authPassword" secureTextEntry />
        </FormProvider>
      );
    }
    render(<Check />, { wrapper: focus.Wrapper });
    fireEvent.changeText(screen.getByTestId('email'), 'ada@example.test');
    fireEvent.changeText(screen.getByTestId('password'), 'hunter2');
    fireEvent.changeText(screen.getByTestId('stored'), 'typed-pass');
    // Leaving the front is what clears the secrets. Coming back adds nothing, so the values read
    // afterwards are those the blur left.
    focus.blur();
    focus.focus();
    const shown = ['email', 'password', 'stored'].map((id) => screen.getByTestId(id).props.value);
    expect(shown).toEqual(['ada@example.test', '', 'stored-pass']);
    // What a save reads is the stored secret, not an empty text that would drop it.
    expect(form?.values()).toEqual({ email: 'ada@example.test', password: '', authPassword: 'stored-pass' });
  });

  it('a field named for a credential attribute is secret though its screen does not say so', () => {
    keeping();
    // `label` is the ordinary field for comparison. `apiKey` and `token` are secret through the
    // Vault class, and `password` through the fixed list of password names.
    const names = ['label', 'apiKey', 'token', 'password'];
    function Fields({ form }: { form: FormState }) {
      return (
        <FormProvider form={form}>
          {names.map((name) => (
            <TextField defaultValue={`stored-${name}`} inputTestID={name} key={name} name={name} />
          ))}
        </FormProvider>
      );
    }
    const shown = () => names.map((name) => screen.getByTestId(name).props.value);
    const form = new FormState('vault?');
    const view = render(<Fields form={form} />);
    for (const name of names) fireEvent.changeText(screen.getByTestId(name), `typed-${name}`);
    expect(kept('vault?')).toEqual({ label: 'typed-label' });
    // Called directly rather than through `fireEvent`, so it needs `act` for the fields to be
    // drawn again before they are read.
    act(() => form.leaveSecrets());
    expect(shown()).toEqual(['typed-label', 'stored-apiKey', 'stored-token', 'stored-password']);
    // Typed once more and then unmounted without `leaveSecrets`, to show that a secret is not
    // brought back even when nothing cleared it first.
    fireEvent.changeText(screen.getByTestId('apiKey'), 'typed-again');
    view.unmount();
    render(<Fields form={new FormState('vault?')} />);
    expect(shown()).toEqual(['typed-label', 'stored-apiKey', 'stored-token', 'stored-password']);
  });

  it('a save ends the draft: a return finds none, and the stored values it sent are no change made elsewhere', () => {
    keeping();
    const first = new FormState('shards/new?');
    first.seedValue('name', '');
    first.setInput('name', 'made-shard');
    first.saved();
    // The new form has no values at all, not even a blank name, because a draft is gone and
    // nothing was seeded.
    expect(new FormState('shards/new?').values()).toEqual({});

    // A page of several requests: the one sent ends its fields' draft, the others keep theirs.
    const page = new FormState('environment?id="e1"');
    page.seedValue('branch', 'master');
    page.seedValue('ports', '');
    page.setInput('branch', '  feature/z  ');
    page.setInput('ports', '80');
    // The record holds the input as the save stores it, before the save has answered.
    page.seedValue('branch', 'feature/z');
    expect(page.conflict('branch')).toBeUndefined();
    page.seedValue('branch', 'other');
    // Ends the draft of the named field alone and gives the value as stored. `branch` then shows
    // 'feature/z' without its blanks, the seed 'other' leaves no conflict, and `ports` keeps its
    // input.
    page.savedFields(['branch'], { branch: 'feature/z' });
    expect([page.getValue('branch'), page.conflict('branch'), page.hasInput('ports')]).toEqual(['feature/z', undefined, true]);
    page.seedValue('branch', 'feature/z');
    expect([page.getValue('branch'), page.conflictNames(), kept('environment?id="e1"')]).toEqual(['feature/z', [], { ports: '80' }]);
  });
});

describe('useScreenRouter', () => {
  it('moves only while its screen is in front', () => {
    const focused = { now: true };
    const router = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
    // The check is passed as a function and asked at each call, so changing `focused.now` takes
    // effect on a router made earlier.
    const guarded = screenRouter(router as never, () => focused.now);
    guarded.push('/accounts');
    focused.now = false;
    guarded.push('/projects');
    guarded.replace('/projects');
    guarded.back();
    // Only the push made in front arrives. `canGoBack` still answers while the screen is behind,
    // since it asks and doesn't move.
    expect([router.push.mock.calls, router.replace.mock.calls.length, router.back.mock.calls.length, guarded.canGoBack()]).toEqual([
      [['/accounts']],
      0,
      0,
      true,
    ]);
  });
});

describe('useFormState', () => {
  it('is undefined outside a form and the provided state inside one', () => {
    expect(renderHook(() => useFormState()).result.current).toBeUndefined();

    const form = new FormState();
    const wrapper = ({ children }: { children: ReactNode }) => <FormProvider form={form}>{children}</FormProvider>;
    // Compared by identity: a copy would hold equal values but miss later input.
    expect(renderHook(() => useFormState(), { wrapper }).result.current).toBe(form);
  });

  // A new state on a later render would lose what had been typed into the first.
  it('useForm keeps one state across renders', () => {
    const { result, rerender } = renderHook(() => useForm());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
