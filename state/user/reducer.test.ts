/*
 * Runs the user reducer on its own, with no store and no workers. Each row of the first table
 * gives a starting state, one action and the fields that should change; the rows cover sign-in,
 * the code step, token refresh, the account requests and the clearing of errors. The second table
 * checks that actions handled elsewhere pass through untouched.
 */
import * as T from '@/app/actionTypes';
import { userInitialState as initial, userReducer, type UserState } from '.';

/**
 * The sign-in answer as the server side nests it; `signedIn` below holds the same values in the
 * flat form of the state, so `loginResponse.access_token` 'acc' becomes `access_token` 'acc' and
 * `chatToken` becomes `chat_token`.
 */
const tokens = {
  loginResponse: { access_token: 'acc', refresh_token: 'ref' },
  userInfo: { sub: '42' },
  chatToken: 'chat',
};
const signedIn = {
  access_token: 'acc',
  refresh_token: 'ref',
  chat_token: 'chat',
  userData: { sub: '42' },
};
/**
 * Raises flags in both sign-in steps and in several account families, and holds one stored result,
 * so that a single CLEAR_ERROR shows what is reset and what survives.
 */
const busy: UserState = {
  ...initial,
  loading: true,
  otpLoading: true,
  loginError: true,
  otpError: true,
  errorMessage: 'old',
  setProfileImageLoading: true,
  setProfileImageError: true,
  setProfileImageData: { url: 'x' },
  waitingLoading: true,
  diviDadePasscodeError: true,
};

describe('user slice', () => {
  it.each<[string, UserState, object, Partial<UserState>]>([
    ['LOGIN.REQUEST sets loading', initial, { type: T.LOGIN.REQUEST }, { loading: true }],
    [
      'LOGIN.SUCCESS stores the session',
      { ...initial, loading: true },
      { type: T.LOGIN.SUCCESS, payload: tokens },
      { ...signedIn, loading: false },
    ],
    [
      'LOGIN.FAILURE stores the text',
      { ...initial, loading: true },
      { type: T.LOGIN.FAILURE, payload: { error: 'Nope' } },
      { loading: false, loginError: true, errorMessage: 'Nope' },
    ],
    [
      'STOP_LOGIN_LOADING',
      { ...initial, loading: true },
      { type: T.STOP_LOGIN_LOADING, payload: {} },
      { loading: false },
    ],
    [
      'SAVE_PROTECT_TOKEN_FOR_OTP',
      initial,
      {
        type: T.SAVE_PROTECT_TOKEN_FOR_OTP,
        payload: { protectToken: 'p', userPhoneNumber: '03001234567' },
      },
      { protectToken: 'p', userPhoneNumber: '03001234567' },
    ],
    [
      'code REQUEST clears its error',
      { ...initial, otpError: true },
      { type: T.LOGIN_OTP_VERIFICATION.REQUEST },
      { otpLoading: true, otpError: false },
    ],
    [
      'code SUCCESS stores the session',
      { ...initial, otpLoading: true },
      { type: T.LOGIN_OTP_VERIFICATION.SUCCESS, payload: tokens },
      { ...signedIn, otpLoading: false, otpError: false },
    ],
    [
      'code FAILURE',
      { ...initial, otpLoading: true },
      { type: T.LOGIN_OTP_VERIFICATION.FAILURE, payload: { error: 'Invalid OTP Code' } },
      { otpLoading: false, otpError: true, errorMessage: 'Invalid OTP Code' },
    ],
    [
      'SAVE_REFRESH_RESULT replaces the four fields',
      { ...initial, ...signedIn },
      {
        type: T.SAVE_REFRESH_RESULT,
        payload: {
          access_token: 'a2',
          refresh_token: 'r2',
          userInfo: { sub: '43' },
          chatToken: 'chat',
        },
      },
      { access_token: 'a2', refresh_token: 'r2', userData: { sub: '43' }, chat_token: 'chat' },
    ],
    [
      'an account REQUEST keeps its error flag',
      { ...initial, waitingError: true },
      { type: T.USER_WAITING.REQUEST, payload: { mobileNo: '1' } },
      { waitingLoading: true, waitingError: true },
    ],
    [
      'an account SUCCESS stores the result',
      { ...initial, portalPassOTPLoading: true },
      { type: T.SEND_PORTAL_PASS_OTP.SUCCESS, payload: { ok: 1 } },
      { portalPassOTPLoading: false, portalPassOTPData: { ok: 1 } },
    ],
    [
      'an account FAILURE',
      { ...initial, submitPortalPassLoading: true },
      { type: T.CHANGE_PORTAL_PASSWORD.FAILURE, payload: { error: 'bad' } },
      { submitPortalPassLoading: false, submitPortalPassError: true, errorMessage: 'bad' },
    ],
    [
      'CLEAR_ERROR clears errors and account flags, keeps sign-in loading and data',
      busy,
      { type: T.CLEAR_ERROR },
      {
        loading: true,
        otpLoading: true,
        loginError: false,
        otpError: false,
        errorMessage: null,
        setProfileImageLoading: false,
        setProfileImageError: false,
        setProfileImageData: { url: 'x' },
        waitingLoading: false,
        diviDadePasscodeError: false,
      },
    ],
  ])('%s', (_name, before, action, change) => {
    // The expected value is the whole earlier state with the change laid over it, so a row also
    // fails when the reducer touches a field it does not list. For example, the waiting REQUEST
    // row starts with `waitingError` true and must still have it afterwards.
    expect(userReducer(before, action as never)).toEqual({ ...before, ...change });
  });

  it.each([T.LOGOUT.SUCCESS, T.DISCARD_PROCESS_ON_APP_START, T.LOGIN.CANCEL])(
    'leaves %s to the root reducer',
    (type) => {
      // The state holds a session on purpose: with the initial state, a reducer that wrongly reset
      // itself here could go unnoticed.
      const state = { ...initial, ...signedIn };
      // `toBe` compares references, so even an equal copy fails. Returning the same object is what
      // tells Redux subscribers that nothing has changed.
      expect(userReducer(state, { type })).toBe(state);
    },
  );
});
