// The records of the scheme-buyer requests, as the server sends them (the fields the screens read).

// A party the shop may buy scheme items from; its code becomes the order's `toProfileCode`.
export interface SchemeBuyingSource {
  profileCode: string;
  shopName?: string;
  name?: string;
  mobileNo?: string;
  [field: string]: unknown;
}

// The quantity check of one item: `min` and `max` are the item's limits while the quantity breaks them.
export interface QtyValidation {
  valid: boolean;
  min: number;
  max: number;
}

// The figures the order entry works out for one item, written out as drawn.
export interface SchemeWorkingFields {
  cal_focSet: string;
  cal_focReceived: string;
  cal_focInvoiceQty: string;
  cal_totalSchemeRate: string;
  cal_savingFOC: string;
  validation: QtyValidation;
}

export interface SchemeItemRecord {
  schemeId: number | string;
  sapCode: string;
  name?: string;
  nameUrdu?: string;
  model?: string;
  modelUrdu?: string;
  code?: string;
  cpPrice?: number | null;
  discount?: number | null;
  schemePrice?: number | null;
  schemeQty?: number | null;
  schemeQtyFoc?: number | null;
  qtyMin?: number | null;
  qtyMax?: number | null;
  inStock?: boolean;
  schemeStartDate?: string;
  schemeEndDate?: string;
  [field: string]: unknown;
}

// A scheme item with its working fields, as the slice keeps it.
export type SchemeItem = SchemeItemRecord & SchemeWorkingFields;

export interface SchemeOrderLine {
  sapCode: SchemeItemRecord['sapCode'];
  schemeId: SchemeItemRecord['schemeId'];
  schemePrice: SchemeItemRecord['schemePrice'];
  schemeQty: SchemeItemRecord['schemeQty'];
  schemeQtyFoc: SchemeItemRecord['schemeQtyFoc'];
  discount: SchemeItemRecord['discount'];
  orderSetQty: number;
}

// The body of a new scheme order.
export interface SchemeOrderPayload {
  toProfileCode: string;
  remarks: string;
  itemDetails: SchemeOrderLine[];
  lat: number;
  lng: number;
  accuracy: number;
}

// The placed order, as the create request answers.
export interface PlacedSchemeOrder {
  orderCode?: string;
  orderDate?: string;
  [field: string]: unknown;
}

export interface SchemeOrderSummary {
  order_FocAmount?: number;
  order_NetAmount?: number;
  order_DiscountAmount?: number;
  order_DiscountPercentage?: number;
  order_ExclusiveDiscountAmount?: number;
  order_ExclusiveDiscountPercent?: number;
  [field: string]: unknown;
}

export interface SchemeOrderDetailLine {
  sapCode?: string;
  name?: string;
  cpPrice?: number | null;
  schemePrice?: number | null;
  schemeQty?: number | null;
  schemeQtyFOC?: number | null;
  orderDiscountItem?: number | null;
  orderQty?: number | null;
  orderQtyFOC?: number | null;
  orderNetAmount?: number | null;
  orderFocAmount?: number | null;
  [field: string]: unknown;
}

// One placed order as the buyer reads it.
export interface SchemeOrderDetail {
  orderNo?: number | string;
  orderCode?: string;
  status?: number;
  statusText?: string;
  toProfileShopName?: string;
  toProfileName?: string;
  toProfileMobile?: string;
  toProfileCityName?: string;
  fromOrderNo?: number;
  orderSummary?: SchemeOrderSummary | null;
  itemDetails?: SchemeOrderDetailLine[] | null;
  [field: string]: unknown;
}

// A row of the buyer's scheme order lists, stored as it came.
export type SchemeOrderRow = Record<string, unknown>;

export interface SchemeProductPayload {
  profileCode: string;
}

export interface SchemeFiltersPayload {
  // A filter expression, sent as it is given.
  filters: string;
}

export interface SchemeDetailPayload {
  orderId: number | string;
}
