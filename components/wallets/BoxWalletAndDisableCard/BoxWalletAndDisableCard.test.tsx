/*
 * Renders the read-only card once and checks its three figures, the colours of the new wallet and
 * the English wording.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { setUpTexts } from '@/texts';
import BoxWalletAndDisableCard from '.';

describe('BoxWalletAndDisableCard', () => {
  beforeEach(() => setUpTexts('en'));

  // The negative new wallet is the telling case: its colours must not follow the sign of the text.
  it('shows the texts as given, the new wallet green even below zero', () => {
    render(<BoxWalletAndDisableCard amount="6,000" oldWallet="5,000" newWallet="-1,000" />);
    expect(screen.getByTestId('BoxWalletAndDisableCard.amount')).toHaveTextContent('6,000');
    expect(screen.getByTestId('BoxWalletAndDisableCard.oldWallet.value')).toHaveTextContent(
      '5,000',
    );
    expect(screen.getByTestId('BoxWalletAndDisableCard.newWallet.value')).toHaveTextContent(
      '-1,000',
    );
    // Matches just the two colours, leaving the card's size and spacing free to change.
    expect(
      StyleSheet.flatten(screen.getByTestId('BoxWalletAndDisableCard.newWallet').props.style),
    ).toMatchObject({
      backgroundColor: Colors.LEDGER_CASH_BUTTON_BG,
      borderColor: Colors.LEDGER_CASH_BUTTON_TEXT,
    });
    expect(screen.getByText('Cash Send Amount')).toBeTruthy();
    expect(screen.getByText('Enter Cash Transfer Amount')).toBeTruthy();
  });
});
