/** Why prescriptions may be ineligible for delivery: four common reasons. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import type { IconComponent } from '../../../icons/iconForms';
import { DefaultAppStrings } from '../../../texts/DefaultAppStrings';
import { Fonts } from '../../../theme';
import { Card_Insurance, FullFillmentInStore, Map_Pin, Ship_To_Home } from '../orderStatusIcons';

/**
 * Every text is optional here because the app's strings may carry just some of them; bundleTexts
 * fills the gaps.
 */
export type BundleTexts = Partial<(typeof DefaultAppStrings)['pharmacy']['deliveryBundle']>;

export function bundleTexts(
  appStrings: unknown,
): (typeof DefaultAppStrings)['pharmacy']['deliveryBundle'] {
  // The cast checks nothing at run time. The optional chaining is what lets undefined, null or an
  // object without these branches through, leaving own undefined.
  const own = (appStrings as { pharmacy?: { deliveryBundle?: BundleTexts } } | undefined)?.pharmacy
    ?.deliveryBundle;
  // Later keys win: with own = { learnMore: 'More' } that one text changes and the rest stay
  // built-in. Spreading undefined adds nothing. A key that is present but undefined or empty still
  // replaces the default.
  return { ...DefaultAppStrings.pharmacy.deliveryBundle, ...own };
}

export function RxBundleIneligibleReasonsView({
  appStrings,
}: {
  appStrings?: unknown;
}): React.JSX.Element {
  const texts = bundleTexts(appStrings);
  // The array order is the order on screen. The reason text also serves as the React key below, so
  // the four texts must differ from one another.
  const reasons: Array<[IconComponent, string]> = [
    [Ship_To_Home, texts.ingibleReasonMedicalRequires],
    [Card_Insurance, texts.ingibleReasonInsurancePlan],
    [Map_Pin, texts.ingibleReasonAddressFar],
    [FullFillmentInStore, texts.ingibleReasonNotAllPharmacy],
  ];
  // Scrolls because the sheet around it has a fixed height, which long texts or large fonts can
  // exceed.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={styles.title} accessibilityRole="header">
        {texts.deliveryIngibleTitle}
      </Text>
      <Text style={styles.text}>{texts.deliveryIngibleBody}</Text>
      {reasons.map(([Icon, reason]) => (
        <View key={reason} style={styles.reason}>
          <Icon width={32} height={32} />
          <Text style={styles.reasonText}>{reason}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { ...Fonts.fontLargeCharcoalBold },
  text: { ...Fonts.fontRegularCharcoalNormal, marginTop: 8, marginBottom: 16 },
  reason: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  reasonText: { ...Fonts.fontRegularCharcoalBold, marginLeft: 12, flex: 1 },
});

export default RxBundleIneligibleReasonsView;
