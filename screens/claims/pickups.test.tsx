/*
 * Mounts the pickup and claim screens on a signed-in store with a fake HTTP layer, then checks
 * what they draw and where a press navigates. A test first calls `draw`, which prepares store,
 * navigation and HTTP but renders nothing. It then registers its replies and, where needed, puts
 * earlier data in the store. Only `show` mounts the screen, so replies have to be in place before
 * it, because the screens send their requests on opening.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import {
  claimListDetailSuccess,
  claimListSuccess,
  getMyPickupDetailSuccess,
  type ClaimRecord,
  type PickupDetail as PickupRecord,
} from '@/state/claim';
import { getAdAndRightsSuccess } from '@/state/dashboard';
import { changeLanguage } from '@/state/language';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained } from '@/test/wait';
import ClaimDetail from './ClaimDetail';
import ClaimList from './ClaimList';
import PickupDetail from './PickupDetail';
import PickupHome from './PickupHome';

/**
 * The detail tests append a slash and the encoded id to this address; `CLAIMS` is extended with an
 * id or with a `Filters` query in the same way.
 */
const PICKUPS = `${MAIN}api/v3/Claim/pickup`;
const CLAIMS = `${MAIN}api/v3/Claim`;
const ROUTES = ['PICKUP_HOME', 'PICKUP_DETAIL', 'CLAIM_DETAIL', 'CLAIM_LIST'];

const CLAIM: ClaimRecord = {
  id: 9,
  code: 'C-9',
  date: '2024-01-05T21:00:00',
  type: 'Warranty Claim',
  statusText: 'Checked',
  qtyItems: 2,
  qtyReceived: 2500,
  qtyAccepted: 2300,
};
/**
 * The `qtyReceived` of 1200 is expected on the item row as "1,200", so the fixture also covers the
 * thousands separator.
 */
const PICKUP: PickupRecord = {
  id: 17,
  code: 'P-1',
  qtyItems: 3,
  date: '2024-01-05T20:30:00',
  statusText: 'In Process',
  bsProfileshopname: 'Green Auto Store',
  bsProfilemobile: '03005550301',
  detailItems: [{ name: 'Oil Filter', itemCode: 'ZV-OF-110', qtyReceived: 1200 }],
};

/**
 * Returns `show` instead of rendering at once, so a test can still register replies and dispatch
 * to the store in between.
 */
async function draw(
  ui: ReactElement,
  { rights, params }: { rights?: string[][]; params?: object } = {},
) {
  const { http, t } = await signedInStore();
  // The assertions look for English texts, so the language is set before anything is drawn.
  t.store.dispatch(changeLanguage('en'));
  // Leaving out `rights` dispatches nothing, which is a different case from a rights list that
  // lacks a key.
  if (rights) {
    t.store.dispatch(
      getAdAndRightsSuccess({ features: rights.map(([key, value]) => ({ key, value })) }),
    );
  }
  const navigation = fakeNavigation(ROUTES);
  const show = async () => {
    // The screens read their parameters from the route context, so it is provided by hand in place
    // of a navigator; only `params` differs between tests.
    const drawn = renderWithProviders(
      <NavigationRouteContext.Provider value={{ key: 'k', name: 'R', params }}>
        {ui}
      </NavigationRouteContext.Provider>,
      { store: t, navigation },
    );
    // Lets the requests sent on mounting and their replies settle inside `act`, so the assertions
    // after `show` see the finished screen, or the loading one when a reply is held back.
    await act(drained);
    return drawn;
  };
  return { http, t, navigation, show };
}

describe('PickupHome', () => {
  // The right is given with the value "false" and the button is still expected: holding the key is
  // what counts, not its value.
  it('heads the days in the order they first come, and opens a pickup', async () => {
    const { http, navigation, show } = await draw(<PickupHome />, {
      rights: [['claim_new', 'false']],
    });
    http.on(
      'GET',
      PICKUPS,
      list([
        { id: 17, code: 'P-1', qtyItems: 3, date: '2024-01-05T20:30:00' },
        { id: 18, code: 'P-2', qtyItems: 1, date: '2024-01-04T10:15:00' },
        { id: 19, code: 'P-3', qtyItems: 2, date: '2024-01-05T09:00:00' },
      ]),
    );
    await show();
    expect(screen.getByText('Create New Pickup')).toBeTruthy();
    // Three pickups give two headings: P-3 is of January 5 like P-1, so it joins the first heading
    // although P-2 of January 4 stands between them.
    expect(
      screen.getAllByTestId('DateSep').map((h) => within(h).getByText(/2024/).props.children),
    ).toEqual(['January 5, 2024', 'January 4, 2024']);
    expect(screen.getByText('Pick-up Code: P-3')).toBeTruthy();
    expect(screen.getByText('8:30 PM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PickupInfoCard.17.viewMore'));
    // The numeric id 17 travels in the route parameters as the text "17".
    expect(navigation.navigate).toHaveBeenCalledWith('PICKUP_DETAIL', { pickupId: '17' });
  });

  // Each case pairs a reason for the hidden button (a rights list without the key, or no list at
  // all) with a reason for the empty state (no pickups, or a refused request).
  it.each<[string, string[][] | undefined, FakeReply]>([
    ['no "claim_new" right, an empty list', [['claim', 'true']], list([])],
    ['no rights list, a failure', undefined, refused('Down')],
  ])('%s: no new pickup, the empty state', async (_case, rights, reply) => {
    const { http, show } = await draw(<PickupHome />, { rights });
    http.on('GET', PICKUPS, reply);
    await show();
    expect(screen.queryByText('Create New Pickup')).toBeNull();
    expect(screen.getByTestId('NoRecordFound')).toBeTruthy();
  });
});

describe('PickupDetail', () => {
  it('asks the claims of the pickup and the pickup, and draws both', async () => {
    // The blank in the id is deliberate: both addresses below must carry it as %20, or no
    // registered reply fits the request.
    const { http, navigation, show } = await draw(<PickupDetail />, {
      params: { pickupId: '1 7' },
    });
    http.on('GET', `${CLAIMS}/?Filters=pickupid==1%207`, list([CLAIM]));
    http.on('GET', `${PICKUPS}/1%207`, ok(PICKUP));
    await show();
    expect(screen.getByText('In Process')).toBeTruthy();
    expect(screen.getByText('Green Auto Store'.toUpperCase())).toBeTruthy();
    expect(screen.getByTestId('ViewCartonBox.count')).toHaveTextContent('3');
    const card = screen.getByTestId('ClaimListContainer.9');
    expect(
      within(card).getByTestId('ClaimListContainer.9.quantities.received.value'),
    ).toHaveTextContent('2,500');
    // The claim has no rejected quantity, so the box must stay empty; it is not worked out as 2500
    // - 2300 = 200.
    expect(
      within(card).getByTestId('ClaimListContainer.9.quantities.rejected.value'),
    ).toHaveTextContent(/^$/);
    expect(screen.getByTestId('PartItemView.0.quantity')).toHaveTextContent('1,200');
    fireEvent.press(screen.getByTestId('ClaimListContainer.9.viewMore'));
    expect(navigation.navigate).toHaveBeenCalledWith('CLAIM_DETAIL', { claimId: '9' });
  });

  it('a pickup without status, claims or items keeps its headings and shows the empty state', async () => {
    const { http, show } = await draw(<PickupDetail />, { params: { pickupId: '18' } });
    http.on('GET', `${CLAIMS}/?Filters=pickupid==18`, list([]));
    http.on('GET', `${PICKUPS}/18`, ok({ ...PICKUP, statusText: '', detailItems: undefined }));
    await show();
    expect(screen.getByText('Pickup Status')).toBeTruthy();
    expect(screen.queryByTestId('CheckBoxStatus')).toBeNull();
    expect(screen.queryByText('Claim Status')).toBeNull();
    // The search is limited to the items section, so an empty state drawn elsewhere on the screen
    // would not satisfy it.
    expect(
      within(screen.getByTestId('PickupDetail.items')).getByTestId('NoRecordFound'),
    ).toBeTruthy();
  });

  it('while the detail loads for the first time shows spinners and neither empty state', async () => {
    const { http, show } = await draw(<PickupDetail />, { params: { pickupId: '20' } });
    // Both handlers wait for this one promise, which holds the screen in its loading state until
    // the test resolves it.
    const later = deferred<void>();
    const waiting = async () => {
      await later.promise;
      return list([]);
    };
    http.on('GET', `${CLAIMS}/?Filters=pickupid==20`, waiting);
    http.on('GET', `${PICKUPS}/20`, waiting);
    await show();
    expect(screen.getByTestId('PickupDetail.loading')).toBeTruthy();
    expect(screen.getByTestId('PickupDetail.claimsLoading')).toBeTruthy();
    expect(screen.queryByTestId('NoRecordFound')).toBeNull();
    // Releases both held replies inside `act`, so the requests do not stay open when the test
    // ends.
    await act(async () => later.resolve());
  });

  it('a failed detail shows the pickup opened before under the dialog until Close', async () => {
    const { http, t, show } = await draw(<PickupDetail />, { params: { pickupId: '20' } });
    // The store holds pickup 17 while the route asks for 20. The refused request must leave that
    // record in place, so P-1 is still drawn behind the message and after it is closed.
    t.store.dispatch(getMyPickupDetailSuccess(PICKUP));
    http.on('GET', `${CLAIMS}/?Filters=pickupid==20`, list([]));
    http.on('GET', `${PICKUPS}/20`, refused('Down'));
    await show();
    expect(screen.getByText('Down')).toBeTruthy();
    expect(screen.getByText('Pick-up Code: P-1')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Down')).toBeNull();
    expect(screen.getByText('Pick-up Code: P-1')).toBeTruthy();
  });
});

describe('ClaimList and ClaimDetail', () => {
  it('groups the claims of this opening by day and opens one', async () => {
    const { http, t, navigation, show } = await draw(<ClaimList />);
    // What another screen left in the store is not drawn.
    t.store.dispatch(claimListSuccess([{ ...CLAIM, id: 1, code: 'OLD' }]));
    // Claims 9 and 11 share January 5 and claim 10 is of January 6, so two headings are expected
    // for three claims. The filter in the address is empty because the screen is opened without
    // parameters.
    http.on(
      'GET',
      `${CLAIMS}/?Filters=`,
      list([CLAIM, { ...CLAIM, id: 10, date: '2024-01-06T11:45:00' }, { ...CLAIM, id: 11 }]),
    );
    await show();
    expect(screen.queryByText('Code # OLD')).toBeNull();
    expect(
      screen.getAllByTestId('DateSep').map((h) => within(h).getByText(/2024/).props.children),
    ).toEqual(['Friday, 5th-Jan-2024', 'Saturday, 6th-Jan-2024']);
    fireEvent.press(screen.getByTestId('ClaimListContainer.10.viewMore'));
    expect(navigation.navigate).toHaveBeenCalledWith('CLAIM_DETAIL', { claimId: '10' });
  });

  it('a claim without items shows its head and no item card; a failure keeps the earlier claim', async () => {
    const { http, t, show } = await draw(<ClaimDetail />, { params: { claimId: '9' } });
    // Puts a claim in the store before the refused request; its pickup code must survive the
    // failure, and its empty item list must give no card at index 0.
    t.store.dispatch(claimListDetailSuccess({ ...CLAIM, pickupcode: 'P-OLD', detailItems: [] }));
    http.on('GET', `${CLAIMS}/9`, refused('Gone'));
    await show();
    expect(screen.getByText('Gone')).toBeTruthy();
    expect(screen.getByText('P-OLD')).toBeTruthy();
    expect(screen.queryByTestId('CatalogItemDetail.0')).toBeNull();
  });
});
