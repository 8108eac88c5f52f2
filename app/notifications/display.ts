import { localNotifications } from '@/app/platform/localNotifications';
import type {
  CloudMessage,
  DisplayResult,
  NotificationData,
} from '@/app/platform/notifications.types';

import { DEFAULT_CHANNEL_ID } from './channel';

// Title and body both from the data part when it has a non-empty title, else both from the
// notification part; nothing to show without either.
export function displayTexts(message: CloudMessage): { title: string; body: string } | null {
  const { data, notification } = message;
  const dataTitle = data?.title;
  if (typeof dataTitle === 'string' && dataTitle !== '') {
    return { title: dataTitle, body: typeof data?.body === 'string' ? data.body : '' };
  }
  if (!notification) return null;
  return { title: notification.title ?? '', body: notification.body ?? '' };
}

export function displayNotification(
  title: string,
  body: string,
  data: NotificationData = {},
): Promise<DisplayResult> {
  return localNotifications.display({ title, body, data, channelId: DEFAULT_CHANNEL_ID });
}

// Posts a cloud message that arrived while the app is open, with its whole data part.
export async function displayCloudMessage(message: CloudMessage): Promise<DisplayResult | null> {
  const texts = displayTexts(message);
  if (!texts) return null;
  return displayNotification(texts.title, texts.body, message.data ?? {});
}
