/*
 * Covers the print pill's two states: loading, where a tap must do nothing, and idle, where a tap
 * calls the event and the title's colour depends on whether a text colour was given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { renderWithProviders } from '@/test/renderWithProviders';
import PrintButton from '.';

const icon = <Text>icon:pdf</Text>;

describe('PrintButton', () => {
  it('ignores taps while loading and shows the icon with a spinner instead of the title', () => {
    const clickEvent = jest.fn();
    renderWithProviders(
      <PrintButton icon={icon} title="Print" isLoading clickEvent={clickEvent} />,
    );
    // The pill is still drawn while loading, unlike `SubmitButton`, so it can be found and
    // pressed; the test needs that to show that the tap is dropped.
    fireEvent.press(screen.getByTestId('PrintButton'));
    expect(clickEvent).not.toHaveBeenCalled();
    expect(screen.getByText('icon:pdf')).toBeTruthy();
    expect(screen.queryByText('Print')).toBeNull();
    expect(screen.getByTestId('PrintButton.loading').props.color).toBe('white');
  });

  // The second row passes black and expects white: `textColor` works as a switch, not as the
  // colour drawn.
  it.each([
    ['no text colour: grey title', undefined, Colors.GRAY_TEXT_COLOR],
    ['any text colour: white title', 'black', 'white'],
  ])('taps call clickEvent; %s', (_case, textColor, shown) => {
    const clickEvent = jest.fn();
    renderWithProviders(
      <PrintButton icon={icon} title="Print" textColor={textColor} clickEvent={clickEvent} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    expect(clickEvent).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Print').props.style).color).toBe(shown);
  });
});
