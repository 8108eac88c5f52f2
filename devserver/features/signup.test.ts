/** @jest-environment node */
import http from 'node:http';
import { startDevServer, type RunningDevServer } from '../server';
import { onSms, type SentSms } from '../sms';
import type { DevRequest } from '../types';
import { identity } from './identity';
import { REGISTRATION_PARTS, registrations, signup } from './signup';
import { waiting } from './waiting';

/**
 * Calls a signup handler directly, with no server or URL parsing in between. The caller therefore
 * passes the route pattern as written in the route table, plus the params and query that would
 * otherwise be parsed from the URL. An unknown path fails on the handler call.
 */
function ask(path: string, params: Record<string, string> = {}, query = {}) {
  const route = signup.routes.find((r) => r.path === path)!;
  const req = { method: 'GET', path, url: path, params, query, headers: {} } as DevRequest;
  return route.handler(req) as { status: number; body: Record<string, unknown> };
}

describe('sign-up devserver', () => {
  const CHECK = 'api/v1/Registration/check/:number';

  // A refusal is visible only in isError here; the HTTP status stays 200 in all three cases.
  // "0345-123456" is malformed because the dash breaks the required run of digits after 03.
  it.each([
    ['a new number', '03451234567', false],
    ['a registered number', '03001234567', true],
    ['a malformed number', '0345-123456', true],
  ])('checks %s', (_n, number, refused) => {
    const answer = ask(CHECK, { number });
    expect(answer.status).toBe(200);
    expect(answer.body.isError).toBe(refused);
  });

  // The filter names one parent id and only its rows come back: ProfileTypeId==4 leaves groups 41,
  // 42 and 43.
  it.each([
    ['groups of a type', 'api/v1/profiles/Group', 'ProfileTypeId==4', [41, 42, 43]],
    ['categories of a group', 'api/v1/profiles/Category', 'ProfileGroupId==32', [321, 322]],
  ])('lists %s', (_n, path, filter, ids) => {
    const answer = ask(path, {}, { PageSize: '9999', Filters: filter });
    const data = (answer.body.result as { data: { id: number }[] }).data;
    expect(data.map((row) => row.id)).toEqual(ids);
  });
});

describe('sign-up places, code and registration', () => {
  let dev: RunningDevServer;
  beforeAll(async () => {
    // The sign-in step and the registration status called below are not among signup's own routes,
    // so the other features are loaded too.
    dev = await startDevServer({ port: 0, features: [signup, identity, waiting], log: false });
  });
  afterAll(() => dev.close());
  // Registrations live in a module-level array shared by the server and this file, so without a
  // reset a number registered in one test would be taken in the next.
  beforeEach(() => signup.reset?.());

  // Node's own client: the test set-up swaps the global fetch for the app's.
  function send(
    method: string,
    path: string,
    body?: { type: string; data: Buffer | string },
    server = 'main',
  ): Promise<Record<string, unknown>> {
    // Resolves with the parsed body only; the HTTP status is dropped, so these tests judge an
    // answer by isError and its fields.
    return new Promise((resolve, reject) => {
      const headers = body ? { 'Content-Type': body.type } : undefined;
      const req = http.request(`${dev.url}/${server}/${path}`, { method, headers }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      });
      req.on('error', reject);
      req.end(body?.data);
    });
  }
  const ids = (body: Record<string, unknown>) =>
    (body.result as { data: { id: number }[] }).data.map((row) => row.id);

  // The market case starts exactly at Hall Road (502, 0 km). McLeod Road (503) is about 0.7 km
  // away, Badami Bagh (501) about 1.5 km and Liberty (504) about 7 km, while the Faisalabad and
  // Karachi markets lie well beyond the 25 km limit.
  it.each([
    ['cities of a region', 'api/v1/location/Cities/?PageSize=9999&Filters=regionID==1', [11, 12]],
    ['areas of a city', 'api/v1/location/Areas/?PageSize=9999&Filters=cityID==11', [111, 112]],
    // nearest first, the far ones left out
    [
      'markets near Hall Road',
      'api/v1/location/Markets/?Filters=lat==31.5684,lng==74.3163,acc==12.5',
      [502, 503, 501, 504],
    ],
    ['no market near the sea', 'api/v1/location/Markets/?Filters=lat==20,lng==60,acc==5', []],
  ])('lists %s', async (_n, path, expected) => {
    expect(ids(await send('GET', path))).toEqual(expected);
  });

  const sms = (body: unknown) =>
    send('POST', 'api/v1/Registration/verifysms', {
      type: 'application/json',
      data: JSON.stringify(body),
    });

  it('sends a code SMS without echoing the code', async () => {
    const answer = await sms({ Code: 4821, Mobile: '03451234567', Message: 'PIN is 4821. #h' });
    expect(answer.isError).toBe(false);
    // Searches the whole serialised answer, so the code may not turn up in any field, message text
    // included.
    expect(JSON.stringify(answer)).not.toContain('4821');
  });

  // Each body breaks one rule and keeps the others, so a refusal points at that rule. The code
  // must be a number: the text "4821" is refused although its digits are fine.
  it.each([
    ['a three-digit code', { Code: 999, Mobile: '03451234567', Message: 'PIN 999' }],
    ['a code as text', { Code: '4821', Mobile: '03451234567', Message: 'PIN 4821' }],
    ['a bad number', { Code: 4821, Mobile: '0345', Message: 'PIN 4821' }],
    ['a message without the code', { Code: 4821, Mobile: '03451234567', Message: 'PIN' }],
  ])('refuses %s', async (_n, body) => {
    expect((await sms(body)).isError).toBe(true);
  });

  // The two messages use different numbers, so the single expected entry also shows which of them
  // was sent.
  it('hands each accepted code SMS, number and text, to the listeners; a refused one is not sent', async () => {
    const sent: SentSms[] = [];
    const stop = onSms((message) => sent.push(message));
    try {
      await sms({ Code: 999, Mobile: '03451234567', Message: 'PIN 999' });
      await sms({ Code: 4821, Mobile: '03000000000', Message: 'PIN is 4821. #h' });
    } finally {
      stop();
    }
    expect(sent).toEqual([{ to: '03000000000', text: 'PIN is 4821. #h' }]);
  });

  const BOUNDARY = 'zorva-test-boundary';
  // Builds the multipart body by hand so that a test controls the order of the parts and can leave
  // some out. Each part opens with the boundary line and ends with a line break; the closing
  // boundary carries two extra dashes.
  function form(mobile: string, order: readonly string[] = REGISTRATION_PARTS) {
    const chunks = order.map((name) => {
      if (name.startsWith('ShopImage')) {
        return (
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="${name}.png"\r\n` +
          `Content-Type: image/png\r\n\r\npicture ${name}\r\n`
        );
      }
      // BuyingSource4 is sent empty to show that an optional text may be blank. The other texts
      // become "v-" plus the part name, which is where "v-ShopName" in the status test comes from.
      const value = name === 'Mobile' ? mobile : name === 'BuyingSource4' ? '' : `v-${name}`;
      return `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    });
    return Buffer.from(`${chunks.join('')}--${BOUNDARY}--\r\n`);
  }
  const registerWith = (data: Buffer) =>
    send('POST', 'api/v1/Registration', {
      type: `multipart/form-data; boundary=${BOUNDARY}`,
      data,
    });

  it('records a registration with its parts in order; the number is then taken', async () => {
    const answer = await registerWith(form('03451234567'));
    expect(answer).toMatchObject({ isError: false, result: { mobile: '03451234567' } });
    expect(registrations).toHaveLength(1);
    const [entry] = registrations;
    // The expected order is that of REGISTRATION_PARTS, in which ShopImage3 comes before
    // ShopImage2.
    expect(entry.parts.map((part) => part.name)).toEqual([...REGISTRATION_PARTS]);
    expect(entry.parts.find((part) => part.name === 'ShopImage2')).toMatchObject({
      filename: 'ShopImage2.png',
      contentType: 'image/png',
    });

    // The same form is refused the second time because the first one is now on record, and the
    // number check reads that same record.
    expect((await registerWith(form('03451234567'))).isError).toBe(true);
    const check = await send('GET', 'api/v1/Registration/check/03451234567');
    expect(check.isError).toBe(true);

    signup.reset?.();
    // The reset empties the array in place, so the binding imported here sees the change.
    expect(registrations).toHaveLength(0);
  });

  const firstSignInStep = (phone: string) =>
    send(
      'POST',
      'api/mobile/login',
      { type: 'application/x-www-form-urlencoded', data: `PhoneNumber=${phone}&DeviceId=d1` },
      'identity',
    );

  it('lets a registered number sign in only as far as the new-profile refusal, with its own status', async () => {
    // The same number is tried before registering, after it and after a reset, so the changed
    // answer can only come from the recorded registration.
    const before = await firstSignInStep('03451234567');
    expect(before.message).toBe('This number is not registered.');
    const none = await send('GET', 'api/v1/Registration/status/03451234567');
    expect(none.isError).toBe(true);

    await registerWith(form('03451234567'));
    const after = await firstSignInStep('03451234567');
    expect(after.message).toMatch(/^#NEWPROFILE# /);
    expect(after).not.toHaveProperty('verification_token');
    const status = await send('GET', 'api/v1/Registration/status/03451234567');
    // The name and bsMobile values are the ShopName and BuyingSource1 texts of the submitted form.
    expect(status).toMatchObject({
      isError: false,
      result: {
        name: 'v-ShopName',
        bsName: 'Unknown',
        bsMobile: 'v-BuyingSource1',
        bsStatus: 'Pending',
      },
    });

    // Clearing the registrations takes the number back to the plain "not registered" answer.
    signup.reset?.();
    expect((await firstSignInStep('03451234567')).message).toBe('This number is not registered.');
  });

  it.each([
    ['the shop pictures in the plain order', ['ShopImage1', 'ShopImage2', 'ShopImage3']],
    ['a part left out', ['ShopImage1', 'ShopImage3']],
  ])('refuses a form with %s', async (_n, pictures) => {
    const order = REGISTRATION_PARTS.filter((name) => !name.startsWith('ShopImage'));
    // With the three pictures filtered out, 15 names remain and BuyingSource4 sits at index 10.
    // Inserting at 11 puts the pictures back in their usual place before Latitude, so only their
    // own order or number is wrong.
    order.splice(11, 0, ...(pictures as never[]));
    expect((await registerWith(form('03451234567', order))).isError).toBe(true);
    expect(registrations).toHaveLength(0);
  });
});
