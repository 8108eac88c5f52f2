import { apiClient } from '@/app/api';
import { fakeHttp } from '@/app/api/fakeHttp.fixture';

// Puts a fake network under the shared API client, so workers run unchanged. Call in beforeEach.
export function fakeSharedHttp() {
  const http = fakeHttp();
  const axios = (apiClient as unknown as { http: { defaults: { adapter: unknown } } }).http;
  axios.defaults.adapter = http.adapter;
  return http;
}

export const MAIN = 'http://127.0.0.1:4010/main/';
export const IDENTITY = 'http://127.0.0.1:4010/identity/';
