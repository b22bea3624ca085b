/** The donation screen's scrolling column: the charity, its progress, the donation box and the terms. */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigateLYXUrlToWebView } from '../../app/host/bridge';
import { Color } from '../../kit/palette';
import { IS_TABLET } from '../../kit/sizing';
import { TextStyle } from '../../kit/styles';
import { LoyaltyTexts as Texts } from '../../kit/texts';
import { trackActionEvent } from '../../services/analytics/analytics';
import {
  ANALYTICS_VARIABLE as V,
  LoyaltyAnalyticsNames as Names,
} from '../../services/analytics/analyticsNames';
import { isSecureChainPage } from '../wallet/rewards/safeLinks';
import { CharityProgressBar } from './CharityProgressBar';
import { HelpUsReachPicture, TimeBlue } from './charityPictures';
import {
  characterLimit,
  enddateDifference,
  getAchievedGoalCharityDetails,
  getProgressPercentage,
  picture3x,
  type ShapedCharity,
} from './charityRecords';

export interface CharityDetailsColumnProps {
  /**
   * The attributes are checked before use where a wrong type would matter: name and description
   * are used only when they are strings.
   */
  dataItem: ShapedCharity;
  /** The donate box, or the card that stands in its place. */
  donationBox: React.ReactNode;
  /** With failed rewards only the charity and the failure card show. */
  rewardsFailed: boolean;
  /**
   * Changes only the analytics value sent by the learn-more link; nothing is drawn differently for
   * it here.
   */
  insufficient: boolean;
  openFundraisingFaq: () => void;
}

/**
 * Derives everything from dataItem on each drawing and keeps no state. Which donation box appears
 * is the parent's decision. With failed rewards the description, the link and the terms are left
 * out, while the progress and the box stay.
 */
export function CharityDetailsColumn({
  dataItem,
  donationBox,
  rewardsFailed,
  insufficient,
  openFundraisingFaq,
}: CharityDetailsColumnProps): React.JSX.Element {
  const a = dataItem.attributes;
  // Without a usable address the cover gives way to a plain coloured area of the same height, and
  // the logo is simply left out, so the layout below does not move.
  const cover = picture3x(a.cover_image_url);
  const logo = picture3x(a.logo_url);
  // A name that is not a string becomes '', which leaves the band in place with no text and a
  // label of just "heading".
  const name = typeof a.name === 'string' ? characterLimit(a.name, 0, 60) : '';
  // An empty heading leaves its row out, but the progress bar below it is drawn either way.
  const heading = getAchievedGoalCharityDetails(a.goal_progress, a.goal_amount);
  // Worked out once and used for both the drawn text and the spoken label, so the two agree.
  const days = enddateDifference(dataItem.endDate);
  // The link is drawn only when isSecureChainPage accepts the address. learnMore opens the address
  // without a check of its own, so it relies on this condition; another caller would need the same
  // test.
  const showLearnMore = isSecureChainPage(a.website_url);
  // The click is recorded before the web view opens. The insufficient flag picks which of the two
  // names goes into PROP_30.
  const learnMore = () => {
    trackActionEvent('', {
      [V.EVENT_230]: '1',
      [V.PROP_30]: insufficient
        ? Names.CHARITY_PROPS_30_INSUFFICIENT
        : Names.CHARITY_PROPS_30_LEARN,
    });
    navigateLYXUrlToWebView(a.website_url);
  };

  // Cover and logo are marked as not accessible, so screen readers start at the name. Each status
  // pair is one accessible element with a full label, so picture, caption and value are read
  // together. A missing donation count becomes '' in both label and text instead of "undefined",
  // while a count of 0 is still shown as 0, since ?? replaces only null and undefined.
  return (
    <ScrollView contentContainerStyle={[page.content, IS_TABLET && page.tablet]}>
      <View>
        {cover ? (
          <Image source={{ uri: cover }} style={page.cover} accessible={false} />
        ) : (
          <View style={[page.cover, page.noCover]} />
        )}
        {logo ? <Image source={{ uri: logo }} style={page.logo} accessible={false} /> : null}
      </View>
      <View style={page.band}>
        <Text style={[TextStyle.title3Bold, page.name]} accessibilityLabel={`${name}heading`}>
          {name}
        </Text>
      </View>
      <View style={page.body}>
        {heading ? (
          <Text style={[TextStyle.bodyBold, page.heading]} accessible>
            {heading}
          </Text>
        ) : null}
        <CharityProgressBar share={getProgressPercentage(a.goal_progress, a.goal_amount)} />
        <View style={page.status}>
          <View
            style={page.pair}
            accessible
            accessibilityLabel={`${Texts.TIME_REMAINING}${days} days`}>
            <TimeBlue />
            <Text style={[TextStyle.footnoteRegular, page.pairText]}>
              {Texts.TIME_REMAINING}
              <Text style={TextStyle.footnoteBold}>{`${days} days`}</Text>
            </Text>
          </View>
          <View
            style={page.pair}
            accessible
            accessibilityLabel={`${Texts.DONATION_MADE}${a.donations_count ?? ''}`}>
            <HelpUsReachPicture />
            <Text style={[TextStyle.footnoteRegular, page.pairText]}>
              {Texts.DONATION_MADE}
              <Text style={TextStyle.footnoteBold}>{String(a.donations_count ?? '')}</Text>
            </Text>
          </View>
        </View>
        {donationBox}
        {rewardsFailed ? null : (
          <>
            {typeof a.description === 'string' ? (
              <Text style={[TextStyle.bodyRegular, page.description]}>{a.description}</Text>
            ) : null}
            {showLearnMore ? (
              <Pressable
                onPress={learnMore}
                accessible
                accessibilityRole="button"
                accessibilityLabel={Texts.LEARN_MORE}
                accessibilityHint="Opens the charity's web site"
                style={page.learnMore}>
                <Text style={[TextStyle.bodyBold, page.link]}>{Texts.LEARN_MORE}</Text>
              </Pressable>
            ) : null}
            <Text style={[TextStyle.footnoteRegular, page.terms]}>
              {Texts.CHARITY_TERMS}
              <Text
                style={page.link}
                accessibilityRole="link"
                accessibilityHint="Opens the fundraising questions and answers"
                onPress={openFundraisingFaq}>
                {Texts.CHARITY_TERMS2}
              </Text>
            </Text>
          </>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The logo is positioned against the view that wraps the cover, so it lies over the picture's top
 * left corner; moving it out of that view would shift it. Its radius of 28 is half of its 56,
 * which makes a circle. noCover sets only a colour and depends on being combined with cover for
 * its size. The status pairs wrap onto a second row when the width is short. learnMore keeps a
 * height of at least 44 for touch, and flex-start stops it from stretching across the whole
 * column.
 */
const page = StyleSheet.create({
  content: { paddingBottom: 32 },
  tablet: { width: 720, alignSelf: 'center' },
  cover: { width: '100%', height: 180 },
  noCover: { backgroundColor: Color.SkyBlue },
  logo: {
    position: 'absolute',
    left: 16,
    top: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: Color.White,
  },
  band: { backgroundColor: Color.NavyBlue, paddingHorizontal: 16, paddingVertical: 12 },
  name: { color: Color.White },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { color: Color.NavyBlue },
  status: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  pair: { flexDirection: 'row', alignItems: 'center', marginRight: 24, marginBottom: 4 },
  pairText: { color: Color.TypeGray, marginLeft: 6 },
  description: { color: Color.TypeGray, marginTop: 16, lineHeight: 22 },
  learnMore: { alignSelf: 'flex-start', paddingVertical: 12, minHeight: 44 },
  link: { color: Color.Denim, fontWeight: 'bold', textDecorationLine: 'underline' },
  terms: { color: Color.TypeGray, marginTop: 16 },
});
