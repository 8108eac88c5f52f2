/*
 * Runs the pickup screens against a fake HTTP layer, a signed-in store and a fake navigation, and
 * checks what is shown, sent and navigated to. Each test calls draw to get the pieces, registers
 * its replies, then calls show to render. The helpers typeQty and press wait for pending work
 * afterwards, so the expectations see the settled screen. Request counts matter as much as their
 * bodies here, since several tests guard against saving or loading too often.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { getPickupItemsRequest } from '@/state/claim';
import { changeLanguage } from '@/state/language';
import { list, ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained } from '@/test/wait';
import ConfirmPickup from './ConfirmPickup';
import NewPickup from './NewPickup';
import PickupItemsList from './PickupItemsList';

/**
 * The three endpoints differ in the last part: ITEMS lists items by filter, CACHE receives the
 * draft's changes, SOURCES looks up a buying source.
 */
const ITEMS = `${MAIN}api/v3/Claim/pickup/items/neworder/`;
const CACHE = `${MAIN}api/v3/Claim/pickup/items/cache`;
const SOURCES = `${MAIN}api/v3/Claim/pickup/buyingsource/`;
const ROUTES = ['PICKUP_ITEMS_LIST', 'NEW_PICKUP', 'CONFIRM_PICKUP', 'PICKUP_SUCCESS'];
/**
 * The filter that asks for the saved draft. It is matched as part of the full URL, so its spelling
 * has to equal what the screens send.
 */
const DRAFT = '?Filters=showdraftorder==show';

/**
 * qty and qtyOrg start equal, so an item counts as unchanged until something is typed.
 */
const item = (sapCode: string, qty: number | string, name = sapCode) => ({
  sapCode,
  code: `ZV-${sapCode}`,
  name,
  model: 'Corolla',
  qty,
  qtyOrg: qty,
});

/**
 * Prepares a screen without rendering it. Rendering can send requests at once, so show is handed
 * back separately and is called after the replies are registered.
 */
async function draw(ui: ReactElement, params?: object) {
  const { http, t } = await signedInStore();
  // The tests look up English wording such as 'Edit Draft', so the language is fixed before
  // rendering.
  t.store.dispatch(changeLanguage('en'));
  // addListener returns a function because callers of a navigation listener expect an unsubscribe
  // function back.
  const navigation = { ...fakeNavigation(ROUTES), addListener: jest.fn(() => () => undefined) };
  const show = async () => {
    renderWithProviders(
      <NavigationRouteContext.Provider value={{ key: 'k', name: 'R', params }}>
        {ui}
      </NavigationRouteContext.Provider>,
      { store: t, navigation },
    );
    // Lets the first requests and the renders they cause finish before the test goes on.
    await act(drained);
  };
  return { http, t, navigation, show };
}

const typeQty = async (index: number, text: string) => {
  fireEvent.changeText(screen.getByTestId(`PickupItemsList.item.${index}.quantity`), text);
  await act(drained);
};
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(drained);
};
/**
 * Request data is compared as parsed JSON, so key order and spacing play no part.
 */
const body = (data: unknown) => JSON.parse(String(data)) as unknown;

describe('PickupItemsList', () => {
  it('saves nothing below a whole quantity of 1, then saves 1.5 and opens the new pickup', async () => {
    const { http, navigation, show } = await draw(<PickupItemsList />, {
      apiFilters: 'g1==A,',
      showFilters: [],
    });
    http.on('GET', `${ITEMS}?Filters=g1==A,`, list([item('S1', 0), item('S2', 0)]));
    http.on('POST', CACHE, ok({ items: 1 }));
    await show();
    expect(screen.getByText('Edit Draft')).toBeTruthy();
    // 0.5 has a whole part of 0, so Proceed shows a notice and posts nothing.
    await typeQty(0, '0.5');
    await press('PickupItemsList.proceed');
    expect(screen.getByText('Please Add Item Quantity to Proceed')).toBeTruthy();
    expect(http.sent('POST', CACHE)).toHaveLength(0);
    fireEvent.press(screen.getByText('Close'));

    await typeQty(1, '1.5');
    await press('PickupItemsList.proceed');
    // Once S2 reaches 1.5 the save goes through, and the earlier 0.5 of S1 travels with it. Both
    // are sent as the typed text, not as numbers.
    expect(http.sent('POST', CACHE).map((r) => body(r.data))).toEqual([
      {
        items: [
          { sapCode: 'S1', qty: '0.5' },
          { sapCode: 'S2', qty: '1.5' },
        ],
      },
    ]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'NEW_PICKUP', params: undefined } }),
    );
    // The list is asked again behind the new pickup.
    expect(http.sent('GET', `${ITEMS}?Filters=g1==A,`)).toHaveLength(2);
  });

  it('saves each round of changes once', async () => {
    const { http, show } = await draw(<PickupItemsList />, {
      apiFilters: 'g1==A,',
      showFilters: [],
    });
    http.on('GET', `${ITEMS}?Filters=g1==A,`, list([item('S1', 0)]));
    http.on('POST', CACHE, ok({ items: 1 }));
    await show();
    await typeQty(0, '2');
    await press('PickupItemsList.save');
    // The save button disappears after a save and is there again after the next edit. The second
    // body holds '3' alone, so the first round is not sent again.
    expect(screen.queryByTestId('PickupItemsList.save')).toBeNull();
    await typeQty(0, '3');
    await press('PickupItemsList.save');
    expect(http.sent('POST', CACHE).map((r) => body(r.data))).toEqual([
      { items: [{ sapCode: 'S1', qty: '2' }] },
      { items: [{ sapCode: 'S1', qty: '3' }] },
    ]);
  });

  // Covers the search and the typed quantities together: filtering must not lose an edit.
  it('a search with no match hides the list, the empty notice and Proceed; clearing it brings them back', async () => {
    const { http, show } = await draw(<PickupItemsList />, {
      apiFilters: 'showdraftorder==show',
      showFilters: [],
    });
    http.on('GET', `${ITEMS}${DRAFT}`, list([item('S1', 2, 'Oil Filter')]));
    await show();
    await typeQty(0, '7');
    const search = screen.getByTestId('ClaimSearchBar.field');
    // Two letters are too few to filter, so the item stays although "xy" is not in its name; the
    // third letter starts the search.
    fireEvent.changeText(search, 'xy');
    expect(screen.getByText('Oil Filter')).toBeTruthy();
    fireEvent.changeText(search, 'xyz');
    expect(screen.queryByText('Oil Filter')).toBeNull();
    expect(screen.queryByTestId('NoRecordFound')).toBeNull();
    expect(screen.queryByTestId('PickupItemsList.proceed')).toBeNull();
    fireEvent.changeText(search, '');
    // The field shows the typed 7, not the served 2, although the row was gone in between.
    expect(screen.getByTestId('PickupItemsList.item.0.quantity').props.value).toBe('7');
    expect(screen.getByTestId('PickupItemsList.proceed')).toBeTruthy();
  });
});

describe('NewPickup', () => {
  it('searches only an eleven-digit number, and asks for a source before going on', async () => {
    const { http, navigation, show } = await draw(<NewPickup />);
    http.on('GET', `${SOURCES}?Filters=mobileno==03005550301`, list([]));
    await show();
    const field = screen.getByTestId('BundleSearchBar.input');
    // Ten digits: pressing search sends no request. The eleven-digit number below does, and its
    // empty answer shows the notice.
    fireEvent.changeText(field, '0300555030');
    await press('BundleSearchBar.search');
    expect(http.requests.filter((r) => r.url.startsWith(SOURCES))).toHaveLength(0);
    fireEvent.changeText(field, '03005550301');
    await press('BundleSearchBar.search');
    expect(screen.getByTestId('NoRecordFound')).toBeTruthy();
    // No source has been chosen, so a message appears and navigation is not touched.
    await press('NewPickup.proceed');
    expect(screen.getByText('Kindly choose your buying source')).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('ConfirmPickup', () => {
  // Guards the order of two requests that fill the same kind of list: the draft must not be asked
  // for while another reload is still running.
  it('asks for the draft once a reload of the list has ended, and totals its own answer', async () => {
    const { http, t, show } = await draw(<ConfirmPickup />, {
      selectedUser: { profileCode: 'P1', shopName: 'Green Auto Store' },
      cartonQty: 3,
    });
    // A reply the test resolves by hand, which keeps the reload open for as long as needed.
    const reload = deferred<FakeReply>();
    http.on('GET', `${ITEMS}?Filters=g1==A,`, () => reload.promise);
    http.on('GET', `${ITEMS}${DRAFT}`, list([item('S2', 2), item('S3', 3), item('S5', 1.5)]));
    // Dispatched before show, so the reload is already running when the screen mounts.
    t.store.dispatch(getPickupItemsRequest({ filters: 'g1==A,' }));
    await show();
    expect(http.sent('GET', `${ITEMS}${DRAFT}`)).toHaveLength(0);
    // Until the draft's own answer arrives, the summary counts no items.
    expect(screen.getByTestId('ConfirmPickup.summary.items')).toHaveTextContent(/^0/);
    await act(async () => {
      reload.resolve(list([item('S1', 9)]));
      await drained();
    });
    expect(http.sent('GET', `${ITEMS}${DRAFT}`)).toHaveLength(1);
    expect(screen.getByTestId('ConfirmPickup.summary.cartons')).toHaveTextContent(/^3/);
    expect(screen.getByTestId('ConfirmPickup.summary.items')).toHaveTextContent(/^3/);
    // Whole parts are added: 2 + 3 + 1 = 6, with 1.5 counting as 1. The cartons' 3 comes from the
    // route params, and the items' 3 is the number of entries.
    expect(screen.getByTestId('ConfirmPickup.summary.quantity')).toHaveTextContent(/^6/);
    // S1 belongs to the reload's answer, so seeing it would mean the screen had used the wrong
    // list.
    expect(screen.queryByText('S1')).toBeNull();
    expect(screen.getByTestId('ConfirmPickup.confirm')).toBeTruthy();
  });

  // The fake draft keeps answering with both S2 and S3, so the removed S2 is still at position 0
  // for the second press. That press must send nothing, while the press on S3 must still work.
  it('removes each item once: another one after the first, never the same one again', async () => {
    const { http, show } = await draw(<ConfirmPickup />, { selectedUser: {}, cartonQty: 1 });
    http.on('GET', `${ITEMS}${DRAFT}`, list([item('S2', 2), item('S3', 3)]));
    http.on('POST', CACHE, ok({ items: 1 }));
    await show();
    await press('ConfirmPickup.item.0.remove');
    await press('ConfirmPickup.item.0.remove');
    await press('ConfirmPickup.item.1.remove');
    // A removal is posted as a quantity of 0 for that one sapCode.
    expect(http.sent('POST', CACHE).map((r) => body(r.data))).toEqual([
      { items: [{ sapCode: 'S2', qty: 0 }] },
      { items: [{ sapCode: 'S3', qty: 0 }] },
    ]);
    // One load on opening and one after each of the two removals; the ignored press adds none.
    expect(http.sent('GET', `${ITEMS}${DRAFT}`)).toHaveLength(3);
  });
});
