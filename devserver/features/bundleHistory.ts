import {
  BUNDLE_DELIVERIES,
  BUYER_BUNDLE_ORDERS,
  SELLER_BUNDLE_ORDERS,
  type SampleBundleOrder,
} from '../data/bundleHistory';
import type { SampleAccount } from '../data/identity';
import type { SampleDelivery } from '../data/schemeSeller';
import { okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature, Route } from '../types';
import { orderedDeal } from './deals';
import { deliveryOf, formOrderId, sampleDelivery } from './deliveryForm';
import { signedIn } from './identity';

// One bundle order of the history as its buyer or its seller reads it, the seller's record of its
// delivery (an approved order only; it is then delivered), and the delivery records.

type Signed = (req: DevRequest, account: SampleAccount) => DevResponse;

const main = (method: Route['method'], path: string, handler: Signed): Route => ({
  server: 'main',
  method,
  path,
  handler: signedIn(handler),
});

let delivered = new Map<string, SampleDelivery>();

function detailOf(order: SampleBundleOrder, side: 'to' | 'from') {
  const done = delivered.has(String(order.orderNo));
  const { party } = order;
  return {
    orderNo: order.orderNo,
    orderCode: order.orderCode,
    status: done ? 3 : order.status,
    statusText: done ? 'delivered' : order.statusText,
    [`${side}ProfileShopName`]: party.shopName,
    [`${side}ProfileName`]: party.name,
    [`${side}ProfileMobile`]: party.mobile,
    [`${side}ProfileCityName`]: party.city,
    ...(side === 'to' ? { fromOrderNo: order.linkedOrderNo } : { toOrderNo: order.linkedOrderNo }),
    orderSummary: { ...order.orderSummary },
    bundleDetails: order.bundles.map(({ bundleId, orderQty }) => orderedDeal(bundleId, orderQty)),
  };
}

const notFound = () => refusal('', { title: 'Order not found' });

const buyerOrder: Signed = (req) => {
  const order = BUYER_BUNDLE_ORDERS[req.params.id ?? ''];
  return order ? okResult(detailOf(order, 'to')) : notFound();
};

const sellerOrder: Signed = (req) => {
  const order = SELLER_BUNDLE_ORDERS[req.params.id ?? ''];
  return order ? okResult(detailOf(order, 'from')) : notFound();
};

const deliveryRecord: Signed = (req) => {
  const id = req.params.id ?? '';
  const sample = BUNDLE_DELIVERIES[id];
  const record = delivered.get(id) ?? (sample && sampleDelivery(sample));
  return record
    ? okResult(structuredClone(record))
    : refusal('', { title: 'No delivery recorded' });
};

const deliver: Signed = (req) => {
  const id = formOrderId(req);
  if (typeof id !== 'string') return id;
  const order = SELLER_BUNDLE_ORDERS[id];
  if (!order) return notFound();
  if (order.status !== 1 || delivered.has(id)) {
    return refusal('Only an approved order can be delivered.');
  }
  const read = deliveryOf(req, order.orderNo, 'bundle');
  if ('refused' in read) return read.refused;
  delivered.set(id, read.delivery);
  return okResult(order.orderCode, 'Delivery has been recorded');
};

export const bundleHistory: Feature = {
  name: 'bundleHistory',
  routes: [
    main('GET', 'api/v1/shop/BundleOrder/buyerorder/:id', buyerOrder),
    main('GET', 'api/v1/shop/BundleOrder/sellerorder/:id', sellerOrder),
    main('GET', 'api/v1/shop/BundleOrder/delivered/:id', deliveryRecord),
    main('POST', 'api/v1/shop/BundleOrder/delivered', deliver),
  ],
  reset() {
    delivered = new Map();
  },
};
