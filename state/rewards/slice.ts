import { CLEAR_REWARDS_ERROR, GET_REWARDS_LIST } from '@/app/actionTypes';
import { GET_REWARDS_LIST_URL, type Envelope, type RequestData } from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { presentList } from '@/app/store/requestWorker';

// A general rewards list; a request keeps the list stored before until its answer.

// One reward of the list; no screen reads its fields.
export type RewardRecord = Record<string, unknown>;

const clear = plain(CLEAR_REWARDS_ERROR, 'clearErrors');

export const rewards = defineSlice({
  key: 'rewards',
  families: [
    family({
      types: GET_REWARDS_LIST,
      creators: ['getRewardsListRequest', 'getRewardsListSuccess', 'getRewardsListFailure'],
      fields: prefixed('rewardList'),
      // Nothing of the payload is sent.
      request: of<Record<string, unknown> | undefined>(),
      stored: of<RewardRecord[] | null>(),
      onRequest: { keepsData: true },
      worker: {
        endpoint: GET_REWARDS_LIST_URL,
        data: (): RequestData => ({}),
        stores: (envelope: Envelope) => presentList<RewardRecord>(envelope),
      },
    }),
  ],
  fields: { errorMessage: '' },
  plain: [clear],
  clearErrors: clear,
  order: ['errorMessage', 'rewardListLoading', 'rewardListData', 'rewardListError'],
});

export type RewardsState = typeof rewards.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    rewards: RewardsState;
  }
}

export const { getRewardsListRequest, getRewardsListSuccess, getRewardsListFailure, clearErrors } =
  rewards.actions;
