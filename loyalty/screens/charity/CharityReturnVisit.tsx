/** One chosen charity: its progress, and the donation of whole dollars of rewards to it. */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Alert,
  BackHandler,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { backActionHandlerPress } from '../../app/host/backHandling';
import { navigateLYXUrlToWebView } from '../../app/host/bridge';
import { rewardsUi } from '../../app/host/hostModules';
import { ScreenData } from '../../app/session/ScreenData';
import { LoyaltyActionTypes as T } from '../../app/store/actionTypes';
import type { LoyaltyState } from '../../app/store/rootReducer';
import { Color } from '../../kit/palette';
import { IS_TABLET } from '../../kit/sizing';
import { TextStyle } from '../../kit/styles';
import { LoyaltyTexts as Texts } from '../../kit/texts';
import { trackActionEvent, trackPageEvent } from '../../services/analytics/analytics';
import {
  ANALYTICS_VARIABLE as V,
  CharityAnalytics,
  LoyaltyAnalyticsNames as Names,
} from '../../services/analytics/analyticsNames';
import { svcRequestor } from '../../services/constants';
import { whenOnline } from '../registration/shared/isOnline';
import type { AmountChoice } from '../wallet/walletHelpers';
import { isSecureChainPage } from '../wallet/rewards/safeLinks';
import { LoadingIndicator } from '../webview/LoadingIndicator';
import { charityBackRef } from './charityFocusRefs';
import { charityHeaderOptions, type CharityNavigation } from './CharityHeaderControls';
import { CharityOnboardingCarousel } from './CharityOnboardingCarousel';
import { CharityProgressBar } from './CharityProgressBar';
import { HelpUsReachPicture, TimeBlue } from './charityPictures';
import {
  characterLimit,
  enddateDifference,
  getAchievedGoalCharityDetails,
  getProgressPercentage,
  picture3x,
  type ShapedCharity,
} from './charityRecords';
import { CallUsCard, DonateBox, RewardsFailedCard } from './DonateBox';
import { DonationAmountPicker } from './DonationAmountPicker';
import { donationOutcome, fundsState, readRewards, wholeDollars } from './donationRules';
import { useCharityOnboarding } from './useCharityOnboarding';
import { useFundraisingFaq } from './useFundraisingFaq';

const ios = Platform.OS === 'ios';
const TITLE = 'Charity Details';

export interface CharityReturnVisitProps {
  navigation: CharityNavigation;
  route: { params?: { dataItem?: ShapedCharity; zipCode?: unknown } };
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

export function CharityReturnVisit({
  navigation,
  route,
}: CharityReturnVisitProps): React.JSX.Element {
  const dataItem = route.params?.dataItem;
  const dispatch = useDispatch();
  const walletData = useSelector((state: LoyaltyState) => state.Wallet.walletData);
  const { loadingstatus, donationData } = useSelector((state: LoyaltyState) => state.charity);
  const [insufficient, setInsufficient] = useState(false);
  const [sending, setSending] = useState(false);
  const [selectedAmount, setSelectedAmount] = useState<string | undefined>(undefined);
  const [amountList, setAmountList] = useState<AmountChoice[]>([]);
  const [loading, setLoading] = useState(true);
  const [notNumber, setNotNumber] = useState(false);
  const [rewardsFailed, setRewardsFailed] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const onboarding = useCharityOnboarding();
  const openFundraisingFaq = useFundraisingFaq(navigation, false);
  const amountRef = useRef(selectedAmount);
  amountRef.current = selectedAmount;

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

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
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        backActionHandlerPress(false, { navigation });
        return true;
      });
      return () => back.remove();
    }, [navigation]),
  );

  useEffect(() => {
    const reading = readRewards(walletData);
    setSending(false);
    if (reading.kind === 'notLoaded') {
      AccessibilityInfo.announceForAccessibility('Charity Details Header');
      if (navigation.isFocused()) {
        dispatch({
          type: 'GMD',
          data: { encLoyaltyId: ScreenData.encryptedLoyaltyId, svcRequestor },
        });
      }
    } else if (reading.kind === 'reward') {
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

  const togglePicker = useCallback(() => {
    trackPageEvent(CharityAnalytics.NON_PROFIT_LANDING_BOTTOMSHEET);
    setPickerShown(shown => !shown);
  }, []);

  const donate = useCallback(() => {
    trackActionEvent('', {
      [V.EVENT_149]: '1',
      [V.PROP_30]: Names.CHARITY_PROPS_30_DONATION,
    });
    const dollars = wholeDollars(amountRef.current ?? '');
    whenOnline(() => {
      // Dimmed while the donation is on its way, so a second press sends nothing.
      setSending(true);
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
    });
  }, [dispatch, dataItem]);

  useEffect(() => {
    const outcome = donationOutcome(donationData);
    if (outcome === 'none') {
      return;
    }
    setSending(false);
    if (outcome === 'refused') {
      Alert.alert(
        Texts.DONATION_SERVICE_ERROR_HEADING,
        Texts.DONATION_SERVICE_ERROR_MESSAGE,
        [
          { text: 'Cancel', onPress: goBack },
          { text: 'Try again', onPress: donate },
        ],
        { cancelable: false },
      );
      return;
    }
    const reward = (walletData as { Reward?: { CurrentBalanceDollars?: unknown } } | null)?.Reward;
    navigation.navigate('DonationSuccess', {
      amount: amountRef.current,
      avaliableAmount: reward?.CurrentBalanceDollars,
      charityName: dataItem?.attributes.name,
      offlineProcessing: outcome === 'queued',
    });
    // Each donation answer is acted on once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [donationData]);

  const learnMore = () => {
    trackActionEvent('', {
      [V.EVENT_230]: '1',
      [V.PROP_30]: insufficient
        ? Names.CHARITY_PROPS_30_INSUFFICIENT
        : Names.CHARITY_PROPS_30_LEARN,
    });
    navigateLYXUrlToWebView(dataItem?.attributes.website_url);
  };

  // First in every frame, so that it stays mounted while the screen changes state.
  const carousel = rewardsFailed ? null : (
    <CharityOnboardingCarousel visibleOption={onboarding.shown} openOnBoarding={onboarding.close} />
  );
  if (loadingstatus || loading) {
    return (
      <View style={page.screen}>
        {carousel}
        <LoadingIndicator />
      </View>
    );
  }
  if (!dataItem?.attributes) {
    return <View style={page.screen} />;
  }
  const a = dataItem.attributes;
  const cover = picture3x(a.cover_image_url);
  const logo = picture3x(a.logo_url);
  const name = typeof a.name === 'string' ? characterLimit(a.name, 0, 60) : '';
  const heading = getAchievedGoalCharityDetails(a.goal_progress, a.goal_amount);
  const days = enddateDifference(dataItem.endDate);
  const hasReward = Boolean((walletData as { Reward?: unknown } | null)?.Reward);
  const showLearnMore = isSecureChainPage(a.website_url);

  return (
    <View style={page.screen}>
      {carousel}
      <ScrollView contentContainerStyle={[page.content, IS_TABLET && page.tablet]}>
        <View>
          {cover ? (
            <Image source={{ uri: cover }} style={page.cover} accessible={false} />
          ) : (
            <View style={[page.cover, page.noCover]} />
          )}
          {logo ? <Image source={{ uri: logo }} style={page.logo} accessible={false} /> : null}
        </View>
        <View style={page.band}>
          <Text style={[TextStyle.title3Bold, page.name]} accessibilityLabel={`${name}heading`}>
            {name}
          </Text>
        </View>
        <View style={page.body}>
          {heading ? (
            <Text style={[TextStyle.bodyBold, page.heading]} accessible>
              {heading}
            </Text>
          ) : null}
          <CharityProgressBar share={getProgressPercentage(a.goal_progress, a.goal_amount)} />
          <View style={page.status}>
            {days !== undefined ? (
              <View
                style={page.pair}
                accessible
                accessibilityLabel={`${Texts.TIME_REMAINING}${days} days`}>
                <TimeBlue />
                <Text style={[TextStyle.footnoteRegular, page.pairText]}>
                  {Texts.TIME_REMAINING}
                  <Text style={TextStyle.footnoteBold}>{`${days} days`}</Text>
                </Text>
              </View>
            ) : null}
            <View
              style={page.pair}
              accessible
              accessibilityLabel={`${Texts.DONATION_MADE}${a.donations_count ?? ''}`}>
              <HelpUsReachPicture />
              <Text style={[TextStyle.footnoteRegular, page.pairText]}>
                {Texts.DONATION_MADE}
                <Text style={TextStyle.footnoteBold}>{String(a.donations_count ?? '')}</Text>
              </Text>
            </View>
          </View>
          {rewardsFailed ? (
            <RewardsFailedCard
              onRetry={() => dispatch({ type: T.INSTORE_WALLET_STATE_DATA_CLEAR })}
            />
          ) : notNumber ? (
            <CallUsCard />
          ) : (
            <DonateBox
              balance={
                (walletData as { Reward?: { CurrentBalanceDollars?: unknown } }).Reward
                  ?.CurrentBalanceDollars
              }
              hasReward={hasReward}
              insufficient={insufficient}
              dimmed={insufficient || sending}
              selectedAmount={selectedAmount ?? ''}
              onAmountPress={togglePicker}
              onDonate={donate}
            />
          )}
          {rewardsFailed ? null : (
            <>
              {typeof a.description === 'string' ? (
                <Text style={[TextStyle.bodyRegular, page.description]}>{a.description}</Text>
              ) : null}
              {showLearnMore ? (
                <Pressable
                  onPress={learnMore}
                  accessible
                  accessibilityRole="button"
                  accessibilityLabel={Texts.LEARN_MORE}
                  accessibilityHint="Opens the charity's web site"
                  style={page.learnMore}>
                  <Text style={[TextStyle.bodyBold, page.link]}>{Texts.LEARN_MORE}</Text>
                </Pressable>
              ) : null}
              <Text style={[TextStyle.footnoteRegular, page.terms]}>
                {Texts.CHARITY_TERMS}
                <Text
                  style={page.link}
                  accessibilityRole="link"
                  accessibilityHint="Opens the fundraising questions and answers"
                  onPress={openFundraisingFaq}>
                  {Texts.CHARITY_TERMS2}
                </Text>
              </Text>
            </>
          )}
        </View>
      </ScrollView>
      {!insufficient && !rewardsFailed ? (
        <DonationAmountPicker
          visibleOption={pickerShown}
          openPicker={togglePicker}
          amountList={amountList}
          amountSelected={list => {
            togglePicker();
            setAmountList(list);
            const marked = list.find(entry => entry.isSelected);
            if (marked) {
              setSelectedAmount(`$${marked.value}`);
            }
          }}
        />
      ) : null}
    </View>
  );
}

const page = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Cream },
  content: { paddingBottom: 32 },
  tablet: { width: 720, alignSelf: 'center' },
  cover: { width: '100%', height: 180 },
  noCover: { backgroundColor: Color.SkyBlue },
  logo: {
    position: 'absolute',
    left: 16,
    top: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: Color.White,
  },
  band: { backgroundColor: Color.NavyBlue, paddingHorizontal: 16, paddingVertical: 12 },
  name: { color: Color.White },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { color: Color.NavyBlue },
  status: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  pair: { flexDirection: 'row', alignItems: 'center', marginRight: 24, marginBottom: 4 },
  pairText: { color: Color.TypeGray, marginLeft: 6 },
  description: { color: Color.TypeGray, marginTop: 16, lineHeight: 22 },
  learnMore: { alignSelf: 'flex-start', paddingVertical: 12, minHeight: 44 },
  link: { color: Color.Denim, fontWeight: 'bold', textDecorationLine: 'underline' },
  terms: { color: Color.TypeGray, marginTop: 16 },
});
