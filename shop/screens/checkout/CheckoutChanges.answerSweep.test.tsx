/**
 * The checkout's changes, the checkout service's answer odd in what the checkout reads of it: the
 * order the contact, shipping method, shipping way and ship-to store changes answer with, the
 * ship-to-home address's groups, the address book's list, the delivery window's status and the
 * same-day order's schedule, each of every other kind and left out, and the body not JSON or
 * empty. The checkout stays whole and never tells a change the answer does not carry.
 */
import { sweepChangeAnswers, type ChangeAnswer } from '../../../common/answers/testing/changeSweep';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import { CheckoutActionTypes as C } from '../../app/store/actionTypes/CheckoutActionTypes';
import { CheckoutActions } from '../../app/store/actions/CheckoutActions';
import type { HttpMethod } from '../../../devservices/types';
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
const pathOf = (url: string | undefined) => decodeURI(new URL(url ?? '').pathname.slice(1));
const P = ServiceUrl.CheckOut;

interface CheckoutChange extends Omit<StepChange, 'switches' | 'path'> {
  url: string | undefined;
  method: HttpMethod;
  /** The stand-in's order the checkout is opened on. */
  set: string;
  /** What the checkout sends, which the stand-in's answer is worked out from. */
  body?: unknown;
  /** The answer's fields the checkout reads to tell the change made. */
  fields?: ChangeAnswer['fields'];
}

/** One change asked on the checkout, swept on the stand-in's answer to what it sends. */
function sweepCheckoutChange(
  title: string,
  { url, method, set, body, fields = [], ...change }: CheckoutChange,
) {
  const path = pathOf(url);
  const switches = { shopOrderSet: set };
  sweepChangeAnswers(title, stepChangeScreen(h, CHECKOUT, { ...change, path, switches }), [
    {
      name: "the stand-in's answer",
      answer: standInAnswer(method, path, { body, switches }),
      outcome: 'made',
      fields,
    },
  ]);
}

const contact = {
  email: 'dana.reyes@example.com',
  phoneNumber: '312-555-0147',
  firstName: 'Dana',
  lastName: 'Reyes',
  optedForTxtMsg: false,
};
const method = {
  groupName: 'others',
  shipMethod: 'Standard',
  shippingId: 'sg-ship',
  deliveryOption: 'Ship',
};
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

// The changes the checkout service answers with the whole order: its fields are the order
// sweeps'; here the order as a whole, and the bodies.
describe.each<[string, CheckoutChange]>([
  [
    'the contact changed',
    {
      url: P.UpdateContactInfoAPI,
      method: 'POST',
      set: 'pickup',
      body: contact,
      action: () => CheckoutActions.editContactInformation(contact),
      until: [C.EDIT_CONTACT_INFO_SUCCESS, C.EDIT_CONTACT_INFO_FAIL],
      made: putOf(C.EDIT_CONTACT_INFO_SUCCESS),
    },
  ],
  [
    'the shipping method changed',
    {
      url: P.UpdateShipMethod,
      method: 'POST',
      set: 'ship',
      body: method,
      action: () => CheckoutActions.updateShippingMethod(method),
      until: [C.UPDATE_SHIPPING_METHOD_SUCCESS, C.UPDATE_SHIPPING_METHOD_FAIL],
      made: putOf(C.UPDATE_SHIPPING_METHOD_SUCCESS),
    },
  ],
  ...(['STS', 'STH'] as const).map(
    type =>
      [
        `the shipping way changed to ${type}`,
        {
          url: type === 'STS' ? P.UpdateShippingStsAPI : P.UpdateShippingSthAPI,
          method: 'POST',
          set: 'ship',
          body: { shippingType: type },
          action: () => CheckoutActions.updateShippingTypeServiceCall(type),
          until: [C.UPDATE_SHIPPING_TYPE_SUCCESS],
          made: putOf(C.UPDATE_ORDER_INFO),
        },
      ] as [string, CheckoutChange],
  ),
  [
    'the ship-to store chosen',
    {
      url: P.UpdateShippingStoreAPI,
      method: 'POST',
      set: 'shipToStore',
      body: store,
      action: () => CheckoutActions.updateShippingStoreServiceCall(store),
      made: putOf(C.UPDATE_SHIPPING_INFO),
    },
  ],
])('%s', (title, change) => sweepCheckoutChange(title, change));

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
sweepCheckoutChange('the ship-to-home address saved', {
  url: P.UpdateShippingToHomeAddressAPI,
  method: 'POST',
  set: 'ship',
  body: home,
  action: () => CheckoutActions.saveShippingToHomeAddress(home),
  until: [C.SAVE_SHIPPING_TO_HOME_ADDRESS_SUCCESS, C.SAVE_SHIPPING_TO_HOME_ADDRESS_FAIL],
  made: putOf(C.SAVE_SHIPPING_TO_HOME_ADDRESS_SUCCESS),
  fields: [{ path: 'shippingInfos', reads: 'success flag' }],
});

sweepCheckoutChange('the address book asked for', {
  url: P.GetAddressBookAPI,
  method: 'GET',
  set: 'ship',
  action: () => CheckoutActions.getShippingAddressBook(),
  until: [C.GET_SHIPPING_ADDRESS_BOOK_SUCCESS, C.SHIPPING_ADDRESS_BOOK_FAIL],
  made: putOf(C.GET_SHIPPING_ADDRESS_BOOK_SUCCESS),
  fields: [
    { path: 'profile', reads: 'success flag' },
    { path: 'profile.addresses', reads: 'success flag' },
  ],
});

const window = { promiseDeliveryDate: '2027-01-04', startTime: '14:00', endTime: '16:00' };
sweepCheckoutChange('the delivery window chosen', {
  url: P.UpdateSDDSchedulerAPI,
  method: 'PUT',
  set: 'sameDay',
  body: window,
  action: () => ({ ...CheckoutActions.updateSDDScheduleInfo(window), onFailure: () => undefined }),
  made: putOf(C.UPDATE_TMSDETAILS_FROM_OVERLAY),
  fields: [{ path: 'status', reads: 'success flag' }],
});

// Asked on the order's load when a same-day order holds no schedule of its own.
sweepCheckoutChange("the same-day order's schedule asked for", {
  url: P.SDDSchedulerAPI,
  method: 'GET',
  set: 'sameDayNoTms',
  action: () => CheckoutActions.getOrderInfo(),
  made: putOf(C.UPDATE_TMSDETAILS_FOR_SDD_SCHEDULER),
});
