/*
 * Drives the retailer's scan screen with a fake camera reader and a store in which each action can
 * be inspected. A test feeds text to the reader, finds the resulting request by its type, and
 * answers it by dispatching the success action and running the request's callback. One test
 * follows a read in the opening mode to the details route; the other follows a read in the cash
 * points mode to the total, the sound and the wallet request. The order matters: each request
 * exists only after the one before it has been answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import {
  GET_RETAILER_SCAN_INQUIRY,
  GET_RETAILER_SCAN_QR_INFO,
  RETAILER_QR_SCAN,
} from '@/app/actionTypes';
import type { QrReaderProps } from '@/app/platform/qrReader';
import { device } from '@/app/device';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import {
  dashboardSlices,
  getMechanicWalletRequest,
  getRetailerWalletRequest,
  getSpinCountRequest,
} from '@/state/dashboard';
import {
  getRetailerScanInquirySuccess,
  getRetailerScanQrInfoSuccess,
  retailerQrScanSuccess,
  retailerQr,
  retailerQrSlices,
  type ScannedItem,
} from '@/state/retailerQr';
import { setUpTexts } from '@/texts';
import RetailerQrItemScan from './RetailerQrItemScan';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix must stay.
 */
const mockReader: { props: QrReaderProps | null } = { props: null };
jest.mock('@/app/platform/qrReader', () => ({
  QrReader: (props: QrReaderProps) => {
    // Each render overwrites the held props, so a test calls the onRead of the latest render and
    // not a stale closure.
    mockReader.props = props;
    return null;
  },
}));
const mockFeedback = { sound: 0 };
jest.mock('@/app/platform/sound', () => ({
  loadSound: () => ({ prepare: () => undefined, play: () => (mockFeedback.sound += 1) }),
}));
jest.mock('@/app/platform/vibration', () => ({ vibrateOnce: () => undefined }));

const LOCATION = { latitude: 24.86, longitude: 67.01, accuracy: 10 };
/**
 * The same position as LOCATION in the form a request carries: latitude becomes lat, longitude
 * becomes lng, and the code joins them.
 */
const STAMP = { qrcode: 'ZV-9', lat: 24.86, lng: 67.01, accuracy: 10 };
type Sent = UnknownAction & { payload?: unknown; callback?: (answer: unknown) => void };

// The screen over a store whose only worker is the scan chain: the test answers each request as its
// worker would, and records every action the store is given.
async function open() {
  jest
    .spyOn(device, 'getCoordinates')
    .mockResolvedValue({ isError: false, message: '', ...LOCATION });
  const sent: Sent[] = [];
  const [scan] = retailerQrSlices;
  // Recording inside the reducer catches an action even when no worker handles it, and leaves the
  // state result unchanged.
  const recording = (state: unknown, action: Sent) => {
    sent.push(action);
    return scan.reducer(state, action);
  };
  // The dashboard slice has its workers removed, so wallet requests are recorded but nothing tries
  // to carry them out.
  const t = buildStore({
    slices: [
      { ...scan, reducer: recording, workers: retailerQr.chain },
      { ...dashboardSlices[0], workers: undefined },
    ],
  });
  await t.ready();
  const dispatch = t.store.dispatch;
  const navigation = {
    ...fakeNavigation(['RETAILER_QR_SCAN_DETAILS']),
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  // Fake timers start once the store is ready and before the screen mounts, so timers set by the
  // screen run on the fake clock.
  jest.useFakeTimers();
  renderWithProviders(<RetailerQrItemScan />, { store: t, navigation });
  // An empty async act lets effects and resolved promises from mounting settle before a test
  // touches the screen.
  await act(async () => undefined);
  const of = (type: string) => sent.filter((a) => a.type === type);
  const answer = (request: Sent, success: (a: never) => UnknownAction, result: unknown) =>
    act(() => {
      dispatch(success(result as never));
      request.callback?.(result);
    });
  // A read the inquiry accepts under the server's code.
  const readAccepted = () => {
    act(() => mockReader.props!.onRead('https://zorva.pk/p/ZV-9'));
    const inquiries = of(GET_RETAILER_SCAN_INQUIRY.REQUEST);
    // The newest inquiry is answered, so the helper also works after an earlier read.
    answer(inquiries[inquiries.length - 1], getRetailerScanInquirySuccess, {
      isValid: true,
      qrCode: 'ZV-9',
    });
  };
  return { of, answer, readAccepted, navigation };
}

beforeAll(() => setUpTexts('en'));
beforeEach(() => {
  mockFeedback.sound = 0;
});
// open() turns fake timers on, so real ones must be restored before the next test waits for its
// store.
afterEach(() => jest.useRealTimers());

describe('RetailerQrItemScan', () => {
  it('opens in the authenticity mode: a read fetches the information and opens its details', async () => {
    const s = await open();
    expect(
      screen.getByTestId('RetailerQrItemScan.mode.authenticity').props.accessibilityState,
    ).toEqual({ selected: true });
    expect(screen.queryByText('Item Scan Amount')).toBeNull();
    s.readAccepted();
    const [info] = s.of(GET_RETAILER_SCAN_QR_INFO.REQUEST);
    // The payload holds the bare code from the inquiry's answer, not the link that was read.
    expect(info.payload).toEqual(STAMP);
    const item: ScannedItem = { qrCode: 'ZV-9', itmName: 'Battery' };
    s.answer(info, getRetailerScanQrInfoSuccess, item);
    expect(s.navigation.navigate).toHaveBeenCalledWith('RETAILER_QR_SCAN_DETAILS', {
      details: item,
      location: LOCATION,
    });
  });

  it("a booking counts the retailer's share and refreshes the retailer's wallet only", async () => {
    const s = await open();
    // The mode must change before the read, because it decides which request follows the inquiry.
    fireEvent.press(screen.getByText('Cash Points Scan Mode'));
    s.readAccepted();
    const [scan] = s.of(RETAILER_QR_SCAN.REQUEST);
    expect(scan.payload).toEqual(STAMP);
    // The two shares differ, 99 and 25, so a shown total of 25 proves that the retailer's share
    // was counted.
    s.answer(scan, retailerQrScanSuccess, {
      qrCode: 'ZV-9',
      mechanic: { trnAmount: 99 },
      retailer: { trnAmount: 25 },
    });
    expect(screen.getByTestId('RetailerQrItemScan.totalAmount.value').props.children).toBe('25');
    expect(screen.getByTestId('RetailerQrItemScan.item.0.points').props.children).toBe('25');
    expect(mockFeedback.sound).toBe(1);
    // The creators are called only to obtain their action types; these actions are not dispatched.
    expect(s.of(getRetailerWalletRequest({}).type)).toHaveLength(1);
    expect(s.of(getMechanicWalletRequest({}).type)).toHaveLength(0);
    expect(s.of(getSpinCountRequest({}).type)).toHaveLength(0);
  });
});
