/*
 * Renders the token detail screen against a seeded fake backend to check masking, the not-found
 * cases and deletion, then checks snippetText on its own. Each screen test seeds the backend
 * before rendering, since the screen loads its token once rendered, and waits for the content or
 * the error text before going on. Refused and held requests are arranged on the backend object
 * just before the press they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setCurrentUser } from '@/shell/currentUserStore';
import { snippetText } from './maskTokenValue';
import { ProjectAuthTokenShowScreen } from './ProjectAuthTokenShowScreen';
import { flashText, renderAt, seedTokens, tokenValue } from './testing';

const S = 'projectAuthTokenShowScreen';
const text = (part: string) => String(screen.getByTestId(`${S}/${part}`).props.children);
/**
 * The props are spread last, so an explicit `authTokenId: undefined` replaces "t1" and does not
 * fall back to it.
 */
const renderDetail = (props: { authTokenId?: string; projectSlug?: string } = {}) =>
  renderAt('/projects/demo/auth-tokens/detail', 'projects/[project_slug]/auth-tokens/detail', () => (
    <ProjectAuthTokenShowScreen authTokenId="t1" projectSlug="demo" {...props} />
  ));

beforeEach(() => setCurrentUser({ id: 'u1', email: 'member@example.com' }));

describe('ProjectAuthTokenShowScreen', () => {
  it('masks the value and every occurrence of it in the snippets until revealed', async () => {
    seedTokens();
    renderDetail();
    await waitFor(() => expect(screen.getByTestId(`${S}/content`)).toBeTruthy());
    expect(text('meta')).toBe('Valid domains required');
    const shown = [text('tokenValue'), text('apiSnippet'), text('railsSnippet')].join('\n');
    expect(shown).not.toContain(tokenValue);
    expect(text('railsSnippet')).toBe('config.token = "••••••••••••" # ••••••••••••');
    // This snippet does not hold the value; masking replaces exact occurrences only, so the text
    // must come through unchanged.
    expect(text('javascriptSnippet')).toBe('init({ token: "elsewhere" })');
    fireEvent.press(screen.getByTestId(`${S}/revealTokenButton`));
    expect(text('tokenValue')).toBe(tokenValue);
    expect(text('apiSnippet')).toBe(`https://kelvara.test/api/bug-reports?token=${tokenValue}`);
    fireEvent.press(screen.getByTestId(`${S}/revealTokenButton`));
    expect(text('tokenValue')).not.toContain(tokenValue);
  });

  // The flag tells whether the back link shows, which needs a loaded project but no token. With
  // "t3" the project "demo" is found although the token belongs to "other"; with "missing" there
  // is no project to lead back to.
  it.each([
    ['a token of another project', { authTokenId: 't3' }, true],
    ['no project', { projectSlug: 'missing' }, false],
    ['no token id', { authTokenId: undefined }, true],
  ])('shows no content for %s', async (_, props, backLink) => {
    seedTokens();
    renderDetail(props);
    await waitFor(() => expect(screen.getByTestId(`${S}/errorText`)).toHaveTextContent('Auth token not found.'));
    expect(screen.queryByTestId(`${S}/content`)).toBeNull();
    expect(screen.getByTestId(`${S}/title`)).toHaveTextContent('Auth token');
    expect(Boolean(screen.queryByTestId(`${S}/backLink`))).toBe(backLink);
  });

  it('deletes once for two presses and leaves for the list; a failure lets it try again', async () => {
    const backend = seedTokens();
    renderDetail();
    await waitFor(() => expect(screen.getByTestId(`${S}/content`)).toBeTruthy());
    backend.failNext('/auth-tokens/t1/destroy', 'Token in use.');
    fireEvent.press(screen.getByTestId(`${S}/deleteButton`));
    // The notice and the button's own label come in separate renders: wait for both.
    await waitFor(() => {
      expect(flashText(screen, 'error')).toBe('Token in use.');
      expect(text('deleteButtonText')).toBe('Delete auth token');
    });
    const release = backend.holdNext('/auth-tokens/t1/destroy');
    fireEvent.press(screen.getByTestId(`${S}/deleteButton`));
    // While the request is held, `deleted` is still false, so the busy action has to drop this
    // second press.
    fireEvent.press(screen.getByTestId(`${S}/deleteButton`));
    expect(text('deleteButtonText')).toBe('Deleting auth token...');
    await act(async () => release());
    await waitFor(() => expect(screen).toHavePathname('/projects/demo/auth-tokens'));
    // One request is the refused delete, the other comes from the two presses together; a second
    // press getting through would make three.
    expect(backend.sent('/auth-tokens/t1/destroy')).toHaveLength(2);
  });
});

describe('snippetText', () => {
  it('masks the value also where an address carries it percent-encoded', () => {
    // encodeURIComponent turns "a+b" into "a%2Bb", so one text has to lose both spellings.
    expect(snippetText('?token=a%2Bb and a+b', 'a+b', false)).toBe('?token=•••••••••••• and ••••••••••••');
    expect(snippetText('?token=a%2Bb', 'a+b', true)).toBe('?token=a%2Bb');
    expect(snippetText(null, 'a+b', false)).toBe('');
  });
});
