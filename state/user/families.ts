/*
 * Describes the user requests as data: each family ties one group of action types to its three
 * creators, the state fields they move, and the types of its payload and callback. Sign-in and the
 * code step share `signedIn`, which turns a server answer into the four session fields, while the
 * account requests name their fields by a prefix. The `of` calls take no value, so all they pass
 * on is a type. The creators are then taken out of the families and exported by name, beside four
 * plain actions that have no request cycle.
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
} from '@/app/actionTypes';
import type { RefreshResult } from '@/app/api/tokens';
import type { RequestData } from '@/app/api/types';
import { family, of, plain, prefixed } from '@/app/store/familyDeclare';

/*
 * The user slice's families and plain actions. The API client dispatches one of these creators, so they
 * are declared apart from the workers (see slice.ts, which gives the families their workers).
 */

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

type Callback = () => void;
/**
 * The envelope is `unknown`, so a receiver must narrow it before reading a field.
 */
type EnvelopeCallback = (envelope: unknown) => void;

/**
 * One callback for each place a sign-in may end. None is optional, so a caller has to supply all
 * five even though one attempt follows a single route.
 */
export interface LoginCallbacks {
  navigateToHome: Callback;
  navigateToOTP: Callback;
  navigateToWaitingPage: Callback;
  navigateToAnnouncementZorvaTalvex: Callback;
  navigateToAnnouncementZorvaOne: Callback;
}

export interface LoginRequestPayload {
  phoneNumber: string;
  deviceId: string;
  notificationId: string;
  appHash: string;
}

/**
 * The tokens are typed as present, yet `signedIn` reads them with `?.` and `?? null`, so a partial
 * answer stores null and not undefined.
 */
export interface SignInResult {
  loginResponse: { access_token: string; refresh_token: string; [field: string]: unknown };
  userInfo: Record<string, unknown>;
  chatToken: string;
}

/**
 * The two token names keep the spelling of the token request's form, where they go out as
 * `protect_token` and `verification_token`.
 */
export interface OtpRequestPayload {
  phoneNumber: string;
  deviceId: string;
  notificationId: string;
  verification_token: string;
  protect_token: string;
}

export type { RefreshResult };

// The session a sign-in answer gives.
const signedIn = (result: SignInResult) => ({
  access_token: result.loginResponse?.access_token ?? null,
  refresh_token: result.loginResponse?.refresh_token ?? null,
  chat_token: result.chatToken ?? null,
  userData: result.userInfo ?? null,
});

/**
 * The callback travels as `callBack` here and as `callback` in the other families, so code that
 * reads the action must keep the two spellings apart. With no `onRequest`, this family does not
 * ask for its old error to be cleared when a new attempt starts.
 */
export const loginFamily = family({
  types: LOGIN,
  creators: ['userLoginRequest', 'userLoginSuccess', 'userLoginFailed'],
  fields: { loading: 'loading', error: 'loginError' },
  request: of<LoginRequestPayload>(),
  stored: of<SignInResult>(),
  callback: { field: 'callBack', type: of<LoginCallbacks>(), required: true },
  cleared: 'error',
  onSuccess: signedIn,
});

/**
 * There is no data field here: `onSuccess` spreads the result over the same session fields that
 * `loginFamily` fills, so both roads end in the same state.
 */
export const otpFamily = family({
  types: LOGIN_OTP_VERIFICATION,
  creators: ['loginOtpRequest', 'loginOtpSuccess', 'loginOtpFailure'],
  fields: { loading: 'otpLoading', error: 'otpError' },
  request: of<OtpRequestPayload>(),
  stored: of<SignInResult>(),
  callback: { field: 'callback', type: of<Callback>(), required: true },
  onRequest: { clearsError: true },
  cleared: 'error',
  onSuccess: (result) => ({ ...signedIn(result), otpError: false }),
});

// The account families keep their data while a new request runs.
export const profileImageFamily = family({
  types: CHANGE_PROFILE_IMAGE,
  creators: ['setProfileImageRequest', 'setProfileImageSuccess', 'setProfileImageFailure'],
  fields: prefixed('setProfileImage'),
  request: of<FormData>(),
  onRequest: { keepsData: true },
});

/**
 * The prefix `waiting` stands for `waitingLoading`, `waitingError` and `waitingData`, so changing
 * it renames fields of the slice's state.
 */
export const waitingFamily = family({
  types: USER_WAITING,
  creators: ['userWaitingRequest', 'userWaitingSuccess', 'userWaitingFailure'],
  fields: prefixed('waiting'),
  request: of<{ mobileNo: string }>(),
  onRequest: { keepsData: true },
});

/**
 * This callback gets no argument, unlike those of the two families below, which take the whole
 * envelope.
 */
export const portalOtpFamily = family({
  types: SEND_PORTAL_PASS_OTP,
  creators: ['sendPortalOTPRequest', 'sendPortalOTPSuccess', 'sendPortalOTPFailure'],
  fields: prefixed('portalPassOTP'),
  request: of<RequestData>(),
  callback: { field: 'callback', type: of<Callback>(), required: true },
  onRequest: { keepsData: true },
});

export const portalPasswordFamily = family({
  types: CHANGE_PORTAL_PASSWORD,
  creators: ['changePortalPassRequest', 'changePortalPassSuccess', 'changePortalPassFailure'],
  fields: prefixed('submitPortalPass'),
  request: of<{ newPassword: string; oldPassword: string }>(),
  callback: { field: 'callback', type: of<EnvelopeCallback>(), required: true },
  onRequest: { keepsData: true },
});

export const diviDadePasscodeFamily = family({
  types: SET_DIVI_DADE_PIN_CODE,
  creators: [
    'setDiviDadePasscodeRequest',
    'setDiviDadePasscodeSuccess',
    'setDiviDadePasscodeFailure',
  ],
  fields: prefixed('diviDadePasscode'),
  request: of<{ pincode: string; lat: number; lng: number; accuracy: number }>(),
  callback: { field: 'callback', type: of<EnvelopeCallback>(), required: true },
  onRequest: { keepsData: true },
});

export const clearErrorAction = plain(CLEAR_ERROR, 'clearError');
export const stopLoginLoadingAction = plain(STOP_LOGIN_LOADING, 'stopLoginLoading', of<unknown>());
export const saveProtectTokenAction = plain(
  SAVE_PROTECT_TOKEN_FOR_OTP,
  'saveProtectTokenForOTP',
  of<{ protectToken: string; userPhoneNumber: string }>(),
);
export const saveRefreshAction = plain(SAVE_REFRESH_RESULT, 'saveRefreshData', of<RefreshResult>());

/**
 * Destructuring goes by name, so each name here must equal a string in the family's `creators`; a
 * rename has to change both.
 */
export const { userLoginRequest, userLoginSuccess, userLoginFailed } = loginFamily.creators;
export const { loginOtpRequest, loginOtpSuccess, loginOtpFailure } = otpFamily.creators;
export const { setProfileImageRequest, setProfileImageSuccess, setProfileImageFailure } =
  profileImageFamily.creators;
export const { userWaitingRequest, userWaitingSuccess, userWaitingFailure } =
  waitingFamily.creators;
export const { sendPortalOTPRequest, sendPortalOTPSuccess, sendPortalOTPFailure } =
  portalOtpFamily.creators;
export const { changePortalPassRequest, changePortalPassSuccess, changePortalPassFailure } =
  portalPasswordFamily.creators;
export const {
  setDiviDadePasscodeRequest,
  setDiviDadePasscodeSuccess,
  setDiviDadePasscodeFailure,
} = diviDadePasscodeFamily.creators;
export const clearError = clearErrorAction.creator;
export const stopLoginLoading = stopLoginLoadingAction.creator;
export const saveProtectTokenForOTP = saveProtectTokenAction.creator;
export const saveRefreshData = saveRefreshAction.creator;
