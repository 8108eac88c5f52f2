// The points scheme's server records, as the points screens read them, and the payloads sent.

// The points received towards the company's targets, and what the points screens switch by it.
export interface PointsTargetSummary {
  points?: number;
  pointsWebPanel?: boolean;
  pointsSchemeRegistration?: boolean;
  pointsCategoryName?: string;
  pointsCategoryImage?: string;
  downloadSchemePolicy?: boolean;
  [field: string]: unknown;
}

// One month of a scheme target.
export interface MonthRecord {
  title?: unknown;
  amountTarget?: unknown;
  amountAchieved?: unknown;
  targetAchieved?: unknown;
  [field: string]: unknown;
}

export interface SchemeTarget {
  id?: number | string;
  requestAllow?: boolean;
  pointsReceiveAchieved?: number;
  pointsReceiveTarget?: number;
  details?: MonthRecord[];
  [field: string]: unknown;
}

// The registered scheme, with the registration's change window and status.
export interface SchemeMaster {
  isChangeAllow?: boolean;
  changeTimeText?: string;
  statusText?: string;
  statusColor?: string;
  [field: string]: unknown;
}

export interface SchemeStatus {
  isRegistered?: boolean;
  master?: SchemeMaster | null;
  [field: string]: unknown;
}

// A party the points came from.
export interface RewardSource {
  profileCode?: unknown;
  shopName?: unknown;
  mobileNo?: unknown;
  market?: unknown;
  transactionsAmount?: unknown;
}

// The points received per period of the chosen span, and by source.
export interface RewardSources {
  data?: { title?: unknown; amount?: unknown }[];
  buyingSources?: RewardSource[];
  [field: string]: unknown;
}

export interface RewardClaimAnswer {
  message?: string;
  [field: string]: unknown;
}

// A reward claim: the scheme target, with the device position the claim screen stamps it with.
export interface RewardClaim {
  schemeId: SchemeTarget['id'];
  remarks?: string;
  lat?: number;
  lng?: number;
  accuracy?: number;
}

export interface RewardSourcesPayload {
  // "monthfilter==" followed by a number of months.
  filters: string;
}
