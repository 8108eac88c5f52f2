/*
 * Pins that the cross appears only on request and that the card itself takes no press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setUpTexts } from '@/texts';
import SelectedPointsCard from '.';

describe('SelectedPointsCard', () => {
  beforeEach(() => setUpTexts('en'));

  it('shows no cross by default, and a tap on the card calls nothing', () => {
    const clearEvent = jest.fn();
    render(<SelectedPointsCard shopName="Al Noor" points="300" clearEvent={clearEvent} />);
    expect(screen.queryByTestId('SelectedPointsCard.clear')).toBeNull();
    expect(screen.getByText('Points')).toBeTruthy();
    // clearEvent is given although the cross is off, so a press handler on the card itself would
    // show up here.
    fireEvent.press(screen.getByText('Al Noor'));
    expect(clearEvent).not.toHaveBeenCalled();
  });

  it('with isClearIcon offers the cross that calls clearEvent', () => {
    const clearEvent = jest.fn();
    render(<SelectedPointsCard shopName="Al Noor" isClearIcon clearEvent={clearEvent} />);
    fireEvent.press(screen.getByTestId('SelectedPointsCard.clear'));
    // Expects no arguments: the press event must not be passed on to the caller.
    expect(clearEvent).toHaveBeenCalledWith();
  });
});
