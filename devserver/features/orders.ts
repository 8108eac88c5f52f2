import type { SampleAccount } from '../data/identity';
import {
  CATALOG_FILTERS,
  CATALOG_ITEMS,
  DEFAULT_ORDER_SETTINGS,
  ORDER_HISTORY,
  ORDER_SETTINGS_BY_SUB,
  PENDING_ITEMS,
} from '../data/orders';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature, Handler, Route } from '../types';
import { signedInAccount } from './identity';
import { historyAnswer, reportsAnswer } from './orderHistory';

// Order settings, the order history by view, the order reports and the sales catalog (items, filters,
// the draft order, placed orders and pending back-order items), per signed-in account.

interface Placed {
  orderNo: number;
  orderCode: string;
  orderDate: string;
  itemDetails: { sapCode: string; orderSetQty: number }[];
}

// Per account (phone number): the draft's quantities by item, the placed orders, the cleared back orders.
let drafts = new Map<string, Map<string, number>>();
let placed = new Map<string, Placed[]>();
let pendingLeft = new Map<string, Map<string, number>>();
let nextOrderNo = 8001;

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

type Signed = (req: DevRequest, account: SampleAccount) => DevResponse;

const signedIn =
  (handler: Signed): Handler =>
  (req) => {
    const account = signedInAccount(req);
    return account ? handler(req, account) : unauthorized;
  };

// The terms of a "Filters" expression: name==value, ending with ","; alternatives joined by "|".
export function filterTerms(req: DevRequest): Map<string, string[]> {
  const raw = req.query.Filters;
  const text = Array.isArray(raw) ? raw.join(',') : (raw ?? '');
  const terms = new Map<string, string[]>();
  for (const term of text.split(',')) {
    const at = term.indexOf('==');
    if (at <= 0) continue;
    terms.set(term.slice(0, at).trim().toLowerCase(), term.slice(at + 2).split('|'));
  }
  return terms;
}

const settings: Signed = (_req, account) =>
  okResult(
    structuredClone(ORDER_SETTINGS_BY_SUB[account.userInfo.sub ?? ''] ?? DEFAULT_ORDER_SETTINGS),
  );

// The buyer and seller views come from the account's own orders (orderHistory).
const history: Signed = (req, account) => {
  const terms = filterTerms(req);
  const view = terms.get('viewtype')?.[0]?.toUpperCase() ?? '';
  if (view !== 'RECEIVEDORDERS') return historyAnswer(req, account);
  let list = ORDER_HISTORY.RECEIVEDORDERS;
  const categories = terms.get('ordercategoryfilter');
  if (categories) list = list.filter((o) => categories.includes(String(o.orderCategoryId)));
  const statuses = terms.get('orderstatusfilter');
  if (statuses) list = list.filter((o) => statuses.includes(String(o.status)));
  return okData(structuredClone(list));
};

const reports: Signed = (req) => reportsAnswer(req);

const draftOf = (account: SampleAccount) => {
  let draft = drafts.get(account.phoneNumber);
  if (!draft) drafts.set(account.phoneNumber, (draft = new Map()));
  return draft;
};

function itemsWith(draft: Map<string, number>) {
  return CATALOG_ITEMS.map(({ category: _category, ...item }) => {
    const qty = draft.get(item.sapCode) ?? 0;
    return { ...item, qty, qtyOrg: qty, totalfoc: 0 };
  });
}

const catalogItems: Signed = (req, account) => {
  const terms = filterTerms(req);
  const draft = draftOf(account);
  if (terms.get('showdraftorder')?.[0] === 'show') {
    return okData(itemsWith(draft).filter((item) => item.qty > 0));
  }
  const categories = terms.get('categoryfilter');
  const keep = new Set(
    CATALOG_ITEMS.filter((i) => !categories || categories.includes(i.category)).map(
      (i) => i.sapCode,
    ),
  );
  return okData(itemsWith(draft).filter((item) => keep.has(item.sapCode)));
};

const filters: Signed = () => okData(structuredClone(CATALOG_FILTERS));

const saveDraft: Signed = (req, account) => {
  const items = (req.body as { items?: unknown } | undefined)?.items;
  if (!Array.isArray(items)) return refusal('', { title: 'No items given', status: 400 });
  const draft = draftOf(account);
  for (const entry of items as { sapCode?: unknown; qty?: unknown }[]) {
    const sapCode = String(entry?.sapCode ?? '');
    const qty = Number(entry?.qty);
    if (!CATALOG_ITEMS.some((i) => i.sapCode === sapCode) || !Number.isInteger(qty) || qty < 0) {
      return refusal(`Item ${sapCode} cannot take the quantity ${String(entry?.qty)}.`);
    }
    if (qty === 0) draft.delete(sapCode);
    else draft.set(sapCode, qty);
  }
  return okResult({ items: draft.size });
};

const placeOrder: Signed = (req, account) => {
  const lines = (req.body as { itemDetails?: unknown } | undefined)?.itemDetails;
  if (!Array.isArray(lines) || lines.length === 0) return refusal('Your order holds no item.');
  const orderNo = nextOrderNo++;
  const record: Placed = {
    orderNo,
    orderCode: `CAT-${orderNo}`,
    orderDate: new Date().toISOString().slice(0, 19),
    itemDetails: (lines as { sapCode?: unknown; orderSetQty?: unknown }[]).map((l) => ({
      sapCode: String(l?.sapCode ?? ''),
      orderSetQty: Number(l?.orderSetQty) || 0,
    })),
  };
  placed.set(account.phoneNumber, [record, ...(placed.get(account.phoneNumber) ?? [])]);
  drafts.delete(account.phoneNumber);
  return okResult({ orderNo, orderCode: record.orderCode }, 'Your order has been placed.');
};

const catalogOrders: Signed = (_req, account) =>
  okData(
    (placed.get(account.phoneNumber) ?? []).map(({ itemDetails: _lines, ...o }) => ({
      ...o,
      statusText: 'pending',
    })),
  );

const catalogOrder: Signed = (req, account) => {
  const found = (placed.get(account.phoneNumber) ?? []).find(
    (o) => String(o.orderNo) === req.params.id,
  );
  if (!found) return refusal('', { title: 'Order not found' });
  return okResult({
    ...found,
    itemDetails: found.itemDetails.map((line) => ({
      ...CATALOG_ITEMS.find((i) => i.sapCode === line.sapCode),
      ...line,
    })),
  });
};

const pendingOf = (account: SampleAccount) => {
  let left = pendingLeft.get(account.phoneNumber);
  if (!left) {
    left = new Map(PENDING_ITEMS.map((item) => [item.sapCode, item.orderQtyBackOrder]));
    pendingLeft.set(account.phoneNumber, left);
  }
  return left;
};

const pendingItems: Signed = (_req, account) => {
  const left = pendingOf(account);
  const items = PENDING_ITEMS.filter((item) => (left.get(item.sapCode) ?? 0) > 0).map((item) => ({
    ...structuredClone(item),
    orderQtyBackOrder: left.get(item.sapCode),
  }));
  return okData(items);
};

const clearPending: Signed = (req, account) => {
  const body = (req.body ?? {}) as { sapcode?: unknown; qtyNew?: unknown };
  const left = pendingOf(account);
  const sapCode = String(body.sapcode ?? '');
  const qtyNew = Number(body.qtyNew);
  if (!left.has(sapCode)) return refusal('', { title: 'Item not pending' });
  if (!Number.isInteger(qtyNew) || qtyNew < 0) return refusal('Enter a whole quantity.');
  left.set(sapCode, qtyNew);
  return okResult({ sapCode, qtyBackOrder: qtyNew });
};

const main = (method: Route['method'], path: string, handler: Signed): Route => ({
  server: 'main',
  method,
  path,
  handler: signedIn(handler),
});

export const orders: Feature = {
  name: 'orders',
  routes: [
    main('GET', 'api/v2/shop/Order/settings', settings),
    main('GET', 'api/v2/shop/Order', history),
    main('GET', 'api/v3/shop/Order/reports', reports),
    main('GET', 'api/v3/shop/CatalogOrder/items/neworder', catalogItems),
    main('GET', 'api/v3/shop/CatalogOrder/items/filters', filters),
    main('POST', 'api/v3/shop/CatalogOrder/items/cache', saveDraft),
    main('POST', 'api/v1/shop/CatalogOrder/buyerorder', placeOrder),
    main('GET', 'api/v1/shop/CatalogOrder/buyerorder', catalogOrders),
    main('GET', 'api/v1/shop/CatalogOrder/buyerorder/:id', catalogOrder),
    main('GET', 'api/v1/shop/CatalogOrder/items/backorders', pendingItems),
    main('POST', 'api/v1/shop/CatalogOrder/items/backorders', clearPending),
  ],
  reset() {
    drafts = new Map();
    placed = new Map();
    pendingLeft = new Map();
    nextOrderNo = 8001;
  },
};
