/*
 * Checks what a store makes of a saved tree whose parts are damaged, outdated or of the wrong
 * kind. The read-back cases turn slices into the stored text, open a store on it, wait for the
 * read to finish and compare the state with initial records. A field that does not fit must fall
 * back to its initial value without costing the good fields beside it. The last test goes the
 * other way and looks at what a running sign-in writes.
 */
import { LOGIN } from '@/app/actionTypes';
import { dashboardInitialState } from '@/state/dashboard';
import { languageInitialState } from '@/state/language';
import { registerInitialState } from '@/state/register';
import { userInitialState } from '@/state/user';
import { walkthroughInitialState } from '@/state/walkthrough';
import { buildStore, memoryKv, memoryVault } from '@/test/store';
import { STORAGE_KEY } from './persistence';
import type { RootState } from './types';

// `callRequest` returns a promise that never settles, so a dispatched sign-in stays in flight and
// its loading flag stays up while the save is looked at.
jest.mock('@/app/api', () => ({
  ...jest.requireActual('@/app/api'),
  callRequest: jest.fn(() => new Promise(() => undefined)),
}));

// A saved tree as the storage holds it: each slice a JSON text, unless given as a raw text.
type Saved = Record<string, unknown>;
/**
 * Marks a value to be put in the tree without its own `JSON.stringify`: `raw('{not json')` gives a
 * slice text that cannot be parsed, and `raw(5)` gives a number where a text belongs.
 */
const raw = (text: unknown) => ({ raw: text });
/**
 * Storage nests JSON in JSON, so a plain slice is stringified twice, once by itself and once with
 * the tree. A user of 5 is stored as the text "5", which parses well and still yields a slice that
 * is no record.
 */
function treeText(saved: Saved): string {
  const tree: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(saved)) {
    const isRaw = typeof value === 'object' && value !== null && 'raw' in value;
    tree[key] = isRaw ? (value as { raw: unknown }).raw : JSON.stringify(value);
  }
  return JSON.stringify(tree);
}

/**
 * The state is read after `ready()`: before it the saved tree has not been merged, and slices
 * still at their initial records would let the fallback cases pass for the wrong reason.
 */
async function readBack(saved: Saved, vault = memoryVault()) {
  const t = buildStore({ kv: memoryKv({ [STORAGE_KEY]: treeText(saved) }), vault });
  await t.ready();
  return t.store.getState() as RootState & Record<string, unknown>;
}

const signedInUser = {
  userData: { sub: '1001', ShopName: 'Ali Autos', ZuruVudareve: 'Retailer' },
  userPhoneNumber: '0300',
};

describe('reading back a corrupted saved tree', () => {
  // A wrong value costs as much as its check covers. A plain field falls back alone and a nested
  // record is repaired field by field (`isStarted: 'yes'` becomes false beside a kept true), but a
  // user record with the role 2 goes whole, while the phone number stays. Loading and error fields
  // go by name, so a saved `sliderLoading: false` of the right kind is dropped too.
  it.each<[string, Saved, Partial<Record<keyof RootState, unknown>>]>([
    [
      'a number as the language code',
      { language: { defaultLanguage: 5, isDefaultLanguageSelected: true } },
      { language: { ...languageInitialState, isDefaultLanguageSelected: true } },
    ],
    [
      'a language code the app does not have',
      { language: { defaultLanguage: 'fr', isDefaultLanguageSelected: true } },
      { language: { defaultLanguage: 'urdu', isDefaultLanguageSelected: true } },
    ],
    [
      'a text where true or false belongs',
      { language: { defaultLanguage: 'en', isDefaultLanguageSelected: 'yes' } },
      { language: { defaultLanguage: 'en', isDefaultLanguageSelected: false } },
    ],
    [
      'a record as an error text, saved failures and loading flags',
      {
        user: {
          ...signedInUser,
          errorMessage: { text: 'x' },
          loginError: true,
          loading: true,
          otpLoading: true,
          waitingLoading: true,
        },
      },
      { user: { ...userInitialState, ...signedInUser } },
    ],
    [
      'a text or a number as the user record, a number as a phone number',
      { user: { userData: 'someone', userPhoneNumber: 3001234567, protectToken: 7 } },
      { user: userInitialState },
    ],
    [
      'a user record with a number as the role',
      { user: { ...signedInUser, userData: { ...signedInUser.userData, ZuruVudareve: 2 } } },
      { user: { ...userInitialState, userPhoneNumber: '0300' } },
    ],
    [
      'a user record with records as the name and the code',
      {
        user: {
          ...signedInUser,
          userData: { ...signedInUser.userData, ShopName: { en: 'Ali' }, sub: { id: 1 } },
        },
      },
      { user: { ...userInitialState, userPhoneNumber: '0300' } },
    ],
    [
      'slices that are not records',
      { user: 5, dashboardReducer: [1, 2, 3], walkthrough: 'started', language: null },
      {
        user: userInitialState,
        dashboardReducer: dashboardInitialState,
        walkthrough: walkthroughInitialState,
        language: languageInitialState,
      },
    ],
    [
      'a saved false where the field starts true, a record where a list belongs',
      {
        dashboardReducer: { sliderLoading: false, rightFeatures: { key: 'x' }, rightsKeyArr: 'x' },
      },
      { dashboardReducer: dashboardInitialState },
    ],
    [
      'a nested record with some wrong fields',
      {
        walkthrough: {
          home_walkthrough_options: {
            isStarted: 'yes',
            isWalkthroughComplete: true,
            setpCount: '3',
          },
        },
      },
      {
        walkthrough: {
          home_walkthrough_options: { isStarted: false, isWalkthroughComplete: true, setpCount: 0 },
        },
      },
    ],
    [
      'a slice whose text is not JSON, beside good slices',
      {
        register: raw('{not json'),
        dashboardReducer: raw(5),
        language: { defaultLanguage: 'en', isDefaultLanguageSelected: true },
      },
      {
        register: registerInitialState,
        dashboardReducer: dashboardInitialState,
        language: { defaultLanguage: 'en', isDefaultLanguageSelected: true },
      },
    ],
    [
      'a memory-only code and a type id of the wrong kind',
      {
        register: { smsOTPCode: 4821, selectedTypeId: '2', selectedGroup: { id: 7, name: 'Oil' } },
      },
      { register: { ...registerInitialState, selectedGroup: { id: 7, name: 'Oil' } } },
    ],
  ])('%s: dropped to the initial values', async (_name, saved, expected) => {
    const state = await readBack(saved);
    for (const [key, slice] of Object.entries(expected)) expect(state[key]).toEqual(slice);
  });

  it('keeps what fits: a chosen type id, lists and records, extra fields of a nested record', async () => {
    const state = await readBack({
      register: { selectedTypeId: 2, regionsData: [{ id: 1, name: 'North' }] },
      dashboardReducer: { rightFeatures: [{ key: 'pointssystem', value: 'true' }] },
      walkthrough: {
        home_walkthrough_options: {
          isStarted: true,
          isWalkthroughComplete: false,
          setpCount: 3,
          x: 1,
        },
      },
    });
    expect(state.register).toMatchObject({
      selectedTypeId: 2,
      regionsData: [{ id: 1, name: 'North' }],
    });
    expect(state.dashboardReducer?.rightFeatures).toEqual([{ key: 'pointssystem', value: 'true' }]);
    // `x` is not in the initial nested record yet stays, because `fit` copies a record before
    // repairing its known fields. At the top level of a slice such a field is dropped, as the next
    // test shows.
    expect(state.walkthrough?.home_walkthrough_options).toEqual({
      isStarted: true,
      isWalkthroughComplete: false,
      setpCount: 3,
      x: 1,
    });
  });

  it('drops slices and fields the app does not have', async () => {
    const state = await readBack({
      somethingElse: { a: 1 },
      user: { ...signedInUser, stray: 'x' },
    });
    expect(state).not.toHaveProperty('somethingElse');
    expect(state.user).toEqual({ ...userInitialState, ...signedInUser });
  });

  it('takes credentials from protected storage only, as texts', async () => {
    const vault = memoryVault({
      'zorvaone.access_token': 'acc-1',
      'zorvaone.chat_token': 'chat-1',
    });
    // The tree holds a number as the refresh token and the vault holds none, so the field must end
    // as null. The two tokens the vault does hold must arrive beside the saved user record.
    const state = await readBack({ user: { ...signedInUser, refresh_token: 9 } }, vault);
    expect(state.user).toMatchObject({
      access_token: 'acc-1',
      chat_token: 'chat-1',
      refresh_token: null,
      userData: signedInUser.userData,
    });
  });

  it.each([
    ['a tree that is a list', JSON.stringify([JSON.stringify({ loading: true })])],
    ['a tree that is a number', '5'],
    ['a tree that is not JSON', '{"user":'],
  ])('%s opens with initial records', async (_name, text) => {
    // The text goes into storage directly, since `treeText` can only build a tree that is a
    // record.
    const t = buildStore({ kv: memoryKv({ [STORAGE_KEY]: text }) });
    await t.ready();
    expect(t.store.getState().user).toEqual(userInitialState);
  });
});

it('a sign-in on its way is saved without its loading flag', async () => {
  const kv = memoryKv();
  const t = buildStore({ kv });
  await t.ready();
  t.store.dispatch({ type: LOGIN.REQUEST, payload: {}, callBack: {} });
  expect(t.store.getState().user?.loading).toBe(true);
  await t.flush();
  // The first parse opens the tree, the second the user slice. Had nothing been written, `user`
  // would be undefined and the second parse would throw, so a missing save cannot pass.
  const saved = JSON.parse(JSON.parse(kv.data.get(STORAGE_KEY) ?? '{}').user);
  expect(saved).toHaveProperty('userPhoneNumber');
  expect(saved).not.toHaveProperty('loading');
  expect(saved).not.toHaveProperty('errorMessage');
});
