/*
 * Dispatches the two metrics requests on a signed-in store with faked HTTP replies, then waits for
 * the state to settle. It checks the URL of each request, the stored result and the text chosen
 * when the server refuses.
 */
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import { getMehanicMetricsSummaryDetailRequest, getMehanicMetricsSummaryRequest } from '.';

const SUMMARY = `${MAIN}api/v3/Matrics/mechanic/qr/summary`;
const DETAIL = `${SUMMARY}/detail/?Filters=datefilter==2026-12-01|2026-12-07,`;
/**
 * Must equal the end of DETAIL, because the fake reply is registered under that URL.
 */
const RANGE = 'datefilter==2026-12-01|2026-12-07,';

async function setup() {
  const { http, t } = await signedInStore({ role: 'mechanic' });
  // Reads the store anew on every call; a state object kept from before a dispatch would stay old.
  const state = () => t.store.getState().mechanicMetrics!;
  return { http, t, state };
}

describe('mechanicMetrics workers', () => {
  it('asks for the summary and the range detail side by side and stores each whole result', async () => {
    const { http, t, state } = await setup();
    // The extra data key shows that a nested list is not unwrapped: the record around it is what
    // gets stored.
    const summary = { dayName: 'Tuesday', dayCountScan: 1234, data: ['kept'] };
    const detail = { favorites: [{ itemCode: 'A1' }], details: [], data: null };
    http.on('GET', SUMMARY, ok(summary));
    http.on('GET', DETAIL, ok(detail));
    t.store.dispatch(getMehanicMetricsSummaryRequest({}));
    t.store.dispatch(getMehanicMetricsSummaryDetailRequest({ filters: RANGE }));
    // Waits for both records, since nothing fixes which reply is handled first.
    await until(() => !!state().metricsSummaryData && !!state().metricsSummaryDetailData);
    expect(state().metricsSummaryData).toEqual(summary);
    expect(state().metricsSummaryDetailData).toEqual(detail);
    expect(http.sent('GET', DETAIL)[0]!.headers.Authorization).toBe('Bearer acc');
  });

  // In both kinds of failure the message wins over the title: 'Bad' beats 'T', while an empty or
  // absent message lets 'Closed' or 'Missing' through.
  it.each([
    ['a refused envelope: its message', refused('No scans', 'T'), 'No scans'],
    ['a refused envelope without message: its title', refused('', 'Closed'), 'Closed'],
    ['a rejection: its message', { status: 400, body: { message: 'Bad', title: 'T' } }, 'Bad'],
    ['a rejection: its title', { status: 422, body: { title: 'Missing' } }, 'Missing'],
  ])('fails on %s', async (_case, reply, error) => {
    const { http, t, state } = await setup();
    http.on('GET', DETAIL, reply);
    t.store.dispatch(getMehanicMetricsSummaryDetailRequest({ filters: RANGE }));
    await until(() => state().metricsSummaryDetailError);
    expect(state()).toMatchObject({
      errorMessage: error,
      metricsSummaryDetailLoading: false,
      metricsSummaryDetailData: null,
    });
  });
});
