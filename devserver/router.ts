/*
 * Decides which route answers a request, or why none does. findRoute joins a route's server prefix
 * to its path and tests it with matchPath, which compares the normalized paths segment by segment
 * and collects the params. No state is kept, so the result rests on the routes given and their
 * order.
 */
import { SERVER_PREFIX, type Route } from './types';

// "/a/b/" and "/a/b" are the same resource, as on the real servers.
export function normalizePath(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return withSlash.length > 1 && withSlash.endsWith('/') ? withSlash.slice(0, -1) : withSlash;
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

// Matches a path against a pattern whose ":name" segments match any one non-empty segment.
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = normalizePath(pattern).split('/');
  const got = normalizePath(path).split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':') && want[i].length > 1) {
      // The root path splits into two empty strings, so without this "/:id" would match "/" with
      // an empty id.
      if (got[i] === '') return null;
      params[want[i].slice(1)] = decode(got[i]);
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

export function routeFullPath(route: Route): string {
  return SERVER_PREFIX[route.server] + route.path.replace(/^\/+/, '');
}

export type RouteLookup =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allow: string[] }
  | { kind: 'none' };

export function findRoute(routes: Route[], method: string, path: string): RouteLookup {
  const allow = new Set<string>();
  for (const route of routes) {
    const params = matchPath(routeFullPath(route), path);
    if (!params) continue;
    // The first fit wins, so order matters where a literal and a ":name" pattern overlap. HEAD is
    // served by a GET route.
    if (route.method === method || (method === 'HEAD' && route.method === 'GET')) {
      return { kind: 'found', route, params };
    }
    allow.add(route.method);
  }
  return allow.size > 0 ? { kind: 'wrong-method', allow: [...allow] } : { kind: 'none' };
}
