/// <reference types="node" />
import type { WebSocket } from 'ws';

// The servers the devserver stands in for, each under its own path prefix.
export type ServerName = 'main' | 'identity' | 'chat' | 'web' | 'tiles';

export const SERVER_PREFIX: Record<ServerName, string> = {
  main: '/main/',
  identity: '/identity/',
  chat: '/chat/',
  web: '/web/',
  tiles: '/tiles/',
};

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type FieldValue = string | string[];

export interface MultipartPart {
  name: string;
  filename: string | null;
  contentType: string | null;
  size: number;
  // Only for parts without a filename.
  text?: string;
}

export interface DevRequest {
  method: string;
  // Path without the query, server prefix included: "/main/api/v1/Chat/gettoken".
  path: string;
  // Path and query as received.
  url: string;
  query: Record<string, FieldValue>;
  // Values of the route's ":name" segments.
  params: Record<string, string>;
  // Lower-case header names.
  headers: Record<string, string>;
  rawBody: string;
  // JSON value, form fields, or the text fields of a multipart form; undefined without a body.
  body: unknown;
  bodyError?: string;
  parts?: MultipartPart[];
  time: string;
}

export interface DevResponse {
  status?: number;
  // An object is sent as JSON, a string as text, a Buffer as bytes.
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: DevRequest) => DevResponse | Promise<DevResponse>;

export interface Route {
  server: ServerName;
  method: Method;
  // Relative to the server's prefix; ":name" segments match one segment each.
  path: string;
  handler: Handler;
}

// A WebSocket endpoint; `accept` gets each socket once its handshake is done.
export interface SocketRoute {
  server: ServerName;
  path: string;
  // Answers the upgrade with this status instead of accepting it.
  refuse?: (req: DevRequest) => number | null;
  accept: (socket: WebSocket, req: DevRequest) => void;
}

// A test-only route of a feature; `path` is relative to the control prefix ("hub/push").
export interface ControlRoute {
  method: Method;
  path: string;
  handler: (req: DevRequest) => DevResponse;
}

export interface Feature {
  name: string;
  routes: Route[];
  sockets?: SocketRoute[];
  control?: ControlRoute[];
  // Restores the feature's sample state (called by the control route's reset).
  reset?: () => void;
}
