import { RouteKey } from '@/app/navigation/routeKeys';
import {
  ORDER_TYPE_BUNDLE,
  ORDER_TYPE_RETAILER_CATALOG,
  ORDER_TYPE_SCHEME,
  type HistoryRecord,
} from '@/state/buyerSeller';

export const RECEIVED_ORDERS_FILTER = 'viewtype==RECEIVEDORDERS';

export type ReceivedRoute =
  | typeof RouteKey.SCHEME_PENDING_ORDER_DETAIL
  | typeof RouteKey.RECEIVE_BUNDLE_DETAIL
  | typeof RouteKey.RETAILER_RECEVIED_ORDER_DETAIL;

// The screen where the seller decides a received order, by order type; a catalog order has none.
const ROUTES: Record<number, ReceivedRoute> = {
  [ORDER_TYPE_SCHEME]: RouteKey.SCHEME_PENDING_ORDER_DETAIL,
  [ORDER_TYPE_BUNDLE]: RouteKey.RECEIVE_BUNDLE_DETAIL,
  [ORDER_TYPE_RETAILER_CATALOG]: RouteKey.RETAILER_RECEVIED_ORDER_DETAIL,
};

const numberOf = (value: unknown): number =>
  value === undefined || value === null || value === '' ? NaN : Number(value);

// Where a tap on a received order goes, with its number; null where its type opens nothing.
export function receivedTarget(
  order: HistoryRecord,
): { route: ReceivedRoute; orderNo: number | string } | null {
  const route = ROUTES[numberOf(order.orderCategoryId)];
  const { orderNo } = order;
  if (!route) return null;
  return typeof orderNo === 'number' || (typeof orderNo === 'string' && orderNo !== '')
    ? { route, orderNo }
    : null;
}
