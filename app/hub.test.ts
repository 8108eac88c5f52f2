/** @jest-environment node */
import http from 'node:http';

import { HubConnectionBuilder, HubConnectionState, type HubConnection } from '@microsoft/signalr';

import { startDevServer, type RunningDevServer } from '@/devserver/server';

/**
 * Empty until beforeAll knows the server's port. Its name starts with mock because Jest lifts the
 * jest.mock call above the imports and lets the factory refer to outer variables with that prefix.
 */
let mockChatBase = '';
jest.mock('@/app/config', () => ({
  ...jest.requireActual('@/app/config'),
  IS_DEBUG_VERSION: true,
  // A getter, so the address is read at each access and not fixed when the mock is made.
  get CHAT_BASE_URL() {
    return mockChatBase;
  },
}));

/**
 * Types only, erased at run time: the modules themselves are required in beforeAll, once the chat
 * address is set.
 */
type Hub = typeof import('./hub');
type SignOut = typeof import('./signOut');

let dev: RunningDevServer;
let hub: Hub;
let signOut: SignOut['signOut'];
let token: string | null = 'chat-token-A';
const tokenSource = () => token;

// Answers are read field by field in the assertions.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function control(method: string, path: string, body?: unknown): Promise<any> {
  // Resolves with the parsed JSON body whatever the status code; chunks are joined before
  // decoding, so a character split between two of them stays whole.
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${dev.url}/__control/${path}`,
      { method, headers: { 'Content-Type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const connections = () => control('GET', 'hub/connections');

/**
 * Resolves with the argument list of the next event of that name, then removes its own handler.
 * Call it before the push, since an event that arrived earlier is not seen.
 */
function nextEvent(connection: HubConnection, name: string): Promise<unknown[]> {
  return new Promise((resolve) => {
    const handler = (...args: unknown[]) => {
      connection.off(name, handler);
      resolve(args);
    };
    connection.on(name, handler);
  });
}

const logged: string[] = [];
const keep = (...parts: unknown[]) => {
  logged.push(parts.map(String).join(' '));
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the chat address can be set only after this.
  dev = await startDevServer({ port: 0, log: false });
  mockChatBase = `${dev.url}/chat/`;
  hub = require('./hub');
  signOut = require('./signOut').signOut;
});

beforeEach(async () => {
  // The hub module is loaded once for the whole suite, so a connection stored by the previous test
  // has to be stopped here before the server is reset.
  await hub.stopAndForgetSocket();
  await control('POST', 'reset', {});
  token = 'chat-token-A';
  logged.length = 0;
  for (const name of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, name).mockImplementation(keep);
  }
});

afterEach(() => {
  // Even in a development build the hub's diagnostics carry no token.
  expect(logged.join('\n')).not.toMatch(/chat-token/);
  jest.restoreAllMocks();
});

afterAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await hub.stopAndForgetSocket();
  await dev.close();
});

describe('chat hub connection', () => {
  it('opens one connection for callers asking at once, with the chat token and no negotiation', async () => {
    // Neither call finds a stored connection, so both reach openSocketForChat; the second shares
    // the build under way and then the same start.
    const [first, second] = await Promise.all([
      hub.getSocketConnection(tokenSource),
      hub.getSocketConnection(tokenSource),
    ]);
    expect(first).toBe(second);
    expect(hub.storedSocketConnection()).toBe(first);
    await expect(hub.getSocketConnection(tokenSource)).resolves.toBe(first);
    expect(first.state).toBe(HubConnectionState.Connected);

    const open = await connections();
    expect(open).toHaveLength(1);
    expect(open[0]).toMatchObject({ accessToken: 'chat-token-A', open: true });
    const requests = await control('GET', 'requests?path=/chat/');
    // With negotiation there would also be a request ending in /negotiate. The doubled chat comes
    // from the base, which ends in /chat/, followed by the hub's own path.
    expect(requests.map((r: { path: string }) => r.path)).toEqual(['/chat/chat/hub/chats']);
  });

  it('invokes hub methods with their argument records and gets the answer', async () => {
    await control('POST', 'hub/answer', {
      target: 'ConnectPrivateChannel',
      result: { channelId: 7, channelName: 'Support', channelUserId: 'u-9' },
    });
    const connection = await hub.getSocketConnection(tokenSource);
    expect(connection.state).toBe(HubConnectionState.Connected);

    await expect(
      connection.invoke('ConnectPrivateChannel', { channelName: 'support' }),
    ).resolves.toEqual({ channelId: 7, channelName: 'Support', channelUserId: 'u-9' });
    await connection.invoke('ReceiveUnreadCount');

    const calls = await control('GET', 'hub/invocations');
    expect(
      calls.map((c: { target: string; arguments: unknown[] }) => [c.target, c.arguments]),
    ).toEqual([
      ['ConnectPrivateChannel', [{ channelName: 'support' }]],
      ['ReceiveUnreadCount', []],
    ]);
  });

  it('fails an invocation the hub answers with an error, with a message to show', async () => {
    await control('POST', 'hub/answer', { target: 'SendMessage', error: 'Channel is closed' });
    const connection = await hub.getSocketConnection(tokenSource);
    await expect(connection.invoke('SendMessage', { ChannelId: 1 })).rejects.toThrow(
      'Channel is closed',
    );
  });

  it('hands pushed events to every handler of the name', async () => {
    const connection = await hub.getSocketConnection(tokenSource);
    const second = jest.fn();
    connection.on('ReceiveUnreadCount', second);
    const arrived = nextEvent(connection, 'ReceiveUnreadCount');

    const pushed = await control('POST', 'hub/push', {
      target: 'ReceiveUnreadCount',
      arguments: [{ totalUnreadMessage: 4 }],
    });

    // The count is of connections, not handlers: one connection carries both handlers here.
    expect(pushed).toEqual({ sent: 1 });
    await expect(arrived).resolves.toEqual([{ totalUnreadMessage: 4 }]);
    expect(second).toHaveBeenCalledWith({ totalUnreadMessage: 4 });
  });

  it('reconnects after the hub drops it, reading the current chat token again', async () => {
    const connection = await hub.getSocketConnection(tokenSource);
    // Registered before the drop, so the reconnection cannot be missed; the first wait is 0 ms, so
    // it comes quickly.
    const back = new Promise<void>((resolve) => connection.onreconnected(() => resolve()));
    token = 'chat-token-A2';

    await control('POST', 'hub/drop', {});
    await back;

    expect(connection.state).toBe(HubConnectionState.Connected);
    expect(hub.storedSocketConnection()).toBe(connection);
    const records = await connections();
    expect(
      records.map((c: { accessToken: string; open: boolean }) => [c.accessToken, c.open]),
    ).toEqual([
      ['chat-token-A', false],
      ['chat-token-A2', true],
    ]);
  });

  it('starts a connection the hub closed for good again when it is asked for', async () => {
    const connection = await hub.getSocketConnection(tokenSource);
    const closed = new Promise<void>((resolve) => connection.onclose(() => resolve()));
    // With reconnect false the client gives up instead of working through its waits, which leaves
    // it Disconnected with no start pending: the state in which getSocketConnection starts it
    // again.
    await control('POST', 'hub/drop', { reconnect: false });
    await closed;
    expect(connection.state).toBe(HubConnectionState.Disconnected);

    await expect(hub.getSocketConnection(tokenSource)).resolves.toBe(connection);
    expect(connection.state).toBe(HubConnectionState.Connected);
  });

  it('keeps a connection whose start failed, and starts it again at the next request', async () => {
    token = null; // the hub refuses a connection without a chat token
    // This resolves though the start fails: the null token goes out as an empty string, and
    // startConnection logs the refusal instead of passing it on.
    const connection = await hub.getSocketConnection(tokenSource);
    expect(connection.state).toBe(HubConnectionState.Disconnected);
    expect(hub.storedSocketConnection()).toBe(connection);
    expect(logged.join('\n')).toMatch(/Could not start the chat connection/);

    token = 'chat-token-A';
    await expect(hub.getSocketConnection(tokenSource)).resolves.toBe(connection);
    expect(connection.state).toBe(HubConnectionState.Connected);
  });

  it('never stores or starts a connection whose building a sign-out overtook', async () => {
    // Not awaited: the call has already noted the epoch and begun to build when signOut raises it.
    // After the build the two differ, for instance 4 against 5, so the connection is retired
    // instead of stored.
    const asked = hub.getSocketConnection(tokenSource);
    signOut();
    const connection = await asked;
    expect(connection.state).toBe(HubConnectionState.Disconnected);
    expect(hub.storedSocketConnection()).toBeUndefined();
    expect(await connections()).toEqual([]);
  });

  it('stops and forgets the connection at sign-out; the next user gets a new one', async () => {
    const old = await hub.getSocketConnection(tokenSource);
    const stopped = new Promise<void>((resolve) => old.onclose(() => resolve()));

    signOut();
    await stopped;

    expect(old.state).toBe(HubConnectionState.Disconnected);
    expect(hub.storedSocketConnection()).toBeUndefined();
    // A screen that asked before the sign-out cannot store the old connection again.
    hub.assignSocket(old);
    // The stop put the old connection in the retired set, so assignSocket ignores it and nothing
    // is stored.
    expect(hub.storedSocketConnection()).toBeUndefined();

    token = 'chat-token-B';
    const next = await hub.getSocketConnection(tokenSource);
    expect(next).not.toBe(old);
    expect(next.state).toBe(HubConnectionState.Connected);
    expect(old.state).toBe(HubConnectionState.Disconnected);
    const records = await connections();
    expect(
      records.map((c: { accessToken: string; open: boolean }) => [c.accessToken, c.open]),
    ).toEqual([
      ['chat-token-A', false],
      ['chat-token-B', true],
    ]);
  });

  it('forgets a connection given nothing by assignSocket', async () => {
    const connection = await hub.getSocketConnection(tokenSource);
    hub.assignSocket(null);
    expect(hub.storedSocketConnection()).toBeUndefined();
    // assignSocket forgets without stopping, and stopAndForgetSocket can no longer reach this
    // connection, so the test closes it itself.
    await connection.stop();
  });

  it('reconnects after waits of 0, 0.5, 1, 3, 5, 10, 15 and 30 seconds, then no more', async () => {
    // The spy calls through, so a real connection is still built. Its start is refused for want of
    // a token, which does not matter here: the waits are set while building.
    const reconnect = jest.spyOn(HubConnectionBuilder.prototype, 'withAutomaticReconnect');
    await hub.openSocketForChat(() => null);
    expect(reconnect).toHaveBeenCalledWith([0, 500, 1000, 3000, 5000, 10000, 15000, 30000]);
  });
});

describe('redactTokens', () => {
  // Each pair is a log line and what may be shown of it. The query value ends at &, #, a space or
  // a quote, so the closing quote and x=2 survive while the encoded %2B goes with the value; the
  // Bearer value runs up to a space, quote or comma.
  it.each([
    [
      "Connecting to 'ws://h/chat/chat/hub/chats?access_token=abc.def%2Bx' failed",
      "Connecting to 'ws://h/chat/chat/hub/chats?access_token=***' failed",
    ],
    ['url?id=1&access_token=abc&x=2', 'url?id=1&access_token=***&x=2'],
    ['Authorization: Bearer eyJhbGciOi.x.y', 'Authorization: Bearer ***'],
    ['nothing secret here', 'nothing secret here'],
  ])('%s', (line, shown) => {
    expect(hub.redactTokens(line)).toBe(shown);
  });
});
