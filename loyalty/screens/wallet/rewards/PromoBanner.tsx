/** The personalised frequently-asked-questions banner. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MyqnlLogo } from '../../../icons';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';

/**
 * All fields may be missing from the answer. The link is not read by the banner below, which
 * leaves opening it to its parent.
 */
export interface PromoContent {
  headline?: string;
  shortdesc?: string;
  link?: string;
}

/**
 * Only the short description can be pressed; the headline is plain text marked as a header for
 * screen readers.
 */
export function PromoBanner({
  promo,
  onOpen,
}: {
  promo: PromoContent;
  onOpen: () => void;
}): React.JSX.Element {
  // String() lets a number or an object in the answer draw as text, where a raw object child would
  // make React throw. Null and undefined become an empty text.
  return (
    <View style={promoStyles.card}>
      <View style={promoStyles.row}>
        <MyqnlLogo />
        <Text style={[TextStyle.bodyBold, promoStyles.headline]} accessibilityRole="header">
          {String(promo.headline ?? '')}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={String(promo.shortdesc ?? '')}
        accessibilityHint="Opens the frequently asked questions"
        onPress={onOpen}>
        <Text style={[TextStyle.subheadBold, promoStyles.link]}>
          {String(promo.shortdesc ?? '')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const promoStyles = StyleSheet.create({
  card: { backgroundColor: Color.White, borderRadius: 10, padding: 16, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headline: { flex: 1, marginLeft: 12, color: Color.TypeGray },
  link: { color: Color.Denim },
});
