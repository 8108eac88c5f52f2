/*
 * Mounts the cash request screen against a signed-in store and a fake HTTP layer, then drives it
 * by tab labels and the back button. Every test starts from open(), which registers the pending
 * list's reply before rendering, since the first tab sends its request on mounting. The helpers it
 * returns read the screen and the request log anew at each call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { list, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained } from '@/test/wait';
import { setUpTexts } from '@/texts';
import CashRequestDashboard from './CashRequestDashboard';

const PENDING = `${MAIN}api/v3/Wallet/cash/retailer/pending`;
const REQUEST = {
  transactionId: 55,
  transactionDate: '2024-10-20T14:05:00',
  transactionAmount: 12000,
  isCashback: false,
  cashbackAmount: 0,
  shopName: 'Bilal Auto Workshop',
  name: 'Bilal Khan',
  mobileNo: '03011234567',
  typeName: 'Mechanic',
  transactioncode: 'TRX-55',
};

// One throwaway render with a 60-second limit, so a slow first draw does not count against the
// first test's own timeout.
beforeAll(() => {
  setUpTexts('en');
  drawOnce(<CashRequestDashboard />, { navigation: fakeNavigation() });
}, 60_000);

async function open() {
  const { http, t } = await signedInStore();
  http.on('GET', PENDING, list([REQUEST]));
  const navigation = { ...fakeNavigation(), isFocused: () => true };
  renderWithProviders(<CashRequestDashboard />, { store: t, navigation });
  await act(drained);
  // Counts requests since this open(), so 1 means the mount's own request and 2 means one tab
  // return.
  const asked = () => http.sent('GET', PENDING).length;
  const choose = async (label: string) => {
    fireEvent.press(screen.getByText(label));
    await act(drained);
  };
  // What is on show: the chosen tab, the headers and the list drawn under the tabs.
  const shown = () => ({
    selected: [1, 2].filter(
      (tab) =>
        screen.getByTestId(`CashRequestDashboard.tab.${tab}`).props.accessibilityState?.selected,
    ),
    headers: screen.getAllByText('Cash Requests').length,
    newList: screen.queryByText('Bilal Auto Workshop') !== null,
    history: screen.queryByTestId('CashRequestHistory.search') !== null,
  });
  return { navigation, asked, choose, shown };
}

describe('CashRequestDashboard', () => {
  it('opens on "New Request" with the whole new-request list and asks for it afresh at each choice', async () => {
    const { asked, choose, shown } = await open();
    // Two "Cash Requests" texts are expected here and one on the other tab, because the
    // new-request list brings a heading of its own besides the screen's header.
    expect(shown()).toEqual({ selected: [1], headers: 2, newList: true, history: false });
    expect(asked()).toBe(1);

    await choose('All Requests');
    expect(shown()).toEqual({ selected: [2], headers: 1, newList: false, history: true });
    expect(asked()).toBe(1);

    await choose('New Request');
    expect(await screen.findByText('Bilal Auto Workshop')).toBeTruthy();
    expect(shown()).toEqual({ selected: [1], headers: 2, newList: true, history: false });
    expect(asked()).toBe(2);
  });

  it('steps back by its own back button', async () => {
    const { navigation } = await open();
    // Several back buttons may match while the new-request list is mounted; the first in tree
    // order belongs to the screen's own header.
    fireEvent.press(screen.getAllByTestId('ApplicationHeader.back')[0]!);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
