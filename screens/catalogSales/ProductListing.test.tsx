/*
 * Drives the real listing inside a native stack, with faked HTTP replies and a real store, and
 * checks it by route names and by the requests sent. Each case calls open(), which signs in,
 * registers the replies, mounts the stack on MAIN_TABS and then navigates to the listing, so going
 * back has somewhere to land. The cases cover the guard against losing unsaved quantities, the
 * step that follows each kind of save, and which ordering button is shown.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import { navigationRef } from '@/app/navigation/navigationService';
import {
  buyerSellerSlices,
  getCountForBundleSchemeReceivedOrderSuccess,
} from '@/state/buyerSeller';
import { catalog, catalogSlices } from '@/state/catalog';
import { languageSlices } from '@/state/language';
import { userSlices } from '@/state/user';
import { list, ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import { until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import ProductListing from './ProductListing';

/**
 * Ends in the same expression that open() passes as apiFilters; change one and the other has to
 * follow.
 */
const ITEMS = `${MAIN}api/v3/shop/CatalogOrder/items/neworder/?Filters=g1==10,`;
const CACHE = `${MAIN}api/v3/shop/CatalogOrder/items/cache`;
/**
 * qty equals qtyOrg here and in BULB, and the first guard case shows that such a listing counts as
 * unchanged and may be left at once.
 */
const BRAKE = {
  sapCode: 'SP-1001',
  name: 'Brake Pad Front',
  model: 'CD70',
  code: 'BP100',
  cpPrice: 150,
  cpQty: 10,
  cpQtyFOC: 1,
  qty: 0,
  qtyOrg: 0,
  totalfoc: 0,
};
/**
 * Already holds 5 ordered units, so it belongs to the draft without being typed into.
 */
const BULB = {
  ...BRAKE,
  sapCode: 'SP-1004',
  name: 'Headlight Bulb',
  cpQtyFOC: 0,
  qty: 5,
  qtyOrg: 5,
};

const Stack = createNativeStackNavigator();
/**
 * Tabs and Confirm draw one line of text each, because the cases look at route names and not at
 * these screens.
 */
const Tabs = () => <Text testID="tabs">tabs</Text>;
const Confirm = () => <Text testID="confirm">confirm</Text>;

/**
 * Left out, settings open ordering; an explicit null dispatches nothing, so the store has no
 * settings at all. The returned helpers read navigation state and sent requests anew on each call,
 * which lets until() poll them.
 */
async function open(
  save: FakeReply = ok({ items: 2 }),
  settings: Record<string, unknown> | null = { allowProcessCatalogOrder: true },
) {
  const { http, t } = await signedInStore({
    slices: [...userSlices, ...languageSlices, ...buyerSellerSlices, ...catalogSlices],
  });
  setUpTexts('en');
  if (settings) t.store.dispatch(getCountForBundleSchemeReceivedOrderSuccess(settings));
  http.on('GET', ITEMS, list([BRAKE, BULB]));
  http.on('POST', CACHE, save);
  const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
  renderWithProviders(
    <Stack.Navigator initialRouteName="MAIN_TABS" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MAIN_TABS" component={Tabs} />
      <Stack.Screen name="PRODUCT_LISTING" component={ProductListing} />
      <Stack.Screen name="CONFIRM_PRODUCT" component={Confirm} />
    </Stack.Navigator>,
    { store: t, navigationRef: nav },
  );
  await act(async () =>
    nav.navigate('PRODUCT_LISTING', { apiFilters: 'g1==10,', showFilters: [] }),
  );
  // Cards on screen mean that the working copy is filled. Typing any earlier would be lost, since
  // the listing ignores quantities while it has no copy.
  await screen.findAllByTestId('ProductItemCard');
  const routes = () => nav.getRootState()?.routes.map((route) => route.name);
  const saves = () => http.sent('POST', CACHE).map((r) => r.data);
  const typeInto = (name: string, text: string) => {
    // Looks the card up by item name, so a case does not depend on the order of the list.
    const card = screen
      .getAllByTestId('ProductItemCard')
      .find((one) => within(one).queryByText(name) !== null);
    if (!card) throw new Error(`no card ${name}`);
    fireEvent.changeText(within(card).getByTestId('ProductItemCard.qty'), text);
  };
  const asks = () => http.sent('GET', ITEMS).length;
  return { http, t, nav, routes, saves, typeInto, asks };
}

beforeEach(() => setUpTexts('en'));

describe('the leave guard', () => {
  it('lets an unchanged listing go at once', async () => {
    const { routes, saves } = await open();
    fireEvent.press(screen.getByTestId('ApplicationHeader.back'));
    await act(() => until(() => routes()?.join() === 'MAIN_TABS'));
    expect(saves()).toEqual([]);
  });

  it('stops a removal while a change is unsaved; "Save Order" saves, then leaves', async () => {
    const { nav, routes, saves, typeInto } = await open();
    typeInto('Brake Pad Front', '22');
    // Any way of leaving goes through it: here the navigator's own back.
    await act(async () => nav.goBack());
    const warning = await screen.findByTestId('ProductWarings');
    expect(within(warning).getByText('Attention')).toBeTruthy();
    expect(routes()).toEqual(['MAIN_TABS', 'PRODUCT_LISTING']);
    // A second attempt while it is open keeps the one warning.
    fireEvent.press(screen.getByTestId('ApplicationHeader.back'));
    // The second attempt runs the guard again, but it sets the same state behind a single modal.
    expect(screen.getAllByTestId('ProductWarings')).toHaveLength(1);

    await act(async () => fireEvent.press(within(warning).getByTestId('ProductWarings.save')));
    await act(() => until(() => routes()?.join() === 'MAIN_TABS'));
    // The draft goes out whole, not just the change: the untouched bulb is sent with its number 5,
    // while the typed quantity stays the string '22', and SP-1001 has two entries.
    expect(saves()).toEqual([
      JSON.stringify({
        items: [
          { sapCode: 'SP-1001', qty: '22' },
          { sapCode: 'SP-1001', qty: '22' },
          { sapCode: 'SP-1004', qty: 5 },
        ],
      }),
    ]);
  });

  it('"Draft locked" keeps the warning, its buttons and the changes open under "Sorry"', async () => {
    const { t, routes, saves, typeInto } = await open({
      status: 400,
      body: { title: 'Draft locked' },
    });
    typeInto('Brake Pad Front', '11');
    // The back arrow only asks for the removal; the guard stops it and opens the warning whose
    // save button is pressed next.
    fireEvent.press(screen.getByTestId('ApplicationHeader.back'));
    fireEvent.press(await screen.findByTestId('ProductWarings.save'));
    const sorry = await screen.findByTestId('ProductListing.failure');
    expect(within(sorry).getByText('Sorry')).toBeTruthy();
    expect(within(sorry).getByText('Draft locked')).toBeTruthy();
    expect(screen.getByTestId('ProductWarings')).toBeTruthy();
    expect(routes()).toEqual(['MAIN_TABS', 'PRODUCT_LISTING']);

    fireEvent.press(within(sorry).getByText('Close'));
    // Closing the dialog clears the error in the store. The warning is the screen's own state, so
    // it has to outlast that.
    await act(() => until(() => catalog.select.saveDraftOrderError(t.store.getState()) === false));
    expect(screen.getByTestId('ProductWarings.cancel')).toBeTruthy();
    expect(screen.getByTestId('ProductWarings.save')).toBeTruthy();
    expect(saves()).toHaveLength(1);

    // "Cancel" drops the changes and lets the removal pass.
    fireEvent.press(screen.getByTestId('ProductWarings.cancel'));
    await act(() => until(() => routes()?.join() === 'MAIN_TABS'));
    // Still the one refused request: cancelling sends nothing.
    expect(saves()).toHaveLength(1);
  });
});

describe('the step after a draft save, by who asked for it', () => {
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  // Each row gives the name, the buttons pressed in order, the routes expected afterwards and
  // whether the list is requested again. Only the back arrow's row has no reload, because its
  // screen is gone.
  it.each<[string, string[], string[], boolean]>([
    ['"Save Order"', ['ProductListing.save'], ['MAIN_TABS', 'PRODUCT_LISTING'], true],
    [
      '"Proceed"',
      ['ProductListing.proceed'],
      ['MAIN_TABS', 'PRODUCT_LISTING', 'CONFIRM_PRODUCT'],
      true,
    ],
    [
      'the warning of the back arrow',
      ['ApplicationHeader.back', 'ProductWarings.save'],
      ['MAIN_TABS'],
      false,
    ],
    [
      'the warning of the filter link',
      ['ProductListing.filterLink', 'ProductWarings.save'],
      ['MAIN_TABS', 'PRODUCT_LISTING'],
      true,
    ],
  ])('%s', async (_name, taps, stack, reloads) => {
    const { routes, saves, typeInto, asks } = await open();
    typeInto('Brake Pad Front', '22');
    expect(screen.getByTestId('ProductListing.save')).toBeTruthy();
    for (const id of taps) await act(async () => press(id));
    // For "Save Order" the expected stack is the one it starts with, so there the count of saves
    // is what makes this wait.
    await act(() => until(() => saves().length === 1 && routes()?.join() === stack.join()));
    // Mounting made the first request, so two in all means one reload after the save.
    if (reloads) await act(() => until(() => asks() === 2));
    expect(screen.queryByTestId('ProductWarings')).toBeNull();
    // Matters for the filter link: saving from its warning reloads the listing and leaves the
    // panel closed, whereas cancelling there would open it.
    expect(screen.queryByTestId('ProductFilterModel')).toBeNull();
    expect(screen.queryByTestId('ProductListing.save')).toBeNull();
  });
});

describe('ordering open or not', () => {
  // Columns are the settings, whether the proceed button shows, and the label of the button with
  // the opening date. Without settings ordering counts as closed, and without a date there is no
  // label to show.
  it.each<[string, Record<string, unknown> | null, boolean, string | null]>([
    ['open', { allowProcessCatalogOrder: true }, true, null],
    [
      'closed until a date',
      { allowProcessCatalogOrder: false, dateProcessCatalogOrder: '2031-03-01T09:00:00' },
      false,
      'Starting on Mar 1, 2031 9:00 AM',
    ],
    ['closed without a date', { allowProcessCatalogOrder: false }, false, null],
    ['no settings', null, false, null],
  ])('%s', async (_name, settings, proceed, startingOn) => {
    await open(ok({ items: 1 }), settings);
    expect(screen.queryByTestId('ProductListing.proceed') !== null).toBe(proceed);
    const starting = screen.queryByTestId('ProductListing.startingOn');
    // An absent button is turned into null, so one comparison covers both its absence and its
    // exact text.
    expect(starting ? starting.props.accessibilityLabel : null).toBe(startingOn);
  });
});
