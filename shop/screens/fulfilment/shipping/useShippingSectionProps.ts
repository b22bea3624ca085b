/**
 * What the checkout hands its shipping section: the shipping slices and the
 * dispatchers and openers the section calls.
 */
import type { RefObject } from 'react';
import { shallowEqual } from 'react-redux';
import { bubbleFocusToGivenView } from '../../../accessibility/focus';
import { AddressAutoCompleteActions } from '../../../app/store/actions/AddressAutoCompleteActions';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import { useShopDispatch, useShopSelector } from '../../../app/store/hooks';
import type { ShopState } from '../../../app/store/rootReducer';
import type { WireRecord } from '../../../app/store/types';
import type { ShippingSectionHandle } from '../../checkout/proceed/useProceedToPayment';
import type { ShippingSectionProps } from './ShippingSection';
import { editShippingAddressCloseRef } from './shippingRefs';

interface Navigator {
  navigate(route: string, params?: object): void;
}

/**
 * Null, primitives and arrays all become an empty record, so the section can read fields without a
 * null check; any other object is passed on as the same reference, not a copy.
 */
const rec = (value: unknown): WireRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WireRecord) : {};

/**
 * Builds a new object at each run, so its result has to be compared field by field. A missing
 * early-delivery choice reads as 'NA', while a stored false becomes the string 'false'.
 */
const selectShipping = (state: ShopState) => ({
  shippingInfo: state.shippingInfo,
  shippingGiftInfo: rec(state.shippingInfo.shippingGiftInfo),
  orderInfo: rec(state.orderInfo.orderInfo),
  contactInfo: rec(state.contactInfo.contactInfo),
  altPickupPerson: rec(state.altPickupPerson.altPickupPersonShipping),
  earlyDeliveryOptIn: String(state.earlyDeliveryOptIn ?? 'NA'),
  autoCompleteDeliveryAddressModel:
    state.autoCompleteDeliveryAddressResponse.autoCompleteDeliveryAddressModel,
});

export function useShippingSectionProps(
  navigation: Navigator,
  section: RefObject<ShippingSectionHandle | null>,
  storeLocatorOpen: { current: boolean },
): ShippingSectionProps {
  const dispatch = useShopDispatch();
  // With the default reference comparison, the selector's new object would count as a change and
  // re-render the checkout after every dispatched action.
  const held = useShopSelector(selectShipping, shallowEqual);
  return {
    ...held,
    updateShippingType: type => dispatch(CheckoutActions.updateShippingTypeServiceCall(type)),
    // Writes to the flag object owned by the caller; nothing is dispatched and no render follows.
    storeLocatorScreenPresented: () => {
      storeLocatorOpen.current = false;
    },
    updateShippingStore: update => dispatch(CheckoutActions.updateShippingStoreServiceCall(update)),
    updateShippingGiftInfo: record => dispatch(CheckoutActions.updateShippingGiftInfo(record)),
    onFaqPress: address => dispatch(CheckoutActions.getShippingMethodFaq(address)),
    // Both arguments may be left out; the modal then receives empty strings rather than undefined.
    addAlternatePickupPerson: (type = '', pickupPersonFor = '') =>
      navigation.navigate('AddAltPickupPersonModal', { type, pickupPersonFor }),
    changeShippingMethod: () => navigation.navigate('ChangeShippingMethodModal'),
    editShippingToHomeAddress: contact => {
      // The ref object is passed, not its current value, because the close button is focused after
      // a wait, when the modal has had time to mount. The request is made before navigating, so
      // its wait counts from the press.
      bubbleFocusToGivenView(editShippingAddressCloseRef);
      navigation.navigate('EditShippingAddressModal', { shippingContact: contact });
    },
    openStateListModal: state =>
      navigation.navigate('StatesListModal', {
        // The section is looked up when a state is picked, not when the list opens, so the current
        // handle is used. If the section is gone or has no such method, the pick is dropped
        // silently.
        onBack: (picked: unknown) => section.current?.updateShippingContactStateValue?.(picked),
        selectedOptionValue: state,
      }),
    updateEarlyDeliveryOptIn: value => dispatch(CheckoutActions.updateEarlyDeliveryOptIn(value)),
    getAutoCompleteDeliveryAddress: text =>
      dispatch(AddressAutoCompleteActions.callAutoCompleteDeliveryAddress(text)),
    resetautoCompleteDeliveryAddressResponse: () =>
      dispatch(AddressAutoCompleteActions.resetautoCompleteDeliveryAddressResponse()),
  };
}
