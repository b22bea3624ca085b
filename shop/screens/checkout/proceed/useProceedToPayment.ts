/**
 * "Continue checkout": checks, in a fixed order, what the order still needs,
 * moves the focus to the first thing missing, saves changed e-mail delivery
 * messages first, then posts the fulfilment request (or, in prescription
 * mode, the chosen prescriptions).
 */
import { useCallback, useRef, type RefObject } from 'react';
import { Alert, type ScrollView, type View } from 'react-native';
import { useStore } from 'react-redux';
import { bubbleFocusToGivenView, _moveToElementAndSetFoucs } from '../../../accessibility/focus';
import { setTipOmnitureFlag } from '../../../app/session/ShopSession';
import { CartActions } from '../../../app/store/actions/CartActions';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import { useShopDispatch } from '../../../app/store/hooks';
import type { ShopState } from '../../../app/store/rootReducer';
import type { WireList, WireRecord } from '../../../app/store/types';
import { shippingAddressValidation } from '../../../constants/formRules';
import { pickupSideLines } from '../../../helpers/cartGrouping';
import { isValidShippingContact } from '../../../helpers/records';
import { isUserLoggedin } from '../../../helpers/sessionHelpers';
import { getAllEDeliveryItems } from '../../../helpers/shippingInfos';
import { firstBlankRecipient } from '../../fulfilment/eDelivery/eDeliveryRules';
import { CheckoutTexts } from '../checkoutTexts';
import type { ContactInformationHandle } from '../contact/ContactInformationSection';
import { ageRestrictedAlertRef } from '../parts/AgeRestrictedConsent';
import { hasAgeRestricted } from '../pickup/pickupTexts';
import type { PickupSectionHandle } from '../pickup/PickupFromStoreSection';
import { eDeliverySaveBody } from './eDeliverySave';
import {
  checkoutFlags,
  contactFormNeeded,
  contactPhone,
  formValues,
  fulfilmentBody,
  isGiftOpted,
  type CheckoutSnapshot,
} from './fulfilmentBody';
import { proceedProducts, sendProceedPageState } from './proceedAnalytics';

/** What the shipping section (built with the fulfilment sections) gives the checkout. */
export interface ShippingSectionHandle {
  /**
   * Asked only when the stored ship-to is not valid; a refusal holds back the request only for an
   * 'STH' order.
   */
  handleShippingContactSubmit(): boolean;
  getShippingContactFormValues(): WireRecord | undefined;
  /**
   * Asked only when the order goes as a gift; false, or no mounted section, keeps the request from
   * being sent.
   */
  handleGiftSubmit(): boolean;
  updateShippingContactStateValue?(value: unknown): void;
}

/** One recipient block's e-mail errors as the e-delivery inputs report them. */
export interface EDeliveryBlockError {
  index?: number;
  /**
   * The block to scroll to and focus when this entry is the one that stops the press.
   */
  parentRef?: RefObject<View | null>;
  eDeliveryReceiptEmailError?: string;
  eDeliverySenderEmailError?: string;
}

/**
 * A section that is not mounted leaves its ref null. Where the hook needs an answer from such a
 * section, null counts as a refusal, not as consent.
 */
export interface ProceedRefs {
  scroll: RefObject<ScrollView | null>;
  contact: RefObject<ContactInformationHandle | null>;
  pickup: RefObject<PickupSectionHandle | null>;
  pickupView: RefObject<View | null>;
  sameDay: RefObject<PickupSectionHandle | null>;
  sameDayView: RefObject<View | null>;
  shipping: RefObject<ShippingSectionHandle | null>;
}

export interface ProceedOptions {
  refs: ProceedRefs;
  rxMode: boolean;
  selectedPrescriptions: WireList;
  screenReaderOn: boolean;
  eDeliveryErrors: EDeliveryBlockError[];
  openPhoneModal: () => void;
  /** Shows the error of every e-mail recipient still empty. */
  flagEmptyRecipients: () => void;
}

const rec = (value: unknown): WireRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WireRecord) : {};
const list = (value: unknown): WireList => (Array.isArray(value) ? (value as WireList) : []);

export function snapshotOf(state: ShopState): CheckoutSnapshot {
  return {
    orderInfo: rec(state.orderInfo.orderInfo),
    contactInfo: rec(state.contactInfo.contactInfo),
    pickupInfo: state.pickupInfo,
    shippingInfo: state.shippingInfo,
    altPickupPersonPickup: rec(state.altPickupPerson.altPickupPersonPickup),
    altPickupPersonShipping: rec(state.altPickupPerson.altPickupPersonShipping),
    eDeliveryShippingInfos: list(state.cartItems.eDeliveryShippingInfos),
    earlyDeliveryOptIn: state.earlyDeliveryOptIn,
  };
}

/** "Pickup" or "ODD" from the first pickup line; undefined otherwise. */
export function pickupKindOf(pickUpItems: WireList): 'Pickup' | 'ODD' | undefined {
  // Only the first line counts, so a mixed list takes its kind from the order of its lines. An
  // empty list gives an empty record and so undefined.
  const option = rec(pickUpItems[0]).selectedDeliveryOption;
  return option === 'Pickup' || option === 'ODD' ? option : undefined;
}

/**
 * The length test demands the dashed form: 773-555-0199 has 12 characters and goes on to the
 * pattern, while 7735550199 has 10 and is refused whatever the pattern says.
 */
const isSignedInPhone = (phone: unknown) =>
  typeof phone === 'string' &&
  phone.length === 12 &&
  shippingAddressValidation.phoneNumber.test(phone);

/**
 * The returned function keeps its identity between renders, because it reads the options through a
 * ref and the state from the store when it is pressed. Nothing it uses is fixed at render time, so
 * new options need no entry in the dependency list.
 */
export function useProceedToPayment(options: ProceedOptions) {
  const dispatch = useShopDispatch();
  const store = useStore<ShopState>();
  const latest = useRef(options);
  latest.current = options;

  // The argument is true only for the run that follows a successful save. Callers must pass
  // nothing: handing this straight to a press handler would pass the event, which is truthy and
  // would skip the save.
  const proceed = useCallback(
    (eDeliverySaved = false): void => {
      const { refs, rxMode, selectedPrescriptions, screenReaderOn, eDeliveryErrors } =
        latest.current;
      const state = store.getState();
      const s = snapshotOf(state);
      const kind = pickupKindOf(pickupSideLines(s.pickupInfo.pickUpItems, s.pickupInfo.rxItems));
      setTipOmnitureFlag(true);

      /** Checks and saves the e-mail delivery cards; true when this press stops here. */
      const eDeliveryHolds = (hasEDelivery: boolean, saved: boolean): boolean => {
        // Must run before the request is posted. With a reported error or a blank recipient it
        // moves the focus there; with changed messages it starts a save; otherwise it lets the
        // press go on.
        if (!hasEDelivery) return false;
        const inputUpdated = state.cartItems.eDeliveryGroupsInputUpdate;
        const failed = inputUpdated
          ? eDeliveryErrors.find(
              block => block.eDeliveryReceiptEmailError || block.eDeliverySenderEmailError,
            )
          : undefined;
        // Untouched cards report no error, yet an empty recipient leaves the gift card nowhere to go.
        const blank = failed
          ? undefined
          : firstBlankRecipient(eDeliveryErrors, getAllEDeliveryItems(s.eDeliveryShippingInfos));
        if (blank) latest.current.flagEmptyRecipients();
        if (failed ?? blank) {
          _moveToElementAndSetFoucs(refs.scroll, (failed ?? blank)?.parentRef);
          return true;
        }
        // The saved argument keeps the run after a save from saving again, even if the store still
        // marked the inputs as changed.
        if (!inputUpdated || saved) return false;
        dispatch(
          CartActions.updateEDeliveryToService(
            eDeliverySaveBody(s.eDeliveryShippingInfos),
            () => {
              dispatch(CartActions.seteDeliveryGroupsIputUpdate(false));
              // Starts the whole press again from the top, with the state and options of that
              // moment, so the forms are checked a second time before anything is posted.
              proceed(true);
            },
            () => {
              // Unsaved messages must not be lost: the next press saves them again.
              dispatch(CartActions.seteDeliveryGroupsIputUpdate(true));
              Alert.alert('', CheckoutTexts.failureAlert, [{ text: CheckoutTexts.ok }]);
            },
          ),
        );
        // Clears the mark while the save is under way. The failure callback sets it back, so that
        // callback has to run after this line.
        dispatch(CartActions.seteDeliveryGroupsIputUpdate(false));
        return true;
      };

      const ageRestricted = hasAgeRestricted(s.pickupInfo.pickUpItems);
      const consentCheck = () => {
        // Without age-restricted lines there is nothing to ask, and the pickup record then carries
        // a consent of false.
        if (!ageRestricted) return false;
        const section = kind === 'Pickup' ? refs.pickup : refs.sameDay;
        return section.current?.validateAgeRestrictedConsent() ?? false;
      };
      // In prescription mode the check still runs, but its result neither stops the press nor is
      // sent.
      const consent = consentCheck();
      if (ageRestricted && !rxMode && !consent) {
        // Only pickup with the reader on goes to the alert itself; the other cases scroll to the
        // section's view.
        if (kind === 'Pickup' && screenReaderOn) bubbleFocusToGivenView(ageRestrictedAlertRef);
        else
          _moveToElementAndSetFoucs(
            refs.scroll,
            kind === 'Pickup' ? refs.pickupView : refs.sameDayView,
          );
        return;
      }
      const flags = checkoutFlags(s);
      if (rxMode) {
        // The prescriptions go on to payment without the fulfilment request, so changed e-mail
        // delivery messages are saved here too, or the order would lose what the review shows.
        if (eDeliveryHolds(flags.hasEDelivery, eDeliverySaved)) return;
        dispatch(
          CheckoutActions.updatePrescription({
            cid: '',
            items: selectedPrescriptions.map((entry: WireRecord) => ({
              pid: entry.pid,
              profileId: entry.profileId,
              rxNumber: entry.rxNumber,
            })),
          }),
        );
        return;
      }
      // Without order info there is no group to build a request from, so the press ends here. The
      // prescription path above does not depend on it.
      if (Object.keys(s.orderInfo).length === 0) return;

      let shippingOk = true;
      let shippingValues: WireRecord | undefined;
      // A valid stored ship-to leaves the form values undefined, and the request falls back to the
      // stored address. A refusal is only remembered here, so the contact form is still checked in
      // the same press.
      if (!isValidShippingContact(s.shippingInfo.shippingContact)) {
        shippingOk = refs.shipping.current?.handleShippingContactSubmit() ?? false;
        shippingValues = refs.shipping.current?.getShippingContactFormValues();
      }
      let contactOk = true;
      let contactValues: WireRecord | undefined;
      if (contactFormNeeded(s.contactInfo)) {
        contactOk = refs.contact.current?.handleSubmit() ?? false;
        // Read even after a refused submit, because the phone check below needs the number as
        // typed.
        contactValues = refs.contact.current?.getFormValues();
      }
      // The number the contact block shows is the one checked: a valid typed number needs no dialog.
      if (isUserLoggedin() && !isSignedInPhone(contactPhone(s.contactInfo, contactValues))) {
        latest.current.openPhoneModal();
        return;
      }
      // A refused gift form does not return yet: the gift cards sent by e-mail are checked first,
      // and the refusal takes effect after them.
      const giftOk = isGiftOpted(s) ? (refs.shipping.current?.handleGiftSubmit() ?? false) : true;
      // When this starts a save, the present run ends and the request is posted by the run its
      // success callback starts.
      if (eDeliveryHolds(flags.hasEDelivery, eDeliverySaved)) return;

      const values = formValues(flags, contactValues, shippingValues);
      const body = fulfilmentBody(s, { values, shipping: shippingValues, consent });
      // Comes before the analytics call, so a press refused by the contact or gift form is not
      // reported as proceeding.
      if (!contactOk || !giftOk) return;
      const shipOption = rec(s.shippingInfo.shippingInfo).selectedShipOption;
      sendProceedPageState(
        proceedProducts(s.pickupInfo.pickUpItems, s.shippingInfo.shippingItems, shipOption),
      );
      // The shipping form's answer counts only for 'STH'. A pickup order, whose ship option is not
      // 'STH', is posted even when no shipping form was there to accept anything.
      if ((shipOption === 'STH' && shippingOk) || shipOption !== 'STH') {
        dispatch(CheckoutActions.fulfillmentServiceCall(body));
      }
    },
    [dispatch, store],
  );

  return proceed;
}
