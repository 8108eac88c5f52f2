/*
 * Renders the seller's and the buyer's order detail screens with empty route params while the
 * store already holds an order, and checks that the held order is not drawn. Each case supplies a
 * screen, the success action that fills its slice and the text expected when nothing is shown. The
 * store is filled before rendering, so the screen meets the leftover order on its first draw.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import { languageSlices } from '@/state/language';
import { getSchemeHistoryDetailSuccess, schemeBuyerSlices } from '@/state/schemeBuyer';
import { getSchemeSellerHistoryDetailSuccess, schemeSellerSlices } from '@/state/schemeSeller';
import { userSlices } from '@/state/user';
import { signedInStore } from '@/test/factories';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import SchemeHistoryViewOrder from '@/screens/scheme/SchemeHistoryViewOrder';
import ApprovalHistoryDetail from '@/screens/schemeSeller/ApprovalHistoryDetail';

/**
 * Complete enough to be drawn as a real order, so the absence of its code on screen comes from the
 * missing order number.
 */
const HELD = { orderNo: 5, orderCode: 'ORD-5', status: 1, statusText: 'approved' };

describe('DetailScreen opened without an order number', () => {
  it.each<[string, ReactElement, UnknownAction, string | null]>([
    [
      'the seller side draws no record',
      <ApprovalHistoryDetail key="s" />,
      getSchemeSellerHistoryDetailSuccess(HELD),
      'No record found',
    ],
    [
      'the buyer side draws its blank order',
      <SchemeHistoryViewOrder key="b" />,
      getSchemeHistoryDetailSuccess(HELD),
      null,
    ],
  ])('asks nothing and shows no order held from before: %s', async (_, element, held, empty) => {
    const { http, t } = await signedInStore({
      slices: [...userSlices, ...languageSlices, ...schemeBuyerSlices, ...schemeSellerSlices],
    });
    setUpTexts('en');
    t.store.dispatch(held);
    renderWithProviders(
      <NavigationRouteContext.Provider value={{ key: 'k', name: 'R', params: {} }}>
        {element}
      </NavigationRouteContext.Provider>,
      { store: t, navigation: fakeNavigation([]) },
    );
    expect(screen.queryByText('ORD-5')).toBeNull();
    // A null `empty` marks the side with a blank order: its body is drawn, so a heading is looked
    // for instead.
    if (empty) expect(screen.getByText(empty)).toBeTruthy();
    else expect(screen.getByText('Order Summary & Actions')).toBeTruthy();
    // DetailScreen's effect dispatches its request only for a defined order number.
    expect(http.requests).toHaveLength(0);
  });
});
