import { spawn } from 'redux-saga/effects';
import { LOGOUT } from '@/app/actionTypes';
import {
  CHANGE_PORTAL_PASSWORD_URL,
  CHANGE_PROFILE_IMAGE_URL,
  DIVIDADE_PASSOCE_SET_URL,
  encodePathValue,
  SEND_PORTAL_PASS_OTP_URL,
  WAITING_USER_DATA_URL,
} from '@/app/api';
import { defineSlice, withWorker } from '@/app/store/family';
import { takeBlocking } from '@/app/store/workers';
import { isUserRecord } from '@/app/util/userRecord';
import {
  clearErrorAction,
  diviDadePasscodeFamily,
  loginFamily,
  otpFamily,
  portalOtpFamily,
  portalPasswordFamily,
  profileImageFamily,
  saveProtectTokenAction,
  saveRefreshAction,
  stopLoginLoadingAction,
  waitingFamily,
  type UserRecord,
} from './families';
import { login, logout, verifyOTP } from './workers';

export const user = defineSlice({
  key: 'user',
  savedChecks: { userData: (saved) => saved === null || isUserRecord(saved) },
  families: [
    withWorker(loginFamily, { run: login }),
    withWorker(otpFamily, { run: verifyOTP }),
    withWorker(profileImageFamily, { endpoint: CHANGE_PROFILE_IMAGE_URL, data: (form) => form }),
    withWorker(waitingFamily, {
      endpoint: WAITING_USER_DATA_URL,
      suffix: (payload) => encodePathValue(payload?.mobileNo ?? ''),
    }),
    withWorker(portalOtpFamily, {
      endpoint: SEND_PORTAL_PASS_OTP_URL,
      data: (payload) => payload,
      after: 'nothing',
    }),
    withWorker(portalPasswordFamily, {
      endpoint: CHANGE_PORTAL_PASSWORD_URL,
      data: (payload) => payload,
      after: 'envelope',
    }),
    withWorker(diviDadePasscodeFamily, {
      endpoint: DIVIDADE_PASSOCE_SET_URL,
      data: (payload) => payload,
      after: 'envelope',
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
  plain: [clearErrorAction, stopLoginLoadingAction, saveProtectTokenAction, saveRefreshAction],
  clearErrors: clearErrorAction,
  cases: (on) => [
    on(stopLoginLoadingAction, () => ({ loading: false })),
    on(saveProtectTokenAction, (_state, { protectToken, userPhoneNumber }) => ({
      protectToken,
      userPhoneNumber,
    })),
    on(saveRefreshAction, (_state, refreshed) => ({
      access_token: refreshed.access_token ?? null,
      refresh_token: refreshed.refresh_token ?? null,
      userData: refreshed.userInfo ?? null,
      chat_token: refreshed.chatToken ?? null,
    })),
  ],
  extraWorkers: function* logoutWorker() {
    yield spawn(takeBlocking<Parameters<typeof logout>[0]>, LOGOUT.REQUEST, logout);
  },
});

export type UserState = typeof user.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    user: UserState;
  }
}
