/**
 * The head of the cart's store-fulfilled lines: pickup or same-day delivery,
 * the store or delivery address with its edit action, the item count, the FAQ
 * link, the threshold card and the day message. It owns no data: every change
 * is a call back into the cart; only the host's store locator is called here.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { bubbleFocusToGivenView } from '../../accessibility';
import { getRetailCartModule } from '../../app/host/hostModules';
import type { WireRecord } from '../../app/store/types';
import { DELIVERY_OPTIONS } from '../../constants/wireVocabulary';
import { IS_TABLET } from '../../helpers/device';
import {
  getPickupDayMsgFromDateBaseAvailability,
  getSddDayMsgFromDateBaseAvailability,
  type DateBaseAvailability,
} from '../../helpers/dayTexts';
import {
  constructShippingContactInfo,
  type ShippingContactRecord,
} from '../../helpers/shippingContact';
import {
  CornerTick_RB,
  PickUpTabIcon_RB,
  PickupIcon_RB,
  QuestionIcon_RB,
  SameDayDeliveryIcon_RB,
  SddTabIcon_RB,
  StoreEditIcon_RB,
} from '../../icons';
import type { SnackBarType } from '../../kit';
import { ServiceUrl } from '../../services/ServiceUrl';
import { Color } from '../../theme/Color';
import { palette } from '../../theme/tokens';
import {
  addressTexts,
  headerAccessibilityLabel,
  PICKUP_HEADING,
  shownAddress,
  type AddressTexts,
} from './deliveryAddressTexts';
import { DeliveryThresholdMessage } from './DeliveryThresholdMessage';

/** The address card, where other screens move the reader's focus on their way back to the cart. */
export const changeStoreIconRef: { current: View | null } = { current: null };

/**
 * Data comes down from the cart and changes go back up through the callbacks. A press does not
 * alter `deliveryType` here: the tabs move only when the cart hands down a new value.
 */
export interface DeliveryMethodToggleProps {
  deliveryType: string;
  shippingContactInfo?: WireRecord;
  dateBaseAvailabilityInfo?: DateBaseAvailability;
  /**
   * Shown in brackets after the heading for both ways of getting the items, same-day delivery
   * included.
   */
  pickupItemsCount: number;
  addMoreValue?: string;
  thresholdValue?: string;
  snackBarAlertType?: SnackBarType;
  updateFulfilmentType: (type: string, contact: ShippingContactRecord) => void;
  changeStore: (contact: ShippingContactRecord) => void;
  /**
   * `isEdit` is false when the customer presses the same-day tab to switch over, and true when
   * same-day is already shown and the address card is pressed.
   */
  changeDeliveryStore: (isEdit: boolean) => void;
  /**
   * Gets the FAQ page's address for the selected tab, or an empty string when `ServiceUrl` holds
   * none.
   */
  faqCLClicked: (address: string) => void;
  continueShoppingBtnTapped: () => void;
  /**
   * Asked before a press changes to same-day delivery or another pickup store;
   * true when the cart asks the customer first (its prescriptions would be
   * removed), and then makes the change itself through this header's handle.
   */
  askBeforeRxChange?: (change: 'sdd' | 'changeStore') => boolean;
}

/**
 * What the cart can do through its ref. The two `rx` calls run the plain tapped functions and so
 * skip `askBeforeRxChange`; otherwise the customer's yes would lead straight back to the same
 * question.
 */
export interface DeliveryMethodToggleHandle {
  rxChangeStore(): void;
  rxChangeToSDD(): void;
  focusThresholdMsg(): void;
}

/**
 * The shape of the locator's answer. `error` has to be exactly null for the store to be used, so
 * an undefined error counts as a failure.
 */
type StoreLocatorCallback = (error: unknown, store?: WireRecord) => void;

/**
 * The card's texts until the first contact record arrives, and also the `earlier` value handed to
 * the first `addressTexts` call.
 */
const EMPTY_TEXTS: AddressTexts = { heading: '', text: '', label: '' };

/**
 * Draws one half of the switch and keeps no state of its own. The corner tick is positioned
 * absolutely, so the icon and title do not shift when the selection changes.
 */
function Tab(props: {
  title: string;
  label: string;
  selected: boolean;
  icon: React.ReactNode;
  side: 'left' | 'right';
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityHint="Double tap to choose this way of getting your items"
      accessibilityState={{ selected: props.selected }}
      onPress={props.onPress}
      style={[
        styles.tab,
        props.side === 'left' ? styles.tabLeft : styles.tabRight,
        props.selected ? styles.tabSelected : styles.tabUnselected,
      ]}>
      {props.icon}
      <Text style={[styles.tabText, props.selected ? styles.bold : styles.medium]}>
        {props.title}
      </Text>
      {props.selected ? (
        <View style={styles.cornerTick}>
          <CornerTick_RB viewBox="0 0 36 36" width={20} height={20} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `forwardRef` lets the cart hold the handle that `useImperativeHandle` fills in below; a plain
 * function component would not pass the ref on.
 */
const DeliveryMethodToggle = forwardRef<DeliveryMethodToggleHandle, DeliveryMethodToggleProps>(
  function ToggleSection(props, ref) {
    const { deliveryType, shippingContactInfo, pickupItemsCount } = props;
    // A copy of `deliveryType` that drives the tabs, icon, FAQ link, day message and address card.
    // No press handler sets it, only the effect below, so a change the cart turns down leaves the
    // tabs as they were.
    const [selected, setSelected] = useState(deliveryType);
    const [texts, setTexts] = useState<AddressTexts>(EMPTY_TEXTS);
    const thresholdMsgRef = useRef<Text>(null);
    // Rewritten on every render so that a callback which outlives its render still reads current
    // props. The store locator's answer is the main case: it can arrive long after the press that
    // opened the locator.
    const latest = useRef(props);
    latest.current = props;

    // Brings the local copy in line with the cart. Without contact info the tab still follows
    // `deliveryType`, but the address texts stay as they were. The updater form gives
    // `addressTexts` the earlier texts without making `texts` a dependency, which would run the
    // effect again after its own update.
    useEffect(() => {
      setSelected(deliveryType);
      if (!shippingContactInfo) return;
      setTexts(earlier => addressTexts(deliveryType, shippingContactInfo, earlier));
    }, [deliveryType, shippingContactInfo]);

    // Everything that is not the pickup value counts as same-day, so an unknown `deliveryType`
    // shows the same-day half.
    const isPickup = selected === DELIVERY_OPTIONS.PICKUP;
    // Turns the wire value into the words for the heading: a cart with `DELIVERY_OPTIONS.DELIVERY`
    // gets the `SAME_DAY_DELIVERY` text. It reads the prop, while `isPickup` reads the local copy.
    const headerLabel =
      deliveryType === DELIVERY_OPTIONS.PICKUP
        ? DELIVERY_OPTIONS.PICKUP
        : DELIVERY_OPTIONS.SAME_DAY_DELIVERY;

    // Sends the cart its own contact record back in the constructed form, together with the new
    // type. A press on the tab that is already chosen does nothing, so the cart gets no needless
    // update. This direction does not go through `askBeforeRxChange`.
    const pickupTapped = () => {
      const current = latest.current;
      if (current.deliveryType === DELIVERY_OPTIONS.PICKUP) return;
      current.updateFulfilmentType(
        DELIVERY_OPTIONS.PICKUP,
        constructShippingContactInfo(current.shippingContactInfo),
      );
    };

    // Unlike pickup, this does not call `updateFulfilmentType`: it only asks the cart for a
    // delivery store, and the tab moves once `deliveryType` comes back changed.
    const sameDayTapped = () => {
      const current = latest.current;
      if (current.deliveryType === DELIVERY_OPTIONS.DELIVERY) return;
      current.changeDeliveryStore(false);
    };

    // Takes one of two paths by the tab shown. For same-day the cart handles the edit; for pickup
    // the host's locator opens and its answer updates the card and then the cart.
    const addressCardTapped = () => {
      if (selected !== DELIVERY_OPTIONS.PICKUP) {
        latest.current.changeDeliveryStore(true);
        return;
      }
      // Without the host's module there is no locator to open.
      const locator = getRetailCartModule()?.presentStoreLocator;
      // Covers both a missing module and a module without this function; the press then does
      // nothing.
      if (typeof locator !== 'function') return;
      // Runs when the locator answers. A failed answer, or one without a store, leaves the card
      // and the cart untouched.
      const answered: StoreLocatorCallback = (error, store) => {
        if (error !== null || !store) return;
        // Shows the picked store at once, before the cart has replied; the effect writes the texts
        // again when new contact info comes down. The visible text joins with a space and the
        // spoken label with a comma: street "1 Main St" and city "Troy" give "1 Main St Troy" and
        // "1 Main St,Troy". A missing part becomes an empty string.
        setTexts({
          heading: PICKUP_HEADING,
          text: `${String(store.storeStreet ?? '')} ${String(store.storeCity ?? '')}`,
          label: `${String(store.storeStreet ?? '')},${String(store.storeCity ?? '')}`,
        });
        // Goes through `latest` because the cart may have rendered new callbacks while the locator
        // was open.
        latest.current.changeStore(constructShippingContactInfo(store));
      };
      // The cast supplies the call signature, so the compiler cannot check these arguments against
      // the host: keep their order, the flag first and the callback second.
      (locator as (asRetail: boolean, callback: StoreLocatorCallback) => void)(false, answered);
    };

    // A press may first ask about the cart's prescriptions; the handle's calls never do.
    const sameDayPressed = () => {
      // `sameDayTapped` makes the same check, but it has to come before the question too;
      // otherwise pressing the tab already chosen could ask the customer about a change that will
      // not happen.
      if (latest.current.deliveryType === DELIVERY_OPTIONS.DELIVERY) return;
      // True means the cart has taken over: the press ends here, and the change comes later
      // through `rxChangeToSDD`. Without the prop the result is undefined and the press carries
      // on.
      if (latest.current.askBeforeRxChange?.('sdd')) return;
      sameDayTapped();
    };
    // Asks only while pickup is shown. Editing the same-day address goes straight on, because the
    // question is about moving to another pickup store. After a yes the cart calls
    // `rxChangeStore`.
    const addressCardPressed = () => {
      if (selected === DELIVERY_OPTIONS.PICKUP && latest.current.askBeforeRxChange?.('changeStore'))
        return;
      addressCardTapped();
    };

    // There is no dependency list, so the handle is rebuilt with each render. `addressCardTapped`
    // reads `selected` from its own render, and a handle kept from an earlier one could take the
    // wrong path.
    useImperativeHandle(ref, () => ({
      rxChangeStore: addressCardTapped,
      rxChangeToSDD: sameDayTapped,
      // The ref is filled only while the pickup minimum card is on screen; the other threshold
      // cards do not attach it.
      focusThresholdMsg: () => bubbleFocusToGivenView(thresholdMsgRef),
    }));

    // The `??` keeps the argument a string, as the callback's type requires.
    const faqTapped = () =>
      props.faqCLClicked(
        (isPickup ? ServiceUrl.Others.PickUpFAQ : ServiceUrl.Others.DeliveryFAQ) ?? '',
      );

    // Each tab reads its own half of the availability record. The empty object stands in until
    // that half is there, so the helpers get an object in either case.
    const dayMessage = isPickup
      ? getPickupDayMsgFromDateBaseAvailability(props.dateBaseAvailabilityInfo?.pickup ?? {})
      : getSddDayMsgFromDateBaseAvailability(props.dateBaseAvailabilityInfo?.delivery ?? {});
    // Used for the FAQ button's spoken name. It follows the selected tab, as the FAQ address does,
    // so the label and the page it opens agree.
    const selectedName = isPickup ? DELIVERY_OPTIONS.PICKUP : DELIVERY_OPTIONS.SAME_DAY_DELIVERY;

    // The address card's ref is the module-level `changeStoreIconRef`, so other screens can reach
    // the card without going through this component's handle. The card shows
    // `shownAddress(texts.text)` but speaks `texts.label`, so a change to the address wording has
    // to cover both.
    return (
      <View style={[styles.section, IS_TABLET ? styles.tabletSection : null]}>
        <View style={styles.tabs}>
          <Tab
            side="left"
            title="Pickup"
            label={`Pickup button ${isPickup ? 'selected' : 'unselected'}`}
            selected={isPickup}
            icon={<PickUpTabIcon_RB viewBox="0 0 32 32" width={24} height={24} />}
            onPress={pickupTapped}
          />
          <Tab
            side="right"
            title={'Same Day\nDelivery'}
            label={`Same day delivery Button ${isPickup ? 'unselected' : 'selected'}`}
            selected={!isPickup}
            icon={<SddTabIcon_RB viewBox="0 0 32 30" width={24} height={24} />}
            onPress={sameDayPressed}
          />
        </View>
        <View style={styles.header}>
          {isPickup ? (
            <PickupIcon_RB viewBox="0 0 24 25" width={24} height={24} />
          ) : (
            <SameDayDeliveryIcon_RB viewBox="0 0 22 24" width={24} height={24} />
          )}
          <Text
            accessibilityRole="header"
            accessibilityLabel={headerAccessibilityLabel(headerLabel, pickupItemsCount)}
            style={styles.headerText}>
            {`${headerLabel} (${pickupItemsCount})`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${selectedName} frequently asked questions button`}
            accessibilityHint="double tap to navigate to web page"
            onPress={faqTapped}
            hitSlop={8}>
            {/* Drawn in 24 by 25 units with no view box: at 20 it needs one to fit whole. */}
            <QuestionIcon_RB width={20} height={20} viewBox="0 0 24 25" />
          </Pressable>
        </View>
        <DeliveryThresholdMessage
          deliveryType={deliveryType}
          addMoreValue={props.addMoreValue}
          thresholdValue={props.thresholdValue}
          snackBarAlertType={props.snackBarAlertType}
          continueShoppingBtnTapped={props.continueShoppingBtnTapped}
          thresholdMsgRef={thresholdMsgRef}
        />
        <Pressable
          ref={changeStoreIconRef}
          accessibilityRole="button"
          accessibilityLabel={`${texts.heading} ${texts.label}, Edit button double tap to change store`}
          accessibilityHint={
            isPickup ? 'Opens the store locator' : 'Opens the same-day store choice'
          }
          onPress={addressCardPressed}
          style={styles.addressCard}>
          <View style={styles.addressTexts}>
            <Text style={styles.addressHeading}>{texts.heading}</Text>
            <Text style={styles.address}>{shownAddress(texts.text)}</Text>
          </View>
          <StoreEditIcon_RB viewBox="0 0 20 20" width={18} height={18} />
        </Pressable>
        {isPickup ? (
          <Text accessibilityRole="button" style={styles.dayMessage}>
            {dayMessage}
          </Text>
        ) : (
          <Text style={styles.dayMessage}>{dayMessage}</Text>
        )}
        <View style={styles.rule} />
      </View>
    );
  },
);

export default DeliveryMethodToggle;

/**
 * Each tab rounds only its outer corners, so the two meet as one bar. The selected border is 2
 * wide against 1, inside the same fixed height of 64, so switching does not move what lies below.
 */
const styles = StyleSheet.create({
  section: { marginTop: 8, marginBottom: 8 },
  tabletSection: { marginTop: 24, marginBottom: 0 },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  tabLeft: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  tabRight: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  tabSelected: { borderWidth: 2, borderColor: palette.brand.red },
  tabUnselected: { borderWidth: 1, borderColor: Color.StrokeGray },
  tabText: { marginLeft: 8, fontSize: 14, color: Color.QnlGray },
  bold: { fontWeight: '700' },
  medium: { fontWeight: '500' },
  cornerTick: { position: 'absolute', top: 0, right: 0 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 4 },
  headerText: {
    fontSize: 18,
    fontWeight: '700',
    color: Color.QnlGray,
    marginHorizontal: 8,
    flexShrink: 1,
  },
  addressCard: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  addressTexts: { flex: 1 },
  addressHeading: { fontSize: 14, fontWeight: '700', color: Color.QnlGray },
  address: { fontSize: 14, color: Color.QnlGray, marginTop: 4 },
  dayMessage: { color: Color.BlueGradient3, fontWeight: '700', fontSize: 14, marginTop: 8 },
  rule: { height: 1, backgroundColor: Color.StrokeGray, marginTop: 12 },
});
