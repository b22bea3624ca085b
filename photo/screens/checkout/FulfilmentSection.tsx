/** The checkout's upper half: pickup or ship, the store or address, and mail-order methods. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { QNLButton } from '../../../common/kit';
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import { isPickUp, isShipping } from '../../common/helpers/fulfilment';
import { GlobalStyles } from '../../common/layout/GlobalStyles';
import { Images } from '../../common/layout/Images';
import { PhotoColors } from '../../common/layout/PhotoColors';
import type { PhotoStore } from '../../app/store/photoStore';
import type { PhotoRootState } from '../../app/store/types';
import { AddressComponent, ShippingMethod } from '../../components';
import { MailOrdeShippingIcon_RB } from '../../components/icons/MailOrdeShippingIcon_RB';
import { Pickup_Icon_RB } from '../../components/icons/Pickup_Icon_RB';
import { Shipping_Icon_RB } from '../../components/icons/Shipping_Icon_RB';
import { User_Choice_Tick_cornered_RB } from '../../components/icons/User_Choice_Tick_cornered_RB';
import { setSeletedShippingMethod } from '../../services/actions/requestActions';
import { openShippingFaq } from '../webPage/openShippingFaq';
import { addressBlock, pickupOptionA11y, shipOptionA11y, shippingPrice } from './fulfilmentTexts';
import type { Fulfilment } from './useFulfilment';

/**
 * The fulfilment object brings both the flags and the callbacks for a choice. This section keeps
 * no state of its own, so what it shows changes only through these props and the photo slice.
 */
export interface FulfilmentSectionProps {
  fulfilment: Fulfilment;
  /**
   * Decides between the address card and a way to get an address, in both layouts. The flag is
   * taken as given and is not checked here against the store or the shipping address.
   */
  isAddressExist: boolean;
}

/**
 * Reads the photo slice, derives the texts from it, then draws one of two bodies: mailOrderCard
 * when the cart is mail order and showFulfillmentOptions is set, else choice. Presses on the
 * options and on the address go out through the fulfilment callbacks; the shipping method is the
 * one choice dispatched from here.
 */
export function FulfilmentSection({
  fulfilment,
  isAddressExist,
}: FulfilmentSectionProps): React.JSX.Element {
  // The cast gives dispatch the store's own type, since a bare useDispatch is typed for plain
  // actions. It changes nothing at run time.
  const dispatch = useDispatch() as PhotoStore['dispatch'];
  // Selects the whole photo slice, so a change to any part of it renders this section again.
  const photo = useSelector((s: PhotoRootState) => s.photo);
  const type = photo.fullfillmentType;
  const pickUp = isPickUp(type);
  // A flag of the cart, separate from the type: it picks the heading, the mail-order body and the
  // list of methods, while the type picks the address texts and the marked option.
  const mailOrder = photo.isMailOrderCart;
  // An empty string when the price list holds no usable price. A product price of '3.9' gives
  // '$3.90' and the title 'Ship: $3.90'; without a price the title is just 'Ship'.
  const price = shippingPrice(photo.shippingPriceDetails);
  // Worked out on every render, even when isAddressExist is false and no card is shown, so it has
  // to cope with a store that is still undefined.
  const block = addressBlock(
    type,
    photo.store,
    photo.shippingAddress,
    fulfilment.preferredStoreNumber,
  );

  // The same edit control serves both kinds of address, so its target is chosen at press time by
  // the type. Changing a store passes true to selectStore, while the first choice of a store, from
  // the button in choice, passes false.
  const onEditAddress = () =>
    pickUp ? fulfilment.selectStore(true) : fulfilment.navigateToShippingAddressForm();

  // Built once as an element and placed by either choice or mailOrderCard. Only one of those runs
  // per render, so the card appears at most once, and it is not mounted at all when neither places
  // it.
  const addressCard = (
    <AddressComponent
      title={block.title}
      address={block.address}
      accessibilityAddressLabel={block.accessibilityAddressLabel}
      dateInformation={block.dateInformation}
      editText={block.editText}
      onEdit={onEditAddress}
      editable
      preferredStore={block.preferredStore}
    />
  );

  // Called as a function rather than used as a component. A component declared inside this one
  // would have a new identity on each render, and React would unmount and rebuild everything under
  // it.
  const choice = () => {
    const pickupA11y = pickupOptionA11y(pickUp);
    const shipA11y = shipOptionA11y(pickUp, price);
    // Tested by itself instead of as the opposite of pickUp: a type that is neither leaves both
    // options with the plain border and without a tick.
    const shipChosen = isShipping(type);
    // The store error takes the place of the order text, so the two never show together. Below it
    // comes the address card or, for pickup without an address, a button whose label depends on
    // the same error; without an address, a type other than pickup gets nothing there. The
    // questions link needs a valid shipping address and a cart that is not mail order. Only the
    // ship option can be disabled, and its style, its press handling and its spoken state all
    // follow shippingEnabled, so change them together.
    return (
      <>
        <View style={styles.options}>
          <Pressable
            style={[styles.option, styles.leftOption, pickUp ? styles.chosen : styles.notChosen]}
            accessibilityRole="button"
            accessibilityLabel={pickupA11y.label}
            accessibilityHint={pickupA11y.hint}
            accessibilityState={{ selected: pickUp }}
            onPress={() => fulfilment.userCheckoutOption(true)}>
            <Pickup_Icon_RB style={styles.optionIcon} />
            <Text style={styles.optionTitle}>{Constants.PICK_UP_TEXT_1}</Text>
            <Text style={styles.optionNote}>{Constants.PICK_UP_TEXT_2}</Text>
            {pickUp ? <User_Choice_Tick_cornered_RB style={styles.tick} /> : null}
          </Pressable>
          <Pressable
            style={[
              styles.option,
              styles.rightOption,
              shipChosen ? styles.chosen : styles.notChosen,
              !fulfilment.shippingEnabled && styles.unavailable,
            ]}
            disabled={!fulfilment.shippingEnabled}
            accessibilityRole="button"
            accessibilityLabel={shipA11y.label}
            accessibilityHint={shipA11y.hint}
            accessibilityState={{ disabled: !fulfilment.shippingEnabled, selected: shipChosen }}
            onPress={() => fulfilment.userCheckoutOption(false)}>
            <Shipping_Icon_RB style={styles.optionIcon} />
            <Text style={styles.optionTitle}>{price ? `Ship: ${price}` : 'Ship'}</Text>
            <Text style={[styles.optionNote, shipChosen && styles.bold]}>
              {Constants.SHIPPING_TEXT_2}
            </Text>
            {shipChosen ? <User_Choice_Tick_cornered_RB style={styles.tick} /> : null}
          </Pressable>
        </View>
        {fulfilment.storeError ? (
          <View
            style={styles.errorRow}
            accessible
            accessibilityRole="text"
            accessibilityLabel={A11y.PICK_UP_ERROR_TEXT}>
            <Image source={Images.warning_info} style={styles.warning} />
            <Text style={[styles.line, styles.bold]}>{Constants.PICK_UP_ERROR_TEXT}</Text>
          </View>
        ) : (
          <Text
            style={styles.line}
            accessible
            accessibilityRole="text"
            accessibilityLabel={pickUp ? A11y.PICK_UP_ORDER_TEXT : A11y.SHIPPING_ORDER_TEXT}>
            {pickUp ? Constants.PICK_UP_ORDER_TEXT : Constants.EXPRESS_SHIPPING_TEXT}
          </Text>
        )}
        {isAddressExist ? (
          <>
            {addressCard}
            {photo.shippingAddress.isValid && !mailOrder ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={A11y.SHIPPING_FAQS}
                accessibilityHint="Opens the shipping questions page"
                onPress={openShippingFaq}>
                <Text style={styles.faq}>{Constants.SHIPPING_FAQS}</Text>
              </Pressable>
            ) : null}
          </>
        ) : pickUp ? (
          <QNLButton
            type="solid"
            label={fulfilment.storeError ? Constants.SELECT_DIFF_STORE : Constants.SELECT_STORE}
            accessibilityLabel={fulfilment.storeError ? A11y.SELECT_DIFF_STORE : A11y.SELECT_STORE}
            accessibilityRole="button"
            accessibilityHint="Opens the store choice"
            customButtonStyle={GlobalStyles.qnlButtonShadowStyle}
            onPress={() => fulfilment.selectStore(false)}
          />
        ) : null}
      </>
    );
  };

  // The mail-order body offers no pickup or ship choice. The heading stays in both cases; under it
  // is the shared address card or, without an address, a prompt with the button that leads to the
  // address form.
  const mailOrderCard = () => (
    <View>
      <Text style={styles.cardHeading}>{Constants.SHPPING_ADDRESS_HEADING}</Text>
      {isAddressExist ? (
        addressCard
      ) : (
        <View style={styles.addAddressCard}>
          <Text style={styles.line}>{Constants.ADD_ADDRESS_TO_FOR_AVAILABLE_OPTIONS}</Text>
          <QNLButton
            type="solid"
            label="Add shipping address"
            accessibilityLabel="Add shipping address"
            accessibilityRole="button"
            accessibilityHint="Opens the shipping address form"
            customButtonStyle={styles.addAddressButton}
            onPress={fulfilment.navigateToShippingAddressForm}
          />
        </View>
      )}
    </View>
  );

  // Takes the options of the first delivery method detail only. Any missing link in the chain
  // gives undefined and hides the list, but an empty array counts as present, so ShippingMethod
  // would then be drawn with no options.
  const methods = photo.deliveryMethod?.deliveryMethodDetails?.[0]?.shippingOptionDetails;

  // A mail-order cart whose showFulfillmentOptions is off keeps the mail heading but gets the body
  // from choice. The methods come last and need an address as well as loaded details. Note the
  // swapped order: the list reports index then option, while the action takes option then index.
  return (
    <View style={styles.section}>
      {mailOrder ? (
        <View style={styles.heading}>
          <MailOrdeShippingIcon_RB style={styles.headingIcon} />
          <Text style={styles.mailHeading}>{Constants.SHIPPING_TO_YOU}</Text>
        </View>
      ) : (
        <Text
          style={styles.headingText}
          accessible
          accessibilityRole="text"
          accessibilityLabel={A11y.CHECKOUT_HOW_YOU_LIKE_YOUR_OLDER}>
          {Constants.CHECKOUT_HOW_YOU_LIKE_YOUR_OLDER}
        </Text>
      )}
      {mailOrder && fulfilment.showFulfillmentOptions ? mailOrderCard() : choice()}
      {isAddressExist && mailOrder && photo.deliveryMethod && methods ? (
        <ShippingMethod
          shippingOptions={methods}
          selectedShippingMethod={photo.selectedShippingMethod}
          onOptionSelected={(index, option) => dispatch(setSeletedShippingMethod(option, index))}
        />
      ) : null}
    </View>
  );
}

/**
 * Both options keep a border of 2 whether chosen or not, so a choice changes the colour without
 * moving the layout. The unavailable style must stay after option in the style array, because the
 * later background wins over the white one. The tick is placed absolutely in the option's top
 * right corner, and flexShrink on line lets the error text wrap beside its icon.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingIcon: { marginRight: 8 },
  headingText: { fontSize: 19, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  mailHeading: { fontSize: 21, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  options: { flexDirection: 'row' },
  option: {
    flex: 1,
    borderWidth: 2,
    padding: 12,
    backgroundColor: '#FFFFFF',
    minHeight: 96,
  },
  leftOption: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  rightOption: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  chosen: { borderColor: PhotoColors.BRAND_RED },
  notChosen: { borderColor: PhotoColors.CHARCOAL },
  unavailable: { backgroundColor: PhotoColors.BRAND_CLAY },
  optionIcon: { marginBottom: 6 },
  optionTitle: { fontSize: 16, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  optionNote: { fontSize: 12, color: PhotoColors.CHARCOAL },
  bold: { fontWeight: 'bold' },
  tick: { position: 'absolute', top: 0, right: 0, width: 33, height: 33 },
  line: { fontSize: 14, color: PhotoColors.CHARCOAL, flexShrink: 1 },
  errorRow: { flexDirection: 'row', alignItems: 'center' },
  warning: { width: 20, height: 18, marginRight: 8 },
  faq: {
    fontSize: 14,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: PhotoColors.CHARCOAL,
  },
  cardHeading: { fontSize: 19, fontWeight: 'bold', color: PhotoColors.CHARCOAL, marginBottom: 8 },
  addAddressCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    elevation: 5,
    padding: 16,
    gap: 12,
  },
  addAddressButton: { height: 32 },
});
