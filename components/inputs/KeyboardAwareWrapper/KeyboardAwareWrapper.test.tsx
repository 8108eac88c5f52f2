/*
 * Checks the two jobs of the form frame: closing the keyboard on an outside press, and scrolling a
 * covered field into view. There is no real keyboard or layout, so the helpers stand in for both:
 * `captureKeyboard` records the listeners and fires them, and `focusFieldAt` fakes the focused
 * field with its position. `captureKeyboard` has to run before the render, because the wrapper
 * subscribes when it mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type KeyboardEvent,
} from 'react-native';
import KeyboardAwareWrapper from '.';

type Listener = (e: KeyboardEvent) => void;

// Collects the keyboard listeners, so a test can open the keyboard.
function captureKeyboard() {
  // Shared by the two closures: the fake `addListener` fills it at mount, and the returned
  // function reads it later.
  const listeners: { event: string; listener: Listener }[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
    listeners.push({ event, listener });
    return { remove: jest.fn() };
  }) as unknown as typeof Keyboard.addListener);
  return (screenY: number) => {
    // The fake window is 800 high, so a keyboard whose top is at 500 has a height of 300.
    const e = { endCoordinates: { screenY, height: 800 - screenY } } as unknown as KeyboardEvent;
    listeners.forEach(({ event, listener }) => {
      // The wrapper listens to the first event on iOS and to the second elsewhere, so both are
      // served; listeners for other events are not called.
      if (event === 'keyboardWillShow' || event === 'keyboardDidShow') listener(e);
    });
  };
}

/**
 * The fake field answers `measureInWindow` at once, so the scroll has already been asked for when
 * `openKeyboard` returns.
 */
function focusFieldAt(y: number, height: number) {
  const field = { measureInWindow: (cb: (...a: number[]) => void) => cb(0, y, 300, height) };
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
}

function Form({
  onSend = jest.fn(),
  enableOnAndroid,
}: {
  onSend?: () => void;
  enableOnAndroid?: boolean;
}) {
  return (
    <KeyboardAwareWrapper enableOnAndroid={enableOnAndroid} contentContainerStyle={{ padding: 8 }}>
      <Text>Shop name</Text>
      <TextInput testID="field" />
      <Pressable testID="send" accessibilityLabel="Send" onPress={onSend}>
        <Text>Send</Text>
      </Pressable>
    </KeyboardAwareWrapper>
  );
}

const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;

/**
 * Clears the calls recorded so far, so that a test counts only the scrolling that follows its own
 * render.
 */
function renderForm(props: Parameters<typeof Form>[0] = {}) {
  const view = render(<Form {...props} />);
  scrollTo().mockClear();
  return view;
}

describe('KeyboardAwareWrapper', () => {
  afterEach(() => jest.restoreAllMocks());

  it('closes the keyboard on a tap outside the controls', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Form />);
    fireEvent.press(screen.getByText('Shop name'));
    expect(dismiss).toHaveBeenCalled();
  });

  // In a browser a press in a field reaches the frame too, its DOM node as the target.
  const node = (inField: boolean) => ({ closest: () => (inField ? {} : null) });
  // The third value says whether the keyboard should close. A target without `closest` counts as
  // outside a field; on iOS the target is not looked at, so even a node inside a field closes it.
  it.each([
    ['web', 'a field', false, node(true)],
    ['web', 'the text beside a field', true, node(false)],
    ['web', 'a spot with no DOM node', true, {}],
    // On the phone a field takes its own presses: what reaches the frame is outside.
    ['ios', 'what reaches the frame', true, node(true)],
  ])('on %s a press on %s closes the keyboard: %p', (os, _spot, closes, target) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<Form />);
    // The text has no press handler of its own, so the event climbs to the touchable frame,
    // carrying this target with it.
    fireEvent.press(screen.getByText('Shop name'), { target });
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('lets the first tap on a button reach it while the keyboard is open', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSend = jest.fn();
    render(<Form onSend={onSend} />);
    fireEvent.press(screen.getByTestId('send'));
    expect(onSend).toHaveBeenCalledTimes(1);
    // `fireEvent` stops at the button's handler, so the frame's own press handler does not run.
    expect(dismiss).not.toHaveBeenCalled();
    // The fake press skips the scroll view's touch handling, so the prop that lets a first tap
    // through on a phone is checked by itself.
    expect(screen.getByTestId('KeyboardAwareWrapper').props.keyboardShouldPersistTaps).toBe(
      'handled',
    );
  });

  it('scrolls a field that the opening keyboard would cover into view above it', () => {
    const openKeyboard = captureKeyboard();
    renderForm();
    // The wrapper learns its scroll position only from scroll events; without this one it would
    // count from 0 and ask for 225.
    fireEvent.scroll(screen.getByTestId('KeyboardAwareWrapper'), {
      nativeEvent: {
        contentOffset: { y: 40 },
        contentSize: { height: 1200 },
        layoutMeasurement: { height: 700 },
      },
    });
    focusFieldAt(600, 50);
    openKeyboard(500);
    // 600 + 50 + 75 margin - 500 = 225 further down than the current 40.
    expect(scrollTo()).toHaveBeenCalledWith({ y: 265, animated: true });
  });

  it('leaves a field that stays clear of the keyboard where it is', () => {
    const openKeyboard = captureKeyboard();
    renderForm();
    // 100 + 50 + 75 - 500 = -275, which is not above zero, so nothing is covered.
    focusFieldAt(100, 50);
    openKeyboard(500);
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  // An undefined prop falls back to the default, which is true.
  it.each([true, undefined])(
    'follows the keyboard on Android when enableOnAndroid is %s',
    (enableOnAndroid) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const openKeyboard = captureKeyboard();
      renderForm({ enableOnAndroid });
      focusFieldAt(600, 50);
      openKeyboard(500);
      // Nothing has scrolled yet, so the target is the covered part alone: 600 + 50 + 75 - 500 =
      // 225.
      expect(scrollTo()).toHaveBeenCalledWith({ y: 225, animated: true });
    },
  );

  it('does not follow the keyboard on Android when enableOnAndroid is false', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const openKeyboard = captureKeyboard();
    // With false the wrapper's effect returns before it subscribes.
    renderForm({ enableOnAndroid: false });
    focusFieldAt(600, 50);
    openKeyboard(500);
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it('grows to the full height, hides the scroll bar and is no accessibility control itself', () => {
    render(<Form />);
    const scroll = screen.getByTestId('KeyboardAwareWrapper');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
    // Two steps up from the text is the view inside the touchable. Its `flexGrow` stretches the
    // pressable area, so a tap below a short form still closes the keyboard.
    const content = screen.getByText('Shop name').parent?.parent;
    expect(StyleSheet.flatten(content?.props.style)).toMatchObject({ flexGrow: 1, padding: 8 });
    expect(content?.props.accessible).toBe(false);
  });
});
