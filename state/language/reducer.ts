/*
 * Keeps the current language code and whether the user's choice was confirmed. Two actions change
 * it: one sets the code alone, the other sets code and flag together. The selectors read it back
 * and fall back to the initial state while the slice is absent.
 */
import { CHANGE_LANGUAGE, REMEMBER_LANGUAGE_SELECTION } from '@/app/actionTypes';
import type { AppAction, RootState } from '@/app/store/types';
import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from '@/texts';
import type { LanguageChoice } from './actions';

export type LanguageState = {
  defaultLanguage: LanguageCode;
  isDefaultLanguageSelected: boolean;
};

/**
 * Merges the `language` key into the store's shared state type.
 */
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
      // The cast checks nothing at run time; the optional chaining and isLanguageCode below catch
      // a missing payload or an unknown code.
      const choice = action.payload as Partial<LanguageChoice> | undefined;
      if (!isLanguageCode(choice?.langauge)) return state;
      // Only a literal true confirms: { langauge: 'en' } without a flag stores false, even over an
      // earlier true.
      return {
        ...state,
        defaultLanguage: choice.langauge,
        isDefaultLanguageSelected: choice.isDefaultLanguageSelected === true,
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
