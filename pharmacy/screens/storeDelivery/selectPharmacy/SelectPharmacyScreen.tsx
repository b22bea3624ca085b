/**
 * "Select pharmacy": a bundle is delivered only from the pharmacy that filled
 * it, so with bundles of several pharmacies the customer picks one first.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { isRouteRegistered } from '../../../app/navigation/registeredRoutes';
import { StringsTable } from '../../../texts/StringsTable';
import { useAppStringsGroup } from '../../../texts/useAppStringsGroup';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import { useScreenHeader } from '../../checkout/addresses/useScreenHeader';
import { PharmacyBundleCardView } from './PharmacyBundleCardView';
import { readBundles, type PharmacyBundle } from './pharmacyBundle';

type Props = StackScreenProps<ParamListBase, string>;

export function SelectPharmacyScreen({ navigation, route }: Props): React.JSX.Element {
  const texts = useAppStringsGroup('deliveryBundle');
  // Route params are untyped, so the list is read as unknown and `readBundles` keeps the records.
  // A missing list ends with no card.
  const bundles = readBundles((route.params as { rxBunlde?: unknown } | undefined)?.rxBunlde);
  const backRef = useRef<View>(null);
  // Keeps one identity while `navigation` is the same, so the header hook is not handed a new
  // handler on each render.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useScreenHeader(navigation, { title: StringsTable.SELECT_PHARMACY, backRef, onBack: goBack });

  // Only the bundle is passed, so the bundle screen returns to the home after a submit.
  const choose = useCallback(
    (bundle: PharmacyBundle) => {
      // With the target route unregistered, a press leaves the customer on this screen and writes
      // a log line.
      if (!isRouteRegistered(RouteNames.RX_BUNDLE_DELIVERY_CONTAINER)) {
        console.log(`SelectPharmacyScreen: "${RouteNames.RX_BUNDLE_DELIVERY_CONTAINER}" not built`);
        return;
      }
      // The param has the same key this screen reads, but holds one bundle record instead of a
      // list. The record goes on unchanged, including fields the card does not show.
      navigation.navigate(RouteNames.RX_BUNDLE_DELIVERY_CONTAINER, { rxBunlde: bundle });
    },
    [navigation],
  );

  // The index serves as the key because nothing here guarantees that a bundle has an id or that
  // ids differ. The description is the list's header, so it scrolls with the cards and is still
  // drawn when there are none.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={bundles}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={<Text style={styles.description}>{texts.selectPharmacyDesc}</Text>}
      renderItem={({ item }) => <PharmacyBundleCardView bundle={item} onPress={choose} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND_PRIMARY },
  content: { padding: 16 },
  description: { ...Fonts.fontRegularPrimaryNormal, marginBottom: 16 },
});
