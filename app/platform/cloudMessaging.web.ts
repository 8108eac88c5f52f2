import type { CloudMessagingService } from './notifications.types';

// A browser build has no cloud messaging: no message opens the app and none arrives.
export const cloudMessaging: CloudMessagingService = {
  async getInitialMessage() {
    return null;
  },
  onMessage() {
    return () => undefined;
  },
  async requestPermission() {
    return 'unavailable';
  },
  setBackgroundMessageHandler() {},
};
