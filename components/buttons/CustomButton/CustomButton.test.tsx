/*
 * Renders the gradient button in four variants and reads colours and width off the gradient
 * element, then presses it and checks how the label's styles merge. The gradient is looked up by
 * component type, so these checks don't depend on a test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import CustomButton from '.';

const gradient = () => screen.UNSAFE_getByType(LinearGradient);

describe('CustomButton', () => {
  // The wide cases take 80% of the window that Dimensions reports, so the table holds whatever
  // size the test environment has; 150 is fixed.
  it.each([
    ['plain', {}, [Colors.SECOND, Colors.PRIMARY], Dimensions.get('window').width * 0.8],
    ['small', { isSmall: true }, [Colors.SECOND, Colors.PRIMARY], 150],
    ['cancel', { isCancel: true }, ['red', 'red'], Dimensions.get('window').width * 0.8],
    ['small cancel', { isCancel: true, isSmall: true }, ['red', 'red'], 150],
  ])('%s: its colours and width', (_, props, colors, width) => {
    render(<CustomButton title="Go" {...props} />);
    expect(gradient().props.colors).toEqual(colors);
    expect(StyleSheet.flatten(gradient().props.style)).toMatchObject({
      width,
      height: 53,
      borderRadius: 25,
      borderColor: 'white',
    });
  });

  it('calls buttonEvent on a press and merges textStyle over the label', () => {
    const buttonEvent = jest.fn();
    render(<CustomButton title="Go" buttonEvent={buttonEvent} textStyle={{ fontSize: 22 }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(buttonEvent).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      color: 'white',
      fontWeight: 'bold',
      fontSize: 22,
    });
  });
});
