import { Platform } from 'react-native';

import { cloudMessaging } from '@/app/platform/cloudMessaging';
import { localNotifications } from '@/app/platform/localNotifications';
import type {
  CloudMessage,
  NotificationEvent,
  PostedNotification,
} from '@/app/platform/notifications.types';

import { DEFAULT_CHANNEL } from './channel';

class Notifications {
  private handlersSet = false;

  // Once per process, before the root is registered (a start without a window has them too).
  setMessageHandlers(): void {
    if (this.handlersSet) return;
    this.handlersSet = true;
    cloudMessaging.setBackgroundMessageHandler((message) => this.handleBackgroundMessage(message));
    localNotifications.onBackgroundEvent((event) => this.handleBackgroundEvent(event));
    localNotifications.onForegroundEvent((event) => this.handleForegroundEvent(event));
  }

  async createChannel(): Promise<void> {
    try {
      await localNotifications.createChannel(DEFAULT_CHANNEL);
    } catch {
      // the app goes on without it
    }
  }

  // The outcome is only logged; nothing in the app depends on it.
  async requestPermission(): Promise<void> {
    try {
      if (Platform.OS === 'ios') {
        const answer = await cloudMessaging.requestPermission();
        const granted = answer === 'authorized' || answer === 'provisional';
        console.log('iOS Notification Permission:', granted ? 'Granted' : 'Denied');
        return;
      }
      if ((await localNotifications.checkPermission()) === 'granted') {
        console.log('Android Notification Permission Already Granted');
        return;
      }
      const answer = await localNotifications.requestPermission();
      if (answer === 'granted') console.log('Android Notification Permission Granted:', answer);
      else console.log('Android Notification Permission Denied or Permanently Denied');
    } catch {
      // ignored
    }
  }

  // The app posts nothing of its own for a message that arrives while it is not in the foreground.
  async handleBackgroundMessage(_message: CloudMessage): Promise<void> {}

  async handleBackgroundEvent(event: NotificationEvent): Promise<void> {
    if (event.type === 'press') await this.handleNotificationNavigation(event.detail.notification);
  }

  async handleForegroundEvent(event: NotificationEvent): Promise<void> {
    if (event.type === 'press') await this.handleNotificationNavigation(event.detail.notification);
  }

  // Removes the tapped notification; no screen is opened from its content.
  async handleNotificationNavigation(notification?: PostedNotification): Promise<void> {
    const id = notification?.id;
    if (!id) return;
    await localNotifications.cancel(id);
  }
}

export const NotificationService = new Notifications();
