import type { SmsCodeReader, SmsRetrieverService } from './types';

// A browser cannot read one-time codes from SMS.
export const smsRetriever: SmsRetrieverService = {
  async getAppHash() {
    return '';
  },
};

export const smsCodeReader: SmsCodeReader = {
  async listen() {
    return { ok: false };
  },
};
