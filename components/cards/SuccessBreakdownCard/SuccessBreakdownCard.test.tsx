/*
 * Renders the breakdown card against a small store and compares the figures, the request code and
 * the time it shows. storeWith sets the wallet through the real dashboard action, while the cash
 * slice is a stub reducer that returns the answer a test supplies. Tests that read the time pin
 * the clock with fake timers, which are undone after each test.
 */
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { dashboardReducer, getMechanicWalletSuccess } from '@/state/dashboard';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { setUpTexts } from '@/texts';
import SuccessBreakdownCardRetailer from '@/components/cards/SuccessBreakdownCardRetailer';
import SuccessBreakdownCard from '.';

// The expected time in a later test is formatted with LLL, which needs this plugin.
dayjs.extend(localizedFormat);

const user = { shopName: 'Ali Traders', name: 'Ali Raza', mobileNo: '03001234567' };
/**
 * Reads the children prop directly, so a figure is compared as the exact string, separators
 * included.
 */
const value = (box: string) =>
  screen.getByTestId(`SuccessBreakdownCard.${box}.value`).props.children;

/**
 * Leaving submitCashData out keeps cashReducer out of the store, while null registers the slice
 * with no answer in it. The check is therefore against undefined and not for a falsy value.
 */
function storeWith(cashWallet: number, submitCashData?: unknown) {
  const slices = [{ key: 'dashboardReducer' as const, reducer: dashboardReducer }];
  const cash =
    submitCashData === undefined
      ? []
      : [{ key: 'cashReducer' as const, reducer: () => ({ submitCashData }) }];
  const store = buildStore({ slices: [...slices, ...cash] });
  store.store.dispatch(getMechanicWalletSuccess({ cashWallet }));
  return store;
}

describe('SuccessBreakdownCard', () => {
  beforeEach(() => setUpTexts('en'));
  afterEach(() => jest.useRealTimers());

  it('with a wallet of 10,000 and 2,500 sent: the figures, the receiver, the code and the time', () => {
    // Months count from 0, so 2 is March, and 14:07 is expected as 2:07 PM.
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 14, 7) });
    renderWithProviders(<SuccessBreakdownCard amount={2500} user={user} />, {
      store: storeWith(10000, { requestCode: 'CR-1042' }),
    });
    expect(value('amount')).toBe('2,500');
    expect(value('oldWallet')).toBe('10,000');
    // 10,000 in the wallet less 2,500 sent.
    expect(value('newWallet')).toBe('7,500');
    // Nested texts are joined without a space, so the shop name, the name and the phone number run
    // together.
    expect(screen.getByTestId('SuccessBreakdownCard.customer')).toHaveTextContent(
      'Ali TradersAli Raza0300-1234567',
    );
    expect(screen.getByTestId('SuccessBreakdownCard.requestCode')).toHaveTextContent('CR-1042');
    expect(screen.getByTestId('SuccessBreakdownCard.time')).toHaveTextContent(
      'Time: March 5, 2026 2:07 PM',
    );
    for (const text of [
      'Request Breakdown',
      'Cash Send Amount',
      'Old Cash Wallet',
      'New Cash Wallet',
      'Customer Data',
      'CR-Code',
      'Transaction Timestamp',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['the cash slice is not registered', undefined],
    ['no submit answer is held', null],
  ])('shows an empty code when %s', (_, submitCashData) => {
    renderWithProviders(<SuccessBreakdownCard amount={2500} user={user} />, {
      store: storeWith(10000, submitCashData),
    });
    expect(screen.getByTestId('SuccessBreakdownCard.requestCode')).toHaveTextContent('', {
      exact: true,
    });
    expect(value('newWallet')).toBe('7,500');
  });

  it('takes the time again at each drawing', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 14, 7) });
    const store = storeWith(10000);
    renderWithProviders(<SuccessBreakdownCard amount={2500} user={user} />, { store });
    // Moving the clock draws nothing by itself. The dispatch below changes the selected wallet,
    // and that drawing picks up 15:30.
    jest.setSystemTime(new Date(2026, 2, 5, 15, 30));
    act(() => {
      store.store.dispatch(getMechanicWalletSuccess({ cashWallet: 8000 }));
    });
    expect(screen.getByTestId('SuccessBreakdownCard.time')).toHaveTextContent(
      `Time: ${dayjs(new Date(2026, 2, 5, 15, 30)).format('LLL')}`,
    );
    expect(value('oldWallet')).toBe('8,000');
  });

  it.each([
    [
      'the mechanic card',
      <SuccessBreakdownCard key="m" amount={1} />,
      'SuccessBreakdownCard',
      'CR-M',
    ],
    [
      'the retailer card',
      <SuccessBreakdownCardRetailer key="r" amount={1} />,
      'SuccessBreakdownCardRetailer',
      'CR-R',
    ],
  ])("%s shows its own role's last code", (_case, card, id, code) => {
    // Both slices hold a code at once, so a card that read the wrong slice would show the other
    // role's code and fail.
    const store = buildStore({
      slices: [
        { key: 'dashboardReducer', reducer: dashboardReducer },
        { key: 'cashReducer', reducer: () => ({ submitCashData: { requestCode: 'CR-M' } }) },
        { key: 'runsReducer', reducer: () => ({ submitCashData: { requestCode: 'CR-R' } }) },
      ],
    });
    renderWithProviders(card, { store });
    expect(screen.getByTestId(`${id}.requestCode`)).toHaveTextContent(code, { exact: true });
  });
});
