/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';
import { resetWorld } from '../world';
import { invoices } from './invoices';

let dev: RunningDevServer;
/**
 * The client takes a callback because dev is assigned only in beforeAll; reading dev.url here
 * directly would fail on undefined.
 */
const { call, tokenFor, api } = devClient(() => dev.url);

const ALI = '03001234567';
const RASHID = '03081234567';
const INVOICE = 'api/v2/Invoice';
const WALLET = 'api/v1/vavavoviz/Retailer';
let tokens: Record<string, string>;

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so test files running at the same time do
  // not compete for one.
  dev = await startDevServer({ port: 0, log: false });
  tokens = { [ALI]: await tokenFor(ALI), [RASHID]: await tokenFor(RASHID) };
});
afterAll(() => dev.close());
// Both resets are needed: a confirmation changes the held invoice in this feature and the wallet
// in the world, and neither reset covers the other's state.
beforeEach(() => {
  invoices.reset?.();
  resetWorld();
});

/**
 * A refusal comes back as a normal JSON body with isError set, so the tests inspect the answer
 * instead of catching an error.
 */
const decide = (phone: string, body: unknown) =>
  api('POST', INVOICE, tokens[phone]!, body).then((a) => a.json());
const cash = async (phone = ALI) =>
  (await api('GET', WALLET, tokens[phone]!)).json().result.cashWallet;

describe('company invoices on the devserver', () => {
  it("lists the user's own invoices, one awaiting a decision and one settled, without descriptions", async () => {
    const answer = (await api('GET', INVOICE, tokens[ALI]!)).json();
    // toEqual on the whole array also fixes the number of invoices and their order, while
    // objectContaining leaves the other fields open.
    expect(answer.result.data).toEqual([
      expect.objectContaining({ id: 42, statusId: 0, transactionAmount: 15000.5 }),
      expect.objectContaining({ id: 38, statusId: 1 }),
    ]);
    expect(answer.result.data[0].description).toBeUndefined();
    expect((await call('GET', `/main/${INVOICE}`)).status).toBe(401);
  });

  it("answers one invoice with its description, and nobody else's", async () => {
    expect((await api('GET', `${INVOICE}/42`, tokens[ALI]!)).json().result).toMatchObject({
      id: 42,
      code: 'INV-2024-0042',
      description: expect.stringContaining('Brake pads'),
    });
    expect((await api('GET', `${INVOICE}/42`, tokens[RASHID]!)).json()).toMatchObject({
      isError: true,
      message: 'No such invoice.',
    });
  });

  it('a confirmation settles the invoice once and takes its amount from the cash wallet', async () => {
    const before = await cash();
    const body = { id: 42, accepted: true, lat: 1, lng: 1, accuracy: 1 };
    // The stranger goes first: were his attempt to take effect, Ali's confirmation below would be
    // refused as already settled.
    expect(await decide(RASHID, body)).toMatchObject({ isError: true });
    const first = await decide(ALI, body);
    expect(first).toMatchObject({ isError: false, result: { statusId: 1 } });
    expect(first.result.description).toContain('INV-2024-0042');
    expect((await api('GET', `${INVOICE}/42`, tokens[ALI]!)).json().result.statusId).toBe(1);
    expect(await cash()).toBe(before - 15000.5);
    // Even the opposite decision is refused once the invoice is settled, and the wallet stays
    // reduced by a single 15000.5.
    expect(await decide(ALI, { ...body, accepted: false })).toMatchObject({
      isError: true,
      message: 'This invoice is no longer awaiting your decision.',
    });
    expect(await cash()).toBe(before - 15000.5);
  });

  // Only the first case is a valid decision, and it moves no money. The others stop at the checks
  // on a boolean answer, a numeric id and an awaiting status, in that order of rows.
  it.each<[string, unknown]>([
    ['a rejection', { id: 44, accepted: false }],
    ['a decision without a yes or no', { id: 44 }],
    ['an id given as text', { id: '44', accepted: true }],
    ['a settled invoice', { id: 36, accepted: true }],
  ])('%s leaves the wallet as it was', async (_case, body) => {
    const before = await cash(RASHID);
    await decide(RASHID, body);
    expect(await cash(RASHID)).toBe(before);
  });
});
