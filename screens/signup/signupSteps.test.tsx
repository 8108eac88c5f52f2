/*
 * Drives the sign-up screens through a real stack navigator and store, with HTTP and the device
 * reads faked, and checks the texts on screen, the requests sent and the state left behind. The
 * open helper mounts a plain start screen that pushes the step under test, so going back has
 * somewhere visible to land. State and replies that a step needs as it opens are set in open's
 * prepare callback, which runs before the first render. Deferred promises hold a reply or a
 * position back, so that a test can look at the screen in between or tap again.
 */
import {
  createNavigationContainerRef,
  StackActions,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { SEND_SMS_FOR_SIGNUP } from '@/app/actionTypes';
import { RouteKey } from '@/app/navigation/routeKeys';
import { smsCodeReader } from '@/app/platform/smsRetriever';
import { type PickedImage, type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import {
  getCategoryForSignupSuccess,
  getGroupsForSignupSuccess,
  getMarketForSignupSuccess,
  registerSlices,
  selectCategoryForSignup,
  selectGroupsForSignup,
  selectMarketForSignup,
  selectTypeForSignup,
  sendSMSForSignupRequest,
  signupUserFailure,
} from '@/state/register';
import type { SignupUserInfo } from '@/state/register/types';
import { list, ok, refused } from '@/test/factories';
import { fakeSharedHttp, MAIN } from '@/test/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { setUpTexts } from '@/texts';
import CategorySignup from './CategorySignup';
import GroupSignup from './GroupSignup';
import MarketSignupLocation, { marketFilter } from './MarketSignupLocation';
import SignupBuyingSource from './SignupBuyingSource';
import SignupLocation from './SignupLocation';
import SignupOTP from './SignupOTP';
import SignupSuccess from './SignupSuccess';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only if the names start with "mock", so this name must keep its prefix.
 */
const mockBuild = { debug: false, testPhone: '' };
// Read while modules load too, before the record above exists.
jest.mock('@/app/config', () => {
  // The copy is a plain object whose properties can be redefined. The getters read the record at
  // each access, so a test can switch the build after the config has loaded; a plain value would
  // stay as it was at load time.
  const mocked = { ...jest.requireActual('@/app/config') };
  Object.defineProperty(mocked, 'IS_DEBUG_VERSION', { get: () => mockBuild?.debug ?? false });
  Object.defineProperty(mocked, 'SIGNUP_TEST_PHONE', { get: () => mockBuild?.testPhone ?? '' });
  return mocked;
});

const NUMBER = '03451234567';
/**
 * These addresses are compared as whole strings, so another parameter order or page size fails the
 * tests.
 */
const groupsOf = (type: number) =>
  `${MAIN}api/v1/profiles/Group/?PageSize=9999&Filters=ProfileTypeId==${type}`;
const categoriesOf = (group: number) =>
  `${MAIN}api/v1/profiles/Category/?PageSize=9999&Filters=ProfileGroupId==${group}`;
/**
 * The position here is that of FIX below; if one changes without the other, the market test no
 * longer finds its request.
 */
const MARKETS = `${MAIN}api/v1/location/Markets/?Filters=lat==31.5204,lng==74.3587,acc==12.5`;
const SMS = `${MAIN}api/v1/Registration/verifysms`;
const SIGNUP = `${MAIN}api/v1/Registration`;

const OK = ok({ ok: 1 }, 'Done');

const FIX: PositionResult = {
  isError: false,
  latitude: 31.5204,
  longitude: 74.3587,
  accuracy: 12.5,
  message: 'Success',
};
/**
 * The screens show this message as it stands, so the tests compare with NO_FIX.message instead of
 * repeating the text.
 */
const NO_FIX: PositionResult = {
  isError: true,
  message: 'Please turn on your location from application settings and try again.',
};

/**
 * The number runs through the name and the contents, so the registration test can tell by file
 * name which picture went into which form field.
 */
const picture = (n: number): PickedImage => ({
  uri: `blob:shop-${n}`,
  name: `shop-${n}.jpg`,
  filename: `shop-${n}.jpg`,
  type: 'image/jpeg',
  file: new Blob([`picture ${n}`], { type: 'image/jpeg' }),
});
const USER_INFO: SignupUserInfo = {
  fullname: 'Ali Raza',
  shopName: 'Ali Traders',
  shopAddress: 'Shop 4, Badami Bagh',
  phoneNumber: NUMBER,
  secondaryPhoneNumber: '',
  image_1: picture(1),
  image_2: picture(2),
  image_3: picture(3),
};

// The screen the step under test was opened from; it opens that step once.
function Start() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params: { next: string; with?: object } };
  // The effect runs on mount and again only if navigation or params change. Start stays mounted
  // beneath the pushed step, so coming back to it does not open the step a second time.
  useEffect(() => {
    navigation.dispatch(StackActions.push(params.next, params.with));
  }, [navigation, params]);
  return <Text testID="start">start</Text>;
}
const Login = () => <Text testID="login">login</Text>;

const Stack = createNativeStackNavigator();

type Http = ReturnType<typeof fakeSharedHttp>;

/**
 * Opens the step named by next with params and resolves once it has been pushed. The results are
 * mostly functions, so that a test reads the state, the routes or the action types as they are at
 * the moment of the call.
 */
async function open(
  next: string,
  params?: object,
  prepare?: (t: ReturnType<typeof buildStore>, http: Http) => void,
) {
  setUpTexts('en');
  const http = fakeSharedHttp();
  const store = buildStore({ slices: registerSlices });
  await store.ready();
  // This has to come before the render: a picker asks for its list as it opens, and the reply and
  // the chosen type must be in place by then.
  act(() => prepare?.(store, http));
  // The spy still passes actions on to the store. It is installed after prepare, so types() leaves
  // out the actions that only set the scene.
  const dispatched = jest.spyOn(store.store, 'dispatch');
  const nav = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <Stack.Navigator initialRouteName="START" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="START" component={Start} initialParams={{ next, with: params }} />
      <Stack.Screen name={RouteKey.LOGIN} component={Login} />
      <Stack.Screen name="GROUP_CATEGORY_SIGNUP" component={GroupSignup} />
      <Stack.Screen name="CATEGORY_SIGNUP" component={CategorySignup} />
      <Stack.Screen name="SIGNUP_LOCATION" component={SignupLocation} />
      <Stack.Screen name="MARKET_SIGNUP" component={MarketSignupLocation} />
      <Stack.Screen name="SIGNUP_OTP" component={SignupOTP} />
      <Stack.Screen name="SIGNUP_BUYING_SOURCE" component={SignupBuyingSource} />
      <Stack.Screen name="SIGNUP_SUCCESS" component={SignupSuccess} />
    </Stack.Navigator>,
    { store, navigationRef: nav },
  );
  // An empty async act lets the push from Start and promises that are already resolved, such as
  // the mocked position, take effect before the test looks at the screen.
  await act(async () => undefined);
  const types = () => dispatched.mock.calls.map(([action]) => action.type);
  const register = () => store.store.getState().register!;
  // The names run from the bottom of the stack to the top, for example START and then
  // SIGNUP_BUYING_SOURCE.
  const routes = () => nav.getRootState()?.routes.map((route) => route.name);
  return { http, store, types, register, routes, view };
}

/**
 * The press itself is synchronous; the empty act after it lets the promises it started move on.
 * getByTestId throws when the control is missing, so a press also proves that the control is on
 * screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};
/**
 * The text replaces the field's whole content and goes straight to its handler. maxLength is not
 * applied, which is how a test can put a complete SMS into a one-digit box.
 */
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => undefined);
};
/**
 * Throws when the dialog is not open, so reading it also checks that it is shown.
 */
const dialog = (testID: string) => ({
  heading: screen.getByTestId(`${testID}.heading`).props.children,
  message: screen.getByTestId(`${testID}.message`).props.children,
});
/**
 * The part after "row." may hold no further dot: GroupSignup.row.42 counts as a row, while
 * GroupSignup.row.42.check, the mark inside it, does not. The names come in screen order, and an
 * empty list gives [].
 */
const rows = (picker: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${picker}\\.row\\.[^.]+$`))
    .map((row) => row.props.accessibilityLabel);
const ticked = (picker: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${picker}\\.row\\..+\\.check$`))
    .map((mark) => mark.props.testID);

// By default the position, the hash and the token reads succeed. A test that needs another answer
// replaces the spy before it calls open, since some screens read the position as soon as they
// appear.
beforeEach(() => {
  mockBuild.debug = false;
  mockBuild.testPhone = '';
  jest.spyOn(device, 'getCoordinates').mockResolvedValue(FIX);
  jest.spyOn(device, 'getSmsHash').mockResolvedValue('AbC123');
  jest.spyOn(device, 'getFcmToken').mockResolvedValue('fcm-1');
});
// Restoring undoes the spies on the device, the SMS reader, Linking and BackHandler alike.
// mockBuild is a plain record that this does not touch, hence its reset before each test.
afterEach(() => jest.restoreAllMocks());

const MECHANIC_GROUPS = [
  { id: 41, name: 'Motorcycle Mechanic' },
  { id: 42, name: 'Car Mechanic' },
  { id: 43, name: 'Rickshaw Mechanic' },
];

describe('group and category pickers', () => {
  it.each([
    [3, 'shopkeeper'],
    [4, 'mechanic'],
  ])('asks for the groups of type %p (a %s)', async (typeId) => {
    const { http } = await open('GROUP_CATEGORY_SIGNUP', undefined, (t) => {
      t.store.dispatch(selectTypeForSignup(typeId));
    });
    // Comparing the whole list of requests also proves that opening the picker asks once and for
    // nothing else.
    expect(http.requests.map((r) => r.url)).toEqual([groupsOf(typeId)]);
    expect(screen.getByTestId('GroupSignup.titleLine')).toHaveTextContent('Step 3: Category Info');
  });

  it("shows only this visit's list, narrows it by name and stores the last ticked group", async () => {
    const held = deferred<FakeReply>();
    const { register, types } = await open('GROUP_CATEGORY_SIGNUP', undefined, (t, http) => {
      t.store.dispatch(selectTypeForSignup(4));
      // A list left in the slice by an earlier visit. The rows must stay empty until this visit's
      // reply arrives, or the user could tick a record that does not belong to the chosen type.
      t.store.dispatch(getGroupsForSignupSuccess([{ id: 31, name: 'Auto Parts Retailer' }]));
      http.on('GET', groupsOf(4), () => held.promise);
    });
    expect(screen.getByTestId('GroupSignup.loading')).toBeTruthy();
    expect(rows('GroupSignup')).toEqual([]);

    await act(async () => held.resolve(list(MECHANIC_GROUPS)));
    expect(rows('GroupSignup')).toEqual([
      'Motorcycle Mechanic',
      'Car Mechanic',
      'Rickshaw Mechanic',
    ]);

    // Case is ignored: 'CAR' leaves only Car Mechanic. The next search, 'ck', matches inside a
    // word and is found in Rickshaw alone.
    await type('GroupSignup.search', 'CAR');
    expect(rows('GroupSignup')).toEqual(['Car Mechanic']);
    await type('GroupSignup.search', 'ck');
    expect(rows('GroupSignup')).toEqual(['Rickshaw Mechanic']);
    // Blanks count as no search, so the three rows come back.
    await type('GroupSignup.search', '  ');
    expect(rows('GroupSignup')).toHaveLength(3);

    // One row can be ticked at a time: pressing 42 takes the tick away from 41.
    await press('GroupSignup.row.41');
    await press('GroupSignup.row.42');
    expect(ticked('GroupSignup')).toEqual(['GroupSignup.row.42.check']);
    await press('GroupSignup.proceed');
    await screen.findByTestId('start');
    expect(register().selectedGroup).toEqual({ id: 42, name: 'Car Mechanic' });
    // Two rows were pressed but one action went out: a tick lives in the picker, and only PROCEED
    // writes it to the slice.
    expect(types().filter((t) => t === 'SELECT_GROUPS_FOR_SIGNUP')).toHaveLength(1);
  });

  it('an empty list shows "No record found" and PROCEED asks for one item under "Sorry"', async () => {
    await open('GROUP_CATEGORY_SIGNUP', undefined, (t, http) => {
      t.store.dispatch(selectTypeForSignup(3));
      http.on('GET', groupsOf(3), list([]));
    });
    await waitFor(() =>
      expect(screen.getByTestId('GroupSignup.empty')).toHaveTextContent('No record found'),
    );
    await press('GroupSignup.proceed');
    expect(dialog('GroupSignup.dialog')).toEqual({ heading: 'Sorry', message: 'Select one item' });
    await press('GroupSignup.dialog.close');
    expect(screen.queryByTestId('GroupSignup.dialog')).toBeNull();
    // Without a ticked row PROCEED stops at the message and does not go back, so the picker is
    // still there after Close.
    expect(screen.getByTestId('GroupSignup')).toBeTruthy();
  });

  it('a failed list shows the server text; Close clears the error and the list stays empty', async () => {
    const { types } = await open('GROUP_CATEGORY_SIGNUP', undefined, (t, http) => {
      t.store.dispatch(selectTypeForSignup(3));
      http.on('GET', groupsOf(3), refused('Groups are not available'));
    });
    await waitFor(() =>
      expect(dialog('GroupSignup.failure')).toEqual({
        heading: 'Sorry',
        message: 'Groups are not available',
      }),
    );
    // The server's error lives in the slice, not in the picker, so Close has to dispatch the
    // clearing action; hiding the dialog alone would leave the error for the next screen that
    // reads it.
    await press('GroupSignup.failure.close');
    expect(types()).toContain('USER_SIGNUP_ERRORS');
    expect(screen.queryByTestId('GroupSignup.failure')).toBeNull();
    expect(screen.getByTestId('GroupSignup.empty')).toBeTruthy();
  });

  it('lists the categories of the group chosen last, never those of an earlier visit', async () => {
    const held = deferred<FakeReply>();
    const { register } = await open('CATEGORY_SIGNUP', undefined, (t, http) => {
      t.store.dispatch(selectGroupsForSignup({ id: 31, name: 'Auto Parts Retailer' }));
      // Engine Oil stands for the list of an earlier visit; it must not show while the reply for
      // group 31 is held back.
      t.store.dispatch(getCategoryForSignupSuccess([{ id: 321, name: 'Engine Oil' }]));
      http.on('GET', categoriesOf(31), () => held.promise);
    });
    expect(rows('CategorySignup')).toEqual([]);
    // The anchors demand the whole text: a title with a step in front, like the group picker's
    // "Step 3: Category Info", would fail.
    expect(screen.getByTestId('CategorySignup.titleLine')).toHaveTextContent(/^Category Info$/);
    await act(async () =>
      held.resolve(
        list([
          { id: 311, name: 'Engine Parts' },
          { id: 312, name: 'Brake Parts' },
        ]),
      ),
    );
    expect(rows('CategorySignup')).toEqual(['Engine Parts', 'Brake Parts']);
    await press('CategorySignup.row.312');
    await press('CategorySignup.proceed');
    await screen.findByTestId('start');
    // Storing the category must leave the group alone, since the registration form needs both
    // choices.
    expect(register()).toMatchObject({
      selectedGroup: { id: 31 },
      selectedCategory: { id: 312, name: 'Brake Parts' },
    });
  });

  it('CANCEL and the back arrow keep the choice made before; the picker opens with nothing ticked', async () => {
    const before = { id: 311, name: 'Engine Parts' };
    const { register } = await open('CATEGORY_SIGNUP', undefined, (t, http) => {
      t.store.dispatch(selectGroupsForSignup({ id: 31, name: 'Auto Parts Retailer' }));
      t.store.dispatch(selectCategoryForSignup(before));
      http.on('GET', categoriesOf(31), list([before, { id: 312, name: 'Brake Parts' }]));
    });
    await waitFor(() => expect(rows('CategorySignup')).toHaveLength(2));
    // The earlier choice is in the slice and in the list, yet its row is not ticked: the picker
    // starts from its own empty selection. PROCEED without a new tick would therefore ask for one
    // item.
    expect(ticked('CategorySignup')).toEqual([]);
    await press('CategorySignup.row.312');
    await press('CategorySignup.cancel');
    await screen.findByTestId('start');
    // Row 312 was ticked before CANCEL, so this also shows that a tick is dropped when the picker
    // closes without PROCEED.
    expect(register().selectedCategory).toEqual(before);
  });
});

describe('market picker', () => {
  const MARKETS_NEAR = [
    { id: 502, name: 'Hall Road' },
    { id: 503, name: 'McLeod Road Motor Market' },
    { id: 501, name: 'Badami Bagh Auto Market' },
  ];

  it('asks for the markets near the position and stores the ticked one', async () => {
    const held = deferred<FakeReply>();
    const { http, register } = await open('MARKET_SIGNUP', undefined, (t, fake) => {
      t.store.dispatch(getMarketForSignupSuccess([{ id: 1, name: 'Earlier Market' }]));
      fake.on('GET', MARKETS, () => held.promise);
    });
    // The request can go out only after the position has been read, so the test waits for it
    // instead of expecting it at once.
    await waitFor(() => expect(http.requests.map((r) => r.url)).toEqual([MARKETS]));
    expect(rows('MarketSignupLocation')).toEqual([]);
    expect(screen.getByTestId('MarketSignupLocation.titleLine')).toHaveTextContent(
      'Step 2: Location Info',
    );

    await act(async () => held.resolve(list(MARKETS_NEAR)));
    // The server's order is kept. Sorted by name, Badami Bagh would come first; sorted by id, it
    // would too.
    expect(rows('MarketSignupLocation')).toEqual([
      'Hall Road',
      'McLeod Road Motor Market',
      'Badami Bagh Auto Market',
    ]);
    await type('MarketSignupLocation.search', 'road');
    expect(rows('MarketSignupLocation')).toEqual(['Hall Road', 'McLeod Road Motor Market']);
    await press('MarketSignupLocation.row.503');
    await press('MarketSignupLocation.proceed');
    await screen.findByTestId('start');
    expect(register().selectedMarket).toEqual({ id: 503, name: 'McLeod Road Motor Market' });
  });

  it('a failed position read is told under "Sorry" and asks for nothing; PROCEED asks for a market', async () => {
    // Replaced before open, because the picker reads the position as it opens.
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(NO_FIX);
    const { http } = await open('MARKET_SIGNUP');
    expect(dialog('MarketSignupLocation.dialog')).toEqual({
      heading: 'Sorry',
      message: NO_FIX.message,
    });
    await press('MarketSignupLocation.dialog.close');
    expect(screen.getByTestId('MarketSignupLocation.empty')).toBeTruthy();
    await press('MarketSignupLocation.proceed');
    // The market picker has its own text for PROCEED without a ticked row, unlike the group
    // picker's "Select one item".
    expect(dialog('MarketSignupLocation.dialog').message).toBe('Market Select');
    expect(http.requests).toHaveLength(0);
  });

  it('a position that arrives after CANCEL asks for nothing', async () => {
    const fix = deferred<PositionResult>();
    jest.spyOn(device, 'getCoordinates').mockReturnValue(fix.promise);
    const { http, types } = await open('MARKET_SIGNUP');
    await press('MarketSignupLocation.cancel');
    await screen.findByTestId('start');
    // The position arrives when the picker has already closed. A late answer must neither dispatch
    // a market request nor bring the picker back.
    await act(async () => fix.resolve(FIX));
    expect(types().filter((type) => type.startsWith('GET_SIGNUP_MARKET'))).toEqual([]);
    expect(http.requests).toHaveLength(0);
    expect(screen.queryByTestId('MarketSignupLocation')).toBeNull();
  });

  // JavaScript writes 1e-7 in exponent form when it turns the number into text, so the filter has
  // to spell out 0.0000001. The last row guards the other side: rounding to a fixed number of
  // places would lose the final digit of 24.86170000000001, and an accuracy of 0 is still written.
  it.each([
    [
      { latitude: 31.5204, longitude: 74.3587, accuracy: 12.5 },
      '?Filters=lat==31.5204,lng==74.3587,acc==12.5',
    ],
    [
      { latitude: -0.0000001, longitude: 1e-7, accuracy: 20 },
      '?Filters=lat==-0.0000001,lng==0.0000001,acc==20',
    ],
    [
      { latitude: 24.86170000000001, longitude: 67, accuracy: 0 },
      '?Filters=lat==24.86170000000001,lng==67,acc==0',
    ],
  ])('writes the position %p in plain decimals', (position, filter) => {
    expect(marketFilter({ isError: false, message: '', ...position })).toBe(filter);
  });
});

describe('location step', () => {
  const MARKET = { id: 502, name: 'Hall Road' };
  // Parsing keeps the types apart: a Code sent as the text "4821" would not equal the number in
  // the slice.
  const smsBody = (request: { data: unknown }) => JSON.parse(request.data as string);

  it('without a fix: no pin; PROCEED asks for the market first, then for the pin, under "Required"', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(NO_FIX);
    const { http, store } = await open('SIGNUP_LOCATION', { userInfo: USER_INFO });
    expect(dialog('SignupLocation.required')).toEqual({
      heading: 'Required',
      message: NO_FIX.message,
    });
    await press('SignupLocation.required.close');
    expect(screen.queryByTestId('SignupLocation.map.pin.pin')).toBeNull();

    // Both the market and the pin are missing here, so the message shows which check comes first.
    // Once the market is stored, the same button asks for the pin.
    await press('SignupLocation.proceed');
    expect(dialog('SignupLocation.required').message).toBe('Kindly choose your market');
    await press('SignupLocation.required.close');
    // The market is put into the slice directly, as the picker would do it; act lets the open
    // screen redraw with the new value.
    act(() => {
      store.store.dispatch(selectMarketForSignup(MARKET));
    });
    expect(screen.getByTestId('SignupLocation.market.value')).toHaveTextContent('Hall Road');
    await press('SignupLocation.proceed');
    expect(dialog('SignupLocation.required').message).toBe('Add pin on your shop location on map');
    expect(http.requests).toHaveLength(0);
  });

  it('the market box opens the market picker', async () => {
    await open('SIGNUP_LOCATION', { userInfo: USER_INFO });
    expect(screen.getByTestId('SignupLocation.market.value')).toHaveTextContent('Enter Market');
    await press('SignupLocation.market');
    await screen.findByTestId('MarketSignupLocation');
  });

  it('sends one code SMS to the number being registered and opens the code screen with the details', async () => {
    const { http, register } = await open('SIGNUP_LOCATION', { userInfo: USER_INFO }, (t) => {
      t.store.dispatch(selectMarketForSignup(MARKET));
    });
    expect(screen.getByTestId('SignupLocation.map.pin.pin')).toBeTruthy();
    const held = deferred<FakeReply>();
    http.on('POST', SMS, () => held.promise);
    const proceed = screen.getByTestId('SignupLocation.proceed');
    // Both presses fall into one act, before React has redrawn the screen. Swapping the button for
    // a spinner would come too late to stop the second one, so the guard must take effect at once.
    await act(async () => {
      fireEvent.press(proceed);
      fireEvent.press(proceed);
    });
    expect(screen.getByTestId('SignupLocation.proceed.loading')).toBeTruthy();
    const sent = http.sent('POST', SMS);
    expect(sent).toHaveLength(1);
    const body = smsBody(sent[0]);
    // The code screen compares what is typed with the slice, so the code sent and the code stored
    // must be the same.
    expect(body.Code).toBe(register().smsOTPCode);
    // drawSignupCode adds 1000 to a remainder below 9000, so the code runs from 1000 to 9999. It
    // has four digits without a leading zero, one for each box.
    expect(Number.isInteger(body.Code) && body.Code >= 1000 && body.Code <= 9999).toBe(true);
    // The code is random, so the expected body borrows it from the request; the other texts are
    // fixed, down to the hash from the mocked device read.
    expect(body).toEqual({
      Code: body.Code,
      Mobile: NUMBER,
      Message:
        `This is an automated SMS from ZORVA ONE APP. Your verification PIN is ${body.Code}. ` +
        'Please enter the PIN for instant verification. Thank you! #AbC123',
    });
    // Sign-up comes before any login, so the request goes out without a token.
    expect(sent[0].headers.Authorization).toBeUndefined();

    await act(async () => held.resolve(OK));
    await screen.findByTestId('SignupOTP');
    // A second press that got through would have pushed the code screen twice.
    expect(screen.getAllByTestId('SignupOTP')).toHaveLength(1);
  });

  it('however often PROCEED is tapped while the app hash is read, one code is drawn and sent', async () => {
    const hash = deferred<string>();
    jest.spyOn(device, 'getSmsHash').mockReturnValue(hash.promise);
    const { http, register, types } = await open(
      'SIGNUP_LOCATION',
      { userInfo: USER_INFO },
      (t) => {
        t.store.dispatch(selectMarketForSignup(MARKET));
      },
    );
    http.on('POST', SMS, OK);
    // Unlike the two presses in one act above, these taps let the screen settle in between, while
    // the hash is still being read. The step has to count as busy from the first tap, not from the
    // moment the request starts.
    for (let tap = 0; tap < 3; tap++) await press('SignupLocation.proceed');
    expect(device.getSmsHash).toHaveBeenCalledTimes(1);

    await act(async () => hash.resolve('AbC123'));
    await screen.findByTestId('SignupOTP');
    const sent = http.sent('POST', SMS);
    expect(sent).toHaveLength(1);
    // One request action means one drawn code. A second would overwrite the slice, and the code in
    // the first SMS would no longer match.
    expect(types().filter((type) => type === SEND_SMS_FOR_SIGNUP.REQUEST)).toHaveLength(1);
    expect(smsBody(sent[0]).Code).toBe(register().smsOTPCode);
    expect(screen.getAllByTestId('SignupOTP')).toHaveLength(1);
  });

  it("a development build sends the code to the build's test phone", async () => {
    // The config getters read the record when asked, so setting it before open is enough, although
    // the modules were loaded long before.
    mockBuild.debug = true;
    mockBuild.testPhone = '03000000000';
    const { http, register } = await open('SIGNUP_LOCATION', { userInfo: USER_INFO }, (t) => {
      t.store.dispatch(selectMarketForSignup(MARKET));
    });
    http.on('POST', SMS, OK);
    await press('SignupLocation.proceed');
    await screen.findByTestId('SignupOTP');
    const body = smsBody(http.sent('POST', SMS)[0]);
    // codeSmsPayload prefers the test phone to the number in the form; the code itself is drawn
    // and stored as usual.
    expect(body.Mobile).toBe('03000000000');
    expect(body.Code).toBe(register().smsOTPCode);
  });

  it('a refused SMS is told under "Sorry"; after Close, PROCEED sends a newly drawn code', async () => {
    const { http, register, types } = await open(
      'SIGNUP_LOCATION',
      { userInfo: USER_INFO },
      (t) => {
        t.store.dispatch(selectMarketForSignup(MARKET));
      },
    );
    // The replies are used in turn: the first POST is refused, the second accepted.
    http.on('POST', SMS, refused('SMS service is down'), OK);
    await press('SignupLocation.proceed');
    await waitFor(() =>
      expect(dialog('SignupLocation.failure')).toEqual({
        heading: 'Sorry',
        message: 'SMS service is down',
      }),
    );
    await press('SignupLocation.failure.close');
    expect(types()).toContain('USER_SIGNUP_ERRORS');
    await press('SignupLocation.proceed');
    await screen.findByTestId('SignupOTP');
    const sent = http.sent('POST', SMS);
    expect(sent).toHaveLength(2);
    // The slice must follow the second SMS. The test does not demand that the two codes differ,
    // since two draws can agree by chance, once in 9000.
    expect(register().smsOTPCode).toBe(smsBody(sent[1]).Code);
  });
});

describe('code screen', () => {
  // Dispatching the SMS request is what puts a code into the slice. With null nothing is
  // dispatched, and the screen opens without a code to compare with.
  const withCode = (code: number | null) => (t: ReturnType<typeof buildStore>) => {
    if (code !== null) {
      t.store.dispatch(sendSMSForSignupRequest({ Code: code, Mobile: NUMBER, Message: 'm' }));
    }
  };
  // Types one digit into each box from the left, so '482' fills boxes 0 to 2 and leaves box 3
  // empty.
  const typeCode = async (digits: string) => {
    for (const [index, digit] of [...digits].entries()) await type(`SignupOTP.box.${index}`, digit);
  };

  it('offers PROCEED only for four digits; a wrong code is told under "Caution" and stays typed', async () => {
    await open('SIGNUP_OTP', { userInfo: USER_INFO }, withCode(4821));
    await typeCode('482');
    expect(screen.queryByTestId('SignupOTP.proceed')).toBeNull();
    // The typed code is now 4829 against 4821. Emptying box 1 must hide PROCEED even though the
    // last box is filled: what counts is four digits, not reaching the end.
    await type('SignupOTP.box.3', '9');
    await type('SignupOTP.box.1', '');
    expect(screen.queryByTestId('SignupOTP.proceed')).toBeNull();
    await type('SignupOTP.box.1', '8');
    await press('SignupOTP.proceed');
    expect(dialog('SignupOTP.wrong')).toEqual({ heading: 'Caution', message: 'Wrong OTP' });
    await press('SignupOTP.wrong.close');
    // The digits stay after Close, so the user can correct one box instead of typing the code
    // again.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`SignupOTP.box.${i}`).props.value)).toEqual([
      '4',
      '8',
      '2',
      '9',
    ]);

    // corrected in place, it matches
    await type('SignupOTP.box.3', '1');
    await press('SignupOTP.proceed');
    await screen.findByTestId('SignupBuyingSource');
  });

  it('a match takes the place of the code screen: back from the buying sources skips it', async () => {
    const { routes } = await open('SIGNUP_OTP', { userInfo: USER_INFO }, withCode(1000));
    await typeCode('1000');
    await press('SignupOTP.proceed');
    await screen.findByTestId('SignupBuyingSource');
    // The code screen has been replaced, not covered. Going back from the buying sources therefore
    // lands on the screen before it, and a code that already matched is not asked for again.
    expect(routes()).toEqual(['START', 'SIGNUP_BUYING_SOURCE']);
    await press('ApplicationHeader.back');
    await screen.findByTestId('start');
    expect(routes()).toEqual(['START']);
  });

  it('with no code in the slice every code is wrong', async () => {
    await open('SIGNUP_OTP', { userInfo: USER_INFO }, withCode(null));
    // '0000' is the telling input: a missing code turned into the number 0 would equal it and let
    // the user through.
    await typeCode('0000');
    await press('SignupOTP.proceed');
    expect(dialog('SignupOTP.wrong').message).toBe('Wrong OTP');
  });

  it('on a phone, the code SMS fills the boxes and the listener stops; PROCEED is still pressed', async () => {
    // The spy still calls through while its return value is being put together, so the spread
    // takes the real details and only isDevice is changed.
    jest
      .spyOn(device, 'getDeviceDetails')
      .mockReturnValue({ ...device.getDeviceDetails(), isDevice: true });
    // Until the screen starts to listen this does nothing; the mocked listen then stores the
    // screen's callback here, and the test plays the incoming SMS by calling it.
    let heard: (text: string) => void = () => undefined;
    const stop = jest.fn();
    const listen = jest.spyOn(smsCodeReader, 'listen').mockImplementation(async (onMessage) => {
      heard = onMessage;
      return { ok: true, stop };
    });
    await open('SIGNUP_OTP', { userInfo: USER_INFO }, withCode(4821));
    expect(listen).toHaveBeenCalledTimes(1);

    // A message without four digits in a row holds no code. The boxes stay empty and the listener
    // keeps running for the next message.
    act(() => heard('Your PIN is on its way'));
    expect(screen.queryByTestId('SignupOTP.proceed')).toBeNull();
    expect(stop).not.toHaveBeenCalled();

    act(() => heard('Your verification PIN is 4821. Please enter the PIN. Thank you! #AbC123'));
    // After the code has been found the listener is stopped once; a later SMS can no longer
    // overwrite what is in the boxes.
    expect(stop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('SignupOTP.box.3').props.value).toBe('1');
    await press('SignupOTP.proceed');
    await screen.findByTestId('SignupBuyingSource');
  });

  // A paste fills the boxes from the first one, whichever box it lands in. In the last row the box
  // already held 7, so the field reports 7۴۸۲۱: taking the first four digits would give 7482, so
  // the old digit has to be dropped and the Urdu digits turned into 4821.
  it.each([
    ['the code into the first box', 0, '', '4821'],
    [
      'the whole SMS into the third box',
      2,
      '',
      'Your verification PIN is 4821. Thank you! #AbC123',
    ],
    ['Urdu digits after the digit the last box held', 3, '7', '7۴۸۲۱'],
  ])(
    'a paste of %s fills all four boxes; PROCEED is still pressed',
    async (_n, index, held, text) => {
      await open('SIGNUP_OTP', { userInfo: USER_INFO }, withCode(4821));
      if (held) await type(`SignupOTP.box.${index}`, held);
      await type(`SignupOTP.box.${index}`, text);
      expect([0, 1, 2, 3].map((i) => screen.getByTestId(`SignupOTP.box.${i}`).props.value)).toEqual(
        ['4', '8', '2', '1'],
      );
      // Filled boxes do not submit themselves; the user still sees the code and presses PROCEED.
      expect(screen.queryByTestId('SignupBuyingSource')).toBeNull();
      await press('SignupOTP.proceed');
      await screen.findByTestId('SignupBuyingSource');
    },
  );

  it('on an emulator no SMS is listened for', async () => {
    jest
      .spyOn(device, 'getDeviceDetails')
      .mockReturnValue({ ...device.getDeviceDetails(), isDevice: false });
    const listen = jest.spyOn(smsCodeReader, 'listen');
    await open('SIGNUP_OTP', { userInfo: USER_INFO }, withCode(4821));
    expect(listen).not.toHaveBeenCalled();
  });

  it('a registration failure of this run is told under "Caution"; Close clears it', async () => {
    const { types } = await open('SIGNUP_OTP', { userInfo: USER_INFO }, (t) => {
      // The failure is in the slice before the screen opens, so the screen must show an error it
      // finds there, not only one that arrives while it is open.
      t.store.dispatch(signupUserFailure({ error: 'Registration is closed' }));
    });
    expect(dialog('SignupOTP.failure')).toEqual({
      heading: 'Caution',
      message: 'Registration is closed',
    });
    await press('SignupOTP.failure.close');
    expect(types()).toContain('USER_SIGNUP_ERRORS');
    expect(screen.queryByTestId('SignupOTP.failure')).toBeNull();
  });
});

describe('buying sources and the registration', () => {
  const A = '03111111111';
  const B = '03222222222';
  // The ids 502 and 312 come back as MarketId and CategoryId in the multipart form below.
  const chosen = (t: ReturnType<typeof buildStore>) => {
    t.store.dispatch(selectMarketForSignup({ id: 502, name: 'Hall Road' }));
    t.store.dispatch(selectCategoryForSignup({ id: 312, name: 'Brake Parts' }));
  };
  // To be called only after a valid first number has been typed, since the toggle is not on screen
  // before that.
  const openSecond = async (text: string) => {
    await press('SignupBuyingSource.source2.toggle');
    await type('SignupBuyingSource.source2', text);
  };

  it('a valid first number offers a second; a duplicate is told and offers no third', async () => {
    await open('SIGNUP_BUYING_SOURCE', { userInfo: USER_INFO }, chosen);
    expect(screen.queryByTestId('SignupBuyingSource.source2.toggle')).toBeNull();
    await type('SignupBuyingSource.source1', A);
    await openSecond(A);
    expect(dialog('SignupBuyingSource.dialog')).toEqual({
      heading: 'Sorry',
      message: 'Duplicate phone number',
    });
    await press('SignupBuyingSource.dialog.close');
    // A duplicate is a well-formed number, yet it must not open the next field.
    expect(screen.queryByTestId('SignupBuyingSource.source3.toggle')).toBeNull();

    // one digit less in the first field hides the second and empties it
    await type('SignupBuyingSource.source1', A.slice(0, 10));
    expect(screen.queryByTestId('SignupBuyingSource.source2.toggle')).toBeNull();
    // Typing the first number again brings back the toggle, not the field, which has to be opened
    // anew. It is empty, so the old duplicate is not carried along unseen.
    await type('SignupBuyingSource.source1', A);
    await press('SignupBuyingSource.source2.toggle');
    expect(screen.getByTestId('SignupBuyingSource.source2').props.value).toBe('');
  });

  it('a number counts as typed: eleven characters with a blank or a dash are no phone number', async () => {
    await open('SIGNUP_BUYING_SOURCE', { userInfo: USER_INFO }, chosen);
    expect(screen.getByTestId('SignupBuyingSource.source1').props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 11,
    });
    // Four digits, a dash and six digits make eleven characters, enough for the check to run. The
    // number pad does not keep other characters out of a paste, and the field neither strips the
    // dash nor accepts the number.
    await type('SignupBuyingSource.source1', '0311-111111');
    expect(screen.getByTestId('SignupBuyingSource.source1').props.value).toBe('0311-111111');
    expect(dialog('SignupBuyingSource.dialog').message).toBe('Invalid phone number');
    await press('SignupBuyingSource.dialog.close');
    expect(screen.queryByTestId('SignupBuyingSource.source2.toggle')).toBeNull();
    await press('SignupBuyingSource.proceed');
    expect(dialog('SignupBuyingSource.dialog').message).toBe('Invalid buying source no 1');
  });

  it('an 11-digit text that is no phone number is told while typing', async () => {
    await open('SIGNUP_BUYING_SOURCE', { userInfo: USER_INFO }, chosen);
    // The length is right but the start is not: the numbers accepted in these tests begin with 03.
    await type('SignupBuyingSource.source1', '04111111111');
    expect(dialog('SignupBuyingSource.dialog').message).toBe('Invalid phone number');
  });

  it.each([
    ['empty', ''],
    ['blanks', '   '],
    ['ten digits', '0311111111'],
  ])('PROCEED with a first field of %s is refused and reads no position', async (_n, text) => {
    const { http } = await open('SIGNUP_BUYING_SOURCE', { userInfo: USER_INFO }, chosen);
    await type('SignupBuyingSource.source1', text);
    await press('SignupBuyingSource.proceed');
    expect(dialog('SignupBuyingSource.dialog')).toEqual({
      heading: 'Sorry',
      message: 'Invalid buying source no 1',
    });
    // The first number is checked before the position is read, so a refusal costs neither a
    // position read nor a request.
    expect(device.getCoordinates).not.toHaveBeenCalled();
    expect(http.requests).toHaveLength(0);
  });

  it('a failed position read is told under "Sorry" and nothing is sent', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(NO_FIX);
    const { http } = await open('SIGNUP_BUYING_SOURCE', { userInfo: USER_INFO }, chosen);
    await type('SignupBuyingSource.source1', A);
    await press('SignupBuyingSource.proceed');
    expect(dialog('SignupBuyingSource.caution')).toEqual({
      heading: 'Sorry',
      message: NO_FIX.message,
    });
    expect(http.requests).toHaveLength(0);
    // The button is back in place of the spinner, so the user can try again after turning the
    // location on.
    expect(screen.getByTestId('SignupBuyingSource.proceed')).toBeTruthy();
  });

  it('sends one multipart registration however often PROCEED is tapped during the position read', async () => {
    const position = deferred<PositionResult>();
    // Held open so that the taps fall into the position read, before any request exists that could
    // show the step as busy.
    jest.spyOn(device, 'getCoordinates').mockReturnValue(position.promise);
    const { http, routes } = await open('SIGNUP_BUYING_SOURCE', { userInfo: USER_INFO }, chosen);
    const held = deferred<FakeReply>();
    http.on('POST', SIGNUP, () => held.promise);
    await type('SignupBuyingSource.source1', A);
    await openSecond(B);

    const proceed = screen.getByTestId('SignupBuyingSource.proceed');
    await act(async () => {
      fireEvent.press(proceed);
      fireEvent.press(proceed);
    });
    expect(screen.getByTestId('SignupBuyingSource.proceed.loading')).toBeTruthy();
    expect(screen.queryByTestId('SignupBuyingSource.proceed')).toBeNull();
    await act(async () => position.resolve(FIX));
    // The spinner must last from the position read into the request without a gap, or a tap in
    // between could send a second registration.
    expect(screen.getByTestId('SignupBuyingSource.proceed.loading')).toBeTruthy();
    expect(device.getCoordinates).toHaveBeenCalledTimes(1);

    const sent = http.sent('POST', SIGNUP);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['Content-Type']).toMatch(/^multipart\/form-data/);
    const form = sent[0].data as FormData;
    // Files are reduced to their names so that the whole form can be compared as a list, order
    // included.
    const parts = [...form.entries()].map(([name, value]) =>
      typeof value === 'string' ? [name, value] : [name, (value as File).name],
    );
    // Buying sources not given are sent as empty texts, not left out, and numbers travel as text.
    // The second picture goes under ShopImage3 and the third under ShopImage2.
    expect(parts).toEqual([
      ['Name', 'Ali Raza'],
      ['Mobile', NUMBER],
      ['MobileAlt', ''],
      ['ShopName', 'Ali Traders'],
      ['ShopAddress', 'Shop 4, Badami Bagh'],
      ['MarketId', '502'],
      ['CategoryId', '312'],
      ['BuyingSource1', A],
      ['BuyingSource2', B],
      ['BuyingSource3', ''],
      ['BuyingSource4', ''],
      ['ShopImage1', 'shop-1.jpg'],
      ['ShopImage3', 'shop-2.jpg'],
      ['ShopImage2', 'shop-3.jpg'],
      ['Latitude', '31.5204'],
      ['Longitude', '74.3587'],
      ['Accuracy', '12.5'],
      ['NotificationId', 'fcm-1'],
    ]);

    await act(async () => held.resolve(ok({ id: 9 }, 'Sent for approval')));
    await screen.findByTestId('SignupSuccess');
    expect(screen.getByTestId('SignupSuccess.userName')).toHaveTextContent('Ali Raza');
    // The success screen takes the place of the buying sources, so going back cannot return to a
    // form that has already been sent.
    expect(routes()).toEqual(['START', 'SIGNUP_SUCCESS']);
    expect(http.sent('POST', SIGNUP)).toHaveLength(1);
  });

  it('a refused registration is told under "Caution"; after Close, PROCEED reads a new position and sends again', async () => {
    const { http, types } = await open('SIGNUP_BUYING_SOURCE', { userInfo: USER_INFO }, chosen);
    http.on('POST', SIGNUP, refused('This number is already registered.'), OK);
    await type('SignupBuyingSource.source1', A);
    await press('SignupBuyingSource.proceed');
    await waitFor(() =>
      expect(dialog('SignupBuyingSource.failure')).toEqual({
        heading: 'Caution',
        message: 'This number is already registered.',
      }),
    );
    await press('SignupBuyingSource.failure.close');
    expect(types()).toContain('USER_SIGNUP_ERRORS');
    // A refusal leaves the typed number in its field, so the second PROCEED needs no new typing.
    expect(screen.getByTestId('SignupBuyingSource.source1').props.value).toBe(A);
    await press('SignupBuyingSource.proceed');
    await screen.findByTestId('SignupSuccess');
    expect(http.sent('POST', SIGNUP)).toHaveLength(2);
    // The position is read anew for each attempt and not reused from the refused one.
    expect(device.getCoordinates).toHaveBeenCalledTimes(2);
  });

  it('CONTACT_OUR_TEAM dials the support line', async () => {
    const { Linking } = jest.requireActual('react-native');
    // The spy keeps the call from reaching the platform and records the link that was opened.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open('SIGNUP_BUYING_SOURCE', { userInfo: USER_INFO }, chosen);
    await press('SignupBuyingSource.contact');
    expect(dial).toHaveBeenCalledWith('tel:0800-00000');
  });
});

describe('success screen', () => {
  const params = { userName: 'Ali Raza', successobj: { isError: false, message: 'Sent' } };

  it.each([
    ['the button', 'SignupSuccess.dashboard'],
    ['the back arrow', 'ApplicationHeader.back'],
  ])('%s leads to the login screen, with nothing of the sign-up below it', async (_n, control) => {
    const { routes } = await open('SIGNUP_SUCCESS', params);
    expect(screen.getByTestId('SignupSuccess.userName')).toHaveTextContent('Ali Raza');
    await press(control);
    await screen.findByTestId('login');
    // The login screen is the only route left: even START is gone, so the back key has no sign-up
    // step to return to.
    expect(routes()).toEqual([RouteKey.LOGIN]);
  });

  it('the back key leads to the login screen and does nothing else; once closed, it no longer acts', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const removed = jest.fn();
    // Handlers are collected instead of registered, so the test can press the back key by calling
    // one of them. The navigator's and the screen's subscriptions share the same remove mock.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: removed };
    });
    const { routes } = await open('SIGNUP_SUCCESS', params);
    // the screen's own handler comes after the navigator's
    const own = handlers[handlers.length - 1];
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = own();
    });
    // Returning true marks the key as handled; otherwise React Native would go on to the handlers
    // registered earlier and the key would act twice.
    expect(handled).toBe(true);
    await screen.findByTestId('login');
    expect(routes()).toEqual([RouteKey.LOGIN]);
    // The handler has to go with its screen. Left behind, it would catch the back key on the login
    // screen too.
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
