/**
 * A one-page introduction of the programme for a customer who is not a member:
 * the benefits, the programme's web site, joining for free, or leaving.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { finishPage } from '../../../app/host/bridge';
import { CLOSE_ICON, MyqnlLogo } from '../../../icons';
import { Color } from '../../../kit/palette';
import { IS_TABLET } from '../../../kit/sizing';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';
import { ThemeButton } from '../../../kit/ThemeButton';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';
import { endpoint } from '../../../services/endpoints';
import { HintMark } from '../shared/HintMark';
import { registrationClick } from '../shared/click';
import { ProgramBenefitHint } from './programBenefits';

interface OnBoardingNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

export function OnBoardingHeaderImage(props: {
  navigation: OnBoardingNavigation;
}): React.JSX.Element {
  return (
    <View style={[boardStyles.logoRow, IS_TABLET ? boardStyles.logoRowTablet : null]}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={LoyaltyTexts.MY_QUARNELLS_LOGO_ACCESSIBILTY_LABEL}>
        <MyqnlLogo />
      </View>
      <Pressable
        // navigate goes back to the rewards screen when the stack holds it already.
        onPress={() => props.navigation.navigate('QuarnellsCashReward')}
        accessibilityRole="button"
        accessibilityLabel={LoyaltyTexts.CLOSE_ACCESSIBILTY_LABEL}
        accessibilityHint="Closes the introduction"
        style={boardStyles.close}>
        <CLOSE_ICON />
      </Pressable>
    </View>
  );
}

export function OnBoardingHeader(props: { HeaderText: string }): React.JSX.Element {
  return (
    <Text style={[TextStyle.title1Bold, boardStyles.header]} accessibilityRole="header">
      {props.HeaderText}
    </Text>
  );
}

export function BenefitRows(): React.JSX.Element {
  return (
    <>
      {ProgramBenefitHint.map(benefit => (
        <View key={benefit.text1} style={boardStyles.benefit} accessible>
          <View style={boardStyles.benefitPicture}>
            <HintMark />
          </View>
          <View style={boardStyles.grow}>
            <Text style={[TextStyle.title3Bold, boardStyles.grey]}>{benefit.text1}</Text>
            <Text style={[TextStyle.bodyRegular, boardStyles.grey]}>{benefit.text2}</Text>
          </View>
        </View>
      ))}
    </>
  );
}

export function ProgramBenefitOnBoardingScreen(props: {
  navigation: OnBoardingNavigation;
}): React.JSX.Element {
  const { navigation } = props;
  useFocusEffect(
    useCallback(() => {
      trackPageEvent(N.ONBOARDING_PAGE_NAME);
    }, []),
  );
  return (
    <View style={boardStyles.screen}>
      <OnBoardingHeaderImage navigation={navigation} />
      <ScrollView contentContainerStyle={IS_TABLET ? boardStyles.tablet : boardStyles.phone}>
        <OnBoardingHeader HeaderText={LoyaltyTexts.PROGRMBENEFITHEADERTEXT} />
        <BenefitRows />
        <Text
          style={[TextStyle.bodyRegular, boardStyles.grey, boardStyles.learn]}
          accessibilityRole="link"
          accessibilityLabel="Learn more by visiting my Quarnells Online. Link"
          accessibilityHint="Opens the programme's web site"
          onPress={() =>
            navigation.navigate('WebViewComponent', {
              link: endpoint('MyQuarnellsUrl'),
              title: 'myQuarnells',
            })
          }>
          Learn more by visiting{' '}
          <Text style={[TextStyle.bodyBold, boardStyles.link]}>myQuarnells Online. </Text>
        </Text>
        <ThemeButton
          buttonType="PrimaryButtonNavyBlue"
          buttonstyle="combineButton"
          text={LoyaltyTexts.TERMS_AND_CONDITIONS_MAIN_BUTTON_TEXT}
          accessibilityLabel={LoyaltyTexts.TERMS_AND_CONDITIONS_MAIN_BUTTON_TEXT}
          accessibilityHint="Opens the registration form"
          onPress={() => {
            registrationClick(N.ONBOARDING_JOIN_MY_QNL_BUTTON);
            navigation.navigate('CreateAccountWithQuarnellsScreen', { type: 'registeruser' });
          }}
        />
        <Pressable
          onPress={() => {
            registrationClick(N.ONBOARDING_MAYBE_LATER_BUTTON);
            finishPage();
          }}
          accessibilityRole="button"
          accessibilityLabel={LoyaltyTexts.MAYBE_LATER}
          accessibilityHint="Closes the introduction without joining"
          style={boardStyles.later}>
          <Text style={[TextStyle.title3Bold, boardStyles.link]}>{LoyaltyTexts.MAYBE_LATER}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const boardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  logoRow: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  logoRowTablet: { marginTop: 20, marginLeft: 101, marginRight: 24 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  phone: { paddingHorizontal: 16, paddingBottom: 32 },
  tablet: { marginHorizontal: 101, paddingBottom: 32 },
  header: { color: Color.NavyBlue, marginTop: 8, marginBottom: 24 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, gap: 12 },
  benefitPicture: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  grey: { color: Color.TypeGray },
  learn: { marginTop: 12, marginBottom: 24 },
  link: { color: Color.Denim },
  later: { alignSelf: 'center', marginTop: 24, paddingVertical: 8 },
});
