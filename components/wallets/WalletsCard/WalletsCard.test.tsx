/*
 * Renders the card with and without the negative flag and checks the new wallet's colours, the
 * request's fixed background and the texts of the boxes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { setUpTexts } from '@/texts';
import WalletsCard from '.';

/**
 * Flattening merges nested style arrays with later entries winning, so this reads the style that
 * takes effect.
 */
const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('WalletsCard', () => {
  beforeEach(() => setUpTexts('en'));

  it.each([
    [false, Colors.GRAY_BACKGROUND, Colors.GRAY_100],
    [true, Colors.RED_FREE_THEME_LIGHT, 'white'],
  ])('negativeWallet %s draws the new wallet on %s', (negativeWallet, background, text) => {
    // The value is "-500" in both rows, which shows that the flag and not the sign picks the
    // colours.
    render(
      <WalletsCard
        oldWallet="1,000"
        requestAmount="1,500"
        newWallet="-500"
        negativeWallet={negativeWallet}
      />,
    );
    expect(look('WalletsCard.newWallet').backgroundColor).toBe(background);
    expect(look('WalletsCard.newWallet.value').color).toBe(text);
    expect(look('WalletsCard.request').backgroundColor).toBe(Colors.LEDGER_CASH_BUTTON_BG);
    for (const [box, value, title] of [
      ['oldWallet', '1,000', 'Cash Wallet'],
      ['request', '1,500', 'Cash Request'],
      ['newWallet', '-500', 'New Cash Wallet'],
    ]) {
      // The texts of a box are joined without a separator, e.g. `1,000Cash Wallet`, so this also
      // fixes the value before the title.
      expect(screen.getByTestId(`WalletsCard.${box}`)).toHaveTextContent(`${value}${title}`);
    }
  });
});
