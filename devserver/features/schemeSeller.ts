import type { SampleAccount } from '../data/identity';
import { SCHEME_BUYING_SOURCES } from '../data/scheme';
import {
  RECEIVED_SCHEMES,
  SCHEME_DELIVERIES,
  SELLER_SCHEME_ORDERS,
  type SampleDelivery,
} from '../data/schemeSeller';
import { dated, type Ago } from '../clock';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { addCash } from '../world';
import { deliveryOf, formOrderId, sampleDelivery } from './deliveryForm';
import { signedInRoute } from './identity';

// The seller's scheme orders: the received ones with its profit and its decision (an accept forwards
// the order to one of its own scheme buying sources and books the profit to its cash wallet), the
// orders it answered, and their deliveries, recorded through a multipart form.

type Signed = (req: DevRequest, account: SampleAccount) => DevResponse;

const SCHEME_ORDER = 1;

let decided = new Set<number>();
let delivered = new Map<string, SampleDelivery>();
let nextForwardNo = 1;

// The received list's rows that still wait for a decision (scheme rows only are told apart here).
export function undecidedSchemes<T extends { orderNo?: unknown; orderCategoryId?: unknown }>(
  rows: T[],
): T[] {
  return rows.filter((r) => r.orderCategoryId !== SCHEME_ORDER || !decided.has(Number(r.orderNo)));
}

const withDate = <T extends { orderDate: Ago }>(order: T) => ({
  ...structuredClone(order),
  orderDate: dated(order.orderDate),
});

const waiting = (orderNo: unknown) =>
  RECEIVED_SCHEMES.find((o) => o.orderNo === Number(orderNo) && !decided.has(o.orderNo));

const list: Signed = () =>
  okData(
    RECEIVED_SCHEMES.filter((o) => !decided.has(o.orderNo)).map(
      ({ orderProfit: _profit, itemDetails: _lines, ...order }) => withDate(order),
    ),
  );

const detail: Signed = (req) => {
  const order = waiting(req.params.id);
  return order ? okResult(withDate(order)) : refusal('', { title: 'Order not found' });
};

const decide: Signed = (req, account) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const order = waiting(body.orderId);
  if (!order) return refusal('This order has already been decided.', { title: 'Order not found' });
  if (![body.lat, body.lng, body.accuracy].every((v) => typeof v === 'number')) {
    return refusal('Your location is needed to decide an order.');
  }
  if (body.accepted === false) {
    if (body.buyingSourceCode !== '') return refusal('A rejected order goes to no source.');
    decided.add(order.orderNo);
    return okResult({ message: `Scheme order ${order.orderCode} has been rejected.` });
  }
  if (body.accepted !== true) return refusal('Accept or reject the order.');
  const source = SCHEME_BUYING_SOURCES.find((s) => s.profileCode === body.buyingSourceCode);
  if (!source) return refusal('', { title: 'Choose one of your buying sources' });
  decided.add(order.orderNo);
  addCash(account, order.orderProfit.order_New_ProfitAmount);
  return okResult({ orderCode: `SO-F-${nextForwardNo++}`, message: '' });
};

// An answered order as it stands now: delivered once its delivery is recorded.
function sellerOrder(id: string) {
  const order = SELLER_SCHEME_ORDERS[id];
  if (!order) return undefined;
  return delivered.has(id) ? { ...order, status: 3, statusText: 'delivered' } : order;
}

const history: Signed = (req) => {
  const order = sellerOrder(req.params.id ?? '');
  return order ? okResult(withDate(order)) : refusal('', { title: 'Order not found' });
};

const deliveryRecord: Signed = (req) => {
  const id = req.params.id ?? '';
  const sample = SCHEME_DELIVERIES[id];
  const record = delivered.get(id) ?? (sample && sampleDelivery(sample));
  return record
    ? okResult(structuredClone(record))
    : refusal('', { title: 'No delivery recorded' });
};

const deliver: Signed = (req) => {
  const id = formOrderId(req);
  if (typeof id !== 'string') return id;
  const order = sellerOrder(id);
  if (!order) return refusal('', { title: 'Order not found' });
  if (order.status !== 1) return refusal('Only an approved order can be delivered.');
  const read = deliveryOf(req, order.orderNo, 'scheme');
  if ('refused' in read) return read.refused;
  delivered.set(id, read.delivery);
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
    decided = new Set();
    delivered = new Map();
    nextForwardNo = 1;
  },
};
