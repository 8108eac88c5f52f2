/*
 * Exercises the message box through its field and send button: how the height follows the content,
 * what becomes of the text after a send, and which texts may be sent. `sendEvent` answers with a
 * promise of true or false, and that answer decides whether the field is emptied. One test holds
 * the promise open to look at the time between tap and answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import NormalMessageBoxInput from '.';

const field = () => screen.getByTestId('NormalMessageBoxInput.field');
/**
 * The style is an array, so the height is taken from the first entry that has one.
 */
const height = () => (field().props.style as { height?: number }[]).find((s) => s?.height)?.height;
/**
 * Tests have no real layout, so the content height is reported by hand.
 */
const grow = (to: number) =>
  fireEvent(field(), 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 200, height: to } },
  });

describe('NormalMessageBoxInput', () => {
  it('keeps its height between 50 and 150 and goes back to 50 after a send', async () => {
    const sendEvent = jest.fn(async () => true);
    render(<NormalMessageBoxInput sendEvent={sendEvent} />);
    expect(height()).toBe(50);
    grow(20);
    expect(height()).toBe(50);
    grow(90);
    expect(height()).toBe(90);
    // Gives the field a text to send; the height itself comes from the reported 400, capped at
    // 150.
    fireEvent.changeText(field(), 'line\n'.repeat(10));
    grow(400);
    expect(height()).toBe(150);
    expect(field().props.scrollEnabled).toBe(true);
    fireEvent.press(screen.getByTestId('NormalMessageBoxInput.send'));
    expect(sendEvent).toHaveBeenCalledWith('line\n'.repeat(10));
    // The field empties only after the promise resolves, hence the wait.
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(height()).toBe(50);
  });

  it('keeps the text when the send fails, and sends it once per tap while on its way', async () => {
    // Set when `sendEvent` is called, so `answer` can be used only after a tap has gone through.
    let answer!: (sent: boolean) => void;
    const sendEvent = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(<NormalMessageBoxInput sendEvent={sendEvent} />);
    fireEvent.changeText(field(), 'where is my order');
    fireEvent.press(screen.getByTestId('NormalMessageBoxInput.send'));
    // The first send is still unanswered, so this tap must not start a second one.
    fireEvent.press(screen.getByTestId('NormalMessageBoxInput.send'));
    expect(sendEvent).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    expect(field().props.value).toBe('where is my order');

    // The failed send is over, so the same text can be sent again.
    fireEvent.press(screen.getByTestId('NormalMessageBoxInput.send'));
    expect(sendEvent).toHaveBeenCalledTimes(2);
    fireEvent.changeText(field(), 'where is my order?');
    await act(async () => answer(true));
    // Typed while the first text was on its way: kept.
    expect(field().props.value).toBe('where is my order?');
  });

  // Blanks, tabs and line breaks alone count as no message.
  it.each(['', '   ', ' \n\t '])('sends nothing for %j and keeps the button grey', (text) => {
    const sendEvent = jest.fn(async () => true);
    render(<NormalMessageBoxInput sendEvent={sendEvent} />);
    fireEvent.changeText(field(), text);
    expect(screen.getByTestId('NormalMessageBoxInput.idle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NormalMessageBoxInput.send'));
    expect(sendEvent).not.toHaveBeenCalled();
  });

  // Blanks decide only whether a text may be sent; they are not trimmed from what is sent.
  it('sends a text with blanks around it exactly as typed', () => {
    const sendEvent = jest.fn(async () => true);
    render(<NormalMessageBoxInput sendEvent={sendEvent} />);
    fireEvent.changeText(field(), '  hi  ');
    expect(screen.getByTestId('NormalMessageBoxInput.ready')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NormalMessageBoxInput.send'));
    expect(sendEvent).toHaveBeenCalledWith('  hi  ');
  });
});
