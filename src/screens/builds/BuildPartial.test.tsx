/*
 * Renders a build row and checks which panels open, which toggles appear and what the status line
 * says, along with the indent rule for nested rows. The log requests are replaced by empty
 * answers, so nothing reaches a server. Most panel tests press a toggle and then read the state of
 * all panels at once, which shows what opened and also what closed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BuildArtifact } from '@/models/BuildArtifact';
import { BuildGroup } from '@/models/BuildGroup';
import { BuildLog } from '@/models/BuildLog';
import { BuildService } from '@/models/BuildService';
import { Project } from '@/models/Project';
import { renderWithProviders } from '@/test/render';
import { BuildPartial, buildRowIndent, type BuildPanel } from './BuildPartial';
import { buildRecord, captureModelEvents, flush } from './testing';

const P = 'row';
/**
 * Icons are drawn as characters of an icon font, so an icon can be checked as text once its name
 * is turned into that character.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Ionicons.glyphMap[name] as number);
const group = BuildGroup.instantiateFromResponse({ id: 'g1' });
const project = Project.instantiateFromResponse({ id: 'p1', slug: 'demo' });

/**
 * The services are given with Redis first, so a row that did not sort them would fail the order
 * test below. A count of 0 artifacts sets an empty list.
 */
function rowBuild({ artifacts = 0, status = 'running', duration = '' }: { artifacts?: number; status?: string; duration?: string } = {}) {
  const build = buildRecord({ status, durationLabel: duration });
  build.setRelationship('buildServices', [
    BuildService.instantiateFromResponse({ id: 's-redis', buildId: 'b1', name: 'Redis' }),
    BuildService.instantiateFromResponse({ id: 's-pg', buildId: 'b1', name: 'postgres' }),
  ]);
  build.setRelationship(
    'buildArtifacts',
    Array.from({ length: artifacts }, (_, index) => BuildArtifact.instantiateFromResponse({ id: `a${index}`, buildId: 'b1', fileName: 'out.zip' })),
  );
  return build;
}

/**
 * Splits off the fields that shape the build; what remains goes to the component as props. A new
 * build record is made at each call, so a rerender also passes a new build object with the same
 * id.
 */
function row(props: { initialOpenPanel?: BuildPanel; onAiLogsPress?: jest.Mock; artifacts?: number; status?: string; duration?: string } = {}) {
  const { artifacts, status, duration, ...rest } = props;
  return <BuildPartial build={rowBuild({ artifacts, status, duration })} buildGroup={group} project={project} testIDPrefix={P} {...rest} />;
}

/**
 * A panel counts as open when its wrapper is in the tree. Services are returned as a list, so two
 * open at once would show up in a comparison.
 */
const open = () => ({
  log: Boolean(screen.queryByTestId(`${P}/logContent/wrap`)),
  info: Boolean(screen.queryByTestId(`${P}/info/wrap`)),
  artifacts: Boolean(screen.queryByTestId(`${P}/artifacts/wrap`)),
  service: screen.queryAllByTestId(/^row\/serviceLog\/[^/]+\/wrap$/).map((node) => node.props.testID),
});

// Both log sources answer with an empty last page, enough for a log panel to open and settle.
beforeEach(() => {
  captureModelEvents(BuildLog);
  jest.spyOn(BuildLog, 'latestForBuild').mockResolvedValue({ buildLogs: [], hasMore: false, nextBeforeId: '' });
  jest.spyOn(BuildLog, 'latestForService').mockResolvedValue({ buildLogs: [], hasMore: false, nextBeforeId: '' });
});
// Puts the real methods back so that a spy from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('BuildPartial', () => {
  it('opens the build log at first when told, and toggles it from the chevron and the title', async () => {
    renderWithProviders(row({ initialOpenPanel: 'log' }));
    await flush();
    expect(open().log).toBe(true);
    expect(screen.getByTestId(`${P}/logToggle/icon`)).toHaveTextContent(glyph('chevron-up'));
    // The tooltip text is looked up after the pointer enters, and it names the action that a press
    // would now perform.
    fireEvent(screen.getByTestId(`${P}/logToggle/tooltip`), 'pointerEnter');
    expect(screen.getByTestId(`${P}/logToggle/tooltip/text`)).toHaveTextContent('Hide build log');
    fireEvent.press(screen.getByTestId(`${P}/logToggle`));
    expect(open().log).toBe(false);
    expect(screen.getByTestId(`${P}/logToggle/icon`)).toHaveTextContent(glyph('chevron-down'));
    fireEvent.press(screen.getByTestId(`${P}/titleButton`));
    expect(open().log).toBe(true);
    fireEvent.press(screen.getByTestId(`${P}/titleButton`));
    expect(open().log).toBe(false);
  });

  it('keeps at most one panel open, services sorted by the locale and toggled from their pills', async () => {
    renderWithProviders(row({ artifacts: 1 }));
    // Comparing character codes would put "Redis" first, as capitals precede small letters; the
    // locale's order ignores that.
    expect(screen.getAllByTestId(/^row\/serviceHeader\/[^/]+\/text$/).map((node) => node.props.children)).toEqual(['postgres', 'Redis']);
    fireEvent.press(screen.getByTestId(`${P}/logToggle`));
    fireEvent.press(screen.getByTestId(`${P}/infoToggle`));
    expect(open()).toEqual({ log: false, info: true, artifacts: false, service: [] });
    fireEvent.press(screen.getByTestId(`${P}/serviceHeader/s-pg`));
    expect(open()).toEqual({ log: false, info: false, artifacts: false, service: ['row/serviceLog/s-pg/wrap'] });
    fireEvent.press(screen.getByTestId(`${P}/serviceHeader/s-redis`));
    expect(open().service).toEqual(['row/serviceLog/s-redis/wrap']);
    // A second press on the pill of the open service closes it and leaves no panel open.
    fireEvent.press(screen.getByTestId(`${P}/serviceHeader/s-redis`));
    expect(open()).toEqual({ log: false, info: false, artifacts: false, service: [] });
    fireEvent.press(screen.getByTestId(`${P}/artifactsToggle`));
    expect(open().artifacts).toBe(true);
    // Lets the answers of the opened log panels arrive before the test ends.
    await flush();
  });

  it('has no artifacts toggle without artifacts, so the info toggle comes first', () => {
    renderWithProviders(row());
    expect(screen.queryByTestId(`${P}/artifactsToggle`)).toBeNull();
    const firstToggle = screen.getByTestId(`${P}/iconActions`).children[0] as { props: { testID?: string } };
    expect(firstToggle.props.testID).toBe(`${P}/infoToggle`);
  });

  it('applies a new initial panel and leaves the user’s choice alone when it goes away', async () => {
    const view = renderWithProviders(row({ initialOpenPanel: 'log' }));
    // Taking the initial panel away is not a request to close, so the log stays open.
    view.rerender(row());
    expect(open().log).toBe(true);
    fireEvent.press(screen.getByTestId(`${P}/serviceHeader/s-pg`));
    // A newly given panel does take effect, and it replaces the service log that the user had
    // opened.
    view.rerender(row({ initialOpenPanel: 'info' }));
    expect(open()).toEqual({ log: false, info: true, artifacts: false, service: [] });
    await flush();
  });

  // A status the row has no entry for is shown as it stands, with a neutral icon, and is treated
  // as still stoppable: there is a cancel button and no rebuild button.
  it('shows the raw status of an unlisted status with the stop button, and "Pending" without a duration', () => {
    renderWithProviders(row({ status: 'archived' }));
    expect(screen.getByTestId(`${P}/status`)).toHaveTextContent('archived • Pending');
    expect(screen.getByTestId(`${P}/stateIcon`)).toHaveTextContent(glyph('ellipse-outline'));
    expect(screen.getByTestId(`${P}/stateIcon`)).toHaveStyle({ color: '#94a3b8' });
    expect(screen.getByTestId(`${P}/cancelButton`)).toBeTruthy();
    expect(screen.queryByTestId(`${P}/rebuildButton`)).toBeNull();
  });

  it('hands its build to the AI logs callback and does nothing without one', () => {
    const onAiLogsPress = jest.fn();
    const view = renderWithProviders(row({ onAiLogsPress }));
    fireEvent.press(screen.getByTestId(`${P}/aiLogsToggle`));
    // Model attributes are read through methods, so the build is recognised by having id as a
    // function.
    expect(onAiLogsPress).toHaveBeenCalledWith(expect.objectContaining({ id: expect.any(Function) }));
    view.rerender(row());
    act(() => fireEvent.press(screen.getByTestId(`${P}/aiLogsToggle`)));
    // A press without a callback must neither throw nor open a panel.
    expect(open()).toEqual({ log: false, info: false, artifacts: false, service: [] });
  });

  // Without a prefix the build's own id keeps the test ids of several rows apart.
  it('derives its test ids from the build id without a prefix', () => {
    renderWithProviders(<BuildPartial build={rowBuild()} buildGroup={group} project={project} />);
    expect(screen.getByTestId('buildPartial/b1/wrap')).toBeTruthy();
  });
});

describe('buildRowIndent', () => {
  // A level adds 16 px up to level 6, so level 9 stays at 6 × 16 = 96. Negative levels and NaN
  // give 0 rather than an invalid style value.
  it.each([
    [0, 0],
    [1, 16],
    [6, 96],
    [9, 96],
    [-1, 0],
    [Number.NaN, 0],
  ])('level %d indents %d px', (level, px) => {
    expect(buildRowIndent(level)).toBe(px);
  });
});
