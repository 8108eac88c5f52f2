/*
 * Checks which native props the amount field receives for several sets of options, and that typed
 * text is passed on unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setUpTexts } from '@/texts';
import AmountInputBox from '.';

describe('AmountInputBox', () => {
  beforeEach(() => setUpTexts('en'));

  // Each row holds a label, the props to render with, then the expected length, keyboard and
  // editable flag. The label only feeds the test's name.
  it.each([
    ['the defaults', {}, 25, 'phone-pad', true],
    [
      'the send-cash screen',
      { max: 7, keyboardType: 'number-pad' as const },
      7,
      'number-pad',
      true,
    ],
    ['disabled', { isDisabled: true }, 25, 'phone-pad', false],
  ])(
    'with %s: at most %p characters, %p keyboard, editable %p',
    (_, props, max, keyboard, editable) => {
      render(<AmountInputBox {...props} />);
      expect(screen.getByPlaceholderText('Enter Amount').props).toMatchObject({
        maxLength: max,
        keyboardType: keyboard,
        editable,
      });
    },
  );

  it('hands every change to changeValue as typed', () => {
    const changeValue = jest.fn();
    render(<AmountInputBox changeValue={changeValue} />);
    // The comma shows that nothing is stripped or parsed on the way to the caller.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '1,500');
    expect(changeValue).toHaveBeenCalledWith('1,500');
  });
});
