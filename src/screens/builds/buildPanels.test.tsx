/*
 * Checks the info rows and the artifact list of a build by rendering each as the index route of a
 * test router and reading elements by their test IDs. The info rows also depend on the signed-in
 * user, who lives in a store outside the rendered tree, so a test sets the user before rendering
 * and the store is cleared after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { BuildArtifact } from '@/models/BuildArtifact';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { BuildPartialArtifactsList } from './BuildPartialArtifactsList';
import { BuildPartialInfo } from './BuildPartialInfo';
import { buildRecord } from './testing';

// Without this an administrator set by one test would still be signed in for the next. The act
// call lets updates from the store change finish.
afterEach(() => act(() => clearCurrentUser()));

function showInfo(attributes: Record<string, unknown>) {
  const build = buildRecord(attributes);
  renderRouterWithProviders({ index: () => <BuildPartialInfo build={build} testIDPrefix="info" /> }, { initialUrl: '/' });
}

/**
 * The pattern allows exactly one segment between the prefix and 'row', and that segment is
 * returned: 'info/status/row' gives 'status'. The order is that of the rendered tree, so the tests
 * check row order too.
 */
const rows = () => screen.queryAllByTestId(/^info\/[^/]+\/row$/).map((node) => node.props.testID.split('/')[1]);

describe('BuildPartialInfo', () => {
  // The empty texts and the unreadable date call up the fallbacks. The slash in the docker server
  // id shows whether the link encodes it, and the empty server name makes the link show the id.
  const full = {
    id: 'b1',
    name: 'Unit tests',
    status: 'planned_for_restart',
    commitSha: '',
    durationLabel: '',
    createdAt: '2025-03-04T05:06:07.890Z',
    updatedAt: 'nonsense',
    dockerServerId: 'ds/1',
    dockerServerName: '',
  };

  it('shows a member seven rows with the fallbacks', () => {
    act(() => setCurrentUser({ id: 'u1', email: 'member@example.com', roleIdentifiers: [] }));
    showInfo(full);
    // The build does have a docker server id, so the missing eighth row is due to the user's roles
    // alone.
    expect(rows()).toEqual(['name', 'status', 'id', 'commitSha', 'duration', 'createdAt', 'updatedAt']);
    expect(screen.getByTestId('info/status/value')).toHaveTextContent('Restart requested');
    expect(screen.getByTestId('info/commitSha/value')).toHaveTextContent('Unknown');
    expect(screen.getByTestId('info/duration/value')).toHaveTextContent('Pending');
    // The time is shown in UTC and the fraction is cut, not rounded: 07.890 stays 07.
    expect(screen.getByTestId('info/createdAt/value')).toHaveTextContent('2025-03-04 05:06:07 UTC');
    expect(screen.getByTestId('info/updatedAt/value')).toHaveTextContent('Unknown');
  });

  it('adds the docker server for an administrator, linked by its encoded id and named by it without a name', () => {
    act(() => setCurrentUser({ id: 'u2', email: 'admin@example.com', roleIdentifiers: ['admin'] }));
    showInfo(full);
    expect(rows()).toHaveLength(8);
    expect(screen.getByTestId('info/dockerServer/linkText')).toHaveTextContent('ds/1');
    // Left unencoded, the slash in 'ds/1' would split the id into two path segments.
    expect(screen.getByTestId('info/dockerServer/link').props.href).toBe('/admin/docker-servers/ds%2F1');
  });

  it('shows an administrator seven rows for a build without a docker server', () => {
    act(() => setCurrentUser({ id: 'u2', email: 'admin@example.com', roleIdentifiers: ['admin'] }));
    // The null must follow the spread to override the id. The user is an administrator again, so
    // this time the build is what removes the row.
    showInfo({ ...full, dockerServerId: null });
    expect(rows()).toHaveLength(7);
  });
});

describe('BuildPartialArtifactsList', () => {
  function showArtifacts(artifacts: Record<string, unknown>[]) {
    const build = buildRecord();
    // The relationship is set for an empty list too, so the last test covers artifacts that are
    // loaded but none.
    build.setRelationship(
      'buildArtifacts',
      artifacts.map((attributes) => BuildArtifact.instantiateFromResponse({ buildId: 'b1', ...attributes })),
    );
    renderRouterWithProviders({ index: () => <BuildPartialArtifactsList build={build} testIDPrefix="art" /> }, { initialUrl: '/' });
  }

  it('shows sizes in plain bytes, fallbacks, and links only web addresses', () => {
    showArtifacts([
      { id: 'a1', fileName: 'report.html', contentType: 'text/html', fileSize: 1536, fileUrl: 'https://files.example.com/report.html' },
      { id: 'a2', fileName: 'blob', contentType: null, fileSize: null, fileUrl: null },
      { id: 'a3', fileName: 'evil', contentType: 'text/plain', fileSize: 1, fileUrl: 'javascript:alert(1)' },
    ]);
    // The size stays in bytes with no unit scaling, so 1536 is not turned into 1.5 KB; a null size
    // reads as 0 bytes.
    expect(screen.getByTestId('art/artifact/a1/meta')).toHaveTextContent('text/html • 1536 bytes');
    expect(screen.getByTestId('art/artifact/a1/link').props.href).toBe('https://files.example.com/report.html');
    expect(screen.getByTestId('art/artifact/a2/meta')).toHaveTextContent('Unknown content type • 0 bytes');
    expect(screen.queryByTestId('art/artifact/a2/link')).toBeNull();
    // An address with a scheme other than the web ones gets no link, but its text is still shown.
    expect(screen.queryByTestId('art/artifact/a3/link')).toBeNull();
    expect(screen.getByTestId('art/artifact/a3/fileUrlText')).toHaveTextContent('javascript:alert(1)');
  });

  it('shows the title and the empty text without artifacts', () => {
    showArtifacts([]);
    expect(screen.getByTestId('art/title')).toHaveTextContent('Artifacts');
    expect(screen.getByTestId('art/emptyText')).toHaveTextContent('No artifacts attached to this build.');
  });
});
