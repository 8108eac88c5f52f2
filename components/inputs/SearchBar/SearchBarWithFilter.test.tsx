/*
 * Covers the filter form of the search bar in two states. In the first it is ready: text goes out
 * as typed, the button opens the filter, and the border takes its default colour. In the second it
 * is loading and disabled at once, so the spinner has to win over the requested button while the
 * field stays visible but read-only.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import { SearchBarWithFilter } from '.';

// Jest hoists this call above the imports, so the factory fetches Text itself instead of using an
// imported one. Each icon becomes plain text such as icon:search, with no icon font to load.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text>,
  };
});

describe('SearchBarWithFilter', () => {
  beforeEach(() => setUpTexts('en'));

  it('passes every change at once and opens the filter from its button', () => {
    const changeTextEvent = jest.fn();
    const filterOpenEvent = jest.fn();
    renderWithProviders(
      <SearchBarWithFilter
        showButton
        changeTextEvent={changeTextEvent}
        filterOpenEvent={filterOpenEvent}
      />,
    );
    expect(screen.getByTestId('SearchBarWithFilter.input').props.placeholder).toBe(
      'Quick Profile Search',
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('SearchBarWithFilter').props.style).borderColor,
    ).toBe(Colors.BLUE_6);
    fireEvent.changeText(screen.getByTestId('SearchBarWithFilter.input'), 'a');
    fireEvent.changeText(screen.getByTestId('SearchBarWithFilter.input'), 'al');
    // Comparing the whole call list proves the order and that nothing was merged or delayed: two
    // changes give exactly two calls.
    expect(changeTextEvent.mock.calls).toEqual([['a'], ['al']]);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(filterOpenEvent).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner and no button while loading, and is read-only when search is disabled', () => {
    renderWithProviders(
      <SearchBarWithFilter title="Search shop" isLoading showButton disableSearch />,
    );
    expect(screen.getByTestId('SearchBarWithFilter.loading')).toBeTruthy();
    // showButton is set here too, so a missing label shows that loading takes precedence over it.
    expect(screen.queryByText('Filter')).toBeNull();
    expect(screen.getByTestId('SearchBarWithFilter.input').props).toMatchObject({
      placeholder: 'Search shop',
      editable: false,
    });
  });
});
