/** Fixed notes about same-day delivery, pickup totals, the savings-club card and card holds. */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { bubbleFocusToGivenView } from '../../accessibility/focus';
import { useEscapeToClose } from '../../accessibility/useEscapeToClose';
import { IS_TABLET } from '../../helpers/device';
import { CloseImage } from '../../icons/CloseImage';
import { Button, Text } from '../../kit';
import ShopStrings from '../../texts/ShopStrings';
import { Color } from '../../theme/Color';
import { hDPValue } from '../../theme';
import TextStyle from '../../theme/TextStyle';

/**
 * Pairs of heading and body, drawn in this order. The heading doubles as the React key, so no two
 * entries may share one. The wording lives here and not in `ShopStrings`, which supplies only the
 * title and the Close text.
 */
const SECTIONS: ReadonlyArray<[string, string]> = [
  [
    'Same Day Delivery',
    'Same Day Delivery runs every day, Monday to Sunday, from 8 a.m. to 10 p.m. Place your order by 7 p.m.; the cut-off time may vary by store. Some orders cannot be delivered the same day because of the delivery address, holidays, weather or other constraints. A delivery is accepted or rejected as a whole, never in part, and a signature or your presence may not be required. Prescriptions are not eligible, but may be available through Quarnells express prescription delivery. Age-restricted items are not eligible, and other exclusions may apply. See the Same Day Delivery details for more.',
  ],
  [
    'Pickup',
    'The total charged at pickup reflects order adjustments such as bag, bottle, alcohol and regulatory fees, sale prices and member promotions. Availability depends on the store’s stock.',
  ],
  [
    'Rx Savings Circle',
    'Cards are shipped separately and will arrive within 14 business days. You will not receive a notification email.',
  ],
  [
    'Credit card transactions',
    'Online and in-store prices may differ. We authorize your card for the estimated order total and expected additional fees; the pending transaction on your statement is removed automatically after 7 days. Items fulfilled at different times may be charged separately.',
  ],
];

/**
 * Holds no state of its own: it is a screen of the navigator, so closing means going back. The
 * sheet fills a phone and becomes a centred card on a tablet.
 */
export default function AdditionalInformationModal({
  navigation,
}: {
  /**
   * `isFocused` is optional, and a navigation object without it counts as focused, so Escape still
   * works there. When it is given, its answer is asked for at the time of the check, not fixed at
   * render.
   */
  navigation: { goBack: () => void; isFocused?: () => boolean };
}) {
  // Points at the top close button, the target of the first focus move.
  const closeRef = useRef<View>(null);
  // Runs once after mounting because the dependency list is empty; a later render therefore does
  // not pull the focus back to the top while someone is reading. The 50 ms wait lets the sheet
  // appear before the focus moves.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Checked when the timer fires, not when it is set, since the ref is filled only while the
      // button is mounted.
      if (closeRef.current) bubbleFocusToGivenView(closeRef);
    }, 50);
    // A sheet closed sooner, say after 30 ms, cancels the timer, so no focus call is made for a
    // screen that has gone.
    return () => clearTimeout(timer);
  }, []);
  // The top button, the footer button and Escape all share this function, so an extra step on
  // leaving belongs here.
  const close = () => navigation.goBack();
  // Escape closes the sheet as the system back does on a phone.
  useEscapeToClose(close, () => navigation.isFocused?.() ?? true);

  // The footer sits outside the scroll view, so its Close button stays in sight however far the
  // text is scrolled, while the top button scrolls away with the content. On a phone `IS_TABLET &&
  // …` gives false, which a style array ignores.
  return (
    <View style={styles.backdrop}>
      <View style={[styles.sheet, IS_TABLET && styles.tablet]}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.headerRow}>
            <TouchableOpacity
              ref={closeRef}
              testID="closeAddAnotherCardModel"
              accessibilityRole="button"
              accessibilityLabel="Close button"
              accessibilityHint="double tap to activate"
              onPress={close}
              style={styles.closeTop}>
              <CloseImage />
            </TouchableOpacity>
          </View>
          <Text accessibilityRole="header" style={[TextStyle.title1Bold, styles.grey]}>
            {ShopStrings.additionalInformation}
          </Text>
          {SECTIONS.map(([heading, body]) => (
            <View key={heading}>
              <Text
                accessibilityRole="header"
                style={[TextStyle.title3Bold, styles.grey, styles.heading]}>
                {heading}
              </Text>
              <Text style={[TextStyle.bodyRegular, styles.grey]}>{body}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            preset="primary"
            testID="closeAutoReorderAndSaveTerms"
            accessibilityRole="button"
            accessibilityLabel={ShopStrings.close}
            accessibilityHint="Closes the additional information"
            text={ShopStrings.close}
            onPress={close}
            style={styles.closeButton}
            textStyle={[TextStyle.title3Bold, styles.closeText]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `tablet` is merged after `sheet`: its `flex: 0` undoes the `flex: 1`, without which the height
 * of 70% would not hold. `overflow: 'hidden'` clips the scrolling text and the footer to the
 * rounded corners. The close button's radius is half its own height, which makes its ends half
 * circles, so change both numbers together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  sheet: { flex: 1, width: '100%', backgroundColor: Color.White },
  tablet: {
    flex: 0,
    width: 550,
    height: '70%',
    borderWidth: 1,
    borderColor: Color.StrokeGray,
    borderRadius: 16,
    overflow: 'hidden',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 5 },
  },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  headerRow: { alignItems: 'flex-end' },
  closeTop: { height: 32, justifyContent: 'center', backgroundColor: 'transparent' },
  grey: { color: Color.TypeGray },
  heading: { marginTop: 24, marginBottom: 8 },
  // Design points, not a share of the screen: the bar keeps its height on every device.
  footer: {
    height: hDPValue(70),
    marginTop: 16,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: Color.White,
  },
  closeButton: { width: '100%', height: hDPValue(55), borderRadius: hDPValue(55) / 2 },
  closeText: { color: Color.White, lineHeight: 23 },
});
