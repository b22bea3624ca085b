/** No prescription can be delivered together: the service's message and a "Learn more" link. */
import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../kit/Text';
import {
  onNoEligibleCardLearnMoreClick,
  onNoEligibleCardViewTrackCall,
} from '../../../analytics/builders';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import { Bundle_Truck_Icon_Ineligible } from '../orderStatusIcons';
import { BundleCardLayout } from './BundleCardLayout';
import {
  BundleIneligibleReasonsOverlay,
  type BundleIneligibleReasonsHandle,
} from './BundleIneligibleReasonsOverlay';
import { bundleTexts } from './RxBundleIneligibleReasonsView';

export interface RxBundleNoEligibleCardViewProps {
  /**
   * When it is missing, the card shows a blank and the link, and the spoken label starts with an
   * empty part instead of the word "undefined".
   */
  message?: string;
  appStrings?: unknown;
}

export function RxBundleNoEligibleCardView({
  message,
  appStrings,
}: RxBundleNoEligibleCardViewProps): React.JSX.Element {
  const sheetRef = useRef<BundleIneligibleReasonsHandle>(null);
  const learnMore = bundleTexts(appStrings).learnMore;
  // The empty dependency list is enough: the callback reads a ref and an imported function,
  // neither of which goes stale. The click is reported even if the sheet is not mounted yet.
  const onLearnMore = useCallback(() => {
    sheetRef.current?.openOverlay();
    onNoEligibleCardLearnMoreClick();
  }, []);
  // The whole text is one link, so a tap on the message opens the sheet as well as a tap on the
  // underlined words. The picture is drawn on a 60 x 60 area, so the layout's default of 100 would
  // show it too small. The overlay lives inside the card and goes away with it.
  return (
    <BundleCardLayout
      picture={Bundle_Truck_Icon_Ineligible}
      pictureViewBox="0 0 60 60"
      onFirstShow={onNoEligibleCardViewTrackCall}>
      <Text
        style={styles.text}
        accessibilityRole="link"
        accessibilityLabel={`${message ?? ''} ${learnMore} ${StringsTable.LINK}`}
        accessibilityHint={learnMore}
        onPress={onLearnMore}>
        {message} <Text style={styles.link}>{learnMore}</Text>
      </Text>
      <BundleIneligibleReasonsOverlay ref={sheetRef} appStrings={appStrings} />
    </BundleCardLayout>
  );
}

const styles = StyleSheet.create({
  text: { ...Fonts.fontRegularCharcoalNormal },
  link: { ...Fonts.fontRegularSecondaryBold, textDecorationLine: 'underline' },
});

export default RxBundleNoEligibleCardView;
