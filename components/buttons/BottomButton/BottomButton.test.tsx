/*
 * Exercises the button's two exclusive states: a spinner while loading, and otherwise a pressable
 * label in the theme's colours. The spinner replaces the button instead of covering it, so the
 * loading test proves absence with queries that return null.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { renderWithProviders } from '@/test/renderWithProviders';
import BottomButton from '.';

describe('BottomButton', () => {
  it('is only a spinner in loadingColor while loading: nothing to tap', () => {
    const buttonEvent = jest.fn();
    renderWithProviders(
      <BottomButton buttonText="Proceed" buttonEvent={buttonEvent} isLoading loadingColor="red" />,
    );
    expect(screen.getByTestId('BottomButton.loading').props.color).toBe('red');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Proceed')).toBeNull();
  });

  // An empty string must count as no colour, just like undefined. The fallback therefore goes by
  // truthiness; one that caught only undefined would hand '' through as the background and fail
  // the second row.
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])(
    'with bgColor %s is blue with a white label, and a tap calls buttonEvent',
    (_case, bgColor) => {
      const buttonEvent = jest.fn();
      renderWithProviders(
        <BottomButton buttonText="Proceed" buttonEvent={buttonEvent} bgColor={bgColor} />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
      expect(buttonEvent).toHaveBeenCalledTimes(1);
      expect(
        StyleSheet.flatten(screen.getByTestId('BottomButton').props.style).backgroundColor,
      ).toBe(Colors.SINTU_THEME_COLOR);
      expect(StyleSheet.flatten(screen.getByText('Proceed').props.style).color).toBe('white');
    },
  );
});
