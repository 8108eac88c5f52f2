/*
 * Opens the buyer's and the seller's bundle order detail in a real stack navigator, over faked
 * replies, and checks what they draw and where their controls lead. Each case goes through one
 * helper that signs in, registers the reply, draws the stack and then navigates to the detail. A
 * table keyed by side gives the route, the test id prefix and the address, so the same case body
 * can run for both sides. Cases wait for loaded content before they check that something is
 * absent.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '@/app/navigation/navigationService';
import { bundleSlices } from '@/state/bundle';
import { languageSlices } from '@/state/language';
import { userSlices } from '@/state/user';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import BundleHistoryDetail from './BundleHistoryDetail';
import BundleSellerHistoryDetail from './BundleSellerHistoryDetail';

const BUYER = `${MAIN}api/v1/shop/BundleOrder/buyerorder`;
const SELLER = `${MAIN}api/v1/shop/BundleOrder/sellerorder`;

const BUNDLE = { bundleId: 101, title: 'Spark Plug Deal', orderQty: 2, itemDetails: [] };

/**
 * Builds the reply for one side. The buyer's order names the other party in the "to" fields and
 * links through fromOrderNo; the seller's uses the "from" fields and toOrderNo. So order('buyer',
 * 872, 1, 57) reads "approved", has toProfileShopName and carries fromOrderNo 57. The status
 * indexes the text list and must be 0 to 3. The amounts have fractions so that rounding can be
 * seen.
 */
function order(side: 'buyer' | 'seller', orderNo: number, status: number, linked: number) {
  const party = side === 'buyer' ? 'to' : 'from';
  return {
    orderNo,
    orderCode: `ORD-${orderNo}`,
    status,
    statusText: ['pending', 'approved', 'rejected', 'delivered'][status],
    [`${party}ProfileShopName`]: side === 'buyer' ? 'Zorva Distributors' : 'Madina Autos',
    [`${party}ProfileName`]: 'Imran',
    [`${party}ProfileMobile`]: '03005552001',
    [`${party}ProfileCityName`]: 'Lahore',
    [side === 'buyer' ? 'fromOrderNo' : 'toOrderNo']: linked,
    orderSummary: {
      amountFoc: 1234.5,
      amountNet: 96000,
      profitAmount: 1234.6,
      profitPercent: 7.25,
    },
    bundleDetails: [BUNDLE],
  };
}

const Stack = createNativeStackNavigator();
/**
 * Fills the routes whose own screens do not matter here, drawing just the route's name and params.
 */
const Target = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID="target">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

/**
 * The id is the prefix of the screen's test ids. The const assertion keeps the route names literal
 * instead of widening them to string.
 */
const SCREENS = {
  buyer: { route: 'BUNDLE_SCHEME_HISTORY_DETAIL', id: 'BundleHistoryDetail', url: BUYER },
  seller: { route: 'BUNDLE_SELLER_HISTORY_DETAIL', id: 'BundleSellerHistoryDetail', url: SELLER },
} as const;

/**
 * Starts on MAIN_TABS and then navigates, so that the detail has a screen beneath it as in the
 * link-back case. The caller gets the fake server, the store and the navigation ref to go on with.
 */
async function open(side: 'buyer' | 'seller', orderNo: number, reply: ReturnType<typeof ok>) {
  const { http, t } = await signedInStore({
    slices: [...userSlices, ...languageSlices, ...bundleSlices],
  });
  setUpTexts('en');
  // Registered before the navigation below, because the detail asks for its order once it is
  // opened.
  http.on('GET', `${SCREENS[side].url}/${orderNo}`, reply);
  const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
  renderWithProviders(
    <Stack.Navigator initialRouteName="MAIN_TABS" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MAIN_TABS" component={Target} />
      <Stack.Screen name="BUNDLE_SCHEME_HISTORY_DETAIL" component={BundleHistoryDetail} />
      <Stack.Screen name="BUNDLE_SELLER_HISTORY_DETAIL" component={BundleSellerHistoryDetail} />
      <Stack.Screen name="BUNDLE_DELIVERY_FORM" component={Target} />
      <Stack.Screen name="BUNDLE_DELIVERY_DETAIL" component={Target} />
      <Stack.Screen name="VIEW_BUNDLES" component={Target} />
    </Stack.Navigator>,
    { store: t, navigationRef: nav },
  );
  await act(async () => nav.navigate(SCREENS[side].route, { orderId: orderNo }));
  return { http, t, nav };
}

/**
 * Maps the short names used in the tables to the test id endings. The order of the keys is also
 * the order in which shown lists its result, so an expected array must be written chip, truck,
 * clip.
 */
const CONTROLS = { chip: 'deliver', truck: 'delivery', clip: 'attachment' } as const;
type Control = keyof typeof CONTROLS;
/**
 * The query gives null for a control that is not drawn, where a "get" would throw, so the filter
 * simply leaves it out.
 */
const shown = (side: 'buyer' | 'seller') =>
  (Object.keys(CONTROLS) as Control[]).filter((c) =>
    screen.queryByTestId(`${SCREENS[side].id}.order.${CONTROLS[c]}`),
  );
const box = (side: 'buyer' | 'seller', which: string) =>
  screen.getByTestId(`${SCREENS[side].id}.summary.${which}`);

beforeEach(() => setUpTexts('en'));

describe('bundle order history details', () => {
  // [side, status, linked order, the controls shown].
  it.each<['buyer' | 'seller', number, number, Control[]]>([
    ['buyer', 3, 0, ['truck']],
    ['buyer', 1, 57, ['clip']],
    ['buyer', 0, 57, []],
    ['seller', 1, 58, ['chip', 'clip']],
    ['seller', 1, 0, ['chip']],
    ['seller', 3, 0, ['truck']],
    ['seller', 2, 58, ['clip']],
    ['seller', 0, 58, []],
  ])('%s side, status %i, linked %i: %p', async (side, status, linked, controls) => {
    await open(side, 872, ok(order(side, 872, status, linked)));
    // Without this wait the rows that expect no controls would pass before the order had even
    // loaded.
    await screen.findByTestId(`${SCREENS[side].id}.bundle.0`);
    expect(shown(side)).toEqual(controls);
  });

  // The last column is matched as a part of the route's name and params. The delivery rows spell
  // out the order they must carry; the linked rows name just the screen.
  it.each<['buyer' | 'seller', number, number, Control, string]>([
    ['buyer', 3, 0, 'truck', 'BUNDLE_DELIVERY_DETAIL {"orderId":872}'],
    ['buyer', 1, 57, 'clip', 'BUNDLE_SELLER_HISTORY_DETAIL'],
    ['seller', 1, 58, 'chip', 'BUNDLE_DELIVERY_FORM {"orderId":872}'],
    ['seller', 1, 58, 'clip', 'BUNDLE_SCHEME_HISTORY_DETAIL'],
    ['seller', 3, 0, 'truck', 'BUNDLE_DELIVERY_DETAIL {"orderId":872}'],
  ])(
    '%s side, status %i, linked %i: the %s opens its screen',
    async (side, status, linked, control, to) => {
      const { http, nav } = await open(side, 872, ok(order(side, 872, status, linked)));
      const other = side === 'buyer' ? 'seller' : 'buyer';
      // The linked order needs its reply before the press, since its screen asks at once. It links
      // back: order 57 on the seller's side names 872.
      http.on('GET', `${SCREENS[other].url}/${linked}`, ok(order(other, linked, 1, 872)));
      await screen.findByTestId(`${SCREENS[side].id}.bundle.0`);
      await act(async () =>
        fireEvent.press(screen.getByTestId(`${SCREENS[side].id}.order.${CONTROLS[control]}`)),
      );
      const route = nav.getCurrentRoute();
      expect(`${route?.name} ${JSON.stringify(route?.params)}`).toContain(to);
    },
  );

  // The two orders point at each other: the seller's 872 links to the buyer's 58, whose link leads
  // to 872 again.
  it('following the link back returns to the open detail, which keeps its order', async () => {
    const { http, nav } = await open('seller', 872, ok(order('seller', 872, 1, 58)));
    http.on('GET', `${BUYER}/58`, ok(order('buyer', 58, 1, 872)));
    await screen.findByTestId('BundleSellerHistoryDetail.bundle.0');
    await act(async () =>
      fireEvent.press(screen.getByTestId('BundleSellerHistoryDetail.order.attachment')),
    );
    await screen.findByTestId('BundleHistoryDetail.bundle.0');
    await act(async () =>
      fireEvent.press(screen.getByTestId('BundleHistoryDetail.order.attachment')),
    );
    // Two routes, not four: the second press went back to the detail already in the stack and took
    // the buyer's screen off, instead of pushing another copy.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual([
      'MAIN_TABS',
      'BUNDLE_SELLER_HISTORY_DETAIL',
    ]);
    // A single request shows that the first detail kept its loaded order and did not ask again.
    expect(http.sent('GET', `${SELLER}/872`)).toHaveLength(1);
  });

  it('draws the figures of each side: rounded, halves upward', async () => {
    await open('buyer', 872, ok(order('buyer', 872, 1, 0)));
    await screen.findByTestId('BundleHistoryDetail.bundle.0');
    // 1234.5 is drawn as 1,235. The figure and its caption join without a space, because the text
    // content of the box runs its parts together.
    expect(box('buyer', 'first')).toHaveTextContent(/^1,235Total FOC Amount/);
    expect(box('buyer', 'second')).toHaveTextContent(/^96,000Net Invoice Amount/);
    expect(screen.getByText('Your Buying Source')).toBeTruthy();
    expect(screen.getByText('Your Bundle Set')).toBeTruthy();
  });

  it('the seller side shows its profit, with decimals where the percentage has them', async () => {
    await open('seller', 872, ok(order('seller', 872, 1, 0)));
    await screen.findByTestId('BundleSellerHistoryDetail.bundle.0');
    // 7.25 keeps its decimals, while the profit of 1234.6 is rounded to 1235 and, unlike the
    // buyer's amounts, has no thousands separator.
    expect(box('seller', 'first')).toHaveTextContent(/^7.25%Net Profit %/);
    expect(box('seller', 'second')).toHaveTextContent(/^1235Net Profit Value/);
    expect(screen.getByText('Bundle Information')).toBeTruthy();
  });

  it('a bundle card opens its detail', async () => {
    const { nav } = await open('buyer', 872, ok(order('buyer', 872, 1, 0)));
    // The card is awaited inside act, so the press comes after the order has loaded.
    await act(async () =>
      fireEvent.press(await screen.findByTestId('BundleHistoryDetail.bundle.0')),
    );
    expect(nav.getCurrentRoute()?.name).toBe('VIEW_BUNDLES');
  });

  it('a detail without bundles ends at the bundles heading', async () => {
    // The override stands after the spread; before it, the built bundle list would win.
    await open('seller', 872, ok({ ...order('seller', 872, 1, 0), bundleDetails: undefined }));
    await screen.findByText('Bundle Information');
    expect(screen.queryByTestId('BundleSellerHistoryDetail.bundle.0')).toBeNull();
  });

  it('the seller side: a failed load shows the empty state under "Sorry"; Close leaves it', async () => {
    const { t } = await open('seller', 9, refused('', 'Order not found'));
    expect(await screen.findByText('No record found')).toBeTruthy();
    expect(screen.getByTestId('BundleSellerHistoryDetail.failure.message')).toHaveTextContent(
      'Order not found',
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('BundleSellerHistoryDetail.failure.close')),
    );
    // Close resets the error flag alone. No order was loaded, so the empty state stays on the
    // screen behind the dialog.
    expect(t.store.getState().bundle?.bundleSellerHistoryDetailError).toBe(false);
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  it('the buyer side: a failed load still draws its layout, without data', async () => {
    await open('buyer', 9, refused('Not yours'));
    expect(await screen.findByTestId('BundleHistoryDetail.failure.message')).toHaveTextContent(
      'Not yours',
    );
    // Unlike the seller's side, the buyer's keeps its headings after a failure. The dialog is
    // awaited first, so this is checked after the load has failed and not before it ended.
    expect(screen.getByText('Your Bundle Set')).toBeTruthy();
  });
});
