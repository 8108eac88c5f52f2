import type { PermissionStatus, PermissionsService } from './types';

const FROM_BROWSER: Record<string, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'never_ask_again',
};

// A browser asks for location itself when a position is read; it has no contacts and no shared storage.
export const permissions: PermissionsService = {
  async request(name) {
    if (name === 'storage') return { status: 'granted' };
    if (name === 'contacts') return { status: 'unavailable' };
    try {
      const state = await navigator.permissions.query({ name: 'geolocation' });
      return { status: FROM_BROWSER[state.state] ?? 'denied' };
    } catch {
      return { status: 'denied' };
    }
  },
};
