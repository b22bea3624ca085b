/** The last step of joining: the age and terms consent, recorded with the chain's service. */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import { finishPage, navigateToNonRxConfirmation } from '../../../app/host/bridge';
import { CloseImage, MyqnlLogo } from '../../../icons';
import { Color } from '../../../kit/palette';
import { LoyaltyTexts as T } from '../../../kit/texts';
import { ThemeButton } from '../../../kit/ThemeButton';
import { endpoint } from '../../../services/endpoints';
import { loyaltyRequest } from '../../../services/request';
import { RetryNotice } from '../../registration/shared/RetryNotice';
import { CloseControl } from '../address/CloseControl';
import { openRoute } from '../home/accountNavigation';
import { ROW_SHADOW } from '../rows/rowShadow';
import { consentBody, isJoinSuccess, joinValues, sendsConsent } from './joinRules';

/**
 * Collects the agreement and sends the joining consent, or turns to the e-mail choice when the
 * known addresses do not allow sending yet. The route params are reduced to the joining values on
 * each render. The main button starts the join, which either opens UpdateEmail or builds a body
 * and posts it. A body that failed is kept in state, which brings up the retry notice, and Try
 * again posts that same body through the same function. Success ends at the host's confirmation or
 * at SuccessScreen, depending on the launch props.
 */
export interface TermsProps {
  navigation: { navigate(route: string, params?: object): void };
  route?: { params?: Record<string, unknown> };
}

export function TermsAndConditions(props: TermsProps): React.JSX.Element {
  const { navigation, route } = props;
  const [agreed, setAgreed] = useState(false);
  // True while a request is under way: it shows the waiting dialog and holds back both the join
  // and the retry.
  const [busy, setBusy] = useState(false);
  // The consent that failed, sent again as it was by Try again.
  const [failedBody, setFailedBody] = useState<ReturnType<typeof consentBody> | null>(null);
  // Derived on each render and not kept in state, so changed route params, such as an address
  // chosen on UpdateEmail, take effect without a remount.
  const values = joinValues(route?.params);

  const openTerms = () =>
    navigation.navigate('WebViewComponent', {
      link: endpoint('MyQnlTermsAndConditions'),
      title: 'myQuarnells Terms & Conditions',
    });

  const join = async () => {
    // The button is disabled only by a missing agreement, so the busy check here is what stops a
    // second press from posting twice.
    if (!agreed || busy) {
      return;
    }
    // Addresses that differ only in case are sent: "A@B" with "a@b" passes, while "a@b" with "c@d"
    // goes to UpdateEmail. The whole params go along because that page spreads them into its way
    // back here.
    if (!sendsConsent(values)) {
      openRoute(navigation, 'UpdateEmail', route?.params);
      return;
    }
    await sendConsent(consentBody(values));
  };

  // Shared by the first press and by Try again. The body is an argument, so a retry repeats what
  // was sent before instead of building it anew from the current values.
  const sendConsent = async (body: ReturnType<typeof consentBody>) => {
    // The notice stays up while asking again, so that the focused Try again is not taken away.
    setBusy(true);
    // Stays false until the answer itself confirms the join.
    let joined = false;
    try {
      const answer = await loyaltyRequest('POST', endpoint('UpdateMyQnlInfo'), body);
      // A completed request is not enough: a 200 answer without the success message counts as a
      // failure.
      joined = isJoinSuccess(answer.data);
    } catch {
      // A rejected request ends in the same notice as an unsuccessful answer. As the error goes no
      // further, the lines below still run and take the waiting dialog away.
      joined = false;
    }
    // Cleared before the outcome is looked at, so the dialog closes on failure and on success
    // alike.
    setBusy(false);
    if (!joined) {
      // Told, so that a failure is not taken for a press that did nothing.
      setFailedBody(body);
      return;
    }
    // Takes down the notice left by an earlier failed try before moving on.
    setFailedBody(null);
    // Missing launch props read as an empty record, which leads to SuccessScreen.
    const launch = (route?.params?.screenProps ?? {}) as Record<string, unknown>;
    // Only a literal true hands over to the host; a text such as "true" stays within the mini-app.
    if (launch.IS_NEW_RX_REG === true) {
      navigateToNonRxConfirmation();
    } else {
      openRoute(navigation, 'SuccessScreen');
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headerRow}>
          <View style={styles.logo} accessible={false}>
            <MyqnlLogo />
          </View>
          <CloseControl
            onPress={finishPage}
            label="Close"
            hint="Leaves without joining"
            icon={<CloseImage />}
          />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {T.TERMS_AND_CONDITIONS_MESSAGE_TITLE}
        </Text>
        <Text style={styles.body}>
          {T.TERMS_AND_CONDITIONS_MESSAGE_BODY_TEXT}
          <Text
            style={styles.link}
            onPress={openTerms}
            accessibilityRole="link"
            accessibilityHint="Opens the programme terms">
            {T.TERMS_AND_CONDITIONS_MESSAGE_BODY_TEXT_LINK}
          </Text>
          {T.TERMS_AND_CONDITIONS_MESSAGE_BODY_TEXT_II}
        </Text>
        <View style={styles.card}>
          <Text style={styles.agree}>{T.TERMS_AND_CONDITIONS_TEXT}</Text>
          <Switch
            value={agreed}
            onValueChange={() => {
              // A consent taken back also takes back the one that failed.
              if (agreed) {
                // Without this the notice would stay up with a Try again that does nothing, since
                // the retry below requires the agreement.
                setFailedBody(null);
              }
              // The new value comes from the state, not from the switch's argument, so each change
              // event flips it.
              setAgreed(!agreed);
            }}
            trackColor={{ false: '#767577', true: Color.NavyBlue }}
            thumbColor={Color.Creambg}
            accessibilityRole="switch"
            accessibilityLabel={T.TERMS_AND_CONDITIONS_TEXT}
            accessibilityHint="Agrees to the terms"
            accessibilityState={{ checked: agreed }}
          />
        </View>
        <RetryNotice
          text={failedBody ? T.TERMS_JOIN_FAILED : null}
          onRetry={() => {
            // The notice remains visible during a retry, so a further tap can arrive while busy;
            // the check keeps that tap from posting again.
            if (failedBody && agreed && !busy) {
              sendConsent(failedBody);
            }
          }}
        />
      </ScrollView>
      <View style={styles.bar}>
        <ThemeButton
          buttonType="PrimaryButtonNavyBlue"
          text={T.TERMS_AND_CONDITIONS_MAIN_BUTTON_TEXT}
          isDisabled={!agreed}
          onPress={join}
          accessibilityLabel={T.TERMS_AND_CONDITIONS_MAIN_BUTTON_TEXT}
          accessibilityHint="Joins myQuarnells"
        />
        <Pressable
          onPress={finishPage}
          style={styles.later}
          accessibilityRole="button"
          accessibilityLabel={T.MAYBE_LATER}
          accessibilityHint="Leaves without joining">
          <Text style={styles.laterText}>{T.MAYBE_LATER}</Text>
        </Pressable>
      </View>
      <Modal transparent visible={busy} accessibilityLabel="Please wait...">
        <View style={styles.dim}>
          <View style={styles.dialog} accessibilityLiveRegion="polite">
            <ActivityIndicator accessibilityLabel="Please wait..." color={Color.NavyBlue} />
            <Text style={styles.wait}>Please wait...</Text>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { margin: 16 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 160, height: 30, justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', color: Color.NavyBlue, marginTop: 24 },
  body: { fontSize: 16, color: Color.Gray5, marginTop: 12, lineHeight: 22 },
  link: { fontWeight: 'bold', color: Color.Denim },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    borderRadius: 10,
    padding: 16,
    marginTop: 24,
    ...ROW_SHADOW,
  },
  agree: { flex: 1, fontSize: 14, color: Color.Gray5, marginRight: 12 },
  bar: { padding: 16 },
  later: { alignSelf: 'center', padding: 12 },
  laterText: { fontWeight: 'bold', color: Color.Denim, fontSize: 16 },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: Color.White, borderRadius: 8, padding: 20, flexDirection: 'row' },
  wait: { marginLeft: 12, color: Color.Gray5 },
});
