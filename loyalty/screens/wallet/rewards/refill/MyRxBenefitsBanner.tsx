/** One refill offer's card: title band, description, steps to go, and the way on. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  navigateLYXUrlToWebView,
  showRxLandingScreen,
  showShopScreenSavingsTab,
} from '../../../../app/host/bridge';
import { PillImage } from '../../../../icons';
import { Color } from '../../../../kit/palette';
import { TextStyle } from '../../../../kit/styles';
import type { BannerCopies } from './bannerCopies';
import { useBannerConfig, type RefillOffer } from './bannerConfig';
import { ExternalizedButton } from './ExternalizedButton';
import { ExternalizedText } from './ExternalizedText';
import { StepIndicator } from './StepIndicator';
import { isSecureChainPage } from '../safeLinks';

export interface MyRxBenefitsBannerProps {
  bannerData: RefillOffer;
  bannerCopies?: BannerCopies | null;
  /**
   * An empty string stands for an offer without a link.
   */
  linkUrl: string;
}

/**
 * The copies come from a service, so a value of another type is drawn as empty text instead of
 * reaching string code and throwing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Gives the screen reader a label without markup. Each tag becomes a space, not nothing, so
 * "Refill<br>now" reads as "Refill now" and not as one word. Only these exact lower-case tags are
 * replaced.
 */
const plain = (value: string): string => value.replace(/<\/?b>|<br>/g, ' ').trim();

/**
 * Expects an offer that has passed rxOffers, since the counts are turned into numbers here without
 * another check.
 */
export function MyRxBenefitsBanner({
  bannerData,
  bannerCopies,
  linkUrl,
}: MyRxBenefitsBannerProps): React.JSX.Element {
  // The hook settles both the wording and the state from the offer and the service copies, so the
  // card itself compares no counts.
  const { copies, bannerState } = useBannerConfig(bannerData, bannerCopies);
  // A completed offer loses the step indicator and the steps-to-go text, and its button opens the
  // shop's savings tab instead of the pharmacy landing screen.
  const completed = bannerState === 'COMPLETED';
  // Read once because the same copy is used twice: with its tags for the drawn text, and through
  // plain for the spoken label.
  const button = text(copies.myRxBenefitsButton);
  const link = text(copies.myRxBenefitsLink);
  // Counts may arrive as text, so they go through Number before the indicator gets them: "5" and
  // "3" become five steps at position three. The link is drawn only if its address passes
  // isSecureChainPage, so a press cannot hand the host's web view any other address; the main
  // button does not depend on it.
  return (
    <View style={card.box} testID="refill-rewards-card">
      <View style={card.band}>
        <ExternalizedText
          text={text(copies.myRxBenefitsTitle)}
          style={[TextStyle.title2Regular, card.white, card.grow]}
        />
        <PillImage />
      </View>
      <View style={card.body}>
        <ExternalizedText
          text={text(copies.myRxBenefitsDesc)}
          style={[TextStyle.subheadRegular, card.grey]}
        />
        {completed ? null : (
          <>
            <StepIndicator
              stepCount={Number(bannerData.TargetAmount)}
              currentPosition={Number(bannerData.CurrentAccumulation)}
            />
            <ExternalizedText
              text={text(copies.myRxBenefitsStepIndicatorDesc)}
              style={[TextStyle.subheadRegular, card.grey]}
            />
          </>
        )}
        <View style={card.buttons}>
          <ExternalizedButton
            preset="primary"
            text={button}
            accessibilityRole="button"
            accessibilityLabel={plain(button)}
            accessibilityHint="Opens the pharmacy"
            onPress={completed ? showShopScreenSavingsTab : showRxLandingScreen}
          />
          {isSecureChainPage(linkUrl) ? (
            <ExternalizedButton
              preset="link"
              text={link}
              style={card.link}
              accessibilityRole="button"
              accessibilityLabel={plain(link)}
              accessibilityHint="Opens a page about this offer"
              onPress={() => navigateLYXUrlToWebView(linkUrl)}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The band has a minimum height, not a fixed one, so a long title from the service can wrap and
 * push it taller. The title takes the spare width beside the pill picture, and the buttons wrap
 * onto a second line when both do not fit.
 */
const card = StyleSheet.create({
  box: { backgroundColor: Color.White, borderRadius: 9, marginBottom: 26 },
  band: {
    backgroundColor: '#284B9B',
    borderTopLeftRadius: 9,
    borderTopRightRadius: 9,
    minHeight: 82,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  grow: { flex: 1 },
  white: { color: Color.White },
  grey: { color: Color.Gray3 },
  body: { padding: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 16 },
  link: { marginLeft: 16 },
});
