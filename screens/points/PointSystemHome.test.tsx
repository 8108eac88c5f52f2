/*
 * Renders the points tab with a chosen set of rights and checks which parts appear, which requests
 * go out and in what order. `setUp` registers the replies, puts the rights into the store, renders
 * and waits for the loads. Failures and empty lists are produced by replacing a single reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { filterSuffix } from '@/app/api';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import { getAdAndRightsSuccess } from '@/state/dashboard';
import PointSystemHome from './PointSystemHome';

const WALLET = `${MAIN}api/v3/Points/wallet`;
const TARGET = `${MAIN}api/v3/Points/wallet/target`;
const STATUS = `${MAIN}api/v3/Points/schemes/registration/status`;
/**
 * This address answers the top parties card, and the next one the top buying sources.
 */
const TOP_SENDER = `${MAIN}api/v3/Points/ledger/topsender/${filterSuffix('topfilter==4')}`;
const TOP_RECEIVER = `${MAIN}api/v3/Points/ledger/topreceiver/${filterSuffix('topfilter==4')}`;
const party = { profileCode: 'P-1', shopName: 'Bilal Autos', mobileNo: '03005550001' };

type Right = { key: string; value: unknown };
/**
 * Builds rights that count as on; the value must be the string 'true', since a boolean true counts
 * as off.
 */
const on = (...keys: string[]): Right[] => keys.map((key) => ({ key, value: 'true' }));

/**
 * The summary and the parties list can be replaced by a test; the other replies are fixed.
 */
async function setUp(
  rights: Right[],
  { target = ok({ points: 48200 }), parties = list([party]) } = {},
) {
  const { http, t } = await signedInStore();
  setUpTexts('en');
  http.on('GET', WALLET, ok({ points: 15250 }));
  http.on('GET', TARGET, target);
  http.on('GET', STATUS, ok({ isRegistered: false }));
  http.on('GET', TOP_SENDER, parties);
  http.on('GET', TOP_RECEIVER, list([{ ...party, shopName: 'Zorva Distributors' }]));
  // Must come before the render, because the screen reads the rights once as it opens.
  t.store.dispatch(getAdAndRightsSuccess({ splash: [], features: rights } as never));
  // The history page is registered on the parent navigator here, not beside the tab itself.
  const navigation = fakeNavigation(['POINT_SYSTEM_HOME'], {
    parentRoutes: ['USER_POINTS_DETAIL'],
  });
  renderWithProviders(<PointSystemHome />, { store: t, navigation });
  const state = () => t.store.getState();
  // Waits for the parties, the wallet and the summary to finish; the top buying sources are not in
  // the condition, and `drained` then lets remaining work settle.
  await act(() =>
    until(
      () =>
        !state().pointSystem!.topPartiesLoading &&
        !state().pointSystem!.pointsWalletLoading &&
        !state().pointRewards!.rewardSendCountLoading,
    ),
  );
  await act(drained);
  return { http, t, navigation };
}

/**
 * Counts matches instead of fetching one, so a text that occurs twice does not throw.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;

beforeAll(() => drawOnce(<PointSystemHome />, { navigation: fakeNavigation() }), 60_000);
beforeEach(() => setUpTexts('en'));

describe('PointSystemHome', () => {
  // Each case lists just the texts it is about; others on the screen are not checked.
  it.each<[string, Right[], Record<string, boolean>]>([
    [
      'every right on',
      on(
        'pointssystem_rwallet',
        'pointssystem_targets',
        'pointssystem_send',
        'pointssystem_pwallet',
      ),
      {
        'Points Received': true,
        'View Targets': true,
        'Send Points': true,
        'My Top Buying Sources': true,
      },
    ],
    [
      'no points right: the ledger button and the top parties alone',
      [],
      {
        'Points Received': false,
        'Send Points': false,
        'View Ledger': true,
        'My Top Parties': true,
      },
    ],
    [
      'a right of value "false" or the boolean true counts as off',
      [
        { key: 'pointssystem_rwallet', value: true },
        { key: 'pointssystem_send', value: 'false' },
      ],
      { 'Points Received': false, 'Send Points': false },
    ],
    [
      'targets without the received wallet: no View Targets',
      on('pointssystem_targets'),
      { 'View Targets': false, 'Points Received': false },
    ],
    [
      'the points wallet without send: its description, no send button',
      on('pointssystem_pwallet'),
      {
        'Send Points': false,
        'Send Points Amount is the available balance which can be used to send to your customers once you receive payments of sold items.': true,
        'My Top Buying Sources': true,
      },
    ],
  ])('%s', async (_case, rights, expected) => {
    await setUp(rights);
    for (const [text, visible] of Object.entries(expected)) {
      // Comparing pairs puts the text into the failure output, which tells which entry of the case
      // was wrong.
      expect([text, shown(text)]).toEqual([text, visible]);
    }
  });

  it('shows the received points and the balance, and asks for the status after the summary', async () => {
    const { http } = await setUp(on('pointssystem_rwallet', 'pointssystem_send'));
    // The summary's 48200 is the received amount and the wallet's 15250 the balance to send;
    // differing figures would reveal a swap.
    expect(screen.getByText('48,200')).toBeTruthy();
    expect(screen.getByText('15,250')).toBeTruthy();
    // The status request leaves from the summary's callback, so it has to be waited for.
    await act(() => until(() => http.sent('GET', STATUS).length === 1));
  });

  it('a failed summary: received "0", no status request, its own dialog', async () => {
    const { http } = await setUp(on('pointssystem_rwallet'), {
      target: refused('Targets down'),
    });
    // With no summary in the store the amount is undefined, which is shown as "0".
    expect(screen.getByTestId('PointWalletBox.amount').props.children).toBe('0');
    // The callback does not run after a refusal, so the status is not requested.
    expect(http.sent('GET', STATUS)).toHaveLength(0);
    expect(screen.getByTestId('PointSystemHome.rewardsFailure')).toBeTruthy();
    expect(screen.getByText('Targets down')).toBeTruthy();
  });

  it('an empty top list shows its heading alone', async () => {
    await setUp([], { parties: list([]) });
    expect(screen.getByText('My Top Parties')).toBeTruthy();
    // The card shows no placeholder for an empty list.
    expect(screen.queryByTestId('NoRecordFound')).toBeNull();
    expect(screen.queryAllByTestId('ListInfoRow')).toHaveLength(0);
  });

  it('rights changed later take effect only after a pull-to-refresh; a row opens its history', async () => {
    const { t, navigation } = await setUp([]);
    act(() => {
      t.store.dispatch(
        getAdAndRightsSuccess({ splash: [], features: on('pointssystem_send') } as never),
      );
    });
    // The store already holds the new right, but the screen still works from the copy it took on
    // opening.
    expect(shown('Send Points')).toBe(false);
    // Calls the control's handler directly in place of the pull gesture.
    const control = screen.getByTestId('PointSystemHome.page').props.refreshControl;
    act(() => control.props.onRefresh());
    await act(() => until(() => !t.store.getState().pointSystem!.topPartiesLoading));
    expect(shown('Send Points')).toBe(true);
    fireEvent.press(screen.getByText('Bilal Autos'));
    expect(navigation.navigate).toHaveBeenCalledWith('USER_POINTS_DETAIL', { profileCode: 'P-1' });
  });
});
