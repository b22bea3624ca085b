/** The locator's not-found view: nothing listed for the last search. */
import React, { createRef, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../kit/Text';
import { buildOmnitureStateMapWithEmptyStores } from '../../../../analytics/builders/errorBuilders';
import { InfoIcon_RB } from '../../../../icons/set';
import { StringsTable } from '../../../../texts/StringsTable';
import Colors from '../../../../theme/Colors';
import Fonts from '../../../../theme/Fonts';

/**
 * One ref at module level, so code outside the component can reach the box. Its current value is
 * null while the view is not mounted.
 */
export const storeNotFoundRef = createRef<View>();

/**
 * The box gets a width of its own only above 650: at 800 it is 800 wide, while at exactly 650 the
 * style is null and the parent's layout decides.
 */
export function StoreSearchEmptyResultView({ windowWidth }: { windowWidth: number }) {
  // Sent on every drawing, as the page state of an empty search.
  useEffect(() => {
    // The effect has no dependency array, so a new windowWidth sends the state again; with an
    // empty array it would go out once per mount.
    buildOmnitureStateMapWithEmptyStores();
  });
  return (
    <View
      ref={storeNotFoundRef}
      accessible
      accessibilityRole="text"
      style={[styles.box, windowWidth > 650 ? { width: windowWidth } : null]}>
      <InfoIcon_RB width={24} height={24} />
      <View style={styles.texts}>
        <Text style={styles.noFindingFont}>{StringsTable.NO_FINDING}</Text>
        <Text style={styles.tryAnotherFont} numberOfLines={2}>
          {StringsTable.TRY_ANOTHER_SEARCH}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: Colors.BACKGROUND_WHITE,
    padding: 16,
    alignItems: 'flex-start',
  },
  texts: { marginLeft: 12, flex: 1 },
  noFindingFont: { ...Fonts.fontRegularPrimaryBold },
  tryAnotherFont: { ...Fonts.fontRegularPrimaryNormal },
});
