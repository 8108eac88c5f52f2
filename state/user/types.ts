export type { RefreshResult } from '@/app/api/tokens';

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
  // The push token; none is left out of the form.
  notificationId?: string;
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
  notificationId?: string;
  verification_token: string;
  protect_token: string;
}

export type ProtectToken = { protectToken: string; userPhoneNumber: string };

// The registration status of a profile that waits for approval; the screen draws each as text.
export interface WaitingStatus {
  name?: string | null;
  moName?: string | null;
  moMobile?: string | null;
  moStatus?: string | null;
  bsName?: string | null;
  bsMobile?: string | null;
  bsStatus?: string | null;
  crmName?: string | null;
  crmMobile?: string | null;
  crmStatus?: string | null;
  [field: string]: unknown;
}

// The answer of an account change (picture, portal password, passcode); no screen reads it.
export type AccountAnswer = Record<string, unknown>;
