/*
 * Runs the delivery forms, receipts and records of all three order kinds in a real stack
 * navigator, over a store with fake HTTP answers and a stubbed phone position. `open` builds that
 * setting and returns the handles each test uses to answer requests, move between routes and read
 * the stack. The tests then act through test ids and check what was posted, what is drawn and
 * which routes remain. The clock is fixed before each test, since the forms and receipts read the
 * current time.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { deferred } from '@/app/api/fakeHttp.fixture';
import { navigationRef } from '@/app/navigation/navigationService';
import { REGISTRY } from '@/app/navigation/registry';
import { withFlowEnd } from '@/app/navigation/useFinishOnce';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { bundleSlices } from '@/state/bundle';
import { languageSlices } from '@/state/language';
import { retailerCatalogSlices } from '@/state/retailerCatalog';
import { schemeSellerSlices } from '@/state/schemeSeller';
import { userSlices } from '@/state/user';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import BundleDeliverForm from './BundleDeliverForm';
import BundleDeliverySuccess from './BundleDeliverySuccess';
import BundleViewDeliveryDetail from './BundleViewDeliveryDetail';
import DeliverForm from './DeliverForm';
import DeliverySuccess from './DeliverySuccess';
import RetailerDeliverForm from './RetailerDeliverForm';
import RetailerDeliverySuccess from './RetailerDeliverySuccess';
import RetailerViewDeliveryDetial from './RetailerViewDeliveryDetial';
import ViewDeliveryDetial from './ViewDeliveryDetial';
import { deliveryParts } from './form';

/**
 * The position the stubbed device answers with; its three numbers come back as the Lat, Lng and
 * Accuracy parts.
 */
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: '',
};
/**
 * Expected names and addresses are written out here rather than taken from DELIVERY_TWINS, so a
 * wrong entry there fails a test instead of changing both sides. The odd spellings must match the
 * screens' test ids and route keys.
 */
const TWINS = {
  bundle: {
    form: 'BundleDeliverForm',
    formRoute: 'BUNDLE_DELIVERY_FORM',
    success: 'BundleDeliverySuccess',
    detail: 'BundleViewDeliveryDetail',
    detailRoute: 'BUNDLE_DELIVERY_DETAIL',
    url: `${MAIN}api/v1/shop/BundleOrder/delivered`,
  },
  scheme: {
    form: 'DeliverForm',
    formRoute: 'DELIVERY_FORM',
    success: 'DeliverySuccess',
    detail: 'ViewDeliveryDetial',
    detailRoute: 'VIEW_DELIVERY_DETAIL',
    url: `${MAIN}api/v1/shop/SchemeOrder/delivered`,
  },
  retailer: {
    form: 'RetailerDeliverForm',
    formRoute: 'RETAILER_DELIVER_FORM',
    success: 'RetailerDeliverySuccess',
    detail: 'RetailerViewDeliveryDetial',
    detailRoute: 'RETAILER_VIEW_DEILVERY_DETAIL',
    url: `${MAIN}api/v1/shop/RetailerCatalogOrder/delivered`,
  },
} as const;
type Twin = keyof typeof TWINS;

/**
 * One navigator serves every test; its state starts afresh with each render in `open`.
 */
const Stack = createNativeStackNavigator();
/**
 * Stands in for the order screens around the flow, which matter here just as entries in the stack.
 */
const Target = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
// As the registry draws them: the ends of flows that started at the seller's order.
const registered = (screen: (props: object) => React.ReactNode, name: string) => {
  // The `!` leaves a missing name to fail at `row.ends` on the next line, while the module loads.
  const row = REGISTRY.find((r) => r.screen === name)!;
  return withFlowEnd(screen, row.ends!, row.phoneBack);
};
/**
 * Wrapped once at module level: a wrapper made during a render would be a new component type each
 * time, and React would remount the screen.
 */
const SUCCESS = {
  scheme: registered(DeliverySuccess, 'DeliverySuccess'),
  bundle: registered(BundleDeliverySuccess, 'BundleDeliverySuccess'),
  retailer: registered(RetailerDeliverySuccess, 'RetailerDeliverySuccess'),
};

type Part = { fieldName: string; string?: string };
// The parts of a form as the phone's FormData or the standard one holds them.
function partsOf(data: unknown): [string, string | undefined][] {
  // Both methods are optional in this type because the FormData in use depends on the environment
  // the tests run in.
  const form = data as { getParts?: () => Part[]; entries?: () => Iterable<[string, unknown]> };
  // The phone's kind lists its parts as objects; `string` is undefined for a part that holds no
  // text.
  if (form.getParts) return form.getParts().map((p) => [p.fieldName, p.string]);
  // The standard kind iterates over name and value pairs, brought here to the same shape, so one
  // expected list fits both.
  return [...form.entries!()].map(([name, value]) => [name, String(value)]);
}

/**
 * Mounts the navigator on MAIN_TABS, which is why that route heads each expected stack. Set the
 * position stub before pressing confirm, and the HTTP answer before the step that sends the
 * request.
 */
async function open() {
  // The slices of all three order kinds are loaded together, so a test can also check that one
  // twin leaves another's state alone.
  const { http, t } = await signedInStore({
    slices: [
      ...userSlices,
      ...languageSlices,
      ...bundleSlices,
      ...schemeSellerSlices,
      ...retailerCatalogSlices,
    ],
  });
  setUpTexts('en');
  // The cast loosens the route types so that `go` can take any route name as a plain string.
  const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
  renderWithProviders(
    <Stack.Navigator initialRouteName="MAIN_TABS" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MAIN_TABS" component={Target} />
      <Stack.Screen name="SCHEME_APPROVAL_HISTORY_DETAIL" component={Target} />
      <Stack.Screen name="BUNDLE_SELLER_HISTORY_DETAIL" component={Target} />
      <Stack.Screen name="RETAILER_SELLER_DETAIL" component={Target} />
      <Stack.Screen name="DELIVERY_FORM" component={DeliverForm} />
      <Stack.Screen name="DELIVERY_SUCCESS" component={SUCCESS.scheme} />
      <Stack.Screen name="VIEW_DELIVERY_DETAIL" component={ViewDeliveryDetial} />
      <Stack.Screen name="BUNDLE_DELIVERY_FORM" component={BundleDeliverForm} />
      <Stack.Screen name="BUNDLE_DELIVERY_SUCCESS" component={SUCCESS.bundle} />
      <Stack.Screen name="BUNDLE_DELIVERY_DETAIL" component={BundleViewDeliveryDetail} />
      <Stack.Screen name="RETAILER_DELIVER_FORM" component={RetailerDeliverForm} />
      <Stack.Screen name="RETAILER_DELIVERY_SUCCESS" component={SUCCESS.retailer} />
      <Stack.Screen name="RETAILER_VIEW_DEILVERY_DETAIL" component={RetailerViewDeliveryDetial} />
    </Stack.Navigator>,
    { store: t, navigationRef: nav },
  );
  // The async `act` lets the effects and promises started by the new screen settle before the test
  // goes on.
  const go = async (name: string, params?: object) => act(async () => nav.navigate(name, params));
  // `routes` is a function because the stack must be read at the time of the check, not when
  // `open` returns.
  return { http, t, nav, go, routes: () => nav.getRootState()?.routes.map((r) => r.name) };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Awaited, unlike `type`, because a press can start a position read, a request or a change of
 * route.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => {
  setUpTexts('en');
  // Months count from zero, so this is 7 March 2024, 15:05 local time, the source of "Mar 7, 2024
  // 3:05 PM" below. `nextTick` and `setImmediate` stay real so that async work can still finish
  // while the other timers are faked.
  jest.useFakeTimers({ now: new Date(2024, 2, 7, 15, 5), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spies on the device and on BackHandler, which would otherwise carry over into
  // the next test.
  jest.restoreAllMocks();
});

describe('the delivery parts', () => {
  it('are nine, in order, the DC number as typed and the day without leading zeros', () => {
    // One minute before midnight still belongs to the 7th, because the day is taken from the local
    // calendar; a conversion to UTC could move it to another date.
    const parts = deliveryParts(
      {
        orderId: 872,
        dcNumber: ' DC-77 ',
        deliveryDate: new Date(2024, 2, 7, 23, 59),
        courierService: '',
        remarks: '',
      },
      { latitude: 31.5, longitude: 74.3, accuracy: 12 },
    );
    // Comparing the whole list checks the order too. The month is `getMonth()` 2 plus 1, giving 3
    // without a leading zero.
    expect(parts).toEqual([
      ['OrderId', '872'],
      ['Reference', ' DC-77 '],
      ['Date', '2024-3-7'],
      ['LogisticName', ''],
      ['Image', 'null'],
      ['Remarks', ''],
      ['Lat', '31.5'],
      ['Lng', '74.3'],
      ['Accuracy', '12'],
    ]);
  });
});

describe('the delivery forms', () => {
  it('bundle: blanks are refused unread; the sent form replaces itself with the success', async () => {
    // The position and the server's answer are both held back by hand, so the button can be
    // checked between the two stages.
    const read = deferred<PositionResult>();
    const position = jest.spyOn(device, 'getCoordinates').mockReturnValue(read.promise);
    const s = await open();
    const answer = deferred<ReturnType<typeof ok>>();
    s.http.on('POST', TWINS.bundle.url, () => answer.promise);
    await s.go('BUNDLE_SELLER_HISTORY_DETAIL');
    // The order's detail is opened first so that there is a screen under the form to return to at
    // the end.
    await s.go('BUNDLE_DELIVERY_FORM', { orderId: 872 });
    expect(screen.getByTestId('BundleDeliverForm.date')).toHaveTextContent('Mar 7, 2024');

    // Blanks alone must stop at the caution, before the device is asked for a position.
    type('BundleDeliverForm.dcNumber', '   ');
    await press('BundleDeliverForm.confirm');
    expect(screen.getByTestId('BundleDeliverForm.caution.message')).toHaveTextContent(
      'Provide DC Number',
    );
    expect(position).not.toHaveBeenCalled();
    await press('BundleDeliverForm.caution.close');

    // The blanks around the number are deliberate: they must reach the Reference part untouched.
    type('BundleDeliverForm.dcNumber', ' DC-77 ');
    await press('BundleDeliverForm.confirm');
    // Busy from the press: a spinner stands in the button during the read.
    expect(screen.queryByText('Confirm Delivery')).toBeNull();
    // The read ends here and the request begins, yet the label must stay hidden: there is no idle
    // gap in which a second press could count.
    await act(async () => read.resolve(HERE));
    expect(screen.queryByText('Confirm Delivery')).toBeNull();
    // Only this answer lets the form move on to the receipt.
    await act(async () => answer.resolve(ok('ORD-872')));
    await screen.findByTestId('BundleDeliverySuccess');
    const [sent] = s.http.sent('POST', TWINS.bundle.url);
    expect(partsOf(sent.data)).toEqual([
      ['OrderId', '872'],
      ['Reference', ' DC-77 '],
      ['Date', '2024-3-7'],
      ['LogisticName', ''],
      ['Image', 'null'],
      ['Remarks', ''],
      ['Lat', '31.5'],
      ['Lng', '74.3'],
      ['Accuracy', '12'],
    ]);
    // The boundary in the header has to equal the one the body is encoded with, so none may be set
    // at this point.
    expect(String(sent.headers['Content-Type'] ?? '')).not.toMatch(/boundary/);
    // The form is gone from the stack, with the receipt in its place above the order.
    expect(s.routes()).toEqual([
      'MAIN_TABS',
      'BUNDLE_SELLER_HISTORY_DETAIL',
      'BUNDLE_DELIVERY_SUCCESS',
    ]);
    expect(screen.getByTestId('BundleDeliverySuccess.orderCode')).toHaveTextContent(/ORD-872/);
    expect(screen.getByTestId('BundleDeliverySuccess.time')).toHaveTextContent(
      /Mar 7, 2024 3:05 PM/,
    );
    // One step back therefore lands on the order, not on a form that was already sent.
    await press('ApplicationHeader.back');
    expect(s.routes()).toEqual(['MAIN_TABS', 'BUNDLE_SELLER_HISTORY_DETAIL']);
  });

  it('scheme: a day picked in the calendar is sent; a refusal keeps the values', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const s = await open();
    s.http.on('POST', TWINS.scheme.url, refused('Only an approved order can be delivered.'));
    await s.go('DELIVERY_FORM', { orderId: 9206 });
    await press('DeliverForm.date');
    // The calendar opens on the form's day in March, so one step back shows February.
    await act(async () => fireEvent.press(screen.getByLabelText('Previous month')));
    // The calendar's ids pad the month with a zero, whereas the part sent for the same day reads
    // 2024-2-20.
    await press('DeliverForm.calendar.day.2024-02-20');
    await press('DeliverForm.calendar.done');
    expect(screen.getByTestId('DeliverForm.date')).toHaveTextContent('Feb 20, 2024');
    type('DeliverForm.dcNumber', 'DC-9');
    type('DeliverForm.courier', 'TCS');
    await press('DeliverForm.confirm');
    // The server's own words are shown, found by waiting, since the refusal arrives after the
    // press.
    expect(await screen.findByTestId('DeliverForm.failure.message')).toHaveTextContent(
      'Only an approved order can be delivered.',
    );
    const [sent] = s.http.sent('POST', TWINS.scheme.url);
    expect(partsOf(sent.data).slice(0, 4)).toEqual([
      ['OrderId', '9206'],
      ['Reference', 'DC-9'],
      ['Date', '2024-2-20'],
      ['LogisticName', 'TCS'],
    ]);
    // The failure is marked in the scheme slice and not in the bundle one: each twin reads and
    // clears its own flags.
    expect(s.t.store.getState().schemeSeller?.submitDeliveryFormError).toBe(true);
    expect(s.t.store.getState().bundle?.submitBundleDeliveryError).toBe(false);
    // Closing the dialog has to clear the flag in the store, as the form shows the dialog for as
    // long as it is set.
    await press('DeliverForm.failure.close');
    expect(s.t.store.getState().schemeSeller?.submitDeliveryFormError).toBe(false);
    // The seller can correct and resend: the number is still in the field and the form still on
    // the stack.
    expect(screen.getByTestId('DeliverForm.dcNumber').props.value).toBe('DC-9');
    expect(s.routes()).toEqual(['MAIN_TABS', 'DELIVERY_FORM']);
  });

  it.each([
    ['scheme', 'SCHEME_APPROVAL_HISTORY_DETAIL', 'DeliverForm', 'DeliverySuccess'],
    ['bundle', 'BUNDLE_SELLER_HISTORY_DETAIL', 'BundleDeliverForm', 'BundleDeliverySuccess'],
    ['retailer', 'RETAILER_SELLER_DETAIL', 'RetailerDeliverForm', 'RetailerDeliverySuccess'],
  ] as const)(
    '%s: the success screen takes the phone back to home while open, and gives it up on close',
    async (twin, detail, form, success) => {
      jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
      // The spy still calls through, so real subscriptions are made and kept in its results.
      const listen = jest.spyOn(BackHandler, 'addEventListener');
      const s = await open();
      s.http.on('POST', TWINS[twin].url, ok('ORD-9206'));
      await s.go(detail);
      await s.go(TWINS[twin].formRoute, { orderId: 9206 });
      type(`${form}.dcNumber`, 'DC-9');
      await press(`${form}.confirm`);
      await screen.findByTestId(success);
      // The success screen's handler, the latest one added.
      const index = listen.mock.calls.findLastIndex(([event]) => event === 'hardwareBackPress');
      // Calls and results share an index, which pairs this handler with the subscription it got
      // back.
      const call = listen.mock.calls[index];
      const removed = listen.mock.results[index].value as { remove: () => void };
      // This spy must be in place before the handler runs, or the removal would go unseen.
      const remove = jest.spyOn(removed, 'remove');
      // Returning true tells React Native that the press was handled, so its default back action
      // does not follow.
      await act(async () => expect(call![1]()).toBe(true));
      // The order's detail goes too, unlike with the header's arrow, which stops there.
      expect(s.routes()).toEqual(['MAIN_TABS']);
      // A handler left behind would go on catching the back key on later screens.
      expect(remove).toHaveBeenCalled();
    },
  );
});

describe('the retailer receipt', () => {
  // The three shapes cover the branches of `receiptCode`: the number 77 becomes '77', and the
  // record yields its `orderCode` in preference to its `orderNo`.
  it.each([
    ['a text', 'ORD-77', 'ORD-77'],
    ['a number', 77, '77'],
    ['a record', { orderCode: 'ORD-77', orderNo: 77 }, 'ORD-77'],
  ])(
    'shows the order code the answer gives as %s, and its arrow returns to the order',
    async (_n, answer, code) => {
      jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
      const s = await open();
      s.http.on('POST', TWINS.retailer.url, ok(answer));
      await s.go('RETAILER_SELLER_DETAIL');
      await s.go('RETAILER_DELIVER_FORM', { orderId: 77 });
      type('RetailerDeliverForm.dcNumber', ' DC-9 ');
      await press('RetailerDeliverForm.confirm');
      // Label and code are read as one text with nothing between them, as in "Order Code77".
      expect(await screen.findByTestId('RetailerDeliverySuccess.orderCode')).toHaveTextContent(
        `Order Code${code}`,
      );
      const [sent] = s.http.sent('POST', TWINS.retailer.url);
      expect(partsOf(sent.data).slice(0, 3)).toEqual([
        ['OrderId', '77'],
        ['Reference', ' DC-9 '],
        ['Date', '2024-3-7'],
      ]);
      expect(s.routes()).toEqual([
        'MAIN_TABS',
        'RETAILER_SELLER_DETAIL',
        'RETAILER_DELIVERY_SUCCESS',
      ]);
      await press('ApplicationHeader.back');
      expect(s.routes()).toEqual(['MAIN_TABS', 'RETAILER_SELLER_DETAIL']);
    },
  );
});

describe('the delivery records', () => {
  it.each<[Twin]>([['scheme'], ['bundle'], ['retailer']])(
    '%s: six fields, English dates, the hint for an empty field',
    async (twin) => {
      const s = await open();
      // The record is asked for by order id at the end of the same address the form posts to.
      s.http.on(
        'GET',
        `${TWINS[twin].url}/501`,
        ok({
          orderId: 501,
          reference: 'DC-501',
          logisticName: 'TCS',
          remarks: '',
          date: '2024-03-07',
          actionTime: '2024-03-07T15:05:00',
        }),
      );
      // This must follow `open`, which sets the texts to English itself. The dates below are
      // expected in English all the same.
      setUpTexts('urdu');
      await s.go(TWINS[twin].detailRoute, { orderId: 501 });
      const id = TWINS[twin].detail;
      expect(await screen.findByTestId(`${id}.ORER_NO`)).toHaveTextContent('501');
      expect(screen.getByTestId(`${id}.DC_NUMBER`)).toHaveTextContent('DC-501');
      expect(screen.getByTestId(`${id}.REMARKS`)).toHaveTextContent('Remarks');
      expect(screen.getByTestId(`${id}.DELIVERY_DATE`)).toHaveTextContent('Mar 7, 2024');
      expect(screen.getByTestId(`${id}.TIME_STAMP`)).toHaveTextContent('Mar 7, 2024 3:05 PM');
      // Drawing the record must cost one request; a repeat on a later render would show up here.
      expect(s.http.sent('GET', `${TWINS[twin].url}/501`)).toHaveLength(1);
    },
  );

  it('a failed request shows "Sorry" over the empty state', async () => {
    const s = await open();
    s.http.on('GET', `${TWINS.bundle.url}/9`, refused('', 'No delivery recorded'));
    await s.go('BUNDLE_DELIVERY_DETAIL', { orderId: 9 });
    // The empty state and the failure dialog are on screen together, so closing the dialog does
    // not leave a blank page.
    expect(await screen.findByText('No record found')).toBeTruthy();
    expect(screen.getByTestId('BundleViewDeliveryDetail.failure.message')).toHaveTextContent(
      'No delivery recorded',
    );
  });
});
