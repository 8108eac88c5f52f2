/*
 * Runs the details screen for a signed-in retailer against a fake HTTP server, so a press travels
 * through the store to a recorded request and back to the screen. open() puts the record and
 * position into the mocked route parameters before rendering, and each test then registers the
 * answers it needs before confirming a dialog. The tests compare the bodies sent, the dialogs
 * shown and the calls made on the fake navigation. Since setParams is a mock, a refreshed record
 * is seen in its call and is not drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { until } from '@/test/wait';
import { dashboardSlices } from '@/state/dashboard';
import { changeLanguage, languageSlices } from '@/state/language';
import { retailerQrSlices, type ScannedItem, type WarrantyBlock } from '@/state/retailerQr';
import { warrantySlices } from '@/state/warranty';
import { setUpTexts } from '@/texts';
import RetailerScanDetails from './RetailerScanDetails';

/**
 * One shared object that open() fills before rendering; the "mock" prefix lets the lifted
 * jest.mock factory refer to it.
 */
const mockParams: { details?: ScannedItem; location?: object } = {};
// Only useRouteParams is replaced. The rest of the navigation module stays real, so opening a
// route still reaches the fake navigation.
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

const INFO = `${MAIN}api/v4/QR/retailer/info`;
const SCAN = `${MAIN}api/v4/QR/retailer/scan`;
const ACTIVATE = `${MAIN}api/v4/Warranty/activate`;
const WALLET = `${MAIN}api/v1/vavavoviz/Retailer`;
const LOCATION = { latitude: 24.86, longitude: 67.01, accuracy: 10 };
/**
 * Request bodies are compared as JSON text, so the order of these keys matters as well as their
 * values.
 */
const STAMP = JSON.stringify({ qrcode: 'ZV-9', lat: 24.86, lng: 67.01, accuracy: 10 });
/**
 * A share that is supported and allowed, with no availed flag: the state in which the retailer's
 * card offers its button.
 */
const free = { itmIsCashPointSupport: true, itmIsCashPointAllow: true };
const base = { qrCode: 'ZV-9', titleEnglish: 'Genuine', itmName: 'Zorva Battery' };
/**
 * The given block is spread last, so a case can override the support flag or the status text.
 */
const withWarranty = (warranty: WarrantyBlock): ScannedItem => ({
  ...base,
  warranty: { itmIsWarrantySupport: true, statusText: 'Active', ...warranty },
});

async function open(details: ScannedItem) {
  mockParams.details = details;
  mockParams.location = LOCATION;
  const { http, t } = await signedInStore({
    role: 'retailer',
    slices: [...retailerQrSlices, ...warrantySlices, ...dashboardSlices, ...languageSlices],
  });
  t.store.dispatch(changeLanguage('en'));
  // The wallet's answer is registered for every test, so those expecting no wallet request must
  // count the requests sent.
  http.on('GET', WALLET, ok({ cashWallet: 80 }));
  const navigation = { ...fakeNavigation(['RETAILER_SCAN_VODE_ROV_QR']), setParams: jest.fn() };
  renderWithProviders(<RetailerScanDetails />, { store: t, navigation });
  return { http, t, navigation };
}

/**
 * The tick has to come before the confirm, since a confirm without it sends nothing. The test id
 * is the dialog's prefix, such as RetailerScanDetails.warning.
 */
const tickAndConfirm = (testID: string) => {
  fireEvent.press(screen.getByTestId(`${testID}.accept`));
  fireEvent.press(screen.getByTestId(`${testID}.confirm`));
};

beforeAll(() => setUpTexts('en'));
beforeEach(() => {
  mockFeedback.sound = 0;
  mockFeedback.vibration = 0;
});

describe('RetailerScanDetails cash points', () => {
  it("the mechanic's card never offers its button, whatever its block allows", async () => {
    // The block allows availing, so the missing button can only come from the screen withholding
    // it on the mechanic's card.
    await open({ ...base, mechanic: free });
    screen.getByText('Technician Cash Points Status');
    screen.getByTestId('RetailerScanDetails.mechanicPoints');
    expect(screen.queryByText('Avail Cash Points')).toBeNull();
    expect(screen.queryByText('Retailer Cash Points Status')).toBeNull();
    expect(screen.queryByText('Warranty Status')).toBeNull();
  });

  it('avails after the tick; Done refreshes the wallet, plays the coin and replaces the record in place', async () => {
    const { http, navigation } = await open({ ...base, retailer: free });
    // The record the server returns when asked again after the booking: the share is now marked as
    // availed.
    const fresh = {
      ...base,
      retailer: { itmIsCashPointSupport: true, itmIsCashPointAvailed: true },
    };
    http.on('POST', SCAN, ok({ ...base, retailer: { trnAmount: 25 } }));
    http.on('POST', INFO, ok(fresh));
    screen.getByText('Retailer Cash Points Status');
    fireEvent.press(screen.getByText('Avail Cash Points'));
    // Confirming before the tick must leave the dialog without effect, which the count of zero
    // requests checks.
    fireEvent.press(screen.getByTestId('RetailerScanDetails.warning.confirm'));
    expect(http.sent('POST', SCAN)).toHaveLength(0);
    tickAndConfirm('RetailerScanDetails.warning');
    // The booking is answered asynchronously, so the test waits for the dialog, inside act so that
    // the state updates are applied.
    await act(() => until(() => screen.queryByTestId('RetailerScanDetails.success') !== null));
    expect(http.sent('POST', SCAN).map((r) => r.data)).toEqual([STAMP]);
    // The 25 comes from the retailer's trnAmount in the booking's answer, not from the record the
    // screen opened with.
    screen.getByText('You have received 25 cash points');
    // With no close button, Done is the control offered here, and Done is what starts the refresh.
    expect(screen.queryByTestId('RetailerScanDetails.success.close')).toBeNull();
    fireEvent.press(screen.getByTestId('RetailerScanDetails.success.success'));
    expect(mockFeedback).toEqual({ sound: 1, vibration: 1 });
    await act(() => until(() => navigation.setParams.mock.calls.length > 0));
    // Only the details are replaced. The location stays out of the call, and the checks below show
    // that no route is opened or left.
    expect(navigation.setParams).toHaveBeenCalledWith({ details: fresh });
    expect(http.sent('POST', INFO).map((r) => r.data)).toEqual([STAMP]);
    expect(http.sent('GET', WALLET)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a refused avail shows Sorry with its text until Close', async () => {
    const { http } = await open({ ...base, retailer: free });
    http.on('POST', SCAN, refused('Already availed'));
    fireEvent.press(screen.getByText('Avail Cash Points'));
    tickAndConfirm('RetailerScanDetails.warning');
    await act(() => until(() => screen.queryByTestId('RetailerScanDetails.failure') !== null));
    screen.getByText('Already availed');
    // The failure stays until it is closed by hand; closing it must remove the dialog.
    fireEvent.press(screen.getByTestId('RetailerScanDetails.failure.close'));
    expect(screen.queryByTestId('RetailerScanDetails.failure')).toBeNull();
  });
});

describe('StartClaimWarrantyCard', () => {
  // The fields of a warranty that has begun, without a statusId, so that each case states its own.
  const started = {
    itmIsWarrantyStarted: true,
    statusProgress: 40,
    startDateTime: '2026-03-01T10:00:00',
    endDateTime: '2027-03-01T10:00:00',
    usrShopName: 'Ali Traders',
    usrName: 'Ali Raza',
    usrMobile: '03001234567',
  };
  // Three flags act independently: statusId 1 brings the claim, itmIsWarrantyAllow the activation,
  // and itmIsWarrantyStarted the period. With statusId 1 and both flags true, all three parts
  // show; with statusId 2 on a started warranty, only the period remains.
  it.each<[string, WarrantyBlock, { active: boolean; activate: boolean; period: boolean }]>([
    ['allowed', { itmIsWarrantyAllow: true }, { active: false, activate: true, period: false }],
    ['active', { ...started, statusId: 1 }, { active: true, activate: false, period: true }],
    [
      'allowed and active',
      { ...started, statusId: 1, itmIsWarrantyAllow: true },
      { active: true, activate: true, period: true },
    ],
    [
      'started, expired',
      { ...started, statusId: 2 },
      { active: false, activate: false, period: true },
    ],
    ['neither', { statusId: 0 }, { active: false, activate: false, period: false }],
  ])('%s', async (_name, warranty, shows) => {
    await open(withWarranty(warranty));
    const present = (text: string) => screen.queryByText(text) !== null;
    // A heading and its button count as one part, so a part is reported present only when both are
    // drawn.
    expect({
      active: present('Warranty Active!') && present('Start Claim'),
      activate: present('Activate Warranty!') && present('Activate'),
      period: screen.queryByTestId('StartClaimWarrantyCard.period') !== null,
    }).toEqual(shows);
    // The arrow goes with the period, as a card expands only once its warranty has started.
    expect(screen.queryByTestId('StartClaimWarrantyCard.arrow') !== null).toBe(shows.period);
    within(screen.getByTestId('StartClaimWarrantyCard.title')).getByText('Zorva Battery');
    // No row overrides the default text, so even the expired one reads "Active": the label follows
    // statusText and not statusId.
    expect(screen.getByTestId('StartClaimWarrantyCard.status').props.children).toBe('Active');
  });

  it('an active card shows its dates, expands to the seller, and opens the claim scanner', async () => {
    const { navigation } = await open(withWarranty({ ...started, statusId: 1 }));
    // The time of day in the record is dropped, and the date is written in the short English form.
    screen.getByText('Start Date: Mar 1, 2026');
    screen.getByText('End Date: Mar 1, 2027');
    expect(screen.queryByText('Purchase from Details')).toBeNull();
    fireEvent.press(screen.getByTestId('StartClaimWarrantyCard.title'));
    screen.getByText('Purchase from Details');
    // A mobile number is shown with a dash after its fourth digit: 03001234567 becomes
    // 0300-1234567.
    screen.getByText('0300-1234567');
    // No Velo Max owner has scanned it.
    expect(screen.queryByText('Owner Details')).toBeNull();
    fireEvent.press(screen.getByText('Start Claim'));
    expect(navigation.navigate).toHaveBeenCalledWith('RETAILER_SCAN_VODE_ROV_QR', {
      qrCode: 'ZV-9',
    });
  });

  it("the owner's box shows once an owner has scanned it", async () => {
    // The extra vmUsr fields are what separates this record from the earlier one, whose expanded
    // card had no owner's box.
    await open(
      withWarranty({
        ...started,
        statusId: 1,
        vmUsrIsScan: true,
        vmUsrName: 'Hamza Ali',
        vmUsrMobile: '03111234567',
      }),
    );
    fireEvent.press(screen.getByTestId('StartClaimWarrantyCard.title'));
    screen.getByText('Owner Details');
    screen.getByText('Hamza Ali');
    screen.getByText('0311-1234567');
  });

  it('a card not started does not expand', async () => {
    // The false flag must come after the spread of started, which would otherwise set it back to
    // true. The seller's data is present, so the flag alone keeps the card closed.
    await open(withWarranty({ itmIsWarrantyAllow: true, ...started, itmIsWarrantyStarted: false }));
    fireEvent.press(screen.getByTestId('StartClaimWarrantyCard.title'));
    expect(screen.queryByText('Purchase from Details')).toBeNull();
  });

  it('activates after the tick; Done asks for the record again, without sound or wallet', async () => {
    const { http, navigation } = await open(withWarranty({ itmIsWarrantyAllow: true }));
    const fresh = withWarranty({ ...started, statusId: 1 });
    http.on('POST', ACTIVATE, ok({ statusId: 1 }));
    http.on('POST', INFO, ok(fresh));
    fireEvent.press(screen.getByText('Activate'));
    screen.getByText('Start Product Warranty?');
    fireEvent.press(screen.getByTestId('StartClaimWarrantyCard.warning.confirm'));
    expect(http.sent('POST', ACTIVATE)).toHaveLength(0);
    tickAndConfirm('StartClaimWarrantyCard.warning');
    await act(() => until(() => screen.queryByTestId('StartClaimWarrantyCard.success') !== null));
    // Activation spells its key qrCode, while the scan and info requests use qrcode. As the bodies
    // are compared as text, the two stamps are not interchangeable.
    expect(http.sent('POST', ACTIVATE).map((r) => r.data)).toEqual([
      JSON.stringify({ qrCode: 'ZV-9', lat: 24.86, lng: 67.01, accuracy: 10 }),
    ]);
    screen.getByText('You have successfully activated the warranty.');
    expect(screen.queryByTestId('StartClaimWarrantyCard.success.close')).toBeNull();
    fireEvent.press(screen.getByTestId('StartClaimWarrantyCard.success.success'));
    await act(() => until(() => navigation.setParams.mock.calls.length > 0));
    expect(navigation.setParams).toHaveBeenCalledWith({ details: fresh });
    expect(http.sent('POST', INFO).map((r) => r.data)).toEqual([STAMP]);
    // Activating books no points, so it must neither play the coin nor ask for the wallet, unlike
    // Done after a booking.
    expect(mockFeedback.sound).toBe(0);
    expect(http.sent('GET', WALLET)).toHaveLength(0);
  });

  it('a refused activation shows Sorry with the warranty text; Activate comes back', async () => {
    const { http } = await open(withWarranty({ itmIsWarrantyAllow: true }));
    http.on('POST', ACTIVATE, refused('Not now'));
    fireEvent.press(screen.getByText('Activate'));
    tickAndConfirm('StartClaimWarrantyCard.warning');
    await act(() => until(() => screen.queryByTestId('StartClaimWarrantyCard.failure') !== null));
    screen.getByText('Not now');
    fireEvent.press(screen.getByTestId('StartClaimWarrantyCard.failure.close'));
    expect(screen.queryByTestId('StartClaimWarrantyCard.failure')).toBeNull();
    // After the failure is closed the button is offered again, so the retailer can make another
    // attempt.
    screen.getByText('Activate');
  });
});
