/** @jest-environment node */
import { dayBefore, sampleDay } from '../clock';
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

let dev: RunningDevServer;

const { call, tokenFor } = devClient(() => dev.url);

let token: string;
let chatToken: string;
/**
 * Built on each call, because `token` gets its value only in `beforeAll`.
 */
const auth = () => ({ 'Content-Type': 'application/json', Authorization: `Bearer ${token}` });

beforeAll(async () => {
  // The server is started once and not reset between tests, so a message sent in one test stays
  // for those after it. Only the last test sends any.
  dev = await startDevServer({ port: 0, log: false });
  token = await tokenFor('03001234567');
  // The chat token is separate from the bearer token: it is fetched with the bearer token and
  // later sent in the body, not in a header.
  chatToken = (await call('GET', '/main/api/v1/Chat/gettoken', { headers: auth() })).json().result
    .accessToken;
});
afterAll(() => dev.close());

describe('new chat and support desk devserver feature', () => {
  it.each([
    ['pr_contact==my', 'Karachi Motors'],
    ['pr_contact==company', 'Sales Department'],
  ])('lists the parties of %s without their chat ids', async (filter, first) => {
    const res = await call('GET', `/main/api/v1/Chat/search/?Filters=${filter}`, {
      headers: auth(),
    });
    const rows = res.json().result.data;
    // Checking the first title also fixes the order of the list.
    expect(rows[0].title).toBe(first);
    // The chat id must not leak through the search; it is answered by the `getchatid` request
    // alone.
    expect(rows.some((r: object) => 'userId' in r)).toBe(false);
  });

  it.each<[string, object, number, string | undefined]>([
    ['a listed contact', { profileCode: 'PRF-LHR-3' }, 200, 'u-lahore'],
    [
      'a sample account by its code',
      { profileCode: '1000000000000002' },
      200,
      'u-1000000000000002',
    ],
    ['an unknown code', { profileCode: 'https://zorva.pk/p/ZV-ITEM-0050' }, 404, undefined],
    ['a wrong chat token', { profileCode: 'PRF-LHR-3', token: 'nope' }, 401, undefined],
  ])('answers the chat id of %s', async (_c, body, status, userId) => {
    // `body` is spread last, so the case with the token "nope" replaces the valid chat token while
    // the others keep it.
    const res = await call('POST', '/main/api/v1/Chat/getchatid', {
      headers: auth(),
      body: JSON.stringify({ token: chatToken, ...body }),
    });
    expect(res.status).toBe(status);
    // A refusal may carry no result, hence the optional chaining: the expected id is then
    // undefined.
    expect(res.json().result?.userId).toBe(userId);
  });

  it('takes the sender of a support message from the token, not the body', async () => {
    const sent = await call('POST', '/main/api/v2/Chat', {
      headers: auth(),
      body: JSON.stringify({ message: ' hi ', senderId: 'someone-else', lat: 'string' }),
    });
    // The spaces around "hi" survive, because trimming serves only to detect a blank message.
    expect(sent.json().result).toMatchObject({ message: ' hi ', senderId: '1000000000000001' });
    const blank = await call('POST', '/main/api/v2/Chat', {
      headers: auth(),
      body: JSON.stringify({ message: '  ' }),
    });
    expect(blank.json()).toMatchObject({ isError: true, title: 'Empty message' });
    const read = (await call('GET', '/main/api/v2/Chat', { headers: auth() })).json().result.data;
    // Days are computed from the sample day, as the sample conversation moves with the clock and
    // fixed dates would go stale.
    const [two, one] = [dayBefore(sampleDay(), 2), dayBefore(sampleDay(), 1)];
    // Four sample messages and one sent: the blank one was refused and must not appear as a sixth.
    // The last date is left open, since it is the moment of sending.
    expect(read.map((m: { creationTime: string }) => m.creationTime.slice(0, 10))).toEqual([
      two,
      two,
      one,
      one,
      expect.any(String),
    ]);
    expect(read.at(-1)).toMatchObject({ message: ' hi ', senderId: '1000000000000001' });
  });
});
