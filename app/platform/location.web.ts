/*
 * Wraps the browser's callback-style geolocation in a promise that resolves in every handled case,
 * with failures carried as a reason.
 */
import type { LocationService, PositionRead } from './types';

// The browser asks the user for the permission itself.
export const location: LocationService = {
  readCurrentPosition(timeoutMs) {
    return new Promise<PositionRead>((resolve) => {
      try {
        if (typeof navigator === 'undefined' || !navigator.geolocation) {
          resolve({ ok: false, reason: 'no geolocation' });
          return;
        }
        // Browsers may leave the message empty; a timeout, code 3, then reads "code 3". The
        // browser enforces `timeoutMs` itself, so no timer is needed.
        navigator.geolocation.getCurrentPosition(
          ({ coords }) =>
            resolve({
              ok: true,
              latitude: coords.latitude,
              longitude: coords.longitude,
              accuracy: coords.accuracy,
            }),
          (error) => resolve({ ok: false, reason: error.message || `code ${error.code}` }),
          { enableHighAccuracy: true, timeout: timeoutMs },
        );
      } catch (error) {
        resolve({ ok: false, reason: String(error) });
      }
    });
  },
};
