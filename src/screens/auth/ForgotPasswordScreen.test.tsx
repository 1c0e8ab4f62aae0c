/*
 * Checks the forgotten-password screen with PasswordResetRequest.create replaced by a spy. The
 * tests type into the field, press the button and read the flash messages and the card, covering
 * an empty address, a double press, failures with a retry, and a locale with partial translations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applyAppLocale } from '@/locales/appLocales';
import { PasswordResetRequest } from '@/models/PasswordResetRequest';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

let create: jest.SpyInstance;

beforeEach(() => {
  create = jest.spyOn(PasswordResetRequest, 'create');
});

afterEach(() => {
  jest.restoreAllMocks();
  // The last test switches to German; without this reset the locale would carry over into later
  // tests.
  applyAppLocale('en');
});

const open = () => renderRouterWithProviders({ 'forgot-password': ForgotPasswordScreen }, { initialUrl: '/forgot-password' });
/**
 * The async act also flushes the promises the press starts, so settled outcomes are visible once
 * it resolves.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('forgotPasswordScreen/submitButton')));

describe('ForgotPasswordScreen', () => {
  it('needs an address and sends it trimmed and lower-cased, once, then shows the card', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Left unresolved until answer is called, so the second press below falls into a running
    // request.
    create.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open();
    // Spaces only: the address is empty after trimming and must be refused before any request.
    fireEvent.changeText(screen.getByTestId('forgotPasswordEmailInput'), '   ');
    await press();
    expect(screen.getByTestId('flashNotification/error/text').props.children).toBe('Please enter your email address.');
    expect(create).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('forgotPasswordEmailInput'), ' Ada@Example.COM ');
    await press();
    await press();
    expect(screen.getByTestId('forgotPasswordScreen/submitButtonText').props.children).toBe('Submitting reset request...');
    expect(create.mock.calls).toEqual([[{ email: 'ada@example.com' }]]);
    await act(async () => answer(new PasswordResetRequest({ id: 'r1' })));

    expect(screen.getByTestId('flashNotification/success/text').props.children).toBe('Password reset requested.');
    expect(screen.getByTestId('forgotPasswordScreen/successTitle').props.children).toBe('Reset request created');
    expect(screen.queryByTestId('forgotPasswordEmailInput')).toBeNull();
    expect(screen.queryByTestId('forgotPasswordScreen/submitButton')).toBeNull();
    expect(screen.getByTestId('forgotPasswordScreen/backLink')).toBeTruthy();
  });

  it('keeps the form after a failure and lets the next press try again', async () => {
    // The first rejection shows its own message; 42 is not an Error, so the screen's general text
    // is expected.
    create.mockRejectedValueOnce(new Error('Service unavailable')).mockRejectedValueOnce(42);
    open();
    fireEvent.changeText(screen.getByTestId('forgotPasswordEmailInput'), 'ada@example.com');
    await press();
    await press();
    expect(screen.getAllByTestId('flashNotification/error/text').map((node) => node.props.children)).toEqual([
      'Service unavailable',
      'Could not request a password reset.',
    ]);
    expect(create).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('forgotPasswordEmailInput')).toBeTruthy();
  });

  it('translates only the texts that have entries', () => {
    applyAppLocale('de');
    open();
    expect(screen.getByTestId('forgotPasswordEmailInputLabel').props.children).toBe('E-Mail-Adresse');
    // The title has no German entry and therefore stays in English, next to a label that is
    // translated.
    expect(screen.getByTestId('forgotPasswordScreen/title').props.children).toBe('Reset your password');
  });
});
