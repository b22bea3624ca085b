/**
 * After the lite form: is the customer already a member? Both answers lead to
 * the full form; "Maybe later" creates the online account alone and signs in.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { finishPage, navigationToLogin, type SignInNavigation } from '../../../app/host/bridge';
import { HeaderBack } from '../../../app/navigation/HeaderControls';
import { MyqnlLogo } from '../../../icons';
import { Color } from '../../../kit/palette';
import { IS_TABLET } from '../../../kit/sizing';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';
import { ThemeButton } from '../../../kit/ThemeButton';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';
import { clearCredentials, heldCredentials } from '../../../services/credentialHolder';
import { endpoint } from '../../../services/endpoints';
import { loyaltyRequest } from '../../../services/request';
import { ProgramBenefitHint } from '../onboarding/programBenefits';
import { firstMessage } from '../shared/answerCode';
import { registrationClick } from '../shared/click';
import { HintMark } from '../shared/HintMark';
import { whenOnline } from '../shared/isOnline';
import { PleaseWait } from '../shared/PleaseWait';
import { RetryNotice } from '../shared/RetryNotice';
import { TextButton } from '../shared/TextButton';

/** What the lite form hands on; its password stays in the credential holder. */
export interface LiteUserData {
  firstName?: string;
  lastName?: string;
  login?: string;
}

interface MemberNavigation extends SignInNavigation {
  push?(route: string, params?: Record<string, unknown>): void;
  navigate(route: string, params?: Record<string, unknown>): void;
  canGoBack(): boolean;
  goBack(): void;
  setOptions(options: Record<string, unknown>): void;
}

export interface AlreadyAMemberProps {
  navigation: MemberNavigation;
  route: { params?: { liteuserdata?: LiteUserData; type?: unknown } };
}

function backControl(onPress: () => void): () => React.JSX.Element {
  return function BackControl() {
    return <HeaderBack onPress={onPress} accessibilityLabel="back button" />;
  };
}

export function AlreadyAMemberScreen({
  navigation,
  route,
}: AlreadyAMemberProps): React.JSX.Element {
  const params = route.params ?? {};
  const [busy, setBusy] = useState(false);
  const [registered, setRegistered] = useState(false);
  /** The sign-up failed or answered nothing usable; the lite form's details are still held. */
  const [failed, setFailed] = useState(false);

  useFocusEffect(
    useCallback(() => {
      trackPageEvent(N.ALREADY_MEMBER1_PAGE_NAME);
    }, []),
  );
  useEffect(() => {
    navigation.setOptions({
      headerLeft: backControl(() => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      }),
    });
  }, [navigation]);

  const push = (name: string, routeParams: Record<string, unknown>) =>
    navigation.push ? navigation.push(name, routeParams) : navigation.navigate(name, routeParams);
  const toFullForm = (click: string) => {
    registrationClick(click);
    push('CreateAccountWithQuarnellsScreen', { type: params.type });
  };

  const signUpLite = async (lite: LiteUserData) => {
    const password = heldCredentials()?.password ?? '';
    let answer: unknown;
    try {
      answer = (
        await loyaltyRequest('POST', endpoint('RegisterSignUp'), {
          firstName: lite.firstName,
          lastName: lite.lastName,
          login: lite.login,
          password,
          regSource: 'lite',
          emailOptInInd: true,
          tncAcceptInd: true,
        })
      ).data;
    } catch {
      setBusy(false);
      setFailed(true);
      return;
    }
    const record = (answer ?? {}) as { profileId?: unknown; messages?: unknown };
    if (firstMessage(record).code === 'QNL_W_REG_1009') {
      setBusy(false);
      setRegistered(true);
      return;
    }
    if (typeof record.profileId === 'string' && record.profileId && record.messages === undefined) {
      try {
        await navigationToLogin({ navigation }, lite.login ?? '', password, false, false);
        clearCredentials();
      } catch {
        // The host reports its own sign-in failure.
      }
    } else {
      setFailed(true);
    }
    setBusy(false);
  };

  const maybeLater = () => {
    registrationClick(N.ALREADY_MEMBER1_MAYBE_LATER);
    whenOnline(() => {
      setFailed(false);
      // The already-registered warning stays for as long as the screen does.
      setBusy(true);
      const lite = params.liteuserdata;
      if (!lite || typeof lite !== 'object' || Object.keys(lite).length === 0) {
        setBusy(false);
        finishPage();
        return;
      }
      signUpLite(lite);
    });
  };

  const separator = Platform.OS === 'ios' ? '. ' : ' ';
  return (
    <View style={memberStyles.screen}>
      <ScrollView contentContainerStyle={IS_TABLET ? memberStyles.tablet : memberStyles.phone}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel="My Quarnells Trade mark logo"
          style={memberStyles.logo}>
          <MyqnlLogo />
        </View>
        <Text style={[TextStyle.title1Bold, memberStyles.title]} accessibilityRole="header">
          Already a myQuarnells member?
        </Text>
        <Text style={[TextStyle.bodyRegular, memberStyles.ink]}>
          Have you previously become a member of myQuarnells in-store or online?
        </Text>
        <Text
          style={[TextStyle.title3Bold, memberStyles.ink, memberStyles.subhead]}
          accessibilityRole="header"
          accessibilityLabel="Member benefits heading">
          Member benefits
        </Text>
        {ProgramBenefitHint.map(benefit => (
          <View
            key={benefit.text1}
            style={memberStyles.benefit}
            accessible
            accessibilityLabel={`${benefit.text1}${separator}${benefit.text2}`}>
            <HintMark />
            <View style={memberStyles.grow}>
              <Text style={[TextStyle.bodyBold, memberStyles.ink]}>{benefit.text1}</Text>
              <Text style={[TextStyle.bodyRegular, memberStyles.ink]}>{benefit.text2}</Text>
            </View>
          </View>
        ))}
        <Text
          style={[TextStyle.bodyRegular, memberStyles.ink, memberStyles.learn]}
          accessibilityRole="link"
          accessibilityLabel="Learn more by visiting myQuarnells Online."
          accessibilityHint="Opens the programme's web site"
          onPress={() =>
            push('WebViewComponent', { link: endpoint('MyQuarnellsUrl'), title: 'myQuarnells' })
          }>
          Learn more by visiting{' '}
          <Text style={[TextStyle.bodyBold, memberStyles.link]}>myQuarnells Online. </Text>
        </Text>
        <View style={IS_TABLET ? memberStyles.tabletButtons : memberStyles.buttons}>
          <ThemeButton
            buttonType="PrimaryButtonNavyBlue"
            text="Yes"
            accessibilityLabel="Yes"
            accessibilityHint="Opens the registration form to find your membership"
            onPress={() => toFullForm(N.ALREADY_MEMBER1_YES_ACTION)}
          />
          <ThemeButton
            buttonType="SecondaryButtonNavyBlue"
            text="No, join now"
            accessibilityLabel="No, join now"
            accessibilityHint="Opens the registration form to join"
            onPress={() => toFullForm(N.ALREADY_MEMBER1_JOINNOW_ACTION)}
          />
          <TextButton
            text={LoyaltyTexts.MAYBE_LATER}
            accessibilityLabel={LoyaltyTexts.MAYBE_LATER}
            accessibilityHint="Creates your online account without joining and signs you in"
            onPress={maybeLater}
          />
        </View>
        <RetryNotice
          text={failed ? LoyaltyTexts.MAYBE_LATER_FAILED : null}
          onRetry={maybeLater}
        />
        {registered ? (
          <Text style={[TextStyle.bodyBold, memberStyles.warning]} accessibilityRole="alert">
            {`${LoyaltyTexts.QNL_W_REG_1009} `}
          </Text>
        ) : null}
      </ScrollView>
      <PleaseWait visible={busy} />
    </View>
  );
}

const memberStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  phone: { marginHorizontal: 16, paddingBottom: 24 },
  tablet: { width: 720, alignSelf: 'center', paddingBottom: 24 },
  logo: { marginTop: 16 },
  title: { color: Color.NavyBlue, marginTop: 16 },
  ink: { color: Color.TypeGray, marginTop: 6 },
  subhead: { marginTop: 20 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 10 },
  grow: { flex: 1 },
  learn: { marginTop: 12, marginBottom: 24 },
  link: { color: Color.Denim },
  buttons: { width: 343, maxWidth: '100%', alignSelf: 'center', gap: 12 },
  tabletButtons: { width: 672, alignSelf: 'center', gap: 12 },
  warning: { color: Color.SeasonalRed, marginTop: 16 },
});
