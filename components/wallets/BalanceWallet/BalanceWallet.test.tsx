/*
 * Checks that the previous balance and its caption appear together, and only when asked for.
 */
import { render, screen } from '@testing-library/react-native';
import { setUpTexts } from '@/texts';
import BalanceWallet from '.';

describe('BalanceWallet', () => {
  // The captions are matched by their English wording, so the language is set before each test.
  beforeEach(() => setUpTexts('en'));

  it('shows the previous balance only while showPrevious is true', () => {
    const view = render(<BalanceWallet currentValue="3,000" previousValue="1,250" />);
    expect(screen.getByText('3,000')).toBeTruthy();
    expect(screen.getByText('Current Points Wallet')).toBeTruthy();
    // A previous value alone must not bring up the block.
    expect(screen.queryByText('1,250')).toBeNull();
    expect(screen.queryByText('Previous Balance')).toBeNull();

    view.rerender(<BalanceWallet currentValue="3,000" previousValue="1,250" showPrevious />);
    expect(screen.getByText('1,250')).toBeTruthy();
    expect(screen.getByText('Previous Balance')).toBeTruthy();
  });
});
