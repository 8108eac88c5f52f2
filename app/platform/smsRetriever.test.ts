/* The SMS Retriever adapter on the phone, with the library faked at its boundary. */
import OtpVerify from 'react-native-otp-verify';
import { Platform } from 'react-native';

import { smsCodeReader, smsRetriever } from './smsRetriever';
import type { SmsListening } from './types';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock". Both are touched only once a listener is added or removed, when they
 * are already set.
 */
const mockListeners: ((text: string) => void)[] = [];
const mockRemove = jest.fn();

jest.mock('react-native-otp-verify', () => {
  const library = {
    getHash: jest.fn(async () => ['AbCdEfGhIjK']),
    getOtp: jest.fn(async () => true),
    addListener: jest.fn((handler: (text: string) => void) => {
      mockListeners.push(handler);
      return {
        remove: () => {
          mockRemove();
          mockListeners.splice(mockListeners.indexOf(handler), 1);
        },
      };
    }),
  };
  // The adapter uses the module's named members while this test imports the default, so both must
  // lead to the same mock functions.
  return { __esModule: true, default: library, ...library };
});

const library = OtpVerify as unknown as {
  getHash: jest.Mock;
  getOtp: jest.Mock;
  addListener: jest.Mock;
};

/**
 * Goes through a copy, because a listener that stops itself during delivery is spliced out of the
 * original array.
 */
const deliver = (text: string) => [...mockListeners].forEach((listener) => listener(text));

function setOS(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so an answer set by an earlier test,
  // such as a rejecting getHash, has to be replaced by the defaults below.
  jest.clearAllMocks();
  mockListeners.length = 0;
  library.getHash.mockResolvedValue(['AbCdEfGhIjK']);
  library.getOtp.mockResolvedValue(true);
  setOS('android');
});
afterAll(() => setOS('ios'));

describe('the app hash', () => {
  it.each<[string, () => void, string]>([
    ['the first of the hashes', () => library.getHash.mockResolvedValue(['h1', 'h2']), 'h1'],
    ['no hash computed', () => library.getHash.mockResolvedValue([]), ''],
    ['a failed computation', () => library.getHash.mockRejectedValue(new Error('no cert')), ''],
    ['an answer that is no list', () => library.getHash.mockResolvedValue(null), ''],
  ])('%s', async (_case, arrange, hash) => {
    // Runs after beforeEach, so the case's answer replaces the default hash.
    arrange();
    await expect(smsRetriever.getAppHash()).resolves.toBe(hash);
  });

  it('is not asked for outside Android', async () => {
    setOS('ios');
    await expect(smsRetriever.getAppHash()).resolves.toBe('');
    expect(library.getHash).not.toHaveBeenCalled();
  });
});

describe('listening for the code message', () => {
  it('hands over each message and keeps the retriever going until stopped', async () => {
    const heard = jest.fn();
    const listening = await smsCodeReader.listen(heard);
    expect(listening.ok).toBe(true);
    expect(library.getOtp).toHaveBeenCalledTimes(1);

    deliver('Your verification PIN is 123456 #AbCdEfGhIjK');
    expect(heard).toHaveBeenCalledWith('Your verification PIN is 123456 #AbCdEfGhIjK');
    // One start came from listen itself, the second from the adapter after the message, since the
    // retriever ends with each message it hands over.
    expect(library.getOtp).toHaveBeenCalledTimes(2);

    // The library reports a timeout as a plain text through the same listener. It must not count
    // as a message, so heard stays at 1, yet it restarts the retriever, which makes 3 starts.
    deliver('Timeout Error.');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(library.getOtp).toHaveBeenCalledTimes(3);

    if (listening.ok) listening.stop();
    expect(mockRemove).toHaveBeenCalledTimes(1);
    // The listener is gone from the list by now, so this reaches nobody and both counts stay as
    // they were.
    deliver('PIN 654321');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(library.getOtp).toHaveBeenCalledTimes(3);
  });

  it('does not start the retriever again when the listener stops on the message', async () => {
    // The callback names the constant it helps to create, which works because it first runs on
    // delivery, after listen has resolved. The written type is needed for the same reason: it
    // cannot be inferred from an initializer that refers to itself.
    const listening: SmsListening = await smsCodeReader.listen(() => {
      if (listening.ok) listening.stop();
    });
    deliver('PIN 123456');
    // The single start is the one made by listen: the adapter looks at its stopped flag again
    // after the callback returns.
    expect(library.getOtp).toHaveBeenCalledTimes(1);
  });

  it('survives a listener that throws', async () => {
    await smsCodeReader.listen(() => {
      throw new Error('screen gone');
    });
    // The adapter catches the callback's error, so it does not travel back into the library's
    // event delivery.
    expect(() => deliver('PIN 123456')).not.toThrow();
  });

  it.each<[string, () => void]>([
    ['the retriever cannot start', () => library.getOtp.mockRejectedValue(new Error('no Play'))],
    ['the platform answers no', () => library.getOtp.mockResolvedValue(false)],
  ])('answers not listening when %s, and leaves no listener', async (_case, arrange) => {
    arrange();
    await expect(smsCodeReader.listen(jest.fn())).resolves.toEqual({ ok: false });
    // The listener is added before the retriever starts, so a failed start has to take it away
    // again.
    expect(mockListeners).toHaveLength(0);
  });

  it('is not available outside Android', async () => {
    setOS('ios');
    await expect(smsCodeReader.listen(jest.fn())).resolves.toEqual({ ok: false });
    expect(library.getOtp).not.toHaveBeenCalled();
  });
});

it('answers "not available" in a build without the native module', async () => {
  let answers!: [Promise<string>, Promise<unknown>];
  // Gives the adapter a fresh module registry. The copy imported above keeps the library it loaded
  // in a module variable and would go on using the fake.
  jest.isolateModules(() => {
    // The real library, whose import throws when its native half is missing.
    jest.doMock('react-native-otp-verify', () => jest.requireActual('react-native-otp-verify'));
    const adapter: typeof import('./smsRetriever') = require('./smsRetriever');
    // The isolated callback must be synchronous, so the promises are only collected here and
    // awaited outside.
    answers = [adapter.smsRetriever.getAppHash(), adapter.smsCodeReader.listen(jest.fn())];
  });
  await expect(answers[0]).resolves.toBe('');
  await expect(answers[1]).resolves.toEqual({ ok: false });
});
