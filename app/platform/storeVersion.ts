/*
 * Compares the installed version with the one named on the store page. The page is fetched in
 * English, its text parsed for a version, and the answer carries the page's address without the
 * language setting.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { isNewerVersion, parseStoreVersion } from './storeVersionParse';
import type { StoreVersionService } from './types';
import { withTimeout } from './withTimeout';

const CHECK_TIMEOUT_MS = 15_000;

// Reads the newest version from the app's Play Store page; an empty record when that fails.
export const storeVersion: StoreVersionService = {
  async check() {
    if (Platform.OS !== 'android') return {};
    try {
      const id = Application.applicationId;
      const current = Application.nativeApplicationVersion;
      // Without an id there is no page to ask for, and without an installed version nothing to
      // compare.
      if (!id || !current) return {};
      const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
      const answer = await withTimeout(fetch(`${url}&hl=en`), CHECK_TIMEOUT_MS);
      if (!answer.ok) return {};
      // The body is awaited separately from the response, with its own 15 seconds.
      const version = parseStoreVersion(await withTimeout(answer.text(), CHECK_TIMEOUT_MS));
      if (!version) return {};
      return {
        needsUpdate: isNewerVersion(version, current),
        url,
        version,
        currentVersion: current,
      };
    } catch {
      return {};
    }
  },
};
