/*
 * Mounts AuthInput and AuthCheckbox inside a form and checks both directions of the binding: what
 * a user does must reach the FormState, and what the FormState holds must be what the control
 * shows. Each test builds its own FormState, renders through inForm, finds elements by ids derived
 * from the control's testID, and then reads the form directly. Defaults are written while
 * rendering, so a value meant to win over a default has to be in the form before inForm is called.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, FormState, startKeepingInput } from '@/platform/forms';
import { renderWithProviders } from '@/test/render';
import { AuthCheckbox } from './AuthCheckbox';
import { AuthInput } from './AuthInput';

/**
 * The caller passes the form in so that it can fill it before the mount and read it afterwards.
 * The default onSubmit is a new mock on each call, so calls are not shared between tests.
 */
function inForm(form: FormState, children: ReactNode, onSubmit = jest.fn()) {
  return renderWithProviders(
    <FormProvider form={form} onSubmit={onSubmit}>
      {children}
    </FormProvider>,
  );
}

/**
 * Set by the one test that turns keeping on. Stopping it in afterEach rather than at the end of
 * that test means a failed expectation cannot leave it running for later tests.
 */
let stopKeeping: (() => void) | undefined;
afterEach(() => stopKeeping?.());

describe('AuthInput', () => {
  it('writes the untrimmed text into the form and derives its ids from the base', () => {
    const form = new FormState();
    inForm(form, <AuthInput label="Email Address" name="email" testID="signInEmailInput" />);
    fireEvent.changeText(screen.getByTestId('signInEmailInput'), '  Ada@Example.com ');
    expect(form.getValue('email')).toBe('  Ada@Example.com ');
    for (const id of ['signInEmailInputWrap', 'signInEmailInputLabelRow', 'signInEmailInputLabel']) expect(screen.getByTestId(id)).toBeTruthy();
    // The container id appears only once a visibility switch is asked for; the next test finds
    // pwContainer.
    expect(screen.queryByTestId('signInEmailInputContainer')).toBeNull();
  });

  it('hides a secret entry until the switch shows it, keeping the text', () => {
    const form = new FormState();
    inForm(form, <AuthInput label="Password" name="password" secureTextEntry testID="pw" visibilityToggleTestIDBase="pwToggle" />);
    fireEvent.changeText(screen.getByTestId('pw'), 'hunter2');
    const states = [];
    for (let press = 0; press < 3; press += 1) {
      // Recorded before the press, so the three rounds see the field after zero, one and two
      // presses. The third press leaves the text shown when the form is read below.
      states.push([screen.getByTestId('pw').props.secureTextEntry, screen.getByTestId('pwToggleText').props.children]);
      fireEvent.press(screen.getByTestId('pwToggle'));
    }
    expect(states).toEqual([
      [true, 'Show'],
      [false, 'Hide'],
      [true, 'Show'],
    ]);
    expect(screen.getByTestId('pwContainer')).toBeTruthy();
    expect(form.getValue('password')).toBe('hunter2');
  });

  it('seeds the form with its default only where the user has typed nothing', () => {
    const form = new FormState();
    // Has to come before the mount, because rendering is what seeds the defaults.
    form.setInput('kept', 'typed before');
    inForm(
      form,
      <>
        <AuthInput defaultValue="seed" label="A" name="kept" />
        <AuthInput defaultValue="seed" label="B" name="fresh" />
      </>,
    );
    expect(form.values()).toMatchObject({ kept: 'typed before', fresh: 'seed' });
  });

  it('keeps the e-mail for the address but never the password, whether shown or hidden', () => {
    stopKeeping = startKeepingInput();
    // The second form further down is given the same address, which is what links it to the input
    // kept from this one.
    const first = new FormState('sign-in?');
    const fields = (
      <>
        <AuthInput label="Email" name="email" testID="email" />
        <AuthInput label="Password" name="password" secureTextEntry testID="pw" visibilityToggleTestIDBase="pwToggle" />
      </>
    );
    const view = inForm(first, fields);
    fireEvent.changeText(screen.getByTestId('email'), 'ada@example.com');
    fireEvent.changeText(screen.getByTestId('pw'), 'hidden');
    // From here the field is no longer a secure entry, so the next text is typed while readable.
    // That covers a password being kept merely because it was visible at the time.
    fireEvent.press(screen.getByTestId('pwToggle'));
    fireEvent.changeText(screen.getByTestId('pw'), 'shown');
    expect(first.getValue('password')).toBe('shown');
    // The first view goes away before the second is mounted, so each test id matches a single
    // field.
    view.unmount();

    inForm(new FormState('sign-in?'), fields);
    // This FormState is new and nothing was typed into it, so the address can only come from the
    // kept input.
    expect([screen.getByTestId('email').props.value, screen.getByTestId('pw').props.value]).toEqual(['ada@example.com', '']);
  });

  it('submits the form from the keyboard', () => {
    const onSubmit = jest.fn();
    inForm(new FormState(), <AuthInput label="Email" name="email" testID="email" />, onSubmit);
    // The event a text input fires for the keyboard's return key; no submit button is rendered
    // here.
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['AuthInput', () => <AuthInput label="Email" name="email" />, 'AuthInput "email" must be rendered inside a form.'],
    ['AuthCheckbox', () => <AuthCheckbox label="Remember me" name="rememberMe" />, 'AuthCheckbox "rememberMe" must be rendered inside a form.'],
  ])('%s fails outside a form', (_name, make, message) => {
    // React reports an error thrown while rendering through console.error, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(make())).toThrow(message);
  });
});

describe('AuthCheckbox', () => {
  it('puts its default into the form at once and flips it on press', () => {
    const form = new FormState();
    inForm(
      form,
      <>
        <AuthCheckbox defaultChecked label="Remember me" name="rememberMe" testID="remember" />
        <AuthCheckbox label="Other" name="other" testID="other" />
      </>,
    );
    // The unchecked box is written as false rather than left out, so a submit before any press
    // carries both names.
    expect(form.values()).toMatchObject({ rememberMe: true, other: false });
    expect(screen.getByTestId('rememberMark')).toBeTruthy();
    expect(screen.getByTestId('remember')).toBeChecked();
    expect(screen.queryByTestId('otherMark')).toBeNull();
    expect(screen.getByTestId('other')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('remember'));
    expect(form.getValue('rememberMe')).toBe(false);
    expect(screen.queryByTestId('rememberMark')).toBeNull();
    expect(screen.getByTestId('remember')).not.toBeChecked();
    // Only the mark disappears with the tick; the box around it stays.
    expect(screen.getByTestId('rememberBox')).toBeTruthy();
  });

  it('shows what the form holds rather than its default', () => {
    const form = new FormState();
    // A stored false must count as a value. Falling back on anything falsy would bring the default
    // true back and tick the box again.
    form.setInput('rememberMe', false);
    inForm(form, <AuthCheckbox defaultChecked label="Remember me" name="rememberMe" testID="remember" />);
    expect(screen.queryByTestId('rememberMark')).toBeNull();
  });
});
