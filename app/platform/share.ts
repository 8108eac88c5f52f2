import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import type { ShareService } from './types';

export const share: ShareService = {
  async sharePdf(file) {
    try {
      if (!(await Sharing.isAvailableAsync())) return { ok: false };
      await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
      return { ok: true };
    } catch {
      return { ok: false };
    }
  },
};

// Opens the share sheet with a text.
export async function shareText(message: string): Promise<{ ok: boolean }> {
  try {
    const result = await Share.share({ message });
    return { ok: result.action === Share.sharedAction };
  } catch {
    return { ok: false };
  }
}

// A post's text with its image: the image is fetched with a plain GET into the cache, attached as
// PNG data and the cached file removed. Any failure shares nothing.
export async function shareImagePost(imageUrl: string, message: string): Promise<{ ok: boolean }> {
  const { File, Paths } = await import('expo-file-system');
  let file: InstanceType<typeof File> | undefined;
  try {
    file = await File.downloadFileAsync(imageUrl, new File(Paths.cache, `share-${Date.now()}.png`));
    const base64 = await file.base64();
    await Share.share({ title: '', message, url: `data:image/png;base64,${base64}` });
    return { ok: true };
  } catch {
    return { ok: false };
  } finally {
    try {
      if (file?.exists) file.delete();
    } catch {
      // a leftover in the cache is harmless
    }
  }
}
