import {
  BUNDLE_DELIVERIES,
  BUYER_BUNDLE_ORDERS,
  SELLER_BUNDLE_ORDERS,
  type SampleBundleOrder,
} from '../data/bundleHistory';
import type { SampleAccount } from '../data/identity';
import { ORDER_TYPE } from '../data/orders';
import type { SampleDelivery } from '../data/schemeSeller';
import { okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature, Route } from '../types';
import { orderedDeal } from './deals';
import { deliveryOf, formOrderId, sampleDelivery } from './deliveryForm';
import { placedBundle } from './bundles';
import { signedIn } from './identity';
import { keepsDeliveries } from './orderBook';
import { decidedBundle, forwardedBundle } from './receivedOrders';

// One bundle order of the history as its buyer or its seller reads it, the seller's record of its
// delivery (an approved order only; it is then delivered), and the delivery records. Orders placed,
// forwarded or decided in this run are read as they now stand.

type Signed = (req: DevRequest, account: SampleAccount) => DevResponse;

const main = (method: Route['method'], path: string, handler: Signed): Route => ({
  server: 'main',
  method,
  path,
  handler: signedIn(handler),
});

// The deliveries recorded, by the seller's `sub` and the order's number.
let delivered = new Map<string, SampleDelivery>();
const deliveryKey = (account: SampleAccount, id: unknown) =>
  `${account.userInfo.sub}:${String(id)}`;

keepsDeliveries((account) =>
  [...delivered.keys()]
    .filter((key) => key.startsWith(`${account.userInfo.sub}:`))
    .map((key) => ({ orderCategoryId: ORDER_TYPE.bundle, orderNo: Number(key.split(':')[1]) })),
);

function detailOf(order: SampleBundleOrder, side: 'to' | 'from', account: SampleAccount) {
  const done = side === 'from' && delivered.has(deliveryKey(account, order.orderNo));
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

const buyerSide = (account: SampleAccount, id: string) =>
  placedBundle(account, id) ?? forwardedBundle(account, id) ?? BUYER_BUNDLE_ORDERS[id];
const sellerSide = (account: SampleAccount, id: string) =>
  decidedBundle(account, id) ?? SELLER_BUNDLE_ORDERS[id];

const buyerOrder: Signed = (req, account) => {
  const order = buyerSide(account, req.params.id ?? '');
  return order ? okResult(detailOf(order, 'to', account)) : notFound();
};

const sellerOrder: Signed = (req, account) => {
  const order = sellerSide(account, req.params.id ?? '');
  return order ? okResult(detailOf(order, 'from', account)) : notFound();
};

const deliveryRecord: Signed = (req, account) => {
  const id = req.params.id ?? '';
  const sample = BUNDLE_DELIVERIES[id];
  const record = delivered.get(deliveryKey(account, id)) ?? (sample && sampleDelivery(sample));
  return record
    ? okResult(structuredClone(record))
    : refusal('', { title: 'No delivery recorded' });
};

const deliver: Signed = (req, account) => {
  const id = formOrderId(req);
  if (typeof id !== 'string') return id;
  const order = sellerSide(account, id);
  if (!order) return notFound();
  if (order.status !== 1 || delivered.has(deliveryKey(account, id))) {
    return refusal('Only an approved order can be delivered.');
  }
  const read = deliveryOf(req, order.orderNo, 'bundle');
  if ('refused' in read) return read.refused;
  delivered.set(deliveryKey(account, id), read.delivery);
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
