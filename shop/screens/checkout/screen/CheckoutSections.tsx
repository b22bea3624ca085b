/** The checkout step's sections: contact, e-delivery, one per fulfilment group, or the prescriptions. */
import React, { useMemo, useState, type RefObject } from 'react';
import { AccessibilityInfo, View } from 'react-native';
import { bubbleFocusToGivenView } from '../../../accessibility/focus';
import { useStore } from 'react-redux';
import { CartActions } from '../../../app/store/actions/CartActions';
import { CartActionTypes } from '../../../app/store/actionTypes/CartActionTypes';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import type { useShopDispatch } from '../../../app/store/hooks';
import type { ShopState } from '../../../app/store/rootReducer';
import type { WireRecord } from '../../../app/store/types';
import { SCREEN_NAME } from '../../../constants/wireVocabulary';
import { getAllEDeliveryItems, withEDeliveryItems } from '../../../helpers/shippingInfos';
import { toggleRx } from '../../cart/builders/rxRules';
import { changeStoreIconRef } from '../../fulfilment/DeliveryMethodToggle';
import { EmailDeliveryTextInputViews } from '../../fulfilment/eDelivery/EmailDeliveryTextInputViews';
import { RxPickupSection } from '../../fulfilment/rxPickup/RxPickupSection';
import { SameDayDeliverySection } from '../../fulfilment/sameDay/SameDayDeliverySection';
import { hasAgeRestrictedItem, hasAlcoholItem } from '../../fulfilment/sameDay/sameDayRules';
import ShippingSection from '../../fulfilment/shipping/ShippingSection';
import type { useShippingSectionProps } from '../../fulfilment/shipping/useShippingSectionProps';
import {
  ContactInformationSection,
  type ContactInformationHandle,
} from '../contact/ContactInformationSection';
import { PickupFromStoreSection, type PickupSectionHandle } from '../pickup/PickupFromStoreSection';
import type { CheckoutFlags } from '../proceed/fulfilmentBody';
import type { EDeliveryBlockError, ShippingSectionHandle } from '../proceed/useProceedToPayment';
import { isFilled, list, pickupConsentOf, rec, withTypedNames } from './checkoutScreenRules';
import type { CheckoutNavigation } from './useCheckoutLifecycle';
import type { CheckoutState } from './useCheckoutState';

/**
 * The owner creates these refs and reaches the sections through them. A ref is null while its
 * section is not rendered, as `contact` is in prescription mode, so each use must allow for null.
 */
export interface CheckoutSectionRefs {
  contact: RefObject<ContactInformationHandle | null>;
  pickup: RefObject<PickupSectionHandle | null>;
  /**
   * The plain view around the pickup section, held apart from `pickup`, which exposes the
   * section's own handle. The same-day pair is split in the same way.
   */
  pickupView: RefObject<View | null>;
  sameDay: RefObject<PickupSectionHandle | null>;
  sameDayView: RefObject<View | null>;
  shipping: RefObject<ShippingSectionHandle | null>;
}

export interface CheckoutSectionsProps {
  refs: CheckoutSectionRefs;
  held: CheckoutState;
  flags: CheckoutFlags;
  /**
   * At most one of the pickup and same-day sections is shown, and neither when this is undefined.
   * The contact section receives it too, as `orderFor`.
   */
  pickupKind: 'Pickup' | 'ODD' | undefined;
  /**
   * Hides the contact, pickup, same-day and shipping sections in favour of the prescriptions. The
   * e-delivery block does not look at it.
   */
  rxMode: boolean;
  prescriptions: WireRecord[];
  /**
   * Takes an updater instead of a finished list, so a toggle works on the latest prescriptions and
   * two quick taps do not overwrite each other.
   */
  setPrescriptions(update: (shown: WireRecord[]) => WireRecord[]): void;
  recipientsChecked: boolean;
  /**
   * Receives the reports of the e-delivery inputs on each change, so the owner holds the current
   * errors outside this component.
   */
  setEDeliveryErrors(errors: EDeliveryBlockError[]): void;
  shippingProps: ReturnType<typeof useShippingSectionProps>;
  navigation: CheckoutNavigation;
  dispatch: ReturnType<typeof useShopDispatch>;
}

/**
 * Chooses sections by independent conditions, so several can stand together: an order with pickup,
 * shipped and e-delivery items shows contact, e-delivery, pickup and shipping, in that order. The
 * component keeps only the typed names as state of its own. Everything else comes from the owner
 * or the store, and changes leave through callbacks, dispatches and navigation.
 */
export function CheckoutSections({
  refs,
  held,
  flags,
  pickupKind,
  rxMode,
  prescriptions,
  setPrescriptions,
  recipientsChecked,
  setEDeliveryErrors,
  shippingProps,
  navigation,
  dispatch,
}: CheckoutSectionsProps) {
  const { contactInfo, orderInfo, pickupInfo, shippingInfo } = held;
  // The store itself is taken, not a selected value, so the e-delivery callback can read the state
  // at the moment of the change. It also means that cart updates do not render this component
  // through this hook.
  const shopStore = useStore<ShopState>();
  // Names typed in the contact form name who collects the order before they are saved.
  const [typedNames, setTypedNames] = useState({ firstName: '', lastName: '' });
  // Goes to the pickup and shipping sections, while the contact and same-day sections get
  // `contactInfo` as held. The memo keeps the same object between renders until the contact or a
  // typed name changes.
  const collector = useMemo(
    () => withTypedNames(contactInfo, typedNames),
    [contactInfo, typedNames],
  );

  // Both arguments default to an empty string, so the modal always receives the two params.
  const addAlternatePickupPerson = (type = '', pickupPersonFor = '') =>
    navigation.navigate('AddAltPickupPersonModal', { type, pickupPersonFor });

  // Opens the contact modal with the ids and the delivery option of the order as it stands now.
  // `namesShown` is passed on so that the modal knows whether the form displayed the names.
  const editContactInformation = (contact: WireRecord, namesShown: boolean) => {
    // An empty contact opens nothing, so the modal is not shown without details to edit.
    if (!isFilled(contact)) return;
    const infos = list(orderInfo.shippingInfos).map(rec);
    // A group with a selected ship option wins wherever it stands. With a pickup group first and a
    // shipped group second, the second is taken; the pickup group counts only when no group ships.
    const ship =
      infos.find(info => info.selectedShipOption) ?? infos.find(info => info.selectedPickupOption);
    // The shipping group's id comes before the pickup group's. `||` also passes over an empty id,
    // so '' is sent only when neither has one. The delivery option is the first of the chosen
    // group, or '' when there is none.
    navigation.navigate('EditContactInformationModal', {
      contactInfo: contact,
      displayedFirstAndLastName: namesShown,
      shippingId: shippingInfo.shippingId || pickupInfo.shippingId || '',
      deliveryOption: list(ship?.deliveryOptions)[0] ?? '',
    });
  };

  // Changing the address or store happens in the cart, so this leaves the checkout instead of
  // opening a modal. The pickup and same-day sections share it.
  const editAddressInCart = () => {
    // The delay lets the move back begin before the screen reader speaks. The timer does not
    // depend on this component, so the announcement still comes after the checkout has closed.
    setTimeout(() => AccessibilityInfo.announceForAccessibility('Cart screen'), 400);
    // The ref is exported by the delivery toggle's module, which is how a view outside this
    // component can be given the focus.
    bubbleFocusToGivenView(changeStoreIconRef);
    navigation.goBack();
  };

  return (
    <>
      {!rxMode ? (
        <ContactInformationSection
          ref={refs.contact}
          contactInfo={contactInfo}
          displayedFirstAndLastName={flags.namesShown}
          orderFor={pickupKind}
          editContactInformation={editContactInformation}
          onNamesShown={setTypedNames}
          updateOptedForTxtMsg={checked => dispatch(CheckoutActions.updateOptedForTxtMsg(checked))}
        />
      ) : null}
      {held.eDeliveryShippingInfos.length > 0 ? (
        <EmailDeliveryTextInputViews
          emailDeliveryItems={getAllEDeliveryItems(held.eDeliveryShippingInfos)}
          screenName={SCREEN_NAME.CHECKOUT_SCREEN}
          checkEmptyRecipients={recipientsChecked}
          onviewDataChangeUpdate={(changed, items, reports) => {
            // The typed addresses and messages go to the store, which the save request reads.
            const cart = shopStore.getState().cartItems;
            // Only the shipping infos change. The groups and the shipping id are copied from the
            // state just read, so the payload carries them along with their current values.
            // Reading them from an older render could put back values that have changed since.
            dispatch({
              type: CartActionTypes.UPDATE_EDELIVERY_ITEMS_TO_STORE,
              payload: {
                eDeliveryGroups: cart.eDeliveryGroups,
                eDeliveryShippingId: cart.eDeliveryShippingId,
                eDeliveryShippingInfos: withEDeliveryItems(cart.eDeliveryShippingInfos, items),
              },
            });
            // Sent after the items themselves, so whoever reacts to this flag finds the new
            // addresses already in the store.
            dispatch(CartActions.seteDeliveryGroupsIputUpdate(changed));
            // The reports go to the owner and not to the store.
            setEDeliveryErrors(reports as EDeliveryBlockError[]);
          }}
        />
      ) : null}
      {!rxMode && pickupKind === 'Pickup' ? (
        <View ref={refs.pickupView}>
          <PickupFromStoreSection
            ref={refs.pickup}
            PickupInfo={pickupInfo}
            contactInfo={collector}
            altPickupPerson={held.altPickupPersonPickup}
            addAlternatePickupPerson={addAlternatePickupPerson}
            editAddressInCart={editAddressInCart}
            checkedAgeRestricted={pickupConsentOf(orderInfo)}
            orderInfo={orderInfo}
            rxItems={pickupInfo.rxItems}
          />
        </View>
      ) : null}
      {!rxMode && pickupKind === 'ODD' ? (
        <View ref={refs.sameDayView}>
          <SameDayDeliverySection
            ref={refs.sameDay}
            PickupInfo={pickupInfo}
            contactInfo={contactInfo}
            orderPriceInfo={held.orderPriceInfo}
            orderInfo={orderInfo}
            checkedAgeRestricted={pickupConsentOf(orderInfo)}
            tmsDetailForSDD={held.tmsDetailsWithSDDScheduler}
            isSDDSchedulerScheduled={held.isSDDDeliveryScheduling}
            navigateSDDSchedulerEditScreen={() =>
              navigation.navigate('SDDSchedulerEditScreen', {
                tmsDetails: held.tmsDetailsWithSDDScheduler,
                showAgeRestrictedConsent: hasAlcoholItem(list(pickupInfo.pickUpItems)),
              })
            }
            changeDeliveryInstruction={() =>
              navigation.navigate('EditDeliveryInstructionsModal', {
                orderHasAgeRestrictedItem: hasAgeRestrictedItem(list(pickupInfo.pickUpItems)),
              })
            }
            editAddressInCart={editAddressInCart}
          />
        </View>
      ) : null}
      {!rxMode && flags.hasShip ? (
        <ShippingSection ref={refs.shipping} {...shippingProps} contactInfo={collector} />
      ) : null}
      {rxMode ? (
        <RxPickupSection
          prescriptionInfo={held.prescriptionInfo}
          rxPrescriptionDetails={prescriptions}
          addPrescriptionForPickup={entry => setPrescriptions(shown => toggleRx(shown, entry))}
        />
      ) : null}
    </>
  );
}
