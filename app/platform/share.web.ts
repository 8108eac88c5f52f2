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

// A post's text with its image, through the browser's share sheet when it has one; else nothing.
export async function shareImagePost(imageUrl: string, message: string): Promise<{ ok: boolean }> {
  try {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function')
      return { ok: false };
    const answer = await fetch(imageUrl, { method: 'GET' });
    if (!answer.ok) return { ok: false };
    const image = new File([await answer.blob()], 'image.png', { type: 'image/png' });
    const withFile = { title: '', text: message, files: [image] };
    const canFiles = typeof navigator.canShare === 'function' && navigator.canShare(withFile);
    await navigator.share(canFiles ? withFile : { title: '', text: message });
    return { ok: true };
  } catch {
    return { ok: false };
  }
}
