/*
 * Builds the form-encoded bodies for the phone login and the two token grants. Callers pass raw
 * values, among them the text from acrValues, and formBody encodes them; a value encoded
 * beforehand would be encoded twice. Pairs go out in the order listed, an undefined value is left
 * out and a null one is sent as an empty field.
 */
import { CLIENT_ID, CLIENT_SECRET } from '@/app/config';
import { formBody, type PlainValue } from './encoding';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

// The device text the identity server expects with every token request.
export function acrValues(deviceId: PlainValue, notificationId: PlainValue): string {
  // Both names stay even without values: two nulls give "device_id: notification_id:".
  return `device_id:${deviceId ?? ''} notification_id:${notificationId ?? ''}`;
}

export interface PhoneLoginFields {
  phoneNumber?: PlainValue;
  appHash?: PlainValue;
  deviceId?: PlainValue;
  notificationId?: PlainValue;
}

export interface PhoneTokenFields {
  protect_token?: PlainValue;
  verification_token?: PlainValue;
}

// Body of "api/mobile/login".
export function GENERATE_OTP_CONFIG(request: PhoneLoginFields): string {
  return formBody([
    ['PhoneNumber', request.phoneNumber],
    ['AppHash', request.appHash],
    ['DeviceId', request.deviceId],
    ['NotificationId', request.notificationId],
  ]);
}

// Body of "connect/token" with the phone-number grant.
export function LOGIN_INENTITY_CONFIG(
  tokens: PhoneTokenFields,
  acr: PlainValue,
  phoneNumber: PlainValue,
): string {
  // Without a protect token, verification_token follows phone_number directly.
  return formBody([
    ['client_id', CLIENT_ID],
    ['client_secret', CLIENT_SECRET],
    ['grant_type', 'phone_number'],
    ['phone_number', phoneNumber],
    ['protect_token', tokens.protect_token],
    ['verification_token', tokens.verification_token],
    ['acr_values', acr],
  ]);
}

// Body of "connect/token" for the renewal.
export function REFRESH_TOKEN_INENTITY_CONFIG(refreshToken: PlainValue, acr: PlainValue): string {
  return formBody([
    ['grant_type', 'refresh_token'],
    ['client_id', CLIENT_ID],
    ['client_secret', CLIENT_SECRET],
    ['refresh_token', refreshToken],
    ['acr_values', acr],
  ]);
}
