/*
 * Checks the collapsible field: closing it drops the text on screen without telling the caller,
 * and the length limit reaches the input.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import ShowInputView from './ShowInputView';

describe('ShowInputView', () => {
  it('opens empty again after closing, while the caller keeps the last text', async () => {
    const user = userEvent.setup();
    const onchangeEvent = jest.fn();
    renderWithProviders(
      <ShowInputView
        title="Phone number"
        placeholderText="Enter field details"
        onchangeEvent={onchangeEvent}
      />,
      { navigation: false },
    );
    expect(screen.queryByPlaceholderText('Enter field details')).toBeNull();
    await user.press(screen.getByText('Phone number'));
    // Each typed character is a change of its own, so "0300" makes four calls. A fifth would mean
    // that opening or closing had reported something too.
    await user.type(screen.getByPlaceholderText('Enter field details'), '0300');
    expect(onchangeEvent).toHaveBeenLastCalledWith('0300');

    await user.press(screen.getByText('Phone number'));
    expect(screen.queryByPlaceholderText('Enter field details')).toBeNull();
    await user.press(screen.getByText('Phone number'));
    const input = screen.getByPlaceholderText('Enter field details');
    // The input is unbound, so a reopened field is a new one, and neither prop may bring the old
    // text back.
    expect(input.props.value).toBeUndefined();
    expect(input.props.defaultValue).toBeUndefined();
    // Closing and opening sent nothing: the caller's last text is still "0300".
    expect(onchangeEvent).toHaveBeenCalledTimes(4);
    expect(onchangeEvent).toHaveBeenLastCalledWith('0300');
  });

  // An undefined maxLength falls to the parameter default of 1000, while a given one passes
  // through unchanged.
  it.each([
    [undefined, 1000],
    [11, 11],
  ])('with maxLength %p limits the input to %i characters', async (maxLength, limit) => {
    const user = userEvent.setup();
    render(<ShowInputView title="Address" maxLength={maxLength} />);
    await user.press(screen.getByText('Address'));
    expect(screen.getByTestId('ShowInputView.input').props.maxLength).toBe(limit);
  });
});
