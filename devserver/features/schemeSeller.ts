import type { SampleAccount } from '../data/identity';
import { ORDER_TYPE } from '../data/orders';
import { orderLinesOf, SCHEME_BUYING_SOURCES, summaryOf } from '../data/scheme';
import {
  RECEIVED_SCHEMES,
  SCHEME_DELIVERIES,
  SELLER_SCHEME_ORDERS,
  type SampleDelivery,
  type SampleReceivedScheme,
} from '../data/schemeSeller';
import { dated, localTime, type Ago } from '../clock';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { addCash } from '../world';
import { deliveryOf, formOrderId, sampleDelivery } from './deliveryForm';
import { signedInRoute } from './identity';
import {
  bookOrderCash,
  keepsDeliveries,
  keepsOrders,
  listing,
  partyByMobile,
  receivedListing,
  receives,
} from './orderBook';

// The city of the scheme buying sources, as their orders name it.
const SCHEME_SOURCE_CITY = 'Lahore';

// The seller's scheme orders: the received ones with its profit and its decision (an accept forwards
// the order to one of its own scheme buying sources, as its own new order in its buyer history, and
// books the profit to its cash wallet; a decided order is in its seller history), the orders it
// answered, and their deliveries, recorded through a multipart form. Each retailer's own.

type Signed = (req: DevRequest, account: SampleAccount) => DevResponse;

interface Decision {
  status: 1 | 2;
  // The seller's own order that an accepted one was forwarded into.
  forwarded?: {
    orderNo: number;
    orderCode: string;
    orderDate: string;
    source: (typeof SCHEME_BUYING_SOURCES)[number];
  };
}

// By the seller's `sub`: its decisions by order number, and the deliveries it recorded.
let decisions = new Map<string, Map<number, Decision>>();
let delivered = new Map<string, Map<string, SampleDelivery>>();
let nextForwardNo = 1;

// This account's own records of one of the maps above.
function ownOf<K, V>(all: Map<string, Map<K, V>>, account: SampleAccount): Map<K, V> {
  const sub = account.userInfo.sub ?? '';
  const own = all.get(sub) ?? new Map<K, V>();
  all.set(sub, own);
  return own;
}
const decisionsOf = (account: SampleAccount) => ownOf(decisions, account);
const deliveredBy = (account: SampleAccount) => ownOf(delivered, account);

const withDate = <T extends { orderDate: Ago }>(order: T) => ({
  ...structuredClone(order),
  orderDate: dated(order.orderDate),
});

const waiting = (account: SampleAccount, orderNo: unknown) =>
  RECEIVED_SCHEMES.find(
    (o) =>
      o.orderNo === Number(orderNo) &&
      receives(account, ORDER_TYPE.scheme, o.orderNo) &&
      !decisionsOf(account).has(o.orderNo),
  );

// The scheme orders waiting for this retailer's decision, as the received orders list them.
export const waitingSchemes = (account: SampleAccount) =>
  RECEIVED_SCHEMES.filter((o) => waiting(account, o.orderNo)).map((o) =>
    receivedListing({
      orderNo: o.orderNo,
      orderCode: o.orderCode,
      orderCategoryId: ORDER_TYPE.scheme,
      orderDate: dated(o.orderDate),
      profileShopName: o.fromProfileShopName,
      profileMobile: o.fromProfileMobile,
      profileCityName: o.fromProfileCityName,
    }),
  );

const decided = (account: SampleAccount) =>
  [...decisionsOf(account)].map(([orderNo, decision]) => ({
    order: RECEIVED_SCHEMES.find((o) => o.orderNo === orderNo)!,
    decision,
  }));

const customerOf = (order: SampleReceivedScheme) =>
  partyByMobile(
    order.fromProfileMobile,
    order.fromProfileShopName,
    order.fromProfileName,
    order.fromProfileCityName,
  );
const sourceParty = (source: (typeof SCHEME_BUYING_SOURCES)[number]) => ({
  ...source,
  city: SCHEME_SOURCE_CITY,
  market: '',
});
const quantitiesOf = (order: SampleReceivedScheme) =>
  order.itemDetails.map((line) => ({ sapCode: line.sapCode, orderSetQty: line.orderQtySet }));

// The seller's own order that a customer's order was forwarded into, as its buyer history reads it.
export function forwardedScheme(account: SampleAccount, orderNo: unknown) {
  const found = decided(account).find(
    ({ decision }) => decision.forwarded?.orderNo === Number(orderNo),
  );
  const forwarded = found?.decision.forwarded;
  if (!found || !forwarded) return null;
  const lines = orderLinesOf(quantitiesOf(found.order));
  return {
    orderNo: forwarded.orderNo,
    orderCode: forwarded.orderCode,
    orderDate: forwarded.orderDate,
    status: 0,
    statusText: 'pending',
    toProfileShopName: forwarded.source.shopName,
    toProfileName: forwarded.source.name,
    toProfileMobile: forwarded.source.mobileNo,
    toProfileCityName: SCHEME_SOURCE_CITY,
    fromOrderNo: found.order.orderNo,
    orderSummary: summaryOf(lines),
    itemDetails: lines,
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
          orderCode: order.orderCode,
          orderCategoryId: ORDER_TYPE.scheme,
          orderDate: dated(order.orderDate),
          status: decision.status,
          linkOrderNo: forwarded?.orderNo,
          orderAmount: order.orderProfit.order_From_NetAmount,
          party: customerOf(order),
        }),
      ];
    }
    if (!forwarded) return [];
    return [
      listing({
        orderNo: forwarded.orderNo,
        orderCode: forwarded.orderCode,
        orderCategoryId: ORDER_TYPE.scheme,
        orderDate: forwarded.orderDate,
        status: 0,
        linkOrderNo: order.orderNo,
        orderAmount: order.orderProfit.order_To_NetAmount,
        party: sourceParty(forwarded.source),
      }),
    ];
  }),
);

keepsDeliveries((account) =>
  [...deliveredBy(account).keys()].map((id) => ({
    orderCategoryId: ORDER_TYPE.scheme,
    orderNo: Number(id),
  })),
);

const list: Signed = (_req, account) =>
  okData(
    RECEIVED_SCHEMES.filter((o) => waiting(account, o.orderNo)).map(
      ({ orderProfit: _profit, itemDetails: _lines, ...order }) => withDate(order),
    ),
  );

const detail: Signed = (req, account) => {
  const order = waiting(account, req.params.id);
  return order ? okResult(withDate(order)) : refusal('', { title: 'Order not found' });
};

const decide: Signed = (req, account) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const order = waiting(account, body.orderId);
  if (!order) return refusal('This order has already been decided.', { title: 'Order not found' });
  if (![body.lat, body.lng, body.accuracy].every((v) => typeof v === 'number')) {
    return refusal('Your location is needed to decide an order.');
  }
  if (body.accepted === false) {
    if (body.buyingSourceCode !== '') return refusal('A rejected order goes to no source.');
    decisionsOf(account).set(order.orderNo, { status: 2 });
    return okResult({ message: `Scheme order ${order.orderCode} has been rejected.` });
  }
  if (body.accepted !== true) return refusal('Accept or reject the order.');
  const source = SCHEME_BUYING_SOURCES.find((s) => s.profileCode === body.buyingSourceCode);
  if (!source) return refusal('', { title: 'Choose one of your buying sources' });
  const number = nextForwardNo++;
  // Its number in the buyer history: 9501 onwards.
  const forwarded = {
    orderNo: 9500 + number,
    orderCode: `SO-F-${number}`,
    orderDate: localTime(),
    source,
  };
  decisionsOf(account).set(order.orderNo, { status: 1, forwarded });
  const profit = order.orderProfit.order_New_ProfitAmount;
  addCash(account, profit);
  bookOrderCash(account, 'receive', profit, order.orderCode, customerOf(order));
  return okResult({ orderCode: forwarded.orderCode, message: '' });
};

// An answered order as it stands now: as decided in this run, delivered once its delivery is
// recorded.
function sellerOrder(account: SampleAccount, id: string) {
  const own = decided(account).find(({ order }) => String(order.orderNo) === id);
  const order = own
    ? {
        ...own.order,
        status: own.decision.status,
        statusText: own.decision.status === 1 ? 'approved' : 'rejected',
        toOrderNo: own.decision.forwarded?.orderNo ?? 0,
      }
    : SELLER_SCHEME_ORDERS[id];
  if (!order) return undefined;
  return deliveredBy(account).has(id) ? { ...order, status: 3, statusText: 'delivered' } : order;
}

const history: Signed = (req, account) => {
  const order = sellerOrder(account, req.params.id ?? '');
  return order ? okResult(withDate(order)) : refusal('', { title: 'Order not found' });
};

const deliveryRecord: Signed = (req, account) => {
  const id = req.params.id ?? '';
  const sample = SCHEME_DELIVERIES[id];
  const record = deliveredBy(account).get(id) ?? (sample && sampleDelivery(sample));
  return record
    ? okResult(structuredClone(record))
    : refusal('', { title: 'No delivery recorded' });
};

const deliver: Signed = (req, account) => {
  const id = formOrderId(req);
  if (typeof id !== 'string') return id;
  const order = sellerOrder(account, id);
  if (!order) return refusal('', { title: 'Order not found' });
  if (order.status !== 1) return refusal('Only an approved order can be delivered.');
  const read = deliveryOf(req, order.orderNo, 'scheme');
  if ('refused' in read) return read.refused;
  deliveredBy(account).set(id, read.delivery);
  return okResult(order.orderCode, 'Delivery has been recorded');
};

export const schemeSeller: Feature = {
  name: 'schemeSeller',
  routes: [
    signedInRoute('GET', 'api/v1/shop/SchemeOrder/selleroffer', list),
    signedInRoute('GET', 'api/v1/shop/SchemeOrder/selleroffer/:id', detail),
    signedInRoute('POST', 'api/v1/shop/SchemeOrder/selleroffer', decide),
    signedInRoute('GET', 'api/v1/shop/SchemeOrder/sellerorder/:id', history),
    signedInRoute('GET', 'api/v1/shop/SchemeOrder/delivered/:id', deliveryRecord),
    signedInRoute('POST', 'api/v1/shop/SchemeOrder/delivered', deliver),
  ],
  reset() {
    decisions = new Map();
    delivered = new Map();
    nextForwardNo = 1;
  },
};
