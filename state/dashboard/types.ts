import type { RequestAction } from '@/app/store/family';

// The dashboard slice's payloads and records, shared by its table and its workers.

export type NoArgCallback = () => void;
export type ResultCallback = (result: unknown) => void;
export type Empty = Record<string, never> | Record<string, unknown>;

export interface RightsRequestPayload {
  // The device query (see deviceQuery).
  filter: string;
}

export interface DynamicCardsRequestPayload {
  language: string;
}

export interface WalkthroughSubmitPayload {
  id: unknown;
}

export interface RightFeature {
  key: string;
  value?: unknown;
  [field: string]: unknown;
}

export interface WalletRecord {
  cashWallet?: number | string;
  [field: string]: unknown;
}

// The rights answer's `result`.
export interface RightsResult {
  splash?: unknown;
  features?: RightFeature[];
  [field: string]: unknown;
}

export type RightsRequest = RequestAction<
  'GET_AD_AND_RIGHTS',
  RightsRequestPayload,
  'callBack',
  ResultCallback
>;
