/** @jest-environment node */
import { ALREADY_AVAILED } from '../data/material';
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';
import { modelValues } from './cpPrice';

let dev: RunningDevServer;
/**
 * The address is read at call time, because dev is assigned only in beforeAll.
 */
const { api, call, tokenFor } = devClient(() => dev.url);
let token: string;

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
});
afterAll(() => dev.close());
beforeEach(async () => {
  // The reset comes before the sign-in because it ends every session; a token fetched earlier
  // would be refused.
  await call('POST', '/__control/reset', { body: '{}' });
  token = await tokenFor('03001234567');
});

/**
 * Keeps the names in the order of the answer, so the cases below check the order as well as the
 * choice.
 */
const names = async (query: string) =>
  (await (await api('GET', `api/v1/items/CPPriceItems/${query}`, token)).json()).result.data.map(
    (item: { name: string }) => item.name,
  );

describe('CP price list devserver', () => {
  // An empty filter lists everything. In the last row %5C%7C decodes to an escaped bar, so the
  // filter asks for one model called "A|B", which no item has. With A|B the items keep the order
  // of the full list and are not grouped by model.
  it.each([
    ['?Filters=', ['apple', 'Zebra', '10W']],
    ['?Filters=model==A', ['apple', '10W']],
    ['?Filters=model==B', ['Zebra']],
    ['?Filters=model==A|B', ['apple', 'Zebra', '10W']],
    ['?Filters=model==A%5C%7CB', []],
  ])('%s lists %j', async (query, expected) => {
    expect(await names(query)).toEqual(expected);
  });

  // The backslashes are doubled by the string literals. The last expression really reads
  // model==x\,y\\|z,other==1: the escaped comma and backslash belong to the first value, the bar
  // starts z, and the bare comma ends the term.
  it.each<[string, string[] | null]>([
    ['', null],
    ['model==A', ['A']],
    ['model==A\\|B|C', ['A|B', 'C']],
    ['model==x\\,y\\\\|z,other==1', ['x,y\\', 'z']],
  ])('the expression %p holds the models %j', (expression, models) => {
    expect(modelValues(expression)).toEqual(models);
  });

  it('answers the models, and the export as a PDF only with a token', async () => {
    const filters = (await api('GET', 'api/v1/items/CPPriceItems/filters', token)).json();
    expect(filters.result.models).toEqual(['A', 'B']);
    const pdf = await api('GET', 'api/v1/items/CPPriceItems/export', token);
    expect(pdf.type).toBe('application/pdf');
    expect(pdf.text.startsWith('%PDF')).toBe(true);
    // Uses call instead of api to send the request without a token.
    expect((await call('GET', '/main/api/v1/items/CPPriceItems/export')).status).toBe(401);
  });

  it('offers the free items, books a request once, and forgets it at a reset', async () => {
    const availed = async () =>
      (await api('GET', 'api/v1/branding/Material', token))
        .json()
        .result.data.map((m: { id: number; isAvailed: boolean }) => [m.id, m.isAvailed]);
    // Item 33 is already booked in the starting data, which shows that the flag does not depend on
    // a request made here.
    expect(await availed()).toEqual([
      [31, false],
      [32, false],
      [33, true],
    ]);
    const apply = async () =>
      (
        await api('POST', 'api/v1/branding/Material', token, {
          MaterialId: 31,
          lat: 1,
          lng: 2,
          accuracy: 3,
        })
      ).json();
    expect(await apply()).toMatchObject({
      isError: false,
      message: expect.stringContaining('Shop Banner'),
    });
    // The same request sent again must be refused, and the item still shows as booked afterwards.
    expect(await apply()).toMatchObject({ isError: true, message: ALREADY_AVAILED });
    expect((await availed())[0]).toEqual([31, true]);
    await call('POST', '/__control/reset', { body: '{}' });
    // The reset ended the session, so the list can be read again only with a new token.
    token = await tokenFor('03001234567');
    expect((await availed())[0]).toEqual([31, false]);
  });
});
