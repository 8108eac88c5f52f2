/*
 * Tests the browser notifications against a fake Notification class put on the global object. The
 * fake records its instances in `made`, so a test can click or inspect what the module created.
 * Every test loads a fresh copy of the module, because its handlers, shown notifications and id
 * counter live at module level.
 */
import type { NotificationEvent } from './notifications.types';

class FakeNotification {
  static permission: string = 'granted';
  /**
   * Reads the permission when called, so a test sets the user's answer just by assigning
   * `permission`.
   */
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  static made: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  /**
   * Calls `onclose` as a browser does, so `cancel` is tested with the module's own close handling
   * running inside it.
   */
  close = jest.fn(() => this.onclose?.());
  constructor(
    readonly title: string,
    readonly options: { body: string; data: unknown; tag: string },
  ) {
    FakeNotification.made.push(this);
  }
}

const g = globalThis as { Notification?: unknown };
let web: typeof import('./localNotifications.web').localNotifications;

beforeEach(() => {
  g.Notification = FakeNotification;
  FakeNotification.permission = 'granted';
  FakeNotification.made = [];
  // The isolated registry makes `require` run the module again; a plain import would carry
  // handlers from one test into the next.
  jest.isolateModules(() => {
    web = require('./localNotifications.web').localNotifications;
  });
});
afterAll(() => {
  delete g.Notification;
});

const request = {
  title: 'Paid',
  body: 'Cash request paid',
  data: { a: '1' },
  channelId: 'default',
};

describe('browser notifications', () => {
  it('shows a notification whose click is a press with its id, and removes it by that id', async () => {
    const events: NotificationEvent[] = [];
    web.onForegroundEvent((event) => {
      events.push(event);
    });

    const shown = await web.display(request);
    expect(shown).toEqual({ ok: true, id: expect.any(String) });
    const [made] = FakeNotification.made;
    expect(made.title).toBe('Paid');
    expect(made.options).toMatchObject({ body: 'Cash request paid', data: { a: '1' } });

    // The module assigns `onclick` after construction; calling it stands for the user's click.
    made.onclick?.();
    const id = shown.ok ? shown.id : '';
    expect(events).toEqual([
      {
        type: 'press',
        detail: {
          notification: { id, title: 'Paid', body: 'Cash request paid', data: { a: '1' } },
        },
      },
    ]);
    await expect(web.cancel(id)).resolves.toBe(true);
    expect(made.close).toHaveBeenCalled();
    // The first cancel removed the entry, so the same id is now unknown and the answer is false.
    await expect(web.cancel(id)).resolves.toBe(false);
  });

  it('shows nothing without the permission, or without the API', async () => {
    FakeNotification.permission = 'default';
    await expect(web.display(request)).resolves.toMatchObject({ ok: false });
    delete g.Notification;
    await expect(web.display(request)).resolves.toMatchObject({ ok: false });
    // Both refusals must come before the constructor is reached.
    expect(FakeNotification.made).toHaveLength(0);
  });

  // A closed prompt leaves the browser at 'default', which may be asked again and so maps to
  // 'denied'; the browser's own 'denied' is final.
  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'never_ask_again'],
  ])('a request answered "%s" gives %s', async (answer, status) => {
    FakeNotification.permission = answer;
    await expect(web.requestPermission()).resolves.toBe(status);
  });

  it('has no permission to ask for, and no opening notification, without the API', async () => {
    // Removing the API after loading is enough, as the module looks for it on each call.
    delete g.Notification;
    await expect(web.checkPermission()).resolves.toBe('unavailable');
    await expect(web.requestPermission()).resolves.toBe('unavailable');
    await expect(web.getInitialNotification()).resolves.toBeNull();
  });
});
