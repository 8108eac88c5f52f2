/*
 * Checks the cash entry box against a store holding a wallet record: the old wallet follows the
 * record, and the new one is the record less the typed amount. The cases cover how the amount is
 * read, when the new card turns red, and which changes cause the sum to be done again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { Colors } from '@/app/theme/colors';
import { dashboardReducer, getRetailerWalletSuccess } from '@/state/dashboard';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { setUpTexts } from '@/texts';
import BoxWalletAndInput from '.';

/**
 * Without an argument nothing is dispatched, so the reducer keeps its initial state; an explicit 0
 * would still be recorded.
 */
function walletStore(cashWallet?: number) {
  const store = buildStore({ slices: [{ key: 'dashboardReducer', reducer: dashboardReducer }] });
  if (cashWallet !== undefined) store.store.dispatch(getRetailerWalletSuccess({ cashWallet }));
  return store;
}

/**
 * Reads the child itself, so `toBe` compares the exact formatted text.
 */
const shown = (card: 'oldWallet' | 'newWallet') =>
  screen.getByTestId(`BoxWalletAndInput.${card}.value`).props.children;
const newCardColours = () => {
  const { backgroundColor, borderColor } = StyleSheet.flatten(
    screen.getByTestId('BoxWalletAndInput.newWallet').props.style,
  );
  return [backgroundColor, borderColor];
};
const GREEN = [Colors.LEDGER_CASH_BUTTON_BG, Colors.LEDGER_CASH_BUTTON_TEXT];
const RED = [Colors.LIGHT_RED_GRADIENT_1, Colors.LIGHT_RED_GRADIENT_2];

describe('BoxWalletAndInput', () => {
  beforeEach(() => setUpTexts('en'));

  // Red starts below zero: 5000 less 5000 is 0 and stays green, 5000 less 5001 is -1 and turns
  // red. Grouping commas are ignored, so "1,500" leaves 3,500, and a text without a number takes
  // nothing off.
  it.each([
    ['untouched', 5000, undefined, '5,000', '5,000', GREEN],
    ['5000', 5000, '5000', '5,000', '0', GREEN],
    ['5001', 5000, '5001', '5,000', '-1', RED],
    ['1234567', 5000, '1234567', '5,000', '-1,229,567', RED],
    ['"1,500"', 5000, '1,500', '5,000', '3,500', GREEN],
    ['a text without a number', 5000, 'abc', '5,000', '5,000', GREEN],
    ['no wallet record', undefined, '100', '0', '-100', RED],
  ])('%s: old %p, new %p', (_, cashWallet, amount, oldShown, newShown, colours) => {
    renderWithProviders(<BoxWalletAndInput amount={amount} />, { store: walletStore(cashWallet) });
    expect(shown('oldWallet')).toBe(oldShown);
    expect(shown('newWallet')).toBe(newShown);
    expect(newCardColours()).toEqual(colours);
  });

  it('recomputes at each change of amount, not of the wallet record', () => {
    const store = walletStore(5000);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store.store}>{children}</Provider>
    );
    const view = render(<BoxWalletAndInput amount="1000" />, { wrapper });
    expect(shown('newWallet')).toBe('4,000');

    act(() => {
      store.store.dispatch(getRetailerWalletSuccess({ cashWallet: 9000 }));
    });
    // The old card follows the record at once, while the new one keeps 5000 - 1000 until the
    // amount changes.
    expect(shown('oldWallet')).toBe('9,000');
    expect(shown('newWallet')).toBe('4,000');

    view.rerender(<BoxWalletAndInput amount="2000" />);
    // The new amount is taken from the latest record: 9000 - 2000, not 5000 - 2000.
    expect(shown('newWallet')).toBe('7,000');
  });

  it('hands every typed text to changeEvent and takes at most max characters', () => {
    const changeEvent = jest.fn();
    renderWithProviders(<BoxWalletAndInput changeEvent={changeEvent} max={7} />, {
      store: walletStore(5000),
    });
    const input = screen.getByTestId('BoxWalletAndInput.input');
    // The limit is checked as a property because `fireEvent.changeText` calls the handler directly
    // and does not cut the text as a device would.
    expect(input.props).toMatchObject({
      maxLength: 7,
      keyboardType: 'number-pad',
      placeholder: '0',
    });
    fireEvent.changeText(input, '25');
    expect(changeEvent).toHaveBeenLastCalledWith('25');
    expect(screen.getByText('Enter Cash Transfer Amount')).toBeTruthy();
    expect(screen.getByText('My Old Cash Wallet')).toBeTruthy();
    expect(screen.getByText('My New Cash Wallet')).toBeTruthy();
  });
});
