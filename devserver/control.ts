/*
 * Lets a test steer the devserver over HTTP: register canned answers, read back the recorded
 * requests, reset, and reach the features' own control routes. `handle` serves these routes; a
 * posted answer is checked by `readOverride` and stored, and `takeAnswer` hands it out for a
 * matching request. Waiting, cutting and running a route's own handler are left to the caller of
 * `takeAnswer`, which gets the flags for them. Overrides and log live in memory until `reset`.
 */
import { matchPath } from './router';
import type { DevRequest, DevResponse, Feature } from './types';

// Test-only routes under /__control/; the app never calls them.
export const CONTROL_PREFIX = '/__control/';

/**
 * HEAD cannot be named in an override, but `takeAnswer` serves it from one for GET.
 */
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/**
 * A stored answer as `readOverride` leaves it: method in upper case, defaults filled in, `cut` and
 * `books` never both true.
 */
interface Override {
  method: string;
  path: string;
  status: number;
  body: unknown;
  headers?: Record<string, string>;
  // null: until reset.
  remaining: number | null;
  delayMs: number;
  // The route's own handler runs (and books what it books), then the answer is cut on its way back.
  cut: boolean;
  // The route's own handler runs (and books what it books), then this answer goes back in place of
  // its own: a gateway's failure after the server took the request.
  books: boolean;
}

export interface TakenAnswer {
  response: DevResponse;
  delayMs: number;
  cut: boolean;
  books: boolean;
}

/**
 * `typeof` also says "object" for null and arrays, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns the override, or a text naming the first failed check; the caller tells them apart by
 * `typeof`.
 */
function readOverride(input: unknown): Override | string {
  if (!isRecord(input)) return 'the body must be a JSON object';
  const {
    method,
    path,
    status = 200,
    body,
    headers,
    times,
    delayMs = 0,
    cut = false,
    books = false,
  } = input;
  if (typeof method !== 'string' || !METHODS.includes(method.toUpperCase())) {
    return `method must be one of ${METHODS.join(', ')}`;
  }
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('?')) {
    return 'path must start with "/" and hold no query, e.g. "/main/api/v1/Chat/gettoken"';
  }
  // Defaults replace only missing fields, so an explicit null `status` is refused here.
  if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599) {
    return 'status must be an HTTP status code';
  }
  if (
    headers !== undefined &&
    (!isRecord(headers) || Object.values(headers).some((v) => typeof v !== 'string'))
  ) {
    return 'headers must be an object of texts';
  }
  // Zero is refused because `takeAnswer` subtracts before it compares: 0 would become -1 and the
  // override would never run out.
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    return 'times must be a positive whole number';
  }
  // Written as a negated `>=` so that NaN fails too.
  if (typeof delayMs !== 'number' || !(delayMs >= 0)) return 'delayMs must be a number ≥ 0';
  if (typeof cut !== 'boolean') return 'cut must be true or false';
  if (typeof books !== 'boolean') return 'books must be true or false';
  if (cut && books) return 'cut and books cannot be given together';
  return {
    method: method.toUpperCase(),
    path,
    status: status as number,
    body,
    headers: headers as Record<string, string> | undefined,
    remaining: (times as number | undefined) ?? null,
    delayMs,
    cut,
    books,
  };
}

export class ControlState {
  private overrides: Override[] = [];
  private log: DevRequest[] = [];

  constructor(private readonly features: Feature[]) {}

  record(req: DevRequest) {
    this.log.push(req);
  }

  // The newest matching override wins; one with `times` is dropped once used up.
  takeAnswer(method: string, path: string): TakenAnswer | null {
    for (let i = this.overrides.length - 1; i >= 0; i--) {
      const o = this.overrides[i];
      const sameMethod = o.method === method || (method === 'HEAD' && o.method === 'GET');
      if (!sameMethod || !matchPath(o.path, path)) continue;
      // With `times` 2 the first match leaves 1 and the second reaches 0, which removes the
      // override. Removing inside the loop does no harm, as the method returns straight after, and
      // `o` still holds the answer.
      if (o.remaining !== null && --o.remaining === 0) this.overrides.splice(i, 1);
      return {
        response: { status: o.status, body: o.body, headers: o.headers },
        delayMs: o.delayMs,
        cut: o.cut,
        books: o.books,
      };
    }
    return null;
  }

  /**
   * Assigns new arrays instead of emptying the old ones, so a log already handed out as an answer
   * keeps its entries.
   */
  reset() {
    this.overrides = [];
    this.log = [];
    for (const feature of this.features) feature.reset?.();
  }

  /**
   * Tries features and their routes in order; the first match of method and path answers. Leading
   * slashes of a route are stripped, so `/x` and `x` both become `/__control/x`.
   */
  private featureControl(req: DevRequest): DevResponse | null {
    for (const feature of this.features) {
      for (const route of feature.control ?? []) {
        if (route.method !== req.method) continue;
        const params = matchPath(CONTROL_PREFIX + route.path.replace(/^\/+/, ''), req.path);
        if (params) return route.handler({ ...req, params });
      }
    }
    return null;
  }

  /**
   * Trailing slashes are dropped before the built-in routes are compared. Features are asked only
   * in the default case, so they cannot replace a built-in route.
   */
  handle(req: DevRequest): DevResponse {
    const route = `${req.method} ${req.path.replace(/\/+$/, '')}`;
    switch (route) {
      case 'GET /__control/health':
        return { status: 200, body: { ok: true } };
      case 'POST /__control/answer': {
        if (req.bodyError) return { status: 400, body: { error: req.bodyError } };
        const override = readOverride(req.body);
        if (typeof override === 'string') return { status: 400, body: { error: override } };
        if (override.remaining === null) {
          // A lasting answer replaces the earlier lasting answers of its route.
          this.overrides = this.overrides.filter(
            (o) => o.remaining !== null || o.method !== override.method || o.path !== override.path,
          );
        }
        // Being last makes it the first one tried. A lasting answer posted after a counted one
        // therefore hides it; post the lasting one first to have it follow the counted one.
        this.overrides.push(override);
        return { status: 200, body: { ok: true } };
      }
      case 'GET /__control/requests': {
        const filter = req.query.path;
        // Without a single text as `path` the whole log is returned. The filter is a plain
        // substring of `url`, not a route pattern.
        const needle = typeof filter === 'string' ? filter : undefined;
        return {
          status: 200,
          body: needle === undefined ? this.log : this.log.filter((r) => r.url.includes(needle)),
        };
      }
      case 'POST /__control/reset':
        this.reset();
        return { status: 200, body: { ok: true } };
      default:
        return (
          this.featureControl(req) ?? {
            status: 404,
            body: { error: `no control route ${route}` },
          }
        );
    }
  }
}
