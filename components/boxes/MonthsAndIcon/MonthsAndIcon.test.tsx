/*
 * Renders MonthsAndIcon with short month lists and checks which chevrons appear, what a met and an
 * unmet month say, and how the expand button talks to its parent. The cases move through months by
 * pressing the real chevrons, so they exercise the component's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setUpTexts } from '@/texts';
import MonthsAndIcon, { type MonthRecord } from '.';

/**
 * The default record has no targetAchieved; extra is spread last, so a case can add it or override
 * the amounts.
 */
const month = (title: string, extra: Partial<MonthRecord> = {}): MonthRecord => ({
  title,
  amountTarget: 2000,
  amountAchieved: 1500,
  ...extra,
});
const MONTHS = [month('July', { targetAchieved: true }), month('August'), month('September')];

/**
 * Uses queryByTestId because it returns null for an absent chevron, where getByTestId would throw.
 */
const chevrons = () => ({
  previous: screen.queryByTestId('MonthsAndIcon.previous') !== null,
  next: screen.queryByTestId('MonthsAndIcon.next') !== null,
});

// The cases look for English wording, so the texts are set to English before each one.
beforeEach(() => setUpTexts('en'));

describe('MonthsAndIcon', () => {
  it.each<[string, MonthRecord[], number, { previous: boolean; next: boolean }]>([
    ['one month', [month('July')], 0, { previous: false, next: false }],
    ['the first of three', MONTHS, 0, { previous: false, next: true }],
    ['the middle of three', MONTHS, 1, { previous: true, next: true }],
    ['the last of three', MONTHS, 2, { previous: true, next: false }],
  ])('%s shows the chevrons %p', (_name, months, steps, wanted) => {
    render(<MonthsAndIcon allMonths={months} />);
    // getByTestId throws when the chevron is missing, so the months on the way must offer it too.
    for (let i = 0; i < steps; i += 1) fireEvent.press(screen.getByTestId('MonthsAndIcon.next'));
    expect(chevrons()).toEqual(wanted);
    expect(screen.getByTestId('MonthsAndIcon.title')).toHaveTextContent(
      String(months[steps].title),
    );
  });

  it('a met month and one without the flag read differently; steps go both ways', () => {
    render(<MonthsAndIcon allMonths={MONTHS} />);
    expect(screen.getByText('Target Met')).toBeTruthy();
    expect(screen.getByText('2,000')).toBeTruthy();
    expect(screen.getByText(/successfully met your current month/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('MonthsAndIcon.next'));
    expect(screen.getByText('Target Not Met')).toBeTruthy();
    expect(screen.getByText(/You did not perform well this month/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('MonthsAndIcon.previous'));
    expect(screen.getByTestId('MonthsAndIcon.title')).toHaveTextContent('July');
  });

  it('missing amounts read 0; the expand button calls clickEvent and shows the state', () => {
    const clickEvent = jest.fn();
    const { rerender } = render(
      <MonthsAndIcon allMonths={[{ title: 'May' }]} clickEvent={clickEvent} />,
    );
    // Two matches are expected because the target and the achieved amount are both missing.
    expect(screen.getAllByText('0')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('MonthsAndIcon.expand'));
    expect(clickEvent).toHaveBeenCalledTimes(1);
    // A press only reports to the parent; the rerender with icon plays the parent's part in
    // opening the summary.
    rerender(<MonthsAndIcon allMonths={[{ title: 'May' }]} icon clickEvent={clickEvent} />);
    expect(screen.getByTestId('MonthsAndIcon.expand').props.accessibilityState).toMatchObject({
      expanded: true,
    });
  });
});
