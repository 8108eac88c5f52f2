/*
 * Draws the reporting screen over a fake HTTP layer and a signed-in store, and checks what it
 * shows for a filled, empty, refused and pending list before turning to the downloads. `open` is
 * the shared path: it registers the reply, renders, waits for the list request and lets the answer
 * settle. `card` then finds a report by its title. The route's parameters are mocked once, so the
 * tests here share one filter and one file name prefix.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { EXPORT_ORDER_REPORT_PDF, filterSuffix } from '@/app/api';
import { Colors } from '@/app/theme/colors';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { Util } from '@/app/Util';
import type { ReportRecord } from '@/state/reporting';
import { list, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import ReportingHome from './ReportingHome';

/**
 * The trailing comma belongs to the expression. The download address adds a comma of its own
 * before the report name, which is why the addresses expected further down hold ",,".
 */
const FILTERS = 'viewtype==BUYER,datefilter==2024-03-01|2024-03-15,';
const reportsUrl = `${MAIN}api/v3/shop/Order/reports/${filterSuffix(FILTERS)}`;

/**
 * The defaults give a report that can be downloaded; `extra` is spread last, so a test can
 * override any field.
 */
const report = (reportName: string, extra: Partial<ReportRecord> = {}): ReportRecord => ({
  reportName,
  title: `${reportName} title`,
  description: `${reportName} description`,
  isDownloadable: true,
  downloadableRemarks: '',
  statusText: 'Ready',
  statusColor: '#1E9E4A',
  ...extra,
});
/**
 * R1 is the plain case, R2 lacks the download and R3 has a colour that is not a hex value, so a
 * difference between cards points to one field.
 */
const REPORTS = [
  report('R1'),
  report('R2', { isDownloadable: false, downloadableRemarks: 'Up to 31 days only' }),
  report('R3', { statusColor: 'url(javascript:x)' }),
];

// The route's parameters, as the history hands them over.
jest.mock('@/app/navigation/navigate', () => ({
  ...jest.requireActual('@/app/navigation/navigate'),
  // Only this hook is replaced; the rest of the navigation module stays real through
  // `requireActual`.
  useRouteParams: () => ({ filters: FILTERS, fileName: 'BUYER_ORDERS_' }),
}));

beforeAll(() => drawOnce(<ReportingHome />, { navigation: fakeNavigation() }), 60_000);

/**
 * The reply may also be a promise, which lets a test hold the answer back and look at the screen
 * while it waits.
 */
async function open(reply: FakeReply | Promise<FakeReply>) {
  const { http, t } = await signedInStore();
  setUpTexts('en');
  // Registered before rendering, because the screen asks for its list in an effect as soon as it
  // mounts.
  http.on('GET', reportsUrl, () => reply);
  renderWithProviders(<ReportingHome />, { store: t, navigation: fakeNavigation() });
  await act(() => until(() => http.sent('GET', reportsUrl).length === 1));
  await act(drained);
  return { http, t };
}

/**
 * The title must match in full. For a name that is not on screen `find` gives undefined, which the
 * `!` hides from the type checker.
 */
const card = (name: string) =>
  screen.getAllByTestId('ReportOptionBox').find((c) => within(c).queryByText(`${name} title`))!;

describe('ReportingHome', () => {
  it('asks with the history filter and lists the reports in the server order', async () => {
    await open(list(REPORTS));
    expect(screen.getByText('Reporting')).toBeTruthy();
    // Among a card's texts only the title ends in "title", so this reads one string per card in
    // drawing order.
    const titles = screen
      .getAllByTestId('ReportOptionBox')
      .map((c) => within(c).getAllByText(/title$/)[0].props.children);
    expect(titles).toEqual(['R1 title', 'R2 title', 'R3 title']);
    expect(within(card('R2')).getByText('Up to 31 days only')).toBeTruthy();
    expect(within(card('R2')).queryByTestId('ReportOptionBox.download')).toBeNull();
    expect(within(card('R1')).queryByTestId('ReportOptionBox.remarks')).toBeNull();
    // An odd colour from the server draws in the app's grey.
    const edge = (name: string) => StyleSheet.flatten(card(name).props.style).borderLeftColor;
    expect(edge('R1')).toBe('#1E9E4A');
    expect(edge('R3')).toBe(Colors.GRAY_7);
  });

  it.each<[string, FakeReply]>([
    ['an empty list', list([])],
    ['a list of nothing but null', list([null])],
  ])('shows "No record found" for %s', async (_case, reply) => {
    // The screen shows this text only when the store holds no list at all, so both replies have to
    // end up there as none rather than as an empty array.
    await open(reply);
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(screen.queryByTestId('ReportOptionBox')).toBeNull();
  });

  it('a failed list says "Sorry" with its text; Close clears the error', async () => {
    const { t } = await open(refused('Reports are down'));
    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(screen.getByText('Reports are down')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // Close touches the error fields alone. There is still no list, so the empty text stays on
    // screen afterwards.
    expect(t.store.getState().reporting).toMatchObject({
      orderReportListError: false,
      errorMessage: '',
    });
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  it('shows a spinner while the list loads', async () => {
    const held = deferred<FakeReply>();
    await open(held.promise);
    expect(screen.getByTestId('ReportingHome.loading')).toBeTruthy();
    expect(screen.queryByText('No record found')).toBeNull();
    await act(async () => held.resolve(list(REPORTS)));
    await act(drained);
    expect(screen.queryByTestId('ReportingHome.loading')).toBeNull();
  });

  it('downloads each card on its own, once per press, under a name never used before', async () => {
    await open(list(REPORTS));
    // Each mocked download parks its finisher here instead of ending, so the test picks the
    // moment: `ends[0]` belongs to R1 and `ends[1]` to R3.
    const ends: (() => void)[] = [];
    const download = jest
      .spyOn(Util, 'downloadFile')
      .mockImplementation(async (_url, _token, fileName, done) => {
        ends.push(() => done?.({ ok: true, fileName }));
        return { ok: true, fileName };
      });
    // The spy is restored in `finally`, so a failed expectation cannot leave the mock in place for
    // a later test.
    try {
      const button = within(card('R1')).getByTestId('ReportOptionBox.download');
      fireEvent.press(button);
      fireEvent.press(button);
      expect(within(card('R1')).getByTestId('ReportOptionBox.downloading')).toBeTruthy();
      fireEvent.press(within(card('R3')).getByTestId('ReportOptionBox.download'));
      // Three presses, two downloads: the second press on R1 falls while its first is still
      // running and is dropped.
      expect(download).toHaveBeenCalledTimes(2);
      const [[address, token, first], [other, , second]] = download.mock.calls;
      expect(address).toBe(
        `${EXPORT_ORDER_REPORT_PDF}viewtype==BUYER,datefilter==2024-03-01%7C2024-03-15,,reportname==R1`,
      );
      expect(other).toBe(
        `${EXPORT_ORDER_REPORT_PDF}viewtype==BUYER,datefilter==2024-03-01%7C2024-03-15,,reportname==R3`,
      );
      expect(token).toBe('acc');
      expect(first).toMatch(/^BUYER_ORDERS_\d+\.pdf$/);
      expect(second).toMatch(/^BUYER_ORDERS_\d+\.pdf$/);
      // Both names start from the same prefix and are made moments apart, so the digits alone have
      // to tell them apart.
      expect(second).not.toBe(first);
      // Ending R1 brings back its button while R3 keeps its spinner, which shows that the cards
      // share no download state.
      act(() => ends[0]());
      expect(within(card('R1')).getByTestId('ReportOptionBox.download')).toBeTruthy();
      expect(within(card('R3')).getByTestId('ReportOptionBox.downloading')).toBeTruthy();
      act(() => ends[1]());
      expect(screen.queryByTestId('ReportOptionBox.downloading')).toBeNull();
    } finally {
      download.mockRestore();
    }
  });
});
