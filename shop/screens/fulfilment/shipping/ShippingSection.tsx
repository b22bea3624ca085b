/**
 * The checkout's shipment: ship to home (address or its form, method card,
 * early delivery) or ship to a store (pickup person, store card, methods),
 * the gift option, the shipped items and the early-delivery footnote. The
 * checkout reads and checks it through the handle when the customer proceeds.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { WireList, WireRecord } from '../../../app/store/types';
import { ShippingIconSTH_RB } from '../../../icons/ShippingIconSTH_RB';
import { ShippingIconSTS_RB } from '../../../icons/ShippingIconSTS_RB';
import { QuestionIcon } from '../../../icons/QuestionIcon';
import { ServiceUrl } from '../../../services/ServiceUrl';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import Colors from '../../../theme/Colors';
import { checkoutFaqRef } from '../../checkout/checkoutRefs';
import type { ShippingSectionHandle } from '../../checkout/proceed/useProceedToPayment';
import { ProductImageStrip } from '../../checkout/parts/ProductImageStrip';
import { AltPickupPersonLink } from '../../checkout/pickup/AltPickupPersonLink';
import { ThirdPartySmsCopy } from './EarlyDeliveryOptIn';
import {
  ShippingAddressForm,
  type ShippingAddressFormHandle,
  type StatePick,
} from './ShippingAddressForm';
import { ShippingGiftCard, type ShippingGiftCardHandle } from './ShippingGiftCard';
import { methodCharge, selectedMethods } from './shippingMethodRules';
import { isGiftEligible, isShippingToEditable, shipToStoreUpdate } from './shippingSectionRules';
import { ShippingTypeSwitch, type ShipType } from './ShippingTypeSwitch';
import { ShipToStoreCard } from './ShipToStoreCard';

/**
 * Passed on from here so that code importing the section can also reach the ref attached to its
 * help button.
 */
export { checkoutFaqRef };

/**
 * Shared by the header and the panel below it. The panel is pulled up by 8 over the header's
 * bottom padding, and the equal colour hides the overlap.
 */
const NEUTRAL_BG = '#F4F2EF';
const FAQ_LABEL = 'Shipping frequently asked questions button double tap it navigate to web page';

/**
 * One shipment as the section receives it. The inner record of the same name holds the ship
 * options, their charges and the gift groups; the contact, items and methods lie beside it.
 */
export interface ShippingSectionSlice {
  shippingInfo: WireRecord;
  shippingItems: WireList;
  shippingContact: WireRecord;
  /**
   * Sent along with a newly picked store, so that the update names the shipment it belongs to.
   */
  shippingId: string;
  /**
   * CL holds the contact lens methods and DL the product methods, as the headings they are shown
   * under tell.
   */
  shippingMethodInfoDetailsCL: WireList;
  shippingMethodInfoDetailsDL: WireList;
}

/**
 * The section changes none of this data itself. Each edit leaves through a callback, and the
 * screen follows once new props arrive.
 */
export interface ShippingSectionProps {
  shippingInfo: ShippingSectionSlice;
  shippingGiftInfo: WireRecord;
  orderInfo: WireRecord;
  contactInfo: WireRecord;
  altPickupPerson: WireRecord;
  earlyDeliveryOptIn: string;
  autoCompleteDeliveryAddressModel: unknown;
  updateShippingType: (type: ShipType) => void;
  /**
   * Called only for a change to ship to store, and before the type update.
   */
  storeLocatorScreenPresented: () => void;
  /**
   * Receives the result of shipToStoreUpdate, built from the picked store and the shipment id, not
   * the store record as the card gave it.
   */
  updateShippingStore: (update: WireRecord) => void;
  updateShippingGiftInfo: (record: WireRecord) => void;
  onFaqPress: (address: string) => void;
  addAlternatePickupPerson: (type: string, pickupPersonFor: string) => void;
  changeShippingMethod: () => void;
  editShippingToHomeAddress: (contact: WireRecord) => void;
  openStateListModal: (state: string) => void;
  updateEarlyDeliveryOptIn: (value: 'Yes' | 'No') => void;
  getAutoCompleteDeliveryAddress: (text: string) => void;
  resetautoCompleteDeliveryAddressResponse: () => void;
}

export type { ShippingSectionHandle };

/**
 * Order data may lack a list or hold something else in its place. An empty array then stands in,
 * so that includes, map and length work without further checks.
 */
const list = (value: unknown): WireList => (Array.isArray(value) ? value : []);

/**
 * Used for ship to store, where methods are only read and not chosen. An empty list leaves out the
 * heading too. A selected Standard method with amount 0 reads "Standard - FREE".
 */
function SelectedMethods({ heading, methods }: { heading: string; methods: WireList }) {
  if (methods.length === 0) return null;
  return (
    <View style={styles.methods}>
      <Text style={styles.methodHeading}>{heading}</Text>
      {selectedMethods(methods).map((entry, index) => (
        <Text key={`${String(entry.shipMethod)}${index}`} style={styles.methodLine}>
          {`${String(entry.shipMethod ?? '')} - `}
          <Text style={styles.bold}>{methodCharge(entry.shippingAmount)}</Text>
        </Text>
      ))}
    </View>
  );
}

/**
 * The order decides which way is shown: the selected option is copied into state, and the state
 * picks the form or the store card. Both children are reached through refs, which the handle given
 * to the checkout wraps.
 */
export const ShippingSection = forwardRef<ShippingSectionHandle, ShippingSectionProps>(
  function Section(props, ref) {
    const slice = props.shippingInfo;
    const entry = slice.shippingInfo ?? {};
    // Anything but a string counts as no choice yet, which the effect below ignores.
    const selected = typeof entry.selectedShipOption === 'string' ? entry.selectedShipOption : '';
    // Holds the last option the order named, starting with ship to store. When an order arrives
    // without an option, the view stays as it is and does not jump back. A press on the switch
    // does not set this; it changes only after the order reports the new option.
    const [shown, setShown] = useState<string>('STS');
    useEffect(() => {
      if (selected) setShown(selected);
    }, [selected]);

    // Each ref is null while its child is not mounted: the form during ship to store, the gift
    // card when the order is not gift-eligible. The handle depends on this, hence its optional
    // calls and fallbacks.
    const form = useRef<ShippingAddressFormHandle>(null);
    const gift = useRef<ShippingGiftCardHandle>(null);
    // Only 'STH' means home. Any other value the order may name is drawn as ship to store.
    const home = shown === 'STH';
    // The list type describes records, but the options are plain strings, hence the cast before
    // looking for 'STS'.
    const stsAvailable = (list(entry.availableShipOptions) as unknown[]).includes('STS');
    // Recomputed only when the items array is replaced by another one.
    const editable = useMemo(
      () => isShippingToEditable(slice.shippingItems),
      [slice.shippingItems],
    );
    const giftShown = isGiftEligible(entry);

    // Without a dependency list the handle is rebuilt on each render, so its functions see the
    // current way of shipping. Adding a list without the home flag would let the checkout ask the
    // form after a switch to store.
    useImperativeHandle(ref, () => ({
      // Not gift-eligible: nothing on screen can hold the order back.
      handleGiftSubmit: () => gift.current?.handleGiftSubmit() ?? true,
      // Ship to store has no form: the checkout sends its request regardless.
      handleShippingContactSubmit: () => (home ? (form.current?.handleSubmit() ?? false) : false),
      // Undefined tells the caller that there are no form values, either because the order ships
      // to a store or because the form is not mounted.
      getShippingContactFormValues: () => (home ? form.current?.getFormValues() : undefined),
      // Carries a state picked outside the section into the address form. A missing pick becomes
      // an empty record, and with ship to store the call does nothing.
      updateShippingContactStateValue: state => {
        if (home) form.current?.updateStateValue((state as StatePick | undefined) ?? {});
      },
    }));

    // The locator mark is reset before the type update goes out, and a test fixes this order.
    // Going back to home skips the reset.
    const changeType = (type: ShipType) => {
      if (type === 'STS') props.storeLocatorScreenPresented();
      props.updateShippingType(type);
    };
    const title = home ? ShopStrings.shipToHome : ShopStrings.shipToStore;
    const Icon = home ? ShippingIconSTH_RB : ShippingIconSTS_RB;

    // The form and the store parts replace each other, so switching unmounts the form and drops
    // whatever it kept in its own state. The gift card lies outside that branch and keeps its
    // typed texts through a switch while the order stays eligible. The help row serves both ways:
    // its text is the restrictions note for home and the heading of the method lists for store.
    // Keyboard padding is applied on iOS only.
    return (
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View
          accessible
          accessibilityRole="header"
          accessibilityLabel={`${title},header`}
          style={styles.header}>
          <Icon width={24} height={24} />
          <Text style={styles.headerText}>{title}</Text>
        </View>
        <View style={[styles.panel, stsAvailable ? styles.panelSpace : null]}>
          <ShippingTypeSwitch
            availableShipCharges={(entry.availableShipCharges as WireRecord | undefined) ?? {}}
            shippingMethod={shown}
            isStsAvailable={stsAvailable}
            changeShippingType={changeType}
          />
          {home ? (
            <ShippingAddressForm
              ref={form}
              shippingContactInfo={slice.shippingContact}
              shippingMethodInfoDetailsCL={slice.shippingMethodInfoDetailsCL}
              shippingMethodInfoDetailsDL={slice.shippingMethodInfoDetailsDL}
              changeShippingMethod={props.changeShippingMethod}
              editShippingToHomeAddress={props.editShippingToHomeAddress}
              openStateListModal={props.openStateListModal}
              isShippingToEditable={editable}
              orderInfo={props.orderInfo}
              earlyDeliveryOptIn={props.earlyDeliveryOptIn}
              updateEarlyDeliveryOptIn={props.updateEarlyDeliveryOptIn}
              getAutoCompleteDeliveryAddress={props.getAutoCompleteDeliveryAddress}
              resetautoCompleteDeliveryAddressResponse={
                props.resetautoCompleteDeliveryAddressResponse
              }
              autoCompleteDeliveryAddressModel={props.autoCompleteDeliveryAddressModel}
            />
          ) : (
            <>
              <View style={styles.person}>
                <AltPickupPersonLink
                  contactInfo={props.contactInfo}
                  altPickupPerson={props.altPickupPerson}
                  addAlternatePickupPerson={props.addAlternatePickupPerson}
                  pickupPersonFor="Shipping"
                />
              </View>
              <ShipToStoreCard
                shippingContact={slice.shippingContact}
                updateShippingStore={store =>
                  props.updateShippingStore(shipToStoreUpdate(store, slice.shippingId))
                }
              />
            </>
          )}
          <View style={styles.faqRow}>
            <Text style={home ? styles.restrictions : styles.methodHeading}>
              {home ? ShopStrings.restrictionsApply : ShopStrings.shippingMethod}
            </Text>
            <TouchableOpacity
              ref={checkoutFaqRef}
              testID="shippingFaq"
              accessibilityRole="button"
              accessibilityLabel={FAQ_LABEL}
              accessibilityHint="Opens the shipping questions page"
              onPress={() => props.onFaqPress(ServiceUrl.Others.CartShippingFAQ ?? '')}>
              <QuestionIcon fillColor={Colors.CHARCOAL} width={20} height={20} />
            </TouchableOpacity>
          </View>
          {home ? null : (
            <View style={styles.stsMethods}>
              <SelectedMethods
                heading={ShopStrings.contactLensShippingMethod}
                methods={list(slice.shippingMethodInfoDetailsCL)}
              />
              <SelectedMethods
                heading={ShopStrings.productShippingMethod}
                methods={list(slice.shippingMethodInfoDetailsDL)}
              />
              <Text style={styles.note}>{ShopStrings.shipToStoreRestrictionsApplyMsg}</Text>
            </View>
          )}
        </View>
        <View style={styles.divider} />
        {giftShown ? (
          <ShippingGiftCard
            ref={gift}
            shippingGiftInfo={props.shippingGiftInfo}
            updateShippingGiftInfo={props.updateShippingGiftInfo}
          />
        ) : null}
        <ProductImageStrip orderInfo={list(slice.shippingItems)} showHeader={false} />
        {props.orderInfo?.earlyDeliveryIndicator ? <ThirdPartySmsCopy /> : null}
      </KeyboardAvoidingView>
    );
  },
);

export default ShippingSection;

/**
 * The panel's extra top space is used only when the type switch is shown, since the switch has no
 * top margin of its own.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
    backgroundColor: NEUTRAL_BG,
  },
  headerText: { fontSize: 18, fontWeight: 'bold', color: Color.CHARCOAL, marginLeft: 8 },
  panel: { backgroundColor: NEUTRAL_BG, marginTop: -8, paddingBottom: 8 },
  panelSpace: { paddingTop: 16 },
  person: { paddingHorizontal: 16 },
  faqRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  restrictions: { fontSize: 14, color: Color.CHARCOAL },
  stsMethods: { paddingHorizontal: 16 },
  methods: { marginTop: 8 },
  methodHeading: { fontSize: 14, fontWeight: 'bold', color: Color.CHARCOAL },
  methodLine: { fontSize: 14, color: Color.CHARCOAL, marginTop: 4 },
  bold: { fontWeight: 'bold' },
  note: { fontSize: 12, color: Color.Gray5, marginTop: 8 },
  divider: { height: 1, backgroundColor: Colors.DARK_GRAY },
});
