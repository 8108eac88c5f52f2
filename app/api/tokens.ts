// The session a token renewal gives.
export interface RefreshResult {
  access_token: string;
  refresh_token: string;
  userInfo: Record<string, unknown>;
  chatToken: string;
}

// Where the API client reads the session's tokens and keeps renewed ones; the store hands it over when
// it is configured.
export interface TokenSource {
  accessToken(): string | null | undefined;
  refreshToken(): string | null | undefined;
  chatToken(): string | null | undefined;
  keepRenewed(renewed: RefreshResult): void;
}

const NO_SESSION: TokenSource = {
  accessToken: () => undefined,
  refreshToken: () => undefined,
  chatToken: () => undefined,
  keepRenewed: () => undefined,
};

let source: TokenSource = NO_SESSION;

export function setTokenSource(next: TokenSource): void {
  source = next;
}

export function tokenSource(): TokenSource {
  return source;
}
