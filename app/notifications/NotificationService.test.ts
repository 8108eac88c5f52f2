/*
 * Checks the notification service against fakes of the local notification and cloud messaging
 * platforms, so no device is needed. The whole file shares one service instance, which registers
 * its handlers just once; the fakes store those handlers in arrays, and tap tests play the
 * platform by calling the stored ones. The arrays are not emptied between tests, while recorded
 * calls and the default permission answers are set anew before each. The permission tests switch
 * `Platform.OS` and read the outcome from `console.log`, since the service returns nothing.
 */
import { Platform } from 'react-native';

import type {
  CloudMessage,
  MessagingAuthorization,
  NotificationEvent,
  NotificationEventHandler,
  NotificationPermission,
} from '@/app/platform/notifications.types';

import { NotificationService } from './NotificationService';

/**
 * Filled by the first `setMessageHandlers()` of the file and kept from then on: later calls
 * register nothing, so index 0 stays the service's own handler in later tests.
 */
const mockHandlers: {
  foreground: NotificationEventHandler[];
  background: NotificationEventHandler[];
  message: ((message: CloudMessage) => void | Promise<void>)[];
} = { foreground: [], background: [], message: [] };
const mockLocal = {
  cancel: jest.fn(async () => true),
  checkPermission: jest.fn(async (): Promise<NotificationPermission> => 'denied'),
  requestPermission: jest.fn(async (): Promise<NotificationPermission> => 'granted'),
  onForegroundEvent: jest.fn((h: NotificationEventHandler) => {
    mockHandlers.foreground.push(h);
    return () => undefined;
  }),
  onBackgroundEvent: jest.fn((h: NotificationEventHandler) => {
    mockHandlers.background.push(h);
    return () => undefined;
  }),
};
const mockCloud = {
  requestPermission: jest.fn(async (): Promise<MessagingAuthorization> => 'authorized'),
  setBackgroundMessageHandler: jest.fn((h: (message: CloudMessage) => void | Promise<void>) => {
    mockHandlers.message.push(h);
  }),
};
// Read when used: the service module is imported before these fakes exist.
jest.mock('@/app/platform/localNotifications', () => ({
  get localNotifications() {
    return mockLocal;
  },
}));
jest.mock('@/app/platform/cloudMessaging', () => ({
  get cloudMessaging() {
    return mockCloud;
  },
}));

const press = (id?: string): NotificationEvent => ({
  type: 'press',
  detail: { notification: { id, title: 'T', body: 'B', data: { routeKey: 'HOME' } } },
});

beforeEach(() => {
  // Clearing drops recorded calls but keeps answers set with `mockResolvedValue`, so a `'granted'`
  // left by a table row below would carry on into the next test without the two resets.
  jest.clearAllMocks();
  mockLocal.checkPermission.mockResolvedValue('denied');
  mockLocal.requestPermission.mockResolvedValue('granted');
});

describe('notification taps', () => {
  // Has to come before the other tests that register: the calls are cleared before each test, so
  // after an earlier registration the last count would be 0 instead of 1.
  it('registers the foreground and background handlers once per process', () => {
    NotificationService.setMessageHandlers();
    NotificationService.setMessageHandlers();
    expect(mockHandlers.foreground).toHaveLength(1);
    expect(mockHandlers.background).toHaveLength(1);
    expect(mockCloud.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  });

  it('hands a background message to the service, which posts nothing for it', async () => {
    NotificationService.setMessageHandlers();
    // Spying after the registration still works, because the registered callback looks the method
    // up on the service at each call; the spy also runs the real method.
    const handled = jest.spyOn(NotificationService, 'handleBackgroundMessage');
    const message = { notification: { title: 'Offer', body: 'Ten percent' }, data: { a: '1' } };
    await mockHandlers.message[0](message);
    expect(handled).toHaveBeenCalledWith(message);
    expect(mockLocal.cancel).not.toHaveBeenCalled();
  });

  it.each(['foreground', 'background'] as const)(
    'a tap in the %s removes the notification by its id and opens nothing',
    async (where) => {
      NotificationService.setMessageHandlers();
      await mockHandlers[where][0](press('n-3'));
      expect(mockLocal.cancel).toHaveBeenCalledWith('n-3');
    },
  );

  // Each call stops at a different check: the first has an id but is no press, the second is a
  // press without an id, the third has no notification at all.
  it('ignores other events and a notification without an id', async () => {
    await NotificationService.handleForegroundEvent({ ...press('n-3'), type: 'action' });
    await NotificationService.handleBackgroundEvent(press(undefined));
    await NotificationService.handleNotificationNavigation(undefined);
    expect(mockLocal.cancel).not.toHaveBeenCalled();
  });
});

describe('notification permission', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // Columns are the permission held, the answer to a request, and the arguments of the log call.
  // The first row's answer is never used: a held `'granted'` returns early, hence 0 requests,
  // while the other rows ask once.
  it.each<[NotificationPermission, NotificationPermission, unknown[]]>([
    ['granted', 'granted', ['Android Notification Permission Already Granted']],
    ['denied', 'granted', ['Android Notification Permission Granted:', 'granted']],
    ['denied', 'denied', ['Android Notification Permission Denied or Permanently Denied']],
    ['denied', 'never_ask_again', ['Android Notification Permission Denied or Permanently Denied']],
  ])('Android: held %s, answered %s', async (held, answer, line) => {
    Platform.OS = 'android';
    mockLocal.checkPermission.mockResolvedValue(held);
    mockLocal.requestPermission.mockResolvedValue(answer);

    await NotificationService.requestPermission();

    expect(log).toHaveBeenCalledWith(...line);
    expect(mockLocal.requestPermission).toHaveBeenCalledTimes(held === 'granted' ? 0 : 1);
  });

  it.each<[MessagingAuthorization, string]>([
    ['authorized', 'Granted'],
    ['provisional', 'Granted'],
    ['denied', 'Denied'],
  ])('iOS: %s is logged as %s', async (answer, shown) => {
    Platform.OS = 'ios';
    mockCloud.requestPermission.mockResolvedValueOnce(answer);
    await NotificationService.requestPermission();
    expect(log).toHaveBeenCalledWith('iOS Notification Permission:', shown);
    expect(mockLocal.checkPermission).not.toHaveBeenCalled();
  });

  // The check still says `'denied'` after a request answered `'granted'`, and the service
  // remembers no answer, so two calls make two requests. The rejected check then ends in the
  // service's `catch`, so the promise resolves all the same.
  it('asks again each time while the permission is missing, and a failure stays silent', async () => {
    Platform.OS = 'android';
    await NotificationService.requestPermission();
    await NotificationService.requestPermission();
    expect(mockLocal.requestPermission).toHaveBeenCalledTimes(2);

    mockLocal.checkPermission.mockRejectedValueOnce(new Error('no activity'));
    await expect(NotificationService.requestPermission()).resolves.toBeUndefined();
  });
});
