/*
 * Checks the title bar through its testIDs: which element stands on the left, what a press passes
 * on, where the spinner goes, and how the title and colours are styled. Each test renders its own
 * bar, and the styles are flattened first because the bar and the title take theirs as arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '.';

// Icon fonts count as loaded, so the arrow draws at once rather than after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

describe('ApplicationHeader', () => {
  it('calls backEvent, and nothing else, on a tap of the back button', () => {
    const backEvent = jest.fn();
    render(<ApplicationHeader title="Claims" isBack backEvent={backEvent} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(backEvent).toHaveBeenCalledTimes(1);
    // The button wraps `backEvent` in a function of its own, which drops the press event. Handing
    // `backEvent` straight to `onPress` would pass the event along and fail here.
    expect(backEvent).toHaveBeenCalledWith();
    expect(screen.queryByTestId('ApplicationHeader.logo')).toBeNull();
  });

  it('shows the back button without a handler, and a tap on it does nothing', () => {
    render(<ApplicationHeader title="Claims" isBack />);
    expect(() => fireEvent.press(screen.getByTestId('ApplicationHeader.back'))).not.toThrow();
  });

  // `undefined` takes the default of false, so both cases must reach the logo branch.
  it.each([false, undefined])(
    'shows the app icon and nothing tappable when isBack is %s',
    (isBack) => {
      render(<ApplicationHeader title="Claims" isBack={isBack} />);
      expect(screen.getByTestId('ApplicationHeader.logo')).toBeTruthy();
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.queryByTestId('ApplicationHeader.back')).toBeNull();
    },
  );

  it('shows a small black spinner at the right end while loading, after the title', () => {
    const view = render(<ApplicationHeader title="A long screen title" isLoading />);
    const spinner = screen.getByTestId('ApplicationHeader.loading');
    expect(spinner.props).toMatchObject({ size: 'small', color: 'black' });
    const bar = screen.getByTestId('ApplicationHeader');
    // Reads the testIDs of the bar's direct children, so the comparison below fixes their order
    // and also fails if a further child is added.
    const order = bar.children.map((child) =>
      typeof child === 'string' ? child : child.props.testID,
    );
    expect(order).toEqual([
      'ApplicationHeader.logo',
      'ApplicationHeader.title',
      'ApplicationHeader.loading',
    ]);

    // Drawing the same bar again without `isLoading` must remove the spinner, not just hide it.
    view.rerender(<ApplicationHeader title="A long screen title" />);
    expect(screen.queryByTestId('ApplicationHeader.loading')).toBeNull();
  });

  it('lets a long title take the free width and wrap, never cut short', () => {
    render(<ApplicationHeader title="A long screen title" />);
    const title = screen.getByTestId('ApplicationHeader.title');
    // With no line limit set, the text may wrap to as many lines as it needs, while `flex: 1`
    // gives it the width left beside the other elements.
    expect(title.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      flex: 1,
      marginLeft: 15,
      fontSize: 18,
      fontWeight: 'bold',
      color: Colors.GRAY_TEXT_COLOR,
    });
  });

  it('looks the same with isAlertBadge false and noQR as without them', () => {
    const plain = render(<ApplicationHeader title="Step 2" isBack />).toJSON();
    const flagged = render(
      <ApplicationHeader title="Step 2" isBack isAlertBadge={false} noQR />,
    ).toJSON();
    // `JSON.stringify` leaves out function props, so the two trees are compared by their
    // structure, texts and styles, not by their handlers.
    expect(JSON.stringify(flagged)).toBe(JSON.stringify(plain));
  });

  it('takes its colours from the caller', () => {
    render(
      <ApplicationHeader
        title="Chat"
        isBack
        backIconColor="red"
        titleColor="blue"
        backgroundColor="green"
      />,
    );
    // The caller's colour comes after the fixed styles in the array, so it wins when they are
    // flattened.
    expect(
      StyleSheet.flatten(screen.getByTestId('ApplicationHeader').props.style).backgroundColor,
    ).toBe('green');
    expect(StyleSheet.flatten(screen.getByText('Chat').props.style).color).toBe('blue');
  });
});
