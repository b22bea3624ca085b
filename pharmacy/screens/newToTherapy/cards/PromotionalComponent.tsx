/** The pre-prescription phase's list of programme features. */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../kit/Text';
import { getPromoFallBackImage } from '../../../helpers/statusIcons';
import { Fonts, mergeThemeEntry, useTheme } from '../../../theme';
import NTTImage from '../common/NTTImage';

/**
 * Each field may be missing. An item without imageUrl still gets a picture, because NTTImage then
 * loads the programme's default address.
 */
export interface PromotionItem {
  imageUrl?: string;
  header?: string;
  description?: string;
}

/**
 * Matched exactly against an item's header, capitals included. "RX Reminders" would not match and
 * would get the narrower description.
 */
const RX_REMINDERS = 'Rx reminders';

/**
 * Draws the heading once, then a centred picture, title and description for each item, in the
 * order given. Both headings carry the header role, so a screen reader can move from feature to
 * feature.
 */
export function PromotionalComponent({
  data,
}: {
  data: { header?: string; items?: PromotionItem[] };
}): React.JSX.Element {
  // The theme's entry is merged with the defaults on each render, so a theme change takes effect
  // on the next draw.
  const styles = mergeThemeEntry(defaultStyles, useTheme()['Theme.PromotionalComponent']);
  // Anything but an array, null data included, gives an empty list, so map cannot throw and the
  // heading's Text is drawn alone.
  const items = Array.isArray(data?.items) ? data.items : [];
  return (
    <View>
      <Text style={[styles.headerTextFont, styles.header]} accessibilityRole="header">
        {data?.header}
      </Text>
      {items.map((item, index) => (
        <View key={index} style={styles.item}>
          <NTTImage
            url={item.imageUrl}
            imgStyle={styles.picture}
            resizeMode="contain"
            shimmerWidth={130}
            shimmerHeight={130}
            shimmerBorderRadius={70}
            FailureSvg={getPromoFallBackImage(item.header, true)}
          />
          <Text style={[styles.featureHeaderFont, styles.itemHeader]} accessibilityRole="header">
            {item.header}
          </Text>
          <Text
            style={[
              styles.descFont,
              styles.desc,
              item.header === RX_REMINDERS ? null : styles.descWidth,
            ]}>
            {item.description}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A plain object rather than StyleSheet.create, since it is the base of the theme merge. "as
 * const" keeps the literal types that text and flex styles need. With descWidth a description is
 * 270 wide and, less 20 of padding on both sides, leaves 230 for the text.
 */
const defaultStyles = {
  header: {
    textAlign: 'center' as const,
    marginVertical: 36,
    lineHeight: 27,
    marginHorizontal: 5,
    paddingHorizontal: 25.5,
  },
  item: { alignItems: 'center' as const, marginBottom: 35 },
  picture: { width: 130, height: 130 },
  itemHeader: { marginTop: 27, textAlign: 'center' as const, marginHorizontal: 30 },
  desc: {
    marginTop: 9,
    marginHorizontal: 30,
    paddingHorizontal: 20,
    marginBottom: 6,
    textAlign: 'center' as const,
    lineHeight: 22,
  },
  descWidth: { width: 270 },
  headerTextFont: { ...Fonts.fontXLargeColorPrimaryBold },
  featureHeaderFont: { ...Fonts.fontMediumColorPrimaryBold },
  descFont: { ...Fonts.fontRegularPrimaryNormal },
};
