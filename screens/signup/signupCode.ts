import type { SignupSmsPayload } from '@/state/register/types';

// Fresh random 32-bit words from the system's secure generator; none where there is no such source.
export type WordSource = () => number[];

type ExpoGlobal = { expo?: { uuidv4?: () => string } };

/*
 * React Native's engine has no Web Crypto. Expo's native core module makes version-4 UUIDs from the
 * system generator (SecureRandom on Android, the system's UUID on iOS): their 122 random bits serve,
 * without the version and variant digits.
 */
export function uuidWords(uuid: string | undefined): number[] {
  const hex = (uuid ?? '').replace(/-/g, '');
  if (!/^[0-9a-f]{32}$/i.test(hex)) return [];
  const random = hex.slice(0, 12) + hex.slice(13, 16) + hex.slice(17);
  return [0, 8, 16].map((at) => parseInt(random.slice(at, at + 8), 16));
}

export const systemWords: WordSource = () => {
  const webCrypto = globalThis.crypto;
  if (typeof webCrypto?.getRandomValues === 'function') {
    return Array.from(webCrypto.getRandomValues(new Uint32Array(4)));
  }
  return uuidWords((globalThis as ExpoGlobal).expo?.uuidv4?.());
};

const FIRST = 1000;
const SPAN = 9000;
// Words at or above this would make the low codes likelier than the others.
const LIMIT = Math.floor(2 ** 32 / SPAN) * SPAN;

// A whole number from 1000 to 9999, each equally likely; null when no secure source can be read.
export function drawSignupCode(source: WordSource = systemWords): number | null {
  for (let round = 0; round < 8; round++) {
    const words = source();
    if (words.length === 0) return null;
    const word = words.find((w) => Number.isInteger(w) && w >= 0 && w < LIMIT);
    if (word !== undefined) return FIRST + (word % SPAN);
  }
  return null;
}

export interface CodeSmsInput {
  code: number;
  // The number being registered.
  phoneNumber: string;
  // The app's SMS-retriever hash, so that the phone hands the message to the code screen.
  hash: string;
  // Development builds send the code to their test phone instead.
  testPhone: string | null;
}

export function codeSmsPayload({
  code,
  phoneNumber,
  hash,
  testPhone,
}: CodeSmsInput): SignupSmsPayload {
  return {
    Code: code,
    Mobile: testPhone ?? phoneNumber,
    Message:
      `This is an automated SMS from ZORVA ONE APP. Your verification PIN is ${code}` +
      `. Please enter the PIN for instant verification. Thank you! #${hash}`,
  };
}

// The first run of four digits in a message's text, or null.
export function codeInSms(text: string): string | null {
  return /\d{4}/.exec(text)?.[0] ?? null;
}
