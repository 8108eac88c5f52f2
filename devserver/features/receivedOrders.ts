/*
 * Serves the bundle orders customers placed with the signed-in seller and lets the rest of the
 * devserver read them as waiting, decided or forwarded. A single book made by receivedBook sits
 * behind all of it; the options given here teach that book how to read this order shape and word
 * its answers. The list and detail handlers and the exported readers ask the book, and the POST
 * route hands the decision to it. Decisions are looked up per account, so what one seller decided
 * is read with that seller's account.
 */
import type { SampleBundleOrder } from '../data/bundleHistory';
import { DEFAULT_SOURCES, type SampleSource } from '../data/bundles';
import { ORDER_TYPE } from '../data/orders';
import { RECEIVED_BUNDLES, type SampleReceivedBundle } from '../data/receivedOrders';
import type { SampleAccount } from '../data/identity';
import { dated } from '../clock';
import { okData, okResult, refusal } from '../envelope';
import type { Feature } from '../types';
import { orderedDeal } from './deals';
import { signedInRoute } from './identity';
import { notFound, receivedBook, type Signed } from './sellerOrders';

// The bundle orders customers placed with the seller ("selleroffer"): the list, one order with the
// seller's figures, and the decision (sellerOrders.ts).

const book = receivedBook({
  orderCategoryId: ORDER_TYPE.bundle,
  orders: RECEIVED_BUNDLES,
  customer: (order) => ({
    shopName: order.fromProfileShopName,
    name: order.fromProfileName,
    mobile: order.fromProfileMobile,
    city: order.fromProfileCity,
  }),
  // Built from orderNo rather than read from the order. decidedBundle writes the same ORD- form by
  // hand, so the two must change together.
  sellerCode: (order) => `ORD-${order.orderNo}`,
  // The "from" amounts are the customer's side and the "to" amounts the seller's own side. An
  // order without a profit counts as 0, so the figure stays a number.
  figures: ({ orderSummary }) => ({
    customer: orderSummary.fromAmountNet,
    own: orderSummary.toAmountNet,
    profit: orderSummary.profitAmount ?? 0,
  }),
  sources: DEFAULT_SOURCES,
  // Destructuring takes shopAddress out and returns a new object with the remaining fields,
  // leaving the shared sample source as it was.
  sourceParty: ({ shopAddress: _address, ...party }: SampleSource) => party,
  codePrefix: 'BO-F-',
  rejected: (order) => okResult({ message: `Order ${order.orderCode} has been rejected.` }),
  accepted: (orderCode, source) =>
    okResult({ orderCode, message: `Forwarded to ${source.shopName}.` }),
  noSource: () => refusal('Choose one of your buying sources.'),
});

// The bundle orders waiting for this retailer's decision, as the received orders list them.
export const waitingBundles = book.listed;

/**
 * The order's other fields are cloned so an answer never shares objects with the sample data.
 * orderDate has to follow the spread, otherwise the raw sample date would win. The bare bundle
 * rows give way to bundleDetails, built by orderedDeal from each id and quantity, and
 * fromProfileCity is left out of the answer.
 */
function detailOf(order: SampleReceivedBundle) {
  const { bundles, fromProfileCity: _city, ...rest } = order;
  return {
    ...structuredClone(rest),
    orderDate: dated(rest.orderDate),
    bundleDetails: bundles.map(({ bundleId, orderQty }) => orderedDeal(bundleId, orderQty)),
  };
}

/**
 * Indexed by the status number, so the order matters: 0 is pending and 2 is rejected.
 */
const STATUS_TEXT = ['pending', 'approved', 'rejected', 'delivered'];

// A decided order as the seller history's detail reads it.
export function decidedBundle(account: SampleAccount, orderNo: unknown): SampleBundleOrder | null {
  // The number may arrive as text: Number turns '501' into 501 before the strict comparison. Text
  // that is no number becomes NaN, which equals nothing, so the result is null.
  const found = book.decided(account).find(({ order }) => order.orderNo === Number(orderNo));
  if (!found) return null;
  const { order, decision } = found;
  // linkedOrderNo is 0 when nothing was forwarded, as after a rejection. The summary and bundles
  // are cloned, so a caller may change them freely.
  return {
    orderNo: order.orderNo,
    orderCode: `ORD-${order.orderNo}`,
    status: decision.status,
    statusText: STATUS_TEXT[decision.status],
    party: book.customerOf(order),
    linkedOrderNo: decision.forwarded?.orderNo ?? 0,
    orderSummary: structuredClone(order.orderSummary),
    bundles: structuredClone(order.bundles),
  };
}

// The seller's own order that a customer's order was forwarded into, as its buyer history reads it.
export function forwardedBundle(
  account: SampleAccount,
  orderNo: unknown,
): SampleBundleOrder | null {
  const found = book.forwardedInto(account, orderNo);
  if (!found) return null;
  const { order, forwarded } = found;
  const figures = order.orderSummary;
  // The view turns round here: the buying source becomes the party, and the customer order's "to"
  // figures become this order's plain amounts, since they are what the seller pays. Status is
  // fixed at 0, and linkedOrderNo points back to the customer's order, the reverse of the link in
  // decidedBundle.
  return {
    orderNo: forwarded.orderNo,
    orderCode: forwarded.orderCode,
    status: 0,
    statusText: STATUS_TEXT[0],
    party: {
      shopName: forwarded.source.shopName,
      name: forwarded.source.name,
      mobile: forwarded.source.mobileNo,
      city: forwarded.source.city,
    },
    linkedOrderNo: order.orderNo,
    orderSummary: {
      amountFoc: 0,
      amountNet: figures.toAmountNet,
      discountAmount: figures.toDiscountAmount,
      discountPercent: figures.toDiscountPercent,
      discountExclusiveAmount: figures.toDiscountExclusiveAmount,
      discountExclusivePercent: figures.toDiscountExclusivePercent,
      discountAllAmount: figures.toDiscountAllAmount,
      discountAllPercent: figures.toDiscountAllPercent,
      bundlesDiscountAmount: figures.toBundlesDiscountAmount,
      bundlesDiscountPercent: figures.toBundlesDiscountPercent,
    },
    bundles: structuredClone(order.bundles),
  };
}

const list: Signed = (_req, account) => okData(book.waitingOf(account).map(detailOf));

// A decided order is answered too, with its status.
const detail: Signed = (req, account) => {
  const found = book.held(account, req.params.id);
  if (!found) return notFound();
  const { order, status, statusText } = found;
  // status and statusText follow the spread so the values from the book replace any the sample
  // order carries.
  return okResult({ ...detailOf(order), status, statusText });
};

/**
 * decide and reset belong to the same book the reads use; with a second book, the list would not
 * notice a decision.
 */
export const receivedOrders: Feature = {
  name: 'receivedOrders',
  routes: [
    signedInRoute('GET', 'api/v1/shop/BundleOrder/selleroffer', list),
    signedInRoute('GET', 'api/v1/shop/BundleOrder/selleroffer/:id', detail),
    signedInRoute('POST', 'api/v1/shop/BundleOrder/selleroffer', book.decide),
  ],
  reset: book.reset,
};
