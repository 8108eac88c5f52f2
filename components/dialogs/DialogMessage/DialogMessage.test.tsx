/*
 * Checks which icon, buttons and text direction the outcome sheet draws for its props. The icon
 * font is replaced by a text that spells out name and color, so both can be compared as a string.
 * The cases hold the kind flags apart from the actions: flags choose the icon, and callbacks
 * choose the buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import DialogMessage, { type DialogMessageProps } from '.';

// The icon font loads asynchronously; a plain stand-in keeps the drawing synchronous.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `Text` for itself.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ name, color }: { name: string; color: string }) => (
      <Text>{`icon:${name}:${color}`}</Text>
    ),
  };
});

/**
 * Styles arrive as nested arrays; flattening gives one object to compare.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The kind is the last part of the icon's test id. With no icon the answer is null, and two icons
 * would make the query throw.
 */
const iconOf = () => screen.queryByTestId(/^DialogMessage\.icon\./)?.props.testID ?? null;

describe('DialogMessage', () => {
  // Each pair of flags, and then all three, pins the order success, failure, caution. Heading and
  // message must appear whatever the icon, even with none.
  it.each<[string, DialogMessageProps, string | null]>([
    ['success', { isSuccess: true }, 'DialogMessage.icon.success'],
    ['failure', { isClose: true }, 'DialogMessage.icon.failure'],
    ['caution', { markIcon: true }, 'DialogMessage.icon.caution'],
    ['success over failure', { isSuccess: true, isClose: true }, 'DialogMessage.icon.success'],
    ['failure over caution', { isClose: true, markIcon: true }, 'DialogMessage.icon.failure'],
    ['all three', { isSuccess: true, isClose: true, markIcon: true }, 'DialogMessage.icon.success'],
    ['no kind', {}, null],
  ])('icon: %s', (_case, kind, expected) => {
    render(<DialogMessage {...kind} messageHeading="Sorry" message="It failed" />);
    expect(iconOf()).toBe(expected);
    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(screen.getByText('It failed')).toBeTruthy();
  });

  // Goes through the mocked font, so it covers the name and color that the test ids above do not
  // show.
  it.each([
    [{ isSuccess: true }, 'icon:check-circle:green'],
    [{ isClose: true }, 'icon:cancel:red'],
    [{ markIcon: true }, 'icon:priority-high:orange'],
  ])('kind %o draws %s', (kind, icon) => {
    render(<DialogMessage {...kind} />);
    expect(screen.getByText(icon)).toBeTruthy();
  });

  // `isClose` is set here and the success button must still appear.
  it('draws a button for each action given, success first, whatever the kind', () => {
    const success = jest.fn();
    const close = jest.fn();
    render(
      <DialogMessage
        isClose
        messageHeading="Caution"
        success={success}
        successButtonText="Done"
        close={close}
        buttonText="Close"
      />,
    );
    // Results come in tree order, so the list also proves that success stands before close.
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Done', 'Close']);
    expect(style('DialogMessage.success')).toMatchObject({ backgroundColor: Colors.SEA_GREEN });
    expect(style('DialogMessage.close')).toMatchObject({ backgroundColor: Colors.PEACH_COLOR });

    fireEvent.press(screen.getByText('Done'));
    expect(success).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Here each prop is given without its partner: `buttonText` has no `close`, and `success` has no
  // `successButtonText`.
  it('a label without its action draws no button; an action without a label draws an empty one', () => {
    const success = jest.fn();
    render(<DialogMessage isSuccess buttonText="Close" success={success} />);
    expect(screen.queryByTestId('DialogMessage.close')).toBeNull();
    expect(screen.queryByText('Close')).toBeNull();
    const button = screen.getByTestId('DialogMessage.success');
    // With no label to read, the spoken name falls back to "Success".
    expect(button.props.accessibilityLabel).toBe('Success');
    fireEvent.press(button);
    // Called with no arguments: the press event must not reach the action.
    expect(success).toHaveBeenCalledWith();
  });

  // Calls the modal's back handler directly and checks that the sheet is still drawn afterwards.
  it('without actions shows no button and nothing closes it', () => {
    const view = render(<DialogMessage isClose messageHeading="No Internet" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(view.UNSAFE_root.findByType(require('react-native').Modal).props.onRequestClose()).toBe(
      undefined,
    );
    expect(screen.getByText('No Internet')).toBeTruthy();
  });

  it('draws Urdu-script texts right to left and others left to right', () => {
    render(
      <DialogMessage
        isClose
        messageHeading="معذرت"
        message="Session Expired, Please login again!"
      />,
    );
    expect(style('DialogMessage.heading').writingDirection).toBe('rtl');
    // Left-to-right text gets no `writingDirection` at all, so the platform's default applies.
    expect(style('DialogMessage.message').writingDirection).toBeUndefined();
  });
});
