/*
 * Checks screens that draw fixed content: what they show, which boxes take typing, and which
 * navigation actions their buttons send. Most cases go through open, which fills the shared route
 * params, signs a store in and renders one screen against a fake navigation whose dispatch is
 * recorded; moves then turns those records into short rows to compare. The case about leaving the
 * success screen mounts a real native stack instead, because it is about the routes that remain
 * afterwards.
 */
import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '@/app/navigation/navigationService';
import { BackHandler, StyleSheet } from 'react-native';
import type { ComponentType } from 'react';
import { changeLanguage } from '@/state/language';
import { signedInStore } from '@/test/factories';
import { floats, listEnd } from '@/test/layout';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { LanguageCode } from '@/texts';
import AcceptedOffer from './AcceptedOffer';
import ConfirmReceivedOrder from './ConfirmReceivedOrder';
import OfferDetail from './OfferDetail';
import OfferHistory from './OfferHistory';
import ReceivedOrdersList from './ReceivedOrdersList';
import ReceiveOrderView from './ReceiveOrderView';
import SuccessReceivedOrder from './SuccessReceivedOrder';

/**
 * One object for the whole file, emptied and refilled in place because the mocked hook returns
 * this very reference. The mock prefix matters too: Jest lets a hoisted mock factory refer to
 * outside variables named that way.
 */
const mockParams: Record<string, unknown> = {};
jest.mock('@/app/navigation/navigate', () => ({
  ...jest.requireActual('@/app/navigation/navigate'),
  // Just this hook is replaced. The spread keeps the module's other exports real, so a screen's
  // moves still turn into navigation actions that the fake can record.
  useRouteParams: () => mockParams,
}));

const ROUTES = [
  'RECEIVED_ORDERS_LIST',
  'RECEIVED_ORDER_VIEW',
  'CONFIRM_RECEIVED_ORDER',
  'SUCCESS_RECEIVED_ORDER',
  'OFFER_DETAIL',
  'HISTORY_VIEW_VARIETY',
];

/**
 * The order matters here. The params must be in place before the render that reads them, and the
 * dispatch spy comes after the language change, so that action is not counted, but before the
 * render, so anything a screen dispatches while mounting is.
 */
async function open(
  Screen: ComponentType,
  params: Record<string, unknown> = {},
  language: LanguageCode = 'en',
) {
  // Keys left by an earlier case go first; otherwise isAcceptedOffer: true could leak into a case
  // that passes no params.
  for (const key of Object.keys(mockParams)) delete mockParams[key];
  Object.assign(mockParams, params);
  const { http, t } = await signedInStore();
  t.store.dispatch(changeLanguage(language));
  const dispatch = jest.spyOn(t.store, 'dispatch');
  const navigation = fakeNavigation(ROUTES);
  renderWithProviders(<Screen />, { store: t, navigation });
  return { http, dispatch, navigation };
}

/**
 * Shortens each recorded action to its type, route name and params, so a replace without params
 * reads ['REPLACE', 'RECEIVED_ORDERS_LIST', undefined]. Comparing the whole list also catches an
 * extra move.
 */
const moves = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => [
    action.type,
    action.payload.name,
    action.payload.params,
  ]);

describe('the fixed walk-throughs', () => {
  // The first column only fills the test title; the last is a text that must be found on the
  // screen.
  it.each([
    ['ReceivedOrdersList', ReceivedOrdersList, 'Received Orders'],
    ['ReceiveOrderView', ReceiveOrderView, 'Received Orders'],
    ['ConfirmReceivedOrder', ConfirmReceivedOrder, 'Offer Preview'],
    ['SuccessReceivedOrder', SuccessReceivedOrder, 'Pitched History'],
    ['OfferHistory', OfferHistory, 'Offers History'],
    ['OfferDetail', OfferDetail, 'Pitched Offer'],
    ['AcceptedOffer', AcceptedOffer, 'Order History'],
  ])('%s stays English in Urdu, reads no slice and sends nothing', async (_name, Screen, text) => {
    // The store is set to Urdu while the expected texts are English, so a screen that began to
    // translate its title would fail here.
    const s = await open(Screen, {}, 'urdu');
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The header's title with the small red dot at its lower right.
    expect(screen.getByTestId('OrderHeader.dot')).toBeOnTheScreen();
    expect(s.dispatch).not.toHaveBeenCalled();
    expect(s.http.requests).toEqual([]);
  });

  // The name does double duty: it titles the case and forms the test ids, such as
  // "ReceiveOrderView.proceed" and "ReceiveOrderView.list".
  it.each([
    ['ReceiveOrderView', ReceiveOrderView],
    ['ConfirmReceivedOrder', ConfirmReceivedOrder],
  ])(
    '%s floats "Proceed" over its list, which ends in free space under it',
    async (name, Screen) => {
      await open(Screen);
      expect(floats(screen.getByTestId(`${name}.proceed`))).toBe(true);
      // The button floats over the list, so without this space at the end the last rows would stay
      // covered even when scrolled fully down.
      expect(listEnd(screen.getByTestId(`${name}.list`))).toBe(100);
    },
  );

  it("the success screen's back arrow puts a new received-orders list in its place", async () => {
    const s = await open(SuccessReceivedOrder);
    expect(
      screen.getByText(/^Aapka Order book ho chuka hai\. Aapki buying source aap se jald raabta/),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('OrderHeader.back'));
    // A replace, not a push or a go back: the success screen must not stay in the history.
    expect(moves(s.navigation)).toEqual([['REPLACE', 'RECEIVED_ORDERS_LIST', undefined]]);
    expect(s.navigation.goBack).not.toHaveBeenCalled();
  });

  // The ways back are wrapped in functions because navigationRef can take an action only once the
  // navigator below has mounted.
  it.each([
    ['a pop of the stack', () => navigationRef.dispatch(StackActions.pop())],
    ["the browser's Back", () => navigationRef.dispatch(CommonActions.goBack())],
  ])(
    '%s on the success screen puts a fresh list in its place, the walk kept below',
    async (_way, back) => {
      // Does not use open, whose fake navigation records actions without keeping a stack that
      // could be compared.
      const { t } = await signedInStore();
      const Stack = createNativeStackNavigator();
      const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
      renderWithProviders(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="RECEIVED_ORDERS_LIST" component={ReceivedOrdersList} />
          <Stack.Screen name="CONFIRM_RECEIVED_ORDER" component={ConfirmReceivedOrder} />
          <Stack.Screen name="SUCCESS_RECEIVED_ORDER" component={SuccessReceivedOrder} />
        </Stack.Navigator>,
        { store: t, navigationRef: nav },
      );
      // The stack starts on its first screen, the list. Each move gets its own act, so the success
      // screen is mounted and its effects have run before back is tried.
      await act(async () => nav.navigate('CONFIRM_RECEIVED_ORDER'));
      await act(async () => nav.navigate('SUCCESS_RECEIVED_ORDER'));
      await act(async () => back());
      // Three routes before and three after: list, confirm, success becomes list, confirm, list.
      // Only the top one is swapped, so the confirm screen is still there below the new list.
      expect(nav.getRootState()?.routes.map((route) => route.name)).toEqual([
        'RECEIVED_ORDERS_LIST',
        'CONFIRM_RECEIVED_ORDER',
        'RECEIVED_ORDERS_LIST',
      ]);
    },
  );

  // The spy has to be in place before the screen mounts, since that is when the handler is
  // registered.
  it("the phone's back on the success screen does what its back arrow does", async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const s = await open(SuccessReceivedOrder);
    // React Native asks the back handlers from the newest to the oldest, so the last one
    // registered is the one a real press would reach first.
    const index = listen.mock.calls.findLastIndex(([event]) => event === 'hardwareBackPress');
    // Returning true tells React Native that the press was handled, which keeps its default of
    // leaving the app from running.
    act(() => expect(listen.mock.calls[index]![1]()).toBe(true));
    expect(moves(s.navigation)).toEqual([['REPLACE', 'RECEIVED_ORDERS_LIST', undefined]]);
    expect(s.navigation.goBack).not.toHaveBeenCalled();
    listen.mockRestore();
  });

  it('the order view takes at most four characters of discount and moves on unchecked', async () => {
    const s = await open(ReceiveOrderView);
    expect(screen.getByTestId('ReceiveOrderSummary.discount').props.maxLength).toBe(4);
    // The dot in the pattern picks the boxes, whose ids have a label after it, and not an element
    // that carries the bare card name.
    const boxes = screen.getAllByTestId(/^ModifyReceivedOrderCard\./);
    expect(boxes).toHaveLength(16);
    // Of the 16 boxes 4 take typing and 12 are read-only. Comparing the ids rather than a count
    // also shows that the four are the offered quantities.
    expect(boxes.filter((box) => box.props.editable).map((box) => box.props.testID)).toEqual(
      Array(4).fill('ModifyReceivedOrderCard.Offered QTY'),
    );
    // Nothing was typed before this press, so an empty discount and empty quantities do not hold
    // the move back.
    fireEvent.press(screen.getByText('Proceed'));
    expect(moves(s.navigation)).toEqual([['PUSH', 'CONFIRM_RECEIVED_ORDER', undefined]]);
  });

  it('the offer history hands the chosen chip to the detail', async () => {
    const s = await open(OfferHistory);
    // One card is drawn under the chip chosen at the start, two under "Accepted Offers"; the
    // counts show which list is open.
    expect(screen.getAllByTestId('OfferHistoryCard')).toHaveLength(1);
    // Both chips' texts are bold, the chosen one in dark brown.
    expect(StyleSheet.flatten(screen.getByText('Accepted Offers').props.style)).toMatchObject({
      fontWeight: 'bold',
      color: 'black',
    });
    // Pressed before the chip changes, so this move must carry isAcceptedOffer: false; the press
    // after the change must carry true.
    fireEvent.press(screen.getByText('View Order'));
    fireEvent.press(screen.getByText('Accepted Offers'));
    expect(screen.getAllByTestId('OfferHistoryCard')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('View Order')[1]!);
    // A second press on the chosen chip leaves its two cards in place: the chip selects, it does
    // not toggle.
    fireEvent.press(screen.getByText('Accepted Offers'));
    expect(screen.getAllByTestId('OfferHistoryCard')).toHaveLength(2);
    expect(moves(s.navigation)).toEqual([
      ['PUSH', 'OFFER_DETAIL', { isAcceptedOffer: false }],
      ['PUSH', 'OFFER_DETAIL', { isAcceptedOffer: true }],
    ]);
  });

  // The last row covers a missing param, which must read the same as false.
  it.each([
    [{ isAcceptedOffer: true }, 'Accepted Offer'],
    [{ isAcceptedOffer: false }, 'Pitched Offer'],
    [{}, 'Pitched Offer'],
  ])('the offer detail of %j is titled "%s", five read-only items', async (params, title) => {
    await open(OfferDetail, params);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getAllByTestId('OfferItemDetail')).toHaveLength(5);
    const boxes = screen.getAllByTestId(/^OfferItemDetail\./);
    expect(boxes.every((box) => box.props.editable === false)).toBe(true);
  });
});

describe('AcceptedOffer', () => {
  it('shows five offers, the first open and four declined, all values empty', async () => {
    const s = await open(AcceptedOffer);
    const cards = screen.getAllByTestId('OfferCard');
    expect(cards.map((card) => within(card).getByTestId('OfferCard.number'))).toHaveLength(5);
    // Index 0 is "Offer 1", the one with an accept button; indexes 1 to 4 must show the declined
    // mark instead. Both sides are tested on each card, so none can show both or neither.
    cards.forEach((card, index) => {
      expect(within(card).getByTestId('OfferCard.number')).toHaveTextContent(`Offer ${index + 1}`);
      expect(within(card).getByTestId('OfferCard.amount')).toHaveTextContent('');
      expect(within(card).getByTestId('OfferCard.contact')).toHaveTextContent(' | ');
      expect(within(card).queryByTestId('OfferCard.accept') !== null).toBe(index === 0);
      expect(within(card).queryByTestId('OfferCard.declined') !== null).toBe(index > 0);
      expect(within(card).getAllByText('%')).toHaveLength(1);
    });
    // Accepting is a dead end in this walk-through: it neither navigates nor sends a request.
    fireEvent.press(within(cards[0]!).getByTestId('OfferCard.accept'));
    expect(s.navigation.dispatch).not.toHaveBeenCalled();
    expect(s.http.requests).toEqual([]);
  });
});
