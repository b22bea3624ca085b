/** Loyalty rewards earned on the cart. */
import { CartActionTypes as T } from '../actionTypes/CartActionTypes';
import { sameStep, sliceReducer } from '../sliceReducer';
import type { WireRecord } from '../types';

export interface MyRewardsState {
  MyEarnedRewards: WireRecord;
  MyQnlRewardInfo: WireRecord;
}

export const myRewardsInitialState = (): MyRewardsState => ({
  MyEarnedRewards: {},
  MyQnlRewardInfo: {},
});

/**
 * Each success and failure pair shares one step, so a failure payload replaces the earlier answer
 * rather than leaving it. The pairs write separate fields, so a failed info lookup does not touch
 * the earned rewards.
 */
export const myRewards = sliceReducer<MyRewardsState>(myRewardsInitialState, {
  ...sameStep([T.MYQNL_REWARD_INFO_SUCCESS, T.MYQNL_REWARD_INFO_FAIL], (_held, payload) => ({
    MyQnlRewardInfo: payload,
  })),
  ...sameStep([T.GET_EARNED_REWARD_SUCCESS, T.GET_EARNED_REWARD_FAIL], (_held, payload) => ({
    MyEarnedRewards: payload,
  })),
});
