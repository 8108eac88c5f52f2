/*
 * Posts, updates and withdraws the app's own notifications through expo-notifications and passes
 * taps on to registered handlers. The handler sets, the single tap subscription and the
 * presentation flag are module state shared by all callers. Failures are turned into return values
 * such as false, null or 'denied'. The permission calls work on Android only and answer
 * 'unavailable' elsewhere.
 */
import * as Notifications from 'expo-notifications';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

import { errorText } from './errorText';
import type {
  LocalNotificationsService,
  NotificationEvent,
  NotificationEventHandler,
  NotificationPermission,
  PostedNotification,
} from './notifications.types';

/**
 * Tells a cloud message from a notification the app posted itself, by the trigger's type; a null
 * trigger, as used for immediate posting outside Android, counts as the app's own.
 */
function pushTrigger(
  notification: Notifications.Notification,
): Notifications.PushNotificationTrigger | undefined {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push' ? (trigger as Notifications.PushNotificationTrigger) : undefined;
}

const isPush = (notification: Notifications.Notification) => !!pushTrigger(notification);

/**
 * Null titles and bodies become undefined and missing data an empty object, so handlers need no
 * null checks.
 */
function posted(notification: Notifications.Notification): PostedNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: content.data ?? {},
  };
}

/**
 * Only a tap on the notification itself is a 'press'; a tap on one of its buttons carries another
 * identifier and becomes 'action'.
 */
function eventOf(response: Notifications.NotificationResponse): NotificationEvent {
  return {
    type:
      response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'press' : 'action',
    detail: { notification: posted(response.notification) },
  };
}

const foreground = new Set<NotificationEventHandler>();
const background = new Set<NotificationEventHandler>();
let responses: Notifications.EventSubscription | undefined;

// One listener for taps; a tap that brings the app up from the background goes to the
// background handlers.
function listen(handlers: Set<NotificationEventHandler>, handler: NotificationEventHandler) {
  handlers.add(handler);
  // Subscribed with the first handler of either kind and kept from then on, even when the sets
  // become empty. The sets are read at the time of the tap, so handlers added later are served
  // too.
  responses ??= Notifications.addNotificationResponseReceivedListener((response) => {
    const targets = AppState.currentState === 'active' ? foreground : background;
    const event = eventOf(response);
    for (const target of targets) {
      // A handler's rejected promise is dropped here, so it doesn't surface as an unhandled
      // rejection.
      Promise.resolve(target(event)).catch(() => undefined);
    }
  });
  return () => {
    handlers.delete(handler);
  };
}

let presenting = false;

// The app's own notifications are shown while it is open; cloud messages are not (the home
// screen posts them itself).
function presentWhileOpen() {
  // Runs on each display call but registers only once. Without a handler the library shows nothing
  // while the app is in front.
  if (presenting) return;
  presenting = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPush(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: show,
      };
    },
  });
}

/**
 * A failed query counts as not shown, so the notification is then posted with sound rather than
 * silently.
 */
async function isShown(id: string): Promise<boolean> {
  try {
    const shown = await Notifications.getPresentedNotificationsAsync();
    return shown.some((notification) => notification.request.identifier === id);
  } catch {
    return false;
  }
}

const ANSWERS: NotificationPermission[] = ['granted', 'denied', 'never_ask_again'];

export const localNotifications: LocalNotificationsService = {
  async createChannel(settings) {
    if (Platform.OS !== 'android') return true;
    try {
      await Notifications.setNotificationChannelAsync(settings.id, {
        name: settings.name,
        importance: Notifications.AndroidImportance.HIGH,
        sound: settings.sound,
      });
      return true;
    } catch {
      return false;
    }
  },

  async display({ id: given, title, body, data, channelId }) {
    try {
      presentWhileOpen();
      // Android alerts only when a notification is first posted, not when it is updated.
      const update = given !== undefined && Platform.OS === 'android' && (await isShown(given));
      // Without a given id the library makes one up, and the returned `id` is what `cancel` needs.
      // Neither trigger has a time, so both post at once; Android's only names the channel.
      const id = await Notifications.scheduleNotificationAsync({
        ...(given !== undefined ? { identifier: given } : {}),
        content: { title, body, data, sound: update ? false : 'default' },
        trigger: Platform.OS === 'android' ? { channelId } : null,
      });
      return { ok: true, id };
    } catch (error) {
      return { ok: false, error: errorText(error) };
    }
  },

  async cancel(id) {
    try {
      await Notifications.dismissNotificationAsync(id);
      // True means the call went through, not that a notification with this id was on the screen.
      return true;
    } catch {
      return false;
    }
  },

  async getInitialNotification() {
    try {
      const response = await Notifications.getLastNotificationResponseAsync();
      // Cloud messages are left out here, whereas the tap listener above passes them on.
      if (!response || isPush(response.notification)) return null;
      return { notification: posted(response.notification) };
    } catch {
      return null;
    }
  },

  onForegroundEvent: (handler) => listen(foreground, handler),
  onBackgroundEvent: (handler) => listen(background, handler),

  async checkPermission() {
    if (Platform.OS !== 'android') return 'unavailable';
    try {
      const held = await PermissionsAndroid.check(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      // The check gives only a yes or no, so 'never_ask_again' can come only from
      // `requestPermission`.
      return held ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },

  async requestPermission() {
    if (Platform.OS !== 'android') return 'unavailable';
    try {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      const status = String(answer) as NotificationPermission;
      // An answer outside the three known ones is treated as a refusal.
      return ANSWERS.includes(status) ? status : 'denied';
    } catch {
      return 'denied';
    }
  },
};
