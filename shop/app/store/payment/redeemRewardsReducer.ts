/** The loyalty points the customer may redeem at payment. */
import { PaymentActionTypes as T } from '../actionTypes/PaymentActionTypes';
import { setField, sliceReducer, takePayload } from '../sliceReducer';
import type { WireRecord } from '../types';

export interface RedeemRewardsState {
  /**
   * Replaced whole by the action's payload; an action without a payload removes the field.
   */
  myqnlRewardsInfo: WireRecord;
  /**
   * Only the two steps below move it: a failed points application raises it and the reset action
   * lowers it. A new rewards record leaves it as it was.
   */
  isRedeemRewardsFailed: boolean;
}

export const redeemRewardsReducerInitialState = (): RedeemRewardsState => ({
  myqnlRewardsInfo: {},
  isRedeemRewardsFailed: false,
});

type S = RedeemRewardsState;

export const redeemRewardsReducer = sliceReducer<S>(redeemRewardsReducerInitialState, {
  [T.UPDATE_REDEEM_REWARDS]: takePayload<S>('myqnlRewardsInfo'),
  [T.APPLY_REDEEM_REWARD_TR_POINTS_FAIL]: setField<S, 'isRedeemRewardsFailed'>(
    'isRedeemRewardsFailed',
    true,
  ),
  [T.RESET_APPLY_REDEEM_REWARDS_FAILED]: setField<S, 'isRedeemRewardsFailed'>(
    'isRedeemRewardsFailed',
    false,
  ),
});
