/** The loyalty cash block of the payment step, wired to the store. */
import React from 'react';
import { PaymentActions } from '../../../app/store/actions/PaymentActions';
import type { ShopAction } from '../../../app/store/types';
import ShopStrings from '../../../texts/ShopStrings';
import { LoyaltyCashSection } from '../loyaltyCash/LoyaltyCashSection';
import type { PaymentNavigation } from './paymentHeader';
import type { PaymentState } from './usePaymentState';

/**
 * No callbacks are needed from the parent: each thing the shopper does here ends in a dispatched
 * action or in the info modal.
 */
export interface PaymentLoyaltyCashBlockProps {
  state: PaymentState;
  navigation: PaymentNavigation;
  dispatch: (action: ShopAction) => void;
}

/**
 * Rewards data and the failure flag come from the rewards state, while the points being redeemed
 * come from the payment info. A redeem request goes out as an action and its failure comes back as
 * isRedeemRewardsFailed, which the section clears through resetRedeemRewardsFailed.
 */
export function PaymentLoyaltyCashBlock({
  state: { rewards, info, summary },
  navigation,
  dispatch,
}: PaymentLoyaltyCashBlockProps) {
  return (
    <LoyaltyCashSection
      redeemRewardsInfo={rewards.myqnlRewardsInfo}
      redeemRewardTrPoints={info.redeemRewardTrPoints}
      paymentOrderSummary={summary}
      isRedeemRewardsFailed={rewards.isRedeemRewardsFailed}
      applyRedeemRewardTrPoints={request =>
        dispatch(PaymentActions.applyRedeemRewardTrPoints(request))
      }
      resetRedeemRewardsFailed={() => dispatch(PaymentActions.resetRedeemRewardsFailed())}
      onInfoPress={details =>
        navigation.navigate('InfoModal', {
          title: ShopStrings.qCashRewardsDetails,
          infoDetails: details,
        })
      }
    />
  );
}
