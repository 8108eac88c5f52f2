/*
 * Checks the small pill in its loading and idle states, then its default and given colours. Both
 * tests redraw the same mounted component with new props, so they also show that a change of props
 * is taken up without a remount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import SmallRadiusButton from '.';

describe('SmallRadiusButton', () => {
  it('shows a spinner in loadingColor and no label while loading', () => {
    const buttonEvent = jest.fn();
    const view = render(
      <SmallRadiusButton
        buttonText="Apply"
        buttonEvent={buttonEvent}
        isLoading
        loadingColor="white"
      />,
    );
    expect(screen.getByTestId('SmallRadiusButton.loading').props.color).toBe('white');
    expect(screen.queryByText('Apply')).toBeNull();
    // The spinner replaces the pressable altogether; it does not merely disable it.
    expect(screen.queryByRole('button')).toBeNull();

    // With `isLoading` gone the label and the button role return, and one press calls the event
    // once.
    view.rerender(<SmallRadiusButton buttonText="Apply" buttonEvent={buttonEvent} />);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(buttonEvent).toHaveBeenCalledTimes(1);
  });

  it('is a pill at the start of its row, in the default colours unless given', () => {
    const view = render(<SmallRadiusButton buttonText="Apply" />);
    // `alignSelf` keeps the pill from stretching across a column; its width then comes from the
    // label and 30 of padding on either side.
    expect(StyleSheet.flatten(screen.getByTestId('SmallRadiusButton').props.style)).toMatchObject({
      alignSelf: 'flex-start',
      paddingHorizontal: 30,
      backgroundColor: Colors.SINTU_THEME_COLOR,
    });
    expect(StyleSheet.flatten(screen.getByText('Apply').props.style).color).toBe('white');

    // A given background and label colour must replace the defaults checked above.
    view.rerender(<SmallRadiusButton buttonText="Apply" bgColor="black" color="yellow" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('SmallRadiusButton').props.style).backgroundColor,
    ).toBe('black');
    expect(StyleSheet.flatten(screen.getByText('Apply').props.style).color).toBe('yellow');
  });
});
