/*
 * Axios adapter that answers from routes kept in memory and logs what was asked. A test fills the
 * routes with on(), gives the adapter to the client and afterwards reads requests or sent(). A
 * status such as 401 or 500 comes back as a plain answer, since axios leaves the status check to
 * the adapter; 'network' and 'timeout' are thrown as AxiosError.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

// A stand-in for the network under the API client, for tests.

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
  timeout: number | undefined;
}

export type FakeReply = { status: number; body?: unknown } | 'network' | 'timeout';
type Responder = (request: SeenRequest) => FakeReply | Promise<FakeReply>;

export function fakeHttp() {
  const requests: SeenRequest[] = [];
  const routes: { method: string; url: string; replies: Responder[] }[] = [];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const seen: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: { ...(config.headers.toJSON() as Record<string, string>) },
      data: config.data,
      timeout: config.timeout,
    };
    // Logged before the route is looked up, so a request counts as sent even while its answer is
    // held back.
    requests.push(seen);
    const route = routes.find((r) => r.method === seen.method && r.url === seen.url);
    if (!route || route.replies.length === 0) {
      throw new Error(`no fake answer for ${seen.method} ${seen.url}`);
    }
    // With replies 401 and 200, the first request shifts out the 401 and later ones get the 200. A
    // second on() for the same method and url is not reached, as find stops at the first route.
    const responder = route.replies.length > 1 ? route.replies.shift()! : route.replies[0];
    const reply = await responder(seen);
    if (reply === 'network') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    if (reply === 'timeout') throw new AxiosError('timeout', 'ECONNABORTED', config);
    return {
      status: reply.status,
      statusText: '',
      data: reply.body,
      headers: {},
      config,
      request: {},
    };
  };

  return {
    adapter,
    requests,
    // Answers for one address, used in order; the last one keeps answering.
    on(method: string, url: string, ...replies: (FakeReply | Responder)[]) {
      routes.push({
        method,
        url,
        replies: replies.map((r) => (typeof r === 'function' ? r : () => r)),
      });
    },
    sent(method: string, url: string) {
      return requests.filter((r) => r.method === method && r.url === url);
    },
  };
}

// A promise with its resolve function, to hold an answer back.
export function deferred<T>() {
  let resolve!: (value: T) => void;
  // The executor runs synchronously, so resolve is set before it is returned.
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
