import { CLEAR_CP_PRICE_ERRORS, GET_CP_PRICE, GET_CP_PRICE_FILTERS } from '@/app/actionTypes';
import {
  GET_CP_FILTERS_URL,
  GET_CP_PRICE_URL,
  filterSuffix,
  type Envelope,
  type RequestData,
} from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { listOf, presentList } from '@/app/store/requestWorker';
import type { CPFilters, CPItem, CpPriceCallback, CpPricePayload } from './types';

const EMPTY = (): RequestData => ({});

// A model name as one value of the filter: "\", "|" and "," inside it are escaped with "\".
const escapeValue = (name: string) => name.replace(/[\\|,]/g, (c) => `\\${c}`);

// "model==A|B" for the models in the order they were chosen; '' for none (the whole list).
export function modelFilterExpression(models: readonly string[]): string {
  return models.length > 0 ? `model==${models.map(escapeValue).join('|')}` : '';
}

// The list as received, for the screen's own copy: nothing when the answer has no result.
const receivedList = (envelope: Envelope) => {
  const list = listOf<CPItem>(envelope.result);
  return Array.isArray(list) ? list : undefined;
};

const clear = plain(CLEAR_CP_PRICE_ERRORS, 'clearErrors');

const priceFamily = family({
  types: GET_CP_PRICE,
  creators: ['getCpPriceRequest', 'getCpPriceSuccess', 'getCpPriceFailure'],
  fields: prefixed('cpPrice'),
  request: of<CpPricePayload>(),
  stored: of<CPItem[] | null>(),
  callback: { field: 'callback', type: of<CpPriceCallback>() },
  onSuccess: (list) => ({ cpPriceData: list ?? null, cpPriceError: false }),
  worker: {
    // Another chip tapped while an answer is on its way: the newest selection is the one served.
    kind: 'latest',
    endpoint: GET_CP_PRICE_URL,
    data: EMPTY,
    suffix: (payload) => filterSuffix(payload?.filters ?? ''),
    stores: (envelope: Envelope) => presentList<CPItem>(envelope),
    after: receivedList,
  },
});

export const cpPrice = defineSlice({
  key: 'cpPrice',
  families: [
    priceFamily,
    family({
      types: GET_CP_PRICE_FILTERS,
      creators: ['getCpFiltersRequest', 'getCpFiltersSuccess', 'getCpFiltersFailure'],
      fields: prefixed('cpFilters'),
      request: of<Record<string, unknown> | undefined>(),
      stored: of<CPFilters | null>(),
      worker: { endpoint: GET_CP_FILTERS_URL, data: EMPTY },
    }),
  ],
  fields: { errorMessage: null as string | null },
  order: [
    'cpPriceData',
    'cpPriceLoading',
    'cpPriceError',
    'cpFiltersData',
    'cpFiltersLoading',
    'cpFiltersError',
    'errorMessage',
  ],
  plain: [clear],
  clearErrors: clear,
  cases: (on) => [on(GET_CP_PRICE.FAILURE, () => ({ cpPriceData: null }))],
  // Every opening asks afresh; nothing of the list outlives the run.
  memoryOnly: ['cpPriceData', 'cpFiltersData'],
});

export type CpPriceState = typeof cpPrice.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    cpPrice: CpPriceState;
  }
}

export const {
  getCpPriceRequest,
  getCpPriceSuccess,
  getCpPriceFailure,
  getCpFiltersRequest,
  getCpFiltersSuccess,
  getCpFiltersFailure,
  clearErrors,
} = cpPrice.actions;

// The filter answer's model names, as texts, in its order.
export function modelsOf(filters: CPFilters | null | undefined): string[] {
  const models = filters?.models;
  return Array.isArray(models) ? models.filter((m): m is string => typeof m === 'string') : [];
}
