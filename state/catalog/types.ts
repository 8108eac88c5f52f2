// The catalog slice's payloads and records, as far as the requests and the slice touch them.

export interface FiltersPayload {
  // A filter expression: name==value terms, each ending with ",".
  filters: string;
}

export interface OrderDetailPayload {
  orderId: string | number;
}

// `qty` goes as the listing holds it: the typed text of an edited item, the value received otherwise.
export interface DraftEntry {
  sapCode: string;
  qty: number | string;
}

export interface DraftPayload {
  items: DraftEntry[];
}

export interface NewOrderPayload {
  toProfileCode: string;
  remarks: string;
  itemDetails: { sapCode: string; orderSetQty: number }[];
  payMethod: string;
  lat?: number | string | null;
  lng?: number | string | null;
  accuracy?: number | string | null;
  [field: string]: unknown;
}

export interface ClearPendingPayload {
  sapcode: string;
  orderid: string | number;
  qtyPrev: number;
  qtyNew: number;
  lat?: number | string | null;
  lng?: number | string | null;
  accuracy?: number | string | null;
}

export interface CatalogItem {
  sapCode: string;
  name: string;
  qty?: number | string;
  [field: string]: unknown;
}

export interface PendingOrderEntry {
  sapCode: string;
  orderNo: string | number;
  orderCode?: string;
  orderDate?: string;
  orderQtyTotal?: number;
  orderQtyBackOrder?: number;
  [field: string]: unknown;
}

export interface PendingItem {
  name: string;
  sapCode: string;
  orderQtyBackOrder?: number;
  details?: PendingOrderEntry[];
  [field: string]: unknown;
}

export interface PendingSection {
  // The first character of its items' `name`.
  title: string;
  data: PendingItem[];
}

// One item of a placed catalog order, as its detail gives it.
export interface OrderItemLine {
  sapCode: string;
  code?: string;
  name?: string;
  model?: string;
  cpPrice?: number | string;
  orderQty?: number;
  orderQtyDelivered?: number;
  orderQtyUserClear?: number;
  orderQtyDeliveredAdditional?: number;
  orderQtyBackOrder?: number;
  [field: string]: unknown;
}

// A placed catalog order; its detail holds the lines in `itemDetails`.
export interface CatalogOrder {
  orderNo?: number | string;
  orderCode?: string;
  orderDate?: string;
  statusText?: string;
  itemDetails?: (CatalogItem & { orderSetQty?: number })[];
  [field: string]: unknown;
}

// The answer to a draft save or an item removal: the draft's item count.
export interface DraftAnswer {
  items?: number;
  [field: string]: unknown;
}

// The answer to a pending quantity change.
export interface ClearPendingAnswer {
  sapCode?: string;
  qtyBackOrder?: number;
  [field: string]: unknown;
}

export interface FilterValue {
  key: string;
  value: string;
  description?: string;
  isSelected?: boolean;
  [field: string]: unknown;
}

export interface FilterGroup {
  filterName: string;
  displayText?: string;
  description?: string;
  isSelected?: boolean;
  values: FilterValue[];
  [field: string]: unknown;
}

// The submit answer, handed whole to the caller.
export interface SubmitEnvelope {
  isError?: unknown;
  message?: unknown;
  title?: unknown;
  result?: { orderCode?: string; [field: string]: unknown } | null;
}

export type ValueCallback<T> = (value: T) => void;
