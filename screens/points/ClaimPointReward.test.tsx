/*
 * Drives the claim screen with a signed-in store and fake HTTP replies, from the tap through the
 * position read and the POST to the dialog that follows. `draw` registers the replies, puts the
 * target into the mocked route params, renders, and waits until the screen is quiet. Tests that
 * tap stub `device.getCoordinates` beforehand, since the press itself starts the position read.
 * The outcome is then read from the dialogs, the store flag and the number of requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { filterSuffix } from '@/app/api';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import type { SchemeTarget } from '@/state/pointRewards';
import ClaimPointReward from './ClaimPointReward';

// Jest hoists this call above the imports, so the screen is loaded with the mocked `useRoute`. The
// rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useRoute: jest.fn() };
});
/**
 * The same `jest.fn` the factory created; its return value decides which params the screen sees.
 */
const { useRoute } = jest.requireMock('@react-navigation/native') as { useRoute: jest.Mock };

/**
 * One address serves both the claim (POST) and the target list (GET), so requests are counted by
 * method as well as by address.
 */
const TARGETS = `${MAIN}api/v3/Points/schemetargets`;
const TARGET = `${MAIN}api/v3/Points/wallet/target`;
const SOURCES = `${MAIN}api/v3/Points/history/received/${filterSuffix('monthfilter==6')}`;
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: 'ok',
};
/**
 * One point short of the target on purpose of the flag: the button depends on `requestAllow` and
 * not on 1999 against 2000.
 */
const DETAIL: SchemeTarget = {
  id: 101,
  requestAllow: true,
  title: 'Annual Scheme',
  pointsReceiveAchieved: 1999,
  pointsReceiveTarget: 2000,
  details: [{ title: 'July 2024', amountTarget: 200 }],
};

/**
 * `claim` is either a fixed reply or a function returning a promise, which lets a test hold the
 * answer back and look at the screen meanwhile.
 */
async function draw(
  detail: SchemeTarget = DETAIL,
  claim: FakeReply | (() => Promise<FakeReply>) = ok({ message: 'Claim received' }),
) {
  const { http, t } = await signedInStore();
  setUpTexts('en');
  http.on('GET', SOURCES, ok({ data: [], buyingSources: [] }));
  http.on('POST', TARGETS, claim);
  http.on('GET', TARGETS, list([DETAIL]));
  http.on('GET', TARGET, ok({ pointsSchemeRegistration: true }));
  // Has to be set before the render, because the screen reads its params while rendering.
  useRoute.mockReturnValue({ key: 'claim', name: 'CLAIM_POINT_REWARDS', params: { detail } });
  const navigation = fakeNavigation(['POINTS_REWARDS', 'CLAIM_POINT_REWARDS']);
  renderWithProviders(<ClaimPointReward />, { store: t, navigation });
  // Waits for the sources request that follows the mount, then for leftover work, so late state
  // updates land inside `act` and not in the middle of a test.
  await act(() => until(() => http.sent('GET', SOURCES).length === 1));
  await act(drained);
  // A function, so each call counts the claims sent up to that moment.
  const claims = () => http.sent('POST', TARGETS);
  return { http, t, navigation, claims };
}

const claimButton = () => screen.getByTestId('ClaimPointReward.claim');

// The first render happens here under a 60-second limit, so its cost does not fall on a single
// test's shorter timeout. `useRoute` needs a value first, as a bare `jest.fn` returns undefined.
beforeAll(() => {
  useRoute.mockReturnValue({
    key: 'claim',
    name: 'CLAIM_POINT_REWARDS',
    params: { detail: DETAIL },
  });
  drawOnce(<ClaimPointReward />, { navigation: fakeNavigation() });
}, 60_000);
beforeEach(() => setUpTexts('en'));
// Undoes the `getCoordinates` spies between tests; `draw` sets the route params anew each time.
afterEach(() => jest.restoreAllMocks());

describe('ClaimPointReward', () => {
  // The screen compares the flag strictly with true, so a missing flag hides the button just as
  // false does.
  it.each<[string, SchemeTarget]>([
    ['not allowed', { ...DETAIL, requestAllow: false }],
    ['without the flag', { ...DETAIL, requestAllow: undefined }],
  ])('a target %s shows the card and the months without a claim button', async (_name, detail) => {
    await draw(detail);
    expect(screen.getByText('1,999/2,000')).toBeTruthy();
    expect(screen.getByText('July 2024')).toBeTruthy();
    expect(screen.queryByTestId('ClaimPointReward.claim')).toBeNull();
  });

  it('stays busy from the first tap through the position read and the answer: one claim', async () => {
    // Two deferred promises hold the two stages open, first the position and then the server's
    // answer, so a tap can be placed inside each.
    const position = deferred<PositionResult>();
    const read = jest.spyOn(device, 'getCoordinates').mockReturnValue(position.promise);
    const answer = deferred<FakeReply>();
    const { claims } = await draw(DETAIL, () => answer.promise);
    fireEvent.press(claimButton());
    expect(screen.getByTestId('ClaimPointReward.claiming')).toBeTruthy();
    // Falls while the position is still being read; it must not start a second read.
    fireEvent.press(claimButton());
    position.resolve(HERE);
    await act(() => until(() => claims().length === 1));
    // Falls after the claim was sent but before it is answered; it must not send another.
    fireEvent.press(claimButton());
    answer.resolve(ok({ message: 'Claim received' }));
    await waitFor(() => expect(screen.queryByTestId('ClaimPointReward.success')).not.toBeNull());
    await act(drained);
    expect(read).toHaveBeenCalledTimes(1);
    expect(claims()).toHaveLength(1);
    // The position's `latitude` and `longitude` travel as `lat` and `lng`, and `schemeId` is the
    // target's `id`.
    expect(JSON.parse(claims()[0].data as string)).toEqual({
      lat: 31.5,
      lng: 74.3,
      accuracy: 12,
      schemeId: 101,
      remarks: 'string',
    });
  });

  it('"Success" shows the server message; "Done" goes back and reloads the summary and the list', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http, navigation } = await draw();
    fireEvent.press(claimButton());
    await waitFor(() => expect(screen.queryByTestId('ClaimPointReward.success')).not.toBeNull());
    expect(screen.getByTestId('ClaimPointReward.success.heading')).toHaveTextContent('Success');
    expect(screen.getByTestId('ClaimPointReward.success.message')).toHaveTextContent(
      'Claim received',
    );
    fireEvent.press(screen.getByText('Done'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The screen's own code asks for neither address before "Done", so one GET of each is the
    // reload.
    await act(() =>
      until(() => http.sent('GET', TARGETS).length === 1 && http.sent('GET', TARGET).length === 1),
    );
    expect(screen.queryByTestId('ClaimPointReward.success')).toBeNull();
  });

  // The reply has no `message`, so the selector falls back to an empty string and the dialog still
  // opens.
  it('an answer without a message gives an empty text', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    await draw(DETAIL, ok({}));
    fireEvent.press(claimButton());
    await waitFor(() => expect(screen.queryByTestId('ClaimPointReward.success')).not.toBeNull());
    expect(screen.getByTestId('ClaimPointReward.success.message')).toHaveTextContent('');
  });

  // A failed position read is headed "Sorry" and sends nothing; a refused claim is headed "Caution".
  it.each<[string, () => void, FakeReply, string, string, string, number]>([
    [
      'a refused position',
      () =>
        jest
          .spyOn(device, 'getCoordinates')
          .mockResolvedValue({ isError: true, message: 'GPS is off' }),
      ok({}),
      'ClaimPointReward.caution',
      'Sorry',
      'GPS is off',
      0,
    ],
    [
      'a failed claim',
      () => jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE),
      refused('Not allowed yet'),
      'ClaimPointReward.failure',
      'Caution',
      'Not allowed yet',
      1,
    ],
  ])(
    '%s: its dialog, and the button is back',
    async (_name, position, reply, id, heading, text, sent) => {
      // The table holds functions because it is built before the tests run; spies created there
      // would be undone by the first `afterEach`.
      position();
      const { claims, t } = await draw(DETAIL, reply);
      fireEvent.press(claimButton());
      await waitFor(() => expect(screen.queryByTestId(id)).not.toBeNull());
      expect(screen.getByTestId(`${id}.heading`)).toHaveTextContent(heading);
      expect(screen.getByTestId(`${id}.message`)).toHaveTextContent(text);
      // 0 for the refused position, where the flow stops before the POST, and 1 for the claim the
      // server refused.
      expect(claims()).toHaveLength(sent);
      fireEvent.press(screen.getByTestId(`${id}.close`));
      expect(screen.queryByTestId(id)).toBeNull();
      // After the failed claim this shows that closing the dialog cleared the store flag; after
      // the refused position no claim had set it.
      expect(t.store.getState().pointRewards!.submitClaimError).toBe(false);
      // The label shares its place with the spinner, so seeing it again means the submit is no
      // longer busy.
      await waitFor(() => expect(screen.queryByText('Claim Reward')).not.toBeNull());
    },
  );
});
