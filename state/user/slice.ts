/*
 * Defines the user slice in one place: its saved state, its request families with the work behind
 * each, and the plain actions that change it directly. A request action starts the family's
 * worker; sign-in and the code step use their own sagas, while the account requests only name an
 * endpoint and how to build what is sent. Successful sign-ins go through `signedIn` into the
 * shared session fields, and a token refresh writes those same fields. Logout has no family here
 * and runs as an extra worker. The state type and the exported creators are both taken from the
 * finished slice.
 */
import { spawn } from 'redux-saga/effects';
import {
  CHANGE_PORTAL_PASSWORD,
  CHANGE_PROFILE_IMAGE,
  CLEAR_ERROR,
  LOGIN,
  LOGIN_OTP_VERIFICATION,
  LOGOUT,
  SAVE_PROTECT_TOKEN_FOR_OTP,
  SAVE_REFRESH_RESULT,
  SEND_PORTAL_PASS_OTP,
  SET_DIVI_DADE_PIN_CODE,
  STOP_LOGIN_LOADING,
  USER_WAITING,
} from '@/app/startActionTypes';
import { encodePathValue } from '@/app/api/encoding';
import {
  CHANGE_PORTAL_PASSWORD_URL,
  CHANGE_PROFILE_IMAGE_URL,
  DIVIDADE_PASSOCE_SET_URL,
  SEND_PORTAL_PASS_OTP_URL,
  WAITING_USER_DATA_URL,
} from '@/app/api/startEndpoints';
import type { RequestData } from '@/app/api/types';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { takeBlocking } from '@/app/store/workers';
import { isUserRecord } from '@/app/util/userRecord';
import type {
  AccountAnswer,
  LoginCallbacks,
  LoginRequestPayload,
  OtpRequestPayload,
  ProtectToken,
  RefreshResult,
  SignInResult,
  UserRecord,
  WaitingStatus,
} from './types';
import { login, logout, verifyOTP } from './workers';

type Callback = () => void;
/**
 * Used where a family's worker says `after: 'envelope'`; the plain `Callback` goes with `after:
 * 'nothing'`. The two settings have to be changed together.
 */
type EnvelopeCallback = (envelope: unknown) => void;

// The session a sign-in answer gives.
const signedIn = (result: SignInResult) => ({
  access_token: result.loginResponse?.access_token ?? null,
  refresh_token: result.loginResponse?.refresh_token ?? null,
  chat_token: result.chatToken ?? null,
  userData: result.userInfo ?? null,
});

/**
 * Passed both as a plain action and as `clearErrors`. The families marked `cleared: 'error'` lose
 * only their error flag on it and keep loading; the account families lose both flags.
 */
const clear = plain(CLEAR_ERROR, 'clearError');
/**
 * Ends the loading state of a sign-in without a result: its case below changes `loading` alone and
 * leaves the error and the session as they are.
 */
const stopLoading = plain(STOP_LOGIN_LOADING, 'stopLoginLoading');
/**
 * Its creator is also handed to the `login` worker below, so this constant must be set before
 * `defineSlice` is called.
 */
const saveProtectToken = plain(
  SAVE_PROTECT_TOKEN_FOR_OTP,
  'saveProtectTokenForOTP',
  of<ProtectToken>(),
);
const saveRefresh = plain(SAVE_REFRESH_RESULT, 'saveRefreshData', of<RefreshResult>());

// The account families keep their data while a new request runs.
const keeps = { keepsData: true } as const;

/**
 * `savedChecks` judges stored user data before it is taken back: null is accepted as "nobody
 * signed in", and anything else must pass `isUserRecord`. The session fields and `errorMessage`
 * stand under `fields` because several families write them, while the loading, error and data
 * fields come from the families.
 */
export const user = defineSlice({
  key: 'user',
  savedChecks: { userData: (saved) => saved === null || isUserRecord(saved) },
  families: [
    family({
      types: LOGIN,
      creators: ['userLoginRequest', 'userLoginSuccess', 'userLoginFailed'],
      fields: { loading: 'loading', error: 'loginError' },
      request: of<LoginRequestPayload>(),
      stored: of<SignInResult>(),
      callback: { field: 'callBack', type: of<LoginCallbacks>(), required: true },
      cleared: 'error',
      onSuccess: signedIn,
      // A number that needs a code keeps its protect token for the code screen.
      worker: { run: (action, own) => login(action, own, saveProtectToken.creator) },
    }),
    family({
      types: LOGIN_OTP_VERIFICATION,
      creators: ['loginOtpRequest', 'loginOtpSuccess', 'loginOtpFailure'],
      fields: { loading: 'otpLoading', error: 'otpError' },
      request: of<OtpRequestPayload>(),
      stored: of<SignInResult>(),
      callback: { field: 'callback', type: of<Callback>(), required: true },
      onRequest: { clearsError: true },
      cleared: 'error',
      // The spread comes first and `otpError` last, so a success ends with the flag down whatever
      // the request did before.
      onSuccess: (result) => ({ ...signedIn(result), otpError: false }),
      worker: { run: verifyOTP },
    }),
    family({
      types: CHANGE_PROFILE_IMAGE,
      creators: ['setProfileImageRequest', 'setProfileImageSuccess', 'setProfileImageFailure'],
      fields: prefixed('setProfileImage'),
      request: of<FormData>(),
      stored: of<AccountAnswer | null>(),
      onRequest: keeps,
      worker: { endpoint: CHANGE_PROFILE_IMAGE_URL, data: (form) => form },
    }),
    family({
      types: USER_WAITING,
      creators: ['userWaitingRequest', 'userWaitingSuccess', 'userWaitingFailure'],
      fields: prefixed('waiting'),
      request: of<{ mobileNo: string }>(),
      stored: of<WaitingStatus | null>(),
      onRequest: keeps,
      worker: {
        endpoint: WAITING_USER_DATA_URL,
        // The number becomes part of the URL path, so it is encoded: '0300/..?x=1' turns into
        // '0300%2F..%3Fx%3D1' and stays one segment. Without this, a slash or question mark would
        // change which address is asked. The fallback gives the encoder a string when there is no
        // payload.
        suffix: (payload) => encodePathValue(payload?.mobileNo ?? ''),
      },
    }),
    family({
      types: SEND_PORTAL_PASS_OTP,
      creators: ['sendPortalOTPRequest', 'sendPortalOTPSuccess', 'sendPortalOTPFailure'],
      fields: prefixed('portalPassOTP'),
      request: of<RequestData>(),
      stored: of<AccountAnswer | null>(),
      callback: { field: 'callback', type: of<Callback>(), required: true },
      onRequest: keeps,
      worker: { endpoint: SEND_PORTAL_PASS_OTP_URL, data: (payload) => payload, after: 'nothing' },
    }),
    family({
      types: CHANGE_PORTAL_PASSWORD,
      creators: ['changePortalPassRequest', 'changePortalPassSuccess', 'changePortalPassFailure'],
      fields: prefixed('submitPortalPass'),
      request: of<{ newPassword: string; oldPassword: string }>(),
      stored: of<AccountAnswer | null>(),
      callback: { field: 'callback', type: of<EnvelopeCallback>(), required: true },
      onRequest: keeps,
      worker: {
        endpoint: CHANGE_PORTAL_PASSWORD_URL,
        data: (payload) => payload,
        after: 'envelope',
      },
    }),
    family({
      types: SET_DIVI_DADE_PIN_CODE,
      creators: [
        'setDiviDadePasscodeRequest',
        'setDiviDadePasscodeSuccess',
        'setDiviDadePasscodeFailure',
      ],
      fields: prefixed('diviDadePasscode'),
      request: of<{ pincode: string; lat: number; lng: number; accuracy: number }>(),
      stored: of<AccountAnswer | null>(),
      callback: { field: 'callback', type: of<EnvelopeCallback>(), required: true },
      onRequest: keeps,
      worker: { endpoint: DIVIDADE_PASSOCE_SET_URL, data: (payload) => payload, after: 'envelope' },
    }),
  ],
  fields: {
    access_token: null as string | null,
    refresh_token: null as string | null,
    chat_token: null as string | null,
    userData: null as UserRecord | null,
    protectToken: '',
    userPhoneNumber: '',
    errorMessage: null as string | null,
  },
  plain: [clear, stopLoading, saveProtectToken, saveRefresh],
  clearErrors: clear,
  // Each case returns only the fields it changes. The refresh case fills in null for a missing
  // part, so it replaces all four session fields and never leaves an old token beside a new one.
  cases: (on) => [
    on(stopLoading, () => ({ loading: false })),
    on(saveProtectToken, (_state, { protectToken, userPhoneNumber }) => ({
      protectToken,
      userPhoneNumber,
    })),
    on(saveRefresh, (_state, refreshed) => ({
      access_token: refreshed.access_token ?? null,
      refresh_token: refreshed.refresh_token ?? null,
      userData: refreshed.userInfo ?? null,
      chat_token: refreshed.chatToken ?? null,
    })),
  ],
  extraWorkers: function* logoutWorker() {
    // `spawn` starts a detached task, so an error in the logout worker does not bring down the
    // saga that started it. The type argument fixes the action type of `takeBlocking` without
    // calling it; the two values after it are its arguments.
    yield spawn(takeBlocking<Parameters<typeof logout>[0]>, LOGOUT.REQUEST, logout);
  },
});

/**
 * Derived from the initial state, which is why the empty fields are written as `null as string |
 * null`: without the cast their type would be null alone and no token could be assigned.
 */
export type UserState = typeof user.initialState;

/**
 * The property name must match the slice's `key`, since the store's state is read as `state.user`.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    user: UserState;
  }
}

/**
 * These names come from the `creators` strings and the names given to `plain`. A new family's
 * creators have to be added here before other modules can import them by name.
 */
export const {
  userLoginRequest,
  userLoginSuccess,
  userLoginFailed,
  loginOtpRequest,
  loginOtpSuccess,
  loginOtpFailure,
  setProfileImageRequest,
  setProfileImageSuccess,
  setProfileImageFailure,
  userWaitingRequest,
  userWaitingSuccess,
  userWaitingFailure,
  sendPortalOTPRequest,
  sendPortalOTPSuccess,
  sendPortalOTPFailure,
  changePortalPassRequest,
  changePortalPassSuccess,
  changePortalPassFailure,
  setDiviDadePasscodeRequest,
  setDiviDadePasscodeSuccess,
  setDiviDadePasscodeFailure,
  clearError,
  stopLoginLoading,
  saveProtectTokenForOTP,
  saveRefreshData,
} = user.actions;
