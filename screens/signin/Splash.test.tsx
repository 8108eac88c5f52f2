/*
 * Tests how the splash starts the app: where it goes, after how long, and what holds it back.
 * `openSplash` prepares the store and the device answers, switches to fake timers, draws the
 * splash and lets the version check settle. The tests then move the clock with `wait` and read the
 * actions dispatched on the fake navigation. Mocks and timers are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { saveProtectTokenForOTP } from '@/app/actions';
import * as lazyScreens from '@/app/navigation/lazyScreen';
import { NotificationService } from '@/app/notifications';
import { device } from '@/app/device';
import { languageSlices, rememberLanguageChoice } from '@/state/language';
import { userSlices } from '@/state/user';
import { signIn } from '@/test/factories';
import { fakeNavigation, type FakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { currentLanguage } from '@/texts';
import { en } from '@/texts/en';
import { inNavigator } from '@/app/navigation/inNavigator';
import SplashAlone from './Splash';

/**
 * The same wrapper the table of sign-in screens puts around the splash, so it is tested in the
 * form the app uses.
 */
const Splash = inNavigator(SplashAlone);

/**
 * The route names the fake navigation is given by default; a test passes a shorter list to leave a
 * screen unregistered.
 */
const ALL_ROUTES = ['Splash', 'Login', 'LOGIN_OTP', 'MAIN_TABS'];

/**
 * Turns each dispatched action into a short text: type `REPLACE` with the name `Login` gives
 * `REPLACE Login`. Comparing the whole list also catches a second, unwanted move.
 */
const replacedWith = (navigation: FakeNavigation) =>
  navigation.dispatch.mock.calls.map(([action]) => `${action.type} ${action.payload?.name}`);

/**
 * Only `isDevice` and `os` decide whether the splash asks the store. An undefined `os` falls back
 * to `android`, which `openSplash` relies on when a test names no system.
 */
const deviceRecord = (isDevice: boolean, os = 'android') => ({
  os,
  isDevice,
  brand: '',
  model: '',
  osVersion: '',
  appVersion: '1.0.0',
});

/**
 * With nothing set, the defaults describe a returning, signed-out visitor on an Android phone
 * whose app needs no update.
 */
type Setup = {
  remembered?: boolean;
  signedIn?: boolean;
  waitingForCode?: boolean;
  emulator?: boolean;
  os?: string;
  /**
   * A promise, so that a test can also let the check fail. The default empty record has no
   * `needsUpdate` and therefore counts as up to date.
   */
  storeRecord?: Promise<object>;
  routeNames?: string[];
};

/**
 * The order matters: the splash reads the device and the stored language during its first render,
 * so state and mocks must be in place before it is drawn.
 */
async function openSplash({
  remembered = true,
  signedIn = false,
  waitingForCode = false,
  emulator = false,
  os,
  storeRecord = Promise.resolve({}),
  routeNames,
}: Setup = {}) {
  const t = buildStore({ slices: [...userSlices, ...languageSlices] });
  await t.ready();
  if (remembered) {
    t.store.dispatch(rememberLanguageChoice({ langauge: 'en', isDefaultLanguageSelected: true }));
  }
  if (signedIn) signIn(t);
  if (waitingForCode) {
    t.store.dispatch(saveProtectTokenForOTP({ protectToken: 'p', userPhoneNumber: '0300' }));
  }
  jest.spyOn(device, 'getDeviceDetails').mockReturnValue(deviceRecord(!emulator, os));
  const storeCheck = jest
    .spyOn(device, 'getApplicationDetail')
    .mockReturnValue(storeRecord as never);
  const navigation = fakeNavigation(routeNames ?? ALL_ROUTES);
  // Switched on after the store is ready and before rendering, so the splash's route timer is
  // created on the fake clock.
  jest.useFakeTimers();
  const view = renderWithProviders(<Splash />, { store: t, navigation });
  // What the first drawing holds, before the version check has answered.
  const first = { chooser: screen.queryByTestId('LanguageModel') !== null };
  // Lets the version check finish.
  await act(async () => undefined);
  // `first` was read before the version check settled; queries made after this return see the
  // later state.
  return { ...t, navigation, storeCheck, view, first };
}

/**
 * Inside `act`, state updates caused by the timers are applied before the test goes on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The splash asks for this permission whenever it unmounts, so every test needs the stub, not
  // just the one that counts the calls.
  jest.spyOn(NotificationService, 'requestPermission').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Splash', () => {
  it('trims the saved state and sets the texts up in the stored language', async () => {
    const { store } = await openSplash({ waitingForCode: true });
    expect(currentLanguage()).toBe('en');
    // A user slice without a user record does not survive the start.
    expect(store.getState().user?.protectToken).toBe('');
    expect(screen.getByText('Zorva')).toBeTruthy();
    expect(screen.getByText('Talvex')).toBeTruthy();
  });

  // The third case has LOGIN_OTP registered and a saved code token, yet still goes to Login: only
  // an access token changes the route.
  it.each([
    ['signed in', { signedIn: true }, 'REPLACE MAIN_TABS'],
    ['signed out', {}, 'REPLACE Login'],
    ['waiting for a code when the app closed', { waitingForCode: true }, 'REPLACE Login'],
  ])('%s: leaves 400 ms after a remembered language', async (_case, setup, route) => {
    const { navigation } = await openSplash(setup);
    expect(screen.queryByTestId('LanguageModel')).toBeNull();
    // 399 ms and then 1 ms pin the delay down: nothing at 399, the move at exactly 400.
    await wait(399);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await wait(1);
    expect(replacedWith(navigation)).toEqual([route]);
  });

  it('stays on the splash while the home tabs are not registered', async () => {
    const { navigation } = await openSplash({
      signedIn: true,
      routeNames: ['Splash', 'Login'],
    });
    await wait(1000);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('Splash')).toBeTruthy();
  });

  // The record would demand an update if it were read, so reaching Login shows that it played no
  // part.
  it('never asks the store on an emulator', async () => {
    const { navigation, storeCheck } = await openSplash({
      emulator: true,
      storeRecord: Promise.resolve({ needsUpdate: true, url: 'https://x', version: '9' }),
    });
    await wait(400);
    expect(storeCheck).not.toHaveBeenCalled();
    expect(replacedWith(navigation)).toEqual(['REPLACE Login']);
  });

  it('shows the update dialog for a newer version and goes no further', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const url = 'https://play.google.com/store/apps/details?id=com.zorvatalvex.one';
    const { navigation } = await openSplash({
      storeRecord: Promise.resolve({ needsUpdate: true, url, version: '2.1.0' }),
    });
    await wait(2000);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('Splash.update.heading')).toHaveTextContent('Update Available');
    // Compares the raw string, so the line break between the two sentences counts too.
    expect(screen.getByTestId('Splash.update.message').props.children).toBe(
      'New version (2.1.0) is available.\nUpdate your application in order to continue using',
    );
    expect(screen.queryByTestId('Splash.update.close')).toBeNull();
    fireEvent.press(screen.getByTestId('Splash.update.success'));
    expect(open).toHaveBeenCalledWith(url);
    expect(screen.queryByTestId('Splash.update')).toBeNull();
  });

  it('shows the no-internet dialog without a button when the check fails', async () => {
    // The rejected check ends in the splash's catch, which never reaches the language or route
    // step.
    const { navigation } = await openSplash({ storeRecord: Promise.reject(new Error('offline')) });
    await wait(2000);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('Splash.noInternet.heading')).toHaveTextContent(en.NO_INTERNET);
    expect(screen.getByTestId('Splash.noInternet.message')).toHaveTextContent(
      en.CHECK_YOUR_CONNECTION,
    );
    expect(screen.queryByTestId('Splash.noInternet.close')).toBeNull();
    expect(screen.queryByTestId('Splash.noInternet.success')).toBeNull();
  });

  // Each row gives the setup, whether the chooser is in the first drawing, and how often the store
  // is asked.
  it.each([
    ['an Android phone, once the store has answered', {}, false, 1],
    ['an emulator, in its first drawing', { emulator: true }, true, 0],
    ['another system, in its first drawing', { os: 'web' }, true, 0],
  ])('asks a new visitor for the language on %s', async (_case, setup, atOnce, asked) => {
    const { first, storeCheck } = await openSplash({ remembered: false, ...setup });
    expect(first.chooser).toBe(atOnce);
    expect(screen.getByTestId('LanguageModel')).toBeTruthy();
    expect(storeCheck).toHaveBeenCalledTimes(asked);
  });

  it('asks for the language first and leaves 400 ms after Confirm', async () => {
    const { navigation, store } = await openSplash({ remembered: false });
    expect(screen.getByTestId('LanguageModel')).toBeTruthy();
    // Well beyond 400 ms without a move: the route timer starts only at Confirm.
    await wait(1000);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('LanguageModel.confirm'));
    // Confirm is pressed without picking a language first, and `urdu` is what gets stored.
    expect(store.getState().language).toEqual({
      defaultLanguage: 'urdu',
      isDefaultLanguageSelected: true,
    });
    expect(screen.queryByTestId('LanguageModel')).toBeNull();
    await wait(399);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await wait(1);
    expect(replacedWith(navigation)).toEqual(['REPLACE Login']);
  });

  it.each([
    ['a new visitor, while the language choice waits for its taps', false],
    ['a returning visitor, whose first lazy screen does it', true],
  ])('starts no screens preload for %s', async (_case, remembered) => {
    // Spied on through the namespace import, so the splash's own call meets the mock.
    const preload = jest.spyOn(lazyScreens, 'preloadScreensWhenIdle').mockReturnValue(undefined);
    await openSplash({ remembered });
    await wait(1000);
    expect(preload).not.toHaveBeenCalled();
  });

  it('starts the screens preload at the language choice, once', async () => {
    const preload = jest.spyOn(lazyScreens, 'preloadScreensWhenIdle').mockReturnValue(undefined);
    await openSplash({ remembered: false });
    fireEvent.press(screen.getByTestId('LanguageModel.confirm'));
    // Counted right after Confirm and again once the splash has left, so a second start on leaving
    // would show.
    expect(preload).toHaveBeenCalledTimes(1);
    await wait(400);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('asks for the notification permission when it closes', async () => {
    const { view } = await openSplash();
    expect(NotificationService.requestPermission).not.toHaveBeenCalled();
    // Unmounting runs the effect's cleanup, where the request is made.
    view.unmount();
    expect(NotificationService.requestPermission).toHaveBeenCalledTimes(1);
  });
});
