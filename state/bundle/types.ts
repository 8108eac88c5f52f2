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

export interface FiltersPayload {
  filters: string;
}

export interface OrderIdPayload {
  orderId: number | string;
}

export interface OrderNoPayload {
  orderNo: number | string;
}
