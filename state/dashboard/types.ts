// The dashboard slice's payloads and the server's records it stores.

export type NoArgCallback = () => void;
/**
 * For requests that take no parameters. The second half of the union also admits a record with
 * fields, so callers are not held to an empty object.
 */
export type Empty = Record<string, never> | Record<string, unknown>;

export interface RightsRequestPayload {
  // The device query (see deviceQuery).
  filter: string;
}

export interface DynamicCardsRequestPayload {
  language: string;
}

/**
 * Posted as the whole request body, with no wrapping.
 */
export interface WalkthroughSubmitPayload {
  id: unknown;
}

export interface RightFeature {
  key: string;
  /**
   * Not to be read as on or off for every right: forcelogout signs the user out even when this is
   * 'false'.
   */
  value?: unknown;
  [field: string]: unknown;
}

// The rights answer's `result`: the splash and the rights list, its elements the server's, unchecked.
export interface RightsResult {
  splash?: unknown;
  /**
   * Required, because an answer without a list is failed before it can become this type. Elements
   * that are not records are filtered out when stored.
   */
  features: unknown[];
  [field: string]: unknown;
}

/**
 * Receives the whole checked result, not the slice's reduced form, once the slice has stored it.
 */
export type RightsCallback = (result: RightsResult) => void;

export interface WalletRecord {
  /**
   * Optional in the type, though walletOf rejects a server answer without it. It may be numeric
   * text.
   */
  cashWallet?: number | string;
  [field: string]: unknown;
}

// One page of the home slider.
export type SliderItem = { imageURL?: string | null; [field: string]: unknown };

// The prize games' counts.
export interface SpinCounts {
  activeInaamDailyScan?: unknown;
  activeInaamItemScheme?: unknown;
  activeInaamSpinAndWin?: unknown;
  [field: string]: unknown;
}

// A spin's prize and its token.
export interface SpinHashCode {
  winAmount?: unknown;
  token?: unknown;
  [field: string]: unknown;
}
/**
 * Null is a possible argument, so the receiver must check before reading the token.
 */
export type SpinHashCallback = (result: SpinHashCode | null) => void;

/**
 * Each button's settings are split over two name groups: buttonA fields for visibility, text and
 * target, actionA fields for its colours.
 */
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

// The answer to a finished walkthrough.
export interface WalkthroughFinished {
  id?: unknown;
  isCompleted?: unknown;
  [field: string]: unknown;
}
export type WalkthroughCallback = (result: WalkthroughFinished | null) => void;

/**
 * Has no index signature, so reading an undeclared field is a compile error here, unlike in the
 * records above.
 */
export type TickerRecord = {
  id?: number | string;
  description?: string | null;
  colorBackground?: string | null;
  colorText?: string | null;
  scrollSpeed?: number | string | null;
  isLTR?: boolean | null;
};

// One tile of a server-defined card.
export interface DynamicAction {
  title?: string | null;
  icon?: string | null;
  colorBackground?: string | null;
  colorBorder?: string | null;
  colorText?: string | null;
  badgeCount?: number | string | null;
  badgeColorBackground?: string | null;
  badgeColorText?: string | null;
  actionTitle?: unknown;
  actionURL?: unknown;
  actionTokenPass?: unknown;
  [field: string]: unknown;
}

export interface DynamicGroup {
  title?: string | null;
  description?: string | null;
  fontColor?: string | null;
  fontSize?: number | null;
  actions?: DynamicAction[] | null;
}

/**
 * Nests as card, groups, actions; either list may be null or missing, so guard both before
 * looping.
 */
export interface DynamicCardRecord {
  title?: string | null;
  fontColor?: string | null;
  fontSize?: number | null;
  backgroundColor?: string | null;
  groups?: DynamicGroup[] | null;
}
