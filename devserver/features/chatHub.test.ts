/** @jest-environment node */
import { WebSocket } from 'ws';

import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';
import { chatHub } from './chatHub';

/**
 * Ends each record of the SignalR JSON protocol. A socket message may carry several records, so
 * both sides have to split on it.
 */
const RS = '\x1e';
let dev: RunningDevServer;

beforeAll(async () => {
  // Starts the server with the chat hub as its one listed feature, so these tests do not depend on
  // the others.
  dev = await startDevServer({ port: 0, features: [chatHub], log: false });
});
afterAll(() => dev.close());
// `post` is declared further down, which works because this callback runs after the whole module
// has been evaluated.
beforeEach(() => post('reset', {}));

// Answers are read field by field in the assertions.
/* eslint-disable @typescript-eslint/no-explicit-any */
const { call } = devClient(() => dev.url);
/**
 * Returns the status with the parsed body, so that a refusal can be compared in one step.
 */
const post = async (path: string, body: unknown) => {
  const answer = await call('POST', `/__control/${path}`, {
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: answer.json() };
};
const get = async (path: string): Promise<any> => (await call('GET', `/__control/${path}`)).json();

const socketUrl = (path: string) => `${dev.url.replace('http', 'ws')}${path}`;
/**
 * Carries a token by default; a test that sends the token in a header passes an empty query.
 */
const hubUrl = (query = '?access_token=t-1') => socketUrl(`/chat/chat/hub/chats${query}`);

// Opens a socket and collects the hub's records; resolves the refused status when it is refused.
function open(url: string, headers: Record<string, string> = {}) {
  const socket = new WebSocket(url, { headers });
  const records: string[] = [];
  // The text ends with a separator, so splitting leaves an empty last piece: '{}' and its
  // separator give '{}' and ''. The filter drops that piece before it reaches `JSON.parse`.
  socket.on('message', (data) => records.push(...String(data).split(RS).filter(Boolean)));
  // Resolves to 101 when the socket opens, to the HTTP status when the server refuses, and to 0 on
  // another error. The first result stands, and the promise does not reject.
  const opened = new Promise<number>((resolve) => {
    socket.on('open', () => resolve(101));
    socket.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
    socket.on('error', () => resolve(0));
  });
  // Listens from the start, so a close that comes before the test waits for it is not missed.
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  // Waits until `count` records have come in since the socket opened, not since the last call, and
  // takes none away. The answer to the handshake counts as the first. If too few arrive, the test
  // runs into its time limit.
  const next = async (count: number) => {
    while (records.length < count) await new Promise((r) => setTimeout(r, 5));
    return records.slice(0, count).map((r) => JSON.parse(r));
  };
  return { socket, opened, closed, next };
}

describe('devserver chat hub', () => {
  // The second and third cases carry a token, so the origin and the path are what gets them
  // refused.
  it.each([
    ['without a chat token', '/chat/chat/hub/chats', {}, 401],
    [
      'from a page of another site',
      '/chat/chat/hub/chats?access_token=t-1',
      { Origin: 'https://elsewhere.example' },
      403,
    ],
    ['on another path', '/chat/other?access_token=t-1', {}, 404],
  ])('refuses a connection %s', async (_case, path, headers, status) => {
    await expect(open(socketUrl(path), headers).opened).resolves.toBe(status);
  });

  it('answers the handshake, then invocations, and takes the token from the bearer header', async () => {
    const hub = open(hubUrl(''), { Authorization: 'Bearer t-2' });
    expect(await hub.opened).toBe(101);
    // The handshake and two calls travel in one message, so the hub must split them. The second
    // call has no `invocationId` and expects no answer, which is why two records are awaited and
    // not three.
    hub.socket.send(
      JSON.stringify({ protocol: 'json', version: 1 }) +
        RS +
        JSON.stringify({ type: 1, invocationId: '0', target: 'InvokeGetChannels', arguments: [] }) +
        RS +
        JSON.stringify({ type: 1, target: 'ReceiveChannelAck', arguments: [{ ChannelId: 3 }] }) +
        RS,
    );
    // The empty object accepts the handshake; type 3 completes the call with the same
    // `invocationId`.
    expect(await hub.next(2)).toEqual([{}, { type: 3, invocationId: '0', result: null }]);
    const [connection] = await get('hub/connections');
    expect(connection).toMatchObject({ accessToken: 't-2', open: true });
    const calls = await get('hub/invocations');
    // A call without an id gets no answer but is still recorded, with null in place of the id.
    expect(
      calls.map((c: { target: string; invocationId: string | null }) => [c.target, c.invocationId]),
    ).toEqual([
      ['InvokeGetChannels', '0'],
      ['ReceiveChannelAck', null],
    ]);
    hub.socket.close();
    await hub.closed;
  });

  it('opens private channels: the desk by name, a party by chat user id, none for a closed one', async () => {
    const hub = open(hubUrl());
    await hub.opened;
    // Hides the outer `call` within this test and builds the text of one record instead of sending
    // a request.
    const call = (invocationId: string, args: unknown[]) =>
      JSON.stringify({ type: 1, invocationId, target: 'ConnectPrivateChannel', arguments: args }) +
      RS;
    hub.socket.send(
      JSON.stringify({ protocol: 'json', version: 1 }) +
        RS +
        call('0', [{ channelName: 'support' }]) +
        call('1', [{ ToUserId: 'u-lahore' }]) +
        call('2', [{ ToUserId: 'u-lahore' }]) +
        call('3', [{ ToUserId: 'u-warranty-closed' }]) +
        call('4', [{ ToUserId: 'u-nobody' }]),
    );
    // Six records are the handshake's answer and one completion for each of the five calls, in the
    // order they were sent.
    const [, desk, first, again, closed, nobody] = await hub.next(6);
    expect(desk.result).toMatchObject({ channelId: 1, channelName: 'Support Desk' });
    expect(first.result).toEqual({
      channelId: 100,
      channelName: 'Lahore Auto Parts',
      channelUserId: 'u-lahore',
      channelTypeId: 2,
    });
    // Asking for the same party again must give channel 100 once more and not open a second one.
    expect(again.result).toEqual(first.result);
    // `toEqual` would fail on a `channelId` with a value, so this checks that a closed desk is
    // named without a channel to write to.
    expect(closed.result).toEqual({
      channelName: 'Warranty Desk',
      channelUserId: 'u-warranty-closed',
    });
    // A failed call is completed with `error` in place of a result, and the connection stays
    // usable.
    expect(nobody).toMatchObject({ invocationId: '4', error: 'This user cannot be reached.' });
    hub.socket.close();
    await hub.closed;
  });

  it('answers the list, the history and a send with its own events', async () => {
    const hub = open(hubUrl());
    await hub.opened;
    const call = (invocationId: string, target: string, args: unknown[]) =>
      JSON.stringify({ type: 1, invocationId, target, arguments: args }) + RS;
    hub.socket.send(
      JSON.stringify({ protocol: 'json', version: 1 }) +
        RS +
        call('0', 'InvokeGetChannels', []) +
        call('1', 'InvokeGetConversations', [{ ChannelId: 2 }]) +
        call('2', 'SendMessage', [
          {
            ToUserId: 'u',
            ChannelId: 2,
            MessageContent: '  hi  ',
            MessageTypeId: 0,
            MessageSenderName: '',
          },
        ]),
    );
    // Seven records: the handshake's answer, then an event and a completion for each of the three
    // calls.
    const records = await hub.next(7);
    // Type 1 from the server is an event. Filtering for it leaves the completions out, so the test
    // does not fix whether an event comes before or after its own completion.
    const events = records.filter((r) => r.type === 1);
    expect(events.map((e) => e.target)).toEqual([
      'GetChannels',
      'GetConversations',
      'ReceiveMessage',
    ]);
    const channels = events[0].arguments[0].data;
    expect(channels.filter((c: { channelPinned: boolean }) => c.channelPinned)).toHaveLength(1);
    expect(events[1].arguments[0].data.length).toBeGreaterThan(0);
    // The spaces around the text must come back unchanged, so the hub may not trim what was sent.
    expect(events[2].arguments[0]).toMatchObject({
      channelId: 2,
      messageContent: '  hi  ',
      isMyMessage: true,
      messageStatusId: 1,
    });
    expect(events[2].arguments[0].messageTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000$/);
    hub.socket.close();
    await hub.closed;
  });

  it('answers a history set through the control route until reset, and refuses a bad one', async () => {
    // Opens a new connection on each call, so the result is what the hub serves at that moment and
    // not something kept from an earlier connection.
    const history = async () => {
      const hub = open(hubUrl());
      await hub.opened;
      hub.socket.send(
        JSON.stringify({ protocol: 'json', version: 1 }) +
          RS +
          JSON.stringify({
            type: 1,
            invocationId: '0',
            target: 'InvokeGetConversations',
            arguments: [{ ChannelId: 2 }],
          }) +
          RS,
      );
      // Three records: the handshake's answer, the event with the history and the completion of
      // the call.
      const records = await hub.next(3);
      hub.socket.close();
      await hub.closed;
      return records.find((r) => r.type === 1).arguments[0].data;
    };
    // Builds three messages with the ids 0, 1 and 2, which cannot be confused with the sample
    // history's 20 and 21.
    const messages = Array.from({ length: 3 }, (_, n) => ({ messageId: n, channelId: 2 }));
    expect(await post('hub/history', { channelId: 2, messages })).toEqual({
      status: 200,
      body: { ok: true },
    });
    expect(await history()).toEqual(messages);
    await post('reset', {});
    expect((await history()).map((m: { messageId: number }) => m.messageId)).toEqual([20, 21]);
    // The first bad body has a message that is not an object, the second lacks the channel.
    expect((await post('hub/history', { channelId: 2, messages: [1] })).status).toBe(400);
    expect((await post('hub/history', { messages: [] })).status).toBe(400);
  });

  it('closes a connection that asks for another protocol', async () => {
    const hub = open(hubUrl());
    await hub.opened;
    hub.socket.send(JSON.stringify({ protocol: 'messagepack', version: 1 }) + RS);
    await hub.closed;
    // Reading after the close works because the records were collected as they came in; the hub
    // has to send the error before it closes.
    expect((await hub.next(1))[0]).toHaveProperty('error');
  });

  // Each body breaks one rule, and the answer must name it. The third is well formed but points to
  // a connection that is not open.
  it.each([
    ['push', {}, 'target must be a hub event name'],
    ['push', { target: 'GetChannels', arguments: 'x' }, 'arguments must be a list'],
    ['push', { target: 'GetChannels', connectionId: 'hub-0' }, 'no open connection hub-0'],
    ['drop', { reconnect: 'yes' }, 'reconnect must be true or false'],
    ['answer', { target: 'SendMessage', error: 5 }, 'error must be a text'],
  ])('control %s refuses %j', async (route, body, error) => {
    await expect(post(`hub/${route}`, body)).resolves.toEqual({ status: 400, body: { error } });
  });
});
