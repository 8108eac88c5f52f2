export { DEFAULT_CHANNEL, DEFAULT_CHANNEL_ID } from './channel';
export { NotificationService } from './NotificationService';
export { displayCloudMessage, displayNotification, displayTexts } from './display';
export type { CloudMessage, PostedNotification } from '@/app/platform/notifications.types';
