/// <reference types="node" />
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import type { Duplex } from 'node:stream';

import { WebSocketServer } from 'ws';

import { CONTROL_PREFIX, ControlState } from './control';
import { features as defaultFeatures } from './features';
import { parseBody, parseFields } from './parse';
import { findRoute, matchPath } from './router';
import { onSms, smsLine } from './sms';
import { SERVER_PREFIX, type DevRequest, type DevResponse, type Feature } from './types';

/**
 * Bound to loopback, so other machines on the network cannot connect.
 */
export const HOST = '127.0.0.1';
export const DEFAULT_PORT = 4010;

export interface DevServerOptions {
  // 0 picks a free port.
  port?: number;
  features?: Feature[];
  // One line per request on stdout.
  log?: boolean;
  // One line per text message the servers send (number and text) on stdout.
  printSms?: boolean;
}

export interface RunningDevServer {
  // "http://127.0.0.1:4010", without a trailing slash.
  url: string;
  port: number;
  server: http.Server;
  close(): Promise<void>;
}

const NOT_FOUND_PAGE =
  '<!DOCTYPE html><html><head><title>404 Not Found</title></head>' +
  '<body><h1>Not Found</h1><p>The requested URL was not found on this server.</p></body></html>';

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

// Any page served from this machine may call the devserver.
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      ['127.0.0.1', 'localhost', '[::1]'].includes(hostname)
    );
  } catch {
    return false;
  }
}

function corsHeaders(req: http.IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  // A foreign origin still gets its answer, but without these headers the browser keeps it from
  // the page. The allowed origin is echoed back, hence Vary for caches.
  if (!isLoopbackOrigin(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin as string,
    'Access-Control-Expose-Headers': '*',
    Vary: 'Origin',
  };
}

function preflightHeaders(req: http.IncomingMessage): Record<string, string> {
  if (!isLoopbackOrigin(req.headers.origin)) return {};
  const asked = req.headers['access-control-request-headers'];
  return {
    ...corsHeaders(req),
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': asked || 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
  };
}

function flatHeaders(headers: http.IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    // Node gives a few headers, such as set-cookie, as arrays; they are joined to keep one string
    // per name.
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

function readAll(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * `name` must be given in lower case, as only the keys are lowered.
 */
function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((h) => h.toLowerCase() === name);
}

function send(
  res: http.ServerResponse,
  answer: DevResponse,
  extraHeaders: Record<string, string>,
): number {
  const status = answer.status ?? 200;
  // The answer's own headers come last and win over the extra ones when spelled the same.
  const headers: Record<string, string> = { ...extraHeaders, ...answer.headers };
  let payload: Buffer | string | undefined;
  const { body } = answer;
  // Only undefined means no body. null falls through to JSON and is sent as "null", and an empty
  // string still gets a text content type.
  if (body === undefined) {
    payload = undefined;
  } else if (Buffer.isBuffer(body) || body instanceof Uint8Array) {
    payload = Buffer.from(body);
    if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = 'application/octet-stream';
  } else if (typeof body === 'string') {
    payload = body;
    if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = 'text/plain; charset=utf-8';
  } else {
    payload = JSON.stringify(body);
    if (!hasHeader(headers, 'content-type')) {
      headers['Content-Type'] = 'application/json; charset=utf-8';
    }
  }
  res.writeHead(status, headers);
  res.end(payload);
  return status;
}

// The answer's head and a first byte, then the connection is dropped: the client has a broken answer
// (which a browser does not send again, as it may a request that got no byte back).
function cutAnswer(res: http.ServerResponse, headers: Record<string, string>) {
  // Promises 64 bytes and sends one, so the client can tell that the body is incomplete.
  res.writeHead(200, { ...headers, 'Content-Type': 'application/json', 'Content-Length': '64' });
  // The socket is destroyed in the write's callback, once the byte has been handed on; destroying
  // it at once could lose the head as well.
  res.write('{', () => res.socket?.destroy());
}

export async function startDevServer(options: DevServerOptions = {}): Promise<RunningDevServer> {
  const features = options.features ?? defaultFeatures;
  const routes = features.flatMap((f) => f.routes);
  const control = new ControlState(features);
  const log = options.log ?? process.env.DEVSERVER_LOG === '1';

  // Works out the answer without writing it. The order matters: preflight, control, log, set
  // answer, then route. `cors` is false for the preflight alone, whose answer already holds its
  // CORS headers.
  async function answer(
    req: http.IncomingMessage,
  ): Promise<{ answer: DevResponse; cors: boolean; cut?: boolean }> {
    const method = (req.method ?? 'GET').toUpperCase();
    // An OPTIONS request without this header is no preflight and goes on like other methods.
    if (method === 'OPTIONS' && req.headers['access-control-request-method']) {
      return { answer: { status: 204, headers: preflightHeaders(req) }, cors: false };
    }
    // req.url is just a path and query; the base is there so that URL can parse it.
    const target = new URL(req.url ?? '/', 'http://devserver');
    const headers = flatHeaders(req.headers);
    const parsed = parseBody(headers['content-type'], await readAll(req));
    const request: DevRequest = {
      method,
      path: target.pathname,
      url: target.pathname + target.search,
      query: parseFields(target.search),
      params: {},
      headers,
      ...parsed,
      time: new Date().toISOString(),
    };
    // Comes before record, so control calls stay out of the log that tests read.
    if (target.pathname.startsWith(CONTROL_PREFIX)) {
      return { answer: control.handle(request), cors: true };
    }
    control.record(request);

    // Taken before the route lookup, so an answer can be set for a path that no route claims.
    const override = control.takeAnswer(method, request.path);
    if (override) {
      if (override.delayMs > 0) await sleep(override.delayMs);
      // A cut or booking answer goes on to the route, because the handler's effects must happen
      // first.
      if (!override.cut && !override.books) return { answer: override.response, cors: true };
    }
    const cut = override?.cut === true;
    const found = findRoute(routes, method, request.path);
    if (found.kind === 'found') {
      request.params = found.params;
      // Runs even when its result will be replaced or cut. If it throws, the client gets the 500
      // instead of the set answer.
      const own = await found.route.handler(request);
      return { answer: override?.books ? override.response : own, cors: true, cut };
    }
    // Nothing to book: the answer set stands.
    if (override?.books) return { answer: override.response, cors: true };
    if (found.kind === 'wrong-method') {
      return {
        answer: { status: 405, headers: { Allow: found.allow.join(', ') }, body: '' },
        cors: true,
      };
    }
    return {
      answer: { status: 404, headers: { 'Content-Type': 'text/html' }, body: NOT_FOUND_PAGE },
      cors: true,
    };
  }

  const sockets = features.flatMap((f) => f.sockets ?? []);
  // With noServer the HTTP server keeps the port and hands over an upgrade only after the checks
  // below.
  const wss = new WebSocketServer({ noServer: true });

  // An upgrade comes with a bare socket and no response object, so the status line is written by
  // hand.
  function refuseUpgrade(socket: Duplex, status: number) {
    socket.end(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status] ?? ''}\r\nConnection: close\r\n\r\n`,
    );
  }

  function upgrade(req: http.IncomingMessage, socket: Duplex, head: Buffer) {
    // Browsers send WebSockets across origins without asking: only pages of this machine.
    const origin = req.headers.origin;
    // A missing Origin is let through, as clients other than browsers often send none.
    if (origin !== undefined && !isLoopbackOrigin(origin)) return refuseUpgrade(socket, 403);
    const target = new URL(req.url ?? '/', 'http://devserver');
    const found = sockets.find((s) =>
      matchPath(SERVER_PREFIX[s.server] + s.path.replace(/^\/+/, ''), target.pathname),
    );
    if (!found) return refuseUpgrade(socket, 404);
    const request: DevRequest = {
      method: 'GET',
      path: target.pathname,
      url: target.pathname + target.search,
      query: parseFields(target.search),
      params: {},
      headers: flatHeaders(req.headers),
      rawBody: '',
      body: undefined,
      time: new Date().toISOString(),
    };
    // Recorded before `refuse` is asked, so a handshake the route turns down is in the log; those
    // ended above with 403 or 404 are not.
    control.record(request);
    const refused = found.refuse?.(request);
    // null and 0 both mean no refusal.
    if (refused) return refuseUpgrade(socket, refused);
    wss.handleUpgrade(req, socket, head, (ws) => found.accept(ws, request));
  }

  const server = http.createServer((req, res) => {
    const started = Date.now();
    answer(req)
      .catch((error: unknown) => {
        console.error(`devserver: ${req.method} ${req.url?.split('?')[0]} failed:`, error);
        return {
          answer: { status: 500, body: 'Internal Server Error' },
          cors: true,
          cut: false,
        };
      })
      .then(({ answer: reply, cors, cut }) => {
        if (cut) {
          cutAnswer(res, cors ? corsHeaders(req) : {});
          return;
        }
        const status = send(res, reply, cors ? corsHeaders(req) : {});
        // Path only: queries and bodies may hold secrets.
        if (log) {
          const path = (req.url ?? '/').split('?')[0];
          console.log(`${req.method} ${path} ${status} ${Date.now() - started}ms`);
        }
      })
      .catch((error: unknown) => {
        console.error('devserver: could not answer:', error);
        // Reached when writing the reply fails, for example on an invalid header value. Dropping
        // the connection keeps the client from waiting.
        res.destroy();
      });
  });

  server.on('upgrade', upgrade);

  // A bind failure, such as a port in use, rejects the start. The error listener is removed once
  // listening, as it could no longer reject a settled promise.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Without a port the system picks a free one; DEFAULT_PORT is not applied here.
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  // Subscribed after listening succeeded, so a failed start leaves no listener in the shared set.
  const stopPrinting = options.printSms
    ? onSms((sms) => console.log(`devserver: ${smsLine(sms)}`))
    : () => {};
  return {
    url: `http://${HOST}:${port}`,
    port,
    server,
    // server.close stops new connections but calls back only when the open ones have ended, so
    // they are dropped next. Upgraded sockets are not covered by closeAllConnections and are
    // terminated one by one; an open WebSocket would otherwise hold up the promise.
    close: () =>
      new Promise<void>((resolve, reject) => {
        stopPrinting();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
        for (const client of wss.clients) client.terminate();
        wss.close();
      }),
  };
}
