/*
 * Checks the two-way switch through the background colours of its buttons and the callbacks they
 * fire. Buttons are found by role and English title, so the texts must be set up before each
 * render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { setUpTexts } from '@/texts';
import TopCard from '.';

/**
 * The style prop is an array of styles, so it is flattened before the background can be read.
 */
const look = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

describe('TopCard', () => {
  beforeEach(() => setUpTexts('en'));

  // An option of 3 or none at all matches neither button, and both stay grey.
  it.each([
    [1, Colors.SINTU_THEME_COLOR, Colors.LIGHT_GRAY_BG_COLOR],
    [2, Colors.LIGHT_GRAY_BG_COLOR, Colors.SINTU_THEME_COLOR],
    [3, Colors.LIGHT_GRAY_BG_COLOR, Colors.LIGHT_GRAY_BG_COLOR],
    [undefined, Colors.LIGHT_GRAY_BG_COLOR, Colors.LIGHT_GRAY_BG_COLOR],
  ])('selectedOption %s: list %s, profile %s', (selectedOption, list, profile) => {
    render(<TopCard selectedOption={selectedOption} />);
    expect(look('List View')).toBe(list);
    expect(look('Profile View')).toBe(profile);
  });

  it('each button calls its own event and leaves the choice to the caller', () => {
    const orderViewEvent = jest.fn();
    const profileViewEvent = jest.fn();
    render(
      <TopCard
        selectedOption={1}
        orderViewEvent={orderViewEvent}
        profileViewEvent={profileViewEvent}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Profile View' }));
    expect(profileViewEvent).toHaveBeenCalledTimes(1);
    expect(orderViewEvent).not.toHaveBeenCalled();
    // The card is not rendered again with a new option, so the list stays highlighted after the
    // press on the profile button.
    expect(look('List View')).toBe(Colors.SINTU_THEME_COLOR);
  });
});
