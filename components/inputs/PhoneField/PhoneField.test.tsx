/*
 * Checks that text put into a phone input comes out as bare ASCII digits, both in what the caller
 * hears and in what the input shows. The shared paste cases run through PhoneField; the options
 * for length and keyboard are tried on a plain TextInput that spreads `phoneInputProps`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { PASTE_CASES } from './pasteCases.fixture';
import PhoneField, { phoneInputProps } from '.';

/**
 * Keeps the number in state as a screen would, so the cleaned text comes back as the input's
 * value.
 */
function Field({ onNumber }: { onNumber: (number: string) => void }) {
  const [number, setNumber] = useState('');
  return (
    <PhoneField
      testID="phone"
      value={number}
      onChangeText={(next) => {
        setNumber(next);
        onNumber(next);
      }}
    />
  );
}

describe('PhoneField', () => {
  it.each(PASTE_CASES)('a paste with %s, %j, holds %j', (_what, pasted, holds) => {
    const onNumber = jest.fn();
    render(<Field onNumber={onNumber} />);
    fireEvent.changeText(screen.getByTestId('phone'), pasted);
    expect(screen.getByTestId('phone').props.value).toBe(holds);
    expect(onNumber).toHaveBeenCalledWith(holds);
  });

  it('sets no maxLength, which would cut a paste with blanks before it is cleaned', () => {
    render(<PhoneField testID="phone" />);
    expect(screen.getByTestId('phone').props).toMatchObject({ keyboardType: 'phone-pad' });
    expect(screen.getByTestId('phone').props.maxLength).toBeUndefined();
  });

  it('keeps as many digits as it is told, on the keyboard it is given', () => {
    const onNumber = jest.fn();
    render(
      <TextInput
        testID="phone"
        {...phoneInputProps(onNumber, { maxDigits: 4, keyboardType: 'number-pad' })}
      />,
    );
    // Blanks go first and the cut comes after: the six digits become 123456, then 1234. Cutting to
    // four characters first would leave only 123.
    fireEvent.changeText(screen.getByTestId('phone'), '۱۲ ۳۴ ۵۶');
    expect(onNumber).toHaveBeenCalledWith('1234');
    expect(screen.getByTestId('phone').props.keyboardType).toBe('number-pad');
  });
});
