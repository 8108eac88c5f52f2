import type { RequestTypes } from '@/app/actionTypes';
import {
  GET_AREAS_FOR_SIGNUP_URL,
  GET_CITIES_FOR_SIGNUP_URL,
  GET_MARKETS_FOR_SIGNUP_URL,
  GET_REGIONS_FOR_SIGNUP_URL,
} from '@/app/api';
import { filterSuffix } from '@/app/api/encoding';
import type { Envelope, TextField } from '@/app/api/envelope';
import type { EndpointRecord } from '@/app/api/types';
import { family, of, plain, type Plain } from '@/app/store/family';
import { listOf, MALFORMED } from '@/app/store/requestWorker';
import { filterValue } from '@/app/util/filters';
import { isRecord } from '@/app/util/guards';

// A region, city, area, market, category or sub-category as the server sends it; its `id` is the next
// level's filter value.
export interface LookupRecord {
  id?: string | number | null;
  [field: string]: unknown;
}

export const PAGE_ALL = '?PageSize=9999';

// "?PageSize=9999&Filters=<name>==<value>", the value cleaned of the expression's separators.
export const pagedFilter = (name: string, value: unknown) =>
  filterSuffix(
    `${name}==${filterValue(typeof value === 'number' || typeof value === 'string' ? value : null)}`,
    { pageSize: 9999 },
  );

const text = (value: unknown) => (typeof value === 'string' && value.trim() ? value : '');

// The list of an answer that must carry a `result`; without one it fails with the answer's text.
export const resultList =
  (fields: readonly TextField[]) =>
  (e: Envelope): LookupRecord[] | null | typeof MALFORMED => {
    if (e.result === null || e.result === undefined) {
      const record = e as unknown as Record<string, unknown>;
      throw new Error(fields.map((f) => text(record[f])).find(Boolean) ?? '');
    }
    return isRecord(e.result) && e.result.data === undefined
      ? null
      : listOf<LookupRecord>(e.result);
  };

// The sign-up lookups serve the same lists as the customer-profile forms' location lookups.
export const LOCATION_ENDPOINTS = {
  region: GET_REGIONS_FOR_SIGNUP_URL,
  city: GET_CITIES_FOR_SIGNUP_URL,
  area: GET_AREAS_FOR_SIGNUP_URL,
  market: GET_MARKETS_FOR_SIGNUP_URL,
} as const;

// One lookup of a slice whose families share the one `loading` flag.
export function lookupFamily<
  const B extends string,
  const RQ extends string,
  const SU extends string,
  const FA extends string,
  const L extends string,
  const E extends string,
>(
  types: RequestTypes<B>,
  creators: readonly [RQ, SU, FA],
  list: L,
  error: E,
  endpoint: EndpointRecord,
  suffix: (payload: LookupRecord | undefined) => string,
  texts: LookupTexts,
  // A new request empties the list and lowers the error flag, unless it keeps both.
  onRequest: 'clears' | 'keeps' = 'clears',
) {
  return family({
    types,
    creators,
    fields: { loading: 'loading', error, data: list },
    request: of<LookupRecord | undefined>(),
    stored: of<LookupRecord[] | null>(),
    onRequest: onRequest === 'keeps' ? { keepsData: true } : { clearsError: true },
    cleared: 'error',
    worker: {
      endpoint,
      suffix,
      stores: resultList(texts.refusal),
      refusal: texts.refusal,
      rejection: texts.rejection,
    },
  });
}

export type LookupTexts = { refusal: readonly TextField[]; rejection: readonly TextField[] };
export type LocationLevel = 'region' | 'city' | 'area' | 'market';
const LEVELS: readonly LocationLevel[] = ['region', 'city', 'area', 'market'];

// The four cascading location lookups of a slice, each level filtered by the one above.
export function locationFamilies<
  const R extends string,
  const C extends string,
  const A extends string,
  const M extends string,
>(
  types: {
    region: RequestTypes<R>;
    city: RequestTypes<C>;
    area: RequestTypes<A>;
    market: RequestTypes<M>;
  },
  texts: (level: LocationLevel) => LookupTexts,
) {
  return [
    lookupFamily(
      types.region,
      ['getRegionListRequest', 'getRegionListRequestSuccess', 'getRegionListRequestFailure'],
      'regionList',
      'regionListError',
      LOCATION_ENDPOINTS.region,
      () => PAGE_ALL,
      texts('region'),
    ),
    lookupFamily(
      types.city,
      ['getCityRequest', 'getCityRequestSuccess', 'getCityRequestFailure'],
      'cityList',
      'cityListError',
      LOCATION_ENDPOINTS.city,
      (region) => pagedFilter('regionID', region?.id),
      texts('city'),
    ),
    lookupFamily(
      types.area,
      ['getAreaRequest', 'getAreaRequestSuccess', 'getAreaRequestFailure'],
      'areaList',
      'areaListError',
      LOCATION_ENDPOINTS.area,
      (city) => pagedFilter('cityID', city?.id),
      texts('area'),
    ),
    lookupFamily(
      types.market,
      ['getMarketRequest', 'getMarketRequestSuccess', 'getMarketRequestFailure'],
      'marketList',
      'marketListError',
      LOCATION_ENDPOINTS.market,
      (area) => pagedFilter('areaID', area?.id),
      texts('market'),
    ),
  ] as const;
}

// What a lookup's phases do beyond the kit: the message emptied, the list emptied on failure. `on` is
// the slice's case maker; the patches name fields by their place in the table.
export function lookupCases<C>(
  on: (type: string, change: () => never) => C,
  types: RequestTypes<string>,
  list: string,
  error: string,
): C[] {
  return [
    on(types.REQUEST, () => ({ errorMessage: '' }) as never),
    on(types.SUCCESS, () => ({ [error]: false, errorMessage: '' }) as never),
    on(types.FAILURE, () => ({ [list]: null }) as never),
  ];
}

// The location lookups' own cases, for the types given to `locationFamilies`.
export function locationCases<C>(
  on: (type: string, change: () => never) => C,
  types: Record<LocationLevel, RequestTypes<string>>,
): C[] {
  return LEVELS.flatMap((level) =>
    lookupCases(on, types[level], `${level}List`, `${level}ListError`),
  );
}

// A chosen record of a slice: its field, the action that sets it (with the record) and the one that
// empties it, each with its creator's name.
export type ChoiceRow = readonly [
  field: string,
  select: string,
  selectName: string,
  remove: string,
  removeName: string,
];

type ChoiceActions<R> = R extends readonly [
  string,
  infer S extends string,
  infer SN extends string,
  infer RM extends string,
  infer RN extends string,
]
  ? Plain<S, SN, LookupRecord> | Plain<RM, RN, undefined>
  : never;

const chosen = of<LookupRecord>();

// The select and remove actions of each row.
export const choiceActions = <const Rows extends readonly ChoiceRow[]>(rows: Rows) =>
  rows.flatMap(([, select, selectName, remove, removeName]) => [
    plain(select, selectName, chosen),
    plain(remove, removeName),
  ]) as ChoiceActions<Rows[number]>[];

// Each row's field set by its select action (null without a record) and emptied by its remove action.
export function choiceCases<C>(
  on: (type: string, change: (state: unknown, payload: unknown) => never) => C,
  rows: readonly ChoiceRow[],
): C[] {
  return rows.flatMap(([field, select, , remove]) => [
    on(select, (_s, payload) => ({ [field]: payload ?? null }) as never),
    on(remove, () => ({ [field]: null }) as never),
  ]);
}
