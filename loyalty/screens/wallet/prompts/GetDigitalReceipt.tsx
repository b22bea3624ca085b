/**
 * The prompt to turn on digital receipts, opened by the host as the first
 * route. Every way out closes the mini-app.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { AccessibilityInfo, Alert, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { finishPage, isNativeAlive, type RouteProps } from '../../../app/host/bridge';
import { Color } from '../../../kit/palette';
import { IS_TABLET, wDPValue } from '../../../kit/sizing';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';
import { ThemeButton } from '../../../kit/ThemeButton';
import { trackActionEvent, trackPageEvent } from '../../../services/analytics/analytics';
import {
  ANALYTICS_VARIABLE,
  LoyaltyAnalyticsNames,
} from '../../../services/analytics/analyticsNames';
import { svcRequestor } from '../../../services/constants';
import { endpoint } from '../../../services/endpoints';
import { loyaltyRequest, type RequestAnswer } from '../../../services/request';
import { loyaltySettings } from '../../../services/settings';
import { RetryNotice } from '../../registration/shared/RetryNotice';
import { PromptClose } from './promptParts';
import { ReceiptsPicture } from './ReceiptsPicture';
import { WalletTitleHeader } from './WalletTitleHeader';

/**
 * Asks the service to switch the member to digital receipts and closes the page once the service
 * confirms it. The loyalty id is settled at mount, and optIn sends it from the main button, the
 * retry notice and the alert's RETRY alike. A request ends in one of three ways: a confirmed
 * update closes the page, an answer without the success code raises an alert, and a rejected
 * request shows a notice inside the prompt. Analytics are sent by the buttons and not by optIn, so
 * retries add no clicks.
 */
type ScreenProps = RouteProps & {
  route?: {
    params?: { screenProps?: { ENCRYPTED_LOYALTY_ID?: unknown; initialRouteName?: unknown } };
  };
};

const UPDATED = 'QNL_I_MYQNL_2000';

/**
 * The enrollment value tells which button was pressed. It goes out at the press, before any
 * answer, so it records the member's choice and not the service's result.
 */
const click = (link: string, enrollment: string) =>
  trackActionEvent('', {
    [ANALYTICS_VARIABLE.EVENT_230]: '1',
    [ANALYTICS_VARIABLE.PROP_30]: link,
    [ANALYTICS_VARIABLE.EVAR_145]: enrollment,
  });

/**
 * Reads only the first message, so a list of X followed by the success code gives false. Null
 * data, a missing list, an empty list or a null first entry also give false instead of throwing.
 */
function isUpdated(answer: RequestAnswer): boolean {
  const messages = (answer.data as { messages?: unknown } | null)?.messages;
  return (
    Array.isArray(messages) && (messages[0] as { code?: unknown } | undefined)?.code === UPDATED
  );
}

export function GetDigitalReceipt(props: ScreenProps): React.JSX.Element {
  // The initializer runs once, so the id stays the same for the life of the prompt even if the
  // props change, and every retry sends the same member.
  const [encLoyaltyId] = useState(() =>
    isNativeAlive(props)
      ? props.route?.params?.screenProps?.ENCRYPTED_LOYALTY_ID
      : loyaltySettings.encLoyaltyIdMock,
  );

  // Counts a page view at each focus. The useCallback keeps the effect's identity fixed; a new
  // function on each draw would make the hook run again on every redraw.
  useFocusEffect(
    useCallback(() => {
      trackPageEvent(LoyaltyAnalyticsNames.USE_DIGITAL_RECEIPTS_PROMPT);
    }, []),
  );
  // Spoken once per mount, unlike the page view, so coming back into focus does not repeat it.
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility('Get Digital Receipt Header');
  }, []);

  const [failed, setFailed] = useState(false);

  // Handles a rejected request itself, which is why the callers can start it without awaiting or
  // catching. It refers to itself for RETRY, and encLoyaltyId is its only dependency.
  const optIn = useCallback(async (): Promise<void> => {
    let answer: RequestAnswer;
    // The notice stays up while asking again, so that the focused Try again is not taken away.
    try {
      answer = await loyaltyRequest('POST', endpoint('UpdateMyQnlInfo'), {
        encLoyaltyId,
        svcRequestor,
        digitalReceiptInd: 'DIGITAL',
      });
    } catch {
      // Told, so that a failure is not taken for a press that did nothing; Try again sends the same body.
      setFailed(true);
      // Stops here because answer was never assigned; the checks below need a real answer.
      return;
    }
    // Reached only when an answer arrived. The notice is cleared even if that answer is not a
    // success, since the alert then takes over the telling.
    setFailed(false);
    if (isUpdated(answer)) {
      finishPage();
      return;
    }
    // With cancelable false, Android cannot dismiss the alert by the back button or a touch
    // outside, so it ends in CANCEL, which closes the page, or RETRY, which asks again.
    Alert.alert(
      LoyaltyTexts.SERVICE_UNAVILABLE,
      LoyaltyTexts.SERVICE_UNAVILABLE_ERROR_MESSAGE,
      [
        { text: 'CANCEL', onPress: finishPage },
        { text: 'RETRY', onPress: () => optIn() },
      ],
      { cancelable: false },
    );
  }, [encLoyaltyId]);

  return (
    <View style={promptStyles.screen}>
      <View style={IS_TABLET ? promptStyles.tablet : promptStyles.phone}>
        <PromptClose label="Close button" />
        <WalletTitleHeader
          picture={<ReceiptsPicture />}
          title={LoyaltyTexts.SAVE_RECEIPTS}
          description={LoyaltyTexts.DIGITAL_RECEIPTS_MESSAGE}
        />
        <View style={promptStyles.grow} />
        {failed ? (
          <View style={promptStyles.notice}>
            <RetryNotice
              text={LoyaltyTexts.DIGITAL_RECEIPTS_FAILED}
              onRetry={() => {
                // Calls optIn directly and leaves out click, so one decision by the member is
                // counted once however many attempts follow.
                optIn();
              }}
            />
          </View>
        ) : null}
        <ThemeButton
          buttonType="PrimaryButtonNavyBlue"
          text="Use digital receipts"
          accessibilityLabel={LoyaltyTexts.ACCESSIBILITY_USE_DIGITAL_RECEIPTS}
          accessibilityHint="Turns on digital receipts"
          onPress={() => {
            click(LoyaltyAnalyticsNames.USE_DIGITAL_RECEIPTS_BUTTON, 'Digital Receipts Enabled');
            optIn();
          }}
        />
        <Pressable
          onPress={() => {
            click(
              LoyaltyAnalyticsNames.USE_DIGITAL_RECEIPTS_MAYBELATER_BUTTON,
              'Digital Receipts Disabled',
            );
            // Comes after the click report because finishPage ends the prompt.
            finishPage();
          }}
          accessibilityRole="button"
          accessibilityLabel={LoyaltyTexts.MAYBE_LATER}
          accessibilityHint="Closes the prompt without digital receipts"
          style={promptStyles.later}>
          <Text style={[TextStyle.bodyBold, promptStyles.laterText]}>
            {LoyaltyTexts.MAYBE_LATER}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bottom padding of 24 is on the inner column, so it holds for both the phone and the tablet
 * form.
 */
const promptStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  phone: { flex: 1, marginHorizontal: wDPValue(16), paddingBottom: 24 },
  tablet: { flex: 1, width: 720, alignSelf: 'center', paddingBottom: 24 },
  grow: { flex: 1 },
  notice: { marginBottom: 16 },
  later: { alignSelf: 'center', paddingVertical: 16 },
  laterText: { color: Color.Denim },
});
