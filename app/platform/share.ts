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
