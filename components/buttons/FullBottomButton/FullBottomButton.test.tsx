/*
 * Checks the full-width button through what it renders: the spinner that replaces it, the callback
 * on a press, and the fallbacks for colours, border and corner radius. Two tests rerender the same
 * view with other props, which shows that a change takes effect without a new mount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import FullBottomButton from '.';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FullBottomButton', () => {
  it('shows only a spinner while loading and comes back with its label afterwards', () => {
    const buttonEvent = jest.fn();
    const view = render(<FullBottomButton buttonText="Send" buttonEvent={buttonEvent} isLoading />);

    expect(screen.getByTestId('FullBottomButton.loading')).toBeTruthy();
    expect(screen.queryByText('Send')).toBeNull();
    // No button in the tree at all, rather than a disabled one, so there is nothing to press while
    // loading.
    expect(screen.queryByRole('button')).toBeNull();

    view.rerender(
      <FullBottomButton buttonText="Send" buttonEvent={buttonEvent} isLoading={false} />,
    );
    expect(screen.queryByTestId('FullBottomButton.loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(buttonEvent).toHaveBeenCalledTimes(1);
    // An empty argument list: the press event must not reach the callback.
    expect(buttonEvent).toHaveBeenCalledWith();
  });

  it('has no disabled state: every tap calls the callback', () => {
    const buttonEvent = jest.fn();
    render(<FullBottomButton buttonText="Send" buttonEvent={buttonEvent} testID="send" />);
    // Two presses in a row give two calls, so a caller that must not run twice has to guard
    // itself, for instance by setting isLoading.
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    expect(buttonEvent).toHaveBeenCalledTimes(2);
  });

  // An empty string counts as no colour, just like undefined.
  it.each([
    ['missing', undefined, undefined],
    ['empty', '', ''],
  ])('keeps the default colours when they are %s', (_case, bgColor, textColor) => {
    render(<FullBottomButton buttonText="Go" bgColor={bgColor} textColor={textColor} />);
    expect(style('FullBottomButton')).toMatchObject({
      backgroundColor: Colors.SINTU_THEME_COLOR,
      borderRadius: 100,
    });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('white');
  });

  it('draws a border only when asked, in GRAY_100 unless told otherwise', () => {
    const view = render(<FullBottomButton buttonText="Go" />);
    // Undefined rather than 0: without isBoarderd the style has no border width at all.
    expect(style('FullBottomButton').borderWidth).toBeUndefined();

    view.rerender(<FullBottomButton buttonText="Go" isBoarderd />);
    expect(style('FullBottomButton')).toMatchObject({
      borderWidth: 1,
      borderColor: Colors.GRAY_100,
    });

    view.rerender(
      <FullBottomButton buttonText="Go" isBoarderd borderColor="red" borderRadius={12} />,
    );
    expect(style('FullBottomButton')).toMatchObject({ borderColor: 'red', borderRadius: 12 });
  });

  it('works without a callback', () => {
    render(<FullBottomButton buttonText="Go" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Go' }))).not.toThrow();
  });
});
