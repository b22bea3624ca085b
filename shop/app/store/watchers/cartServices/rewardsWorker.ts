/** The reward the cart earns and the customer's loyalty reward summary. */
import { takeEvery } from 'redux-saga/effects';
import { RequestMethods } from '../../../../services/request/callService';
import { serviceApiKey } from '../../../../services/request/serviceApiKey';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { ShopSession } from '../../../session/ShopSession';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import { copyAs, singleCall } from '../singleCall';

/**
 * Two independent requests, each handed to singleCall, which gets the address, the method and what
 * to put on success or failure. The earned reward is a plain GET, while the reward summary posts a
 * body made from the session's loyalty id and the service key.
 */
export const rewardsInfoBody = () => ({
  svcRequestor: 'ECOMMMWS',
  encLoyaltyId: ShopSession.ENCLOYALTY_ID,
  apikey: serviceApiKey(),
});

function* getEarnedReward() {
  yield* singleCall({
    url: ServiceUrl.Rewards.RewardsEarnedAPI ?? '',
    method: RequestMethods.GET,
    success: copyAs(T.GET_EARNED_REWARD_SUCCESS),
    failure: T.GET_EARNED_REWARD_FAIL,
  });
}

/**
 * The body is built anew for each action, so it carries the loyalty id and key held at that
 * moment, not those from when the watcher started.
 */
function* getRewardInfo() {
  yield* singleCall({
    url: ServiceUrl.Rewards.RewardsInfoAPI ?? '',
    method: RequestMethods.POST,
    body: rewardsInfoBody(),
    success: copyAs(T.MYQNL_REWARD_INFO_SUCCESS),
    failure: T.MYQNL_REWARD_INFO_FAIL,
  });
}

export function* rewardsWorker() {
  yield takeEvery(T.GET_EARNED_REWARD, getEarnedReward);
  yield takeEvery(T.MYQNL_REWARD_INFO, getRewardInfo);
}
