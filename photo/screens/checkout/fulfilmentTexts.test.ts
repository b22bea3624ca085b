/*
 * Checks the texts that the fulfilment section shows and speaks, using one store and one ship-to
 * address as shared fixtures. The price goes into the ship option's label, and the fulfilment type
 * selects which fixture the address block is built from. Spoken strings are compared whole, blanks
 * and line breaks included.
 */
import type { PhotoAddress } from '../../app/store/types';
import { addressBlock, pickupOptionA11y, shipOptionA11y, shippingPrice } from './fulfilmentTexts';

const store = {
  storeNumber: '4321',
  promiseTime: '05-12-2021 11:48 PM',
  address: { zip: '60601', city: 'Springfield', street: '100 Example Avenue', state: 'IL' },
};
const shipTo: PhotoAddress = {
  firstName: 'Robin',
  lastName: 'Sample',
  address1: '12 Example Street',
  optionalAddress: 'Apt 4',
  city: 'Springfield',
  state: 'IL',
  zipCode: '60601',
  optionalZipCode: '1234',
  isValid: true,
  shippingStore: {
    storeNumber: '4321',
    promiseTime: '',
    expectedArrivalDate: '05-14-2021',
    address: store.address,
  },
};

describe('fulfilment texts', () => {
  it('prices Ship from the first product, or leaves it empty', () => {
    expect(shippingPrice({ products: [{ productId: 'F', productPrice: '3.9' }] })).toBe('$3.90');
    // A list without products must give an empty text, which the ship option takes as having no
    // price.
    expect(shippingPrice({})).toBe('');
  });

  it('speaks the two options by which one is chosen', () => {
    // The double blank is expected: the word for unselected is empty here, and the blanks on both
    // sides of it remain.
    expect(pickupOptionA11y(true)).toEqual({
      label: 'Pick up : free same day.  \n  ',
      hint: 'selected.',
    });
    expect(pickupOptionA11y(false).label).toBe('Pick up : free same day. unselected. \n  ');
    expect(shipOptionA11y(true, '$3.99')).toEqual({
      label: 'Ship: $3.99  , allow 1 to 3 days \n unselected. \n ',
      hint: 'double tapping will set fulfillment to shipping. \n',
    });
    expect(shipOptionA11y(false, '$3.99').hint).toBe('selected.');
    // No price: read as it shows, without an empty gap where the price would be.
    expect(shipOptionA11y(true, '').label).toBe('Ship, Allow 1-3 days unselected.');
    // Trimming removes the blank left by the empty unselected text.
    expect(shipOptionA11y(false, '').label).toBe('Ship, Allow 1-3 days');
  });

  it.each([
    ['PickUp', '100 Example Avenue, Springfield, IL', 'Store for pickup ', 'Change store', true],
    [
      'Shipping',
      '12 Example Street, Apt 4, Springfield, IL, 60601 - 1234',
      'Ship to ',
      'Change address',
      false,
    ],
    [
      'Mail',
      '12 Example Street, Apt 4, Springfield, IL, 60601 - 1234',
      'Ship to ',
      'Change address',
      false,
    ],
  ])('%s: the address block', (type, text, title, editText, preferred) => {
    // The preferred number equals the store's in every row, so the false results show that only
    // pickup marks the store.
    const block = addressBlock(type, store, shipTo, '4321');
    expect(block).toMatchObject({ address: text, title, editText, preferredStore: preferred });
  });

  it('speaks a ship-to address with the state named and the ZIP digits apart', () => {
    // The same address is shown as 'IL, 60601 - 1234'; commas between the digits keep them from
    // being read as one number.
    expect(addressBlock('Shipping', store, shipTo, '').accessibilityAddressLabel).toBe(
      '12 Example Street, Apt 4, Springfield, Illinois, 6,0,6,0,1 - 1,2,3,4',
    );
  });
});
