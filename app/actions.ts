import {
  CHANGE_PORTAL_PASSWORD,
  CHANGE_PROFILE_IMAGE,
  CLEAR_ERROR,
  DISCARD_PROCESS_ON_APP_START,
  LOGIN,
  LOGIN_OTP_VERIFICATION,
  LOGOUT,
  SAVE_PROTECT_TOKEN_FOR_OTP,
  SAVE_REFRESH_RESULT,
  SEND_PORTAL_PASS_OTP,
  SET_DIVI_DADE_PIN_CODE,
  STOP_LOGIN_LOADING,
  USER_WAITING,
} from './actionTypes';
import type { Failure } from './api/envelope';

type Callback = () => void;
type EnvelopeCallback = (envelope: unknown) => void;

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

export interface SignInResult {
  loginResponse: { access_token: string; refresh_token: string; [field: string]: unknown };
  userInfo: Record<string, unknown>;
  chatToken: string;
}

export interface OtpRequestPayload {
  phoneNumber: string;
  deviceId: string;
  notificationId: string;
  verification_token: string;
  protect_token: string;
}

export interface RefreshResult {
  access_token: string;
  refresh_token: string;
  userInfo: Record<string, unknown>;
  chatToken: string;
}

// Start-up and sign-out
export const discardOnAppStart = () => ({ type: DISCARD_PROCESS_ON_APP_START });
export const userLogoutSuccess = () => ({ type: LOGOUT.SUCCESS });
export const userLogoutRequest = (callback?: Callback) => ({ type: LOGOUT.REQUEST, callback });
export const saveRefreshData = (payload: RefreshResult) => ({ type: SAVE_REFRESH_RESULT, payload });
export const clearError = () => ({ type: CLEAR_ERROR });

// Sign-in
export const userLoginRequest = (payload: LoginRequestPayload, callBack: LoginCallbacks) => ({
  type: LOGIN.REQUEST,
  payload,
  callBack,
});
export const userLoginSuccess = (payload: SignInResult) => ({ type: LOGIN.SUCCESS, payload });
export const userLoginFailed = (payload: Failure) => ({ type: LOGIN.FAILURE, payload });
export const saveProtectTokenForOTP = (payload: {
  protectToken: string;
  userPhoneNumber: string;
}) => ({
  type: SAVE_PROTECT_TOKEN_FOR_OTP,
  payload,
});
export const stopLoginLoading = (payload?: unknown) => ({ type: STOP_LOGIN_LOADING, payload });
export const loginOtpRequest = (payload: OtpRequestPayload, callback: Callback) => ({
  type: LOGIN_OTP_VERIFICATION.REQUEST,
  payload,
  callback,
});
export const loginOtpSuccess = (payload: SignInResult) => ({
  type: LOGIN_OTP_VERIFICATION.SUCCESS,
  payload,
});
export const loginOtpFailure = (payload: Failure) => ({
  type: LOGIN_OTP_VERIFICATION.FAILURE,
  payload,
});
export const userWaitingRequest = (payload: { mobileNo: string }) => ({
  type: USER_WAITING.REQUEST,
  payload,
});
export const userWaitingSuccess = (payload: unknown) => ({ type: USER_WAITING.SUCCESS, payload });
export const userWaitingFailure = (payload: Failure) => ({ type: USER_WAITING.FAILURE, payload });

// Profile picture, portal password and DiviDade passcode
export const setProfileImageRequest = (payload: FormData) => ({
  type: CHANGE_PROFILE_IMAGE.REQUEST,
  payload,
});
export const setProfileImageSuccess = (payload: unknown) => ({
  type: CHANGE_PROFILE_IMAGE.SUCCESS,
  payload,
});
export const setProfileImageFailure = (payload: Failure) => ({
  type: CHANGE_PROFILE_IMAGE.FAILURE,
  payload,
});
export const sendPortalOTPRequest = (payload: unknown, callback: Callback) => ({
  type: SEND_PORTAL_PASS_OTP.REQUEST,
  payload,
  callback,
});
export const sendPortalOTPSuccess = (payload: unknown) => ({
  type: SEND_PORTAL_PASS_OTP.SUCCESS,
  payload,
});
export const sendPortalOTPFailure = (payload: Failure) => ({
  type: SEND_PORTAL_PASS_OTP.FAILURE,
  payload,
});
export const changePortalPassRequest = (
  payload: { newPassword: string; oldPassword: string },
  callback: EnvelopeCallback,
) => ({ type: CHANGE_PORTAL_PASSWORD.REQUEST, payload, callback });
export const changePortalPassSuccess = (payload: unknown) => ({
  type: CHANGE_PORTAL_PASSWORD.SUCCESS,
  payload,
});
export const changePortalPassFailure = (payload: Failure) => ({
  type: CHANGE_PORTAL_PASSWORD.FAILURE,
  payload,
});
export const setDiviDadePasscodeRequest = (
  payload: { pincode: string; lat: number; lng: number; accuracy: number },
  callback: EnvelopeCallback,
) => ({ type: SET_DIVI_DADE_PIN_CODE.REQUEST, payload, callback });
export const setDiviDadePasscodeSuccess = (payload: unknown) => ({
  type: SET_DIVI_DADE_PIN_CODE.SUCCESS,
  payload,
});
export const setDiviDadePasscodeFailure = (payload: Failure) => ({
  type: SET_DIVI_DADE_PIN_CODE.FAILURE,
  payload,
});
