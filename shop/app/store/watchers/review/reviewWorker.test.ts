/** The review step against the stand-in. */
import { addDomainURLForHref, webSiteBase } from '../../../../helpers/html';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { ReviewActionTypes as R } from '../../actionTypes/ReviewActionTypes';
import type { WireRecord } from '../../types';
import { lastOf, startWatcherHarness } from '../testing/watcherHarness';
import { COMPLETE_CHECKOUT_BODY, reviewActions, reviewOrderInfoUrl } from './reviewWorker';

const h = startWatcherHarness();
const payloadOf = (type: string) => lastOf(h.actions, type)?.payload as any;

/**
 * The order counts: it is the order of the list reviewActions returns, so a change there has to be
 * made here too.
 */
const REVIEW_SERIES = [
  R.GET_REVIEW_ORDER_INFO_SUCCESS,
  R.UPDATE_REVIEW_PICKUP_ITEMS,
  R.UPDATE_REVIEW_PICKUPRX_ITEMS,
  R.UPDATE_REVIEW_SHIPPING_INFO,
  R.UPDATE_REVIEW_SHIPPING_ITEMS,
  R.UPDATE_REVIEW_PICKUP_SHIPPING_CONTACT_INFO,
  R.UPDATE_REVIEW_DELIVERY_INSTRUCTION,
  R.UPDATE_REVIEW_SHIPPING_METHOD_INFO_DETAILS,
  R.UPDATE_REVIEW_CONTACT_INFO,
  R.UPDATE_REVIEW_SHIPPING_GIFT_INFO,
  R.UPDATE_REVIEW_ORDER_INFO,
  R.UPDATE_REVIEW_TENDER_INFOS,
  R.SAVE_REVIEW_ALTERNATE_PICKUP_PERSON,
  R.SAVE_CL_PRESCRIBER_PATIENT_INFOS,
  R.UPDATE_REVIEW_PICKUP_HAS_AGE_RESTRICTED,
  R.UPDATE_REVIEW_PICKUP_HAS_ALCOHOL,
  R.UPDATE_REVIEW_SHIPPING_HAS_AGE_RESTRICTED,
  R.UPDATE_REVIEW_ORDERINFO_MESSAGES,
];

describe('reviewWorker: the review order', () => {
  it('loads the order with the cache-breaking value and puts its eighteen actions', async () => {
    await h.switchTo({ shopOrderSet: 'ship' });
    // The messages action is the last of the series, so waiting for it means the other seventeen
    // have been put.
    const puts = await h.run({ type: R.LOAD_GET_REVIEW_ORDER_INFO, payload: 1700000000000 }, [
      R.UPDATE_REVIEW_ORDERINFO_MESSAGES,
    ]);
    expect(h.server.requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'GET api/checkout/v1/orderinfo',
    ]);
    // The address in the table ends in an open r parameter, which is why the value can be appended
    // without a separator.
    expect(ServiceUrl.Review.ReviewOrderInfoAPI).toMatch(/\?r=$/);
    expect(reviewOrderInfoUrl(1700000000000)).toBe(
      `${ServiceUrl.Review.ReviewOrderInfoAPI}1700000000000`,
    );
    // Comparing the whole list catches an extra, a missing and a misplaced action alike.
    expect(puts.map(p => p.type)).toEqual(REVIEW_SERIES);
    expect(payloadOf(R.UPDATE_REVIEW_SHIPPING_INFO).shippingInfo.shippingId).toBe('sg-ship-1');
    // The run has paid with its primary card alone.
    expect(payloadOf(R.UPDATE_REVIEW_TENDER_INFOS)).toMatchObject([{ tenderType: 'nonfsacc' }]);
    // No gift message was posted in this run: the order's gift record says so.
    expect(payloadOf(R.UPDATE_REVIEW_SHIPPING_GIFT_INFO)).toEqual({
      giftMessageOpted: false,
      isGiftEligible: true,
    });
    // No contact record: a new one takes the shipping contact's names.
    expect(payloadOf(R.UPDATE_REVIEW_CONTACT_INFO).contactInfo).toEqual({
      firstName: 'Dana',
      lastName: 'Reyes',
    });
  });

  // The three cases fail at different points: the call itself, the shippingInfos check in
  // reviewActions, and a body that is no record. All must reach the same catch before any action
  // of the series is put.
  it.each([
    ['a 503', { status: 503 }],
    ['an empty record (no shippingInfos)', { empty: true }],
    ['a non-JSON body', { nonJson: true }],
  ])('%s puts only the failure, without payload', async (_case, fault) => {
    h.server.faults.set({ path: 'api/checkout/v1/orderinfo', ...fault });
    const puts = await h.run({ type: R.LOAD_GET_REVIEW_ORDER_INFO, payload: 1 }, [
      R.GET_REVIEW_ORDER_INFO_FAIL,
    ]);
    // The worker hands the error to the action creator, but the action expected here carries its
    // type alone.
    expect(puts).toEqual([{ type: R.GET_REVIEW_ORDER_INFO_FAIL }]);
  });
});

describe('the review series', () => {
  const pickup = (contact: WireRecord) => ({
    deliveryOptions: ['Pickup'],
    shippingContact: contact,
  });
  // The option is empty unless a case gives one, which stands for a shipment with no method
  // selected.
  const ship = (contact: WireRecord, option = '') => ({
    deliveryOptions: ['Ship'],
    selectedShipOption: option,
    shippingContact: contact,
  });
  // This calls reviewActions directly, without saga, store or server, so a case needs only the
  // order fields it is about.
  const payloadIn = (order: WireRecord, type: string) =>
    reviewActions(order).find(action => action.type === type)?.payload as any;

  // The cases fix who wins. A pickup contact with both names replaces even held names; a shipping
  // contact only fills in when none are held; a contact with a first name alone is passed over. So
  // Pia without a last name gives way to Sol Ship, or to nothing when there is no shipment.
  it.each([
    [
      'no names, pickup with a first name only: the shipping names',
      undefined,
      [pickup({ firstName: 'Pia' }), ship({ firstName: 'Sol', lastName: 'Ship' })],
      { firstName: 'Sol', lastName: 'Ship' },
    ],
    ['no names and no full contact anywhere: none', {}, [pickup({ firstName: 'Pia' })], {}],
    [
      'held names stay against the shipping contact',
      { firstName: 'Held', lastName: 'Both' },
      [ship({ firstName: 'Sol', lastName: 'Ship' })],
      { firstName: 'Held', lastName: 'Both' },
    ],
    [
      'a pickup contact with both names replaces held names',
      { firstName: 'Held', lastName: 'Both' },
      [pickup({ firstName: 'Pia', lastName: 'Pick' })],
      { firstName: 'Pia', lastName: 'Pick' },
    ],
  ])('%s', (_case, contactInfo, infos, expected) => {
    const order = { contactInfo, shippingInfos: infos };
    expect(payloadIn(order, R.UPDATE_REVIEW_CONTACT_INFO).contactInfo).toEqual(expected);
    // A contact sent with the order is part of it, so the order action must show the same names as
    // the contact action. When the order had none, only the contact action is checked.
    if (contactInfo) {
      expect(payloadIn(order, R.UPDATE_REVIEW_ORDER_INFO).orderInfo.contactInfo).toEqual(expected);
    }
  });

  it('ship infos without a selected option give an empty record; absent lists their defaults', () => {
    // Apart from the two shipments the order is bare: tender list, messages and prescription
    // records are absent, so each payload below is a default.
    const order = { shippingInfos: [ship({}), ship({})] };
    expect(payloadIn(order, R.UPDATE_REVIEW_SHIPPING_INFO)).toEqual({ shippingInfo: {} });
    expect(payloadIn(order, R.UPDATE_REVIEW_TENDER_INFOS)).toEqual([]);
    expect(payloadIn(order, R.UPDATE_REVIEW_ORDERINFO_MESSAGES)).toEqual([]);
    expect(payloadIn(order, R.SAVE_CL_PRESCRIBER_PATIENT_INFOS)).toEqual({
      clPrescriberInfo: {},
      clPatientInfo: {},
    });
  });
});

describe('reviewWorker: completing the checkout', () => {
  it('sends the fixed body and keeps a copy of the answer; the placed order is confirmed', async () => {
    const puts = await h.run({ type: R.CALL_COMPLETE_CHECKOUT }, [
      R.CALL_COMPLETE_CHECKOUT_SUCCESS,
    ]);
    expect(h.requests()).toEqual([
      ['POST', '/api/checkout/v1/completecheckout', COMPLETE_CHECKOUT_BODY],
    ]);
    // toEqual ignores the order of keys, so the body's field order is checked separately here.
    expect(Object.keys(h.requests()[0][2] as object)).toEqual([
      'tcAccepted',
      'inAuthTid',
      'inAuthBeaconToken',
      'inAuthSessionId',
      'giftMessage',
    ]);
    // The answer sits under response in the payload, not at its top.
    expect(puts[0].payload).toEqual({
      response: expect.objectContaining({ orderId: 'ORD-1001', checkoutId: 'chk-ORD-1001' }),
    });
    // This looks past the action to the store: the reducer must have kept the answer as well.
    expect((h.store.getState() as any).reviewContactInfo.completeCheckoutResposne).toMatchObject({
      orderId: 'ORD-1001',
    });
  });

  // The last case is a successful call with a readable record; it fails only through the worker's
  // own check for a destination or messages.
  it.each([
    ['a 503', { status: 503 }],
    ['a 200 whose body is not JSON', { nonJson: true }],
    ['an empty record, with neither destination nor messages', { empty: true }],
  ])('%s puts the failure with the error under err', async (_case, fault) => {
    h.server.faults.set({ path: 'api/checkout/v1/completecheckout', ...fault });
    const puts = await h.run({ type: R.CALL_COMPLETE_CHECKOUT }, [R.CALL_COMPLETE_CHECKOUT_FAIL]);
    expect(puts.map(p => p.type)).toEqual([R.CALL_COMPLETE_CHECKOUT_FAIL]);
    // Unlike the failed review load, this failure hands its error on.
    expect((puts[0].payload as any).err).toBeInstanceOf(Error);
  });
});

describe('cancellationPolicyFaqWorker', () => {
  // The table points at the stand-in only once the harness has set it up.
  const url = () =>
    `${ServiceUrl.Others.CartShippingFAQ?.split('?')[0]}?blocks=quarnells_cancellation_policy`;

  it('resets, loads and makes the site-relative links absolute, leaving the others', async () => {
    const puts = await h.run({ type: R.GET_CANCELLATION_POLICY_FAQ, payload: url() }, [
      R.GET_CANCELLATION_POLICY_FAQ_SUCCESS,
    ]);
    expect(puts.map(p => p.type)).toEqual([
      R.RESET_CANCELLATION_POLICY_FAQ,
      R.GET_CANCELLATION_POLICY_FAQ_SUCCESS,
    ]);
    // The base is asked for, not written out, so the test follows whatever site setting is in
    // force.
    const base = webSiteBase();
    const html = (puts[1].payload as any).contents[0].contentData;
    expect(html).toContain(`href="${base}/help/cancel"`);
    expect(html).toContain(`href="${base}/help"`);
    // A link that already names a host and one that points within the page must both come through
    // unchanged.
    expect(html).toContain('href="https://partner.example/terms"');
    expect(html).toContain('href="#top"');
  });

  // The empty answer arrives as a success; withSiteLinks throws on it because it finds no content
  // to read.
  it.each([
    ['a 503', { status: 503 }],
    ['an answer without a content block', { empty: true }],
  ])('%s fails after the reset, with the error', async (_case, fault) => {
    h.server.faults.set({ path: 'cart/v1/cmscontents', ...fault });
    const puts = await h.run({ type: R.GET_CANCELLATION_POLICY_FAQ, payload: url() }, [
      R.GET_CANCELLATION_POLICY_FAQ_FAIL,
    ]);
    // The reset is put before the request, so it precedes a failure just as it precedes a success.
    expect(puts.map(p => p.type)).toEqual([
      R.RESET_CANCELLATION_POLICY_FAQ,
      R.GET_CANCELLATION_POLICY_FAQ_FAIL,
    ]);
    expect(puts[1].payload).toBeInstanceOf(Error);
  });

  // An https setting is used with its closing slash cut off; a plain http one or a text that is no
  // address gives way to the default site.
  it.each([
    ['https://www.site.example/', 'https://www.site.example'],
    ['http://www.site.example', 'https://www.quarnells.example'],
    ['not an address', 'https://www.quarnells.example'],
  ])('the site setting %s gives the base %s', (setting, base) => {
    expect(webSiteBase(setting)).toBe(base);
    // Since the base has no closing slash, joining it to "/x" gives a single slash between them.
    expect(addDomainURLForHref('<a href="/x">', webSiteBase(setting))).toBe(`<a href="${base}/x">`);
  });
});
