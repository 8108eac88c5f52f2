import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { RouteKey } from '@/app/navigation/routeKeys';
import { ExtactBuyerAndSeller, type HistoryFilterRecord } from '@/app/util/filters';
import { sectionGroupDate } from '@/app/util/grouping';
import {
  ORDER_TYPE_BUNDLE,
  ORDER_TYPE_CATALOG,
  ORDER_TYPE_RETAILER_CATALOG,
  ORDER_TYPE_SCHEME,
  type HistoryRecord,
} from '@/state/buyerSeller';

dayjs.extend(localizedFormat);

export type HistoryView = 'BUYER' | 'SELLER';

export interface DaySection {
  title: string;
  data: HistoryRecord[];
}

// The screens an order opens, each with the order's id.
export type OrderRoute =
  | typeof RouteKey.SCHEME_HISTORY_VIEW_ORDER
  | typeof RouteKey.SCHEME_APPROVAL_HISTORY_DETAIL
  | typeof RouteKey.VIEW_DELIVERY_DETAIL
  | typeof RouteKey.BUNDLE_SCHEME_HISTORY_DETAIL
  | typeof RouteKey.BUNDLE_SELLER_HISTORY_DETAIL
  | typeof RouteKey.BUNDLE_DELIVERY_DETAIL
  | typeof RouteKey.SALES_CATALOG_BUYER_HISTORY_DETAIL
  | typeof RouteKey.RETAILER_BUYER_DETAIL
  | typeof RouteKey.RETAILER_SELLER_DETAIL
  | typeof RouteKey.RETAILER_VIEW_DEILVERY_DETAIL;

interface Routing {
  row: Record<HistoryView, OrderRoute | null>;
  delivery: OrderRoute | null;
  // A linked order opens on the other side's detail screen.
  linked: Record<HistoryView, OrderRoute | null>;
}

const ROUTING: Record<number, Routing> = {
  [ORDER_TYPE_SCHEME]: {
    row: {
      BUYER: RouteKey.SCHEME_HISTORY_VIEW_ORDER,
      SELLER: RouteKey.SCHEME_APPROVAL_HISTORY_DETAIL,
    },
    delivery: RouteKey.VIEW_DELIVERY_DETAIL,
    linked: {
      BUYER: RouteKey.SCHEME_APPROVAL_HISTORY_DETAIL,
      SELLER: RouteKey.SCHEME_HISTORY_VIEW_ORDER,
    },
  },
  [ORDER_TYPE_BUNDLE]: {
    row: {
      BUYER: RouteKey.BUNDLE_SCHEME_HISTORY_DETAIL,
      SELLER: RouteKey.BUNDLE_SELLER_HISTORY_DETAIL,
    },
    delivery: RouteKey.BUNDLE_DELIVERY_DETAIL,
    linked: {
      BUYER: RouteKey.BUNDLE_SELLER_HISTORY_DETAIL,
      SELLER: RouteKey.BUNDLE_SCHEME_HISTORY_DETAIL,
    },
  },
  [ORDER_TYPE_CATALOG]: {
    row: { BUYER: RouteKey.SALES_CATALOG_BUYER_HISTORY_DETAIL, SELLER: null },
    delivery: null,
    linked: { BUYER: null, SELLER: null },
  },
  [ORDER_TYPE_RETAILER_CATALOG]: {
    row: { BUYER: RouteKey.RETAILER_BUYER_DETAIL, SELLER: RouteKey.RETAILER_SELLER_DETAIL },
    delivery: RouteKey.RETAILER_VIEW_DEILVERY_DETAIL,
    linked: { BUYER: RouteKey.RETAILER_SELLER_DETAIL, SELLER: RouteKey.RETAILER_BUYER_DETAIL },
  },
};

export type OrderTap = 'row' | 'delivery' | 'linked';

const numberOf = (value: unknown): number =>
  value === undefined || value === null || value === '' ? NaN : Number(value);

// Where a tap on an order goes, and with which id; null where the order's type opens nothing there.
export function orderTarget(
  view: HistoryView,
  tap: OrderTap,
  order: HistoryRecord,
): { route: OrderRoute; orderId: number | string } | null {
  const routing = ROUTING[numberOf(order.orderCategoryId)];
  if (!routing) return null;
  const route =
    tap === 'row'
      ? routing.row[view]
      : tap === 'delivery'
        ? routing.delivery
        : routing.linked[view];
  if (!route) return null;
  const orderId = tap === 'linked' ? order.linkOrderNo : order.orderNo;
  return typeof orderId === 'number' || typeof orderId === 'string' ? { route, orderId } : null;
}

// The delivery record exists for delivered orders only; a pending order shows no button at all.
export const showsDelivery = (order: HistoryRecord) => numberOf(order.status) === 3;
export const showsLinked = (order: HistoryRecord) => numberOf(order.linkOrderNo) > 0;

// The query of a saved record: dates worked out from today when the record holds a quick range.
export const savedQuery = (record: HistoryFilterRecord, view: HistoryView, now?: Date) =>
  ExtactBuyerAndSeller(record, view, now).finalFilter;

// The orders by day, days as they first come, rows in answer order; null when there is none.
export function daySections(
  orders: readonly HistoryRecord[] | null | undefined,
): DaySection[] | null {
  if (!orders || orders.length === 0) return null;
  return sectionGroupDate(orders, 'orderDate') ?? null;
}

// The quick search by shop name: blanks alone keep everything; otherwise the text as typed, any case.
export function searchedSections(
  orders: readonly HistoryRecord[] | null | undefined,
  text: string,
): DaySection[] | null {
  if (text.trim() === '') return daySections(orders);
  const wanted = text.toLowerCase();
  return daySections(
    (orders ?? []).filter(
      (order) =>
        typeof order.profileShopName === 'string' &&
        order.profileShopName.toLowerCase().includes(wanted),
    ),
  );
}

// "3:05 PM", in English whatever the language.
export function orderTime(orderDate: unknown): string {
  if (typeof orderDate !== 'string' || orderDate === '') return '';
  const date = dayjs(orderDate).locale('en');
  return date.isValid() ? date.format('LT') : '';
}
