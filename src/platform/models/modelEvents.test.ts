/*
 * Drives the change-event subscriptions through fake sockets and fake timers, so that connects,
 * refusals, drops and retries happen at chosen moments. Each socket the connection creates is
 * pushed to `sockets`, so an index names a connection attempt and the length counts the attempts.
 * A test plays the backend by opening a socket and answering with the `ref` read from a sent
 * frame, because the connection finds the class by that ref.
 */
import type { ModelClass } from './FrontendModel';
import { subscribeToModelEvents, watchModelEvents } from './modelEvents';
import { changeEventsAllowanceChanged, configureTransport, type TransportConfiguration, type WebSocketLike } from './transport';

/** A socket the test opens, refuses, drops and talks through. */
class FakeSocket implements WebSocketLike {
  /**
   * Follows the WebSocket states: 0 connecting, 1 open, 3 closed. The connection sends a frame
   * only when it is 1.
   */
  readyState = 0;
  sent: Record<string, unknown>[] = [];
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  send(data: string) {
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }
  /**
   * Calls no `onclose`: the connection clears its handlers before it closes a socket itself.
   */
  close() {
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
  /**
   * Serves as a failed connect or as a drop; the connection tells them apart by whether `onopen`
   * ran before.
   */
  refuse() {
    this.readyState = 3;
    this.onclose?.({});
  }
  answer(frame: Record<string, unknown>) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
  /** Answers every subscribe sent so far with "subscribed". */
  acceptAll() {
    for (const frame of this.sent.filter((entry) => entry.type === 'subscribe')) this.answer({ type: 'subscribed', ref: frame.ref });
  }
}

const Build = {
  resourceConfig: () => ({ modelName: 'Build' }),
  instantiateFromResponse: (record: Record<string, unknown>) => ({ record }),
} as unknown as ModelClass;

let sockets: FakeSocket[];

/**
 * An idle timeout of 0 turns the idle watch off, so advancing the clock by seconds cannot drop a
 * silent socket. `extra` is spread last and wins over these defaults.
 */
function configure(extra: Partial<TransportConfiguration> = {}) {
  configureTransport({
    requestHeaders: () => ({}),
    url: () => 'http://backend.test',
    websocketUrl: () => 'ws://backend.test/websocket',
    createWebSocket: () => {
      const socket = new FakeSocket();
      sockets.push(socket);
      return socket;
    },
    reconnectDelay: { initialMs: 100, maxMs: 400 },
    idleTimeoutMs: 0,
    ...extra,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied before `configure`, since a watch still held is attached again on a transport change
  // and may create a socket.
  sockets = [];
  configure();
});

afterEach(() => jest.useRealTimers());

describe('lasting change-event subscriptions', () => {
  it('outlast a socket that cannot connect and one that drops, and say when they stand', () => {
    const states: boolean[] = [];
    const handler = jest.fn();
    const release = watchModelEvents(Build, 'update', handler, { onLiveChange: (live) => states.push(live) });
    sockets[0].refuse();
    expect(states).toEqual([false]);
    // The first retry waits min(100 × 2^0, 400) = 100 ms.
    jest.advanceTimersByTime(100);
    sockets[1].open();
    sockets[1].acceptAll();
    expect(states).toEqual([false, true]);
    const ref = sockets[1].sent[0].ref;
    sockets[1].answer({ type: 'message', ref, message: { action: 'update', id: 'b1', model: 'Build', record: { id: 'b1' } } });
    expect(handler).toHaveBeenCalledTimes(1);

    // A drop after it stood: lost, then made again on the next socket.
    sockets[1].refuse();
    expect(states).toEqual([false, true, false]);
    // Again 100 ms, not 200: the successful open set the attempt count back to 0.
    jest.advanceTimersByTime(100);
    sockets[2].open();
    sockets[2].acceptAll();
    expect(states).toEqual([false, true, false, true]);

    // The last watcher leaving drops the channel: `unsubscribe` goes out while the socket is still
    // open, then the socket closes and no retry is scheduled.
    release();
    expect(sockets[2].sent.map((frame) => frame.type)).toEqual(['subscribe', 'unsubscribe']);
    jest.advanceTimersByTime(1000);
    expect(sockets).toHaveLength(3);
  });

  it('ends for good when the backend refuses the class, and the socket closes with nobody left', () => {
    const onRefused = jest.fn();
    const onLiveChange = jest.fn();
    watchModelEvents(Build, 'create', jest.fn(), { onRefused, onLiveChange });
    sockets[0].open();
    sockets[0].answer({ type: 'rejected', ref: sockets[0].sent[0].ref, errorMessage: 'Not allowed.' });
    expect(onRefused).toHaveBeenCalledWith(new Error('Not allowed.'));
    // The watcher went from pending to refused without having been live, so there was no change to
    // report.
    expect(onLiveChange).not.toHaveBeenCalled();
    expect(sockets[0].readyState).toBe(3);
    jest.advanceTimersByTime(1000);
    expect(sockets).toHaveLength(1);
  });

  it('stands at once when its class is already subscribed, and a release before the socket opened sends nothing', () => {
    const first = watchModelEvents(Build, 'update', jest.fn());
    sockets[0].open();
    sockets[0].acceptAll();
    const onLiveChange = jest.fn();
    const second = watchModelEvents(Build, 'create', jest.fn(), { onLiveChange });
    expect(onLiveChange).toHaveBeenCalledWith(true);
    // The second watcher still holds the shared channel, so only the next release sends
    // `unsubscribe`.
    first();
    second();
    expect(sockets[0].sent.map((frame) => frame.type)).toEqual(['subscribe', 'unsubscribe']);

    const early = watchModelEvents(Build, 'update', jest.fn());
    // Releasing clears the connecting socket's handlers, so the later `open` reaches nobody.
    early();
    sockets[1].open();
    expect(sockets[1].sent).toEqual([]);
  });
});

describe('change events while they are not allowed', () => {
  let allowed: boolean;
  // The flag is set before the notice because the connection reads it again when told.
  const allow = (next: boolean) => {
    allowed = next;
    changeEventsAllowanceChanged();
  };
  const releases: (() => void)[] = [];
  const watch = (...args: Parameters<typeof watchModelEvents>) => releases.push(watchModelEvents(...args));
  beforeEach(() => {
    allowed = false;
    configure({ changeEventsAllowed: () => allowed });
  });
  // Watches outlive a transport change, so one left behind would attach again in the next test.
  afterEach(() => {
    for (const release of releases.splice(0)) release();
  });

  it('open no socket and retry none; a lasting subscription waits quietly and stands once allowed', () => {
    const onLiveChange = jest.fn();
    watch(Build, 'update', jest.fn(), { onLiveChange });
    jest.advanceTimersByTime(10000);
    expect(sockets).toHaveLength(0);
    expect(onLiveChange).not.toHaveBeenCalled();

    allow(true);
    sockets[0].open();
    sockets[0].acceptAll();
    // Waiting is not a loss: the state goes straight from pending to live, which gives one call.
    expect(onLiveChange.mock.calls).toEqual([[true]]);
  });

  it('close the socket when the allowance ends, without a retry, and subscribe again at the next one', () => {
    const states: boolean[] = [];
    const handler = jest.fn();
    allow(true);
    watch(Build, 'update', handler, { onLiveChange: (live) => states.push(live) });
    sockets[0].open();
    sockets[0].acceptAll();

    allow(false);
    expect(sockets[0].readyState).toBe(3);
    expect(states).toEqual([true, false]);
    jest.advanceTimersByTime(10000);
    expect(sockets).toHaveLength(1);

    allow(true);
    sockets[1].open();
    expect(sockets[1].sent.map((frame) => [frame.type, (frame.params as { model: string }).model])).toEqual([['subscribe', 'Build']]);
    sockets[1].acceptAll();
    // Needs the new socket's ref; those of the closed one were forgotten.
    sockets[1].answer({ type: 'message', ref: sockets[1].sent[0].ref, message: { action: 'update', id: 'b1', model: 'Build', record: { id: 'b1' } } });
    expect(states).toEqual([true, false, true]);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('refuse a one-time subscription at once, and one still waiting when the allowance ends', async () => {
    await expect(subscribeToModelEvents(Build, 'create', jest.fn())).rejects.toThrow('The change events are not open now.');
    expect(sockets).toHaveLength(0);
    allow(true);
    const waiting = subscribeToModelEvents(Build, 'create', jest.fn());
    // Rejects the waiter, which empties the channel; a lasting watcher would have kept it and
    // counted as lost.
    allow(false);
    await expect(waiting).rejects.toThrow('The change events are not open now.');
    expect(sockets[0].readyState).toBe(3);
  });
});
