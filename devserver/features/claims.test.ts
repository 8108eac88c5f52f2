/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';
import * as dashboard from './dashboard';

let dev: RunningDevServer;
const { call, tokenFor, api } = devClient(() => dev.url);

const ALI = '03001234567';
let token: string;

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
  token = await tokenFor(ALI);
});
afterAll(() => dev.close());
afterEach(() => jest.restoreAllMocks());

const get = async (path: string) => (await api('GET', path, token)).json();

describe('claims and pickups on the devserver', () => {
  it('lists pickups of two interleaved days without their detail, and answers one pickup', async () => {
    const pickups = (await get('api/v3/Claim/pickup')).result.data;
    expect(pickups.map((p: { date: string }) => p.date.slice(0, 10))).toEqual([
      '2024-01-05',
      '2024-01-04',
      '2024-01-05',
    ]);
    expect(pickups[0].detailItems).toBeUndefined();
    expect((await get('api/v3/Claim/pickup/17')).result).toMatchObject({
      code: 'P-1',
      detailItems: [expect.objectContaining({ qtyReceived: 1200 }), expect.anything()],
    });
    expect(await get('api/v3/Claim/pickup/99')).toMatchObject({ isError: true });
    expect((await call('GET', '/main/api/v3/Claim/pickup')).status).toBe(401);
  });

  it("lists every claim, or one pickup's, and answers one claim with its items", async () => {
    const all = (await get('api/v3/Claim/?Filters=')).result.data;
    expect(all.map((c: { id: number }) => c.id)).toEqual([9, 10]);
    expect(all[0].detailItems).toBeUndefined();
    const ofPickup = (await get('api/v3/Claim/?Filters=pickupid==17')).result.data;
    expect(ofPickup.map((c: { id: number }) => c.id)).toEqual([9]);
    expect((await get('api/v3/Claim/?Filters=pickupid==18')).result.data).toEqual([]);
    expect((await get('api/v3/Claim/9')).result).toMatchObject({
      pickupcode: 'P-1',
      detailItems: [expect.objectContaining({ code: 'ZV-OF-110' })],
    });
  });

  it.each([
    ['a claimable code', 'ZORVA-CLAIM-001', { isError: false, result: { city: 'Lahore' } }],
    ['another code', 'ZV-OF-110', { isError: true, message: 'This product cannot be claimed.' }],
    ['no code', '', { isError: true }],
  ])('answers the product scan of %s', async (_case, qrcode, expected) => {
    expect((await api('POST', 'api/v1/Claim/qr-scan', token, { qrcode })).json()).toMatchObject(
      expected,
    );
  });

  it('refuses a user without the claim right', async () => {
    jest.spyOn(dashboard, 'rightsOf').mockReturnValue([{ key: 'claim_new', value: 'true' }]);
    expect(await get('api/v3/Claim/pickup')).toMatchObject({ isError: true, result: null });
    expect(await get('api/v3/Claim/9')).toMatchObject({ isError: true });
  });
});
