/*
 * Checks the week grid as a plain function and the calendar through taps on its days. The clock is
 * fixed, so today and the opening month are known, and days are found by the ISO date in their
 * test id. The range tests follow the two-tap rule: the first tap starts a range, and the second
 * ends it in either direction.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setUpTexts } from '@/texts';
import CalendarView from '.';
import { monthWeeks } from './days';

const day = (iso: string) => screen.getByTestId(`CalendarView.day.${iso}`);
/**
 * Uses queryByText, which gives null when nothing is found, so the tests can also assert that the
 * button is absent.
 */
const done = () => screen.queryByText('Done');

describe('CalendarView', () => {
  beforeEach(() => {
    setUpTexts('en');
    // Months count from 0, so this is 20 March 2025 at ten in the morning. It must be set before
    // render, because the calendar reads the clock while rendering.
    jest.useFakeTimers({ now: new Date(2025, 2, 20, 10, 0) });
  });
  afterEach(() => jest.useRealTimers());

  // Months are zero-based here as well. March 2025 has 5 empty cells and 31 days, 36 in all,
  // filled up to 42, which makes 6 weeks; February 2024 has 3 and 29, 32 in all, filled up to 35,
  // which makes 5.
  it.each([
    // 1 March 2025 is a Saturday; 1 September 2025 a Monday.
    [2025, 2, [null, null, null, null, null, 1, 2], 6],
    [2025, 8, [1, 2, 3, 4, 5, 6, 7], 5],
    [2024, 1, [null, null, null, 1, 2, 3, 4], 5],
  ])('weeks of %i-%i start on Monday', (year, month, firstWeek, weeks) => {
    const grid = monthWeeks(year, month);
    expect(grid[0].map((d) => d?.getDate() ?? null)).toEqual(firstWeek);
    expect(grid).toHaveLength(weeks);
  });

  it('takes a backward range earliest first, and offers Done only with both days', () => {
    const doneEvent = jest.fn();
    render(<CalendarView visibile doneEvent={doneEvent} />);
    expect(screen.getByText('March 2025')).toBeTruthy();
    fireEvent.press(day('2025-03-20'));
    expect(done()).toBeNull();
    // The second tap lies before the first, so the two days must be swapped before they are
    // reported.
    fireEvent.press(day('2025-03-05'));
    fireEvent.press(screen.getByText('Done'));
    expect(doneEvent).toHaveBeenCalledWith(new Date(2025, 2, 5), new Date(2025, 2, 20));
  });

  it('starts again at a day tapped after a whole range, until its end is tapped', () => {
    const doneEvent = jest.fn();
    render(<CalendarView visibile doneEvent={doneEvent} />);
    fireEvent.press(day('2025-03-02'));
    fireEvent.press(day('2025-03-04'));
    expect(done()).toBeTruthy();
    fireEvent.press(day('2025-03-10'));
    expect(done()).toBeNull();
    // Turning the month must not lose the started range: 10 March waits as its first day until 27
    // February is tapped and takes that place.
    fireEvent.press(screen.getByLabelText('Previous month'));
    fireEvent.press(day('2025-02-27'));
    fireEvent.press(screen.getByText('Done'));
    expect(doneEvent).toHaveBeenCalledWith(new Date(2025, 1, 27), new Date(2025, 2, 10));
  });

  it('takes no day after today and no month after this one', () => {
    render(<CalendarView visibile />);
    expect(day('2025-03-21').props.accessibilityState).toMatchObject({ disabled: true });
    expect(day('2025-03-20').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(day('2025-03-10'));
    // Were this tap accepted, it would complete the range begun on the 10th and bring up Done.
    fireEvent.press(day('2025-03-21'));
    expect(done()).toBeNull();
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByText('March 2025')).toBeTruthy();
  });

  it('keeps its days while hidden; closing only reports', () => {
    const closeEvent = jest.fn();
    const view = render(<CalendarView visibile closeEvent={closeEvent} />);
    fireEvent.press(day('2025-03-01'));
    fireEvent.press(day('2025-03-03'));
    fireEvent.press(screen.getByText('Close'));
    expect(closeEvent).toHaveBeenCalledTimes(1);
    // Only the prop changes and the component stays mounted, which is why both days are still
    // there when it is shown again.
    view.rerender(<CalendarView visibile={false} closeEvent={closeEvent} />);
    expect(screen.queryByTestId('CalendarView')).toBeNull();
    view.rerender(<CalendarView visibile closeEvent={closeEvent} />);
    expect(done()).toBeTruthy();
  });
});
