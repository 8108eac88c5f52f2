// The action types of the start: the store, the language and the user. Families name the stages
// of one server request. Every other type is in ./actionTypes, which takes these along.

export interface RequestTypes<B extends string = string> {
  /**
   * The types are exact texts, not plain strings: with B as 'LOGIN' this is 'LOGIN_REQUEST', so
   * comparing an action's type can narrow the action.
   */
  readonly REQUEST: `${B}_REQUEST`;
  readonly SUCCESS: `${B}_SUCCESS`;
  readonly FAILURE: `${B}_FAILURE`;
  readonly CANCEL: `${B}_CANCEL`;
}

/**
 * The const type parameter keeps the base as its literal text, so
 * createRequestTypes('LOGIN').SUCCESS is typed 'LOGIN_SUCCESS' without a cast at the call.
 * Freezing stops a stage from being reassigned at run time. The four texts must follow the same
 * pattern as RequestTypes.
 */
export function createRequestTypes<const B extends string>(base: B): RequestTypes<B> {
  return Object.freeze({
    REQUEST: `${base}_REQUEST`,
    SUCCESS: `${base}_SUCCESS`,
    FAILURE: `${base}_FAILURE`,
    CANCEL: `${base}_CANCEL`,
  } as const);
}

// store
export const LOGOUT = createRequestTypes('LOGOUT');
/**
 * A single text and not a family: nothing is requested, so there are no stages.
 */
export const DISCARD_PROCESS_ON_APP_START = 'DISCARD_PROCESS_ON_APP_START';

// language
export const REMEMBER_LANGUAGE_SELECTION = 'REMEMBER_LANGUAGE_SELECTION';
export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';

// user
export const REGISTER_USER = createRequestTypes('REGISTER_USER');
export const SEND_RESET_CODE = createRequestTypes('SEND_RESET_CODE');
export const SEND_CHANGE_NUMBER_CODE = createRequestTypes('SEND_CHANGE_NUMBER_CODE');
export const CHANGE_NUMBER = createRequestTypes('CHANGE_NUMBER');
export const RESET_PASSWORD = createRequestTypes('RESET_PASSWORD');
export const UPDATE_PASSWORD = createRequestTypes('UPDATE_PASSWORD');
export const LOGIN = createRequestTypes('LOGIN');
/**
 * The base differs from the constant's name: PROFILE.REQUEST is 'USER_PROFILE_REQUEST'.
 */
export const PROFILE = createRequestTypes('USER_PROFILE');
export const EDIT_PROFILE = createRequestTypes('EDIT_PROFILE');
export const LOADER_ACTION = createRequestTypes('LOADER_ACTION');
/**
 * Its texts also begin with 'LOGIN_', so types must be compared whole, not by their beginning.
 */
export const LOGIN_OTP_VERIFICATION = createRequestTypes('LOGIN_OTP_VERIFICATION');
export const USER_WAITING = createRequestTypes('USER_WAITING');
export const CHANGE_PORTAL_PASSWORD = createRequestTypes('CHANGE_PORTAL_PASSWORD');
export const SEND_PORTAL_PASS_OTP = createRequestTypes('SEND_PORTAL_PASS_OTP');
export const SET_DIVI_DADE_PIN_CODE = createRequestTypes('SET_DIVI_DADE_PIN_CODE');
export const UPDATE_USER_PROFILE = createRequestTypes('UPDATE_USER_PROFILE');
/**
 * A separate family from UPDATE_USER_PROFILE: 'UPDATE_PROFILE_SUCCESS' and
 * 'UPDATE_USER_PROFILE_SUCCESS' are different actions.
 */
export const UPDATE_PROFILE = createRequestTypes('UPDATE_PROFILE');
export const CONTACT_US = createRequestTypes('CONTACT_US');
export const CREATE_ISSUE = createRequestTypes('CREATE_ISSUE');
export const CHANGE_PROFILE_IMAGE = createRequestTypes('CHANGE_PROFILE_IMAGE');
/**
 * From here on the types are single texts, used directly as the action's type, with no REQUEST or
 * SUCCESS beneath them.
 */
export const CLEAR_ERROR = 'CLEAR_ERROR';
export const STOP_LOGIN_LOADING = 'STOP_LOGIN_LOADING';
export const CLEAR_PROFILE_ERROR = 'CLEAR_PROFILE_ERROR';
export const SAVE_REFRESH_RESULT = 'SAVE_REFRESH_RESULT';
export const USER_DEFAULT_SURVEY = 'USER_DEFAULT_SURVEY';
export const SAVE_PROTECT_TOKEN_FOR_OTP = 'SAVE_PROTECT_TOKEN_FOR_OTP';
