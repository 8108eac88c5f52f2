/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { SAMPLE_CLIENT } from '../data/identity';
import { devClient, FORM, form } from '../testClient';

let dev: RunningDevServer;
const { api, call, tokenFor } = devClient(() => dev.url);

// The winner signs in with the code of the SMS.
async function winnerToken(): Promise<string> {
  // Signing in takes two calls: the login answers with a `protect_token`, and the token request
  // must send it back together with the verification code.
  const first = await call('POST', '/identity/api/mobile/login', {
    headers: FORM,
    body: form({ PhoneNumber: '03021234567', AppHash: 'h', DeviceId: 'd', NotificationId: 'n' }),
  });
  const tokens = await call('POST', '/identity/connect/token', {
    headers: FORM,
    body: form({
      client_id: SAMPLE_CLIENT.id,
      client_secret: SAMPLE_CLIENT.secret,
      grant_type: 'phone_number',
      phone_number: '03021234567',
      protect_token: first.json().protect_token,
      verification_token: '123456',
    }),
  });
  return tokens.json().access_token;
}
const PATH = 'api/v1/Schemes/retailer2022';
/**
 * The three numbers a choice must carry; the tests leave them out to provoke the refusal.
 */
const HERE = { Latitude: 31.5, Longitude: 74.3, Accuracy: 10 };

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
});
afterAll(() => dev.close());
beforeEach(async () => {
  // Prize choices live in the server's memory, so one left by an earlier test would show up in the
  // next.
  await call('POST', '/__control/reset', { body: '{}' });
});

const standing = async (token: string) => (await api('GET', PATH, token)).json().result;
/**
 * Returns a list of ids rather than one id, so that no choice reads as [] and two prizes marked by
 * mistake would be noticed.
 */
const selected = async (token: string) =>
  (await standing(token)).prizes
    .filter((p: { isSelected: boolean }) => p.isSelected)
    .map((p: { id: number }) => p.id);

describe('monthly scheme devserver', () => {
  it('answers the standing with the days, months and prizes', async () => {
    const result = await standing(await tokenFor('03001234567'));
    expect(result).toMatchObject({
      schemeDaysRemaining: 10,
      schemeDaysTotal: 30,
      schemeWin: false,
    });
    // The mixed upper and lower case is part of the sample data and is compared exactly; evening
    // it out there would break this test.
    expect(result.details.map((m: { monthStatus: string }) => m.monthStatus)).toEqual([
      'past',
      'Past',
      'PRESENT',
      'future',
    ]);
    // The full address must begin with this server's own, whose port changes from run to run.
    expect(result.prizes[0].url).toBe(`${dev.url}/main/images/material/Motorcycle.svg`);
  });

  it('keeps a choice per account until a reset; a choice without the position is refused', async () => {
    const ali = await tokenFor('03001234567');
    const madina = await winnerToken();
    expect(await selected(ali)).toEqual([]);
    // Refused for the missing position, although 32 is a prize on offer.
    expect((await api('POST', PATH, ali, { Id: 32 })).json().isError).toBe(true);
    // Here the position is complete and the id is what fails: no prize has the number 99.
    expect((await api('POST', PATH, ali, { Id: 99, ...HERE })).json().isError).toBe(true);
    expect((await api('POST', PATH, ali, { Id: 32, ...HERE })).json().isError).toBe(false);
    expect(await selected(ali)).toEqual([32]);
    // This account has posted nothing: 33 is its first choice from the sample data. It also shows
    // that the other account's 32 stayed with that account.
    expect(await selected(madina)).toEqual([33]);
    await call('POST', '/__control/reset', { body: '{}' });
    // Back to no choice after the reset; the token is fetched anew rather than reused across it.
    expect(await selected(await tokenFor('03001234567'))).toEqual([]);
  });

  it('shows the winner a prize paid out', async () => {
    const result = await standing(await winnerToken());
    // Both values come from this account's own winner entry, which overrides the common totals
    // that hold `schemeWin` false.
    expect(result).toMatchObject({ schemeWin: true, transactionId: 7701 });
  });

  it('is for signed-in users only', async () => {
    // `call` adds no token by itself, unlike `api`, which is given one.
    expect((await call('GET', `/main/${PATH}`)).status).toBe(401);
  });
});
