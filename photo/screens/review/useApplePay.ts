/**
 * Apple Pay on the review (iOS hosts only; the host ignores these calls on Android): the checks
 * before the sheet, the sheet's record, an address changed in the sheet, and the authorised
 * payment that ends in the order submission.
 */
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { getPhotoModuleManager } from '../../app/bridge/PhotoModuleManager';
import { PlatformManager } from '../../app/bridge/PlatformManager';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { RouteConstants } from '../../app/navigation/RouteConstants';
import type { PhotoAddress, PhotoRootState } from '../../app/store/types';
import { AnalyticsConstants as A, trackState } from '../../common/analytics';
import { Constants } from '../../common/constants/Constants';
import { ErrorTexts } from '../../common/constants/ErrorTexts';
import { showAlert } from '../../common/helpers/alerts';
import { isSuccess } from '../../common/helpers/answerChecks';
import { isCartValid, isUploadFailed } from '../../common/helpers/cart';
import { checkContactInfoIsIdentical } from '../../common/helpers/fulfilment';
import {
  generateBillingAddressFromAddressModel,
  generateShippingAddressForAPUpdates,
  generateUserOrderModel,
} from '../../common/helpers/orderRecords';
import { getShippingPrice } from '../../common/helpers/prices';
import {
  setApplePayReviewClicks,
  setBillingAddress,
  setCustomerInfo,
  setShippingAddress,
} from '../../services/actions/photoCheckoutActions';
import { apiStoreAvailability } from '../../services/api/photoApi';
import { buildApplePaySheetData } from '../../services/builders/applePaySheet';
import { buildStoreAvailabilityRequest } from '../../services/builders/requestBuilders';
import type { ApplePaySubmitPayload, PhotoCartItem } from '../../services/types/hostRecords';
import type { OrderPrices } from '../checkoutSteps/orderPrices';
import type { UploadEvent } from './reviewRules';

type Dispatch = (action: unknown) => unknown;

/**
 * What the hook needs from the review screen. Values that change are passed as functions, so a
 * callback reads them when it runs and not as they were when it was created.
 */
export interface ApplePayInputs {
  setLoading: (on: boolean) => void;
  acknowledged: () => boolean;
  upload: () => UploadEvent;
  prices: () => OrderPrices;
  /** Fixes the rounded total the order will be sent with, and gives it. */
  fixTotal: () => number | undefined;
  /**
   * Stores the authorised record for the order request; it has to be called before submit.
   */
  keepPayload: (payload: ApplePaySubmitPayload) => void;
  /**
   * With true and an address, the estimate is for an address picked in the open sheet; with false
   * it is a plain repeat of the estimate.
   */
  estimateTax: (sheetUpdate: boolean, address?: PhotoAddress) => void;
  submit: () => void;
  /**
   * Receives the product that isCartValid reported.
   */
  invalidCart: (item: PhotoCartItem) => void;
  uploadFailed: (cart: PhotoCartItem[]) => void;
  focusSubmitArea: () => void;
}

/** "Service unavailable" with one "Ok" that returns to the cart. */
function serviceAlert(): void {
  showAlert(ErrorTexts.SERVICE_UN_AVAILABLE, ErrorTexts.SERVICE_UN_AVAILABLE_MESSAGE, [
    { text: 'Ok', onPress: () => AppNavigator.popTo(RouteConstants.CART) },
  ]);
}

/**
 * Gives the press handler and the host event handlers. State is read through store.getState() at
 * call time, so the hook does not re-render on store changes. The handlers depend on the whole
 * inputs object and keep their identity only while the caller passes the same one.
 */
export function useApplePay(inputs: ApplePayInputs) {
  const dispatch = useDispatch() as Dispatch;
  const store = useStore<PhotoRootState>();

  // Builds the single button shared by the two "not yet" alerts. On iOS the focus moves to the
  // submit area 100 ms after the press, not within it; on other platforms the button only closes
  // the alert.
  const gotIt = useCallback(
    () => [
      {
        text: Constants.GOT_IT,
        onPress: () => {
          if (PlatformManager.isIOS()) {
            setTimeout(inputs.focusSubmitArea, 100);
          }
        },
      },
    ],
    [inputs.focusSubmitArea],
  );

  // Runs the checks in a fixed order and stops at the first that fails, so the customer sees one
  // problem at a time: upload finished, terms accepted, no failed photos, valid cart, known
  // amounts. Only then does the sheet open.
  const handleApplePaySheet = useCallback(() => {
    const { cart, photo } = store.getState();
    // Each press counts, including those a check below turns back. With 1 stored, the second press
    // stores 2 and reports ";2".
    const clicks = photo.applePayReviewClicks + 1;
    dispatch(setApplePayReviewClicks(clicks));
    trackState(A.PHOTO_ORDER_REVIEW, {
      channel: A.CHANNEL_PHOTO,
      page_name: A.PHOTO_ORDER_REVIEW,
      page_type: A.PHOTO_CHECKOUT,
      page_section: A.PHOTO_PAGE_SECTION,
      '&&products': `;${clicks}`,
    });
    // Fixed once here, and this same number goes into the sheet's order record further down.
    const total = inputs.fixTotal();
    if (!inputs.upload().isCompleted) {
      showAlert(
        ErrorTexts.AP_UPLOAD_PROGRESS_ALERT_TITLE,
        ErrorTexts.AP_UPLOAD_PROGRESS_ALERT_MESSAGE,
        gotIt(),
      );
      return;
    }
    if (!inputs.acknowledged()) {
      showAlert(
        ErrorTexts.AP_UPLOAD_TERMS_ALERT_TITLE,
        ErrorTexts.AP_UPLOAD_TERMS_ALERT_MESSAGE,
        gotIt(),
      );
      return;
    }
    // The same checks as "Submit order": no sheet for photos that did not upload or a broken cart.
    if (isUploadFailed(cart.cart)) {
      inputs.uploadFailed(cart.cart);
      return;
    }
    const check = isCartValid(cart.cart, true);
    if (!check.isValid) {
      inputs.invalidCart(check.productItem);
      return;
    }
    const prices = inputs.prices();
    // No sheet with an amount that is not known: the tax is asked for again.
    if (total === undefined || prices.salesTax === undefined) {
      // The press ends here; the sheet does not open by itself when the tax arrives, so the
      // customer has to press again.
      inputs.estimateTax(false);
      return;
    }
    // True only when a billing address exists and its flag is exactly true. Otherwise the ship-to
    // address also serves as the billing address in the sheet.
    const billingSet = photo.billingAddress?.isBillingSet === true;
    const shipTo = { ...photo.shippingAddress, isBillingSet: billingSet };
    // Stored as well as passed on, so the store and the sheet hold the same flag.
    dispatch(setShippingAddress(shipTo));
    getPhotoModuleManager().presentApplePaySheet(
      buildApplePaySheetData(
        photo.contactInformation,
        shipTo,
        generateBillingAddressFromAddressModel(
          billingSet && photo.billingAddress ? photo.billingAddress : shipTo,
        ),
        generateUserOrderModel(
          prices.products,
          prices.salesTax,
          getShippingPrice(photo.shippingPriceDetails),
          total,
          prices.discount,
        ),
      ),
    );
  }, [dispatch, gotIt, inputs, store]);

  // Handles an address picked in the open sheet: asks for store availability there, then has the
  // tax estimated again. The new address is not written to the store here; that waits for
  // onAuthorised.
  const onSheetChange = useCallback(
    async (payload: unknown) => {
      const change = payload as { address?: { city: string; state: string; zipCode: string } };
      // The cast above checks nothing at run time, so this guard is what drops a null payload or
      // an event without an address.
      if (!change?.address) {
        return;
      }
      const { cart, photo } = store.getState();
      // The event brings only city, state and ZIP code, so the stored address is passed along as
      // the base.
      const address = generateShippingAddressForAPUpdates(photo.shippingAddress, {
        address: change.address,
      });
      inputs.setLoading(true);
      let answer;
      try {
        answer = await apiStoreAvailability(buildStoreAvailabilityRequest(address, cart.cart));
      } catch {
        // Loading was switched on before the request, so both this path and the normal one must
        // switch it off, or the screen would stay busy behind the alert.
        inputs.setLoading(false);
        if (photo.isApplePayEnabled && photo.isApplePayOption) {
          getPhotoModuleManager().dismissApplePaySheet();
        }
        serviceAlert();
        return;
      }
      inputs.setLoading(false);
      // Gives undefined for a missing or an empty result list, which the next check treats like a
      // failed answer.
      const first = answer?.photoStoreResults?.results?.[0];
      if (!isSuccess(answer) || !first) {
        serviceAlert();
        return;
      }
      // The address goes along as an argument because the store still holds the old one. The first
      // result supplies the store number and dates.
      inputs.estimateTax(true, {
        ...address,
        shippingStore: {
          storeNumber: first.storeNumber,
          promiseTime: first.promiseTime,
          expectedArrivalDate: first.expectedArrivalDate,
          address: first.store?.address,
        } as PhotoAddress['shippingStore'],
      });
    },
    [inputs, store],
  );

  // Brings the sheet's contact, ship-to and billing data into the store, then submits. The order
  // matters: the order request is built from the store, the kept payload and the total, so all of
  // them must be in place before submit runs.
  const onAuthorised = useCallback(
    (payload: unknown) => {
      const record = payload as ApplePaySubmitPayload;
      inputs.keepPayload(record);
      inputs.fixTotal();
      const { photo } = store.getState();
      const contact = record.userContactInfo ?? { email: '', phone: '' };
      // The sheet's values are spread last and win over the stored ones. The store is written only
      // when the comparison finds a difference, and then only email and phone change.
      if (
        !checkContactInfoIsIdentical(photo.contactInformation, {
          ...photo.contactInformation,
          ...contact,
        })
      ) {
        dispatch(
          setCustomerInfo({
            ...photo.contactInformation,
            email: contact.email,
            phone: contact.phone,
          }),
        );
      }
      let shipTo = photo.shippingAddress;
      const sheetShipTo = record.userShippingAddress;
      // A different street means another address was chosen in the sheet. Spreading the stored
      // record first keeps fields the sheet does not send, such as shippingStore, which the
      // billing record below also takes.
      if (sheetShipTo && shipTo.address1 !== sheetShipTo.street) {
        shipTo = {
          ...shipTo,
          firstName: sheetShipTo.firstName ?? '',
          lastName: sheetShipTo.lastName ?? '',
          address1: sheetShipTo.street ?? '',
          city: sheetShipTo.city,
          state: sheetShipTo.state,
          zipCode: sheetShipTo.zipCode,
        };
        dispatch(setShippingAddress(shipTo));
      }
      const billing = record.userBillingAddress;
      // Built from the sheet alone, with empty strings for absent fields, and it replaces whatever
      // billing address was entered earlier.
      dispatch(
        setBillingAddress({
          firstName: billing?.firstName ?? '',
          lastName: billing?.lastName ?? '',
          address1: billing?.street ?? '',
          city: billing?.city ?? '',
          state: billing?.state ?? '',
          zipCode: billing?.zipCode ?? '',
          isValid: true,
          shippingStore: shipTo.shippingStore,
        }),
      );
      inputs.submit();
    },
    [dispatch, inputs, store],
  );

  return {
    handleApplePaySheet,
    applePayEvents: { onAuthorised, onSheetChange, onError: serviceAlert },
  };
}
