import * as Sharing from 'expo-sharing';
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
