/*
 * Runs the mechanic metrics reducer directly, without a store or network. The cases start from a
 * state in which both requests have failed yet still hold data, so that emptying, keeping and
 * clearing each leave a visible difference. One table drives the same request, success and failure
 * steps through the summary and the detail.
 */
import {
  clearErrors,
  getMehanicMetricsSummaryDetailFailure,
  getMehanicMetricsSummaryDetailRequest,
  getMehanicMetricsSummaryDetailSuccess,
  getMehanicMetricsSummaryFailure,
  getMehanicMetricsSummaryRequest,
  getMehanicMetricsSummarySuccess,
  mechanicMetricsInitialState as initial,
  mechanicMetricsReducer as reduce,
  type MechanicMetricsState,
} from '.';

const SUMMARY = { dayName: 'Tuesday', dayCountScan: 1234 };
const DETAIL = { favorites: [], details: [{ itemCode: 'A1' }] };

/**
 * Every field differs from its initial value except the two loading flags, which the clearing test
 * sets itself.
 */
const failedBoth: MechanicMetricsState = {
  errorMessage: 'Down',
  metricsSummaryLoading: false,
  metricsSummaryError: true,
  metricsSummaryData: SUMMARY,
  metricsSummaryDetailLoading: false,
  metricsSummaryDetailError: true,
  metricsSummaryDetailData: DETAIL,
};

describe('mechanicMetrics reducer', () => {
  it('starts empty, in this field order', () => {
    // Comparing entries as an array also checks key order, which comparing the objects would not.
    expect(Object.entries(initial)).toEqual([
      ['errorMessage', null],
      ['metricsSummaryLoading', false],
      ['metricsSummaryError', false],
      ['metricsSummaryData', null],
      ['metricsSummaryDetailLoading', false],
      ['metricsSummaryDetailError', false],
      ['metricsSummaryDetailData', null],
    ]);
  });

  it.each([
    [
      'summary',
      getMehanicMetricsSummaryRequest({}),
      getMehanicMetricsSummarySuccess(SUMMARY),
      getMehanicMetricsSummaryFailure({ error: 'No summary' }),
      'metricsSummary',
      SUMMARY,
    ],
    [
      'detail',
      getMehanicMetricsSummaryDetailRequest({ filters: 'datefilter==2026-12-01|2026-12-01,' }),
      getMehanicMetricsSummaryDetailSuccess(DETAIL),
      getMehanicMetricsSummaryDetailFailure({ error: 'No summary' }),
      'metricsSummaryDetail',
      DETAIL,
    ],
  ])('%s: a request empties its part, success fills it, failure flags it', (...row) => {
    // The skipped first member is only the case title. The prefix builds the field names:
    // 'metricsSummaryDetail' gives metricsSummaryDetailData.
    const [, request, success, failure, prefix, data] = row;
    const asked = reduce(failedBoth, request);
    expect(asked).toMatchObject({
      [`${prefix}Loading`]: true,
      [`${prefix}Error`]: false,
      [`${prefix}Data`]: null,
    });
    // The other request's part is left alone.
    const other = prefix === 'metricsSummary' ? 'metricsSummaryDetail' : 'metricsSummary';
    // toBe demands the same object, so even an equal copy of the other record would fail.
    expect(asked[`${other}Data` as keyof MechanicMetricsState]).toBe(
      failedBoth[`${other}Data` as keyof MechanicMetricsState],
    );
    // Success and failure both start from the asked state; they are alternatives, not successive
    // steps.
    expect(reduce(asked, success)).toMatchObject({
      [`${prefix}Loading`]: false,
      [`${prefix}Data`]: data,
    });
    expect(reduce(asked, failure)).toMatchObject({
      [`${prefix}Loading`]: false,
      [`${prefix}Error`]: true,
      errorMessage: 'No summary',
    });
  });

  it('clears the text and every flag, keeping both records', () => {
    const loading = {
      ...failedBoth,
      metricsSummaryLoading: true,
      metricsSummaryDetailLoading: true,
    };
    // toEqual covers the whole state, so any flag or text left over from failedBoth would show
    // here.
    expect(reduce(loading, clearErrors())).toEqual({
      ...initial,
      metricsSummaryData: SUMMARY,
      metricsSummaryDetailData: DETAIL,
    });
  });
});
