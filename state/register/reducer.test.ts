/*
 * Runs the slice's reducer over a table of cases, each giving a state before, an action and only
 * the fields that must change. The whole state is compared, so a field that moves without being
 * listed fails its case as well. FAMILIES and LISTS generate the repeated cases from the stem of
 * the field names. The table writes its action types as plain strings, which also pins the values
 * behind the imported constants. Separate tests cover the starting values, the reset at the end of
 * the flow, unrelated actions and the resets made by the root reducer.
 */
import * as T from '@/app/actionTypes';
import { buildRootReducer } from '@/app/store/rootReducer';
import { register, registerInitialState as initial, type RegisterState } from '.';

const registerReducer = register.reducer;

const group = { id: 7, name: 'Lubricants' };
/**
 * The extra lat field matters: the select cases use this record as payload and compare it whole,
 * so a reducer that copied only id and name would fail.
 */
const market = { id: 3, name: 'Badami Bagh', lat: 31.5 };
const list = [{ id: 1, name: 'A' }];

// Every family with the stem of its fields, the list families with their choice and actions.
const FAMILIES = [
  ['CHECK_NUMBER_FOR_SIGNUP', 'checkNumber'],
  ['GET_SIGNUP_REGIONS', 'regions'],
  ['GET_SIGNUP_CITY', 'city'],
  ['GET_SIGNUP_AREA', 'area'],
  ['GET_SIGNUP_MARKET', 'market'],
  ['GET_GROUPS_FOR_SIGNUP', 'groups'],
  ['GET_CATEGORY_FOR_SIGNUP', 'category'],
  ['SEND_SMS_FOR_SIGNUP', 'sms'],
  ['SIGNUP_USER', 'signupUser'],
] as const;
/**
 * Each row holds the family, the field stem, the field of the choice, the select type and the
 * clear type. They are spelled out because the names do not follow from the stem: regions goes
 * with selectedRegion, groups with selectedGroup and SELECT_GROUPS_FOR_SIGNUP.
 */
const LISTS = [
  [
    'GET_SIGNUP_REGIONS',
    'regions',
    'selectedRegion',
    'SELECT_SIGNUP_REGION',
    'CLEAR_SIGNUP_REGION',
  ],
  ['GET_SIGNUP_CITY', 'city', 'selectedCity', 'SELECT_SIGNUP_CITY', 'CLEAR_SIGNUP_CITY'],
  ['GET_SIGNUP_AREA', 'area', 'selectedArea', 'SELECT_SIGNUP_AREA', 'CLEAR_SIGNUP_AREA'],
  ['GET_SIGNUP_MARKET', 'market', 'selectedMarket', 'SELECT_SIGNUP_MARKET', 'CLEAR_SIGNUP_MARKET'],
  [
    'GET_GROUPS_FOR_SIGNUP',
    'groups',
    'selectedGroup',
    'SELECT_GROUPS_FOR_SIGNUP',
    'CLEAR_GROUPS_FOR_SIGNUP',
  ],
  [
    'GET_CATEGORY_FOR_SIGNUP',
    'category',
    'selectedCategory',
    'SELECT_CATEGORY_FOR_SIGNUP',
    'CLEAR_CATEGORY_FOR_SIGNUP',
  ],
] as const;

// A slice in the middle of a sign-up: every family failed, lists and choices held, a code sent.
const busy = (() => {
  // Every field ends up different from its initial value, so a case starting here notices both a
  // missing change and an unwanted reset. The loose record type allows the computed keys; the cast
  // on return restores the slice type.
  const state: Record<string, unknown> = { ...initial, errorMessage: 'old', selectedTypeId: 3 };
  for (const [, stem] of FAMILIES) {
    state[`${stem}Loading`] = true;
    state[`${stem}Error`] = true;
    state[`${stem}Data`] = list;
  }
  // Each choice carries its own field name as id, so a clear or select that hits the wrong field
  // shows up in the comparison.
  for (const [, , chosen] of LISTS) state[chosen] = { id: chosen, name: chosen };
  state.smsOTPCode = 1234;
  return state as RegisterState;
})();

/**
 * Test name, state before, action, and the expected changes laid over that state.
 */
type Case = [string, RegisterState, { type: string; payload?: unknown }, Partial<RegisterState>];

/**
 * The six LISTS rows give four cases each. For the city row, REQUEST must set cityLoading to true,
 * cityError to false and cityData to null, while SUCCESS must leave cityError at true because busy
 * starts that way. The FAILURE cases start from the initial values with a code and a group held,
 * to show that a failed request drops neither.
 */
const cases: Case[] = [
  [
    'USER_SIGNUP_ERRORS clears the text and every flag, keeping data, choices and the code',
    busy,
    { type: 'USER_SIGNUP_ERRORS' },
    Object.fromEntries([
      ['errorMessage', ''],
      ...FAMILIES.flatMap(([, stem]) => [
        [`${stem}Loading`, false],
        [`${stem}Error`, false],
      ]),
    ]),
  ],
  [
    'SELECT_TYPE_SIGNUP',
    initial,
    { type: 'SELECT_TYPE_SIGNUP', payload: 4 },
    { selectedTypeId: 4 },
  ],
  [
    'CHECK_NUMBER_FOR_SIGNUP.REQUEST keeps the last answer',
    busy,
    { type: 'CHECK_NUMBER_FOR_SIGNUP_REQUEST', payload: { phoneNumber: '03001234567' } },
    { checkNumberLoading: true, checkNumberError: false },
  ],
  [
    'CHECK_NUMBER_FOR_SIGNUP.SUCCESS',
    busy,
    { type: 'CHECK_NUMBER_FOR_SIGNUP_SUCCESS', payload: { ok: 1 } },
    { checkNumberData: { ok: 1 }, checkNumberLoading: false },
  ],
  ...LISTS.flatMap(([family, stem, chosen, select, clear]): Case[] => [
    [
      `${family}.REQUEST drops the old list`,
      busy,
      { type: `${family}_REQUEST`, payload: {} },
      { [`${stem}Loading`]: true, [`${stem}Error`]: false, [`${stem}Data`]: null },
    ],
    [
      `${family}.SUCCESS keeps the error flag`,
      busy,
      { type: `${family}_SUCCESS`, payload: [group] },
      { [`${stem}Data`]: [group], [`${stem}Loading`]: false },
    ],
    [select, busy, { type: select, payload: market }, { [chosen]: market }],
    [`${clear} clears only its own choice`, busy, { type: clear }, { [chosen]: null }],
  ]),
  [
    'SEND_SMS_FOR_SIGNUP.REQUEST takes the code at once',
    { ...initial, smsError: true, smsOTPCode: 1111 },
    { type: 'SEND_SMS_FOR_SIGNUP_REQUEST', payload: { Code: 4821, Mobile: '0300', Message: 'm' } },
    { smsLoading: true, smsError: false, smsOTPCode: 4821 },
  ],
  [
    'SEND_SMS_FOR_SIGNUP.REQUEST while one is in flight keeps the code being sent',
    { ...initial, smsLoading: true, smsOTPCode: 4821 },
    { type: 'SEND_SMS_FOR_SIGNUP_REQUEST', payload: { Code: 9999, Mobile: '0300', Message: 'm' } },
    { smsLoading: true, smsError: false, smsOTPCode: 4821 },
  ],
  [
    'SEND_SMS_FOR_SIGNUP.SUCCESS',
    busy,
    { type: 'SEND_SMS_FOR_SIGNUP_SUCCESS', payload: { sent: true } },
    { smsData: { sent: true }, smsLoading: false },
  ],
  [
    'SIGNUP_USER.REQUEST',
    busy,
    { type: 'SIGNUP_USER_REQUEST', payload: {} },
    { signupUserLoading: true, signupUserError: false },
  ],
  [
    'SIGNUP_USER.SUCCESS',
    busy,
    { type: 'SIGNUP_USER_SUCCESS', payload: { result: { id: 9 }, message: 'Saved' } },
    { signupUserData: { result: { id: 9 }, message: 'Saved' }, signupUserLoading: false },
  ],
  ...FAMILIES.map(([family, stem]): Case => [
    `${family}.FAILURE`,
    { ...initial, [`${stem}Loading`]: true, smsOTPCode: 5555, selectedGroup: group },
    { type: `${family}_FAILURE`, payload: { error: `${stem} failed` } },
    { [`${stem}Loading`]: false, [`${stem}Error`]: true, errorMessage: `${stem} failed` },
  ]),
];

describe('register slice', () => {
  it.each(cases)('%s', (_name, before, action, changes) => {
    // The changes are spread last and so win over the old values; all other fields must come out
    // equal to those in the state before.
    expect(registerReducer(before, action)).toEqual({ ...before, ...changes });
  });

  it('starts with its initial values, in order', () => {
    const state = registerReducer(undefined, { type: '@@INIT' });
    // Identity is checked here, not just equality: an undefined state has to give back the initial
    // object itself.
    expect(state).toBe(initial);
    // The key order is part of the contract; the first six keys are enough to show the flags and
    // data of a family standing together after the plain fields.
    expect(Object.keys(state).slice(0, 6)).toEqual([
      'errorMessage',
      'selectedTypeId',
      'checkNumberLoading',
      'checkNumberData',
      'checkNumberError',
      'regionsLoading',
    ]);
    expect(state).toMatchObject({ smsOTPCode: null, selectedTypeId: null, errorMessage: '' });
  });

  it('COMPLETE_SIGNUP_FLOW returns to the initial values', () => {
    // Starting from busy, this shows that data, choices and the code go too, unlike
    // USER_SIGNUP_ERRORS, which keeps them.
    expect(registerReducer(busy, { type: T.COMPLETE_SIGNUP_FLOW })).toEqual(initial);
  });

  it('leaves the slice as it is for any other action', () => {
    // The same object must come back, since a fresh copy would look like a change to anything
    // comparing by reference.
    expect(registerReducer(busy, { type: T.LOGIN.REQUEST })).toBe(busy);
  });

  it.each([T.LOGOUT.SUCCESS, T.DISCARD_PROCESS_ON_APP_START])(
    'the root reducer resets the slice at %s',
    (type) => {
      // The slice has no case of its own for these two actions, so the reset has to come from the
      // root reducer, built here around this one slice. The cast lets the state hold only the
      // register key.
      const root = buildRootReducer([{ key: 'register', reducer: registerReducer }]);
      const state = root({ register: busy } as never, { type });
      expect(state.register).toEqual(initial);
    },
  );
});
