/*
 * Publishes changes of the backend's state over websockets. An upgrade request is checked for
 * host, origin and session, then becomes a connection in backend.modelSockets, the set that
 * publishing, keep-alive, reset and close share. Client frames edit the connection's map from ref
 * to model. Each change event walks the set, ends sockets whose session has gone, and sends the
 * others one frame per matching subscription if their user may read the record.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { isAllowedOrigin, isServedHost, sessionCookieOf, type DevBackend, type ModelSocket } from '../backend';
import type { ChangeEvent } from '../state';
import { serializeRecord } from './records';
import { servedModel } from './served';

const CHANNEL = 'frontend-models';
const KEEP_ALIVE_MS = 25000;
/** Closed when the session behind a socket has ended. */
const SESSION_ENDED = 4401;
/** The app holds one subscription per model; far fewer than this. */
export const MAX_SUBSCRIPTIONS_PER_SOCKET = 200;

/**
 * The change-event websocket at /websocket. The handshake needs a signed-in session and an
 * allowed Origin; every committed change goes to the subscriptions of its model whose user may
 * read the record.
 */
export function registerModelWebsocket(backend: DevBackend): void {
  // Client frames are small subscribe and unsubscribe requests.
  const server = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  const connections = backend.modelSockets;

  backend.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = (request.url ?? '').split('?')[0];
    if (path !== '/websocket') return;
    if (!isServedHost(backend.options, portOf(backend), request.headers.host)) {
      refuse(socket, 403, 'Forbidden');
      return;
    }
    // Tested before the session, so a foreign origin is answered with 403 whether or not it brings
    // a valid cookie.
    if (!originAllowed(backend, request)) {
      refuse(socket, 403, 'Forbidden');
      return;
    }
    const sessionId = sessionCookieOf(request.headers);
    const session = sessionId ? backend.sessions.get(sessionId) : undefined;
    if (!sessionId || !session) {
      refuse(socket, 401, 'Unauthorized');
      return;
    }
    server.handleUpgrade(request, socket, head, (websocket) => {
      // The session id and user are kept from the handshake because the socket can outlive the
      // session; onChange looks the session up again for each event.
      const connection: ModelSocket = { socket: websocket, sessionId, userId: session.userId, subscriptions: new Map() };
      connections.add(connection);
      websocket.on('message', (data) => handleFrame(connection, String(data)));
      websocket.on('close', () => connections.delete(connection));
      websocket.on('error', () => connections.delete(connection));
    });
  });

  const onChange = (event: ChangeEvent) => {
    // The copy fixes who is visited for this event while the loop removes ended connections from
    // the set.
    for (const connection of [...connections]) {
      const session = backend.sessions.get(connection.sessionId);
      // A session that now belongs to another user counts as ended too, since the connection's
      // rights were those of the first user.
      if (!session || session.userId !== connection.userId) {
        connections.delete(connection);
        connection.socket.close(SESSION_ENDED, 'The session has ended.');
        continue;
      }
      // The same rule as a read; a destroyed record is judged as it stood.
      const record = event.record ?? event.previous;
      if (!record || !backend.state.canReadRecord(connection.userId, event.model, record)) continue;
      const message: Record<string, unknown> = { action: event.action, id: event.id, model: event.model };
      // A destroy frame carries just the action, id and model, even though the previous record was
      // used to judge access.
      if (event.action !== 'destroy' && event.record) message.record = serializeRecord(event.model, event.record);
      // Matches by ref, not by socket: refs "1" and "2" both on Project give two frames for one
      // change.
      for (const [ref, model] of connection.subscriptions) {
        if (model === event.model) send(connection.socket, { type: 'message', ref, message });
      }
    }
  };
  backend.state.changes.on('change', onChange);

  const keepAlive = setInterval(() => {
    for (const connection of connections) send(connection.socket, { type: 'ping' });
  }, KEEP_ALIVE_MS);
  // Lets the Node process exit when this timer is the last thing left running.
  (keepAlive as { unref?: () => void }).unref?.();

  // A reset forgets every session, so the sockets that rode on them end too.
  backend.onReset.push(() => dropModelSockets(backend, SESSION_ENDED));
  // The timer and the listener stop first, so neither works on connections that are being dropped.
  backend.onClose.push(() => {
    clearInterval(keepAlive);
    backend.state.changes.off('change', onChange);
    dropModelSockets(backend);
    server.close();
  });
}

/** Closes every change-event socket, as a dropped connection would. */
export function dropModelSockets(backend: DevBackend, code = 1012): void {
  const connections = backend.modelSockets;
  for (const connection of [...connections]) {
    connections.delete(connection);
    // Code 1006 is reserved for a connection lost without a close frame and cannot be sent, so it
    // is imitated by cutting the socket.
    if (code === 1006) connection.socket.terminate();
    else connection.socket.close(code);
  }
}

function handleFrame(connection: ModelSocket, text: string) {
  let frame: Record<string, unknown>;
  try {
    frame = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // Text that is not JSON has no ref to answer to, so it is ignored and the socket stays open.
    return;
  }
  if (!frame || typeof frame !== 'object') return;
  // Numbers become text, so 1 and "1" name the same subscription, and 0 becomes "0", which passes
  // the checks below. A subscribe with a missing or empty ref is dropped, as no reply could be
  // matched to it.
  const ref = typeof frame.ref === 'string' || typeof frame.ref === 'number' ? String(frame.ref) : undefined;
  if (frame.type === 'subscribe') {
    if (!ref) return;
    const model = (frame.params as { model?: unknown } | undefined)?.model;
    if (frame.channel !== CHANNEL) {
      send(connection.socket, { type: 'rejected', ref, errorMessage: `Unknown channel "${String(frame.channel)}".` });
    } else if (typeof model !== 'string' || !servedModel(model)) {
      send(connection.socket, { type: 'rejected', ref, errorMessage: `Unknown model "${String(model)}".` });
    } else if (!connection.subscriptions.has(ref) && connection.subscriptions.size >= MAX_SUBSCRIPTIONS_PER_SOCKET) {
      // With 200 refs held, a new one is rejected, but a ref already held gets through: set() then
      // replaces its model and the size stays at 200.
      send(connection.socket, {
        type: 'rejected',
        ref,
        errorMessage: `This connection already holds ${MAX_SUBSCRIPTIONS_PER_SOCKET} subscriptions; unsubscribe before subscribing again.`,
      });
    } else {
      connection.subscriptions.set(ref, model);
      send(connection.socket, { type: 'subscribed', ref });
    }
  } else if (frame.type === 'unsubscribe' && ref) {
    connection.subscriptions.delete(ref);
  }
}

function send(socket: WebSocket, frame: Record<string, unknown>) {
  // Skips a socket that is already closing, so one departing client does not disturb the sending
  // to the others.
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
}

function originAllowed(backend: DevBackend, request: IncomingMessage): boolean {
  const origin = request.headers.origin;
  // A missing Origin is refused as well; browsers send one with a websocket handshake.
  return origin !== undefined && isAllowedOrigin(backend.options, portOf(backend), origin);
}

function portOf(backend: DevBackend): number {
  // With a configured port of 0 the real port is known just from the listening server. address()
  // gives null before listening and a string for a pipe, and then the configured port is used.
  const address = backend.server.address();
  return typeof address === 'object' && address ? address.port : backend.options.port;
}

function refuse(socket: Duplex, status: number, reason: string) {
  // An upgrade event hands over the raw socket without a response object, so the HTTP answer is
  // written by hand; the blank line ends its headers.
  socket.write(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.destroy();
}

/** How many subscriptions of the model are open, across all sockets. */
export function modelSubscriptionCount(backend: DevBackend, model: string): number {
  // Counts refs, not sockets: one socket with two refs on the model adds 2.
  let count = 0;
  for (const connection of backend.modelSockets) {
    for (const subscribed of connection.subscriptions.values()) if (subscribed === model) count += 1;
  }
  return count;
}
