/**
 * Sending a donation and acting on its answer. One donation at a time: the guard is
 * set at the press itself, so a second press in the same task sends nothing. A donation
 * that was never answered may have been taken: "Try again" then reads the balance afresh
 * instead of donating, and the member donates again, if at all, from what is left.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Alert } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { rewardsUi } from '../../app/host/hostModules';
import { ScreenData } from '../../app/session/ScreenData';
import { LoyaltyActionTypes as T } from '../../app/store/actionTypes';
import type { LoyaltyState } from '../../app/store/rootReducer';
import { LoyaltyTexts as Texts } from '../../kit/texts';
import { trackActionEvent } from '../../services/analytics/analytics';
import {
  ANALYTICS_VARIABLE as V,
  LoyaltyAnalyticsNames as Names,
} from '../../services/analytics/analyticsNames';
import { svcRequestor } from '../../services/constants';
import { whenOnline } from '../registration/shared/isOnline';
import type { ShapedCharity } from './charityRecords';
import type { CharityNavigation } from './CharityHeaderControls';
import { donationOutcome, readRewards, wholeDollars } from './donationRules';
import {
  forgetUnansweredDonation,
  keepUnansweredDonation,
  unansweredDonationLeft,
  type UnansweredDonation,
} from './unansweredDonation';

/** The balance in cents when the store holds a readable one. */
function balanceCents(walletData: unknown): number | undefined {
  const reading = readRewards(walletData);
  if (reading.kind !== 'reward' || reading.notNumber || reading.missingBalance) {
    return undefined;
  }
  return Math.round(Number(reading.balance) * 100);
}

function refreshMyQnlRewardsWidget(): void {
  try {
    (
      rewardsUi() as { refreshMyQnlRewardsWidget?: () => void } | undefined
    )?.refreshMyQnlRewardsWidget?.();
  } catch {
    // The host's widget refreshes on its own later.
  }
}

export interface Donation {
  /** A donation is on its way: its controls are dimmed. */
  sending: boolean;
  donate: () => void;
}

export function useDonation(
  navigation: CharityNavigation,
  dataItem: ShapedCharity | undefined,
  amountRef: RefObject<string | undefined>,
  goBack: () => void,
): Donation {
  const dispatch = useDispatch();
  const walletData = useSelector((state: LoyaltyState) => state.Wallet.walletData);
  const donationData = useSelector((state: LoyaltyState) => state.charity.donationData);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  /** The balance and the dollars of the donation on its way. */
  const sentWith = useRef<{ beforeCents: number | undefined; dollars: string } | null>(null);
  /**
   * The donation whose answer never came, until the balance read again tells whether it was
   * taken: this screen's own, or one an earlier visit left with "Cancel".
   */
  const unanswered = useRef<UnansweredDonation | null>(unansweredDonationLeft());
  const release = useCallback(() => {
    inFlight.current = false;
    setSending(false);
  }, []);

  const donate = useCallback(() => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setSending(true);
    trackActionEvent('', {
      [V.EVENT_149]: '1',
      [V.PROP_30]: Names.CHARITY_PROPS_30_DONATION,
    });
    const dollars = wholeDollars(amountRef.current ?? '');
    sentWith.current = { beforeCents: balanceCents(walletData), dollars };
    let sent = false;
    whenOnline(() => {
      sent = true;
      dispatch({
        type: 'DONATE_CASH',
        data: {
          encLoyaltyId: ScreenData.encryptedLoyaltyId,
          svcRequestor,
          donateCash: dollars,
          externalCharityID: dataItem?.attributes.charity_id,
          cycleCharityID: dataItem?.id,
        },
      });
      refreshMyQnlRewardsWidget();
    }).finally(() => {
      if (!sent) {
        release();
      }
    });
  }, [dispatch, dataItem, amountRef, release, walletData]);

  // New rewards (a reload, or a clear when another member signed in) end the wait too.
  useEffect(release, [walletData, release]);

  const thank = useCallback(
    (outcome: {
      amount: string | undefined;
      queued: boolean;
      late: boolean;
      charityName?: unknown;
    }) => {
      const reward = (walletData as { Reward?: { CurrentBalanceDollars?: unknown } } | null)
        ?.Reward;
      navigation.navigate('DonationSuccess', {
        amount: outcome.amount,
        avaliableAmount: reward?.CurrentBalanceDollars,
        charityName: outcome.charityName ?? dataItem?.attributes.name,
        offlineProcessing: outcome.queued,
        ...(outcome.late && { answeredLate: true }),
      });
    },
    [walletData, navigation, dataItem],
  );

  // After an unanswered donation the balance read again tells whether it was taken: taken, it is
  // thanked for as any other (and counts for the charity); not taken, the screen offers what is left.
  useEffect(() => {
    const pending = unanswered.current;
    const now = balanceCents(walletData);
    if (!pending || now === undefined) {
      return;
    }
    unanswered.current = null;
    forgetUnansweredDonation();
    if (pending.beforeCents - now >= Math.round(Number(pending.dollars) * 100)) {
      thank({
        amount: `$${pending.dollars}`,
        queued: false,
        late: true,
        charityName: pending.charityName,
      });
    }
    // Each rewards answer is weighed once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [walletData]);

  useEffect(() => {
    const outcome = donationOutcome(donationData);
    if (outcome === 'none') {
      return;
    }
    if (outcome === 'notEnough') {
      // The balance was spent meanwhile: read it again, so the screen offers what is left.
      // The controls stay dimmed until it comes (new rewards end the wait).
      dispatch({
        type: 'GMD',
        data: { encLoyaltyId: ScreenData.encryptedLoyaltyId, svcRequestor },
      });
      Alert.alert(
        Texts.DONATION_NOT_ENOUGH_HEADING,
        Texts.DONATION_NOT_ENOUGH_MESSAGE,
        [
          { text: 'Cancel', onPress: goBack },
          { text: 'OK', onPress: () => undefined },
        ],
        { cancelable: false },
      );
      return;
    }
    release();
    if (outcome === 'unanswered' && sentWith.current?.beforeCents !== undefined) {
      unanswered.current = {
        beforeCents: sentWith.current.beforeCents,
        dollars: sentWith.current.dollars,
        charityName: dataItem?.attributes.name,
      };
    }
    if (outcome === 'refused' || outcome === 'unanswered') {
      // The cleared store asks for the rewards again, and the controls stay dimmed until they come.
      const reread = () => dispatch({ type: T.INSTORE_WALLET_STATE_DATA_CLEAR });
      // Leaving after an unanswered donation: the balance held may be the one before it was
      // taken, so it is dropped; the next visit reads it afresh and, from the donation carried
      // over, tells whether it went through. This screen weighs no more.
      const leave =
        outcome === 'refused'
          ? goBack
          : () => {
              if (unanswered.current) {
                keepUnansweredDonation(unanswered.current);
              }
              unanswered.current = null;
              reread();
              goBack();
            };
      Alert.alert(
        Texts.DONATION_SERVICE_ERROR_HEADING,
        Texts.DONATION_SERVICE_ERROR_MESSAGE,
        [
          { text: 'Cancel', onPress: leave },
          { text: 'Try again', onPress: outcome === 'refused' ? donate : reread },
        ],
        { cancelable: false },
      );
      return;
    }
    thank({ amount: amountRef.current, queued: outcome === 'queued', late: false });
    // Each donation answer is acted on once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [donationData]);

  return { sending, donate };
}
