/*
 * Drives the product scanner through a fake camera, a fake position and a fake server, and checks
 * what it sends and shows. `open` prepares the store, the position and the navigation, renders the
 * screen and waits for its first promises; `read` then plays codes into the handler the fake
 * camera holds. Server answers are registered before the read that needs them. The link opener is
 * spied on in each test, so an opened address can be told from one that was held back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { deferred } from '@/app/api/fakeHttp.fixture';
import { cameraGranted } from '@/app/platform/cameraAccess';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained } from '@/test/wait';
import { changeLanguage } from '@/state/language';
import ProductScanner from './ProductScanner';

/**
 * The name must begin with `mock`: Jest hoists `jest.mock` above the imports and lets its factory
 * use outside variables with that prefix. It is an object so that the fake reader can put its
 * handler in when it renders.
 */
const mockCamera: { read?: (text: string) => void } = {};
jest.mock('@/app/platform/qrReader', () => {
  const { View } = jest.requireActual('react-native');
  const { useRef } = jest.requireActual('react');
  return {
    // Like the browser's camera, it keeps the handler it was first given.
    QrReader: ({ onRead, testID }: { onRead: (text: string) => void; testID?: string }) => {
      // `useRef` holds on to the handler of the first render, made before the position is known. A
      // handler that took the position from its closure would therefore keep seeing none, and the
      // first test would fail.
      mockCamera.read = useRef(onRead).current;
      return <View testID={testID} />;
    },
  };
});
jest.mock('@/app/platform/cameraAccess', () => ({ cameraGranted: jest.fn(async () => true) }));

const CHECK = `${MAIN}api/v3/QR/check`;
/**
 * The request carries latitude and longitude as `lat` and `lng`, keeps `accuracy`, and leaves out
 * `isError` and `message`.
 */
const HERE: PositionResult = {
  isError: false,
  latitude: 31.52,
  longitude: 74.35,
  accuracy: 7.5,
  message: 'Success',
};
const GENUINE = {
  colorA: '#0a0',
  colorB: '#050',
  titleEnglish: 'Genuine Part',
  productName: 'Oil Filter',
};

const camera = () => screen.queryByTestId('ProductScanner.camera');
/**
 * All texts go in within one `act`, so they reach the handler before React draws the screen again.
 * That is how a code seen three times in a row is played.
 */
const read = (...texts: string[]) => act(() => texts.forEach((text) => mockCamera.read!(text)));

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function open(position: PositionResult | Promise<PositionResult> = HERE) {
  const { http, t } = await signedInStore();
  t.store.dispatch(changeLanguage('en'));
  // The spy must be in place before the render, since the screen asks for the position on mount.
  // `Promise.resolve` hands a promise back as it is, so a deferred position stays pending until
  // the test settles it.
  jest.spyOn(device, 'getCoordinates').mockReturnValue(Promise.resolve(position));
  const navigation = fakeNavigation();
  renderWithProviders(<ProductScanner />, { store: t, navigation });
  await act(drained);
  // A function, so that each call counts the requests sent up to that moment.
  const checks = () => http.sent('POST', CHECK);
  return { http, navigation, checks };
}

describe('ProductScanner', () => {
  it('ignores reads until the position is known, then sends the code with it', async () => {
    const position = deferred<PositionResult>();
    const { http, checks } = await open(position.promise);
    http.on('POST', CHECK, ok(GENUINE));
    expect(screen.getByText('Item Authentication')).toBeTruthy();
    await read('ZX-1');
    await act(drained);
    expect(checks()).toHaveLength(0);
    expect(camera()).toBeTruthy();

    // The earlier read was dropped, not queued: the position's arrival sends nothing by itself,
    // and the list below holds just the check for the second read.
    await act(async () => position.resolve(HERE));
    await read('ZX-1');
    await screen.findByTestId('ScanResultCard');
    expect(checks().map((r) => r.data)).toEqual([
      JSON.stringify({ qrcode: 'ZX-1', lat: 31.52, lng: 74.35, accuracy: 7.5 }),
    ]);
  });

  it('sends one check for a code read several times, shows the card, and "New Scan" brings the camera back', async () => {
    const { http, checks } = await open();
    const answer = deferred<ReturnType<typeof ok>>();
    http.on('POST', CHECK, () => answer.promise);
    // The answer is held back, so the loading state can be looked at before the card comes.
    await read('ZX-2', 'ZX-2', 'ZX-2');
    expect(camera()).toBeNull();
    expect(screen.getByTestId('ProductScanner.loading')).toBeTruthy();
    await act(async () => answer.resolve(ok(GENUINE)));
    await screen.findByText('Genuine Part');
    expect(screen.getByText('(Oil Filter)')).toBeTruthy();
    expect(camera()).toBeNull();
    await act(drained);
    expect(checks()).toHaveLength(1);

    fireEvent.press(screen.getByText('New Scan'));
    expect(screen.queryByTestId('ScanResultCard')).toBeNull();
    expect(camera()).toBeTruthy();
  });

  it.each<[string, object | null, string | null]>([
    [
      'an https address opens it',
      { redirectURL: 'https://zorva.example/verify?c=1' },
      'https://zorva.example/verify?c=1',
    ],
    [
      'a plain-http address opens it',
      { redirectURL: 'http://zorva.example/v' },
      'http://zorva.example/v',
    ],
    ['a dialler address opens it', { redirectURL: 'tel:03001234567' }, 'tel:03001234567'],
    ['a script address is not opened', { redirectURL: 'javascript:alert(1)' }, null],
    ['a data address is not opened', { redirectURL: 'data:text/html,<b>x</b>' }, null],
    ['no record leaves the camera', null, null],
  ])('an answer with %s, shows no card and keeps the camera', async (_case, result, opened) => {
    const { http } = await open();
    // A null result passes through `&&` as null and stands for an answer without a record; the
    // other cases lay their address over the genuine record.
    http.on('POST', CHECK, ok(result && { ...GENUINE, ...result }));
    await read('ZX-3');
    await waitFor(() => expect(camera()).toBeTruthy());
    // Pending promises are run out first; otherwise a late card or a late `openURL` call would
    // slip past the negative checks.
    await act(drained);
    expect(screen.queryByTestId('ScanResultCard')).toBeNull();
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['empty', { redirectURL: '' }],
    ['absent', {}],
  ])('an answer whose address is %s shows the card', async (_case, extra) => {
    const { http } = await open();
    http.on('POST', CHECK, ok({ ...GENUINE, ...extra }));
    await read('ZX-4');
    await screen.findByTestId('ScanResultCard');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows a failure in the "Sorry" dialog with no camera behind it; "Close" brings the camera back', async () => {
    const { http } = await open();
    http.on('POST', CHECK, refused('This code is not ours'));
    await read('ZX-5');
    await screen.findByText('This code is not ours');
    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(camera()).toBeNull();
    // Closing clears the slice's error, which is one of the conditions that keep the camera away.
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(camera()).toBeTruthy());
    expect(screen.queryByText('This code is not ours')).toBeNull();
  });

  it('puts the position failure in place of the camera for the whole visit', async () => {
    const { checks } = await open({ isError: true, message: 'Location is turned off' });
    await screen.findByText('Location is turned off');
    await act(drained);
    expect(camera()).toBeNull();
    expect(checks()).toHaveLength(0);
  });

  it('on iOS, a refused camera shows the settings text and leaves the screen', async () => {
    const os = Platform.OS;
    // The platform is set before `open`, because the effect that asks for the camera reads it on
    // mount. The `finally` puts it back even when an expectation throws, so that later tests do
    // not run as iOS.
    Platform.OS = 'ios';
    try {
      jest.mocked(cameraGranted).mockResolvedValueOnce(false);
      const { navigation } = await open();
      await screen.findByText(/allow camera permission/);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(camera()).toBeNull();
    } finally {
      Platform.OS = os;
    }
  });
});
