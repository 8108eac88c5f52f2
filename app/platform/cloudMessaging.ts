import * as Notifications from 'expo-notifications';

import type { CloudMessage, CloudMessagingService } from './notifications.types';

function pushTrigger(
  notification: Notifications.Notification,
): Notifications.PushNotificationTrigger | undefined {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push' ? (trigger as Notifications.PushNotificationTrigger) : undefined;
}

const isPush = (notification: Notifications.Notification) => !!pushTrigger(notification);

function messageOf(notification: Notifications.Notification): CloudMessage {
  const { content } = notification.request;
  // Android hands over the message as sent; iOS only the shown content.
  const remote = pushTrigger(notification)?.remoteMessage;
  const part = remote ? remote.notification : content;
  return {
    messageId: remote?.messageId ?? notification.request.identifier,
    notification: part
      ? { title: part.title ?? undefined, body: part.body ?? undefined }
      : undefined,
    data: remote?.data ?? content.data ?? {},
  };
}

export const cloudMessaging: CloudMessagingService = {
  async getInitialMessage() {
    try {
      const response = await Notifications.getLastNotificationResponseAsync();
      if (!response || !isPush(response.notification)) return null;
      return messageOf(response.notification);
    } catch {
      return null;
    }
  },

  onMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) handler(messageOf(notification));
    });
    return () => subscription.remove();
  },

  async requestPermission() {
    try {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      const status = answer.ios?.status;
      if (status === Notifications.IosAuthorizationStatus.AUTHORIZED) return 'authorized';
      if (status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
      return 'denied';
    } catch {
      return 'denied';
    }
  },
};
