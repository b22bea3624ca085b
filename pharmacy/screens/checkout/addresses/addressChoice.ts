/** The customer's saved address as the delivery address, and where a choice goes next. */
import type { AnyRecord, CustomerInfo } from '../../../app/store/types';
import { isRecord } from '../../../../common/answers/answerGuards';

export const HEAD_OF_FAMILY = 'HOF';

/**
 * The saved address with the head of family's names. Without a head of
 * family the customer record's own names are used, and failing those the
 * address keeps the names it has. Nothing for an absent or empty address.
 */
export function savedAddressWithHofNames(
  customerInfo: CustomerInfo | undefined,
): AnyRecord | undefined {
  const address = customerInfo?.customerAddress;
  if (!isRecord(address) || Object.keys(address).length === 0) {
    return undefined;
  }
  const head = customerInfo?.houseHoldInfo?.find(member => member?.type === HEAD_OF_FAMILY);
  const source = head ?? customerInfo;
  const firstName = typeof source?.firstName === 'string' ? source.firstName : address.firstName;
  const lastName = typeof source?.lastName === 'string' ? source.lastName : address.lastName;
  return { ...address, firstName, lastName };
}
