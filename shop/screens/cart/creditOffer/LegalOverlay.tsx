/** The legal text of the store cards' reward programme, with its terms link. */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { bubbleFocusToGivenView } from '../../../accessibility';
import { SmallCloseIcon } from '../../../icons/SmallCloseIcon';
import { shopBuildSettings } from '../../../services/buildSettings';
import { ServiceUrl } from '../../../services/ServiceUrl';

const LINK = 'credit card reward program terms';
/**
 * A function rather than a constant, so the second store's brand is read from the build settings
 * at each call and not once when the module loads. The leading space and the closing "See " are
 * part of the sentence: they join it to "REWARD PROGRAM:" before it and to LINK after it.
 */
const validAt = () =>
  ` Valid at any Quarnells store, at any ${shopBuildSettings.secondStoreBrand} store owned by Quarnells, or online. Exclusions apply. See `;

export default function LegalOverlay(): React.JSX.Element {
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as { isMasterCard?: unknown };
  // Only the boolean true brings the issuer paragraph; a missing parameter, 1 or 'true' leaves it
  // out. The answer is taken on the first render and kept for as long as the screen is mounted.
  const [isMasterCard] = useState(params.isMasterCard === true);
  const [readerOn, setReaderOn] = useState(false);
  const closeRef = useRef<View>(null);

  // The event reports changes only, so a reader that was already on has to be asked for
  // separately.
  useEffect(() => {
    let live = true;
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setReaderOn);
    AccessibilityInfo.isScreenReaderEnabled()
      .then(on => {
        // The answer can come after the screen has gone, and live then keeps it from setting
        // state. A failed query leaves readerOn as it was.
        if (live) setReaderOn(on === true);
      })
      .catch(() => undefined);
    if (Platform.OS === 'ios') bubbleFocusToGivenView(closeRef);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);

  // Shared by the link and, while a screen reader is on, by the whole paragraph.
  const openTerms = () =>
    navigation.navigate('ZQWebView', {
      sourceURL: ServiceUrl.CartAPI.MyQnlTermsAndCondition,
      title: 'Quarnells Terms',
      cookies: '',
      htmlString: '',
    });
  const pieces = `Subject to credit approval. REWARD PROGRAM:${validAt()}`;
  // The paragraph is one accessible element, so this label is spoken in place of the nested texts.
  // It has to be kept in step with them by hand, and it adds the word "link" and the gesture that
  // the drawn text lacks.
  const label = `${pieces}${LINK} link, for program details. Double Tap to open the webpage`;
  // A screen reader cannot reach the nested link on its own, so while one is on the paragraph and
  // each of its pieces open the terms. With it off this is empty, and a tap beside the link does
  // nothing.
  const pieceProps = readerOn ? { onPress: openTerms } : {};

  return (
    <View style={styles.page}>
      <Pressable
        ref={closeRef}
        accessibilityRole="button"
        accessibilityLabel="Legal Overlay, close button"
        accessibilityHint="Goes back to the cart"
        onPress={() => navigation.goBack()}
        style={styles.close}>
        <SmallCloseIcon />
      </Pressable>
      <ScrollView contentContainerStyle={styles.body}>
        <Text
          testID="QuarnellsTerms"
          accessible
          accessibilityLabel={label}
          accessibilityRole={readerOn ? 'link' : undefined}
          style={styles.text}
          {...pieceProps}>
          <Text {...pieceProps}>Subject to credit approval. </Text>
          <Text style={styles.bold} {...pieceProps}>
            REWARD PROGRAM:
          </Text>
          <Text {...pieceProps}>{validAt()}</Text>
          <Text style={styles.link} onPress={openTerms}>
            {LINK}
          </Text>
          <Text {...pieceProps}> for program details.</Text>
        </Text>
        {isMasterCard ? (
          <Text style={styles.text}>
            The myQuarnells Mastercard is issued by Synchrony Bank pursuant to a license by
            Mastercard International Incorporated. Mastercard is a registered trademark, and the
            circles design is a trademark of Mastercard International Incorporated.
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  close: { alignSelf: 'flex-end', padding: 16 },
  body: { paddingHorizontal: 20, gap: 16, paddingBottom: 24 },
  text: { fontSize: 15, color: '#333', lineHeight: 22 },
  bold: { fontWeight: '700' },
  link: { color: '#1a5fb4', textDecorationLine: 'underline' },
});
