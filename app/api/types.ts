// The methods an endpoint record may carry, named after the API client's operations.
export const REQUEST_TYPE = {
  GET: 'get',
  POST: 'post',
  DELETE: 'delete',
  PUT: 'put',
} as const;

export type RequestType = (typeof REQUEST_TYPE)[keyof typeof REQUEST_TYPE];

// One server operation. The caller of callRequest picks the base.
export interface EndpointRecord {
  readonly route: string;
  readonly access_token_required: boolean;
  readonly type: RequestType;
  // Set on names that have no server route: callRequest fails them without sending.
  readonly unavailable?: true;
}

// What the API client rejects with, besides the server's own body on 400, 409 and 422.
export interface ErrorRecord {
  readonly message: string;
  readonly error: string;
}

export type RequestHeaders = Record<string, string>;

// A record (JSON, or the query of a GET), a form-encoded text, or a multipart form.
export type RequestData = object | string | null | undefined;

// The four operations callRequest hands a request to: path, data, headers, base.
export interface RequestClient {
  get(path: string, data: RequestData, headers: RequestHeaders, base: string): Promise<unknown>;
  post(path: string, data: RequestData, headers: RequestHeaders, base: string): Promise<unknown>;
  put(path: string, data: RequestData, headers: RequestHeaders, base: string): Promise<unknown>;
  delete(path: string, data: RequestData, headers: RequestHeaders, base: string): Promise<unknown>;
}
