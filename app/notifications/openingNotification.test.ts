/*
 * Checks what happens to the notification that opened the app: it is read after the channel is
 * created and handed to the service's tap handling 300 ms later. Both platforms are fakes, and
 * time is faked too, so a test decides when the delay ends. Tests load the modules anew to get
 * unused once-per-process state, then set a spy on the loaded service before time moves on. The
 * last test goes through the app's setup and mount steps instead of calling the hand-over
 * directly.
 */
import type { CloudMessage, PostedNotification } from '@/app/platform/notifications.types';

/**
 * Can be given to the mock factory directly, without a getter: the modules that use it are
 * required inside the tests, when this constant already has its value.
 */
const mockLocal = {
  createChannel: jest.fn(async () => true),
  getInitialNotification: jest.fn(
    async (): Promise<{ notification: PostedNotification } | null> => null,
  ),
  cancel: jest.fn(async () => true),
  onForegroundEvent: jest.fn(() => () => undefined),
  onBackgroundEvent: jest.fn(() => () => undefined),
};
const mockCloud = {
  getInitialMessage: jest.fn(async (): Promise<CloudMessage | null> => null),
  setBackgroundMessageHandler: jest.fn(),
};
jest.mock('@/app/platform/localNotifications', () => ({ localNotifications: mockLocal }));
jest.mock('@/app/platform/cloudMessaging', () => ({ cloudMessaging: mockCloud }));

type Modules = {
  handOver: () => Promise<void>;
  service: typeof import('./NotificationService').NotificationService;
};

// Each case is a fresh process: the hand-over happens at most once per process.
function load(): Modules {
  // The `!` is needed because the compiler cannot see that the callback below runs at once, before
  // the return.
  let modules!: Modules;
  // Both modules come from the same isolated registry, so the spied service is the instance the
  // hand-over calls. Requiring them in two separate registries would give two services, and the
  // spy would see nothing.
  jest.isolateModules(() => {
    modules = {
      handOver: require('./openingNotification').handOverOpeningNotification,
      service: require('./NotificationService').NotificationService,
    };
  });
  return modules;
}

const local = { id: 'local-7', title: 'Paid', body: 'Cash request paid', data: { x: '1' } };
const cloud: CloudMessage = {
  messageId: 'm-1',
  notification: { title: 'Offer', body: 'Ten percent' },
  data: { title: 'Offer' },
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A `mockResolvedValue` set by an earlier test outlives `clearAllMocks`, so both sources are put
  // back to reporting nothing.
  mockLocal.getInitialNotification.mockResolvedValue(null);
  mockCloud.getInitialMessage.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

describe('hand-over of the notification that opened the app', () => {
  it('creates the channel "default" before reading what opened the app', async () => {
    const { handOver } = load();
    await handOver();
    expect(mockLocal.createChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'Default Channel',
      importance: 'high',
      sound: 'default',
    });
    // `invocationCallOrder` counts across all mocks together, so numbers from different fakes can
    // be compared: channel first, then the local notification, then the cloud message.
    expect(mockLocal.createChannel.mock.invocationCallOrder[0]).toBeLessThan(
      mockLocal.getInitialNotification.mock.invocationCallOrder[0],
    );
    expect(mockLocal.getInitialNotification.mock.invocationCallOrder[0]).toBeLessThan(
      mockCloud.getInitialMessage.mock.invocationCallOrder[0],
    );
  });

  it('hands the local notification over 300 ms later when both are reported, and only that', async () => {
    mockLocal.getInitialNotification.mockResolvedValue({ notification: local });
    mockCloud.getInitialMessage.mockResolvedValue(cloud);
    const { handOver, service } = load();
    const tap = jest.spyOn(service, 'handleNotificationNavigation');

    await handOver();
    // One millisecond short of the delay: 299 must not fire the timer, and the 1 below brings it
    // to exactly 300.
    jest.advanceTimersByTime(299);
    expect(tap).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(tap).toHaveBeenCalledTimes(1);
    expect(tap).toHaveBeenCalledWith(local);
    await Promise.resolve();
    expect(mockLocal.cancel).toHaveBeenCalledWith('local-7');
  });

  it("hands over the cloud message's notification part, which removes nothing", async () => {
    mockCloud.getInitialMessage.mockResolvedValue(cloud);
    const { handOver, service } = load();
    const tap = jest.spyOn(service, 'handleNotificationNavigation');

    await handOver();
    jest.advanceTimersByTime(300);

    // The notification part alone is passed, without `messageId`. It has no `id`, so the service
    // returns before `cancel`.
    expect(tap).toHaveBeenCalledWith({ title: 'Offer', body: 'Ten percent' });
    await Promise.resolve();
    expect(mockLocal.cancel).not.toHaveBeenCalled();
  });

  it('sets no timer when the app was opened from the launcher', async () => {
    const { handOver, service } = load();
    const tap = jest.spyOn(service, 'handleNotificationNavigation');
    await handOver();
    // Counting the timers before running them shows that none was set, not merely that one fired
    // without effect.
    expect(jest.getTimerCount()).toBe(0);
    jest.runAllTimers();
    expect(tap).not.toHaveBeenCalled();
  });

  it('never hands over twice, even when the step runs again', async () => {
    mockLocal.getInitialNotification.mockResolvedValue({ notification: local });
    const { handOver, service } = load();
    const tap = jest.spyOn(service, 'handleNotificationNavigation');

    // Both calls use the modules of one `load()`, as a second load would count as a new process.
    // The timers run after both, so a second hand-over would show up in the count.
    await handOver();
    await handOver();
    jest.runAllTimers();

    expect(tap).toHaveBeenCalledTimes(1);
    expect(mockLocal.getInitialNotification).toHaveBeenCalledTimes(1);
  });

  it('is installed at load with the message handlers, and runs with the mount steps', async () => {
    let runMountSteps!: () => Promise<void>;
    // Setup and mount steps share one registry here, so the steps run below belong to the same app
    // instance that setup was loaded into.
    jest.isolateModules(() => {
      require('./setup');
      runMountSteps = require('@/app/mountSteps').runMountSteps;
    });
    expect(mockLocal.onForegroundEvent).toHaveBeenCalledTimes(1);
    expect(mockLocal.onBackgroundEvent).toHaveBeenCalledTimes(1);
    // Loading alone registers the handlers; the channel has to wait for the mount steps.
    expect(mockLocal.createChannel).not.toHaveBeenCalled();

    await runMountSteps();
    expect(mockLocal.createChannel).toHaveBeenCalledTimes(1);
    expect(mockCloud.getInitialMessage).toHaveBeenCalledTimes(1);
  });
});
