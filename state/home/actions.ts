import { of, plain } from '@/app/store/familyDeclare';
import type { RightFeature } from '@/state/dashboard/types';

// The rights of one answer: the records and their keys.
export interface HomeRights {
  rightFeatures: RightFeature[];
  rightsKeyArr: string[];
}

// What the home screen holds itself, handed over by the loading chain.
export interface HomeScreen {
  // After each rights answer: the update dialog's text, or null for no dialog.
  showUpdate: (text: string | null) => void;
  // The rights of an answer; null when a pull to refresh asks again.
  showRights: (rights: HomeRights | null) => void;
  // The chat hub's unread count.
  showUnread: (count: number) => void;
}

export const HOME_OPENED = 'HOME_OPENED';
export const HOME_ASK_RIGHTS = 'HOME_ASK_RIGHTS';
export const HOME_CLOSED = 'HOME_CLOSED';

// The home screen's loading chain runs between these two.
export const homeOpenedAction = plain(HOME_OPENED, 'homeOpened', of<HomeScreen>());
export const homeClosedAction = plain(HOME_CLOSED, 'homeClosed');
// Sends the rights request and all that follows; `refresh` first forgets the screen's rights.
export const askHomeRightsAction = plain(
  HOME_ASK_RIGHTS,
  'askHomeRights',
  of<{ refresh: boolean }>(),
);

export const homeOpened = homeOpenedAction.creator;
export const homeClosed = homeClosedAction.creator;
export const askHomeRights = askHomeRightsAction.creator;
