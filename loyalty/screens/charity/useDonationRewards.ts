/**
 * The donation screen's reading of the member's rewards: asks for them while the
 * store holds none, and turns each answer into the amounts on offer.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenData } from '../../app/session/ScreenData';
import type { LoyaltyState } from '../../app/store/rootReducer';
import { trackPageEvent } from '../../services/analytics/analytics';
import { CharityAnalytics } from '../../services/analytics/analyticsNames';
import { svcRequestor } from '../../services/constants';
import type { AmountChoice } from '../wallet/walletHelpers';
import { fundsState, readRewards } from './donationRules';

/**
 * Selects walletData from the store and reacts to each change of it in one effect, which sorts the
 * data into not loaded, reward or failed. Data not yet loaded is requested with a GMD action, and
 * a later change of walletData runs the effect again. A reward fills the selection and the
 * amounts, which the caller may overwrite through the two returned setters until the next reward
 * replaces them. The funds check follows on every pass, whatever the kind.
 */
export interface DonationRewards {
  walletData: unknown;
  insufficient: boolean;
  loading: boolean;
  notNumber: boolean;
  rewardsFailed: boolean;
  selectedAmount: string | undefined;
  amountList: AmountChoice[];
  setSelectedAmount: (amount: string) => void;
  setAmountList: (list: AmountChoice[]) => void;
}

export function useDonationRewards(isFocused: () => boolean): DonationRewards {
  const dispatch = useDispatch();
  const walletData = useSelector((state: LoyaltyState) => state.Wallet.walletData);
  const [insufficient, setInsufficient] = useState(false);
  const [selectedAmount, setSelectedAmount] = useState<string | undefined>(undefined);
  const [amountList, setAmountList] = useState<AmountChoice[]>([]);
  // Starts true and falls only on a reward or a failure, so the wait spans the request.
  const [loading, setLoading] = useState(true);
  const [notNumber, setNotNumber] = useState(false);
  const [rewardsFailed, setRewardsFailed] = useState(false);

  useEffect(() => {
    const reading = readRewards(walletData);
    if (reading.kind === 'notLoaded') {
      AccessibilityInfo.announceForAccessibility('Charity Details Header');
      // Focus is asked for when the effect runs, so a screen behind another one sends no request.
      if (isFocused()) {
        dispatch({
          type: 'GMD',
          data: { encLoyaltyId: ScreenData.encryptedLoyaltyId, svcRequestor },
        });
      }
    } else if (reading.kind === 'reward') {
      // Set from missingBalance both ways, so a later reward that has its balance lowers a failure
      // raised earlier.
      setRewardsFailed(reading.missingBalance);
      if (reading.notNumber) {
        setNotNumber(true);
      }
      setSelectedAmount(reading.selected);
      setAmountList(reading.amounts);
      setLoading(false);
    } else if (reading.kind === 'failed') {
      setRewardsFailed(true);
      setLoading(false);
    }
    const funds = fundsState(walletData);
    setInsufficient(funds.insufficient);
    // Unreadable funds send no event, although their insufficient value has already been stored
    // above.
    if (funds.readable) {
      trackPageEvent(
        funds.insufficient
          ? CharityAnalytics.NON_PROFIT_RETURN_INSUFFICIENT
          : CharityAnalytics.NON_PROFIT_RETURNVISIT,
      );
    }
    // The rewards are read each time the store's answer changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [walletData]);

  return {
    walletData,
    insufficient,
    loading,
    notNumber,
    rewardsFailed,
    selectedAmount,
    amountList,
    setSelectedAmount,
    setAmountList,
  };
}
