/*
 * Builds the table of order and invoice writes, each entry pairing an expected action type and
 * dialog id with an `open` that brings a screen to the point of sending. Each `open` registers its
 * HTTP answers first, draws the screen, does the steps that come before the write, and hands back
 * an unfired `press` together with `sent`. The caller's `reply` is used only for the POST under
 * test, while reads get fixed fixtures. Three factories cover the reject, forward and delivery
 * flows, which differ only in screen, action and address. Some `open` functions are async and
 * others return directly, so callers must await the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ConfirmBundles from '@/screens/bundle/ConfirmBundles';
import ReceiveBundleConfirm from '@/screens/bundle/ReceiveBundleConfirm';
import ReceiveBundleDetail from '@/screens/bundle/ReceiveBundleDetail';
import PendingProductList from '@/screens/catalogOrders/PendingProductList';
import ConfirmProduct from '@/screens/catalogSales/ConfirmProduct';
import NewProductCashLedgerOption from '@/screens/catalogSales/NewProductCashLedgerOption';
import BundleDeliverForm from '@/screens/deliveries/BundleDeliverForm';
import DeliverForm from '@/screens/deliveries/DeliverForm';
import RetailerDeliverForm from '@/screens/deliveries/RetailerDeliverForm';
import ComapnyInvoiceDetail from '@/screens/invoices/ComapnyInvoiceDetail';
import CheckOffer from '@/screens/openOrder/CheckOffer';
import ConfirmOrder from '@/screens/openOrder/ConfirmOrder';
import OrderHistoryHome from '@/screens/openOrder/OrderHistoryHome';
import ReceivedOrderDetailRetailer from '@/screens/retailerCatalog/ReceivedOrderDetailRetailer';
import ReceivedOrderRatailerConfirm from '@/screens/retailerCatalog/ReceivedOrderRatailerConfirm';
import NewSchemeConfirm from '@/screens/scheme/NewSchemeConfirm';
import PendingSchemeConfirm from '@/screens/schemeSeller/PendingSchemeConfirm';
import PendingSchemeDetail from '@/screens/schemeSeller/PendingSchemeDetail';
import { bundleReceiveOrderDetailSuccess } from '@/state/bundle';
import { PENDING_ITEMS_FILTER } from '@/state/catalog';
import { getRetailerReceivedOrderDetailSuccess } from '@/state/retailerCatalog';
import { getSellerSchemePendingDetailSuccess } from '@/state/schemeSeller';
import { list, ok } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import type { ReactElement } from 'react';
import { draw, tap, writes, type Reply, type Site, type Store } from '@/test/writeSites';

/**
 * Ends in a slash, so paths are appended without one: `${SHOP}BundleOrder/buyerorder` gives
 * `api/v1/shop/BundleOrder/buyerorder` under `MAIN`.
 */
const SHOP = `${MAIN}api/v1/shop/`;
/**
 * Answers the sources read of every forward site, where its single row is the one pressed as
 * `source.0`. Its first entry also stands as the selected user of the bundle order, so emptying
 * the list would break both uses.
 */
const OWN = [{ profileCode: 'DST-1', shopName: 'Zorva Distribution Lahore', name: 'Imran' }];
/**
 * Used in two ways: as the answer to the detail read in the reject sites, and as the order put
 * into the store in the forward sites. The number 872 is repeated as a literal in `rejectSite`, in
 * both the address and the route param, so change them together.
 */
const RECEIVED = { orderNo: 872, orderCode: 'ORD-872', fromProfileShopName: 'Noor' };
/**
 * Both sites that draw `ConfirmProduct` read this address, one to place the order and one to take
 * an item out of it. The filter is part of the registered address.
 */
const DRAFT = `${MAIN}api/v3/shop/CatalogOrder/items/neworder/?Filters=showdraftorder==show`;
/**
 * Keep a single row: `findByTestId('SummaryProductItem')` throws when more than one element
 * matches, and the delete press needs one clear target as well.
 */
const DRAFTED = [{ sapCode: 'SP-1', name: 'Brake Pad', qty: 3, totalfoc: 0, cpPrice: 10 }];

// A received order's own screen: the order asked by its number, then "Reject".
const rejectSite = (name: string, type: string, id: string, ui: ReactElement, offer: string) => ({
  name,
  caution: id,
  write: { type, dialogs: id },
  // One base address serves both calls. For the bundle order the detail is read from
  // `BundleOrder/selleroffer/872`, and the rejection is posted to `BundleOrder/selleroffer`
  // without the number.
  open: async (s: Store, reply: Reply) => {
    s.http.on('GET', `${offer}/872`, ok(RECEIVED));
    s.http.on('POST', offer, reply);
    draw(s, ui, 'DETAIL', { orderNo: 872 });
    // The detail arrives asynchronously, so the button is awaited here; returning earlier could
    // hand the caller a press with nothing to hit.
    await screen.findByTestId(`${id}.reject`);
    // `tap` returns a function and does not press yet. The write therefore starts only when the
    // caller runs `press`, after the reply and the `sent` record are in place.
    return { press: tap(`${id}.reject`), sent: writes(s) };
  },
});

// A received order forwarded: the order held from its screen, one of the own sources chosen.
const forwardSite = (
  name: string,
  type: string,
  id: string,
  ui: ReactElement,
  [offer, sources]: [string, string],
  held: (s: Store) => void,
) => ({
  name,
  caution: id,
  write: { type, dialogs: id },
  // `offer` receives the forwarded order and `sources` lists who it can be forwarded to. They are
  // passed as a pair because the sources address is not always under the offer's own path: the
  // retailer catalog reads its sources from the inventory API.
  open: async (s: Store, reply: Reply) => {
    // Must run before the draw. The confirm screen is drawn without route params, so the order it
    // forwards has to be in the store already.
    held(s);
    s.http.on('GET', sources, list(OWN));
    s.http.on('POST', offer, reply);
    draw(s, ui, 'CONFIRM');
    // Choosing the source is preparation, not the write, so it happens inside `open`. The row
    // exists only once the sources read has answered, hence the awaited lookup.
    fireEvent.press(await screen.findByTestId(`${id}.source.0`));
    return { press: tap(`${id}.confirm`), sent: writes(s) };
  },
});

// The delivery of an order, its DC number typed.
const deliverySite = (name: string, type: string, id: string, ui: ReactElement, url: string) => ({
  name,
  caution: id,
  write: { type, dialogs: id },
  // No read is registered, so nothing is awaited and the entry comes back synchronously.
  open: (s: Store, reply: Reply) => {
    s.http.on('POST', url, reply);
    draw(s, ui, 'DELIVERY_FORM', { orderId: 77 });
    // `getByTestId` throws at once when the field is absent, so this also requires the form to
    // show its DC number input on the very first render. The text is entered before `press` is
    // handed out, so the confirm press sends a filled form.
    fireEvent.changeText(screen.getByTestId(`${id}.dcNumber`), 'DC-1');
    return { press: tap(`${id}.confirm`), sent: writes(s) };
  },
});

// Orders and invoices: how to open each write site and press its one button.
export const SITES: Site[] = [
  {
    // Its failed position read is titled "Sorry" (its own test).
    name: 'the scheme order',
    caution: null,
    write: { type: 'CREATE_NEW_SCHEME_ORDER_REQUEST', dialogs: 'NewSchemeConfirm' },
    // Everything the screen submits comes through route params: the user, the amounts and the
    // chosen items. With no read to wait for, the proceed button can be pressed straight after the
    // draw.
    open: (s, reply) => {
      s.http.on('POST', `${MAIN}api/v1/shop/SchemeOrder/buyerorder`, reply);
      draw(s, <NewSchemeConfirm />, 'NEW_SCHEME_CONFIRM', {
        newWallet: 100,
        orderNetAmount: 900,
        selectedUser: { profileCode: 'P-1', shopName: 'Noor' },
        dataToProceed: [{ sapCode: 'S1', schemeId: 1, cal_focSet: '2' }],
      });
      return { press: tap('NewSchemeConfirm.proceed'), sent: writes(s) };
    },
  },
  {
    name: 'the bundle order',
    caution: 'ConfirmBundles',
    write: { type: 'SUBMIT_BUNDLE_SCHEME_REQUEST', dialogs: 'ConfirmBundles' },
    // The order is carried whole in the params, with one bundle marked in stock, so only the POST
    // needs an answer.
    open: (s, reply) => {
      s.http.on('POST', `${SHOP}BundleOrder/buyerorder`, reply);
      draw(s, <ConfirmBundles />, 'CONFIRM_BUNDLES', {
        selectedUser: OWN[0],
        dataToProceed: [{ bundleId: 7, title: 'Deal 7', totalQty: 2, inStock: true }],
        orderNetAmount: 900,
      });
      return { press: tap('ConfirmBundles.confirm'), sent: writes(s) };
    },
  },
  {
    name: 'an open order',
    caution: 'ConfirmOrder',
    write: { type: 'SUBMIT_NEW_ORDER_REQUEST', dialogs: 'ConfirmOrder' },
    // The changed quantity is given as the string '2', not a number, and the partner list holds
    // one entry. Like the two orders above, this needs no read before its press.
    open: (s, reply) => {
      s.http.on('POST', `${MAIN}api/v1/shop/OpenOrder/buyerorder`, reply);
      draw(s, <ConfirmOrder />, 'NEW_ORDER_CONFIRM', {
        ordersItem: [{ sapCode: 'S1', code: 'C1', changedQty: '2' }],
        selectedPartners: [{ profileCode: 'P1' }],
        isBackOrder: false,
      });
      return { press: tap('ConfirmOrder.proceed'), sent: writes(s) };
    },
  },
  {
    name: "an open order's offer accepted",
    caution: 'CheckOffer',
    write: { type: 'ACTION_ON_ORDER_OFFER_REQUEST', dialogs: 'CheckOffer' },
    open: async (s, reply) => {
      // The order number 41 has to agree in three places: this row, the end of the read address
      // and the `orderId` param. The acceptance itself is posted to the address without the
      // number.
      const offer = { orderNo: 41, offerNo: 901, offerStatus: 0, offerStatusText: 'Accept Offer' };
      s.http.on('GET', `${SHOP}OpenOrder/buyeroffer/41`, list([offer]));
      s.http.on('POST', `${SHOP}OpenOrder/buyeroffer`, reply);
      draw(s, <CheckOffer />, 'CHECK_HISTORY_ORDER_OFFER', { orderId: 41, orderCode: 'OO-41' });
      // The accept button belongs to a card drawn from the offers read. One offer gives one
      // button, which the single-match lookup depends on.
      await screen.findByTestId('OfferCard.accept');
      return { press: tap('OfferCard.accept'), sent: writes(s) };
    },
  },
  {
    name: 'a back order cleared',
    caution: 'OrderHistoryHome',
    write: { type: 'CLEAR_BACK_ORDER_ITEM_REQUEST', dialogs: 'OrderHistoryHome' },
    open: async (s, reply) => {
      // The ordinary order list is answered empty, so the only row in play is the back order 'S3'
      // from the next read.
      s.http.on('GET', `${SHOP}OpenOrder/buyerorder`, list([]));
      s.http.on('GET', `${SHOP}OpenOrder/items/backorder`, list([{ sapCode: 'S3', name: 'Pad' }]));
      s.http.on('POST', `${SHOP}OpenOrder/items/clearbackorder`, reply);
      draw(s, <OrderHistoryHome />, 'ORDER_HISTORY_HOME');
      // The tab bar is there on the first render, so it is looked up synchronously. The back order
      // card shows only under this tab and after its read, which is why its delete button is
      // awaited next.
      fireEvent.press(screen.getByTestId('OrderHistoryHome.tab.2'));
      await screen.findByTestId('BackOrderCard.delete');
      return { press: tap('BackOrderCard.delete'), sent: writes(s) };
    },
  },
  {
    name: 'an invoice decision',
    caution: null,
    write: { type: 'SUBMIT_INVOICE_REQUEST', dialogs: 'ComapnyInvoiceDetail' },
    // The invoice id 42 is both the end of the read address and the route param. The decision is
    // posted to the same address without the id.
    open: async (s, reply) => {
      s.http.on('GET', `${MAIN}api/v2/Invoice/42`, ok({ id: 42, statusId: 0 }));
      s.http.on('POST', `${MAIN}api/v2/Invoice`, reply);
      draw(s, <ComapnyInvoiceDetail />, 'COMPANY_INVOICE_DEATIL', { invoiceId: 42 });
      // `queryByTestId` gives null instead of throwing while the button is missing, so it can be
      // polled as a condition. The wait runs inside `act` so that state updates arriving meanwhile
      // are applied to the tree.
      await act(() => until(() => screen.queryByTestId('ComapnyInvoiceDetail.confirm') !== null));
      return { press: tap('ComapnyInvoiceDetail.confirm'), sent: writes(s) };
    },
  },
  {
    name: 'the catalog order',
    caution: 'ConfirmProduct',
    write: { type: 'SUBMIT_NEW_CATALOG_ORDER_REQUEST', dialogs: 'ConfirmProduct' },
    // No params are passed: the lines to order come from the draft read. Waiting for the summary
    // row makes sure the draft has loaded before the order can be sent.
    open: async (s, reply) => {
      s.http.on('GET', DRAFT, list(DRAFTED));
      s.http.on('POST', `${MAIN}api/v1/shop/CatalogOrder/buyerorder`, reply);
      draw(s, <ConfirmProduct />, 'CONFIRM_PRODUCT');
      await screen.findByTestId('SummaryProductItem');
      return { press: tap('ConfirmProduct.proceed'), sent: writes(s) };
    },
  },
  {
    name: "an item taken out of the catalog order's draft",
    caution: null,
    write: { type: 'DELETE_ITEM_FROM_ORDER_REQUEST', dialogs: 'ConfirmProduct.remove' },
    // Same screen and same draft as the site above, but a different write: the delete button posts
    // to the draft's cache address, and its dialogs go by `ConfirmProduct.remove` so they stay
    // apart from those of the order.
    open: async (s, reply) => {
      s.http.on('GET', DRAFT, list(DRAFTED));
      s.http.on('POST', `${MAIN}api/v3/shop/CatalogOrder/items/cache`, reply);
      draw(s, <ConfirmProduct />, 'CONFIRM_PRODUCT');
      await screen.findByTestId('SummaryProductItem');
      return { press: tap('SummaryProductItem.delete'), sent: writes(s) };
    },
  },
  {
    name: 'the catalog order from a link',
    caution: 'NewProductCashLedgerOption',
    write: { type: 'SUBMIT_NEW_CATALOG_ORDER_REQUEST', dialogs: 'NewProductCashLedgerOption' },
    // Sends the same action to the same address as `ConfirmProduct`, yet takes its items from the
    // `detail` param instead of the draft, so no read is registered.
    open: (s, reply) => {
      s.http.on('POST', `${MAIN}api/v1/shop/CatalogOrder/buyerorder`, reply);
      draw(s, <NewProductCashLedgerOption />, 'NEW_PRODUCT_CASH_OR_LEDGER_OPTIONS', {
        detail: [{ sapCode: 'SP-1', total_qty: 3 }],
      });
      // The payment option is picked during `open`, leaving proceed as the one press that sends
      // the order.
      fireEvent.press(screen.getByTestId('NewProductCashLedgerOption.ledger'));
      return { press: tap('NewProductCashLedgerOption.proceed'), sent: writes(s) };
    },
  },
  {
    name: "a catalog order's pending line cleared",
    caution: 'PendingProductList.submit',
    write: { type: 'CLEAR_PENDING_ORDER_REQUEST', dialogs: 'PendingProductList.submit' },
    open: async (s, reply) => {
      // Shared by the read and the write: the GET adds a slash and the pending filter, the POST
      // uses it bare.
      const backOrders = `${MAIN}api/v1/shop/CatalogOrder/items/backorders`;
      const line = { sapCode: 'SP-6', orderNo: 7110, orderCode: 'ORD-7110', orderQtyBackOrder: 20 };
      // The item wraps its order lines in `details`. With a single line the figures agree: the
      // line holds 20 back-ordered pieces, and so does the item. Both carry the code 'SP-6', so
      // keep them matched when editing.
      const item = { name: 'bolt kit', sapCode: 'SP-6', orderQtyBackOrder: 20, details: [line] };
      s.http.on('GET', `${backOrders}/?Filters=${PENDING_ITEMS_FILTER}`, list([item]));
      s.http.on('POST', backOrders, reply);
      draw(s, <PendingProductList />, 'PENDING_PRODUCT_ITEMS_LIST');
      // Three steps in fixed order: the toggle unfolds the item to show its lines, clear on the
      // line raises the warning, and only the warning's confirm sends the request. The first two
      // belong to `open`, so the confirm is what `press` returns.
      fireEvent.press(await screen.findByTestId('CatalogItemWiseCard.toggle'));
      fireEvent.press(screen.getByTestId('ClearableOrderCard.clear'));
      return { press: tap('ProductCancelWarning.confirm'), sent: writes(s) };
    },
  },
  rejectSite(
    'a received bundle order rejected',
    'SUBMIT_BUNDLE_RECEIVE_ORDER_REQUEST',
    'ReceiveBundleDetail',
    <ReceiveBundleDetail />,
    `${SHOP}BundleOrder/selleroffer`,
  ),
  forwardSite(
    'a received bundle order forwarded',
    'SUBMIT_BUNDLE_RECEIVE_ORDER_REQUEST',
    'ReceiveBundleConfirm',
    <ReceiveBundleConfirm />,
    [
      `${SHOP}BundleOrder/selleroffer`,
      `${SHOP}BundleOrder/buyingsource/neworder/?Filters=mobileno==popup`,
    ],
    (s) => s.t.store.dispatch(bundleReceiveOrderDetailSuccess(RECEIVED)),
  ),
  rejectSite(
    'a received scheme order rejected',
    'SUBMIT_SCHEME_PENDING_ORDER_REQUEST',
    'PendingSchemeDetail',
    <PendingSchemeDetail />,
    `${SHOP}SchemeOrder/selleroffer`,
  ),
  forwardSite(
    'a received scheme order forwarded',
    'SUBMIT_SCHEME_PENDING_ORDER_REQUEST',
    'PendingSchemeConfirm',
    <PendingSchemeConfirm />,
    [`${SHOP}SchemeOrder/selleroffer`, `${SHOP}SchemeOrder/buyingsource/neworder`],
    (s) => s.t.store.dispatch(getSellerSchemePendingDetailSuccess(RECEIVED)),
  ),
  rejectSite(
    'a received retailer catalog order rejected',
    'SUBMIT_RECEIVED_ORDER_RETAILER_CATALOG_REQUEST',
    'ReceivedOrderDetailRetailer',
    <ReceivedOrderDetailRetailer />,
    `${SHOP}RetailerCatalogOrder/selleroffer`,
  ),
  forwardSite(
    'a received retailer catalog order forwarded',
    'SUBMIT_RECEIVED_ORDER_RETAILER_CATALOG_REQUEST',
    'ReceivedOrderRatailerConfirm',
    <ReceivedOrderRatailerConfirm />,
    [
      `${SHOP}RetailerCatalogOrder/selleroffer`,
      `${MAIN}api/v3/Inventory/sale/orders/new/warehouse/?Filters=mobileno==popup,actiontype==receivedorder`,
    ],
    (s) => s.t.store.dispatch(getRetailerReceivedOrderDetailSuccess(RECEIVED)),
  ),
  deliverySite(
    "a scheme order's delivery",
    'SUBMIT_DELIVERY_FORM_REQUEST',
    'DeliverForm',
    <DeliverForm />,
    `${SHOP}SchemeOrder/delivered`,
  ),
  deliverySite(
    "a bundle order's delivery",
    'BUNDLE_SUBMIT_DELIVERY_FORM_REQUEST',
    'BundleDeliverForm',
    <BundleDeliverForm />,
    `${SHOP}BundleOrder/delivered`,
  ),
  deliverySite(
    "a retailer catalog order's delivery",
    'SUBMIT_RETAILER_DELIVERY_FORM_REQUEST',
    'RetailerDeliverForm',
    <RetailerDeliverForm />,
    `${SHOP}RetailerCatalogOrder/delivered`,
  ),
];
