/*
 * Checks the warning sheet through its visible texts, the confirm button's colour and two mock
 * handlers. renderModal() gives each test its own sheet and mocks, and its show() redraws the same
 * sheet with another visible value, so state kept across hiding can be tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { WARNING_IMAGE } from '@/app/images';
import { Colors } from '@/app/theme/colors';
import { setUpTexts } from '@/texts';
import WarningModal from '.';

/**
 * The button's style is an array, so it is flattened to get the background in force.
 */
const confirmColour = () =>
  StyleSheet.flatten(screen.getByTestId('WarningModal.confirm').props.style).backgroundColor;

function renderModal() {
  const confirmEvent = jest.fn();
  const closeEvent = jest.fn();
  const props = {
    title: 'Are you sure to proceed?',
    note: 'You are about to avail cash points on this item.',
    acceptText: 'I accept to avail cash points on this item.',
    confirmEvent,
    closeEvent,
  };
  const view = render(<WarningModal visible {...props} />);
  const show = (visible: boolean) => view.rerender(<WarningModal visible={visible} {...props} />);
  return { confirmEvent, closeEvent, show };
}

/**
 * Pressing the label is enough, since it lies inside the checkbox's pressable row.
 */
const tick = () => fireEvent.press(screen.getByText('I accept to avail cash points on this item.'));

describe('WarningModal', () => {
  // The tests find the buttons by their English texts, so the language is set before each one.
  beforeEach(() => setUpTexts('en'));

  it('shows the warning picture, the title, "Note:" over the note, the acknowledgement and both buttons', () => {
    renderModal();
    expect(screen.getByTestId('WarningModal.picture').props.source).toBe(WARNING_IMAGE);
    for (const text of [
      'Are you sure to proceed?',
      'Note:',
      'You are about to avail cash points on this item.',
      'Cancel',
      'Confirm',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('WarningModal.tick')).toBeNull();
  });

  // Each press flips the tick: none leaves it off, one turns it on and two turn it off again.
  // Colour, tick and handler are checked together so that the look cannot drift from the
  // behaviour.
  it.each([
    ['inert', 0, false],
    ['ticked', 1, true],
    ['ticked twice', 2, false],
  ])('%s: "Confirm" works only while ticked', (_, ticks, works) => {
    const { confirmEvent } = renderModal();
    for (let i = 0; i < ticks; i += 1) tick();

    expect(confirmColour()).toBe(works ? Colors.GREEN_6 : Colors.GRAY_3);
    expect(screen.queryByTestId('WarningModal.tick') !== null).toBe(works);
    fireEvent.press(screen.getByText('Confirm'));
    expect(confirmEvent).toHaveBeenCalledTimes(works ? 1 : 0);
  });

  it('reopened: a sheet hidden while ticked shows again unticked', () => {
    const { confirmEvent, show } = renderModal();
    tick();
    show(false);
    // This lookup confirms that the sheet is really gone before it is shown again.
    expect(screen.queryByText('Confirm')).toBeNull();
    show(true);
    expect(confirmColour()).toBe(Colors.GRAY_3);
    fireEvent.press(screen.getByText('Confirm'));
    expect(confirmEvent).not.toHaveBeenCalled();
  });

  // Two presses of Cancel, one before and one after ticking, make the expected two calls.
  it('"Cancel" calls closeEvent ticked or not, and the sheet stays until the caller hides it', () => {
    const { closeEvent } = renderModal();
    fireEvent.press(screen.getByText('Cancel'));
    tick();
    fireEvent.press(screen.getByText('Cancel'));
    expect(closeEvent).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Confirm')).toBeTruthy();
  });
});
