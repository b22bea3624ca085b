/** A customer's ship-to address and contact record, as the checkout leaves them in the store. */
import type { ContactInformation, PhotoAddress } from '../../app/store/types';
import { store as pickupStore } from '../../services/sample/sampleHostRecords';

export const shipTo: PhotoAddress = {
  firstName: 'Ada',
  lastName: 'Stone',
  address1: '12 Elm Street',
  optionalAddress: '',
  city: 'Springfield',
  state: 'IL',
  zipCode: '60601',
  optionalZipCode: '',
  isValid: true,
  isBillingSet: false,
  shippingStore: { ...pickupStore, expectedArrivalDate: 'May 14, 2021' },
};

export const contact: ContactInformation = {
  profileId: '',
  firstName: 'Ada',
  lastName: 'Stone',
  phone: '3125550100',
  email: 'ada@example.com',
  saveInforSwitch: true,
  textUpdateSwitch: false,
  emailUpdateSwitch: false,
};
