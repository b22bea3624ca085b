/**
 * The checkout's changes, the checkout service's answer odd in what the checkout reads of it: the
 * order the contact, shipping method, shipping way and ship-to store changes answer with, the
 * ship-to-home address's groups, the address book's list, the delivery window's status and the
 * same-day order's schedule, each of every other kind and left out, and the body not JSON or
 * empty. The checkout stays whole and never tells a change the answer does not carry.
 */
import { sweepChangeAnswers } from '../../../common/answers/testing/changeSweep';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import { CheckoutActionTypes as C } from '../../app/store/actionTypes/CheckoutActionTypes';
import { CheckoutActions } from '../../app/store/actions/CheckoutActions';
import { startWatcherHarness } from '../../app/store/watchers/testing/watcherHarness';
import { ServiceUrl } from '../../services/ServiceUrl';
import { putOf, stepChangeScreen, type StepChange } from '../testing/stepChange';
import CheckoutScreen from './CheckoutScreen';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));
jest.mock('../../icons/drawing/IconRoot', () =>
  jest
    .requireActual('../../../common/answers/testing/blankPictures')
    .blankPictures(jest.requireActual('../../icons/drawing/IconRoot')),
);
jest.setTimeout(120000);

const h = startWatcherHarness();
const CHECKOUT = { screens: { CheckoutScreen }, button: 'Continue checkout' };
const onCheckout = ({ set, ...change }: Omit<StepChange, 'switches'> & { set: string }) =>
  stepChangeScreen(h, CHECKOUT, { ...change, switches: { shopOrderSet: set } });
const pathOf = (url: string | undefined) => decodeURI(new URL(url ?? '').pathname.slice(1));
const P = ServiceUrl.CheckOut;
const ORDER_TAKEN = putOf(C.UPDATE_ORDER_INFO);

const contact = {
  email: 'dana.reyes@example.com',
  phoneNumber: '312-555-0147',
  firstName: 'Dana',
  lastName: 'Reyes',
  optedForTxtMsg: false,
};
const CONTACT = pathOf(P.UpdateContactInfoAPI);
sweepChangeAnswers(
  'the contact changed',
  onCheckout({
    path: CONTACT,
    set: 'pickup',
    action: () => CheckoutActions.editContactInformation(contact),
    until: [C.EDIT_CONTACT_INFO_SUCCESS, C.EDIT_CONTACT_INFO_FAIL],
    made: putOf(C.EDIT_CONTACT_INFO_SUCCESS),
  }),
  [
    {
      name: 'a contact the order takes',
      answer: standInAnswer('POST', CONTACT, { body: contact, switches: { shopOrderSet: 'pickup' } }),
      outcome: 'made',
      fields: [],
    },
  ],
);

const SHIP_TO_HOME = { shopOrderSet: 'ship' };
const method = {
  groupName: 'others',
  shipMethod: 'Standard',
  shippingId: 'sg-ship',
  deliveryOption: 'Ship',
};
const METHOD = pathOf(P.UpdateShipMethod);
sweepChangeAnswers(
  'the shipping method changed',
  onCheckout({
    path: METHOD,
    set: 'ship',
    action: () => CheckoutActions.updateShippingMethod(method),
    until: [C.UPDATE_SHIPPING_METHOD_SUCCESS, C.UPDATE_SHIPPING_METHOD_FAIL],
    made: putOf(C.UPDATE_SHIPPING_METHOD_SUCCESS),
  }),
  [
    {
      name: 'a method the order takes',
      answer: standInAnswer('POST', METHOD, { body: method, switches: SHIP_TO_HOME }),
      outcome: 'made',
      fields: [],
    },
  ],
);

describe.each([
  ['to the store', pathOf(P.UpdateShippingStsAPI), 'STS'],
  ['home', pathOf(P.UpdateShippingSthAPI), 'STH'],
] as const)('shipped %s', (_way, path, type) => {
  sweepChangeAnswers(
    `the shipping way changed to ${type}`,
    onCheckout({
      path,
      set: 'ship',
      action: () => CheckoutActions.updateShippingTypeServiceCall(type),
      until: [C.UPDATE_SHIPPING_TYPE_SUCCESS],
      made: ORDER_TAKEN,
    }),
    [
      {
        name: 'a way the order takes',
        answer: standInAnswer('POST', path, { body: { shippingType: type }, switches: SHIP_TO_HOME }),
        outcome: 'made',
        fields: [],
      },
    ],
  );
});

const store = {
  address: {
    addressLines: ['233 S Wacker Dr'],
    city: 'Chicago',
    state: 'IL',
    zipCode: '60606',
    storeInfo: { storeNum: '4711' },
  },
  selectedShipOption: 'STS',
  shippingId: 'sg-ship',
  deliveryOption: 'Ship',
};
const STORE = pathOf(P.UpdateShippingStoreAPI);
sweepChangeAnswers(
  'the ship-to store chosen',
  onCheckout({
    path: STORE,
    set: 'shipToStore',
    action: () => CheckoutActions.updateShippingStoreServiceCall(store),
    made: putOf(C.UPDATE_SHIPPING_INFO),
  }),
  [
    {
      name: 'a store the order takes',
      answer: standInAnswer('POST', STORE, {
        body: store,
        switches: { shopOrderSet: 'shipToStore' },
      }),
      outcome: 'made',
      fields: [],
    },
  ],
);

const home = {
  deliveryOption: 'Ship',
  profile: {
    addresses: [
      {
        firstName: 'Dana',
        lastName: 'Reyes',
        addressLines: ['100 W Randolph St'],
        city: 'Chicago',
        state: 'IL',
        zipCode: '60601',
        phoneNumber: '312-555-0147',
      },
    ],
  },
  shippingId: 'sg-ship',
};
const HOME = pathOf(P.UpdateShippingToHomeAddressAPI);
sweepChangeAnswers(
  'the ship-to-home address saved',
  onCheckout({
    path: HOME,
    set: 'ship',
    action: () => CheckoutActions.saveShippingToHomeAddress(home),
    until: [C.SAVE_SHIPPING_TO_HOME_ADDRESS_SUCCESS, C.SAVE_SHIPPING_TO_HOME_ADDRESS_FAIL],
    made: putOf(C.SAVE_SHIPPING_TO_HOME_ADDRESS_SUCCESS),
  }),
  [
    {
      name: 'an address the order takes',
      answer: standInAnswer('POST', HOME, { body: home, switches: SHIP_TO_HOME }),
      outcome: 'made',
      fields: [{ path: 'shippingInfos', reads: 'success flag' }],
    },
  ],
);

const BOOK = pathOf(P.GetAddressBookAPI);
sweepChangeAnswers(
  'the address book asked for',
  onCheckout({
    path: BOOK,
    set: 'ship',
    action: () => CheckoutActions.getShippingAddressBook(),
    until: [C.GET_SHIPPING_ADDRESS_BOOK_SUCCESS, C.SHIPPING_ADDRESS_BOOK_FAIL],
    made: putOf(C.GET_SHIPPING_ADDRESS_BOOK_SUCCESS),
  }),
  [
    {
      name: 'a book with its addresses',
      answer: standInAnswer('GET', BOOK, { switches: SHIP_TO_HOME }),
      outcome: 'made',
      fields: [
        { path: 'profile', reads: 'success flag' },
        { path: 'profile.addresses', reads: 'success flag' },
      ],
    },
  ],
);

const SAME_DAY = { shopOrderSet: 'sameDay' };
const window = { promiseDeliveryDate: '2027-01-04', startTime: '14:00', endTime: '16:00' };
const WINDOW = pathOf(P.UpdateSDDSchedulerAPI);
sweepChangeAnswers(
  'the delivery window chosen',
  onCheckout({
    path: WINDOW,
    set: 'sameDay',
    action: () => ({
      ...CheckoutActions.updateSDDScheduleInfo(window),
      onFailure: () => undefined,
    }),
    made: putOf(C.UPDATE_TMSDETAILS_FROM_OVERLAY),
  }),
  [
    {
      name: 'a window the order takes',
      answer: standInAnswer('PUT', WINDOW, { body: window, switches: SAME_DAY }),
      outcome: 'made',
      fields: [{ path: 'status', reads: 'success flag' }],
    },
  ],
);

const SCHEDULE = pathOf(P.SDDSchedulerAPI);
sweepChangeAnswers(
  "the same-day order's schedule asked for",
  onCheckout({
    path: SCHEDULE,
    set: 'sameDayNoTms',
    action: () => CheckoutActions.getOrderInfo(),
    made: putOf(C.UPDATE_TMSDETAILS_FOR_SDD_SCHEDULER),
  }),
  [
    {
      name: 'a schedule with its windows',
      answer: standInAnswer('GET', SCHEDULE, { switches: { shopOrderSet: 'sameDayNoTms' } }),
      outcome: 'made',
      fields: [],
    },
  ],
);
