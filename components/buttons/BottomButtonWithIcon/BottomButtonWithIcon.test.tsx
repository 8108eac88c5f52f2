/*
 * Checks that the button's own fill is unset without a bgColor and follows one when given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import BottomButtonWithIcon from '.';

const fill = () =>
  StyleSheet.flatten(screen.getByTestId('BottomButtonWithIcon').props.style).backgroundColor;

describe('BottomButtonWithIcon', () => {
  it('has no fill of its own unless given one, and a tap calls buttonEvent', () => {
    const buttonEvent = jest.fn();
    const view = render(
      <BottomButtonWithIcon
        buttonText="Buying Source"
        buttonEvent={buttonEvent}
        icon={<Text>+</Text>}
      />,
    );
    // Undefined here, not the theme colour: this look is marked bare, which turns off the default
    // fill and lets the card underneath show through.
    expect(fill()).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Buying Source' }));
    expect(buttonEvent).toHaveBeenCalledTimes(1);

    view.rerender(<BottomButtonWithIcon buttonText="Buying Source" bgColor="green" />);
    expect(fill()).toBe('green');
  });
});
