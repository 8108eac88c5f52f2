/*
 * Runs the three catalog order screens against a signed-in store and a fake HTTP layer, checking
 * what is sent as well as what is drawn. A test registers its answers, renders through draw,
 * presses elements by test id and then reads the recorded requests. The device position is
 * replaced by a spy where a write needs it, and deferred promises hold a step open where the state
 * in between matters. Because the pending list is removed while a load or write runs, tests wait
 * for it to return before looking up its cards again.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { deferred } from '@/app/api/fakeHttp.fixture';
import { Util, type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { PENDING_ITEMS_FILTER } from '@/state/catalog';
import { changeLanguage } from '@/state/language/slice';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import { bundle, bundleHistoryListFailure } from '@/state/bundle';
import PendingProductDetail from './PendingProductDetail';
import PendingProductList from './PendingProductList';
import ProductBuyerHistoryDetail from './ProductBuyerHistoryDetail';

const BACKORDERS = `${MAIN}api/v1/shop/CatalogOrder/items/backorders`;
const PENDING = `${BACKORDERS}/?Filters=${PENDING_ITEMS_FILTER}`;
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: '',
};
/**
 * What a sent body should carry from HERE: the coordinates under shorter names, plus the accuracy,
 * without isError or message.
 */
const STAMP = { lat: 31.5, lng: 74.3, accuracy: 12 };

const line = (orderNo: number, total: number, pending: number, sapCode = 'SP-5') => ({
  sapCode,
  orderNo,
  orderCode: `ORD-${orderNo}`,
  orderDate: '2025-05-02T14:30:00',
  orderQtyTotal: total,
  orderQtyBackOrder: pending,
});
/**
 * The small-letter name comes first on purpose of the ordering test, which expects section B
 * before b. Bearing's total of 8 is the sum of its lines, 3 and 5, so a body shows whether the
 * item or a line was sent.
 */
const ITEMS = [
  {
    name: 'bolt kit',
    sapCode: 'SP-6',
    orderQtyBackOrder: 20,
    details: [line(7110, 50, 20, 'SP-6')],
  },
  {
    name: 'Bearing',
    sapCode: 'SP-5',
    orderQtyBackOrder: 8,
    details: [line(7099, 12, 3), line(7110, 8, 5)],
  },
];

/**
 * The answers are registered before rendering because the screens send their first request on
 * mount. The route context supplies the params that a screen reads, here without a real navigator.
 */
async function draw(ui: React.ReactElement, before: (http: Http) => void, params?: object) {
  const { http, t } = await signedInStore();
  t.store.dispatch(changeLanguage('en'));
  before(http);
  renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: 'k', name: 'R', params }}>
      {ui}
    </NavigationRouteContext.Provider>,
    { store: t, navigation: fakeNavigation() },
  );
  return { http, t };
}
type Http = Awaited<ReturnType<typeof signedInStore>>['http'];

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * For a press that may come too late: a button already gone is passed over instead of failing the
 * test.
 */
const tapIfShown = (id: string) => {
  const button = screen.queryByTestId(id);
  if (button) fireEvent.press(button);
};
/**
 * Bodies are recorded as JSON text, so they are parsed here to compare fields; they keep the order
 * in which they were sent.
 */
const posts = (http: Http) => http.sent('POST', BACKORDERS).map((r) => JSON.parse(String(r.data)));
/**
 * Looks the card up afresh on each call, since a card found before a reload is no longer on screen
 * after it.
 */
const card = (name: string) =>
  screen.getAllByTestId('CatalogItemWiseCard').find((c) => within(c).queryByText(name))!;

// The tests match English wording such as "Print PDF", so the texts are set up before each of
// them.
beforeEach(() => setUpTexts('en'));
// Spies on the device and Util are undone, so a position or download set up in one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('PendingProductList', () => {
  const open = (reply = list(ITEMS)) =>
    draw(<PendingProductList />, (http) => http.on('GET', PENDING, reply));

  it('asks with the start-up window and shows capital sections before small ones', async () => {
    const { http } = await open();
    await screen.findByTestId('PendingProductList.sections');
    expect(http.sent('GET', PENDING)).toHaveLength(1);
    expect(
      screen.getAllByTestId('PendingProductList.section').map((h) => h.props.children),
    ).toEqual(['B', 'b']);
    expect(screen.getByText('Print PDF')).toBeTruthy();
  });

  it('shows the no-record notice and no print button without pending items', async () => {
    await open(list([]));
    await screen.findByTestId('NoRecordFound');
    expect(screen.queryByText('Print PDF')).toBeNull();
  });

  // Opens the item's dialog, types and confirms. An empty value is not typed, so that case tests
  // the field just as it opens.
  const revise = async (name: string, typed: string) => {
    fireEvent.press(within(card(name)).getByTestId('CatalogItemWiseCard.pending'));
    const field = await screen.findByTestId('ProductChangePendingQty.revised.input');
    if (typed !== '') fireEvent.changeText(field, typed);
    tap('ProductChangePendingQty.confirm');
  };

  it.each(['1.5', '-1', ' 4', '', '4a'])(
    'refuses the revised quantity %p, keeps the dialog open and sends nothing',
    async (typed) => {
      const where = jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
      const { http } = await open();
      await screen.findByTestId('PendingProductList.sections');
      await revise('Bearing', typed);
      expect(screen.getByTestId('ProductChangePendingQty.error')).toHaveTextContent(
        'Invalid Revised Quantity',
      );
      // The quantity is checked before the guard starts, so a refused entry does not even read the
      // position.
      expect(where).not.toHaveBeenCalled();
      expect(posts(http)).toEqual([]);
    },
  );

  // Zero is a valid revision, and 25 is sent although 8 are pending: the screen judges the form of
  // the number, not its size.
  it.each([
    ['4', 4],
    ['0', 0],
    ['25', 25],
  ])(
    'sends the revised quantity %p with orderid 0 and the position, then the list again',
    async (typed, qtyNew) => {
      jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
      const { http } = await open();
      http.on('POST', BACKORDERS, ok({ sapCode: 'SP-5', qtyBackOrder: qtyNew }));
      await screen.findByTestId('PendingProductList.sections');
      await revise('Bearing', typed);
      // The dialog is already gone here, before the answer, because a valid revision closes it
      // ahead of the request.
      expect(screen.queryByTestId('ProductChangePendingQty')).toBeNull();
      // The first GET came from the mount, the second from the success callback.
      await until(() => http.sent('GET', PENDING).length === 2);
      expect(posts(http)).toEqual([{ sapcode: 'SP-5', orderid: 0, qtyPrev: 8, qtyNew, ...STAMP }]);
    },
  );

  it('clears one order line once, busy from the press through the position read to the answer', async () => {
    // Left unresolved to hold the flow at the position read; the deferred answer below does the
    // same for the request. Each stage can then be inspected in turn.
    const read = deferred<PositionResult>();
    jest.spyOn(device, 'getCoordinates').mockReturnValue(read.promise);
    const answer = deferred<ReturnType<typeof ok>>();
    const { http } = await open();
    http.on('POST', BACKORDERS, () => answer.promise);
    await screen.findByTestId('PendingProductList.sections');
    const bearing = card('Bearing');
    fireEvent.press(within(bearing).getByTestId('CatalogItemWiseCard.toggle'));
    // Index 1 is Bearing's second line, order 7110 with 5 pending, so the body must carry that
    // line's quantity and not the item's 8.
    fireEvent.press(
      within(within(card('Bearing')).getAllByTestId('ClearableOrderCard')[1]).getByTestId(
        'ClearableOrderCard.clear',
      ),
    );
    expect(within(screen.getByTestId('WarningItemCard')).getByText('ORD-7110')).toBeTruthy();
    tap('ProductCancelWarning.confirm');
    // While the position is read the buttons give way to a spinner: no second press.
    await screen.findByTestId('ProductCancelWarning.loading');
    expect(screen.queryByTestId('ProductCancelWarning.confirm')).toBeNull();
    await act(async () => read.resolve(HERE));
    // The request can go out only now, since its body includes the position just resolved.
    await until(() => posts(http).length === 1);
    expect(posts(http)).toEqual([
      { sapcode: 'SP-5', orderid: 7110, qtyPrev: 5, qtyNew: 0, ...STAMP },
    ]);
    // The position is in but the answer is not, so the dialog must still be loading.
    expect(screen.getByTestId('ProductCancelWarning.loading')).toBeTruthy();
    await act(async () => answer.resolve(ok({ sapCode: 'SP-5', qtyBackOrder: 3 })));
    await until(() => http.sent('GET', PENDING).length === 2);
    await until(() => screen.queryByTestId('ProductCancelWarning') === null);
  });

  it('after a line is cleared, a dialog opened anew clears another, each once', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http } = await open();
    http.on('POST', BACKORDERS, ok({ sapCode: 'SP-6', qtyBackOrder: 0 }));
    await screen.findByTestId('PendingProductList.sections');
    // Two items in a row through the same guard: opening the second dialog has to rearm it, or the
    // second clear would not be sent.
    for (const name of ['bolt kit', 'Bearing']) {
      fireEvent.press(within(card(name)).getByTestId('CatalogItemWiseCard.toggle'));
      fireEvent.press(within(card(name)).getAllByTestId('ClearableOrderCard.clear')[0]);
      tap('ProductCancelWarning.confirm');
      // A quick second press, if the button is still there; the two bodies expected below show
      // that it adds no request.
      tapIfShown('ProductCancelWarning.confirm');
      // The next round needs cards to press, and they are absent while the write and the reload
      // run.
      await until(() => screen.queryByTestId('PendingProductList.sections') !== null);
    }
    expect(posts(http).map((p) => [p.sapcode, p.orderid])).toEqual([
      ['SP-6', 7110],
      ['SP-5', 7099],
    ]);
  });

  it('keeps the clear dialog open when the position cannot be read, or the server refuses', async () => {
    jest
      .spyOn(device, 'getCoordinates')
      .mockResolvedValueOnce({ isError: true, message: 'Location is off' } as PositionResult)
      .mockResolvedValue(HERE);
    const { http } = await open();
    http.on('POST', BACKORDERS, refused('The pending quantity has changed. Please refresh.'));
    await screen.findByTestId('PendingProductList.sections');
    fireEvent.press(within(card('bolt kit')).getByTestId('CatalogItemWiseCard.toggle'));
    fireEvent.press(within(card('bolt kit')).getByTestId('ClearableOrderCard.clear'));
    tap('ProductCancelWarning.confirm');
    await screen.findByText('Location is off');
    expect(posts(http)).toEqual([]);
    tap('PendingProductList.submit.caution.close');
    // Pressed in the same dialog without reopening it: a failed position read must leave the guard
    // able to send.
    tap('ProductCancelWarning.confirm');
    await screen.findByText('The pending quantity has changed. Please refresh.');
    expect(screen.getByTestId('ProductCancelWarning.confirm')).toBeTruthy();
    // Still the one load from the mount: a refusal changed nothing, so the list is not asked for
    // again.
    expect(http.sent('GET', PENDING)).toHaveLength(1);
  });

  it('a clear without an answer back may have gone through: the list is asked again, the dialog closed', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http } = await open();
    http.on('POST', BACKORDERS, 'network');
    await screen.findByTestId('PendingProductList.sections');
    fireEvent.press(within(card('bolt kit')).getByTestId('CatalogItemWiseCard.toggle'));
    fireEvent.press(within(card('bolt kit')).getByTestId('ClearableOrderCard.clear'));
    tap('ProductCancelWarning.confirm');
    await screen.findByTestId('PendingProductList.submit.unknown');
    expect(screen.getByText(/your decision may have been saved/)).toBeTruthy();
    // The second GET is the guard's own check through PENDING_CHECK, as the success callback does
    // not run without an answer.
    await until(() => http.sent('GET', PENDING).length === 2);
    await until(() => screen.queryByTestId('ProductCancelWarning') === null);
    // A lost answer is reported by the unknown notice alone, not as a failure too, and the single
    // POST shows that nothing is sent again.
    expect(screen.queryByTestId('PendingProductList.failure')).toBeNull();
    expect(posts(http)).toHaveLength(1);
  });

  it('downloads the pending PDF with the token and a unique Catalog_Pending_ name', async () => {
    const download = jest
      .spyOn(Util, 'downloadFile')
      .mockImplementation(async (_u, _t, name, done) => {
        // Calling done at once releases the print lock, so the second press below starts a new
        // download instead of being ignored.
        done?.({ ok: true, fileName: name });
        return { ok: true, fileName: name };
      });
    await open();
    await screen.findByTestId('PendingProductList.sections');
    tap('PendingProductList.print');
    tap('PendingProductList.print');
    const [url, token, first] = download.mock.calls[0];
    expect(url).toBe(`${MAIN}api/v1/shop/CatalogOrder/items/backorders/export`);
    expect(token).toBeTruthy();
    expect(first).toMatch(/^Catalog_Pending_\d+\.pdf$/);
    // Index 2 is the file name; two exports straight after each other must still differ.
    expect(download.mock.calls[1][2]).not.toBe(first);
  });
});

describe('ProductBuyerHistoryDetail', () => {
  const DETAIL = `${MAIN}api/v1/shop/CatalogOrder/buyerorder/9102`;

  it('asks for the order of the route and shows the head and one card per item', async () => {
    const order = {
      orderCode: 'ORD-9102',
      orderDate: '2025-05-02T14:30:00',
      orderItems: 2,
      orderItemsQty: 44,
      orderQtyBackOrder: 5,
      itemDetails: [
        { sapCode: 'SP-1', name: 'Brake Pad', orderQty: 20, orderQtyBackOrder: 5 },
        { sapCode: 'SP-3', name: 'air filter', orderQty: 24, orderQtyBackOrder: 0 },
      ],
    };
    // The orderId param has to match the number that ends DETAIL, or the registered answer would
    // not be found.
    await draw(<ProductBuyerHistoryDetail />, (http) => http.on('GET', DETAIL, ok(order)), {
      orderId: 9102,
    });
    await screen.findByTestId('CatalogOrderDetailHeader');
    expect(screen.getAllByTestId('CatalogOrderDetailCard')).toHaveLength(2);
  });

  // The refused load leaves no order in the store, so the notice is drawn while the dialog lies
  // over it.
  it('shows the failure and the no-record notice under it', async () => {
    await draw(
      <ProductBuyerHistoryDetail />,
      (http) => http.on('GET', DETAIL, refused('', 'Order not found')),
      {
        orderId: 9102,
      },
    );
    await screen.findByText('Order not found');
    expect(screen.getByTestId('NoRecordFound')).toBeTruthy();
  });
});

describe('PendingProductDetail', () => {
  it('shows the sample item; "Clear Pending" opens the warning, Confirm does nothing, Cancel closes', async () => {
    // No answers are registered because the screen makes no request, which the count at the end
    // confirms.
    const { http, t } = await draw(<PendingProductDetail />, () => undefined);
    expect(screen.getAllByTestId('CatalogDetailCard')).toHaveLength(5);
    expect(screen.getByText('ZV-70F · PKR 250')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('CatalogDetailCard.clear')[2]);
    tap('ProductCancelWarning.confirm');
    expect(screen.getByTestId('ProductCancelWarning')).toBeTruthy();
    tap('ProductCancelWarning.cancel');
    expect(screen.queryByTestId('ProductCancelWarning')).toBeNull();

    // The failure is put straight into the store, since nothing on this screen can cause it; act
    // lets the render finish.
    act(() => {
      t.store.dispatch(bundleHistoryListFailure({ error: 'Bundle history is down' }));
    });
    expect(await screen.findByText('Bundle history is down')).toBeTruthy();
    tap('PendingProductDetail.failure.close');
    // Closing must reset the flag in the store, not just hide the dialog, as the flag decides
    // whether it is shown.
    expect(bundle.select.bundleHistoryListError(t.store.getState())).toBe(false);
    expect(http.requests).toHaveLength(0);
  });
});
