// The walkthrough record of the dashboard slice and its slides.

export interface WalkthroughSlide {
  imageUrl?: string | null;
  buttonAVisible?: boolean | null;
  buttonAText?: string | null;
  buttonAURL?: string | null;
  actionAColorBackground?: string | null;
  actionAColorText?: string | null;
  buttonBVisible?: boolean | null;
  buttonBText?: string | null;
  buttonBURL?: string | null;
  actionBColorBackground?: string | null;
  actionBColorText?: string | null;
  [field: string]: unknown;
}

export interface WalkthroughRecord {
  walkthroughId?: unknown;
  modeId?: unknown;
  delayTime?: unknown;
  details?: WalkthroughSlide[] | null;
  [field: string]: unknown;
}

export type FinishCallback = (result: unknown) => void;
