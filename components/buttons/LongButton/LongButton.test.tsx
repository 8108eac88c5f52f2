/*
 * Renders the long button in its idle, loading and flat states and checks what can be pressed and
 * which styles result. Styles are flattened first, since a style prop may be a nested list in
 * which later entries win. The button's own test ID finds the pressable, while the suffixes
 * `.card` and `.loading` find the card around it and the spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import LongButton from '.';

describe('LongButton', () => {
  it('calls its event on a press, in the default look', () => {
    const buttonEvent = jest.fn();
    render(<LongButton buttonText="Proceed" buttonEvent={buttonEvent} />);
    const button = screen.getByRole('button', { name: 'Proceed' });
    fireEvent.press(button);
    expect(buttonEvent).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(Colors.SINTU_THEME_COLOR);
    expect(StyleSheet.flatten(screen.getByText('Proceed').props.style)).toMatchObject({
      color: 'white',
      fontSize: 16,
      fontWeight: 'bold',
    });
  });

  it('shows only a spinner while loading, in black unless told otherwise', () => {
    const buttonEvent = jest.fn();
    const { rerender } = render(
      <LongButton buttonText="Proceed" buttonEvent={buttonEvent} isLoading />,
    );
    // While loading there is no element with the button role, so a second press has nothing to
    // land on.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('LongButton.loading').props.color).toBe('black');

    // The second pass names a colour, which must win over the black that `LongButton` falls back
    // to.
    rerender(<LongButton buttonText="Proceed" isLoading loadingColor="white" />);
    expect(screen.getByTestId('LongButton.loading').props.color).toBe('white');

    // Dropping `isLoading` on the same mounted component must bring the button back, with its
    // event working.
    rerender(<LongButton buttonText="Proceed" buttonEvent={buttonEvent} />);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(buttonEvent).toHaveBeenCalledTimes(1);
  });

  it('takes its colours and drops the raised card when told', () => {
    render(<LongButton buttonText="Go" bgColor="#123456" color="#ABCDEF" isElevation={false} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(
      '#123456',
    );
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('#ABCDEF');
    const card = StyleSheet.flatten(screen.getByTestId('LongButton.card').props.style);
    // The flat style sets elevation 0, and a card with no elevation at all is accepted as just as
    // flat.
    expect(card.elevation ?? 0).toBe(0);
    expect(card.boxShadow).toBeUndefined();
  });

  it('is raised when nothing is said', () => {
    render(<LongButton buttonText="Go" />);
    const card = StyleSheet.flatten(screen.getByTestId('LongButton.card').props.style);
    // The raised look differs by platform: Android gets an elevation, the others a box shadow, so
    // just one of the two can be checked in a run.
    if (Platform.OS === 'android') expect(card.elevation).toBe(5);
    else expect(card.boxShadow).toBeTruthy();
  });
});
