/** The thank-you after a donation was taken or queued; every way out leads to the landing page. */
import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import {
  AccessibilityInfo,
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color } from '../../kit/palette';
import { IS_TABLET } from '../../kit/sizing';
import { TextStyle } from '../../kit/styles';
import { LoyaltyTexts as Texts } from '../../kit/texts';
import { ThemeButton } from '../../kit/ThemeButton';
import { trackPageEvent } from '../../services/analytics/analytics';
import { CharityAnalytics } from '../../services/analytics/analyticsNames';
import { CloseBlue, ThankYouPicture } from './charityPictures';
import { donationSuccessData } from './donationSuccessAnalytics';

/**
 * Thanks the donor and then sends them to the charity landing page. The route params supply the
 * amount, the zip code to hand back and the flag for a late answer, and the screen keeps no state
 * of its own. Close button, Done button and hardware back all run the same leave callback, and the
 * swipe gesture is switched off, so the finished donation screen is not reached again by going
 * back. The announcement and the page event go out once, on mount.
 */
interface Navigation {
  navigate(route: string, params?: Record<string, unknown>, options?: { pop?: boolean }): void;
  setOptions(options: Record<string, unknown>): void;
}

export interface DonationSuccessProps {
  navigation: Navigation;
  route: {
    params?: {
      /**
       * Printed directly after the DONATE text, so any currency sign must already be part of it.
       */
      amount?: string;
      /**
       * Not displayed; it goes to the analytics data together with the amount.
       */
      avaliableAmount?: unknown;
      charityName?: unknown;
      offlineProcessing?: boolean;
      /** The donation's answer never came; the balance read afterwards showed it taken. */
      answeredLate?: boolean;
      /**
       * Handed back to the landing page on leaving, which is why leave depends on it.
       */
      zipcode?: unknown;
    };
  };
}

export function DonationSuccess({ navigation, route }: DonationSuccessProps): React.JSX.Element {
  // The fallbacks let the screen render without params: the amount is then empty and the rest of
  // the text still shows.
  const params = route.params ?? {};
  const amount = params.amount ?? '';

  const leave = useCallback(
    () =>
      // The landing page lower in the stack comes to the front; the screens above it close.
      navigation.navigate(
        'CharityLandingPage',
        { fromNative: true, zipcode: params.zipcode },
        { pop: true },
      ),
    [navigation, params.zipcode],
  );

  // A swipe back would pop to the screen below without passing through leave, so the gesture is
  // disabled before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  useEffect(() => {
    AccessibilityInfo.announceForAccessibility('Donation success header');
    trackPageEvent(
      CharityAnalytics.DONATION_SUCCESS_FS_MODAL,
      donationSuccessData(params.amount, params.avaliableAmount),
    );
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Returning true stops the default back action, which would otherwise pop one screen on top of
    // the navigation that leave has already started.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => back.remove();
  }, [leave]);

  // Built once and placed in one of two spots: on tablets above the scroll view, where it stays
  // put, and on phones inside it, where it scrolls away with the content.
  const close = (
    <Pressable
      onPress={leave}
      accessible
      accessibilityRole="button"
      accessibilityLabel="close button"
      accessibilityHint="Returns to the charities"
      style={thanks.close}>
      <CloseBlue size={32} />
    </Pressable>
  );
  // Only an explicit true adds the sentence. The empty string otherwise serves both uses below: it
  // adds nothing to the spoken label and, being falsy, leaves out the extra text line.
  const late = params.answeredLate === true ? Texts.DONATION_ANSWERED_LATE : '';
  // The text block is one accessible element, so the label repeats its visible parts in the order
  // they are drawn. An amount of "$5" is read between the DONATE text and the description, as on
  // screen.
  const label = `${Texts.THANK_YOU_ONE}${late}${Texts.DONATE}${amount} ${Texts.DONATION_THANK_YOU_DESCRIPTION}${Texts.DONATION_THANK_YOU_DESCRIPTION_SECOND_TEXT}`;
  return (
    <SafeAreaView style={thanks.screen}>
      {IS_TABLET ? close : null}
      <ScrollView contentContainerStyle={[thanks.content, IS_TABLET && thanks.tablet]}>
        {IS_TABLET ? null : close}
        <View style={thanks.picture} accessible>
          <ThankYouPicture tablet={IS_TABLET} />
        </View>
        <View accessible accessibilityLabel={label}>
          <Text style={[TextStyle.largeTitleBold, thanks.title]}>{Texts.THANK_YOU_ONE}</Text>
          {late ? <Text style={[TextStyle.bodyBold, thanks.text]}>{late}</Text> : null}
          <Text style={[TextStyle.bodyRegular, thanks.text]}>
            {`${Texts.DONATE}${amount} ${Texts.DONATION_THANK_YOU_DESCRIPTION}`}
          </Text>
          <Text style={[TextStyle.bodyRegular, thanks.text, thanks.more]}>
            {Texts.DONATION_THANK_YOU_DESCRIPTION_SECOND_TEXT}
          </Text>
        </View>
      </ScrollView>
      <View style={[thanks.done, IS_TABLET && thanks.tablet]}>
        <ThemeButton
          buttonType="PrimaryButtonNavyBlue"
          text={Texts.DONE}
          accessibilityLabel="Done Button. Double tap to activate"
          accessibilityHint="Returns to the charities"
          onPress={leave}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The tablet style is applied to both the scroll content and the Done area, which keeps them in
 * the same centred column of 720. The more style has to follow text in the array, because its top
 * margin of 24 replaces the 12 set there.
 */
const thanks = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  tablet: { width: 720, alignSelf: 'center' },
  close: {
    alignSelf: 'flex-end',
    marginTop: 12,
    marginRight: 12,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { alignItems: 'center', marginVertical: 24 },
  title: { color: Color.NavyBlue, textAlign: 'center' },
  text: { color: Color.TypeGray, textAlign: 'center', marginTop: 12, lineHeight: 22 },
  more: { marginTop: 24 },
  done: { paddingHorizontal: 24, paddingVertical: 16 },
});
