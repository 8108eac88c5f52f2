/*
 * Checks the message box from the outside, through its test IDs: how its height follows the
 * content, when the send button counts as ready, and what text reaches sendEvent. Each case
 * renders its own box, so no text or height carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import NormalMessageBoxInput from '.';

/**
 * Looks the field up at each call, so an assertion reads the props of the latest render.
 */
const field = () => screen.getByTestId('NormalMessageBoxInput.field');
/**
 * The field's style is an array; the first entry with a height other than 0 is taken, and empty
 * entries are passed over.
 */
const height = () => (field().props.style as { height?: number }[]).find((s) => s?.height)?.height;
/**
 * No native layout runs in the test, so the content height is reported by hand.
 */
const grow = (to: number) =>
  fireEvent(field(), 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 200, height: to } },
  });

describe('NormalMessageBoxInput', () => {
  it('keeps its height between 50 and 150 and goes back to 50 after a send', () => {
    const sendEvent = jest.fn();
    render(<NormalMessageBoxInput sendEvent={sendEvent} />);
    expect(height()).toBe(50);
    grow(20);
    expect(height()).toBe(50);
    grow(90);
    expect(height()).toBe(90);
    fireEvent.changeText(field(), 'line\n'.repeat(10));
    grow(400);
    expect(height()).toBe(150);
    expect(field().props.scrollEnabled).toBe(true);
    fireEvent.press(screen.getByTestId('NormalMessageBoxInput.send'));
    expect(sendEvent).toHaveBeenCalledWith('line\n'.repeat(10));
    expect(height()).toBe(50);
    expect(field().props.value).toBe('');
  });

  // Blanks, tabs and line breaks alone count as empty.
  it.each(['', '   ', ' \n\t '])('sends nothing for %j and keeps the button grey', (text) => {
    const sendEvent = jest.fn();
    render(<NormalMessageBoxInput sendEvent={sendEvent} />);
    fireEvent.changeText(field(), text);
    expect(screen.getByTestId('NormalMessageBoxInput.idle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NormalMessageBoxInput.send'));
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('sends a text with blanks around it exactly as typed', () => {
    const sendEvent = jest.fn();
    render(<NormalMessageBoxInput sendEvent={sendEvent} />);
    fireEvent.changeText(field(), '  hi  ');
    expect(screen.getByTestId('NormalMessageBoxInput.ready')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NormalMessageBoxInput.send'));
    expect(sendEvent).toHaveBeenCalledWith('  hi  ');
  });
});
