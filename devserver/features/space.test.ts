/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

/**
 * Set in beforeAll, so nothing may read it while the module is still loading.
 */
let dev: RunningDevServer;

/**
 * The address goes in as a function because dev has no value yet when this line runs. Port 0 lets
 * the system pick a free port, so the URL is known only once the server has started.
 */
const { call, tokenFor } = devClient(() => dev.url);

const RETAILER = '03001234567';
let token: string;

/**
 * The token is read at call time, after beforeAll has set it. A call without a body sends neither
 * a body nor a Content-Type header.
 */
const send = (method: string, path: string, body?: unknown) =>
  call(method, `/main/${path}`, {
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const AT = { lat: 31.5, lng: 74.3, accuracy: 9 };

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
  token = await tokenFor(RETAILER);
});
afterAll(() => dev.close());

describe('the community feed on the devserver', () => {
  it('answers two pages and then an empty one, with images on loopback', async () => {
    const ids = async (n: number) =>
      (await send('GET', `api/v2/Space/?PageNumber=${n}`))
        .json()
        .result.data.map((p: { id: number }) => p.id);
    expect(await ids(1)).toEqual([101, 102, 103, 104, 105]);
    expect(await ids(2)).toEqual([106, 107, 108, 109, 110]);
    expect(await ids(3)).toEqual([]);
    const first = (await send('GET', 'api/v2/Space/101')).json().result;
    expect(first.mediaDetails).toHaveLength(3);
    const image = new URL(first.thumbnailImage);
    expect(image.hostname).toBe('127.0.0.1');
    // The picture is fetched with the bare call, without an Authorization header, while the feed
    // on the next line must answer 401 to the same kind of request.
    expect((await call('GET', image.pathname)).status).toBe(200);
    expect((await call('GET', '/main/api/v2/Space/?PageNumber=1')).status).toBe(401);
  });

  it('turns a like over each time and keeps comments, asking for the position', async () => {
    await send('POST', 'api/v2/Space/likes', { feedId: 106, ...AT });
    let post = (await send('GET', 'api/v2/Space/106')).json().result;
    expect([post.myLike, post.totalLikes]).toEqual([true, 1]);
    // The same request again takes the like back: the count goes from 0 to 1 and then to 0.
    await send('POST', 'api/v2/Space/likes', { feedId: 106, ...AT });
    post = (await send('GET', 'api/v2/Space/106')).json().result;
    expect([post.myLike, post.totalLikes]).toEqual([false, 0]);
    // Leaving out the position is the only difference from the calls above, so the error comes
    // from that.
    expect((await send('POST', 'api/v2/Space/likes', { feedId: 106 })).json().isError).toBe(true);

    expect((await send('GET', 'api/v2/Space/106/comments')).json().result.data).toEqual([]);
    // The blanks around the text are deliberate: the comment must come back exactly as it was
    // sent.
    const sent = await send('POST', 'api/v2/Space/comments', {
      feedId: 106,
      comment: '  nice ',
      ...AT,
    });
    expect(sent.json().isError).toBe(false);
    const comments = (await send('GET', 'api/v2/Space/106/comments')).json().result.data;
    expect(comments.map((c: { comment: string }) => c.comment)).toEqual(['  nice ']);
  });
});
