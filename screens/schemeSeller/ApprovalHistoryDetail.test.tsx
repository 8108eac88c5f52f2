import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '@/app/navigation/navigationService';
import { languageSlices } from '@/state/language';
import { schemeSellerSlices } from '@/state/schemeSeller';
import { userSlices } from '@/state/user';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { floats, listEnd } from '@/test/layout';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import ApprovalHistoryDetail from './ApprovalHistoryDetail';

/**
 * The order number is appended to this address, so a screen asking for a different order would not
 * match the prepared reply.
 */
const ORDER = `${MAIN}api/v1/shop/SchemeOrder/sellerorder`;
/**
 * Builds a reply that varies only in the two fields that decide the actions. The status doubles as
 * the index into the list of words, so it must be 0 to 3: 1 gives "approved". A toOrderNo of 0
 * stands for no linked order.
 */
const detail = (status: number, toOrderNo: number) => ({
  orderNo: 9206,
  orderCode: 'ORD-9206',
  status,
  statusText: ['pending', 'approved', 'rejected', 'delivered'][status],
  fromProfileShopName: 'Bilal Auto Workshop',
  fromProfileName: 'Bilal Khan',
  fromProfileMobile: '03011234567',
  fromProfileCityName: 'Lahore',
  toOrderNo,
  orderProfit: {
    order_New_ProfitAmount: 1650.5,
    order_New_ProfitPercentage: 3.5,
    order_To_NetAmount: 25850,
    order_From_NetAmount: 27500.5,
  },
  itemDetails: [{ sapCode: 'S1', name: 'Iridium Spark Plug', orderQty: 20 }],
});

const Stack = createNativeStackNavigator();
// Where an action went, with what.
const Target = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID="target">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

/**
 * The default is an approved order without a linked one. The function returns the fake server, the
 * store and the navigation so that a test can inspect them afterwards.
 */
async function open(reply = ok(detail(1, 0))) {
  const { http, t } = await signedInStore({
    slices: [...userSlices, ...languageSlices, ...schemeSellerSlices],
  });
  setUpTexts('en');
  // Has to be registered before navigating, since the screen sends its request once it opens.
  http.on('GET', `${ORDER}/9206`, reply);
  const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
  renderWithProviders(
    <Stack.Navigator initialRouteName="MAIN_TABS" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MAIN_TABS" component={Target} />
      <Stack.Screen name="SCHEME_APPROVAL_HISTORY_DETAIL" component={ApprovalHistoryDetail} />
      <Stack.Screen name="DELIVERY_FORM" component={Target} />
      <Stack.Screen name="VIEW_DELIVERY_DETAIL" component={Target} />
      <Stack.Screen name="SCHEME_HISTORY_VIEW_ORDER" component={Target} />
    </Stack.Navigator>,
    { store: t, navigationRef: nav },
  );
  // Navigates from the starting tab screen, as an app would, so the order number reaches the
  // screen as a route parameter. The async act lets the updates that follow settle before the test
  // goes on.
  await act(async () => nav.navigate('SCHEME_APPROVAL_HISTORY_DETAIL', { orderId: 9206 }));
  return { http, t, nav };
}

/**
 * Short names for the ids of the four actions. Both the chip and the button start a delivery, but
 * they are separate elements and are checked separately.
 */
const ACTIONS = {
  chip: 'ApprovalHistoryDetail.order.deliver',
  button: 'ApprovalHistoryDetail.deliver',
  truck: 'ApprovalHistoryDetail.order.delivery',
  attachment: 'ApprovalHistoryDetail.order.attachment',
} as const;
type Action = keyof typeof ACTIONS;
/**
 * Lists the visible actions in the order of the keys above, not in screen order. Expected lists in
 * the tests must therefore run chip, button, truck, attachment, because toEqual compares
 * positions.
 */
const shown = () =>
  (Object.keys(ACTIONS) as Action[]).filter((name) => screen.queryByTestId(ACTIONS[name]));

beforeEach(() => setUpTexts('en'));

describe('the seller scheme order detail', () => {
  it('asks for the order of its number and shows its profit whole, without separators', async () => {
    const { http } = await open();
    // Waits for the first item line, which shows that the reply has arrived and been drawn.
    await screen.findByTestId('ApprovalHistoryDetail.line.0');
    expect(http.sent('GET', `${ORDER}/9206`)).toHaveLength(1);
    // Rounded to whole numbers: 3.5 becomes 4 and 1650.5 becomes 1651. The patterns are anchored
    // at the start, so "3.5%" or "1,651" would fail.
    expect(screen.getByTestId('ApprovalHistoryDetail.profit.first')).toHaveTextContent(
      /^4%Net Profit %/,
    );
    expect(screen.getByTestId('ApprovalHistoryDetail.profit.second')).toHaveTextContent(
      /^1651Net Profit Value/,
    );
    expect(screen.getByText('Order Profit Summary')).toBeTruthy();
    expect(screen.getByText('Seller History')).toBeTruthy();
  });

  // [status, toOrderNo, the actions shown].
  it.each<[number, number, Action[]]>([
    [0, 57, []],
    [1, 0, ['chip', 'button']],
    [1, 7110, ['chip', 'button', 'attachment']],
    [2, 0, []],
    [2, 7110, ['attachment']],
    [3, 0, ['truck']],
    [3, 7110, ['truck', 'attachment']],
  ])('status %i with linked order %i offers %p', async (status, toOrderNo, actions) => {
    await open(ok(detail(status, toOrderNo)));
    await screen.findByTestId('ApprovalHistoryDetail.line.0');
    expect(shown()).toEqual(actions);
    // The chip and the button carry the same words, hence two matches for an approved order and
    // none for the others.
    expect(screen.queryAllByText('Deliver this Order')).toHaveLength(status === 1 ? 2 : 0);
  });

  it('floats "Deliver this Order" over the order, which runs on beneath it to 100 of free space', async () => {
    await open(ok(detail(1, 0)));
    await screen.findByTestId('ApprovalHistoryDetail.line.0');
    // The free space checked next belongs with this: the button covers the end of the list, and
    // the 100 lets the last lines scroll clear of it.
    expect(floats(screen.getByTestId(ACTIONS.button))).toBe(true);
    expect(listEnd(screen.getByTestId('ApprovalHistoryDetail.body'))).toBe(100);
  });

  // Each row picks a status that makes its action visible. The attachment has to open the linked
  // order 7110, while the other three pass on the order being viewed, 9206.
  it.each<[Action, number, number, string]>([
    ['chip', 1, 0, 'DELIVERY_FORM {"orderId":9206}'],
    ['button', 1, 0, 'DELIVERY_FORM {"orderId":9206}'],
    ['truck', 3, 0, 'VIEW_DELIVERY_DETAIL {"orderId":9206}'],
    ['attachment', 2, 7110, 'SCHEME_HISTORY_VIEW_ORDER {"orderId":7110}'],
  ])('the %s opens its screen with its order', async (action, status, toOrderNo, target) => {
    await open(ok(detail(status, toOrderNo)));
    await screen.findByTestId('ApprovalHistoryDetail.line.0');
    await act(async () => fireEvent.press(screen.getByTestId(ACTIONS[action])));
    expect(await screen.findByText(target)).toBeTruthy();
  });

  it('a failed request: the empty state and "Sorry", whose Close clears the error', async () => {
    // The refusal's message must reach the dialog unchanged, and with no order loaded none of the
    // actions may be offered.
    const { t } = await open(refused('', 'Order not found'));
    expect(await screen.findByText('No record found')).toBeTruthy();
    expect(screen.getByTestId('ApprovalHistoryDetail.failure.message')).toHaveTextContent(
      'Order not found',
    );
    expect(shown()).toEqual([]);
    fireEvent.press(screen.getByTestId('ApprovalHistoryDetail.failure.close'));
    // Read from the store and not from the screen, since the error is kept there and closing the
    // dialog has to reset it.
    expect(t.store.getState().schemeSeller!.sellerOrderHistoryDetailError).toBe(false);
  });
});
