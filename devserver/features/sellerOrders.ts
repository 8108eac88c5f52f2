import type { SampleAccount } from '../data/identity';
import type { HistoryParty } from '../data/orderHistory';
import type { SampleDelivery } from '../data/schemeSeller';
import { dated, localTime, type Ago } from '../clock';
import { okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse } from '../types';
import { addCash } from '../world';
import { deliveryOf, formOrderId } from './deliveryForm';
import {
  bookOrderCash,
  keepsDeliveries,
  keepsOrders,
  listing,
  partyByMobile,
  receivedListing,
  receives,
} from './orderBook';

// What a retailer does with the orders of one type that it sells: its decision on each order a
// customer placed with it ("selleroffer") and the deliveries of the orders it approved. An accepted
// order is forwarded to one of the retailer's own buying sources as its new order (numbered 9501
// onwards, heading its buyer history) and its profit goes to the cash wallet; a decided order leaves
// the received orders for the seller history. Each retailer's own, until the devserver is reset.

export type Signed = (req: DevRequest, account: SampleAccount) => DevResponse;

export const notFound = () => refusal('', { title: 'Order not found' });

const RECEIVED_STATUS_TEXT = ['pending', 'approved', 'rejected'] as const;

// Records of each account, by its `sub`.
function perAccount<K, V>() {
  let all = new Map<string, Map<K, V>>();
  return {
    of(account: SampleAccount): Map<K, V> {
      const sub = account.userInfo.sub ?? '';
      const own = all.get(sub) ?? new Map<K, V>();
      all.set(sub, own);
      return own;
    },
    reset() {
      all = new Map();
    },
  };
}

// The order the request's `:id` names, answered as `record` writes it.
export const orderAnswer =
  <O>(
    find: (account: SampleAccount, id: string) => O | null | undefined,
    record: (order: O, account: SampleAccount) => unknown,
  ): Signed =>
  (req, account) => {
    const order = find(account, req.params.id ?? '');
    return order ? okResult(record(order, account)) : notFound();
  };

export interface Customer {
  shopName: string;
  name: string;
  mobile: string;
  city: string;
}

interface Source {
  profileCode: string;
  shopName: string;
}

export interface Forwarded<S> {
  orderNo: number;
  orderCode: string;
  orderDate: string;
  source: S;
}

export interface Decision<S> {
  status: 1 | 2;
  // The seller's own order that an accepted one was forwarded into.
  forwarded?: Forwarded<S>;
}

export interface ReceivedKind<O extends { orderNo: number; orderCode: string; orderDate: Ago }, S> {
  orderCategoryId: number;
  orders: readonly O[];
  customer(order: NoInfer<O>): Customer;
  // The decided order's code in the seller history.
  sellerCode(order: NoInfer<O>): string;
  // What the customer pays the seller, what the seller pays its source, and the seller's profit.
  figures(order: NoInfer<O>): { customer: number; own: number; profit: number };
  sources: readonly S[];
  sourceParty(source: S): HistoryParty;
  // The forwarded orders' codes, before their number.
  codePrefix: string;
  rejected(order: NoInfer<O>): DevResponse;
  accepted(orderCode: string, source: S): DevResponse;
  noSource(): DevResponse;
  // The refusal of a rejection that names a buying source, where the server checks it.
  sourceOnReject?: string;
  // Whether a request's order number names the order; by its value unless told.
  names?(orderNo: number, id: unknown): boolean;
}

// The customer and the figures of a received order that names them as the server does (the scheme
// and retailer catalog orders).
interface WithProfit {
  fromProfileShopName: string;
  fromProfileName: string;
  fromProfileMobile: string;
  fromProfileCityName: string;
  orderProfit: {
    order_From_NetAmount: number;
    order_To_NetAmount: number;
    order_New_ProfitAmount: number;
  };
}
export const withProfit = {
  customer: (order: WithProfit) => ({
    shopName: order.fromProfileShopName,
    name: order.fromProfileName,
    mobile: order.fromProfileMobile,
    city: order.fromProfileCityName,
  }),
  figures: ({ orderProfit }: WithProfit) => ({
    customer: orderProfit.order_From_NetAmount,
    own: orderProfit.order_To_NetAmount,
    profit: orderProfit.order_New_ProfitAmount,
  }),
};

const byValue = (orderNo: number, id: unknown) => orderNo === Number(id);

// The received orders of one type and the retailers' decisions on them.
export function receivedBook<
  O extends { orderNo: number; orderCode: string; orderDate: Ago },
  S extends Source,
>(kind: ReceivedKind<O, S>) {
  const decisions = perAccount<number, Decision<S>>();
  let nextForwardNo = 1;
  const names = kind.names ?? byValue;

  // The customer's order of that number while it waits for this retailer's decision.
  const waiting = (account: SampleAccount, orderNo: unknown) =>
    kind.orders.find(
      (o) =>
        names(o.orderNo, orderNo) &&
        receives(account, kind.orderCategoryId, o.orderNo) &&
        !decisions.of(account).has(o.orderNo),
    );

  const waitingOf = (account: SampleAccount) =>
    kind.orders.filter((o) => waiting(account, o.orderNo));

  // The customer's order of that number as it stands for this retailer: waiting (status 0) or as
  // decided, so that its detail is still answered once decided.
  const held = (account: SampleAccount, orderNo: unknown) => {
    const order = kind.orders.find(
      (o) => names(o.orderNo, orderNo) && receives(account, kind.orderCategoryId, o.orderNo),
    );
    if (!order) return undefined;
    const status: 0 | 1 | 2 = decisions.of(account).get(order.orderNo)?.status ?? 0;
    return { order, status, statusText: RECEIVED_STATUS_TEXT[status] };
  };

  const decided = (account: SampleAccount) =>
    [...decisions.of(account)].map(([orderNo, decision]) => ({
      order: kind.orders.find((o) => o.orderNo === orderNo)!,
      decision,
    }));

  const partyOf = (order: O) => {
    const { mobile, shopName, name, city } = kind.customer(order);
    return partyByMobile(mobile, shopName, name, city);
  };

  keepsOrders((account, view) =>
    decided(account).flatMap(({ order, decision }) => {
      const { forwarded } = decision;
      const figures = kind.figures(order);
      if (view === 'SELLER') {
        return [
          listing({
            orderNo: order.orderNo,
            orderCode: kind.sellerCode(order),
            orderCategoryId: kind.orderCategoryId,
            orderDate: dated(order.orderDate),
            status: decision.status,
            linkOrderNo: forwarded?.orderNo,
            orderAmount: figures.customer,
            party: partyOf(order),
          }),
        ];
      }
      if (!forwarded) return [];
      return [
        listing({
          orderNo: forwarded.orderNo,
          orderCode: forwarded.orderCode,
          orderCategoryId: kind.orderCategoryId,
          orderDate: forwarded.orderDate,
          status: 0,
          linkOrderNo: order.orderNo,
          orderAmount: figures.own,
          party: kind.sourceParty(forwarded.source),
        }),
      ];
    }),
  );

  const decide: Signed = (req, account) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const order = waiting(account, body.orderId);
    if (!order) {
      return refusal('This order has already been decided.', { title: 'Order not found' });
    }
    if (![body.lat, body.lng, body.accuracy].every((v) => typeof v === 'number')) {
      return refusal('Your location is needed to decide an order.');
    }
    if (body.accepted === false) {
      if (kind.sourceOnReject && body.buyingSourceCode !== '') {
        return refusal(kind.sourceOnReject);
      }
      decisions.of(account).set(order.orderNo, { status: 2 });
      return kind.rejected(order);
    }
    if (body.accepted !== true) return refusal('Accept or reject the order.');
    const source = kind.sources.find((s) => s.profileCode === body.buyingSourceCode);
    if (!source) return kind.noSource();
    const number = nextForwardNo++;
    const forwarded = {
      orderNo: 9500 + number,
      orderCode: `${kind.codePrefix}${number}`,
      orderDate: localTime(),
      source,
    };
    decisions.of(account).set(order.orderNo, { status: 1, forwarded });
    const { profit } = kind.figures(order);
    addCash(account, profit);
    bookOrderCash(account, 'receive', profit, order.orderCode, partyOf(order));
    return kind.accepted(forwarded.orderCode, source);
  };

  return {
    waiting,
    waitingOf,
    held,
    // The orders waiting for this retailer's decision, as the received orders list them.
    listed: (account: SampleAccount) =>
      waitingOf(account).map((o) => {
        const { shopName, mobile, city } = kind.customer(o);
        return receivedListing({
          orderNo: o.orderNo,
          orderCode: o.orderCode,
          orderCategoryId: kind.orderCategoryId,
          orderDate: dated(o.orderDate),
          profileShopName: shopName,
          profileMobile: mobile,
          profileCityName: city,
        });
      }),
    decided,
    decisionOf: (account: SampleAccount, orderNo: number) => decisions.of(account).get(orderNo),
    // The customer's order that the seller's own order of that number was forwarded from.
    forwardedInto(account: SampleAccount, orderNo: unknown) {
      const found = decided(account).find(
        ({ decision }) => decision.forwarded?.orderNo === Number(orderNo),
      );
      const forwarded = found?.decision.forwarded;
      return found && forwarded ? { order: found.order, forwarded } : undefined;
    },
    customerOf: kind.customer,
    // The customer as a party of the histories.
    partyOf,
    decide,
    reset() {
      decisions.reset();
      nextForwardNo = 1;
    },
  };
}

export interface DeliveryKind<O extends { orderNo: number; status: number }> {
  orderCategoryId: number;
  // The order type as the refusal of a picture names it.
  name: string;
  // The seller's answered order of that number.
  sellerOrder(account: SampleAccount, id: string): O | null | undefined;
  code(order: O): string;
  // A delivery recorded before the devserver started.
  sample(account: SampleAccount, id: string): SampleDelivery | undefined;
}

// The deliveries the retailers record of their approved orders of one type (an order is then
// delivered), by order number.
export function deliveryBook<O extends { orderNo: number; status: number }>(kind: DeliveryKind<O>) {
  const delivered = perAccount<string, SampleDelivery>();

  keepsDeliveries((account) =>
    [...delivered.of(account).keys()].map((id) => ({
      orderCategoryId: kind.orderCategoryId,
      orderNo: Number(id),
    })),
  );

  const record: Signed = (req, account) => {
    const id = req.params.id ?? '';
    const found = delivered.of(account).get(id) ?? kind.sample(account, id);
    return found
      ? okResult(structuredClone(found))
      : refusal('', { title: 'No delivery recorded' });
  };

  const deliver: Signed = (req, account) => {
    const id = formOrderId(req);
    if (typeof id !== 'string') return id;
    const order = kind.sellerOrder(account, id);
    if (!order) return notFound();
    if (order.status !== 1 || delivered.of(account).has(id)) {
      return refusal('Only an approved order can be delivered.');
    }
    const read = deliveryOf(req, order.orderNo, kind.name);
    if ('refused' in read) return read.refused;
    delivered.of(account).set(id, read.delivery);
    return okResult(kind.code(order), 'Delivery has been recorded');
  };

  return {
    has: (account: SampleAccount, orderNo: number | string) =>
      delivered.of(account).has(String(orderNo)),
    record,
    deliver,
    reset: delivered.reset,
  };
}
