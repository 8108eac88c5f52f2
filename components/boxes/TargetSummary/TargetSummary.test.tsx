/*
 * Runs the summary against a real store and a fake HTTP layer, so a press travels through
 * dispatch, request and state back to the screen. The draw helper prepares the replies, renders
 * and waits for the first answer; the cases then expand the card and press month buttons. Requests
 * are counted by URL, which tells a repeated choice from an ignored one. A last group checks the
 * chart's geometry with plain numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { filterSuffix } from '@/app/api';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import { bezierPath, chartPoints } from './chart';
import TargetSummary from '.';

/**
 * The month count is part of the URL, so each span can have its own reply and its own request
 * count.
 */
const SOURCES = (months: number) =>
  `${MAIN}api/v3/Points/history/received/${filterSuffix(`monthfilter==${months}`)}`;
const MONTHS = [{ title: 'July 2024', amountTarget: 200, amountAchieved: 240 }];
const source = {
  profileCode: 'P-21',
  shopName: 'Zorva Distributors',
  mobileNo: '03005550021',
  market: 'Brandreth Road',
  transactionsAmount: 30500,
};
/**
 * Builds one entry per month with amounts 0, 10, 20 and so on, and the same single source for each
 * span.
 */
const answer = (months: number) =>
  ok({
    data: Array.from({ length: months }, (_, i) => ({ title: `M${i}`, amount: 10 * i })),
    buyingSources: [source],
  });

/**
 * Renders the summary and returns once its opening request has settled. A reply may be a function,
 * which lets a case hold the answer back.
 */
async function draw(
  replies: Record<number, FakeReply | (() => Promise<FakeReply>)>,
  months = MONTHS,
) {
  const { http, t } = await signedInStore();
  setUpTexts('en');
  // Replies are registered before rendering because the component sends its first request on
  // mount.
  for (const [span, reply] of Object.entries(replies)) http.on('GET', SOURCES(Number(span)), reply);
  renderWithProviders(<TargetSummary monthsData={months} />, { store: t, navigation: false });
  // Read from the store and not from the screen, since the spinner is not drawn while the card is
  // collapsed.
  const loading = () => t.store.getState().pointRewards!.pointSourceListLoading;
  // Waiting for a request first keeps the wait from ending before loading has begun.
  await act(() => until(() => http.requests.length > 0 && !loading()));
  await act(drained);
  return { http, t, loading };
}

const expand = () => fireEvent.press(screen.getByTestId('MonthsAndIcon.expand'));
/**
 * Counts the requests sent so far for one span.
 */
const sentFor = (http: { sent: (m: string, u: string) => unknown[] }, months: number) =>
  http.sent('GET', SOURCES(months)).length;

beforeEach(() => setUpTexts('en'));

describe('TargetSummary', () => {
  it('asks for six months at once but shows the chart and sources only when expanded', async () => {
    const { http } = await draw({ 6: answer(6) });
    expect(sentFor(http, 6)).toBe(1);
    // The request has already been answered here, yet nothing of it shows until the card is
    // expanded.
    expect(screen.queryByTestId('TargetSummary.chart')).toBeNull();
    expect(screen.queryByText('Zorva Distributors')).toBeNull();
    expand();
    expect(screen.getByTestId('TargetSummary.chart')).toBeTruthy();
    expect(screen.getByText('ZD')).toBeTruthy();
    expect(screen.getByText('0300-5550021')).toBeTruthy();
    expect(screen.getByText('30,500')).toBeTruthy();
    expect(screen.getByTestId('TargetSummary.span.6 Months').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('a month button asks again, the highlighted one too', async () => {
    const { http, loading } = await draw({ 6: answer(6), 12: answer(12) });
    expand();
    fireEvent.press(screen.getByTestId('TargetSummary.span.6 Months'));
    // The count is 2 because mounting already sent the first six-month request.
    await act(() => until(() => sentFor(http, 6) === 2 && !loading()));
    fireEvent.press(screen.getByTestId('TargetSummary.span.12 Months'));
    await act(() => until(() => sentFor(http, 12) === 1 && !loading()));
    expect(
      screen.getByTestId('TargetSummary.span.12 Months').props.accessibilityState.selected,
    ).toBe(true);
  });

  it('a second choice while the first loads does nothing: highlight and data stay together', async () => {
    // This promise keeps the one-month request open while the second button is pressed.
    const held = deferred<FakeReply>();
    const { http, loading } = await draw({ 6: answer(6), 1: () => held.promise, 12: answer(12) });
    expand();
    fireEvent.press(screen.getByTestId('TargetSummary.span.1 Month'));
    expect(screen.getByTestId('TargetSummary.loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TargetSummary.span.12 Months'));
    held.resolve(answer(1));
    await act(() => until(() => !loading()));
    await act(drained);
    // The twelve-month press was dropped, not queued: nothing was sent for it even after the first
    // answer arrived.
    expect(sentFor(http, 12)).toBe(0);
    expect(screen.getByTestId('TargetSummary.span.1 Month').props.accessibilityState.selected).toBe(
      true,
    );
  });

  // An empty list and a failure differ: the first is still an answer, so its sources show without
  // the no-record notice, while the second leaves no answer at all.
  it.each<[string, FakeReply, { chart: boolean; empty: boolean; sources: boolean }]>([
    [
      'an empty data list still lists its sources',
      ok({ data: [], buyingSources: [source] }),
      { chart: false, empty: false, sources: true },
    ],
    [
      'a failed request shows no record',
      refused('Down'),
      { chart: false, empty: true, sources: false },
    ],
  ])('%s', async (_name, reply, wanted) => {
    await draw({ 6: reply });
    expand();
    expect(screen.queryByTestId('TargetSummary.chart') !== null).toBe(wanted.chart);
    expect(screen.queryByTestId('NoRecordFound') !== null).toBe(wanted.empty);
    expect(screen.queryByText('Zorva Distributors') !== null).toBe(wanted.sources);
    // A failure is told inside the card and raises no dialog.
    expect(screen.queryByTestId('DialogMessage')).toBeNull();
  });

  // The data is still requested, although there is no control to open it with.
  it('without months there is no navigator and so nothing to expand', async () => {
    const { http } = await draw({ 6: answer(6) }, []);
    expect(sentFor(http, 6)).toBe(1);
    expect(screen.queryByTestId('MonthsAndIcon')).toBeNull();
    expect(screen.queryByTestId('TargetSummary.expanded')).toBeNull();
  });
});

describe('the chart line', () => {
  it('puts the largest value at the top and bends each segment around its middle', () => {
    // The largest value, 10, lands at y 0, 0 at the full height of 100 and 5 halfway at 50. Three
    // points over a width of 200 stand 100 apart.
    const points = chartPoints([0, 10, 5], 200, 100);
    expect(points).toEqual([
      { x: 0, y: 100 },
      { x: 100, y: 0 },
      { x: 200, y: 50 },
    ]);
    // The control points take the middle x of each segment, 50 and 150, first at the height of its
    // start and then of its end.
    expect(bezierPath(points)).toBe('M0,100 C50,100 50,0 100,0 C150,0 150,50 200,50');
  });
});
