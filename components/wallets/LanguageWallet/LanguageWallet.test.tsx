/*
 * Checks that the panel shows the texts it is given and that pressing its two buttons is harmless.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import LanguageWallet from '.';

describe('LanguageWallet', () => {
  it("shows the caller's texts and its two buttons carry no action", () => {
    render(
      <LanguageWallet
        amount="4,000"
        walletTitle="Points Wallet"
        balanceTitle="Balance"
        quickActionTitle="Quick Actions"
        sendTitle="Send"
        ledgerTitle="Ledger"
      />,
    );
    for (const text of ['Points Wallet', '4,000', 'Balance', 'Quick Actions']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // LanguageWallet hands its buttons no press handler, so the check is that a press without one
    // does not throw.
    expect(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      fireEvent.press(screen.getByRole('button', { name: 'Ledger' }));
    }).not.toThrow();
  });
});
