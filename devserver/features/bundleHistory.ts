/*
 * Answers a bundle order to its buyer or its seller, and takes and answers the seller's delivery
 * records. Each side's lookup tries the orders of this run before the samples, and `orderAnswer`
 * is given that lookup together with the `detailOf` shape for the side. The delivery routes and
 * the seller's detail share the one `deliveries` book, so a recorded delivery shows in the next
 * detail.
 */
import {
  BUNDLE_DELIVERIES,
  BUYER_BUNDLE_ORDERS,
  SELLER_BUNDLE_ORDERS,
  type SampleBundleOrder,
} from '../data/bundleHistory';
import type { SampleAccount } from '../data/identity';
import { ORDER_TYPE } from '../data/orders';
import type { Feature } from '../types';
import { orderedDeal } from './deals';
import { sampleDelivery } from './deliveryForm';
import { placedBundle } from './bundles';
import { signedInRoute } from './identity';
import { decidedBundle, forwardedBundle } from './receivedOrders';
import { deliveryBook, orderAnswer } from './sellerOrders';

// One bundle order of the history as its buyer or its seller reads it, the seller's record of its
// delivery (an approved order only; it is then delivered), and the delivery records. Orders placed,
// forwarded or decided in this run are read as they now stand.

const buyerSide = (account: SampleAccount, id: string) =>
  placedBundle(account, id) ?? forwardedBundle(account, id) ?? BUYER_BUNDLE_ORDERS[id];
/**
 * A decided order hides the sample with the same id, so the order of the two lookups matters.
 */
const sellerSide = (account: SampleAccount, id: string) =>
  decidedBundle(account, id) ?? SELLER_BUNDLE_ORDERS[id];

const deliveries = deliveryBook({
  orderCategoryId: ORDER_TYPE.bundle,
  name: 'bundle',
  sellerOrder: sellerSide,
  code: (order) => order.orderCode,
  // Sample deliveries go by order id alone, whichever account asks; an id without one gives
  // undefined.
  sample: (_account, id) => {
    const sample = BUNDLE_DELIVERIES[id];
    return sample && sampleDelivery(sample);
  },
});

/**
 * `side` names the other party: "to" is the buyer's view, with `toProfileShopName` and the link as
 * `fromOrderNo`.
 */
const detailOf = (side: 'to' | 'from') => (order: SampleBundleOrder, account: SampleAccount) => {
  // The order itself is not changed by a delivery. Order 872 keeps status 1 and is answered as 3
  // once the book holds its record, so clearing the book undoes it.
  const done = side === 'from' && deliveries.has(account, order.orderNo);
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
};

export const bundleHistory: Feature = {
  name: 'bundleHistory',
  routes: [
    signedInRoute(
      'GET',
      'api/v1/shop/BundleOrder/buyerorder/:id',
      orderAnswer(buyerSide, detailOf('to')),
    ),
    signedInRoute(
      'GET',
      'api/v1/shop/BundleOrder/sellerorder/:id',
      orderAnswer(sellerSide, detailOf('from')),
    ),
    signedInRoute('GET', 'api/v1/shop/BundleOrder/delivered/:id', deliveries.record),
    signedInRoute('POST', 'api/v1/shop/BundleOrder/delivered', deliveries.deliver),
  ],
  reset: deliveries.reset,
};
