import { DEFAULT_SOURCES } from '../data/bundles';
import type { SampleAccount } from '../data/identity';
import { dayBefore } from '../data/orderHistory';
import {
  RECEIVED_RETAILER_ORDER,
  RETAILER_BUYER_ORDERS,
  RETAILER_DELIVERIES,
  RETAILER_SELLER_ORDERS,
  type SampleRetailerOrder,
} from '../data/retailerCatalog';
import type { SampleDelivery } from '../data/schemeSeller';
import { dated } from '../clock';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { addCash, ledgerDay, roleOf } from '../world';
import { deliveryOf, formOrderId } from './deliveryForm';
import { filterTerm } from './filterExpression';
import { signedInRoute } from './identity';

// One retailer catalog order as its buyer or its seller reads it, the seller's record of its delivery
// (an approved order only; it is then delivered), and the delivery records: Ali Traders' orders only.
// The order a customer placed with the retailer ("selleroffer"), every retailer's own until it decides
// it: forwarded to one of its own buying sources, whose new order code it answers, with the profit
// paid into the cash wallet, or rejected; either way it leaves that retailer's received orders.

const OWNER = '1000000000000001';
const STATUS_TEXT = ['pending', 'approved', 'rejected', 'delivered'];
const main = signedInRoute;

let delivered = new Map<string, SampleDelivery>();
// The received orders each retailer has decided, by its `sub`.
let decided = new Map<string, Set<number>>();
let nextForwardNo = 1;

const owns = (account: SampleAccount) => account.userInfo.sub === OWNER;
const notFound = () => refusal('', { title: 'Order not found' });

function common(order: SampleRetailerOrder) {
  const status = delivered.has(String(order.orderNo)) ? 3 : order.status;
  return {
    orderNo: order.orderNo,
    orderCode: `ORD-${order.orderNo}`,
    orderDate: `${dayBefore(ledgerDay(), order.back)}T${order.time}`,
    status,
    statusText: STATUS_TEXT[status],
    orderItems: order.items.length,
    itemDetails: structuredClone(order.items),
  };
}

function buyerRecord(order: SampleRetailerOrder) {
  const { party, buyer } = order;
  return {
    ...common(order),
    toProfileShopName: party.shopName,
    toProfileMobile: party.mobile,
    toProfileCityName: party.city,
    fromOrderNo: order.linkedOrderNo,
    orderDiscountAmount: buyer?.discount,
    orderDiscountPercent: buyer?.discountPercent,
    orderNetAmount: buyer?.net,
  };
}

function sellerRecord(order: SampleRetailerOrder) {
  const { party, seller } = order;
  return {
    ...common(order),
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

const buyerOrder = (req: DevRequest, account: SampleAccount): DevResponse => {
  const order = owns(account) ? RETAILER_BUYER_ORDERS[req.params.id ?? ''] : undefined;
  return order ? okResult(buyerRecord(order)) : notFound();
};

const sellerOrder = (req: DevRequest, account: SampleAccount): DevResponse => {
  const order = owns(account) ? RETAILER_SELLER_ORDERS[req.params.id ?? ''] : undefined;
  return order ? okResult(sellerRecord(order)) : notFound();
};

const deliveryRecord = (req: DevRequest, account: SampleAccount): DevResponse => {
  const id = req.params.id ?? '';
  if (!owns(account)) return refusal('', { title: 'No delivery recorded' });
  const recorded = delivered.get(id);
  if (recorded) return okResult(structuredClone(recorded));
  const sample = RETAILER_DELIVERIES[id];
  if (!sample) return refusal('', { title: 'No delivery recorded' });
  const { back, time, ...rest } = sample;
  const day = dayBefore(ledgerDay(), back);
  return okResult({ orderId: Number(id), ...rest, date: day, actionTime: `${day}T${time}` });
};

const deliver = (req: DevRequest, account: SampleAccount): DevResponse => {
  const id = formOrderId(req);
  if (typeof id !== 'string') return id;
  const order = owns(account) ? RETAILER_SELLER_ORDERS[id] : undefined;
  if (!order) return notFound();
  if (order.status !== 1 || delivered.has(id)) {
    return refusal('Only an approved order can be delivered.');
  }
  const read = deliveryOf(req, order.orderNo, 'retailer catalog');
  if ('refused' in read) return read.refused;
  delivered.set(id, read.delivery);
  return okResult(`ORD-${order.orderNo}`, 'Delivery has been recorded');
};

const decidedBy = (account: SampleAccount) => decided.get(account.userInfo.sub ?? '') ?? new Set();

// The received rows of the history list that this account has not decided: every other row stays.
export function undecidedRetailerOrders<T extends { orderNo?: unknown; orderCategoryId?: unknown }>(
  rows: T[],
  account: SampleAccount,
): T[] {
  const done = decidedBy(account);
  return rows.filter((r) => Number(r.orderCategoryId) !== 4 || !done.has(Number(r.orderNo)));
}

// The retailer's received order of that number while it waits for a decision.
function waitingOrder(account: SampleAccount, orderNo: unknown) {
  if (roleOf(account) !== 'retailer') return undefined;
  const order = RECEIVED_RETAILER_ORDER;
  if (String(orderNo) !== String(order.orderNo) || decidedBy(account).has(order.orderNo)) {
    return undefined;
  }
  return order;
}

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
  const done = () => {
    const sub = account.userInfo.sub ?? '';
    decided.set(sub, new Set([...decidedBy(account), order.orderNo]));
  };
  if (body.accepted === false) {
    done();
    return okResult({ orderCode: order.orderCode }, `Order ${order.orderCode} has been rejected.`);
  }
  if (body.accepted !== true) return refusal('Accept or reject the order.');
  const source = DEFAULT_SOURCES.find((s) => s.profileCode === body.buyingSourceCode);
  if (!source) return refusal('Choose one of your buying sources.');
  done();
  addCash(account, order.orderProfit.order_New_ProfitAmount);
  const orderCode = `RC-F-${nextForwardNo++}`;
  return okResult({ orderCode }, `Forwarded to ${source.shopName}.`);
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
    decided = new Map();
    nextForwardNo = 1;
  },
};
