import { CLEAR_SCHEME_ERROS, GET_SCHEME_DATA, UPDATE_PRIZE_SELECTION } from '@/app/actionTypes';
import { GET_SCHEME_DATA_URL, UPDATE_SCHEME_PRIZE_URL, type Envelope } from '@/app/api';
import { defineSlice, family, of, plain } from '@/app/store/family';
import { MALFORMED } from '@/app/store/requestWorker';
import { isRecord } from '@/app/util/guards';
import type { PrizeChoice, SchemeData } from './types';

const clear = plain(CLEAR_SCHEME_ERROS, 'clearErrors');

// A rejection's text is its title first, then its message.
const TITLE_FIRST = ['title', 'message'] as const;

export const scheme = defineSlice({
  key: 'scheme',
  families: [
    family({
      types: GET_SCHEME_DATA,
      creators: ['getSchemeDataRequest', 'getSchemeDataSuccess', 'getSchemeDataFailure'],
      fields: { loading: 'schemeDataLoading', error: 'schemeDataError', data: 'schemeData' },
      request: of<Record<string, unknown> | undefined>(),
      stored: of<SchemeData>(),
      // The page keeps drawing the earlier figures while new ones come.
      onRequest: { keepsData: true },
      worker: {
        endpoint: GET_SCHEME_DATA_URL,
        rejection: TITLE_FIRST,
        stores: (envelope: Envelope) =>
          isRecord(envelope.result) ? (envelope.result as SchemeData) : MALFORMED,
      },
    }),
    family({
      types: UPDATE_PRIZE_SELECTION,
      creators: ['updatePrizeRequest', 'updatePrizeSuccess', 'updatePrizeFailure'],
      fields: { loading: 'updatePrizeLoading', error: 'updatePrizeError', data: 'updatePrize' },
      request: of<PrizeChoice>(),
      stored: of<unknown>(),
      callback: { field: 'callback', type: of<() => void>() },
      onRequest: { keepsData: true },
      worker: {
        endpoint: UPDATE_SCHEME_PRIZE_URL,
        rejection: TITLE_FIRST,
        data: (choice) => ({
          Id: choice.Id,
          Latitude: choice.Latitude,
          Longitude: choice.Longitude,
          Accuracy: choice.Accuracy,
        }),
        after: 'nothing',
      },
    }),
  ],
  fields: { errorMessage: '' },
  order: [
    'errorMessage',
    'schemeDataLoading',
    'schemeData',
    'schemeDataError',
    'updatePrizeLoading',
    'updatePrize',
    'updatePrizeError',
  ],
  plain: [clear],
  clearErrors: clear,
});

export type SchemeState = typeof scheme.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    scheme: SchemeState;
  }
}

export const {
  getSchemeDataRequest,
  getSchemeDataSuccess,
  getSchemeDataFailure,
  updatePrizeRequest,
  updatePrizeSuccess,
  updatePrizeFailure,
  clearErrors,
} = scheme.actions;
