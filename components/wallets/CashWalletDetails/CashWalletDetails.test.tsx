/*
 * Renders the three-box panel with negativeWallet on and off and checks the new-wallet box's
 * colours, while the request box must stay green in both cases.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { setUpTexts } from '@/texts';
import CashWalletDetails from '.';

/**
 * Flattening merges a style array into one object in which later entries win, so the checks see
 * the final colours.
 */
const box = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`CashWalletDetails.${name}`).props.style);
const valueColour = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`CashWalletDetails.${name}.value`).props.style).color;

describe('CashWalletDetails', () => {
  beforeEach(() => setUpTexts('en'));

  // Both rows render the same text "-500" and differ in the flag, which shows that the colours
  // follow negativeWallet and not the sign in the text.
  it.each([
    ['negative', true, Colors.RED_FREE_THEME_LIGHT, 'white', 'white'],
    ['not negative', false, Colors.GRAY_BACKGROUND, Colors.LIGHT_GRAY_BG_COLOR, Colors.GRAY_100],
  ])('draws a %s new wallet in its colours', (_, negativeWallet, bg, border, text) => {
    render(
      <CashWalletDetails
        oldWallet="1,000"
        requestAmount="1,500"
        newWallet="-500"
        negativeWallet={negativeWallet}
      />,
    );
    expect(screen.getByText('Search Your Retailer')).toBeTruthy();
    expect(screen.getByTestId('CashWalletDetails.newWallet.value')).toHaveTextContent('-500');
    expect(box('newWallet')).toMatchObject({ backgroundColor: bg, borderColor: border });
    expect(valueColour('newWallet')).toBe(text);
    expect(box('cashRequest')).toMatchObject({
      backgroundColor: Colors.LEDGER_CASH_BUTTON_BG,
      borderColor: Colors.GREEN_6,
    });
  });
});
