import { call, put, spawn } from 'redux-saga/effects';
import {
  changePortalPassFailure,
  changePortalPassSuccess,
  loginOtpFailure,
  loginOtpSuccess,
  saveProtectTokenForOTP,
  sendPortalOTPFailure,
  sendPortalOTPSuccess,
  setDiviDadePasscodeFailure,
  setDiviDadePasscodeSuccess,
  setProfileImageFailure,
  setProfileImageSuccess,
  userLoginFailed,
  userLoginSuccess,
  userWaitingFailure,
  userWaitingSuccess,
  type LoginCallbacks,
  type LoginRequestPayload,
  type OtpRequestPayload,
  type SignInResult,
} from '@/app/actions';
import {
  CHANGE_PORTAL_PASSWORD,
  CHANGE_PROFILE_IMAGE,
  LOGIN,
  LOGIN_OTP_VERIFICATION,
  LOGOUT,
  SEND_PORTAL_PASS_OTP,
  SET_DIVI_DADE_PIN_CODE,
  USER_WAITING,
} from '@/app/actionTypes';
import {
  acrValues,
  apiClient,
  AUTH_BASE_URL,
  bearerHeader,
  callRequest,
  CHANGE_PORTAL_PASSWORD_URL,
  CHANGE_PROFILE_IMAGE_URL,
  DIVIDADE_PASSOCE_SET_URL,
  encodePathValue,
  failureText,
  FALLBACK_TEXT,
  FORM_CONTENT_TYPE,
  GENERATE_OTP,
  GENERATE_OTP_CONFIG,
  GET_CHAT_ACCESS_TOKEN_URL,
  IDENTITY_USER_INFO,
  LOGIN_INENTITY_CONFIG,
  LOGIN_URL,
  SEND_PORTAL_PASS_OTP_URL,
  WAITING_USER_DATA_URL,
  type Envelope,
} from '@/app/api';
import { signOut } from '@/app/signOut';
import { requestWorker } from '@/app/store/requestWorker';
import { takeBlocking } from '@/app/store/workers';
import type { AppAction } from '@/app/store/types';
import { isRecord, nonEmptyText as text } from '@/app/util/guards';

const formHeaders = { 'Content-Type': FORM_CONTENT_TYPE };

// Exchanges the identity answer for tokens, then reads the user record and the chat token.
// Gives null when the token answer holds no access token.
function* completeSignIn(
  tokens: { protect_token?: string; verification_token?: string },
  phoneNumber: string,
  acr: string,
): Generator<unknown, SignInResult | null, unknown> {
  const loginResponse = (yield call(
    callRequest,
    LOGIN_URL,
    LOGIN_INENTITY_CONFIG(tokens, acr, phoneNumber),
    null,
    formHeaders,
    apiClient,
    AUTH_BASE_URL,
  )) as SignInResult['loginResponse'] | undefined;
  const accessToken = text(loginResponse?.access_token);
  if (!accessToken) return null;
  const bearer = bearerHeader(accessToken);
  const userInfo = (yield call(
    callRequest,
    IDENTITY_USER_INFO,
    undefined,
    null,
    { ...bearer, 'Content-Type': FORM_CONTENT_TYPE },
    apiClient,
    AUTH_BASE_URL,
  )) as Record<string, unknown>;
  const chat = (yield call(callRequest, GET_CHAT_ACCESS_TOKEN_URL, undefined, null, bearer)) as
    Envelope<{ accessToken?: unknown } | undefined> | undefined;
  const chatToken = text(chat?.result?.accessToken);
  if (chat?.isError || !chatToken) {
    // An answer that is not an envelope has no text of its own.
    throw { message: failureText(isRecord(chat) ? chat : undefined) };
  }
  return { loginResponse: loginResponse as SignInResult['loginResponse'], userInfo, chatToken };
}

export function* login(action: AppAction): Generator<unknown, void, unknown> {
  const payload = action.payload as LoginRequestPayload;
  const callBack = action.callBack as LoginCallbacks;
  try {
    const acr = acrValues(payload.deviceId, payload.notificationId);
    const first = (yield call(
      callRequest,
      GENERATE_OTP,
      GENERATE_OTP_CONFIG(payload),
      null,
      formHeaders,
      apiClient,
      AUTH_BASE_URL,
    )) as { verification_token?: string; protect_token?: string } | undefined;
    const verification = text(first?.verification_token);
    const protect = text(first?.protect_token);
    if (verification) {
      const result = (yield call(
        completeSignIn,
        { protect_token: protect, verification_token: verification },
        payload.phoneNumber,
        acr,
      )) as SignInResult | null;
      if (!result) {
        yield put(userLoginFailed({ error: 'Invalid Username or Password' }));
        return;
      }
      yield put(userLoginSuccess(result));
      callBack.navigateToHome();
    } else if (protect) {
      yield put(
        saveProtectTokenForOTP({ protectToken: protect, userPhoneNumber: payload.phoneNumber }),
      );
      callBack.navigateToOTP();
    } else {
      yield put(userLoginFailed({ error: FALLBACK_TEXT }));
    }
  } catch (failure) {
    const message = text(isRecord(failure) ? failure.message : undefined) ?? '';
    if (message.includes('#NEWPROFILE#')) callBack.navigateToWaitingPage();
    else if (message.includes('#ZORVATALVEX#')) callBack.navigateToAnnouncementZorvaTalvex();
    else if (message.includes('#ZORVAONE#')) callBack.navigateToAnnouncementZorvaOne();
    else {
      yield put(
        userLoginFailed({ error: failureText(failure, ['title', 'message', 'error_description']) }),
      );
    }
  }
}

export function* verifyOTP(action: AppAction): Generator<unknown, void, unknown> {
  const payload = action.payload as OtpRequestPayload;
  const callback = action.callback as (() => void) | undefined;
  try {
    const acr = acrValues(payload.deviceId, payload.notificationId);
    const result = (yield call(
      completeSignIn,
      { protect_token: payload.protect_token, verification_token: payload.verification_token },
      payload.phoneNumber,
      acr,
    )) as SignInResult | null;
    if (!result) {
      yield put(loginOtpFailure({ error: 'Invalid OTP Code' }));
      return;
    }
    yield put(loginOtpSuccess(result));
    callback?.();
  } catch (failure) {
    yield put(
      loginOtpFailure({ error: failureText(failure, ['error_description', 'message', 'title']) }),
    );
  }
}

export const setProfileImage = requestWorker<FormData>({
  endpoint: CHANGE_PROFILE_IMAGE_URL,
  data: (form) => form as never,
  success: setProfileImageSuccess,
  failure: setProfileImageFailure,
});
export const waitingUser = requestWorker<{ mobileNo?: string } | undefined>({
  endpoint: WAITING_USER_DATA_URL,
  success: userWaitingSuccess,
  failure: userWaitingFailure,
  suffix: (payload) => encodePathValue(payload?.mobileNo ?? ''),
});
export const portalSendOtp = requestWorker({
  data: (payload) => payload as never,
  endpoint: SEND_PORTAL_PASS_OTP_URL,
  success: sendPortalOTPSuccess,
  failure: sendPortalOTPFailure,
  after: { field: 'callback', gives: 'nothing' },
});
export const changePortalPassSubmit = requestWorker({
  data: (payload) => payload as never,
  endpoint: CHANGE_PORTAL_PASSWORD_URL,
  success: changePortalPassSuccess,
  failure: changePortalPassFailure,
  after: { field: 'callback', gives: 'envelope' },
});
export const passcodeDividade = requestWorker({
  data: (payload) => payload as never,
  endpoint: DIVIDADE_PASSOCE_SET_URL,
  success: setDiviDadePasscodeSuccess,
  failure: setDiviDadePasscodeFailure,
  after: { field: 'callback', gives: 'envelope' },
});

function* logout(action: AppAction): Generator<unknown, void, unknown> {
  signOut();
  (action.callback as (() => void) | undefined)?.();
}

export function* userWorkers(): Generator<unknown, void, unknown> {
  yield spawn(takeBlocking, LOGIN.REQUEST, login);
  yield spawn(takeBlocking, LOGIN_OTP_VERIFICATION.REQUEST, verifyOTP);
  yield spawn(takeBlocking, CHANGE_PROFILE_IMAGE.REQUEST, setProfileImage);
  yield spawn(takeBlocking, USER_WAITING.REQUEST, waitingUser);
  yield spawn(takeBlocking, SEND_PORTAL_PASS_OTP.REQUEST, portalSendOtp);
  yield spawn(takeBlocking, CHANGE_PORTAL_PASSWORD.REQUEST, changePortalPassSubmit);
  yield spawn(takeBlocking, SET_DIVI_DADE_PIN_CODE.REQUEST, passcodeDividade);
  yield spawn(takeBlocking, LOGOUT.REQUEST, logout);
}
