import { cloudMessaging } from '@/app/platform/cloudMessaging';
import { localNotifications } from '@/app/platform/localNotifications';

import { NotificationService } from './NotificationService';

export const HAND_OVER_DELAY_MS = 300;

let ran = false;

// After the root's first drawing: the channel, then the notification that opened the app (the
// app's own first, else the cloud message's notification part) goes to the tap handler 300 ms
// later. Only ever once per process.
export async function handOverOpeningNotification(): Promise<void> {
  if (ran) return;
  ran = true;
  await NotificationService.createChannel();
  const local = await localNotifications.getInitialNotification();
  const message = await cloudMessaging.getInitialMessage();
  if (!local && !message) return;
  const notification = local ? local.notification : message?.notification;
  setTimeout(() => {
    NotificationService.handleNotificationNavigation(notification).catch(() => undefined);
  }, HAND_OVER_DELAY_MS);
}
