/**
 * The delivery address card of the checkout: where the order will go, or a
 * request for an address (an alert once a submit was refused without one),
 * and the button to the address list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { titleCase } from '../../../helpers/textHelpers';
import { AlertDarkIcon } from '../../../icons/set/AlertDarkIcon';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { savedLocationRef } from '../addresses/focusRefs';
import { ChangeChoiceChip } from '../ChangeChoiceChip';

/** The card's address block, filled by the card; the address screens return the focus to it. */
export { savedLocationRef };

/**
 * The index signature accepts further fields of the address record. They are not printed, but they
 * do count when the card decides whether there is an address.
 */
export interface DeliveryAddress {
  street?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  [field: string]: unknown;
}

/**
 * alertForMissingAddress has an effect just while the address is empty. The button text and
 * callback are used when enableLocationChange is set.
 */
export interface FulFillmentOptionDeliveryViewProps {
  shippingAddress: DeliveryAddress | null | undefined;
  alertForMissingAddress?: boolean;
  enableLocationChange?: boolean;
  buttonText?: string;
  changeDeliveryAddress?: () => void;
}

/**
 * The two lines are independent and either may be empty, in which case the card leaves it out. The
 * String calls tolerate values that are not strings at run time.
 */
export function addressLines(address: DeliveryAddress): { street: string; place: string } {
  const street = address.street ? titleCase(String(address.street)) : '';
  // City and state must both be present; a zip code alone prints nothing. "chicago", "il" and
  // "60601" give "Chicago, IL 60601", and without a zip code the line ends in a blank.
  const place =
    address.city && address.state
      ? `${titleCase(String(address.city))}, ${String(address.state).toUpperCase()} ${String(address.zipcode ?? '')}`
      : '';
  return { street, place };
}

export function FulFillmentOptionDeliveryView(
  props: FulFillmentOptionDeliveryViewProps,
): React.JSX.Element {
  const address = props.shippingAddress ?? {};
  // Counts keys, not printed lines: null, undefined and an empty object all mean no address, while
  // a single field of whatever name makes this true.
  const hasAddress = Object.keys(address).length > 0;
  const lines = addressLines(address);
  // The referenced block is one accessible element, so the heading and the address are read
  // together and take the focus as a unit. The change button stands outside it to stay reachable
  // on its own. The reference is shared by the whole module, so it can point to one mounted card
  // at a time.
  return (
    <View style={styles.card}>
      <View ref={savedLocationRef} accessible style={styles.block}>
        <Text style={styles.heading} accessibilityRole="header">
          {StringsTable.DELIVERY_ADDRESS_HEADER}
        </Text>
        {hasAddress ? (
          <View>
            {lines.street ? (
              <Text style={styles.street} numberOfLines={2} adjustsFontSizeToFit>
                {lines.street}
              </Text>
            ) : null}
            {lines.place ? <Text style={styles.place}>{lines.place}</Text> : null}
          </View>
        ) : props.alertForMissingAddress ? (
          <View style={styles.alertRow}>
            <AlertDarkIcon width={16} height={16} testID="missingAddressAlert" />
            <Text style={styles.alertText}>{StringsTable.PLEASE_ADD_DELIVERY_ADDRESS}</Text>
          </View>
        ) : (
          <Text style={styles.place}>{StringsTable.PLEASE_ADD_DELIVERY_ADDRESS}</Text>
        )}
      </View>
      {props.enableLocationChange ? (
        <ChangeChoiceChip
          label={props.buttonText}
          onPress={props.changeDeliveryAddress}
          testID="changeDeliveryAddress"
        />
      ) : null}
    </View>
  );
}

/**
 * The alert colour follows the spread font on purpose of order: placed before it, a colour in the
 * font would win.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 8 },
  block: {},
  heading: { ...Fonts.fontRegularCharcoalBold, marginBottom: 4 },
  street: { ...Fonts.fontRegularCharcoalNormal },
  place: { ...Fonts.fontRegularCharcoalNormal },
  alertRow: { flexDirection: 'row', alignItems: 'center' },
  alertText: { ...Fonts.fontSmallAlertDarkBold, color: Colors.CRIMSON, marginLeft: 8 },
});
