/** After joining, for a member without a card on file: add a credit card, or later. */
import React, { useEffect } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color } from '../../../kit/palette';
import { IS_TABLET, wDPValue } from '../../../kit/sizing';
import { LoyaltyTexts } from '../../../kit/texts';
import { ThemeButton } from '../../../kit/ThemeButton';
import { trackActionEvent, trackPageEvent } from '../../../services/analytics/analytics';
import {
  ANALYTICS_VARIABLE,
  LoyaltyAnalyticsNames,
} from '../../../services/analytics/analyticsNames';
import { navigateCCWebview, type WebNavigation } from '../../../services/cardHelpers';
import { MaybeLater, PromptClose } from './promptParts';
import { WalletTitleHeader } from './WalletTitleHeader';
import { WalletIntroPicture } from './WalletPictures';

/**
 * Draws a prompt whose main button records a click and then opens the card web view, while the
 * close and later controls come from the shared prompt parts. The screen keeps no state of its
 * own: mounting announces the header and records the page, and everything after that starts from a
 * press. promptClick is exported because the card-on-file prompt reports its presses through it
 * too, so a change to the event's shape reaches both prompts.
 */
export const promptClick = (link: string) =>
  trackActionEvent('', { [ANALYTICS_VARIABLE.EVENT_230]: '1', [ANALYTICS_VARIABLE.PROP_30]: link });

export function AddPaymentMethod(): React.JSX.Element {
  const navigation = useNavigation<WebNavigation>();
  // The empty dependency list ties both calls to mounting, so a redraw neither speaks the header
  // again nor counts another page view.
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility('Introducing wallet Header');
    trackPageEvent(LoyaltyAnalyticsNames.WALLET_ADD_CREDIT_CARD_PROMPT);
  }, []);
  return (
    <SafeAreaView style={addStyles.screen}>
      <View style={IS_TABLET ? addStyles.tablet : addStyles.phone}>
        <PromptClose label="Close Button" />
        <WalletTitleHeader
          picture={<WalletIntroPicture />}
          title={LoyaltyTexts.DIGITAL_RECEIPTS_TITLE}
          description={LoyaltyTexts.DIGITIAL_RECEIPTS}
        />
        <View style={addStyles.grow} />
        <ThemeButton
          buttonType="PrimaryButtonNavyBlue"
          text={LoyaltyTexts.ADD_CARD_BUTTON_TITLE}
          accessibilityLabel="Add a credit card button"
          accessibilityHint="Opens your payment methods"
          isDisabled={false}
          onPress={() => {
            // Recorded before the navigation starts, so the click is reported while this prompt is
            // still the screen in front.
            promptClick(LoyaltyAnalyticsNames.WALLET_ADD_CREDIT_CARD_BUTTON);
            navigateCCWebview(LoyaltyTexts.ADD_CARD_BUTTON_TITLE, navigation, 'digital');
          }}
        />
        <MaybeLater
          label="Maybe later button"
          onPress={() =>
            promptClick(LoyaltyAnalyticsNames.WALLET_ADD_CREDIT_CARD_MAYBELATER_BUTTON)
          }
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * A phone fills the width less a scaled margin, while a tablet gets a centred column fixed at 720.
 * The grow spacer takes the spare height and so pushes the buttons to the bottom.
 */
const addStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  phone: { flex: 1, marginHorizontal: wDPValue(16) },
  tablet: { flex: 1, width: 720, alignSelf: 'center' },
  grow: { flex: 1 },
});
