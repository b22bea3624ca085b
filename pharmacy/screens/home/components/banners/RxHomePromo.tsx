/** The promotion card filled from the personalisation service. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../../kit/Text';
import { StringsTable } from '../../../../texts/StringsTable';
import Colors from '../../../../theme/Colors';
import { isNonEmptyString } from '../../../../helpers/validators';
import type { PromoRecord } from '../../screen/homeState';
import { useHomeStyles } from '../../shared/useHomeStyles';

/**
 * The themed part of the card, handed to `useHomeStyles` with its key. `overflow: 'hidden'` clips
 * the filled inner view to the container's rounded corners.
 */
const defaults = StyleSheet.create({
  promoContainer: {
    borderTopWidth: 6,
    borderTopColor: Colors.SECONDARY,
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: 12,
  },
  linearGradient: { backgroundColor: Colors.BACKGROUND_FILTER_SELECTION, padding: 16 },
  headlineFont: { fontSize: 22, fontWeight: 'bold', color: Colors.PRIMARY },
  shortdescFont: { fontSize: 16, color: Colors.PRIMARY, marginTop: 6 },
});

/**
 * The card checks `content.link` only to decide whether the details button is drawn. The link is
 * not handed to `renderPromoWebView`, which is called for the press and must find the page to open
 * by itself.
 */
export function RxHomePromo({
  content,
  renderPromoWebView,
}: {
  content: PromoRecord;
  renderPromoWebView?: () => void;
}): React.JSX.Element {
  const style = useHomeStyles('Theme.RxHomePromo', defaults);
  // A missing description becomes an empty string. Its text element is still drawn, with its top
  // margin, but the two accessibility flags, one for iOS and one for Android, keep screen readers
  // from stopping on an empty element.
  const shortdesc = content.shortdesc ?? '';
  return (
    <View style={style.promoContainer}>
      <View style={style.linearGradient}>
        <Text accessibilityRole="header" style={style.headlineFont}>
          {content.headline}
        </Text>
        <Text
          style={style.shortdescFont}
          accessibilityElementsHidden={shortdesc === ''}
          importantForAccessibility={shortdesc === '' ? 'no-hide-descendants' : 'auto'}>
          {shortdesc}
        </Text>
        {isNonEmptyString(content.link) ? (
          <Pressable
            onPress={renderPromoWebView}
            accessibilityRole="button"
            accessibilityLabel={StringsTable.DETAILS}
            accessibilityHint={`Opens the details of ${content.headline ?? 'this promotion'}`}
            style={styles.details}>
            <Text style={styles.detailsText}>{StringsTable.DETAILS}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The details button is styled here and not through the theme key, so a themed variant of the card
 * leaves it unchanged.
 */
const styles = StyleSheet.create({
  details: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    backgroundColor: Colors.WHITE,
  },
  detailsText: { fontSize: 14, fontWeight: 'bold', color: Colors.PRIMARY },
});

export default RxHomePromo;
