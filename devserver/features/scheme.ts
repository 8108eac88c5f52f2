/*
 * Answers the buyer's side of scheme orders: sources, items, placing an order and its detail. A
 * new order passes the source, location, line and cash checks in that order, and only then is the
 * wallet charged, a number taken and the order kept in `placed`. The callback given to
 * `keepsOrders` lists it in the buyer history from there, and `orderDetail` answers it.
 * `orderDetail` also knows orders forwarded by the seller's side and the sample ones.
 */
import type { SampleAccount } from '../data/identity';
import { ORDER_TYPE } from '../data/orders';
import {
  orderLinesOf,
  SCHEME_BUYING_SOURCES,
  SCHEME_ITEMS,
  SCHEME_ORDER_DETAILS,
  summaryOf,
} from '../data/scheme';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { dated, localTime, now } from '../clock';
import { addCash, cashOf } from '../world';
import { signedInRoute } from './identity';
import { bookOrderCash, keepsOrders, listing } from './orderBook';
import { filterTerms } from './orders';
import { forwardedScheme } from './schemeSeller';

// The buyer's scheme orders: the buying sources and scheme items of a new order, placing it (paid from
// the cash wallet; pending at the head of the buyer history) and the detail of a placed order.

type Signed = (req: DevRequest, account: SampleAccount) => DevResponse;

/**
 * Taking the sample's type makes a placed order answer in the same shape as a sample one.
 */
type Detail = (typeof SCHEME_ORDER_DETAILS)[string];

// Orders placed since the last reset, by order number, with the account that placed them.
let placed = new Map<string, { owner: string; detail: Detail }>();
/**
 * Forwarded orders are numbered from 9501, so the two ranges stay apart for the first 300 orders
 * placed after a reset.
 */
let nextOrderNo = 9201;

/**
 * The `!` holds because `placeOrder` copies the mobile number from one of these sources; a detail
 * with another number would find none.
 */
const sourceOf = (detail: Detail) =>
  SCHEME_BUYING_SOURCES.find((s) => s.mobileNo === detail.toProfileMobile)!;
const partyOf = (detail: Detail) => ({
  ...sourceOf(detail),
  city: detail.toProfileCityName,
  market: '',
});

// Registered once, when the module loads. The callback reads `placed` on each call, so it also
// sees the new map that `reset` puts there. Other views than the buyer's get nothing from here.
keepsOrders((account, view) =>
  view === 'BUYER'
    ? [...placed.values()]
        .filter((own) => own.owner === account.phoneNumber)
        .map(({ detail }) =>
          listing({
            orderNo: detail.orderNo,
            orderCode: detail.orderCode,
            orderCategoryId: ORDER_TYPE.scheme,
            orderDate: dated(detail.orderDate),
            status: 0,
            orderAmount: detail.orderSummary.order_NetAmount,
            party: partyOf(detail),
          }),
        )
    : [],
);

/**
 * Answers a copy, so nothing done to the answer can change the shared sample.
 */
const buyingSources: Signed = () => okData(structuredClone(SCHEME_BUYING_SOURCES));

const DAY = 24 * 60 * 60 * 1000;

const items: Signed = (req) => {
  const code = filterTerms(req).get('toprofilecode')?.[0];
  if (!code) return refusal('', { title: 'Name the buying source' });
  // One instant serves all items. An item with `endsInDays` 5 started 20 days ago and ends 5 days
  // ahead, so the schemes do not run out as the sample data ages; `endsInDays` itself is left out
  // of the answer.
  const at = now().getTime();
  return okData(
    SCHEME_ITEMS.map(({ endsInDays, ...item }) => ({
      ...item,
      schemeStartDate: localTime(new Date(at - 20 * DAY)),
      schemeEndDate: localTime(new Date(at + endsInDays * DAY)),
    })),
  );
};

/**
 * The fields are unknown because they come straight from the request; `checkedLines` has to prove
 * each before using it.
 */
interface Line {
  sapCode?: unknown;
  schemeId?: unknown;
  orderSetQty?: unknown;
}

// The order's lines, each of a scheme on offer, in stock and within its limits; else the refusal.
function checkedLines(lines: unknown): { sapCode: string; orderSetQty: number }[] | string {
  if (!Array.isArray(lines) || lines.length === 0) return 'Your order holds no item.';
  const checked: { sapCode: string; orderSetQty: number }[] = [];
  for (const entry of lines as Line[]) {
    // Both codes must match, so a known item under another scheme is refused. The `?.` lets a null
    // entry end in that refusal instead of throwing.
    const item = SCHEME_ITEMS.find(
      (i) => i.sapCode === entry?.sapCode && i.schemeId === entry?.schemeId,
    );
    if (!item) return `The scheme of item ${String(entry?.sapCode)} is not on offer.`;
    if (!item.inStock) return `${item.name} is out of stock.`;
    const qty = entry.orderSetQty;
    // Refuses "7", 2.5, NaN, 0 and negative numbers; text is not converted.
    if (typeof qty !== 'number' || !Number.isInteger(qty) || qty <= 0) {
      return `Invalid QTY of item ${item.name}`;
    }
    // Both limits are inclusive: for 5 to 50, 5 and 50 pass while 4 and 51 are refused. A missing
    // or zero limit is not applied.
    if ((item.qtyMin && qty < item.qtyMin) || (item.qtyMax && qty > item.qtyMax)) {
      return `You can only order ${item.name} between ${item.qtyMin} to ${item.qtyMax}`;
    }
    checked.push({ sapCode: item.sapCode, orderSetQty: qty });
  }
  return checked;
}

const placeOrder: Signed = (req, account) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const source = SCHEME_BUYING_SOURCES.find((s) => s.profileCode === body.toProfileCode);
  if (!source) return refusal('', { title: 'Choose one of your buying sources' });
  if (![body.lat, body.lng, body.accuracy].every((v) => typeof v === 'number')) {
    return refusal('Your location is needed to place the order.');
  }
  const lines = checkedLines(body.itemDetails);
  // `checkedLines` answers either the lines or a refusal text, so a string here means that the
  // first bad line stopped the order.
  if (typeof lines === 'string') return refusal(lines);
  const detailLines = orderLinesOf(lines);
  // Each line is rounded half up before adding: 10.5 and 20.5 give 11 + 21 = 32, where rounding
  // their sum would give 31.
  const total = detailLines.reduce((sum, l) => sum + Math.floor(l.orderNetAmount + 0.5), 0);
  // A total equal to the wallet is accepted and empties it.
  if (total > cashOf(account)) {
    return refusal("You don't have sufficient amount to proceed this order scheme");
  }
  // The checks are all done by now, so a refused order costs no cash and uses up no order number.
  addCash(account, -total);
  const orderNo = nextOrderNo++;
  const orderDate = localTime();
  const detail: Detail = {
    orderNo,
    orderCode: `SCH-${orderNo}`,
    orderDate,
    status: 0,
    statusText: 'pending',
    toProfileShopName: source.shopName,
    toProfileName: source.name,
    toProfileMobile: source.mobileNo,
    toProfileCityName: 'Lahore',
    fromOrderNo: 0,
    orderSummary: summaryOf(detailLines),
    itemDetails: detailLines,
  };
  // Keyed by text because `orderDetail` looks it up with the number from the path, which is text.
  placed.set(String(orderNo), { owner: account.phoneNumber, detail });
  bookOrderCash(account, 'send', total, detail.orderCode, partyOf(detail));
  return okResult({ orderNo, orderCode: detail.orderCode, orderDate }, 'Order has been placed');
};

const orderDetail: Signed = (req, account) => {
  const id = req.params.orderNo ?? '';
  const own = placed.get(id);
  // An order placed by another account is not answered from `placed`. The sample orders come last
  // and carry no owner check, so any signed-in account can read them.
  const found =
    own && own.owner === account.phoneNumber
      ? own.detail
      : (forwardedScheme(account, id) ?? SCHEME_ORDER_DETAILS[id]);
  return found
    ? okResult({ ...structuredClone(found), orderDate: dated(found.orderDate) })
    : refusal('', { title: 'Order not found' });
};

const main = signedInRoute;

export const scheme: Feature = {
  name: 'scheme',
  routes: [
    main('GET', 'api/v1/shop/SchemeOrder/buyingsource/neworder', buyingSources),
    main('GET', 'api/v1/shop/SchemeOrder/items/neworder', items),
    main('POST', 'api/v1/shop/SchemeOrder/buyerorder', placeOrder),
    main('GET', 'api/v1/shop/SchemeOrder/buyerorder/:orderNo', orderDetail),
  ],
  reset() {
    placed = new Map();
    nextOrderNo = 9201;
  },
};
