/** Invites a member without a card application to the co-branded Mastercard. */
import React, { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Color } from '../../../../kit/palette';
import { IS_TABLET } from '../../../../kit/sizing';
import { TextStyle } from '../../../../kit/styles';
import { LoyaltyTexts as T } from '../../../../kit/texts';
import { ThemeButton } from '../../../../kit/ThemeButton';
import { navigateIfRegistered, type RouteNavigation } from '../routeOpen';
import { trackBannerPress, trackBannerShown } from './bannerAnalytics';
import { CoBrandCardPicture } from './CoBrandCardPicture';

/**
 * Read once when the module loads. It is only the default for the tablet prop, so a caller can
 * still ask for either layout.
 */
const TABLET = IS_TABLET;
/**
 * One string serves as the button's label and as the name in both analytics events, so a change to
 * the copy also changes what is reported.
 */
const NAME = T.NON_QUICK_SCREEN_BANNER_APPLY_NOW_TEXT;
/**
 * Drawn in the phone layout only; the tablet takes its description from the texts. The raised 1 at
 * the end refers to the footnote that SeeDetails draws with the prefix "1. ".
 */
const PHONE_DESC =
  'Earn up to 10% rewards at Quarnells, 3% on grocery and health & wellness – plus 1% everywhere else!¹';

export interface ApplyNowBannerProps {
  handleApplyNowClick: () => void;
  tablet?: boolean;
}

/**
 * Heading, button and legal handler are prepared first and then placed in one of two layouts, so
 * tablet and phone differ in arrangement and copy but not in what a press does.
 */
export function ApplyNowBanner({
  handleApplyNowClick,
  tablet = TABLET,
}: ApplyNowBannerProps): React.JSX.Element {
  const navigation = useNavigation<RouteNavigation>();
  // The empty dependency list reports one impression per mount, not one per render. React would
  // take a returned value as the cleanup, so the tracker has to return nothing.
  useEffect(() => trackBannerShown(NAME), []);
  // The press is reported before the handler runs, because the handler may lead away from this
  // screen.
  const press = () => {
    trackBannerPress(NAME);
    handleApplyNowClick();
  };
  const openLegal = () => {
    navigateIfRegistered(navigation, 'LegalOverlay');
  };
  const headingType = tablet ? TextStyle.title1Bold : TextStyle.title2Bold;
  const heading = tablet
    ? T.NON_QUICK_SCREEN_BANNER_HEADER_TAB_TEXT
    : T.NON_QUICK_SCREEN_BANNER_HEADER_MOB_TEXT;
  // Built once and used by whichever branch is drawn, so both layouts keep the same label, hint
  // and tracking.
  const button = (
    <ThemeButton
      buttonType="SmallButton"
      text={NAME}
      accessibilityLabel={`${NAME} button`}
      accessibilityHint="Opens the credit card application"
      onPress={press}
    />
  );
  // The heading lines are grouped into one accessible header, whose label is read in place of the
  // separate texts. On phones the label puts the raised sign into words.
  return (
    <View style={[banner.card, { padding: tablet ? 24 : 16 }]}>
      <View
        accessible
        accessibilityRole="header"
        accessibilityLabel={tablet ? heading : `${heading} , Mastercard Registered`}>
        <Text style={[headingType, banner.navy]}>{heading}</Text>
        <Text style={[headingType, banner.navy]}>
          Mastercard
          <Text style={banner.raised}>®</Text>!
        </Text>
      </View>
      {tablet ? (
        <View style={banner.row}>
          <View style={banner.seventy}>
            <Text style={[TextStyle.bodyRegular, banner.navy]}>
              {T.NON_QUICK_SCREEN_BANNER_DESC_TAB_TEXT}
            </Text>
            {button}
            <SeeDetails prefix="1. Terms apply. " onPress={openLegal} />
          </View>
          <View style={banner.thirty}>
            <CoBrandCardPicture width={196} height={123} />
          </View>
        </View>
      ) : (
        <>
          <View style={banner.row}>
            <Text style={[TextStyle.bodyRegular, banner.navy, banner.fiftyFive]}>{PHONE_DESC}</Text>
            <View style={banner.fortyFive}>
              <CoBrandCardPicture width={112} height={72} />
            </View>
          </View>
          {button}
          <SeeDetails prefix="1. " onPress={openLegal} />
        </>
      )}
    </View>
  );
}

/** The footnote, one control that opens the card's legal text (on tablets too). */
function SeeDetails({ prefix, onPress }: { prefix: string; onPress: () => void }) {
  // The whole footnote is the touch target; the inner bold text only looks like a link and has no
  // press of its own. On Android the text is hidden from the screen reader, so only the button's
  // label is read.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="See Details"
      accessibilityHint="Opens the credit card terms"
      onPress={onPress}>
      <Text
        style={[TextStyle.footnoteRegular, banner.centre]}
        importantForAccessibility="no-hide-descendants">
        {prefix}
        <Text style={banner.link}>See details</Text>
      </Text>
    </TouchableOpacity>
  );
}

/**
 * ViewAccountDetailsBanner draws with these styles too, so a change here moves both banners. The
 * column widths work in pairs that fill a row: 70 with 30, 55 with 45, and 65 with 35.
 */
export const banner = StyleSheet.create({
  card: { width: '100%', backgroundColor: Color.lightSkyBlue, borderRadius: 10, marginBottom: 16 },
  navy: { color: Color.NavyBlue },
  raised: { fontSize: 12, lineHeight: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  seventy: { width: '70%' },
  thirty: { width: '30%', alignItems: 'flex-end' },
  fiftyFive: { width: '55%' },
  fortyFive: { width: '45%', alignItems: 'flex-end' },
  sixtyFive: { width: '65%' },
  thirtyFive: { width: '35%', alignItems: 'flex-end' },
  centre: { textAlign: 'center', marginTop: 12, color: Color.TypeGray },
  link: { fontWeight: 'bold', color: Color.Denim },
  gap: { height: 24 },
});
