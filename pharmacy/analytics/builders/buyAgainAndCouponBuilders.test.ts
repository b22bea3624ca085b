/*
 * Pins the exact record that each listed buy-again and coupon builder sends. The recorder takes
 * the SDK's place before each test, a table row runs one builder, and the recorded calls are
 * compared as a whole.
 */
import { recordAnalyticsCalls } from '../analyticsRecorder';
import type { AnalyticsRecorder } from '../analyticsRecorder';
import {
  onBuyAgainLoadTrackCallFromOrder,
  onClickBuyAgainTrackCallFromOrder,
  onClickGotItDisclaimerTrackCall,
  onLoadBuyAgainCarousel,
  onViewCouponClickTrackCall,
  onViewCouponsForEligibleOrdersTrackCall,
} from '.';

let recorder: AnalyticsRecorder;
beforeEach(() => {
  recorder = recordAnalyticsCalls();
});
// Puts the platform's sink back, since the replacement is shared module state.
afterEach(() => recorder.stop());

/**
 * The page name has a small "p" in "pickup", while the status header passed below is 'Ready for
 * Pickup'. The difference shows which part of the record comes from the argument.
 */
const READY = 'Ready for pickup | Pharmacy';
const line = { calculatedPrice: '12.50' };
const coupon = { groupName: 'GROUP_B' };
/**
 * Coupon records carry the page name under three keys. The savings text numbers prescriptions from
 * 1, so index 0 gives Rx1 and index 1 gives Rx2, and the price '12.50' appears as $12.50.
 */
const couponRecord = (pageName: string, savings: string) => ({
  page_name: pageName,
  pageName,
  'Page Name': pageName,
  rx_savings_finder: savings,
  server_side_test_name: 'GROUP_B',
});

// Each row holds the test's name, the call to run, the call type, the event name and the data.
// Spaces count: one content type ends in a space and the other does not.
it.each([
  [
    'onLoadBuyAgainCarousel',
    onLoadBuyAgainCarousel,
    'state',
    'RxBuyAgainCarousel',
    {
      content_type: 'product recommendation carousel',
      content_name: 'BA',
      content_impressions: 'event151',
    },
  ],
  [
    'onBuyAgainLoadTrackCallFromOrder',
    () => onBuyAgainLoadTrackCallFromOrder('Ready for Pickup'),
    'state',
    READY,
    {
      channel: 'pharmacy',
      page_name: READY,
      page_type: 'Orders',
      page_section: 'pharmacy',
      cadenza_user: 'Cadenza',
      screen_cards_icons: 'Ready for Pickup | Order details | Orders | Pharmacy',
      content_type: 'product recommendation carousel ',
      content_name: 'Product',
      content_impressions: 'event151',
    },
  ],
  [
    'onClickBuyAgainTrackCallFromOrder',
    () => onClickBuyAgainTrackCallFromOrder(';BA1;;;;'),
    'state',
    READY,
    {
      pageName: READY,
      channel: 'pharmacy',
      page_name: READY,
      page_type: 'Orders',
      page_section: 'pharmacy',
      cadenza_user: 'Cadenza',
      screen_cards_icons: 'Carousel item | Confirmation | Orders | Pharmacy',
      Pharmacy_Custom_Links: 'Upsell carousel | Pharmacy',
      cadenza_user_click_actions: 'event306',
      Product_View: 'prodView',
      '&&products': ';BA1;;;;',
    },
  ],
  [
    'onViewCouponsForEligibleOrdersTrackCall',
    () => onViewCouponsForEligibleOrdersTrackCall(line, coupon, 0),
    'state',
    'Order details | Pharmacy',
    couponRecord('Order details | Pharmacy', 'Action: Coupon Impression | Rx: Rx1 | Price: $12.50'),
  ],
  [
    'onViewCouponClickTrackCall',
    () => onViewCouponClickTrackCall(line, coupon, 1),
    'action',
    'Order details | Pharmacy',
    couponRecord('Order details | Pharmacy', 'Action: Coupon Click| Rx: Rx2 | Price: $12.50'),
  ],
  [
    'onClickGotItDisclaimerTrackCall',
    () => onClickGotItDisclaimerTrackCall(line, coupon, 0),
    'action',
    'VEVidezodIvozivDisclaimerOverlay',
    couponRecord(
      'VEVidezodIvozivDisclaimerOverlay',
      'Action: Disclaimer Click | Rx: Rx1 | Price: $12.50',
    ),
  ],
])('%s sends one exact record', (_name, build, type, name, data) => {
  build();
  // Strict equality on the whole list fails on a second call, an extra key or a key set to
  // undefined.
  expect(recorder.calls).toStrictEqual([{ type, name, data }]);
});
