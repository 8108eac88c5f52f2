/** @jest-environment node */
import { startDevServer, type RunningDevServer } from '../server';
import { devClient } from '../testClient';
import { accountByPhone } from '../world';
import { rightsOf } from './dashboard';

let dev: RunningDevServer;

/**
 * The function delays reading the address until a request is made; dev is still unset when this
 * line runs.
 */
const { call, tokenFor } = devClient(() => dev.url);

const RETAILER = '03001234567';
const MECHANIC = '03011234567';
/**
 * Tokens by phone number. They are replaced after a reset, so get looks them up at each call.
 */
let tokens: Record<string, string>;

/**
 * The phone must already have an entry in tokens; otherwise the header would carry the word
 * "undefined" and the answer would be 401.
 */
const get = (path: string, phone: string) =>
  call('GET', `/main/${path}`, { headers: { Authorization: `Bearer ${tokens[phone]}` } });

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
  tokens = { [RETAILER]: await tokenFor(RETAILER), [MECHANIC]: await tokenFor(MECHANIC) };
});
afterAll(() => dev.close());

describe('dashboard on the devserver', () => {
  it('answers the rights request with the role of the signed-in account', async () => {
    const query = '?hardversion=1.0&softversion=v1&platform=web';
    const retailer = (await get(`api/v1/App/splash/${query}`, RETAILER)).json();
    const mechanic = (await get(`api/v1/App/splash/${query}`, MECHANIC)).json();
    const keys = (answer: { result: { features: { key: string }[] } }) =>
      answer.result.features.map((right) => right.key);

    // The splash list is empty for this role, while the rights arrive in features.
    expect(retailer).toMatchObject({ isError: false, result: { splash: [] } });
    expect(keys(retailer)).toEqual(
      expect.arrayContaining(['wallet_access', 'retailer_qrscan', 'voderov']),
    );
    // Each role is also checked for the absence of the other's scan right, so an answer listing
    // all rights for everyone would fail.
    expect(keys(retailer)).not.toContain('mechanic_qrscan');
    expect(keys(mechanic)).toEqual(
      expect.arrayContaining(['wallet_access', 'mechanic_qrscan', 'mechanic_spinwin']),
    );
    expect(keys(mechanic)).not.toContain('retailer_qrscan');
    expect(keys(mechanic)).not.toContain('forcelogout');
  });

  it.each([RETAILER, MECHANIC])(
    "gives %s's points banner the points web page on the devserver's own origin",
    async (who) => {
      const query = '?hardversion=1.0&softversion=v1&platform=web';
      const features = (await get(`api/v1/App/splash/${query}`, who)).json().result.features as {
        key: string;
        value: string;
      }[];
      // The expected address is built from dev.url because the port differs from run to run. The
      // server fills it in from the Host header of the request.
      expect(features.find((right) => right.key === 'points')?.value).toBe(`${dev.url}/web/points`);
      // The page is fetched without a token and must still open.
      expect((await call('GET', '/web/points')).status).toBe(200);
    },
  );

  it('refuses a missing or unknown token with 401, so the app renews its tokens', async () => {
    expect((await call('GET', '/main/api/v1/vavavoviz/Retailer')).status).toBe(401);
    // A token the server does not know must get the same 401 as a missing one.
    const wrong = await call('GET', '/main/api/v1/Sliders', {
      headers: { Authorization: 'Bearer not-a-token' },
    });
    expect(wrong.status).toBe(401);
  });

  it("gives each role its own wallet and refuses the other role's", async () => {
    // Each role's wallet has its own path, and the amounts differ, so a mix-up of the two would
    // show.
    expect((await get('api/v1/vavavoviz/Retailer', RETAILER)).json().result.cashWallet).toBe(
      125750,
    );
    expect((await get('api/v1/vavavoviz/mechanic', MECHANIC)).json().result.cashWallet).toBe(
      8450.5,
    );
    // Asking for the other role's wallet is a refusal in the body, with a null result, and not a
    // 401: the caller is signed in.
    expect((await get('api/v1/vavavoviz/mechanic', RETAILER)).json()).toMatchObject({
      isError: true,
      result: null,
    });
  });

  it('serves sliders whose pictures it draws itself, with addresses on its own origin', async () => {
    const sliders = (await get('api/v1/Sliders', RETAILER)).json().result.data;
    expect(sliders[0].redirectURL).toContain('routeKey=');
    const picture = sliders[0].imageURL as string;
    // The placeholder in the sample data must have been replaced by the address the request came
    // to.
    expect(picture.startsWith(`${dev.url}/main/images/sliders/`)).toBe(true);
    // call takes a path, so the origin is cut off the address. No token is sent, since the picture
    // route does not ask for one.
    const image = await call('GET', picture.slice(dev.url.length));
    expect(image.status).toBe(200);
    expect(image.type).toBe('image/svg+xml');
    expect(image.text).toContain('<svg');
  });

  it.each([RETAILER, MECHANIC])(
    "draws each of %s's slider pages its own picture, captioned with the page's name",
    async (who) => {
      const sliders = (await get('api/v1/Sliders', who)).json().result.data as {
        imageURL: string;
      }[];
      const pictures = sliders.map((slide) => slide.imageURL);
      // A set drops duplicates, so equal sizes mean that no two slides share a picture.
      expect(new Set(pictures).size).toBe(pictures.length);
      const captions = await Promise.all(
        pictures.map(async (picture) => {
          const image = await call('GET', picture.slice(dev.url.length));
          expect(image.status).toBe(200);
          // Picks the caption out of the SVG text element. A picture without one gives undefined.
          return /<text[^>]*>([^<]+)<\/text>/.exec(image.text)?.[1];
        }),
      );
      // Distinct addresses could still draw the same caption, so the captions are compared as
      // well.
      expect(new Set(captions).size).toBe(pictures.length);
    },
  );

  it("links a retailer's slide to the cash request dashboard, a mechanic's to no such screen", async () => {
    const targets = async (who: string) =>
      ((await get('api/v1/Sliders', who)).json().result.data as { redirectURL: string }[]).map(
        (slide) => slide.redirectURL,
      );
    expect(await targets(RETAILER)).toContain('app://open?routeKey=CASH_REQUEST_DASHBOARD');
    // Joining the addresses into one text checks all of them at once for the screen's name,
    // wherever it stands in an address.
    expect((await targets(MECHANIC)).join()).not.toContain('CASH_REQUEST_DASHBOARD');
  });

  it('answers the dynamic cards in the asked language', async () => {
    // The last part of the path selects the language, and the same first card must come back with
    // a different title for each.
    const purdu = (await get('api/v3/Setting/cards/purdu', RETAILER)).json().result.data;
    const english = (await get('api/v3/Setting/cards/en', RETAILER)).json().result.data;
    expect(purdu[0].title).toBe('اسکیمیں');
    expect(english[0].title).toBe('Schemes');
    // The action address lies two levels down in the card, which shows that placeholders are
    // filled in at any depth.
    expect(english[0].groups[0].actions[0].actionURL).toBe(`${dev.url}/web/scheme`);
  });

  it('gives prize counts and a spin token to a mechanic only', async () => {
    expect((await get('api/v2/vavavoviz/Spinner', MECHANIC)).json().result).toMatchObject({
      activeInaamSpinAndWin: 3,
    });
    const spin = (await get('api/v2/vavavoviz/Spinner/spin', MECHANIC)).json().result;
    // The token is 32 lowercase hexadecimal digits; its value is not fixed, so only the form is
    // checked.
    expect(spin.token).toMatch(/^[0-9a-f]{32}$/);
    // Any of the four amounts is accepted, so the test does not depend on which one a spin gives.
    expect([0, 50, 100, 500]).toContain(spin.winAmount);
    expect((await get('api/v2/vavavoviz/Spinner/spin', RETAILER)).json().isError).toBe(true);
  });

  it('keeps the walkthrough until it is finished with its id, until the next reset', async () => {
    // The mechanic has no pop-up of their own in POPUPS, so this is the general tour, with mode
    // 100.
    const record = (await get('api/v3/Walkthrough', MECHANIC)).json().result;
    expect(record).toMatchObject({ walkthroughId: 501, modeId: 100 });

    // The id is typed as unknown so that a wrong one can be sent through the same helper.
    const finish = (id: unknown) =>
      call('POST', '/main/api/v3/Walkthrough', {
        headers: {
          Authorization: `Bearer ${tokens[MECHANIC]}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ id }),
      });
    // An id other than the tour's is refused and must not mark the walkthrough as finished.
    expect((await finish(999)).json()).toMatchObject({
      isError: true,
      title: 'Walkthrough not found',
    });
    expect((await finish(501)).json()).toMatchObject({ isError: false, result: { id: 501 } });
    // Once finished, the answer is a null result and not an error.
    expect((await get('api/v3/Walkthrough', MECHANIC)).json().result).toBeNull();
    // Finishing is recorded by phone number, so the retailer still gets the walkthrough.
    expect((await get('api/v3/Walkthrough', RETAILER)).json().result).not.toBeNull();

    // Clears the list of finished accounts, which the last check relies on. The new tokens must be
    // in place before that check, and the tests after this one use them too.
    await call('POST', '/__control/reset', {
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    // the reset also ends every session
    tokens = { [RETAILER]: await tokenFor(RETAILER), [MECHANIC]: await tokenFor(MECHANIC) };
    expect((await get('api/v3/Walkthrough', MECHANIC)).json().result).not.toBeNull();
  });

  // The home asks for its pop-up only with the walkthrough right.
  it.each([
    ['03081234567', 100, 'Pick a receiver'],
    ['03151234567', 200, 'Order Schemes'],
    ['03171234567', 100, 'Next'],
    ['03181234567', 200, 'Received Orders'],
    ['03191234567', 200, 'Pending Item Detail'],
  ])('meets %s on its home with a pop-up (mode %d) offering "%s"', async (phone, mode, button) => {
    // beforeAll signs in only two accounts, so each of these gets its token here.
    tokens[phone] = await tokenFor(phone);
    const query = '?hardversion=1.0&softversion=v1&platform=web';
    const features = (await get(`api/v1/App/splash/${query}`, phone)).json().result.features as {
      key: string;
    }[];
    expect(features.map((right) => right.key)).toContain('walkthrough');

    const record = (await get('api/v3/Walkthrough', phone)).json().result;
    // Every pop-up carries the id 501, the only one that finishing accepts; only the mode varies.
    expect(record).toMatchObject({ walkthroughId: 501, modeId: mode });
    expect(record.details[0].buttonBText).toBe(button);
    const picture = record.details[0].imageUrl as string;
    // The pop-up's picture address must lead to a picture the server can draw, not just be filled
    // in.
    expect((await call('GET', picture.slice(dev.url.length))).status).toBe(200);
  });

  it.each(['03001234567', '03011234567', '03021234567', '03031234567', '03161234567'])(
    'leaves %s, which the browser roads land on home with, without the walkthrough right',
    (phone) => {
      // Reads the rights straight from the account, without a request, so no token is needed.
      const account = accountByPhone(phone);
      expect(account).toBeDefined();
      // The condition is there for the type checker; a missing account has already failed the line
      // above.
      if (account) expect(rightsOf(account).map((right) => right.key)).not.toContain('walkthrough');
    },
  );

  it.each([
    ['api/v3/Ticker', { id: 1, isLTR: true }],
    ['api/v3/Wallet/cash/retailer/pending/count', { transactionsCount: 3 }],
    ['api/v2/shop/Order/settings', { pendingSchemeCount: 3 }],
    ['api/v1/Profiles/pending/count', { count: 2 }],
  ])('answers %s for a retailer', async (path, result) => {
    // Only the named fields are compared, so an answer may hold more than the row lists.
    expect((await get(path, RETAILER)).json()).toMatchObject({ isError: false, result });
  });
});
