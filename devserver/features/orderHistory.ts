/*
 * Answers a signed-in account's order history: the filtered list, the choices its filters offer,
 * the party search and the reports. A routed request first passes the sign-in check in get, then
 * its "Filters" text is parsed into terms and the view is read from them; without a buyer or
 * seller view it is refused. The orders and parties are asked of orderBook.ts on each request, so
 * no state is kept here and earlier writes show at once.
 */
import type { SampleAccount } from '../data/identity';
import {
  ORDER_CATEGORIES,
  ORDER_STATUSES,
  type HistoryOrder,
  type HistoryView,
} from '../data/orderHistory';
import { ORDER_REPORTS } from '../data/orders';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature, Route } from '../types';
import { signedInAccount } from './identity';
import { ordersOf, partiesOf } from './orderBook';
import { samplePdf } from './reports';

// The order history as buyer and as seller, its filter choices and party search, and the order
// reports as PDF, each for the signed-in account's own orders and parties only, as this run's writes
// left them (orderBook.ts).

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

/**
 * A handler of this type is given an account already resolved, so it need not look at the token
 * itself.
 */
type Signed = (req: DevRequest, account: SampleAccount) => DevResponse;

const get = (path: string, handler: Signed): Route => ({
  server: 'main',
  method: 'GET',
  path,
  handler: (req) => {
    const account = signedInAccount(req);
    return account ? handler(req, account) : unauthorized;
  },
});

// The terms of the decoded "Filters" expression: name==value, closed by ","; alternatives by "|".
export function historyTerms(req: DevRequest): Map<string, string[]> {
  // A repeated parameter arrives as an array. Joining with the comma that separates terms makes it
  // read as one expression.
  const raw = req.query.Filters;
  const text = Array.isArray(raw) ? raw.join(',') : (raw ?? '');
  const terms = new Map<string, string[]>();
  for (const term of text.split(',')) {
    const at = term.indexOf('==');
    // Skips a piece without "==" and one with nothing before it, which covers the empty piece left
    // by a closing comma.
    if (at <= 0) continue;
    // "datefilter==2024-03-01|2024-03-31" becomes the key datefilter with two values. Names are
    // lowercased but values keep their case, and a name given twice keeps its last values.
    terms.set(term.slice(0, at).trim().toLowerCase(), term.slice(at + 2).split('|'));
  }
  return terms;
}

/**
 * Null stands for a missing or unknown view, and callers must refuse on it before asking for
 * orders.
 */
export function viewOf(terms: Map<string, string[]>): HistoryView | null {
  const view = terms.get('viewtype')?.[0]?.toUpperCase();
  return view === 'BUYER' || view === 'SELLER' ? view : null;
}

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const DAY = /^\d{4}-\d{2}-\d{2}$/;

// The orders that every given term lets through; a category or status by its name or its number.
export function filtered<T extends HistoryOrder>(orders: T[], terms: Map<string, string[]>): T[] {
  // Each step narrows the result of the one before and keeps its order. With no usable term the
  // caller's own array is returned, not a copy.
  let list = orders;
  const [from, to] = terms.get('datefilter') ?? [];
  // Both days are needed in full form; otherwise the range is ignored, not refused.
  if (from && to && DAY.test(from) && DAY.test(to)) {
    list = list.filter((o) => {
      // The time is cut off so that the last day counts whole: as text, "2024-03-31T10:20:00"
      // sorts after "2024-03-31" and would drop out.
      const day = o.orderDate.slice(0, 10);
      return day >= from && day <= to;
    });
  }
  const [low, high] = (terms.get('amountfilter') ?? []).map(Number);
  // Without the term both bounds are undefined, which fails this check and leaves the list alone.
  if (Number.isFinite(low) && Number.isFinite(high)) {
    list = list.filter((o) => o.orderAmount >= low && o.orderAmount <= high);
  }
  const cities = terms.get('cityfilter');
  if (cities) list = list.filter((o) => cities.some((c) => same(c, o.profileCityName)));
  const parties = terms.get('profilefilter');
  // Party codes must match exactly, unlike cities and names, where case and outer spaces are
  // ignored.
  if (parties) list = list.filter((o) => parties.includes(o.profileCode));
  const statuses = terms.get('orderstatusfilter');
  if (statuses) {
    list = list.filter((o) =>
      statuses.some((s) => s === String(o.status) || same(s, ORDER_STATUSES[o.status])),
    );
  }
  const categories = terms.get('ordercategoryfilter');
  if (categories) {
    list = list.filter((o) =>
      categories.some((c) => c === String(o.orderCategoryId) || same(c, o.orderCategory)),
    );
  }
  return list;
}

const NO_VIEW = () => refusal('', { title: 'Choose a view type' });

export function historyAnswer(req: DevRequest, account: SampleAccount): DevResponse {
  const terms = historyTerms(req);
  const view = viewOf(terms);
  if (!view) return NO_VIEW();
  // Rows carry the history record's fields only.
  const rows = filtered(ordersOf(account, view), terms).map(
    ({ orderAmount: _amount, profileCode: _code, party: _party, ...row }) => row,
  );
  return okData(rows);
}

const choices: Signed = (req, account) => {
  const view = viewOf(historyTerms(req));
  if (!view) return NO_VIEW();
  const orders = ordersOf(account, view);
  const amounts = orders.map((o) => o.orderAmount);
  // Rounding outwards keeps every order inside the offered range: 5200 and 149600 would give 5000
  // and 150000. The length checks matter because the minimum of no numbers is Infinity.
  return okResult({
    amountStart: amounts.length ? Math.floor(Math.min(...amounts) / 500) * 500 : 0,
    amountEnd: amounts.length ? Math.ceil(Math.max(...amounts) / 500) * 500 : 0,
    orderStatus: [...ORDER_STATUSES],
    orderCategory: Object.values(ORDER_CATEGORIES).filter(
      (name) => view === 'BUYER' || name !== ORDER_CATEGORIES[3],
    ),
    city: [...new Set(partiesOf(account, view).map((p) => p.city))],
  });
};

// The view's two latest parties, and those whose shop, name or number holds the keyword.
const parties: Signed = (req, account) => {
  const terms = historyTerms(req);
  const view = viewOf(terms);
  if (!view) return NO_VIEW();
  const all = partiesOf(account, view);
  // The parser split the value at "|", so joining restores a keyword that contains one. A missing
  // keyword becomes empty text, which every party matches.
  const keyword = (terms.get('searchkeyword') ?? ['']).join('|').toLowerCase();
  return okResult({
    recent: all.slice(0, 2),
    filtered: all.filter((p) =>
      [p.shopName, p.name, p.mobileNo].some((field) => field.toLowerCase().includes(keyword)),
    ),
  });
};

/**
 * The view must be valid but does not change the answer. The list is copied so that a change to
 * the answer cannot reach the shared samples.
 */
export function reportsAnswer(req: DevRequest): DevResponse {
  return viewOf(historyTerms(req))
    ? okData(structuredClone(ORDER_REPORTS))
    : refusal('Open the reports from a history list.');
}

// A report that can be had now, as a PDF; anything else is refused as the server's JSON.
const exported: Signed = (req) => {
  const terms = historyTerms(req);
  const view = viewOf(terms);
  const name = terms.get('reportname')?.join('|') ?? '';
  const report = ORDER_REPORTS.find((r) => r.reportName === name);
  if (!view) return NO_VIEW();
  // Catches an unknown name as well as a known report that is not downloadable.
  if (!report?.isDownloadable) {
    return refusal('', { title: 'This report cannot be downloaded now.', status: 404 });
  }
  // The range is only printed in the document's text; it selects no orders.
  const range = terms.get('datefilter')?.join(' to ') ?? '';
  return {
    status: 200,
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `attachment; filename="${report.reportName}.pdf"`,
    },
    body: samplePdf(`${report.title} ${view} ${range}`),
  };
};

export const orderHistory: Feature = {
  name: 'orderHistory',
  routes: [
    get('api/v2/shop/Filter/generic', choices),
    get('api/v2/shop/Filter/customer', parties),
    get('api/v3/shop/Order/export', exported),
  ],
};
