import type { ChannelSettings } from '@/app/platform/notifications.types';

export const DEFAULT_CHANNEL_ID = 'default';

// Every notification of the app is posted on this channel.
export const DEFAULT_CHANNEL: ChannelSettings = {
  id: DEFAULT_CHANNEL_ID,
  name: 'Default Channel',
  importance: 'high',
  sound: 'default',
};
