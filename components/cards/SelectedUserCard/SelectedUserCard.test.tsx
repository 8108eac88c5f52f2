/*
 * Checks the card with and without a number, and that its close mark calls clearEvent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import SelectedUserCard from '.';

describe('SelectedUserCard', () => {
  it.each([
    ['no number', undefined, ''],
    ['eleven digits', '03005550021', '0300-5550021'],
  ])('with %s shows the name over %p', (_c, mobileNo, shown) => {
    const clearEvent = jest.fn();
    render(
      <SelectedUserCard name="Zorva Distributors" mobileNo={mobileNo} clearEvent={clearEvent} />,
    );
    expect(screen.getByText('Zorva Distributors')).toBeTruthy();
    // Without a number the line is still there to be found, as UserCardBody draws it whatever it
    // gets.
    expect(screen.getByText(shown, { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove Zorva Distributors'));
    expect(clearEvent).toHaveBeenCalledTimes(1);
  });
});
