import type { HubConnection, ILogger } from '@microsoft/signalr';

import { loadHubLibrary, type HubLibrary } from '@/app/hubLibrary';
import { CHAT_APP_CONNECTION } from '@/app/api/constants';
import { IS_DEBUG_VERSION } from '@/app/config';
import { onSignOut } from '@/app/signOut';

export type { HubConnection };

// The hub client is loaded on the first connect, so it stays off the start-up path.
let library: Promise<HubLibrary> | undefined;
const loadLibrary = (): Promise<HubLibrary> => (library ??= loadHubLibrary());

// The client's own values, known before it is loaded.
export const HubConnectionState = {
  Disconnected: 'Disconnected',
  Connecting: 'Connecting',
  Connected: 'Connected',
  Disconnecting: 'Disconnecting',
  Reconnecting: 'Reconnecting',
} as const;
const LogLevel = { Debug: 1, Warning: 3, Error: 4, None: 6 } as const;
type Level = number;

// Waits before each of the eight reconnect attempts after a lost connection.
export const RECONNECT_DELAYS_MS = [0, 500, 1000, 3000, 5000, 10000, 15000, 30000];

// Read at every connect and reconnect, so a renewed chat token is used.
export type ChatTokenSource = () => string | null | undefined | Promise<string | null | undefined>;

// Hides token values in a log line: the query parameter the browser client uses and the
// header the phone client sends.
export function redactTokens(text: string): string {
  return text
    .replace(/(access_token=)[^&#\s'"]*/gi, '$1***')
    .replace(/(Bearer\s+)[^\s'",]+/gi, '$1***');
}

class HubLogger implements ILogger {
  constructor(private readonly minimum: Level) {}

  log(level: Level, message: string): void {
    if (level < this.minimum || level === LogLevel.None) return;
    const line = `[chat hub] ${redactTokens(message)}`;
    if (level >= LogLevel.Error) console.error(line);
    else if (level >= LogLevel.Warning) console.warn(line);
    else console.log(line);
  }
}

// Development builds log the client's own diagnostics; others only its errors.
const logger = new HubLogger(IS_DEBUG_VERSION ? LogLevel.Debug : LogLevel.Error);

let socketConnection: HubConnection | undefined;
// Connections stopped at a sign-out: never stored or started again.
const retired = new WeakSet<HubConnection>();
const starts = new WeakMap<HubConnection, Promise<void>>();

async function buildConnection(accessToken: ChatTokenSource): Promise<HubConnection> {
  const { HttpTransportType, HubConnectionBuilder } = await loadLibrary();
  return new HubConnectionBuilder()
    .withUrl(CHAT_APP_CONNECTION, {
      transport: HttpTransportType.WebSockets,
      skipNegotiation: true,
      accessTokenFactory: async () => (await accessToken()) ?? '',
    })
    .withAutomaticReconnect(RECONNECT_DELAYS_MS)
    .configureLogging(logger)
    .build();
}

// Grows at every stop-and-forget: a connection built under an earlier value belongs to an ended session.
let epoch = 0;
// The connection being built; callers meanwhile share it.
let building: Promise<HubConnection> | undefined;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Starts a disconnected connection; callers that ask while it is starting share the one start.
// A failed start is logged only: the connection stays stored, closed.
function startConnection(connection: HubConnection): Promise<void> {
  const pending = starts.get(connection);
  if (pending) return pending;
  const run = connection
    .start()
    .catch((error: unknown) => {
      logger.log(LogLevel.Error, `Could not start the chat connection: ${describe(error)}`);
    })
    .finally(() => {
      starts.delete(connection);
    });
  starts.set(connection, run);
  return run;
}

// Builds a connection, stores it before starting it (so every caller meanwhile gets this one),
// starts it, and completes with it whether the start succeeded or not.
export async function openSocketForChat(accessToken: ChatTokenSource): Promise<HubConnection> {
  const startedIn = epoch;
  const build = (building ??= buildConnection(accessToken).finally(() => {
    building = undefined;
  }));
  const connection = await build;
  if (epoch !== startedIn) {
    // Signed out while it was being built: never stored or started.
    retired.add(connection);
    return connection;
  }
  socketConnection = connection;
  await startConnection(connection);
  return connection;
}

// The stored connection, or a new one. A stored connection that is closed (its start failed, or
// it gave up reconnecting) is started again, so it is never handed out dead for good.
export async function getSocketConnection(accessToken: ChatTokenSource): Promise<HubConnection> {
  const connection = socketConnection;
  if (!connection) return openSocketForChat(accessToken);
  if (connection.state === HubConnectionState.Disconnected && !starts.has(connection)) {
    await startConnection(connection);
  }
  return connection;
}

export function assignSocket(connection?: HubConnection | null): void {
  // A screen that asked before a sign-out must not bring the old user's connection back.
  if (connection && retired.has(connection)) return;
  socketConnection = connection ?? undefined;
}

// What the new-chat pickers read: the connection stored now, without opening one.
export function storedSocketConnection(): HubConnection | undefined {
  return socketConnection;
}

// Stops the stored connection and forgets it; a failure to stop is logged, and it is forgotten
// all the same.
export async function stopAndForgetSocket(): Promise<void> {
  epoch += 1;
  const connection = socketConnection;
  socketConnection = undefined;
  if (!connection) return;
  retired.add(connection);
  try {
    await connection.stop();
  } catch (error) {
    logger.log(LogLevel.Error, `Could not stop the chat connection: ${describe(error)}`);
  }
}

onSignOut(stopAndForgetSocket);
