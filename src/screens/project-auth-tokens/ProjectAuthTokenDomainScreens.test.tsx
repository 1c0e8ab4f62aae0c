/*
 * Tests the list of a token's host names and the form that creates or edits one, both rendered
 * through a router against a seeded backend. Each test seeds its data first, renders a screen,
 * waits for the load to show, and then drives it by test id. Results are checked in three places:
 * what is on screen, the address, and the request bodies the backend received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setCurrentUser } from '@/shell/currentUserStore';
import { ProjectAuthTokenDomainFormScreen, type ProjectAuthTokenDomainFormScreenProps } from './ProjectAuthTokenDomainFormScreen';
import { ProjectAuthTokenDomainsScreen } from './ProjectAuthTokenDomainsScreen';
import { flashText, renderAt, seedTokens } from './testing';

const L = 'projectAuthTokenDomainsScreen';
const F = 'projectAuthTokenDomainFormScreen';
/**
 * Reads the ids of the listed rows in display order from their card test ids: splitting
 * "projectAuthTokenDomainsScreen/authTokenDomain/d1/card" on "/" puts "d1" at index 2. The pattern
 * is anchored at both ends, so other parts of a row are not counted.
 */
const rows = () => screen.queryAllByTestId(/^projectAuthTokenDomainsScreen\/authTokenDomain\/[^/]+\/card$/).map((node) => node.props.testID.split('/')[2]);
/**
 * The address rendered at ends in /hosts, unlike the real links, since the screen takes its ids
 * from props. The spread comes last, so a test can replace either default.
 */
const renderList = (props: { authTokenId?: string; projectSlug?: string } = {}) =>
  renderAt('/projects/demo/auth-tokens/t1/hosts', 'projects/[project_slug]/auth-tokens/[auth_token_id]/hosts', () => (
    <ProjectAuthTokenDomainsScreen authTokenId="t1" projectSlug="demo" {...props} />
  ));
/**
 * Starts at /host-form so that a later match on /domains can only come from the form's own
 * navigation.
 */
const renderForm = (props: ProjectAuthTokenDomainFormScreenProps) =>
  renderAt('/projects/demo/auth-tokens/t1/host-form', 'projects/[project_slug]/auth-tokens/[auth_token_id]/host-form', () => (
    <ProjectAuthTokenDomainFormScreen authTokenId="t1" projectSlug="demo" {...props} />
  ));
const type = (value: string) => fireEvent.changeText(screen.getByTestId(`${F}/hostnameInput`), value);
const submit = () => fireEvent.press(screen.getByTestId(`${F}/submitButton`));

beforeEach(() => setCurrentUser({ id: 'u1', email: 'member@example.com' }));

describe('ProjectAuthTokenDomainsScreen', () => {
  it("lists the token's host names and deletes one in two presses", async () => {
    const backend = seedTokens();
    renderList();
    await waitFor(() => expect(rows()).toEqual(['d1', 'd2']));
    expect(screen.getByTestId(`${L}/title`)).toHaveTextContent('Production');
    expect(screen.getByTestId(`${L}/newLink`).props.href).toBe('/projects/demo/auth-tokens/t1/domains/new');
    expect(screen.getByTestId(`${L}/authTokenDomain/d1/editLink`).props.href).toBe('/projects/demo/auth-tokens/t1/domains/d1/edit');
    fireEvent.press(screen.getByTestId(`${L}/authTokenDomain/d1/deleteButton`));
    // Pressing delete on d2 moves the confirmation there, because the screen holds a single
    // confirming id. That is why d1's confirm button is gone on the next line.
    fireEvent.press(screen.getByTestId(`${L}/authTokenDomain/d2/deleteButton`));
    expect(screen.queryByTestId(`${L}/authTokenDomain/d1/confirmDeleteButton`)).toBeNull();
    // Makes the first destroy of d2 fail, to show that the row stays and remains armed.
    backend.failNext('/auth-token-domains/d2/destroy', 'Still in use.');
    fireEvent.press(screen.getByTestId(`${L}/authTokenDomain/d2/confirmDeleteButton`));
    // The notice and the confirmation coming back go in separate renders: wait for both.
    await waitFor(() => {
      expect(flashText(screen, 'error')).toBe('Still in use.');
      expect(screen.getByTestId(`${L}/cancelDeleteButton`)).toBeTruthy();
    });
    // A second confirm press is enough after the failure; delete need not be pressed again. This
    // time the destroy succeeds and the reload leaves d1 alone.
    fireEvent.press(screen.getByTestId(`${L}/authTokenDomain/d2/confirmDeleteButton`));
    await waitFor(() => expect(rows()).toEqual(['d1']));
    expect(screen.queryByTestId(`${L}/cancelDeleteButton`)).toBeNull();
  });

  it.each([
    ['a token of another project', { authTokenId: 't3' }],
    ['no project', { projectSlug: 'missing' }],
  ])('lists nothing for %s', async (_, props) => {
    seedTokens();
    renderList(props);
    await waitFor(() => expect(screen.getByTestId(`${L}/errorText`)).toHaveTextContent('Auth token not found.'));
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId(`${L}/newLink`)).toBeNull();
    // The list is empty here too, but the error has to stand in place of the "none yet" text,
    // which would suggest that the token exists.
    expect(screen.queryByTestId(`${L}/emptyText`)).toBeNull();
  });
});

describe('ProjectAuthTokenDomainFormScreen', () => {
  it('creates a trimmed host name as typed and returns to the list', async () => {
    const backend = seedTokens();
    renderForm({ mode: 'new' });
    await waitFor(() => expect(screen.getByTestId(`${F}/card`)).toBeTruthy());
    // Spaces alone count as no host name: the form reports it, and the exact list of create calls
    // checked below shows that nothing was sent for this press.
    type('   ');
    submit();
    await waitFor(() => expect(flashText(screen, 'error')).toBe('Please provide the hostname.'));
    type('  Api.Example.com ');
    submit();
    await waitFor(() => expect(screen).toHavePathname('/projects/demo/auth-tokens/t1/domains'));
    // The outer spaces are gone but the capitals stay: "  Api.Example.com " is sent as
    // "Api.Example.com".
    expect(backend.sent('/auth-token-domains/create').map((call) => call.body.attributes)).toEqual([{ authTokenId: 't1', hostname: 'Api.Example.com' }]);
    expect(flashText(screen, 'success')).toBe('Auth-token domain created.');
  });

  it('keeps the stored host name when the field is emptied', async () => {
    const backend = seedTokens();
    renderForm({ mode: 'edit', authTokenDomainId: 'd1' });
    await waitFor(() => expect(screen.getByTestId(`${F}/hostnameInput`).props.value).toBe('shop.example.com'));
    type('');
    submit();
    await waitFor(() => expect(flashText(screen, 'success')).toBe('Auth-token domain updated.'));
    // The emptied hostname is left out of the update rather than sent as "", so the stored value
    // survives. The token id is sent although it did not change.
    expect(backend.sent('/auth-token-domains/d1/update').map((call) => call.body.attributes)).toEqual([{ authTokenId: 't1' }]);
    expect(backend.rows('AuthTokenDomain').find((row) => row.id === 'd1')).toMatchObject({ hostname: 'shop.example.com' });
  });

  it.each([
    ['a host name of another token', { authTokenDomainId: 'd3' }, 'Auth-token domain not found.'],
    ['a token of another project', { authTokenId: 't3' }, 'Auth token not found.'],
  ])('offers no form for %s', async (_, props, message) => {
    seedTokens();
    // The props are spread after the mode, and renderForm supplies t1 and demo, so each case
    // changes one id and expects the message for that id.
    renderForm({ mode: 'edit', ...props });
    await waitFor(() => expect(screen.getByTestId(`${F}/errorText`)).toHaveTextContent(message));
    expect(screen.queryByTestId(`${F}/card`)).toBeNull();
  });

  it('in edit mode with an id that names nothing starts empty and creates for the token', async () => {
    const backend = seedTokens();
    // Unlike d3, which exists under another token and is refused, an id that matches no record
    // still opens the form. The label follows the mode, while the save follows whether a record
    // was found, so it creates.
    renderForm({ mode: 'edit', authTokenDomainId: 'gone' });
    await waitFor(() => expect(screen.getByTestId(`${F}/card`)).toBeTruthy());
    expect(screen.getByTestId(`${F}/submitButtonText`)).toHaveTextContent('Save auth-token domain');
    type('new.example.com');
    submit();
    await waitFor(() => expect(flashText(screen, 'success')).toBe('Auth-token domain created.'));
    expect(backend.sent('/auth-token-domains/create')).toHaveLength(1);
  });
});
