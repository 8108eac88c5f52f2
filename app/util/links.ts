import { Linking } from 'react-native';

// Schemes an address from the server may be opened with: web pages, the dialler and the app stores.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'tel', 'market', 'itms-apps']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

// The address to open, or null when it is not one of ours to hand outside the app.
export function openableAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  if (!scheme || !OPENABLE_SCHEMES.has(scheme)) return null;
  // A web address must name a host: "https:foo" and "http:///x" are refused.
  if ((scheme === 'http' || scheme === 'https') && !/^https?:\/\/[^/?#\s]/i.test(address)) {
    return null;
  }
  return address;
}

// Opens an address from the server in the browser, the dialler or the store; anything else is ignored.
// Resolves with whether the address was handed on; never rejects.
export async function openExternalAddress(url: unknown): Promise<boolean> {
  const address = openableAddress(url);
  if (!address) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

// Schemes whose address runs script in the page that opens it; in the browser, that is the app's own.
const SCRIPT_SCHEMES = new Set(['javascript', 'vbscript', 'data']);

// Whether a text names such an address as a browser reads its scheme: the blanks and control marks
// before it are dropped, and tabs and line breaks anywhere.
export function runsScript(text: string): boolean {
  let start = 0;
  while (start < text.length && text.charCodeAt(start) <= 0x20) start += 1;
  const scheme = SCHEME.exec(text.slice(start).replace(/[\t\n\r]/g, ''))?.[1].toLowerCase();
  return scheme !== undefined && SCRIPT_SCHEMES.has(scheme);
}

// Hands a text read from a QR code, or a scan verdict's address, to the phone's link opener exactly as
// it is, for whatever app handles it (a web address opens in the browser). Script addresses are not
// handed on. Resolves with whether the opener took it; never rejects.
export async function openReadText(text: unknown): Promise<boolean> {
  if (typeof text !== 'string' || text === '' || runsScript(text)) return false;
  try {
    await Linking.openURL(text);
    return true;
  } catch {
    return false;
  }
}
