import { DISCARD_PROCESS_ON_APP_START, LOGOUT } from './startActionTypes';

type Callback = () => void;

// Start-up and sign-out; kept apart from the user slice's creators so the sign-out needs no slice.
export const discardOnAppStart = () => ({ type: DISCARD_PROCESS_ON_APP_START });
export const userLogoutSuccess = () => ({ type: LOGOUT.SUCCESS });
export const userLogoutRequest = (callback?: Callback) => ({ type: LOGOUT.REQUEST, callback });
