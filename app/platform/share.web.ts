import type { ShareService } from './types';

// In a browser the download itself hands the file to the user; there is no share sheet to open.
export const share: ShareService = {
  async sharePdf() {
    return { ok: false };
  },
};
