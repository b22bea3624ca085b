/*
 * Compares the calls made by page-load, checkout and cart builders with exact literal records. A
 * row of the table names the builder, the kind of call, the name it is sent under and its data,
 * and one test body runs them all. The hooks provide a recorder before each row and stop it
 * afterwards, so the body only has to build and then read the recorded calls. The records are
 * spelled out nearly in full because the set of keys differs from one occasion to the next.
 */
import { recordAnalyticsCalls } from '../analyticsRecorder';
import type { AnalyticsRecorder } from '../analyticsRecorder';
import {
  OnRemoveItemRxfromCart,
  buildOmnitureActionDeliverySelection,
  onClickAdaptiveBannerEventTrackCall,
  onEarlyRefillOverlayCheckout,
  onPickupTimePageLoadTrackCall,
  onReviewSubmitPageLoadTrackCall,
  updateRxitemDetailsinCartOmniture,
} from '.';

/**
 * Replaced before each row, so the single-call expectation counts only what that row sent.
 */
let recorder: AnalyticsRecorder;
beforeEach(() => {
  recorder = recordAnalyticsCalls();
});
// Also runs when a row fails, so its recorder is stopped before the next one starts.
afterEach(() => recorder.stop());

/**
 * Serves as the name of the call and as a tag value in the review-page rows, where the two have to
 * be equal.
 */
const REVIEW = 'Review & Submit Refill | Pharmacy';

// The two cart rows pin the product string. Two lines give ";Rx1;30;9.99;;,;Rx2;1;0.00;;": entries
// joined by a comma, named Rx1 and Rx2 by position from 1, then quantity and price. Removing an
// item uses its product id instead, giving ";P9;30;9.99;;". The pickup-time row has page_name but
// no pageName, unlike the review-page row above it.
it.each([
  [
    'onReviewSubmitPageLoadTrackCall',
    onReviewSubmitPageLoadTrackCall,
    'state',
    REVIEW,
    {
      'Screen Cards & Icons (eVar2)': REVIEW,
      pageName: REVIEW,
      page_name: REVIEW,
      page_type: 'Order review | Pharmacy',
      page_section: 'Pharmacy',
    },
  ],
  [
    'onPickupTimePageLoadTrackCall',
    onPickupTimePageLoadTrackCall,
    'state',
    'Pickup date and time | Pharmacy',
    {
      'Screen Cards & Icons (eVar2)': 'Pickup date and time | Pharmacy',
      page_name: 'Pickup date and time | Pharmacy',
      page_type: 'Order review | Pharmacy',
      page_section: 'Pharmacy',
    },
  ],
  [
    'buildOmnitureActionDeliverySelection',
    buildOmnitureActionDeliverySelection,
    'state',
    REVIEW,
    {
      channel: 'Pharmacy',
      page_name: REVIEW,
      pageName: REVIEW,
      page_type: 'Order review',
      page_section: 'Pharmacy',
    },
  ],
  [
    'onEarlyRefillOverlayCheckout',
    onEarlyRefillOverlayCheckout,
    'action',
    'RequestEarlyRefill | Overlay',
    {
      channel: 'Pharmacy',
      'Page Name': 'RequestEarlyRefill | Overlay',
      page_name: 'RequestEarlyRefill | Overlay',
      pageName: 'RequestEarlyRefill | Overlay',
      page_type: 'Pharmacy Landing',
      screen_cards_icons: 'RequestEarlyRefill | button | Pharmacy',
      page_section: 'Pharmacy',
      began_checkout: 'Checkout',
    },
  ],
  [
    'onClickAdaptiveBannerEventTrackCall',
    onClickAdaptiveBannerEventTrackCall,
    'action',
    'Prescriptions and Health | HomeScreen',
    {
      channel: 'Pharmacy',
      pageName: 'Prescriptions and Health | HomeScreen',
      page_name: 'Prescriptions and Health | HomeScreen',
      rx_cadenza_error_redirects: 'event315',
      page_section: 'Pharmacy',
      cadenza_user: 'Cadenza',
      cadenza_user_click_actions: 'event306',
    },
  ],
  [
    'updateRxitemDetailsinCartOmniture',
    () =>
      updateRxitemDetailsinCartOmniture([
        { productQty: 30, calculatedPrice: '9.99' },
        { productQty: 1, calculatedPrice: '0.00' },
      ]),
    'action',
    'Screen Cards & Icons (eVar2)',
    { Products: ';Rx1;30;9.99;;,;Rx2;1;0.00;;', pageName: 'Pharmacy Landing' },
  ],
  [
    'OnRemoveItemRxfromCart',
    () => OnRemoveItemRxfromCart({ productId: 'P9', productQty: 30, calculatedPrice: '9.99' }),
    'action',
    'Screen Cards & Icons (eVar2)',
    { remove_from_cart: 'scRemove', Products: ';P9;30;9.99;;' },
  ],
])('%s sends one exact record', (_name, build, type, name, data) => {
  // Called without arguments, which is why the cart builders are wrapped in arrow functions in the
  // table.
  build();
  // The list must hold this one call and nothing more, and strict equality also fails on an extra
  // key whose value is undefined.
  expect(recorder.calls).toStrictEqual([{ type, name, data }]);
});
