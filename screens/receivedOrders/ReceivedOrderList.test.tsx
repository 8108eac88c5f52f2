/*
 * Checks where a tap on a received order leads, first through the routing function alone and then
 * through the rendered list. The list tests script a sequence of HTTP replies: the first answers
 * the request sent on mount, and later ones answer reloads dispatched straight to the store. This
 * shows that the screen follows answers it did not ask for itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { buyerSellerSlices, getHistoryListRequest } from '@/state/buyerSeller';
import { userSlices } from '@/state/user';
import { list, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import ReceivedOrderList from './ReceivedOrderList';
import { RECEIVED_ORDERS_FILTER, receivedTarget } from './routing';

/**
 * The filter is part of the address, so a request with another filter would not equal this string
 * in the test of sent addresses.
 */
const RECEIVED = `${MAIN}api/v2/shop/Order/?Filters=viewtype==RECEIVEDORDERS`;
const ROUTES = ['RECEIVED_ORDER_LIST', 'SCHEME_PENDING_ORDER_DETAIL', 'RECEIVE_BUNDLE_DETAIL'];
/**
 * The category decides which screen a tap opens. Rows share 13 May unless a third argument gives
 * another day, which is how a second day heading is produced.
 */
const row = (orderNo: number, orderCategoryId: number, orderDate = '2025-05-13T09:40:00') => ({
  orderNo,
  orderCode: `ORD-${orderNo}`,
  orderCategoryId,
  orderCategory: 'Order',
  orderDate,
  status: 3,
  statusText: 'delivered',
  linkOrderNo: 55,
  profileShopName: `Shop ${orderNo}`,
  profileMobile: '03021234567',
  profileCityName: 'Karachi',
});

/**
 * Takes replies in the order they are to be given; a function returning a promise lets a test hold
 * one back. It returns once the loading flag is down, so the first answer has been handled.
 */
async function open(...replies: (FakeReply | (() => Promise<FakeReply>))[]) {
  const { http, t } = await signedInStore({ slices: [...userSlices, ...buyerSellerSlices] });
  http.on('GET', RECEIVED, ...replies);
  const navigation = fakeNavigation(ROUTES);
  renderWithProviders(<ReceivedOrderList />, { store: t, navigation });
  await act(() => until(() => !t.store.getState().buyerSeller!.historyListLoading));
  return { http, t, navigation };
}

beforeEach(() => setUpTexts('en'));

describe('receivedTarget', () => {
  // Types 1, 2 and 4 have a screen; 3 and 9 are not in the route table. An undefined type becomes
  // NaN, which finds no entry either, so the result is null rather than an error.
  it.each([
    [1, { route: 'SCHEME_PENDING_ORDER_DETAIL', orderNo: 7 }],
    [2, { route: 'RECEIVE_BUNDLE_DETAIL', orderNo: 7 }],
    [4, { route: 'RETAILER_RECEVIED_ORDER_DETAIL', orderNo: 7 }],
    [3, null],
    [9, null],
    [undefined, null],
  ])('type %p opens %p', (type, target) => {
    expect(receivedTarget({ orderNo: 7, orderCategoryId: type })).toEqual(target);
  });
});

describe('ReceivedOrderList', () => {
  it('lists the received orders by day without delivery or link buttons; taps open by type', async () => {
    const { http, navigation } = await open(
      list([row(1, 1), row(2, 2), row(3, 3), row(4, 4, '2025-05-12T17:25:00')]),
    );
    expect(http.requests.map((r) => r.url)).toEqual([RECEIVED]);
    expect(screen.getByText('Received Order')).toBeTruthy();
    expect(screen.getByText('Tuesday, 13th-May-2025')).toBeTruthy();
    expect(screen.getByText('Monday, 12th-May-2025')).toBeTruthy();
    expect(screen.queryByTestId('ReceivedOrderList.order.2.delivery')).toBeNull();
    expect(screen.queryByTestId('ReceivedOrderList.order.2.attachment')).toBeNull();
    // Three taps must give two navigations: order 3 is of type 3, which has no target, so its tap
    // is ignored.
    for (const n of [1, 2, 3]) fireEvent.press(screen.getByTestId(`ReceivedOrderList.order.${n}`));
    expect(navigation.navigate.mock.calls).toEqual([
      ['SCHEME_PENDING_ORDER_DETAIL', { orderNo: 1 }],
      ['RECEIVE_BUNDLE_DETAIL', { orderNo: 2 }],
    ]);
  });

  it('takes every later answer, with as many rows or with none', async () => {
    // The second answer has two rows like the first but swaps order 2 for order 5, so a screen
    // that only compared lengths would miss it. The third is empty and must clear the rows.
    const { t } = await open(list([row(1, 2), row(2, 2)]), list([row(1, 2), row(5, 2)]), list([]));
    const reload = async () => {
      await act(async () => {
        // Dispatched from outside the screen, as another part of the app might do after a
        // decision.
        t.store.dispatch(getHistoryListRequest({ filters: RECEIVED_ORDERS_FILTER }));
      });
      await act(() => until(() => !t.store.getState().buyerSeller!.historyListLoading));
    };
    await reload();
    expect(screen.getByTestId('ReceivedOrderList.order.5')).toBeTruthy();
    expect(screen.queryByTestId('ReceivedOrderList.order.2')).toBeNull();
    await reload();
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  // The first answer fails, so there are no earlier rows to keep and the no-record view stands
  // behind the dialog. Closing must lower the flag in the store as well as hide the dialog.
  it('a failed answer: "Sorry" here, "Close" clears the flag', async () => {
    const { t } = await open(refused('History is down'));
    expect(screen.getByTestId('ReceivedOrderList.failure.message')).toHaveTextContent(
      'History is down',
    );
    expect(screen.getByText('No record found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ReceivedOrderList.failure.close'));
    expect(screen.queryByTestId('ReceivedOrderList.failure')).toBeNull();
    expect(t.store.getState().buyerSeller!.historyListError).toBe(false);
  });

  it('shows the spinner above the rows while a reload is on its way', async () => {
    // Holding the second reply open keeps the reload in its loading state while the spinner and
    // the old row are checked together.
    const later = deferred<FakeReply>();
    const { t } = await open(list([row(1, 2)]), () => later.promise);
    await act(async () => {
      t.store.dispatch(getHistoryListRequest({ filters: RECEIVED_ORDERS_FILTER }));
    });
    expect(screen.getByTestId('ReceivedOrderList.loading')).toBeTruthy();
    expect(screen.getByTestId('ReceivedOrderList.order.1')).toBeTruthy();
    // The reply is released inside act so that the resulting updates are processed before the test
    // ends.
    await act(async () => later.resolve(list([row(1, 2)])));
  });
});
