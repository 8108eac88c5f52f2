import { userLoginSuccess, type SignInResult } from '@/app/actions';
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import { FEATURE_SLICES } from '@/app/store/features';
import type { SliceEntry } from '@/app/store/manifest';
import type { UserRecord } from '@/state/user';
import { fakeSharedHttp } from './http';
import { buildStore, type TestStore } from './store';

// The main API's answer records, as the server sends them.
export const envelope = {
  ok: <R>(result: R, message = '') => ({ isError: false, message, title: null, result }),
  refused: (message: string, title: string | null = null) => ({
    isError: true,
    message,
    title,
    result: null,
  }),
  // A list answer: the rows under `result.data`.
  list: <T>(data: readonly T[], message = '') => envelope.ok({ data }, message),
};

// The same records as answers of the fake network (status 200).
export const ok = <R>(result: R, message?: string): FakeReply => ({
  status: 200,
  body: envelope.ok(result, message),
});
export const refused = (message: string, title?: string | null): FakeReply => ({
  status: 200,
  body: envelope.refused(message, title),
});
export const list = <T>(data: readonly T[], message?: string): FakeReply => ({
  status: 200,
  body: envelope.list(data, message),
});

export type Role = 'retailer' | 'mechanic';

// User records as the identity server gives them for the devserver's sample accounts; the role is told
// by `ZuruVudareve`.
export const USERS: Readonly<Record<Role, UserRecord>> = {
  retailer: {
    sub: '1000000000000001',
    Allow_ZorvaOneApp: 'true',
    ZuruVudareve: 'Retailer',
    phone_number: '03001234567',
    ShopName: 'Ali Traders',
    ContactName: 'Ali Raza',
  },
  mechanic: {
    sub: '1000000000000002',
    Allow_ZorvaOneApp: 'true',
    ZuruVudareve: 'Mechanic',
    phone_number: '03011234567',
    ShopName: 'Bilal Auto Workshop',
    ContactName: 'Bilal Khan',
  },
};

export interface SignInOptions {
  // Whose sample record signs in; a retailer unless told.
  role?: Role;
  // Fields laid over the sample record (`{ ZuruVudareve: 'agent' }` for a user of another role).
  user?: Partial<UserRecord>;
  access_token?: string;
  refresh_token?: string;
  chatToken?: string;
}

// What a completed sign-in hands the user slice.
export function signInResult({
  role = 'retailer',
  user = {},
  access_token = 'acc',
  refresh_token = 'ref',
  chatToken = 'chat',
}: SignInOptions = {}): SignInResult {
  return {
    loginResponse: { access_token, refresh_token },
    userInfo: { ...USERS[role], ...user },
    chatToken,
  };
}

// Signs `t` in as a completed sign-in would.
export function signIn(t: TestStore, options?: SignInOptions): void {
  t.store.dispatch(userLoginSuccess(signInResult(options)));
}

// A real store (every feature's slices unless told), read back, signed in, over the fake network.
export async function signedInStore(
  options: SignInOptions & { slices?: readonly SliceEntry[] } = {},
) {
  const { slices = FEATURE_SLICES, ...signInOptions } = options;
  const http = fakeSharedHttp();
  const t = buildStore({ slices });
  await t.ready();
  signIn(t, signInOptions);
  return { http, t };
}
