/** @jest-environment node */
import { identity } from './identity';
import { points } from './points';
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

let dev: RunningDevServer;
/**
 * The URL is read through the callback on each use, as `dev` has no value until `beforeAll` runs.
 */
const { api, tokenFor } = devClient(() => dev.url);
let token: string;

beforeAll(async () => {
  dev = await startDevServer({ port: 0, features: [identity, points], log: false });
  // One token serves all tests, so every wallet check below concerns the same account.
  token = await tokenFor('03001234567');
});
afterAll(() => dev.close());
// Brings back the starting wallet, so points sent in one test are not short in the next.
beforeEach(() => points.reset?.());

/**
 * The filter text goes into the URL as given, so a caller has to encode special characters itself.
 */
const search = async (filters: string) =>
  (await api('GET', `api/v3/Points/filters/search/?Filters=${filters}`, token)).json().result.data;
const send = async (body: unknown) => (await api('POST', 'api/v3/Points/send', token, body)).json();
const wallet = async () => (await api('GET', 'api/v3/Points/wallet', token)).json().result.points;
/**
 * The remarks and position that accompany a send. Rows that spread this in are refused for some
 * other reason than the position.
 */
const HERE = { remarks: '', lat: 31.5, lng: 74.3, accuracy: 12 };

describe('points receiver search', () => {
  // An unknown number or code is no error: the search answers an empty list.
  it.each<[string, string, string[]]>([
    ['a known number', 'pr_mobile==03005550002', ['P-1002']],
    ['an unknown number', 'pr_mobile==03009999999', []],
    ['the history', 'pr_history==yes', ['P-1001', 'P-1002', 'P-1005']],
    ['the contacts', 'pr_contact==yes', ['P-1003', 'P-1004']],
    ['a printed code', `pr_qrcode==${encodeURIComponent('ZORVA-P-1004')}`, ['P-1004']],
    ['an unknown code', 'pr_qrcode==nothing', []],
  ])('%s', async (_what, filters, codes) => {
    const found = await search(filters);
    expect(found.map((p: { profileCode: string }) => p.profileCode)).toEqual(codes);
    // The printed code can be searched for but must not be given away in the answer.
    for (const party of found) expect(party).not.toHaveProperty('qrCode');
  });

  it('names the party that cannot receive points and why', async () => {
    const [party] = await search('pr_mobile==03005550005');
    // The request itself succeeds. The error flag sits on the party found, with remarks holding at
    // least one visible character.
    expect(party).toMatchObject({ isError: true, remarks: expect.stringMatching(/\S/) });
  });
});

describe('points send', () => {
  it('answers one receipt entry per receiver and takes the total off the wallet', async () => {
    const before = await wallet();
    const answer = await send({
      list: [
        { profileCode: 'P-1001', points: 100 },
        { profileCode: 'P-1003', points: 250 },
      ],
      ...HERE,
    });
    expect(answer.isError).toBe(false);
    expect(answer.result).toEqual([
      expect.objectContaining({ shopName: 'Bilal Auto Works', transactionPoints: 100 }),
      expect.objectContaining({ shopName: 'Usman Bike Care', transactionPoints: 250 }),
    ]);
    // Two receivers must give two different transaction codes, even within one send.
    expect(
      new Set(answer.result.map((e: { transactionCode: string }) => e.transactionCode)).size,
    ).toBe(2);
    // The total is 100 + 250 = 350.
    expect(await wallet()).toBe(before - 350);
  });

  // Each row breaks one rule. The 15251 has to stay above the sample wallet, so it depends on that
  // balance. P-1005 does turn up in the history search, yet sending to it is refused. The last row
  // leaves out `HERE` and so has no position.
  it.each<[string, unknown]>([
    ['more than the wallet', { list: [{ profileCode: 'P-1001', points: 15251 }], ...HERE }],
    ['an empty list', { list: [], ...HERE }],
    [
      'points that are not a whole number above 0',
      { list: [{ profileCode: 'P-1001', points: 0 }], ...HERE },
    ],
    ['an unknown party', { list: [{ profileCode: 'P-9', points: 5 }], ...HERE }],
    [
      'a party that cannot receive points',
      { list: [{ profileCode: 'P-1005', points: 5 }], ...HERE },
    ],
    ['no position', { list: [{ profileCode: 'P-1001', points: 5 }], remarks: '' }],
  ])('refuses %s and keeps the wallet', async (_what, body) => {
    const before = await wallet();
    expect((await send(body)).isError).toBe(true);
    // A refused send must not take off any part of the total.
    expect(await wallet()).toBe(before);
  });

  it('takes a total equal to the wallet', async () => {
    // Reads the balance instead of fixing a number, so this edge case holds for any sample wallet.
    // The limit is inclusive, and the wallet may reach exactly 0.
    const all = await wallet();
    expect((await send({ list: [{ profileCode: 'P-1002', points: all }], ...HERE })).isError).toBe(
      false,
    );
    expect(await wallet()).toBe(0);
  });
});
