// The open-order records as the server sends them; only the fields the screens read are named.

export interface BuyingSource {
  /**
   * Like the other records here, every named field is optional, so a reader has to cope with its
   * absence.
   */
  profileCode?: string;
  shopName?: string;
  name?: string;
  mobileNo?: string;
  [field: string]: unknown;
}

export interface OrderItem {
  code?: string;
  sapCode?: string;
  name?: string;
  model?: string;
  qtyCTN?: number;
  backOrderQty?: number;
  [field: string]: unknown;
}

export interface PlacedOrder {
  orderCode?: string;
  /**
   * Can be null here, whereas OrderSummary and OrderDetail only let it be absent.
   */
  orderDate?: string | null;
  [field: string]: unknown;
}

export interface OrderSummary {
  /**
   * The payload types below take their order id from this field, so a change of its type carries
   * over to them.
   */
  orderNo?: number | string;
  orderCode?: string;
  orderDate?: string;
  offers?: number;
  status?: number;
  statusText?: string;
  [field: string]: unknown;
}

export interface OrderDetail {
  orderCode?: string;
  orderDate?: string;
  buyingSourceDetails?: { shopName?: string; name?: string; mobileNo?: string }[];
  itemDetails?: { code?: string; name?: string; qtyCTN?: number; orderQty?: number }[];
  [field: string]: unknown;
}

export interface Offer {
  orderNo?: number | string;
  offerNo?: number | string;
  offerStatus?: number;
  offerStatusText?: string;
  /**
   * May arrive as text, so convert it before adding: '100' + 5 gives '1005'.
   */
  totalOfferAmount?: number | string;
  shopName?: string;
  name?: string;
  market?: string;
  mobileNo?: string;
  totalOrderItems?: number;
  totalOfferItems?: number;
  totalOfferDiscount?: number;
  [field: string]: unknown;
}

export interface AcceptedOffer {
  offerCode?: string;
  [field: string]: unknown;
}

export interface OfferedVarietyItem {
  name?: string;
  model?: string;
  qtyCTN?: number;
  /**
   * Number or text, as with the offer's total amount; convert it before working out a price.
   */
  offerRate?: number | string;
  orderQty?: number;
  offerQty?: number;
  backOrderQty?: number;
  [field: string]: unknown;
}

export interface OfferedVariety {
  orderCode?: string;
  orderDate?: string;
  itemDetails?: OfferedVarietyItem[];
  [field: string]: unknown;
}

export interface BackOrderItem {
  sapCode?: string;
  code?: string;
  name?: string;
  model?: string;
  qtyCTN?: number;
  backOrderQty?: number;
  [field: string]: unknown;
}

// What the device position adds to every open-order write.
export interface Stamp {
  lat: number;
  lng: number;
  accuracy: number;
}

export interface NewOrderPayload extends Stamp {
  remarks: string;
  itemDetails: { sapCode?: string; qty: number; backOrderQty?: number }[];
  buyingSourceDetails: { profileCode?: string }[];
}

export interface OfferActionPayload extends Stamp {
  /**
   * Follows an optional field and so admits undefined. JSON leaves out a key whose value is
   * undefined, so the body would then have no orderId.
   */
  orderId: OrderSummary['orderNo'];
  offerId: Offer['offerNo'];
  /**
   * The literal type means this payload can only accept an offer, not turn one down.
   */
  accepted: true;
}

export interface ClearBackOrderPayload extends Stamp {
  type: 'item';
  value: BackOrderItem['sapCode'];
}

/**
 * For requests without input: {} and undefined both fit, while an object with any property does
 * not compile.
 */
export type Nothing = Record<string, never> | undefined;
export interface ItemsPayload {
  /**
   * An empty object is allowed besides text; itemsSuffix treats it as no filter and adds nothing
   * to the path.
   */
  filters?: string | Record<string, never>;
}
export interface OrderIdPayload {
  orderId: OrderSummary['orderNo'];
}
export interface VarietyPayload {
  orderId: Offer['orderNo'];
  offerId: Offer['offerNo'];
}

// The server's `result` for a cleared back-order item, kept as it came.
export type ClearedBackOrder = Record<string, unknown> | string | number | boolean | null;

// An item of a new order with the quantity as typed.
export interface WorkingItem extends OrderItem {
  /**
   * Text, whereas NewOrderPayload takes qty as a number, so it has to be converted before the
   * order is sent.
   */
  changedQty: string;
}
