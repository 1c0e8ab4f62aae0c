import type { FrontendModel, ModelClass } from './FrontendModel';
import { onChangeEventsAllowanceChange, onTransportChange, transportConfiguration, type WebSocketLike } from './transport';

export type ModelEventAction = 'create' | 'update' | 'destroy';

export type ModelEvent<T extends FrontendModel = FrontendModel> = {
  action: ModelEventAction;
  id: string;
  /** The changed record as a record of the class; for a destroy only its id is known. */
  model: T;
  /** The serialised attributes as the backend sent them; absent on destroy. */
  record?: Record<string, unknown>;
};

export type ModelEventHandler<T extends FrontendModel = FrontendModel> = (event: ModelEvent<T>) => void;

const CHANNEL = 'frontend-models';
const OPEN = 1;
const DEFAULT_RECONNECT = { initialMs: 1000, maxMs: 30000 };
const DEFAULT_IDLE_TIMEOUT_MS = 70000;

type Subscription = { action: ModelEventAction; handler: ModelEventHandler<FrontendModel>; active: boolean };

/** What a lasting subscription hears besides its events. */
export type ModelEventWatchCallbacks = {
  /**
   * The subscription stands (true) or was lost (false): the socket could not connect or dropped.
   * Called on each change only; a lost subscription is made again when the socket reconnects.
   */
  onLiveChange?: (live: boolean) => void;
  /** The backend refused the class's events; the subscription has ended. */
  onRefused?: (error: Error) => void;
};

type WatchState = 'pending' | 'live' | 'lost';
type Watcher = { action: ModelEventAction; handler: ModelEventHandler<FrontendModel>; callbacks: ModelEventWatchCallbacks; state: WatchState };
type Waiter = { subscription: Subscription; resolve: (unsubscribe: () => void) => void; reject: (error: Error) => void };
type Channel = {
  modelName: string;
  modelClass: ModelClass;
  /** The ref of the channel subscription on the current socket, once sent. */
  ref?: string;
  subscribed: boolean;
  subscriptions: Set<Subscription>;
  waiters: Waiter[];
  /** Lasting subscriptions: kept through failed connections until released or refused. */
  watchers: Set<Watcher>;
};

type Frame = { type?: unknown; ref?: unknown; errorMessage?: unknown; message?: unknown };

/**
 * One websocket for all change events. Every class with subscribers holds one channel
 * subscription on it, shared by all its handlers. A dropped connection is opened again with
 * growing back-off and every channel is subscribed again.
 */
class ModelEventConnection {
  private socket: WebSocketLike | undefined;
  private opened = false;
  private url = '';
  private readonly channels = new Map<string, Channel>();
  private readonly refs = new Map<string, Channel>();
  private refCounter = 0;
  private reconnectAttempt = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;

  subscribe<T extends FrontendModel>(modelClass: ModelClass<T>, action: ModelEventAction, handler: ModelEventHandler<T>): Promise<() => void> {
    transportConfiguration();
    if (!changeEventsAllowed()) return Promise.reject(new Error(NOT_ALLOWED));
    return new Promise((resolve, reject) => {
      const channel = this.channelFor(modelClass);
      const subscription: Subscription = { action, handler: handler as ModelEventHandler<FrontendModel>, active: false };
      if (channel.subscribed) {
        resolve(this.activate(channel, subscription));
        return;
      }
      channel.waiters.push({ subscription, resolve, reject });
      this.connect();
      if (this.opened && channel.ref === undefined) this.sendSubscribe(channel);
    });
  }

  /**
   * A subscription that lasts until released: a failed or dropped connection marks it lost and
   * it is made again when the socket reconnects (with growing back-off); only a refusal ends it.
   */
  watch<T extends FrontendModel>(
    modelClass: ModelClass<T>,
    action: ModelEventAction,
    handler: ModelEventHandler<T>,
    callbacks: ModelEventWatchCallbacks,
  ): () => void {
    transportConfiguration();
    const channel = this.channelFor(modelClass);
    const watcher: Watcher = { action, handler: handler as ModelEventHandler<FrontendModel>, callbacks, state: 'pending' };
    channel.watchers.add(watcher);
    if (channel.subscribed) this.setWatchState(watcher, 'live');
    else {
      this.connect();
      if (this.opened && channel.ref === undefined) this.sendSubscribe(channel);
    }
    return () => {
      if (!channel.watchers.delete(watcher)) return;
      this.dropChannelIfUnused(channel);
    };
  }

  /**
   * Follows `changeEventsAllowed`: once allowed, the socket opens for the classes waiting; once
   * not, it closes without a retry, lasting subscriptions count as lost and wait for the next
   * allowance, and pending ones are refused.
   */
  allowanceChanged() {
    if (changeEventsAllowed()) {
      if (this.channels.size > 0) this.connect();
      return;
    }
    this.closeSocket();
    for (const channel of [...this.channels.values()]) {
      channel.ref = undefined;
      channel.subscribed = false;
      this.rejectWaiters(channel, new Error(NOT_ALLOWED));
      this.loseWatchers(channel);
      this.dropChannelIfUnused(channel);
    }
  }

  /** Ends everything: used when the transport is configured again. */
  dispose(reason: string) {
    for (const channel of this.channels.values()) {
      this.rejectWaiters(channel, new Error(reason));
      for (const watcher of channel.watchers) this.setWatchState(watcher, 'lost');
    }
    this.channels.clear();
    this.closeSocket();
  }

  private channelFor(modelClass: ModelClass<any>): Channel {
    const modelName = modelClass.resourceConfig().modelName;
    let channel = this.channels.get(modelName);
    if (!channel) {
      channel = { modelName, modelClass: modelClass as unknown as ModelClass, subscribed: false, subscriptions: new Set(), waiters: [], watchers: new Set() };
      this.channels.set(modelName, channel);
    }
    return channel;
  }

  private setWatchState(watcher: Watcher, state: WatchState) {
    if (watcher.state === state) return;
    watcher.state = state;
    try {
      watcher.callbacks.onLiveChange?.(state === 'live');
    } catch (error) {
      console.error('A change-event state handler failed', error);
    }
  }

  private loseWatchers(channel: Channel) {
    for (const watcher of [...channel.watchers]) this.setWatchState(watcher, 'lost');
  }

  private activate(channel: Channel, subscription: Subscription): () => void {
    subscription.active = true;
    channel.subscriptions.add(subscription);
    return () => this.unsubscribe(channel, subscription);
  }

  private unsubscribe(channel: Channel, subscription: Subscription) {
    if (!subscription.active) return;
    subscription.active = false;
    channel.subscriptions.delete(subscription);
    this.dropChannelIfUnused(channel);
  }

  private dropChannelIfUnused(channel: Channel) {
    if (channel.subscriptions.size > 0 || channel.waiters.length > 0 || channel.watchers.size > 0) return;
    if (this.channels.get(channel.modelName) !== channel) return;
    if (channel.ref !== undefined) {
      if (this.opened && channel.subscribed) this.send({ type: 'unsubscribe', ref: channel.ref });
      this.refs.delete(channel.ref);
    }
    this.channels.delete(channel.modelName);
    if (this.channels.size === 0) this.closeSocket();
  }

  private connect() {
    if (this.socket || this.reconnectTimer !== undefined) return;
    const config = transportConfiguration();
    // Not now: nothing opens and nothing retries; the next allowance connects.
    if (!changeEventsAllowed()) return;
    let socket: WebSocketLike;
    try {
      this.url = config.websocketUrl();
      socket = config.createWebSocket ? config.createWebSocket(this.url) : defaultWebSocket(this.url);
    } catch (error) {
      this.handleConnectFailure(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    this.socket = socket;
    this.opened = false;
    socket.onopen = () => {
      if (this.socket !== socket) return;
      this.opened = true;
      this.reconnectAttempt = 0;
      this.touch();
      for (const channel of this.channels.values()) this.sendSubscribe(channel);
    };
    socket.onmessage = (event) => {
      if (this.socket === socket) this.handleFrame(event.data);
    };
    socket.onclose = () => {
      if (this.socket === socket) this.handleClose();
    };
    socket.onerror = () => {
      // A close follows every error; it decides what happens next.
    };
  }

  private handleConnectFailure(error: Error) {
    for (const channel of [...this.channels.values()]) {
      this.rejectWaiters(channel, error);
      this.loseWatchers(channel);
      this.dropChannelIfUnused(channel);
    }
    if (this.channels.size > 0) this.scheduleReconnect();
  }

  private handleClose() {
    const wasOpen = this.opened;
    this.detachSocket();
    for (const channel of this.channels.values()) {
      channel.ref = undefined;
      channel.subscribed = false;
    }
    if (!wasOpen) {
      this.handleConnectFailure(new Error(`Could not connect to the change events at ${this.url}.`));
      return;
    }
    for (const channel of this.channels.values()) this.loseWatchers(channel);
    if (this.channels.size > 0) this.scheduleReconnect();
  }

  private scheduleReconnect() {
    if (this.reconnectTimer !== undefined) return;
    const { initialMs, maxMs } = transportConfiguration().reconnectDelay ?? DEFAULT_RECONNECT;
    const delay = Math.min(initialMs * 2 ** this.reconnectAttempt, maxMs);
    this.reconnectAttempt += 1;
    this.reconnectTimer = unrefTimer(
      setTimeout(() => {
        this.reconnectTimer = undefined;
        if (this.channels.size > 0) this.connect();
      }, delay),
    );
  }

  private sendSubscribe(channel: Channel) {
    this.refCounter += 1;
    const ref = String(this.refCounter);
    channel.ref = ref;
    this.refs.set(ref, channel);
    this.send({ type: 'subscribe', ref, channel: CHANNEL, params: { model: channel.modelName } });
  }

  private handleFrame(data: unknown) {
    this.touch();
    let frame: Frame;
    try {
      frame = JSON.parse(typeof data === 'string' ? data : String(data)) as Frame;
    } catch {
      return;
    }
    if (!frame || typeof frame !== 'object') return;
    if (frame.type === 'ping') {
      this.send({ type: 'pong' });
      return;
    }
    const channel = typeof frame.ref === 'string' || typeof frame.ref === 'number' ? this.refs.get(String(frame.ref)) : undefined;
    if (!channel) return;
    if (frame.type === 'subscribed') {
      channel.subscribed = true;
      const waiters = channel.waiters.splice(0);
      for (const waiter of waiters) waiter.resolve(this.activate(channel, waiter.subscription));
      for (const watcher of [...channel.watchers]) this.setWatchState(watcher, 'live');
    } else if (frame.type === 'rejected') {
      const message =
        typeof frame.errorMessage === 'string' && frame.errorMessage.trim()
          ? frame.errorMessage.trim()
          : `The change events of ${channel.modelName} were refused.`;
      this.refs.delete(String(frame.ref));
      channel.ref = undefined;
      channel.subscribed = false;
      const refusal = new Error(message);
      this.rejectWaiters(channel, refusal);
      for (const watcher of [...channel.watchers]) {
        channel.watchers.delete(watcher);
        watcher.callbacks.onRefused?.(refusal);
      }
      this.dropChannelIfUnused(channel);
    } else if (frame.type === 'message') {
      this.dispatch(channel, frame.message);
    }
  }

  private dispatch(channel: Channel, message: unknown) {
    if (!message || typeof message !== 'object') return;
    const { action, id, model, record } = message as { action?: unknown; id?: unknown; model?: unknown; record?: unknown };
    if (model !== channel.modelName) return;
    if (action !== 'create' && action !== 'update' && action !== 'destroy') return;
    if (typeof id !== 'string' && typeof id !== 'number') return;
    const plain = record && typeof record === 'object' && !Array.isArray(record) ? (record as Record<string, unknown>) : undefined;
    const handlers = [
      ...[...channel.subscriptions].filter((subscription) => subscription.active && subscription.action === action),
      ...[...channel.watchers].filter((watcher) => watcher.state === 'live' && watcher.action === action),
    ];
    for (const subscription of handlers) {
      try {
        // Each handler gets its own record: screens never share model objects.
        const instance = channel.modelClass.instantiateFromResponse(action !== 'destroy' && plain ? { ...plain, id: plain.id ?? id } : { id });
        const event: ModelEvent = { action, id: String(id), model: instance };
        if (action !== 'destroy' && plain) event.record = plain;
        subscription.handler(event);
      } catch (error) {
        console.error(`A ${channel.modelName} ${action} handler failed`, error);
      }
    }
  }

  private rejectWaiters(channel: Channel, error: Error) {
    for (const waiter of channel.waiters.splice(0)) waiter.reject(error);
  }

  private send(frame: Record<string, unknown>) {
    if (!this.socket || !this.opened || this.socket.readyState !== OPEN) return;
    try {
      this.socket.send(JSON.stringify(frame));
    } catch {
      // A failing send means the socket is closing; its close event reconnects.
    }
  }

  /** Restarts the idle watch: a connection that hears nothing (not even the keep-alive) is opened again. */
  private touch() {
    if (this.idleTimer !== undefined) clearTimeout(this.idleTimer);
    const timeout = transportConfiguration().idleTimeoutMs ?? DEFAULT_IDLE_TIMEOUT_MS;
    if (timeout <= 0) return;
    this.idleTimer = unrefTimer(
      setTimeout(() => {
        this.idleTimer = undefined;
        const socket = this.socket;
        if (!socket) return;
        this.handleClose();
        closeQuietly(socket);
      }, timeout),
    );
  }

  private detachSocket() {
    const socket = this.socket;
    this.socket = undefined;
    this.opened = false;
    this.refs.clear();
    if (this.idleTimer !== undefined) clearTimeout(this.idleTimer);
    this.idleTimer = undefined;
    if (socket) {
      socket.onopen = null;
      socket.onmessage = null;
      socket.onclose = null;
      socket.onerror = null;
    }
    return socket;
  }

  private closeSocket() {
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.reconnectAttempt = 0;
    const socket = this.detachSocket();
    if (socket) closeQuietly(socket);
  }
}

const NOT_ALLOWED = 'The change events are not open now.';

function changeEventsAllowed(): boolean {
  return transportConfiguration().changeEventsAllowed?.() ?? true;
}

function closeQuietly(socket: WebSocketLike) {
  try {
    socket.onerror = () => {};
    socket.close(1000);
  } catch {
    // Already closed.
  }
}

function defaultWebSocket(url: string): WebSocketLike {
  const Implementation = (globalThis as { WebSocket?: new (url: string) => WebSocketLike }).WebSocket;
  if (!Implementation) throw new Error('This runtime has no WebSocket; configure the transport with createWebSocket.');
  return new Implementation(url);
}

function unrefTimer<T>(timer: T): T {
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

let connection: ModelEventConnection | undefined;

type Watch = {
  modelClass: ModelClass<any>;
  action: ModelEventAction;
  handler: ModelEventHandler<any>;
  callbacks: ModelEventWatchCallbacks;
  release: () => void;
};
const watches = new Set<Watch>();

function attach(watch: Watch) {
  try {
    connection ??= new ModelEventConnection();
    watch.release = connection.watch(watch.modelClass, watch.action, watch.handler, watch.callbacks);
  } catch (error) {
    watch.callbacks.onRefused?.(error instanceof Error ? error : new Error(String(error)));
  }
}

onChangeEventsAllowanceChange(() => connection?.allowanceChanged());

onTransportChange(() => {
  connection?.dispose('The model transport was configured again.');
  connection = undefined;
  // Lasting subscriptions move to the new connection.
  for (const watch of [...watches]) attach(watch);
});

/**
 * Subscribes until the returned function is called, through failed and dropped connections:
 * `onLiveChange` tells when the subscription stands or was lost (events in between are missed),
 * `onRefused` when the backend refused it for good.
 */
export function watchModelEvents<T extends FrontendModel>(
  modelClass: ModelClass<T>,
  action: ModelEventAction,
  handler: ModelEventHandler<T>,
  callbacks: ModelEventWatchCallbacks = {},
): () => void {
  const watch: Watch = {
    modelClass,
    action,
    handler,
    callbacks: {
      onLiveChange: callbacks.onLiveChange,
      onRefused: (error) => {
        // Refused for good: not carried over to a later connection either.
        watches.delete(watch);
        callbacks.onRefused?.(error);
      },
    },
    release: () => {},
  };
  watches.add(watch);
  attach(watch);
  return () => {
    if (!watches.delete(watch)) return;
    watch.release();
  };
}

export function subscribeToModelEvents<T extends FrontendModel>(
  modelClass: ModelClass<T>,
  action: ModelEventAction,
  handler: ModelEventHandler<T>,
): Promise<() => void> {
  try {
    connection ??= new ModelEventConnection();
    return connection.subscribe(modelClass, action, handler);
  } catch (error) {
    return Promise.reject(error);
  }
}
