/*
 * Serves the signed-in buyer the sources to order from and the deals on offer, and takes his
 * order. `placeOrder` lets `orderProblem` examine the untyped body first and casts it after that,
 * so the later steps depend on those checks. Accepted orders go into `placed`, which the listing
 * given to `keepsOrders` and the detail from `placedBundle` both read. Amounts are not stored with
 * an order but worked out again from `BUNDLES` when it is read.
 */
import type { SampleBundleOrder } from '../data/bundleHistory';
import { BUNDLES, DEFAULT_SOURCES, OTHER_SOURCES, type SampleSource } from '../data/bundles';
import type { SampleAccount } from '../data/identity';
import { DEFAULT_ORDER_SETTINGS, ORDER_SETTINGS_BY_SUB, ORDER_TYPE } from '../data/orders';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { dealOf } from './deals';
import { signedInRoute } from './identity';
import { bookOrderCash, keepsOrders, listing } from './orderBook';
import { filterTerms } from './orders';
import { addCash, cashOf, localTime } from '../world';

// The buying sources and the bundle deals of a new bundle order, and the orders placed: pending at
// the head of the buyer history.

type Signed = (req: DevRequest, account: SampleAccount) => DevResponse;

// "popup": the default sources; a number: the source of that number, if any. The retailer's own
// number finds nothing.
const sources: Signed = (req, account) => {
  // Only the first `mobileno` term counts; a request without one goes on with an empty number
  // instead of failing.
  const wanted = filterTerms(req).get('mobileno')?.[0] ?? '';
  // A copy is handed out so that nothing done to the answer can change the shared sample data.
  if (wanted === 'popup') return okData(structuredClone(DEFAULT_SOURCES));
  const found = [...DEFAULT_SOURCES, ...OTHER_SOURCES].filter(
    (s) => s.mobileNo === wanted && s.mobileNo !== account.phoneNumber,
  );
  return okData(structuredClone(found));
};

/**
 * The deals are built anew for each request, which lets their dates follow the current time.
 */
const bundles: Signed = () => okData(BUNDLES.map((b) => dealOf(b)));

/**
 * One counter serves all buyers, so an order number is not repeated between accounts until a
 * reset.
 */
let nextOrderNo = 1;

interface Placed {
  orderNo: number;
  orderCode: string;
  orderDate: string;
  source: SampleSource;
  bundles: { bundleId: number; orderQty: number }[];
}

// The orders placed since the reset, by the buyer's `sub`, newest first.
let placed = new Map<string, Placed[]>();
/**
 * A buyer without orders gets an empty list, so callers can search or spread the result without a
 * null check.
 */
const placedBy = (account: SampleAccount) => placed.get(account.userInfo.sub ?? '') ?? [];

/**
 * Takes `shopAddress` out and keeps all other fields; the listing and the cash booking both use
 * this shorter party.
 */
const sourceParty = ({ shopAddress: _address, ...party }: SampleSource) => party;

/**
 * Sums quantity times deal price over the lines: 2 of a deal at 15000 net add 30000 to `net`. A
 * line whose deal is not in `BUNDLES` adds nothing.
 */
const amounts = (order: Placed) =>
  order.bundles.reduce(
    (sum, line) => {
      const deal = BUNDLES.find((b) => b.bundleId === line.bundleId);
      return {
        gross: sum.gross + line.orderQty * (deal?.amountGross ?? 0),
        net: sum.net + line.orderQty * (deal?.amountNet ?? 0),
      };
    },
    { gross: 0, net: 0 },
  );

// Registered once when the module loads, but the callback looks up `placed` on each call, so it
// also sees the new map that a reset puts there. Views other than the buyer's get no orders from
// here.
keepsOrders((account, view) =>
  view === 'BUYER'
    ? placedBy(account).map((order) =>
        listing({
          orderNo: order.orderNo,
          orderCode: order.orderCode,
          orderCategoryId: ORDER_TYPE.bundle,
          orderDate: order.orderDate,
          status: 0,
          orderAmount: amounts(order).net,
          party: sourceParty(order.source),
        }),
      )
    : [],
);

// A placed order as its buyer history's detail reads it: the deals' own discount, nothing more.
export function placedBundle(account: SampleAccount, orderNo: unknown): SampleBundleOrder | null {
  // `Number` lets the order number arrive as text. The search covers this buyer's orders alone, so
  // another buyer's number gives null.
  const order = placedBy(account).find((o) => o.orderNo === Number(orderNo));
  if (!order) return null;
  const { gross, net } = amounts(order);
  const discount = gross - net;
  // Rounds to two decimals: a discount of 1 on a gross of 3 gives 3333.3, rounded to 3333, then
  // 33.33. A gross of 0 gives 0 and avoids dividing by zero.
  const percent = gross > 0 ? Math.round((discount / gross) * 10000) / 100 : 0;
  return {
    orderNo: order.orderNo,
    orderCode: order.orderCode,
    status: 0,
    statusText: 'pending',
    party: {
      shopName: order.source.shopName,
      name: order.source.name,
      mobile: order.source.mobileNo,
      city: order.source.city,
    },
    linkedOrderNo: 0,
    orderSummary: {
      amountFoc: 0,
      amountNet: net,
      discountAmount: 0,
      discountPercent: 0,
      discountExclusiveAmount: 0,
      discountExclusivePercent: 0,
      discountAllAmount: discount,
      discountAllPercent: percent,
      bundlesDiscountAmount: discount,
      bundlesDiscountPercent: percent,
    },
    bundles: structuredClone(order.bundles),
  };
}

const settingsOf = (account: SampleAccount) =>
  ORDER_SETTINGS_BY_SUB[account.userInfo.sub ?? ''] ?? DEFAULT_ORDER_SETTINGS;

// Why an order cannot be placed, or null: the server checks the source, the deals, their limits and
// the cash wallet itself, whatever the phone checked before.
function orderProblem(body: unknown, account: SampleAccount): string | null {
  const settings = settingsOf(account);
  if (settings.allowProcessBundleOrder !== true) return 'Bundle orders are closed now.';
  // A missing body is read as an empty object and so ends in the refusal about the source instead
  // of an exception.
  const { toProfileCode, bundleDetails } = (body ?? {}) as {
    toProfileCode?: unknown;
    bundleDetails?: unknown;
  };
  const known = [...DEFAULT_SOURCES, ...OTHER_SOURCES].some((s) => s.profileCode === toProfileCode);
  if (!known) return 'Choose one of your buying sources.';
  if (!Array.isArray(bundleDetails) || bundleDetails.length === 0)
    return 'Your order holds no bundle.';
  if (bundleDetails.length > 1 && settings.allowMultipleBundleOrder !== true) {
    return 'Only one bundle can be ordered at a time.';
  }
  let total = 0;
  for (const line of bundleDetails as { bundleId?: unknown; qty?: unknown }[]) {
    const deal = BUNDLES.find((b) => b.bundleId === line?.bundleId);
    const qty = line?.qty;
    if (!deal) return `Bundle ${String(line?.bundleId)} is not on offer.`;
    // A deal runs from `startsIn` 0 to `endsIn` 0, both included: above 0 it has not begun, below
    // 0 it is over.
    if (!deal.inStock || deal.startsIn > 0 || deal.endsIn < 0) {
      return `${deal.title} cannot be ordered now.`;
    }
    // The type is tested first, so a quantity sent as text is refused even if its digits fit. Both
    // limits are allowed values.
    if (
      typeof qty !== 'number' ||
      !Number.isInteger(qty) ||
      qty < deal.qtyMin ||
      qty > deal.qtyMax
    ) {
      return `${deal.title} takes ${deal.qtyMin} to ${deal.qtyMax}.`;
    }
    total += qty * deal.amountNet;
  }
  // Compared after the loop, so the wallet must cover all lines together. An order that costs
  // exactly the balance passes.
  if (total > cashOf(account)) return "You don't have sufficient amount to proceed this order.";
  return null;
}

/**
 * Expects a body that `orderProblem` has accepted; the cast checks nothing by itself.
 */
function orderTotal(body: unknown): number {
  const lines = (body as { bundleDetails: { bundleId: number; qty: number }[] }).bundleDetails;
  return lines.reduce(
    (sum, line) =>
      sum + line.qty * (BUNDLES.find((b) => b.bundleId === line.bundleId)?.amountNet ?? 0),
    0,
  );
}

// The order is paid from the cash wallet at once.
const placeOrder: Signed = (req, account) => {
  // All checks come before the first change, so a refused order uses up no number and leaves
  // wallet and history as they were.
  const problem = orderProblem(req.body, account);
  if (problem) return refusal(problem, { title: 'Order not placed' });
  const { toProfileCode, bundleDetails } = req.body as {
    toProfileCode: string;
    bundleDetails: { bundleId: number; qty: number }[];
  };
  // The assertion holds because `orderProblem` has just found the same code in the same two lists.
  const source = [...DEFAULT_SOURCES, ...OTHER_SOURCES].find(
    (s) => s.profileCode === toProfileCode,
  )!;
  const total = orderTotal(req.body);
  const orderNo = nextOrderNo++;
  const order: Placed = {
    orderNo,
    orderCode: `BO-${orderNo}`,
    orderDate: localTime(),
    source,
    bundles: bundleDetails.map((line) => ({ bundleId: line.bundleId, orderQty: line.qty })),
  };
  // Stores a new array with this order in front, which keeps the history newest first.
  placed.set(account.userInfo.sub ?? '', [order, ...placedBy(account)]);
  // The balance and the booking below must use the same total, and the order code ties the booking
  // to the order.
  addCash(account, -total);
  bookOrderCash(account, 'send', total, order.orderCode, sourceParty(source));
  return okResult(
    { orderNo, orderCode: order.orderCode, orderDate: order.orderDate },
    'Your order has been placed.',
  );
};

export const bundleOrders: Feature = {
  name: 'bundleOrders',
  routes: [
    signedInRoute('GET', 'api/v1/shop/BundleOrder/buyingsource/neworder', sources),
    signedInRoute('GET', 'api/v1/shop/BundleOrder/bundles/neworder', bundles),
    signedInRoute('POST', 'api/v1/shop/BundleOrder/buyerorder', placeOrder),
  ],
  // Clears the orders and their numbering but not the balances; those come back through
  // `resetWorld`, which the cash features call.
  reset() {
    nextOrderNo = 1;
    placed = new Map();
  },
};
