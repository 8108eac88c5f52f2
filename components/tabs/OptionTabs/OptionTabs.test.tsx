/*
 * Checks the two-tab switch from outside: which tab is filled for a given option, which event a
 * tap reaches, and how the corner radius is chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import OptionTabs from '.';

/**
 * Reads the background a tab ends up with once its tab, extra and active or idle styles are
 * merged.
 */
const fill = (n: number) =>
  StyleSheet.flatten(screen.getByTestId(`OptionTabs.${n}`).props.style).backgroundColor;

describe('OptionTabs', () => {
  // Option 3 matches neither tab, so both must keep the idle fill.
  it.each<[unknown, string[]]>([
    [1, [Colors.SINTU_THEME_COLOR, Colors.LIGHT_GRAY_BG_COLOR]],
    [2, [Colors.LIGHT_GRAY_BG_COLOR, Colors.SINTU_THEME_COLOR]],
    [3, [Colors.LIGHT_GRAY_BG_COLOR, Colors.LIGHT_GRAY_BG_COLOR]],
  ])('option %p fills the tabs %j', (selectedOption, fills) => {
    render(<OptionTabs title1="One" title2="Two" selectedOption={selectedOption as number} />);
    expect([fill(1), fill(2)]).toEqual(fills);
  });

  it('calls the tapped tab’s event, also when it is already active', () => {
    const [first, second] = [jest.fn(), jest.fn()];
    render(
      <OptionTabs title1="One" title2="Two" selectedOption={2} event_1={first} event_2={second} />,
    );
    fireEvent.press(screen.getByText('Two'));
    fireEvent.press(screen.getByText('Two'));
    fireEvent.press(screen.getByText('One'));
    // Two taps on the active second tab count twice, and the one tap on the first reaches only its
    // own event.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
  });

  it('draws pills unless given a corner radius', () => {
    // A function rather than a value, so the style is read anew after the rerender.
    const radius = () =>
      StyleSheet.flatten(screen.getByTestId('OptionTabs.1').props.style).borderRadius;
    const { rerender } = render(<OptionTabs title1="One" title2="Two" />);
    expect(radius()).toBe(100);
    rerender(<OptionTabs title1="One" title2="Two" radius={8} />);
    expect(radius()).toBe(8);
  });
});
