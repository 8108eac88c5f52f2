// The inquiry that checks the destination number and the amount.
export interface PayoutInquiry {
  amount: number;
  mobileNo: string;
  lat: number;
  lng: number;
  accuracy: number;
  remarks: '';
}

// An accepted inquiry: the account behind the number, the amounts, and the server's handle on it.
export interface PayoutVerification {
  isValid?: boolean | null;
  validMessage?: string | null;
  accountName?: string | null;
  mobileNo?: string | null;
  amountRequest?: number | string | null;
  amountDeduction?: number | string | null;
  amountReceived?: number | string | null;
  hashId?: unknown;
  hashCode?: unknown;
  [field: string]: unknown;
}

// The order placed against an accepted inquiry, confirmed with the app passcode.
export interface PayoutOrder {
  hashId: unknown;
  hashCode: unknown;
  lat: number;
  lng: number;
  accuracy: number;
  remarks: '';
  passCode: string;
}

export interface PayoutTransaction {
  requestAmount?: number | string | null;
  transactionCode?: string | null;
  orderDate?: string | null;
  transactionReference?: string | null;
  [field: string]: unknown;
}

export interface PayoutHistoryItem {
  orderCode?: string | null;
  transactionCode?: string | null;
  transactionReference?: string | null;
  orderDate?: string | null;
  orderAmount?: number | string | null;
  statusId?: number | null;
  statusText?: string | null;
  [field: string]: unknown;
}

export interface PayoutDay {
  date: string;
  detail: PayoutHistoryItem[];
}
