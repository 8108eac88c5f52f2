/*
 * Drives the order confirmation screen in a native stack over a signed-in store, with its HTTP
 * calls answered by a fake. A shared helper opens the screen from the home tabs and waits for the
 * draft rows, so each case starts from a loaded draft of two items. The cases then place an order
 * and leave through the receipt, refuse to order on a failed position read, and empty the draft
 * item by item. Deferred promises hold the position and the order's answer open, so the states in
 * between can be checked.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deferred } from '@/app/api/fakeHttp.fixture';
import { navigationRef } from '@/app/navigation/navigationService';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { catalog, catalogSlices } from '@/state/catalog';
import { languageSlices } from '@/state/language';
import { userSlices } from '@/state/user';
import { list, ok, signedInStore, USERS } from '@/test/factories';
import { MAIN } from '@/test/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import ConfirmProduct from './ConfirmProduct';
import NewProductSuccess from './NewProductSuccess';

const DRAFT = `${MAIN}api/v3/shop/CatalogOrder/items/neworder/?Filters=showdraftorder==show`;
const CACHE = `${MAIN}api/v3/shop/CatalogOrder/items/cache`;
const ORDER = `${MAIN}api/v1/shop/CatalogOrder/buyerorder`;
/**
 * These values come back in the order body as lat, lng and accuracy.
 */
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: '',
};
/**
 * The net amount leaves free pieces out: (12 - 2) × 250 = 2,500 for A and 5 × 340.5 = 1,702.5 for
 * B, together the 4,202.5 expected below.
 */
const A = { sapCode: 'A', name: 'Brake Pad', qty: 12, totalfoc: 2, cpPrice: 250 };
const B = { sapCode: 'B', name: 'Bulb', qty: 5, totalfoc: 0, cpPrice: 340.5 };

const Stack = createNativeStackNavigator();
const Tabs = () => <Text testID="tabs">tabs</Text>;

/**
 * Each reply in afterwards answers one further read of the draft, in order, after the first has
 * returned A and B. A case that removes items passes one list per removal.
 */
async function open(...afterwards: ReturnType<typeof list>[]) {
  const { http, t } = await signedInStore({
    slices: [...userSlices, ...languageSlices, ...catalogSlices],
  });
  setUpTexts('en');
  http.on('GET', DRAFT, list([A, B]), ...afterwards);
  const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
  renderWithProviders(
    <Stack.Navigator initialRouteName="MAIN_TABS" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MAIN_TABS" component={Tabs} />
      <Stack.Screen name="CONFIRM_PRODUCT" component={ConfirmProduct} />
      <Stack.Screen name="NEW_PRODUCT_SUCCESS" component={NewProductSuccess} />
    </Stack.Navigator>,
    { store: t, navigationRef: nav },
  );
  // Navigating from the tabs leaves a route underneath, as in the app, instead of starting the
  // stack on the confirm screen.
  await act(async () => nav.navigate('CONFIRM_PRODUCT'));
  await screen.findAllByTestId('SummaryProductItem');
  const routes = () => nav.getRootState()?.routes.map((route) => route.name);
  return { http, t, routes };
}

beforeEach(() => setUpTexts('en'));
// Puts device.getCoordinates back, so one case's position answer can't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('ConfirmProduct', () => {
  it('shows the net amount; "Proceed" stays while the position is read, and sends one order', async () => {
    // While this promise is open the tap has been taken but no order has gone out.
    const read = deferred<PositionResult>();
    jest.spyOn(device, 'getCoordinates').mockReturnValue(read.promise);
    const { http, t, routes } = await open();
    // Holds the order's answer back, so the screen can be looked at while the request is on its
    // way.
    const answer = deferred<{ status: number; body: unknown }>();
    http.on('POST', ORDER, () => answer.promise);
    expect(screen.getByTestId('ConfirmProduct.amount')).toHaveTextContent(
      '4,202.5Net Invoice Amount',
    );

    // Two presses in a row, the second before the position is known; the single POST counted below
    // proves that the second was dropped.
    fireEvent.press(screen.getByTestId('ConfirmProduct.proceed'));
    fireEvent.press(screen.getByTestId('ConfirmProduct.proceed'));
    // Cancel goes away with the store's ordering flag, which isn't set until the request is sent,
    // so it is still there during the position read.
    expect(screen.getByTestId('ConfirmProduct.cancel')).toBeTruthy();
    await act(async () => read.resolve(HERE));
    await act(drained);
    // With the order on its way, Proceed has become a spinner without its test id and Cancel is
    // gone.
    expect(screen.queryByTestId('ConfirmProduct.proceed')).toBeNull();
    expect(screen.queryByTestId('ConfirmProduct.cancel')).toBeNull();
    await act(async () =>
      answer.resolve({
        status: 200,
        body: { isError: false, message: '', title: null, result: { orderCode: 'CAT-1' } },
      }),
    );
    const receipt = await screen.findByTestId('NewProductSuccess');
    expect(within(receipt).getByText('CAT-1')).toBeTruthy();
    const sent = http.sent('POST', ORDER);
    expect(sent).toHaveLength(1);
    // The full quantity is sent: A goes out as 12, not as the 10 that are charged. Only the code
    // and quantity of a line travel, without its price.
    expect(JSON.parse(String(sent[0]?.data))).toEqual({
      toProfileCode: USERS.retailer.sub,
      remarks: '',
      itemDetails: [
        { sapCode: 'A', orderSetQty: 12 },
        { sapCode: 'B', orderSetQty: 5 },
      ],
      payMethod: 'ledger',
      lat: 31.5,
      lng: 74.3,
      accuracy: 12,
    });

    fireEvent.press(screen.getByTestId('NewProductSuccess.home'));
    await act(() => until(() => routes()?.join() === 'MAIN_TABS'));
    // Leaving the receipt resets the slice as well as the routes; the draft is null again, not an
    // empty list.
    expect(catalog.select.confirmItemsListData(t.store.getState())).toBeNull();
  });

  it('a failed position read shows "Caution" and sends nothing', async () => {
    // Only the two fields of a failed read are given, hence the cast.
    jest.spyOn(device, 'getCoordinates').mockResolvedValue({
      isError: true,
      message: 'Allow Location from your phone settings',
    } as PositionResult);
    const { http } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('ConfirmProduct.proceed')));
    const caution = await screen.findByTestId('ConfirmProduct.caution');
    expect(within(caution).getByText('Allow Location from your phone settings')).toBeTruthy();
    expect(http.sent('POST', ORDER)).toHaveLength(0);
  });

  it('takes an item out of the draft and reloads it, then the next one', async () => {
    // First read: A and B. After A is removed: B alone. After B is removed: an empty list.
    const { http } = await open(list([B]), list([]));
    http.on('POST', CACHE, ok({ items: 1 }));
    await act(async () => fireEvent.press(screen.getAllByTestId('SummaryProductItem.delete')[0]!));
    await act(() => until(() => screen.queryAllByTestId('SummaryProductItem').length === 1));
    // A removal is posted as the item's code with quantity 0.
    expect(JSON.parse(String(http.sent('POST', CACHE)[0]?.data))).toEqual({
      items: [{ sapCode: 'A', qty: 0 }],
    });
    expect(screen.getByTestId('ConfirmProduct.amount')).toHaveTextContent(
      '1,702.5Net Invoice Amount',
    );
    // The singular query throws unless exactly one delete button is left, so it also proves that
    // A's row is gone.
    await act(async () => fireEvent.press(screen.getByTestId('SummaryProductItem.delete')));
    await act(() => until(() => screen.queryAllByTestId('SummaryProductItem').length === 0));
    // The second POST shows that a finished removal doesn't block the next one.
    expect(http.sent('POST', CACHE).map((r) => JSON.parse(String(r.data)))).toEqual([
      { items: [{ sapCode: 'A', qty: 0 }] },
      { items: [{ sapCode: 'B', qty: 0 }] },
    ]);
  });
});
