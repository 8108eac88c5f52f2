/*
 * Covers the gradient button's switch between spinner and button, its label colour and its outer
 * size. Each render passes the same orange pair, since bgColors is the one prop the component
 * requires.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import FullBottomButtonGradient from '.';

const ORANGE = [Colors.DARK_ORANGE_GRADIENT_1, Colors.DARK_ORANGE_GRADIENT_2] as const;

describe('FullBottomButtonGradient', () => {
  it('shows only a spinner while loading, then the button again', () => {
    const buttonEvent = jest.fn();
    const view = render(
      <FullBottomButtonGradient
        bgColors={ORANGE}
        buttonText="Login"
        buttonEvent={buttonEvent}
        isLoading
      />,
    );
    expect(screen.getByTestId('FullBottomButtonGradient.loading')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Login')).toBeNull();

    view.rerender(
      <FullBottomButtonGradient bgColors={ORANGE} buttonText="Login" buttonEvent={buttonEvent} />,
    );
    // The button is queried afresh for each press; two presses must give two calls, so nothing
    // swallows a repeated tap.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(buttonEvent).toHaveBeenCalledTimes(2);
  });

  // The label's size and weight must stay the same whichever colour is used.
  it.each([
    ['white when no colour is given', undefined, 'white'],
    ['the given colour', Colors.GRAY_100, Colors.GRAY_100],
  ])('label is %s', (_case, textColor, expected) => {
    render(<FullBottomButtonGradient bgColors={ORANGE} buttonText="Send" textColor={textColor} />);
    expect(StyleSheet.flatten(screen.getByText('Send').props.style)).toMatchObject({
      color: expected,
      fontSize: 16,
      fontWeight: 'bold',
    });
  });

  it('is 90% wide and 50 high', () => {
    // The size is read from the touchable element, which carries the testID, and not from the
    // gradient inside it.
    render(<FullBottomButtonGradient bgColors={ORANGE} buttonText="Go" testID="go" />);
    expect(StyleSheet.flatten(screen.getByTestId('go').props.style)).toMatchObject({
      width: '90%',
      height: 50,
      alignSelf: 'center',
      marginBottom: 10,
    });
  });
});
