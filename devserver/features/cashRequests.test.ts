/** @jest-environment node */
import { dayBefore, sampleDay } from '../clock';
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';
import { cashRequests } from './cashRequests';

let dev: RunningDevServer;
const { call, tokenFor, api } = devClient(() => dev.url);

const RETAILER = '03001234567';
const MECHANIC = '03011234567';
const PENDING = 'api/v3/Wallet/cash/retailer/pending';
const ACTION = 'api/v1/vavavoviz/retailer/request-cash-action';
let tokens: Record<string, string>;

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
  // The tokens are fetched once for the whole file, so nothing between the tests may end the
  // sessions.
  tokens = { [RETAILER]: await tokenFor(RETAILER), [MECHANIC]: await tokenFor(MECHANIC) };
});
afterAll(() => dev.close());
// Calls the feature's reset directly, in the same process as the server, and not the control
// route, which would end the sessions too. It brings back requests that an earlier test has
// answered.
beforeEach(() => cashRequests.reset?.());

const ids = async (phone = RETAILER) =>
  (await api('GET', PENDING, tokens[phone]!))
    .json()
    .result.data.map((one: { transactionId: number }) => one.transactionId);

describe('cash requests on the devserver', () => {
  it('lists the retailer its pending requests, a day apart in the list, one with a bonus', async () => {
    const answer = (await api('GET', PENDING, tokens[RETAILER]!)).json();
    expect(answer.isError).toBe(false);
    const days = answer.result.data.map((one: { transactionDate: string }) =>
      one.transactionDate.slice(0, 10),
    );
    const [one, two] = [dayBefore(sampleDay(), 1), dayBefore(sampleDay(), 2)];
    // The first and the third request share a day, so the list is not sorted by date.
    expect(days).toEqual([one, two, one]);
    expect(answer.result.data[0]).toMatchObject({ transactionId: 55, isCashback: true });
    // A signed-in account with nothing pending gets an empty list, not a refusal.
    expect(await ids(MECHANIC)).toEqual([]);
    expect((await call('GET', `/main/${PENDING}`)).status).toBe(401);
  });

  it('answers one request by its id and refuses what is not pending for the caller', async () => {
    expect((await api('GET', `${PENDING}/55`, tokens[RETAILER]!)).json().result).toMatchObject({
      transactionId: 55,
      transactioncode: 'CR-2024-0055',
    });
    // Request 55 exists, but for the mechanic it is treated like an unknown one.
    expect((await api('GET', `${PENDING}/55`, tokens[MECHANIC]!)).json()).toMatchObject({
      isError: true,
    });
  });

  it.each([
    ['approval', true, 'Cash request approved successfully.'],
    ['rejection', false, 'Cash request rejected successfully.'],
  ])(
    'takes one %s with a message, then the request is no longer pending',
    async (_c, accepted, message) => {
      const body = { transactionID: 57, accepted, remarks: '', lat: 0, lng: 0, accuracy: 0 };
      // The mechanic tries first: his refused attempt must leave the request pending, or the
      // retailer's answer after it would fail.
      expect((await api('POST', ACTION, tokens[MECHANIC]!, body)).json().isError).toBe(true);
      const first = (await api('POST', ACTION, tokens[RETAILER]!, body)).json();
      expect(first).toMatchObject({ isError: false, result: { message } });
      // Sending the same answer again finds nothing, so no request can be paid or given back
      // twice. The other two requests stay in the list.
      expect((await api('POST', ACTION, tokens[RETAILER]!, body)).json().isError).toBe(true);
      expect(await ids()).toEqual([55, 56]);
    },
  );
});
