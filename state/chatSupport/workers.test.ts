/*
 * Exercises the support-desk slice end to end against a fake HTTP layer. Reads and sends share one
 * address and are told apart by method, GET or POST. The tests register a reply, dispatch, wait
 * for the callback or an error flag, then compare state and recorded request. They also pin down
 * that a throwing callback counts as a failed request.
 */
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import { userSlices } from '@/state/user';
import {
  chatSupportSlices,
  clearErrors,
  getOldSupportChatListRequest,
  sendMessageSupportRequest,
} from '.';

const CHAT = `${MAIN}api/v2/Chat`;
/**
 * The spaces around 'hi' are deliberate test data: a body trimmed anywhere on the way would fail
 * the comparison.
 */
const BODY = {
  message: '  hi  ',
  senderId: '1000000000000001',
  lat: 'string',
  lng: 'string',
  accuracy: 'string',
} as const;

/**
 * Each call gives a fresh store with the user slices beside this one; `slice` re-reads the state
 * on each call, so checks before and after an answer see different values.
 */
async function setup() {
  const { http, t } = await signedInStore({ slices: [...userSlices, ...chatSupportSlices] });
  const slice = () => t.store.getState().chatSupport!;
  return { http, dispatch: t.store.dispatch, slice };
}

/**
 * Lets a recorded body be compared as an object whether it was kept as JSON text or not.
 */
const bodyOf = (data: unknown): unknown => (typeof data === 'string' ? JSON.parse(data) : data);

describe('support-desk requests', () => {
  const one = { message: 'Hello', senderId: 'crm', creationTime: '2024-01-05T10:00:00' };

  it.each<[string, FakeReply, unknown]>([
    ['a conversation', list([one]), [one]],
    ['an empty list', list([]), null],
    ['no data', ok({}), null],
  ])(
    'reads %s with nothing in the query, handing it to the callback',
    async (_c, reply, stored) => {
      const s = await setup();
      s.http.on('GET', CHAT, reply);
      const callback = jest.fn();
      s.dispatch(getOldSupportChatListRequest({}, callback));
      // Checked before anything is awaited: the REQUEST itself raises the loading flag, and data
      // is still null.
      expect(s.slice()).toMatchObject({ oldMessagesLoading: true, oldMessagesData: null });
      await until(() => callback.mock.calls.length === 1);
      expect(callback).toHaveBeenCalledWith(stored);
      expect(s.slice()).toMatchObject({ oldMessagesLoading: false, oldMessagesData: stored });
      // An exact match on the bare address, so a query string added to the read would leave `sent`
      // undefined and fail the test.
      const sent = s.http.requests.find((r) => r.url === CHAT)!;
      expect(sent.method).toBe('GET');
      expect(sent.headers.Authorization).toBe('Bearer acc');
    },
  );

  it('sends the body as given and hands the result to the callback', async () => {
    const s = await setup();
    s.http.on('POST', CHAT, ok({ id: 7 }));
    const callback = jest.fn();
    s.dispatch(sendMessageSupportRequest(BODY, callback));
    expect(s.slice().sendMessageLoading).toBe(true);
    await until(() => callback.mock.calls.length === 1);
    expect(callback).toHaveBeenCalledWith({ id: 7 });
    expect(s.slice()).toMatchObject({ sendMessageLoading: false, sendMessageData: { id: 7 } });
    // Selected by method, as the address alone does not identify a send.
    expect(bodyOf(s.http.requests.find((r) => r.method === 'POST')!.data)).toEqual(BODY);
  });

  // A refusal prefers its message, a status 400 its title, and each uses the other text when the
  // first is absent or empty.
  it.each<[string, FakeReply, string]>([
    ['a refusal: its message', refused('M', 'T'), 'M'],
    ['a refusal without message: its title', refused('', 'T'), 'T'],
    ['a rejection: its title first', { status: 400, body: { message: 'M', title: 'T' } }, 'T'],
    ['a rejection without title: its message', { status: 400, body: { message: 'M' } }, 'M'],
  ])('a send fails on %s, without the callback', async (_c, reply, text) => {
    const s = await setup();
    s.http.on('POST', CHAT, reply);
    const callback = jest.fn();
    s.dispatch(sendMessageSupportRequest(BODY, callback));
    await until(() => s.slice().sendMessageError);
    expect(s.slice()).toMatchObject({ sendMessageLoading: false, errorMessage: text });
    expect(callback).not.toHaveBeenCalled();
  });

  it('fails a read whose callback throws, and keeps the flag until the errors are cleared', async () => {
    const s = await setup();
    // Two replies are queued because the test reads twice: once with the throwing callback, once
    // with a working one.
    s.http.on('GET', CHAT, list([one]), list([one]));
    s.dispatch(
      getOldSupportChatListRequest({}, () => {
        throw new Error('drawn badly');
      }),
    );
    await until(() => s.slice().oldMessagesError);
    // The thrown error's own message becomes the slice's error text, although the server's answer
    // was good.
    expect(s.slice().errorMessage).toBe('drawn badly');

    const callback = jest.fn();
    s.dispatch(getOldSupportChatListRequest({}, callback));
    await until(() => callback.mock.calls.length === 1);
    // The second read succeeds and still leaves the flag up; `clearErrors` lowers it and keeps the
    // conversation.
    expect(s.slice().oldMessagesError).toBe(true);
    s.dispatch(clearErrors());
    expect(s.slice()).toMatchObject({
      oldMessagesError: false,
      errorMessage: '',
      oldMessagesData: [one],
    });
  });
});
