/*
 * Moves the user state from one action to the next. The sign-in, code, refresh and clearing
 * actions each have a case in `userReducer`, while the five account requests share one path:
 * `accountChange` finds the family by its action type and builds the field names from a prefix.
 * Helpers return only the fields that change, and the reducer lays them over a copy of the state.
 * An action that nobody claims gives back the same state object.
 */
import {
  CHANGE_PORTAL_PASSWORD,
  CHANGE_PROFILE_IMAGE,
  CLEAR_ERROR,
  LOGIN,
  LOGIN_OTP_VERIFICATION,
  SAVE_PROTECT_TOKEN_FOR_OTP,
  SAVE_REFRESH_RESULT,
  SEND_PORTAL_PASS_OTP,
  SET_DIVI_DADE_PIN_CODE,
  STOP_LOGIN_LOADING,
  USER_WAITING,
  type RequestTypes,
} from '@/app/actionTypes';
import type { AppAction } from '@/app/store/types';

export type UserRecord = {
  sub?: string;
  ZuruVudareve?: string;
  phone_number?: string;
  ShopName?: string;
  ContactName?: string;
  DisplayCategory?: string;
  Category?: string;
  [field: string]: unknown;
};

/**
 * Builds the field names from the prefix: `AccountFields<'waiting'>` has the booleans
 * `waitingLoading` and `waitingError`, and `waitingData` of unknown type.
 */
type AccountFields<P extends string> = {
  [K in `${P}Loading` | `${P}Error`]: boolean;
} & { [K in `${P}Data`]: unknown };

export type UserState = {
  access_token: string | null;
  refresh_token: string | null;
  chat_token: string | null;
  userData: UserRecord | null;
  protectToken: string;
  userPhoneNumber: string;
  loading: boolean;
  loginError: boolean;
  otpLoading: boolean;
  otpError: boolean;
  errorMessage: string | null;
} & AccountFields<'setProfileImage'> &
  AccountFields<'waiting'> &
  AccountFields<'portalPassOTP'> &
  AccountFields<'submitPortalPass'> &
  AccountFields<'diviDadePasscode'>;

/**
 * Declaration merging adds `user` to the store's own type, so code that reads the state sees this
 * slice without a cast.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    user: UserState;
  }
}

// The five account families and the prefix of their fields.
const ACCOUNT_FAMILIES: [RequestTypes, string][] = [
  [CHANGE_PROFILE_IMAGE, 'setProfileImage'],
  [USER_WAITING, 'waiting'],
  [SEND_PORTAL_PASS_OTP, 'portalPassOTP'],
  [CHANGE_PORTAL_PASSWORD, 'submitPortalPass'],
  [SET_DIVI_DADE_PIN_CODE, 'diviDadePasscode'],
];

export const userInitialState: UserState = {
  access_token: null,
  refresh_token: null,
  chat_token: null,
  userData: null,
  protectToken: '',
  userPhoneNumber: '',
  loading: false,
  loginError: false,
  otpLoading: false,
  otpError: false,
  errorMessage: null,
  setProfileImageLoading: false,
  setProfileImageError: false,
  setProfileImageData: null,
  waitingLoading: false,
  waitingError: false,
  waitingData: null,
  portalPassOTPLoading: false,
  portalPassOTPError: false,
  portalPassOTPData: null,
  submitPortalPassLoading: false,
  submitPortalPassError: false,
  submitPortalPassData: null,
  diviDadePasscodeLoading: false,
  diviDadePasscodeError: false,
  diviDadePasscodeData: null,
};

type SignInPayload = {
  loginResponse?: { access_token?: string; refresh_token?: string };
  userInfo?: UserRecord;
  chatToken?: string;
};

/**
 * The payload itself must be an object, but its parts may be missing: each absent part becomes
 * null, so an old token never survives beside a new session.
 */
function signedIn(payload: SignInPayload): Partial<UserState> {
  return {
    access_token: payload.loginResponse?.access_token ?? null,
    refresh_token: payload.loginResponse?.refresh_token ?? null,
    chat_token: payload.chatToken ?? null,
    userData: payload.userInfo ?? null,
  };
}

/**
 * Gives null when the action has no payload or the payload has no `error`, so a failure without
 * text also replaces the text of an earlier one.
 */
const errorText = (action: AppAction): string | null =>
  ((action.payload as { error?: string } | undefined)?.error ?? null) as string | null;

/**
 * Returns undefined for a type outside the five families, which lets the caller keep its state
 * object. The names are computed: USER_WAITING.REQUEST gives `{ waitingLoading: true }`, and
 * `waitingError` and `waitingData` stay as they were, so the last result remains readable during a
 * reload.
 */
function accountChange(action: AppAction): Partial<UserState> | undefined {
  for (const [family, prefix] of ACCOUNT_FAMILIES) {
    if (action.type === family.REQUEST) return { [`${prefix}Loading`]: true };
    if (action.type === family.SUCCESS) {
      return { [`${prefix}Data`]: action.payload, [`${prefix}Loading`]: false };
    }
    // The family's data is left out of the change, so a failed request keeps the result of an
    // earlier success.
    if (action.type === family.FAILURE) {
      return {
        [`${prefix}Loading`]: false,
        [`${prefix}Error`]: true,
        errorMessage: errorText(action),
      };
    }
  }
  return undefined;
}

/**
 * Account families lose both their loading and error flags, but `loading` and `otpLoading` are
 * left out, so clearing an error does not end the busy state of a sign-in under way. Stored data
 * is not touched either.
 */
function clearedFlags(): Partial<UserState> {
  const change: Record<string, unknown> = {
    errorMessage: null,
    loginError: false,
    otpError: false,
  };
  for (const [, prefix] of ACCOUNT_FAMILIES) {
    change[`${prefix}Loading`] = false;
    change[`${prefix}Error`] = false;
  }
  return change as Partial<UserState>;
}

export function userReducer(state: UserState = userInitialState, action: AppAction): UserState {
  const payload = action.payload as Record<string, unknown> | undefined;
  switch (action.type) {
    case LOGIN.REQUEST:
      return { ...state, loading: true };
    case LOGIN.SUCCESS:
      // `loading` comes after the spread in the same object, so the session and the end of loading
      // reach the screen in one update.
      return { ...state, ...signedIn(payload as SignInPayload), loading: false };
    case LOGIN.FAILURE:
      return { ...state, loading: false, loginError: true, errorMessage: errorText(action) };
    case STOP_LOGIN_LOADING:
      return { ...state, loading: false };
    case SAVE_PROTECT_TOKEN_FOR_OTP:
      return {
        ...state,
        protectToken: payload?.protectToken as string,
        userPhoneNumber: payload?.userPhoneNumber as string,
      };
    case LOGIN_OTP_VERIFICATION.REQUEST:
      return { ...state, otpLoading: true, otpError: false };
    case LOGIN_OTP_VERIFICATION.SUCCESS:
      return {
        ...state,
        ...signedIn(payload as SignInPayload),
        otpLoading: false,
        otpError: false,
      };
    case LOGIN_OTP_VERIFICATION.FAILURE:
      return { ...state, otpLoading: false, otpError: true, errorMessage: errorText(action) };
    // Replaces the four fields together and writes null for a missing one. A refresh that leaves
    // the chat token unchanged must therefore still send it, or it is lost.
    case SAVE_REFRESH_RESULT:
      return {
        ...state,
        access_token: (payload?.access_token as string) ?? null,
        refresh_token: (payload?.refresh_token as string) ?? null,
        userData: (payload?.userInfo as UserRecord) ?? null,
        chat_token: (payload?.chatToken as string) ?? null,
      };
    case CLEAR_ERROR:
      return { ...state, ...clearedFlags() };
    default: {
      const change = accountChange(action);
      // Copying the state only when there is a change keeps the reference stable for actions that
      // belong to other slices.
      return change ? { ...state, ...change } : state;
    }
  }
}
