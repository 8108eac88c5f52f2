// The spin and win records, as the screen reads them. Every field may be missing.

// May the user spin now, and how many spins are used of those granted.
export interface SpinStatus {
  allowSpin?: boolean;
  message?: string;
  totalSpinAvailed?: number;
  totalSpinAvailable?: number;
  [field: string]: unknown;
}

// The answer to a spin's claim.
export interface SpinClaim {
  transactionCode?: string;
  [field: string]: unknown;
}

// An answer kept whole: its `result` and the envelope's `message`.
export interface Answer<T> {
  result: T | null;
  message: string | null;
}

// What a spin's claim sends: the position and the spin's token.
export interface SpinClaimBody {
  lat: number;
  lng: number;
  accuracy: number;
  token: string;
}

export type SpinClaimCallback = () => void;
