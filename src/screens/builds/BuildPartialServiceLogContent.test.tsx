/*
 * Tests the service log panel against a stubbed page load and emitted model events. Each case
 * stubs BuildLog.latestForService, renders the panel for a service of build b1 and finds the log
 * text or the empty text by test id. Event capture is set up before rendering, so that the panel's
 * subscription is caught, and flush lets the load settle before the result is read.
 */
import { screen } from '@testing-library/react-native';
import { BuildLog } from '@/models/BuildLog';
import { BuildService } from '@/models/BuildService';
import { renderWithProviders } from '@/test/render';
import { BuildPartialServiceLogContent } from './BuildPartialServiceLogContent';
import { buildRecord, captureModelEvents, deferred, flush, logRecord } from './testing';

const P = 'service';
const web = BuildService.instantiateFromResponse({ id: 's1', buildId: 'b1', name: 'web' });
const db = BuildService.instantiateFromResponse({ id: 's2', buildId: 'b1', name: 'db' });

/**
 * Gives the stubbed answer as plain attribute values, not model objects; by default it is the last
 * page.
 */
const page = (records: BuildLog[], hasMore = false, nextBeforeId = '') => ({
  buildLogs: records.map((entry) => entry.attributeValues()),
  hasMore,
  nextBeforeId,
  status: 'passed',
});

afterEach(() => jest.restoreAllMocks());

describe('BuildPartialServiceLogContent', () => {
  it('shows its service’s output and takes in only that service’s records of this build', async () => {
    const events = captureModelEvents(BuildLog);
    // The record has a header line and no output after it, so the panel still expects to show the
    // empty text.
    const latest = jest.spyOn(BuildLog, 'latestForService').mockResolvedValue(page([logRecord({ id: 'h', log: 'Build service logs name=web' })]));
    renderWithProviders(<BuildPartialServiceLogContent build={buildRecord()} buildService={web} testIDPrefix={P} />);
    await flush();
    expect(latest).toHaveBeenCalledWith({ buildId: 'b1', limit: 300, serviceName: 'web' });
    expect(screen.getByTestId(`${P}/emptyText`)).toHaveTextContent('No service logs were captured. Logs are written when the build cleans up.');

    // The later record is emitted first: the expected order comes from createdAt, not from
    // arrival.
    const later = logRecord({ id: 'w2', log: 'Build service logs name=web\nsecond' });
    const earlier = logRecord({ id: 'w1', createdAt: '2020-01-01T00:00:00.000Z', log: 'Build service logs name=web\nfirst' });
    events.emit('BuildLog', 'create', later);
    events.emit('BuildLog', 'create', earlier);
    // The name must match in full: web-2 starts with web but is another service.
    events.emit('BuildLog', 'create', logRecord({ id: 'x1', log: 'Build service logs name=web-2\nnot web' }));
    events.emit('BuildLog', 'create', logRecord({ id: 'x2', log: 'Build service logs name=db\nnot web' }));
    events.emit('BuildLog', 'create', logRecord({ id: 'x3', buildId: 'b2', log: 'Build service logs name=web\nother build' }));
    // An update moving a held record to another service is ignored; the held version stays.
    events.emit('BuildLog', 'update', BuildLog.instantiateFromResponse({ ...later.attributeValues(), log: 'Build service logs name=db\nmoved' }));
    // Each header line is gone and a blank line stands between the two outputs. Reading children
    // compares the exact string, line breaks included.
    expect(screen.getByTestId(`${P}/logText`).props.children).toBe('first\n\nsecond');
  });

  it('keeps its service’s records that arrive while the first page loads, and no other service’s', async () => {
    const events = captureModelEvents(BuildLog);
    // The page stays unanswered until resolve is called, so both events arrive during the load.
    const answer = deferred<Record<string, unknown>>();
    jest.spyOn(BuildLog, 'latestForService').mockReturnValue(answer.promise);
    renderWithProviders(<BuildPartialServiceLogContent build={buildRecord()} buildService={web} testIDPrefix={P} />);
    await flush();
    events.emit('BuildLog', 'create', logRecord({ id: 'w2', log: 'Build service logs name=web\narrived while loading' }));
    events.emit('BuildLog', 'create', logRecord({ id: 'd1', log: 'Build service logs name=db\nnot web' }));
    // The page's record is dated earlier, so it goes above the one that arrived before it.
    answer.resolve(page([logRecord({ id: 'w1', createdAt: '2020-01-01T00:00:00.000Z', log: 'Build service logs name=web\nfrom the page' })]));
    await flush();
    expect(screen.getByTestId(`${P}/logText`).props.children).toBe('from the page\n\narrived while loading');
  });

  it('shows the empty text while another service’s first page loads, then that service’s output', async () => {
    captureModelEvents(BuildLog);
    const dbPage = deferred<Record<string, unknown>>();
    // The first call, for web, is answered at once; the second, for db, waits on dbPage, which
    // holds the panel between the two services.
    jest
      .spyOn(BuildLog, 'latestForService')
      .mockResolvedValueOnce(page([logRecord({ id: 'w', log: 'Build service logs name=web\nweb out' })]))
      .mockReturnValueOnce(dbPage.promise);
    const { rerender } = renderWithProviders(<BuildPartialServiceLogContent build={buildRecord()} buildService={web} testIDPrefix={P} />);
    await flush();
    expect(screen.getByTestId(`${P}/logText`)).toHaveTextContent('web out');
    rerender(<BuildPartialServiceLogContent build={buildRecord()} buildService={db} testIDPrefix={P} />);
    await flush();
    // The old text must go before db's page is there, or web's output would stand under db.
    expect(screen.queryByTestId(`${P}/logText`)).toBeNull();
    expect(screen.getByTestId(`${P}/emptyText`)).toBeTruthy();
    dbPage.resolve(page([logRecord({ id: 'd', log: 'Build service logs name=db\ndb out' })]));
    await flush();
    expect(screen.getByTestId(`${P}/logText`)).toHaveTextContent('db out');
  });
});
