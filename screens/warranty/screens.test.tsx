/*
 * Runs the warranty screens against a signed-in retailer store, a fake HTTP layer and a fake
 * navigation, then checks the requests, the texts and the navigation calls. The helper open
 * prepares these but draws nothing; a test first registers its answers or stores its data and then
 * calls ui(), so that whatever a screen asks for on mounting is already answered. Route parameters
 * and the QR reader's callback sit in shared objects which the module mocks read and write.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred } from '@/app/api/fakeHttp.fixture';
import { device } from '@/app/device';
import { ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { until } from '@/test/wait';
import { getWarrantyDetailSuccess, warrantySlices } from '@/state/warranty';
import { setUpTexts } from '@/texts';
import ConfirmClaimProcess from './ConfirmClaimProcess';
import CustomerDetails from './CustomerDetails';
import MyCustomerHome from './MyCustomerHome';
import RetailerScanVodeRovQR, { READ_LOCK_MS } from './RetailerScanVodeRovQR';
import StartClaimProcess from './StartClaimProcess';

/**
 * Jest moves jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock". The mock returns this same object each time, so tests
 * change its content and never replace it.
 */
const mockParams: Record<string, unknown> = {};
// Only the route parameters are replaced; the rest of the navigation module stays real.
jest.mock('@/app/navigation/navigate', () => ({
  ...jest.requireActual('@/app/navigation/navigate'),
  useRouteParams: () => mockParams,
}));
const mockReader: { onRead?: (text: string) => void } = {};
// Draws nothing and keeps the callback of the latest drawing, so that a test can pass in a text as
// if the camera had read it. Nothing can be read before ui() has run.
jest.mock('@/app/platform/qrReader', () => ({
  QrReader: ({ onRead }: { onRead: (text: string) => void }) => {
    mockReader.onRead = onRead;
    return null;
  },
}));

const CUSTOMERS = `${MAIN}api/v4/Warranty/customers`;
const CLAIM = `${MAIN}api/v4/Warranty/claim`;
// The camera text goes percent-encoded, before the product's code.
const DETAIL = `${MAIN}api/v4/Warranty/detail?VodeRovQR=velomax%3AVM%201&QrCode=ZV-1`;
const ROUTES = [
  'VODE_ROV_CUSTOMERS_DETAILS',
  'VODE_ROV_START_CLAIM_PROCESS',
  'VODE_ROV_CONFIRM_CLAIM_PROCESS',
  'VODE_ROV_SUCCESS_CLAIM_PROCESS',
];

async function open(ui: React.ReactElement, params: Record<string, unknown> = {}) {
  // Parameters of the previous test are removed first. A qrCode left behind would make
  // StartClaimProcess send a request in the test that expects none.
  for (const key of Object.keys(mockParams)) delete mockParams[key];
  Object.assign(mockParams, params);
  const { http, t } = await signedInStore({ role: 'retailer', slices: warrantySlices });
  const navigation = fakeNavigation(ROUTES);
  // Rendering is returned as a function, not done here, because the answers have to be registered
  // on http first.
  return { http, t, navigation, ui: () => renderWithProviders(ui, { store: t, navigation }) };
}

beforeAll(() => setUpTexts('en'));
afterEach(() => {
  // Runs after failed tests as well, so the fake clock of the scan test and the spies on the
  // device do not leak into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const customer = (code: string, name: string, totalActiveWarranties?: number) => ({
  vmUsrCode: code,
  vmUsrName: name,
  vmUsrMobile: '03111234567',
  totalWarranties: 2,
  totalActiveWarranties,
});

describe('MyCustomerHome tabs', () => {
  it('shows each tab its own customers from one request, and a card opens its details', async () => {
    const s = await open(<MyCustomerHome />);
    s.http.on(
      'GET',
      CUSTOMERS,
      ok({
        data: [customer('VM-1', 'hamza', 1), customer('VM-2', 'Sara', 0), customer('VM-3', 'Ali')],
      }),
    );
    s.ui();
    await act(() => until(() => screen.queryByTestId('MyCustomerHome.list') !== null));
    const names = () =>
      screen.getAllByTestId('ActiveCustomerInfoCard.name').map((n) => n.props.children);
    // Counts of 1, 0 and none were sent: only the 1 makes an active customer, and a missing count
    // is treated like 0.
    expect(names()).toEqual(['hamza']);
    expect(screen.getByTestId('ActiveCustomerInfoCard.initials').props.children).toBe('HA');
    // The stored 03111234567 gets a dash after its fourth digit on the card.
    expect(screen.getByTestId('ActiveCustomerInfoCard.phone').props.children).toBe('0311-1234567');

    fireEvent.press(screen.getByTestId('MyCustomerHome.inactive'));
    expect(names()).toEqual(['Sara', 'Ali']);
    // Index 1 on this tab is Ali, while index 1 of the full answer is Sara. Expecting VM-3 thus
    // proves that the card passes its own customer's code.
    fireEvent.press(screen.getAllByTestId('ActiveCustomerInfoCard')[1]);
    expect(s.navigation.navigate).toHaveBeenCalledWith('VODE_ROV_CUSTOMERS_DETAILS', {
      vmUsrCode: 'VM-3',
    });

    fireEvent.press(screen.getByTestId('MyCustomerHome.active'));
    expect(names()).toEqual(['hamza']);
    // Two tab changes later there is still one request: both tabs are cut from the same answer.
    expect(s.http.sent('GET', CUSTOMERS)).toHaveLength(1);
  });
});

describe('CustomerDetails item search', () => {
  it('filters only the previous purchases as the user types', async () => {
    const s = await open(<CustomerDetails />, { vmUsrCode: 'VM-1' });
    s.http.on(
      'GET',
      `${CUSTOMERS}/VM-1`,
      ok({
        user: customer('VM-1', 'Hamza', 1),
        warranties: [
          { qrCode: 'A', itmName: 'Zorva Battery 12v', statusId: 1 },
          { qrCode: 'B', itmName: 'zorva battery 6v', statusId: 3 },
          { qrCode: 'C', itmName: 'Spark Plug', statusId: 2 },
        ],
      }),
    );
    s.ui();
    await act(() => until(() => screen.queryByTestId('ActiveCustomerInfoCard.name') !== null));
    const previous = () =>
      screen.queryAllByTestId('PreviousWarrantyClaimCard.title').map((n) => n.props.children);
    // Of the three records only the one with statusId 1 is drawn as a running warranty; those with
    // 3 and 2 become previous purchases, in the order sent.
    expect(screen.getAllByTestId('WarrantyClaimCard')).toHaveLength(1);
    expect(screen.queryByTestId('ActiveCustomerInfoCard.phone')).toBeNull();
    expect(previous()).toEqual(['zorva battery 6v', 'Spark Plug']);

    const field = screen.getByTestId('CustomerDetails.search');
    fireEvent.changeText(field, 'BATTERY');
    // 'Zorva Battery 12v' matches the search as well, but it is the running warranty and so does
    // not turn up among the previous purchases.
    expect(previous()).toEqual(['zorva battery 6v']);
    fireEvent.changeText(field, 'tyre');
    expect(previous()).toEqual([]);
    screen.getByText('No record found');
    // The running warranty is never filtered.
    expect(screen.getAllByTestId('WarrantyClaimCard')).toHaveLength(1);
  });
});

describe('RetailerScanVodeRovQR', () => {
  const detailsSent = (http: { requests: { url: string }[] }) =>
    http.requests.filter((r) => r.url.includes('api/v4/Warranty/detail'));

  // The third row is the less obvious one: isValid alone is not enough, since an accepted answer
  // without a qrCode also ends in the caution.
  it.each([
    ['a refused account', { isValid: false, validMessage: 'Not the owner' }, 'Not the owner'],
    ['a refusal without a reason', { isValid: false }, ''],
    ['an accepted answer without a product code', { isValid: true }, 'QR Code Not Found'],
  ])('shows "Caution" for %s', async (_, result, message) => {
    const s = await open(<RetailerScanVodeRovQR />, { qrCode: 'ZV-1' });
    s.http.on('GET', DETAIL, ok(result));
    s.ui();
    await act(async () => mockReader.onRead?.('velomax:VM 1'));
    await act(() => until(() => screen.queryByTestId('RetailerScanVodeRovQR.caution') !== null));
    expect(screen.getByTestId('RetailerScanVodeRovQR.caution')).toHaveTextContent(
      `Caution${message}`,
      {
        exact: false,
      },
    );
    // Moving on would go through dispatch, so no call means that the scanner stays open after a
    // refusal.
    expect(s.navigation.dispatch).not.toHaveBeenCalled();
    expect(detailsSent(s.http)).toHaveLength(1);
  });

  it('takes one read per lock period, and replaces itself on a valid answer', async () => {
    // The clock is faked to control the lock period, while these queues stay real so that
    // asynchronous work can finish with the clock standing still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const s = await open(<RetailerScanVodeRovQR />, { qrCode: 'ZV-1' });
    // One answer for each read that should get through: the refusal keeps the scanner open for a
    // second try, and the valid one ends it.
    s.http.on(
      'GET',
      DETAIL,
      ok({ isValid: false, validMessage: 'Not yet' }),
      ok({ isValid: true, qrCode: 'ZV-1' }),
    );
    s.ui();
    // Yields to pending promises twenty times, which lets a request and its state changes finish
    // without moving the fake clock and thus the lock.
    const settle = () =>
      act(async () => {
        for (let i = 0; i < 20; i += 1) await Promise.resolve();
      });
    act(() => mockReader.onRead?.('velomax:VM 1'));
    await settle();
    expect(screen.getByTestId('RetailerScanVodeRovQR.caution')).toHaveTextContent('Not yet', {
      exact: false,
    });
    // Tests the edge of the lock: one millisecond before its end the same text is ignored, and one
    // millisecond later it is taken.
    act(() => jest.advanceTimersByTime(READ_LOCK_MS - 1));
    act(() => mockReader.onRead?.('velomax:VM 1'));
    await settle();
    expect(detailsSent(s.http)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    act(() => mockReader.onRead?.('velomax:VM 1'));
    await settle();
    expect(detailsSent(s.http)).toHaveLength(2);
    // A replace takes the scanner off the stack, so going back does not return to it. No
    // parameters travel along, and without a product code StartClaimProcess shows the stored
    // detail.
    expect(s.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'VODE_ROV_START_CLAIM_PROCESS', params: undefined },
      }),
    );
  });
});

describe('StartClaimProcess', () => {
  // The button needs isClaimAllow to be true and isClaim not to be; with both missing it stays
  // hidden.
  it.each([
    ['a warranty open to a claim', { isClaim: false, isClaimAllow: true }, true],
    ['a claimed warranty', { isClaim: true, isClaimAllow: true }, false],
    ['a claim not allowed', { isClaim: false, isClaimAllow: false }, false],
    ['no verdict on claims', {}, false],
  ])(
    'asks by the product code alone; %s shows "Mark as Claimed": %p',
    async (_, verdict, shown) => {
      const s = await open(<StartClaimProcess />, { qrCode: 'ZV-1' });
      s.http.on(
        'GET',
        `${MAIN}api/v4/Warranty/detail?QrCode=ZV-1`,
        ok({ qrCode: 'ZV-1', itmName: 'Battery', ...verdict }),
      );
      s.ui();
      expect(await screen.findByText('Battery')).toBeTruthy();
      expect(screen.queryByText('Mark as Claimed') !== null).toBe(shown);
      expect(s.http.requests).toHaveLength(1);
    },
  );

  it('without a product code shows the stored detail and asks nothing', async () => {
    const s = await open(<StartClaimProcess />);
    // The detail has to be in the store before ui(), because without a qrCode the screen sends no
    // request that could bring it.
    s.t.store.dispatch(
      getWarrantyDetailSuccess({ qrCode: 'ZV-1', itmName: 'Stored', isClaimAllow: true }),
    );
    s.ui();
    screen.getByText('Stored');
    fireEvent.press(screen.getByText('Mark as Claimed'));
    expect(s.navigation.navigate).toHaveBeenCalledWith('VODE_ROV_CONFIRM_CLAIM_PROCESS', {
      warrantyDetail: expect.objectContaining({ itmName: 'Stored' }),
    });
    expect(s.http.requests).toHaveLength(0);
  });
});

describe('ConfirmClaimProcess', () => {
  it('sends one claim however often Confirm is tapped while the position is read', async () => {
    // A promise resolved by hand holds the position reading open, so the second tap falls while
    // the first is still being worked on.
    const position = deferred<Awaited<ReturnType<typeof device.getCoordinates>>>();
    jest.spyOn(device, 'getCoordinates').mockReturnValue(position.promise);
    const s = await open(<ConfirmClaimProcess />, { warrantyDetail: { qrCode: 'ZV-1' } });
    s.http.on('POST', CLAIM, ok({ isValid: true }));
    s.ui();
    fireEvent.press(screen.getByTestId('ConfirmClaimProcess.confirm'));
    fireEvent.press(screen.getByTestId('ConfirmClaimProcess.confirm'));
    await act(async () =>
      position.resolve({
        isError: false,
        latitude: 24.86,
        longitude: 67.01,
        accuracy: 10,
        message: '',
      }),
    );
    await act(() => until(() => s.navigation.dispatch.mock.calls.length > 0));
    // The body is compared as a whole: the product code goes under the lower-case key qrcode, next
    // to the position just read.
    expect(s.http.sent('POST', CLAIM).map((r) => JSON.parse(String(r.data)))).toEqual([
      { qrcode: 'ZV-1', lat: 24.86, lng: 67.01, accuracy: 10 },
    ]);
    // The second tap is stopped before the position is read, not merely before the claim is sent.
    expect(device.getCoordinates).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the position cannot be read, and says why under "Caution"', async () => {
    // A failed reading arrives as a resolved value with isError set, not as a rejection. The cast
    // lets the object leave out the coordinates.
    jest
      .spyOn(device, 'getCoordinates')
      .mockResolvedValue({ isError: true, message: 'Location is off' } as never);
    const s = await open(<ConfirmClaimProcess />, { warrantyDetail: { qrCode: 'ZV-1' } });
    s.ui();
    fireEvent.press(screen.getByTestId('ConfirmClaimProcess.confirm'));
    expect(await screen.findByTestId('ConfirmClaimProcess.caution')).toHaveTextContent(
      'Location is off',
      { exact: false },
    );
    expect(s.http.requests).toHaveLength(0);
  });
});
