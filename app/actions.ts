import { DISCARD_PROCESS_ON_APP_START, LOGOUT } from './actionTypes';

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
  type LoginCallbacks,
  type LoginRequestPayload,
  type OtpRequestPayload,
  type RefreshResult,
  type SignInResult,
} from '@/state/user/families';

type Callback = () => void;

// Start-up and sign-out
export const discardOnAppStart = () => ({ type: DISCARD_PROCESS_ON_APP_START });
export const userLogoutSuccess = () => ({ type: LOGOUT.SUCCESS });
export const userLogoutRequest = (callback?: Callback) => ({ type: LOGOUT.REQUEST, callback });
