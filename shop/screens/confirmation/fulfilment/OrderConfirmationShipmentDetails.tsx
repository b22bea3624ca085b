/** How the shipped part of a placed order reaches the customer: home or a store. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { WireList, WireRecord } from '../../../app/store/types';
import { cityLine } from '../../../helpers/addressLines';
import { getCapitalizeText } from '../../../helpers/inputFilters';
import { PickupIcon_RB, ShippingIcon_RB } from '../../../icons';
import { Text } from '../../../kit';
import ShopStrings from '../../../texts/ShopStrings';
import Colors from '../../../theme/Colors';
import {
  addressStyles,
  Divider,
  IntersectionLine,
  PickupPersonBlock,
} from './ConfirmationAddressParts';
import { confirmationPickupPersonName, shipDayLine } from './confirmationFulfilmentTexts';
import { confirmationSectionStyles } from './OrderConfirmationPickupDetails';

/**
 * Non-strings read as empty text, which lets the address lines be tested and capitalised without
 * type checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Draws the address in one of two forms. Home delivery brings its own divider, heading and
 * recipient name; a store shows just the box with its first address line, city and corner in gray,
 * with no recipient. Since the home form starts with a Divider, the caller doesn't add one before
 * it.
 */
export function OrderConfirmationShippingAddress({
  type,
  shippingInfo,
}: {
  type?: string;
  shippingInfo: WireRecord;
}) {
  const address: WireRecord = shippingInfo?.shippingAddress ?? {};
  // A missing or malformed list becomes an empty one, so both index reads below give undefined and
  // then empty text.
  const lines: unknown[] = Array.isArray(address.address) ? address.address : [];
  // An absent or empty type is treated as STH, so the store form needs an explicit other value.
  if ((type || 'STH') === 'STH') {
    return (
      <View>
        <Divider />
        <Text preset="bold" accessibilityRole="header">
          {ShopStrings.shippingTo}
        </Text>
        <View style={addressStyles.box}>
          <Text>{`${getCapitalizeText(text(address.firstName))} ${getCapitalizeText(text(address.lastName))}`}</Text>
          <Text>{getCapitalizeText(text(lines[0]))}</Text>
          {text(lines[1]) ? <Text>{getCapitalizeText(text(lines[1]))}</Text> : null}
          <Text>{cityLine(address)}</Text>
        </View>
      </View>
    );
  }
  // The corner is drawn without allBold, so only its second piece is bold, and the gray style goes
  // to both the outer and the nested text.
  return (
    <View style={addressStyles.box}>
      <Text>{getCapitalizeText(text(lines[0]))}</Text>
      <Text style={styles.gray}>{cityLine(address)}</Text>
      <IntersectionLine intersection={address.storeInfo?.intersection} style={styles.gray} />
    </View>
  );
}

export interface OrderConfirmationShipmentDetailsProps {
  shippingMethod?: string;
  shippingInfo: WireRecord;
  /**
   * Used only to derive the date line and its colour.
   */
  shippingItems: WireList;
  /**
   * Called when the button at the bottom of the card is pressed; this component does no navigation
   * itself.
   */
  reviewShipmentDetails: () => void;
}

/**
 * Builds the card from the shipping method and two derived results: the method picks the icon and
 * heading, and shipDayLine supplies the date text with its colour. The method is also handed to
 * the address part as its type. The pickup person and their divider appear together or not at all,
 * because one name check guards both; a non-empty name also proves that shippingInfo exists, so
 * the unguarded read inside that branch can't fail.
 */
export function OrderConfirmationShipmentDetails({
  shippingMethod,
  shippingInfo,
  shippingItems,
  reviewShipmentDetails,
}: OrderConfirmationShipmentDetailsProps) {
  const home = shippingMethod === 'STH';
  // One pass over the items gives both text and colour, but from different data: the text counts
  // distinct messages, while the colour depends on delivery-time groups of retail items. A single
  // message can therefore still be drawn in charcoal.
  const day = shipDayLine(shippingItems);
  return (
    <View style={styles.section} testID="orderConfirmationShipmentDetails">
      <View style={styles.title}>
        {home ? <ShippingIcon_RB /> : <PickupIcon_RB />}
        <Text preset="bold" accessibilityRole="header" style={styles.titleText}>
          {home ? ShopStrings.shipToHome : ShopStrings.shipToQuarnellsStore}
        </Text>
      </View>
      <View style={styles.card}>
        <Text
          preset="bold"
          style={{ color: day.severalRetailGroups ? Colors.CHARCOAL : Colors.PrimaryGreen }}>
          {day.text}
        </Text>
        {confirmationPickupPersonName(shippingInfo?.altPickUpPersonInfo ?? {}) ? (
          <>
            <Divider />
            <PickupPersonBlock person={shippingInfo.altPickUpPersonInfo} />
          </>
        ) : null}
        <OrderConfirmationShippingAddress type={shippingMethod} shippingInfo={shippingInfo} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={ShopStrings.reviewShipmentDetails}
          accessibilityHint="Opens the details of your order"
          onPress={reviewShipmentDetails}
          style={styles.button}>
          <Text preset="bold">{ShopStrings.reviewShipmentDetails}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Takes section, title, titleText and card from the pickup section's sheet; only the gray text and
 * the button are defined here. The radius of 18 is half the height of 36, which gives the button
 * fully rounded ends.
 */
const styles = StyleSheet.create({
  ...confirmationSectionStyles,
  gray: { color: Colors.TypeGray },
  button: {
    marginTop: 16,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.CHARCOAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
