/*
 * Runs the about request from the dispatched action through the worker to the state it leaves,
 * with the HTTP side faked. Each test calls setup for its own store and fake, registers a reply,
 * dispatches, and then waits for loading to end before it reads the state. The reply has to be
 * registered before the dispatch, since the call can go out as soon as the action is taken.
 */
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import { ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { drained, until } from '@/test/wait';
import { userSlices } from '@/state/user';
import { applicationSlices, clearErrors, getAboutApplicationRequest } from '.';

const INFO = `${MAIN}api/v1/App/info`;
const about = { name: 'Zorva Talvex', description: 'd', features: [{ key: 'k', value: 'v' }] };

async function setup() {
  const { http, t } = await signedInStore({ slices: [...userSlices, ...applicationSlices] });
  // Reads the store anew at each call, so it gives the state after the latest action and not a
  // snapshot from setup.
  const state = () => t.store.getState().application!;
  // Of use only after a request was dispatched: loading starts as false, so an earlier wait would
  // end at once. The request action turns loading on during dispatch itself, which closes that
  // gap.
  const answered = () => until(() => !state().aboutApplicationLoading);
  return { http, t, state, answered };
}

describe('aboutApplication worker', () => {
  it('asks with the bearer token and stores the result', async () => {
    const { http, t, state, answered } = await setup();
    http.on('GET', INFO, ok(about));
    t.store.dispatch(getAboutApplicationRequest());
    await answered();
    expect(http.sent('GET', INFO)).toHaveLength(1);
    expect(http.sent('GET', INFO)[0].headers.Authorization).toBe('Bearer acc');
    expect(state()).toMatchObject({ aboutApplicationData: about, aboutApplicationLoading: false });
  });

  // The rows fix which text wins: the message before the title, with an empty message counting as
  // none, so "" and "T" give "T". A 200 answer still fails when isError is set, and with no
  // network the text comes from the app, as there is no answer to read.
  it.each<[string, { status: number; body?: unknown } | 'network', string]>([
    [
      'an envelope with isError: its message',
      { status: 200, body: { isError: true, message: 'Down', title: 'T' } },
      'Down',
    ],
    [
      'an envelope with isError and no message: its title',
      { status: 200, body: { isError: true, message: '', title: 'T' } },
      'T',
    ],
    ['a rejection with a message', { status: 400, body: { message: 'Bad', title: 'T' } }, 'Bad'],
    ['a rejection with a title only', { status: 422, body: { title: 'Invalid' } }, 'Invalid'],
    ['no network', 'network', 'Please connect to the working Internet'],
  ])('fails on %s', async (_case, reply, error) => {
    const { http, t, state, answered } = await setup();
    http.on('GET', INFO, reply);
    t.store.dispatch(getAboutApplicationRequest());
    await answered();
    expect(state()).toMatchObject({
      aboutApplicationLoading: false,
      aboutApplicationError: true,
      aboutApplicationData: null,
      errorMessage: error,
    });
  });

  it('shows a failure again after the errors were cleared', async () => {
    const { http, t, state, answered } = await setup();
    http.on('GET', INFO, { status: 200, body: { isError: true, message: 'Down' } });
    t.store.dispatch(getAboutApplicationRequest());
    await answered();
    t.store.dispatch(clearErrors());
    // Shows the flag off between the two failures, so the true flag at the end must come from the
    // second request and not be left over from the first.
    expect(state().aboutApplicationError).toBe(false);
    t.store.dispatch(getAboutApplicationRequest());
    await answered();
    expect(state()).toMatchObject({ aboutApplicationError: true, errorMessage: 'Down' });
  });

  it('takes one request at a time', async () => {
    const { http, t, answered } = await setup();
    let release: (v: FakeReply) => void = () => undefined;
    // The reply stays open until release is called, which keeps the first call running while the
    // second action is dispatched.
    http.on('GET', INFO, () => new Promise((resolve) => (release = resolve)));
    t.store.dispatch(getAboutApplicationRequest());
    t.store.dispatch(getAboutApplicationRequest());
    // The handler puts the promise's resolve into release when it runs, so a request must have
    // arrived first; calling release earlier would run the empty function and leave the reply
    // open.
    await until(() => http.requests.length > 0);
    release(ok(about));
    await answered();
    // A second request that was merely queued would go out after the first answer, so counting
    // before this wait could miss it.
    await drained();
    expect(http.sent('GET', INFO)).toHaveLength(1);
  });
});
