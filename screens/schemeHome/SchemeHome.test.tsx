/*
 * Drives the scheme home screen with a signed-in store, a fake server and a mocked position.
 * open() loads the screen once, and the tests then check the month tiles or choose a prize. A
 * choice reads the position, posts it with the prize's id and loads the scheme again, so the
 * number of GET requests tells how far a choice has come. Each load a test expects needs its own
 * answer passed to open().
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { deferred } from '@/app/api/fakeHttp.fixture';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { isSidewaysStrip } from '@/test/layout';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import SchemeHome from './SchemeHome';

const URL = `${MAIN}api/v1/Schemes/retailer2022`;
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: '',
};
/**
 * Cash is twice the runs, so a figure drawn in the wrong row shows up: 4,250 runs go with 8,500
 * cash.
 */
const month = (monthName: string, monthStatus: string, runs: number) => ({
  monthName,
  monthStatus,
  totalRunsAmountAcheived: runs,
  totalRunsAmountTarget: 10000,
  totalCashAmountAcheived: runs * 2,
  totalCashAmountTarget: 50000,
});
/**
 * The ids start at 1, while the test ids on screen count from 0: SchemeHome.prize.0 is the prize
 * with id 1.
 */
const PRIZES = [
  { id: 1, title: 'Bike', description: '70cc', url: 'b.svg', isSelected: false },
  { id: 2, title: 'Phone', description: '128 GB', url: 'p.svg', isSelected: false },
];
/**
 * "Present" has a capital here and is lower case in a later test. Both have to count as the
 * present month.
 */
const FIRST = {
  schemeDaysPassed: 20,
  schemeDaysTotal: 30,
  schemeDaysRemaining: 10,
  details: [month('Nov', 'past', 9000), month('Dec', 'Present', 4250)],
  prizes: PRIZES,
};

// Draws the screen once before the tests, with 60 seconds allowed in place of Jest's usual five.
beforeAll(() => drawOnce(<SchemeHome />, { navigation: fakeNavigation() }), 60_000);
afterEach(() => jest.restoreAllMocks());

/**
 * Answers are given in order, the first for the opening load and the next for each reload. It
 * returns once the first request has left and its result is drawn, so tests can query at once.
 */
async function open(...answers: object[]) {
  const { http, t } = await signedInStore();
  setUpTexts('en');
  http.on('GET', URL, ...answers.map((a) => ok(a)));
  http.on('POST', URL, ok({ id: 2 }));
  renderWithProviders(<SchemeHome />, { store: t, navigation: fakeNavigation() });
  await act(() => until(() => http.sent('GET', URL).length === 1));
  await act(drained);
  return { http, t };
}

/**
 * Throws when the row has no current month, so a test for its absence has to query the screen
 * directly.
 */
const current = (row: string) => within(screen.getByTestId(`SchemeHome.${row}.current`));

describe('SchemeHome', () => {
  it('draws the days bar and the present month; no prize paid, no winner', async () => {
    await open(FIRST);
    // Counts the days that remain, not the 20 that have passed.
    expect(screen.getByText('10 out of 30 days')).toBeTruthy();
    expect(current('runs').getByText('Dec')).toBeTruthy();
    expect(current('runs').getByText('4,250')).toBeTruthy();
    expect(current('cash').getByText('8,500')).toBeTruthy();
    expect(screen.queryByTestId('SchemeHome.prizePaid')).toBeNull();
    expect(screen.queryByTestId('CompleteScheme')).toBeNull();
  });

  it('keeps the month it chose and draws it from the newest data', async () => {
    // After the reload another month is the present one, and December has new figures.
    const later = {
      ...FIRST,
      details: [month('Dec', 'past', 5100), month('Jan', 'present', 10)],
      prizes: [PRIZES[0], { ...PRIZES[1], isSelected: true }],
    };
    const { http } = await open(FIRST, later);
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    // Choosing a prize is what sets off the reload that brings the later data.
    fireEvent.press(
      within(screen.getByTestId('SchemeHome.prize.1')).getByTestId('PrizeCard.button'),
    );
    await act(() => until(() => http.sent('GET', URL).length === 2));
    await act(drained);
    // January is the present month by now, but December stays chosen. Its 5,100 in place of 4,250
    // shows that the choice is kept and the figures are not.
    expect(current('runs').getByText('Dec')).toBeTruthy();
    expect(current('runs').getByText('5,100')).toBeTruthy();
    expect(within(screen.getByTestId('SchemeHome.prize.1')).getByText('Selected')).toBeTruthy();
  });

  it('draws every month as a small tile of its own size, in one strip that scrolls sideways', async () => {
    await open(FIRST);
    for (const row of ['runs', 'cash']) {
      const strip = screen.getByTestId(`SchemeHome.${row}.months`);
      expect(isSidewaysStrip(strip)).toBe(true);
      FIRST.details.forEach((_month, index) => {
        const tile = within(strip).getByTestId(`SchemeHome.${row}.month.${index}`);
        // A width set on the tile would override the size its content gives it.
        expect(StyleSheet.flatten(tile.props.style)?.width).toBeUndefined();
      });
    }
  });

  it('draws no current month without a present one', async () => {
    await open({ ...FIRST, details: [month('Nov', 'past', 1)] });
    expect(screen.queryByTestId('SchemeHome.runs.current')).toBeNull();
    expect(screen.queryByText('Yeh Mahina')).toBeNull();
  });

  it('turns every prize button into a spinner from the tap, through the position read', async () => {
    const { http } = await open(FIRST, FIRST);
    const position = deferred<PositionResult>();
    jest.spyOn(device, 'getCoordinates').mockReturnValue(position.promise);
    fireEvent.press(
      within(screen.getByTestId('SchemeHome.prize.0')).getByTestId('PrizeCard.button'),
    );
    await act(drained);
    // The prize that was not tapped loses its button too, so no second choice can start while the
    // first is under way.
    expect(screen.queryAllByTestId('PrizeCard.button')).toHaveLength(0);
    expect(screen.getAllByTestId('PrizeCard.loading')).toHaveLength(2);
    // Nothing is posted until the position is known.
    expect(http.sent('POST', URL)).toHaveLength(0);
    await act(async () => position.resolve(HERE));
    await act(() => until(() => http.sent('GET', URL).length === 2));
    await act(drained);
    // The body carries the prize's id, 1, and not its place in the list, 0. The keys begin with
    // capitals.
    expect(JSON.parse(String(http.sent('POST', URL)[0].data))).toEqual({
      Id: 1,
      Latitude: 31.5,
      Longitude: 74.3,
      Accuracy: 12,
    });
    expect(screen.getAllByTestId('PrizeCard.button')).toHaveLength(2);
  });

  it('a choice may be changed: another prize is sent once, the one just chosen is not sent again', async () => {
    // Three loads: the opening one and one after each of the two accepted choices. No answer marks
    // a prize as selected, so the refusal to send a repeat has to come from what the app itself
    // just sent.
    const { http } = await open(FIRST, FIRST, FIRST);
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const choose = async (index: number) => {
      fireEvent.press(
        within(screen.getByTestId(`SchemeHome.prize.${index}`)).getByTestId('PrizeCard.button'),
      );
      await act(drained);
    };
    await choose(0);
    await act(() => until(() => http.sent('GET', URL).length === 2));
    await choose(0);
    // A different prize goes out even though one was already chosen; the repeat after it does not.
    await choose(1);
    await choose(1);
    await act(() => until(() => http.sent('GET', URL).length === 3));
    await act(drained);
    expect(http.sent('POST', URL).map((r) => JSON.parse(String(r.data)).Id)).toEqual([1, 2]);
  });

  it('sends nothing when the position cannot be read and says why under "Caution"', async () => {
    const { http } = await open(FIRST);
    jest
      .spyOn(device, 'getCoordinates')
      .mockResolvedValue({ isError: true, message: 'Allow Location from your phone settings' });
    fireEvent.press(
      within(screen.getByTestId('SchemeHome.prize.0')).getByTestId('PrizeCard.button'),
    );
    await act(drained);
    expect(screen.getByText('Caution')).toBeTruthy();
    expect(screen.getByText('Allow Location from your phone settings')).toBeTruthy();
    expect(http.sent('POST', URL)).toHaveLength(0);
  });

  it('shows a paid prize and the winner', async () => {
    // FIRST has none of these fields, which is why the first test finds neither the paid prize nor
    // the winner.
    await open({
      ...FIRST,
      schemeWin: true,
      transactionId: 7,
      transactionAmount: 150000,
      transactionDate: '2026-12-01T11:30:00',
      transactionCode: 'TRX-7',
    });
    const paid = within(screen.getByTestId('SchemeHome.prizePaid'));
    expect(paid.getByText('150,000')).toBeTruthy();
    expect(paid.getByText('Dec 1, 2026 11:30 AM')).toBeTruthy();
    expect(paid.getByText('TRX-7')).toBeTruthy();
    expect(within(screen.getByTestId('CompleteScheme')).getByText('WINNER')).toBeTruthy();
  });
});
