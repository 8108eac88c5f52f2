/*
 * Runs the buyer's and the seller's order detail inside a real native stack over fake HTTP, then
 * checks the summary box by itself. `order` builds a record as one side sees it, and `open`
 * registers the reply and reaches the screen by navigating, so the route parameters are genuine.
 * `SCREENS` and `CONTROLS` turn a side and a control into test ids. The tables then state which
 * controls appear for a status and a linked order, and where each one leads.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { navigationRef } from '@/app/navigation/navigationService';
import { Colors } from '@/app/theme/colors';
import { languageSlices } from '@/state/language';
import { retailerCatalogSlices } from '@/state/retailerCatalog';
import { userSlices } from '@/state/user';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { floats, listEnd } from '@/test/layout';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import SummaryBoxView from './components/SummaryBoxView';
import RetailerBuyerDetail from './RetailerBuyerDetail';
import RetailerCatalogSellerDetail from './RetailerCatalogSellerDetail';

/**
 * The order number follows as one more path segment, so it has to be encoded.
 */
const BUYER = `${MAIN}api/v1/shop/RetailerCatalogOrder/buyerorder`;
const SELLER = `${MAIN}api/v1/shop/RetailerCatalogOrder/sellerorder`;
/**
 * One item is enough: the tests wait for the element ending in ".item.0" as the sign that the
 * order has been drawn.
 */
const ITEM = { sapCode: 'ZB-1101', name: 'Brake Pad Set', model: 'CD-70', cpPrice: 350 };

/**
 * `status` is also the index into the status texts, so it must lie between 0 and 3. A `linked` of
 * 0 means that there is no linked order.
 */
function order(side: 'buyer' | 'seller', orderNo: number, status: number, linked: number) {
  // The record names the opposite party: a buyer sees whom the order went to, a seller whom it
  // came from. The linked order's field is turned round in the same way.
  const party = side === 'buyer' ? 'to' : 'from';
  // The profit of 490 is the gap between the two net amounts, 9,800 and 9,310. The large discount
  // is there to show the thousands separators.
  return {
    orderNo,
    orderCode: `ORD-${orderNo}`,
    orderDate: '2024-03-07T16:05:00',
    status,
    statusText: ['pending', 'approved', 'rejected', 'delivered'][status],
    [`${party}ProfileShopName`]: 'Madina Autos',
    [`${party}ProfileMobile`]: '03021234567',
    [`${party}ProfileCityName`]: 'Karachi',
    [side === 'buyer' ? 'fromOrderNo' : 'toOrderNo']: linked,
    orderDiscountAmount: 1234567.5,
    orderDiscountPercent: 5,
    orderNetAmount: 9310,
    orderItems: 2,
    orderProfit: {
      order_New_ProfitAmount: 490,
      order_New_ProfitPercentage: 12.5,
      order_To_NetAmount: 9310,
      order_From_NetAmount: 9800,
    },
    orderItemsQty: 50,
    itemDetails: [ITEM],
  };
}

const Stack = createNativeStackNavigator();
/**
 * Prints its route's name and parameters. It fills the routes around the two detail screens, so a
 * navigation can end on them without their real content.
 */
const Target = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID="target">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

const SCREENS = {
  buyer: { route: 'RETAILER_BUYER_DETAIL', id: 'RetailerBuyerDetail', url: BUYER },
  seller: { route: 'RETAILER_SELLER_DETAIL', id: 'RetailerCatalogSellerDetail', url: SELLER },
} as const;
type Side = keyof typeof SCREENS;

/**
 * The order number may be text, so that one with a slash can be tried as well.
 */
async function open(side: Side, orderNo: number | string, reply: ReturnType<typeof ok>) {
  const { http, t } = await signedInStore({
    slices: [...userSlices, ...languageSlices, ...retailerCatalogSlices],
  });
  setUpTexts('en');
  http.on('GET', `${SCREENS[side].url}/${encodeURIComponent(orderNo)}`, reply);
  // The cast widens the app's own navigation ref to plain route names, which the small stack below
  // uses.
  const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
  // Starts on the tabs route, so the detail is opened on top of another screen as a navigation
  // would do it.
  renderWithProviders(
    <Stack.Navigator initialRouteName="MAIN_TABS" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MAIN_TABS" component={Target} />
      <Stack.Screen name="RETAILER_BUYER_DETAIL" component={RetailerBuyerDetail} />
      <Stack.Screen name="RETAILER_SELLER_DETAIL" component={RetailerCatalogSellerDetail} />
      <Stack.Screen name="RETAILER_DELIVER_FORM" component={Target} />
      <Stack.Screen name="RETAILER_VIEW_DEILVERY_DETAIL" component={Target} />
    </Stack.Navigator>,
    { store: t, navigationRef: nav },
  );
  // Inside `act`, because navigating mounts the detail and sets off its state updates.
  await act(async () => nav.navigate(SCREENS[side].route, { orderId: orderNo }));
  return { http, t, nav };
}

/**
 * The part of each test id after the screen's own. The chip and the button are two ways to the
 * same delivery form.
 */
const CONTROLS = {
  chip: 'order.deliver',
  button: 'deliverButton',
  truck: 'order.delivery',
  clip: 'order.attachment',
} as const;
type Control = keyof typeof CONTROLS;
/**
 * Gives the visible controls in the order of `CONTROLS`, so an expected list must keep that order
 * too: chip, button, truck, clip.
 */
const shown = (side: Side) =>
  (Object.keys(CONTROLS) as Control[]).filter((c) =>
    screen.queryByTestId(`${SCREENS[side].id}.${CONTROLS[c]}`),
  );
/**
 * Merges an element's style array into one object, so a single property can be read whichever
 * entry set it.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// The summary box tests do not go through `open`, so the texts are also set up here.
beforeEach(() => setUpTexts('en'));

// The first table comes down to three rules. Delivering is offered to the seller alone, at status
// 1. The truck shows at status 3 on either side. The clip needs a linked order and a status other
// than 0, so a pending order with a link shows nothing.
describe('retailer catalog order detail', () => {
  // [side, status, linked order, the controls shown].
  it.each<[Side, number, number, Control[]]>([
    ['buyer', 0, 20, []],
    ['buyer', 1, 20, ['clip']],
    ['buyer', 2, 20, ['clip']],
    ['buyer', 3, 0, ['truck']],
    ['seller', 0, 10, []],
    ['seller', 1, 10, ['chip', 'button', 'clip']],
    ['seller', 1, 0, ['chip', 'button']],
    ['seller', 2, 0, []],
    ['seller', 3, 10, ['truck', 'clip']],
  ])('%s side, status %i, linked %i: %p', async (side, status, linked, controls) => {
    await open(side, 5, ok(order(side, 5, status, linked)));
    await screen.findByTestId(`${SCREENS[side].id}.item.0`);
    expect(shown(side)).toEqual(controls);
  });

  it('floats "Deliver this Order" over the order, which runs on beneath it to 90 of free space', async () => {
    await open('seller', 5, ok(order('seller', 5, 1, 0)));
    await screen.findByTestId(`${SCREENS.seller.id}.item.0`);
    expect(floats(screen.getByTestId(`${SCREENS.seller.id}.deliverButton`))).toBe(true);
    // The free space at the end of the list lets the last item scroll out from under the floating
    // button.
    expect(listEnd(screen.getByTestId(`${SCREENS.seller.id}.body`))).toBe(90);
  });

  it('a pending order has a light grey chip with black text', async () => {
    await open('buyer', 5, ok(order('buyer', 5, 0, 20)));
    await screen.findByTestId('RetailerBuyerDetail.item.0');
    expect(flat('RetailerBuyerDetail.order.status').backgroundColor).toBe(
      Colors.LIGHT_GRAY_BG_COLOR,
    );
    expect(flat('RetailerBuyerDetail.order.statusText').color).toBe('black');
  });

  it.each<[Side, number, number, Control, string]>([
    ['seller', 1, 0, 'chip', 'RETAILER_DELIVER_FORM {"orderId":5}'],
    ['seller', 1, 0, 'button', 'RETAILER_DELIVER_FORM {"orderId":5}'],
    ['seller', 3, 0, 'truck', 'RETAILER_VIEW_DEILVERY_DETAIL {"orderId":5}'],
    ['buyer', 3, 0, 'truck', 'RETAILER_VIEW_DEILVERY_DETAIL {"orderId":5}'],
    ['buyer', 1, 20, 'clip', 'RETAILER_SELLER_DETAIL {"orderId":20}'],
    ['seller', 1, 10, 'clip', 'RETAILER_BUYER_DETAIL {"orderId":10}'],
  ])(
    '%s side, status %i, linked %i: the %s opens %s',
    async (side, status, linked, control, to) => {
      const { http, nav } = await open(side, 5, ok(order(side, 5, status, linked)));
      // The clip crosses over: the buyer's order opens the linked one on the seller's screen, and
      // the seller's opens it on the buyer's.
      const other: Side = side === 'buyer' ? 'seller' : 'buyer';
      // Registered before the press, since a clip opens a screen that loads at once. The linked
      // order points back to order 5.
      http.on('GET', `${SCREENS[other].url}/${linked}`, ok(order(other, linked, 1, 5)));
      await screen.findByTestId(`${SCREENS[side].id}.item.0`);
      await act(async () =>
        fireEvent.press(screen.getByTestId(`${SCREENS[side].id}.${CONTROLS[control]}`)),
      );
      // Written in the same form as the table's last column, so the name and the parameters are
      // compared in one go.
      const route = nav.getCurrentRoute();
      expect(`${route?.name} ${JSON.stringify(route?.params)}`).toBe(to);
    },
  );

  it('the buyer side: its date, discount and figures with separators', async () => {
    await open('buyer', 5, ok(order('buyer', 5, 1, 0)));
    await screen.findByTestId('RetailerBuyerDetail.item.0');
    // The time 16:05 in the record is drawn on the twelve-hour clock as 4:05 pm.
    expect(screen.getByTestId('RetailerBuyerDetail.date')).toHaveTextContent(
      'March 7th 2024, 4:05 pm',
    );
    // The element's texts are joined without a gap: "1,234,567.5" followed by "5%" reads
    // "1,234,567.55%".
    expect(screen.getByTestId('RetailerBuyerDetail.headline')).toHaveTextContent(
      '1,234,567.55%Your Total Discount & Percentage',
    );
    expect(screen.getByTestId('RetailerBuyerDetail.amount')).toHaveTextContent('9,310Order Amount');
  });

  it.each([
    ['no free quantity', undefined, ['items', 'qty']],
    ['a free quantity', 4, ['items', 'qty', 'foc']],
  ])('the seller side with %s: its item boxes', async (_n, foc, boxes) => {
    // The missing date is part of the check: the line for it must be left out, not drawn empty.
    const record = { ...order('seller', 5, 2, 0), orderItemsQtyFoc: foc, orderDate: undefined };
    await open('seller', 5, ok(record));
    await screen.findByTestId('RetailerCatalogSellerDetail.item.0');
    const present = ['items', 'qty', 'foc'].filter((b) =>
      screen.queryByTestId(`RetailerCatalogSellerDetail.${b}`),
    );
    // The box for the free quantity appears only when the record carries one; the other two are
    // there in both cases.
    expect(present).toEqual(boxes);
    expect(screen.queryByTestId('RetailerCatalogSellerDetail.date')).toBeNull();
    // The seller's headline is the profit, not the discount: "490" and "12.5%" run together as
    // "49012.5%".
    expect(screen.getByTestId('RetailerCatalogSellerDetail.headline')).toHaveTextContent(
      '49012.5%Your Net Profit & Percentage',
    );
  });

  it('a missing figure shows 0, and the order id is sent encoded', async () => {
    // Two kinds of gap: a figure missing from the order itself, and a whole profit record that is
    // null, from which the order amount is read.
    const record = { ...order('seller', 5, 1, 0), orderItemsQty: undefined, orderProfit: null };
    const { http } = await open('seller', 'A/5', ok(record));
    await screen.findByTestId('RetailerCatalogSellerDetail.item.0');
    expect(screen.getByTestId('RetailerCatalogSellerDetail.qty')).toHaveTextContent('0Items Qty');
    expect(screen.getByTestId('RetailerCatalogSellerDetail.ownAmount')).toHaveTextContent(
      '0Your Order Amount',
    );
    // The slash in "A/5" has to travel as %2F, otherwise the number would split into two path
    // segments.
    expect(http.sent('GET', `${SELLER}/A%2F5`)).toHaveLength(1);
  });

  it.each<Side>(['buyer', 'seller'])(
    'the %s side: a failed load shows the empty state under "Sorry"; Close leaves it',
    async (side) => {
      const { t } = await open(side, 9, refused('', 'Order not found'));
      expect(await screen.findByText('No record found')).toBeTruthy();
      const id = SCREENS[side].id;
      expect(screen.getByTestId(`${id}.failure.message`)).toHaveTextContent('Order not found');
      await act(async () => fireEvent.press(screen.getByTestId(`${id}.failure.close`)));
      // Close empties the message, but no order was loaded, so the empty state remains.
      expect(t.store.getState().retailerCatalog?.errorMessage).toBeNull();
      expect(screen.getByText('No record found')).toBeTruthy();
    },
  );
});

describe('the summary box', () => {
  // Needs no store or navigation. Each box is given a percentage, but only the first has the flag
  // that shows it.
  const row = (count: number) =>
    render(
      <View testID="row" style={{ flexDirection: 'row', width: 300 }}>
        {Array.from({ length: count }, (_v, i) => (
          <SummaryBoxView
            key={i}
            testID={`box${i}`}
            value="1,250"
            title="Total"
            bgColor="white"
            textColor="black"
            ispercentage={i === 0}
            percentage="12.5%"
          />
        ))}
      </View>,
    );

  it.each([2, 3])('%i boxes in a row take equal shares', (count) => {
    row(count);
    const grows = Array.from({ length: count }, (_v, i) => flat(`box${i}`).flex);
    // A set keeps one entry per distinct value, so equality with {1} means that every box has a
    // flex of 1; one odd box would add a second entry.
    expect(new Set(grows)).toEqual(new Set([1]));
  });

  it('shows the value and percentage as passed, and no pill without the flag', () => {
    row(2);
    // Value, pill and title joined without gaps: "1,250", "12.5%" and "Total".
    expect(screen.getByTestId('box0')).toHaveTextContent('1,25012.5%Total');
    expect(screen.queryByTestId('box1.pill')).toBeNull();
    expect(screen.getByTestId('box1')).toHaveTextContent('1,250Total');
  });
});
