/** The wallet introduction with its add-card prompt, opened as a first route. */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { finishPage } from '../../../app/host/bridge';
import { Color } from '../../../kit/palette';
import { hDPValue, wDPValue } from '../../../kit/sizing';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';
import { ThemeButton } from '../../../kit/ThemeButton';
import { trackActionEvent, trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames } from '../../../services/analytics/analyticsNames';
import { navigateCCWebview, type WebNavigation } from '../../../services/cardHelpers';
import { WalletIntroPicture } from './WalletPictures';

/**
 * Splits the prompt into a layout that takes its picture and texts as props and a screen that
 * fills them in. The layout owns the behaviour: it fetches the navigation object, opens the card
 * web view from the main button and closes the page from the later button, each after recording
 * the press. PaymentMethod adds only the copy, the picture and the page view. Another prompt using
 * the layout would therefore get the same two actions and the same analytics texts, whatever
 * labels it passes.
 */
export interface WalletPromptLayoutProps {
  picture: React.ReactNode;
  title: string;
  description: string;
  buttonText: string;
  maybeLaterText: string;
  sideMargin?: number;
}

/**
 * Both buttons report through this one event and differ only in the prop60 text, so that text is
 * what tells the two presses apart.
 */
const started = (prop60: string) => trackActionEvent('', { event151: '1', prop60 });

export function WalletPromptLayout({
  picture,
  title,
  description,
  buttonText,
  maybeLaterText,
  sideMargin = 16,
}: WalletPromptLayoutProps): React.JSX.Element {
  const navigation = useNavigation<WebNavigation>();
  // Shared by the title, the description and the main button so that their edges line up. The
  // picture and the later button are centred instead and take no side margin.
  const margin = { marginHorizontal: wDPValue(sideMargin) };
  return (
    <SafeAreaView style={layoutStyles.screen}>
      <View style={layoutStyles.strip} />
      <View style={layoutStyles.picture}>{picture}</View>
      <Text style={[TextStyle.title1Bold, layoutStyles.ink, margin]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[TextStyle.title2Regular, layoutStyles.ink, margin]}>{description}</Text>
      <View style={layoutStyles.grow} />
      <View style={margin}>
        <ThemeButton
          buttonType="PrimaryButtonNavyBlue"
          text={buttonText}
          accessibilityHint="Opens your payment methods"
          onPress={() => {
            // A fixed text, not buttonText, so changing the visible label leaves the reported
            // value as it was.
            started('Add a credit card started');
            navigateCCWebview('Add or edit payment method', navigation, '');
          }}
        />
      </View>
      <Pressable
        onPress={() => {
          // Reported first, since finishPage closes the page.
          started('Maybe later');
          finishPage();
        }}
        accessibilityRole="button"
        accessibilityLabel={maybeLaterText}
        accessibilityHint="Closes the prompt"
        style={layoutStyles.later}>
        <Text style={[TextStyle.title3Bold, layoutStyles.navy]}>{maybeLaterText}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * Leaves sideMargin out, so the layout's default of 16 applies, scaled by wDPValue.
 */
export function PaymentMethod(): React.JSX.Element {
  // A page state after every drawing.
  useEffect(() => trackPageEvent(LoyaltyAnalyticsNames.WALLET_ADD_CREDIT_CARD_PROMPT));
  return (
    <WalletPromptLayout
      picture={<WalletIntroPicture />}
      title={LoyaltyTexts.PAYMENT_INFORMATION}
      description={LoyaltyTexts.DESCRIPTION_INDETAIL}
      buttonText={LoyaltyTexts.ADD_CARD_BUTTON_TITLE}
      maybeLaterText={LoyaltyTexts.MAYBE_LATER}
    />
  );
}

/**
 * The strip keeps a scaled gap of 58 above the picture, and grow takes the remaining height so
 * that both buttons sit at the bottom.
 */
const layoutStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White, paddingBottom: 16 },
  strip: { height: hDPValue(58) },
  picture: { width: 167, height: 144, alignSelf: 'center' },
  ink: { color: Color.TypeGray, marginTop: 8 },
  grow: { flex: 1 },
  later: { alignSelf: 'center', paddingVertical: 16 },
  navy: { color: Color.NavyBlue },
});
