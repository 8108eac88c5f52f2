// The records of bundle deals and bundle orders, as the server sends them, and the request payloads.

// A trading party: a buying source, a buyer or a seller.
export interface BundleParty {
  profileCode?: string;
  shopName?: string;
  name?: string;
  mobileNo?: string;
  city?: string;
  market?: string;
  shopAddress?: string;
  [field: string]: unknown;
}

// One item of a bundle deal.
export interface BundleItem {
  code?: string;
  name?: string;
  nameUrdu?: string;
  model?: string;
  modelUrdu?: string;
  cartonName?: string;
  cpPrice?: number;
  qtyTotal?: number;
  price?: number;
  [field: string]: unknown;
}

// One carton line of a bundle deal.
export interface BundleCarton {
  cartonName?: string;
  cartonQty?: number;
  [field: string]: unknown;
}

// A bundle deal; `totalQty` is the quantity chosen on the phone, `orderQty` the one ordered.
export interface BundleRecord {
  bundleId?: number;
  title?: string;
  dateStart?: string;
  dateEnd?: string;
  inStock?: boolean;
  itemsCount?: number;
  amountGross?: number;
  amountDiscount?: number;
  amountNet?: number;
  qtyMin?: number;
  qtyMax?: number;
  itemDetails?: BundleItem[];
  itemsCartonDetail?: BundleCarton[];
  totalQty: number;
  orderQty?: number;
  [field: string]: unknown;
}

// A bundle deal as the list answer gives it, before the phone adds its quantity.
export type SentBundle = Omit<BundleRecord, 'totalQty'> & { totalQty?: number };

// The receipt of a placed order.
export interface OrderReceipt {
  orderCode?: string;
  orderDate?: string;
  [field: string]: unknown;
}

// A server record no screen of this feature reads field by field.
export type ServerRecord = Record<string, unknown>;

export interface BuyingSourcePayload {
  // "popup" for the default sources, or an 11-digit number to look for.
  mobileNo?: string;
}

export interface BundleListPayload {
  profileCode: string;
}

export interface BundleOrderBody {
  toProfileCode: string;
  remarks: string;
  bundleDetails: { bundleId: number; qty: number }[];
  lat: number;
  lng: number;
  accuracy: number;
}

export interface ReceiveDecisionBody {
  orderId: number | string;
  buyingSourceCode: string;
  accepted: boolean;
  lat: number;
  lng: number;
  accuracy: number;
}

// A bundle order a customer placed with the seller; `orderSummary` holds the seller's figures.
export interface ReceivedBundleOrder {
  orderNo?: number | string;
  orderCode?: string;
  fromProfileShopName?: string;
  fromProfileName?: string;
  fromProfileMobile?: string;
  orderSummary?: ReceivedOrderSummary | null;
  bundleDetails?: SentBundle[];
  [field: string]: unknown;
}

// The seller's figures of a bundle order: `to` fields its own, `from` fields the customer's.
export interface BundleSellerSummary {
  toAmountNet?: number;
  fromAmountNet?: number;
  toDiscountAmount?: number;
  toDiscountPercent?: number;
  fromDiscountAmount?: number;
  fromDiscountPercent?: number;
  toDiscountExclusiveAmount?: number;
  toDiscountExclusivePercent?: number;
  fromDiscountExclusiveAmount?: number;
  fromDiscountExclusivePercent?: number;
  toBundlesDiscountAmount?: number;
  toBundlesDiscountPercent?: number;
  fromBundlesDiscountAmount?: number;
  fromBundlesDiscountPercent?: number;
  toDiscountAllAmount?: number;
  toDiscountAllPercent?: number;
  fromDiscountAllAmount?: number;
  fromDiscountAllPercent?: number;
}

// The seller's figures of the order, with its profit.
export interface ReceivedOrderSummary extends BundleSellerSummary {
  profitAmount?: number;
  profitPercent?: number;
}

// The answer to a decision: the forwarded order's code after an accept, the server's text after a reject.
export interface ReceiveDecisionResult {
  orderCode?: string;
  message?: string;
  [field: string]: unknown;
}

export interface FiltersPayload {
  filters: string;
}

export interface OrderIdPayload {
  orderId: number | string;
}

export interface OrderNoPayload {
  orderNo: number | string;
}

// A bundle order of the history: the buyer's view (its source in the `to` fields, the customer's
// order it was forwarded from in `fromOrderNo`) or the seller's (its customer in the `from` fields,
// the order it forwarded this one into in `toOrderNo`).
export interface BundleOrderDetail {
  orderNo?: number | string;
  orderCode?: string;
  status?: number;
  statusText?: string;
  toProfileShopName?: string;
  toProfileName?: string;
  toProfileMobile?: string;
  toProfileCityName?: string;
  fromProfileShopName?: string;
  fromProfileName?: string;
  fromProfileMobile?: string;
  fromProfileCityName?: string;
  fromOrderNo?: number;
  toOrderNo?: number;
  orderSummary?: BundleOrderFigures | null;
  bundleDetails?: SentBundle[] | null;
  [field: string]: unknown;
}

// The order's figures: the buyer's free-of-charge and net amounts and discounts, or the seller's
// profit beside its own and the customer's figures.
export interface BundleOrderFigures extends ReceivedOrderSummary {
  amountFoc?: number;
  amountNet?: number;
  discountAmount?: number;
  discountPercent?: number;
  discountExclusiveAmount?: number;
  discountExclusivePercent?: number;
  discountAllAmount?: number;
  discountAllPercent?: number;
  bundlesDiscountAmount?: number;
  bundlesDiscountPercent?: number;
}

// The recorded delivery of an order.
export interface DeliveryRecord {
  orderId?: number | string;
  reference?: string;
  logisticName?: string;
  remarks?: string;
  date?: string;
  actionTime?: string;
}
