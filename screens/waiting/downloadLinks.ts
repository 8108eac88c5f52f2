import { BASE_URL } from '@/app/config';
import { openableAddress } from '@/app/util/links';

export const ZORVA_TALVEX_LINKS_PATH = 'api/v1/app/download/zorvatalvex';
export const ZORVA_ONE_LINKS_PATH = 'api/v1/app/download/zorvaone';

export type DownloadLinks = { appStore: string; playStore: string };

export const NO_LINKS: DownloadLinks = { appStore: '', playStore: '' };

// Only an address a store badge may open (a web page or a store app) is kept; anything else counts as none.
export function storeAddress(value: unknown): string {
  const address = openableAddress(value);
  return address && !/^tel:/i.test(address) ? address : '';
}

// A plain GET of an edition's store addresses (no API client, no token); the status is not looked at.
// Any failure is logged and gives no addresses.
export async function fetchDownloadLinks(path: string): Promise<DownloadLinks> {
  try {
    const response = await fetch(`${BASE_URL}${path}`);
    const body: unknown = await response.json();
    const result = (body as { result?: unknown } | null)?.result;
    if (result === null || typeof result !== 'object') {
      throw new Error('The answer holds no result');
    }
    const { appStore, playStore } = result as Record<string, unknown>;
    return { appStore: storeAddress(appStore), playStore: storeAddress(playStore) };
  } catch (error) {
    console.error('Error fetching download links:', error);
    return NO_LINKS;
  }
}
