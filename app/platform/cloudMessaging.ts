import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import type { CloudMessage, CloudMessagingService, NotificationData } from './notifications.types';

// The task the platform runs for every cloud message, also in a start without a window.
export const BACKGROUND_MESSAGE_TASK = 'cloud-message-received';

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

type Texts = { title?: unknown; body?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// The message as the background task hands it over; a tap on a notification's button is no message.
export function messageOfTask(payload: unknown): CloudMessage | null {
  if (!payload || typeof payload !== 'object' || 'actionIdentifier' in payload) return null;
  const { messageId, notification, data } = payload as {
    messageId?: unknown;
    notification?: Texts | null;
    data?: NotificationData | null;
  };
  const pairs: NotificationData = { ...(data ?? {}) };
  // Android adds the body again as `dataString`; the sender did not send it.
  if (
    pairs.dataString === undefined ||
    pairs.dataString === null ||
    pairs.dataString === pairs.body
  ) {
    delete pairs.dataString;
  }
  return {
    messageId: text(messageId),
    notification: notification
      ? { title: text(notification.title), body: text(notification.body) }
      : undefined,
    data: pairs,
  };
}

let backgroundHandler: ((message: CloudMessage) => void | Promise<void>) | undefined;

function defineBackgroundTask() {
  if (TaskManager.isTaskDefined(BACKGROUND_MESSAGE_TASK)) return;
  TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, async ({ data, error, executionInfo }) => {
    // The platform runs the task in the foreground too; those messages go to `onMessage`.
    const state = executionInfo?.appState ?? AppState.currentState;
    if (error || state === 'active') return;
    const message = messageOfTask(data);
    if (!message || !backgroundHandler) return;
    try {
      await backgroundHandler(message);
    } catch {
      // nothing reaches the platform
    }
  });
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

  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    try {
      defineBackgroundTask();
      Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(() => undefined);
    } catch {
      // a build without background tasks
    }
  },
};
