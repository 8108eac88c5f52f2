/* Cloud messages and local notifications on the phone, with the Expo modules faked at their boundary. */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { BACKGROUND_MESSAGE_TASK, cloudMessaging, messageOfTask } from './cloudMessaging';
import { localNotifications } from './localNotifications';
import type { CloudMessage } from './notifications.types';

/**
 * The shape of the function given to defineTask, which the tests call in the platform's place.
 * appState is optional because run usually leaves it out.
 */
type Executor = (body: {
  data: unknown;
  error: unknown;
  executionInfo: { appState?: string };
}) => Promise<unknown>;

/**
 * Holds the executors in a plain map, so clearing the mocks between tests does not lose them. The
 * mock prefix is what lets the hoisted jest.mock factory refer to a variable outside itself.
 */
const mockTasks = new Map<string, Executor>();
jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn((name: string, executor: Executor) => mockTasks.set(name, executor)),
  isTaskDefined: jest.fn((name: string) => mockTasks.has(name)),
}));

/**
 * Changes only the type: the function must already be a jest mock, or calls such as
 * mockResolvedValue fail at run time.
 */
const mocked = <T>(fn: T) => fn as unknown as jest.Mock;

/**
 * Redefines the property instead of assigning to it. It has to stay configurable, or the next call
 * with another value would throw.
 */
function setOS(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

function setAppState(state: string) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

/**
 * dataString equals data.body here, and the handler is expected to get the data without it. Where
 * the two differ, as 'mine' and 'other' do in the payload table below, the pair is kept.
 */
const androidPayload = {
  messageId: 'm-9',
  notification: { title: 'Offer', body: 'Ten percent', channelId: null },
  data: { dataString: 'Ten', title: 'Offer', body: 'Ten', routeKey: 'ORDERS' },
};

beforeEach(() => {
  // Clears the recorded calls but leaves implementations in place, so the task fakes keep working
  // and values set with mockResolvedValue last into later tests.
  jest.clearAllMocks();
  setOS('android');
  setAppState('background');
});
afterAll(() => {
  setOS('ios');
  setAppState('active');
});

describe('the background message task', () => {
  const handler = jest.fn(async (_message: CloudMessage) => undefined);
  // Plays the platform waking the task: it looks up the stored executor and passes no error and no
  // app state unless a case gives them.
  const run = (data: unknown, error: unknown = null, appState?: string) =>
    mockTasks.get(BACKGROUND_MESSAGE_TASK)?.({ data, error, executionInfo: { appState } });

  // Runs before the first beforeEach, so the defineTask call made here is already cleared when the
  // first test counts calls.
  beforeAll(() => cloudMessaging.setBackgroundMessageHandler(handler));

  it('is defined once and registered with the platform at each start', () => {
    // The task is in mockTasks by now, so this repeated call must register it again without
    // defining it a second time.
    cloudMessaging.setBackgroundMessageHandler(handler);
    expect(TaskManager.defineTask).not.toHaveBeenCalled();
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK);
  });

  it('stays silent when the platform refuses the task', async () => {
    mocked(Notifications.registerTaskAsync).mockRejectedValueOnce(new Error('unavailable'));
    expect(() => cloudMessaging.setBackgroundMessageHandler(handler)).not.toThrow();
    // The refusal comes as a rejected promise after the call has returned, so the test yields once
    // before it ends.
    await Promise.resolve();
  });

  it('hands a message that arrives in the background to the handler', async () => {
    await run(androidPayload);
    expect(handler).toHaveBeenCalledWith({
      messageId: 'm-9',
      notification: { title: 'Offer', body: 'Ten percent' },
      data: { title: 'Offer', body: 'Ten', routeKey: 'ORDERS' },
    });
  });

  // Each case is a function because its state must be set after beforeEach has put the app in the
  // background. In the second case AppState still says 'background', and the 'active' in
  // executionInfo alone must stop the message.
  it.each<[string, () => Promise<unknown> | undefined]>([
    ['the app is in the foreground', () => (setAppState('active'), run(androidPayload))],
    ['the platform says so', () => run(androidPayload, null, 'active')],
    ['the task failed', () => run(androidPayload, { code: 1, message: 'x' })],
    ['a notification button was tapped', () => run({ actionIdentifier: 'reply' })],
    ['there is no payload', () => run(null)],
  ])('hands nothing over when %s', async (_case, act) => {
    await act();
    expect(handler).not.toHaveBeenCalled();
  });

  it('keeps a failing handler from the platform', async () => {
    handler.mockRejectedValueOnce(new Error('boom'));
    // The executor's own promise must resolve even though the handler's rejects.
    await expect(run(androidPayload)).resolves.toBeUndefined();
  });
});

describe('reading a task payload', () => {
  // Malformed parts are dropped one by one: the title 3 is no string and becomes undefined, and
  // absent data becomes an empty record. Only a payload that is no object at all gives null here.
  it.each<[string, unknown, CloudMessage | null]>([
    [
      'a data-only message keeps its pairs',
      { messageId: 'a', notification: null, data: { dataString: null, kind: 'sync' } },
      { messageId: 'a', notification: undefined, data: { kind: 'sync' } },
    ],
    [
      'a pair named dataString that the sender set stays',
      { data: { dataString: 'mine', body: 'other' } },
      {
        messageId: undefined,
        notification: undefined,
        data: { dataString: 'mine', body: 'other' },
      },
    ],
    [
      'a notification part without texts',
      { notification: { title: 3 } },
      { messageId: undefined, notification: { title: undefined, body: undefined }, data: {} },
    ],
    ['something that is no message', 'text', null],
  ])('%s', (_case, payload, message) => {
    // toEqual treats an undefined property like an absent one, so these rows do not demand that
    // the key exists.
    expect(messageOfTask(payload)).toEqual(message);
  });
});

describe('posting a local notification', () => {
  const request = { title: 'Ledger.pdf', body: 'downloading...', data: {}, channelId: 'default' };
  // Sets a lasting answer, not a single one, which is why the beforeEach below empties the list
  // again for each test.
  const shown = (...ids: string[]) =>
    mocked(Notifications.getPresentedNotificationsAsync).mockResolvedValue(
      ids.map((identifier) => ({ request: { identifier } })),
    );
  const posted = () => mocked(Notifications.scheduleNotificationAsync).mock.calls.at(-1)?.[0];

  beforeEach(() => shown());

  // The columns are the platform, the ids already shown, the id being posted and the expected
  // sound. With 'download-1' shown and posted again on Android the sound is false; with
  // 'download-2' shown it stays 'default'.
  it.each<[string, 'android' | 'ios', string[], string | undefined, boolean | string]>([
    ['a new notification alerts', 'android', [], 'download-1', 'default'],
    [
      'an update of a shown one does not alert again',
      'android',
      ['download-1'],
      'download-1',
      false,
    ],
    [
      'another shown notification changes nothing',
      'android',
      ['download-2'],
      'download-1',
      'default',
    ],
    ['a notification without an id always alerts', 'android', ['download-1'], undefined, 'default'],
    ['iOS presents each one as set while open', 'ios', ['download-1'], 'download-1', 'default'],
  ])('%s', async (_case, os, ids, id, sound) => {
    setOS(os);
    shown(...ids);
    await localNotifications.display({ ...request, id });
    expect(posted()).toMatchObject({ content: { title: 'Ledger.pdf', sound } });
    // Without an id the key itself must be missing; an identifier set to undefined would still
    // count as a property.
    if (id) expect(posted()).toMatchObject({ identifier: id });
    else expect(posted()).not.toHaveProperty('identifier');
  });

  it('posts on the channel and gives the platform id', async () => {
    mocked(Notifications.scheduleNotificationAsync).mockResolvedValueOnce('n-5');
    await expect(localNotifications.display(request)).resolves.toEqual({ ok: true, id: 'n-5' });
    expect(posted()).toMatchObject({ trigger: { channelId: 'default' } });
  });

  it('treats an unreadable list of shown notifications as a first post', async () => {
    // Overrides the empty list for one call only. The failed read must neither stop the post nor
    // silence it.
    mocked(Notifications.getPresentedNotificationsAsync).mockRejectedValueOnce(new Error('x'));
    await localNotifications.display({ ...request, id: 'download-1' });
    expect(posted()).toMatchObject({ content: { sound: 'default' } });
  });
});
