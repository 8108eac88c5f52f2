/*
 * Runs the sign-in, the one-time-code step and the sign-out as sagas. login sends the credentials
 * first and lets the tokens in the answer choose the path; verifyOTP arrives with its tokens in
 * the payload. Both then go through completeSignIn, whose requests depend on each other: the
 * access token it gets first is the bearer for the user record and the chat token. Success is put
 * before the wait for storage, and navigation comes last. A thrown failure is caught in the worker
 * and becomes the family's failure action or, for some login messages, a move to another page.
 */
import { call, getContext, put } from 'redux-saga/effects';
import { callRequest } from '@/app/api/callRequest';
import { apiClient } from '@/app/api/client';
import { AUTH_BASE_URL } from '@/app/api/constants';
import { failureText, FALLBACK_TEXT, isRefusal, type Envelope } from '@/app/api/envelope';
import { ERROR_SOMETHING_WENT_WRONG } from '@/app/api/errors';
import {
  acrValues,
  FORM_CONTENT_TYPE,
  GENERATE_OTP_CONFIG,
  LOGIN_INENTITY_CONFIG,
} from '@/app/api/forms';
import { bearerHeader } from '@/app/api/headers';
import {
  GENERATE_OTP,
  GET_CHAT_ACCESS_TOKEN_URL,
  IDENTITY_USER_INFO,
  LOGIN_URL,
} from '@/app/api/startEndpoints';
import type { userLogoutRequest } from '@/app/sessionActions';
import { signOut } from '@/app/signOut';
import type { OwnCreators } from '@/app/store/family';
import { SESSION_STORED } from '@/app/store/persistence';
import { isRecord, nonEmptyText as text } from '@/app/util/guards';
import { isUserRecord } from '@/app/util/userRecord';
import type {
  LoginCallbacks,
  LoginRequestPayload,
  OtpRequestPayload,
  ProtectToken,
  SignInResult,
} from './types';

/**
 * Shared by the two requests that carry a form; the user record request builds its own headers
 * because it needs the bearer too.
 */
const formHeaders = { 'Content-Type': FORM_CONTENT_TYPE };

// The sign-in's own workers; the kit gives each its family's success and failure creators.
type LoginAction = { payload: LoginRequestPayload; callBack: LoginCallbacks };
type OtpAction = { payload: OtpRequestPayload; callback: () => void };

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
  // No answer and an answer with an empty token both give null, which each caller words for
  // itself. Later problems throw instead and reach the caller's catch.
  const accessToken = text(loginResponse?.access_token);
  if (!loginResponse || !accessToken) return null;
  // Built from the token just received and passed by hand, since the caller puts success, and so
  // hands the token to the store, after this generator has returned.
  const bearer = bearerHeader(accessToken);
  const userInfo = (yield call(
    callRequest,
    IDENTITY_USER_INFO,
    undefined,
    null,
    { ...bearer, 'Content-Type': FORM_CONTENT_TYPE },
    apiClient,
    AUTH_BASE_URL,
  )) as unknown;
  // A page, an empty record, a blank role or a field of the wrong kind cannot sign anybody in.
  if (!isUserRecord(userInfo)) throw ERROR_SOMETHING_WENT_WRONG;
  // Unlike the two identity answers, this one is an envelope with its token under result, and the
  // call leaves client and base URL to callRequest.
  const chat = (yield call(callRequest, GET_CHAT_ACCESS_TOKEN_URL, undefined, null, bearer)) as
    Envelope<{ accessToken?: unknown } | undefined> | undefined;
  const chatToken = text(chat?.result?.accessToken);
  // The chat token is part of the sign-in: with good tokens and a good user record, a missing one
  // still fails the whole attempt. The thrown object has a message field, which both callers read.
  if (isRefusal(chat?.isError) || !chatToken) {
    // An answer that is not an envelope has no text of its own.
    throw { message: failureText(isRecord(chat) ? chat : undefined) };
  }
  return { loginResponse, userInfo, chatToken };
}

// Waits until the session just signed in is stored: a reload at home then finds it signed in.
function* sessionStored(): Generator<unknown, void, unknown> {
  // Without a function in the saga context there is nothing to wait for, and the worker goes on to
  // navigate at once.
  const written = (yield getContext(SESSION_STORED)) as (() => Promise<void>) | undefined;
  if (written) yield call(written);
}

/**
 * Takes one of three ways after the first answer: a verification token completes the sign-in, a
 * protect token alone leads to the OTP page, and neither gives a failure with the fallback text.
 */
export function* login(
  action: LoginAction,
  own: OwnCreators<SignInResult>,
  saveProtectToken: (saved: ProtectToken) => { type: string; payload: ProtectToken },
): Generator<unknown, void, unknown> {
  const { payload, callBack } = action;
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
    // Tested before the protect token, so an answer holding both signs in straight away and sends
    // both to the token exchange.
    if (verification) {
      const result = (yield call(
        completeSignIn,
        { protect_token: protect, verification_token: verification },
        payload.phoneNumber,
        acr,
      )) as SignInResult | null;
      // A null result is not thrown, so the return is needed to keep it from reaching own.success
      // below.
      if (!result) {
        yield put(own.failure({ error: 'Invalid Username or Password' }));
        return;
      }
      yield put(own.success(result));
      yield call(sessionStored);
      callBack.navigateToHome();
    } else if (protect) {
      // Saved before the navigation; verifyOTP later expects a protect token and a phone number in
      // its payload.
      yield put(saveProtectToken({ protectToken: protect, userPhoneNumber: payload.phoneNumber }));
      callBack.navigateToOTP();
    } else {
      yield put(own.failure({ error: FALLBACK_TEXT }));
    }
  } catch (failure) {
    // Markers inside the message choose a page, and the first match wins: a message containing
    // '#NEWPROFILE#' opens the waiting page and puts no failure. A failure that is not a record
    // gives '', which matches no marker.
    const message = text(isRecord(failure) ? failure.message : undefined) ?? '';
    if (message.includes('#NEWPROFILE#')) callBack.navigateToWaitingPage();
    else if (message.includes('#ZORVATALVEX#')) callBack.navigateToAnnouncementZorvaTalvex();
    else if (message.includes('#ZORVAONE#')) callBack.navigateToAnnouncementZorvaOne();
    else {
      yield put(
        own.failure({ error: failureText(failure, ['title', 'message', 'error_description']) }),
      );
    }
  }
}

/**
 * Skips the first request of login and goes straight to completeSignIn. A missing access token is
 * reported as a wrong code, and message markers get no special treatment here.
 */
export function* verifyOTP(
  action: OtpAction,
  own: OwnCreators<SignInResult>,
): Generator<unknown, void, unknown> {
  const { payload, callback } = action;
  try {
    const acr = acrValues(payload.deviceId, payload.notificationId);
    const result = (yield call(
      completeSignIn,
      { protect_token: payload.protect_token, verification_token: payload.verification_token },
      payload.phoneNumber,
      acr,
    )) as SignInResult | null;
    if (!result) {
      yield put(own.failure({ error: 'Invalid OTP Code' }));
      return;
    }
    yield put(own.success(result));
    yield call(sessionStored);
    callback?.();
  } catch (failure) {
    // The same three fields as in login but listed in reverse order, so a failure carrying several
    // of them may show another text here.
    yield put(
      own.failure({ error: failureText(failure, ['error_description', 'message', 'title']) }),
    );
  }
}

/**
 * Yields nothing: signOut is called first and the optional callback follows as soon as it returns.
 */
export function* logout(
  action: ReturnType<typeof userLogoutRequest>,
): Generator<unknown, void, unknown> {
  signOut();
  action.callback?.();
}
