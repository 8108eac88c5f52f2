/*
 * Draws the points card by itself and checks its three sides: the open input with its defaults,
 * the locked input of a refused party, and the party's details with the optional remove button.
 * Props are changed by rerendering the same card, so a test can compare it before and after.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { setUpTexts } from '@/texts';
import PonintInputCard from '.';

const field = () => screen.getByTestId('PonintInputCard.field');

describe('PonintInputCard', () => {
  beforeEach(() => setUpTexts('en'));

  it('accepts typing in light orange, at most 250 characters unless told otherwise', () => {
    const changeEvent = jest.fn();
    const view = render(<PonintInputCard shopName="Al Noor" value="" changeEvent={changeEvent} />);
    expect(field().props).toMatchObject({
      editable: true,
      maxLength: 250,
      keyboardType: 'default',
    });
    // The input's style is an array of a base and a state style; flattening merges it so that
    // single colours can be compared.
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      backgroundColor: Colors.ORANGE_GRADIENT_1,
    });
    // No number field is given here, so the text reaches the caller as typed.
    fireEvent.changeText(field(), '120');
    expect(changeEvent).toHaveBeenCalledWith('120');
    expect(screen.queryByTestId('PonintInputCard.message')).toBeNull();

    view.rerender(
      <PonintInputCard maxLength={6} keyboardType="number-pad" placeholder="Enter Points" />,
    );
    expect(field().props).toMatchObject({ maxLength: 6, keyboardType: 'number-pad' });
  });

  it('refuses typing for a refused party, drawn grey, with the message in red under it', () => {
    render(<PonintInputCard value="50" isError message="Party is blocked" />);
    expect(field().props.editable).toBe(false);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      backgroundColor: Colors.GRAY_3,
      color: Colors.ORANGE_4,
    });
    const message = screen.getByTestId('PonintInputCard.message');
    expect(message).toHaveTextContent('Party is blocked');
    expect(StyleSheet.flatten(message.props.style).color).toBe('red');
  });

  it('shows the shop, owner and phone, and offers removal when given a clearEvent', () => {
    const clearEvent = jest.fn();
    const view = render(<PonintInputCard shopName="Al Noor" ownerName="Bilal" phone="0300-1" />);
    expect(screen.getByText('Shop name')).toBeTruthy();
    expect(screen.getByText('Bilal')).toBeTruthy();
    expect(screen.getByText('Phone')).toBeTruthy();
    // Without a `clearEvent` the button is left out altogether, not merely disabled.
    expect(screen.queryByTestId('PonintInputCard.clear')).toBeNull();

    view.rerender(<PonintInputCard shopName="Al Noor" clearEvent={clearEvent} />);
    fireEvent.press(screen.getByTestId('PonintInputCard.clear'));
    // An empty argument list is part of the check: the press event must not be handed on to the
    // caller.
    expect(clearEvent).toHaveBeenCalledWith();
  });
});
