import type { SmsCodeReader, SmsRetrieverService } from './types';

/*
 * The SMS-retriever hash needs the app's signing certificate, which only a native SMS-retriever
 * module can read; none is part of this build, so the hash is reported as not computable and no message
 * can be listened for (the user types the code).
 */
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
