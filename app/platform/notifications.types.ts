// Cloud messages and local notifications, as the notification service and the home screen use them.

export type NotificationData = Record<string, unknown>;

// A notification the app or the platform posted; `id` is what removes it again.
export interface PostedNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: NotificationData;
}

export interface CloudMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: NotificationData;
}

// 'press': the user tapped the notification's body.
export type NotificationEventType = 'press' | 'action';

export interface NotificationEvent {
  type: NotificationEventType;
  detail: { notification?: PostedNotification };
}

export type NotificationEventHandler = (event: NotificationEvent) => void | Promise<void>;

export interface ChannelSettings {
  id: string;
  name: string;
  importance: 'high';
  sound: string;
}

export interface DisplayRequest {
  // A notification still shown under this id is updated in place and does not alert again.
  id?: string;
  title: string;
  body: string;
  data: NotificationData;
  channelId: string;
}

export type DisplayResult = { ok: true; id: string } | { ok: false; error: string };

// 'never_ask_again': the platform will not ask the user again.
export type NotificationPermission = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export interface LocalNotificationsService {
  createChannel(settings: ChannelSettings): Promise<boolean>;
  display(request: DisplayRequest): Promise<DisplayResult>;
  // Removes a posted notification; false when it could not.
  cancel(id: string): Promise<boolean>;
  // The app's own notification whose tap opened the app, or null.
  getInitialNotification(): Promise<{ notification: PostedNotification } | null>;
  // Each returns a function that removes the handler again.
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  onBackgroundEvent(handler: NotificationEventHandler): () => void;
  checkPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
}

// iOS answers of the cloud messaging permission request.
export type MessagingAuthorization = 'authorized' | 'provisional' | 'denied' | 'unavailable';

export interface CloudMessagingService {
  // The cloud message whose notification opened the app, or null.
  getInitialMessage(): Promise<CloudMessage | null>;
  // Messages that arrive while the app is in the foreground.
  onMessage(handler: (message: CloudMessage) => void): () => void;
  requestPermission(): Promise<MessagingAuthorization>;
  // Messages that arrive while the app is not in the foreground, also in a start without a window.
  setBackgroundMessageHandler(handler: (message: CloudMessage) => void | Promise<void>): void;
}
