/*
 * Answers the order and sales-catalog requests from sample data combined with changes held in
 * memory. Each route passes through `signedInRoute` to a handler that takes the request and its
 * account, reads the filter terms or the body, and wraps the answer with the envelope helpers.
 * Drafts, placed orders and pending lines are keyed by phone number, so a read shows what the same
 * account wrote earlier, until `reset`. Loading the module also registers a callback with
 * `keepsOrders`, through which placed orders reach the buyer history.
 */
import type { SampleAccount } from '../data/identity';
import { historyOf, partyByCode } from '../data/orderHistory';
import {
  CATALOG_FILTERS,
  CATALOG_ITEMS,
  CATALOG_ORDER_LINES,
  DEFAULT_ORDER_SETTINGS,
  ORDER_SETTINGS_BY_SUB,
  ORDER_TYPE,
  PENDING_ITEMS,
  STARTING_DRAFT,
  type SamplePendingLine,
} from '../data/orders';
import { dated, localTime, type Ago } from '../clock';
import { ledgerDay, roleOf } from '../world';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { signedInRoute } from './identity';
import { keepsOrders, listing } from './orderBook';
import { historyAnswer, reportsAnswer } from './orderHistory';
import { samplePdf } from './reports';
import { waitingBundles } from './receivedOrders';
import { waitingRetailerOrders } from './retailerCatalog';
import { waitingSchemes } from './schemeSeller';

// Order settings, the order history by view, the order reports and the sales catalog (items, filters,
// the draft order, placed orders and pending back-order items), per signed-in account.

interface Placed {
  orderNo: number;
  orderCode: string;
  orderDate: string;
  itemDetails: { sapCode: string; orderSetQty: number }[];
}

// Per account (phone number): the draft's quantities by item, the placed orders, the pending lines.
let drafts = new Map<string, Map<string, number>>();
/**
 * The newest order comes first in each list. `reset` replaces the map, so code must read this
 * variable at call time and not hold on to an old map.
 */
let placed = new Map<string, Placed[]>();
/**
 * Filled per account by `pendingOf` with copies of the sample lines, which `clearPending` then
 * lowers in place.
 */
let pendingLeft = new Map<string, Map<string, SamplePendingLine[]>>();
/**
 * One counter serves all accounts, so two accounts never get the same number in a run. The first
 * order is CAT-8001.
 */
let nextOrderNo = 8001;

/**
 * A handler that is given the account, so the handlers below don't look at the token themselves.
 */
type Signed = (req: DevRequest, account: SampleAccount) => DevResponse;

// The terms of a "Filters" expression: name==value, ending with ","; alternatives joined by "|".
export function filterTerms(req: DevRequest): Map<string, string[]> {
  const raw = req.query.Filters;
  // A repeated parameter is joined with the comma that also parts terms, so several Filters values
  // read as one expression.
  const text = Array.isArray(raw) ? raw.join(',') : (raw ?? '');
  const terms = new Map<string, string[]>();
  for (const term of text.split(',')) {
    const at = term.indexOf('==');
    // Skips the empty text after a trailing comma, a term without "==" and a term without a name.
    if (at <= 0) continue;
    // "ordercategoryfilter==2|4," gives the name `ordercategoryfilter` with the values '2' and
    // '4'. Names are lower-cased, so lookups must use lower case; values keep their case. A name
    // given twice keeps its last values.
    terms.set(term.slice(0, at).trim().toLowerCase(), term.slice(at + 2).split('|'));
  }
  return terms;
}

/**
 * The null test has to come before `in`, because null also has the type 'object' and `in` throws
 * on it.
 */
const isAgo = (value: unknown): value is Ago =>
  typeof value === 'object' && value !== null && 'back' in value;

// The customers' orders waiting for this account's decision, newest first.
const receivedOf = (account: SampleAccount) =>
  [...waitingSchemes(account), ...waitingBundles(account), ...waitingRetailerOrders(account)].sort(
    (a, b) => b.orderDate.localeCompare(a.orderDate),
  );

// The counts of the received orders are those of the received list.
const settings: Signed = (_req, account) => {
  // An account without a `sub`, or without settings of its own, gets the default settings.
  const own = ORDER_SETTINGS_BY_SUB[account.userInfo.sub ?? ''] ?? DEFAULT_ORDER_SETTINGS;
  const waiting = (type: number) =>
    receivedOf(account).filter((o) => o.orderCategoryId === type).length;
  // Relative dates are turned into real ones on each request. The three counts follow the spread,
  // so they win over counts of the same name in the sample settings.
  return okResult({
    ...Object.fromEntries(Object.entries(own).map(([k, v]) => [k, isAgo(v) ? dated(v) : v])),
    pendingBundleCount: waiting(ORDER_TYPE.bundle),
    pendingSchemeCount: waiting(ORDER_TYPE.scheme),
    pendingRetailerCatalogCount: waiting(ORDER_TYPE.retailerCatalog),
  });
};

// The buyer and seller views come from the account's own orders (orderHistory).
const history: Signed = (req, account) => {
  const terms = filterTerms(req);
  // The view name matches in any case. A request without a view also goes to `historyAnswer`,
  // which decides what to answer.
  const view = terms.get('viewtype')?.[0]?.toUpperCase() ?? '';
  if (view !== 'RECEIVEDORDERS') return historyAnswer(req, account);
  let list = receivedOf(account);
  // Both filters are optional and narrow the list together. The terms are text, so the numeric
  // category and status are compared as strings.
  const categories = terms.get('ordercategoryfilter');
  if (categories) list = list.filter((o) => categories.includes(String(o.orderCategoryId)));
  const statuses = terms.get('orderstatusfilter');
  if (statuses) list = list.filter((o) => statuses.includes(String(o.status)));
  return okData(list);
};

const reports: Signed = (req) => reportsAnswer(req);

// A retailer's draft starts with the sample quantities; a mechanic's is empty.
const draftOf = (account: SampleAccount) => {
  let draft = drafts.get(account.phoneNumber);
  if (!draft) {
    draft = new Map(roleOf(account) === 'retailer' ? Object.entries(STARTING_DRAFT) : []);
    // The new map has to be stored, since `saveDraft` changes the map it gets from here and later
    // requests must see that.
    drafts.set(account.phoneNumber, draft);
  }
  return draft;
};

// The free units of a quantity: `cpQtyFOC` in every full set of `cpQty` + `cpQtyFOC`.
const focOf = (qty: number, cpQty: number, cpQtyFOC: number) =>
  cpQtyFOC > 0 ? Math.floor(qty / (cpQty + cpQtyFOC)) * cpQtyFOC : 0;

/**
 * Lays a draft over the whole catalog: every item comes back in catalog order, with quantity 0
 * when the draft lacks it. The filter groups are left out of the answer.
 */
function itemsWith(draft: Map<string, number>) {
  return CATALOG_ITEMS.map(({ groups: _groups, ...item }) => {
    const qty = draft.get(item.sapCode) ?? 0;
    // With `cpQty` 10 and `cpQtyFOC` 1, a quantity of 22 holds two full sets of 11 and gives 2
    // free units, while 21 gives 1.
    return { ...item, qty, qtyOrg: qty, totalfoc: focOf(qty, item.cpQty, item.cpQtyFOC) };
  });
}

// The items of a filter expression: "allfilter" or no term gives every item; otherwise an item
// matches every group's term with one of its values.
const catalogItems: Signed = (req, account) => {
  const terms = filterTerms(req);
  const draft = draftOf(account);
  // Asking for the draft takes precedence: group terms in the same expression are then not looked
  // at.
  if (terms.get('showdraftorder')?.[0] === 'show') {
    return okData(itemsWith(draft).filter((item) => item.qty > 0));
  }
  // Left in, this term would be taken for a group that items must match. With no terms remaining,
  // `every` is true for each item and the whole catalog is kept.
  terms.delete('allfilter');
  // For "g1==10|12,g2==3" an item stays if its g1 is 10 or 12 and its g2 is 3. An item without the
  // group counts as '', so it fails a term whose values are all filled in.
  const keep = new Set(
    CATALOG_ITEMS.filter((i) =>
      [...terms].every(([group, keys]) => keys.includes(i.groups[group] ?? '')),
    ).map((i) => i.sapCode),
  );
  return okData(itemsWith(draft).filter((item) => keep.has(item.sapCode)));
};

/**
 * Hands out a copy, so that nothing done to the answer can change the shared sample.
 */
const filters: Signed = () => okData(structuredClone(CATALOG_FILTERS));

const saveDraft: Signed = (req, account) => {
  const items = (req.body as { items?: unknown } | undefined)?.items;
  if (!Array.isArray(items)) return refusal('', { title: 'No items given', status: 400 });
  // The posted items are merged into the existing draft; items that are not named keep their
  // quantity.
  const draft = draftOf(account);
  for (const entry of items as { sapCode?: unknown; qty?: unknown }[]) {
    const sapCode = String(entry?.sapCode ?? '');
    // Converts typed text, so '22' becomes 22. An absent quantity becomes NaN, which the integer
    // check below refuses.
    const qty = Number(entry?.qty);
    if (!CATALOG_ITEMS.some((i) => i.sapCode === sapCode) || !Number.isInteger(qty) || qty < 0) {
      return refusal(`Item ${sapCode} cannot take the quantity ${String(entry?.qty)}.`);
    }
    // Quantity 0 removes the entry, so it doesn't count in the `draft.size` that is answered. An
    // item named twice ends with its last quantity.
    if (qty === 0) draft.delete(sapCode);
    else draft.set(sapCode, qty);
  }
  return okResult({ items: draft.size });
};

const placeOrder: Signed = (req, account) => {
  // The order is made from the posted lines and not from the stored draft, so the two may differ.
  const lines = (req.body as { itemDetails?: unknown } | undefined)?.itemDetails;
  if (!Array.isArray(lines) || lines.length === 0) return refusal('Your order holds no item.');
  // Taken only after the check above, so a refused order uses up no number.
  const orderNo = nextOrderNo++;
  const record: Placed = {
    orderNo,
    orderCode: `CAT-${orderNo}`,
    orderDate: localTime(),
    itemDetails: (lines as { sapCode?: unknown; orderSetQty?: unknown }[]).map((l) => ({
      sapCode: String(l?.sapCode ?? ''),
      orderSetQty: Number(l?.orderSetQty) || 0,
    })),
  };
  // Put in front to keep the list newest first.
  placed.set(account.phoneNumber, [record, ...(placed.get(account.phoneNumber) ?? [])]);
  // The draft it was placed from is used up: it does not start again from the sample.
  drafts.set(account.phoneNumber, new Map());
  return okResult({ orderNo, orderCode: record.orderCode }, 'Your order has been placed.');
};

// Catalog orders go to the maker's distributor, as the sample ones do.
const CATALOG_SOURCE = 'P-2001';

/**
 * Orders store no prices, so the amount is worked out from the catalog whenever it is asked for. A
 * line whose code is not in the catalog adds 0.
 */
const amountOf = (order: Placed) =>
  order.itemDetails.reduce(
    (total, line) =>
      total +
      line.orderSetQty * (CATALOG_ITEMS.find((i) => i.sapCode === line.sapCode)?.cpPrice ?? 0),
    0,
  );

// The placed orders head the buyer history, pending.
keepsOrders((account, view) =>
  view === 'BUYER'
    ? (placed.get(account.phoneNumber) ?? []).map((order) =>
        listing({
          orderNo: order.orderNo,
          orderCode: order.orderCode,
          orderCategoryId: ORDER_TYPE.catalog,
          orderDate: order.orderDate,
          status: 0,
          orderAmount: amountOf(order),
          party: structuredClone(partyByCode(CATALOG_SOURCE)!),
        }),
      )
    : [],
);

/**
 * A short list without item lines. The status is fixed, as nothing here moves a placed order on.
 */
const catalogOrders: Signed = (_req, account) =>
  okData(
    (placed.get(account.phoneNumber) ?? []).map(({ itemDetails: _lines, ...o }) => ({
      ...o,
      statusText: 'pending',
    })),
  );

/**
 * Adds up pending units for both the catalog orders and the back-order items; no lines give 0.
 */
const sum = (lines: { orderQtyBackOrder: number }[]) =>
  lines.reduce((total, l) => total + l.orderQtyBackOrder, 0);

// A placed order of this run, or one of the account's catalog orders in its buyer history.
const catalogOrder: Signed = (req, account) => {
  // The id from the path is text, so the number is compared as a string.
  const found = (placed.get(account.phoneNumber) ?? []).find(
    (o) => String(o.orderNo) === req.params.id,
  );
  if (found) {
    // Catalog details come first and the line is spread over them, so the ordered values win. A
    // code outside the catalog simply adds no details. Nothing has been delivered yet, so the
    // whole quantity is pending.
    const itemDetails = found.itemDetails.map((line) => ({
      ...itemsWith(new Map()).find((i) => i.sapCode === line.sapCode),
      ...line,
      orderQty: line.orderSetQty,
      orderQtyDelivered: 0,
      orderQtyUserClear: 0,
      orderQtyDeliveredAdditional: 0,
      orderQtyBackOrder: line.orderSetQty,
    }));
    return okResult(detailOf(found, itemDetails));
  }
  const sub = account.userInfo.sub ?? '';
  // Sample orders take their quantities from here and their code and date from the buyer history
  // row. Both must exist, and an id that is not a number finds neither.
  const lines = CATALOG_ORDER_LINES[sub]?.[Number(req.params.id)];
  const row = historyOf(sub, 'BUYER', ledgerDay()).find((o) => String(o.orderNo) === req.params.id);
  if (!lines || !row) return refusal('', { title: 'Order not found' });
  return okResult(detailOf(row, structuredClone(lines)));
};

/**
 * Works out the totals from the lines for placed and sample orders alike, so the head of an order
 * agrees with its items.
 */
function detailOf(
  order: { orderNo: number; orderCode: string; orderDate: string },
  itemDetails: { orderQty: number; orderQtyBackOrder: number }[],
) {
  return {
    orderNo: order.orderNo,
    orderCode: order.orderCode,
    orderDate: order.orderDate,
    orderItems: itemDetails.length,
    orderItemsQty: itemDetails.reduce((total, l) => total + l.orderQty, 0),
    orderQtyBackOrder: sum(itemDetails),
    itemDetails,
  };
}

const pendingOf = (account: SampleAccount) => {
  let left = pendingLeft.get(account.phoneNumber);
  if (!left) {
    // The copy matters because `clearPending` lowers quantities in place. Without it, one
    // account's change would show for the others and outlive `reset`.
    left = new Map(PENDING_ITEMS.map((item) => [item.sapCode, structuredClone(item.details)]));
    pendingLeft.set(account.phoneNumber, left);
  }
  return left;
};

const pendingItems: Signed = (_req, account) => {
  const left = pendingOf(account);
  const items = PENDING_ITEMS.map(({ details: _all, ...item }) => {
    // Cleared lines stay in the store with quantity 0 and are dropped here. An item with no line
    // left is filtered out below.
    const details = (left.get(item.sapCode) ?? []).filter((l) => l.orderQtyBackOrder > 0);
    return {
      ...item,
      orderDate: dated(item.orderDate),
      orderQtyBackOrder: sum(details),
      details: details.map((l) => ({ ...l, orderDate: dated(l.orderDate) })),
    };
  }).filter((item) => item.orderQtyBackOrder > 0);
  return okData(items);
};

// Clears one order line (`orderid` its order) or revises the item's pending quantity (`orderid` 0),
// never above what is pending; `qtyPrev` must be what the phone was shown.
const clearPending: Signed = (req, account) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const left = pendingOf(account);
  const sapCode = String(body.sapcode ?? '');
  const orderId = Number(body.orderid);
  const qtyNew = body.qtyNew;
  // The filter makes a new array of the same line objects, so lowering a quantity below changes
  // the account's stored lines.
  const lines = (left.get(sapCode) ?? []).filter((l) => l.orderQtyBackOrder > 0);
  if (lines.length === 0) return refusal('', { title: 'Item not pending' });
  // Unlike the draft, this takes no typed text: '4' is refused, as are 1.5, NaN and negative
  // numbers.
  if (typeof qtyNew !== 'number' || !Number.isSafeInteger(qtyNew) || qtyNew < 0) {
    return refusal('Enter a whole quantity.');
  }
  // An `orderid` that is 0, absent or not a number falls through to revising the item as a whole.
  if (orderId) {
    const order = lines.find((l) => l.orderNo === orderId);
    if (!order) return refusal('', { title: 'Order line not pending' });
    if (Number(body.qtyPrev) !== order.orderQtyBackOrder) {
      return refusal('The pending quantity has changed. Please refresh.');
    }
    if (qtyNew !== 0) return refusal('A line can only be cleared.');
    order.orderQtyBackOrder = 0;
    // The line just cleared now adds 0, so clearing the 4 of a 4 + 2 item answers 2.
    return okResult({ sapCode, qtyBackOrder: sum(lines) });
  }
  const total = sum(lines);
  if (Number(body.qtyPrev) !== total) {
    return refusal('The pending quantity has changed. Please refresh.');
  }
  if (qtyNew > total) return refusal(`The revised quantity cannot be above ${total}.`);
  // Lowered from the latest order back.
  let over = total - qtyNew;
  // Assumes the sample lines run from the earliest order to the latest. With lines of 3 and 5 and
  // a new quantity of 4, `over` is 4: the 5 drops to 1 and the 3 is untouched.
  for (const l of [...lines].reverse()) {
    // Taking no more than the line holds keeps it from going below 0; the rest moves on to the
    // line before.
    const taken = Math.min(over, l.orderQtyBackOrder);
    l.orderQtyBackOrder -= taken;
    over -= taken;
  }
  return okResult({ sapCode, qtyBackOrder: qtyNew });
};

// The pending items as a PDF.
const pendingExport: Signed = (_req, account) => {
  const left = pendingOf(account);
  // Adds up all items of the account. Cleared lines count 0, so they need no filter here.
  const total = [...left.values()].reduce((n, lines) => n + sum(lines), 0);
  return {
    status: 200,
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Disposition': 'attachment; filename="PendingItems.pdf"',
    },
    body: samplePdf(`Pending items ${total} units`),
  };
};

const main = signedInRoute;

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
    main('GET', 'api/v1/shop/CatalogOrder/items/backorders/export', pendingExport),
  ],
  // Empty maps make the next request start from the sample again, and the counter restarts so that
  // order numbers repeat from run to run.
  reset() {
    drafts = new Map();
    placed = new Map();
    pendingLeft = new Map();
    nextOrderNo = 8001;
  },
};
