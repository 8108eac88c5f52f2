/*
 * Declares the store slice for the points scheme: the points summary, the scheme targets, the
 * sources the points came from, the registration status and the claim of a reward. The four reads
 * send empty data, and of these only the sources read turns its payload into a path ending. The
 * claim sends its payload as the body. The summary read and the claim each require a callback; the
 * first is given the stored summary, the second no argument.
 */
import {
  CLEAR_POINTS_REWARDS_ERRORS,
  GET_POINT_REWARD_SOURCE_LIST,
  GET_POINT_REWARDS_LIST,
  GET_POINT_REWARDS_SEND_COUNT,
  GET_SCHEME_REGISTRATION_STATUS,
  SUBMIT_CLAIM_POINT_REWARD,
} from '@/app/actionTypes';
import {
  filterSuffix,
  GET_POINTS_REWARDS_LIST_URL,
  GET_REWARDS_SEND_COUNT_URL,
  GET_SCHEME_REGISTRATION_STATUS_URL,
  POINT_CLAIM_REWARDS_URL,
  POINT_REWARDS_SOURCES_URL,
  type Envelope,
  type RequestData,
} from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { presentList } from '@/app/store/requestWorker';
import type {
  PointsTargetSummary,
  RewardClaim,
  RewardClaimAnswer,
  RewardSources,
  RewardSourcesPayload,
  SchemeStatus,
  SchemeTarget,
} from './types';

/**
 * A function and not a shared object, so each request gets data of its own and a change to one
 * cannot show up in another.
 */
const EMPTY = (): RequestData => ({});

/**
 * Serves as both the plain action and the clearErrors setting below, which keeps the creator and
 * the clearing on one action type.
 */
const clear = plain(CLEAR_POINTS_REWARDS_ERRORS, 'clearErrors');

/**
 * What a caller passes to the summary, target list or status request has no effect on what is
 * sent, since their data is empty and they set no suffix. A new parameter for one of them needs a
 * change to its worker as well as to its request type.
 */
export const pointRewards = defineSlice({
  key: 'pointRewards',
  families: [
    family({
      types: GET_POINT_REWARDS_SEND_COUNT,
      creators: [
        'getRewardsSendCountRequest',
        'getRewardsSendCountSuccess',
        'getRewardsSendCountFailure',
      ],
      fields: prefixed('rewardSendCount'),
      request: of<Record<string, unknown> | undefined>(),
      stored: of<PointsTargetSummary | null>(),
      callback: {
        field: 'callback',
        type: of<(summary: PointsTargetSummary | null) => void>(),
        required: true,
      },
      worker: { endpoint: GET_REWARDS_SEND_COUNT_URL, data: EMPTY, after: 'stored' },
    }),
    family({
      types: GET_POINT_REWARDS_LIST,
      creators: ['getRewardsListRequest', 'getRewardsListSuccess', 'getRewardsListFailure'],
      fields: prefixed('rewardsList'),
      // The screens hand their filters along; the server reads none of them.
      request: of<{ filters?: unknown } | undefined>(),
      stored: of<SchemeTarget[] | null>(),
      worker: {
        endpoint: GET_POINTS_REWARDS_LIST_URL,
        data: EMPTY,
        // A null result is not turned into MALFORMED first, as the comments read of the oneSpace
        // slice does; presentList's answer is taken as it stands.
        stores: (envelope: Envelope) => presentList<SchemeTarget>(envelope),
      },
    }),
    family({
      types: SUBMIT_CLAIM_POINT_REWARD,
      creators: ['claimPointRewardRequest', 'claimPointRewardSuccess', 'claimPointRewardFailure'],
      fields: prefixed('submitClaim'),
      request: of<RewardClaim>(),
      stored: of<RewardClaimAnswer | null>(),
      callback: { field: 'callback', type: of<() => void>(), required: true },
      worker: {
        endpoint: POINT_CLAIM_REWARDS_URL,
        // The claim goes out whole. The position fields are optional in RewardClaim, so the types
        // do not stop a claim without them; the screen has to add them.
        data: (payload) => payload,
        after: 'nothing',
      },
    }),
    family({
      types: GET_POINT_REWARD_SOURCE_LIST,
      creators: [
        'getPointsRewardsSourceRequest',
        'getPointsRewardsSourceSuccess',
        'getPointsRewardsSourceFailure',
      ],
      fields: prefixed('pointSourceList'),
      request: of<RewardSourcesPayload>(),
      stored: of<RewardSources | null>(),
      worker: {
        endpoint: POINT_REWARDS_SOURCES_URL,
        data: EMPTY,
        // The optional chaining and the default mean filterSuffix is handed text even when the
        // payload or its filters are missing. For a span of three months it receives
        // monthfilter==3 and makes the path ending from it.
        suffix: (payload) => filterSuffix(payload?.filters ?? ''),
      },
    }),
    family({
      types: GET_SCHEME_REGISTRATION_STATUS,
      creators: [
        'schemeRegistrationStatusRequest',
        'schemeRegistrationStatusSuccess',
        'schemeRegistrationStatusFailure',
      ],
      fields: prefixed('schemeStatus'),
      request: of<Record<string, unknown> | undefined>(),
      stored: of<SchemeStatus | null>(),
      worker: { endpoint: GET_SCHEME_REGISTRATION_STATUS_URL, data: EMPTY },
    }),
  ],
  fields: { errorMessage: null as string | null },
  plain: [clear],
  clearErrors: clear,
  order: ['errorMessage'],
});

/**
 * Taken from the slice itself, so a family added above appears in the state type without a second
 * edit.
 */
export type PointRewardsState = typeof pointRewards.initialState;

/**
 * Adds the slice's state to the map shared by all slices, under the same name as its key.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    pointRewards: PointRewardsState;
  }
}

/**
 * A family added above also needs its three creators listed here before they can be imported from
 * this folder by name.
 */
export const {
  getRewardsSendCountRequest,
  getRewardsSendCountSuccess,
  getRewardsSendCountFailure,
  getRewardsListRequest,
  getRewardsListSuccess,
  getRewardsListFailure,
  claimPointRewardRequest,
  claimPointRewardSuccess,
  claimPointRewardFailure,
  getPointsRewardsSourceRequest,
  getPointsRewardsSourceSuccess,
  getPointsRewardsSourceFailure,
  schemeRegistrationStatusRequest,
  schemeRegistrationStatusSuccess,
  schemeRegistrationStatusFailure,
  clearErrors,
} = pointRewards.actions;
