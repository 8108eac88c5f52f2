/*
 * Runs the chat slice in a signed-in store over a fake HTTP layer and checks both ends: the
 * request that went out, and the state and callback after the answer. Cases cover stored values,
 * the choice of error text and the life of the error flags. Replies are registered before the
 * dispatch they answer, and the tests then wait for a callback or a state field, since answers
 * arrive later.
 */
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import { deferred } from '@/app/api/fakeHttp.fixture';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import { userSlices } from '@/state/user';
import {
  chatSlices,
  clearErrors,
  getChatContactsRequest,
  getChatDepartmentsRequest,
  getChatUserIdRequest,
} from '.';

const SEARCH = `${MAIN}api/v1/Chat/search/?Filters=`;
const CHAT_ID = `${MAIN}api/v1/Chat/getchatid`;

/**
 * Builds a new store per call, so no state leaks between cases. `chat` is a function because each
 * read must fetch the current state; a saved object would go stale after the next dispatch.
 */
async function setup() {
  const { http, t } = await signedInStore({ slices: [...userSlices, ...chatSlices] });
  const chat = () => t.store.getState().chat!;
  return { http, dispatch: t.store.dispatch, chat };
}

describe('chat requests', () => {
  it('asks for the chat id with the body as given and hands the answer to the callback', async () => {
    const s = await setup();
    s.http.on('POST', CHAT_ID, ok({ userId: 'u-9' }));
    const callback = jest.fn();
    s.dispatch(getChatUserIdRequest({ profileCode: 'P1', token: 'chat' }, callback));
    await until(() => callback.mock.calls.length === 1);
    expect(callback).toHaveBeenCalledWith({ userId: 'u-9' });
    expect(s.chat().chatUserIdData).toEqual({ userId: 'u-9' });
    const sent = s.http.requests.find((r) => r.url === CHAT_ID)!;
    // The recorded body may be JSON text or an object; both are brought to an object before
    // comparing.
    const body: unknown = typeof sent.data === 'string' ? JSON.parse(sent.data) : sent.data;
    expect(body).toEqual({ profileCode: 'P1', token: 'chat' });
    expect(sent.headers.Authorization).toBe('Bearer acc');
  });

  // An empty list and an answer without data both have to arrive as null, in the state as well as
  // in the callback.
  it.each<[string, FakeReply, unknown]>([
    ['a list', list([{ profileCode: 'A' }]), [{ profileCode: 'A' }]],
    ['an empty list', list([]), null],
    ['no data', ok({}), null],
  ])(
    'contacts and departments store %s, sending the filter unchanged',
    async (_c, reply, stored) => {
      for (const [request, filters, field] of [
        [getChatContactsRequest, 'pr_contact==my', 'chatContactsData'],
        [getChatDepartmentsRequest, 'pr_contact==company', 'chatDepartmentsData'],
      ] as const) {
        // A new store per turn keeps the replies and recorded requests of contacts apart from
        // those of departments.
        const s = await setup();
        s.http.on('GET', `${SEARCH}${filters}`, reply);
        const callback = jest.fn();
        s.dispatch(request({ filters }, callback));
        await until(() => callback.mock.calls.length === 1);
        expect(callback).toHaveBeenCalledWith(stored);
        expect(s.chat()[field]).toEqual(stored);
      }
    },
  );

  // The preference flips between the two kinds of failure. With message 'M' and title 'T', a
  // refusal shows 'M' while a status 400 shows 'T'; each falls back to the other text when its
  // first choice is missing or empty.
  it.each<[string, FakeReply, string]>([
    ['a refusal: its message', refused('M', 'T'), 'M'],
    ['a refusal without message: its title', refused('', 'T'), 'T'],
    ['a rejection: its title first', { status: 400, body: { message: 'M', title: 'T' } }, 'T'],
    ['a rejection without title: its message', { status: 400, body: { message: 'M' } }, 'M'],
  ])('fails on %s, without the callback', async (_c, reply, text) => {
    const s = await setup();
    s.http.on('POST', CHAT_ID, reply);
    const callback = jest.fn();
    s.dispatch(getChatUserIdRequest({ profileCode: 'P1', token: 'chat' }, callback));
    await until(() => s.chat().chatUserIdError);
    expect(s.chat().errorMessage).toBe(text);
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps an error flag through a later success until the errors are cleared', async () => {
    const s = await setup();
    // Replies are used in order: the first request meets the 500, the second gets the answer.
    s.http.on('POST', CHAT_ID, { status: 500 }, ok({ userId: 'u-1' }));
    s.dispatch(getChatUserIdRequest({ profileCode: 'P1', token: 'chat' }));
    await until(() => s.chat().chatUserIdError);
    s.dispatch(getChatUserIdRequest({ profileCode: 'P1', token: 'chat' }));
    await until(() => s.chat().chatUserIdData !== null);
    // Neither the second REQUEST nor its success lowers the flag, so a screen that retries has to
    // clear errors itself.
    expect(s.chat().chatUserIdError).toBe(true);

    const held = deferred<FakeReply>();
    s.http.on('GET', `${SEARCH}pr_contact==my`, { status: 200 }, () => held.promise);
    s.dispatch(getChatContactsRequest({ filters: 'pr_contact==my' }));
    // Read right after the dispatch, before an answer can be handled.
    expect(s.chat().chatContactsLoading).toBe(true);
    s.dispatch(clearErrors());
    // Clearing lowers the loading flag too, even with a request under way, and leaves the stored
    // answer alone.
    expect(s.chat()).toMatchObject({
      chatUserIdError: false,
      chatContactsLoading: false,
      errorMessage: '',
      chatUserIdData: { userId: 'u-1' },
    });
    held.resolve(list([]));
  });
});
