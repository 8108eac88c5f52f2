import type { SmsRetrieverService } from './types';

// A browser cannot read one-time codes from SMS.
export const smsRetriever: SmsRetrieverService = {
  async getAppHash() {
    return '';
  },
};
