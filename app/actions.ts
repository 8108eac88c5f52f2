// The user slice's creators, made by the family kit, are shared from here with the frame's own.
export {
  changePortalPassFailure,
  changePortalPassRequest,
  changePortalPassSuccess,
  clearError,
  loginOtpFailure,
  loginOtpRequest,
  loginOtpSuccess,
  saveProtectTokenForOTP,
  saveRefreshData,
  sendPortalOTPFailure,
  sendPortalOTPRequest,
  sendPortalOTPSuccess,
  setDiviDadePasscodeFailure,
  setDiviDadePasscodeRequest,
  setDiviDadePasscodeSuccess,
  setProfileImageFailure,
  setProfileImageRequest,
  setProfileImageSuccess,
  stopLoginLoading,
  userLoginFailed,
  userLoginRequest,
  userLoginSuccess,
  userWaitingFailure,
  userWaitingRequest,
  userWaitingSuccess,
} from '@/state/user/slice';
export type {
  LoginCallbacks,
  LoginRequestPayload,
  OtpRequestPayload,
  RefreshResult,
  SignInResult,
} from '@/state/user/types';

export { discardOnAppStart, userLogoutRequest, userLogoutSuccess } from './sessionActions';
