/*
 * Renders the bordered button alone and checks its tap callback and its flattened style. Because
 * the button merges several style entries, the tests look at the merged result, where a property
 * that was never set reads as undefined.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import BoardedButton from '.';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BoardedButton', () => {
  it('calls clickEvent on each tap', () => {
    const clickEvent = jest.fn();
    render(<BoardedButton title="Cancel" clickEvent={clickEvent} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(clickEvent).toHaveBeenCalledTimes(1);
    // No arguments at all: the button wraps the callback, so the press event doesn't reach it and
    // a handler with optional parameters can be passed without picking the event up by mistake.
    expect(clickEvent).toHaveBeenCalledWith();
  });

  it('has a border of 1 in borderColor unless isBoarderd is false', () => {
    const view = render(<BoardedButton title="Cancel" borderColor="red" />);
    expect(style('BoardedButton')).toMatchObject({
      borderWidth: 1,
      borderColor: 'red',
      borderRadius: 12,
    });

    // Dropping the border leaves borderWidth unset, not 0, since the whole border entry is left
    // out of the style.
    view.rerender(<BoardedButton title="Cancel" borderColor="red" isBoarderd={false} />);
    expect(style('BoardedButton').borderWidth).toBeUndefined();
  });

  it('takes exactly the colours given, with no defaults', () => {
    render(<BoardedButton title="Cancel" />);
    expect(style('BoardedButton').backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBeUndefined();
  });

  it('shares a row equally with another flexible one', () => {
    render(
      <View style={{ flexDirection: 'row' }}>
        <BoardedButton title="No" isFlex testID="no" />
        <BoardedButton title="Yes" isFlex testID="yes" />
      </View>,
    );
    expect(style('no').flex).toBe(1);
    expect(style('yes').flex).toBe(1);
  });
});
