import { user } from './slice';

export { user, type UserState } from './slice';
export type {
  LoginCallbacks,
  LoginRequestPayload,
  OtpRequestPayload,
  RefreshResult,
  SignInResult,
  UserRecord,
} from './families';

export const userInitialState = user.initialState;
export const userReducer = user.reducer;
export const userSlices = [user.entry];
