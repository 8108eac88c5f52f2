/** @jest-environment node */
import { SCHEME_BUYER, SCHEME_BUYING_SOURCES } from '../data/scheme';
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

let dev: RunningDevServer;
const { api, call, tokenFor } = devClient(() => dev.url);
let token: string;

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
});
afterAll(() => dev.close());
beforeEach(async () => {
  await call('POST', '/__control/reset', { body: '{}' });
  token = await tokenFor(SCHEME_BUYER.phoneNumber);
});

describe('scheme devserver', () => {
  it('gives the scheme buyer 15,000 in cash and a pop-up that opens the scheme menu', async () => {
    const wallet = (await api('GET', 'api/v1/vavavoviz/Retailer', token)).json();
    expect(wallet.result.cashWallet).toBe(15000);
    const rights = (await api('GET', 'api/v1/App/splash', token)).json();
    expect(rights.result.features).toContainEqual({ key: 'walkthrough', value: 'true' });
    const popup = (await api('GET', 'api/v3/Walkthrough', token)).json();
    expect(popup.result.modeId).toBe(200);
    expect(popup.result.details[0].buttonBURL).toBe('app:SCHEME_MENU');
    const done = await api('POST', 'api/v3/Walkthrough', token, { id: popup.result.walkthroughId });
    expect(done.json().isError).toBe(false);
    expect((await api('GET', 'api/v3/Walkthrough', token)).json().result).toBeNull();
  });

  it('lists two buying sources of distinct codes, for signed-in users only', async () => {
    const answer = (
      await api('GET', 'api/v1/shop/SchemeOrder/buyingsource/neworder', token)
    ).json();
    expect(answer.result.data).toEqual(SCHEME_BUYING_SOURCES);
    expect(
      new Set(answer.result.data.map((s: { profileCode: string }) => s.profileCode)).size,
    ).toBe(2);
    const stranger = await call('GET', '/main/api/v1/shop/SchemeOrder/buyingsource/neworder');
    expect(stranger.status).toBe(401);
  });
});
