/*
 * Tests of three home sections, drawn against a real store and a fake navigator. Each case goes
 * through draw, which builds a store for a role, renders one section with a rights list and
 * returns the store and navigator for later steps. The assertions then read test ids: a plain id
 * for a drawn box, a ".hidden" suffix for a kept place and a ".badge" suffix for a count. Texts
 * are set to English before each test, since some cases look boxes up by their wording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildStore } from '@/test/store';
import { dashboardReducer, getSpinCountSuccess } from '@/state/dashboard';
import { userSlices } from '@/state/user';
import { signIn } from '@/test/factories';
import { homeTabNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import type { UserRights } from './rights';
import MoreOptionsContainer, { profileRequestBadge } from './MoreOptionsContainer';
import RazozEdovadContainer from './RazozEdovadContainer';
import RerAvovContainer from './RerAvovContainer';

/**
 * Whole slice states, not single counts: each value becomes the full content of its slice.
 */
type Counts = {
  buyerSeller?: Record<string, unknown>;
  alerts?: Record<string, unknown>;
};

// A store with the user, the dashboard slice and stand-ins for the count slices of other features.
async function storeFor(role: string, counts: Counts = {}) {
  const t = buildStore({
    slices: [
      ...userSlices,
      { key: 'dashboardReducer', reducer: dashboardReducer },
      { key: 'buyerSeller', reducer: () => counts.buyerSeller ?? {} },
      { key: 'alerts', reducer: () => counts.alerts ?? {} },
    ],
  });
  // The sign-in waits until the store reports ready, the same order signedInStore in testKit.tsx
  // keeps.
  await t.ready();
  // The role sits in this user field; the tests vary it to tell retailer from mechanic.
  signIn(t, { user: { ZuruVudareve: role } });
  return t;
}

/**
 * The navigator knows these routes. The test of unregistered screens relies on the buyer history's
 * route being absent, so adding that route here would break it.
 */
const ALL_ROUTES = [
  'BUNDLE_SCHEMES',
  'RECEIVED_ORDER_LIST',
  'DAILY_SCAN_HOME',
  'SPIN_AND_WIN_HOME',
  'NEW_PROFILE_ALERT_LIST',
  'CLAIM_NAVIGATION',
];

/**
 * Typed by one section, so the other two must accept the same props. Without options the user is a
 * retailer with empty counts and a visible card.
 */
async function draw(
  Section: typeof RerAvovContainer,
  userRights: UserRights,
  { role = 'retailer', counts = {} as Counts, visibleCard = true } = {},
) {
  const t = await storeFor(role, counts);
  const navigation = homeTabNavigation(ALL_ROUTES);
  renderWithProviders(<Section userRights={userRights} visibleCard={visibleCard} />, {
    store: t,
    navigation,
  });
  return { t, navigation };
}

/**
 * The id must match in full, so a box that only keeps its place under ".hidden" does not count as
 * shown.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Gives null instead of throwing when there is no badge, which the toBeNull checks need.
 */
const badgeOf = (id: string) => screen.queryByTestId(`${id}.badge`);

describe('RerAvovContainer', () => {
  beforeEach(() => setUpTexts('en'));

  it('draws nothing unless asked to', async () => {
    // The right is held here, so only visibleCard can be what hides the section.
    await draw(RerAvovContainer, ['reravov'], { visibleCard: false });
    expect(shown('RerAvovContainer')).toBe(false);
  });

  it('draws the boxes of the rights it holds and keeps the place of the others', async () => {
    await draw(RerAvovContainer, ['reravov', 'reravov_buyer', 'reravov_receiver']);
    expect(screen.getByText('Rer Avov')).toBeTruthy();
    expect(screen.getByText('Buyer - More Options')).toBeTruthy();
    // The bundle right is not in the list. This checks the banner's plain id alone, while the two
    // boxes below must leave a placeholder.
    expect(shown('RerAvovContainer.bundles')).toBe(false);
    expect(shown('RerAvovContainer.pendingItems.hidden')).toBe(true);
    expect(shown('RerAvovContainer.buyerHistory')).toBe(true);
    expect(shown('RerAvovContainer.sellerTitle')).toBe(false);
    expect(shown('RerAvovContainer.receivedOrders')).toBe(true);
    expect(shown('RerAvovContainer.sellerHistory.hidden')).toBe(true);
  });

  it('hides every right-gated box while there is no rights list', async () => {
    await draw(RerAvovContainer, null);
    // The same outcome as holds in rights.ts, which is false for a null list. The prize boxes
    // further down behave the opposite way.
    for (const id of ['pendingItems', 'buyerHistory', 'receivedOrders', 'sellerHistory']) {
      expect(shown(`RerAvovContainer.${id}.hidden`)).toBe(true);
    }
  });

  it('draws the bundle banner without a badge and a dead tap when no bundle is active', async () => {
    const { navigation } = await draw(RerAvovContainer, ['reravov', 'reravov_bundleorder'], {
      counts: { buyerSeller: { countDataData: { activeBundleCount: 0 } } },
    });
    expect(badgeOf('RerAvovContainer.bundles')).toBeNull();
    fireEvent.press(screen.getByTestId('RerAvovContainer.bundles'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the bundles when some are active', async () => {
    const { navigation } = await draw(RerAvovContainer, ['reravov', 'reravov_bundleorder'], {
      counts: { buyerSeller: { countDataData: { activeBundleCount: 4 } } },
    });
    expect(badgeOf('RerAvovContainer.bundles')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('RerAvovContainer.bundles'));
    // The tap carries no params, and navigate receives that as an explicit second argument of
    // undefined.
    expect(navigation.navigate).toHaveBeenCalledWith('BUNDLE_SCHEMES', undefined);
  });

  // The badge is the sum of the three pending counts: 2 + 1 + 0 gives 3 and 2 + 1 + 4 gives 7. A
  // sum of 0 or missing data gives no badge.
  it.each([
    [{ pendingBundleCount: 2, pendingSchemeCount: 1, pendingRetailerCatalogCount: 0 }, '3'],
    [{ pendingBundleCount: 2, pendingSchemeCount: 1, pendingRetailerCatalogCount: 4 }, '7'],
    [{ pendingBundleCount: 0, pendingSchemeCount: 0, pendingRetailerCatalogCount: 0 }, null],
    [null, null],
  ])('shows the received orders %p with the badge %p', async (countDataData, badge) => {
    await draw(RerAvovContainer, ['reravov', 'reravov_receiver'], {
      counts: { buyerSeller: { countDataData } },
    });
    if (badge === null) expect(badgeOf('RerAvovContainer.receivedOrders')).toBeNull();
    else expect(badgeOf('RerAvovContainer.receivedOrders')).toHaveTextContent(badge);
  });

  it('taps on boxes whose screens are not registered do nothing', async () => {
    const { navigation } = await draw(RerAvovContainer, ['reravov', 'reravov_buyer']);
    fireEvent.press(screen.getByTestId('RerAvovContainer.buyerHistory'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('RazozEdovadContainer', () => {
  beforeEach(() => setUpTexts('en'));
  const BOXES = ['dailyScans', 'itemSchemes', 'spinAndWin', 'qrDetails'];

  it('shows all four prize boxes while there is no rights list', async () => {
    await draw(RazozEdovadContainer, null, { role: 'mechanic' });
    // A null list shows these boxes, as shownWithout does; once a list exists, each box needs its
    // own right.
    for (const id of BOXES) expect(shown(`RazozEdovadContainer.${id}`)).toBe(true);
  });

  it('shows only the boxes the rights allow', async () => {
    await draw(RazozEdovadContainer, ['mechanic_spinwin'], { role: 'mechanic' });
    expect(shown('RazozEdovadContainer.spinAndWin')).toBe(true);
    for (const id of ['dailyScans', 'itemSchemes', 'qrDetails']) {
      expect(shown(`RazozEdovadContainer.${id}.hidden`)).toBe(true);
    }
  });

  it('badges the prize counts above 0 and opens the prize screens', async () => {
    const { t, navigation } = await draw(RazozEdovadContainer, null, { role: 'mechanic' });
    // Dispatched after the first render, so the test also proves that the badges follow the store.
    // The act call lets the redraw finish before the checks below.
    act(() => {
      t.store.dispatch(
        getSpinCountSuccess({
          activeInaamDailyScan: 2,
          activeInaamItemScheme: 0,
          activeInaamSpinAndWin: 3,
        }),
      );
    });
    expect(badgeOf('RazozEdovadContainer.dailyScans')).toHaveTextContent('2');
    expect(badgeOf('RazozEdovadContainer.itemSchemes')).toBeNull();
    expect(badgeOf('RazozEdovadContainer.spinAndWin')).toHaveTextContent('3');
    // The payload has no count for this box, so it has no badge even while others do.
    expect(badgeOf('RazozEdovadContainer.qrDetails')).toBeNull();
    fireEvent.press(screen.getByTestId('RazozEdovadContainer.spinAndWin'));
    expect(navigation.navigate).toHaveBeenCalledWith('SPIN_AND_WIN_HOME', undefined);
  });
});

describe('MoreOptionsContainer', () => {
  beforeEach(() => setUpTexts('en'));

  // A mechanic needs a fitting right, and neither claim nor branding is enough. A retailer gets
  // the section even with an empty or null list.
  it.each<[string, string, UserRights, boolean]>([
    ['a mechanic without those rights', 'mechanic', ['claim', 'branding'], false],
    ['a mechanic without a rights list', 'mechanic', null, false],
    ['a mechanic with complaints', 'mechanic', ['complaint'], true],
    ['a mechanic with the price list', 'mechanic', ['cplist'], true],
    ['a retailer without rights', 'retailer', [], true],
    ['a retailer without a rights list', 'retailer', null, true],
    ['a user of another role with invoices', 'agent', ['companyinvoice'], true],
  ])('for %s is drawn: %p', async (_case, role, rights, drawn) => {
    await draw(MoreOptionsContainer, rights, { role });
    expect(shown('MoreOptionsContainer')).toBe(drawn);
  });

  it('shows the rights-free boxes while there is no rights list, but not the complaints', async () => {
    await draw(MoreOptionsContainer, null);
    for (const id of ['branding', 'claims', 'cpList', 'companyInvoice', 'newProfileRequest']) {
      expect(shown(`MoreOptionsContainer.${id}`)).toBe(true);
    }
    // Complaints need their right in the list, so a null list hides them, unlike the five boxes
    // above.
    expect(shown('MoreOptionsContainer.complaints')).toBe(false);
  });

  it('with a rights list shows only what it holds; the new-profile box is the retailer’s', async () => {
    await draw(MoreOptionsContainer, ['complaint', 'claim'], { role: 'mechanic' });
    expect(shown('MoreOptionsContainer.complaints')).toBe(true);
    expect(shown('MoreOptionsContainer.claims')).toBe(true);
    expect(shown('MoreOptionsContainer.cpList.hidden')).toBe(true);
    expect(shown('MoreOptionsContainer.companyInvoice.hidden')).toBe(true);
    // The role decides this box, not the list: the mechanic lacks it, while retailers with an
    // empty list still get it in the tests below.
    expect(shown('MoreOptionsContainer.newProfileRequest')).toBe(false);
  });

  // Counts up to 9 are shown as they are, and 12 becomes "9+". While the count is loading, the 5
  // already held is not shown.
  it.each([
    [{ profileRequestCountsData: { count: 12 } }, '9+'],
    [{ profileRequestCountsData: { count: 9 } }, '9'],
    [{ profileRequestCountsData: { count: 0 } }, null],
    [{ profileRequestCountsData: { count: 5 }, profileRequestCountLoading: true }, null],
    [{}, null],
  ])('badges the new-profile requests %p as %p', async (alerts, badge) => {
    await draw(MoreOptionsContainer, [], { counts: { alerts } });
    if (badge === null) expect(badgeOf('MoreOptionsContainer.newProfileRequest')).toBeNull();
    else {
      // An exact match keeps a badge reading "9+" from passing the row that expects "9".
      expect(badgeOf('MoreOptionsContainer.newProfileRequest')).toHaveTextContent(badge, {
        exact: true,
      });
    }
  });

  it('opens the new-profile list', async () => {
    const { navigation } = await draw(MoreOptionsContainer, []);
    fireEvent.press(screen.getByTestId('MoreOptionsContainer.newProfileRequest'));
    expect(navigation.navigate).toHaveBeenCalledWith('NEW_PROFILE_ALERT_LIST', undefined);
  });

  it('profileRequestBadge caps at "9+"', () => {
    // Numeric text is converted, so '3' gives the number 3; 'x' and -2 both fall to 0. Since map
    // also passes the index and the array, the function must not give meaning to extra arguments.
    expect([1, 9, 10, '3', 'x', -2].map(profileRequestBadge)).toEqual([1, 9, '9+', 3, 0, 0]);
  });
});
