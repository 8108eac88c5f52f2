/*
 * Tests the wallet whose options all report to the caller: balance text, loading state and taps.
 * It needs no store or navigation, so a plain render is enough. The checks on the balance and the
 * placeholders also exercise the shared frame.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setUpTexts } from '@/texts';
import SingleCashWallet from '.';

describe('SingleCashWallet', () => {
  beforeEach(() => setUpTexts('en'));

  // Numbers and numeric text are both grouped by thousands. 0 must stay visible as "0", whereas
  // undefined and null leave the balance empty.
  it.each([
    [1234567.5, '1,234,567.5'],
    [999, '999'],
    ['1000.25', '1,000.25'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
  ])('shows a balance of %p as %p', (cashWallet, shown) => {
    render(<SingleCashWallet detail={{ cashWallet }} />);
    // The whole text has to match, which matters for the empty rows: they must show nothing at
    // all.
    expect(screen.getByTestId('SingleCashWallet.balance')).toHaveTextContent(shown, {
      exact: true,
    });
    expect(screen.getByText('Active Balance')).toBeTruthy();
  });

  it('shows an empty balance without a wallet record', () => {
    // With no detail prop the frame must still render, with an empty balance and no error.
    render(<SingleCashWallet />);
    expect(screen.getByTestId('SingleCashWallet.balance')).toHaveTextContent('', { exact: true });
  });

  it('while loading shows a spinner for the balance and two placeholder cells for the options', () => {
    // isDiviDade is set on purpose: the number of placeholder cells stays two although three
    // options would follow after loading.
    render(<SingleCashWallet detail={{ cashWallet: 500 }} loading isDiviDade />);
    expect(screen.getByTestId('SingleCashWallet.balanceLoading')).toBeTruthy();
    expect(screen.queryByTestId('SingleCashWallet.balance')).toBeNull();
    expect(screen.getByText('Active Balance')).toBeTruthy();
    expect(screen.getAllByTestId('WalletItemShimmerEffect.cell')).toHaveLength(2);
    expect(screen.queryByText('Send Cash')).toBeNull();
  });

  it('hands each option tap to its callback, the Zoze Zuro one only when offered', () => {
    const sendEvent = jest.fn();
    const legderEvent = jest.fn();
    const diviDadeEvent = jest.fn();
    const view = render(
      <SingleCashWallet
        detail={{ cashWallet: 10 }}
        sendEvent={sendEvent}
        legderEvent={legderEvent}
        diviDadeEvent={diviDadeEvent}
      />,
    );
    expect(screen.queryByText('Zoze Zuro')).toBeNull();
    // Cash requests belong to the retailer's wallet, so this one must not offer them.
    expect(screen.queryByText('Cash Request')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Send Cash' }));
    fireEvent.press(screen.getByRole('button', { name: 'View Ledger' }));
    expect(sendEvent).toHaveBeenCalledTimes(1);
    expect(legderEvent).toHaveBeenCalledTimes(1);

    // The same mocks are passed again and isDiviDade is added, so the extra option must appear on
    // a wallet that is already mounted.
    view.rerender(
      <SingleCashWallet
        detail={{ cashWallet: 10 }}
        isDiviDade
        sendEvent={sendEvent}
        legderEvent={legderEvent}
        diviDadeEvent={diviDadeEvent}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Zoze Zuro' }));
    expect(diviDadeEvent).toHaveBeenCalledTimes(1);
  });
});
