/*
 * Checks the address-list functions directly, without rendering anything. The cases fix the order
 * in which preferred addresses come out, the split between valid and rejected field values, and
 * the hand-over to a host module that may be absent.
 */
import { NativeModules } from 'react-native';
import {
  addressNavigateToNativeFlow,
  getPreferredAddress,
  isUserInfoValid,
  isUserZipCodeValid,
  preferredAddressValue,
} from './addressList';

describe('address-list functions', () => {
  it('moves preferred addresses to the front in place, the last preferred first', () => {
    const list = [{ id: 1 }, { id: 2, isPreferred: true }, { id: 3 }, { id: 4, isPreferred: true }];
    expect(preferredAddressValue(list)).toBe(list);
    // Address 2 moves first, giving 2, 1, 3, 4; then 4 moves in front of it.
    expect(list.map(a => a.id)).toEqual([4, 2, 1, 3]);
    expect(getPreferredAddress([{ id: 1 }, { id: 2, isPreferred: true }])).toEqual({
      id: 2,
      isPreferred: true,
    });
    // The text 'true' does not count as preferred.
    expect(getPreferredAddress([{ id: 1, isPreferred: 'true' }])).toBeUndefined();
  });

  // A country-style prefix is accepted, a four-digit extension is not.
  it.each([
    ['12345', ''],
    ['+1 12345', ''],
    ['+123-12345', ''],
    ['1234', 'Please enter a valid 5-digit zip code'],
    ['123456', 'Please enter a valid 5-digit zip code'],
    ['12345-6789', 'Please enter a valid 5-digit zip code'],
    ['   ', 'Please enter a valid 5-digit zip code'],
  ])('zip code %p', (zip, message) => {
    expect(isUserZipCodeValid(zip)).toBe(message);
  });

  it('gives the field message for an empty field of a known kind only', () => {
    expect(isUserInfoValid('   ', 'city')).toBe('Please enter a valid city');
    expect(isUserInfoValid('Springfield', 'city')).toBe('');
    expect(isUserInfoValid('', 'country')).toBe('');
  });

  it('hands both values to the host module unchanged', () => {
    const getAddressInfo = jest.fn();
    NativeModules.ShopAddressModule = { getAddressInfo };
    addressNavigateToNativeFlow({ a: 1 }, 'Add');
    expect(getAddressInfo).toHaveBeenCalledWith({ a: 1 }, 'Add');
    // With the module gone the call must do nothing instead of throwing.
    delete NativeModules.ShopAddressModule;
    expect(() => addressNavigateToNativeFlow(1, 2)).not.toThrow();
  });
});
