/*
 * Renders the ping check list against a fake model backend and checks which body parts appear and
 * in what order. The cases cover an empty project, a project with a check and an unknown slug.
 */
import { act, screen } from '@testing-library/react-native';
import '@/models/PingCheck';
import '@/models/Project';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { fakeModelBackend } from '@/test/fakeModelBackend';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { ProjectPingChecksScreen } from './ProjectPingChecksScreen';

const S = 'projectPingChecksScreen';

/**
 * The backend knows only the slug fleet, so any other slug plays the unknown project. The empty
 * async act lets the pending load settle before the assertions.
 */
async function open(projectSlug: string, checks: Record<string, unknown>[] = []) {
  fakeModelBackend({ Project: [{ id: 'p1', slug: 'fleet', name: 'Fleet' }], PingCheck: checks });
  setCurrentUser({ id: 'u1', email: 'ada@example.com' });
  renderRouterWithProviders({ index: () => <ProjectPingChecksScreen projectSlug={projectSlug} /> }, { initialUrl: '/' });
  await act(async () => undefined);
}

/** The body's own parts, in the order they are drawn. */
const bodyParts = () =>
  screen.queryAllByTestId(/^projectPingChecksScreen\/(statusText|errorText|newLink|emptyText|pingCheck\/[^/]+\/card)$/).map((node) => node.props.testID);

// The signed-in user lives in a shared store and would otherwise carry over into the next test.
afterEach(() => clearCurrentUser());

describe('ProjectPingChecksScreen', () => {
  // Compared as an exact list, so an extra part fails as well: the unknown project must show the
  // error alone, without the new-check link or the empty text.
  it.each([
    ['a project without checks offers the new check before saying there are none', 'fleet', [], [`${S}/newLink`, `${S}/emptyText`]],
    ['a project with checks', 'fleet', [{ id: 'c1', projectId: 'p1', name: 'API' }], [`${S}/newLink`, `${S}/pingCheck/c1/card`]],
    ['an unknown project', 'gone', [], [`${S}/errorText`]],
  ])('%s', async (_case, slug, checks, parts) => {
    await open(slug, checks);
    expect(bodyParts()).toEqual(parts);
  });

  it('says "No ping checks yet." under the link', async () => {
    await open('fleet');
    expect(screen.getByTestId(`${S}/emptyText`)).toHaveTextContent('No ping checks yet.');
    expect(screen.getByTestId(`${S}/newLink`).props.href).toBe('/projects/fleet/ping-checks/new');
  });
});
