import { apiClient } from './client';
import { BASE_URL } from './constants';
import { ERROR_SOMETHING_WENT_WRONG } from './errors';
import { withBearer } from './headers';
import { tokenSource } from './tokens';
import type { EndpointRecord, RequestClient, RequestData, RequestHeaders } from './types';

// Sends one request for `endpoint`. A suffix is joined to the route with "/" as it is: build it with
// encodePathValue, querySuffix or filterSuffix. `base` defaults to the main API.
export function callRequest<T = unknown>(
  endpoint: EndpointRecord,
  data?: RequestData,
  suffix?: string | null,
  headers?: RequestHeaders | null,
  client: RequestClient = apiClient,
  base?: string | null,
): Promise<T> {
  if (endpoint.unavailable) return Promise.reject(ERROR_SOMETHING_WENT_WRONG);
  let sent: RequestHeaders = headers ?? {};
  if (endpoint.access_token_required) {
    const token = tokenSource().accessToken();
    if (token) sent = withBearer(sent, token);
  }
  const path = suffix ? `${endpoint.route}/${suffix}` : endpoint.route;
  return client[endpoint.type](path, data, sent, base || BASE_URL) as Promise<T>;
}
