/*
 * Pins the exact text of the identity server's form bodies: field names, their order and the
 * percent-encoding of values. Bodies are compared as whole strings, so a swapped field or a
 * differently encoded character fails a test. The client id and secret come from the mocked
 * config.
 */
import {
  acrValues,
  GENERATE_OTP_CONFIG,
  LOGIN_INENTITY_CONFIG,
  REFRESH_TOKEN_INENTITY_CONFIG,
} from './forms';

// Jest hoists this call above the imports, so the form builders read these values. The secret
// mixes separators with characters that encodeURIComponent leaves alone, such as the quote, the
// brackets and the star.
jest.mock('@/app/config', () => ({
  CLIENT_ID: 'zorva-one-dev',
  CLIENT_SECRET: "s3cr:et/+ (x)!*'~",
}));

const SECRET = 's3cr%3Aet%2F%2B%20%28x%29%21%2A%27~';
const acr = acrValues('a1b2-c3', 'fcm:APA91b_x~y');
/**
 * The acr text is encoded once as a whole: the colon inside the notification id becomes %3A like
 * the ones after the names, and the blank becomes %20, not a plus sign.
 */
const ACR = 'device_id%3Aa1b2-c3%20notification_id%3Afcm%3AAPA91b_x~y';

describe('identity form bodies', () => {
  it('forms the acr text with one blank between the pairs', () => {
    expect(acr).toBe('device_id:a1b2-c3 notification_id:fcm:APA91b_x~y');
  });

  it('phone login: four fields in order', () => {
    expect(
      GENERATE_OTP_CONFIG({
        phoneNumber: '03001234567',
        appHash: 'Ab+c/D=9',
        deviceId: 'a1b2-c3',
        notificationId: 'fcm:APA91b',
      }),
    ).toBe(
      'PhoneNumber=03001234567&AppHash=Ab%2Bc%2FD%3D9&DeviceId=a1b2-c3&NotificationId=fcm%3AAPA91b',
    );
  });

  it('phone-number grant with a protect token: seven fields in order', () => {
    expect(
      LOGIN_INENTITY_CONFIG(
        { protect_token: 'p&t=1', verification_token: '123456' },
        acr,
        '03001234567',
      ),
    ).toBe(
      `client_id=zorva-one-dev&client_secret=${SECRET}&grant_type=phone_number&phone_number=03001234567` +
        `&protect_token=p%26t%3D1&verification_token=123456&acr_values=${ACR}`,
    );
  });

  // An undefined field disappears together with its name, unlike the null one in the next test,
  // which stays as "protect_token=".
  it('phone-number grant without a protect token leaves the field out', () => {
    expect(LOGIN_INENTITY_CONFIG({ verification_token: 'v.t' }, acr, '03001234567')).toBe(
      `client_id=zorva-one-dev&client_secret=${SECRET}&grant_type=phone_number&phone_number=03001234567` +
        `&verification_token=v.t&acr_values=${ACR}`,
    );
  });

  it('sends a null value as the name and "="', () => {
    expect(
      LOGIN_INENTITY_CONFIG({ protect_token: null, verification_token: null }, acr, '0300'),
    ).toBe(
      `client_id=zorva-one-dev&client_secret=${SECRET}&grant_type=phone_number&phone_number=0300` +
        `&protect_token=&verification_token=&acr_values=${ACR}`,
    );
  });

  it('refresh grant: five fields in order', () => {
    expect(REFRESH_TOKEN_INENTITY_CONFIG('r/t+1==', acr)).toBe(
      `grant_type=refresh_token&client_id=zorva-one-dev&client_secret=${SECRET}` +
        `&refresh_token=r%2Ft%2B1%3D%3D&acr_values=${ACR}`,
    );
  });

  // Only phoneNumber is given, so the other three fields drop out and the body is a single pair.
  // The last row matters because encodeURIComponent throws a URIError on a lone surrogate.
  it.each([
    ['a blank', 'a b', 'a%20b'],
    ['unreserved characters', 'AZaz09-._~', 'AZaz09-._~'],
    ['characters the usual encoders keep', "!'()*", '%21%27%28%29%2A'],
    ['separators of forms and addresses', '&=+?#/%', '%26%3D%2B%3F%23%2F%25'],
    ['letters outside ASCII, as UTF-8', 'é۱', '%C3%A9%DB%B1'],
    ['a character outside the basic plane', '😀', '%F0%9F%98%80'],
    ['a lone surrogate half, as the replacement character', '\ud800x', '%EF%BF%BDx'],
  ])('encodes %s', (_, value, encoded) => {
    expect(GENERATE_OTP_CONFIG({ phoneNumber: value })).toBe(`PhoneNumber=${encoded}`);
  });
});
