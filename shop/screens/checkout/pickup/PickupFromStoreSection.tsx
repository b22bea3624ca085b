/**
 * The items the customer collects in a store: the store, when the order is
 * ready, who collects it, the age consent and the pictures. The section keeps
 * the consent itself and hands it over through its handle.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { WireList, WireRecord } from '../../../app/store/types';
import { getPickupDayMsgByDBA } from '../../../helpers/dayTexts';
import { getFullStateName } from '../../../helpers/shippingContact';
import { PickupIcon_RB } from '../../../icons/PickupIcon_RB';
import { StoreEditIcon_RB } from '../../../icons/StoreEditIcon_RB';
import { Tooltip } from '../../../kit';
import ShopStrings from '../../../texts/ShopStrings';
import FontStyles from '../../../theme/FontStyles';
import { AgeRestrictedConsent } from '../parts/AgeRestrictedConsent';
import { ProductImageStrip } from '../parts/ProductImageStrip';
import { AltPickupPersonLink } from './AltPickupPersonLink';
import {
  consentNote,
  consentText,
  hasAgeRestricted,
  intersectionParts,
  spokenDigits,
} from './pickupTexts';

// A part the store record lacks is left out, so the line never opens with a stray comma.
const cityLine = (city: string, state: string, zip: string) =>
  [city, `${state} ${zip}`.trim()].filter(Boolean).join(', ');

/**
 * What a parent reaches through the ref. Asking is not a pure read: a false answer also turns the
 * alert on.
 */
export interface PickupSectionHandle {
  validateAgeRestrictedConsent(): boolean;
}

export interface PickupFromStoreSectionProps {
  /**
   * PickupInfo itself must be present, since it is read directly; its two fields may be missing or
   * wrongly shaped.
   */
  PickupInfo: { shippingContact?: WireRecord; pickUpItems?: WireList };
  contactInfo?: WireRecord;
  altPickupPerson?: WireRecord;
  addAlternatePickupPerson: (type: string, pickupPersonFor: string) => void;
  editAddressInCart: () => void;
  /**
   * Read once, as the starting value of the tick; a later change of this prop does not move the
   * checkbox.
   */
  checkedAgeRestricted?: boolean;
  orderInfo?: WireRecord;
  rxItems?: WireList;
}

const PICKUP_TIMING_INFO =
  'Orders received within one hour before store closing will be ready the next day. If your store is currently closed your order will be processed after the store opens.';

/**
 * Anything but a string becomes '', so a missing store field leaves its text blank instead of
 * showing "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Turns null, arrays and plain values into {}, so nested reads such as
 * shippingContact.storeInfo.storeNum cannot throw on a missing level. Arrays need their own check
 * because typeof gives 'object' for them too.
 */
const rec = (value: unknown): WireRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WireRecord) : {};

/**
 * forwardRef passes the parent's ref in, and the ref receives the validation handle below, not a
 * view. The consent state lives here: the checkbox writes it, and the handle reads it when the
 * parent asks.
 */
export const PickupFromStoreSection = forwardRef<PickupSectionHandle, PickupFromStoreSectionProps>(
  function PickupSection(props, ref) {
    // Only a strict true starts ticked; undefined or a value such as 1 starts unticked.
    const [consent, setConsent] = useState(props.checkedAgeRestricted === true);
    // Starts off, so the alert appears only after a validation was refused.
    const [showAlert, setShowAlert] = useState(false);
    // Mirrors the consent in a ref that is renewed on each render. The handle's method reads the
    // ref, so a handle object the parent kept from an earlier render still answers with the latest
    // rendered tick and not with the value it closed over.
    const held = useRef(consent);
    held.current = consent;
    // Without a dependency list the handle is set again after each render.
    useImperativeHandle(ref, () => ({
      validateAgeRestrictedConsent() {
        // Unticked, the call turns the alert on and returns false; ticked, it returns true and
        // changes nothing. The answer rests on the tick alone and does not look at the order's
        // lines.
        if (!held.current) setShowAlert(true);
        return held.current;
      },
    }));

    // Anything but an array becomes an empty list, so the age check finds nothing and the picture
    // strip is left out.
    const lines = Array.isArray(props.PickupInfo.pickUpItems) ? props.PickupInfo.pickUpItems : [];
    const store = rec(rec(props.PickupInfo.shippingContact).storeInfo);
    const storeNum = text(store.storeNum);
    const intersection = text(store.intersection);
    // Stays undefined when the intersection is empty or has no "of"; a text without "of" is then
    // shown whole and unbolded.
    const cut = intersection ? intersectionParts(intersection) : undefined;
    const state = text(store.state);
    const zip = text(store.zip);
    const rxItems = Array.isArray(props.rxItems) ? props.rxItems : [];

    // Store number and zip are shown whole but labelled digit by digit: 4711 is shown as "#4711"
    // and labelled "#4,7,1,1". The city line's label also passes the state through
    // getFullStateName, while the screen keeps the state as stored. The consent block, the
    // prescription circles and the pictures each appear only when the order has lines for them.
    // The circles are keyed by position, so two prescriptions with the same name do not clash.
    return (
      <View style={styles.section}>
        <View style={styles.heading}>
          <PickupIcon_RB viewBox="0 0 24 25" width={20} height={20} />
          <Text
            accessibilityRole="header"
            testID="pickupFromStoreHeader"
            style={styles.headingText}>
            {ShopStrings.pickupFromStore}
          </Text>
        </View>
        <View style={styles.timing}>
          <Text style={styles.message}>{getPickupDayMsgByDBA(store.dba)}</Text>
          <Tooltip
            width={280}
            accesibilityId="pickupStoreOpen"
            accessibilityLabel="pickup timing info, button"
            toolTipText={PICKUP_TIMING_INFO}
          />
        </View>
        <View style={styles.store}>
          <Text
            style={styles.storeName}
            accessibilityLabel={`${ShopStrings.quarnellsStore} #${spokenDigits(storeNum)}`}>
            {`${ShopStrings.quarnellsStore} #${storeNum}`}
          </Text>
          <Text style={styles.line}>{text(store.street)}</Text>
          <Text
            style={styles.line}
            accessibilityLabel={cityLine(
              text(store.city),
              getFullStateName(state),
              spokenDigits(zip),
            )}>
            {cityLine(text(store.city), state, zip)}
          </Text>
          {intersection ? (
            <Text style={styles.line}>
              {cut ? (
                <>
                  {cut.plain}
                  <Text style={styles.bold}>{cut.bold}</Text>
                </>
              ) : (
                intersection
              )}
            </Text>
          ) : null}
        </View>
        <TouchableOpacity
          testID="editAddressInCart"
          accessibilityRole="link"
          accessibilityLabel={ShopStrings.editStoreInCart}
          accessibilityHint="Goes back to the cart"
          onPress={props.editAddressInCart}
          style={styles.edit}>
          <StoreEditIcon_RB viewBox="0 0 20 20" width={16} height={16} />
          <Text style={styles.editText}>{ShopStrings.editStoreInCart}</Text>
        </TouchableOpacity>
        <AltPickupPersonLink
          contactInfo={props.contactInfo}
          altPickupPerson={props.altPickupPerson}
          addAlternatePickupPerson={props.addAlternatePickupPerson}
          pickupPersonFor="Pickup"
        />
        {hasAgeRestricted(lines) ? (
          <AgeRestrictedConsent
            ageRestrictedConsentText={consentText(props.orderInfo)}
            alertText={consentNote(lines)}
            checkedAgeRestricted={consent}
            showAgeRestrictedAlert={showAlert}
            updateAgeRestricted={checked => {
              // Ticking takes the alert away at once. Unticking does not bring it back; that waits
              // for the next refused validation.
              if (showAlert && checked) setShowAlert(false);
              // The new state causes a render, and that render brings held.current up to date for
              // the handle.
              setConsent(checked);
            }}
          />
        ) : null}
        {rxItems.length > 0 ? (
          <View style={styles.rx}>
            <Text
              style={
                styles.rxHeading
              }>{`${ShopStrings.prescriptionItems} (${rxItems.length})`}</Text>
            <FlatList
              horizontal
              data={rxItems}
              keyExtractor={(_item, index) => String(index)}
              renderItem={({ item }) => (
                <View style={styles.circle}>
                  <Text style={styles.circleText}>
                    {text(rec(rec(rec(item).productInfo).baseInfo).displayName).charAt(0)}
                  </Text>
                </View>
              )}
            />
          </View>
        ) : null}
        {/* An order of prescriptions alone has no other items to show. */}
        {lines.length > 0 ? (
          <ProductImageStrip orderInfo={lines} showHeader paddingTop={0} />
        ) : null}
      </View>
    );
  },
);

/**
 * The circle's radius of 16 is half its 32 width and height, which makes it round; change the
 * three together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#fff' },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { ...FontStyles.fontMediumCharcoalBold, marginLeft: 8 },
  timing: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  message: { ...FontStyles.fontSmallCharcoalNormal, flex: 1 },
  store: { marginTop: 12 },
  storeName: FontStyles.fontSmallCharcoalBold,
  line: FontStyles.fontSmallCharcoalNormal,
  bold: { fontWeight: 'bold' },
  edit: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  editText: { ...FontStyles.fontSmallCharcoalBold, textDecorationLine: 'underline', marginLeft: 6 },
  rx: { marginTop: 12 },
  rxHeading: FontStyles.fontSmallCharcoalBold,
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#e2e2e2',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
    marginTop: 6,
  },
  circleText: FontStyles.fontSmallCharcoalBold,
});
