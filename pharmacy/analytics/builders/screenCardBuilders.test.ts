/*
 * Checks the exact record that the screen-card builders send, one table row for each case. A
 * recorder is started before each test and stopped after it; the row's builder then runs, and the
 * recorded calls must equal a list holding just the expected record. Two helpers spell out the
 * common state and action shapes with literal texts instead of the constants the builders use, so
 * a changed constant shows up as a failing row.
 */
import { recordAnalyticsCalls } from '../analyticsRecorder';
import type { AnalyticsRecorder } from '../analyticsRecorder';
import {
  buildOmnitureAction,
  buildOmnitureActionCallButton,
  buildOmnitureActionChoosePayment,
  buildOmnitureActionHideRx,
  buildOmnitureActionSubmitOrder,
  buildOmnitureEventAction,
  buildOmnitureStateVireoBanner,
  getMorePrescriptionsOmniture,
  removePrescriptionsOmniture,
} from '.';

let recorder: AnalyticsRecorder;
// Each row gets its own recorder, because the assertion compares the whole list of calls and a
// record left from an earlier row would break it.
beforeEach(() => {
  recorder = recordAnalyticsCalls();
});
afterEach(() => recorder.stop());

/**
 * Status "RP" is the one that the page name writes as "Ready"; the order number does not appear in
 * the expected record.
 */
const readyOrder = { orderNumber: '1001', orderHeader: { orderStatus: 'RP' } };

/**
 * Without a card the key is left out, not set to undefined, since toStrictEqual treats those two
 * as different.
 */
const screenCard = (pageName: string, pageType: string, card?: string) => ({
  type: 'state',
  name: pageName,
  data: {
    channel: 'Pharmacy',
    page_name: pageName,
    page_type: pageType,
    page_section: 'Pharmacy',
    ...(card ? { screen_cards_icons: card } : {}),
  },
});

/**
 * The page name is expected twice, under "Page Name" and under "page_name", because the builder
 * writes both keys. The double blank in the page type is part of the expected text.
 */
const orderStatusAction = (card: string) => ({
  type: 'action',
  name: 'Screen Cards & Icons (eVar2)',
  data: {
    channel: 'Pharmacy',
    'Page Name': 'Status In progress | Pharmacy',
    page_name: 'Status In progress | Pharmacy',
    page_type: 'Order Status  | Pharmacy',
    page_section: 'Pharmacy',
    screen_cards_icons: card,
  },
});

// Rows hold a title, a function to run and the expected record. Builders without arguments are
// passed as they are; the others are wrapped so that they run inside the test, after the recorder
// has started. An order without a header leaves the status empty, hence the two blanks in "Status
// | Pharmacy", and the lower-case "hide" row pins that the mode comparison is case-sensitive.
it.each([
  [
    'buildOmnitureAction',
    () => buildOmnitureAction(readyOrder),
    screenCard('Status Ready | Pharmacy', 'Order details', 'Shop the store | Pharmacy'),
  ],
  [
    'buildOmnitureStateVireoBanner without an order header',
    () => buildOmnitureStateVireoBanner({}),
    screenCard('Status  | Pharmacy', 'Order details'),
  ],
  [
    'buildOmnitureActionChoosePayment',
    buildOmnitureActionChoosePayment,
    screenCard(
      'Choose Payment Method | Pharmacy',
      'Choose payment method',
      'Update order with credit card | Pharmacy',
    ),
  ],
  [
    'buildOmnitureActionSubmitOrder',
    buildOmnitureActionSubmitOrder,
    screenCard('Drug information | Pharmacy', 'Drug information', 'Submit order | Pharmacy'),
  ],
  [
    'buildOmnitureActionHideRx HIDE',
    () => buildOmnitureActionHideRx('HIDE'),
    screenCard(
      'Prescription History Details | Account and Order History | Pharmacy',
      'Order details',
      'Hide Rx | Pharmacy',
    ),
  ],
  [
    'buildOmnitureActionHideRx of any other mode',
    () => buildOmnitureActionHideRx('hide'),
    screenCard(
      'Prescription History Details | Account and Order History | Pharmacy',
      'Order details',
      'Unhide Rx | Pharmacy',
    ),
  ],
  [
    'buildOmnitureActionCallButton',
    () => buildOmnitureActionCallButton('Order details | Pharmacy'),
    {
      type: 'state',
      name: 'Order details | Pharmacy',
      data: {
        page_name: 'Order details | Pharmacy',
        page_type: 'Contact us',
        page_section: 'Pharmacy',
        content_type: 'overlay',
        screen_cards_icons: 'Call button | Contact us',
      },
    },
  ],
  [
    'buildOmnitureEventAction ORDER',
    () => buildOmnitureEventAction('ORDER'),
    {
      type: 'state',
      name: 'Pharmacy Landing',
      data: {
        channel: 'Pharmacy',
        page_name: 'Pharmacy Landing',
        page_section: 'Pharmacy',
        screen_cards_icons: 'Retry button | order failed to load | Pharmacy',
        content_type: 'banner',
      },
    },
  ],
  [
    'buildOmnitureEventAction of any other kind',
    () => buildOmnitureEventAction('RX'),
    {
      type: 'state',
      name: 'Pharmacy Landing',
      data: {
        channel: 'Pharmacy',
        page_name: 'Pharmacy Landing',
        page_section: 'Pharmacy',
        screen_cards_icons: 'Retry button | prescriptions failed to load | Pharmacy',
        content_type: 'banner',
      },
    },
  ],
  [
    'getMorePrescriptionsOmniture',
    getMorePrescriptionsOmniture,
    orderStatusAction(
      'Add more prescriptions | Order Status | Your Prescriptions | Refill Tools | Pharmacy',
    ),
  ],
  [
    'removePrescriptionsOmniture',
    removePrescriptionsOmniture,
    orderStatusAction('Remove prescriptions | Pharmacy'),
  ],
])('%s sends one exact record', (_name, build, expected) => {
  build();
  // Comparing the whole list also fails when a builder sends nothing or sends a second record.
  expect(recorder.calls).toStrictEqual([expected]);
});
