/*
 * Checks the two kinds of error builder against literal records. Payload builders must return
 * their record and leave the recorder empty, while the builders that send at once must leave
 * exactly one state in it. Both groups use the same recorder variable, which the hooks replace
 * before each test and stop after it. Expected records are put together from shared tag objects
 * and the fields of one row, so a change to a shared tag shows up in many rows together.
 */
import { recordAnalyticsCalls } from '../analyticsRecorder';
import type { AnalyticsRecorder } from '../analyticsRecorder';
import {
  buildOmnitureActionFails,
  buildOmnitureEventLoad,
  buildOmnitureNetworkState,
  buildOmnitureStateMapWithEmptyStores,
  commonErrorStateTag,
  getOmnitureCartInfoPayload,
  getOmnitureChangePickupPayload,
  getOmnitureHideRxPayload,
  getOmnitureInsuranceUploadPayload,
  getOmnitureStateOrderFails,
  getOmnitureUpdateCreditCardPayload,
} from '.';

/**
 * Shared by both groups below and replaced before each test, so an empty list means that the
 * current test sent nothing.
 */
let recorder: AnalyticsRecorder;
beforeEach(() => {
  recorder = recordAnalyticsCalls();
});
// Runs after failing tests too, so a recorder does not stay active into the next test.
afterEach(() => recorder.stop());

/**
 * Written out as literals and not taken from commonErrorStateTag, so that a changed text in the
 * builder makes the tests fail instead of changing the expectation along with it.
 */
const commonTags = {
  channel: 'Pharmacy',
  page_section: 'Pharmacy',
  content_name: 'Contact us | Pharmacy',
  content_impressions: 'Content Impression (event151)',
  error_category: 'Cadenza error',
  rx_errors: 'event311',
};

describe('error payloads', () => {
  // Pins the shared tags by themselves; the rows below then show that they are merged into each
  // payload.
  it('returns the common tags alone from commonErrorStateTag', () => {
    expect(commonErrorStateTag()).toStrictEqual(commonTags);
  });

  // The rows cover the optional parts of a payload. The getOmnitureStateOrderFails and
  // getOmnitureCartInfoPayload rows have no screen_cards_icons, and only the cart row has pageName
  // beside page_name. The hide row passes "UNHIDE" to reach the branch for modes other than
  // "HIDE".
  it.each([
    [
      'getOmnitureUpdateCreditCardPayload',
      () => getOmnitureUpdateCreditCardPayload('Card declined'),
      {
        page_name: 'Add new payment | Pharmacy',
        page_type: 'Error | Add new payment',
        screen_cards_icons: 'Update order with credit card failure | Pharmacy',
        content_type: 'overlay',
        error_text: 'Card declined',
        error_type: 'Update order with credit card failure | Pharmacy',
      },
    ],
    [
      'getOmnitureStateOrderFails',
      () => getOmnitureStateOrderFails('Sorry'),
      {
        page_name: 'Order details | Pharmacy',
        page_type: 'Contact us',
        content_type: 'overlay',
        error_text: 'Sorry',
        error_type: 'Error | Order failed to load | Pharmacy',
      },
    ],
    [
      'getOmnitureChangePickupPayload',
      () => getOmnitureChangePickupPayload('Sorry'),
      {
        page_name: 'Pickup location map | Pharmacy',
        page_type: 'Error | Pickup location map',
        screen_cards_icons: 'Change store failure | Pharmacy',
        content_type: 'overlay',
        error_text: 'Sorry',
        error_type: 'Change pickup location update failure | Pharmacy',
      },
    ],
    [
      'getOmnitureInsuranceUploadPayload',
      () => getOmnitureInsuranceUploadPayload('Sorry'),
      {
        page_name: 'Insurance information | Pharmacy',
        page_type: 'Error | Insurance information',
        screen_cards_icons: 'Submit insurance failure | Pharmacy',
        content_type: 'overlay',
        error_text: 'Sorry',
        error_type: 'Insurance choose photo failure | Pharmacy',
      },
    ],
    [
      'getOmnitureHideRxPayload of a mode other than HIDE',
      () => getOmnitureHideRxPayload('Sorry', 'UNHIDE'),
      {
        page_name: 'Prescription History Details | Account and Order History | Pharmacy',
        page_type: 'Error | Order details',
        screen_cards_icons: 'Unhide Rx error | Pharmacy',
        content_type: 'overlay',
        error_text: 'Sorry',
        error_type: 'Unhide Rx error | Pharmacy',
      },
    ],
    [
      'getOmnitureCartInfoPayload',
      () => getOmnitureCartInfoPayload('Sorry'),
      {
        page_name: 'Review & Submit Refill | Pharmacy',
        pageName: 'Review & Submit Refill | Pharmacy',
        page_type: 'Order review',
        content_type: 'overlay',
        error_text: 'Sorry',
        error_type: 'Order load error | Pharmacy',
      },
    ],
  ])('%s returns its record plus the common tags and sends nothing', (_name, build, fields) => {
    // The fields of a row and the common tags have no key in common, so the order of the two
    // spreads does not affect the expected record. A key left behind with the value undefined
    // would fail the strict comparison.
    expect(build()).toStrictEqual({ ...fields, ...commonTags });
    // Building a payload must have no side effect on tracking: the record goes back to the caller,
    // and a send at this point would show up in the list.
    expect(recorder.calls).toStrictEqual([]);
  });

  // Completes the "UNHIDE" row above, so that both outcomes of the mode comparison are covered.
  it('gives HIDE its own failure text', () => {
    // toMatchObject looks only at these two keys, the ones that depend on the mode; the remaining
    // keys are covered by the "UNHIDE" row.
    expect(getOmnitureHideRxPayload('Sorry', 'HIDE')).toMatchObject({
      screen_cards_icons: 'Hide Rx error | Pharmacy',
      error_type: 'Hide Rx error | Pharmacy',
    });
  });
});

describe('error states sent at once', () => {
  // Leaves out content_name and rx_errors, which commonTags does contain, because the states sent
  // at once set those themselves: the network ribbon, for one, carries "event312" where the other
  // rows carry "event311".
  const sentTags = {
    channel: 'Pharmacy',
    page_section: 'Pharmacy',
    content_impressions: 'Content Impression (event151)',
    error_category: 'Cadenza error',
  };
  // Used by both network rows. Its page_name stays "Pharmacy Landing" even when the state is sent
  // under another page, so only the name of the call differs between those rows.
  const networkRecord = {
    ...sentTags,
    page_name: 'Pharmacy Landing',
    content_type: 'ribbon',
    content_name: 'No Internet connection | Pharmacy',
    error_text: 'No Internet connection',
    error_type: 'Internet connection failure | Pharmacy',
    rx_errors: 'event312',
  };

  // The third column is the name the state is sent under. In the first row it comes from the
  // order: status "RP" leads to "Status Ready | Pharmacy", which must appear both as that name and
  // as page_name. The network rows show the default name and a given name.
  it.each([
    [
      'buildOmnitureActionFails',
      () => buildOmnitureActionFails({ orderHeader: { orderStatus: 'RP' } }),
      'Status Ready | Pharmacy',
      {
        ...sentTags,
        page_name: 'Status Ready | Pharmacy',
        page_type: 'Order details',
        screen_cards_icons: 'Shop the store failure | Pharmacy',
        content_type: 'popup',
        content_name: 'Error | Shop the store | Pharmacy',
        error_text: 'Sorry an unexpected error occurred.  Please try again later.',
        error_type: 'Shop the store | Pharmacy',
        rx_errors: 'event311',
      },
    ],
    [
      'buildOmnitureEventLoad ORDER',
      () => buildOmnitureEventLoad('ORDER'),
      'Pharmacy Landing',
      {
        ...sentTags,
        page_name: 'Pharmacy Landing',
        content_type: 'banner',
        content_name: 'Sorry, your order and prescriptions failed to load | Pharmacy',
        error_text: 'Sorry, your order failed to load',
        error_type: 'Order and prescriptions load failure | Pharmacy',
        rx_errors: 'event311',
      },
    ],
    [
      'buildOmnitureNetworkState without a page',
      () => buildOmnitureNetworkState(),
      'Pharmacy Landing',
      networkRecord,
    ],
    [
      'buildOmnitureNetworkState on another page',
      () => buildOmnitureNetworkState('Order details | Pharmacy'),
      'Order details | Pharmacy',
      networkRecord,
    ],
    [
      'buildOmnitureStateMapWithEmptyStores',
      buildOmnitureStateMapWithEmptyStores,
      'Select Pickup Location & Time | Pharmacy',
      {
        ...sentTags,
        page_name: 'Select Pickup Location & Time | Pharmacy',
        page_type: 'Store search',
        content_type: 'banner',
        content_name: "Sorry, we didn't find anything | Pharmacy",
        error_text: "Sorry, we didn't find anything",
        error_type: 'no search results | Pharmacy',
        rx_errors: 'event311',
      },
    ],
  ])('%s sends one state', (_name, build, name, data) => {
    build();
    // One exact list covers the kind of call, its name, its data and the fact that nothing else
    // was sent.
    expect(recorder.calls).toStrictEqual([{ type: 'state', name, data }]);
  });

  // Uses "order" in lower case to show that the kind is compared exactly: it differs from "ORDER"
  // only in case and still gets the prescriptions text.
  it('treats every kind other than ORDER as the prescriptions list', () => {
    buildOmnitureEventLoad('order');
    // Only the error text is read, since it is the one tag that depends on the kind.
    expect(recorder.calls[0].data.error_text).toBe('Sorry, your prescriptions failed to load');
  });
});
