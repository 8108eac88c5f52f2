/*
 * Tests the two walkthrough pop-ups, WalkthroughSlider and ActionModal, against a fake HTTP layer
 * and a real store. The button rules are run once for each pop-up through the same cases, because
 * both must treat an address alike; popupOf and buttonOf hide the differences in props and
 * testIDs. A typical case sets up the store and the view, registers the reply to the finish
 * request, presses a button, and then checks the request, the navigation and the callback.
 * Separate blocks at the end cover paging, the spinner and the first-slide rule.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { getWalkthroughSlidersSuccess } from '@/state/dashboard';
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { homeTabNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained } from '@/test/wait';
import { setUpTexts } from '@/texts';
import ActionModal from './ActionModal';
import WalkthroughSlider from './WalkthroughSlider';
import type { WalkthroughRecord, WalkthroughSlide } from './walkthroughTypes';

/**
 * The finish request goes here; counting the POSTs to this address tells whether a tap finished
 * the walkthrough.
 */
const FINISH = `${MAIN}api/v3/Walkthrough`;

/**
 * Defaults to a slide with both buttons visible: A only finishes ("skip:"), B finishes and opens a
 * route ("app:"). A test overrides just the field it is about, as over is spread last.
 */
const slide = (over: Partial<WalkthroughSlide>): WalkthroughSlide => ({
  imageUrl: 'https://img.example/1.png',
  buttonAVisible: true,
  buttonAText: 'Later',
  buttonAURL: 'skip:',
  actionAColorBackground: '#FFFFFF',
  actionAColorText: '#000000',
  buttonBVisible: true,
  buttonBText: 'Open',
  buttonBURL: 'app:CASH_LEDGER',
  actionBColorBackground: '#FF7700',
  actionBColorText: '#FFFFFF',
  ...over,
});

/**
 * The id 77 is what the finish request is expected to carry.
 */
const record = (details: WalkthroughSlide[], modeId: unknown = 100): WalkthroughRecord => ({
  walkthroughId: 77,
  modeId,
  details,
});

type Kind = 'slider' | 'modal';

/**
 * The slider takes the whole record, while the modal takes the record plus its first slide. The
 * optional chaining lets a record without details through as an undefined detail.
 */
const popupOf = (
  kind: Kind,
  walkthrough: WalkthroughRecord,
  callback: () => void,
  visible = true,
) =>
  kind === 'slider' ? (
    <WalkthroughSlider visible={visible} walkthroughData={walkthrough} callback={callback} />
  ) : (
    <ActionModal
      visible={visible}
      masterData={walkthrough}
      detail={walkthrough.details?.[0]}
      callback={callback}
    />
  );

/**
 * The same record goes into the store and into the props, so the pop-up finds matching data in
 * both. The routes list names what the fake navigation knows; passing an empty one makes even a
 * valid route unregistered. Replies are registered by the tests afterwards, which is early enough
 * because the request is sent on a tap.
 */
async function setUp(kind: Kind, details: WalkthroughSlide[], routes: string[] = ['CASH_LEDGER']) {
  const { http, t } = await signedInStore();
  const walkthrough = record(details);
  t.store.dispatch(getWalkthroughSlidersSuccess(walkthrough));
  const navigation = homeTabNavigation(routes);
  const callback = jest.fn();
  const view = renderWithProviders(popupOf(kind, walkthrough, callback), {
    store: t,
    navigation,
  });
  return { http, t, navigation, callback, view };
}

/**
 * Uses the query form, which gives null for an absent button, so tests can assert both presence
 * and absence. For the slider it looks at the first page.
 */
const buttonOf = (kind: Kind, which: 'A' | 'B') =>
  kind === 'slider'
    ? screen.queryByTestId(`WalkthroughSlider.page.0.button${which}`)
    : screen.queryByTestId(`ActionModal.button${which}`);

describe.each<Kind>(['slider', 'modal'])('pop-up buttons of the %s', (kind) => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    setUpTexts('en');
    // Stubbed for all cases, so no test hands an address to the platform; the web address case
    // inspects the calls.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('an "app:" address finishes the walkthrough and opens its route at once', async () => {
    const { http, navigation, callback } = await setUp(kind, [slide({})]);
    // Filled in when the request arrives. Until release is called the finish stays unanswered,
    // which lets the test look at the state in between.
    let release: (reply: FakeReply) => void = () => undefined;
    http.on('POST', FINISH, () => new Promise((resolve) => (release = resolve)));

    fireEvent.press(buttonOf(kind, 'B')!);
    await waitFor(() => expect(http.sent('POST', FINISH)).toHaveLength(1));
    // Opened without waiting for the answer; while the finish is on its way the buttons are gone.
    expect(navigation.navigate).toHaveBeenCalledWith('CASH_LEDGER', undefined);
    // The body holds the id and nothing else; toEqual would fail on a further field.
    expect(JSON.parse(String(http.sent('POST', FINISH)[0].data))).toEqual({ id: 77 });
    expect(buttonOf(kind, 'A')).toBeNull();
    // The callback belongs to the answer, not to the tap, so it must still be silent here although
    // the route has already been opened.
    expect(callback).not.toHaveBeenCalled();

    // The callback receives the answer's content, here { isCompleted: true }.
    release(ok({ isCompleted: true }));
    await waitFor(() => expect(callback).toHaveBeenCalledWith({ isCompleted: true }));
  });

  // Two ways for a route to be unusable: a real name the navigation does not know, and a name that
  // is no route even though another route is registered. Both still send the finish.
  it.each([
    ['"app:" naming a route that is not registered', 'app:CASH_LEDGER', []],
    ['"app:" naming no route at all', 'app:NO_SUCH_SCREEN', ['CASH_LEDGER']],
  ])('%s finishes and opens nothing', async (_case, url, routes) => {
    const { http, navigation } = await setUp(kind, [slide({ buttonBURL: url })], routes);
    http.on('POST', FINISH, ok({}));
    fireEvent.press(buttonOf(kind, 'B')!);
    await waitFor(() => expect(http.sent('POST', FINISH)).toHaveLength(1));
    // Lets the pending work run out first. Without this the negative check below could pass simply
    // because it came too early.
    await act(drained);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an address with both "app:" and "skip:" follows the "app:" rule', async () => {
    const { http, navigation } = await setUp(kind, [slide({ buttonAURL: 'skip:app:CASH_LEDGER' })]);
    http.on('POST', FINISH, ok({}));
    fireEvent.press(buttonOf(kind, 'A')!);
    await waitFor(() => expect(http.sent('POST', FINISH)).toHaveLength(1));
    await act(drained);
    // The rest after the first "app:" is "skip:CASH_LEDGER", which names no route.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"skip:" only finishes', async () => {
    const { http, navigation, callback } = await setUp(kind, [slide({})]);
    http.on('POST', FINISH, ok({ ok: 1 }));
    fireEvent.press(buttonOf(kind, 'A')!);
    await waitFor(() => expect(callback).toHaveBeenCalledWith({ ok: 1 }));
    // Waiting for the callback shows the finish succeeded; the count shows that it took a single
    // request.
    expect(http.sent('POST', FINISH)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a web address opens outside the app and leaves the walkthrough unfinished', async () => {
    const { http } = await setUp(kind, [slide({ buttonAURL: 'https://offers.example/a' })]);
    fireEvent.press(buttonOf(kind, 'A')!);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://offers.example/a'));
    // As nothing is expected to be sent, there is no event to wait for; draining gives a wrongly
    // sent request time to show up.
    await act(drained);
    expect(http.sent('POST', FINISH)).toHaveLength(0);
    // No finish is running, so the buttons remain and the walkthrough can still be finished
    // afterwards.
    expect(buttonOf(kind, 'A')).not.toBeNull();
  });

  it('a refused finish brings the buttons back and calls nothing', async () => {
    const { http, t, callback } = await setUp(kind, [slide({})]);
    http.on('POST', FINISH, refused('Not found'));
    fireEvent.press(buttonOf(kind, 'A')!);
    // Both conditions are awaited together: the error flag proves the refusal was handled, so the
    // buttons are not merely still there from before the tap took effect.
    await waitFor(() => {
      expect(t.store.getState().dashboardReducer?.submitWalkthroughError).toBe(true);
      expect(buttonOf(kind, 'A')).not.toBeNull();
    });
    expect(callback).not.toHaveBeenCalled();
  });

  // Three failures in which the outcome on the server stays unknown to the app. They must all look
  // the same to the user: no message, buttons back.
  it.each<[string, FakeReply]>([
    ['its answer lost', 'network'],
    ['the time-out', 'timeout'],
    ["a gateway's 504", { status: 504, body: '<html>Gateway Time-out</html>' }],
  ])(
    'a finish that meets %s brings the buttons back, shows nothing, and a tap sends it again',
    async (_case, reply) => {
      const { http, callback } = await setUp(kind, [slide({})]);
      // The replies are used in order: the failure answers the first tap, the success the second.
      http.on('POST', FINISH, reply, ok({ seen: true }));
      fireEvent.press(buttonOf(kind, 'A')!);
      // Waiting for the request first ties the return of the buttons to this attempt.
      await waitFor(() => expect(http.sent('POST', FINISH)).toHaveLength(1));
      await waitFor(() => expect(buttonOf(kind, 'A')).not.toBeNull());
      await act(drained);
      // Neither the uncertain-outcome text nor the caution dialog may appear, since a repeated tap
      // is the way on.
      expect(screen.queryByText(/may have been/)).toBeNull();
      expect(screen.queryByText('Caution')).toBeNull();
      expect(callback).not.toHaveBeenCalled();

      fireEvent.press(buttonOf(kind, 'A')!);
      await waitFor(() => expect(callback).toHaveBeenCalledWith({ seen: true }));
      // Two requests for two taps: nothing was resent without the user, and the failed try did not
      // block the next.
      expect(http.sent('POST', FINISH)).toHaveLength(2);
    },
  );

  it("finishes each record it shows with that record's id", async () => {
    const { http, t, callback, view } = await setUp(kind, [slide({})]);
    http.on('POST', FINISH, ok({}));
    fireEvent.press(buttonOf(kind, 'A')!);
    await waitFor(() => expect(callback).toHaveBeenCalled());

    // A second record with its own id, so that an id remembered from the first one would be
    // noticed.
    const next = { ...record([slide({})]), walkthroughId: 78 };
    // The pop-up is hidden, the store gets the new record, and then it is shown again. The
    // component stays mounted throughout, so state kept from record 77 would survive into record
    // 78.
    view.rerender(popupOf(kind, next, callback, false));
    act(() => {
      t.store.dispatch(getWalkthroughSlidersSuccess(next));
    });
    view.rerender(popupOf(kind, next, callback));
    fireEvent.press(buttonOf(kind, 'A')!);
    await waitFor(() => expect(http.sent('POST', FINISH)).toHaveLength(2));
    // Index 1 is the second request; the first one carried 77.
    expect(JSON.parse(String(http.sent('POST', FINISH)[1].data))).toEqual({ id: 78 });
  });

  it('draws only the visible buttons', async () => {
    await setUp(kind, [slide({ buttonAVisible: false })]);
    // A is hidden though its text and address are still set, so the visibility flag alone decides.
    expect(buttonOf(kind, 'A')).toBeNull();
    expect(buttonOf(kind, 'B')).toHaveTextContent('Open');
  });
});

describe('WalkthroughSlider', () => {
  beforeEach(() => setUpTexts('en'));

  it('moves between pages with next and previous and does not wrap around', async () => {
    // The first slide has no buttons and the second has both, which also checks that paging does
    // not depend on the slide's own buttons.
    const slides = [
      slide({
        imageUrl: 'https://img.example/1.png',
        buttonAVisible: false,
        buttonBVisible: false,
      }),
      slide({ imageUrl: 'https://img.example/2.png' }),
    ];
    await setUp('slider', slides);
    // A slide with neither button offers no way to finish from it.
    expect(screen.queryByTestId('WalkthroughSlider.page.0.buttonA')).toBeNull();
    expect(screen.queryByTestId('WalkthroughSlider.page.0.buttonB')).toBeNull();
    expect(screen.getByTestId('WalkthroughSlider.dot.0.active')).toBeTruthy();
    // The ends are marked by a missing arrow: no previous on the first page, no next on the last.
    // With two slides one step is enough to reach both ends.
    expect(screen.queryByTestId('WalkthroughSlider.previous')).toBeNull();

    fireEvent.press(screen.getByTestId('WalkthroughSlider.next'));
    expect(screen.getByTestId('WalkthroughSlider.dot.1.active')).toBeTruthy();
    expect(screen.queryByTestId('WalkthroughSlider.next')).toBeNull();

    fireEvent.press(screen.getByTestId('WalkthroughSlider.previous'));
    expect(screen.getByTestId('WalkthroughSlider.dot.0.active')).toBeTruthy();
  });

  it('shows a spinner in the colour of button B while a finish is on its way', async () => {
    const { http } = await setUp('slider', [slide({})]);
    // A promise that never settles keeps the finish on its way, so the spinner cannot vanish
    // before it is checked.
    http.on('POST', FINISH, () => new Promise(() => undefined));
    fireEvent.press(buttonOf('slider', 'A')!);
    // #FF7700 is the default background of button B from slide, although the tap was on button A.
    await waitFor(() =>
      expect(screen.getByTestId('WalkthroughSlider.page.0.finishing')).toHaveProp(
        'color',
        '#FF7700',
      ),
    );
  });
});

describe('ActionModal', () => {
  beforeEach(() => setUpTexts('en'));

  it('shows only the first slide', async () => {
    await setUp('modal', [
      slide({ imageUrl: 'https://img.example/first.png', buttonBText: 'First' }),
      slide({ imageUrl: 'https://img.example/second.png', buttonBText: 'Second' }),
    ]);
    // Picture and caption are both compared, so a mix of the two slides would fail. The second
    // slide's caption must not be in the tree at all.
    expect(screen.getByTestId('ActionModal.image')).toHaveProp('source', {
      uri: 'https://img.example/first.png',
    });
    expect(screen.getByTestId('ActionModal.buttonB')).toHaveTextContent('First');
    expect(screen.queryByText('Second')).toBeNull();
  });
});
