import { CHANGE_LANGUAGE, REMEMBER_LANGUAGE_SELECTION } from '@/app/startActionTypes';
import type { AppAction, RootState } from '@/app/store/types';
import { isRecord } from '@/app/util/guards';
import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from '@/texts';

/*
 * The language slice: no request family, two actions. Its reducer is written out rather than made by
 * the kit, because an action with a code other than the three leaves the state itself untouched.
 */

// The confirmed language choice; `langauge` is the field's name on the wire and in the store's actions.
export type LanguageChoice = {
  langauge: LanguageCode;
  isDefaultLanguageSelected: boolean;
};

export type ChangeLanguageAction = { type: typeof CHANGE_LANGUAGE; payload: LanguageCode };
export type RememberLanguageAction = {
  type: typeof REMEMBER_LANGUAGE_SELECTION;
  payload: LanguageChoice;
};

export const changeLanguage = (payload: LanguageCode): ChangeLanguageAction => ({
  type: CHANGE_LANGUAGE,
  payload,
});

export const rememberLanguageChoice = (payload: LanguageChoice): RememberLanguageAction => ({
  type: REMEMBER_LANGUAGE_SELECTION,
  payload,
});

export type LanguageState = {
  defaultLanguage: LanguageCode;
  isDefaultLanguageSelected: boolean;
};

declare module '@/app/store/types' {
  interface SliceStates {
    language: LanguageState;
  }
}

export const languageInitialState: LanguageState = {
  defaultLanguage: DEFAULT_LANGUAGE,
  isDefaultLanguageSelected: false,
};

// Holds only one of the three language codes: an action with any other code changes nothing.
export function languageReducer(
  state: LanguageState = languageInitialState,
  action: AppAction,
): LanguageState {
  switch (action.type) {
    case CHANGE_LANGUAGE: {
      if (!isLanguageCode(action.payload)) return state;
      return { ...state, defaultLanguage: action.payload };
    }
    case REMEMBER_LANGUAGE_SELECTION: {
      const choice = isRecord(action.payload) ? action.payload : undefined;
      const code = choice?.langauge;
      if (!isLanguageCode(code)) return state;
      return {
        ...state,
        defaultLanguage: code,
        isDefaultLanguageSelected: choice?.isDefaultLanguageSelected === true,
      };
    }
    default:
      return state;
  }
}

export const selectDefaultLanguage = (state: RootState): LanguageCode =>
  state.language?.defaultLanguage ?? languageInitialState.defaultLanguage;

export const selectIsDefaultLanguageSelected = (state: RootState): boolean =>
  state.language?.isDefaultLanguageSelected ?? languageInitialState.isDefaultLanguageSelected;
