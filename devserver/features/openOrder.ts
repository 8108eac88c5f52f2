/*
 * Keeps a small shop in memory for each signed-in account and serves its ordering over HTTP. A
 * request passes through `signed`, which finds or creates the account's shop and hands it to the
 * handler, so handlers never look up accounts themselves. Placing an order, accepting an offer and
 * clearing a back order change that shop in place, and the reading handlers show the result at
 * once. Items and buying sources are shared constants that are looked up by code, whereas orders,
 * offers and owed quantities belong to one shop.
 */
import {
  BUYING_SOURCES,
  NO_BACK_ORDER,
  NO_ITEM,
  NO_OFFER,
  NO_ORDER,
  NO_SOURCE,
  OFFER_CLOSED,
  OFFER_STATUS_TEXT,
  ORDER_ITEMS,
  SAMPLE_OFFERS,
  SAMPLE_ORDERS,
  type SampleItem,
  type SampleOffer,
  type SampleOrder,
} from '../data/openOrder';
import { dated, localTime } from '../clock';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { signedInAccount } from './identity';

// A shop's open orders: its buying sources, the items it can order, the order it places with all the
// chosen sources at once, its order history with the sellers' offers (one of which it accepts) and
// the items still owed to it, which it clears or orders again. Each account's own.

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

/**
 * Handlers change these lists and the map directly, so they must not be shared between accounts.
 */
interface Shop {
  orders: SampleOrder[];
  offers: SampleOffer[];
  // What is still owed, by item.
  owed: Map<string, number>;
}

/**
 * The orders and offers are deep copies because accepting an offer rewrites their status. Without
 * the copies, that change would reach the constants, show up in other accounts and survive a
 * reset. Items with nothing owed get no entry, so having a key in `owed` means that something is
 * outstanding.
 */
const sampleShop = (): Shop => ({
  orders: structuredClone(SAMPLE_ORDERS),
  offers: structuredClone(SAMPLE_OFFERS),
  owed: new Map(
    ORDER_ITEMS.filter((i) => i.backOrderQty > 0).map((i) => [i.sapCode, i.backOrderQty]),
  ),
});

/**
 * One counter for all the accounts, so two shops never get the same order code between resets.
 */
let placed = 0;
// Each account's open orders, by its `sub`: the samples, then as its writes left them.
let shops = new Map<string, Shop>();

type Handler = (req: DevRequest, shop: Shop) => DevResponse;

const signed =
  (handler: Handler) =>
  (req: DevRequest): DevResponse => {
    const account = signedInAccount(req);
    if (!account) return unauthorized;
    const sub = account.userInfo.sub ?? '';
    // The shop is created on the account's first request and stored before the handler runs, so
    // what the handler changes is still there on the next request.
    const shop = shops.get(sub) ?? sampleShop();
    shops.set(sub, shop);
    return handler(req, shop);
  };

/**
 * Turns untrusted input into a list of objects: a value that is not an array gives an empty list,
 * and entries such as null or plain text are dropped. Callers therefore need to check only for
 * emptiness and for the fields.
 */
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null)
    : [];

const item = (sapCode: string) => ORDER_ITEMS.find((i) => i.sapCode === sapCode);
const source = (profileCode: string) => BUYING_SOURCES.find((s) => s.profileCode === profileCode);
/**
 * Returns copies with the shop's own `backOrderQty`, because the figure in the shared item is only
 * the starting value and goes stale once a back order is cleared.
 */
const withOwed =
  ({ owed }: Shop) =>
  (i: SampleItem) => ({
    ...i,
    backOrderQty: owed.get(i.sapCode) ?? 0,
  });

function itemsForOrder(req: DevRequest, shop: Shop): DevResponse {
  // A back order asks for the items still owed.
  if (req.query.Filters === 'active==1') {
    return okData(ORDER_ITEMS.filter((i) => shop.owed.has(i.sapCode)).map(withOwed(shop)));
  }
  return okData(ORDER_ITEMS.map(withOwed(shop)));
}

function placeOrder(req: DevRequest, { orders }: Shop): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const sources = records(body.buyingSourceDetails);
  // One unknown profile code refuses the whole order. The length is checked separately because
  // `every` is true for an empty list.
  if (sources.length === 0 || !sources.every((s) => source(String(s.profileCode)))) {
    return refusal(NO_SOURCE, { title: 'Order' });
  }
  const items = records(body.itemDetails);
  // A line needs a known item and a whole quantity above zero, so 0, 1.5 and the text "7" all
  // fail. The casts to number further down rely on this check.
  const sound = (line: Record<string, unknown>) =>
    item(String(line.sapCode)) !== undefined &&
    Number.isInteger(line.qty) &&
    (line.qty as number) > 0;
  if (items.length === 0 || !items.every(sound)) return refusal(NO_ITEM, { title: 'Order' });
  // Counted only after the checks have passed, so a refused order uses up no number: the first
  // accepted one is 1001, the next 1002.
  placed += 1;
  const orderCode = `OO-${1000 + placed}`;
  const orderDate = localTime();
  // Placed at the front, so the history shows the newest order first without sorting.
  orders.unshift({
    orderNo: 1000 + placed,
    orderCode,
    orderDate,
    offers: 0,
    status: 0,
    statusText: 'Pending',
    sources: sources.map((s) => String(s.profileCode)),
    items: items.map((line) => ({ sapCode: String(line.sapCode), orderQty: line.qty as number })),
  });
  return okResult({ orderCode, orderDate });
}

/**
 * Leaves the sources and items out of the list rows; `orderDetail` gives them for a single order.
 */
const summary = ({ sources: _s, items: _i, ...listed }: SampleOrder) => ({
  ...listed,
  orderDate: dated(listed.orderDate),
});
/**
 * Both sides are compared as text because the number arrives as text from an address and as a
 * number from a body: "41" and 41 both find order 41.
 */
const byNumber = ({ orders }: Shop, value: unknown) =>
  orders.find((o) => String(o.orderNo) === String(value));

function orderDetail(req: DevRequest, shop: Shop): DevResponse {
  const found = byNumber(shop, req.params.orderNo);
  if (!found) return refusal(NO_ORDER, { title: 'Order' });
  return okResult({
    orderNo: found.orderNo,
    orderCode: found.orderCode,
    orderDate: dated(found.orderDate),
    buyingSourceDetails: found.sources.map((code) => {
      // The order stores only profile codes, so the names come from the current source list; an
      // unknown code gives empty texts instead of an error.
      const s = source(code);
      return { shopName: s?.shopName ?? '', name: s?.name ?? '', mobileNo: s?.mobileNo ?? '' };
    }),
    itemDetails: found.items.map((line) => {
      const i = item(line.sapCode);
      return { code: i?.code, name: i?.name, qtyCTN: i?.qtyCTN, orderQty: line.orderQty };
    }),
  });
}

/**
 * Joins an offer with its seller and its order. `totalOrderItems` counts the order's lines, while
 * `totalOfferItems` counts only the offer's lines with a quantity above 0, so two lines offering
 * 10 and 0 count as one.
 */
function offerRecord(shop: Shop, offer: SampleOffer) {
  const s = source(offer.source);
  const ordered = byNumber(shop, offer.orderNo);
  return {
    orderNo: offer.orderNo,
    offerNo: offer.offerNo,
    offerStatus: offer.offerStatus,
    offerStatusText: OFFER_STATUS_TEXT[offer.offerStatus] ?? '',
    totalOfferAmount: offer.totalOfferAmount,
    shopName: s?.shopName ?? '',
    name: s?.name ?? '',
    market: offer.market,
    mobileNo: s?.mobileNo ?? '',
    totalOrderItems: ordered?.items.length ?? 0,
    totalOfferItems: offer.lines.filter((line) => line.offerQty > 0).length,
    totalOfferDiscount: offer.totalOfferDiscount,
  };
}

/**
 * An order without offers, or an unknown order number, gives an empty list and not a refusal.
 */
const offersOf = (req: DevRequest, shop: Shop) =>
  okData(
    shop.offers
      .filter((o) => String(o.orderNo) === req.params.orderNo)
      .map((o) => offerRecord(shop, o)),
  );

function variety(req: DevRequest, shop: Shop): DevResponse {
  // Both numbers must match, so an offer cannot be read under another order's address.
  const offer = shop.offers.find(
    (o) => String(o.orderNo) === req.params.orderNo && String(o.offerNo) === req.params.offerNo,
  );
  const ordered = offer && byNumber(shop, offer.orderNo);
  if (!offer || !ordered) return refusal(NO_OFFER, { title: 'Offer' });
  return okResult({
    orderCode: ordered.orderCode,
    orderDate: dated(ordered.orderDate),
    itemDetails: ordered.items.map((line) => {
      const i = item(line.sapCode);
      // The rows follow the order, not the offer. An ordered item that the offer leaves out still
      // appears, with rate and quantity 0 and the whole amount as back order: 20 ordered and no
      // line gives 20 owed.
      const offered = offer.lines.find((l) => l.sapCode === line.sapCode);
      return {
        name: i?.name,
        model: i?.model,
        qtyCTN: i?.qtyCTN,
        offerRate: offered?.offerRate ?? 0,
        orderQty: line.orderQty,
        offerQty: offered?.offerQty ?? 0,
        backOrderQty: offered ? offered.backOrderQty : line.orderQty,
      };
    }),
  });
}

function acceptOffer(req: DevRequest, shop: Shop): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const { offers } = shop;
  const offer = offers.find(
    (o) => String(o.orderNo) === String(body.orderId) && String(o.offerNo) === String(body.offerId),
  );
  // `accepted` must be exactly true; this request has no way to decline an offer, so false is
  // refused like an unknown offer.
  if (!offer || body.accepted !== true) return refusal(NO_OFFER, { title: 'Offer' });
  // Only status 0 is open. Checking it before any change means that a refused request leaves the
  // offers and the order as they were.
  if (offer.offerStatus !== 0) return refusal(OFFER_CLOSED, { title: 'Offer' });
  // Declines the open offers of this order only. The chosen offer is still 0 and is set to 2 here
  // as well; the line after the loop then gives it its final 1.
  for (const other of offers) {
    if (other.orderNo === offer.orderNo && other.offerStatus === 0) other.offerStatus = 2;
  }
  offer.offerStatus = 1;
  const ordered = byNumber(shop, offer.orderNo);
  if (ordered) {
    // `byNumber` returns the stored order, not a copy, so these two writes show in the order
    // history.
    ordered.status = 1;
    ordered.statusText = 'Offer Accepted';
  }
  return okResult({ offerCode: offer.offerCode });
}

/**
 * Lists what is owed in the order of the shared items, not in the order of the map.
 */
const backOrders = (_req: DevRequest, { owed }: Shop) =>
  okData(
    ORDER_ITEMS.filter((i) => owed.has(i.sapCode)).map(
      ({ sapCode, code, name, model, qtyCTN }) => ({
        sapCode,
        code,
        name,
        model,
        qtyCTN,
        backOrderQty: owed.get(sapCode),
      }),
    ),
  );

function clearBackOrder(req: DevRequest, { owed }: Shop): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const sapCode = String(body.value ?? '');
  // `delete` does the work and the check at once: it returns false if the item was not owed. The
  // type is tested first, so a request of another type removes nothing.
  if (body.type !== 'item' || !owed.delete(sapCode)) {
    return refusal(NO_BACK_ORDER, { title: 'Back order' });
  }
  return okResult({ sapCode });
}

const OPEN = 'api/v1/shop/OpenOrder/';
/**
 * Adds the common path prefix and wraps the handler in `signed`, so a route added through it
 * requires a signed-in account. `as const` keeps the type as the literal "main" rather than any
 * string.
 */
const route = (method: 'GET' | 'POST', path: string, handler: Handler) => ({
  server: 'main' as const,
  method,
  path: `${OPEN}${path}`,
  handler: signed(handler),
});

export const openOrder: Feature = {
  name: 'openOrder',
  routes: [
    route('GET', 'buyingsource/neworder', () => okData(BUYING_SOURCES)),
    route('GET', 'items/neworder', itemsForOrder),
    route('POST', 'buyerorder', placeOrder),
    route('GET', 'buyerorder', (_req, { orders }) => okData(orders.map(summary))),
    route('GET', 'buyerorder/:orderNo', orderDetail),
    route('GET', 'buyeroffer/:orderNo', offersOf),
    route('GET', 'buyeroffer/:orderNo/:offerNo', variety),
    route('POST', 'buyeroffer', acceptOffer),
    route('GET', 'items/backorder', backOrders),
    route('POST', 'items/clearbackorder', clearBackOrder),
  ],
  // Both go together: the shops are built again from the samples on the next request, and the
  // numbering restarts, so the next order is OO-1001 once more.
  reset: () => {
    placed = 0;
    shops = new Map();
  },
};
