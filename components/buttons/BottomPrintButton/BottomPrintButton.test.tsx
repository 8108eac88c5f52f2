/*
 * Checks the print button's switch between spinner and pressable pill, and how its colours are
 * chosen. The first test rerenders the same instance without the loading flag, so it also covers
 * the way back from the spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import BottomPrintButton from '.';

describe('BottomPrintButton', () => {
  it('offers nothing to tap while loading, and the button again once the flag falls', () => {
    const clickEvent = jest.fn();
    const props = { title: 'Print', icon: <Text>icon</Text>, clickEvent };
    const view = render(<BottomPrintButton {...props} isLoading />);
    expect(screen.getByTestId('BottomPrintButton.loading')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    view.rerender(<BottomPrintButton {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    expect(clickEvent).toHaveBeenCalledTimes(1);
  });

  // textColor works as a switch, not as a colour: the second row passes 'black' and still expects
  // white. Only its absence gives the grey title. The background, by contrast, is used as given,
  // with white as its fallback.
  it.each([
    ['no colours: white pill, grey title', {}, 'white', Colors.GRAY_100],
    ['caller colours: white title', { bgColor: 'blue', textColor: 'black' }, 'blue', 'white'],
  ])('%s', (_case, props, background, colour) => {
    render(<BottomPrintButton title="Print" {...props} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(
      background,
    );
    expect(StyleSheet.flatten(screen.getByText('Print').props.style).color).toBe(colour);
  });
});
