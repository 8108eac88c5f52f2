/*
 * Checks the rewards page: the choice of registration cards and the file stamp as plain functions,
 * then the drawn screen. `draw` puts the summary and the status straight into the store and lets
 * only the targets come over HTTP, as the screen itself asks for nothing else on opening. The
 * tests then look for cards by test ID, press them, pull to refresh or start the policy download,
 * and read the recorded requests, the navigation calls or the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { floats } from '@/test/layout';
import { deferred } from '@/app/api/fakeHttp.fixture';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import {
  getRewardsSendCountSuccess,
  schemeRegistrationStatusSuccess,
  type PointsTargetSummary,
  type SchemeStatus,
} from '@/state/pointRewards';
import { Util } from '@/app/Util';
import PointsRewards, { fileStamp, registrationCards } from './PointsRewards';

const TARGET = `${MAIN}api/v3/Points/wallet/target`;
const STATUS = `${MAIN}api/v3/Points/schemes/registration/status`;
const TARGETS = `${MAIN}api/v3/Points/schemetargets`;
const SUMMARY: PointsTargetSummary = {
  pointsSchemeRegistration: true,
  pointsCategoryName: 'Gold',
  downloadSchemePolicy: true,
};
const MASTER = { title: 'Gold Scheme', statusText: 'Approved', changeTimeText: '3 Days' };
/**
 * Both numbers have four digits, so the progress text also shows the thousands separators:
 * "1,999/2,000".
 */
const TARGET_ROW = {
  id: 101,
  title: 'Annual Scheme',
  pointsReceiveAchieved: 1999,
  pointsReceiveTarget: 2000,
};

/**
 * Defaults fill in only for undefined. Passing null for the summary or the status therefore leaves
 * that part of the store unset, which is how a test gets a page without it.
 */
async function draw({
  summary = SUMMARY as PointsTargetSummary | null,
  status = { isRegistered: false } as SchemeStatus | null,
  targets = list([TARGET_ROW]),
} = {}) {
  const { http, t } = await signedInStore();
  setUpTexts('en');
  http.on('GET', TARGETS, targets);
  // Goes in before the draw, so the first picture already has the cards that depend on it.
  if (summary) t.store.dispatch(getRewardsSendCountSuccess(summary));
  if (status) t.store.dispatch(schemeRegistrationStatusSuccess(status));
  const navigation = fakeNavigation(['POINTS_REWARDS', 'CLAIM_POINT_REWARDS', 'SHCEME_WEB_PAGE']);
  renderWithProviders(<PointsRewards />, { store: t, navigation });
  const state = () => t.store.getState().pointRewards!;
  // A request must have been recorded before the loading flag counts; false on its own could also
  // mean that nothing has started.
  await act(() => until(() => http.requests.length > 0 && !state().rewardsListLoading));
  await act(drained);
  return { http, t, navigation, state };
}

const shows = (testID: string) => screen.queryAllByTestId(testID).length > 0;

beforeAll(() => drawOnce(<PointsRewards />, { navigation: fakeNavigation() }), 60_000);
beforeEach(() => setUpTexts('en'));

describe('registrationCards', () => {
  // A missing flag counts as not registered. The status card needs a scheme, and a registered user
  // without one gets no card at all.
  it.each<[string, SchemeStatus | null, string[]]>([
    ['no status', null, []],
    ['not registered, no scheme', { isRegistered: false }, ['register']],
    ['registered flag missing, no scheme', { master: null }, ['register']],
    [
      'not registered, with a scheme',
      { isRegistered: false, master: MASTER },
      ['register', 'status'],
    ],
    ['registered, no scheme', { isRegistered: true }, []],
    [
      'registered, change not allowed',
      { isRegistered: true, master: MASTER },
      ['signed', 'status'],
    ],
    [
      'registered, change allowed',
      { isRegistered: true, master: { ...MASTER, isChangeAllow: true } },
      ['changeAllowed', 'signed', 'status'],
    ],
  ])('%s', (_name, status, cards) => {
    expect(registrationCards(status)).toEqual(cards);
  });
});

describe('fileStamp', () => {
  // The parsed time already contains its milliseconds and the stamp adds them once more: with .250
  // it ends in 500, and with .000 it equals the time itself.
  it.each<[string, number]>([
    ['2024-03-05T10:15:00.000Z', Date.parse('2024-03-05T10:15:00.000Z')],
    ['2024-03-05T10:15:00.250Z', Date.parse('2024-03-05T10:15:00.250Z') + 250],
  ])('%s', (iso, stamp) => {
    expect(fileStamp(new Date(iso))).toBe(stamp);
  });
});

describe('PointsRewards', () => {
  // Puts `Util.downloadFile` back after each test, also when the test failed midway.
  afterEach(() => jest.restoreAllMocks());

  // Only a flag that is exactly true brings up the button; a missing one counts as false.
  it.each<[string, boolean | undefined, boolean]>([
    ['offered', true, true],
    ['not offered', false, false],
    ['flag missing', undefined, false],
  ])('policy download %s: button shown %p', async (_name, downloadSchemePolicy, shown) => {
    await draw({ summary: { ...SUMMARY, downloadSchemePolicy } });
    expect(shows('PointsRewards.policy')).toBe(shown);
  });

  it('the policy button floats over the page, which ends in 80 points of empty space', async () => {
    await draw();
    expect(floats(screen.getByTestId('PointsRewards.policy'))).toBe(true);
    // The button lies on top of the scrolled content, so the empty space at the end lets the last
    // card be scrolled clear of it.
    const end = within(screen.getByTestId('PointsRewards.page')).getByTestId('PointsRewards.end');
    expect(StyleSheet.flatten(end.props.style).height).toBe(80);
  });

  it('the policy download fetches the file with the token; a spinner stands in until it ends', async () => {
    // Promise and callback are held separately. The spinner has to go when the callback runs,
    // although the promise is still open at that point.
    const done = deferred<void>();
    let finish: (() => void) | undefined;
    const download = jest.spyOn(Util, 'downloadFile').mockImplementation((_u, _t, name, onDone) => {
      finish = () => onDone?.({ ok: true, fileName: name });
      return done.promise.then(() => ({ ok: true, fileName: name }));
    });
    await draw();
    fireEvent.press(screen.getByText('Download Policy'));
    expect(screen.getByTestId('PointsRewards.policy.loading')).toBeTruthy();
    // The spinner replaces the title, so the button cannot be found by its text while the download
    // runs.
    expect(screen.queryByText('Download Policy')).toBeNull();
    const [url, token, name] = download.mock.calls[0];
    expect(url).toBe(`${MAIN}pdf/PointsScheme2024-25.pdf`);
    expect(token).toBe(Util.getCurrentUserAccessToken());
    expect(token).toBeTruthy();
    expect(name).toMatch(/^Scheme_Policy_\d+\.pdf$/);
    await act(async () => finish?.());
    expect(screen.getByText('Download Policy')).toBeTruthy();
    // Settles the promise, so the test leaves nothing pending behind it.
    done.resolve();
  });

  it('asks for the targets alone on opening, draws the cards, the rows and the category', async () => {
    const { http } = await draw({
      status: { isRegistered: true, master: { ...MASTER, isChangeAllow: true } },
    });
    // One request in all: the summary and the status came from `draw`, and the screen reads them
    // without asking.
    expect(http.requests.map((r) => r.url)).toEqual([TARGETS]);
    for (const id of [
      'AlreadyRegisteredSchemeCard',
      'SignedSchemeCard',
      'SchemeStatusCard',
      'TargetSchemeCard.101',
    ]) {
      expect(shows(id)).toBe(true);
    }
    expect(screen.getByText('My Rewards')).toBeTruthy();
    expect(screen.getByText('1,999/2,000')).toBeTruthy();
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.getByText('Your Category')).toBeTruthy();
  });

  // The register card needs both a summary with registration on and a status. Either one alone
  // leaves it out.
  it.each<[string, PointsTargetSummary | null, SchemeStatus | null, boolean]>([
    ['no summary: no register card', null, { isRegistered: false }, false],
    [
      'registration off',
      { ...SUMMARY, pointsSchemeRegistration: false },
      { isRegistered: false },
      false,
    ],
    ['no status: no register card', SUMMARY, null, false],
    ['registration on with a status: the register card', SUMMARY, { isRegistered: false }, true],
  ])('%s', async (_name, summary, status, shown) => {
    await draw({ summary, status });
    expect(shows('RegisterSchemeCard')).toBe(shown);
    // The target row appears in each case, because the targets do not depend on registration.
    expect(shows('TargetSchemeCard.101')).toBe(true);
  });

  it('without a summary or a category name there is no category card', async () => {
    // An empty name stands for no category; the summary itself is present here.
    await draw({ summary: { ...SUMMARY, pointsCategoryName: '' } });
    expect(screen.queryByText('Your Category')).toBeNull();
  });

  it('an empty target list draws no rows and no empty state', async () => {
    const { state } = await draw({ targets: list([]) });
    // The store keeps null for an empty list, and the page has to draw that as no rows.
    expect(state().rewardsListData).toBeNull();
    expect(screen.queryByTestId('TargetSchemeCard.101')).toBeNull();
    expect(screen.queryByTestId('NoRecordFound')).toBeNull();
  });

  it('a card opens the claim screen with its record', async () => {
    const { navigation } = await draw();
    fireEvent.press(screen.getByText('Annual Scheme'));
    // The claim screen is pushed as a navigation action, so the call shows up on `dispatch` and
    // not on `navigate`. The record travels whole as `detail`.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'CLAIM_POINT_REWARDS', params: { detail: TARGET_ROW } },
      }),
    );
  });

  it('a pull asks for the summary, the status and the targets', async () => {
    const { http, state } = await draw();
    // These answers are set only now, after opening, since the pull is the first to ask for the
    // summary and the status.
    http.on('GET', TARGET, ok(SUMMARY));
    http.on('GET', STATUS, ok({ isRegistered: false }));
    // Takes the handler from the control and calls it directly, in place of a pull gesture.
    const refresh = screen.getByTestId('PointsRewards.page').props.refreshControl;
    await act(async () => refresh.props.onRefresh());
    await act(() =>
      until(
        () =>
          !state().rewardsListLoading &&
          !state().schemeStatusLoading &&
          !state().rewardSendCountLoading,
      ),
    );
    // The first entry is the request made on opening. The other three are the pull, in the order
    // in which the screen dispatches them.
    expect(http.requests.map((r) => r.url)).toEqual([TARGETS, TARGET, STATUS, TARGETS]);
  });

  it('a failure shows "Sorry" with its message; Close clears the errors', async () => {
    const { state } = await draw({ targets: refused('Targets down') });
    expect(screen.getByTestId('PointsRewards.failure.heading')).toHaveTextContent('Sorry');
    expect(screen.getByTestId('PointsRewards.failure.message')).toHaveTextContent('Targets down');
    fireEvent.press(screen.getByTestId('PointsRewards.failure.close'));
    // Closing resets the flag in the store, and the dialog goes because it follows that flag.
    expect(state().rewardsListError).toBe(false);
    expect(screen.queryByTestId('PointsRewards.failure')).toBeNull();
  });
});
