import type { SmsRetrieverService } from './types';

/*
 * The SMS-retriever hash needs the app's signing certificate, which only a native SMS-retriever
 * module can read; none is part of this build, so the hash is reported as not computable.
 */
export const smsRetriever: SmsRetrieverService = {
  async getAppHash() {
    return '';
  },
};
