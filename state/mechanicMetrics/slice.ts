/*
 * Describes the mechanic's scan and cash figures as two independent request families, a summary
 * and a detail filtered by range, and lets defineSlice turn them into creators, a reducer and an
 * initial state. Each family has its own loading, error and data fields, while errorMessage is
 * shared, so a later failure of either one replaces the text of the other.
 */
import {
  CLEAR_MECHANIC_METRICS_ERRORS,
  GET_MECHANIC_METRICS_SUMMARY,
  GET_MECHANIC_METRICS_SUMMARY_DETAIL,
} from '@/app/actionTypes';
import {
  GET_MECHANIC_METRICS_SUMMARY_DEATIL_URL,
  GET_MECHANIC_METRICS_SUMMARY_URL,
} from '@/app/api';
import { filterSuffix } from '@/app/api/encoding';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';

/**
 * Figures may arrive as text or null, so convert and check them before doing arithmetic.
 */
type Figure = number | string | null;

// Scans and cash of today, this month and this year.
export interface MetricsSummary {
  dayName?: string | null;
  dayCountScan?: Figure;
  dayAmountScan?: Figure;
  monthName?: string | null;
  monthCountScan?: Figure;
  monthAmountScan?: Figure;
  yearName?: string | null;
  yearCountScan?: Figure;
  yearAmountScan?: Figure;
  [field: string]: unknown;
}

// One scanned item of a date range.
export interface MetricsItem {
  itemCode?: string | number;
  itemName?: string;
  itemModel?: string;
  countScans?: Figure;
  amountScan?: Figure;
  [field: string]: unknown;
}

/**
 * Either list may be missing or null as well as empty, so readers need a fallback before looping.
 */
export interface MetricsSummaryDetail {
  favorites?: MetricsItem[] | null;
  details?: MetricsItem[] | null;
  [field: string]: unknown;
}

/**
 * Held in a constant because the same action goes to both plain and clearErrors in the definition.
 */
const clear = plain(CLEAR_MECHANIC_METRICS_ERRORS, 'clearErrors');

/**
 * Neither worker names a stores function; workers.test.ts expects each result to be stored whole,
 * unlisted keys included.
 */
export const mechanicMetrics = defineSlice({
  key: 'mechanicMetrics',
  families: [
    family({
      types: GET_MECHANIC_METRICS_SUMMARY,
      creators: [
        'getMehanicMetricsSummaryRequest',
        'getMehanicMetricsSummarySuccess',
        'getMehanicMetricsSummaryFailure',
      ],
      fields: prefixed('metricsSummary'),
      request: of<Record<string, unknown> | undefined>(),
      stored: of<MetricsSummary>(),
      onRequest: { clearsError: true },
      worker: { endpoint: GET_MECHANIC_METRICS_SUMMARY_URL },
    }),
    family({
      types: GET_MECHANIC_METRICS_SUMMARY_DETAIL,
      creators: [
        'getMehanicMetricsSummaryDetailRequest',
        'getMehanicMetricsSummaryDetailSuccess',
        'getMehanicMetricsSummaryDetailFailure',
      ],
      fields: prefixed('metricsSummaryDetail'),
      request: of<{ filters: string }>(),
      stored: of<MetricsSummaryDetail>(),
      onRequest: { clearsError: true },
      worker: {
        endpoint: GET_MECHANIC_METRICS_SUMMARY_DEATIL_URL,
        // A missing payload or missing filters becomes an empty string, so filterSuffix is not
        // handed undefined. With a range, workers.test.ts expects the text after ?Filters= with
        // its pipe and trailing comma unescaped.
        suffix: (payload) => filterSuffix(payload?.filters ?? ''),
      },
    }),
  ],
  fields: { errorMessage: null as string | null },
  order: [
    'errorMessage',
    'metricsSummaryLoading',
    'metricsSummaryError',
    'metricsSummaryData',
    'metricsSummaryDetailLoading',
    'metricsSummaryDetailError',
    'metricsSummaryDetailData',
  ],
  plain: [clear],
  clearErrors: clear,
});

export type MechanicMetricsState = typeof mechanicMetrics.initialState;

/**
 * Merges the slice's key into the shared SliceStates interface, which types the state under
 * mechanicMetrics for the rest of the program.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    mechanicMetrics: MechanicMetricsState;
  }
}

export const {
  getMehanicMetricsSummaryRequest,
  getMehanicMetricsSummarySuccess,
  getMehanicMetricsSummaryFailure,
  getMehanicMetricsSummaryDetailRequest,
  getMehanicMetricsSummaryDetailSuccess,
  getMehanicMetricsSummaryDetailFailure,
  clearErrors,
} = mechanicMetrics.actions;

export const mechanicMetricsInitialState = mechanicMetrics.initialState;
/**
 * The reducer tests import this and the initial state under these longer names.
 */
export const mechanicMetricsReducer = mechanicMetrics.reducer;
