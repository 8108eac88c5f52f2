/*
 * Describes the catalog requests as data and sends nothing itself. Each spec names an endpoint and
 * the fields a rejection's text is taken from; where needed it also says how the payload becomes a
 * URL suffix or a body, which part of the answer is stored, and what follows a success. The small
 * helpers `filters`, `body` and `list` hold the conversions the specs share. `satisfies` checks a
 * spec against its payload and stored types while keeping its own narrower type.
 */
import {
  CLEAR_PENDING_ORDER_URL,
  DELET_ITEM_FROM_ORDER_URL,
  encodePathValue,
  filterSuffix,
  GET_CATALOG_BUYER_HISTORY_DETAIL_URL,
  GET_CATALOG_BUYER_HISTORY_URL,
  GET_CATALOG_PENDING_ORDERS_LIST_URL,
  GET_CATALOG_SALE_FILTER_URL,
  GET_SALE_CATALOG_ITEM_LIST_URL,
  SAVE_ORDER_AS_DRAFT_URL,
  SUBMIT_SALE_CATALOG_ORDER_URL,
  type Envelope,
  type RequestData,
} from '@/app/api';
import type { WorkerSpec } from '@/app/store/family';
import { presentList } from '@/app/store/requestWorker';
import type {
  CatalogItem,
  ClearPendingPayload,
  DraftPayload,
  FilterGroup,
  FiltersPayload,
  NewOrderPayload,
  OrderDetailPayload,
  PendingItem,
} from './types';

// The workers of the catalog families, in the order the slice starts them. A rejection's text is its
// `title`, else its `message`.
type Worker<Req, Stored = unknown> = WorkerSpec<Req, Stored, never>;

const TITLE_FIRST = ['title', 'message'] as const;

/**
 * A missing payload or missing filters becomes '' here, so `filterSuffix` is handed a string in
 * both cases.
 */
const filters = (payload: FiltersPayload | undefined) => filterSuffix(payload?.filters ?? '');
/**
 * A cast for the type checker only: the very object of the payload goes on, neither copied nor
 * checked.
 */
const body = (payload: unknown) => payload as RequestData;
/**
 * Called once per spec to fix the element type, which `presentList` cannot infer from an untyped
 * envelope.
 */
const list =
  <T>() =>
  (envelope: Envelope) =>
    presentList<T>(envelope);

export const getProductItems = {
  endpoint: GET_SALE_CATALOG_ITEM_LIST_URL,
  suffix: filters,
  stores: list<CatalogItem>(),
  rejection: TITLE_FIRST,
  after: 'stored',
} satisfies Worker<FiltersPayload, CatalogItem[] | null>;

/**
 * Unlike the specs with 'stored', this one has `after: 'envelope'` and no `stores`, so its stored
 * type stays `unknown`.
 */
export const catalogOrder = {
  endpoint: SUBMIT_SALE_CATALOG_ORDER_URL,
  data: body,
  rejection: TITLE_FIRST,
  after: 'envelope',
} satisfies Worker<NewOrderPayload>;

export const catalogBuyerHistory = {
  endpoint: GET_CATALOG_BUYER_HISTORY_URL,
  suffix: filters,
  stores: list<Record<string, unknown>>(),
  rejection: TITLE_FIRST,
} satisfies Worker<FiltersPayload, Record<string, unknown>[] | null>;

export const catalogBuyerHistoryDetail = {
  endpoint: GET_CATALOG_BUYER_HISTORY_DETAIL_URL,
  // The id becomes part of the path, hence the encoding; without a payload `encodePathValue` gets
  // undefined.
  suffix: (payload) => encodePathValue(payload?.orderId),
  rejection: TITLE_FIRST,
} satisfies Worker<OrderDetailPayload>;

// Success carries the list; the slice groups it.
export const catalogPendingList = {
  endpoint: GET_CATALOG_PENDING_ORDERS_LIST_URL,
  suffix: filters,
  stores: list<PendingItem>(),
  rejection: TITLE_FIRST,
} satisfies Worker<FiltersPayload, PendingItem[] | null>;

export const clearPendingOrders = {
  endpoint: CLEAR_PENDING_ORDER_URL,
  data: body,
  rejection: TITLE_FIRST,
  after: 'stored',
} satisfies Worker<ClearPendingPayload>;

export const getCatalogFilters = {
  endpoint: GET_CATALOG_SALE_FILTER_URL,
  data: body,
  stores: list<FilterGroup>(),
  rejection: TITLE_FIRST,
  after: 'stored',
} satisfies Worker<Record<string, unknown>, FilterGroup[] | null>;

export const draftOrder = {
  endpoint: SAVE_ORDER_AS_DRAFT_URL,
  data: body,
  rejection: TITLE_FIRST,
  after: 'stored',
} satisfies Worker<DraftPayload>;

/**
 * Same endpoint, suffix and reader as `getProductItems`, but with no `after` step. A change to the
 * item list address reaches both.
 */
export const getConfirmOrder = {
  endpoint: GET_SALE_CATALOG_ITEM_LIST_URL,
  suffix: filters,
  stores: list<CatalogItem>(),
  rejection: TITLE_FIRST,
} satisfies Worker<FiltersPayload, CatalogItem[] | null>;

export const deleteItemOrder = {
  endpoint: DELET_ITEM_FROM_ORDER_URL,
  data: body,
  rejection: TITLE_FIRST,
  after: 'nothing',
} satisfies Worker<DraftPayload>;
