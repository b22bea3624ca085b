/** A customer address as the ship-to services take it: street lines, ZIP+4, always in the US. */
import type { PhotoAddress } from '../../app/store/types';
import type { RequestAddress } from '../types/requests';

export function requestAddressOf(address: PhotoAddress): RequestAddress {
  return {
    firstName: address.firstName,
    lastName: address.lastName,
    street: address.address1,
    street2: address.optionalAddress,
    city: address.city,
    state: address.state,
    zipCode: address.zipCode,
    zipplus4: address.optionalZipCode,
    country: 'US',
  };
}
