import { CHANGE_LANGUAGE, REMEMBER_LANGUAGE_SELECTION } from '@/app/actionTypes';
import type { LanguageCode } from '@/texts';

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
