/*
 * Runs the same three checks over a table of screens. A row says how to fake its record, when the
 * screen has loaded, how to press the decision and how to tell that it can still be pressed. For a
 * check, store registers the replies, open draws the screen and runs any preparing step, and
 * decisions counts the POST requests sent. Replies have to be in place before drawing, and the
 * redraw check uses one store for both drawings, since that is where a sent decision can be
 * remembered.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import { device } from '@/app/device';
import { bundleReceiveOrderDetailSuccess } from '@/state/bundle';
import { getRetailerReceivedOrderDetailSuccess } from '@/state/retailerCatalog';
import { getSellerSchemePendingDetailSuccess } from '@/state/schemeSeller';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { HERE, tap } from '@/test/writeSites';
import { setUpTexts } from '@/texts';
import ReceiveBundleConfirm from './bundle/ReceiveBundleConfirm';
import ReceiveBundleDetail from './bundle/ReceiveBundleDetail';
import RetailerNewCashRequestDetails from './cashRequest/RetailerNewCashRequestDetails';
import ApprovalPasscode from './diviDade/ApprovalPasscode';
import ApproveDiviDade from './diviDade/ApproveDiviDade';
import ComapnyInvoiceDetail from './invoices/ComapnyInvoiceDetail';
import CheckOffer from './openOrder/CheckOffer';
import NewProfileAlertDetail from './profileAlerts/NewProfileAlertDetail';
import ReceivedOrderDetailRetailer from './retailerCatalog/ReceivedOrderDetailRetailer';
import ReceivedOrderRatailerConfirm from './retailerCatalog/ReceivedOrderRatailerConfirm';
import PendingSchemeConfirm from './schemeSeller/PendingSchemeConfirm';
import PendingSchemeDetail from './schemeSeller/PendingSchemeDetail';

// Every screen where a record is decided: a decided record offers no decision, and neither does a
// screen drawn again (as the browser's Back, Forward and reload draw it, with the same params and the
// same store) after a decision was sent from it, answered or lost, even where the server still calls
// the record pending.

type Store = Awaited<ReturnType<typeof signedInStore>>;
type Status = 'pending' | 'decided';

/**
 * Rows hold functions where they need the store or the screen, because the table is built before
 * either exists.
 */
interface Row {
  name: string;
  ui: ReactElement;
  route: string;
  /**
   * Absent for the forwarded orders, whose screens read the order from the store.
   */
  params?: object;
  // The server's word on the record (asked by the screen, or held in the store as it opens).
  record: (s: Store, status: Status) => void;
  // Where the decision goes.
  decision: string;
  // The record is on screen, pending or decided.
  loaded: (s: Store) => boolean;
  // Steps before the decision can be pressed (a source chosen, a passcode typed).
  ready?: () => void;
  /**
   * Also called when no live control is drawn, so it must not throw on a missing one.
   */
  press: () => void;
  // A live decision control is drawn.
  live: () => boolean;
}

const SHOP = `${MAIN}api/v1/shop/`;
const DIVI_DADE = `${MAIN}api/v3/Dividade/request/`;
/**
 * One source is enough: the forwarded rows choose the entry with index 0.
 */
const OWN = [{ profileCode: 'DST-1', shopName: 'Zorva Distribution Lahore', name: 'Imran' }];
/**
 * Passed as a route param for both statuses, so its statusId stays 0 even in the decided case.
 * What differs there is the server's pending list.
 */
const REQUEST = { id: 301, amount: 2000, statusId: 0, shopName: 'Green Auto Store' };
/**
 * Used by the received and forwarded orders; the invoice and offer rows write 1 for a decided
 * record themselves.
 */
const code = (status: Status) => (status === 'pending' ? 0 : 2);

/**
 * True as soon as one of the ids is drawn. queryByTestId throws when an id matches more than one
 * element, so ids passed here must be unique on the screen.
 */
const shown = (...ids: string[]) => ids.some((id) => screen.queryByTestId(id) !== null);
/**
 * Returns a function so that the screen is read while waiting, not when the table is built.
 */
const drawnWith = (id: string) => () => shown(id);
/**
 * A decided request leaves an empty list and so no element to wait for. The wait therefore looks
 * for the request having been sent and its loading flag being down; the flag alone could also be
 * down before the screen has asked.
 */
const pendingAsked = (s: Store) =>
  s.http.sent('GET', `${DIVI_DADE}pending`).length > 0 &&
  !s.t.store.getState().diviDade!.pendingRequestLoading;

// A received order asked by its number on its own screen, rejected there.
const received = (
  name: string,
  ui: ReactElement,
  route: string,
  [id, orderNo, offer]: [string, number, string],
  shownAs: string,
): Row => ({
  name,
  ui,
  route,
  params: { orderNo },
  // One address serves both ways: the order is read from it with the number added, as in
  // selleroffer/872, and the decision is posted to it.
  record: (s, status) =>
    s.http.on(
      'GET',
      `${offer}/${orderNo}`,
      ok({
        orderNo,
        orderCode: `ORD-${orderNo}`,
        fromProfileShopName: 'Noor',
        status: code(status),
      }),
    ),
  decision: offer,
  loaded: drawnWith(`${id}.${shownAs}`),
  press: tap(`${id}.reject`),
  // Either button counts as live, so a decided order has to lose both.
  live: () => shown(`${id}.reject`, `${id}.proceed`),
});

// A received order forwarded to an own source from the order held in the store.
const forwarded = (
  name: string,
  ui: ReactElement,
  route: string,
  [id, offer, sources]: [string, string, string],
  held: (s: Store, status: Status) => void,
): Row => ({
  name,
  ui,
  route,
  // The order is put in the store before the screen is drawn, because the status comes from there;
  // only the sources are asked from the server.
  record: (s, status) => {
    held(s, status);
    s.http.on('GET', sources, list(OWN));
  },
  decision: offer,
  loaded: drawnWith(`${id}.source.0`),
  // Runs for decided orders too. getByTestId throws when nothing matches, so the sources must be
  // listed there as well, which loaded has already waited for.
  ready: () => fireEvent.press(screen.getByTestId(`${id}.source.0`)),
  press: tap(`${id}.confirm`),
  live: () => shown(`${id}.confirm`),
});

/**
 * A row's element is created once and drawn twice in the redraw check. Unmounting discards its
 * component state, so the second drawing cannot rely on anything kept in there.
 */
const ROWS: Row[] = [
  {
    name: 'a DiviDade rejection',
    ui: <ApproveDiviDade />,
    route: 'DIVI_DADE_APPROVAL',
    params: { detail: REQUEST },
    // The pending list carries no decided entries, so a decided request is expressed by leaving it
    // out.
    record: (s, status) =>
      s.http.on('GET', `${DIVI_DADE}pending`, list(status === 'pending' ? [REQUEST] : [])),
    decision: `${DIVI_DADE}action`,
    loaded: pendingAsked,
    press: tap('ApproveDiviDade.reject'),
    live: () => shown('ApproveDiviDade.reject', 'ApproveDiviDade.approve'),
  },
  {
    name: 'a DiviDade approval',
    ui: <ApprovalPasscode />,
    route: 'APPROVAL_PASSCODE',
    params: { detail: REQUEST },
    // The same list drives the approval screen: its params look pending in both cases, and only
    // the empty list tells it that the request is decided.
    record: (s, status) =>
      s.http.on('GET', `${DIVI_DADE}pending`, list(status === 'pending' ? [REQUEST] : [])),
    decision: `${DIVI_DADE}action`,
    loaded: pendingAsked,
    // Typed on a decided request too, so the passcode field has to be drawn even where the confirm
    // button is not.
    ready: () => fireEvent.changeText(screen.getByTestId('ApprovalPasscode.input'), '1234'),
    press: tap('ApprovalPasscode.confirm'),
    live: () => shown('ApprovalPasscode.confirm'),
  },
  received(
    'a received bundle order rejected',
    <ReceiveBundleDetail />,
    'RECEIVE_BUNDLE_DETAIL',
    ['ReceiveBundleDetail', 872, `${SHOP}BundleOrder/selleroffer`],
    'customer',
  ),
  forwarded(
    'a received bundle order forwarded',
    <ReceiveBundleConfirm />,
    'RECEIVE_BUNDLE_CONFIRM',
    [
      'ReceiveBundleConfirm',
      `${SHOP}BundleOrder/selleroffer`,
      `${SHOP}BundleOrder/buyingsource/neworder/?Filters=mobileno==popup`,
    ],
    (s, status) =>
      s.t.store.dispatch(bundleReceiveOrderDetailSuccess({ orderNo: 872, status: code(status) })),
  ),
  received(
    'a received scheme order rejected',
    <PendingSchemeDetail />,
    'SCHEME_PENDING_ORDER_DETAIL',
    ['PendingSchemeDetail', 77, `${SHOP}SchemeOrder/selleroffer`],
    'customer',
  ),
  forwarded(
    'a received scheme order forwarded',
    <PendingSchemeConfirm />,
    'SCHEME_PENDING_ORDER_CONFIRM',
    [
      'PendingSchemeConfirm',
      `${SHOP}SchemeOrder/selleroffer`,
      `${SHOP}SchemeOrder/buyingsource/neworder`,
    ],
    (s, status) =>
      s.t.store.dispatch(
        getSellerSchemePendingDetailSuccess({ orderNo: 77, status: code(status) }),
      ),
  ),
  received(
    'a received retailer catalog order rejected',
    <ReceivedOrderDetailRetailer />,
    'RETAILER_RECEVIED_ORDER_DETAIL',
    ['ReceivedOrderDetailRetailer', 501, `${SHOP}RetailerCatalogOrder/selleroffer`],
    'order',
  ),
  forwarded(
    'a received retailer catalog order forwarded',
    <ReceivedOrderRatailerConfirm />,
    'RETAILER_RECEVIED_ORDER_CONFIRM',
    [
      'ReceivedOrderRatailerConfirm',
      `${SHOP}RetailerCatalogOrder/selleroffer`,
      `${MAIN}api/v3/Inventory/sale/orders/new/warehouse/?Filters=mobileno==popup,actiontype==receivedorder`,
    ],
    (s, status) =>
      s.t.store.dispatch(
        getRetailerReceivedOrderDetailSuccess({ orderNo: 501, status: code(status) }),
      ),
  ),
  {
    name: 'an invoice confirmed',
    ui: <ComapnyInvoiceDetail />,
    route: 'COMPANY_INVOICE_DEATIL',
    params: { invoiceId: 42 },
    // The params hold just the id, so the status can come only from this reply: 0 while pending, 1
    // once decided.
    record: (s, status) =>
      s.http.on(
        'GET',
        `${MAIN}api/v2/Invoice/42`,
        ok({ id: 42, statusId: status === 'pending' ? 0 : 1 }),
      ),
    decision: `${MAIN}api/v2/Invoice`,
    loaded: drawnWith('InvoiceDetailCard'),
    press: tap('ComapnyInvoiceDetail.confirm'),
    live: () => shown('ComapnyInvoiceDetail.confirm', 'ComapnyInvoiceDetail.reject'),
  },
  {
    // Its route serves only pending requests: a decided one is refused.
    name: 'a cash request rejected',
    ui: <RetailerNewCashRequestDetails />,
    route: 'RETAILER_NEW_CASH_REQUEST_DETAIL',
    params: { transactionId: 55 },
    record: (s, status) =>
      s.http.on(
        'GET',
        `${MAIN}api/v3/Wallet/cash/retailer/pending/55`,
        status === 'pending'
          ? ok({ transactionId: 55, transactionAmount: 1200, shopName: 'Bilal Auto' })
          : refused('This cash request is not pending for you.'),
      ),
    decision: `${MAIN}api/v1/vavavoviz/retailer/request-cash-action`,
    // A refused record never brings the breakdown card, so the failure counts as loaded too;
    // otherwise the decided case would wait in vain.
    loaded: () => shown('RequestBreakdownCard', 'CashRequestDetails.failure'),
    press: tap('CashRequestDetails.reject'),
    live: () => shown('CashRequestDetails.reject', 'CashRequestDetails.approve'),
  },
  {
    // Its route serves only pending profiles: a decided one is refused.
    name: 'a new profile confirmed',
    ui: <NewProfileAlertDetail />,
    route: 'NEW_PROFILE_ALERT_DETAIL',
    params: { profileCode: 'NP-1' },
    record: (s, status) =>
      s.http.on(
        'GET',
        `${MAIN}api/v1/Profiles/pending/NP-1`,
        status === 'pending'
          ? ok({ shopName: 'Hussain Auto Parts', name: 'Sajid' })
          : refused('This profile is no longer pending.'),
      ),
    decision: `${MAIN}api/v1/Profiles/pending`,
    // As with the cash request, the failure stands in for the card when the profile is decided.
    loaded: () => shown('UserInfoCardHead', 'NewProfileAlertDetail.failure'),
    press: tap('NewProfileAlertDetail.confirm'),
    live: () => shown('NewProfileAlertDetail.confirm', 'NewProfileAlertDetail.reject'),
  },
  {
    // A decided offer keeps its button with the server's wording, which does nothing.
    name: 'an offer accepted',
    ui: <CheckOffer />,
    route: 'CHECK_HISTORY_ORDER_OFFER',
    params: { orderId: 41, orderCode: 'OO-41' },
    record: (s, status) =>
      s.http.on(
        'GET',
        `${SHOP}OpenOrder/buyeroffer/41`,
        list([
          {
            orderNo: 41,
            offerNo: 901,
            offerStatus: status === 'pending' ? 0 : 1,
            offerStatusText: status === 'pending' ? 'Accept Offer' : 'Accepted',
          },
        ]),
      ),
    decision: `${SHOP}OpenOrder/buyeroffer`,
    loaded: drawnWith('OfferCard'),
    press: tap('OfferCard.accept'),
    // Presence proves nothing here, because the button stays drawn; what counts is whether it is
    // disabled. A button without an accessibility state counts as live, and with no button at all
    // the result is false.
    live: () =>
      screen
        .queryAllByTestId('OfferCard.accept')
        .some((button) => button.props.accessibilityState?.disabled !== true),
  },
];

// Undoes the location spy that store sets, so it does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Prepares what the screens may need around the record: texts, a signed-in user, a fixed location
 * and a wallet of 50000, above the 2000 and 1200 asked for in the table. The decision's reply is
 * optional because the first check sends none.
 */
async function store(row: Row, status: Status, decision?: FakeReply) {
  setUpTexts('en');
  const s = await signedInStore();
  jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
  s.http.on('GET', `${MAIN}api/v1/vavavoviz/Retailer`, ok({ cashWallet: 50000 }));
  if (decision) s.http.on('POST', row.decision, decision);
  row.record(s, status);
  return s;
}

// Draws the row's screen and waits until its record is there.
async function open(s: Store, row: Row) {
  // The route context supplies the params that a navigator would give, and isFocused is fixed to
  // true so that the screen behaves as the one in front.
  const drawn = renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: 'k', name: row.route, params: row.params }}>
      {row.ui}
    </NavigationRouteContext.Provider>,
    { store: s.t, navigation: { ...fakeNavigation([row.route]), isFocused: () => true } },
  );
  // The order matters: first the record, then whatever is still pending, then the preparing step,
  // which needs its controls to be drawn.
  await act(() => until(() => row.loaded(s)));
  await act(drained);
  row.ready?.();
  return drawn;
}

/**
 * Counts over the store's whole life, so requests from an earlier drawing are included.
 */
const decisions = (s: Store, row: Row) => s.http.sent('POST', row.decision).length;

describe.each(ROWS)('$name', (row) => {
  it('offers the decision on a pending record', async () => {
    const s = await store(row, 'pending');
    await open(s, row);
    expect(row.live()).toBe(true);
  });

  it('offers none on a decided record, and a tap sends nothing', async () => {
    const s = await store(row, 'decided', ok({ message: 'Done.' }));
    await open(s, row);
    // Checked before the press, so a missing or disabled control is proved apart from the fact
    // that pressing sends nothing.
    expect(row.live()).toBe(false);
    row.press();
    await act(drained);
    expect(decisions(s, row)).toBe(0);
  });

  // A lost answer leaves it unknown whether the server recorded the decision, so it must block a
  // second one just as an answer does.
  it.each<[string, FakeReply]>([
    ['answered', ok({ message: 'Done.' })],
    ['lost', 'network'],
  ])(
    'drawn again after its decision was %s, offers none and sends no second one',
    async (_case, answer) => {
      // The server calls the record pending still: the screen's own memory holds it back.
      const s = await store(row, 'pending', answer);
      const first = await open(s, row);
      row.press();
      // Waits for the request, then for the control to go, then for the reply to settle.
      // Unmounting sooner could cut off the state that the second drawing is meant to find.
      await act(() => until(() => decisions(s, row) === 1));
      await act(() => until(() => !row.live()));
      await act(drained);
      first.unmount();

      // The same store and row are used again, while the record's reply still says pending.
      await open(s, row);
      expect(row.live()).toBe(false);
      row.press();
      await act(drained);
      // The count of 1 is the request from the first drawing; a second send would make it 2.
      expect(decisions(s, row)).toBe(1);
    },
  );
});
