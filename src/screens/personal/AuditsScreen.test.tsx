/*
 * Exercises the audits screen through its rendered output, with the model queries replaced by
 * prepared answers. Each test queues its answers, opens the screen, may press refresh, and then
 * reads texts and notices by test id. The cases cover the normal list, bad parameters, a missing
 * record, failed loads and overlapping refreshes. Spies are set up before each test and restored
 * after it, so no answer carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuditEvent } from '@/models/AuditEvent';
import { Build } from '@/models/Build';
import { renderWithProviders } from '@/test/render';
import { AuditsScreen, type AuditsScreenProps } from './AuditsScreen';

/**
 * The extra attributes are spread last, so a test can replace a default with null to reach the
 * screen's fallback texts.
 */
const event = (id: string, attributes: Record<string, unknown> = {}) =>
  AuditEvent.instantiateFromResponse({ id, summary: `Event ${id}`, eventName: 'update', actorName: 'Mia', metadataText: 'Changed: status', ...attributes });

let errorLog: jest.SpyInstance;

beforeEach(() => {
  // Keeps expected errors out of the test output while still recording them; the last test reads
  // the recorded calls.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // By default the audited record exists. A test about a missing one replaces this answer before
  // opening the screen.
  jest.spyOn(Build, 'findBy').mockResolvedValue(Build.instantiateFromResponse({ id: 'b1' }));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Each call of `where` uses up one answer in order, so the first belongs to the opening load and
 * the next ones to refreshes. An answer may also be a promise, which lets a test decide when it
 * arrives. Without arguments this just watches the calls.
 */
function answerEvents(...answers: (AuditEvent[] | Promise<AuditEvent[]>)[]) {
  const where = jest.spyOn(AuditEvent, 'where');
  for (const answer of answers) where.mockImplementationOnce((() => ({ toArray: () => Promise.resolve(answer) })) as never);
  return where;
}

async function open(props: AuditsScreenProps) {
  renderWithProviders(<AuditsScreen {...props} />);
  // The empty async `act` lets the promises of the opening load settle and their state updates
  // apply before anything is checked.
  await act(async () => undefined);
}

const text = (id: string) => screen.getByTestId(`auditsScreen/${id}`).props.children;
/**
 * Wrapped in an async `act` so that the updates caused by the refresh are applied before the next
 * check.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('auditsScreen/refreshButton')));

describe('AuditsScreen', () => {
  it('shows the events of the record in the backend’s order, narrowed by the project when given', async () => {
    const where = answerEvents([event('e2', { actorName: null, metadataText: null }), event('e1')]);
    await open({ auditableType: 'Build', auditableId: 'b1', projectSlug: 'fleet' });
    expect(Build.findBy).toHaveBeenCalledWith({ id: 'b1' });
    expect(where).toHaveBeenCalledWith({ auditableId: 'b1', auditableType: 'Build', projectSlug: 'fleet' });
    expect(text('scopeText')).toBe('Build · b1');
    // The event has no actor name, so 'System' takes its place.
    expect(text('auditRow/e2/meta')).toBe('System · update');
    expect(text('auditRow/e2/text')).toBe('No extra metadata.');
    expect(text('auditRow/e1/text')).toBe('Changed: status');
  });

  it.each([
    [{ auditableId: 'b1' }, 'Please provide both auditable type and auditable id.'],
    [{ auditableType: 'Spaceship', auditableId: 'b1' }, 'Unsupported auditable type: Spaceship'],
  ])('%j shows "%s" without asking for anything, and a refresh alerts it again', async (props, message) => {
    // No answers are queued, because the spy is here to prove that no query was made.
    const where = answerEvents();
    await open(props);
    expect(text('errorText')).toBe(message);
    // The opening load shows the message in the body; pressing refresh has to raise it as an alert
    // as well.
    await press();
    expect(screen.getByTestId('flashNotification/alert/text').props.children).toBe(message);
    expect(screen.queryByTestId('flashNotification/success')).toBeNull();
    expect(where).not.toHaveBeenCalled();
    expect(Build.findBy).not.toHaveBeenCalled();
  });

  it('a missing record asks for no events', async () => {
    jest.spyOn(Build, 'findBy').mockResolvedValue(null);
    const where = answerEvents();
    await open({ auditableType: 'Build', auditableId: 'gone' });
    expect(text('errorText')).toBe('Build not found.');
    // The record lookup must come first and stop the load, otherwise the events would be requested
    // for a record that does not exist.
    expect(where).not.toHaveBeenCalled();
  });

  it('reports a failed opening load in the body and as a notice; a failed refresh with its own fallback', async () => {
    // Set for all calls and not just once, so the opening load and the refresh both fail. The
    // rejection is a bare string, and the screen answers with its own fallback message.
    jest.spyOn(AuditEvent, 'where').mockImplementation((() => ({ toArray: () => Promise.reject('offline') })) as never);
    await open({ auditableType: 'Build', auditableId: 'b1' });
    expect(text('errorText')).toBe('Could not load the audit events.');
    expect(screen.getByTestId('flashNotification/error/text').props.children).toBe('Could not load the audit events.');
    await press();
    // Looks through all error notices, since the one from the opening load may still be on screen.
    expect(screen.getAllByTestId('flashNotification/error/text').map((node) => node.props.children)).toContain('Could not reload the audit events.');
  });

  it('of two quick refreshes only the newer applies, and only it reports', async () => {
    // Starts as a function that does nothing so that it has a value before the promise below puts
    // its own `resolve` here.
    let answerSlowly: (events: AuditEvent[]) => void = () => undefined;
    // The opening load gets e1, the first refresh stays open, and the second gets e3 at once.
    answerEvents([event('e1')], new Promise((resolve) => (answerSlowly = resolve)), [event('e3')]);
    await open({ auditableType: 'Build', auditableId: 'b1' });
    await press();
    await press();
    expect(text('auditRow/e3/title')).toBe('Event e3');
    // The older refresh answers last. Its e2 must be dropped, as applying answers in order of
    // arrival would overwrite the newer e3.
    await act(async () => answerSlowly([event('e2')]));
    expect(screen.queryByTestId('auditsScreen/auditRow/e2')).toBeNull();
    // Two refreshes were pressed, but the outdated one must finish silently, which leaves a single
    // success notice.
    expect(screen.getAllByTestId('flashNotification/success/text')).toHaveLength(1);
  });

  it('logs a type that resolves to no class', async () => {
    await open({ auditableType: 'Spaceship', auditableId: 'b1' });
    // Joins all recorded arguments into one text, so the check does not depend on which argument
    // holds the message.
    expect(errorLog.mock.calls.flat().join(' ')).toContain('Could not resolve auditable model class:');
  });
});
