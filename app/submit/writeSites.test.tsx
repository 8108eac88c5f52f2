/*
 * Puts each entry of four site lists through the same checks: repeated taps, a failed position
 * read, a lost answer and a tap right after a quick success. `opened` signs in, opens the entry
 * and lets its loading settle; the test then presses and compares the request count and the
 * dialogs shown. Device answers are mocked before the press, since the submit reads them during
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred } from '@/app/api/fakeHttp.fixture';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { ok, signedInStore } from '@/test/factories';
import { drained, until } from '@/test/wait';
import { HERE, never, type Reply, type Site } from '@/test/writeSites';
import { setUpTexts } from '@/texts';
import * as way from './showOutcome';
import { SITES as MONEY } from './sites/money';
import { SITES as ORDERS } from './sites/orders';
import { SITES as REQUESTS } from './sites/requests';
import { SITES as SOCIAL } from './sites/social';
import { EXPECTED } from './writeRows.fixture';

// Every write site on the shared submit.
const SITES: Site[] = [...SOCIAL, ...MONEY, ...ORDERS, ...REQUESTS];
/**
 * The tests on this list need the request type and the dialog prefix, which only entries with
 * `write` have.
 */
const WRITING = SITES.filter((site) => site.write);

/**
 * Keyed by the kind that `EXPECTED` gives for a request type. A new kind needs a pattern here, or
 * its notice would be compared with undefined.
 */
const NOTICE: Record<string, RegExp> = {
  transfer: /the transfer may have gone through/,
  order: /your order may have been placed/,
  decision: /your decision may have been saved/,
  request: /your request may have been sent/,
  record: /what you entered may have been saved/,
};

beforeEach(() => setUpTexts('en'));
// Also undoes the spies that an entry's own `open` sets up.
afterEach(() => jest.restoreAllMocks());

async function opened(site: Site, reply: Reply = never) {
  const s = await signedInStore({ role: 'retailer' });
  setUpTexts('en');
  const found = await site.open(s, reply);
  // Reads begun by the screen finish here, before the first press.
  await act(drained);
  return found;
}

describe('every write site on the shared submit', () => {
  it.each(SITES)('$name: repeated taps send one request', async (site) => {
    // The position (or the device's id) is held, so both taps land while the first is on its way.
    const held = deferred<PositionResult>();
    const deviceId = deferred<string>();
    jest.spyOn(device, 'getCoordinates').mockReturnValue(held.promise);
    jest.spyOn(device, 'getDeviceUniqueId').mockReturnValue(deviceId.promise);
    const { press, sent } = await opened(site);
    // Opening a screen must not write by itself, or the final count of 1 would prove nothing.
    expect(sent()).toBe(0);
    // Two taps before the screen draws again, and one more after it has.
    act(() => {
      // Both taps meet the same drawn screen, where no state has changed yet, so a button disabled
      // by `busy` could not stop the second; the `locked` ref can, as it changes at once.
      press();
      press();
    });
    press();
    // Both are released for every entry; resolving one that the entry never asked for has no
    // effect.
    await act(async () => {
      held.resolve(HERE);
      deviceId.resolve('dev-1');
    });
    await act(drained);
    expect(sent()).toBe(1);
  });

  it.each(SITES.filter((site) => site.caution !== null))(
    '$name: a failed position read sends nothing and shows its heading ("Caution" unless told)',
    async (site) => {
      jest
        .spyOn(device, 'getCoordinates')
        .mockResolvedValue({ isError: true, message: 'Location is off' });
      const { press, sent } = await opened(site);
      press();
      const id = `${site.caution}.caution`;
      expect(await screen.findByTestId(id)).toBeTruthy();
      // The match is exact, so the registration's 'Sorry' has to be the whole heading, as
      // 'Caution' has to be for entries that name none.
      expect(screen.getByTestId(`${id}.heading`)).toHaveTextContent(
        site.cautionHeading ?? 'Caution',
        { exact: true },
      );
      expect(screen.getByTestId(`${id}.message`)).toHaveTextContent('Location is off');
      await act(drained);
      expect(sent()).toBe(0);
    },
  );

  it.each(WRITING)(
    '$name: a lost answer ends the flow: the notice names the write, nothing is sent again, its button leads to the outcome',
    async (site) => {
      // `WRITING` holds only entries with `write`, so the assertion holds. `EXPECTED` then gives
      // the pair of notice kind and outcome for that type.
      const write = site.write!;
      const [kind, outcome] = EXPECTED[write.type]!;
      jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
      const shown = jest.spyOn(way, 'showOutcome').mockImplementation(() => undefined);
      const { press, sent } = await opened(site, 'network');
      press();
      const notice = await screen.findByTestId(`${write.dialogs}.unknown.message`);
      expect(notice).toHaveTextContent(NOTICE[kind]);
      // One press comes with the notice open and one after it is closed; the lock has to stop
      // both.
      press();
      await act(drained);
      fireEvent.press(screen.getByTestId(`${write.dialogs}.unknown.close`));
      expect(shown).toHaveBeenCalledWith(outcome);
      press();
      await act(drained);
      expect(sent()).toBe(1);
    },
  );

  it.each(WRITING)('$name: a second tap 30 ms after a fast answer sends nothing', async (site) => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    // An entry whose write needs a particular success body brings it as `answer`; the others get
    // an empty one.
    const { press, sent } = await opened(site, site.write?.answer ?? ok({}));
    press();
    await act(() => until(() => sent() === 1));
    // Lets the answer be handled first, so the late tap meets a finished write and not one still
    // in flight.
    await act(drained);
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    press();
    await act(drained);
    expect(sent()).toBe(1);
  });
});
