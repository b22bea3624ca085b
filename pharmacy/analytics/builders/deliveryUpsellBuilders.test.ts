/*
 * Checks delivery-upsell builders by running each one against an analytics recorder and comparing
 * everything it recorded with a literal expected record. A table drives the single test: a row
 * gives a label, the builder, the kind of call, the name it is sent under and the data. The
 * builder runs first and the recorder's list is read afterwards, so the rows depend on the hooks
 * having installed a recorder beforehand. Two small helpers supply the tags that rows have in
 * common, and a row adds or overrides only what is particular to its occasion.
 */
import { recordAnalyticsCalls } from '../analyticsRecorder';
import type { AnalyticsRecorder } from '../analyticsRecorder';
import {
  onBundleFailureViewTrackCall,
  onBundleSubmitTrackCall,
  onClickCheckEligibilityTrackCall,
  onPreferDeliveryOnRxTrackCall,
  onReadyRxEligiblePageLoadTrackCall,
  onServiceBundleFailure,
  onSuccessfulBundleSubmitTrackCall,
} from '.';

/**
 * Reassigned before each test, so the calls one row records are not looked for in the recorder of
 * another.
 */
let recorder: AnalyticsRecorder;
beforeEach(() => {
  recorder = recordAnalyticsCalls();
});
// Ends the recorder even when the assertion failed, because afterEach also runs after a failing
// test.
afterEach(() => recorder.stop());

/**
 * The tags shared by the rows: three spellings of the page-name key with one value, plus section
 * and channel. The section is "Pharmacy" and the channel "pharmacy"; the difference in case is
 * part of the expected record.
 */
const triple = (pageName: string) => ({
  'Page Name': pageName,
  page_name: pageName,
  pageName,
  page_section: 'Pharmacy',
  channel: 'pharmacy',
});
const LANDING = 'Pharmacy Landing';
const POST_ORDER = 'Post Order Update Review Delivery Details | Pharmacy';
/**
 * The expected landing-page impression. The content name appears twice, bare in content_name and
 * behind "Delivery upsell | " in front_end_custom_links, so a row passes only the bare text.
 */
const landingImpression = (contentName: string) => ({
  ...triple(LANDING),
  page_type: LANDING,
  content_type: 'Delivery upsell',
  content_name: contentName,
  content_impressions: '1',
  front_end_custom_links: `Delivery upsell | ${contentName}`,
});

// Builders that take arguments are wrapped in arrow functions, since the test body calls each one
// with none. The onSuccessfulBundleSubmitTrackCall row has no page_type on purpose: that builder
// passes undefined as its page type. The eligibility rows cover a summed total (3 + 1 = 4),
// missing bundles and an empty list, the last two giving 0.
it.each([
  [
    'onClickCheckEligibilityTrackCall',
    onClickCheckEligibilityTrackCall,
    'state',
    'Order details | Pharmacy',
    {
      ...triple('Order details | Pharmacy'),
      page_type: 'Order details',
      Pharmacy_Custom_Links: 'Delivery upsell | Check for eligibility',
      link_clicks: '1',
    },
  ],
  [
    'onBundleSubmitTrackCall',
    () => onBundleSubmitTrackCall([{}], [{}, {}, {}]),
    'state',
    POST_ORDER,
    {
      ...triple(POST_ORDER),
      page_type: 'Post Order update review',
      Pharmacy_Custom_Links: 'Delivery upsell | 1 Rx Submitted:3 Rx eligible',
      link_clicks: '1',
    },
  ],
  [
    'onBundleFailureViewTrackCall',
    onBundleFailureViewTrackCall,
    'state',
    LANDING,
    {
      ...triple(LANDING),
      page_type: LANDING,
      pharmacy_updates_alerts:
        'Delivery upsell | Want delivery for a ready Rx? Click its status update above for delivery options.',
    },
  ],
  [
    'onSuccessfulBundleSubmitTrackCall',
    onSuccessfulBundleSubmitTrackCall,
    'state',
    LANDING,
    {
      ...triple(LANDING),
      pharmacy_updates_alerts: 'Delivery upsell | Change to delivery successful',
    },
  ],
  [
    'onServiceBundleFailure',
    () => onServiceBundleFailure('Select at least one prescription'),
    'state',
    POST_ORDER,
    {
      ...triple(POST_ORDER),
      page_type: 'Post Order update review',
      error_category: 'pharmacy',
      error_text: 'Select at least one prescription',
      error_type: 'Delivery upsell',
      system_errors: '1',
    },
  ],
  [
    'onPreferDeliveryOnRxTrackCall',
    onPreferDeliveryOnRxTrackCall,
    'state',
    'Order details | Pharmacy',
    {
      ...triple('Order details | Pharmacy'),
      page_type: 'Order details',
      content_type: 'Delivery upsell',
      content_name: 'Would you prefrer delivery for this prescription',
      content_impressions: '1',
      front_end_custom_links: 'Delivery upsell | Would you prefrer delivery for this prescription',
    },
  ],
  [
    'onReadyRxEligiblePageLoadTrackCall',
    () =>
      onReadyRxEligiblePageLoadTrackCall({
        deliveryEligibleRxCount: 2,
        deliveryBundles: [{ orderCount: 3 }, { orderCount: 1 }],
      }),
    'action',
    LANDING,
    landingImpression('2 Rx delivery eligible:4 total open Rx'),
  ],
  [
    'onReadyRxEligiblePageLoadTrackCall without bundles',
    () => onReadyRxEligiblePageLoadTrackCall({ deliveryEligibleRxCount: 0 }),
    'action',
    LANDING,
    landingImpression('0 Rx delivery eligible:0 total open Rx'),
  ],
  [
    'onReadyRxEligiblePageLoadTrackCall with an empty bundle list',
    () => onReadyRxEligiblePageLoadTrackCall({ deliveryEligibleRxCount: 1, deliveryBundles: [] }),
    'action',
    LANDING,
    landingImpression('1 Rx delivery eligible:0 total open Rx'),
  ],
])('%s sends one exact record', (_name, build, type, name, data) => {
  build();
  // Comparing the whole list fails on a second call as well as on none. toStrictEqual also rejects
  // a key that is present but undefined, so an omitted page type has to be absent from the record.
  expect(recorder.calls).toStrictEqual([{ type, name, data }]);
});
