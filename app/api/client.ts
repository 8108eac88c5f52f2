import type { AxiosInstance, CreateAxiosDefaults } from 'axios';
import { signOut, signOutGeneration } from '@/app/signOut';
import { device } from '@/app/device';
import { isRecord } from '@/app/util/guards';
import { isUserRecord } from '@/app/util/userRecord';
import { joinAddress, withQuery } from './address';
import { API_TIMEOUT, AUTH_BASE_URL } from './constants';
import { IDENTITY_USER_INFO, REFRESH_TOKEN } from './startEndpoints';
import {
  ERROR_NETWORK_NOT_AVAILABLE,
  ERROR_SERVER_FAILURE,
  ERROR_SOMETHING_WENT_WRONG,
  ERROR_TOKEN_EXPIRE,
  PERMISSION_DENIED,
} from './errors';
import { acrValues, FORM_CONTENT_TYPE, REFRESH_TOKEN_INENTITY_CONFIG } from './forms';
import { bearerHeader, withBearer } from './headers';
import { makeHttpLayer } from './httpLayer';
import { tokenSource, type RefreshResult } from './tokens';
import type { RequestClient, RequestData, RequestHeaders, RequestType } from './types';

// One request as it was sent; a renewal sends it again with a new bearer token.
export interface SentRequest {
  method: RequestType;
  // The whole address, query included.
  url: string;
  headers: RequestHeaders;
  data?: RequestData;
  timeout: number;
  // The sign-out generation when it was sent.
  session: number;
}

// What came back: no status when no answer arrived (no network, unreachable, time-out).
export interface Answer {
  status?: number;
  body: unknown;
  request: SentRequest;
}

export interface ApiClientOptions {
  authBase?: string;
  timeout?: number;
  // For the renewal's token and user-info requests.
  renewalTimeout?: number;
  // The HTTP edge; tests put a fake here.
  adapter?: CreateAxiosDefaults['adapter'];
}

export type StatusOutcome =
  { kind: 'resolve' } | { kind: 'reject'; value: unknown } | { kind: 'renew' };

const isEmptyBody = (body: unknown) => body === undefined || body === null || body === '';

const isSuccess = (status: number | undefined): status is number =>
  status !== undefined && status >= 200 && status < 300;

const SERVER_FAILURES = new Set([500, 502, 503, 504]);

// The status table: what an answer becomes for the caller. A server or gateway failure, or an answer
// that is not the server's envelope where no refusal is meant, rejects with ERROR_SERVER_FAILURE: its
// text is the general one, and a write it answers may have been booked.
export function statusOutcome(status: number | undefined, body: unknown): StatusOutcome {
  if (status === undefined) return { kind: 'reject', value: ERROR_NETWORK_NOT_AVAILABLE };
  if (isSuccess(status)) {
    const errorSet = isRecord(body) && Boolean(body.error);
    if ((!isEmptyBody(body) && !errorSet) || status === 201) return { kind: 'resolve' };
    return { kind: 'reject', value: errorSet ? ERROR_SOMETHING_WENT_WRONG : ERROR_SERVER_FAILURE };
  }
  if (status === 400 || status === 409 || status === 422) {
    // A body the callers cannot read a message from gets the general record.
    return { kind: 'reject', value: isRecord(body) ? body : ERROR_SOMETHING_WENT_WRONG };
  }
  if (status === 401) return { kind: 'renew' };
  if (status === 403) return { kind: 'reject', value: PERMISSION_DENIED };
  if (status === 404 || status === 405)
    return { kind: 'reject', value: ERROR_SOMETHING_WENT_WRONG };
  if (SERVER_FAILURES.has(status) || !isRecord(body)) {
    return { kind: 'reject', value: ERROR_SERVER_FAILURE };
  }
  return { kind: 'reject', value: ERROR_SOMETHING_WENT_WRONG };
}

export class ApiClient implements RequestClient {
  // Made at the first request (in the browser the library loads then). A load that fails answers
  // as no network, and the next request tries again.
  private http: AxiosInstance | Promise<AxiosInstance> | null = null;
  private readonly httpOptions: CreateAxiosDefaults;
  private readonly authBase: string;
  private readonly timeout: number;
  private readonly renewalTimeout: number;
  // The one renewal in flight; every request that meets 401 meanwhile waits for it.
  private renewal: Promise<RefreshResult | null> | null = null;

  constructor(options: ApiClientOptions = {}) {
    this.authBase = options.authBase ?? AUTH_BASE_URL;
    this.timeout = options.timeout ?? API_TIMEOUT;
    this.renewalTimeout = options.renewalTimeout ?? API_TIMEOUT;
    // No base here: every request carries its whole address.
    this.httpOptions = {
      timeout: this.timeout,
      validateStatus: () => true,
      ...(options.adapter ? { adapter: options.adapter } : {}),
    };
  }

  // Makes the HTTP layer ahead of the first request (in the browser, loads the library).
  warmUp(): void {
    const layer = this.httpLayer();
    if (layer instanceof Promise) layer.catch(() => undefined);
  }

  private httpLayer(): AxiosInstance | Promise<AxiosInstance> {
    if (this.http) return this.http;
    const made = makeHttpLayer(this.httpOptions);
    this.http = made;
    if (made instanceof Promise) {
      made.then(
        (layer) => {
          if (this.http === made) this.http = layer;
        },
        () => {
          if (this.http === made) this.http = null;
        },
      );
    }
    return made;
  }

  get(path: string, data: RequestData, headers: RequestHeaders, base: string) {
    const url = withQuery(joinAddress(base, path), data);
    return this.send({ method: 'get', url, headers: { ...headers } });
  }

  post(path: string, data: RequestData, headers: RequestHeaders, base: string) {
    const url = joinAddress(base, path);
    return this.send({ method: 'post', url, headers: { ...headers }, data });
  }

  put(path: string, data: RequestData, headers: RequestHeaders, base: string) {
    const url = joinAddress(base, path);
    return this.send({ method: 'put', url, headers: { ...headers }, data });
  }

  // Sends neither a body nor query parameters.
  delete(path: string, _data: RequestData, headers: RequestHeaders, base: string) {
    const url = joinAddress(base, path);
    return this.send({ method: 'delete', url, headers: { ...headers } });
  }

  // Renews the tokens before a web page that reads the access token opens: true, or a rejection with false.
  async getNewTokenForWeb(): Promise<boolean> {
    const renewed = await this.renew();
    if (!renewed) return Promise.reject(false);
    return true;
  }

  manipulateResponse(answer: Answer): Promise<unknown> {
    const outcome = statusOutcome(answer.status, answer.body);
    if (outcome.kind === 'renew') return this.refreshAndRequestAgain(answer);
    if (outcome.kind === 'reject') return Promise.reject(outcome.value);
    return Promise.resolve(answer.body);
  }

  // For an answer with status 401: renew, then send the request once more with the new token. A request
  // sent with a token that a finished renewal has replaced is sent again with the new one at once.
  async refreshAndRequestAgain(answer: Answer): Promise<unknown> {
    // Sent before a sign-out: its session is over, and there is nothing to renew for it.
    if (answer.request.session !== signOutGeneration()) return Promise.reject(ERROR_TOKEN_EXPIRE);
    if (!tokenSource().refreshToken()) {
      // A session that cannot be renewed ends as a failed renewal does. Without any stored session
      // (someone signing up) there is nobody to sign out.
      if (tokenSource().accessToken()) signOut();
      return Promise.reject(ERROR_TOKEN_EXPIRE);
    }
    let token = this.renewal ? undefined : replacedToken(answer.request.headers);
    if (!token) {
      const renewed = await this.renew();
      if (!renewed) return Promise.reject(ERROR_TOKEN_EXPIRE);
      token = renewed.access_token;
    }
    const generation = signOutGeneration();
    const repeated = await this.exchange({
      ...answer.request,
      headers: withBearer(answer.request.headers, token),
    });
    if (repeated.status === 401) {
      // The fresh token is refused too: the session cannot go on.
      if (signOutGeneration() === generation) signOut();
      return Promise.reject(ERROR_TOKEN_EXPIRE);
    }
    const outcome = statusOutcome(repeated.status, repeated.body);
    if (outcome.kind === 'reject') return Promise.reject(outcome.value);
    return repeated.body;
  }

  private async send(request: Omit<SentRequest, 'timeout' | 'session'>): Promise<unknown> {
    const sent = { ...request, timeout: this.timeout, session: signOutGeneration() };
    return this.manipulateResponse(await this.exchange(sent));
  }

  private async exchange(request: SentRequest): Promise<Answer> {
    try {
      const layer = this.httpLayer();
      const http = layer instanceof Promise ? await layer : layer;
      const response = await http.request({
        url: request.url,
        method: request.method,
        headers: request.headers,
        data: request.data ?? bodylessData(request.headers),
        timeout: request.timeout,
      });
      return { status: response.status, body: response.data, request };
    } catch {
      return { status: undefined, body: undefined, request };
    }
  }

  private renew(): Promise<RefreshResult | null> {
    if (!this.renewal) {
      this.renewal = this.runRenewal().finally(() => {
        this.renewal = null;
      });
    }
    return this.renewal;
  }

  // Null when the session ends: refused (the user is signed out here), or ended by a sign-out meanwhile.
  private async runRenewal(): Promise<RefreshResult | null> {
    const generation = signOutGeneration();
    const tokens = tokenSource();
    const refreshToken = tokens.refreshToken();
    const renewed = await this.fetchTokens(refreshToken);
    // Signed out, or signed in anew, while the renewal ran: its tokens belong to an ended session.
    if (signOutGeneration() !== generation || tokens.refreshToken() !== refreshToken) return null;
    if (!renewed) {
      signOut();
      return null;
    }
    tokens.keepRenewed(renewed);
    return renewed;
  }

  private async fetchTokens(
    refreshToken: string | null | undefined,
  ): Promise<RefreshResult | null> {
    if (!refreshToken) return null;
    const deviceId = await device.getDeviceUniqueId().catch(() => '');
    const fcmToken = await device.getFcmToken().catch(() => undefined);
    const chatToken = tokenSource().chatToken() ?? '';

    const tokenAnswer = await this.exchange({
      method: 'post',
      url: joinAddress(this.authBase, REFRESH_TOKEN.route),
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
      data: REFRESH_TOKEN_INENTITY_CONFIG(refreshToken, acrValues(deviceId, fcmToken)),
      timeout: this.renewalTimeout,
      session: signOutGeneration(),
    });
    const tokens = isSuccess(tokenAnswer.status) ? tokenAnswer.body : undefined;
    if (!isRecord(tokens) || typeof tokens.access_token !== 'string' || !tokens.access_token) {
      return null;
    }
    const accessToken = tokens.access_token;

    const infoAnswer = await this.exchange({
      method: 'get',
      url: joinAddress(this.authBase, IDENTITY_USER_INFO.route),
      headers: { ...bearerHeader(accessToken), 'Content-Type': FORM_CONTENT_TYPE },
      timeout: this.renewalTimeout,
      session: signOutGeneration(),
    });
    const userInfo = isSuccess(infoAnswer.status) ? infoAnswer.body : undefined;
    if (!isUserRecord(userInfo) || !('Allow_ZorvaOneApp' in userInfo)) return null;

    return {
      access_token: accessToken,
      // a server that does not rotate refresh tokens sends none back
      refresh_token:
        typeof tokens.refresh_token === 'string' && tokens.refresh_token
          ? tokens.refresh_token
          : refreshToken,
      userInfo,
      chatToken,
    };
  }
}

// The stored access token when the request carried another one: a renewal has finished since it was sent.
function replacedToken(headers: RequestHeaders): string | undefined {
  const sent = Object.entries(headers).find(
    ([name]) => name.toLowerCase() === 'authorization',
  )?.[1];
  const current = tokenSource().accessToken();
  if (!sent || !current || sent === bearerHeader(current).Authorization) return undefined;
  return current;
}

// Browsers' HTTP layer drops Content-Type from a request without data; an empty text keeps the header
// that the identity server expects on "connect/userinfo" and sends no body.
function bodylessData(headers: RequestHeaders): string | undefined {
  return Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')
    ? ''
    : undefined;
}

// The app's one client.
export const apiClient = new ApiClient();
