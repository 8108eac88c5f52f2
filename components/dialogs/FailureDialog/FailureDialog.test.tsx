/*
 * Checks when the failure dialog appears, which texts it falls back to, and what its Close button
 * does. `draw` renders it over a store that records actions, and returns that record. The tests
 * can then tell the two ways of closing apart: `clear` makes an action that is dispatched, while
 * `onClose` is just called.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import FailureDialog, { type FailureDialogProps } from '.';

// A store whose one slice only records the actions that reach it (the store's own left out).
function recordingStore() {
  const seen: UnknownAction[] = [];
  // The state stays null for good; the reducer is used only for seeing each action pass.
  const record = (state: null = null, action: UnknownAction) => {
    // Redux's own start-up actions begin with `@@` and the persistence ones with `persist/`. Left
    // in, they would break the exact comparisons with `[CLEAR]` and `[]`.
    if (!/^(@@|persist\/)/.test(action.type)) seen.push(action);
    return state;
  };
  return { store: buildStore({ slices: [{ key: 'dashboardReducer', reducer: record }] }), seen };
}

function draw(props: FailureDialogProps) {
  const { store, seen } = recordingStore();
  renderWithProviders(<FailureDialog {...props} />, { store, navigation: false });
  // This is the live array, so actions dispatched after the render, such as by a later press, show
  // up in it too.
  return seen;
}

const CLEAR = { type: 'SCREEN_CLEAR_ERRORS' };

describe('FailureDialog', () => {
  it('draws nothing while the flag is down', () => {
    draw({ shown: false, message: 'It failed', clear: () => CLEAR, testID: 'F' });
    expect(screen.queryByTestId('F')).toBeNull();
  });

  // Columns are the case's name, its props, then the expected heading, message and button text. A
  // null message must come out as an empty string.
  it.each<[string, Partial<FailureDialogProps>, string, string, string]>([
    ['the defaults', { message: 'It failed' }, 'Sorry', 'It failed', 'Close'],
    ['no text as empty', { message: null }, 'Sorry', '', 'Close'],
    ['a heading of its own', { message: 'Wrong', heading: 'Caution' }, 'Caution', 'Wrong', 'Close'],
    ['a button text of its own', { message: 'x', buttonText: 'OK' }, 'Sorry', 'x', 'OK'],
  ])('shows %s', (_case, props, heading, message, button) => {
    // The case's props are spread last, so they replace the empty message set here.
    draw({
      shown: true,
      message: '',
      onClose: jest.fn(),
      testID: 'F',
      ...props,
    } as FailureDialogProps);
    expect(screen.getByTestId('F.heading')).toHaveTextContent(heading);
    // Read from the prop itself, so that null turned into '' is compared exactly.
    expect(screen.getByTestId('F.message').props.children).toBe(message);
    expect(screen.getByTestId('F.close')).toHaveTextContent(button);
    expect(screen.getByTestId('F.icon.failure')).toBeTruthy();
  });

  it("Close dispatches the screen's clear action once", () => {
    const clear = jest.fn(() => CLEAR);
    const seen = draw({ shown: true, message: 'It failed', clear, testID: 'F' });
    // The action creator must wait for the press; calling it while rendering would clear the error
    // before anyone read it.
    expect(clear).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('F.close'));
    expect(seen).toEqual([CLEAR]);
  });

  it('Close calls the given handler and dispatches nothing', () => {
    const onClose = jest.fn();
    const seen = draw({ shown: true, message: 'It failed', onClose, testID: 'F' });
    fireEvent.press(screen.getByTestId('F.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // With a handler given, the store must see nothing, so the caller alone decides what closing
    // means.
    expect(seen).toEqual([]);
  });
});
