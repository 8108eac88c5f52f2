// One month of the scheme, as the server counts it.
export interface SchemeMonth {
  monthName?: string;
  monthStatus?: string;
  totalRunsAmountAcheived?: number | string | null;
  totalRunsAmountTarget?: number | string | null;
  totalCashAmountAcheived?: number | string | null;
  totalCashAmountTarget?: number | string | null;
  schemeWinRunsWise?: boolean;
  schemeWinCashWise?: boolean;
  [field: string]: unknown;
}

// A prize on offer; `id` goes back to choose it.
export interface SchemePrize {
  id?: number | string;
  title?: string;
  description?: string;
  url?: string;
  isSelected?: boolean;
  [field: string]: unknown;
}

// The user's standing in the monthly scheme (the field names are the server's).
export interface SchemeData {
  transactionId?: number | null;
  transactionAmount?: number | string | null;
  transactionDate?: string | null;
  transactionCode?: string | null;
  schemeWin?: boolean;
  totalRunsCountAcheived?: number | string | null;
  totalRunsCountTarget?: number | string | null;
  totalRunsAmountAcheived?: number | string | null;
  totalRunsAmountTarget?: number | string | null;
  totalRunsAmountAcheivedPercentange?: number | null;
  totalCashAmountAcheived?: number | string | null;
  totalCashAmountTarget?: number | string | null;
  totalCashAmountAcheivedPercentange?: number | null;
  schemeDaysPassed?: number | null;
  schemeDaysTotal?: number | null;
  schemeDaysRemaining?: number | null;
  details?: SchemeMonth[] | null;
  prizes?: SchemePrize[] | null;
  [field: string]: unknown;
}

// The prize choice, stamped with the device position; fields in this order.
export interface PrizeChoice {
  Id: SchemePrize['id'];
  Latitude: number;
  Longitude: number;
  Accuracy: number;
}
