/// <reference types="node" />
import type { RawData, WebSocket } from 'ws';

import { SAMPLE_CHANNELS, SAMPLE_MESSAGES } from '../data/chat';
import { chatPartyName, CLOSED_CHAT_USERS } from '../data/newChat';
import type { DevRequest, DevResponse, Feature } from '../types';
import { localTime, withDates } from '../clock';

// The chat hub: the SignalR JSON protocol over a WebSocket, negotiation skipped.
export const HUB_PATH = 'chat/hub/chats';

/**
 * Each message the hub sends ends with this character, and onData splits incoming text on it, so
 * one frame may carry several messages or just part of one.
 */
const RS = '\x1e';
const PING_INTERVAL_MS = 15000;

// Message types of the hub protocol.
const INVOCATION = 1;
const COMPLETION = 3;
const STREAM_INVOCATION = 4;
const PING = 6;
const CLOSE = 7;

/**
 * One entry per accepted socket, kept after the socket closes. The close handler in accept changes
 * the same object, so the list from hub/connections shows the present state without a second
 * lookup.
 */
export interface HubConnectionRecord {
  connectionId: string;
  // The token the connection carried: `access_token` in the query (browsers) or the bearer header.
  accessToken: string | null;
  openedAt: string;
  closedAt: string | null;
  open: boolean;
}

/**
 * An invocation as the client sent it, recorded in onMessage before it is answered, so a call that
 * ends in an error is listed too. A null `invocationId` marks a call that gets no completion.
 */
export interface HubInvocationRecord {
  connectionId: string;
  target: string;
  arguments: unknown[];
  invocationId: string | null;
  time: string;
}

/**
 * What complete sends for a method in place of its default. An `error` takes precedence over a
 * `result`.
 */
interface HubAnswer {
  result?: unknown;
  error?: string;
}

interface LiveConnection {
  socket: WebSocket;
  record: HubConnectionRecord;
  handshakeDone: boolean;
  /**
   * Text received after the last separator: the start of a message that a later chunk finishes.
   */
  pending: string;
  pinger: NodeJS.Timeout;
}

/**
 * A reset leaves this counter alone, because open connections stay in `live` under their ids.
 * Starting again at 1 could let a new socket take over the entry of an older one.
 */
let nextId = 1;
let connections: HubConnectionRecord[] = [];
let invocations: HubInvocationRecord[] = [];
const answers = new Map<string, HubAnswer>();
// Histories set through the control route, by channel id, in place of the sample ones.
const histories = new Map<string, unknown[]>();
/**
 * Connections whose socket has not closed yet, by connection id. push and drop choose from here
 * and not from `connections`, which a reset empties while the sockets stay open.
 */
const live = new Map<string, LiveConnection>();

/**
 * A non-empty query token wins over the header. "bearer abc" gives "abc", as the scheme is matched
 * in either case; null makes the socket's `refuse` answer 401.
 */
function tokenOf(req: DevRequest): string | null {
  const fromQuery = req.query.access_token;
  if (typeof fromQuery === 'string' && fromQuery !== '') return fromQuery;
  const match = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  return match ? match[1] : null;
}

/**
 * A message for a socket that is closing or closed is dropped without an error, so callers need
 * not check the state first.
 */
function send(connection: LiveConnection, message: Record<string, unknown>) {
  if (connection.socket.readyState === connection.socket.OPEN) {
    connection.socket.send(JSON.stringify(message) + RS);
  }
}

// Private channels opened since the last reset, by the other party's chat user id.
let opened = new Map<string, number>();
let nextChannelId = 100;

// "ConnectPrivateChannel": the support desk's channel by its name, else the channel with the chat
// user (an existing one, or a new one); a closed party's answer has no channel id.
function privateChannel(args: unknown[]): unknown {
  const first = isRecord(args[0]) ? args[0] : {};
  if (first.channelName === 'support') return withDates(SAMPLE_CHANNELS[0]);
  const userId = String(first.ToUserId ?? '');
  const name = chatPartyName(userId);
  // complete catches this and sends the text as the completion's error, so the client's call fails
  // while the connection stays up.
  if (name === undefined) throw new Error('This user cannot be reached.');
  // Tested before the sample channels, so a closed party gets no channel id even if a sample
  // channel exists for it.
  if (CLOSED_CHAT_USERS.has(userId)) return { channelName: name, channelUserId: userId };
  const existing = SAMPLE_CHANNELS.find((c) => c.channelUserId === userId);
  if (existing) return withDates(existing);
  // The counter moves only for a user without an opened channel: after a reset the first new user
  // gets 100, the second 101, and the first one asking again still gets 100.
  const channelId = opened.get(userId) ?? nextChannelId++;
  opened.set(userId, channelId);
  return { channelId, channelName: name, channelUserId: userId, channelTypeId: 2 };
}

/**
 * Other methods complete with null, which still ends the client's wait. Lists, histories and sent
 * messages travel as separate events from answerInvocation.
 */
function defaultResult(target: string, args: unknown[]): unknown {
  return target === 'ConnectPrivateChannel' ? privateChannel(args) : null;
}

/**
 * Sends one completion for the invocation, choosing in this order: a set error, a set result, the
 * default result. A set answer bypasses defaultResult, so no private channel is opened for it.
 */
function complete(
  connection: LiveConnection,
  invocationId: string,
  target: string,
  args: unknown[],
) {
  const answer = answers.get(target);
  if (answer?.error !== undefined) {
    send(connection, { type: COMPLETION, invocationId, error: answer.error });
    return;
  }
  let result: unknown;
  try {
    // An answer set without a result becomes null here, since JSON.stringify would leave out an
    // undefined `result`.
    result = answer ? (answer.result ?? null) : defaultResult(target, args);
  } catch (error) {
    send(connection, { type: COMPLETION, invocationId, error: (error as Error).message });
    return;
  }
  send(connection, { type: COMPLETION, invocationId, result });
}

/**
 * Kept across a reset, so a client that stays connected does not receive the same message id
 * twice. The first message sent is 1000.
 */
let nextMessageId = 1000;

// The zone-less local form of the app's message times.
const messageTime = (): string => `${localTime()}.000`;

// The hub's own events in answer to the list, history and send methods.
function answerInvocation(connection: LiveConnection, target: string, args: unknown[]) {
  const first = isRecord(args[0]) ? args[0] : {};
  // Events go out as invocations without an `invocationId`, so the client owes no completion for
  // them.
  const event = (name: string, value: unknown) =>
    send(connection, { type: INVOCATION, target: name, arguments: [value] });
  // A method set to fail yields its error completion and no event. A set result does not hold the
  // event back.
  if (answers.get(target)?.error !== undefined) return;
  if (target === 'InvokeGetChannels') event('GetChannels', { data: withDates(SAMPLE_CHANNELS) });
  if (target === 'InvokeGetConversations') {
    const channel = String(first.ChannelId);
    // A set history is sent unchanged, even when it is an empty list. The samples go through
    // withDates, and a channel without samples gets an empty list.
    const history = histories.get(channel) ?? withDates(SAMPLE_MESSAGES[channel] ?? []);
    event('GetConversations', { data: history });
  }
  if (target === 'SendMessage') {
    // The message goes back to the connection that sent it and to no other, which is why
    // `isMyMessage` is fixed at true.
    event('ReceiveMessage', {
      messageId: nextMessageId++,
      channelId: first.ChannelId,
      messageContent: first.MessageContent,
      messageTime: messageTime(),
      isMyMessage: true,
      messageStatusId: 1,
    });
  }
}

function onMessage(connection: LiveConnection, message: Record<string, unknown>) {
  switch (message.type) {
    case INVOCATION: {
      const target = String(message.target ?? '');
      const invocationId = typeof message.invocationId === 'string' ? message.invocationId : null;
      invocations.push({
        connectionId: connection.record.connectionId,
        target,
        arguments: Array.isArray(message.arguments) ? message.arguments : [],
        invocationId,
        time: new Date().toISOString(),
      });
      const args = Array.isArray(message.arguments) ? message.arguments : [];
      // The completion leaves before the event, so a client sees its call finish first. A call
      // without an id gets no completion but still triggers the event.
      if (invocationId !== null) complete(connection, invocationId, target, args);
      answerInvocation(connection, target, args);
      return;
    }
    case STREAM_INVOCATION:
      if (typeof message.invocationId === 'string') {
        // Without this completion the client would keep waiting for stream items that never come.
        send(connection, {
          type: COMPLETION,
          invocationId: message.invocationId,
          error: 'Streaming is not offered by this hub.',
        });
      }
      return;
    case CLOSE:
      connection.socket.close(1000);
      return;
    default:
      // Pings, stream items and cancellations need no answer.
      return;
  }
}

/**
 * Collects text until a separator ends a message, then treats the first message as the handshake
 * and the later ones as hub messages. The ws library may deliver a Buffer, an ArrayBuffer or a
 * list of Buffers, hence the conversion.
 */
function onData(connection: LiveConnection, data: RawData) {
  const chunk = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
  connection.pending += chunk.toString('utf8');
  const records = connection.pending.split(RS);
  // The last piece is an empty text when the chunk ended on a separator, else an unfinished
  // message. For example `{"type":6}`, RS, `{"ty` handles the ping and keeps `{"ty` for the next
  // chunk.
  connection.pending = records.pop() ?? '';
  for (const text of records) {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      // Returning here also drops the remaining messages of this chunk.
      connection.socket.close(1003, 'not JSON');
      return;
    }
    if (!connection.handshakeDone) {
      // The fallback lets a JSON null fail the protocol check below; destructuring null would
      // throw.
      const { protocol, version } = (message ?? {}) as { protocol?: unknown; version?: unknown };
      if (protocol !== 'json' || version !== 1) {
        connection.socket.send(
          JSON.stringify({ error: 'Only the json protocol, version 1.' }) + RS,
        );
        connection.socket.close(1002);
        return;
      }
      connection.handshakeDone = true;
      connection.socket.send('{}' + RS);
      // The same chunk may already hold messages sent right after the handshake, so the loop goes
      // on with them.
      continue;
    }
    // Valid JSON that is not an object, such as a number, is ignored and the connection stays
    // open.
    if (typeof message === 'object' && message !== null) {
      onMessage(connection, message as Record<string, unknown>);
    }
  }
}

function accept(socket: WebSocket, req: DevRequest) {
  const record: HubConnectionRecord = {
    connectionId: `hub-${nextId++}`,
    accessToken: tokenOf(req),
    openedAt: new Date().toISOString(),
    closedAt: null,
    open: true,
  };
  connections.push(record);
  const connection: LiveConnection = {
    socket,
    record,
    handshakeDone: false,
    pending: '',
    pinger: setInterval(() => {
      // No ping before the handshake is answered, as the client expects the handshake reply to be
      // the first message.
      if (connection.handshakeDone) send(connection, { type: PING });
    }, PING_INTERVAL_MS),
  };
  // An idle ping timer must not keep the Node process running.
  connection.pinger.unref();
  live.set(record.connectionId, connection);
  socket.on('message', (data) => onData(connection, data));
  // The one place where a connection is retired. A close by the client, a drop and a socket error
  // all end in this event, so timer, map entry and record are settled together.
  socket.on('close', () => {
    clearInterval(connection.pinger);
    live.delete(record.connectionId);
    record.open = false;
    record.closedAt = new Date().toISOString();
  });
  // Node throws when an 'error' event has no listener. Terminating also brings on the close event
  // that does the cleanup.
  socket.on('error', () => socket.terminate());
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns the connections to act on, or a text that the caller turns into a 400. Without an id it
 * takes those past the handshake, possibly none, so push can answer `sent: 0`.
 */
function chosen(body: Record<string, unknown>): LiveConnection[] | string {
  const { connectionId } = body;
  if (connectionId === undefined) return [...live.values()].filter((c) => c.handshakeDone);
  if (typeof connectionId !== 'string') return 'connectionId must be a text';
  const one = live.get(connectionId);
  return one ? [one] : `no open connection ${connectionId}`;
}

const bad = (error: string): DevResponse => ({ status: 400, body: { error } });

// POST /__control/hub/push {target, arguments?: [...], connectionId?}: sends an event.
function push(req: DevRequest): DevResponse {
  if (!isRecord(req.body)) return bad('the body must be a JSON object');
  const { target, arguments: args = [] } = req.body;
  if (typeof target !== 'string' || target === '') return bad('target must be a hub event name');
  if (!Array.isArray(args)) return bad('arguments must be a list');
  const targets = chosen(req.body);
  if (typeof targets === 'string') return bad(targets);
  for (const connection of targets) send(connection, { type: INVOCATION, target, arguments: args });
  return { status: 200, body: { sent: targets.length } };
}

// POST /__control/hub/drop {connectionId?, reconnect?}: with reconnect (the default) the socket
// is cut as a lost network would; without it the hub closes the connection for good.
function drop(req: DevRequest): DevResponse {
  const body = req.body === undefined ? {} : req.body;
  if (!isRecord(body)) return bad('the body must be a JSON object');
  const { reconnect = true } = body;
  if (typeof reconnect !== 'boolean') return bad('reconnect must be true or false');
  const targets = chosen(body);
  if (typeof targets === 'string') return bad(targets);
  for (const connection of targets) {
    if (reconnect) {
      // No close message and no closing handshake, so the client sees an abrupt loss.
      connection.socket.terminate();
    } else {
      // Must come before the close: once the socket is closing, send would drop the message, and
      // the client would not learn that it should stay away.
      send(connection, { type: CLOSE, error: 'Closed by the hub.', allowReconnect: false });
      connection.socket.close(1000);
    }
  }
  return { status: 200, body: { dropped: targets.length } };
}

// POST /__control/hub/answer {target, result?, error?}: the completion of that method until reset.
function answer(req: DevRequest): DevResponse {
  if (!isRecord(req.body)) return bad('the body must be a JSON object');
  const { target, result, error } = req.body;
  if (typeof target !== 'string' || target === '') return bad('target must be a hub method name');
  if (error !== undefined && typeof error !== 'string') return bad('error must be a text');
  // A new answer replaces the earlier one for the method. When both fields are given, just the
  // error is stored.
  answers.set(target, error !== undefined ? { error } : { result });
  return { status: 200, body: { ok: true } };
}

// POST /__control/hub/history {channelId, messages: [...]}: the channel's history until reset.
function history(req: DevRequest): DevResponse {
  if (!isRecord(req.body)) return bad('the body must be a JSON object');
  const { channelId, messages } = req.body;
  if (typeof channelId !== 'string' && typeof channelId !== 'number') {
    return bad('channelId must be a channel id');
  }
  if (!Array.isArray(messages) || !messages.every(isRecord)) {
    return bad('messages must be a list of message records');
  }
  // Stored under the text form, so 5 and "5" name the same channel and match the lookup in
  // answerInvocation.
  histories.set(String(channelId), messages);
  return { status: 200, body: { ok: true } };
}

function invocationList(req: DevRequest): DevResponse {
  const { target } = req.query;
  return {
    status: 200,
    body: typeof target === 'string' ? invocations.filter((i) => i.target === target) : invocations,
  };
}

export const chatHub: Feature = {
  name: 'chatHub',
  routes: [],
  sockets: [
    {
      server: 'chat',
      path: HUB_PATH,
      // The hub refuses a connection that carries no chat token.
      refuse: (req) => (tokenOf(req) === null ? 401 : null),
      accept,
    },
  ],
  control: [
    { method: 'GET', path: 'hub/connections', handler: () => ({ status: 200, body: connections }) },
    { method: 'GET', path: 'hub/invocations', handler: invocationList },
    { method: 'POST', path: 'hub/push', handler: push },
    { method: 'POST', path: 'hub/drop', handler: drop },
    { method: 'POST', path: 'hub/answer', handler: answer },
    { method: 'POST', path: 'hub/history', handler: history },
  ],
  // Open connections stay open; what was recorded and the set answers are forgotten.
  reset: () => {
    connections = [];
    invocations = [];
    answers.clear();
    histories.clear();
    opened = new Map();
    nextChannelId = 100;
  },
};
