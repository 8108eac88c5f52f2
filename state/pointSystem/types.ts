// The points records of the server, as the points screens read them, and the payloads sent.

// A party of the top and complete rankings, in the server's order (the rank).
export interface RankedParty {
  profileCode?: string;
  shopName?: string;
  mobileNo?: string;
  market?: string;
  transactionsAmount?: number;
  contributionAmount?: number;
  [field: string]: unknown;
}

// One transaction of the points ledger.
export interface LedgerEntry {
  shopName?: string;
  mobileNo?: string;
  city?: string;
  market?: string;
  category?: string;
  transactionNature?: string;
  transactionAmountReceived?: number;
  transactionAmountSend?: number;
  transactionCode?: string;
  transactionTime?: string;
  [field: string]: unknown;
}

export interface PointsWallet {
  points?: number;
  [field: string]: unknown;
}

// A party found by the receiver search; `_points` holds what the user entered for it.
export interface PointUser {
  profileCode?: string;
  shopName?: string;
  mobileNo?: string;
  market?: string;
  _points?: number | string;
  [field: string]: unknown;
}

// One line of a send's receipt: a receiver and what it was sent.
export interface PointsReceiptEntry {
  mobileNo?: string;
  shopName?: string;
  market?: string;
  transactionPoints?: number;
  transactionCode?: string;
  [field: string]: unknown;
}

export interface FilterPayload {
  filters: string;
}

export interface SendPointsRecord {
  list: { profileCode: string; points: number }[];
  remarks: string;
  lat: number | null;
  lng: number | null;
  accuracy: number | null;
}
