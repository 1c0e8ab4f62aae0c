/*
 * Tests the form that creates or edits an auth token, from loading through saving to the messages
 * shown. A seeded backend can hold or refuse the next request and records what was sent, so the
 * tests can check the exact attributes of a save. Two tests also turn on input keeping and mount
 * the form twice, to see what a draft does when the stored token has changed or gone. The locale
 * and input keeping outlive a render, so the tests that change them put them back at their end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { applyAppLocale, loadAllLocaleTables } from '@/locales/appLocales';
import { startKeepingInput } from '@/platform/forms';
import { setCurrentUser } from '@/shell/currentUserStore';
import { switchIsOn } from '@/test/switchIsOn';
import { ProjectAuthTokenFormScreen, type ProjectAuthTokenFormScreenProps } from './ProjectAuthTokenFormScreen';
import { flashText, renderAt, seedTokens } from './testing';

const S = 'projectAuthTokenFormScreen';
/**
 * The form is rendered at an address of its own, /auth-tokens/form, so a test can tell whether a
 * save navigated away. The spread lets a case replace the demo slug.
 */
const renderForm = (props: ProjectAuthTokenFormScreenProps) =>
  renderAt('/projects/demo/auth-tokens/form', 'projects/[project_slug]/auth-tokens/form', () => <ProjectAuthTokenFormScreen projectSlug="demo" {...props} />);
const type = (value: string) => fireEvent.changeText(screen.getByTestId(`${S}/nameInput`), value);
const submit = () => fireEvent.press(screen.getByTestId(`${S}/submitButton`));

beforeEach(() => setCurrentUser({ id: 'u1', email: 'member@example.com' }));

describe('ProjectAuthTokenFormScreen', () => {
  it('creates a token with the trimmed name and the switch, once for two presses, and opens it', async () => {
    const backend = seedTokens();
    renderForm({ mode: 'new' });
    await waitFor(() => expect(screen.getByTestId(`${S}/card`)).toBeTruthy());
    type('   ');
    submit();
    // The notice and the button's own label come in separate renders: wait for both.
    await waitFor(() => {
      expect(flashText(screen, 'error')).toBe('Please provide the auth-token name.');
      expect(screen.getByTestId(`${S}/submitButtonText`)).toHaveTextContent('Create auth token');
    });
    type('  Checkout app  ');
    fireEvent(screen.getByTestId(`${S}/forceValidDomainToggle`), 'valueChange', true);
    // Keeps the create request pending until release is called, so the second press below falls
    // while the first save is still running.
    const release = backend.holdNext('/auth-tokens/create');
    submit();
    expect(screen.getByTestId(`${S}/submitButtonText`)).toHaveTextContent('Saving auth token...');
    submit();
    // Releasing inside act lets the state updates that follow the response be applied before the
    // test goes on.
    await act(async () => release());
    await waitFor(() => expect(screen).toHavePathname('/projects/demo/auth-tokens/new-1'));
    // An exact list with one entry proves two things: the blank name sent nothing, and the second
    // press was dropped. The name arrives as "Checkout app" without its outer spaces.
    expect(backend.sent('/auth-tokens/create').map((call) => call.body.attributes)).toEqual([
      { forceValidDomain: true, name: 'Checkout app', projectId: 'p1' },
    ]);
    expect(flashText(screen, 'success')).toBe('Auth token created.');
  });

  it('keeps the stored name when the field is emptied, and sends the switch as turned', async () => {
    const backend = seedTokens();
    renderForm({ mode: 'edit', authTokenId: 't1' });
    await waitFor(() => expect(screen.getByTestId(`${S}/nameInput`).props.value).toBe('Production'));
    expect(switchIsOn(screen.getByTestId(`${S}/forceValidDomainToggle`))).toBe(true);
    type('');
    fireEvent(screen.getByTestId(`${S}/forceValidDomainToggle`), 'valueChange', false);
    submit();
    await waitFor(() => expect(flashText(screen, 'success')).toBe('Auth token updated.'));
    // The name is missing because an emptied field keeps the stored one. The switch went from true
    // to false and so is sent, and projectId goes along with each edit.
    expect(backend.sent('/auth-tokens/t1/update').map((call) => call.body.attributes)).toEqual([{ forceValidDomain: false, projectId: 'p1' }]);
    expect(backend.rows('AuthToken').find((row) => row.id === 't1')).toMatchObject({ name: 'Production', forceValidDomain: false });
  });

  it('brings a draft back beside the name stored since, and keeps it only when the user says so', async () => {
    // With input keeping on, what was typed survives the unmount below, and the second render
    // finds "Checkout" again. The function it returns ends this for later tests.
    const stopKeeping = startKeepingInput();
    const backend = seedTokens();
    const first = renderForm({ mode: 'edit', authTokenId: 't1' });
    await waitFor(() => expect(screen.getByTestId(`${S}/nameInput`).props.value).toBe('Production'));
    type('Checkout');
    first.unmount();
    // Renamed elsewhere, and the switch turned off there: a field the user did not touch takes it.
    Object.assign(
      backend.rows('AuthToken').find((row) => row.id === 't1')!,
      { name: 'Live shop', forceValidDomain: false },
    );

    renderForm({ mode: 'edit', authTokenId: 't1' });
    // The draft was typed over "Production" and the store now says "Live shop", so the form shows
    // the stored name beside the field instead of choosing one.
    await waitFor(() => expect(screen.getByTestId(`${S}/nameInput/conflict/stored`)).toHaveTextContent('Live shop'));
    expect(screen.getByTestId(`${S}/nameInput`).props.value).toBe('Checkout');
    // The switch was not touched in the first render, so it follows the store from true to false
    // without a conflict.
    expect(switchIsOn(screen.getByTestId(`${S}/forceValidDomainToggle`))).toBe(false);
    fireEvent.press(screen.getByTestId(`${S}/nameInput/conflict/keepMine`));
    expect(screen.queryByTestId(`${S}/nameInput/conflict`)).toBeNull();
    submit();
    await waitFor(() => expect(flashText(screen, 'success')).toBe('Auth token updated.'));
    // Only the name differs from what is stored now. Sending the switch as well would be wrong
    // here, as the user never set it.
    expect(backend.sent('/auth-tokens/t1/update').map((call) => call.body.attributes)).toEqual([{ name: 'Checkout', projectId: 'p1' }]);
    stopKeeping();
  });

  it('keeps the form as typed after a refused save', async () => {
    const backend = seedTokens();
    backend.failNext('/auth-tokens/t1/update', 'Name is taken.');
    renderForm({ mode: 'edit', authTokenId: 't1' });
    await waitFor(() => expect(screen.getByTestId(`${S}/card`)).toBeTruthy());
    type('Renamed');
    submit();
    await waitFor(() => expect(flashText(screen, 'error')).toBe('Name is taken.'));
    // Navigation follows a successful save, so a refused one leaves the user at the starting
    // address with the form still open.
    expect(screen).toHavePathname('/projects/demo/auth-tokens/form');
    submit();
    await waitFor(() => expect(backend.sent('/auth-tokens/t1/update').at(-1)?.body.attributes).toMatchObject({ name: 'Renamed' }));
  });

  it('tells a save refused because the token is gone in its own not-found text, in the locale', async () => {
    // The tables have to be loaded before the switch to Danish, or the expected translation might
    // not be there to show.
    await loadAllLocaleTables();
    applyAppLocale('da');
    const backend = seedTokens();
    // The server's wording is English and names the model. The notice expected below is the app's
    // own translated sentence instead, so the raw text must not pass through.
    backend.failNext('/auth-tokens/t1/update', 'AuthToken was not found.');
    renderForm({ mode: 'edit', authTokenId: 't1' });
    await waitFor(() => expect(screen.getByTestId(`${S}/card`)).toBeTruthy());
    type('Renamed');
    submit();
    await waitFor(() => expect(flashText(screen, 'error')).toBe('Godkendelsestokenet blev ikke fundet.'));
    // The locale is shared by the whole app, and the tests after this one expect English text.
    act(() => applyAppLocale('en'));
  });

  it.each([
    ['a token of another project', { authTokenId: 't3' }, 'Auth token not found.'],
    ['an id that names no token', { authTokenId: 'gone' }, 'Auth token not found.'],
    ['no token id', {}, 'Auth token not found.'],
    ['no project', { authTokenId: 't1', projectSlug: 'missing' }, 'Project not found.'],
  ])('in edit mode offers no form for %s', async (_, props, message) => {
    seedTokens();
    // An absent token id is one of the cases, so edit mode has to refuse without an id as well as
    // with a wrong one. The missing project has its own message because it is checked before the
    // token.
    renderForm({ mode: 'edit', ...props });
    await waitFor(() => expect(screen.getByTestId(`${S}/errorText`)).toHaveTextContent(message));
    expect(screen.queryByTestId(`${S}/card`)).toBeNull();
    // The title comes from the mode, so it still says edit when no token was loaded.
    expect(screen.getByTestId(`${S}/title`)).toHaveTextContent('Edit auth token');
  });

  it('never makes a new token for a draft over one removed since', async () => {
    const stopKeeping = startKeepingInput();
    const backend = seedTokens();
    const first = renderForm({ mode: 'edit', authTokenId: 't1' });
    await waitFor(() => expect(screen.getByTestId(`${S}/nameInput`).props.value).toBe('Production'));
    type('Checkout');
    // Removed while the form is open: the save is refused, nothing is made in its place.
    backend.rows('AuthToken').splice(
      backend.rows('AuthToken').findIndex((row) => row.id === 't1'),
      1,
    );
    // The form still holds the record it loaded, so this press takes the update path, which the
    // backend refuses, and not the create path.
    submit();
    await waitFor(() => expect(flashText(screen, 'error')).toBeTruthy());
    first.unmount();

    // Coming back to the draft, the form says the token is gone.
    renderForm({ mode: 'edit', authTokenId: 't1' });
    await waitFor(() => expect(screen.getByTestId(`${S}/errorText`)).toHaveTextContent('Auth token not found.'));
    expect(screen.queryByTestId(`${S}/card`)).toBeNull();
    expect(screen.getByTestId(`${S}/backLink`)).toBeTruthy();
    // Covers both mounts: neither the refused save nor the return to the draft sent a create.
    expect(backend.sent('/auth-tokens/create')).toEqual([]);
    stopKeeping();
  });
});
