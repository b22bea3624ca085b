/**
 * The end of every way of joining or linking: thanks, what the membership
 * gives, and the hand-back to the host's upgrade flow, its sign-in, the account
 * settings or the first screen of the stack.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import {
  finishPage,
  navigationToLoyaltyUpgradeDone,
  type SignInNavigation,
} from '../../../app/host/bridge';
import { accountsLogin } from '../../../app/host/hostModules';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { CLOSE_ICON } from '../../../icons';
import { Color } from '../../../kit/palette';
import { IS_TABLET } from '../../../kit/sizing';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';
import { svcRequestor } from '../../../services/constants';
import { endpoint } from '../../../services/endpoints';
import { registrationClick } from '../shared/click';
import { PleaseWait } from '../shared/PleaseWait';
import { signInAs, storedCredentials } from '../shared/signInWithRecord';
import { outcomeVariant, upgradeUnderWay } from './outcomeTexts';
import { HintMark } from '../shared/HintMark';
import { ThankYouPicture } from './ThankYouPicture';

interface OutcomeScreenProps {
  initialRouteName?: unknown;
  PROFILE_ID?: unknown;
  ENCRYPTED_LOYALTY_ID?: unknown;
  IS_NEW_RX_REG?: unknown;
  NATIVE_KEY_LOYALTY_UPGRADE?: unknown;
  NATIVE_KEY_TR_TO_LYX_UPGRADE?: unknown;
}

interface OutcomeNavigation extends SignInNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  popToTop(): void;
  getState(): { routes: unknown[] } | undefined;
}

export interface SuccessScreenProps {
  navigation: OutcomeNavigation;
  route: {
    params?: { type?: string; fromAccountScreen?: boolean; screenProps?: OutcomeScreenProps };
  };
}

const hasCards = (token: unknown): boolean => {
  const cards = (token as { paymentDetails?: unknown } | null)?.paymentDetails;
  return !Array.isArray(token) && Array.isArray(cards) && cards.length > 0;
};

export function SuccessScreen({ navigation, route }: SuccessScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const userData = useSelector((s: LoyaltyState) => s.AccountRegisterSignup.userData);
  const digitalToken = useSelector((s: LoyaltyState) => s.Wallet.digitalToken);
  const params = route.params ?? {};
  const launch = params.screenProps ?? {};
  const variant = outcomeVariant(params.type);
  const upgrading = upgradeUnderWay(
    launch.NATIVE_KEY_LOYALTY_UPGRADE,
    launch.NATIVE_KEY_TR_TO_LYX_UPGRADE,
  );
  const [busy, setBusy] = useState(false);
  const [cardOnFile, setCardOnFile] = useState(false);

  useFocusEffect(
    useCallback(() => {
      trackPageEvent(N.SUCCESSFUL_SCREEN);
    }, []),
  );

  useEffect(() => {
    if (!launch.PROFILE_ID || !launch.ENCRYPTED_LOYALTY_ID) {
      return;
    }
    dispatch({
      type: 'GMD',
      data: {
        encLoyaltyId: launch.ENCRYPTED_LOYALTY_ID,
        svcRequestor,
        profile_Id: launch.PROFILE_ID,
      },
    });
    if (hasCards(digitalToken)) {
      setCardOnFile(true);
    }
  }, [digitalToken, dispatch, launch.ENCRYPTED_LOYALTY_ID, launch.PROFILE_ID]);

  // With nothing to go back to, the way out is the host's: the mini-app closes
  // (unless it has already been closed).
  const backToFirst = useCallback(
    (closed = false) => {
      const routes = navigation.getState()?.routes ?? [];
      if (routes.length > 1) {
        navigation.popToTop();
      } else if (!closed) {
        finishPage();
      }
    },
    [navigation],
  );

  const finish = useCallback(() => {
    setBusy(true);
    if (launch.IS_NEW_RX_REG) {
      setBusy(false);
      finishPage();
    }
    if (upgrading) {
      navigationToLoyaltyUpgradeDone()
        .catch(() => undefined)
        .finally(() => setBusy(false));
      return;
    }
    if (storedCredentials(userData)) {
      const fromAccount = params.fromAccountScreen === true;
      signInAs(navigation, userData, false, fromAccount).then(answer => {
        setBusy(false);
        if (answer && fromAccount) {
          navigation.navigate('AccountSettingsScreen', { isAuthenticated: true, data: answer });
        }
      });
      return;
    }
    setBusy(false);
    backToFirst(Boolean(launch.IS_NEW_RX_REG));
  }, [
    backToFirst,
    launch.IS_NEW_RX_REG,
    navigation,
    params.fromAccountScreen,
    upgrading,
    userData,
  ]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      finish();
      return true;
    });
    return () => subscription.remove();
  }, [finish]);

  const close = () => {
    if (upgrading) {
      setBusy(true);
      navigationToLoyaltyUpgradeDone()
        .catch(() => undefined)
        .finally(() => setBusy(false));
      return;
    }
    if (storedCredentials(userData)) {
      setBusy(true);
      signInAs(navigation, userData, false, false).then(() => setBusy(false));
      return;
    }
    backToFirst();
  };

  const getStarted = () => {
    registrationClick(
      params.type === 'isMyQnlUserFlow' ? N.SUCCESS_GET_STARTED_EVENT : N.GET_STARTED_SUCCESS,
    );
    navigation.navigate(cardOnFile ? 'UseCardOnFileForWallet' : 'AddPaymentMethod');
    if (upgrading) {
      accountsLogin()?.loyaltyUpgradeGetStarted?.();
      return;
    }
    const credentials = storedCredentials(userData);
    if (!credentials) {
      return;
    }
    if (Platform.OS === 'ios') {
      accountsLogin()?.doAutoLoginGetStarted?.(credentials.email, credentials.password, false);
      return;
    }
    signInAs(navigation, userData, true, false).then(() => setBusy(false));
  };

  const lastButton = () => {
    registrationClick(variant.matched ? N.CLICK_GOT_IT_LINKED : N.CLICK_GOT_IT);
    finish();
  };

  return (
    <View style={outcomeStyles.screen}>
      <ScrollView contentContainerStyle={outcomeStyles.content}>
        <View style={outcomeStyles.picture}>
          <ThankYouPicture />
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close button"
            accessibilityHint="Closes the confirmation"
            testID="successScreenCloseClick"
            style={outcomeStyles.close}>
            <CLOSE_ICON />
          </Pressable>
        </View>
        <Text style={[TextStyle.title1Bold, outcomeStyles.title]} accessibilityRole="header">
          {variant.title}
        </Text>
        {variant.description ? (
          <Text
            style={[TextStyle.bodyRegular, outcomeStyles.ink]}
            testID="successScreenDescription">
            {variant.description}
          </Text>
        ) : null}
        <View style={outcomeStyles.card}>
          <Text style={[TextStyle.bodyBold, outcomeStyles.ink]} testID="successScreenTitle">
            {variant.cardHeading}
          </Text>
          {variant.cardSecondary ? (
            <Text style={[TextStyle.bodyRegular, outcomeStyles.small]}>
              {variant.cardSecondary}
            </Text>
          ) : null}
          {variant.rows.map(row => (
            <View key={row.title} style={outcomeStyles.row}>
              <HintMark />
              <Text style={[TextStyle.bodyRegular, outcomeStyles.rowText]}>
                {' '}
                <Text style={row.plainTitle ? TextStyle.bodyRegular : TextStyle.bodyBold}>
                  {row.title}
                </Text>{' '}
                <Text style={outcomeStyles.grey}>{row.message}</Text>
                {'  '}
              </Text>
            </View>
          ))}
          {variant.matched ? (
            <Text
              style={[TextStyle.bodyBold, outcomeStyles.link]}
              accessibilityRole="link"
              accessibilityHint="Opens the programme terms"
              onPress={() =>
                navigation.navigate('WebViewComponent', {
                  link: endpoint('MyQnlTermsAndConditions'),
                  title: LoyaltyTexts.TERMS_AND_CONDITION,
                })
              }>
              {LoyaltyTexts.TERMS_AND_CONDITION}
            </Text>
          ) : (
            <Pressable
              onPress={getStarted}
              accessibilityRole="button"
              accessibilityLabel="Get Started Button"
              accessibilityHint="Sets up your wallet"
              style={outcomeStyles.getStarted}>
              <Text style={[TextStyle.bodyBold, outcomeStyles.getStartedText]}>Get started</Text>
            </Pressable>
          )}
        </View>
        <Pressable
          onPress={lastButton}
          accessibilityRole="button"
          accessibilityLabel="Done button"
          accessibilityHint="Finishes and returns to the app"
          testID="successScreenDoneBtn"
          style={[outcomeStyles.done, IS_TABLET ? outcomeStyles.doneWide : null]}>
          <Text style={[TextStyle.bodyBold, outcomeStyles.doneText]}>{variant.lastButton}</Text>
        </Pressable>
      </ScrollView>
      <PleaseWait visible={busy} />
    </View>
  );
}

const outcomeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { marginHorizontal: 16, paddingBottom: 24 },
  picture: { alignItems: 'center', marginTop: 16 },
  close: { position: 'absolute', top: 0, right: 0, padding: 12, minWidth: 44, minHeight: 44 },
  title: { color: Color.NavyBlue, marginTop: 16, textAlign: 'center' },
  ink: { color: Color.TypeGray, marginTop: 8 },
  small: { color: Color.TypeGray, fontSize: 14, marginTop: 4 },
  card: {
    backgroundColor: Color.White,
    borderRadius: 12,
    padding: 16,
    marginTop: 20,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rowText: { flex: 1, color: Color.TypeGray },
  grey: { color: Color.Gray3 },
  link: { color: Color.NavyBlue, textDecorationLine: 'underline', marginTop: 16 },
  getStarted: {
    marginTop: 16,
    alignSelf: 'flex-start',
    borderWidth: 2,
    borderColor: Color.NavyBlue,
    borderRadius: 22,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  getStartedText: { color: Color.NavyBlue },
  done: {
    width: 343,
    maxWidth: '100%',
    height: 55,
    borderRadius: 28,
    backgroundColor: Color.NavyBlue,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  doneWide: { width: 672 },
  doneText: { color: Color.White },
});
