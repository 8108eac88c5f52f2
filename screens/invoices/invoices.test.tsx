/*
 * Drives both invoice screens against a real store and a fake HTTP layer, checking what is drawn,
 * what is sent and what is dispatched. `draw` prepares the store, navigation and route, and hands
 * back `show`, so a test can register its replies before the screen mounts and asks. The detail
 * tests mostly go through `open`, which does this for route id 42. Held-back replies let some
 * tests look at the screen while a request is still on its way.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { Colors } from '@/app/theme/colors';
import { device } from '@/app/device';
import { getRetailerWalletSuccess } from '@/state/dashboard';
import {
  getInvoiceDetailRequest,
  getInvoiceDetailSuccess,
  type InvoiceDetail,
} from '@/state/invoice';
import { changeLanguage } from '@/state/language/slice';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import ComapnyInvoiceDetail from './ComapnyInvoiceDetail';
import ComapnyInvoiceList from './ComapnyInvoiceList';

const INVOICES = `${MAIN}api/v2/Invoice`;
/**
 * Status 0 counts as pending, which brings up the wallet strip and the buttons. The creation time
 * has no zone and is read as local time, so the expected '8:30 PM' holds on a machine in any zone.
 */
const AWAITING: InvoiceDetail = {
  id: 42,
  title: 'Brake pads stock',
  code: 'INV-2024-0042',
  creationTime: '2024-01-05T20:30:00',
  transactionAmount: 15000.5,
  statusId: 0,
  statusText: 'awaiting decision',
  statusColor: '#FF9500',
  description: 'Stock sent in December',
};
/**
 * Differs from the awaiting invoice only in id and status, so what disappears from the screen is
 * due to the status.
 */
const SETTLED: InvoiceDetail = {
  ...AWAITING,
  id: 41,
  statusId: 1,
  statusText: 'confirmed',
  statusColor: '#34C759',
};

// Labels are looked up by their English text; a test that switches language has to switch back.
beforeAll(() => setUpTexts('en'));
afterEach(() => jest.restoreAllMocks());

/**
 * Language and wallet are dispatched before the spy is installed, so `seen` lists only what
 * happens afterwards. Without a wallet argument, the store keeps its initial one.
 */
async function draw(ui: ReactElement, params?: object, wallet?: Record<string, unknown>) {
  const { http, t } = await signedInStore();
  t.store.dispatch(changeLanguage('en'));
  if (wallet) t.store.dispatch(getRetailerWalletSuccess(wallet));
  const seen: string[] = [];
  const dispatch = t.store.dispatch;
  // Records the action type and then calls the dispatch captured just above. Calling
  // t.store.dispatch here instead would enter the spy again without end.
  jest.spyOn(t.store, 'dispatch').mockImplementation((action) => {
    seen.push((action as { type: string }).type);
    return dispatch(action);
  });
  const navigation = {
    ...fakeNavigation(['MAIN_TABS', 'COMPANY_INVOICE_LIST', 'COMPANY_INVOICE_DEATIL']),
    // The list shows its failure dialog only when focused, so the fake navigation must report
    // focus.
    isFocused: () => true,
    // Returns an unsubscribe function that does nothing, as effects call it when they clean up.
    addListener: () => () => undefined,
  };
  return {
    http,
    t,
    navigation,
    seen,
    // The route is supplied through its context, since no navigator is mounted to provide params.
    show: () =>
      renderWithProviders(
        <NavigationRouteContext.Provider value={{ key: 'k', name: 'R', params }}>
          {ui}
        </NavigationRouteContext.Provider>,
        { store: t, navigation },
      ),
  };
}

describe('ComapnyInvoiceList', () => {
  it('draws each invoice in English; only "View Detail" opens it', async () => {
    const { http, navigation, show } = await draw(<ComapnyInvoiceList />);
    http.on('GET', INVOICES, list([AWAITING, SETTLED]));
    // The app language is changed so that the English dates below prove they do not follow it.
    act(() => void setUpTexts('urdu'));
    show();
    const card = await screen.findByTestId('InvoiceListCard.0');
    expect(within(card).getByText('Brake pads stock')).toBeTruthy();
    expect(within(card).getByText('INV-2024-0042')).toBeTruthy();
    expect(within(card).getByText('January 5, 2024')).toBeTruthy();
    expect(within(card).getByText('8:30 PM')).toBeTruthy();
    expect(within(card).getByText('15,000.5')).toBeTruthy();
    expect(within(card).getByText('Awaiting Decision')).toBeTruthy();
    expect(within(card).getByTestId('InvoiceListCard.0.status')).toHaveStyle({
      backgroundColor: '#FF9500',
    });
    expect(http.sent('GET', INVOICES)[0]!.url).toBe(INVOICES);
    // Presses on the card, its title and its status come first and must leave navigation
    // untouched; only then is the button tried.
    fireEvent.press(card);
    fireEvent.press(within(card).getByText('Brake pads stock'));
    fireEvent.press(within(card).getByTestId('InvoiceListCard.0.status'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The second row holds the settled invoice, so the pushed id must be 41. This also shows that
    // each row opens its own record.
    fireEvent.press(screen.getByTestId('InvoiceListCard.1.detail'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'COMPANY_INVOICE_DEATIL', params: { invoiceId: 41 } },
      }),
    );
    // Gives English back to the tests that follow, because it is set only once for the whole run.
    act(() => void setUpTexts('en'));
  });

  it('a failed list shows "Caution" over "No record found"; Close clears it and the empty state stays', async () => {
    const { http, t, show } = await draw(<ComapnyInvoiceList />);
    http.on('GET', INVOICES, { status: 500, body: { message: 'Server is down' } });
    show();
    const failure = await screen.findByTestId('ComapnyInvoiceList.failure');
    expect(within(failure).getByText('Caution')).toBeTruthy();
    expect(screen.getByText('No record found')).toBeTruthy();
    fireEvent.press(within(failure).getByTestId('ComapnyInvoiceList.failure.close'));
    expect(screen.queryByTestId('ComapnyInvoiceList.failure')).toBeNull();
    expect(screen.getByText('No record found')).toBeTruthy();
    // Closing must reset the stored error, not merely hide the dialog, or it would return on the
    // next render.
    expect(t.store.getState().invoice).toMatchObject({ invoiceError: false, errorMessage: null });
  });

  it('an empty list shows the empty state', async () => {
    const { http, show } = await draw(<ComapnyInvoiceList />);
    http.on('GET', INVOICES, list([]));
    show();
    // Waits for the request first, because the empty state could also be drawn before any answer
    // has come.
    await waitFor(() => expect(http.sent('GET', INVOICES)).toHaveLength(1));
    expect(await screen.findByText('No record found')).toBeTruthy();
  });
});

describe('ComapnyInvoiceDetail', () => {
  // Mounts the detail for id 42. Passing null as the wallet leaves it unset, while omitting it
  // means 12000. The `later` replies answer the following requests for the same invoice.
  async function open(
    record: InvoiceDetail | FakeReply = AWAITING,
    wallet: Record<string, unknown> | null = { cashWallet: 12000 },
    ...later: FakeReply[]
  ) {
    const drawn = await draw(<ComapnyInvoiceDetail />, { invoiceId: 42 }, wallet ?? undefined);
    // A string or an object with a `status` key is taken as a ready reply, anything else as an
    // invoice to wrap in a success. Invoices carry statusId and statusText but no plain `status`,
    // so the two do not collide.
    const reply = typeof record === 'string' || 'status' in record ? record : ok(record);
    drawn.http.on('GET', `${INVOICES}/42`, reply as FakeReply, ...later);
    drawn.show();
    return drawn;
  }
  const chip = (id: string) => screen.getByTestId(`ComapnyInvoiceDetail.${id}.chip`);

  // Each row gives wallet, amount, the three expected figures and the colour of the last chip. The
  // boundary case, 5,000 less 5000, must stay green at 0, and it also covers a wallet that arrives
  // as text with a separator.
  it.each<[string, Record<string, unknown> | null, unknown, string[], string]>([
    [
      'short of the amount',
      { cashWallet: 12000 },
      15000.5,
      ['12,000', '15,000.5', '-3,000.5'],
      Colors.RED_FREE_THEME_LIGHT,
    ],
    [
      'enough',
      { cashWallet: 20000 },
      5000,
      ['20,000', '5,000', '15,000'],
      Colors.DIVIDADE_GREEN_COLOR,
    ],
    [
      'exactly enough',
      { cashWallet: '5,000' },
      5000,
      ['5,000', '5,000', '0'],
      Colors.DIVIDADE_GREEN_COLOR,
    ],
    ['no wallet and no amount', null, null, ['0', '0', '0'], Colors.DIVIDADE_GREEN_COLOR],
  ])('the wallet strip, %s', async (_case, wallet, amount, figures, colour) => {
    // The cast lets the null amount through the declared type; the screen is expected to count it
    // as 0.
    await open({ ...AWAITING, transactionAmount: amount as number }, wallet);
    await screen.findByTestId('InvoiceDetailCard');
    expect(screen.getByText('Wallet Balance')).toBeTruthy();
    ['oldWallet', 'invoice', 'newWallet'].forEach((id, i) =>
      expect(within(chip(id)).getByText(figures[i]!)).toBeTruthy(),
    );
    expect(chip('newWallet')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText('Stock sent in December')).toBeTruthy();
    expect(screen.getByTestId('ComapnyInvoiceDetail.confirm')).toBeTruthy();
    expect(screen.getByTestId('ComapnyInvoiceDetail.reject')).toBeTruthy();
  });

  it('a settled invoice shows only its card and status', async () => {
    // The id must be 42 like the route's; with 41 the screen would reject the answer as another
    // invoice's and draw no card.
    await open({ ...SETTLED, id: 42 });
    await screen.findByTestId('InvoiceDetailCard');
    expect(screen.getByText('Confirmed')).toBeTruthy();
    expect(screen.queryByTestId('ComapnyInvoiceDetail.wallet')).toBeNull();
    expect(screen.queryByTestId('ComapnyInvoiceDetail.confirm')).toBeNull();
    expect(screen.queryByTestId('ComapnyInvoiceDetail.reject')).toBeNull();
  });

  it('confirms without reading the position, behind a spinner; "Done" clears and asks again', async () => {
    const position = jest.spyOn(device, 'getCoordinates');
    // Held back so that the busy state lasts long enough to be checked.
    const answer = deferred<FakeReply>();
    // The first detail request gets the awaiting invoice; the one sent after "Done" gets the
    // settled one.
    const { http, seen } = await open(AWAITING, { cashWallet: 12000 }, ok({ ...SETTLED, id: 42 }));
    http.on('POST', INVOICES, () => answer.promise);
    fireEvent.press(await screen.findByTestId('ComapnyInvoiceDetail.confirm'));
    await screen.findByTestId('ComapnyInvoiceDetail.confirm.loading');
    expect(screen.queryByTestId('ComapnyInvoiceDetail.reject')).toBeNull();
    // A second press while busy. The check on the sent bodies below expects exactly one, so this
    // press must send nothing.
    fireEvent.press(screen.getByTestId('ComapnyInvoiceDetail.confirm.loading'));
    await act(async () => answer.resolve(ok({ description: 'Invoice confirmed.' })));
    const dialog = await screen.findByTestId('ComapnyInvoiceDetail.success');
    expect(within(dialog).getByText('Success')).toBeTruthy();
    expect(within(dialog).getByText('Invoice confirmed.')).toBeTruthy();
    expect(http.sent('POST', INVOICES).map((r) => JSON.parse(String(r.data)))).toEqual([
      { id: 42, accepted: true, lat: 1, lng: 1, accuracy: 1 },
    ]);
    expect(position).not.toHaveBeenCalled();

    http.on('GET', INVOICES, list([{ ...SETTLED, id: 42 }]));
    // Marks the current end of the log, so the comparison covers only what closing the dialog
    // dispatches. Order counts: the clearing must come before the two requests.
    const from = seen.length;
    fireEvent.press(within(dialog).getByTestId('ComapnyInvoiceDetail.success.close'));
    expect(seen.slice(from)).toEqual([
      'CLEAR_INVOICE_FLOW',
      'GET_INVOICE_LIST_REQUEST',
      'GET_INVOICE_LIST_DETAIL_REQUEST',
    ]);
    expect(screen.queryByTestId('ComapnyInvoiceDetail.success')).toBeNull();
    await screen.findByText('Confirmed');
    expect(screen.queryByTestId('ComapnyInvoiceDetail.wallet')).toBeNull();
    expect(screen.queryByTestId('ComapnyInvoiceDetail.confirm')).toBeNull();
    // Detail requests go to a path of their own and are not counted, so this is the one list
    // reload asked for by "Done".
    await until(() => http.sent('GET', INVOICES).length === 1);
  });

  it('a refused decision shows "Caution"; Close brings both buttons back', async () => {
    const { http } = await open();
    http.on('POST', INVOICES, refused('This invoice is already settled.'));
    fireEvent.press(await screen.findByTestId('ComapnyInvoiceDetail.reject'));
    const failure = await screen.findByTestId('ComapnyInvoiceDetail.failure');
    expect(within(failure).getByText('Caution')).toBeTruthy();
    expect(within(failure).getByText('This invoice is already settled.')).toBeTruthy();
    expect(JSON.parse(String(http.sent('POST', INVOICES)[0]!.data))).toMatchObject({
      accepted: false,
    });
    // A refusal stores an error and no answer, so once it is cleared the decision is on offer
    // again.
    fireEvent.press(within(failure).getByTestId('ComapnyInvoiceDetail.failure.close'));
    expect(screen.getByTestId('ComapnyInvoiceDetail.reject')).toBeTruthy();
    expect(screen.getByTestId('ComapnyInvoiceDetail.confirm')).toBeTruthy();
  });

  it('a failed detail shows "Caution" over the empty state', async () => {
    await open(refused('No such invoice'));
    const failure = await screen.findByTestId('ComapnyInvoiceDetail.failure');
    expect(within(failure).getByText('No such invoice')).toBeTruthy();
    // The failed request leaves no invoice to hold, so neither card nor buttons may appear behind
    // the dialog.
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(screen.queryByTestId('ComapnyInvoiceDetail.confirm')).toBeNull();
  });

  it("another invoice's answer is not drawn nor decided: this one is asked again", async () => {
    const earlier = deferred<FakeReply>();
    const { http, t, show } = await draw(<ComapnyInvoiceDetail />, { invoiceId: 42 });
    // The detail of 41 is on its way when this screen opens: its own request is not sent.
    http.on('GET', `${INVOICES}/41`, () => earlier.promise);
    http.on('GET', `${INVOICES}/42`, ok(AWAITING));
    // Dispatched before the screen is shown, so that a detail request is already running when the
    // screen makes its own.
    t.store.dispatch(getInvoiceDetailRequest({ invoiceId: 41 }));
    show();
    // Lets pending work settle, so that the zero count below is not simply taken too early.
    await act(async () => undefined);
    expect(http.sent('GET', `${INVOICES}/42`)).toHaveLength(0);
    // The answer for 41 ends the loading with a mismatch, and that makes the screen ask for 42
    // exactly once.
    await act(async () => earlier.resolve(ok({ ...AWAITING, id: 41, title: 'Other invoice' })));
    await screen.findByText('Brake pads stock');
    expect(screen.queryByText('Other invoice')).toBeNull();
    expect(http.sent('GET', `${INVOICES}/42`)).toHaveLength(1);
  });

  it('an answer for another invoice that never becomes this one shows the empty state, asked once more', async () => {
    const { http, t, show } = await draw(<ComapnyInvoiceDetail />, { invoiceId: 42 });
    http.on('GET', `${INVOICES}/42`, ok({ ...AWAITING, id: 7 }));
    show();
    // One request from opening and one retry; both are answered with id 7.
    await until(() => http.sent('GET', `${INVOICES}/42`).length === 2);
    await screen.findByText('No record found');
    expect(screen.queryByTestId('ComapnyInvoiceDetail.confirm')).toBeNull();
    // Puts a further foreign answer into the store as a new object, which runs the screen's
    // matching effect again. The retry is already spent, so the count must stay at two.
    act(() => void t.store.dispatch(getInvoiceDetailSuccess({ ...AWAITING, id: 7 })));
    expect(http.sent('GET', `${INVOICES}/42`)).toHaveLength(2);
  });
});
