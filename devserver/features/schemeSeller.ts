import type { SampleAccount } from '../data/identity';
import { SCHEME_BUYING_SOURCES } from '../data/scheme';
import {
  RECEIVED_SCHEMES,
  SCHEME_DELIVERIES,
  SELLER_SCHEME_ORDERS,
  type SampleDelivery,
} from '../data/schemeSeller';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature, Route } from '../types';
import { addCash, localDay, localTime } from '../world';
import { signedInAccount } from './identity';

// The seller's scheme orders: the received ones with its profit and its decision (an accept forwards
// the order to one of its own scheme buying sources and books the profit to its cash wallet), the
// orders it answered, and their deliveries, recorded through a multipart form.

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

type Signed = (req: DevRequest, account: SampleAccount) => DevResponse;

const main = (method: Route['method'], path: string, handler: Signed): Route => ({
  server: 'main',
  method,
  path,
  handler: (req) => {
    const account = signedInAccount(req);
    return account ? handler(req, account) : unauthorized;
  },
});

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

const waiting = (orderNo: unknown) =>
  RECEIVED_SCHEMES.find((o) => o.orderNo === Number(orderNo) && !decided.has(o.orderNo));

const list: Signed = () =>
  okData(
    RECEIVED_SCHEMES.filter((o) => !decided.has(o.orderNo)).map(
      ({ orderProfit: _profit, itemDetails: _lines, ...order }) => order,
    ),
  );

const detail: Signed = (req) => {
  const order = waiting(req.params.id);
  return order ? okResult(structuredClone(order)) : refusal('', { title: 'Order not found' });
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
  return order ? okResult(structuredClone(order)) : refusal('', { title: 'Order not found' });
};

const deliveryOf: Signed = (req) => {
  const id = req.params.id ?? '';
  const record = delivered.get(id) ?? SCHEME_DELIVERIES[id];
  return record
    ? okResult(structuredClone(record))
    : refusal('', { title: 'No delivery recorded' });
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

// "2024-3-5" (no leading zeros needed) as "2024-03-05", or null; never a day after today.
function deliveryDay(value: string | undefined): string | null {
  const match = DATE.exec(value ?? '');
  if (!match) return null;
  const [, y, m, d] = match.map(Number);
  const day = new Date(y, m - 1, d);
  if (day.getFullYear() !== y || day.getMonth() !== m - 1 || day.getDate() !== d) return null;
  const iso = `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  return iso > localDay() ? null : iso;
}

const deliver: Signed = (req) => {
  if (!req.headers['content-type']?.startsWith('multipart/form-data')) {
    return refusal('The delivery must be sent as a multipart form.', { status: 400 });
  }
  if (req.bodyError) return refusal(req.bodyError, { status: 400 });
  const form = (req.body ?? {}) as Record<string, unknown>;
  const id = text(form.OrderId) ?? '';
  const order = sellerOrder(id);
  if (!order) return refusal('', { title: 'Order not found' });
  if (order.status !== 1) return refusal('Only an approved order can be delivered.');
  const reference = text(form.Reference)?.trim() ?? '';
  if (!reference) return refusal('Provide DC Number');
  const date = deliveryDay(text(form.Date));
  if (!date) return refusal('Give a delivery date that is not after today.');
  // No picture is sent: the field is absent or the text "null".
  const image = form.Image;
  const picture = (req.parts ?? []).some((p) => p.name === 'Image' && p.filename !== null);
  if (picture || (image !== undefined && image !== 'null' && image !== '')) {
    return refusal('A scheme delivery carries no picture.');
  }
  if (![form.Lat, form.Lng, form.Accuracy].every((v) => text(v) && Number.isFinite(Number(v)))) {
    return refusal('Your location is needed to record a delivery.');
  }
  delivered.set(id, {
    orderId: order.orderNo,
    reference,
    logisticName: text(form.LogisticName) ?? '',
    remarks: text(form.Remarks) ?? '',
    date,
    actionTime: localTime(),
  });
  return okResult(order.orderCode, 'Delivery has been recorded');
};

export const schemeSeller: Feature = {
  name: 'schemeSeller',
  routes: [
    main('GET', 'api/v1/shop/SchemeOrder/selleroffer', list),
    main('GET', 'api/v1/shop/SchemeOrder/selleroffer/:id', detail),
    main('POST', 'api/v1/shop/SchemeOrder/selleroffer', decide),
    main('GET', 'api/v1/shop/SchemeOrder/sellerorder/:id', history),
    main('GET', 'api/v1/shop/SchemeOrder/delivered/:id', deliveryOf),
    main('POST', 'api/v1/shop/SchemeOrder/delivered', deliver),
  ],
  reset() {
    decided = new Set();
    delivered = new Map();
    nextForwardNo = 1;
  },
};
