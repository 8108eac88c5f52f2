// An order history line as the server sends it; the app works out nothing.
export interface OrderHistoryLine {
  name?: string;
  model?: string;
  code?: string | number;
  cpPrice?: number | string;
  orderQtyCtn?: number | string;
  schemeQty?: number | string;
  schemeQtyFOC?: number | string;
  orderQtyFOC?: number | string;
  orderFocAmount?: number | string;
  orderQtySet?: number | string;
  orderNetAmount?: number | string;
  orderDiscountAmount?: number | string;
  [field: string]: unknown;
}

type Figure = number | string | null;

// A party of the trade network as the server lists it.
export interface RetailerParty {
  profileCode?: string | number | null;
  shopName?: string | null;
  name?: string | null;
  mobileNo?: string | null;
  [field: string]: unknown;
}

// A catalog item as the order being built holds it.
export interface RetailerCatalogItem {
  qty: number;
  totalFoc: number;
  totalOrderAmount: number;
  totalDiscountAmount: number;
  validation: { valid: boolean; min: number; max: number };
  [field: string]: unknown;
}

export interface RetailerOrderProfit {
  order_New_ProfitAmount?: Figure;
  order_New_ProfitPercentage?: Figure;
  order_To_NetAmount?: Figure;
  order_From_NetAmount?: Figure;
  [field: string]: unknown;
}

// One retailer catalog order, as its buyer or its seller reads it; the server's fields, unchecked.
export interface RetailerCatalogOrder {
  orderNo?: number | string | null;
  orderCode?: string | null;
  orderDate?: string | null;
  status?: number | null;
  statusText?: string | null;
  toProfileShopName?: string | null;
  toProfileMobile?: string | null;
  toProfileCityName?: string | null;
  fromProfileName?: string | null;
  fromProfileShopName?: string | null;
  fromProfileMobile?: string | null;
  fromProfileCityName?: string | null;
  fromOrderNo?: Figure;
  toOrderNo?: Figure;
  orderDiscountAmount?: Figure;
  orderDiscountPercent?: Figure;
  orderNetAmount?: Figure;
  orderProfit?: RetailerOrderProfit | null;
  orderItems?: Figure;
  orderItemsQty?: Figure;
  orderItemsQtyFoc?: Figure;
  itemDetails?: OrderHistoryLine[] | null;
  [field: string]: unknown;
}

// A recorded delivery.
export interface RetailerDeliveryRecord {
  orderId?: number | string;
  reference?: string;
  logisticName?: string;
  remarks?: string;
  date?: string;
  actionTime?: string;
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

// Forwarding a received order to a buying source (accepted), or rejecting it.
export interface ReceivedOrderDecision {
  orderId: number | string;
  buyingSourceCode: string | number;
  accepted: boolean;
  lat: number;
  lng: number;
  accuracy: number;
}
