import * as endpoints from '../../app/api/endpoints';
import type { Feature, Method, Route } from '../types';

// Every main-API route of the app's endpoint table, answered 404 until a feature module claims it.
// Registered last, so that any module before it wins.

const IDENTITY = new Set(['GENERATE_OTP', 'LOGIN_URL', 'IDENTITY_USER_INFO', 'REFRESH_TOKEN']);

function tableRoutes(): Route[] {
  const seen = new Set<string>();
  const routes: Route[] = [];
  for (const [name, record] of Object.entries(endpoints)) {
    if (IDENTITY.has(name) || record.unavailable) continue;
    const base = record.route.replace(/^\/+/, '');
    const method = record.type.toUpperCase() as Method;
    // The route alone (also with a "/?query" suffix) and with one or two path segments after it.
    for (const path of [base, `${base}/:id`, `${base}/:id/:sub`]) {
      const key = `${method} ${path}`;
      if (seen.has(key)) continue;
      seen.add(key);
      routes.push({ server: 'main', method, path, handler: () => ({ status: 404, body: '' }) });
    }
  }
  return routes;
}

export const mainApiTable: Feature = { name: 'mainApiTable', routes: tableRoutes() };
