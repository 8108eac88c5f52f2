import { userLoginSuccess } from '@/app/actions';
import { buildStore } from '@/test/store';
import { fakeSharedHttp, MAIN } from '@/test/http';
import { userSlices } from '@/state/user';
import { applicationSlices, clearErrors, getAboutApplicationRequest } from '.';

const INFO = `${MAIN}api/v1/App/info`;
const about = { name: 'Zorva Talvex', description: 'd', features: [{ key: 'k', value: 'v' }] };

const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

async function setup() {
  const http = fakeSharedHttp();
  const t = buildStore({ slices: [...userSlices, ...applicationSlices] });
  await t.ready();
  t.store.dispatch(
    userLoginSuccess({
      loginResponse: { access_token: 'acc', refresh_token: 'ref' },
      userInfo: {},
      chatToken: 'c',
    }),
  );
  return { http, t, state: () => t.store.getState().application! };
}

describe('aboutApplication worker', () => {
  it('asks with the bearer token and stores the result', async () => {
    const { http, t, state } = await setup();
    http.on('GET', INFO, { status: 200, body: { isError: false, message: '', result: about } });
    t.store.dispatch(getAboutApplicationRequest());
    await flush();
    expect(http.sent('GET', INFO)).toHaveLength(1);
    expect(http.sent('GET', INFO)[0].headers.Authorization).toBe('Bearer acc');
    expect(state()).toMatchObject({ aboutApplicationData: about, aboutApplicationLoading: false });
  });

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
    const { http, t, state } = await setup();
    http.on('GET', INFO, reply);
    t.store.dispatch(getAboutApplicationRequest());
    await flush();
    expect(state()).toMatchObject({
      aboutApplicationLoading: false,
      aboutApplicationError: true,
      aboutApplicationData: null,
      errorMessage: error,
    });
  });

  it('shows a failure again after the errors were cleared', async () => {
    const { http, t, state } = await setup();
    http.on('GET', INFO, { status: 200, body: { isError: true, message: 'Down' } });
    t.store.dispatch(getAboutApplicationRequest());
    await flush();
    t.store.dispatch(clearErrors());
    expect(state().aboutApplicationError).toBe(false);
    t.store.dispatch(getAboutApplicationRequest());
    await flush();
    expect(state()).toMatchObject({ aboutApplicationError: true, errorMessage: 'Down' });
  });

  it('takes one request at a time', async () => {
    const { http, t } = await setup();
    let release: (v: { status: number; body: unknown }) => void = () => undefined;
    http.on('GET', INFO, () => new Promise((resolve) => (release = resolve)));
    t.store.dispatch(getAboutApplicationRequest());
    t.store.dispatch(getAboutApplicationRequest());
    await flush();
    release({ status: 200, body: { isError: false, result: about } });
    await flush();
    expect(http.sent('GET', INFO)).toHaveLength(1);
  });
});
