/** Where the order goes: the pickup store or the ship-to address, with its change link. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PhotoCheckoutState } from '../../../app/store/types';
import { AccessibilityConstants as A11y } from '../../../common/constants/AccessibilityConstants';
import { Constants } from '../../../common/constants/Constants';
import {
  fullFillmentDateInformation,
  getFullFillmentText,
  getFullFillmentTitle,
  getshippingAddress,
  isPickUp,
  isShipping,
} from '../../../common/helpers/fulfilment';
import { PhotoColors } from '../../../common/layout/PhotoColors';
import { AddressComponent } from '../../../components';
import { Pickup_Icon_RB } from '../../../components/icons/Pickup_Icon_RB';
import { Shipping_Icon_RB } from '../../../components/icons/Shipping_Icon_RB';
import { spokenOrderAddress } from '../../checkoutSteps/spokenAddress';

/**
 * The widget's inputs. It keeps no state of its own, so what it shows follows from the photo
 * record, and both callbacks leave the next step to the parent.
 */
export interface FulfilmentWidgetProps {
  /**
   * The whole checkout record is passed because the title, address, dates and spoken label read
   * different parts of it. Both shippingAddress and selectedShippingMethod must be objects even
   * for a pickup order, since every render reads through them without a guard; only the
   * shippingMethod inside may be absent, which leaves the arrival date undefined.
   */
  photo: PhotoCheckoutState;
  /**
   * Runs for "change store" and "change address" alike and gets no argument from here, so the
   * handler has to read the fulfilment type itself.
   */
  onEditAddress: () => void;
  /**
   * Can be reached only while the link is drawn, which takes a shipping type and a ship-to address
   * marked valid.
   */
  onShippingFaq: () => void;
}

/**
 * The icon and the edit text are a two-way choice on isPickUp, so a type that is not pickup gets
 * the shipping icon and CHANGE_ADDRESS. The questions link is tested apart with isShipping.
 */
export function FulfilmentWidget({ photo, onEditAddress, onShippingFaq }: FulfilmentWidgetProps) {
  const type = photo.fullfillmentType;
  const pickUp = isPickUp(type);
  const title = getFullFillmentTitle(type);
  const spoken = spokenOrderAddress(photo);
  return (
    <View style={styles.widget}>
      <View style={styles.title} accessible accessibilityRole="header" accessibilityLabel={title}>
        {pickUp ? <Pickup_Icon_RB /> : <Shipping_Icon_RB />}
        <Text style={styles.titleText}>{title}</Text>
      </View>
      <AddressComponent
        title={getFullFillmentText(type)}
        address={getshippingAddress(type, photo.shippingAddress, photo.store)}
        accessibilityAddressLabel={spoken}
        dateInformation={fullFillmentDateInformation(
          type,
          photo.store,
          photo.shippingAddress.shippingStore,
          false,
          photo.selectedShippingMethod.shippingMethod?.expectedArrivalDate,
        )}
        editText={pickUp ? Constants.CHANGE_STORE : Constants.CHANGE_ADDRESS}
        editable
        onEdit={onEditAddress}
      />
      {isShipping(type) && photo.shippingAddress.isValid ? (
        <Pressable
          onPress={onShippingFaq}
          accessibilityRole="button"
          accessibilityLabel={A11y.SHIPPING_FAQS}
          accessibilityHint="Opens the shipping questions and answers">
          <Text style={styles.faq}>{Constants.SHIPPING_FAQS}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { marginTop: 24, gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { fontSize: 19, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  faq: {
    fontSize: 16,
    color: PhotoColors.CHARCOAL,
    textDecorationLine: 'underline',
    paddingVertical: 8,
  },
});
