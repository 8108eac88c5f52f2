/*
 * Checks which lines the selection card draws, the initials in its avatar and its colours while
 * selected. Lines are looked up by test id, since the id ends in the line's key.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { renderWithProviders } from '@/test/renderWithProviders';
import UserSelectionCard from '.';

describe('UserSelectionCard', () => {
  // The initials skip the middle word: new city motors gives NM. Name and address are empty
  // strings here, so they must leave no element behind, and the number is passed but must not
  // appear.
  it('shows the initials of the first and last word and only the lines that have text', () => {
    const clickEvent = jest.fn();
    renderWithProviders(
      <UserSelectionCard
        shopName="new city motors"
        name=""
        address=""
        description=""
        number="03001234567"
        clickEvent={clickEvent}
      />,
    );
    expect(screen.getByText('NM')).toBeTruthy();
    // Reads the text itself, as the upper case is made in the string and not by a style.
    expect(screen.getByTestId('UserSelectionCard.shop').props.children).toBe('NEW CITY MOTORS');
    expect(screen.queryByTestId('UserSelectionCard.name')).toBeNull();
    expect(screen.queryByTestId('UserSelectionCard.address')).toBeNull();
    expect(screen.queryByText('03001234567')).toBeNull();
    fireEvent.press(screen.getByTestId('UserSelectionCard'));
    expect(clickEvent).toHaveBeenCalledTimes(1);
  });

  it('turns green while selected', () => {
    renderWithProviders(
      <UserSelectionCard shopName="Ali Traders" address="Main Bazar" isSelected />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('UserSelectionCard').props.style)).toMatchObject({
      backgroundColor: Colors.GREEN_GRADIENT_1,
      borderColor: Colors.GREEN_GRADIENT_2,
    });
    expect(screen.getByTestId('UserSelectionCard.address').props.numberOfLines).toBe(2);
  });
});
