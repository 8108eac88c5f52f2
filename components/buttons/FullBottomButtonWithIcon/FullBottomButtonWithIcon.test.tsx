/*
 * Checks the order of icon and label, the tap and the fallback for the corner radius.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import FullBottomButtonWithIcon from '.';

const style = () => StyleSheet.flatten(screen.getByTestId('FullBottomButtonWithIcon').props.style);

describe('FullBottomButtonWithIcon', () => {
  it('draws the icon before the label and calls buttonEvent on a tap', () => {
    const buttonEvent = jest.fn();
    render(
      <FullBottomButtonWithIcon
        buttonText="Sign out"
        buttonEvent={buttonEvent}
        icon={<Text testID="icon">*</Text>}
      />,
    );
    const button = screen.getByRole('button', { name: 'Sign out' });
    // Names each Text under the button in tree order: the icon by its testID, the label, which has
    // none, by its content. The resulting list shows which comes first.
    const texts = button
      .findAllByType(Text)
      .map((node) => node.props.testID ?? node.props.children);
    expect(texts).toEqual(['icon', 'Sign out']);
    fireEvent.press(button);
    expect(buttonEvent).toHaveBeenCalledTimes(1);
  });

  // A radius of 0 counts as not given, so square corners can't be asked for that way.
  it.each([
    [undefined, 100],
    [0, 100],
    [12, 12],
  ])('with radius %s has corners of %s', (radius, expected) => {
    render(<FullBottomButtonWithIcon buttonText="Go" radius={radius} />);
    expect(style()).toMatchObject({
      borderRadius: expected,
      backgroundColor: Colors.SINTU_THEME_COLOR,
    });
  });
});
