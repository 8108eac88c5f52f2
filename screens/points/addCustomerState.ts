/*
 * Holds the pure state transitions for finding receivers by phone number, text or scanned code and
 * for entering points on them. Events go through finderReducer, which hands the longer cases to
 * typed and phoneAnswer and starts no request itself; search results come back to it as answer
 * events. userList is what is shown and orignalDataList is the loaded set that text search
 * filters, so points are written to both.
 */
import type { PointUser } from '@/state/pointSystem';
import {
  digitsOnly,
  PHONE_DIGITS,
  POINTS_DIGITS,
  searchLoaded,
  withoutPoints,
  withPoints,
} from './sendFlow';

const TEXT_LENGTH = 250;

export interface FinderState {
  phoneNumber: string;
  isNumberKeyboard: boolean;
  userList: PointUser[];
  /**
   * The source for text search: userList is filtered from it, so clearing the text brings the
   * loaded entries back.
   */
  orignalDataList: PointUser[];
  isNoRecord: boolean;
  isQrModal: boolean;
  // The screen's own dialog text; null while it is hidden.
  message: string | null;
}

export const initialFinder = (): FinderState => ({
  phoneNumber: '',
  isNumberKeyboard: true,
  userList: [],
  orignalDataList: [],
  isNoRecord: false,
  isQrModal: false,
  message: null,
});

export type FinderEvent =
  | { type: 'typed'; text: string }
  | { type: 'flip' }
  | { type: 'phoneAnswer'; list: PointUser[] | null }
  | { type: 'listSearch' }
  | { type: 'listAnswer'; list: PointUser[] | null }
  | { type: 'scan'; open: boolean }
  | { type: 'codeRead' }
  | { type: 'points'; mobileNo: unknown; text: string }
  | { type: 'dialog'; message: string | null };

export const ALREADY_EXIST = ' is already exist in your list';

function typed(state: FinderState, text: string): FinderState {
  if (state.isNumberKeyboard) return { ...state, phoneNumber: digitsOnly(text, PHONE_DIGITS) };
  // In text mode with nothing loaded the typed text is dropped, so the field does not change
  // either.
  if (state.orignalDataList.length === 0) return state;
  const search = text.slice(0, TEXT_LENGTH);
  return { ...state, phoneNumber: search, userList: searchLoaded(state.orignalDataList, search) };
}

/**
 * Uses just the first entry of the answer and puts it in front of the shown list, unless its
 * mobileNo is already there. Null and an empty list both count as no record.
 */
function phoneAnswer(state: FinderState, list: PointUser[] | null): FinderState {
  const cleared = { ...state, phoneNumber: '' };
  const first = list?.[0];
  if (!first) return { ...cleared, userList: [], orignalDataList: [], isNoRecord: true };
  const [entry] = withoutPoints([first]) as [PointUser];
  if (state.userList.some((user) => user.mobileNo === entry.mobileNo)) {
    return { ...cleared, message: `${String(entry.name ?? '')}${ALREADY_EXIST}` };
  }
  const shown = [entry, ...state.userList];
  return { ...cleared, userList: shown, orignalDataList: shown, isNoRecord: false };
}

export function finderReducer(state: FinderState, event: FinderEvent): FinderState {
  switch (event.type) {
    case 'typed':
      return typed(state, event.text);
    case 'flip':
      return { ...state, isNumberKeyboard: !state.isNumberKeyboard };
    case 'phoneAnswer':
      return phoneAnswer(state, event.list);
    case 'listSearch':
      return {
        ...state,
        userList: [],
        orignalDataList: [],
        isNumberKeyboard: false,
        phoneNumber: '',
      };
    case 'listAnswer': {
      if (!event.list || event.list.length === 0) {
        // Both lists stay as they are here; a listSearch sent beforehand has already emptied them.
        return { ...state, phoneNumber: '', isNoRecord: true };
      }
      const loaded = withoutPoints(event.list);
      return {
        ...state,
        phoneNumber: '',
        userList: loaded,
        orignalDataList: loaded,
        isNoRecord: false,
      };
    }
    case 'scan':
      return { ...state, isQrModal: event.open };
    case 'codeRead':
      return { ...state, userList: [], isQrModal: false };
    // Non-digits are removed before the length is capped, so "12a34567" becomes "123456". Writing
    // to both lists keeps the value when the search text changes.
    case 'points': {
      const text = digitsOnly(event.text, POINTS_DIGITS);
      return {
        ...state,
        userList: withPoints(state.userList, event.mobileNo, text),
        orignalDataList: withPoints(state.orignalDataList, event.mobileNo, text),
      };
    }
    case 'dialog':
      return { ...state, message: event.message };
  }
}
