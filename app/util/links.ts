import { Linking } from 'react-native';
import { isMakerAddress, webOrigin } from './origins';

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

// A web page that a scanned code, or the server's verdict on one, may open outside the app: an https
// address, or a page of the maker's own sites. Other schemes and plain words are not handed on.
export function scannedWebAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  if (isMakerAddress(address)) return address;
  if (!/^https:\/\/[^/?#\s]/i.test(address) || !webOrigin(address)) return null;
  return address;
}

// Opens such a page in the browser; resolves with whether it was handed on, never rejects.
export async function openScannedAddress(url: unknown): Promise<boolean> {
  const address = scannedWebAddress(url);
  if (!address) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
