/*
 * Checks five checkout reducers by handing each a held state and one action and comparing the
 * state that comes back. Most cases are table entries of held fields, action and expected changes
 * passed to checkSliceCases, while on/off flags go through checkFlagSteps as action-to-value
 * tables. Cases that depend on object identity, on several steps or on a helper function call the
 * code directly. State goes in as an argument and comes out as a result, so no case relies on what
 * an earlier one left behind.
 */
import { CartActionTypes } from '../actionTypes/CartActionTypes';
import { CheckoutActionTypes as T } from '../actionTypes/CheckoutActionTypes';
import { SubstitutionActionTypes as S } from '../actionTypes/SubstitutionActionTypes';
import { checkFlagSteps, checkSliceCases } from '../testing/sliceCases';
import { altPickupPerson, altPickupPersonInitialState } from './altPickupPerson';
import { checkoutLoader, checkoutLoaderInitialState } from './checkoutLoader';
import { contactInfo, contactInfoInitialState } from './contactInfo';
import { orderInfo, orderInfoInitialState } from './orderInfo';
import { pickupInfo, pickupInfoInitialState, updateSubstitutionInfo } from './pickupInfo';

describe('orderInfo', () => {
  // Builds a new state on every call, so a test can compare the result with a second held() that
  // the reducer never received. The first shipping entry has a nested list to merge into; the
  // second is the tail that a one-entry update must leave in place.
  const held = () => ({
    ...orderInfoInitialState(),
    orderInfo: {
      cid: 'c1',
      isLoggedIn: false,
      contact: { email: 'a@b.example', phone: '3125550100' },
      shippingInfos: [
        { id: 's1', groups: [{ fulfiller: 'DC', note: 'keep' }] },
        { id: 's2', sddFee: '5.99' },
      ],
    },
    tmsDetailsWithSDDScheduler: { deliveryScheduleInfo: { slot: 1 }, storeNum: '9' },
  });
  // The reducer reads payload.orderInfo, so the changes have to be wrapped one level deep.
  const update = (next: object) => ({ type: T.UPDATE_ORDER_INFO, payload: { orderInfo: next } });

  // List entries are matched by position, not by id. The update's only entry has no id and lands
  // on s1: its group goes from DC to CH and keeps the note, while s2 at index 1 has no counterpart
  // and stays. A shorter list therefore never removes held entries.
  it('merges records field by field and lists entry by entry, keeping the held tail', () => {
    const next = orderInfo(
      held(),
      update({
        contact: { phone: '3125550199' },
        shippingInfos: [{ groups: [{ fulfiller: 'CH' }] }],
      }),
    );
    expect(next.orderInfo).toEqual({
      cid: 'c1',
      isLoggedIn: false,
      contact: { email: 'a@b.example', phone: '3125550199' },
      shippingInfos: [
        { id: 's1', groups: [{ fulfiller: 'CH', note: 'keep' }] },
        { id: 's2', sddFee: '5.99' },
      ],
    });
    // The merged change contains only an orderInfo key, so the time slots must come through with
    // equal values.
    expect(next.tmsDetailsWithSDDScheduler).toEqual(held().tmsDetailsWithSDDScheduler);
  });

  // lodash's merge skips an undefined source value when the target already has one, but assigns
  // null. A field can therefore be emptied only by an explicit null, not by leaving it out.
  it.each([
    ['an absent field keeps the held value', { cid: undefined }, 'c1'],
    ['null replaces it', { cid: null }, null],
    ['a new value replaces it', { cid: 'c2' }, 'c2'],
  ])('%s', (_case, next, cid) => {
    expect(orderInfo(held(), update(next)).orderInfo.cid).toBe(cid);
  });

  it('changes nothing it holds and shares no record or list with the previous state', () => {
    const state = held();
    // The text snapshot must be taken before the reducer runs; taken afterwards, it would already
    // contain any change made in place.
    const before = JSON.stringify(state);
    const next = orderInfo(state, update({ shippingInfos: [{ groups: [{ added: true }] }] }));
    // Fails if the held state is ever passed as merge's first argument, because merge writes into
    // that one.
    expect(JSON.stringify(state)).toBe(before);
    expect(next.orderInfo.shippingInfos).not.toBe(state.orderInfo.shippingInfos);
    // The update doesn't mention entry 1 or the contact, yet both must be new objects. Merging the
    // held state into an empty record copies nested records and lists, whereas a plain spread
    // would still share them.
    expect(next.orderInfo.shippingInfos[1]).not.toBe(state.orderInfo.shippingInfos[1]);
    expect(next.orderInfo.contact).not.toBe(state.orderInfo.contact);
  });

  // The sign-in case must hold an isLoggedIn key, since updateLoginStatus sets the status only
  // where that key exists. The overlay case shows a shallow replacement, unlike the deep merge of
  // an order update: the schedule { a: 1 } becomes { b: 2 }, not both, and storeNum stays.
  checkSliceCases(orderInfo, orderInfoInitialState, [
    {
      name: 'a guest who signed in turns the held isLoggedIn true',
      held: { orderInfo: { isLoggedIn: false, cid: 'c' } },
      action: { type: T.SET_USER_LOGGEDIN_ORDERINFO, payload: true },
      changes: { orderInfo: { isLoggedIn: true, cid: 'c' } },
    },
    {
      name: 'the overlay replaces only the schedule of the time-slot record',
      held: { tmsDetailsWithSDDScheduler: { deliveryScheduleInfo: { a: 1 }, storeNum: '9' } },
      action: {
        type: T.UPDATE_TMSDETAILS_FROM_OVERLAY,
        payload: { deliveryScheduleInfo: { b: 2 } },
      },
      changes: { tmsDetailsWithSDDScheduler: { deliveryScheduleInfo: { b: 2 }, storeNum: '9' } },
    },
    {
      name: 'a reset empties the order record and keeps the time slots',
      held: { orderInfo: { cid: 'c' }, isSDDDeliveryScheduling: 'Y' },
      action: { type: T.RESET_ORDERINFO_RESPONSE },
      changes: { orderInfo: {} },
    },
  ]);

  // Without an isLoggedIn key the very same object must come back, hence toBe. Otherwise a sign-in
  // before any order arrived would turn the empty record into one holding nothing but the status.
  it('leaves an empty order record as it is on sign-in', () => {
    const state = orderInfoInitialState();
    expect(orderInfo(state, { type: T.SET_USER_LOGGEDIN_ORDERINFO, payload: true }).orderInfo).toBe(
      state.orderInfo,
    );
  });
});

describe('pickupInfo', () => {
  it('starts and resets with the contactless instruction', () => {
    // An undefined state makes the reducer start from its initial one. The instruction is changed
    // first so that the reset below has something to undo.
    const changed = pickupInfo(undefined, {
      type: T.UPDATE_DELIVERY_INSTRUCTION,
      payload: { type: 'Leave', note: 'porch' },
    });
    expect(pickupInfoInitialState().deliveryInstruction).toEqual({ type: 'Contactless', note: '' });
    expect(pickupInfo(changed, { type: T.RESET_DELIVERY_INSTRUCTION }).deliveryInstruction).toEqual(
      {
        type: 'Contactless',
        note: '',
      },
    );
  });

  // The contact arrives as pickupShippingContact but is stored as shippingContact, so the payload
  // key and the state key differ. The fee and the time text are set by one action, which keeps
  // them from the same answer.
  checkSliceCases(pickupInfo, pickupInfoInitialState, [
    {
      name: 'the pickup contact comes from its own payload field',
      action: {
        type: T.UPDATE_PICKUP_SHIPPING_CONTACT_INFO,
        payload: { pickupShippingContact: { zip: '1' } },
      },
      changes: { shippingContact: { zip: '1' } },
    },
    {
      name: 'the fee and time text arrive together',
      action: {
        type: T.UPDATE_PICKUP_STORE_DELIVERYTIME_WITH_FEE,
        payload: { sddFee: '5', tmsText: 'by 6' },
      },
      changes: { sddFee: '5', tmsText: 'by 6' },
    },
  ]);

  // Both ids are compared as text, so 12 matches '12'. The stored substitution keeps its own
  // numeric id, and item 13 comes back without a substitutionInfo key.
  it('gives the substitution to the item it names, a numeric id matching its text', () => {
    const items = [{ itemId: '12' }, { itemId: '13' }];
    const answer = { itemsSubstitutionInfos: [{ itemId: 12, allowed: true }] };
    expect(updateSubstitutionInfo(items, answer)).toEqual([
      { itemId: '12', substitutionInfo: { itemId: 12, allowed: true } },
      { itemId: '13' },
    ]);
    // The matched item must be a copy, because the caller's list may be the one held in the state.
    expect(items[0]).toEqual({ itemId: '12' });
  });
});

describe('contactInfo', () => {
  // Both actions carry a bare value, not a record. The held record is spread first and one key is
  // then set, so dropping the spread would lose the email in either case.
  checkSliceCases(contactInfo, contactInfoInitialState, [
    {
      name: 'the text-message choice keeps every other contact field',
      held: { contactInfo: { email: 'a@b.example', phoneNumber: '1' } },
      action: { type: T.UPDATE_OPTED_FOR_TXT_MSG, payload: true },
      changes: { contactInfo: { email: 'a@b.example', phoneNumber: '1', optedForTxtMsg: true } },
    },
    {
      name: 'the phone number keeps every other contact field',
      held: { contactInfo: { email: 'a@b.example', phoneNumber: '1', optedForTxtMsg: true } },
      action: { type: T.UPDATE_PHONE_NUMBER, payload: '3125550100' },
      changes: {
        contactInfo: { email: 'a@b.example', phoneNumber: '3125550100', optedForTxtMsg: true },
      },
    },
  ]);
});

describe('checkoutLoader', () => {
  // Two spinners are kept apart: order-info requests drive isContentLoading, edits and
  // substitutions drive isActionLoading. Wherever a flag is expected to end false, the case holds
  // it as true first, so a reducer that ignored the action would fail. SHOW_LOADER is sent from
  // both action tables because a reducer matches the type's text, not the table it came from.
  checkSliceCases(checkoutLoader, checkoutLoaderInitialState, [
    {
      name: 'an order-info request hides an earlier alert',
      held: { showOrderInfoFetchAlert: true },
      action: { type: T.GET_ORDER_INFO },
      changes: { isContentLoading: true, showOrderInfoFetchAlert: false },
    },
    {
      name: 'its failure shows the alert',
      held: { isContentLoading: true },
      action: { type: T.GET_ORDER_INFO_FAIL },
      changes: { isContentLoading: false, showOrderInfoFetchAlert: true },
    },
    {
      name: 'SHOW_LOADER false ends content loading while a request runs',
      held: { isContentLoading: true },
      action: { type: T.SHOW_LOADER, payload: false },
      changes: { isContentLoading: false },
    },
    {
      name: "the cart table's SHOW_LOADER is the same action",
      action: { type: CartActionTypes.SHOW_LOADER, payload: true },
      changes: { isContentLoading: true },
    },
    {
      name: 'a shipping-info update ends an action',
      held: { isActionLoading: true },
      action: { type: T.UPDATE_SHIPPING_INFO },
      changes: { isActionLoading: false },
    },
    {
      name: 'a fulfilment failure shows its alert',
      held: { isActionLoading: true },
      action: { type: T.FULFILLMENT_SERVICE_FAIL },
      changes: { isActionLoading: false, showFulfillmentResponseAlert: true },
    },
    {
      name: 'a substitution request runs and hides an earlier alert',
      held: { showSubstitutionResponseAlert: true },
      action: { type: S.SUBSTITUTION_SERVICE },
      changes: { isActionLoading: true, showSubstitutionResponseAlert: false },
    },
    {
      name: 'a substitution failure shows its alert',
      held: { isActionLoading: true },
      action: { type: S.SUBSTITUTION_SERVICE_FAIL },
      changes: { isActionLoading: false, showSubstitutionResponseAlert: true },
    },
    {
      name: 'a substitution answer ends the action',
      held: { isActionLoading: true },
      action: { type: S.SUBSTITUTION_SERVICE_SUCCESS },
      changes: { isActionLoading: false },
    },
  ]);
});

describe('checkoutLoader: the action spinner', () => {
  // Every checkout edit shows the spinner and every one of its outcomes takes it away.
  const STARTS = [
    'EDIT_CONTACT_INFO',
    'UPDATE_SHIPPING_TYPE',
    'SAVE_SHIPPING_TO_HOME_ADDRESS',
    'UPDATE_SHIPPING_METHOD',
    'FULFILLMENT_SERVICE',
  ];
  // FULFILLMENT_SERVICE_FAIL is left to its case above, which checks the ended action and the
  // alert together.
  const ENDS = [
    'EDIT_CONTACT_INFO_SUCCESS',
    'EDIT_CONTACT_INFO_FAIL',
    'SAVE_SHIPPING_TO_HOME_ADDRESS_SUCCESS',
    'SAVE_SHIPPING_TO_HOME_ADDRESS_FAIL',
    'UPDATE_SHIPPING_INFO',
    'UPDATE_SHIPPING_METHOD_SUCCESS',
    'UPDATE_SHIPPING_METHOD_FAIL',
    'UPDATE_SHIPPING_TYPE_SUCCESS',
    'FULFILLMENT_SERVICE_SUCCESS',
  ];
  // `as const` keeps each row a pair of name and boolean; without it the rows would widen to mixed
  // arrays and the callback's parameters would lose their separate types.
  it.each([
    ...STARTS.map(name => [name, true] as const),
    ...ENDS.map(name => [name, false] as const),
  ])('%s sets isActionLoading to %s', (name, value) => {
    const type = (T as Record<string, string>)[name];
    // A misspelled name would look up undefined, so this stops the test before the reducer is
    // blamed for ignoring it.
    expect(type).toBe(name);
    // Starts the flag at the opposite value, so the action has to set it rather than merely leave
    // it alone.
    const held = { ...checkoutLoaderInitialState(), isActionLoading: !value };
    expect(checkoutLoader(held, { type }).isActionLoading).toBe(value);
  });
});

describe('altPickupPerson', () => {
  const ann = {
    altPickUpPersonFirstName: 'Ann',
    altPickUpPersonLastName: 'Lee',
    altPickUpPersonEmail: 'a@b.example',
  };
  const bob = { altPickUpPersonFirstName: 'Bob' };
  // The two actions treat an empty person differently. On save, {} or an absent person keeps the
  // held one, so Ann survives; on update from the modal, {} removes the person, so Bob goes. A
  // type the reducer doesn't know clears both.
  checkSliceCases(altPickupPerson, altPickupPersonInitialState, [
    {
      name: 'saving an empty pickup person and a filled shipping one changes only shipping',
      held: { altPickupPersonPickup: ann },
      action: {
        type: T.SAVE_ALTERNATE_PICKUP_PERSON,
        payload: { altPickupPersonInfoPickup: {}, altPickupPersonInfoShipping: bob },
      },
      changes: { altPickupPersonShipping: bob },
    },
    {
      name: 'an absent person keeps the held one as well',
      held: { altPickupPersonShipping: bob },
      action: { type: T.SAVE_ALTERNATE_PICKUP_PERSON, payload: { altPickupPersonInfoPickup: ann } },
      changes: { altPickupPersonPickup: ann },
    },
    {
      name: 'an empty shipping person from the modal removes the person',
      held: { altPickupPersonShipping: bob },
      action: {
        type: T.UPDATE_ALTERNATE_PICKUP_PERSON,
        payload: { type: 'Shipping', altPickupPerson: {} },
      },
      changes: { altPickupPersonShipping: {} },
    },
    {
      name: 'an unknown type clears both',
      held: { altPickupPersonPickup: ann, altPickupPersonShipping: bob },
      action: { type: T.UPDATE_ALTERNATE_PICKUP_PERSON, payload: { type: 'Other' } },
      changes: { altPickupPersonPickup: {}, altPickupPersonShipping: {} },
    },
  ]);

  it('resets to the initial record, dropping fields the steps added', () => {
    // `extra` is no field of the state, hence the cast. A reset that spread the initial values
    // over the held state would keep it and fail the comparison.
    const held = { ...altPickupPersonInitialState(), extra: 1 } as never;
    expect(altPickupPerson(held, { type: T.RESET_ALTERNATE_PICKUP_PERSON })).toStrictEqual(
      altPickupPersonInitialState(),
    );
  });
});

describe('checkoutLoader: the order spinner and the alerts', () => {
  // Each table pairs an action name with the value the named flag must have afterwards. The order
  // spinner has to end on success and on failure alike, or the screen would stay loading.
  checkFlagSteps(checkoutLoader, checkoutLoaderInitialState, T, 'isContentLoading', {
    GET_ORDER_INFO: true,
    GET_ORDER_INFO_SUCCESS: false,
    GET_ORDER_INFO_FAIL: false,
  });
  // The failure and the request appear here with the opposite values to the spinner's table: a
  // failure stops loading and raises the alert, a new request does the reverse.
  checkFlagSteps(checkoutLoader, checkoutLoaderInitialState, T, 'showOrderInfoFetchAlert', {
    GET_ORDER_INFO_FAIL: true,
    GET_ORDER_INFO: false,
    RESET_ORDER_INFO_FETCH_ALERT: false,
  });
  // A repeated request hides the old alert by itself, so the separate reset is needed only when no
  // request follows.
  checkFlagSteps(checkoutLoader, checkoutLoaderInitialState, T, 'showFulfillmentResponseAlert', {
    FULFILLMENT_SERVICE_FAIL: true,
    FULFILLMENT_SERVICE: false,
    RESET_FULFILLMENT_RESPONSE_ALERT: false,
  });
});
