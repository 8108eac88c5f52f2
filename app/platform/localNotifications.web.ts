/*
 * Shows notifications through the browser's Notification API and reports clicks as press events.
 * `display` keeps each notification in a map under its id, where `cancel` finds it and the close
 * event clears it. Clicks go to the foreground or background handlers by the page's visibility at
 * that moment.
 */
import { errorText } from './errorText';
import type {
  LocalNotificationsService,
  NotificationEvent,
  NotificationEventHandler,
  NotificationPermission,
} from './notifications.types';

// Browsers: the Notification API. There are no channels, and a page is never opened by one.

const shown = new Map<string, Notification>();
const foreground = new Set<NotificationEventHandler>();
const background = new Set<NotificationEventHandler>();
let nextId = 1;

/**
 * Evaluated per call; `typeof` keeps a missing global from throwing.
 */
const supported = () => typeof Notification !== 'undefined';

function emit(event: NotificationEvent) {
  // Without a document the page counts as visible, so the foreground handlers get the event.
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  for (const handler of hidden ? background : foreground) {
    Promise.resolve(handler(event)).catch(() => undefined);
  }
}

function listen(handlers: Set<NotificationEventHandler>, handler: NotificationEventHandler) {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

/**
 * Maps the browser's three answers to the app's: 'default' becomes 'denied', which can still be
 * asked again.
 */
function permissionOf(value: NotificationPermission | string): NotificationPermission {
  if (value === 'granted') return 'granted';
  // "denied": the browser does not ask again; "default": the user closed the prompt.
  return value === 'denied' ? 'never_ask_again' : 'denied';
}

export const localNotifications: LocalNotificationsService = {
  async createChannel() {
    // Nothing to create, so callers shared with Android can go on as if it had worked.
    return true;
  },

  // The same tag replaces a shown notification without alerting again.
  async display({ id: given, title, body, data }) {
    if (!supported()) return { ok: false, error: 'Notifications are not available' };
    if (Notification.permission !== 'granted') {
      return { ok: false, error: 'Notification permission not granted' };
    }
    try {
      // Generated ids run web-1, web-2 and so on, and start over when the page is loaded again.
      const id = given ?? `web-${nextId++}`;
      const notification = new Notification(title, { body, data, tag: id });
      shown.set(id, notification);
      notification.onclick = () => {
        if (typeof window !== 'undefined' && typeof window.focus === 'function') window.focus();
        emit({ type: 'press', detail: { notification: { id, title, body, data } } });
      };
      notification.onclose = () => {
        // When an id is displayed twice, the map holds the second notification. The close event of
        // the replaced first one must not delete that entry, or `cancel` could no longer find the
        // one on screen.
        if (shown.get(id) === notification) shown.delete(id);
      };
      return { ok: true, id };
    } catch (error) {
      return { ok: false, error: errorText(error) };
    }
  },

  async cancel(id) {
    const notification = shown.get(id);
    if (!notification) return false;
    notification.close();
    // Removed at once rather than on the close event, so a second cancel answers false straight
    // away.
    shown.delete(id);
    return true;
  },

  async getInitialNotification() {
    return null;
  },

  onForegroundEvent: (handler) => listen(foreground, handler),
  onBackgroundEvent: (handler) => listen(background, handler),

  async checkPermission() {
    if (!supported()) return 'unavailable';
    // 'denied' also covers a user who was never asked; only `requestPermission` tells a final
    // refusal apart.
    return Notification.permission === 'granted' ? 'granted' : 'denied';
  },

  async requestPermission() {
    if (!supported()) return 'unavailable';
    try {
      return permissionOf(await Notification.requestPermission());
    } catch {
      return 'denied';
    }
  },
};
