import { DEFAULT_SOURCES, type SampleSource } from '../data/bundles';
import type { SampleAccount } from '../data/identity';
import { dayBefore } from '../data/orderHistory';
import { ORDER_TYPE } from '../data/orders';
import {
  RECEIVED_RETAILER_ORDER,
  RETAILER_BUYER_ORDERS,
  RETAILER_DELIVERIES,
  RETAILER_SELLER_ORDERS,
  type SampleRetailerOrder,
} from '../data/retailerCatalog';
import type { SampleDelivery } from '../data/schemeSeller';
import { dated, localTime } from '../clock';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { addCash, ledgerDay, roleOf } from '../world';
import { deliveryOf, formOrderId } from './deliveryForm';
import { filterTerm } from './filterExpression';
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

// One retailer catalog order as its buyer or its seller reads it, the seller's record of its delivery
// (an approved order only; it is then delivered), and the delivery records: Ali Traders' sample
// orders, and each retailer's own orders of this run. The order a customer placed with the retailer
// ("selleroffer"), its own until it decides it: forwarded to one of its own buying sources, whose new
// order code it answers (its new order heads its buyer history), with the profit paid into the cash
// wallet, or rejected; either way it leaves that retailer's received orders for its seller history.

const OWNER = '1000000000000001';
const STATUS_TEXT = ['pending', 'approved', 'rejected', 'delivered'];
const main = signedInRoute;

interface Decision {
  status: 1 | 2;
  // The seller's own order that an accepted one was forwarded into.
  forwarded?: { orderNo: number; orderCode: string; orderDate: string; source: SampleSource };
}

// By the retailer's `sub`: the deliveries it recorded and its decisions on its received orders.
let delivered = new Map<string, Map<string, SampleDelivery>>();
let decisions = new Map<string, Map<number, Decision>>();
let nextForwardNo = 1;

// This account's own records of one of the maps above.
function ownOf<K, V>(all: Map<string, Map<K, V>>, account: SampleAccount): Map<K, V> {
  const sub = account.userInfo.sub ?? '';
  const own = all.get(sub) ?? new Map<K, V>();
  all.set(sub, own);
  return own;
}
const deliveredBy = (account: SampleAccount) => ownOf(delivered, account);
const decisionsOf = (account: SampleAccount) => ownOf(decisions, account);

const owns = (account: SampleAccount) => account.userInfo.sub === OWNER;
const notFound = () => refusal('', { title: 'Order not found' });

// An order of this run carries its own time.
type Order = SampleRetailerOrder & { orderDate?: string };

function common(order: Order, account: SampleAccount) {
  const status = deliveredBy(account).has(String(order.orderNo)) ? 3 : order.status;
  return {
    orderNo: order.orderNo,
    orderCode: `ORD-${order.orderNo}`,
    orderDate: order.orderDate ?? `${dayBefore(ledgerDay(), order.back)}T${order.time}`,
    status,
    statusText: STATUS_TEXT[status],
    orderItems: order.items.length,
    itemDetails: structuredClone(order.items),
  };
}

function buyerRecord(order: Order, account: SampleAccount) {
  const { party, buyer } = order;
  return {
    ...common(order, account),
    toProfileShopName: party.shopName,
    toProfileMobile: party.mobile,
    toProfileCityName: party.city,
    fromOrderNo: order.linkedOrderNo,
    orderDiscountAmount: buyer?.discount,
    orderDiscountPercent: buyer?.discountPercent,
    orderNetAmount: buyer?.net,
  };
}

function sellerRecord(order: Order, account: SampleAccount) {
  const { party, seller } = order;
  return {
    ...common(order, account),
    fromProfileShopName: party.shopName,
    fromProfileMobile: party.mobile,
    fromProfileCityName: party.city,
    toOrderNo: order.linkedOrderNo,
    orderProfit: {
      order_New_ProfitAmount: seller?.profit,
      order_New_ProfitPercentage: seller?.profitPercent,
      order_To_NetAmount: seller?.own,
      order_From_NetAmount: seller?.customer,
    },
    orderItemsQty: seller?.qty,
    orderItemsQtyFoc: seller?.foc,
  };
}

const RECEIVED = RECEIVED_RETAILER_ORDER;
const CUSTOMER = {
  shopName: RECEIVED.fromProfileShopName,
  mobile: RECEIVED.fromProfileMobile,
  city: RECEIVED.fromProfileCityName,
};
const customerParty = () =>
  partyByMobile(
    RECEIVED.fromProfileMobile,
    RECEIVED.fromProfileShopName,
    RECEIVED.fromProfileName,
    RECEIVED.fromProfileCityName,
  );
const sourceParty = ({ shopAddress: _address, ...party }: SampleSource) => party;

// The received order as the seller history reads it once decided.
function decidedSale(account: SampleAccount): Order | undefined {
  const decision = decisionsOf(account).get(RECEIVED.orderNo);
  if (!decision) return undefined;
  const profit = RECEIVED.orderProfit;
  return {
    orderNo: RECEIVED.orderNo,
    status: decision.status,
    back: 0,
    time: '',
    orderDate: dated(RECEIVED.orderDate),
    party: CUSTOMER,
    linkedOrderNo: decision.forwarded?.orderNo ?? 0,
    seller: {
      profit: profit.order_New_ProfitAmount,
      profitPercent: profit.order_New_ProfitPercentage,
      own: profit.order_To_NetAmount,
      customer: profit.order_From_NetAmount,
      qty: RECEIVED.orderItemsQty,
      foc: RECEIVED.orderItemsQtyFoc,
    },
    items: structuredClone(RECEIVED.itemDetails),
  };
}

// The retailer's own order that the received order was forwarded into.
function forwardedOrder(account: SampleAccount, orderNo: unknown): Order | undefined {
  const forwarded = decisionsOf(account).get(RECEIVED.orderNo)?.forwarded;
  if (!forwarded || forwarded.orderNo !== Number(orderNo)) return undefined;
  return {
    orderNo: forwarded.orderNo,
    status: 0,
    back: 0,
    time: '',
    orderDate: forwarded.orderDate,
    party: {
      shopName: forwarded.source.shopName,
      mobile: forwarded.source.mobileNo,
      city: forwarded.source.city,
    },
    linkedOrderNo: RECEIVED.orderNo,
    buyer: { discount: 0, discountPercent: 0, net: RECEIVED.orderProfit.order_To_NetAmount },
    items: structuredClone(RECEIVED.itemDetails),
  };
}

// The decided order is in the seller history with its decision; a forwarded one's own order heads
// the buyer history.
keepsOrders((account, view) => {
  const decision = decisionsOf(account).get(RECEIVED.orderNo);
  if (!decision) return [];
  const { forwarded } = decision;
  if (view === 'SELLER') {
    return [
      listing({
        orderNo: RECEIVED.orderNo,
        orderCode: RECEIVED.orderCode,
        orderCategoryId: ORDER_TYPE.retailerCatalog,
        orderDate: dated(RECEIVED.orderDate),
        status: decision.status,
        linkOrderNo: forwarded?.orderNo,
        orderAmount: RECEIVED.orderProfit.order_From_NetAmount,
        party: customerParty(),
      }),
    ];
  }
  if (!forwarded) return [];
  return [
    listing({
      orderNo: forwarded.orderNo,
      orderCode: forwarded.orderCode,
      orderCategoryId: ORDER_TYPE.retailerCatalog,
      orderDate: forwarded.orderDate,
      status: 0,
      linkOrderNo: RECEIVED.orderNo,
      orderAmount: RECEIVED.orderProfit.order_To_NetAmount,
      party: sourceParty(forwarded.source),
    }),
  ];
});

keepsDeliveries((account) =>
  [...deliveredBy(account).keys()].map((id) => ({
    orderCategoryId: ORDER_TYPE.retailerCatalog,
    orderNo: Number(id),
  })),
);

const buyerSide = (account: SampleAccount, id: string): Order | undefined =>
  forwardedOrder(account, id) ?? (owns(account) ? RETAILER_BUYER_ORDERS[id] : undefined);
const sellerSide = (account: SampleAccount, id: string): Order | undefined =>
  (String(RECEIVED.orderNo) === id ? decidedSale(account) : undefined) ??
  (owns(account) ? RETAILER_SELLER_ORDERS[id] : undefined);

const buyerOrder = (req: DevRequest, account: SampleAccount): DevResponse => {
  const order = buyerSide(account, req.params.id ?? '');
  return order ? okResult(buyerRecord(order, account)) : notFound();
};

const sellerOrder = (req: DevRequest, account: SampleAccount): DevResponse => {
  const order = sellerSide(account, req.params.id ?? '');
  return order ? okResult(sellerRecord(order, account)) : notFound();
};

const deliveryRecord = (req: DevRequest, account: SampleAccount): DevResponse => {
  const id = req.params.id ?? '';
  const recorded = deliveredBy(account).get(id);
  if (recorded) return okResult(structuredClone(recorded));
  const sample = owns(account) ? RETAILER_DELIVERIES[id] : undefined;
  if (!sample) return refusal('', { title: 'No delivery recorded' });
  const { back, time, ...rest } = sample;
  const day = dayBefore(ledgerDay(), back);
  return okResult({ orderId: Number(id), ...rest, date: day, actionTime: `${day}T${time}` });
};

const deliver = (req: DevRequest, account: SampleAccount): DevResponse => {
  const id = formOrderId(req);
  if (typeof id !== 'string') return id;
  const order = sellerSide(account, id);
  if (!order) return notFound();
  if (order.status !== 1 || deliveredBy(account).has(id)) {
    return refusal('Only an approved order can be delivered.');
  }
  const read = deliveryOf(req, order.orderNo, 'retailer catalog');
  if ('refused' in read) return read.refused;
  deliveredBy(account).set(id, read.delivery);
  return okResult(`ORD-${order.orderNo}`, 'Delivery has been recorded');
};

// The retailer's received order of that number while it waits for its decision.
function waitingOrder(account: SampleAccount, orderNo: unknown) {
  if (String(orderNo) !== String(RECEIVED.orderNo)) return undefined;
  if (!receives(account, ORDER_TYPE.retailerCatalog, RECEIVED.orderNo)) return undefined;
  return decisionsOf(account).has(RECEIVED.orderNo) ? undefined : RECEIVED;
}

// The retailer catalog orders waiting for this retailer's decision, as the received orders list
// them.
export const waitingRetailerOrders = (account: SampleAccount) =>
  waitingOrder(account, RECEIVED.orderNo)
    ? [
        receivedListing({
          orderNo: RECEIVED.orderNo,
          orderCode: RECEIVED.orderCode,
          orderCategoryId: ORDER_TYPE.retailerCatalog,
          orderDate: dated(RECEIVED.orderDate),
          profileShopName: RECEIVED.fromProfileShopName,
          profileMobile: RECEIVED.fromProfileMobile,
          profileCityName: RECEIVED.fromProfileCityName,
        }),
      ]
    : [];

const receivedOrder = (req: DevRequest, account: SampleAccount): DevResponse => {
  const order = waitingOrder(account, req.params.id);
  return order
    ? okResult({ ...structuredClone(order), orderDate: dated(order.orderDate) })
    : notFound();
};

const ownSource = (s: (typeof DEFAULT_SOURCES)[number]) => ({
  profileCode: s.profileCode,
  shopName: s.shopName,
  name: s.name,
  mobileNo: s.mobileNo,
});

// A retailer's own buying sources ("popup"), as a received order is forwarded to them.
const buyingSources = (req: DevRequest, account: SampleAccount): DevResponse => {
  const own =
    roleOf(account) === 'retailer' &&
    filterTerm(req, 'mobileno') === 'popup' &&
    filterTerm(req, 'actiontype') === 'receivedorder';
  return okData(own ? DEFAULT_SOURCES.map(ownSource) : []);
};

const decide = (req: DevRequest, account: SampleAccount): DevResponse => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const order = waitingOrder(account, body.orderId);
  if (!order) return refusal('This order has already been decided.', { title: 'Order not found' });
  if (![body.lat, body.lng, body.accuracy].every((v) => typeof v === 'number')) {
    return refusal('Your location is needed to decide an order.');
  }
  if (body.accepted === false) {
    decisionsOf(account).set(order.orderNo, { status: 2 });
    return okResult({ orderCode: order.orderCode }, `Order ${order.orderCode} has been rejected.`);
  }
  if (body.accepted !== true) return refusal('Accept or reject the order.');
  const source = DEFAULT_SOURCES.find((s) => s.profileCode === body.buyingSourceCode);
  if (!source) return refusal('Choose one of your buying sources.');
  const number = nextForwardNo++;
  // Its number in the buyer history: 9501 onwards.
  const forwarded = {
    orderNo: 9500 + number,
    orderCode: `RC-F-${number}`,
    orderDate: localTime(),
    source,
  };
  decisionsOf(account).set(order.orderNo, { status: 1, forwarded });
  const profit = order.orderProfit.order_New_ProfitAmount;
  addCash(account, profit);
  bookOrderCash(account, 'receive', profit, order.orderCode, customerParty());
  return okResult({ orderCode: forwarded.orderCode }, `Forwarded to ${source.shopName}.`);
};

export const retailerCatalog: Feature = {
  name: 'retailerCatalog',
  routes: [
    main('GET', 'api/v1/shop/RetailerCatalogOrder/buyerorder/:id', buyerOrder),
    main('GET', 'api/v1/shop/RetailerCatalogOrder/sellerorder/:id', sellerOrder),
    main('GET', 'api/v1/shop/RetailerCatalogOrder/delivered/:id', deliveryRecord),
    main('POST', 'api/v1/shop/RetailerCatalogOrder/delivered', deliver),
    main('GET', 'api/v1/shop/RetailerCatalogOrder/selleroffer/:id', receivedOrder),
    main('POST', 'api/v1/shop/RetailerCatalogOrder/selleroffer', decide),
    main('GET', 'api/v3/Inventory/sale/orders/new/warehouse', buyingSources),
  ],
  reset() {
    delivered = new Map();
    decisions = new Map();
    nextForwardNo = 1;
  },
};
