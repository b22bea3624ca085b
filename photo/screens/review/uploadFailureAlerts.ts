/** The alerts of a finished upload with failed photos, one per failure kind, with their analytics. */
import type { AlertButton } from 'react-native';
import { AnalyticsConstants as A, trackState } from '../../common/analytics';
import { Constants } from '../../common/constants/Constants';
import { ErrorTexts } from '../../common/constants/ErrorTexts';
import { showAlert } from '../../common/helpers/alerts';
import { getUploadErrorType } from '../../common/helpers/cart';
import { UploadErrorType } from '../../common/helpers/kinds';
import type { PhotoCartItem } from '../../services/types/hostRecords';

/**
 * What the alert buttons lead to. The caller supplies all three, though one alert offers at most
 * two of them.
 */
export interface UploadFailureChoices {
  startOver: () => void;
  continueCheckout: () => void;
  goToCart: () => void;
}

/**
 * Records one analytics state for both moments of an alert. With shown true it marks the alert
 * appearing and adds photo_upload_failure; with false it marks a button press. Switching
 * withChannel off leaves the channel key out altogether instead of sending it undefined.
 */
function errorState(icons: string, shown: boolean, withChannel = true): void {
  trackState(A.PHOTO_ORDER_UPLOAD_ERROR, {
    ...(withChannel ? { channel: A.CHANNEL_PHOTO } : {}),
    page_name: A.PHOTO_ORDER_UPLOAD_ERROR,
    page_type: A.PHOTO_CHECKOUT,
    page_section: A.PHOTO_PAGE_SECTION,
    ...(shown ? { photo_upload_failure: A.PHOTO_UPLOAD_FAILURE } : {}),
    screen_cards_icons: icons,
  });
}

const button = (text: string, icons: string, run: () => void, withChannel = true): AlertButton => ({
  text,
  // The press is recorded before the choice runs, so it comes ahead of anything the choice itself
  // records.
  onPress: () => {
    errorState(icons, false, withChannel);
    run();
  },
});

/**
 * Expects a cart already known to have failed photos: there is no branch that shows nothing, and a
 * kind other than the first two falls to the several-products alert. The single-product alert
 * offers only starting over, while the other two let the customer continue or go to the cart.
 */
export function showUploadFailureAlert(cart: PhotoCartItem[], choices: UploadFailureChoices): void {
  const kind = getUploadErrorType(cart);
  if (kind === UploadErrorType.SINGELE_PRODUCT_UPLOAD_ERROR) {
    // The alert and its button share the EMPTY_CART icon text here; only photo_upload_failure
    // tells the two records apart.
    errorState(A.EMPTY_CART, true);
    showAlert(ErrorTexts.UPLOAD_ERROR_TITLE, ErrorTexts.SINGELE_PRODUCT_UPLOAD_ERROR_MESSAGE, [
      button(Constants.STARE_OVER, A.EMPTY_CART, choices.startOver),
    ]);
  } else if (kind === UploadErrorType.QP_UPLOAD_ERROR) {
    errorState(A.PRINTS_UPLOAD_FAILED, true);
    showAlert(ErrorTexts.UPLOAD_ERROR_TITLE, ErrorTexts.QP_UPLOAD_ERROR_MESSAGE, [
      button(
        Constants.CONTINUE_CHECKOUT,
        A.CONTINUE_CHECKOUT_PRINTS,
        choices.continueCheckout,
        false,
      ),
      button(Constants.GO_TO_CART, A.BACK_TO_CART_PRINTS, choices.goToCart),
    ]);
  } else {
    errorState(A.PHOTO_PRODUCT_UPLOAD_FAILED, true);
    showAlert(ErrorTexts.UPLOAD_ERROR_TITLE, ErrorTexts.MULTIPLE_PRODUCTS_UPLOAD_ERROR_MESSAGE, [
      button(Constants.CONTINUE_CHECKOUT, A.CONTINUE_CHECKOUT_PRODUCTS, choices.continueCheckout),
      button(Constants.GO_TO_CART, A.BACK_TO_CART_PRODUCTS, choices.goToCart),
    ]);
  }
}
