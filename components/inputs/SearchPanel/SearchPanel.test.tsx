/*
 * Checks the search panel as a field driven by its caller: text changes go out whole, and limits
 * and keyboard come in as props. It also covers the switch's icon and the quick options, which
 * must keep working while the field is disabled. English texts are set first because the options
 * are found by their translated titles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setUpTexts } from '@/texts';
import SearchPanel from '.';

describe('SearchPanel', () => {
  beforeEach(() => setUpTexts('en'));

  it("hands every change of text back whole, within the caller's limit and keyboard", () => {
    const changeEvent = jest.fn();
    const view = render(<SearchPanel value="03" changeEvent={changeEvent} placeholder="Search" />);
    // A function, so that it finds the field again after the rerender with new props.
    const field = () => screen.getByTestId('SearchPanel.field');
    expect(field().props).toMatchObject({
      editable: true,
      maxLength: 250,
      keyboardType: 'default',
    });
    fireEvent.changeText(field(), '030');
    expect(changeEvent).toHaveBeenCalledWith('030');

    // The keyboard and limit are given explicitly beside isNumberKeyboard, as that flag does not
    // set either of them.
    view.rerender(<SearchPanel keyboardType="number-pad" maxLength={11} isNumberKeyboard />);
    expect(field().props).toMatchObject({ maxLength: 11, keyboardType: 'number-pad' });
  });

  // Each state is checked both ways, one icon present and the other absent, so showing both at
  // once would fail.
  it('shows the keyboard icon exactly while isNumberKeyboard is true', () => {
    const view = render(<SearchPanel isNumberKeyboard />);
    expect(screen.getByTestId('SearchPanel.keyboardIcon')).toBeTruthy();
    expect(screen.queryByTestId('SearchPanel.digitsIcon')).toBeNull();
    view.rerender(<SearchPanel />);
    expect(screen.getByTestId('SearchPanel.digitsIcon')).toBeTruthy();
    expect(screen.queryByTestId('SearchPanel.keyboardIcon')).toBeNull();
  });

  it('disabled, refuses typing while the switch and the three quick options still answer', () => {
    // The keys are the panel's own prop names, which lets one object be spread as props and then
    // looped over below.
    const events = {
      changeKeyboardEvent: jest.fn(),
      contactEvent: jest.fn(),
      scanEvent: jest.fn(),
      historyEvent: jest.fn(),
    };
    render(<SearchPanel disabled {...events} />);
    expect(screen.getByTestId('SearchPanel.field').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('SearchPanel.keyboardSwitch'));
    fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR' }));
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    // Exactly one call for each handler also rules out a press reaching two of them.
    Object.values(events).forEach((event) => expect(event).toHaveBeenCalledTimes(1));
  });
});
