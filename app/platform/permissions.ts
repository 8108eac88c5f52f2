/*
 * Asks Android for one runtime permission and reduces the answer to a known status. On other
 * platforms it answers 'unavailable' without asking, and a failed request comes back as an error
 * text instead of a rejection.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { errorText } from './errorText';
import type { PermissionName, PermissionStatus, PermissionsService } from './types';

const ANDROID_PERMISSION: Record<PermissionName, Permission> = {
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  contacts: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
  storage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

const KNOWN: PermissionStatus[] = ['granted', 'denied', 'never_ask_again'];

// Android runtime permissions; other platforms have none of these to ask for.
export const permissions: PermissionsService = {
  async request(name, rationale) {
    if (Platform.OS !== 'android') return { status: 'unavailable' };
    try {
      // The explanation needs a button to go on from.
      const explained = rationale && { buttonPositive: 'OK', ...rationale };
      // The caller's fields are spread last, so its own buttonPositive replaces 'OK'.
      const answer = await PermissionsAndroid.request(ANDROID_PERMISSION[name], explained);
      // The cast proves nothing at run time; the KNOWN check on the next line does, turning an
      // unexpected answer into 'denied'.
      const status = String(answer).toLowerCase() as PermissionStatus;
      return { status: KNOWN.includes(status) ? status : 'denied' };
    } catch (error) {
      return { error: errorText(error) };
    }
  },
};
