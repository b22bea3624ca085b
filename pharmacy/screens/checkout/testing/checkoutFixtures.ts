/** Small records shared by the checkout's tests. */
import type { HouseholdRxGroup } from '../../../app/store/types';
import type { CartReply, DeliveryOption, StoreRecord } from '../services/cartTypes';
import type { CheckoutCustomer } from '../services/createOrderTypes';
import type { CheckoutRx } from '../services/checkoutRx';

/**
 * Exactly one member is of type 'HOF', which building an order body requires. The profile ids are
 * the ones `group` looks up.
 */
export const household = [
  { firstName: 'JORDAN', lastName: 'AVERY', type: 'HOF', profileId: 'P1' },
  { firstName: 'Maria', lastName: 'Avery', type: 'SPOUSE', profileId: 'P2' },
];

export const customer: CheckoutCustomer = {
  customerId: 'C-880',
  email: 'jordan.avery@example.com',
  contactNumber: '2175550142',
  prevFilledStoreNbr: '5821',
  primaryStore: '5822',
  houseHoldInfo: household,
  customerAddress: {
    street: '1200 MAPLE GROVE AVE',
    city: 'SPRINGFIELD',
    state: 'IL',
    zipcode: '62704',
  },
};

/**
 * Number '101' gives hid 'H101', product 'D101' and name 'DRUG 101', so records made with
 * different numbers can be told apart.
 */
export function rx(
  rxNumber: string,
  profileId: string,
  overrides: Partial<CheckoutRx> = {},
): CheckoutRx {
  // The overrides are spread last and win over the defaults. The two prices differ, which lets a
  // test see which one was used.
  return {
    rxNumber,
    profileId,
    hid: `H${rxNumber}`,
    storeNumber: '5821',
    productId: `D${rxNumber}`,
    productName: `DRUG ${rxNumber}`,
    productQty: '30',
    prescriberName: 'DR LEE',
    noOfDays: '30',
    fillTypeCd: 'R',
    calculatedPrice: '10.00',
    ninetyDaySupplyPrice: '25.00',
    priceType: 'A',
    medGuideEligible: false,
    medGuideLink: '',
    isControlledSubstance: false,
    localSplRxInd: false,
    rxStatusCode: '',
    ...overrides,
  };
}

/**
 * For a profile id outside the household the lookup gives undefined, which spreads to nothing: the
 * group then has just the id and the list.
 */
export function group(profileId: string, rxList: CheckoutRx[]): HouseholdRxGroup {
  const member = household.find(entry => entry.profileId === profileId);
  return { ...member, profileId, rxList };
}

/**
 * The zip is a number here, so an order body built from this store has to turn it into text. Tests
 * share this one object; copy it with a spread to vary it.
 */
export const store: StoreRecord = {
  storeNumber: '5821',
  storeType: 'REGULAR',
  storeAddress: '2400 WABASH AVE',
  storeCity: 'SPRINGFIELD',
  storeState: 'IL',
  storeZipcode: 62704,
  storePhoneNumber: '(217) 555-0100',
  storeStatus: 'Open now',
  pharmacyStatus: 'Open now',
  storeHrs: '7:00 AM - 10:00 PM',
  storePharmacyHrs: '8:00 AM - 9:00 PM',
  emerActiveInd: 'N',
  permanentClosed: false,
  eligible: true,
};

/**
 * Has both a fee and tips. Its id is a number while that of `shipToHome` is text, so a lookup
 * meets both kinds.
 */
export const courier: DeliveryOption = {
  deliveryId: 1,
  deliveryType: 'D',
  deliveryDays: 'Today 4pm-6pm',
  deliveryCostDesc: '$4.99',
  deliveryCost: 4.99,
  defaultSelection: true,
  tipEligible: true,
  showDeliveryNotes: true,
};

/**
 * A cost of 0 is no charge, so an order with this speed carries no `shippingCost`.
 */
export const shipToHome: DeliveryOption = {
  deliveryId: '2',
  deliveryType: 'S',
  deliveryDays: 'Mar 7 - Mar 9',
  deliveryCostDesc: 'FREE',
  deliveryCost: 0,
  defaultSelection: false,
  tipEligible: false,
};

/**
 * Makes new empty lists on each call, so what one test adds to a reply does not reach the next.
 */
export function cartReply(overrides: Partial<CartReply> = {}): CartReply {
  return {
    rxDetails: [],
    operationsAllowed: {},
    headerMessages: [],
    cardDetails: [],
    deliveryOptions: [],
    tippingOptions: [],
    messages: [],
    ...overrides,
  };
}
