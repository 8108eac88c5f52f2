import {
  BASE_URL,
  IS_DEBUG_VERSION,
  WEB_POINTS_URL,
  WEB_SCHEME_URL,
  ZORVA_PORTAL,
} from '@/app/config';

// The origin (scheme, host and port) of a web address, or null for anything that is not one.
export function webOrigin(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (!parsed.hostname) return null;
  return `${parsed.protocol}//${parsed.host}`.toLowerCase();
}

function originsOf(addresses: readonly string[]): Set<string> {
  const origins = new Set<string>();
  for (const address of addresses) {
    const origin = webOrigin(address);
    if (origin) origins.add(origin);
  }
  return origins;
}

const MAKER_ORIGINS = originsOf([WEB_SCHEME_URL, WEB_POINTS_URL, ZORVA_PORTAL, BASE_URL]);

// Whether an address from the server is a page of the maker's own sites (same scheme, host and port as
// one of the build's web and API addresses): only those pages may receive the user's session.
export function isMakerAddress(
  url: unknown,
  origins: ReadonlySet<string> = MAKER_ORIGINS,
): boolean {
  const origin = webOrigin(url);
  return origin !== null && origins.has(origin);
}

export { originsOf as makerOrigins };

// The origins a web page must be loaded from to receive the user's session and to be heard: the maker's,
// and outside development only those served over https.
export function sessionOrigins(
  addresses: readonly string[],
  development: boolean,
): ReadonlySet<string> {
  const origins = originsOf(addresses);
  if (development) return origins;
  return new Set([...origins].filter((origin) => origin.startsWith('https://')));
}

export const SESSION_ORIGINS = sessionOrigins(
  [WEB_SCHEME_URL, WEB_POINTS_URL, ZORVA_PORTAL, BASE_URL],
  IS_DEBUG_VERSION,
);
