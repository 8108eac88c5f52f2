/*
 * Answers retailer catalog orders from both ends, together with deliveries and the decision on a
 * received order. Two books keep the state of a run: one for decisions on the received order, one
 * for deliveries. buyerSide and sellerSide find an order by trying this run's own orders before
 * the samples of the owning account, and buyerRecord and sellerRecord shape it for the answer. A
 * decision therefore makes new orders readable on both sides, and a recorded delivery changes the
 * status that common reports.
 */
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
import { dated } from '../clock';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { ledgerDay, roleOf } from '../world';
import { filterTerm } from './filterExpression';
import { signedInRoute } from './identity';
import { deliveryBook, notFound, orderAnswer, receivedBook, withProfit } from './sellerOrders';

// One retailer catalog order as its buyer or its seller reads it, the seller's record of its delivery
// and the delivery records: Ali Traders' sample orders, and each retailer's own orders of this run.
// The order a customer placed with the retailer ("selleroffer"), its own until it decides it
// (sellerOrders.ts).

const OWNER = '1000000000000001';
/**
 * Indexed by the status number; 3 is also what common uses for an order with a recorded delivery.
 */
const STATUS_TEXT = ['pending', 'approved', 'rejected', 'delivered'];

const RECEIVED = RECEIVED_RETAILER_ORDER;

/**
 * Options written after the withProfit spread win over any of the same name in it, so keep the
 * spread above them.
 */
const book = receivedBook({
  orderCategoryId: ORDER_TYPE.retailerCatalog,
  orders: [RECEIVED],
  ...withProfit,
  sellerCode: (order) => order.orderCode,
  sources: DEFAULT_SOURCES,
  // Returns the source without its shopAddress as a new object, so the shared sample stays whole.
  sourceParty: ({ shopAddress: _address, ...party }: SampleSource) => party,
  codePrefix: 'RC-F-',
  rejected: (order) =>
    okResult({ orderCode: order.orderCode }, `Order ${order.orderCode} has been rejected.`),
  accepted: (orderCode, source) => okResult({ orderCode }, `Forwarded to ${source.shopName}.`),
  noSource: () => refusal('Choose one of your buying sources.'),
  // The number as written.
  names: (orderNo, id) => String(id) === String(orderNo),
});

/**
 * The fixed sample orders belong to this one account; other accounts reach only what their own
 * decisions produced.
 */
const owns = (account: SampleAccount) => account.userInfo.sub === OWNER;

// An order of this run carries its own time.
type Order = SampleRetailerOrder & { orderDate?: string };

/**
 * The part both records share. A recorded delivery overrides the order's own status, so 77 reads 1
 * before it and 3 after. deliveries is declared further down, which works because this runs only
 * on a request, when the module has loaded. Without an orderDate of its own, an order is dated
 * back days before the ledger day.
 */
function common(order: Order, account: SampleAccount) {
  const status = deliveries.has(account, order.orderNo) ? 3 : order.status;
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

/**
 * On this side the party is the seller, so it fills the toProfile fields. The buyer figures are
 * optional and stay undefined when the order has none.
 */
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

/**
 * The mirror of buyerRecord: the party is now the customer and fills the fromProfile fields, and
 * the link is given as toOrderNo.
 */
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

const CUSTOMER = {
  shopName: RECEIVED.fromProfileShopName,
  mobile: RECEIVED.fromProfileMobile,
  city: RECEIVED.fromProfileCityName,
};

// The received order as the seller history reads it once decided.
function decidedSale(account: SampleAccount): Order | undefined {
  // Undefined until this account has decided, which lets sellerSide fall through to the samples.
  const decision = book.decisionOf(account, RECEIVED.orderNo);
  if (!decision) return undefined;
  const profit = RECEIVED.orderProfit;
  // back and time are only there to satisfy the type; common prefers the orderDate set here.
  // linkedOrderNo is 0 unless the order was forwarded. The profit figures are renamed to the
  // seller shape, and sellerRecord turns them back.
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
  const forwarded = book.forwardedInto(account, orderNo)?.forwarded;
  if (!forwarded) return undefined;
  // The source becomes the party, and the net amount is the order's order_To_NetAmount, the
  // seller's own cost rather than the customer's price. No discount is carried over. The link
  // leads back to the received order.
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

/**
 * A forwarded order is tried first, then the samples, and those only for their owner.
 */
const buyerSide = (account: SampleAccount, id: string): Order | undefined =>
  forwardedOrder(account, id) ?? (owns(account) ? RETAILER_BUYER_ORDERS[id] : undefined);
/**
 * The id is compared as text, so '0501' does not reach the decided order. While the order is
 * undecided, decidedSale gives undefined and the samples are tried.
 */
const sellerSide = (account: SampleAccount, id: string): Order | undefined =>
  (String(RECEIVED.orderNo) === id ? decidedSale(account) : undefined) ??
  (owns(account) ? RETAILER_SELLER_ORDERS[id] : undefined);

/**
 * Orders are looked up through sellerSide, so the received order can be found for delivery once it
 * has been decided, but not while it waits.
 */
const deliveries = deliveryBook({
  orderCategoryId: ORDER_TYPE.retailerCatalog,
  name: 'retailer catalog',
  sellerOrder: sellerSide,
  code: (order) => `ORD-${order.orderNo}`,
  // Turns a sample into the record a delivery reads as: back and time are taken out and replaced
  // by a day counted from the ledger day, used for both date and actionTime. The id from the path
  // becomes a number, '9207' giving orderId 9207.
  sample: (account, id) => {
    const sample = owns(account) ? RETAILER_DELIVERIES[id] : undefined;
    if (!sample) return undefined;
    const { back, time, ...rest } = sample;
    const day = dayBefore(ledgerDay(), back);
    return { orderId: Number(id), ...rest, date: day, actionTime: `${day}T${time}` };
  },
});

// A decided order is answered too, with its status.
const receivedOrder = (req: DevRequest, account: SampleAccount): DevResponse => {
  const found = book.held(account, req.params.id);
  if (!found) return notFound();
  const { order, status, statusText } = found;
  // The date and status follow the clone so they replace the sample's values: after a rejection
  // the order reads status 2, 'rejected'.
  return okResult({
    ...structuredClone(order),
    orderDate: dated(order.orderDate),
    status,
    statusText,
  });
};

/**
 * Names the fields to send one by one, so other fields of a source stay out of the answer.
 */
const ownSource = (s: (typeof DEFAULT_SOURCES)[number]) => ({
  profileCode: s.profileCode,
  shopName: s.shopName,
  name: s.name,
  mobileNo: s.mobileNo,
});

// A retailer's own buying sources ("popup"), as a received order is forwarded to them.
const buyingSources = (req: DevRequest, account: SampleAccount): DevResponse => {
  // All three must hold: a retailer, mobileno 'popup' and actiontype 'receivedorder'. A search by
  // a real mobile number therefore gets an empty list.
  const own =
    roleOf(account) === 'retailer' &&
    filterTerm(req, 'mobileno') === 'popup' &&
    filterTerm(req, 'actiontype') === 'receivedorder';
  return okData(own ? DEFAULT_SOURCES.map(ownSource) : []);
};

// The retailer catalog orders waiting for this retailer's decision, as the received orders list
// them.
export const waitingRetailerOrders = book.listed;

const BASE = 'api/v1/shop/RetailerCatalogOrder';

export const retailerCatalog: Feature = {
  name: 'retailerCatalog',
  routes: [
    signedInRoute('GET', `${BASE}/buyerorder/:id`, orderAnswer(buyerSide, buyerRecord)),
    signedInRoute('GET', `${BASE}/sellerorder/:id`, orderAnswer(sellerSide, sellerRecord)),
    signedInRoute('GET', `${BASE}/delivered/:id`, deliveries.record),
    signedInRoute('POST', `${BASE}/delivered`, deliveries.deliver),
    signedInRoute('GET', `${BASE}/selleroffer/:id`, receivedOrder),
    signedInRoute('POST', `${BASE}/selleroffer`, book.decide),
    signedInRoute('GET', 'api/v3/Inventory/sale/orders/new/warehouse', buyingSources),
  ],
  // Both books must be cleared together. A delivery left behind would keep an order at status 3,
  // and the next run could not record it again.
  reset() {
    book.reset();
    deliveries.reset();
  },
};
