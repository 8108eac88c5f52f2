/*
 * Runs requests of the pointRewards and rewards slices through a signed-in store over fake HTTP
 * and checks what ends up in state. A test registers its replies first, dispatches a request,
 * waits until the state or a callback shows the answer, and then compares. The reply has to be
 * registered before the dispatch that asks for it. The last group covers the rewards slice, which
 * clears its error text to an empty string where pointRewards clears it to null.
 */
import { filterSuffix } from '@/app/api';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { drained, until } from '@/test/wait';
import { userSlices } from '@/state/user';
import {
  getRewardsListRequest as getGeneralRewards,
  rewardsSlices,
  clearErrors as clearRewardsError,
  type RewardsState,
} from '@/state/rewards';
import {
  claimPointRewardRequest,
  clearErrors,
  getPointsRewardsSourceRequest,
  getRewardsListRequest,
  getRewardsSendCountRequest,
  pointRewardsSlices,
  schemeRegistrationStatusRequest,
  type PointRewardsState,
} from '.';

const TARGET = `${MAIN}api/v3/Points/wallet/target`;
const TARGETS = `${MAIN}api/v3/Points/schemetargets`;
const STATUS = `${MAIN}api/v3/Points/schemes/registration/status`;
const REWARDS = `${MAIN}api/v1/Rewards`;

async function setup() {
  const { http, t } = await signedInStore({
    slices: [...userSlices, ...pointRewardsSlices, ...rewardsSlices],
  });
  // Functions, so that each call reads the store's current state; a value taken once would stay as
  // it was before the dispatch, and the waits would not see the change.
  const state = () => t.store.getState().pointRewards as PointRewardsState;
  const rewards = () => t.store.getState().rewards as RewardsState;
  return { http, t, state, rewards };
}

describe('pointRewards workers', () => {
  it('the summary is stored and handed to its callback, which then asks for the status', async () => {
    const { http, t, state } = await setup();
    const summary = { points: 4800, pointsWebPanel: true };
    http.on('GET', TARGET, ok(summary));
    http.on('GET', STATUS, ok({ isRegistered: true, master: { id: 1 } }));
    // The follow-up request goes out from inside the callback, so its reply is registered above,
    // before the first dispatch.
    const callback = jest.fn(() => {
      t.store.dispatch(schemeRegistrationStatusRequest({}));
    });
    t.store.dispatch(getRewardsSendCountRequest({}, callback));
    // Nothing but the callback asks for the status, so its arrival also proves that the summary
    // was answered first.
    await until(() => state().schemeStatusData !== null);
    expect(callback).toHaveBeenCalledWith(summary);
    expect(state()).toMatchObject({ rewardSendCountData: summary, schemeStatusLoading: false });
  });

  it('a failed summary calls nothing, and clearErrors keeps the other answers', async () => {
    const { http, t, state } = await setup();
    http.on('GET', STATUS, ok({ isRegistered: false }));
    http.on('GET', TARGET, refused('Targets down'));
    // Puts a status answer in place before the failure, so that there is data clearErrors could
    // wrongly wipe.
    t.store.dispatch(schemeRegistrationStatusRequest({}));
    await until(() => state().schemeStatusData !== null);
    const callback = jest.fn();
    t.store.dispatch(getRewardsSendCountRequest({}, callback));
    await until(() => state().rewardSendCountError);
    // The flag alone would end the wait too early to rule out a late callback; draining gives one
    // time to show.
    await drained();
    expect(callback).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ errorMessage: 'Targets down', rewardSendCountData: null });
    t.store.dispatch(clearErrors());
    expect(state()).toMatchObject({
      errorMessage: null,
      rewardSendCountError: false,
      schemeStatusData: { isRegistered: false },
    });
  });

  it('a target list asked for with a filter still goes whole; an empty one is null', async () => {
    const { http, t, state } = await setup();
    http.on('GET', TARGETS, list([]));
    // The filter stays out of the route: the single request counted below went to the bare
    // address.
    t.store.dispatch(getRewardsListRequest({ filters: 'x==1' }));
    await until(() => !state().rewardsListLoading);
    expect(http.sent('GET', TARGETS)).toHaveLength(1);
    expect(state().rewardsListData).toBeNull();
  });

  it('a twelve-month sources request joins its filter to the route', async () => {
    const { http, t, state } = await setup();
    const url = `${MAIN}api/v3/Points/history/received/${filterSuffix('monthfilter==12')}`;
    http.on('GET', url, ok({ data: [], buyingSources: [] }));
    t.store.dispatch(getPointsRewardsSourceRequest({ filters: 'monthfilter==12' }));
    await until(() => !state().pointSourceListLoading);
    expect(http.sent('GET', url)).toHaveLength(1);
  });

  it('the claim posts its body and calls its callback without arguments', async () => {
    const { http, t, state } = await setup();
    http.on('POST', TARGETS, ok({ message: 'Claimed' }));
    const callback = jest.fn();
    t.store.dispatch(claimPointRewardRequest({ schemeId: 7 }, callback));
    await until(() => callback.mock.calls.length > 0);
    // An empty argument list is what is required here, so a callback handed { message: 'Claimed' }
    // would fail the test.
    expect(callback).toHaveBeenCalledWith();
    expect(JSON.parse(http.sent('POST', TARGETS)[0].data as string)).toEqual({ schemeId: 7 });
    expect(state().submitClaimData).toEqual({ message: 'Claimed' });
  });
});

describe('rewards slice', () => {
  it('stores an empty list as null, keeps the list through a failure, clears to empty text', async () => {
    const { http, t, rewards } = await setup();
    // One reply for each of the three requests below, in this order: a list, a refusal, an empty
    // list.
    http.on('GET', REWARDS, list([{ id: 1 }]), refused('Rewards down'), list([]));
    t.store.dispatch(getGeneralRewards({}));
    await until(() => rewards().rewardListData !== null);
    t.store.dispatch(getGeneralRewards({}));
    await until(() => rewards().rewardListError);
    // Neither the second request nor its failure empties the list, so [{ id: 1 }] from the first
    // answer is still there.
    expect(rewards()).toMatchObject({ rewardListData: [{ id: 1 }], errorMessage: 'Rewards down' });
    t.store.dispatch(getGeneralRewards({}));
    // The list outlived the previous request and failure, so null here has to come from the third
    // answer.
    await until(() => rewards().rewardListData === null);
    t.store.dispatch(clearRewardsError());
    expect(rewards()).toMatchObject({
      errorMessage: '',
      rewardListError: false,
      rewardListLoading: false,
    });
  });
});
