/** Tells a card holder that the card earns more, and leads to the issuer's account screen. */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { IS_TABLET } from '../../../../kit/sizing';
import { TextStyle } from '../../../../kit/styles';
import { LoyaltyTexts as T } from '../../../../kit/texts';
import { ThemeButton } from '../../../../kit/ThemeButton';
import { banner } from './ApplyNowBanner';
import { trackBannerPress, trackBannerShown } from './bannerAnalytics';
import { CoBrandCardPicture } from './CoBrandCardPicture';

/**
 * Button label and analytics name in one, so rewording the button also renames its impression and
 * press events.
 */
const NAME = T.VIEW_ACC_DETAILS_BUTTON_TEXT;

export interface ViewAccountDetailsBannerProps {
  /**
   * Runs after the press event has been reported; where it leads is left to the caller.
   */
  handleViewAccDetailsClick: () => void;
  applicationStatus?: string;
  tablet?: boolean;
}

/**
 * Takes its card, row and column styles from ApplyNowBanner, so the two banners look alike, but it
 * has neither a footnote nor a legal link.
 */
export function ViewAccountDetailsBanner({
  handleViewAccDetailsClick,
  tablet = IS_TABLET,
}: ViewAccountDetailsBannerProps): React.JSX.Element {
  // Reports one impression when the banner mounts. Later renders, such as a changed tablet prop,
  // do not count again.
  useEffect(() => trackBannerShown(NAME), []);
  // Made before the layouts part, so both use the same control and a press is tracked in the same
  // way.
  const button = (
    <ThemeButton
      buttonType="SmallButton"
      text={NAME}
      accessibilityLabel={`${NAME} button`}
      accessibilityHint="Opens your credit card account"
      onPress={() => {
        trackBannerPress(NAME);
        handleViewAccDetailsClick();
      }}
    />
  );
  // On tablets the button sits in the 65% column under the heading, with a gap of 24 between them.
  if (tablet) {
    return (
      <View style={[banner.card, { padding: 24 }]}>
        <View style={banner.row}>
          <View style={banner.sixtyFive}>
            <Text style={[TextStyle.title1Bold, banner.navy]} accessibilityRole="header">
              {T.VIEW_ACC_DETAILS_BANNER_HEADER_TAB_TEXT}
            </Text>
            <View style={banner.gap} />
            {button}
          </View>
          <View style={banner.thirtyFive}>
            <CoBrandCardPicture width={196} height={124} />
          </View>
        </View>
      </View>
    );
  }
  // On phones the heading and picture share the row 55 to 45, and the button follows below it.
  return (
    <View style={[banner.card, { padding: 16 }]}>
      <View style={banner.row}>
        <Text
          style={[TextStyle.title2Bold, banner.navy, banner.fiftyFive]}
          accessibilityRole="header">
          {T.VIEW_ACC_DETAILS_BANNER_HEADER_MOB_TEXT}
        </Text>
        <View style={banner.fortyFive}>
          <CoBrandCardPicture width={112} height={72} />
        </View>
      </View>
      {button}
    </View>
  );
}
