/** One chosen charity: its progress, and the donation of whole dollars of rewards to it. */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { backActionHandlerPress } from '../../app/host/backHandling';
import { LoyaltyActionTypes as T } from '../../app/store/actionTypes';
import type { LoyaltyState } from '../../app/store/rootReducer';
import { Color } from '../../kit/palette';
import { trackPageEvent } from '../../services/analytics/analytics';
import { CharityAnalytics } from '../../services/analytics/analyticsNames';
import { LoadingIndicator } from '../webview/LoadingIndicator';
import { CharityDetailsColumn } from './CharityDetailsColumn';
import { charityBackRef } from './charityFocusRefs';
import { charityHeaderOptions, type CharityNavigation } from './CharityHeaderControls';
import { CharityOnboardingCarousel } from './CharityOnboardingCarousel';
import type { ShapedCharity } from './charityRecords';
import { CallUsCard, DonateBox, RewardsFailedCard } from './DonateBox';
import { DonationAmountPicker } from './DonationAmountPicker';
import { useCharityOnboarding } from './useCharityOnboarding';
import { useDonation } from './useDonation';
import { useDonationRewards } from './useDonationRewards';
import { useFundraisingFaq } from './useFundraisingFaq';

/**
 * Shows the charity handed over in the route params, with its details column, an introduction
 * carousel and a box for donating rewards. The rewards hook supplies the balance state, the list
 * of amounts and the selected amount; picking an entry in the sheet writes back to that hook, and
 * the donation hook gets the amount through a ref. Loading is tested first, then a missing
 * charity, then which of three donation boxes fits. The header's back button calls goBack, while
 * the hardware button goes through backActionHandlerPress.
 */
const ios = Platform.OS === 'ios';
const TITLE = 'Charity Details';

export interface CharityReturnVisitProps {
  navigation: CharityNavigation;
  route: { params?: { dataItem?: ShapedCharity; zipCode?: unknown } };
}

export function CharityReturnVisit({
  navigation,
  route,
}: CharityReturnVisitProps): React.JSX.Element {
  const dataItem = route.params?.dataItem;
  const dispatch = useDispatch();
  const loadingstatus = useSelector((state: LoyaltyState) => state.charity.loadingstatus);
  // The hook receives a function instead of a boolean, so it can ask about focus at the moment it
  // needs the answer and is not tied to the value at render time.
  const rewards = useDonationRewards(() => navigation.isFocused());
  const [pickerShown, setPickerShown] = useState(false);
  const screenRef = useRef<View>(null);
  const onboarding = useCharityOnboarding(screenRef);
  const openFundraisingFaq = useFundraisingFaq(navigation, false);
  const amountRef = useRef(rewards.selectedAmount);
  // Refreshed on every render, so a callback created in an earlier render still reads the amount
  // chosen last.
  amountRef.current = rewards.selectedAmount;

  // Checking canGoBack first makes this a no-op when there is no earlier screen to return to.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);
  const { sending, donate } = useDonation(navigation, dataItem, amountRef, goBack);

  // A layout effect applies the header before the frame is painted, so the default header does not
  // flash. It runs again whenever goBack or onboarding.open gets a new identity.
  useLayoutEffect(() => {
    navigation.setOptions(
      charityHeaderOptions({
        title: TITLE,
        titleLabel: 'Charity Details header',
        align: ios ? 'center' : 'left',
        focusRef: charityBackRef,
        back: {
          onPress: goBack,
          label: 'back',
          hint: ios ? 'Navigates to the previous screen' : 'button',
        },
        help: { onPress: onboarding.open, label: 'Help', hint: 'Show Help' },
      }),
    );
  }, [navigation, goBack, onboarding.open]);

  useFocusEffect(
    useCallback(() => {
      // The listener lives only while the screen has focus, otherwise it would catch presses meant
      // for screens above it. Returning true marks the press as handled and keeps the default back
      // action from running as well.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        backActionHandlerPress(false, { navigation });
        return true;
      });
      return () => back.remove();
    }, [navigation]),
  );

  const togglePicker = useCallback(() => {
    trackPageEvent(CharityAnalytics.NON_PROFIT_LANDING_BOTTOMSHEET);
    setPickerShown(shown => !shown);
  }, []);

  const { walletData, insufficient, rewardsFailed } = rewards;
  // First in every frame, so that it stays mounted while the screen changes state.
  const carousel = rewardsFailed ? null : (
    <CharityOnboardingCarousel visibleOption={onboarding.shown} openOnBoarding={onboarding.close} />
  );
  // Both the store's flag and the hook's own loading state hold the screen here, ahead of the
  // check for a charity.
  if (loadingstatus || rewards.loading) {
    return (
      <View style={page.screen} ref={screenRef}>
        {carousel}
        <LoadingIndicator />
      </View>
    );
  }
  if (!dataItem?.attributes) {
    return <View style={page.screen} ref={screenRef} />;
  }
  // A null wallet and a wallet without Reward both end as undefined here, which makes hasReward
  // false and hides the balance line.
  const reward = (walletData as { Reward?: { CurrentBalanceDollars?: unknown } } | null)?.Reward;
  // The order matters: a failed load wins over a balance that is not a number, and DonateBox is
  // reached only when neither applies.
  const donationBox = rewardsFailed ? (
    <RewardsFailedCard onRetry={() => dispatch({ type: T.INSTORE_WALLET_STATE_DATA_CLEAR })} />
  ) : rewards.notNumber ? (
    <CallUsCard />
  ) : (
    <DonateBox
      balance={reward?.CurrentBalanceDollars}
      hasReward={Boolean(reward)}
      insufficient={insufficient}
      dimmed={insufficient || sending}
      selectedAmount={rewards.selectedAmount ?? ''}
      onAmountPress={togglePicker}
      onDonate={donate}
    />
  );

  return (
    <View style={page.screen} ref={screenRef}>
      {carousel}
      <CharityDetailsColumn
        dataItem={dataItem}
        donationBox={donationBox}
        rewardsFailed={rewardsFailed}
        insufficient={insufficient}
        openFundraisingFaq={openFundraisingFaq}
      />
      {!insufficient && !rewardsFailed ? (
        <DonationAmountPicker
          visibleOption={pickerShown}
          openPicker={togglePicker}
          amountList={rewards.amountList}
          amountSelected={list => {
            togglePicker();
            rewards.setAmountList(list);
            // An entry with value 5 sets the amount to "$5", the text DonateBox shows on its
            // button. A list with nothing marked leaves the earlier amount in place.
            const marked = list.find(entry => entry.isSelected);
            if (marked) {
              rewards.setSelectedAmount(`$${marked.value}`);
            }
          }}
        />
      ) : null}
    </View>
  );
}

const page = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Cream },
});
