/** @jest-environment node */
import { create } from 'axios';
import { JOB_TYPES } from '../data/branding';
import type { DevRequest } from '../types';
import { branding } from './branding';
import { identity } from './identity';
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';

// Node's own HTTP: the test set-up swaps the global fetch for the app's.
const http = create({ adapter: 'http', validateStatus: () => true });

describe('branding devserver', () => {
  let dev: RunningDevServer;
  let token: string;

  beforeAll(async () => {
    dev = await startDevServer({ port: 0, features: [identity, branding], log: false });
  });
  afterAll(() => dev.close());
  // The reset drops created requests and restarts their ids, so the exact id list below holds in
  // whatever order the cases run.
  beforeEach(async () => {
    branding.reset?.();
    token = await devClient(() => dev.url).tokenFor('03001234567');
  });

  const get = (path: string, auth = true) =>
    http.get(`${dev.url}/main/${path}`, {
      headers: auth ? { Authorization: `Bearer ${token}` } : {},
    });
  const body = async (path: string) => (await get(path)).data;

  it('refuses a request without a session', async () => {
    expect((await get('api/v3/Branding', false)).status).toBe(401);
  });

  it('lists the requests and answers one detail', async () => {
    const list = await body('api/v3/Branding');
    expect(list.result.data.map((r: { id: number }) => r.id)).toEqual([57, 58, 59]);
    const detail = await body('api/v3/Branding/57');
    expect(detail.result).toMatchObject({
      code: 'BR-0057',
      details: [
        { width: 10, height: 4, jobText: 'Panaflex' },
        { width: 6, height: 3, jobText: 'Sign Board' },
      ],
      profileShopName: 'Ali Traders',
    });
    // An unknown id is refused with status 200, so the case checks `isError` in the body and not
    // the status.
    expect((await body('api/v3/Branding/999')).isError).toBe(true);
  });

  it('answers the job types, the policy in three languages and the action center', async () => {
    expect((await body('api/v3/Branding/getjobtype')).result).toEqual(JOB_TYPES);
    const policy = (await body('api/v3/Branding/policy')).result;
    // Comparing the keys as a list checks their order as well as their names.
    expect(Object.keys(policy)).toEqual(['english', 'roman', 'urdu']);
    expect((await body('api/v1/Branding/actioncenter')).result.data).toHaveLength(2);
    expect((await body('api/v1/Branding/actioncenter/901')).result.id).toBe(901);
  });

  // The two terms are 30% of 4800 and 30% of 4500 for boards of 10 × 4 = 40 and 6 × 3 = 18 square
  // feet, which means rates of 120 and 250. The sum is 1440 + 1350 = 2790. An empty list is a
  // valid costing of 0, though a submission without boards is refused.
  it.each([
    [
      'two boards',
      [
        { width: 10, height: 4, jobTypeId: 1 },
        { width: 6, height: 3, jobTypeId: 3 },
      ],
      1440 + 0.3 * 4500,
    ],
    ['no board', [], 0],
  ])('prices %s at the shop share', async (_case, details, share) => {
    const answer = (
      await http.post(
        `${dev.url}/main/api/v3/Branding/getjobtype`,
        { brandingType: 'Shop Board', details },
        { headers: { Authorization: `Bearer ${token}` } },
      )
    ).data;
    // `totalAmount` is the shop's share plus any additional amount, not the price of the boards. A
    // new costing adds nothing, so both fields are equal.
    expect(answer.result).toMatchObject({
      yourSharingPercent: 30,
      yourSharingAmount: share,
      totalAmount: share,
    });
  });

  it('refuses a submission that is not a multipart form', async () => {
    // The path alone is not enough to find the route, since the list answers GET on the same one.
    const route = branding.routes.find((r) => r.method === 'POST' && r.path === 'api/v3/Branding')!;
    // The handler is called directly with a bare request, so the 401 comes from the feature's own
    // session check, which runs before the parts are looked at.
    const answer = (await route.handler({
      headers: {},
      params: {},
      body: {},
    } as unknown as DevRequest)) as { status: number };
    // Without a session first; a signed-in request without parts is refused with 400.
    expect(answer.status).toBe(401);
    // The header names a multipart form but gives no boundary, so the body cannot be split into
    // parts and the signed-in request gets past the session check to the 400.
    const refused = await http.post(`${dev.url}/main/api/v3/Branding`, 'x', {
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data' },
    });
    expect(refused.status).toBe(400);
  });
});
