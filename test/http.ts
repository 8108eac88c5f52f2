import { apiClient } from '@/app/api';
import { fakeHttp } from '@/app/api/fakeHttp.fixture';

// Puts a fake network under the shared API client, so workers run unchanged. Call in beforeEach.
export function fakeSharedHttp() {
  const http = fakeHttp();
  // The client makes its HTTP layer at the next request, with the fake edge.
  const client = apiClient as unknown as { httpOptions: { adapter?: unknown }; http: unknown };
  client.httpOptions.adapter = http.adapter;
  client.http = null;
  return http;
}

export const MAIN = 'http://127.0.0.1:4010/main/';
export const IDENTITY = 'http://127.0.0.1:4010/identity/';
