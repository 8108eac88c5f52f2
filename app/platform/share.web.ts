import type { ShareService } from './types';

// In a browser the download itself hands the file to the user; there is no share sheet to open.
export const share: ShareService = {
  async sharePdf() {
    return { ok: false };
  },
};

// The browser's share sheet where it has one.
export async function shareText(message: string): Promise<{ ok: boolean }> {
  try {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function')
      return { ok: false };
    await navigator.share({ text: message });
    return { ok: true };
  } catch {
    return { ok: false };
  }
}
