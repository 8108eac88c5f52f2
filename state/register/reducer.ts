/*
 * Keeps the sign-up state with a reducer driven by a lookup table instead of a switch. FAMILIES
 * describes each request family by its action types and field prefix, and buildTable turns the
 * rows into one step per action type. A step returns only the fields it changes, and
 * registerReducer lays them over the old state. The SMS request and the two general actions get
 * their steps after the loop. Finishing the flow bypasses the table and returns the initial
 * object.
 */
import {
  CHECK_NUMBER_FOR_SIGNUP,
  CLEAR_CATEGORY_FOR_SIGNUP,
  CLEAR_GROUPS_FOR_SIGNUP,
  CLEAR_SIGNUP_AREA,
  CLEAR_SIGNUP_CITY,
  CLEAR_SIGNUP_MARKET,
  CLEAR_SIGNUP_REGION,
  COMPLETE_SIGNUP_FLOW,
  GET_CATEGORY_FOR_SIGNUP,
  GET_GROUPS_FOR_SIGNUP,
  GET_SIGNUP_AREA,
  GET_SIGNUP_CITY,
  GET_SIGNUP_MARKET,
  GET_SIGNUP_REGIONS,
  SELECT_CATEGORY_FOR_SIGNUP,
  SELECT_GROUPS_FOR_SIGNUP,
  SELECT_SIGNUP_AREA,
  SELECT_SIGNUP_CITY,
  SELECT_SIGNUP_MARKET,
  SELECT_SIGNUP_REGION,
  SELECT_TYPE_SIGNUP,
  SEND_SMS_FOR_SIGNUP,
  SIGNUP_USER,
  USER_SIGNUP_ERRORS,
  type RequestTypes,
} from '@/app/actionTypes';
import type { AppAction } from '@/app/store/types';
import type { SignupUserResult } from './actions';
import type { SignupListRecord } from './types';

/**
 * Makes the three fields of one request family from its prefix: Family<'city', List> has
 * cityLoading and cityError as booleans and cityData as a list or null.
 */
type Family<P extends string, D> = { [K in `${P}Loading` | `${P}Error`]: boolean } & {
  [K in `${P}Data`]: D;
};
type List = SignupListRecord[] | null;

export type RegisterState = {
  errorMessage: string;
  selectedTypeId: number | null;
} & Family<'checkNumber', unknown> &
  Family<'regions', List> & { selectedRegion: SignupListRecord | null } & Family<'city', List> & {
    selectedCity: SignupListRecord | null;
  } & Family<'area', List> & { selectedArea: SignupListRecord | null } & Family<'market', List> & {
    selectedMarket: SignupListRecord | null;
  } & Family<'groups', List> & { selectedGroup: SignupListRecord | null } & Family<
    'category',
    List
  > & { selectedCategory: SignupListRecord | null } & Family<'sms', unknown> & {
    smsOTPCode: number | null;
  } & Family<'signupUser', SignupUserResult | null>;

/**
 * Merges the slice into the store-wide state type, so code reading the register key gets these
 * fields typed.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    register: RegisterState;
  }
}

/**
 * This very object is handed out at the start and after COMPLETE_SIGNUP_FLOW, so nothing may
 * change it in place.
 */
export const registerInitialState: RegisterState = {
  errorMessage: '',
  selectedTypeId: null,
  checkNumberLoading: false,
  checkNumberData: null,
  checkNumberError: false,
  regionsLoading: false,
  regionsData: null,
  regionsError: false,
  selectedRegion: null,
  cityLoading: false,
  cityData: null,
  cityError: false,
  selectedCity: null,
  areaLoading: false,
  areaData: null,
  areaError: false,
  selectedArea: null,
  marketLoading: false,
  marketData: null,
  marketError: false,
  selectedMarket: null,
  groupsLoading: false,
  groupsData: null,
  groupsError: false,
  selectedGroup: null,
  categoryLoading: false,
  categoryData: null,
  categoryError: false,
  selectedCategory: null,
  smsLoading: false,
  smsData: null,
  smsError: false,
  smsOTPCode: null,
  signupUserLoading: false,
  signupUserData: null,
  signupUserError: false,
};

// Fields kept in memory only, never in the saved tree.
export const REGISTER_MEMORY_ONLY = ['smsOTPCode'] as const;

/**
 * The prefix and the chosen name are plain strings from which field names are built, and casts
 * hide them from the type checker. A misspelt one would compile and write a stray field, so they
 * have to match RegisterState exactly.
 */
interface FamilyRow {
  family: RequestTypes;
  prefix: string;
  // List families drop their old list as soon as a new one is asked for.
  list?: { chosen: string; select: string; clear: string };
}

const FAMILIES: FamilyRow[] = [
  { family: CHECK_NUMBER_FOR_SIGNUP, prefix: 'checkNumber' },
  {
    family: GET_SIGNUP_REGIONS,
    prefix: 'regions',
    list: { chosen: 'selectedRegion', select: SELECT_SIGNUP_REGION, clear: CLEAR_SIGNUP_REGION },
  },
  {
    family: GET_SIGNUP_CITY,
    prefix: 'city',
    list: { chosen: 'selectedCity', select: SELECT_SIGNUP_CITY, clear: CLEAR_SIGNUP_CITY },
  },
  {
    family: GET_SIGNUP_AREA,
    prefix: 'area',
    list: { chosen: 'selectedArea', select: SELECT_SIGNUP_AREA, clear: CLEAR_SIGNUP_AREA },
  },
  {
    family: GET_SIGNUP_MARKET,
    prefix: 'market',
    list: { chosen: 'selectedMarket', select: SELECT_SIGNUP_MARKET, clear: CLEAR_SIGNUP_MARKET },
  },
  {
    family: GET_GROUPS_FOR_SIGNUP,
    prefix: 'groups',
    list: {
      chosen: 'selectedGroup',
      select: SELECT_GROUPS_FOR_SIGNUP,
      clear: CLEAR_GROUPS_FOR_SIGNUP,
    },
  },
  {
    family: GET_CATEGORY_FOR_SIGNUP,
    prefix: 'category',
    list: {
      chosen: 'selectedCategory',
      select: SELECT_CATEGORY_FOR_SIGNUP,
      clear: CLEAR_CATEGORY_FOR_SIGNUP,
    },
  },
  { family: SEND_SMS_FOR_SIGNUP, prefix: 'sms' },
  { family: SIGNUP_USER, prefix: 'signupUser' },
];

/**
 * Values are unknown because steps pass payloads on as they come; the cast in registerReducer, not
 * a check, makes them a RegisterState.
 */
type Patch = Partial<Record<keyof RegisterState, unknown>>;
type Step = (state: RegisterState, action: AppAction) => Patch;

/**
 * Gives the error text of a failure payload, or an empty text when the payload is missing or its
 * error is not a string. { error: 'city failed' } gives 'city failed', { error: 500 } gives ''.
 */
const failureText = (payload: unknown): string => {
  const error = (payload as { error?: unknown } | undefined)?.error;
  return typeof error === 'string' ? error : '';
};

/**
 * Builds the steps once. allFlagsOff collects two flags per family as the loop runs, so a family
 * added to FAMILIES is also covered by USER_SIGNUP_ERRORS. The same patch object is returned each
 * time, which works because the reducer only spreads it.
 */
function buildTable(): Record<string, Step> {
  const table: Record<string, Step> = {};
  const allFlagsOff: Patch = { errorMessage: '' };
  for (const { family, prefix, list } of FAMILIES) {
    allFlagsOff[`${prefix}Loading` as keyof RegisterState] = false;
    allFlagsOff[`${prefix}Error` as keyof RegisterState] = false;
    // For a list family the old records go at once, so the records of one region are not shown
    // while those of another load. The other families keep their last answer until a new one
    // replaces it.
    table[family.REQUEST] = () => ({
      [`${prefix}Loading`]: true,
      [`${prefix}Error`]: false,
      ...(list ? { [`${prefix}Data`]: null } : {}),
    });
    // The error flag is left alone here, as the request before it has already cleared it.
    table[family.SUCCESS] = (_s, action) => ({
      [`${prefix}Data`]: action.payload,
      [`${prefix}Loading`]: false,
    });
    // Data is not touched: a list is already null from its request, while another family still
    // holds its earlier answer.
    table[family.FAILURE] = (_s, action) => ({
      [`${prefix}Loading`]: false,
      [`${prefix}Error`]: true,
      errorMessage: failureText(action.payload),
    });
    if (list) {
      // Only the family's own choice changes. Choosing another region leaves selectedCity as it
      // was, so the caller has to clear dependent choices itself.
      table[list.select] = (_s, action) => ({ [list.chosen]: action.payload });
      table[list.clear] = () => ({ [list.chosen]: null });
    }
  }
  // Has to come after the loop, since it replaces the general request step stored there under the
  // same key. It reads smsLoading from the state before the request: with 4821 in flight, a
  // request carrying 9999 leaves 4821; with none in flight, 9999 is taken, and a missing Code
  // gives null.
  table[SEND_SMS_FOR_SIGNUP.REQUEST] = (state, action) => ({
    smsLoading: true,
    smsError: false,
    // A request sent while one is in flight is not sent: the code of the one in flight stays.
    smsOTPCode: state.smsLoading
      ? state.smsOTPCode
      : ((action.payload as { Code?: number } | undefined)?.Code ?? null),
  });
  table[USER_SIGNUP_ERRORS] = () => allFlagsOff;
  table[SELECT_TYPE_SIGNUP] = (_s, action) => ({ selectedTypeId: action.payload });
  return table;
}

const TABLE = buildTable();

export function registerReducer(
  state: RegisterState = registerInitialState,
  action: AppAction,
): RegisterState {
  if (action.type === COMPLETE_SIGNUP_FLOW) return registerInitialState;
  // An action type without a step returns the state object itself, so an unrelated action causes
  // no change by reference. A step sees the old state, and its fields win over the old ones in the
  // new copy.
  const step = TABLE[action.type];
  return step ? ({ ...state, ...step(state, action) } as RegisterState) : state;
}
