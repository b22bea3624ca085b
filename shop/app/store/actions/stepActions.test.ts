/*
 * Checks the creators of three steps against their type tables and then checks the exact actions
 * of chosen creators. The table-wide test finds a creator with an unknown type or a changed number
 * of creators, but it says nothing about payloads. The later cases cover those, above all for
 * creators whose type or payload does not follow from their name.
 */
import { CheckoutActionTypes } from '../actionTypes/CheckoutActionTypes';
import { OrderConfirmationActionTypes } from '../actionTypes/OrderConfirmationActionTypes';
import { ReviewActionTypes } from '../actionTypes/ReviewActionTypes';
import { CheckoutActions, NAMED_CHECKOUT_CREATORS } from './CheckoutActions';
import { OrderConfirmationActions } from './OrderConfirmationActions';
import { ReviewActions } from './ReviewActions';

/**
 * The creators have different parameter lists, so casting to this loose signature lets one loop
 * call them all.
 */
type Creator = (...args: unknown[]) => { type: string; payload?: unknown };

// The last column is the expected number of creators. Adding or removing one means changing it, so
// a creator can't vanish unnoticed.
describe.each([
  ['CheckoutActions', CheckoutActions, CheckoutActionTypes, 76],
  ['ReviewActions', ReviewActions, ReviewActionTypes, 30],
  ['OrderConfirmationActions', OrderConfirmationActions, OrderConfirmationActionTypes, 17],
] as const)('%s', (_name, creators, types, count) => {
  it(`holds ${count} creators, each of a text of its table`, () => {
    const texts = new Set<string>(Object.values(types));
    const entries = Object.entries(creators) as [string, Creator][];
    expect(entries).toHaveLength(count);
    // Collecting the offenders and comparing with an empty list makes a failure print their names.
    // Two dummy arguments are enough here because only the type is looked at.
    expect(entries.filter(([, create]) => !texts.has(create('x', 'y').type))).toEqual([]);
  });
});

describe('checkout creators', () => {
  it('named ones take their type from their name and their argument as the payload', () => {
    const actions = NAMED_CHECKOUT_CREATORS.map(name => (CheckoutActions[name] as Creator)(7));
    // Pins the first two names of the list too, so reordering its start fails this test.
    expect(actions.slice(0, 2)).toEqual([
      { type: 'GET_ORDER_INFO', payload: 7 },
      { type: 'GET_ORDER_INFO_SUCCESS', payload: 7 },
    ]);
    expect(actions.find(a => a.type === 'SHIPPING_ADDRESS_BOOK_FAIL')).toBeDefined();
    expect(actions.find(a => a.type === 'UPDATE_EARLY_DELIVERY_OPT_IN')).toBeDefined();
  });

  // These types or payloads can't come from the naming rule. upperSnake would turn
  // updateTMSDetailForSDDScheduler into UPDATE_TMSDETAIL_FOR_SDDSCHEDULER, which is not the
  // expected text. The alternate pickup case also shows that the extra field is left out of the
  // payload.
  it.each([
    [
      'updateOrderInfo',
      [{ o: 1 }],
      { type: 'UPDATE_ORDER_INFO', payload: { orderInfo: { o: 1 } } },
    ],
    [
      'updateTMSDetailForSDDScheduler',
      ['t', 's'],
      {
        type: 'UPDATE_TMSDETAILS_FOR_SDD_SCHEDULER',
        payload: { tmsDetails: 't', deliveryScheduling: 's' },
      },
    ],
    [
      'updateAltPickupPerson',
      [{ type: 'Shipping', altPickupPerson: {}, extra: 1 }],
      {
        type: 'UPDATE_ALTERNATE_PICKUP_PERSON',
        payload: { type: 'Shipping', altPickupPerson: {} },
      },
    ],
    [
      'updatePickupStoreDeliveryTimeWithFee',
      ['Today', '$4'],
      {
        type: 'UPDATE_PICKUP_STORE_DELIVERYTIME_WITH_FEE',
        payload: { tmsText: 'Today', sddFee: '$4' },
      },
    ],
    ['resetOrderInfoResponse', [], { type: 'RESET_ORDERINFO_RESPONSE' }],
    ['editContactInformationFail', [], { type: 'EDIT_CONTACT_INFO_FAIL' }],
  ] as const)('%s builds its action', (name, args, action) => {
    // Strict equality tells a missing payload key from one holding undefined, which matters for
    // the two cases that expect only a type.
    expect((CheckoutActions[name] as Creator)(...args)).toStrictEqual(action);
  });
});

describe('review and confirmation creators', () => {
  // The actions are built while the table is set up, so a creator that throws stops the whole
  // group and not just its own case.
  it.each([
    [ReviewActions.getOrderInfoFail(new Error('x')), { type: 'GET_REVIEW_ORDER_INFO_FAIL' }],
    [
      ReviewActions.callCompleteCheckoutFail('e'),
      { type: 'CALL_COMPLETE_CHECKOUT_FAIL', payload: { err: 'e' } },
    ],
    [
      ReviewActions.updateReviewShippingMethodInfoDetails([{ a: 1 }], [{ b: 2 }]),
      {
        type: 'UPDATE_REVIEW_SHIPPING_METHOD_INFO_DETAILS',
        payload: { shippingMethodInfoDetailsCL: [{ a: 1 }], shippingMethodInfoDetailsDL: [{ b: 2 }] },
      },
    ],
    [
      OrderConfirmationActions.getOrderConfirmationInfoFail('e'),
      { type: 'GET_CONFIRM_ORDER_INFO_FAIL' },
    ],
    [
      OrderConfirmationActions.updatePickupStoreOpenTimings({ a: 1 }),
      { type: 'OPEN_PICKUP_STORE_TIMINGS', payload: { storeOpenTimings: { a: 1 } } },
    ],
  ])('%j', (built, action) => {
    expect(built).toStrictEqual(action);
  });
});
