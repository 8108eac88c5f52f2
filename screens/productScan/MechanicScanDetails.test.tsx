/*
 * Runs the details screen against a signed-in store with real slices and a fake HTTP layer, so
 * pressing a button goes through state and workers to a recorded request and back. The first group
 * follows the avail cycle from the warning dialog to its success or failure; the second checks
 * which cards, colours, texts and fonts appear for a given answer. The scanned item reaches the
 * screen through mocked route parameters, which open fills in before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { until } from '@/test/wait';
import { changeLanguage, languageSlices } from '@/state/language';
import { dashboardSlices } from '@/state/dashboard';
import { mechanicQrSlices, type ScannedItem } from '@/state/mechanicQr';
import { setUpTexts } from '@/texts';
import { NASTALIQ } from './components/AuthInfoCard';
import MechanicScanDetails from './MechanicScanDetails';

/**
 * One object is shared by all tests and changed in place, because the mocked useRouteParams hands
 * back this same reference.
 */
const mockParams: { details?: ScannedItem; location?: object } = {};
// Only useRouteParams is replaced; the rest of the module stays real.
jest.mock('@/app/navigation/navigate', () => ({
  ...jest.requireActual('@/app/navigation/navigate'),
  useRouteParams: () => mockParams,
}));
const mockFeedback = { sound: 0, vibration: 0 };
jest.mock('@/app/platform/sound', () => ({
  loadSound: () => ({ prepare: () => undefined, play: () => (mockFeedback.sound += 1) }),
}));
jest.mock('@/app/platform/vibration', () => ({
  vibrateOnce: () => (mockFeedback.vibration += 1),
}));

const SCAN = `${MAIN}api/v4/QR/mechanic/scan`;
const WALLET = `${MAIN}api/v1/vavavoviz/mechanic`;
const SPIN_COUNT = `${MAIN}api/v2/vavavoviz/Spinner`;
const LOCATION = { latitude: 24.86, longitude: 67.01, accuracy: 10 };
const verdict = {
  qrCode: 'ZV-30',
  titleEnglish: 'Genuine',
  titleRoman: 'Asli',
  titleUrdu: 'اصلی',
  messageEnglish: 'A genuine product.',
  messageRoman: 'Asli product.',
  messageUrdu: 'اصلی پروڈکٹ',
  colorBackgroundA: '#E8FFF0',
  colorBackgroundB: '#7EE2A0',
  itmName: 'Clutch Plate',
  itmModel: 'CG-125',
};
/**
 * The mechanic part of an item whose points can still be taken: supported and allowed, with no
 * sign of an earlier avail.
 */
const free = { itmIsCashPointSupport: true, itmIsCashPointAllow: true };

async function open(details: ScannedItem) {
  mockParams.details = details;
  mockParams.location = LOCATION;
  const { http, t } = await signedInStore({
    slices: [...mechanicQrSlices, ...dashboardSlices, ...languageSlices],
  });
  t.store.dispatch(changeLanguage('en'));
  // Both replies are set up in advance because a finished avail asks for the wallet and the spin
  // count again.
  http.on('GET', WALLET, ok({ cashWallet: 80 }));
  http.on('GET', SPIN_COUNT, ok({}));
  const navigation = fakeNavigation();
  renderWithProviders(<MechanicScanDetails />, { store: t, navigation });
  return { http, t, navigation };
}

beforeAll(() => setUpTexts('en'));
beforeEach(() => {
  mockFeedback.sound = 0;
  mockFeedback.vibration = 0;
});

describe('MechanicScanDetails avail cycle', () => {
  it('confirms after the tick, sends one scan, and Done goes back with the coin and a wallet refresh', async () => {
    const { http, navigation } = await open({ ...verdict, mechanic: free });
    // The item opens without an amount and only this answer brings 30, so the success text must
    // come from the answer.
    http.on('POST', SCAN, ok({ ...verdict, mechanic: { trnAmount: 30 } }));
    screen.getByText('Cash Points Status');
    fireEvent.press(screen.getByText('Avail Cash Points'));
    screen.getByText('Are you sure to proceed?');
    // Pressed before the box is ticked, this must do nothing: the request count below is still 0.
    fireEvent.press(screen.getByTestId('MechanicScanDetails.warning.confirm'));
    expect(http.sent('POST', SCAN)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('MechanicScanDetails.warning.accept'));
    fireEvent.press(screen.getByTestId('MechanicScanDetails.warning.confirm'));
    expect(screen.queryByText('Are you sure to proceed?')).toBeNull();
    // The answer arrives through real asynchronous work, so the test polls for the dialog, inside
    // act to let React apply the updates.
    await act(() => until(() => screen.queryByTestId('MechanicScanDetails.success') !== null));
    expect(http.sent('POST', SCAN).map((r) => r.data)).toEqual([
      JSON.stringify({ qrcode: 'ZV-30', lat: 24.86, lng: 67.01, accuracy: 10 }),
    ]);
    screen.getByText('You have received 30 cash points');
    // The sound waits for Done; at this point only the dialog has appeared.
    expect(mockFeedback.sound).toBe(0);
    // "Done" is the dialog's green success button, not its close button.
    expect(screen.queryByTestId('MechanicScanDetails.success.close')).toBeNull();
    fireEvent.press(screen.getByTestId('MechanicScanDetails.success.success'));
    expect(screen.queryByTestId('MechanicScanDetails.success')).toBeNull();
    expect(mockFeedback).toEqual({ sound: 1, vibration: 1 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The refresh starts after Done and runs asynchronously, so the test waits for the spin count
    // request before it counts the wallet requests.
    await act(() => until(() => http.sent('GET', SPIN_COUNT).length === 1));
    expect(http.sent('GET', WALLET)).toHaveLength(1);
  });

  it('an avail answer without an amount reads 0 cash points', async () => {
    const { http } = await open({ ...verdict, mechanic: free });
    // The answer has no mechanic part at all, so reading the amount must cope with the missing
    // object and end at 0.
    http.on('POST', SCAN, ok({ qrCode: 'ZV-30' }));
    fireEvent.press(screen.getByText('Avail Cash Points'));
    fireEvent.press(screen.getByTestId('MechanicScanDetails.warning.accept'));
    fireEvent.press(screen.getByTestId('MechanicScanDetails.warning.confirm'));
    await act(() => until(() => screen.queryByTestId('MechanicScanDetails.success') !== null));
    screen.getByText('You have received 0 cash points');
  });

  it('a refused avail shows Sorry with its text; Close clears it and the screen stays', async () => {
    const { http, navigation } = await open({ ...verdict, mechanic: free });
    http.on('POST', SCAN, refused('Cash points of this item have already been availed.'));
    fireEvent.press(screen.getByText('Avail Cash Points'));
    fireEvent.press(screen.getByTestId('MechanicScanDetails.warning.accept'));
    fireEvent.press(screen.getByTestId('MechanicScanDetails.warning.confirm'));
    await act(() => until(() => screen.queryByTestId('MechanicScanDetails.failure') !== null));
    screen.getByText('Cash points of this item have already been availed.');
    fireEvent.press(screen.getByTestId('MechanicScanDetails.failure.close'));
    expect(screen.queryByTestId('MechanicScanDetails.failure')).toBeNull();
    // A refusal leaves the item as it was: the screen does not go back and the avail button can be
    // pressed again.
    expect(navigation.goBack).not.toHaveBeenCalled();
    screen.getByText('Avail Cash Points');
  });
});

describe('MechanicScanDetails content', () => {
  it('without cash points support: only the authenticity card', async () => {
    await open({
      ...verdict,
      mechanic: { itmIsCashPointSupport: false, itmIsCashPointAllow: true },
    });
    screen.getByText('Genuine');
    expect(screen.queryByText('Cash Points Status')).toBeNull();
    expect(screen.queryByText('Avail Cash Points')).toBeNull();
  });

  // Availed is true but the flag for the current user is false, and this pair selects the text
  // about another mechanic. The mobile number is shown with a dash after its fourth digit.
  it("points taken by another mechanic: that mechanic's row and no avail button", async () => {
    await open({
      ...verdict,
      mechanic: {
        itmIsCashPointSupport: true,
        itmIsCashPointAllow: false,
        itmIsCashPointAvailed: true,
        itmIsCashPointAvailedUsr: false,
        usrShopName: 'Bilal Autos',
        usrName: 'Bilal Khan',
        usrMobile: '03021234567',
        trnDateTime: '2024-09-04T15:05:00',
        trnAmount: 20,
      },
    });
    screen.getByText('Cash Points Availed');
    screen.getByText('Cash points have already been availed by another mechanic.');
    screen.getByText('Bilal Khan, 0302-1234567');
    expect(screen.queryByText('Avail Cash Points')).toBeNull();
  });

  it('an answer without gradient colours shades in the house colours; no model, no logo', async () => {
    // The item has neither colours nor a model, so one render covers both the fallback gradient
    // and the absent logo.
    await open({ qrCode: 'X', titleEnglish: 'Checked', itmName: 'Air Filter' });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      'rgba(255, 244, 229, 1)',
      'rgba(255, 168, 46, 1)',
    ]);
    expect(screen.queryByTestId('AuthInfoCard.logo')).toBeNull();
    screen.getByText('Air Filter');
  });

  // The language keys do not match the scripts as one might expect: 'urdu' picks the Roman texts,
  // 'purdu' the Urdu script, which alone uses the Nastaliq font. An unlisted language such as 'fr'
  // falls back to English.
  it.each([
    ['en', 'Genuine', 'A genuine product.', false],
    ['urdu', 'Asli', 'Asli product.', false],
    ['purdu', 'اصلی', 'اصلی پروڈکٹ', true],
    ['fr', 'Genuine', 'A genuine product.', false],
  ])('language %p: %p and its message', async (language, title, message, nastaliq) => {
    const { t } = await open({ ...verdict });
    // The language changes after the first render, so the card has to follow the store and not
    // just read it once.
    act(() => {
      t.store.dispatch(changeLanguage(language as never));
    });
    const titleNode = screen.getByTestId('AuthInfoCard.title');
    expect(titleNode.props.children).toBe(title);
    expect(screen.getByTestId('AuthInfoCard.message').props.children).toBe(message);
    // A style may be one object or nested arrays, so it is flattened before the search; the
    // optional access skips empty entries.
    const fonts = [titleNode.props.style].flat(3).map((s) => s?.fontFamily);
    expect(fonts.includes(NASTALIQ)).toBe(nastaliq);
  });
});
