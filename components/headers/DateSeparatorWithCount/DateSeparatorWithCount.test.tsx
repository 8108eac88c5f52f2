/*
 * Checks the strip by itself: when the bubble appears, and which colours win. Colours are read
 * from the flattened style of the rendered elements, so the tests cover what is drawn and not how
 * the styles are put together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import DateSeparatorWithCount from '.';

/**
 * A function, so that it reads the screen after render. The style is an array when bgColor is
 * given and a single entry otherwise, and flatten turns both into one object.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('DateSeparatorWithCount').props.style).backgroundColor;

describe('DateSeparatorWithCount', () => {
  it('without isCount shows the date alone on the light grey bar, even with a count', () => {
    render(<DateSeparatorWithCount date="Sunday, 20th-Oct-2024" count={4} />);
    expect(screen.getByText('Sunday, 20th-Oct-2024')).toBeTruthy();
    // A count of 4 is passed, yet isCount is unset, so no bubble may show it.
    expect(screen.queryByText('4')).toBeNull();
    expect(background()).toBe(Colors.LIGHT_GRAY_BG_COLOR);
  });

  it("draws the caller's bar and bubble colours", () => {
    render(
      <DateSeparatorWithCount
        date="Monday"
        isCount
        count={2}
        countBg={Colors.GRAY_100}
        countColor="white"
        bgColor={Colors.SINTU_DASH_LIGH}
      />,
    );
    expect(background()).toBe(Colors.SINTU_DASH_LIGH);
    const bubble = StyleSheet.flatten(
      screen.getByTestId('DateSeparatorWithCount.count').props.style,
    );
    expect(bubble).toMatchObject({ backgroundColor: Colors.GRAY_100, width: 30, height: 30 });
    expect(StyleSheet.flatten(screen.getByText('2').props.style).color).toBe('white');
  });
});
