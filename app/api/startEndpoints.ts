import { record } from './endpointRecord';
import { REQUEST_TYPE } from './types';

const { GET, POST } = REQUEST_TYPE;

// The operations of the start (sign-in and the user's own settings), apart from the rest
// (./endpoints, which takes these along) so that the browser's start carries only them.

// Identity server: sent to the identity base by their callers
export const GENERATE_OTP = record(POST, 'api/mobile/login', false);
export const LOGIN_URL = record(POST, 'connect/token', false);
export const IDENTITY_USER_INFO = record(GET, 'connect/userinfo', false);
export const REFRESH_TOKEN = record(POST, 'connect/token', false);

// Sign-in and the user's own settings
export const GET_CHAT_ACCESS_TOKEN_URL = record(GET, 'api/v1/Chat/gettoken');
export const WAITING_USER_DATA_URL = record(GET, 'api/v1/Registration/status');
export const CHANGE_PROFILE_IMAGE_URL = record(POST, 'api/v1/Profiles/setprofileimage');
export const SEND_PORTAL_PASS_OTP_URL = record(POST, 'api/v1/Registration/verifysms');
export const CHANGE_PORTAL_PASSWORD_URL = record(POST, 'api/v1/Setting/panelpasswordchange');
export const DIVIDADE_PASSOCE_SET_URL = record(POST, 'api/v3/Setting/passcode');
