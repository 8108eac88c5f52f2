/** @jest-environment node */
import { HEAD_OFFICE } from '../data/diviDade';
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';
import { cashBookOf, localDay, resetWorld } from '../world';
import { diviDade } from './diviDade';

let dev: RunningDevServer;
/**
 * The client gets a function, not the address itself, because `dev` is still unassigned when this
 * line runs and is only filled in by `beforeAll`.
 */
const { tokenFor, api } = devClient(() => dev.url);

const ALI = '03001234567';
const BILAL = '03011234567';
/**
 * Spread into request bodies, since new requests and decisions are refused unless all three fields
 * are numbers.
 */
const AT = { lat: 31.5, lng: 74.3, accuracy: 12 };
const API = 'api/v3/Dividade/';
let tokens: Record<string, string>;

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
  tokens = { [ALI]: await tokenFor(ALI), [BILAL]: await tokenFor(BILAL) };
});
afterAll(() => dev.close());
// The sample requests are rebuilt before each test, so ids such as 301 are pending again and the
// order of the tests does not matter. The tokens fetched once above stay in use.
beforeEach(() => {
  diviDade.reset?.();
  resetWorld();
});

const get = async (path: string, phone = ALI) =>
  (await api('GET', API + path, tokens[phone]!)).json();
const post = async (path: string, body: unknown, phone = ALI) =>
  (await api('POST', API + path, tokens[phone]!, body)).json();
const wallet = async (phone: string, route: string) =>
  (await api('GET', route, tokens[phone]!)).json().result.cashWallet;

describe('Zoze Zuro on the devserver', () => {
  it('finds a party by number, refuses an unknown number and the caller itself', async () => {
    expect((await get('request/search/?MobileNo=03005550301')).result).toEqual({
      profileCode: '1000000000000301',
      shopName: 'Green Auto Store',
      mobileNo: '03005550301',
      shopAddress: 'Circular Road, Lahore',
    });
    expect(await get('request/search/?MobileNo=0300123')).toMatchObject({ isError: true });
    expect(await get(`request/search/?MobileNo=${ALI}`)).toMatchObject({ isError: true });
  });

  it('knows the head office by its short number, and a request to it names its phone', async () => {
    // The search answers without the city, and `toEqual` would fail on the extra field, so it is
    // taken off first.
    const { city: _city, ...party } = HEAD_OFFICE;
    expect(party.mobileNo).not.toBe('');
    expect((await get(`request/search/?MobileNo=${party.mobileNo}`)).result).toEqual(party);
    const body = { toProfileCode: party.profileCode, amount: 500, reason: 'Parts', ...AT };
    expect((await post('request/new', body)).isError).toBe(false);
    const mine = (await get('history/send/?Filters=')).result.data;
    expect(mine[0]).toMatchObject({ shopName: party.shopName, mobileNo: party.mobileNo });
  });

  it("puts a new request in the asked party's pending list and the requester's sent history", async () => {
    const body = { toProfileCode: '1000000000000001', amount: 250, reason: 'Parts', ...AT };
    const sent = await post('request/new', body, BILAL);
    expect(sent).toMatchObject({
      isError: false,
      result: { message: 'Request sent successfully.' },
    });
    const pending = (await get('request/pending')).result.data;
    // The new request comes first because it is put at the front of the list; the 2000 is sample
    // request 301.
    expect(pending.map((r: { amount: number }) => r.amount)).toEqual([250, 2000]);
    expect(pending[0]).toMatchObject({ shopName: 'Bilal Auto Workshop', statusId: 0 });
    const mine = (await get('history/send/?Filters=', BILAL)).result.data;
    expect(mine[0]).toMatchObject({ shopName: 'Ali Traders', amount: 250 });
    expect((await post('request/new', { ...body, amount: 0 }, BILAL)).isError).toBe(true);
    // With `lat` undefined the position check finds no number there and refuses.
    expect((await post('request/new', { ...body, lat: undefined }, BILAL)).isError).toBe(true);
  });

  it('approves only with the passcode, moves the cash, and locks after too many wrong ones', async () => {
    const decision = { id: 301, pincode: '12', action: true, ...AT };
    expect(await post('request/action', decision)).toMatchObject({
      isError: true,
      message: 'Invalid passcode. Please try again.',
    });
    // Read after the wrong attempt, so the difference of 2000 below belongs to the approval alone.
    const before = await wallet(ALI, 'api/v1/vavavoviz/Retailer');
    const done = await post('request/action', { ...decision, pincode: '1234' });
    expect(done).toMatchObject({ result: { message: 'Request approved successfully.' } });
    expect(await wallet(ALI, 'api/v1/vavavoviz/Retailer')).toBe(before - 2000);
    expect(cashBookOf('1000000000000001')[0]).toMatchObject({
      nature: 'send',
      amount: 2000,
      code: 'TR-301',
      party: { shopName: 'Green Auto Store', mobileNo: '03005550301' },
    });
    // The right passcode no longer helps: the request has left status 0, so a second approval
    // cannot move the cash again.
    expect((await post('request/action', { ...decision, pincode: '1234' })).isError).toBe(true);
    expect((await get('request/pending')).result.data).toEqual([]);

    // This makes request 301 pending again with no wrong attempts counted. The wallet stays 2000
    // lower, which does not matter here because the lock is tested before the balance.
    diviDade.reset?.();
    // Each attempt is awaited, so all five are counted before the right passcode is tried and
    // refused.
    for (let i = 0; i < 5; i++) await post('request/action', decision);
    expect(await post('request/action', { ...decision, pincode: '1234' })).toMatchObject({
      isError: true,
      message: 'Too many wrong passcodes. Ask the party to send the request again.',
    });
  });

  it('rejects for the asked party only', async () => {
    // A rejection returns before the passcode is looked at, so the 0 is accepted.
    const decision = { id: 301, pincode: 0, action: false, ...AT };
    expect((await post('request/action', decision, BILAL)).isError).toBe(true);
    expect((await post('request/action', decision)).result.message).toBe(
      'Request rejected successfully.',
    );
  });

  it('narrows a history by date, city, amount and status', async () => {
    // Returns ids, despite its name. The expression holds `=` and `|`, so it is encoded to travel
    // as a single query value.
    const names = async (side: string, filters: string) =>
      (await get(`history/${side}/?Filters=${encodeURIComponent(filters)}`)).result.data.map(
        (r: { id: number }) => r.id,
      );
    expect(await names('receive', '')).toEqual([301, 288, 276]);
    expect(await names('send', '')).toEqual([295, 281]);
    // The trailing comma leaves an empty last term, which the filter parser skips because it has
    // no `==`.
    expect(await names('send', 'city==Multan,amount==100|5000,')).toEqual([281]);
    expect(await names('receive', 'amount==100|1000,')).toEqual([276]);
    expect(await names('receive', 'amount==100|5000,status==Approved,')).toEqual([288]);
    const today = localDay();
    // Both ends of the range are included, so the same day twice selects that one day.
    expect(await names('receive', `date==${today}|${today},amount==100|5000,`)).toEqual([301]);
    expect((await get('history/receive/filter')).result).toMatchObject({
      amountMin: 100,
      amountMax: 5000,
      cities: ['Lahore', 'Multan'],
    });
  });
});
