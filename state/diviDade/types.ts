// A party of a request: found by its mobile number, or the head office.
export interface DiviDadeParty {
  profileCode?: string;
  shopName?: string;
  mobileNo?: string;
  shopAddress?: string;
  [field: string]: unknown;
}

// 0 waiting for the asked party, 1 approved, 2 rejected.
export type DiviDadeStatus = 0 | 1 | 2;

// One request of the pending list or of a history; the party is the other side of the request.
export interface DiviDadeRequestRecord {
  id?: number | string;
  requestCode?: string;
  creationTime?: string;
  amount?: number | string | null;
  statusId?: number;
  statusText?: string;
  reason?: string;
  shopName?: string;
  mobileNo?: string;
  shopAddress?: string;
  transactionCode?: string;
  [field: string]: unknown;
}

export interface DiviDadeFilterOptions {
  amountMin?: number;
  amountMax?: number;
  cities?: string[];
  statuses?: string[];
  [field: string]: unknown;
}

export interface NewDiviDadePayload {
  toProfileCode: string;
  amount: number;
  reason: string;
  lat: number;
  lng: number;
  accuracy: number;
}

// A decision: the typed passcode for an approval, 0 for a rejection.
export interface DiviDadeDecisionPayload {
  id: DiviDadeRequestRecord['id'];
  pincode: string | 0;
  action: boolean;
  lat: number;
  lng: number;
  accuracy: number;
}

export interface DiviDadeResult {
  message?: string;
  [field: string]: unknown;
}

export interface HistoryPayload {
  filters?: string;
}

// A new DiviDade request on its way from screen to screen: the party, the amount as typed, the reason.
export interface DiviDadeRequestParams {
  userData: DiviDadeParty;
  diviDadeAmount: string;
  selectedRemark: string;
}
