/*
 * Drives the mechanic's scan screen through whole cycles: a read from the mocked reader sends an
 * inquiry, its answer leads to a booking or an information request, and that answer changes the
 * totals or opens the details. The open helper builds the store, records the actions and returns
 * the functions with which a test reads codes, answers requests and moves the clock. Nothing is
 * answered on its own, so a test can stop at any point between request and answer. Sound and
 * vibration are counted in a shared object that is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import {
  GET_MECHANIC_SCAN_INQUIRY,
  GET_MECHANIC_SCAN_QR_INFO,
  MECHANIC_QR_SCAN,
} from '@/app/actionTypes';
import type { QrReaderProps } from '@/app/platform/qrReader';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { dashboardSlices, getMechanicWalletRequest, getSpinCountRequest } from '@/state/dashboard';
import {
  getMechanicScanInquiryFailure,
  getMechanicScanInquirySuccess,
  getMechanicScanQrInfoSuccess,
  mechanicQrScanFailure,
  mechanicQrScanSuccess,
  mechanicQr,
  mechanicQrSlices,
  type ScannedItem,
} from '@/state/mechanicQr';
import { setUpTexts } from '@/texts';
import * as way from '@/app/submit/showOutcome';
import MechanicQrScan from './MechanicQrScan';

/**
 * Holds the props of the reader's latest render, so a test can call onRead as the camera would and
 * look at paused. Jest lifts jest.mock above the imports and lets its factory refer to outer
 * variables only if their names start with "mock".
 */
const mockReader: { props: QrReaderProps | null } = { props: null };
jest.mock('@/app/platform/qrReader', () => ({
  QrReader: (props: QrReaderProps) => {
    mockReader.props = props;
    return null;
  },
}));
const mockFeedback = { sound: 0, vibration: 0 };
jest.mock('@/app/platform/sound', () => ({
  loadSound: () => ({ prepare: () => undefined, play: () => (mockFeedback.sound += 1) }),
}));
jest.mock('@/app/platform/vibration', () => ({
  vibrateOnce: () => (mockFeedback.vibration += 1),
}));

const HERE: PositionResult = {
  isError: false,
  latitude: 24.86,
  longitude: 67.01,
  accuracy: 10,
  message: '',
};
const WALLET = getMechanicWalletRequest({}).type;
const SPIN_COUNT = getSpinCountRequest({}).type;
const LOCATION = { latitude: 24.86, longitude: 67.01, accuracy: 10 };
/**
 * Without an amount the mechanic part is an empty object, which stands for a booking whose answer
 * names no points.
 */
const item = (amount?: number, more: Partial<ScannedItem> = {}): ScannedItem => ({
  qrCode: 'ZV-1',
  itmName: 'Brake Shoe',
  itmModel: 'CD-70',
  itmImageURL: 'http://127.0.0.1/i.png',
  mechanic: amount === undefined ? {} : { trnAmount: amount },
  ...more,
});

type Sent = UnknownAction & { payload?: unknown; callback?: (answer: unknown) => void };

// The screen over a store whose only worker is the scan chain: the test answers each request as its
// worker would, and records every action the store is given.
async function open({ position = Promise.resolve(HERE), focused = true } = {}) {
  // The position is stubbed before rendering, so that the screen cannot ask the real device first.
  jest.spyOn(device, 'getCoordinates').mockReturnValue(position);
  const sent: Sent[] = [];
  const [scan] = mechanicQrSlices;
  // A reducer is handed every dispatched action, which makes it a simple place to record them; the
  // state still comes from the real reducer.
  const recording = (state: unknown, action: Sent) => {
    sent.push(action);
    return scan.reducer(state, action);
  };
  // The dashboard slice has its workers removed: wallet and spin count requests are recorded, but
  // nothing tries to fetch them.
  const t = buildStore({
    slices: [
      { ...scan, reducer: recording, workers: mechanicQr.chain },
      { ...dashboardSlices[0], workers: undefined },
    ],
  });
  await t.ready();
  const dispatch = t.store.dispatch;
  const navigation = {
    ...fakeNavigation(['MECHANIC_SCAN_DETAILS']),
    isFocused: () => focused,
    addListener: jest.fn(() => () => undefined),
  };
  // The clock is replaced once the store is ready and before the screen renders, so the timers the
  // screen starts move only through pass.
  jest.useFakeTimers();
  renderWithProviders(<MechanicQrScan />, { store: t, navigation });
  // Lets the already resolved position reach the screen; without this turn the first read would go
  // out with zeros.
  await act(async () => undefined);
  // Keeps the order of dispatch, so index 1 is the second request of that type.
  const of = (type: string) => sent.filter((a) => a.type === type);
  // The props are looked up at each call, so a read goes to the handler of the latest render and
  // not to one holding old state.
  const read = (text: string) => act(() => mockReader.props!.onRead(text));
  const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // What a worker does on success: its success action, then the callback.
  const answer = (request: Sent, success: (a: never) => UnknownAction, result: unknown) =>
    act(() => {
      // The success action comes first, so the state already holds the answer when the callback
      // runs.
      dispatch(success(result as never));
      request.callback?.(result);
    });
  const inquiries = () => of(GET_MECHANIC_SCAN_INQUIRY.REQUEST);
  return { t, sent, of, read, pass, answer, inquiries, navigation, dispatch };
}

/**
 * The qrCode here is the code the server gives back, which may differ from the text that was read.
 */
const valid = (qrCode = 'ZV-1') => ({ isValid: true, validMessage: null, qrCode });
/**
 * Returns the raw children, so the type counts too: the item amount is the number 0, while totals
 * and list points are texts such as '0'.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

beforeAll(() => setUpTexts('en'));
beforeEach(() => {
  mockFeedback.sound = 0;
  mockFeedback.vibration = 0;
});
afterEach(() => jest.useRealTimers());

describe('MechanicQrScan reading', () => {
  it('takes one read per quiet period, and drops one taken while the inquiry or scan is in flight', async () => {
    const s = await open();
    s.read('https://zorva.pk/p/ZV-1');
    expect(s.inquiries().map((a) => a.payload)).toEqual([
      { qrcode: 'https://zorva.pk/p/ZV-1', lat: 24.86, lng: 67.01, accuracy: 10 },
    ]);
    // 1999 ms is still inside the quiet period and the 1 ms below completes 2000, which pins the
    // limit exactly.
    s.pass(1999);
    s.read('ZV-2');
    expect(s.inquiries()).toHaveLength(1);
    s.pass(1);
    // Taken, but the inquiry is still in flight.
    s.read('ZV-2');
    s.pass(500);
    s.read('ZV-2');
    expect(s.inquiries()).toHaveLength(1);
    s.answer(s.inquiries()[0], getMechanicScanInquirySuccess, valid());
    // 500 and 1500 ms make 2000 since ZV-2 was taken, so the quiet period is over and only the
    // scan in flight can hold back ZV-3.
    s.pass(1500);
    // The scan is in flight now.
    s.read('ZV-3');
    expect(s.inquiries()).toHaveLength(1);
    s.answer(s.of(MECHANIC_QR_SCAN.REQUEST)[0], mechanicQrScanSuccess, item(5));
    // A full quiet period passes after the dropped ZV-3, so that read cannot block the next one,
    // whichever way it was counted.
    s.pass(2000);
    s.read('ZV-3');
    expect(s.inquiries()).toHaveLength(2);
  });

  it('sends zeros for a code read before the position is known', async () => {
    // A promise that never settles keeps the position unknown for the whole test.
    const s = await open({ position: new Promise<PositionResult>(() => undefined) });
    s.read('ZV-1');
    expect(s.inquiries()[0].payload).toEqual({ qrcode: 'ZV-1', lat: 0, lng: 0, accuracy: 0 });
  });

  it('pauses the reader while another screen covers it', async () => {
    await open({ focused: false });
    expect(mockReader.props!.paused).toBe(true);
  });

  it('a position failure shows Caution, drops reads, and Close leaves the screen', async () => {
    const s = await open({ position: Promise.resolve({ isError: true, message: 'GPS off' }) });
    expect(shown('MechanicQrScan.caution.message')).toBe('GPS off');
    expect(screen.getByTestId('MechanicQrScan.caution.icon.failure')).toBeTruthy();
    s.read('ZV-1');
    expect(s.inquiries()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('MechanicQrScan.caution.close'));
    expect(s.navigation.goBack).toHaveBeenCalled();
    expect(screen.queryByTestId('MechanicQrScan.caution')).toBeNull();
  });
});

describe('MechanicQrScan cash points', () => {
  it('a booking whose answer was lost: the notice says the points may be booked, no read is taken, its button leads home', async () => {
    // showOutcome is replaced so that the button's target can be checked without any navigation
    // taking place.
    const outcome = jest.spyOn(way, 'showOutcome').mockImplementation(() => undefined);
    const s = await open();
    s.read('ZV-1');
    s.answer(s.inquiries()[0], getMechanicScanInquirySuccess, valid('ZV-1'));
    act(() => {
      // The inquiry's answer has already started the booking, so this failure belongs to the
      // booking. The outcome 'unknown' is what selects the separate notice instead of the plain
      // failure dialog.
      s.dispatch(
        mechanicQrScanFailure({
          error: 'Please connect to the working Internet',
          outcome: 'unknown',
        }),
      );
    });
    expect(shown('MechanicQrScan.unknown.message')).toMatch(/may have gone through/);
    expect(screen.queryByTestId('MechanicQrScan.failure')).toBeNull();
    // The wallet is asked for again although the booking failed, because the points may have been
    // added.
    expect(s.of(WALLET)).toHaveLength(1);
    // With the quiet period over, only the open notice can be the reason why ZV-2 is dropped.
    s.pass(2000);
    s.read('ZV-2');
    expect(s.inquiries()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('MechanicQrScan.unknown.close'));
    expect(outcome).toHaveBeenCalledWith('home');
    outcome.mockRestore();
  });

  it('books a scan sent with the server code: sound, vibration, list, totals and wallet refresh', async () => {
    const s = await open();
    s.read('https://zorva.pk/p/ZV-1');
    s.answer(s.inquiries()[0], getMechanicScanInquirySuccess, valid('ZV-1'));
    const [scan] = s.of(MECHANIC_QR_SCAN.REQUEST);
    // The reader saw a whole address, but the booking carries the ZV-1 from the inquiry's answer.
    expect(scan.payload).toEqual({ qrcode: 'ZV-1', lat: 24.86, lng: 67.01, accuracy: 10 });
    expect(screen.queryByText('Scanned Item List')).toBeNull();
    s.answer(scan, mechanicQrScanSuccess, item(50));
    expect(mockFeedback).toEqual({ sound: 1, vibration: 1 });
    expect(s.of(WALLET)).toHaveLength(1);
    expect(s.of(SPIN_COUNT)).toHaveLength(1);
    screen.getByText('Scanned Item List');

    // A second booking without an amount.
    s.pass(2000);
    s.read('ZV-9');
    s.answer(s.inquiries()[1], getMechanicScanInquirySuccess, valid('ZV-9'));
    s.answer(s.of(MECHANIC_QR_SCAN.REQUEST)[1], mechanicQrScanSuccess, item(undefined));
    expect(shown('MechanicQrScan.itemAmount')).toBe(0);
    expect(shown('MechanicQrScan.totalItems.value')).toBe('2');
    expect(shown('MechanicQrScan.totalAmount.value')).toBe('50');
    // The newest booking is at the top: row 0 is the one without an amount, row 1 the earlier 50.
    // The total stays 50 + 0 = 50 while the item count goes to 2.
    expect(shown('MechanicQrScan.item.0.points')).toBe('0');
    expect(shown('MechanicQrScan.item.1.points')).toBe('50');

    // The other mode hides the box and the list; they come back unchanged.
    fireEvent.press(screen.getByTestId('MechanicQrScan.mode.authenticity'));
    expect(screen.queryByText('Scanned Item List')).toBeNull();
    expect(screen.queryByTestId('MechanicQrScan.totalAmount')).toBeNull();
    fireEvent.press(screen.getByTestId('MechanicQrScan.mode.cash'));
    expect(shown('MechanicQrScan.totalAmount.value')).toBe('50');
    expect(shown('MechanicQrScan.totalItems.value')).toBe('2');
  });

  it('a redirected scan opens the details and books nothing', async () => {
    const s = await open();
    s.read('ZV-1');
    s.answer(s.inquiries()[0], getMechanicScanInquirySuccess, valid());
    // The answer carries 40 points, so totals left at 0 show that the redirection flag decides and
    // not a missing amount.
    const redirected = item(40, { isRedirection: true });
    s.answer(s.of(MECHANIC_QR_SCAN.REQUEST)[0], mechanicQrScanSuccess, redirected);
    expect(s.navigation.navigate).toHaveBeenCalledWith('MECHANIC_SCAN_DETAILS', {
      details: redirected,
      location: LOCATION,
    });
    expect(mockFeedback).toEqual({ sound: 0, vibration: 0 });
    expect(s.of(WALLET)).toHaveLength(0);
    expect(shown('MechanicQrScan.totalItems.value')).toBe('0');
  });

  // Each row gives the mode at the read, the mode switched to while the inquiry is open, and the
  // one request that must follow.
  it.each([
    ['cash', 'authenticity', MECHANIC_QR_SCAN.REQUEST],
    ['authenticity', 'cash', GET_MECHANIC_SCAN_QR_INFO.REQUEST],
  ])(
    'read in %s mode, switched to %s before the answer: the mode at the read decides',
    async (at, later, followUp) => {
      const s = await open();
      fireEvent.press(screen.getByTestId(`MechanicQrScan.mode.${at}`));
      s.read('ZV-1');
      fireEvent.press(screen.getByTestId('MechanicQrScan.switch'));
      expect(screen.getByTestId(`MechanicQrScan.mode.${later}`).props.accessibilityState).toEqual({
        selected: true,
      });
      s.answer(s.inquiries()[0], getMechanicScanInquirySuccess, valid('ZV-1'));
      // Both follow-up types are gathered, so the test also fails if the other request is sent in
      // addition to the expected one.
      const next = s.sent.filter((a) =>
        [MECHANIC_QR_SCAN.REQUEST, GET_MECHANIC_SCAN_QR_INFO.REQUEST].includes(a.type as never),
      );
      expect(next.map((a) => a.type)).toEqual([followUp]);
    },
  );

  it('authenticity mode opens the details with the information answer, without sound or totals', async () => {
    const s = await open();
    fireEvent.press(screen.getByTestId('MechanicQrScan.mode.authenticity'));
    s.read('ZV-1');
    // The answer names ZV-7 although ZV-1 was read, so the payload below shows which of the two
    // codes is passed on.
    s.answer(s.inquiries()[0], getMechanicScanInquirySuccess, valid('ZV-7'));
    const [info] = s.of(GET_MECHANIC_SCAN_QR_INFO.REQUEST);
    expect(info.payload).toEqual({ qrcode: 'ZV-7', lat: 24.86, lng: 67.01, accuracy: 10 });
    s.answer(info, getMechanicScanQrInfoSuccess, item(30));
    expect(s.navigation.navigate).toHaveBeenCalledWith('MECHANIC_SCAN_DETAILS', {
      details: item(30),
      location: LOCATION,
    });
    expect(mockFeedback.sound).toBe(0);
  });
});

describe('MechanicQrScan waiting and failures', () => {
  it('shows the overlay 200 ms after a request starts, and keeps it while the inquiry hands over', async () => {
    const s = await open();
    s.read('ZV-1');
    s.pass(199);
    expect(screen.queryByTestId('MechanicQrScan.verifying')).toBeNull();
    s.pass(1);
    screen.getByText('Verifying...');
    s.answer(s.inquiries()[0], getMechanicScanInquirySuccess, valid());
    // 300 ms is longer than the 200 ms delay, so an overlay that took the step from inquiry to
    // scan for the end of the work would be gone by now.
    s.pass(300);
    screen.getByTestId('MechanicQrScan.verifying');
    s.answer(s.of(MECHANIC_QR_SCAN.REQUEST)[0], mechanicQrScanSuccess, item(5));
    // Hiding is delayed by the same 200 ms as showing: the overlay is still there at 199 and gone
    // at 200.
    s.pass(199);
    screen.getByTestId('MechanicQrScan.verifying');
    s.pass(1);
    expect(screen.queryByTestId('MechanicQrScan.verifying')).toBeNull();
  });

  it('an answer within 200 ms shows no overlay', async () => {
    const s = await open();
    s.read('ZV-1');
    s.pass(100);
    act(() => {
      s.dispatch(getMechanicScanInquiryFailure({ error: 'Invalid QR' }));
    });
    // Runs far past the 200 ms mark to show that the failure at 100 ms cancelled the pending
    // overlay instead of only postponing it.
    s.pass(1000);
    expect(screen.queryByTestId('MechanicQrScan.verifying')).toBeNull();
  });

  it('a failure shows Sorry with its text until Close clears it; the next read is served', async () => {
    const s = await open();
    s.read('ZV-1');
    act(() => {
      s.dispatch(getMechanicScanInquiryFailure({ error: 'Not ours' }));
    });
    expect(shown('MechanicQrScan.failure.message')).toBe('Not ours');
    fireEvent.press(screen.getByTestId('MechanicQrScan.failure.close'));
    expect(screen.queryByTestId('MechanicQrScan.failure')).toBeNull();
    // Waits out the quiet period of the first read, so that the second inquiry depends only on the
    // failure having ended the cycle.
    s.pass(2000);
    s.read('ZV-2');
    expect(s.inquiries()).toHaveLength(2);
  });
});
