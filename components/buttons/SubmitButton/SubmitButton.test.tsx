/*
 * Checks that the submit button is swapped for a spinner while loading, then that the idle button
 * takes a press and a text colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { renderWithProviders } from '@/test/renderWithProviders';
import SubmitButton from '.';

describe('SubmitButton', () => {
  it('draws only a spinner while loading, so nothing can be tapped', () => {
    const clickEvent = jest.fn();
    renderWithProviders(<SubmitButton title="Place Order" isLoading clickEvent={clickEvent} />);
    expect(screen.getByTestId('SubmitButton.loading').props.color).toBe(Colors.BLUE_6);
    expect(screen.queryByText('Place Order')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();

    // The second half starts from a fresh tree, so the single call counted below comes from a
    // newly mounted button.
    screen.unmount();
    renderWithProviders(
      <SubmitButton title="Place Order" clickEvent={clickEvent} textColor="black" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
    expect(clickEvent).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Place Order').props.style).color).toBe('black');
  });
});
