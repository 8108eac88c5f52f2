// The cash sending's records and payloads, the retailer's and the mechanic's alike.

// A receiver as the cash receiver searches return it (the fields the card shows).
export interface CashReceiver {
  profileCode?: string;
  shopName?: string;
  name?: string;
  mobileNo?: string;
  shopAddress?: string;
  validated?: boolean;
  validatedRemarks?: string;
  recommended?: unknown;
  [field: string]: unknown;
}

// A receiver search: the filter term sent after "?Filters=".
export interface CashSearchPayload {
  filters: string;
}

// The body of a cash transfer, its fields in the order they are sent.
export interface TransferRequest {
  from: string;
  to: string;
  amount: number;
  lat: number;
  lng: number;
  accuracy: number;
}

// The server's answer to a transfer; only its code is shown.
export interface TransferAnswer {
  requestCode?: string;
  [field: string]: unknown;
}
