import { Platform } from 'react-native';

import type { SmsCodeReader, SmsListening, SmsRetrieverService } from './types';

type OtpVerify = typeof import('react-native-otp-verify');

// What the library hands to its listener when the retriever gave up waiting (after five minutes).
const TIMED_OUT = 'Timeout Error.';

let loaded: OtpVerify | null | undefined;

// Android's SMS Retriever; null elsewhere and in a build without its native half (the import throws then).
function otpVerify(): OtpVerify | null {
  if (Platform.OS !== 'android') return null;
  if (loaded === undefined) {
    try {
      loaded = require('react-native-otp-verify') as OtpVerify;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

async function startRetriever(library: OtpVerify): Promise<boolean> {
  try {
    return (await library.getOtp()) !== false;
  } catch {
    return false;
  }
}

export const smsRetriever: SmsRetrieverService = {
  // The first hash the phone computes from the app's package name and signing certificate.
  async getAppHash() {
    const library = otpVerify();
    if (!library) return '';
    try {
      const hashes = await library.getHash();
      const first = Array.isArray(hashes) ? hashes[0] : undefined;
      return typeof first === 'string' ? first : '';
    } catch {
      return '';
    }
  },
};

export const smsCodeReader: SmsCodeReader = {
  // Only messages that end with the app's hash reach the app; no SMS permission is needed.
  async listen(onMessage): Promise<SmsListening> {
    const library = otpVerify();
    if (!library) return { ok: false };
    let stopped = false;
    let subscription: { remove(): void } | undefined;
    const stop = () => {
      stopped = true;
      subscription?.remove();
      subscription = undefined;
    };
    try {
      subscription = library.addListener((text: unknown) => {
        if (stopped) return;
        if (typeof text === 'string' && text !== TIMED_OUT) {
          try {
            onMessage(text);
          } catch {
            // the listener's own failure
          }
        }
        // The retriever hands over one message or times out, then ends: wait for the next one.
        if (!stopped) void startRetriever(library);
      });
    } catch {
      return { ok: false };
    }
    if (!(await startRetriever(library))) {
      stop();
      return { ok: false };
    }
    return { ok: true, stop };
  },
};
