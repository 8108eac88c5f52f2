/*
 * Walks through the search card and its popover: opening it from the button, reading which chip is
 * marked, tapping a chip and closing it from outside. The popover's open state lives inside the
 * component, so the tests reach it through presses rather than props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import SearchBox from '.';

describe('SearchBox', () => {
  it('with no filters the popover holds its heading alone', () => {
    render(<SearchBox filters={[]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Transaction' }));
    expect(screen.getByText('Transaction')).toBeTruthy();
    // Chip ids end in the filter's own id, so the pattern matches on the prefix to catch a chip of
    // whatever id.
    expect(screen.queryAllByTestId(/^SearchBox\.chip\./)).toHaveLength(0);
  });

  it('marks the selected chip, reports taps by id and stays open until a tap outside', () => {
    const changeFilter = jest.fn();
    render(
      <SearchBox
        filters={[
          { id: 1, name: 'Sent' },
          { id: 2, name: 'Received' },
        ]}
        selectedFilter={2}
        changeFilter={changeFilter}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Transaction' }));
    // The chip's style is an array of a base and an on or off part; flattening it gives the one
    // background that takes effect.
    const background = (name: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
    expect([background('Sent'), background('Received')]).toEqual([
      'transparent',
      Colors.PEACH_COLOR,
    ]);
    // The mock does not change selectedFilter, so this checks the report alone; the chip still on
    // screen afterwards shows that the tap left the popover open.
    fireEvent.press(screen.getByRole('button', { name: 'Sent' }));
    expect(changeFilter).toHaveBeenCalledWith(1);
    expect(screen.getByText('Sent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SearchBox.outside'));
    expect(screen.queryByText('Sent')).toBeNull();
  });

  it('takes no text while disabled', () => {
    const changeEvent = jest.fn();
    render(<SearchBox isDisable changeEvent={changeEvent} />);
    fireEvent.changeText(
      screen.getByPlaceholderText('Quick Search (Name, Mobile, Shop Name)'),
      'ali',
    );
    expect(changeEvent).not.toHaveBeenCalled();
  });
});
