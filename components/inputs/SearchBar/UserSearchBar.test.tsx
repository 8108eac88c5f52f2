/*
 * Covers the number form of the search bar: its phone-style keyboard and length limit, the path
 * from typing and from the button to the caller's handlers, and the loading and disabled state. A
 * title given by the caller replaces the default placeholder, which the second test checks along
 * with the spinner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import { UserSearchBar } from '.';

// The factory requires Text for itself because Jest runs it ahead of the file's imports.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text>,
  };
});

describe('UserSearchBar', () => {
  beforeEach(() => setUpTexts('en'));

  it('passes every change on and searches from its button', () => {
    const changeTextEvent = jest.fn();
    const searchEvent = jest.fn();
    renderWithProviders(
      <UserSearchBar showButton changeTextEvent={changeTextEvent} searchEvent={searchEvent} />,
    );
    const input = screen.getByTestId('UserSearchBar.input');
    expect(input.props).toMatchObject({
      placeholder: 'Quick Profile Search',
      keyboardType: 'decimal-pad',
      maxLength: 11,
      editable: true,
    });
    // The leading zero must survive, so the text is expected back as a string and not as a number.
    fireEvent.changeText(input, '0300');
    expect(changeTextEvent).toHaveBeenCalledWith('0300');
    // Found by its accessibility label, which comes from the SEARCH text and so depends on the
    // English set-up above.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(searchEvent).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner instead of the button while loading, and cannot be edited when disabled', () => {
    renderWithProviders(<UserSearchBar title="Mobile number" showButton isLoading disableSearch />);
    expect(screen.getByTestId('UserSearchBar.loading')).toBeTruthy();
    expect(screen.queryByTestId('UserSearchBar.search')).toBeNull();
    expect(screen.getByTestId('UserSearchBar.input').props).toMatchObject({
      placeholder: 'Mobile number',
      editable: false,
    });
  });
});
