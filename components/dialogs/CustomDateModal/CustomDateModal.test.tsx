/*
 * Checks the day picker's limits, its pending day and what its Done button hands over. The clock
 * is stopped at one afternoon in March 2024, so the opening month and the latest day are the same
 * on each run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setUpTexts } from '@/texts';
import CustomDateModal from '.';

const day = (iso: string) => screen.getByTestId(`CustomDateModal.day.${iso}`);
const month = () => screen.getByTestId('CustomDateModal.month').props.children;

describe('CustomDateModal', () => {
  // Months count from 0, so this is 7 March 2024. The time of 15:05 is there to show that the day
  // handed over has lost it.
  const opened = new Date(2024, 2, 7, 15, 5);
  beforeEach(() => {
    setUpTexts('en');
    // `maxDate` in `draw` and the picker's own idea of today both read this stopped clock.
    jest.useFakeTimers({ now: opened });
  });
  afterEach(() => jest.useRealTimers());

  // Returns the element instead of rendering it, so a test can pass it to `rerender` and keep the
  // picker's state.
  const draw = (visibile: boolean, doneEvent = jest.fn(), closeEvent = jest.fn()) => (
    <CustomDateModal
      visibile={visibile}
      value={opened}
      maxDate={new Date()}
      doneEvent={doneEvent}
      closeEvent={closeEvent}
    />
  );

  it('hands over the opening day when DONE is pressed without a pick', () => {
    const doneEvent = jest.fn();
    render(draw(true, doneEvent));
    expect(month()).toBe('March 2024');
    fireEvent.press(screen.getByText('Done'));
    // Midnight of the opening day, not 15:05.
    expect(doneEvent).toHaveBeenCalledWith(new Date(2024, 2, 7));
  });

  it('takes no day after the latest one, and no month after its month', () => {
    render(draw(true));
    expect(day('2024-03-08').props.accessibilityState).toMatchObject({ disabled: true });
    expect(day('2024-03-07').props.accessibilityState).toMatchObject({ disabled: false });
    // The latest day lies in March, so the press leaves the month as it was; going back is free
    // because no earliest day is set.
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(month()).toBe('March 2024');
    fireEvent.press(screen.getByLabelText('Previous month'));
    fireEvent.press(day('2024-02-01'));
    expect(day('2024-02-01').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('keeps the pending day across a close and opens at its month again', () => {
    const doneEvent = jest.fn();
    const closeEvent = jest.fn();
    const view = render(draw(true, doneEvent, closeEvent));
    fireEvent.press(screen.getByLabelText('Previous month'));
    fireEvent.press(day('2024-02-20'));
    fireEvent.press(screen.getByText('Close'));
    expect(closeEvent).toHaveBeenCalledTimes(1);
    expect(doneEvent).not.toHaveBeenCalled();
    // Hiding and showing again without unmounting is what lets the picked 20 February survive.
    view.rerender(draw(false, doneEvent, closeEvent));
    view.rerender(draw(true, doneEvent, closeEvent));
    expect(month()).toBe('February 2024');
    fireEvent.press(screen.getByText('Done'));
    expect(doneEvent).toHaveBeenCalledWith(new Date(2024, 1, 20));
  });

  it('offers no DONE before a day is pending, and keeps days before the earliest one', () => {
    render(
      <CustomDateModal
        visibile
        minDate={new Date(2024, 2, 5)}
        doneEvent={jest.fn()}
        closeEvent={jest.fn()}
      />,
    );
    // No `value` was given, so nothing is pending until a day is pressed; the calendar still opens
    // at the clock's month.
    expect(screen.queryByText('Done')).toBeNull();
    expect(day('2024-03-04').props.accessibilityState).toMatchObject({ disabled: true });
    expect(day('2024-03-31').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(day('2024-03-05'));
    expect(screen.getByText('Done')).toBeTruthy();
  });
});
