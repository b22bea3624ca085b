/** One charity of the landing page: logo, name, call to action, progress and what is left. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { scrollFocusedIntoView } from '../../kit/keyboardFocus';
import { Color } from '../../kit/palette';
import { TextStyle } from '../../kit/styles';
import { LoyaltyTexts as Texts } from '../../kit/texts';
import {
  characterLimit,
  enddateDifference,
  getAchievedGoalProgress,
  getProgressPercentage,
  getStateImage,
  picture3x,
  type ShapedCharity,
} from './charityRecords';
import { CharityProgressBar } from './CharityProgressBar';
import { ProgressStatePicture } from './charityPictures';

/**
 * Anything but a non-empty string becomes undefined, so one test covers a missing, empty or
 * wrongly typed field.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
// An amount is spoken only when the answer gave one (a number, or a number's text).
const shown = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? String(value)
    : '';

/**
 * The whole card is one button that hands its charity back to the caller. Everything drawn is
 * derived from that charity, and a part whose data is missing is left out or replaced by a plain
 * shape.
 */
export function CharityDonationCard({
  charity,
  onPress,
}: {
  charity: ShapedCharity;
  onPress: (charity: ShapedCharity) => void;
}): React.JSX.Element {
  const a = charity.attributes;
  // The non-null mark holds because the right side runs only after text has found a non-empty
  // string. The name is limited with the same bounds, 0 and 60, as on the details column.
  const name = text(a.name) && characterLimit(a.name!, 0, 60);
  const description = text(a.call_to_action) && characterLimit(a.call_to_action!, 0, 97);
  const logo = picture3x(a.logo_url);
  // The same day count feeds the line, the picture and the colour, so the three cannot disagree.
  const days = enddateDifference(charity.endDate);
  // When this is empty the whole row goes, picture included.
  const line = getAchievedGoalProgress(a.goal_progress, a.goal_amount, days);
  // With 14 days left the line is drawn in SIENNA, with 15 in NavyBlue. A count of zero or below
  // is urgent too.
  const urgent = days < 15;
  // The progress is spoken only with both its amounts: without them it would read "of our$ goal".
  const progress =
    shown(a.goal_progress) && shown(a.goal_amount)
      ? [
          Texts.DONATION_PROGRESS_TEXT_1,
          shown(a.goal_progress),
          Texts.DONATION_PROGRESS_TEXT_2,
          Texts.DONATION_PROGRESS_DOLLAR_SIGN,
          shown(a.goal_amount),
          Texts.DONATION_PROGRESS_GOAL_TEXT,
        ]
      : [];
  // The parts are joined without a separator, so any space between them must come from the texts
  // themselves. A progress of 0 is still spoken, because shown turns it into the non-empty text
  // "0"; a missing amount gives '' and drops the whole progress part. With nothing usable the
  // label is just "Button".
  const label = [name ?? '', description ?? '', ...progress, 'Button'].join('');
  // The label replaces the inner texts for screen readers, so new text drawn in the card must be
  // added to it as well. Only a national value of exactly true gets the wider gap of 32 below.
  return (
    <Pressable
      onPress={() => onPress(charity)}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Opens the donation page of this charity"
      // Focus coming back to a card further down the list brings the card into view.
      onFocus={scrollFocusedIntoView}
      style={[card.card, { marginBottom: a.national === true ? 32 : 16 }]}>
      <View style={card.head}>
        {logo ? (
          <Image source={{ uri: logo }} style={card.logo} accessible={false} />
        ) : (
          <View style={[card.logo, card.noLogo]} />
        )}
        <View style={card.texts}>
          {name ? <Text style={[TextStyle.bodyBold, card.name]}>{name}</Text> : null}
          {description ? (
            <Text style={[TextStyle.subheadRegular, card.description]}>{description}</Text>
          ) : null}
        </View>
      </View>
      <CharityProgressBar share={getProgressPercentage(a.goal_progress, a.goal_amount)} />
      {line ? (
        <View style={card.line}>
          <ProgressStatePicture kind={getStateImage(a.goal_progress, a.goal_amount, days)} />
          <Text
            style={[
              TextStyle.footnoteBold,
              card.lineText,
              { color: urgent ? Color.SIENNA : Color.NavyBlue },
            ]}>
            {line}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The logo's radius is half its side, which makes a circle; noLogo adds only a colour and takes
 * its size from logo. The texts column fills the width beside it, so long descriptions wrap.
 */
const card = StyleSheet.create({
  card: { backgroundColor: Color.White, borderRadius: 12, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 52, height: 52, borderRadius: 26 },
  noLogo: { backgroundColor: Color.Cream },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: Color.NavyBlue },
  description: { color: Color.TypeGray, marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  lineText: { marginLeft: 6, flex: 1 },
});
