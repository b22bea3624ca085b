/** The location button of the landing page, and the zero state when no local charity is near. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Color } from '../../kit/palette';
import { IS_TABLET } from '../../kit/sizing';
import { TextStyle } from '../../kit/styles';
import { LoyaltyTexts as Texts } from '../../kit/texts';
import { RightChevronBlue } from './charityPictures';

export interface CharityLocationBarProps {
  /**
   * Drawn directly before the ZIP code and also put before "Button." in the spoken label. Neither
   * place adds a space, so one that is wanted must come with this text.
   */
  labelText: string;
  /**
   * Kept as a string because spokenDigits splits it into characters: "60601" is drawn as it stands
   * and spoken as "6,0,6,0,1".
   */
  zipCode: string;
  /**
   * Adds or leaves out the featuring text alone; the change-location control is drawn either way.
   */
  hasLocalcharities: boolean;
  onChangeLocation: () => void;
  /** The change-location control, which keeps focus while the list is drawn again. */
  pillRef?: React.Ref<View>;
}

/** The ZIP code read digit by digit: "12345" becomes "1,2,3,4,5". */
export const spokenDigits = (zipCode: string): string => zipCode.split('').join(',');

/**
 * The whole pill is one accessible element, so a screen reader gets its label instead of the
 * nested texts. The component keeps no state: a new ZIP code shows once the parent passes it in.
 */
export function CharityLocationBar({
  labelText,
  zipCode,
  hasLocalcharities,
  onChangeLocation,
  pillRef,
}: CharityLocationBarProps): React.JSX.Element {
  return (
    <View style={[location.row, IS_TABLET && location.tabletRow]}>
      <Pressable
        ref={pillRef}
        onPress={onChangeLocation}
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${labelText}Button.${spokenDigits(zipCode)}`}
        accessibilityHint="Opens the location chooser"
        style={location.pill}>
        <Text style={[TextStyle.subheadBold, location.text]}>
          {labelText}
          <Text style={TextStyle.subheadRegular}>{zipCode}</Text>
        </Text>
        <RightChevronBlue />
      </Pressable>
      {hasLocalcharities ? (
        <Text
          style={[TextStyle.subheadRegular, location.featuring]}
          accessible
          accessibilityLabel={Texts.FEATURING_CHARAITY_TEXT}>
          {Texts.FEATURING_CHARAITY_TEXT}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Holds no condition of its own, so the caller decides when no charity is near. Its button takes
 * the same kind of callback as the pill and gives the same hint, so both should lead to the same
 * chooser.
 */
export function LocalCharityZeroState({
  onChangeLocation,
}: {
  onChangeLocation: () => void;
}): React.JSX.Element {
  return (
    <View style={location.zero}>
      <Text style={[TextStyle.bodyRegular, location.zeroText]}>
        {Texts.NO_LOCAL_CHARITIES_TEXT}
      </Text>
      <Pressable
        onPress={onChangeLocation}
        accessible
        accessibilityRole="button"
        accessibilityLabel={Texts.SELECT_A_LOCATION_TEXT}
        accessibilityHint="Opens the location chooser"
        style={location.zeroButton}>
        <Text style={[TextStyle.bodyBold, location.zeroButtonText]}>
          {Texts.SELECT_A_LOCATION_TEXT}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Shared by both components above. On a tablet tabletRow is laid over row, so the bottom margin of
 * 16 stays, while row-reverse puts the pill at the right and the featuring text at the left.
 */
const location = StyleSheet.create({
  row: { marginBottom: 16 },
  tabletRow: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Color.Denim,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Color.White,
  },
  text: { color: Color.Denim, marginRight: 8 },
  featuring: { color: Color.TypeGray, marginTop: 12 },
  zero: { backgroundColor: Color.White, borderRadius: 12, padding: 16, alignItems: 'center' },
  zeroText: { color: Color.TypeGray, textAlign: 'center' },
  zeroButton: {
    marginTop: 16,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: Color.NavyBlue,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  zeroButtonText: { color: Color.NavyBlue },
});
