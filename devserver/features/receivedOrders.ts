import { DEFAULT_SOURCES } from '../data/bundles';
import type { SampleAccount } from '../data/identity';
import { RECEIVED_BUNDLES, type SampleReceivedBundle } from '../data/receivedOrders';
import { dated } from '../clock';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { addCash } from '../world';
import { orderedDeal } from './deals';
import { signedInRoute } from './identity';

// The bundle orders customers placed with the seller ("selleroffer"): the list, one order with the
// seller's figures, and the decision. An accepted order is forwarded to one of the seller's own
// sources as a new order and its profit goes to the seller's cash wallet; a decided order leaves the
// received orders.

type Signed = (req: DevRequest, account: SampleAccount) => DevResponse;

const main = signedInRoute;

let decided = new Set<number>();
let nextForwardNo = 1;

// The received orders still waiting for the seller's decision.
export function undecided<T extends { orderNo?: unknown }>(orders: T[]): T[] {
  return orders.filter((o) => !decided.has(Number(o.orderNo)));
}

const waiting = (orderNo: unknown) =>
  undecided(RECEIVED_BUNDLES).find((o) => o.orderNo === Number(orderNo));

function detailOf(order: SampleReceivedBundle) {
  const { bundles, fromProfileCity: _city, ...rest } = order;
  return {
    ...structuredClone(rest),
    orderDate: dated(rest.orderDate),
    bundleDetails: bundles.map(({ bundleId, orderQty }) => orderedDeal(bundleId, orderQty)),
  };
}

const list: Signed = () => okData(undecided(RECEIVED_BUNDLES).map(detailOf));

const detail: Signed = (req) => {
  const order = waiting(req.params.id);
  return order ? okResult(detailOf(order)) : refusal('', { title: 'Order not found' });
};

const decide: Signed = (req, account) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const order = waiting(body.orderId);
  if (!order) return refusal('This order has already been decided.', { title: 'Order not found' });
  if (![body.lat, body.lng, body.accuracy].every((v) => typeof v === 'number')) {
    return refusal('Your location is needed to decide an order.');
  }
  if (body.accepted === false) {
    decided.add(order.orderNo);
    return okResult({ message: `Order ${order.orderCode} has been rejected.` });
  }
  if (body.accepted !== true) return refusal('Accept or reject the order.');
  const source = DEFAULT_SOURCES.find((s) => s.profileCode === body.buyingSourceCode);
  if (!source) return refusal('Choose one of your buying sources.');
  decided.add(order.orderNo);
  addCash(account, order.orderSummary.profitAmount ?? 0);
  const orderCode = `BO-F-${nextForwardNo++}`;
  return okResult({ orderCode, message: `Forwarded to ${source.shopName}.` });
};

export const receivedOrders: Feature = {
  name: 'receivedOrders',
  routes: [
    main('GET', 'api/v1/shop/BundleOrder/selleroffer', list),
    main('GET', 'api/v1/shop/BundleOrder/selleroffer/:id', detail),
    main('POST', 'api/v1/shop/BundleOrder/selleroffer', decide),
  ],
  reset() {
    decided = new Set();
    nextForwardNo = 1;
  },
};
