import type { SchemeOrderDetailLine } from '@/state/schemeBuyer/types';

// The profit figures of a scheme order; the `order_To_` ones are the user's own.
export interface OrderProfitRecord {
  order_To_NetAmount?: number;
  order_From_NetAmount?: number;
  order_To_DiscountAmount?: number;
  order_To_DiscountPercentage?: number;
  order_From_DiscountAmount?: number;
  order_From_DiscountPercentage?: number;
  order_To_ExclusiveDiscountAmount?: number;
  order_To_ExclusiveDiscountPercent?: number;
  order_From_ExclusiveDiscountAmount?: number;
  order_From_ExclusiveDiscountPercent?: number;
}

// The seller's profit on a scheme order: the `order_To_` figures are its own purchase, the
// `order_From_` ones the customer's order.
export interface SchemeOrderProfit extends OrderProfitRecord {
  order_New_ProfitAmount?: number;
  order_New_ProfitPercentage?: number;
}

// A line of a scheme order as the seller reads it.
export interface SellerSchemeLine extends SchemeOrderDetailLine {
  model?: string;
  code?: string;
  orderQtySet?: number | null;
}

// A scheme order a customer placed with the seller, as the received list carries it.
export interface ReceivedSchemeOrder {
  orderNo?: number | string;
  orderCode?: string;
  orderDate?: string;
  fromProfileShopName?: string;
  fromProfileName?: string;
  fromProfileMobile?: string;
  fromProfileCityName?: string;
}

// One received scheme order with the seller's profit and its lines.
export interface ReceivedSchemeDetail extends ReceivedSchemeOrder {
  // 0 pending, 1 approved, 2 rejected, where the server says.
  status?: number | null;
  orderProfit?: SchemeOrderProfit | null;
  itemDetails?: (SellerSchemeLine | null)[] | null;
}

// The server's answer to an accept (the new order at the source) or a reject (its text).
export interface SchemeDecisionResult {
  orderCode?: string;
  message?: string;
}

// A handled scheme order as its seller sees it: 0 pending, 1 approved, 2 rejected, 3 delivered.
export interface SellerSchemeOrderDetail extends ReceivedSchemeDetail {
  status?: number;
  statusText?: string;
  // The order the seller forwarded this one into (0: none).
  toOrderNo?: number | string;
}

// The delivery of a scheme order.
export interface SchemeDeliveryRecord {
  orderId?: number | string;
  reference?: string;
  logisticName?: string;
  remarks?: string;
  date?: string;
  actionTime?: string;
}

// The seller's answer to a received scheme order.
export interface SchemeDecisionPayload {
  orderId: number | string;
  buyingSourceCode: string;
  accepted: boolean;
  lat: number;
  lng: number;
  accuracy: number;
}

export interface ReceivedSchemePayload {
  orderNo: number | string;
}

export interface SchemeOrderIdPayload {
  orderId: number | string;
}

export interface SellerFiltersPayload {
  filters: string;
}

// The lists no screen reads, stored as the server sent them.
export type SellerSchemeRow = Record<string, unknown>;
