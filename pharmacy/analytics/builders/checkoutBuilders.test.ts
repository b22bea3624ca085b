/*
 * Pins the exact records of checkout, purchase, delivery-switch and courier-tip events. Each row
 * runs one builder against the recorder, which replaces the analytics sink for the length of a
 * test. The expected records are put together from shared pieces, so a change to one piece moves
 * several cases at once.
 */
import { recordAnalyticsCalls } from '../analyticsRecorder';
import type { AnalyticsRecorder } from '../analyticsRecorder';
import {
  OnClickDeliveryOrderCourierUpdate,
  onBuyAgainLoadTrackCallFromConfirmation,
  onClickCourierCustomTipErrorTrackCall,
  onClickSubmitPressCourierTrackCall,
  onRxBundleSubmitClickTrackCall,
  onRxBundleSubmitWithoutTippingClickTrackCall,
} from '.';

let recorder: AnalyticsRecorder;
beforeEach(() => {
  recorder = recordAnalyticsCalls();
});
afterEach(() => recorder.stop());

const CONFIRMATION = 'Quarnells - Prescription Checkout Confirmation';
const POST_ORDER = 'Post Order Update Review Delivery Details | Pharmacy';
const tags = { channel: 'pharmacy', page_section: 'pharmacy' };
/**
 * The page name under the three keys that most of these records repeat; the confirmation state
 * below has just two of them.
 */
const triple = (pageName: string) => ({ 'Page Name': pageName, page_name: pageName, pageName });

const card = { creditCardType: 'VISA' };
const customTip = [{ tipType: 'custom' }];
/**
 * Two groups of one prescription each. Numbering starts again in every group, so both products are
 * expected as Rx1, while the item count runs over the groups and gives '2'.
 */
const selected = [
  { rxList: [{ productQty: 30, calculatedPrice: '12.50' }] },
  { rxList: [{ productQty: 90, calculatedPrice: '4.00' }] },
];
/**
 * A flat list without groups, so here the products are numbered Rx1 and Rx2. The quantities 30 and
 * 60 do not appear in the bundle's product text.
 */
const eligible = [{ productQty: 30 }, { productQty: 60 }];
const speed = { deliveryType: 'D', deliveryDays: 'Today' };
/**
 * A comma separates the products. The spaces around the second equals sign belong to the bundle's
 * format; the submit action below expects 'eVar135=Today' without them.
 */
const bundleProducts =
  ';Rx1;;;;eVar134=Order Delivery | eVar135 = Today,;Rx2;;;;eVar134=Order Delivery | eVar135 = Today';

/**
 * The two bundle submits differ only in the tip. A 'preset' tip of 3 is expected as 'displayed:3'
 * and '3', and the submit without a tip as plain 'displayed' with an empty amount. The item count
 * is a number here, not text.
 */
const bundleRecord = (tipType: string, tipAmount: string) => ({
  ...tags,
  ...triple(POST_ORDER),
  page_type: 'Post Order update review',
  rx_post_order_update: '1',
  Products: bundleProducts,
  fulfillment_type_switch: 'Pickup to SDD',
  fulfillment_type_switch_event: '1',
  payment_type_all_lobs: 'CC | VISA | Pharmacy',
  courier_tip_type: tipType,
  courier_tip_amount: tipAmount,
  rx_items_in_order: 2,
});

/**
 * The part that both confirmation cases share. The order ids and the tip are left to the cases,
 * because they depend on the arguments. Both pass no card, which gives 'CC | Pharmacy' without a
 * card type, and the 'Ready today' argument leaves no trace in the products for code 'I'.
 */
const confirmationState = {
  ...tags,
  page_name: CONFIRMATION,
  pageName: CONFIRMATION,
  page_type: 'Order Confirmation',
  cadenza_user: 'Cadenza',
  content_type: 'product recommendation carousel ',
  content_name: 'Product',
  content_impressions: 'event151',
  PURCHASE: 'PURCHASE',
  rx_transaction: '1',
  '&&products':
    ';Rx1;30;12.50;;eVar134=Order Pickup|eVar135=Order Pickup | Normal,' +
    ';Rx1;90;4.00;;eVar134=Order Pickup|eVar135=Order Pickup | Normal',
  rx_order_type: 'Regular',
  payment_type_all_lobs: 'CC | Pharmacy',
  pharmacy_actions: 'Individulal cart | Pharmacy',
  Rx_items_per_order: '2',
  Rx_orders_per_transaction: '1',
};

// The tip shows the main difference between the rows: the confirmation state sends the type alone,
// as in 'custom', while the courier submit joins type and amount, as in 'custom:4'. Numeric order
// numbers are expected as text, so 42 becomes '42'.
it.each([
  [
    'OnClickDeliveryOrderCourierUpdate',
    () => OnClickDeliveryOrderCourierUpdate(card, customTip, 5, selected, true),
    'state',
    'Status Ready for courier | Pharmacy',
    {
      ...tags,
      ...triple('Status Ready for courier | Pharmacy'),
      page_type: 'Order details',
      front_end_custom_links: 'Change to delivery',
      link_clicks: '1',
      cadenza_user: 'Cadenza',
      pharmacy_actions: 'Individulal cart | Pharmacy',
      rx_order_type: 'Regular',
      fulfillment_type_switch: 'Pickup to SDD',
      fulfillment_type_switch_event: '1',
      payment_type_all_lobs: 'CC | VISA | Pharmacy',
      courier_tip_type: 'custom:5',
      courier_tip_amount: '5',
    },
  ],
  [
    'onRxBundleSubmitClickTrackCall',
    () => onRxBundleSubmitClickTrackCall(card, [{ tipType: 'preset' }], 3, eligible, speed),
    'state',
    POST_ORDER,
    bundleRecord('displayed:3', '3'),
  ],
  [
    'onRxBundleSubmitWithoutTippingClickTrackCall',
    () => onRxBundleSubmitWithoutTippingClickTrackCall(card, eligible, speed),
    'state',
    POST_ORDER,
    bundleRecord('displayed', ''),
  ],
  [
    'onBuyAgainLoadTrackCallFromConfirmation of a pickup order without a tip',
    () =>
      onBuyAgainLoadTrackCallFromConfirmation(
        selected,
        { orderNumber: 'A-77' },
        'Ready today',
        true,
        undefined,
        'I',
        0,
        [],
      ),
    'state',
    CONFIRMATION,
    {
      ...confirmationState,
      order_ID: 'A-77',
      rx_transaction_id: 'A-77',
      courier_tip_type: '',
      courier_tip_amount: '0',
    },
  ],
  [
    'onBuyAgainLoadTrackCallFromConfirmation without an order',
    () =>
      onBuyAgainLoadTrackCallFromConfirmation(
        selected,
        undefined,
        'Ready today',
        false,
        undefined,
        'I',
        2,
        customTip,
      ),
    'state',
    CONFIRMATION,
    { ...confirmationState, courier_tip_type: 'custom', courier_tip_amount: '2' },
  ],
  [
    'onClickSubmitPressCourierTrackCall',
    () =>
      onClickSubmitPressCourierTrackCall(
        selected.slice(0, 1),
        true,
        { orderNumber: 42 },
        [{ deliveryDays: 'Today' }],
        card,
        customTip,
        4,
        'D',
      ),
    'action',
    CONFIRMATION,
    {
      ...tags,
      ...triple(CONFIRMATION),
      page_type: 'Order Confirmation',
      link_clicks: '1',
      cadenza_user: 'Cadenza',
      pharmacy_actions: 'Individulal cart | Pharmacy',
      rx_order_type: 'Regular',
      order_ID: '42',
      rx_transaction_id: '42',
      Rx_items_per_order: '1',
      Rx_orders_per_transaction: '1',
      rx_transaction: '1',
      PURCHASE: 'PURCHASE',
      Products: ';Rx1;30;;;eVar134=Order Delivery | eVar135=Today',
      payment_type_all_lobs: 'CC | VISA | Pharmacy',
      courier_tip_type: 'custom:4',
      courier_tip_amount: '4',
    },
  ],
  [
    'onClickCourierCustomTipErrorTrackCall',
    () => onClickCourierCustomTipErrorTrackCall('The tip amount must be more than $0.00'),
    'action',
    'Pharmacy | Order Review | Custom-Save tip',
    {
      ...tags,
      error_category: 'pharmacy checkout',
      error_text: 'The tip amount must be more than $0.00',
      error_type: 'courier tip',
      system_errors: '1',
      Pharmacy_Custom_Links: 'Pharmacy | Order Review | Custom-Save tip',
      ...triple('Review & Submit Refill | Pharmacy'),
      page_type: 'Order details',
      cadenza_user: 'Cadenza',
    },
  ],
])('%s sends one exact record', (_name, build, type, name, data) => {
  build();
  // The list must hold this one call and nothing else; the order of the keys does not matter, but
  // an additional or undefined one fails.
  expect(recorder.calls).toStrictEqual([{ type, name, data }]);
});

it('leaves eVar135 empty without a chosen delivery option, and the ids out without an order number', () => {
  onClickSubmitPressCourierTrackCall(selected, false, {}, [], card, customTip, 4, 'D');
  // The comma after the first 'eVar135=' separates the two products and is not part of the value.
  expect(recorder.calls[0].data.Products).toBe(
    ';Rx1;30;;;eVar134=Order Delivery | eVar135=,;Rx1;90;;;eVar134=Order Delivery | eVar135=',
  );
  // Checks that the key is absent, not merely undefined, since an existing key with an undefined
  // value would fail here.
  expect(recorder.calls[0].data).not.toHaveProperty('order_ID');
});
