import type { SampleBundleOrder } from '../data/bundleHistory';
import { DEFAULT_SOURCES, type SampleSource } from '../data/bundles';
import type { SampleAccount } from '../data/identity';
import { ORDER_TYPE } from '../data/orders';
import { RECEIVED_BUNDLES, type SampleReceivedBundle } from '../data/receivedOrders';
import { dated, localTime } from '../clock';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { addCash } from '../world';
import { orderedDeal } from './deals';
import { signedInRoute } from './identity';
import {
  bookOrderCash,
  keepsOrders,
  listing,
  partyByMobile,
  receivedListing,
  receives,
} from './orderBook';

// The bundle orders customers placed with the seller ("selleroffer"): the list, one order with the
// seller's figures, and the decision. An accepted order is forwarded to one of the seller's own
// sources as a new order and its profit goes to the seller's cash wallet; a decided order leaves the
// received orders for the seller history, and a forwarded one's new order is in its buyer history.

type Signed = (req: DevRequest, account: SampleAccount) => DevResponse;

const main = signedInRoute;

interface Decision {
  status: 1 | 2;
  // The seller's own order that an accepted one was forwarded into.
  forwarded?: { orderNo: number; orderCode: string; orderDate: string; source: SampleSource };
}

// The decisions of each retailer, by its `sub` and the order's number.
let decisions = new Map<string, Map<number, Decision>>();
let nextForwardNo = 1;

const decisionsOf = (account: SampleAccount) => {
  const sub = account.userInfo.sub ?? '';
  const own = decisions.get(sub) ?? new Map<number, Decision>();
  decisions.set(sub, own);
  return own;
};

const waiting = (account: SampleAccount, orderNo: unknown) =>
  RECEIVED_BUNDLES.find(
    (o) =>
      o.orderNo === Number(orderNo) &&
      receives(account, ORDER_TYPE.bundle, o.orderNo) &&
      !decisionsOf(account).has(o.orderNo),
  );

// The bundle orders waiting for this retailer's decision, as the received orders list them.
export const waitingBundles = (account: SampleAccount) =>
  RECEIVED_BUNDLES.filter((o) => waiting(account, o.orderNo)).map((o) =>
    receivedListing({
      orderNo: o.orderNo,
      orderCode: o.orderCode,
      orderCategoryId: ORDER_TYPE.bundle,
      orderDate: dated(o.orderDate),
      profileShopName: o.fromProfileShopName,
      profileMobile: o.fromProfileMobile,
      profileCityName: o.fromProfileCity,
    }),
  );

function detailOf(order: SampleReceivedBundle) {
  const { bundles, fromProfileCity: _city, ...rest } = order;
  return {
    ...structuredClone(rest),
    orderDate: dated(rest.orderDate),
    bundleDetails: bundles.map(({ bundleId, orderQty }) => orderedDeal(bundleId, orderQty)),
  };
}

const customerOf = (order: SampleReceivedBundle) =>
  partyByMobile(
    order.fromProfileMobile,
    order.fromProfileShopName,
    order.fromProfileName,
    order.fromProfileCity,
  );
const sourceParty = ({ shopAddress: _address, ...party }: SampleSource) => party;

function decided(account: SampleAccount) {
  return [...decisionsOf(account)].map(([orderNo, decision]) => ({
    order: RECEIVED_BUNDLES.find((o) => o.orderNo === orderNo)!,
    decision,
  }));
}

const STATUS_TEXT = ['pending', 'approved', 'rejected', 'delivered'];

// A decided order as the seller history's detail reads it.
export function decidedBundle(account: SampleAccount, orderNo: unknown): SampleBundleOrder | null {
  const found = decided(account).find(({ order }) => order.orderNo === Number(orderNo));
  if (!found) return null;
  const { order, decision } = found;
  return {
    orderNo: order.orderNo,
    orderCode: `ORD-${order.orderNo}`,
    status: decision.status,
    statusText: STATUS_TEXT[decision.status],
    party: {
      shopName: order.fromProfileShopName,
      name: order.fromProfileName,
      mobile: order.fromProfileMobile,
      city: order.fromProfileCity,
    },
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
  const found = decided(account).find(
    ({ decision }) => decision.forwarded?.orderNo === Number(orderNo),
  );
  const forwarded = found?.decision.forwarded;
  if (!found || !forwarded) return null;
  const { order } = found;
  const figures = order.orderSummary;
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

// A decided order is in the seller history with its decision; a forwarded one's own order heads
// the buyer history.
keepsOrders((account, view) =>
  decided(account).flatMap(({ order, decision }) => {
    const { forwarded } = decision;
    if (view === 'SELLER') {
      return [
        listing({
          orderNo: order.orderNo,
          orderCode: `ORD-${order.orderNo}`,
          orderCategoryId: ORDER_TYPE.bundle,
          orderDate: dated(order.orderDate),
          status: decision.status,
          linkOrderNo: forwarded?.orderNo,
          orderAmount: order.orderSummary.fromAmountNet,
          party: customerOf(order),
        }),
      ];
    }
    if (!forwarded) return [];
    return [
      listing({
        orderNo: forwarded.orderNo,
        orderCode: forwarded.orderCode,
        orderCategoryId: ORDER_TYPE.bundle,
        orderDate: forwarded.orderDate,
        status: 0,
        linkOrderNo: order.orderNo,
        orderAmount: order.orderSummary.toAmountNet,
        party: sourceParty(forwarded.source),
      }),
    ];
  }),
);

const list: Signed = (_req, account) =>
  okData(RECEIVED_BUNDLES.filter((o) => waiting(account, o.orderNo)).map(detailOf));

const detail: Signed = (req, account) => {
  const order = waiting(account, req.params.id);
  return order ? okResult(detailOf(order)) : refusal('', { title: 'Order not found' });
};

const decide: Signed = (req, account) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const order = waiting(account, body.orderId);
  if (!order) return refusal('This order has already been decided.', { title: 'Order not found' });
  if (![body.lat, body.lng, body.accuracy].every((v) => typeof v === 'number')) {
    return refusal('Your location is needed to decide an order.');
  }
  if (body.accepted === false) {
    decisionsOf(account).set(order.orderNo, { status: 2 });
    return okResult({ message: `Order ${order.orderCode} has been rejected.` });
  }
  if (body.accepted !== true) return refusal('Accept or reject the order.');
  const source = DEFAULT_SOURCES.find((s) => s.profileCode === body.buyingSourceCode);
  if (!source) return refusal('Choose one of your buying sources.');
  const number = nextForwardNo++;
  // Its number in the buyer history: 9501 onwards.
  const forwarded = {
    orderNo: 9500 + number,
    orderCode: `BO-F-${number}`,
    orderDate: localTime(),
    source,
  };
  decisionsOf(account).set(order.orderNo, { status: 1, forwarded });
  const profit = order.orderSummary.profitAmount ?? 0;
  addCash(account, profit);
  bookOrderCash(account, 'receive', profit, order.orderCode, customerOf(order));
  return okResult({ orderCode: forwarded.orderCode, message: `Forwarded to ${source.shopName}.` });
};

export const receivedOrders: Feature = {
  name: 'receivedOrders',
  routes: [
    main('GET', 'api/v1/shop/BundleOrder/selleroffer', list),
    main('GET', 'api/v1/shop/BundleOrder/selleroffer/:id', detail),
    main('POST', 'api/v1/shop/BundleOrder/selleroffer', decide),
  ],
  reset() {
    decisions = new Map();
    nextForwardNo = 1;
  },
};
