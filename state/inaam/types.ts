// The prize section's server records, as the screens read them. Every field may be missing.

export interface PrizeTier {
  id?: number | string;
  schemeId?: number | string;
  image?: string;
  title?: string;
  targetValue?: number | string;
  inaam?: string;
  isLive?: boolean;
  targetAchieved?: boolean;
  isWinThis?: boolean;
  isWinClaimed?: boolean;
  inaamType?: string | null;
  [field: string]: unknown;
}

export interface ItemScheme {
  id?: number | string;
  contenturl?: string;
  title?: string;
  description?: string;
  isLive?: boolean;
  startDateTime?: string;
  endDateTime?: string;
  achievedScans?: number;
  targetScans?: number;
  prizes?: PrizeTier[];
  [field: string]: unknown;
}

export interface TrackerDay {
  id?: number | string;
  title?: string;
  dateName?: string;
  isScan?: boolean;
  scanCount?: number | string;
  scanAmount?: number | string;
  [field: string]: unknown;
}

export interface DailyScheme {
  contenturlScheme?: string;
  days?: TrackerDay[];
  contenturlPrize?: string;
  prizes?: PrizeTier[];
  [field: string]: unknown;
}

// The answer to a prize claim.
export interface ClaimAnswer {
  message?: string;
  transactionCode?: string;
  transactionAmount?: number | string;
  [field: string]: unknown;
}

// What a prize claim sends: the tier, and "0" for the position.
export interface PrizeClaim {
  id: PrizeTier['id'];
  schemeId: PrizeTier['schemeId'];
  lat: string;
  lng: string;
  accuracy: string;
}

// What a wheel claim sends.
export interface WheelClaim {
  token: string | undefined;
  lat: string | number;
  lng: string | number;
  accuracy: string | number;
}

export type ClaimCallback = (result: ClaimAnswer) => void;
