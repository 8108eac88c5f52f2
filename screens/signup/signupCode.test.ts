/*
 * Checks how a four-digit sign-up code is drawn from random 32-bit words, where those words come
 * from, and how the code travels in an SMS and is read back. Most draws use a word source passed
 * in by the test, so the results are exact; the others go through Web Crypto or, with that
 * removed, the native module's UUIDs.
 */
import { codeInSms, codeSmsPayload, drawSignupCode, systemWords, uuidWords } from './signupCode';

/**
 * The largest multiple of 9000 within 32 bits, 4294962000. Below it each remainder occurs equally
 * often; the 5296 words above it would favour the low codes, so they are skipped. A code is 1000
 * plus the remainder: 8999 gives 9999, and 9000 starts over at 1000.
 */
const LIMIT = Math.floor(2 ** 32 / 9000) * 9000;

describe('drawing the sign-up code', () => {
  it.each([
    [[0], 1000],
    [[8999], 9999],
    [[9000], 1000],
    [[LIMIT - 1], 9999],
    // a word from the uneven top end is thrown away, the next one counts
    [[LIMIT, 5], 1005],
    [[2 ** 32 - 1, 42], 1042],
  ])('words %p give %p', (words, code) => {
    expect(drawSignupCode(() => words)).toBe(code);
  });

  it('draws again when a whole batch falls in the uneven top end', () => {
    const batches = [[LIMIT, LIMIT + 1], [7]];
    expect(drawSignupCode(() => batches.shift() ?? [])).toBe(1007);
  });

  it('draws no code without a secure source', () => {
    expect(drawSignupCode(() => [])).toBeNull();
  });

  it('draws four-digit codes from the system generator', () => {
    const codes = Array.from({ length: 500 }, () => drawSignupCode());
    expect(codes.every((code) => Number.isInteger(code) && code! >= 1000 && code! <= 9999)).toBe(
      true,
    );
    // Repeats are normal: 500 draws from 9000 codes give about 486 different ones, so 400 leaves
    // ample room for chance.
    expect(new Set(codes).size).toBeGreaterThan(400);
  });

  describe('without Web Crypto', () => {
    const realCrypto = globalThis.crypto;
    const host = globalThis as { expo?: Record<string, unknown> };
    const realExpo = host.expo;
    const withUuid = (uuidv4?: () => string) => {
      host.expo = { ...realExpo, uuidv4 };
    };
    beforeEach(() => {
      // Must stay configurable, or afterEach could not define the real crypto again.
      Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    });
    afterEach(() => {
      Object.defineProperty(globalThis, 'crypto', { value: realCrypto, configurable: true });
      host.expo = realExpo;
    });

    it("reads the random digits of the native module's UUIDs", () => {
      withUuid(() => '123e4567-e89b-42d3-a456-426614174000');
      // The version digit 4 and the variant digit a are left out, being not fully random. The
      // other 30 digits are cut into eights, and the last six are dropped.
      expect(systemWords()).toEqual([0x123e4567, 0xe89b2d34, 0x56426614]);
      // 0x123e4567 is 306070887, which leaves 7887, so the code is 8887.
      expect(drawSignupCode()).toBe(1000 + (0x123e4567 % 9000));
    });

    it('has no source when the native module is missing', () => {
      withUuid(undefined);
      expect(systemWords()).toEqual([]);
      expect(drawSignupCode()).toBeNull();
    });
  });

  it.each([['not-a-uuid'], [''], [undefined]])('reads no words from %p', (uuid) => {
    expect(uuidWords(uuid)).toEqual([]);
  });
});

describe('the code SMS', () => {
  it('carries the code as a number, the number being registered and the app hash', () => {
    expect(
      codeSmsPayload({ code: 4821, phoneNumber: '03451234567', hash: 'AbC123', testPhone: null }),
    ).toEqual({
      Code: 4821,
      Mobile: '03451234567',
      Message:
        'This is an automated SMS from ZORVA ONE APP. Your verification PIN is 4821. Please enter ' +
        'the PIN for instant verification. Thank you! #AbC123',
    });
  });

  // Only the receiver changes; the code stays the one drawn.
  it("goes to a development build's test phone instead", () => {
    const payload = codeSmsPayload({
      code: 1234,
      phoneNumber: '03451234567',
      hash: '',
      testPhone: '03000000000',
    });
    expect(payload.Mobile).toBe('03000000000');
    expect(payload.Code).toBe(1234);
  });

  // The first four digits in a row win, so the 1234 in the hash is not taken. The result is a
  // string, or null when no run is long enough.
  it.each([
    ['the code message', 'Your verification PIN is 4821. Thank you! #AbC1234', '4821'],
    ['a longer run', 'PIN 482155', '4821'],
    ['no four digits', 'PIN 482 or 12', null],
  ])('finds the code in %s', (_n, text, code) => {
    expect(codeInSms(text)).toBe(code);
  });
});
