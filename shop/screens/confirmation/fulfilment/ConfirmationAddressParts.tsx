/** Pieces that the confirmation's address boxes share. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { Text } from '../../../kit';
import Colors from '../../../theme/Colors';
import { confirmationPickupPersonName, intersectionPieces } from './confirmationFulfilmentTexts';

/**
 * Draws the thin rule that both the pickup and the shipment sections place between the date line
 * and what follows it.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Renders nothing when both name parts are empty. A caller that also wants a Divider has to test
 * the same name itself, because this block can't report that it stayed blank. The fallback to an
 * empty record covers null as well as undefined.
 */
export function PickupPersonBlock({ person }: { person: WireRecord | undefined }) {
  const name = confirmationPickupPersonName(person ?? {});
  if (!name) return null;
  return (
    <View style={styles.block}>
      <Text preset="bold">Pickup person</Text>
      <Text>{name}</Text>
    </View>
  );
}

/** The store's corner: the part after the first "of" in bold. */
export function IntersectionLine({
  intersection,
  style,
  allBold,
}: {
  intersection: unknown;
  style?: StyleProp<TextStyle>;
  /**
   * Bolds the whole line; without it only the second piece is bold.
   */
  allBold?: boolean;
}) {
  if (typeof intersection !== 'string' || intersection === '') return null;
  // "State St OF Main" yields "State St " as the first piece, trailing space included, and the
  // separator is then redrawn as a lower-case "of".
  const { first, second } = intersectionPieces(intersection);
  return (
    <Text preset={allBold ? 'bold' : 'default'} style={style}>
      {first}
      {second ? (
        <>
          {'of'}
          <Text preset="bold" style={style}>
            {second}
          </Text>
        </>
      ) : null}
    </Text>
  );
}

export const addressStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.StrokeGray,
    borderRadius: 8,
    padding: 16,
    marginTop: 8,
    backgroundColor: Colors.White,
  },
  label: { marginTop: 12 },
});

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.BRAND_CLAY, marginVertical: 12 },
  block: { marginTop: 8 },
});
